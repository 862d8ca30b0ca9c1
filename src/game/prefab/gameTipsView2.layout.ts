import { Layout, Mask, ref, type NodeSpec } from '../../engine';
import { backdrop, button, label, node, sprite } from '../layoutKit';
import { gameTipsView2 } from './gameTipsView2';
import { TIPS_PAGE_WIDTH } from './gameTipsView2Item.layout';

const INK = '#3b2a25';
const PAGE_HEIGHT = 560;

export const gameTipsView2Layout: NodeSpec = {
  name: 'gameTipsView2',
  size: [750, 1334],
  components: [[gameTipsView2, {
    content: ref.node('bg/view/content'),
    item: ref.prefab('prefab/gameTipsView2Item'),
    btnLeft: ref.node('bg/btnLeft'),
    btnRight: ref.node('bg/btnRight'),
  }]],
  children: [
    backdrop(),
    sprite('bg', 'ui/dialog/panel', {
      children: [
        sprite('titleBg', 'ui/dialog/ribbon', {
          position: [0, 372],
          children: [label('title', '玩法提示', { fontSize: 46, bold: true, outline: { color: INK, width: 4 } }, { position: [0, 8], size: [360, 64], color: '#ffffff' })],
        }),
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
          children: [label('text', '关闭', { fontSize: 36, bold: true }, { position: [0, 5], size: [200, 60], color: INK })],
        }),
      ],
    }),
  ],
};
