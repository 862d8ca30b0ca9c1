import { ref, type NodeSpec } from '../../engine';
import { backdrop, button, label, sprite } from '../layoutKit';
import { handIcon } from '../component/handIcon';
import { shaderView } from './shaderView';

const INK = '#3b2a25';
const BUTTON_TEXT = { fontSize: 38, bold: true } as const;

export const shaderViewLayout: NodeSpec = {
  name: 'shaderView',
  size: [750, 1334],
  components: [[shaderView, { btnClose: ref.node('bg/btnClose') }]],
  children: [
    backdrop(),
    sprite('bg', 'ui/dialog/panelSmall', {
      size: [580, 620],
      children: [
        sprite('titleBg', 'ui/dialog/ribbon', {
          position: [0, 292],
          children: [label('title', '分享有礼', { fontSize: 46, bold: true, outline: { color: INK, width: 4 } }, { position: [0, 8], size: [360, 64], color: '#ffffff' })],
        }),
        sprite('picture', 'ui/dialog/shareGift', { position: [0, 110] }),
        label('tipsLbl', '分享成功获取+2体力', { fontSize: 34, bold: true }, { position: [0, -50], size: [520, 50], color: INK }),
        button('btnClose', 'ui/button/secondary', 'shaderView', 'onBtnClose', {
          position: [-135, -170],
          size: [250, 104],
          children: [label('text', '跳过', BUTTON_TEXT, { position: [0, 5], size: [200, 60], color: INK })],
        }),
        button('btnShader', 'ui/button/primary', 'shaderView', 'onBtnShader', {
          position: [135, -170],
          size: [250, 104],
          children: [label('text', '领取', BUTTON_TEXT, { position: [0, 5], size: [200, 60], color: INK })],
        }),
        // The fingertip (near the picture's top-left corner) bobs between the share button's upper and lower halves.
        sprite('hand', 'ui/icon/hand', { position: [208, -198], size: [120, 128], components: [[handIcon]] }),
      ],
    }),
  ],
};
