import { Label, ref, type NodeSpec } from '../../engine';
import { INK, button, caption, dialog, label, ribbonTitle, sprite, videoCaption } from '../layoutKit';
import { addPowerView } from './addPowerView';

const BUTTON_TEXT = { fontSize: 38, bold: true } as const;

export const addPowerViewLayout: NodeSpec = dialog('addPowerView', [[addPowerView, {
  powerLbl: ref.comp(Label, 'bg/powerLbl'),
  tipsLbl: ref.comp(Label, 'bg/tipsLbl'),
  title: ref.comp(Label, 'bg/titleBg/title'),
  btnVedio: ref.node('bg/btnVedio'),
  powerNum: 2,
}]], { frame: 'ui/dialog/panel' }, [
  ribbonTitle('补充体力', 372),
  sprite('rays', 'ui/dialog/rays', { position: [0, 150], size: [380, 380] }),
  sprite('powerIcon', 'ui/icon/power', { position: [0, 150], size: [168, 160] }),
  label('powerLbl', 'X2', { fontSize: 64, bold: true, outline: { color: INK, width: 5 } }, { position: [0, -10], size: [300, 84], color: '#ffd54a' }),
  label('tipsLbl', '小手一点,获取+2体力', { fontSize: 34, bold: true }, { position: [0, -100], size: [540, 50], color: INK }),
  button('btnClose', 'ui/button/secondary', 'addPowerView', 'onBtnClose', {
    position: [-140, -240],
    size: [260, 104],
    children: [caption('跳过', 200, BUTTON_TEXT)],
  }),
  button('btnVedio', 'ui/button/primary', 'addPowerView', 'onBtnVedio', {
    position: [140, -240],
    size: [260, 104],
    children: videoCaption('领取', 140, BUTTON_TEXT, -62),
  }),
]);
