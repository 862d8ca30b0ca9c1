// Level 5, taking a rest in the park: the couple on a long bench, a passer-by on a single
// chair beside it, and a trash can with a saw behind it. Pictures under img/level5/; the couple's
// hug is the kit's own role/couple/hug.
import { GIRL, MAN } from '../cast/couple';
import { PASSER_BY } from '../cast/people';
import { together } from '../cast/together';
import { type Frame, portrait, STANDING_FRAME } from '../figure/figure';
import { POSES } from '../figure/poses';
import type { FigureOptions, Look, Pose } from '../figure/types';
import { C, LINE } from '../kit/palette';
import { heartPath, line, outlined, path, starPath } from '../kit/shapes';
import { type Svg, d, g, scale, translate } from '../kit/svg';
import { longBench, sawAtWork, sawnLongBench, sawnSingleChair, sawProp, singleChair, trashCan } from './level5Things';
import { type Picture, picture } from './registry';

/** Sitting on a seat 80 high, hands on the knees. */
const ON_SEAT: Pose = { ...POSES.sitting, lift: 0.45, armL: [0.45, 0.72, 1], armR: [0.55, 0.68, 1] };
/** On the ground where a seat gave way. */
const FLOOR: Frame = { width: 340, height: 440, x: 170, y: 424, shadow: 100 };

function seated(look: Look, opts: FigureOptions = {}, tweak: Partial<Pose> = {}): Svg {
  return portrait(look, { ...ON_SEAT, ...tweak }, STANDING_FRAME, opts);
}

function mirrored(pic: Svg): Svg {
  return { ...pic, body: g({ transform: translate(pic.width, 0) + ' ' + scale(-1, 1) }, pic.body) };
}

function withMarks(pic: Svg, marks: string): Svg {
  return { ...pic, body: pic.body + g(outlined(LINE.prop), marks) };
}

function angerMark(x: number, y: number): string {
  const arc = (rot: number) => g({ transform: `translate(${x} ${y}) rotate(${rot})` }, line(d`M 5 -16 Q 5 -5 16 -5`, 6, C.red));
  return arc(0) + arc(90) + arc(180) + arc(270);
}

/** Stars of a hard landing around a head centred at x. */
function bumpStars(x: number, y: number): string {
  return path(starPath(x - 70, y, 14, 5, 0.45), C.yellow) + path(starPath(x + 72, y - 16, 11, 5, 0.45), C.yellow) + path(starPath(x + 4, y - 54, 9, 5, 0.45), C.yellow);
}

function floatingHearts(x: number, y: number): string {
  return path(heartPath(x, y, 14), C.heart, { strokeWidth: 3.5 }) + path(heartPath(x - 34, y + 22, 9), C.heart, { strokeWidth: 3 });
}

// Where a seated head sits in the 260 × 420 frame.
const HEAD_X = 130;
const HEAD_Y = 176;

// The man sits on the left of the bench facing his girlfriend; the passer-by's chair stands
// further left, so looking at her means turning his head away from the girl.
const boySitting = () => seated(MAN, { expr: 'happy' });
/** Drawn over the sitting man: the same body, the head turned to the passer-by, smitten. */
const boyLooking = () => withMarks(seated(MAN, { expr: 'love' }, { turn: -0.6 }), floatingHearts(HEAD_X - 70, HEAD_Y - 70));
const boyHelping = () =>
  together(
    [
      { look: GIRL, x: 90, pose: { ...POSES.sittingOnFloor, expr: 'sad', turn: -0.4, armL: [-0.55, -0.35, 1] } },
      { look: MAN, x: -80, pose: { ...POSES.bending, expr: 'neutral', armR: [0.75, 0.55, 1], lean: 30 } },
    ],
    { width: 440, height: 440, x: 210, y: 424, shadow: 170 },
  );

const girlSitting = () => mirrored(seated(GIRL, { expr: 'love' }));
const girlFallen = () => withMarks(portrait(GIRL, { ...POSES.sittingOnFloor, expr: 'cry' }, FLOOR), bumpStars(FLOOR.x, 150));
const girlFuming = () => mirrored(withMarks(seated(GIRL, { expr: 'angry' }, { armL: [0.42, 0.32, -1], armR: [-0.2, 0.3, 1], front: ['R'] }), angerMark(HEAD_X + 62, HEAD_Y - 70)));

// The passer-by faces the couple from her chair.
const passerSitting = () => seated(PASSER_BY, { expr: 'happy' });
const passerFallen = () => withMarks(portrait(PASSER_BY, { ...POSES.sittingOnFloor, expr: 'shock' }, FLOOR), bumpStars(FLOOR.x, 150));

export const LEVEL5_PICTURES: Picture[] = [
  picture('img/level5/longchair1', longBench),
  picture('img/level5/longchair2', sawnLongBench),
  picture('img/level5/duanchair1', singleChair),
  picture('img/level5/duanchair2', sawnSingleChair),
  picture('img/level5/saw', sawProp),
  picture('img/level5/sawWork', sawAtWork),
  picture('img/level5/trash1', trashCan),
  picture('img/level5/boyRoleSit', boySitting),
  picture('img/level5/boyRole_face', boyLooking),
  picture('img/level5/boyRole_help', boyHelping),
  picture('img/level5/girlRole_sit', girlSitting),
  picture('img/level5/girlRole_down', girlFallen),
  picture('img/level5/girlRole_angry', girlFuming),
  picture('img/level5/passersSit', passerSitting),
  picture('img/level5/passersDown', passerFallen),
];
