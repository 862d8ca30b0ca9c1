/*
 * Describes the dialog shown after a won answer stage: its entrance clip, its node tree and the
 * links from nodes to the component's fields and handlers. The clip and the references find nodes
 * by path, and the buttons name their handlers as strings, so renaming a node or method means
 * changing the matching text here too. The rays start at opacity 0, the clip's first key, so they
 * stay unseen until it runs.
 */
import { Animation, Label, ref, type AnimationClip, type NodeSpec } from '../../engine';
import { INK, button, dialog, label, sprite, videoCaption } from '../layoutKit';
import { handIcon } from '../component/handIcon';
import { RESULT_BUTTON_TEXT, answerResultButtons, answerResultTitle } from './answerResult.layout';
import { winAnswerView } from './winAnswerView';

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

/**
 * The video button and the free one share the position [0, -40]. The free one starts inactive, and
 * the component turns it on when the saved record has no earlier answer win.
 */
export const winAnswerViewLayout: NodeSpec = dialog('winAnswerView', [
  [Animation, { defaultClip: entrance }],
  [winAnswerView, {
    ani: ref.comp(Animation, ''),
    fristWin: ref.node('bg/fristWin'),
    btnNextLbl: ref.comp(Label, 'bg/btnNext/text'),
    btnVedio: ref.node('bg/btnVedio'),
    btnShare: ref.node('bg/btnShare'),
  }],
], { frame: 'ui/dialog/panel' }, [
  sprite('rays', 'ui/dialog/rays', { position: [0, 300], size: [560, 560], opacity: 0 }),
  answerResultTitle('ui/dialog/successTitle', '挑战成功'),
  label('tipsLbl', '渣男的小心思，全被你看穿啦！', { fontSize: 34, bold: true }, { position: [0, 110], size: [540, 50], color: INK }),
  button('btnVedio', 'ui/button/primaryWide', 'winAnswerView', 'onBtnVedio', {
    position: [0, -40],
    children: videoCaption('领取继续+2', 280, RESULT_BUTTON_TEXT, -140),
  }),
  button('fristWin', 'ui/answer/freeButton', 'winAnswerView', 'onBtnFrisnWin', {
    position: [0, -40],
    active: false,
    children: [
      label('text', '免费领取+2体力', RESULT_BUTTON_TEXT, { position: [0, 5], size: [380, 60], color: '#ffffff' }),
      sprite('hand', 'ui/icon/hand', { position: [190, -70], size: [120, 128], components: [[handIcon]] }),
    ],
  }),
  ...answerResultButtons('winAnswerView', { name: 'btnNext', handler: 'onBtnNext', text: '下一关', width: 220 }),
]);
