import { Label, Sprite, ref, type NodeSpec } from '../../engine';
import { backdrop, button, label, sprite } from '../layoutKit';
import { getUtilsView } from './getUtilsView';

const INK = '#3b2a25';
const BUTTON_TEXT = { fontSize: 36, bold: true } as const;

export const getUtilsViewLayout: NodeSpec = {
  name: 'getUtilsView',
  size: [750, 1334],
  components: [[getUtilsView, {
    sp: ref.comp(Sprite, 'bg/sp'),
    btnTips: ref.node('bg/btnTips'),
    tipsLbl: ref.comp(Label, 'bg/tipsLbl'),
  }]],
  children: [
    backdrop(),
    sprite('bg', 'ui/dialog/panelSmall', {
      children: [
        sprite('titleBg', 'ui/dialog/ribbon', {
          position: [0, 262],
          children: [label('title', '获得道具', { fontSize: 46, bold: true, outline: { color: INK, width: 4 } }, { position: [0, 8], size: [360, 64], color: '#ffffff' })],
        }),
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
          children: [label('text', '确定', BUTTON_TEXT, { position: [0, 5], size: [200, 60], color: INK })],
        }),
      ],
    }),
  ],
};
