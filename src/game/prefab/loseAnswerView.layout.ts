/*
 * Builds the dialog of a lost answer stage from the shared result title and buttons, adding a
 * message and a wide video button. The entrance clip sits on the dialog's root, so its tracks find
 * the title by the path `bg/titleArt`. Buttons name their handlers as strings, which must match
 * methods of `loseAnswerView`.
 */
import { Animation, ref, type AnimationClip, type NodeSpec } from '../../engine';
import { INK, button, dialog, label, videoCaption } from '../layoutKit';
import { RESULT_BUTTON_TEXT, answerResultButtons, answerResultTitle } from './answerResult.layout';
import { loseAnswerView } from './loseAnswerView';

/** The entrance: the title drops in with a little shake. */
const entrance: AnimationClip = {
  name: 'loseAnswerView',
  duration: 0.6,
  tracks: [
    { path: 'bg/titleArt', property: 'scale', keys: [{ time: 0, value: 0 }, { time: 0.25, value: 1.1 }, { time: 0.35, value: 1 }] },
    { path: 'bg/titleArt', property: 'angle', keys: [0.35, 0.42, 0.5, 0.56, 0.6].map((time, i) => ({ time, value: [0, -6, 6, -3, 0][i] })) },
  ],
};

/**
 * The empty path in `ref.comp` means the root itself, where the first entry puts the Animation.
 */
export const loseAnswerViewLayout: NodeSpec = dialog('loseAnswerView', [
  [Animation, { defaultClip: entrance }],
  [loseAnswerView, {
    ani: ref.comp(Animation, ''),
    btnVedio: ref.node('bg/btnVedio'),
    btnShare: ref.node('bg/btnShare'),
  }],
], { frame: 'ui/dialog/panel' }, [
  answerResultTitle('ui/dialog/failureTitle', '挑战失败'),
  label('tipsLbl', '差一点就抓到证据了，再来一次吧！', { fontSize: 32, bold: true }, { position: [0, 110], size: [560, 50], color: INK }),
  button('btnVedio', 'ui/button/primaryWide', 'loseAnswerView', 'onBtnVedio', {
    position: [0, -40],
    children: videoCaption('查看答案', 240, RESULT_BUTTON_TEXT, -120),
  }),
  ...answerResultButtons('loseAnswerView', { name: 'btnAgain', handler: 'onBtnAgain', text: '重来', width: 200 }),
]);
