import { Animation, ref, type AnimationClip, type NodeSpec } from '../../engine';
import { backdrop, button, label, sprite } from '../layoutKit';
import { loseAnswerView } from './loseAnswerView';

const INK = '#3b2a25';
const BUTTON_TEXT = { fontSize: 38, bold: true } as const;

/** The entrance: the title drops in with a little shake. */
const entrance: AnimationClip = {
  name: 'loseAnswerView',
  duration: 0.6,
  tracks: [
    { path: 'bg/titleArt', property: 'scale', keys: [{ time: 0, value: 0 }, { time: 0.25, value: 1.1 }, { time: 0.35, value: 1 }] },
    { path: 'bg/titleArt', property: 'angle', keys: [0.35, 0.42, 0.5, 0.56, 0.6].map((time, i) => ({ time, value: [0, -6, 6, -3, 0][i] })) },
  ],
};

export const loseAnswerViewLayout: NodeSpec = {
  name: 'loseAnswerView',
  size: [750, 1334],
  components: [
    [Animation, { defaultClip: entrance }],
    [loseAnswerView, {
      ani: ref.comp(Animation, ''),
      btnVedio: ref.node('bg/btnVedio'),
      btnShare: ref.node('bg/btnShare'),
    }],
  ],
  children: [
    backdrop(),
    sprite('bg', 'ui/dialog/panel', {
      children: [
        sprite('titleArt', 'ui/dialog/failureTitle', {
          position: [0, 330],
          scale: 0,
          children: [label('title', '挑战失败', { fontSize: 50, bold: true, outline: { color: INK, width: 4 } }, { position: [0, -66], size: [400, 64], color: '#ffffff' })],
        }),
        label('tipsLbl', '差一点就抓到证据了，再来一次吧！', { fontSize: 32, bold: true }, { position: [0, 110], size: [560, 50], color: INK }),
        button('btnVedio', 'ui/button/primaryWide', 'loseAnswerView', 'onBtnVedio', {
          position: [0, -40],
          children: [
            sprite('videoMark', 'ui/icon/video', { position: [-120, 5] }),
            label('text', '查看答案', BUTTON_TEXT, { position: [30, 5], size: [240, 60], color: INK }),
          ],
        }),
        button('btnClose', 'ui/button/secondary', 'loseAnswerView', 'onBtnClose', {
          position: [-140, -170],
          size: [260, 104],
          children: [label('text', '返回', BUTTON_TEXT, { position: [0, 5], size: [200, 60], color: INK })],
        }),
        button('btnAgain', 'ui/button/primary', 'loseAnswerView', 'onBtnAgain', {
          position: [140, -170],
          size: [260, 104],
          children: [label('text', '重来', BUTTON_TEXT, { position: [0, 5], size: [200, 60], color: INK })],
        }),
        button('btnShare', 'ui/button/secondary', 'loseAnswerView', 'onBtnShader', {
          position: [0, -290],
          size: [260, 96],
          active: false,
          children: [label('text', '分享有礼', BUTTON_TEXT, { position: [0, 5], size: [220, 60], color: INK })],
        }),
      ],
    }),
  ],
};
