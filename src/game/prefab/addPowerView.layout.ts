import { Label, ref, type NodeSpec } from '../../engine';
import { backdrop, button, label, sprite } from '../layoutKit';
import { addPowerView } from './addPowerView';

const INK = '#3b2a25';
const BUTTON_TEXT = { fontSize: 38, bold: true } as const;

export const addPowerViewLayout: NodeSpec = {
  name: 'addPowerView',
  size: [750, 1334],
  components: [[addPowerView, {
    powerLbl: ref.comp(Label, 'bg/powerLbl'),
    tipsLbl: ref.comp(Label, 'bg/tipsLbl'),
    title: ref.comp(Label, 'bg/titleBg/title'),
    btnVedio: ref.node('bg/btnVedio'),
    powerNum: 2,
  }]],
  children: [
    backdrop(),
    sprite('bg', 'ui/dialog/panel', {
      children: [
        sprite('titleBg', 'ui/dialog/ribbon', {
          position: [0, 372],
          children: [label('title', '补充体力', { fontSize: 46, bold: true, outline: { color: INK, width: 4 } }, { position: [0, 8], size: [360, 64], color: '#ffffff' })],
        }),
        sprite('rays', 'ui/dialog/rays', { position: [0, 150], size: [380, 380] }),
        sprite('powerIcon', 'ui/icon/power', { position: [0, 150], size: [168, 160] }),
        label('powerLbl', 'X2', { fontSize: 64, bold: true, outline: { color: INK, width: 5 } }, { position: [0, -10], size: [300, 84], color: '#ffd54a' }),
        label('tipsLbl', '小手一点,获取+2体力', { fontSize: 34, bold: true }, { position: [0, -100], size: [540, 50], color: INK }),
        button('btnClose', 'ui/button/secondary', 'addPowerView', 'onBtnClose', {
          position: [-140, -240],
          size: [260, 104],
          children: [label('text', '跳过', BUTTON_TEXT, { position: [0, 5], size: [200, 60], color: INK })],
        }),
        button('btnVedio', 'ui/button/primary', 'addPowerView', 'onBtnVedio', {
          position: [140, -240],
          size: [260, 104],
          children: [
            sprite('videoMark', 'ui/icon/video', { position: [-62, 5] }),
            label('text', '领取', BUTTON_TEXT, { position: [30, 5], size: [140, 60], color: INK }),
          ],
        }),
      ],
    }),
  ],
};
