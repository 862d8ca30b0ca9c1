import { BlockInputEvents, Label, ref, type NodeSpec } from '../../engine';
import { INK, button, caption, dialog, label, ribbonTitle, sprite } from '../layoutKit';
import { gameTipsView } from './gameTipsView';

const BUTTON_TEXT = { fontSize: 36, bold: true } as const;

export const gameTipsViewLayout: NodeSpec = dialog('gameTipsView', [[gameTipsView, {
  tips1Lbl: ref.comp(Label, 'bg/tips1Lbl'),
  btnTips1: ref.node('bg/btnTips1'),
  btnTips2VedioIcon: ref.node('bg/btnTips2/vedioIcon'),
  btnTips2Mask: ref.node('bg/btnTips2Mask'),
}]], { frame: 'ui/dialog/panel' }, [
  ribbonTitle('玩法提示', 372),
  sprite('tipsBox', 'ui/tips/hintBox', { position: [0, 140] }),
  label('tips1Lbl', '', { fontSize: 34, bold: true, wrap: true, overflow: 'shrink', lineHeight: 48 }, { position: [0, 140], size: [470, 200], color: INK }),
  button('btnTips1', 'ui/tips/hintCover', 'gameTipsView', 'onBtnTips1', {
    position: [0, 140],
    children: [
      sprite('videoMark', 'ui/icon/video', { position: [-110, 0] }),
      label('text', '查看提示', { fontSize: 40, bold: true }, { position: [40, 0], size: [240, 60], color: INK }),
    ],
  }),
  button('btnTips2', 'ui/button/primaryWide', 'gameTipsView', 'onBtnTips2', {
    position: [0, -110],
    children: [
      sprite('vedioIcon', 'ui/icon/video', { position: [-130, 5] }),
      caption('查看攻略', 260, BUTTON_TEXT, 30),
    ],
  }),
  sprite('btnTips2Mask', 'ui/tips/lockCover', { position: [0, -110], components: [[BlockInputEvents]] }),
  button('btnClose', 'ui/button/secondary', 'gameTipsView', 'onBtnClose', {
    position: [0, -270],
    children: [caption('关闭', 200, BUTTON_TEXT)],
  }),
]);
