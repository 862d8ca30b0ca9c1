// Level 10, flying a kite: the park two screens wide. The couple fly a kite under a drifting
// white cloud on the first screen; a child does his homework at a picnic table on the second.
// The child's pen turns the cloud into a thundercloud, whose lightning chars the couple.
// Pictures under img/level10/.
import { pen } from '../cast/held';
import { GIRL, MAN } from '../cast/couple';
import { CHILD } from '../cast/people';
import { together } from '../cast/together';
import { type Frame, portrait, STANDING_FRAME } from '../figure/figure';
import { spiky } from '../figure/hair';
import { POSES } from '../figure/poses';
import type { FigureOptions, Look, Pose } from '../figure/types';
import { C, LINE } from '../kit/palette';
import { circle, ellipse, line, outlined, path, rect, starPath } from '../kit/shapes';
import { type Svg, d, g, rotate, translate } from '../kit/svg';
import { BG, bush, sun, tree } from '../scenery/parts';
import { type Picture, picture } from './registry';
import { lightning, puffs } from './tipsKit';
import { book, penThing } from './tipsPropsMore';

const THUNDER = '#5b6270';
const THUNDER_DEEP = '#3f4550';
const SOOT = '#4d423d';
const SOOT_DEEP = '#2e2622';

function sized(width: number, height: number, body: string): Svg {
  return { width, height, body };
}

function withMarks(pic: Svg, marks: string): Svg {
  return { ...pic, body: pic.body + g(outlined(LINE.prop), marks) };
}

// ---- the park ----

/** The horizon in background pictures: 60 below the design's centre line. */
const HORIZON = BG.designY + BG.designH / 2 + 60;

function sky(w: number): string {
  return rect(0, 0, w, HORIZON, 0, C.sky) + path(d`M 0 ${HORIZON} Q ${w * 0.3} ${HORIZON - 70} ${w * 0.6} ${HORIZON - 20} T ${w} ${HORIZON - 40} L ${w} ${HORIZON} Z`, '#a8dba0', { stroke: C.outline, strokeWidth: LINE.prop });
}

function grass(w: number): string {
  return rect(0, HORIZON, w, BG.height - HORIZON, 0, C.grass) + path(d`M ${w * 0.2} ${BG.height} Q ${w * 0.35} ${HORIZON + 160} ${w * 0.46} ${HORIZON} L ${w * 0.52} ${HORIZON} Q ${w * 0.5} ${HORIZON + 200} ${w * 0.62} ${BG.height} Z`, C.cream, { opacity: 0.8 });
}

/** The first screen: open sky for the kite, the sun, trees at the edges. */
function firstScreen(): Svg {
  const w = BG.width;
  return sized(w, BG.height, sky(w) + sun(w - 190, BG.designY + 120, 60) + grass(w) + tree(90, HORIZON + 40, 1.2) + bush(w - 120, HORIZON + 60, 1) + bush(300, HORIZON + 30, 0.7));
}

/** The second screen: a quiet corner of the park behind the picnic table. */
function secondScreen(): Svg {
  const w = 750;
  return sized(w, BG.height, sky(w) + grass(w) + tree(620, HORIZON + 50, 1.3) + bush(120, HORIZON + 40, 0.9));
}

// ---- the sky ----

/** A cloud 300 × 180, its base along the bottom. */
function cloudBody(fill: string, shade: string): string {
  return g(
    outlined(LINE.prop),
    path(d`M 40 150 Q 8 150 14 118 Q 20 88 58 92 Q 62 48 108 46 Q 136 10 180 30 Q 226 22 236 66 Q 284 68 284 112 Q 290 150 252 150 Z`, fill),
    path(d`M 52 148 Q 150 128 250 148 Z`, shade, { stroke: 'none' }),
  );
}

const whiteCloud = () => sized(300, 180, cloudBody(C.white, '#e6f0f8'));

const darkCloud = () => sized(300, 180, cloudBody(THUNDER, THUNDER_DEEP) + g(outlined(3), line(d`M 96 104 q 10 -8 20 0 M 170 90 q 10 -8 20 0`, 4, THUNDER_DEEP)));

/** A fork of light inside the dark cloud, flashing in its loop. */
const spark = () => sized(120, 120, lightning(66, 6, 108, -20));

/** The child's pen scribbling over the cloud: grey scrawl under its tip. */
const scribblingPen = () => sized(160, 160, line(d`M 20 120 q 20 -30 40 0 q 20 30 40 0 q 20 -30 40 0`, 8, THUNDER, { strokeLinecap: 'round' }) + g({ transform: translate(100, 70) + ' ' + rotate(35) + ' scale(1.3)' }, penThing()));

/** The lightning: from the cloud down onto the kite, then down its line onto the couple. */
const bolt = () => sized(200, 580, lightning(130, 4, 140, -60) + lightning(70, 120, 440, 50));

/** The whole screen lit white for an instant. */
const flash = () => sized(100, 100, rect(0, 0, 100, 100, 0, '#fffbe0'));

/** A diamond kite with a bowed tail; the line hangs from its lower tip. */
function kite(): Svg {
  const bows = [0, 1, 2].map((i) => path(d`M ${70 + i * 14} ${170 + i * 26} l -14 -8 l 0 16 Z M ${70 + i * 14} ${170 + i * 26} l 14 -8 l 0 16 Z`, i % 2 ? C.yellow : C.shirt)).join('');
  return sized(160, 250, g(
    outlined(LINE.prop),
    line(d`M 80 150 Q 60 180 80 200 Q 100 220 96 240`, 3),
    bows,
    path(d`M 80 8 L 142 76 L 80 150 L 18 76 Z`, C.red),
    path(d`M 80 8 L 142 76 L 80 76 Z M 80 76 L 18 76 L 80 150 Z`, C.yellow),
    line(d`M 80 8 L 80 150 M 18 76 L 142 76`, 3),
  ));
}

/** The kite's line, sagging from its top-right corner (the kite) down to the man's hand. */
const kiteLine = () => sized(50, 390, line(d`M 46 4 Q 0 200 4 386`, 3, C.outline));

// ---- the couple ----

const COUPLE: Frame = { width: 440, height: 460, x: 220, y: 444, shadow: 150 };

/** He holds the line up and out towards the kite, on his left; she cheers beside him. */
const manFlying: Pose = { ...POSES.standing, armL: [-0.6, -0.8, 1], armR: [0.3, 0.9, 1], turn: -0.3, tilt: -4, expr: 'happy' };
const girlCheering: Pose = { ...POSES.happy, turn: -0.5, expr: 'love' };

function couple(man: Look, girl: Look, manOpts: FigureOptions, girlOpts: FigureOptions, pose = (p: Pose) => p, extra = ''): Svg {
  return together(
    [
      { look: man, x: -70, pose: pose(manFlying), opts: manOpts },
      { look: girl, x: 80, pose: pose(girlCheering), opts: girlOpts },
    ],
    COUPLE,
    extra,
  );
}

const flying = () => couple(MAN, GIRL, { expr: 'happy' }, { expr: 'love' });

/** Black with soot, hair standing on end. */
function charred(look: Look): Look {
  return {
    ...look,
    skin: SOOT,
    hair: spiky(SOOT_DEEP),
    top: { ...look.top, fill: '#6a5c55', decor: undefined },
    sleeve: look.sleeve ? '#6a5c55' : null,
    legs: look.legs === look.skin ? SOOT : SOOT_DEEP,
    shoes: SOOT_DEEP,
    hat: undefined,
    blush: false,
  };
}

const stiff = (p: Pose): Pose => ({ ...p, ...POSES.shocked, expr: 'shock' });

function smoke(): string {
  return puffs(-110, -330, C.greyLight) + puffs(60, -360, C.greyLight) + puffs(-20, -420, C.grey, 2);
}

/** The couple burnt black, smoking. */
const charredCouple = () => couple(charred(MAN), charred(GIRL), { expr: 'shock' }, { expr: 'shock' }, stiff, smoke());

/** The same an instant later, still crackling: a yellow glow and sparks all round. */
function buzzingCouple(): Svg {
  const glow = ellipse(0, -190, 200, 230, C.yellow, { opacity: 0.45, stroke: 'none' });
  const sparks = [[-170, -300, 0], [160, -280, 30], [-150, -120, -20], [170, -110, 10], [0, -440, 0]]
    .map(([x, y, a]) => g({ transform: translate(x, y) + ' ' + rotate(a) }, path(starPath(0, 0, 22, 4, 0.3), C.yellow, { stroke: C.outline, strokeWidth: 3 }))).join('');
  const pic = couple(charred(MAN), charred(GIRL), { expr: 'shock' }, { expr: 'shock' }, stiff, smoke() + sparks);
  return { ...pic, body: g({ transform: translate(COUPLE.x, COUPLE.y) }, glow) + pic.body };
}

// ---- the child ----

/** Seated on the picnic bench, elbows on the table. */
const AT_TABLE: Pose = { ...POSES.sitting, armL: [0.55, 0.5, 1], armR: [0.75, 0.42, 1], turn: 0.5, tilt: 6 };

function seatedChild(opts: FigureOptions, tweak: Partial<Pose> = {}): Svg {
  return portrait(CHILD, { ...AT_TABLE, ...tweak }, STANDING_FRAME, opts);
}

const childWriting = () => seatedChild({ expr: 'think', holdR: pen });
const childWithoutPen = () => withMarks(seatedChild({ expr: 'sad' }, { armR: [0.55, 0.2, 1] }), path(d`M 196 120 q 0 -22 18 -22 q 18 0 18 16 q 0 12 -16 16 l 0 12`, 'none', { strokeWidth: 6 }) + circle(216, 160, 4, C.outline));
const childCrying = () => seatedChild({ expr: 'cry', holdR: (hand) => g({ transform: translate(hand[0] + 6, hand[1] - 10) }, book(C.shirt)) }, { armR: [0.6, 0.05, 1], armL: [0.5, 0.1, 1] });

/** The picnic table the child works at, drawn in front of him: 320 × 130, the ground along its bottom. */
function picnicTable(): Svg {
  return sized(320, 130, g(
    outlined(LINE.prop),
    rect(30, 44, 20, 84, 4, C.woodDark),
    rect(270, 44, 20, 84, 4, C.woodDark),
    rect(6, 22, 308, 28, 8, C.wood),
    rect(120, 6, 90, 20, 3, C.white),
    line(d`M 134 13 L 196 13 M 134 20 L 180 20`, 2.5, C.grey),
  ));
}

// ---- props ----

const penProp = () => sized(150, 150, g({ transform: translate(75, 75) + ' ' + rotate(30) + ' scale(1.5)' }, penThing()));
const bookProp = () => sized(150, 150, g({ transform: translate(75, 75) + ' scale(1.7)' }, book(C.shirt)));
/** The book lying on the grass, a little tilted. */
const bookOnGrass = () => sized(130, 110, g({ transform: translate(65, 55) + ' ' + rotate(-70) + ' scale(1.3)' }, book(C.shirt)));

export const LEVEL10_PICTURES: Picture[] = [
  picture('img/level10/bg1', firstScreen),
  picture('img/level10/bg2', secondScreen),
  picture('img/level10/yun', whiteCloud),
  picture('img/level10/wuyun', darkCloud),
  picture('img/level10/spark', spark),
  picture('img/level10/yunpen', scribblingPen),
  picture('img/level10/shandian', bolt),
  picture('img/level10/flash', flash),
  picture('img/level10/kite', kite),
  picture('img/level10/kiteLine', kiteLine),
  picture('img/level10/girlAndBoy', flying),
  picture('img/level10/liangNing_1', charredCouple),
  picture('img/level10/liangNing_2', buzzingCouple),
  picture('img/level10/littleBoy1', childWriting),
  picture('img/level10/boy_book_1', childWithoutPen),
  picture('img/level10/boy_book_2', childCrying),
  picture('img/level10/table', picnicTable),
  picture('img/level10/pen', penProp),
  picture('img/level10/book', bookProp),
  picture('img/level10/bookGrass', bookOnGrass),
];
