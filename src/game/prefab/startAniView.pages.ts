/*
 * Holds the opening comic as data: the pictures of each page with their key times, and the sounds
 * to play. Small builders produce the recurring shots, such as panels, captions, bubbles and rain,
 * and `buildPage` turns each page into nodes and one clip. Tracks find a shot by the names on its
 * path, so siblings need different names. Times are seconds from the start of the page's clip, and
 * the first key also gives the pose before it plays.
 */
import { easing, type Pair } from '../../engine';
import {
  blinks, bounceAt, fadeInAt, fadeInOut, flashAt, popAt, shake, showAt, type Keys, type Page, type Shot,
} from './startAniView.cues';

// The story of the opening comic, page by page. Positions are in page space (the design
// area, centre 0,0); children of a panel are in the panel's space and clipped to it.

const BORDER = 7;
/**
 * With the panel heights further down, these centres leave 20 units between panels: the top one
 * spans 640 to 270, the middle one 250 to -90, the bottom one -110 to -540.
 */
const TOP: Pair = [0, 455];
const MIDDLE: Pair = [0, 80];
const BOTTOM: Pair = [0, -325];
/**
 * Kept by hand as centre plus half the height, for example 455 + 185 = 640. If a panel moves and
 * this does not, its caption stays behind.
 */
const PANEL_TOP = { top: 640, middle: 250, bottom: -110 } as const;

/** Anchors at the feet of the kit's figures, whose ground lies 16 units above the picture's bottom. */
const FEET_440: Pair = [0.5, 0.036];
/**
 * 16 / 420 is about 0.038. Scaling works around the anchor, so a bounce keeps the feet on the
 * ground.
 */
const FEET_420: Pair = [0.5, 0.038];
const FEET_400: Pair = [0.5, 0.04];
/**
 * For figures cut off by the panel: on page 2 they stand at -215, the lower edge of a 430-high
 * panel, and the mask hides their lowest 7 units.
 */
const BOTTOM_EDGE: Pair = [0.5, 0];

const INK = '#3b2a25';
const CAPTION_SIZE = 28;

/**
 * A panel fades in growing to its full size. Hidden until then, it rests at its full size and
 * shrinks only as it starts to show: its pictures are then prepared at the size they spend the
 * page at, not resampled in every frame that redraws it.
 */
function panel(name: string, frame: string, at: Pair, size: Pair, appearsAt: number, children: Shot[]): Shot {
  // `clip` puts the children under a masked `inner` node, so a 690 x 370 panel shows them in 676 x
  // 356. The two scale keys at `appearsAt` make the step from 1 to 0.94 while the opacity is still
  // 0, so the jump is not seen.
  return { name, frame, at, size, clip: BORDER, fades: fadeInAt(appearsAt, 0.35), grows: [[0, 1], [appearsAt, 1], [appearsAt, 0.94], [appearsAt + 0.35, 1, easing.quadOut]], children };
}

/** A narration box over the top-left corner of a panel, its text an engine label. */
function caption(name: string, text: string, panelTop: number, appearsAt: number): Shot {
  // One font size per character plus 48 for the margins, which suits full-width characters on a
  // single line. The six characters of '小恶魔登场！' give 6 * 28 + 48 = 216.
  const width = [...text].length * CAPTION_SIZE + 48;
  // The centre follows from the width so that the left edge ends at -330: for a width of 216, -330
  // + 108 = -222. The box reaches 16 units above `panelTop`, so it must be the panel's sibling; as
  // a child it would be cut by the mask.
  return {
    name,
    frame: 'img/comic/caption',
    size: [width, 60],
    at: [-330 + width / 2, panelTop - 14],
    fades: fadeInAt(appearsAt, 0.3),
    moves: [[0, [-320 + width / 2, panelTop - 14]], [appearsAt, [-320 + width / 2, panelTop - 14]], [appearsAt + 0.3, [-330 + width / 2, panelTop - 14], easing.quadOut]],
    children: [{ name: 'text', at: [0, 2], text: { string: text, style: { fontSize: CAPTION_SIZE, bold: true }, color: INK } }],
  };
}

/** A speech bubble that pops up with a line of its own. */
function speech(name: string, text: string, at: Pair, size: Pair, appearsAt: number, fontSize = 32): Shot {
  // `popAt` holds the scale at 0 until `appearsAt`, which hides the bubble without a fade. The
  // text is a child, so it grows along.
  return {
    name,
    frame: 'ui/bubble/speech',
    size,
    at,
    grows: popAt(appearsAt),
    children: [{ name: 'text', at: [0, size[1] * 0.1], text: { string: text, style: { fontSize, bold: true }, color: INK } }],
  };
}

/** Moves from `from` to `to` between two times. */
function travel(from: Pair, to: Pair, start: number, end: number, ease = easing.quadInOut): Keys<Pair> {
  // A key's easing shapes the way to the next key, so `ease` belongs on the start key. The first
  // key also overrides the shot's `at`: the mission board on page 4 rests at [0, 760], not [0,
  // 60].
  return [[0, from], [start, from, ease], [end, to]];
}

/**
 * Three pictures at 12 a second make a round of 0.25 seconds.
 */
const RAIN = ['img/comic/rain0', 'img/comic/rain1', 'img/comic/rain2'];

function rainOver(name: string, size: Pair, at: Pair, startsAt: number): Shot {
  // The node is inactive until `startsAt`, so the loop begins only then, just as the fade leaves
  // 0.
  return { name, frame: RAIN[0], size, at, loop: { frames: RAIN, fps: 12 }, shows: showAt(startsAt), fades: fadeInAt(startsAt, 0.5) };
}

/**
 * `at` is a time here, not a position. With a peak of 170 the opacity reaches 170 after 0.05
 * seconds, 0 after 0.18, 119 after 0.26 and 0 again after 0.45. Put it last among a panel's
 * children so that it covers them.
 */
function flashOver(size: Pair, at: number, peak = 230): Shot {
  return { name: 'flash', frame: 'img/comic/flash', size: [size[0] - BORDER * 2, size[1] - BORDER * 2], at: [0, 0], fades: flashAt(at, peak) };
}

/** A heart that shows at `appearsAt` and cracks in two at `breaksAt`; the halves stay apart. */
function heartBreaking(at: Pair, scale: number, appearsAt: number, breaksAt: number): Shot[] {
  // The halves share position and times and differ by the sign of `side`. On page 1 a heart at
  // [-100, 90] breaking at 2.8 has its left half at [-112, 80] and its right half at [-88, 80] by
  // 3.25.
  const half = (side: -1 | 1): Shot => ({
    name: side < 0 ? 'heartL' : 'heartR',
    frame: side < 0 ? 'img/comic/heartL' : 'img/comic/heartR',
    at,
    scale,
    fades: fadeInAt(appearsAt, 0.25),
    grows: [[0, scale], [appearsAt, scale * 0.6], [appearsAt + 0.25, scale, easing.quadOut]],
    moves: [[0, at], [breaksAt, at, easing.quadOut], [breaksAt + 0.45, [at[0] + side * 12, at[1] - 10]]],
    turns: [[0, 0], [breaksAt, 0, easing.quadOut], [breaksAt + 0.45, side * 14]],
  });
  // The names are fixed, so a parent can hold one heart; a second would share its track paths.
  return [half(-1), half(1)];
}

/**
 * A width of 690 leaves 30 units of paper on either side of the 750-wide page.
 */
const SIZE_TOP: Pair = [690, 370];
const SIZE_MIDDLE: Pair = [690, 340];
const SIZE_BOTTOM: Pair = [690, 430];

/** Page 1: a happy couple, the boyfriend runs off with another woman, the girl is left in the rain. */
const page1: Page = {
  name: 'page1',
  paper: 'img/comic/paper1',
  duration: 7.2,
  shots: [
    panel('panelA', 'img/comic/p1a', TOP, SIZE_TOP, 0.1, [
      { name: 'couple', frame: 'role/couple/hug', at: [-30, -170], anchor: FEET_440, scale: 0.7, grows: bounceAt(0.9, 0.7) },
      { name: 'heart1', frame: 'ui/fx/heart', at: [110, 60], fades: fadeInOut(0.6, 1.5), moves: travel([110, 60], [140, 140], 0.6, 1.9) },
      { name: 'heart2', frame: 'ui/fx/heart', at: [-170, 40], scale: 0.7, fades: fadeInOut(0.9, 1.8), moves: travel([-170, 40], [-190, 120], 0.9, 2.2) },
    ]),
    caption('captionA', '她以为，幸福会一直这样下去……', PANEL_TOP.top, 0.4),
    panel('panelB', 'img/comic/p1b', MIDDLE, SIZE_MIDDLE, 1.6, [
      { name: 'girl', frame: 'role/girl/shocked', at: [-230, -158], anchor: FEET_440, scale: 0.62 },
      { name: 'cheaters', frame: 'img/comic/cheatersRun', at: [60, -158], anchor: FEET_440, scale: 0.62, moves: travel([60, -158], [220, -158], 1.9, 3.1, easing.quadOut) },
      ...heartBreaking([-100, 90], 0.42, 2.3, 2.8),
    ]),
    caption('captionB', '可他，却拉着别人的手跑了！', PANEL_TOP.middle, 1.8),
    panel('panelC', 'img/comic/p1c', BOTTOM, SIZE_BOTTOM, 3.6, [
      { name: 'girl', frame: 'img/comic/girlCry0', at: [-50, -205], anchor: FEET_400, scale: 0.92, loop: { frames: ['img/comic/girlCry0', 'img/comic/girlCry1', 'img/comic/girlCry2'], fps: 5 }, shows: showAt(3.6) },
      rainOver('rain', [676, 416], [0, 0], 3.7),
      { name: 'bolt', frame: 'img/comic/lightning', at: [230, 80], scale: 0.7, fades: flashAt(4.9, 255) },
      flashOver(SIZE_BOTTOM, 4.9),
    ]),
    caption('captionC', '大雨中，只剩下她一个人。', PANEL_TOP.bottom, 4.0),
  ],
  sounds: [
    [2.0, 'playrunSound'],
    [3.7, 'playrainSound'], [4.2, 'playrainSound'], [4.7, 'playrainSound'], [5.2, 'playrainSound'], [5.7, 'playrainSound'], [6.2, 'playrainSound'],
    [4.9, 'playraySound'],
    [6.0, 'playsignSound'],
  ],
};

/** Page 2: she calls and calls; his phone rings unanswered while he is with the other woman. */
const page2: Page = {
  name: 'page2',
  paper: 'img/comic/paper2',
  duration: 7.2,
  shots: [
    panel('panelA', 'img/comic/p2a', TOP, SIZE_TOP, 0.1, [
      rainOver('windowRain', [196, 166], [141, 48], 0.05),
      { name: 'girl', frame: 'img/comic/girlCalling', at: [-150, -172], anchor: FEET_420, scale: 0.72 },
      { name: 'ring', frame: 'img/comic/ringWaves', at: [-40, 60], scale: 0.8, fades: blinks([0.5, 0.98, 1.6, 2.08], 0.3) },
    ]),
    caption('captionA', '她一遍又一遍地打给他……', PANEL_TOP.top, 0.3),
    panel('panelB', 'img/comic/p2b', MIDDLE, SIZE_MIDDLE, 2.4, [
      { name: 'cheaters', frame: 'img/comic/cheatersCuddle', at: [170, -150], anchor: FEET_440, scale: 0.68 },
      { name: 'phone', frame: 'img/comic/phoneOnTable', at: [-100, -50], scale: 0.8, turns: shake(2.8, 3.9, 9) },
      { name: 'buzz', frame: 'img/comic/ringWaves', at: [-30, -30], scale: 0.55, fades: blinks([2.8, 3.3], 0.35) },
    ]),
    caption('captionB', '而他，正忙着陪新欢……', PANEL_TOP.middle, 2.6),
    panel('panelC', 'img/comic/p2c', BOTTOM, SIZE_BOTTOM, 4.2, [
      {
        name: 'phone', frame: 'img/comic/phoneCall', at: [-150, -215], anchor: BOTTOM_EDGE, scale: 0.82,
        pictures: [[0, 'img/comic/phoneCall'], [5.2, 'img/comic/phoneDead']], grows: bounceAt(5.2, 0.82),
      },
      { name: 'girl', frame: 'img/comic/girlClose', at: [165, -215], anchor: BOTTOM_EDGE, scale: 1.05, fades: fadeInAt(4.6, 0.4) },
    ]),
    caption('captionC', '“您拨打的电话暂时无人接听……”', PANEL_TOP.bottom, 5.3),
  ],
  sounds: [
    [0.5, 'playphoneduduSound'], [1.6, 'playphoneduduSound'], [2.8, 'playphoneduduSound'], [4.4, 'playphoneduduSound'],
    [5.2, 'playphonenoSound'],
    [5.8, 'playpianoSound'],
    [6.6, 'playsignSound'],
  ],
};

/** Page 3: a cat in the night, then the little devil, who decides to break such couples up. */
const page3: Page = {
  name: 'page3',
  paper: 'img/comic/paper3',
  duration: 6.6,
  shots: [
    panel('panelA', 'img/comic/p3a', TOP, SIZE_TOP, 0.1, [
      { name: 'eyes', frame: 'img/comic/eyes', at: [-136, 4], scale: 0.8, fades: [[0, 0], [0.5, 0], [0.7, 255], [1.0, 255], [1.05, 0], [1.12, 255]] },
      {
        name: 'cat', frame: 'role/cat/sitting', at: [110, -84], anchor: [0.5, 0.048], scale: 0.75,
        grows: bounceAt(0.9, 0.75),
        pictures: [[0, 'role/cat/sitting'], [0.75, 'img/comic/catWary'], [1.3, 'role/cat/jumping']],
        moves: travel([110, -84], [470, 40], 1.3, 1.8, easing.quadIn),
      },
    ]),
    caption('captionA', '这一切，都被一个小家伙看在眼里……', PANEL_TOP.top, 0.3),
    panel('panelB', 'img/comic/p3b', MIDDLE, SIZE_MIDDLE, 1.8, [
      { name: 'smoke', frame: 'img/comic/smoke', at: [-150, -10], grows: popAt(2.0, 0.9), fades: [[0, 255], [2.5, 255], [2.9, 0]] },
      { name: 'devil', frame: 'img/comic/devilGrin', at: [-150, -168], anchor: FEET_400, scale: 0.8, grows: popAt(2.1, 0.8) },
      { name: 'sparkle1', frame: 'ui/fx/sparkle', at: [-270, 90], fades: blinks([2.4, 3.0], 0.3) },
      { name: 'sparkle2', frame: 'ui/fx/sparkle', at: [-30, 120], scale: 0.7, fades: blinks([2.6, 3.2], 0.3) },
      speech('speech', '哼，又是渣男！', [150, 30], [300, 170], 2.7),
    ]),
    caption('captionB', '小恶魔登场！', PANEL_TOP.middle, 1.9),
    panel('panelC', 'img/comic/p3c', BOTTOM, SIZE_BOTTOM, 3.5, [
      { name: 'devil', frame: 'img/comic/devilResolve', at: [-170, -212], anchor: FEET_400, scale: 0.95, grows: bounceAt(4.8, 0.95) },
      { name: 'thought', frame: 'img/comic/thought', at: [140, 40], grows: popAt(3.9) },
      ...heartBreaking([250, 140], 0.42, 4.3, 4.8),
      flashOver(SIZE_BOTTOM, 4.8, 170),
    ]),
    caption('captionC', '他决定：拆散天下所有的渣男情侣！', PANEL_TOP.bottom, 5.2),
  ],
  sounds: [
    [0.9, 'playcatSound'],
    [2.2, 'playdevilSound'],
    [4.8, 'playraySound'],
  ],
};

/** Page 4: the mission, handed to the player. */
const page4: Page = {
  name: 'page4',
  paper: 'img/comic/paper4',
  duration: 4.4,
  shots: [
    panel('panel', 'img/comic/p4', [0, 130], [690, 1000], 0.1, [
      {
        name: 'board', frame: 'img/comic/missionBoard', at: [0, 60],
        moves: travel([0, 760], [0, 60], 0.5, 1.0, easing.quadOut), turns: [[0, -8], [0.9, -8], [1.2, 0, easing.quadOut]],
      },
      {
        name: 'ribbon', frame: 'ui/dialog/ribbon', at: [0, 400], grows: popAt(0.3),
        children: [{ name: 'text', at: [0, 13], text: { string: '小恶魔的任务', style: { fontSize: 46, bold: true, outline: { color: INK, width: 4 } }, color: '#ffffff' } }],
      },
      { name: 'devil', frame: 'img/comic/devilPoint', at: [-200, -470], anchor: FEET_400, moves: travel([-560, -470], [-200, -470], 1.3, 1.7, easing.quadOut), grows: bounceAt(2.0, 1) },
      { name: 'sparkle1', frame: 'ui/fx/sparkle', at: [250, 330], fades: blinks([1.2, 2.0, 2.8], 0.35) },
      { name: 'sparkle2', frame: 'ui/fx/sparkle', at: [-270, 300], scale: 0.8, fades: blinks([1.5, 2.3, 3.1], 0.35) },
      speech('speech', '和我一起，\n拆散渣男！', [150, -300], [320, 210], 2.2, 34),
    ]),
    caption('caption', '用恶作剧拆散出轨的情侣，这就是你的任务！', -384, 2.8),
  ],
  sounds: [
    [1.3, 'playrunSound'],
    [1.9, 'playdevilSound'],
  ],
};

/**
 * The order is the story's and also the strip's: the layout puts entry i at x = 750 * i and binds
 * entries 0 to 3 to the four animation fields. A fifth page would get a node but no such field.
 */
export const PAGES: readonly Page[] = [page1, page2, page3, page4];
