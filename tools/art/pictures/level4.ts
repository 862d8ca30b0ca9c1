// Level 4, the dinner: the couple at their table, the fat man with his '84 Lafite at the next
// one, the mineral water, and the glass that ends up overflowing. Pictures under img/level4/.
import { GIRL, MAN } from '../cast/couple';
import { FAT_MAN } from '../cast/people';
import { portrait, STANDING_FRAME } from '../figure/figure';
import { POSES } from '../figure/poses';
import type { FigureOptions, Look, Pose } from '../figure/types';
import { C, LINE } from '../kit/palette';
import { circle, line, outlined, path, starPath } from '../kit/shapes';
import { type Svg, d, g, scale, translate } from '../kit/svg';
import {
  chair, coupleTable, diningRoom, fatMansTable, fork, glass, glassOfWater, glassOfWine, glassOverflowing,
  pouringBottle, restingArm, waterBottle, wineBottle,
} from './level4Things';
import { type Picture, picture } from './registry';

/** Seated at a table: forearms forward onto the table top. */
const AT_TABLE: Pose = { ...POSES.sitting, armL: [0.5, 0.78, 1], armR: [0.62, 0.7, 1] };
const ARMS_CROSSED: Partial<Pose> = { armL: [0.42, 0.32, -1], armR: [-0.2, 0.3, 1], front: ['R'] };

function seated(look: Look, opts: FigureOptions = {}, tweak: Partial<Pose> = {}): Svg {
  return portrait(look, { ...AT_TABLE, ...tweak }, STANDING_FRAME, opts);
}

/** The same picture facing the other way. */
function mirrored(pic: Svg): Svg {
  return { ...pic, body: g({ transform: translate(pic.width, 0) + ' ' + scale(-1, 1) }, pic.body) };
}

function withMarks(pic: Svg, marks: string): Svg {
  return { ...pic, body: pic.body + g(outlined(LINE.prop), marks) };
}

/** The throbbing cross of an angry vein, at (x, y). */
function angerMark(x: number, y: number, s = 1): string {
  const arc = (rot: number) => g({ transform: `translate(${x} ${y}) rotate(${rot}) scale(${s})` }, line(d`M 5 -16 Q 5 -5 16 -5`, 6, C.red));
  return arc(0) + arc(90) + arc(180) + arc(270);
}

/** Head lines of a sudden shock, over a head centred at x. */
function shockLines(x: number, top: number): string {
  return line(d`M ${x - 50} ${top + 12} l -16 -18 M ${x} ${top - 4} l 0 -24 M ${x + 50} ${top + 12} l 16 -18`, 5);
}

/** Red splashes on a shirt front. */
function wineStains(x: number, y: number): string {
  return [[x - 14, y, 11], [x + 16, y + 18, 8], [x - 4, y + 34, 6], [x + 22, y - 12, 5]].map(([cx, cy, r]) => circle(cx, cy, r, '#9b1d3f')).join('');
}

function sparkles(x: number, y: number): string {
  return path(starPath(x, y, 14, 4, 0.35), C.yellow) + path(starPath(x + 34, y + 30, 9, 4, 0.35), C.yellow);
}

// The seated man's head sits about here in his frame (the sitting pose lowers the hips).
const HEAD_X = 140;
const HEAD_TOP = 96;

const boy = () => seated(MAN, { expr: 'happy' });
const boyShowingOff = () => withMarks(seated(MAN, { expr: 'smirk' }, { tilt: -8 }), sparkles(HEAD_X + 70, HEAD_TOP - 10));
const boySoaked = () => withMarks(seated(MAN, { expr: 'shock' }), shockLines(HEAD_X, HEAD_TOP) + wineStains(HEAD_X - 10, 250));

// The girl faces him from the other side of the table.
const girl = () => mirrored(seated(GIRL, { expr: 'happy' }));
const girlShocked = () => mirrored(withMarks(seated(GIRL, { expr: 'shock' }), shockLines(HEAD_X, HEAD_TOP + 2)));
const girlStormingUp = () => mirrored(withMarks(portrait(GIRL, POSES.angry, STANDING_FRAME), angerMark(190, 70, 1.2)));
const girlSulking = () => withMarks(seated(GIRL, { expr: 'angry' }, ARMS_CROSSED), angerMark(HEAD_X + 60, HEAD_TOP - 6));

const fatMan = () => mirrored(seated(FAT_MAN, { expr: 'happy' }));

export const LEVEL4_PICTURES: Picture[] = [
  picture('img/level4/bg', diningRoom),
  picture('img/level4/boy', boy),
  picture('img/level4/boy_1', boyShowingOff),
  picture('img/level4/boy_2', boySoaked),
  picture('img/level4/girl', girl),
  picture('img/level4/girl_1', girlShocked),
  picture('img/level4/girl_2', girlStormingUp),
  picture('img/level4/girl_Shenqi', girlSulking),
  picture('img/level4/pangzi', fatMan),
  picture('img/level4/cup', glass),
  picture('img/level4/cup_warter', glassOfWater),
  picture('img/level4/cup_eight1', () => glassOfWine(-8)),
  picture('img/level4/cup_eight2', () => glassOfWine(8)),
  picture('img/level4/cup_all', glassOverflowing),
  picture('img/level4/nfsq_drink', waterBottle),
  picture('img/level4/eightsix', wineBottle),
  picture('img/level4/downRed', () => pouringBottle(true)),
  picture('img/level4/downRed1', () => pouringBottle(false)),
  picture('img/level4/table', coupleTable),
  picture('img/level4/pangziTable', fatMansTable),
  picture('img/level4/chair', chair),
  picture('img/level4/boyHand', () => restingArm(C.shirt, C.skin)),
  picture('img/level4/pangzi_hand', () => restingArm(C.skin, C.skin, fork)),
];
