/*
 * Lays out the in-level bar, held to the top edge by its Widget, with its buttons wired by name to
 * gameBtnView methods. The power counter is itself a button: the number and the plus sign are its
 * children, and pressing it opens the add-power dialog. The bar starts inactive and the hall shows
 * it once a level has loaded.
 */
import { Label, Widget, ref, type NodeSpec } from '../../engine';
import { button, label, sprite } from '../layoutKit';
import { gameBtnView } from './gameBtnView';

/**
 * Used for the captions and for the outline of the power count.
 */
const TEXT = '#3b2a25';

/**
 * Sits 58 below the button's centre and, being its child, moves along with it.
 */
function caption(text: string): NodeSpec {
  return label('text', text, { fontSize: 22, bold: true }, { position: [0, -58], size: [120, 30], color: TEXT });
}

/** The bar along the top of a level: power on the left, menu and the two hint buttons on the right. */
export const gameBtnViewLayout: NodeSpec = {
  refScope: true,
  name: 'gameBtnView',
  size: [750, 160],
  active: false,
  components: [
    [Widget, { top: 0, horizontalCenter: 0 }],
    [gameBtnView, { powerLbl: ref.comp(Label, 'btnAddPower/powerLbl') }],
  ],
  children: [
    button('btnAddPower', 'ui/gameBtn/power', 'gameBtnView', 'onBtnAddPowerView', {
      position: [-300, 0],
      children: [
        label('powerLbl', '10', { fontSize: 40, bold: true, outline: { color: TEXT, width: 4 } }, { position: [82, 0], size: [80, 50], color: '#ffffff' }),
        sprite('plus', 'ui/button/plus', { position: [30, -34], size: [40, 40] }),
      ],
    }),
    button('btnMeun', 'ui/gameBtn/menu', 'gameBtnView', 'onBtnMeunView', { position: [70, 0], children: [caption('菜单')] }),
    button('btnTipsView', 'ui/gameBtn/hint', 'gameBtnView', 'onBtnTipsView', { position: [180, 0], children: [caption('提示')] }),
    button('btnTipsVedio', 'ui/gameBtn/videoHint', 'gameBtnView', 'onBtnTipsVedio', {
      position: [290, 0],
      children: [caption('看答案')],
    }),
  ],
};
