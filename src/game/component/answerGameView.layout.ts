/*
 * Describes the answer screen as a tree of node specs that the engine builds and binds to
 * `answerGameView`. References find nodes by path from the view's root, and buttons name their
 * handlers by string, so renaming a node or a handler needs the same change here. The guide frame,
 * the lit points, the marker, the ticks and crosses and the zoom layer start inactive; the view
 * switches them on. Sibling order is drawing order, which is why the zoom layer comes last and
 * covers everything else.
 */
import { BlockInputEvents, Button, Label, ProgressBar, Sprite, Widget, ref, type NodeSpec } from '../../engine';
import { button, click, dim, label, node, sprite } from '../layoutKit';
import { answerGameView } from './answerGameView';
import { answerGameBtn } from './answerGameBtn';

/**
 * Serves both as the fill of the dark texts and as the outline that keeps the light ones, the
 * guide text and the power count, readable over the background.
 */
const INK = '#3b2a25';
/**
 * Shared by the tip bar and the guide frame. The frame hangs from its top edge, 50 above this:
 * from 550 down to 370 at its height of 180, so it takes in the tip bar and the question at 415.
 */
const TIP_BAR_Y = 500;
/**
 * The ornamental frame and the picture are separate siblings, so both must use this value to stay
 * concentric. At 480 high the picture reaches from 330 down to -150, which leaves room for the
 * progress row beneath.
 */
const PICTURE_Y = 90;
/**
 * The progress bar, the hint button and the skip button share this row. The view also reads the
 * bar's y at run time as the top of the guide frame around the options, so moving the row moves
 * that frame as well.
 */
const PROGRESS_Y = -235;
/**
 * Read with the option number minus one: option 2 takes -450. The steps of 115 keep the three
 * buttons apart, and the last, at -565, still lies above the lower edge of the 1334-high screen,
 * at -667.
 */
const OPTION_Y = [-335, -450, -565];

/** One answer button; its click passes the option number to the view. */
function option(n: number): NodeSpec {
  // The node's name is also the first part of the reference paths below, as they are resolved from
  // the view's root and not from the button. The view's own `btnList` looks up the same `btn1` to
  // `btn3`.
  const name = `btn${n}`;
  // The last argument travels with the click as a string, "1" to "3", and `onBtnChoose` turns it
  // into a number. The text starts empty because the view fills it for each question; tick and
  // cross share one place, and the view shows the one that fits the result.
  return button(name, 'ui/answer/option', 'answerGameView', 'onBtnChoose', {
    position: [0, OPTION_Y[n - 1]],
    components: [[answerGameBtn, {
      content: ref.comp(Label, `${name}/content`),
      rightIcon: ref.node(`${name}/rightIcon`),
      wrongIcon: ref.node(`${name}/wrongIcon`),
    }]],
    children: [
      label('content', '', { fontSize: 30, bold: true, align: 'left', overflow: 'shrink' }, { position: [-26, 5], size: [530, 60], color: INK }),
      sprite('rightIcon', 'ui/icon/check', { position: [262, 5], active: false }),
      sprite('wrongIcon', 'ui/icon/cross', { position: [262, 5], active: false }),
    ],
  }, String(n));
}

/** One side of the guide frame, kept on the frame's edge by its widget. */
function edge(name: string, align: Record<string, number>): NodeSpec {
  // Each edge is pinned on three sides, so the widget stretches it along the frame while the free
  // dimension stays 8. The margins of -4 are half that thickness, which centres the line on the
  // frame's border and closes the corners.
  return sprite(name, 'ui/answer/guideEdge', { size: [8, 8], components: [[Widget, align]] });
}

/** The guide frame: a yellow rectangle hung from its top edge, with the guide text above it. */
const guideFrame: NodeSpec = node('fristEnterMask', {
  anchor: [0.5, 1],
  position: [0, TIP_BAR_Y + 50],
  size: [675, 180],
  active: false,
  components: [[Button, { clickEvents: [click('answerGameView', 'onBtnFristEnterNext')], zoomScale: 1 }]],
  children: [
    edge('top', { top: -4, left: -4, right: -4 }),
    edge('bottom', { bottom: -4, left: -4, right: -4 }),
    edge('left', { left: -4, top: -4, bottom: -4 }),
    edge('right', { right: -4, top: -4, bottom: -4 }),
    // Kept left of centre and a little smaller, so over the header it clears the power pill.
    label('fristEnterTips', '仔细审题，找出渣男的可疑之处', { fontSize: 28, bold: true, outline: { color: INK, width: 5 } }, {
      size: [420, 50], color: '#ffd54a', components: [[Widget, { top: -58, horizontalCenter: -40 }]],
    }),
  ],
});

/** Question progress: a bar with a point per question; points 2 and 3 light up as they are reached. */
const progress: NodeSpec = sprite('progress', 'ui/answer/progressTrack', {
  position: [0, PROGRESS_Y],
  components: [[ProgressBar, { barSprite: ref.comp(Sprite, 'progress/bar'), mode: 'horizontal' }]],
  children: [
    sprite('bar', 'ui/answer/progressFill', { anchor: [0, 0.5], position: [-194, 0] }),
    sprite('point1', 'ui/answer/pointLit', { position: [-194, 0] }),
    sprite('dot2', 'ui/answer/point', { position: [0, 0] }),
    sprite('dot3', 'ui/answer/point', { position: [194, 0] }),
    sprite('point2', 'ui/answer/pointLit', { position: [0, 0], active: false }),
    sprite('point3', 'ui/answer/pointLit', { position: [194, 0], active: false }),
  ],
});

/** The zoomed picture, turned to fill the portrait screen; a tap anywhere closes it. */
const zoomLayer: NodeSpec = dim('bigImgLayer', {
  active: false,
  components: [[Button, { clickEvents: [click('answerGameView', 'onBtnHideBigImg')], zoomScale: 1 }]],
  children: [
    node('bigImg', { size: [1000, 750], angle: 90, components: [[Sprite, { sizeMode: 'custom' }]] }),
    label('closeTips', '点击任意处关闭', { fontSize: 28, bold: true }, { position: [0, -610], size: [400, 40], color: '#ffffff' }),
  ],
});

/** The answer mode's play screen. Order matters: the guide frame lies over the texts and the picture but under every button it points at. */
export const answerGameViewLayout: NodeSpec = {
  refScope: true,
  name: 'answerGameView',
  size: [750, 1334],
  active: false,
  components: [[answerGameView, {
    tips: ref.comp(Label, 'tipBar/tips'),
    powerLbl: ref.comp(Label, 'top/power/powerLbl'),
    questionLbl: ref.comp(Label, 'questionLbl'),
    sp: ref.comp(Sprite, 'sp'),
    progress: ref.comp(ProgressBar, 'progress'),
    proPointList: [ref.node('progress/point2'), ref.node('progress/point3')],
    btnList: [1, 2, 3].map((n) => ref.comp(answerGameBtn, `btn${n}`)),
    rightPic: ref.node('sp/rightPic'),
    bg: ref.node('bg'),
    bigImg: ref.node('bigImgLayer/bigImg'),
    fristEnterMask: ref.node('fristEnterMask'),
    fristEnterTips: ref.comp(Label, 'fristEnterMask/fristEnterTips'),
    btnTipsVedio: ref.node('btnTipsVedio'),
  }]],
  children: [
    sprite('bg', 'img/bg/answer', { size: [1000, 1700], components: [[BlockInputEvents]] }),
    node('top', {
      position: [0, 600],
      children: [
        button('btnHall', 'ui/button/back', 'answerGameView', 'onBtnHall', { position: [-316, 0], size: [88, 88] }),
        sprite('power', 'ui/answer/powerBar', {
          position: [266, 0],
          size: [170, 70],
          children: [
            sprite('icon', 'ui/icon/power', { position: [-46, 0], size: [63, 60] }),
            label('powerLbl', '10', { fontSize: 40, bold: true, outline: { color: INK, width: 4 } }, { position: [22, 0], size: [80, 50], color: '#ffffff' }),
          ],
        }),
      ],
    }),
    sprite('tipBar', 'ui/answer/tipBar', {
      position: [0, TIP_BAR_Y],
      children: [label('tips', '', { fontSize: 26, bold: true, overflow: 'shrink', wrap: true }, { position: [0, -2], size: [640, 70], color: INK })],
    }),
    label('questionLbl', '', { fontSize: 34, bold: true, overflow: 'shrink', outline: { color: '#ffffff', width: 4 } }, { position: [0, 415], size: [710, 56], color: INK }),
    sprite('frame', 'ui/answer/frame', { position: [0, PICTURE_Y] }),
    node('sp', {
      position: [0, PICTURE_Y],
      size: [640, 480],
      components: [[Sprite, { sizeMode: 'custom' }], [Button, { clickEvents: [click('answerGameView', 'onBtnShowBigImg')], zoomScale: 1 }]],
      children: [
        sprite('zoomIcon', 'ui/answer/zoom', { position: [284, -204] }),
        sprite('rightPic', 'ui/answer/marker', { size: [80, 80], active: false }),
      ],
    }),
    guideFrame,
    progress,
    button('btnTipsVedio', 'ui/gameBtn/hint', 'answerGameView', 'onBtnVedioTips', {
      position: [-300, PROGRESS_Y],
      children: [sprite('btnTipsVedioIcon', 'ui/icon/video', { position: [32, 34], size: [44, 32] })],
    }),
    button('btnJump', 'ui/answer/skip', 'answerGameView', 'onBtnJumpLevel', {
      position: [300, PROGRESS_Y],
      children: [sprite('videoMark', 'ui/icon/video', { position: [32, 34], size: [44, 32] })],
    }),
    ...[1, 2, 3].map(option),
    zoomLayer,
  ],
};
