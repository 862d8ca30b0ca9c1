import { Label, Sprite, ref, type NodeSpec } from '../../engine';
import { INK, button, caption, dialog, label, ribbonTitle, sprite } from '../layoutKit';
import { getUtilsView } from './getUtilsView';

const BUTTON_TEXT = { fontSize: 36, bold: true } as const;

export const getUtilsViewLayout: NodeSpec = dialog('getUtilsView', [[getUtilsView, {
  sp: ref.comp(Sprite, 'bg/sp'),
  btnTips: ref.node('bg/btnTips'),
  tipsLbl: ref.comp(Label, 'bg/tipsLbl'),
}]], { frame: 'ui/dialog/panelSmall' }, [
  ribbonTitle('获得道具', 262),
  sprite('rays', 'ui/dialog/rays', { position: [0, 80], size: [320, 320] }),
  sprite('sp', 'ui/icon/hint', { position: [0, 80], size: [200, 200] }),
  label('tipsLbl', '', { fontSize: 30, bold: true, wrap: true, overflow: 'shrink' }, { position: [0, -80], size: [520, 84], color: INK }),
  button('btnTips', 'ui/button/secondary', 'getUtilsView', 'onBtnTips', {
    position: [-135, -175],
    size: [250, 104],
    children: [
      sprite('videoMark', 'ui/icon/video', { position: [-78, 5], size: [48, 36] }),
      label('text', '查看提示', { fontSize: 32, bold: true }, { position: [26, 5], size: [160, 56], color: INK }),
    ],
  }),
  button('btnClose', 'ui/button/primary', 'getUtilsView', 'onBtnClose', {
    position: [135, -175],
    size: [250, 104],
    children: [caption('确定', 200, BUTTON_TEXT)],
  }),
]);
