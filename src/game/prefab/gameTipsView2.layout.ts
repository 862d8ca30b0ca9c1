import { Layout, Mask, ref, type NodeSpec } from '../../engine';
import { button, caption, dialog, node, ribbonTitle } from '../layoutKit';
import { gameTipsView2 } from './gameTipsView2';
import { TIPS_PAGE_WIDTH } from './gameTipsView2Item.layout';

const PAGE_HEIGHT = 560;

export const gameTipsView2Layout: NodeSpec = dialog('gameTipsView2', [[gameTipsView2, {
  content: ref.node('bg/view/content'),
  item: ref.prefab('prefab/gameTipsView2Item'),
  btnLeft: ref.node('bg/btnLeft'),
  btnRight: ref.node('bg/btnRight'),
}]], { frame: 'ui/dialog/panel' }, [
  ribbonTitle('玩法提示', 372),
  // The window onto the row of pages; the buttons slide the row by whole pages.
  node('view', {
    position: [0, 20],
    size: [TIPS_PAGE_WIDTH, PAGE_HEIGHT],
    components: [[Mask]],
    children: [node('content', {
      position: [-TIPS_PAGE_WIDTH / 2, 0],
      size: [0, PAGE_HEIGHT],
      anchor: [0, 0.5],
      components: [[Layout, { type: 'horizontal', resizeMode: 'container' }]],
    })],
  }),
  button('btnLeft', 'ui/tips/arrow', 'gameTipsView2', 'onBtnLeft', { position: [-290, 110], scale: [-1, 1] }),
  button('btnRight', 'ui/tips/arrow', 'gameTipsView2', 'onBtnRight', { position: [290, 110] }),
  button('btnClose', 'ui/button/secondary', 'gameTipsView2', 'onBtnClose', {
    position: [0, -320],
    children: [caption('关闭', 200, { fontSize: 36, bold: true })],
  }),
]);
