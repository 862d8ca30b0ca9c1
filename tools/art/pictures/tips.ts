// The hint dialogs' parts under ui/tips/ and the walkthrough pages img/tipsLevel/N-k of every level
// (briefed in tools/content/tips-pictures.md; levels 6 to 15 in tipsLevels6to15.ts).
import { GIRL, MAN } from '../cast/couple';
import * as P from '../cast/people';
import { pose } from '../cast/portraits';
import { tray } from '../cast/held';
import { hug } from '../cast/together';
import type { Held } from '../figure/types';
import { C, LINE } from '../kit/palette';
import { circle, line, outlined, path, rect } from '../kit/shapes';
import { type Svg, d, g, translate } from '../kit/svg';
import { lockIcon } from '../ui/icons';
import { type Picture, picture } from './registry';
import { TIPS_LATER_PICTURES } from './tipsLevels6to15';
import { barStrip, crossOut, dizzy, dragArrow, moon, night, page, put, ring, room, outdoors, smallWindow, sparkles, tapHand } from './tipsKit';
import {
  at, bananaPeel, banana, bench, bottle, chair, fruitPlate, grandfatherClock, saw, splash, table, toiletDoor, toiletSign, trashCan, wallClock, windingKey, wineGlass,
} from './tipsProps';

/**
 * Draws the hint dialogs' parts and the walkthrough pages of levels 1 to 5, then joins them with
 * the later levels into one list. A page body is a string of SVG fragments added together, with a
 * backdrop first and props, figures and marks after it. SVG paints in that order, so moving a
 * fragment changes what covers what. Drawing happens only when a picture's render is called. This
 * helper wraps a body with its own size, for parts that don't share the 480 × 360 page.
 */
const sized = (w: number, h: number, body: string): Svg => ({ width: w, height: h, body });

/** Something held in the hand, drawn upright at the hand. */
const holding = (body: string, s = 1): Held => (hand) => at(hand[0], hand[1], body, s);

// ---- the dialogs' parts ----

const hintBox = () => sized(500, 220, g(outlined(LINE.ui), rect(4, 4, 492, 212, 24, C.white, { stroke: C.frame })));

/** The "查看提示" card lying over the hidden hint. */
const hintCover = () => sized(520, 236, g(outlined(LINE.ui), rect(4, 10, 512, 222, 26, C.frameDeep), rect(4, 4, 512, 214, 26, C.yellow)) + line(d`M 40 30 L 200 30`, 8, C.white, { opacity: 0.5, strokeLinecap: 'round' }));

/** The grey cover that keeps the walkthrough button shut until the hint is unlocked. */
const lockCover = () => sized(440, 104, rect(6, 6, 428, 84, 42, C.greyDark, { opacity: 0.82, stroke: C.outline, strokeWidth: LINE.ui }) + g({ transform: translate(220, 52) + ' scale(0.6)' }, lockIcon()));

/**
 * Points right. The outline mirrors about y 52, half of the height 104, so the tip at (70, 52)
 * stays centred when the picture is placed by its middle.
 */
const arrow = () => sized(80, 104, g(outlined(LINE.ui), path(d`M 16 10 L 70 52 L 16 94 Q 6 94 8 84 L 8 20 Q 6 10 16 10 Z`, C.yellow)) + line(d`M 20 26 L 46 46`, 6, C.white, { opacity: 0.6, strokeLinecap: 'round' }));

/**
 * 20 larger than a page each way. With a 480 × 360 page centred on it, the page covers 10 to 490
 * across and the frame 4 to 496, which leaves a border of 6. The margin of 4 keeps the outline
 * from being cut at the edge.
 */
const pageFrame = () => sized(500, 380, g(outlined(LINE.ui), rect(4, 4, 492, 372, 20, C.frame)));

/** What a page shows while its picture loads (or if it cannot). */
const pageDefault = () => sized(480, 360, rect(0, 0, 480, 360, 14, C.cream) + g({ transform: translate(240, 180) + ' scale(2)' }, g(outlined(LINE.ui), circle(0, 0, 40, C.white), path(d`M -12 -10 Q -12 -26 2 -26 Q 16 -26 16 -12 Q 16 -2 4 4 L 4 12`, 'none', { strokeWidth: 8 }), circle(4, 24, 4, C.outline))));

/**
 * TIPS_PICTURES spreads this list too, so joining both would give these paths twice.
 */
export const TIPS_UI: Picture[] = [
  picture('ui/tips/hintBox', hintBox),
  picture('ui/tips/hintCover', hintCover),
  picture('ui/tips/lockCover', lockCover),
  picture('ui/tips/arrow', arrow),
  picture('ui/tips/pageFrame', pageFrame),
  picture('ui/tips/pageDefault', pageDefault),
];

// ---- level 1: the stood-up date ----

const HOME = C.wallWarm;
/**
 * Page 1-3 repeats this room by hand because it needs a dark sky in the window; a change to the
 * floor line or window here must be made there as well.
 */
const level1Room = (extra = '') => room(HOME, 290) + smallWindow(330, 40, 110, 100) + extra;

/**
 * In 1-2 the key is drawn at (0, 0) because barStrip moves it to its slot's centre, (60, 324).
 * That slot spans 24 to 96 by 296 to 352, so the drag arrow starts inside it at (70, 300). In 1-3
 * night() comes after the room and clock but before the moon and the man, so only the former are
 * darkened.
 */
const level1: Picture[] = [
  picture('img/tipsLevel/1-1', () => page(
    level1Room() + grandfatherClock(110, 300, 7, 30, 0.85) + put(pose(MAN, 'thinking'), 330, 300, 0.55) +
    at(230, 320, windingKey(true), 0.8) + at(420, 330, windingKey(false), 0.7) + ring(236, 320, 52, 30) + tapHand(244, 326),
  )),
  picture('img/tipsLevel/1-2', () => page(
    level1Room() + grandfatherClock(300, 282, 7, 30, 0.8) + ring(300, 98, 40) + barStrip([at(0, 0, windingKey(true), 0.55)]) +
    dragArrow(70, 300, 290, 112, 60),
  )),
  picture('img/tipsLevel/1-3', () => page(
    room(HOME, 290) + smallWindow(330, 40, 110, 100, '#2d3561') + grandfatherClock(110, 300, 9, 0, 0.85) +
    night() + moon(395, 88, 24) + put(pose(MAN, 'sittingOnFloor', { expr: 'cry' }), 300, 330, 0.55),
  )),
];

// ---- level 2: the waiter ----

const RESTAURANT = C.wallCool;
/**
 * Level 4 uses this backdrop too, through dinner, so a change shows in both levels.
 */
const restaurant = (extra = '') => room(RESTAURANT, 250) + smallWindow(40, 40, 120, 110) + smallWindow(320, 40, 120, 110) + extra;

/**
 * In 2-3 the flat ring is centred at y 262, just under the floor line at 250, so it reads as a
 * spot on the floor. In 2-4 the peel comes before the waiter, who is painted over it.
 */
const level2: Picture[] = [
  picture('img/tipsLevel/2-1', () => page(
    restaurant() + table(240, 230, 260) + fruitPlate(240, 205) + ring(240, 196, 60, 36) + tapHand(252, 200),
  )),
  picture('img/tipsLevel/2-2', () => page(
    restaurant() + table(330, 240, 200) + put(pose(P.FAT_MAN, 'sitting', { expr: 'happy', holdR: holding(bananaPeel(), 0.8) }), 320, 300, 0.55) +
    barStrip([at(0, 0, banana(), 0.7)]) + dragArrow(70, 300, 300, 150, 50),
  )),
  picture('img/tipsLevel/2-3', () => page(
    restaurant() + put(pose(P.WAITER, 'carrying', { holdR: tray }), 120, 260, 0.5) +
    ring(320, 262, 56, 22) + barStrip([at(0, 0, bananaPeel(), 0.8)]) + dragArrow(70, 300, 312, 262, 60),
  )),
  picture('img/tipsLevel/2-4', () => page(
    restaurant() + at(210, 268, bananaPeel()) + put(pose(P.WAITER, 'falling'), 200, 270, 0.5) + splash(330, 120) +
    put(pose(GIRL, 'crying'), 370, 300, 0.5),
  )),
];

// ---- level 3: the toilet signs ----

const CORRIDOR = '#e7efe9';
/**
 * The doors' x values, 130 and 350, are repeated in the rings and arrow ends of level 3 and must
 * move together with them.
 */
const doors = (left: 'man' | 'woman' | null, right: 'man' | 'woman' | null, extra = '') =>
  room(CORRIDOR, 270) + toiletDoor(130, 275, left) + toiletDoor(350, 275, right) + extra;

/**
 * The sign order in barStrip must match the arrows in 3-3: the woman's sign sits in the slot at x
 * 60 and goes to the right door, the man's at x 144 and goes to the left. That gives the swapped
 * doors of 3-4. The sign of the bend picks the side: -50 bows the short arrow left, with its
 * control point near (87, 228).
 */
const level3: Picture[] = [
  picture('img/tipsLevel/3-1', () => page(doors('woman', 'man') + ring(130, 140, 44) + tapHand(140, 148))),
  picture('img/tipsLevel/3-2', () => page(doors(null, 'man') + ring(350, 140, 44) + tapHand(360, 148))),
  picture('img/tipsLevel/3-3', () => page(
    doors(null, null) + barStrip([at(0, 0, toiletSign('woman'), 0.75), at(0, 0, toiletSign('man'), 0.75)]) +
    dragArrow(144, 296, 130, 150, -50) + dragArrow(60, 296, 350, 150, 70),
  )),
  picture('img/tipsLevel/3-4', () => page(
    doors('man', 'woman') + wallClock(240, 60, 30) + crossOut(240, 60, 26) +
    put(pose(P.PASSER_BY, 'standing'), 200, 330, 0.45) + put(pose(P.OLD_WOMAN, 'standing'), 280, 330, 0.45) +
    ring(240, 250, 110, 90) + tapHand(250, 250),
  )),
  picture('img/tipsLevel/3-5', () => page(
    doors('man', 'woman') + put(pose(P.BURLY_MAN, 'walking', { expr: 'smirk' }), 150, 320, 0.5) +
    put(pose(GIRL, 'shocked'), 330, 330, 0.5),
  )),
];

// ---- level 4: the wine glass ----

const dinner = (extra = '') => restaurant() + extra;

/**
 * In 4-2 the arrow ends at (200, 150), by the man at x 180 and not by the glass at x 300. The two
 * wavy strokes in 4-3 mirror each other about x 240, where the man stands, so they must move with
 * him.
 */
const level4: Picture[] = [
  picture('img/tipsLevel/4-1', () => page(
    dinner() + table(140, 240, 180) + at(150, 196, bottle('lafite'), 1.1) + ring(150, 190, 34, 66) + tapHand(160, 196) +
    table(360, 240, 180) + at(360, 200, bottle('water')),
  )),
  picture('img/tipsLevel/4-2', () => page(
    dinner() + put(pose(MAN, 'sitting'), 180, 300, 0.55) + table(310, 240, 180) + at(300, 196, wineGlass(0.8), 1.2) +
    at(330, 150, bottle('lafite'), 0.9, -120) + barStrip([at(0, 0, bottle('lafite'), 0.6)]) + dragArrow(70, 300, 200, 150, 60),
  )),
  picture('img/tipsLevel/4-3', () => page(
    dinner() + put(pose(MAN, 'holding', { holdL: holding(wineGlass(0.8), 1.3) }), 240, 320, 0.6) + sparkles(300, 120) +
    line(d`M 300 150 q 12 10 0 20 M 180 150 q -12 10 0 20`, 4) + tapHand(250, 200),
  )),
  picture('img/tipsLevel/4-4', () => page(
    dinner() + table(240, 250, 300) + at(240, 206, wineGlass(1.4), 1.3) + path(d`M 170 244 Q 240 226 320 246 L 320 262 Q 240 252 170 262 Z`, '#b0203a', { stroke: C.outline, strokeWidth: 3 }) +
    put(pose(GIRL, 'shocked'), 90, 320, 0.45) + put(pose(MAN, 'sad'), 400, 320, 0.45),
  )),
];

// ---- level 5: taking a rest ----

const park = (extra = '') => outdoors(220) + extra;

/**
 * 5-1 drags the bin from x 360 towards 450, and 5-2 shows it at 440 with the saw where it had
 * been. In 5-3 the bench follows the couple and the chair follows the passer-by, so the furniture
 * is painted in front of them.
 */
const level5: Picture[] = [
  picture('img/tipsLevel/5-1', () => page(
    park() + bench(140, 290, 200) + trashCan(360, 290) + ring(360, 245, 56, 70) + dragArrow(360, 180, 450, 250, -40),
  )),
  picture('img/tipsLevel/5-2', () => page(
    park() + bench(140, 290, 200) + trashCan(440, 290) + at(340, 270, saw(), 1.1) + ring(344, 268, 66, 36) + tapHand(350, 276),
  )),
  picture('img/tipsLevel/5-3', () => page(
    park() + put(hug(), 130, 290, 0.42) + bench(130, 296, 200) + crossOut(130, 220, 60) +
    put(pose(P.PASSER_BY, 'sitting'), 370, 280, 0.5) + chair(370, 296) + barStrip([at(0, 0, saw(), 0.55)]) + dragArrow(70, 300, 360, 250, 50),
  )),
  picture('img/tipsLevel/5-4', () => page(
    park() + chair(370, 300, true) + put(pose(P.PASSER_BY, 'falling'), 370, 310, 0.45) + dizzy(370, 170) +
    put(pose(MAN, 'sitting', { expr: 'love' }), 150, 300, 0.5) + put(pose(GIRL, 'angry'), 250, 310, 0.5),
  )),
];

/**
 * A new level's array has to be spread here to be part of the list. Nothing removes duplicates, so
 * paths must be unique across the parts.
 */
export const TIPS_PICTURES: Picture[] = [...TIPS_UI, ...level1, ...level2, ...level3, ...level4, ...level5, ...TIPS_LATER_PICTURES];
