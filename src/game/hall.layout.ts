/*
 * Builds the hall scene as plain data: a background with two swaying characters and the mode
 * buttons, followed by four view layouts. The helpers return node specs, and the scene nests them
 * under "Canvas", where the gameMain controller sits. The controller reaches its nodes and views
 * through path references, while the buttons name its methods as strings, so renaming a node or a
 * handler means changing both sides.
 */
import { Animation, ref, type AnimationClip, type NodeSpec } from '../engine';
import { button, label, node, scene, sprite } from './layoutKit';
import { gameMain } from './gameMain';
import { gameBtnView } from './component/gameBtnView';
import { chooseLevelView } from './component/chooseLevelView';
import { chooseAnswerLevelView } from './component/chooseAnswerLevelView';
import { answerGameView } from './component/answerGameView';
import { gameBtnViewLayout } from './component/gameBtnView.layout';
import { chooseLevelViewLayout } from './component/chooseLevelView.layout';
import { chooseAnswerLevelViewLayout } from './component/chooseAnswerLevelView.layout';
import { answerGameViewLayout } from './component/answerGameView.layout';

/** A gentle idle loop: a little bounce and sway (a negative sway mirrors it). */
function idle(name: string, x: number, y: number, sway: number): AnimationClip {
  // The position keys are absolute, so x and y must be the node's own place. With y = -560 the
  // heights run -560, -548, -560, -548, -560: two bounces to one full sway. Both tracks end on
  // their starting values, so the loop closes without a jump.
  return {
    name,
    duration: 2,
    wrapMode: 'loop',
    tracks: [
      { property: 'position', keys: [0, 0.5, 1, 1.5, 2].map((time, i) => ({ time, value: { x, y: y + (i % 2) * 12 } })) },
      { property: 'angle', keys: [{ time: 0, value: -sway }, { time: 1, value: sway }, { time: 2, value: -sway }] },
    ],
  };
}

/**
 * The same x and y go to the node and to its clip; if they differed, the figure would jump when
 * the clip starts. The anchor at the bottom centre makes the sway pivot at the feet.
 */
function character(name: string, frame: string, x: number, y: number, sway: number): NodeSpec {
  const clip = idle(`${name}_idle`, x, y, sway);
  return sprite(name, frame, {
    position: [x, y],
    anchor: [0.5, 0],
    components: [[Animation, { clips: [clip], defaultClip: clip, playOnLoad: true }]],
  });
}

/**
 * The final 'Canvas' is the click target: without it the click would look for gameMain on the
 * scene's root, which does not carry it. The undefined before it means no custom event data.
 */
function modeButton(name: string, frame: string, handler: string, y: number, children: NodeSpec[] = []): NodeSpec {
  return button(name, frame, 'gameMain', handler, { position: [0, y], children }, undefined, 'Canvas');
}

/**
 * Reference paths start above "Canvas" and must spell out the nesting below, as in
 * bg/btnLevel/btnBanClick.
 */
export const hallScene: NodeSpec = scene('hall', [gameMain, {
  gameBtnView: ref.comp(gameBtnView, 'Canvas/gameBtnView'),
  chooseLevelView: ref.comp(chooseLevelView, 'Canvas/chooseLevelView'),
  chooseAnswerLevelView: ref.comp(chooseAnswerLevelView, 'Canvas/chooseAnswerLevelView'),
  answerGameView: ref.comp(answerGameView, 'Canvas/answerGameView'),
  bg: ref.node('Canvas/bg'),
  btnBanClick: ref.node('Canvas/bg/btnLevel/btnBanClick'),
  btnNativeOppoMoreGame: ref.node('Canvas/bg/btnNativeOppoMoreGame'),
  }], [
  sprite('bg', 'img/bg/hall', {
    size: [1000, 1700],
    children: [
      character('man', 'role/man/happy', -190, -560, 3),
      character('girl', 'role/girl/inLove', 190, -560, -3),
      modeButton('btnAnswer', 'ui/hall/modeAnswer', 'onBtnShowChoooseAnswer', 230, [
        label('text', '答题模式', { fontSize: 48, bold: true, outline: { color: '#3b2a25', width: 4 } }, { size: [420, 70], color: '#ffffff' }),
      ]),
      modeButton('btnLevel', 'ui/hall/modeLevel', 'onBtnShowChooseLevel', 10, [
        label('text', '关卡模式', { fontSize: 48, bold: true, outline: { color: '#3b2a25', width: 4 } }, { size: [420, 70], color: '#ffffff' }),
        node('btnBanClick', {
          children: [
            sprite('lock', 'ui/icon/lock', { position: [230, 50], size: [76, 76] }),
            label('lockTips', '通关roru3关卡解锁', { fontSize: 26, bold: true }, { position: [0, -115], size: [420, 36], color: '#7a4a2a' }),
          ],
        }),
      ]),
      button('btnNativeOppoMoreGame', 'ui/button/secondary', 'gameMain', 'onBtnOppoNativeMoreGame', {
        position: [250, 520],
        active: false,
        children: [label('text', '专区', { fontSize: 32, bold: true }, { size: [200, 44], color: '#3b2a25' })],
      }, undefined, 'Canvas'),
    ],
  }),
  chooseLevelViewLayout,
  chooseAnswerLevelViewLayout,
  answerGameViewLayout,
  gameBtnViewLayout,
]);
