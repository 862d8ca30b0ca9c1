// Level 7, the pillow fight: a bedroom two screens wide. The couple fight in front of the bed;
// the cheese waits on the night table and the soft grey pillow on the chair. The second screen
// has the mouse hole, a cardboard box, the sleeping cat and the brick-hard red pillow on a shelf.
// Pictures under img/level7/; the sleeping cat and the hug are the kit's own role pictures.
import { beast, type BeastFrame, CAT, MOUSE } from '../cast/animals';
import { GIRL, MAN } from '../cast/couple';
import { type Frame, portrait } from '../figure/figure';
import { POSES } from '../figure/poses';
import type { FigureOptions, Held, Look, Pose } from '../figure/types';
import { C, LINE } from '../kit/palette';
import { circle, ellipse, line, outlined, path, rect, starPath } from '../kit/shapes';
import { type Svg, d, g, rotate, scale, translate } from '../kit/svg';
import { BG, stripedWall, window, woodFloor } from '../scenery/parts';
import { type Picture, picture } from './registry';

const WALL = '#f3e8ff';
const WALL_STRIPE = '#e9dbfb';
const BRICK = '#c8483c';
const BRICK_DEEP = '#9c3129';
const SOFT = '#c9ced6';
const CHEESE = '#ffc93c';
const CHEESE_DEEP = '#e8a31a';
const CARDBOARD = '#d9a866';
const CARDBOARD_DEEP = '#b9844a';
/** The floor meets the wall here, in the scene's space (0 is the design area's centre). */
const FLOOR_Y = -20;

const sized = (width: number, height: number, body: string): Svg => ({ width, height, body });

function mirrored(pic: Svg): Svg {
  return sized(pic.width, pic.height, g({ transform: translate(pic.width, 0) + ' ' + scale(-1, 1) }, pic.body));
}

function withMarks(pic: Svg, marks: string): Svg {
  return sized(pic.width, pic.height, pic.body + g(outlined(LINE.prop), marks));
}

// ---- the bedroom ----

function bed(cx: number, floor: number): string {
  return g(
    outlined(LINE.prop),
    rect(cx - 250, floor - 300, 500, 240, 40, C.woodDark),
    rect(cx - 230, floor - 280, 460, 200, 30, C.wood),
    rect(cx - 270, floor - 130, 540, 110, 24, C.white),
    rect(cx - 270, floor - 95, 540, 90, 20, C.dress),
    rect(cx - 262, floor - 20, 24, 30, 6, C.woodDark),
    rect(cx + 238, floor - 20, 24, 30, 6, C.woodDark),
    ellipse(cx - 140, floor - 150, 80, 34, C.white),
    ellipse(cx + 140, floor - 150, 80, 34, C.white),
  );
}

/** The first screen: the bed against the wall, a night table on the left and a chair on the right. */
function firstScreen(): Svg {
  const { width: w, height: h } = BG;
  const floor = 850 - FLOOR_Y;
  const nightTable = g(outlined(LINE.prop), rect(160, 810, 140, floor - 810 + 20, 10, C.woodDark), rect(150, 800, 160, 20, 6, C.wood), rect(178, 840, 104, 40, 6, C.wood), circle(230, 860, 5, C.yellow));
  const lamp = g(outlined(LINE.prop), rect(196, 730, 14, 70, 4, C.greyDark), path(d`M 172 740 L 234 740 L 222 690 L 184 690 Z`, C.yellow));
  const chair = g(
    outlined(LINE.prop),
    rect(692, 760, 24, 200, 6, C.woodDark),
    rect(808, 760, 24, 200, 6, C.woodDark),
    rect(686, 740, 152, 120, 16, C.wood),
    rect(676, 946, 172, 26, 8, C.wood),
    rect(692, 972, 20, 100, 5, C.woodDark),
    rect(812, 972, 20, 100, 5, C.woodDark),
  );
  return sized(w, h, stripedWall(w, floor, WALL, WALL_STRIPE, 90) + woodFloor(w, floor, h) + window(330, 300, 340, 220, C.purple) + bed(500, floor + 40) + nightTable + lamp + chair);
}

/** The second screen, one design width across: a mouse hole in the skirting, a shelf and the cat's cushion. */
function secondScreen(): Svg {
  const w = 750;
  const h = BG.height;
  const floor = 850 - FLOOR_Y;
  const shelf = g(outlined(LINE.prop), rect(520, 800, 200, 18, 6, C.wood), path(d`M 540 818 L 560 860 L 570 818 Z M 680 818 L 690 860 L 700 818 Z`, C.woodDark));
  const cushion = g(outlined(LINE.prop), ellipse(535, 1175, 150, 42, C.purple), ellipse(535, 1165, 120, 26, '#b7a0e3', { stroke: 'none' }));
  const frame = g(outlined(LINE.prop), rect(250, 330, 200, 160, 10, C.woodDark), rect(266, 346, 168, 128, 4, C.sky), circle(350, 400, 26, C.yellow, { strokeWidth: 3 }));
  return sized(w, h, stripedWall(w, floor, WALL, WALL_STRIPE, 90) + woodFloor(w, floor, h) + frame + shelf + cushion);
}

/** The mouse's hole: a dark arch cut in the skirting, standing on the floor line at its bottom. */
function mouseHole(): Svg {
  return sized(110, 80, g(outlined(LINE.prop), path(d`M 10 78 L 10 44 Q 10 6 55 6 Q 100 6 100 44 L 100 78 Z`, '#2b1d19'), path(d`M 22 78 L 22 48 Q 24 20 55 18`, 'none', { stroke: '#4b3a34', strokeWidth: 5 })));
}

function box(open: boolean): Svg {
  const w = 150;
  const h = 120;
  const body = rect(12, 36, 126, 82, 6, CARDBOARD) + line(d`M 12 62 L 138 62`, 3, CARDBOARD_DEEP);
  const lid = open
    ? path(d`M 12 36 L -4 4 L 56 14 L 70 36 Z`, CARDBOARD_DEEP) + path(d`M 138 36 L 150 2 L 92 12 L 80 36 Z`, CARDBOARD_DEEP) + path(d`M 40 36 Q 75 20 110 36 Z`, '#5a3d2b')
    : rect(6, 26, 138, 18, 4, CARDBOARD_DEEP) + line(d`M 75 26 L 75 44`, 3, C.white, { opacity: 0.7 });
  return sized(w, h, g(outlined(LINE.prop), body, lid));
}

// ---- props ----

/** Props are square pictures with the thing centred, so the bar and the prop dialog show them whole. */
const PROP = 150;

/** The brick-hard pillow: a red slab with brick joints pressed into it. */
export function brickPillow(): string {
  return g(
    outlined(LINE.prop),
    rect(-58, -36, 116, 72, 12, BRICK),
    line(d`M -58 -4 L 58 -4 M -18 -36 L -18 -4 M 22 -4 L 22 36 M -38 -4 L -38 36`, 4, BRICK_DEEP),
    line(d`M -46 -24 L -30 -24`, 4, C.white, { opacity: 0.6 }),
  );
}

/** A plump pillow in the given colour. */
export function softPillow(fill: string): string {
  return g(outlined(LINE.prop), path(d`M -58 -30 Q 0 -50 58 -30 Q 70 0 58 30 Q 0 50 -58 30 Q -70 0 -58 -30 Z`, fill), line(d`M -30 -18 Q -34 0 -30 18 M 30 -18 Q 34 0 30 18`, 3, C.outline, { opacity: 0.35 }));
}

const prop = (body: string): Svg => sized(PROP, PROP, g({ transform: translate(75, 75) }, body));

function cheese(): string {
  return g(
    outlined(LINE.prop),
    path(d`M -58 30 L -58 -6 L 50 -34 L 58 -6 L 58 30 Z`, CHEESE),
    path(d`M -58 -6 L 50 -34 L 58 -6 Z`, '#ffe27a'),
    circle(-26, 12, 9, CHEESE_DEEP, { strokeWidth: 2.5 }),
    circle(12, 18, 6, CHEESE_DEEP, { strokeWidth: 2.5 }),
    circle(34, 4, 7, CHEESE_DEEP, { strokeWidth: 2.5 }),
  );
}

const MOUSE_FRAME: BeastFrame = { width: PROP, height: PROP, x: 70, y: 128, size: 1 };
const mouse = () => beast(MOUSE, 'standing', 'shock', MOUSE_FRAME);
const mouseCaught = () => withMarks(beast(MOUSE, 'knockedOut', 'fainted', MOUSE_FRAME), path(starPath(40, 50, 11, 5, 0.45), C.yellow) + path(starPath(110, 40, 9, 5, 0.45), C.yellow));

// ---- the cat ----

const PET: BeastFrame = { width: 300, height: 250, x: 140, y: 238, size: 1 };
const catRunning = () => mirrored(beast(CAT, 'walking', 'angry', PET));
const catLeaping = () => mirrored(beast(CAT, 'jumping', 'angry', PET));
/** Landed by the mouse, pleased with itself. */
const catLanded = () => mirrored(beast(CAT, 'sitting', 'happy', PET));

// ---- the couple ----

/** Fighters and the out-of-breath are drawn in a wide frame, standing 16 above its bottom edge. */
const WIDE: Frame = { width: 340, height: 440, x: 170, y: 424, shadow: 90 };
const LYING: Frame = { width: 460, height: 300, x: 230, y: 282, shadow: 190 };
const stance = { legL: [-0.32, 0.94, 1], legR: [0.3, 0.95, 1] } as const;
/** Wind-up: the pillow hand high over the head. Strike: the pillow hand forward at shoulder height. */
const WIND_UP: Pose = { ...POSES.standing, ...stance, armL: [-0.5, 0.6, -1], armR: [0.55, -0.8, -1], tilt: -4, expr: 'smirk' };
const STRIKE: Pose = { ...POSES.standing, ...stance, armL: [-0.55, 0.4, -1], armR: [0.9, 0.1, -1], turn: 0.5, tilt: 4, expr: 'happy' };
const PANTING: Pose = { ...POSES.bending, armL: [0.25, 0.75, -1], armR: [0.45, 0.75, 1], expr: 'shock', lean: 28 };

/** A pillow gripped by one end: drawn `reach` along the angle `deg` from the hand. */
const holding = (body: string, s: number, deg: number, reach: [number, number]): Held => (hand) =>
  g({ transform: translate(hand[0] + reach[0], hand[1] + reach[1]) + ' ' + rotate(deg) + ' ' + scale(s) }, body);

function fighterOf(look: Look, pose: Pose, opts: FigureOptions = {}): Svg {
  return portrait(look, pose, WIDE, opts);
}

function sweat(x: number, y: number): string {
  const drop = (dx: number, dy: number) => path(d`M ${x + dx} ${y + dy} q 8 12 0 18 q -8 -6 0 -18 Z`, C.tear, { strokeWidth: 2.5 });
  return drop(0, 0) + drop(-26, 20);
}

function puffs(x: number, y: number): string {
  return g(outlined(3), ellipse(x, y, 16, 11, C.white), ellipse(x + 22, y - 10, 12, 9, C.white), ellipse(x + 40, y - 18, 8, 6, C.white));
}

// The man stands on the left facing the girl; she faces him from the right.
const boyWindUp = () => fighterOf(MAN, WIND_UP);
const boyStrike = () => fighterOf(MAN, STRIKE);
const girlPillow = softPillow(C.pinkLight);
const girlWindUp = () => mirrored(fighterOf(GIRL, WIND_UP, { expr: 'happy', holdR: holding(girlPillow, 0.75, -15, [40, -78]) }));
const girlStrike = () => mirrored(fighterOf(GIRL, STRIKE, { expr: 'smirk', holdR: holding(girlPillow, 0.75, -60, [40, 0]) }));
const boyPanting = () => withMarks(fighterOf(MAN, PANTING), sweat(300, 60) + puffs(280, 200));
const girlPanting = () => mirrored(withMarks(fighterOf(GIRL, PANTING), sweat(300, 60) + puffs(280, 200)));
const girlOut = () => withMarks(portrait(GIRL, POSES.fainted, LYING), [[300, 70], [350, 40], [400, 80]].map(([x, y]) => path(starPath(x, y, 14, 5, 0.45), C.yellow)).join(''));

export const LEVEL7_PICTURES: Picture[] = [
  picture('img/level7/bg1', firstScreen),
  picture('img/level7/bg2', secondScreen),
  picture('img/level7/mouseDong', mouseHole),
  picture('img/level7/box', () => box(false)),
  picture('img/level7/openBox', () => box(true)),
  picture('img/level7/lv24_nailao', () => prop(cheese())),
  picture('img/level7/lv24_laoshu', mouse),
  picture('img/level7/mouse_zhua', mouseCaught),
  picture('img/level7/lv24_redZ', () => prop(brickPillow())),
  picture('img/level7/zhentou_1', () => prop(softPillow(SOFT))),
  picture('img/level7/pillowWhite', () => prop(softPillow(C.white))),
  picture('img/level7/catRun', catRunning),
  picture('img/level7/catJump', catLeaping),
  picture('img/level7/catEnd', catLanded),
  picture('img/level7/boy_da1', boyWindUp),
  picture('img/level7/boy_da2', boyStrike),
  picture('img/level7/girl_da1', girlWindUp),
  picture('img/level7/girl_da2', girlStrike),
  picture('img/level7/boy_huxi', boyPanting),
  picture('img/level7/girl_huxi', girlPanting),
  picture('img/level7/yundao', girlOut),
];
