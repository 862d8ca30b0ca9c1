import { Animation, Label, ref, type AnimationClip, type NodeSpec } from '../../engine';
import { backdrop, button, label, sprite } from '../layoutKit';
import { handIcon } from '../component/handIcon';
import { winAnswerView } from './winAnswerView';

const INK = '#3b2a25';
const BUTTON_TEXT = { fontSize: 38, bold: true } as const;

/** The entrance: the light rays fade in and turn, the title pops. */
const entrance: AnimationClip = {
  name: 'winAnswerView',
  duration: 0.8,
  tracks: [
    { path: 'bg/rays', property: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.3, value: 255 }] },
    { path: 'bg/rays', property: 'angle', keys: [{ time: 0, value: 0 }, { time: 0.8, value: 30 }] },
    { path: 'bg/titleArt', property: 'scale', keys: [{ time: 0, value: 0 }, { time: 0.25, value: 1.15 }, { time: 0.4, value: 1 }] },
  ],
};

export const winAnswerViewLayout: NodeSpec = {
  name: 'winAnswerView',
  size: [750, 1334],
  components: [
    [Animation, { defaultClip: entrance }],
    [winAnswerView, {
      ani: ref.comp(Animation, ''),
      fristWin: ref.node('bg/fristWin'),
      btnNextLbl: ref.comp(Label, 'bg/btnNext/text'),
      btnVedio: ref.node('bg/btnVedio'),
      btnShare: ref.node('bg/btnShare'),
    }],
  ],
  children: [
    backdrop(),
    sprite('bg', 'ui/dialog/panel', {
      children: [
        sprite('rays', 'ui/dialog/rays', { position: [0, 300], size: [560, 560], opacity: 0 }),
        sprite('titleArt', 'ui/dialog/successTitle', {
          position: [0, 330],
          scale: 0,
          children: [label('title', '挑战成功', { fontSize: 50, bold: true, outline: { color: INK, width: 4 } }, { position: [0, -66], size: [400, 64], color: '#ffffff' })],
        }),
        label('tipsLbl', '渣男的小心思，全被你看穿啦！', { fontSize: 34, bold: true }, { position: [0, 110], size: [540, 50], color: INK }),
        button('btnVedio', 'ui/button/primaryWide', 'winAnswerView', 'onBtnVedio', {
          position: [0, -40],
          children: [
            sprite('videoMark', 'ui/icon/video', { position: [-140, 5] }),
            label('text', '领取继续+2', BUTTON_TEXT, { position: [30, 5], size: [280, 60], color: INK }),
          ],
        }),
        button('fristWin', 'ui/answer/freeButton', 'winAnswerView', 'onBtnFrisnWin', {
          position: [0, -40],
          active: false,
          children: [
            label('text', '免费领取+2体力', BUTTON_TEXT, { position: [0, 5], size: [380, 60], color: '#ffffff' }),
            sprite('hand', 'ui/icon/hand', { position: [190, -70], size: [120, 128], components: [[handIcon]] }),
          ],
        }),
        button('btnClose', 'ui/button/secondary', 'winAnswerView', 'onBtnClose', {
          position: [-140, -170],
          size: [260, 104],
          children: [label('text', '返回', BUTTON_TEXT, { position: [0, 5], size: [200, 60], color: INK })],
        }),
        button('btnNext', 'ui/button/primary', 'winAnswerView', 'onBtnNext', {
          position: [140, -170],
          size: [260, 104],
          children: [label('text', '下一关', BUTTON_TEXT, { position: [0, 5], size: [220, 60], color: INK })],
        }),
        button('btnShare', 'ui/button/secondary', 'winAnswerView', 'onBtnShader', {
          position: [0, -290],
          size: [260, 96],
          active: false,
          children: [label('text', '分享有礼', BUTTON_TEXT, { position: [0, 5], size: [220, 60], color: INK })],
        }),
      ],
    }),
  ],
};
