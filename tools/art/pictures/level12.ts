// Level 12, the school shop: the kiosk with its shopkeeper, the schoolyard with the couple and
// the two classmates racing at eating melons. Pictures under img/level12/.
import { GIRL, MAN } from '../cast/couple';
import { SHOPKEEPER, STUDENT_BOY, STUDENT_GIRL } from '../cast/people';
import { pose } from '../cast/portraits';
import type { Held } from '../figure/types';
import { C, LINE } from '../kit/palette';
import { circle, heartPath, line, outlined, path } from '../kit/shapes';
import { type Svg, d, g } from '../kit/svg';
import {
  blueCoke, coinSlot, coolerGlass, goldCoin, heldMelon, iceThird, icedCoke, kioskFront, munch, redCoke, shopBackground,
  shopMelon, wishBubble, yardBackground,
} from './level12Things';
import { type Picture, each, picture } from './registry';
import { at } from './tipsProps';
import { coke, watermelon } from './tipsPropsMore';

/**
 * Fixes the artwork now and waits for the hand: the returned function receives the hand's point
 * and passes its x and y to at, so the body has to be drawn round its own origin.
 */
const holding = (body: string, s = 1): Held => (hand) => at(hand[0], hand[1], body, s);

/**
 * Returns a new picture and leaves pic as it was. The marks follow the old body, so they paint
 * over the figure; the size is kept, so they must use the picture's own coordinates and fit its
 * frame.
 */
function withMarks(pic: Svg, marks: string): Svg {
  return { ...pic, body: pic.body + g(outlined(LINE.prop), marks) };
}

// Heads of standing people sit about here in the 260 × 420 frame.
const HEAD_X = 130;
const HEAD_Y = 140;

/**
 * (x, y) is the tip of the drop, not its middle. It hangs 20 below that point and swells about 4.5
 * to each side, since a quadratic curve reaches only half way to its control point.
 */
function sweat(x: number, y: number): string {
  return path(d`M ${x} ${y} Q ${x - 9} ${y + 14} ${x} ${y + 20} Q ${x + 9} ${y + 14} ${x} ${y} Z`, C.tear, { strokeWidth: 3 });
}

function shiver(): string {
  // Mirrored about x = 130, the middle of a 260 wide frame: 40 and 220 add up to 260. The points
  // are fixed, so another frame width needs new ones.
  return line(d`M 40 150 l -14 8 l 10 8 l -14 8 M 220 150 l 14 8 l -10 8 l 14 8`, 4, '#7fc6ee');
}

function hearts(x: number, y: number): string {
  return path(heartPath(x, y, 14), C.heart, { strokeWidth: 3.5 }) + path(heartPath(x + 30, y - 26, 9), C.heart, { strokeWidth: 3 });
}

/** Chewing: cheeks full. */
function fullCheeks(): string {
  return circle(HEAD_X - 40, HEAD_Y + 24, 14, C.cheek, { strokeWidth: 3 }) + circle(HEAD_X + 40, HEAD_Y + 24, 14, C.cheek, { strokeWidth: 3 });
}

const girlHot = () => withMarks(pose(GIRL, 'standing', { expr: 'sad' }), sweat(HEAD_X + 62, HEAD_Y - 40) + sweat(HEAD_X - 66, HEAD_Y - 20));
const girlPleased = () => withMarks(pose(GIRL, 'eating', { expr: 'happy', holdR: holding(coke(false), 1.1) }), hearts(HEAD_X + 70, HEAD_Y - 60));
const girlFreezing = () => withMarks(pose(GIRL, 'eating', { expr: 'shock', holdR: holding(coke(true), 1.1) }), shiver());

/**
 * The outer call fixes the look and the state; the function it returns does the drawing, which is
 * the form picture is given. Both states use the 'eating' pose and differ in expression and
 * cheeks.
 */
const eater = (look: typeof STUDENT_BOY, chewing: boolean) => () =>
  chewing ? withMarks(pose(look, 'eating', { expr: 'kiss' }), fullCheeks()) : pose(look, 'eating', { expr: 'happy' });

const carryingGold = () => pose(SHOPKEEPER, 'carrying', { holdR: holding(watermelon(true), 1.5) });

/**
 * Melon file numbers start at 1 but heldMelon counts bites from 0, hence the minus one: xigua_1 is
 * whole and xigua_4 has 3 bites, which draws the rind. Ice numbers go through unshifted, because
 * iceThird counts from 1.
 */
export const LEVEL12_PICTURES: Picture[] = [
  picture('img/level12/bg1', shopBackground),
  picture('img/level12/bg2', yardBackground),
  picture('img/level12/kiosk', kioskFront),
  picture('img/level12/coolerGlass', coolerGlass),
  picture('img/level12/coinSlot', coinSlot),
  picture('img/level12/coke_pt', redCoke),
  picture('img/level12/blueCokeIcon', blueCoke),
  picture('img/level12/ice_kele', icedCoke),
  picture('img/level12/lv29_xigua', () => shopMelon(false)),
  picture('img/level12/gold/lv29_xigua', () => shopMelon(true)),
  picture('img/level12/lv29_gold', goldCoin),
  ...each(['1', '2', '3', '4'] as const, (n) => `img/level12/xigua_${n}`, (n) => heldMelon(Number(n) - 1)),
  picture('img/level12/xigua_du', () => heldMelon(0, true)),
  picture('img/level12/munch', munch),
  picture('img/level12/eaterMan', eater(STUDENT_BOY, false)),
  picture('img/level12/eaterMan_chew', eater(STUDENT_BOY, true)),
  picture('img/level12/eaterWoman', eater(STUDENT_GIRL, false)),
  picture('img/level12/eaterWoman_chew', eater(STUDENT_GIRL, true)),
  picture('img/level12/dashu_1', () => pose(SHOPKEEPER, 'standing', { expr: 'happy' })),
  picture('img/level12/dashu_2', () => pose(SHOPKEEPER, 'waving', { expr: 'smirk' })),
  picture('img/level12/dashu_move', () => pose(SHOPKEEPER, 'walking')),
  picture('img/level12/dashu_tai', carryingGold),
  picture('img/level12/boy', () => pose(MAN, 'standing', { expr: 'happy' })),
  picture('img/level12/girl', girlHot),
  picture('img/level12/girl_zc_coke', girlPleased),
  picture('img/level12/girl_ice_coke', girlFreezing),
  ...each(['1', '2', '3'] as const, (n) => `img/level12/ice${n}`, (n) => iceThird(Number(n) as 1 | 2 | 3)),
  picture('img/level12/qipao', wishBubble),
];
