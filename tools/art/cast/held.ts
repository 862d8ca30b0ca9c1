// Small things characters carry, drawn at the hand and turned with the forearm.
import { C, LINE } from '../kit/palette';
import { circle, ellipse, line, path, rect, starPath } from '../kit/shapes';
import { d, g, rotate, translate } from '../kit/svg';
import type { Held } from '../figure/types';

/** Draw `body` (in a frame whose +x runs along the forearm) at the hand. */
function atHand(body: (k: number) => string, upright = false): Held {
  // Moves the prop's origin to the hand, so each body is drawn around the grip at 0, 0 with up as
  // negative y. With upright true the forearm's angle is ignored and the prop stays vertical
  // however the arm points. The stroke width set on the group applies to shapes that give none of
  // their own.
  return (hand, deg) => g({ transform: translate(hand[0], hand[1]) + (upright ? '' : ' ' + rotate(deg)), strokeWidth: LINE.prop }, body(1));
}

/** A round tray with a covered dish, carried flat above the hand. */
export const tray: Held = atHand(
  () =>
    ellipse(0, -14, 54, 10, C.greyLight) +
    path(d`M -36 -18 Q -34 -58 0 -60 Q 34 -58 36 -18 Z`, '#e9edf2') +
    circle(0, -62, 6, C.greyLight) +
    line(d`M -20 -32 Q -16 -48 -2 -52`, 4, C.white),
  true,
);

/**
 * The shaft hangs 110 below the grip, so the hand's height decides where its tip ends.
 */
export const cane: Held = atHand(() => line(d`M 0 0 L 0 110`, 7, C.woodDark) + line(d`M 0 0 Q 0 -14 -14 -12`, 7, C.woodDark), true);

export const book: Held = atHand(() => rect(-24, -30, 44, 56, 4, C.red) + line(d`M -16 -30 L -16 26`, 3) + rect(-8, -18, 22, 8, 2, C.white, { strokeWidth: 2.5 }), true);

export const pen: Held = atHand(() => path(d`M -6 -40 L 6 -40 L 6 8 L 0 20 L -6 8 Z`, C.shirt) + path(d`M -6 8 L 6 8 L 0 20 Z`, C.skin), true);

/**
 * The screen leaves 5 or 6 units of case at the sides and top but 10 at the bottom.
 */
export const phone: Held = atHand(() => rect(-16, -34, 32, 54, 6, C.outline) + rect(-11, -28, 22, 38, 3, C.sky, { stroke: 'none' }), true);

export const pompom: Held = atHand(
  () => path(starPath(0, -6, 34, 12, 0.62), C.yellow) + path(starPath(0, -6, 20, 10, 0.55), C.red, { strokeWidth: 3 }),
  true,
);

export const whistle: Held = atHand(() => rect(-10, -24, 30, 18, 7, C.greyLight) + circle(14, -15, 4, C.greyDark, { stroke: 'none' }), true);

/**
 * The rind retraces the lower curve of the flesh, so both paths must change together.
 */
export const melonSlice: Held = atHand(
  () =>
    path(d`M -34 -10 Q 0 40 34 -10 Z`, '#ff6b6b') +
    line(d`M -34 -10 Q 0 40 34 -10`, 8, C.green) +
    [-14, 0, 14].map((x) => ellipse(x, 2, 2.5, 4, C.outline, { stroke: 'none' })).join(''),
  true,
);

/**
 * The stick ends at -30 and the disc's lower edge is at -24, so the disc, drawn later, hides the
 * join.
 */
export const handFan: Held = atHand(() => line(d`M 0 0 L 0 -30`, 6, C.woodDark) + circle(0, -48, 24, C.tear) + circle(0, -48, 6, C.white, { strokeWidth: 3 }), true);

export const flowers: Held = atHand(
  () =>
    path(d`M -6 0 L -20 -40 L 20 -40 L 6 0 Z`, C.green) +
    [-18, 0, 18].map((x, i) => circle(x, -48 - (i === 1 ? 8 : 0), 11, i === 1 ? C.red : C.heart, { strokeWidth: 3.5 })).join(''),
  true,
);
