/*
 * Builds the node tree of one stage card and wires chooseAnswerItem to the nodes it changes. The
 * playing marker, the tag and the lock overlay start inactive; the component's init() then
 * switches them by comparing the stage with the saved progress. It reaches the tag as the parent
 * of tipsLbl, so that label must stay a direct child of the tag.
 */
import { BlockInputEvents, Button, Label, ref, type NodeSpec } from '../../engine';
import { click, label, sprite } from '../layoutKit';
import { chooseAnswerItem } from './chooseAnswerItem';

/**
 * Colours the outline of the stage number and the text in the tag.
 */
const INK = '#3b2a25';

/** One stage card of the answer-mode list; the lock overlay on top swallows its touches. */
export const chooseAnswerItemLayout: NodeSpec = {
  name: 'chooseAnswerItem',
  size: [210, 250],
  components: [
    [chooseAnswerItem, {
      levelLbl: ref.comp(Label, 'levelLbl'),
      tipsLbl: ref.comp(Label, 'tag/tipsLbl'),
      mask: ref.node('mask'),
      palyIngNode: ref.node('palyIngNode'),
      bg: ref.node('bg'),
    }],
    [Button, { clickEvents: [click('chooseAnswerItem', 'onBtnChooseLevel')] }],
  ],
  children: [
    sprite('bg', 'ui/answer/item', { size: [210, 250] }),
    label('levelLbl', '1', { fontSize: 84, bold: true, outline: { color: INK, width: 5 } }, { position: [0, 12], size: [160, 100], color: '#ff7fa8' }),
    sprite('palyIngNode', 'ui/answer/playing', { position: [68, 90], active: false }),
    sprite('tag', 'ui/answer/tag', {
      position: [0, -78],
      active: false,
      children: [label('tipsLbl', '进度:1-1', { fontSize: 28, bold: true }, { size: [140, 40], color: INK })],
    }),
    sprite('mask', 'ui/answer/itemLock', { size: [210, 250], active: false, components: [[BlockInputEvents]] }),
  ],
};
