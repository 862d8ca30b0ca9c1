import { BlockInputEvents, Label, Sprite, ref, type NodeSpec } from '../../engine';
import { backdrop, button, label, node, sprite } from '../layoutKit';
import { handIcon } from '../component/handIcon';
import { answerTipsView } from './answerTipsView';

const INK = '#3b2a25';
const BUTTON_TEXT = { fontSize: 38, bold: true } as const;

/** The answer of the question being played: the picture with its marker, and the right option. */
export const answerTipsViewLayout: NodeSpec = {
  name: 'answerTipsView',
  size: [750, 1334],
  components: [
    [BlockInputEvents],
    [answerTipsView, {
      answer: ref.comp(Label, 'bg/answer'),
      sp: ref.comp(Sprite, 'bg/sp'),
      rightIcon: ref.node('bg/sp/rightIcon'),
      handIcon: ref.node('bg/handIcon'),
      btnVedio: ref.node('bg/btnVedio'),
    }],
  ],
  children: [
    backdrop(),
    sprite('bg', 'ui/answer/tipsPanel', {
      children: [
        sprite('titleBg', 'ui/dialog/ribbon', {
          position: [0, 410],
          children: [label('title', '答案提示', { fontSize: 46, bold: true, outline: { color: INK, width: 4 } }, { position: [0, 8], size: [360, 64], color: '#ffffff' })],
        }),
        sprite('frame', 'ui/answer/frame', { position: [0, 125], scale: 0.8 }),
        node('sp', {
          position: [0, 125],
          size: [640, 480],
          scale: 0.8,
          components: [[Sprite, { sizeMode: 'custom' }]],
          children: [sprite('rightIcon', 'ui/answer/marker', { size: [80, 80], active: false })],
        }),
        label('answerTitle', '答案:', { fontSize: 34, bold: true, align: 'left' }, { position: [-200, -110], size: [110, 50], color: INK }),
        label('answer', '', { fontSize: 32, bold: true, align: 'left', overflow: 'shrink' }, { position: [60, -110], size: [420, 50], color: '#d94449' }),
        button('btnVedio', 'ui/button/primaryWide', 'answerTipsView', 'onBtnVedio', {
          position: [0, -225],
          children: [
            sprite('videoMark', 'ui/icon/video', { position: [-120, 5] }),
            label('text', '查看答案', BUTTON_TEXT, { position: [30, 5], size: [240, 60], color: INK }),
          ],
        }),
        button('btnClose', 'ui/button/secondaryWide', 'answerTipsView', 'onBtnClose', {
          position: [0, -345],
          children: [label('text', '关闭', BUTTON_TEXT, { position: [0, 5], size: [240, 60], color: INK })],
        }),
        // The fingertip sits on the close button's right half and bobs down over it.
        sprite('handIcon', 'ui/icon/hand', { position: [150, -390], size: [120, 128], active: false, components: [[handIcon]] }),
      ],
    }),
  ],
};
