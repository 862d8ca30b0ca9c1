import { Label, Sprite, ref, type NodeSpec } from '../../engine';
import { label, sprite } from '../layoutKit';
import { gameTipsView2Item } from './gameTipsView2Item';

/** A page is as wide as the walkthrough's window, so paging moves by whole pages. */
export const TIPS_PAGE_WIDTH = 520;

export const gameTipsView2ItemLayout: NodeSpec = {
  name: 'gameTipsView2Item',
  size: [TIPS_PAGE_WIDTH, 560],
  components: [[gameTipsView2Item, {
    content: ref.comp(Label, 'content'),
    sp: ref.comp(Sprite, 'sp'),
  }]],
  children: [
    sprite('frame', 'ui/tips/pageFrame', { position: [0, 90] }),
    sprite('sp', 'ui/tips/pageDefault', { position: [0, 90], size: [480, 360] }),
    label('content', '', { fontSize: 30, bold: true, wrap: true, overflow: 'shrink', lineHeight: 42, align: 'left' }, {
      position: [0, -190], size: [480, 160], color: '#3b2a25',
    }),
  ],
};
