import { BlockInputEvents, Label, Sprite, ref, type NodeSpec } from '../../engine';
import { INK, button, caption, dialog, label, node, ribbonTitle, sprite, videoCaption } from '../layoutKit';
import { handIcon } from '../component/handIcon';
import { answerTipsView } from './answerTipsView';

const BUTTON_TEXT = { fontSize: 38, bold: true } as const;

/** The answer of the question being played: the picture with its marker, and the right option. */
export const answerTipsViewLayout: NodeSpec = dialog('answerTipsView', [
  [BlockInputEvents],
  [answerTipsView, {
    answer: ref.comp(Label, 'bg/answer'),
    sp: ref.comp(Sprite, 'bg/sp'),
    rightIcon: ref.node('bg/sp/rightIcon'),
    handIcon: ref.node('bg/handIcon'),
    btnVedio: ref.node('bg/btnVedio'),
  }],
], { frame: 'ui/answer/tipsPanel' }, [
  ribbonTitle('答案提示', 410),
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
    children: videoCaption('查看答案', 240, BUTTON_TEXT, -120),
  }),
  button('btnClose', 'ui/button/secondaryWide', 'answerTipsView', 'onBtnClose', {
    position: [0, -345],
    children: [caption('关闭', 240, BUTTON_TEXT)],
  }),
  // The fingertip sits on the close button's right half and bobs down over it.
  sprite('handIcon', 'ui/icon/hand', { position: [150, -390], size: [120, 128], active: false, components: [[handIcon]] }),
]);
