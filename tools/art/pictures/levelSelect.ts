// Level selection: its background, the three chapter titles, the level card with its lock cover,
import { type BeastFrame, beast, CAT, CORGI, DOG } from '../cast/animals';
// and the level pictures img/level/N.
// and the level pictures img/level/N of the levels that have one.
// and the level pictures img/level/1 … img/level/7.
import { GIRL, MAN } from '../cast/couple';
import * as P from '../cast/people';
import { pose } from '../cast/portraits';
import { hug, kiss } from '../cast/together';
import { C, LINE } from '../kit/palette';
import { circle, heartPath, line, outlined, path, rect } from '../kit/shapes';
import { type Svg, d, g, translate } from '../kit/svg';
import { BG } from '../scenery/parts';
import { heartPattern } from '../scenery/backgrounds';
import { ribbon } from '../ui/dialog';
import { prankBox } from '../ui/icons';
import { panel } from '../ui/parts';
import { type Picture, each, picture } from './registry';
import { outdoors, page, put, room, smallWindow, notes } from './tipsKit';
import { at, bench, bottle, fruitPlate, grandfatherClock, saw, table, toiletDoor, trashCan, wallClock, wineGlass } from './tipsProps';
import { beehive, cloudShape, coke, football, kite, magazine, schoolDesk, shopCounter, watermelon, cushion, discPlayer, hair, ringBox, television, deskFan, lake, phoneThing, smell, hairpiece, pillow } from './tipsPropsMore';
import { phone } from '../cast/held';

const CARD = { width: 250, height: 180 } as const;
/**
 * Used for the corgi of level 14 and the cat of level 15. The dog of level 8 spells out the same
 * numbers inline, so a change here does not reach it.
 */
const PET: BeastFrame = { width: 300, height: 250, x: 140, y: 234, size: 1 };
/** Down on one knee, for the proposal. */
const KNEELING = { legL: [-0.35, 1, 1], legR: [0.55, 0.99, 1], lift: 0.55, armR: [0.85, 0.1, -1], turn: 0.5 } as const;

/** A soft pink sky with drifting hearts and a winding path of stepping stones. */
function levelSelectBackground(): Svg {
  const { width: w, height: h } = BG;
  // Every stone is added to this one path string, so the whole trail is a single shape with one
  // fill and one opacity.
  let stones = '';
  for (let i = 0; i < 9; i++) {
    // Runs from the bottom of the picture upwards: the first stone is at y 1640 and the ninth at
    // 1640 - 8 * 180 = 200.
    const y = 1640 - i * 180;
    // The angle is in radians and swings the trail up to 220 either side of the middle: stone 0 is
    // centred, stone 1 sits about 196 to the right, stone 4 about 209 to the left.
    const x = w / 2 + Math.sin(i * 1.1) * 220;
    // Starts at the stone's left edge and draws two half ellipses, 140 across and back, giving a
    // stone 140 wide and 52 high centred on (x, y). The absolute M begins a new subpath, which
    // keeps the stones from being joined.
    stones += `M${Math.round(x - 70)} ${y}a70 26 0 1 0 140 0a70 26 0 1 0 -140 0`;
  }
  // Later pieces paint over earlier ones, so the translucent grass tints the lowest stone. The
  // grass outline uses fixed coordinates up to 1000 by 1700 and does not follow BG as the sky
  // does.
  return {
    width: w,
    height: h,
    body:
      rect(0, 0, w, h, 0, '#ffe9f0') +
      heartPattern(w, h, 170, 18, C.heart, 0.1) +
      path(stones, C.white, { opacity: 0.55 }) +
      path('M0 1480Q260 1420 520 1470T1000 1440V1700H0Z', C.grass, { opacity: 0.45 }),
  };
}

/**
 * Each emblem is drawn around (0, 0) so that chapterTitle can place it with one translate. It has
 * to fit the disc of radius 46 there: the book's corners at (32, 20) lie about 38 from the centre.
 */
const chapterIcon: Record<1 | 2 | 3, () => string> = {
  // A date: a heart with a clock face.
  1: () => g(outlined(LINE.ui), path(heartPath(0, 0, 30), C.heart), circle(0, -2, 13, C.white, { strokeWidth: 3 }), line(d`M 0 -2 L 0 -10 M 0 -2 L 6 2`, 3)),
  // Home: a little house.
  2: () => g(outlined(LINE.ui), path(d`M -28 -2 L 0 -28 L 28 -2 Z`, C.red), rect(-22, -4, 44, 32, 4, C.cream), rect(-7, 8, 14, 20, 3, C.wood)),
  // School: an open book.
  3: () => g(outlined(LINE.ui), path(d`M 0 -14 Q -16 -24 -32 -20 L -32 20 Q -16 16 0 24 Z`, C.white), path(d`M 0 -14 Q 16 -24 32 -20 L 32 20 Q 16 16 0 24 Z`, C.white), line(d`M -24 -8 L -8 -4 M -24 4 L -8 8 M 8 -4 L 24 -8 M 8 8 L 24 4`, 3)),
};

/** The chapter's title: a ribbon with the chapter's emblem and as many stars as its number. */
function chapterTitle(n: 1 | 2 | 3): Svg {
  const w = 560;
  const h = 150;
  // The marks are yellow hearts, set out from a fixed start towards the right rather than centred
  // as a group. For chapter 3 they stand at x 340, 384 and 428.
  const stars = Array.from({ length: n }, (_, i) => g({ transform: translate(w / 2 + 60 + i * 44, 66) }, path(heartPath(0, 0, 14), C.yellow, { stroke: C.outline, strokeWidth: 3 }))).join('');
  // The disc is centred at x 240 and reaches to 286, which leaves a gap before the first mark at
  // 340.
  return {
    width: w,
    height: h,
    body: ribbon(w, h) + g({ transform: translate(w / 2 - 40, 62) }, circle(0, 0, 46, C.white, { stroke: C.outline, strokeWidth: LINE.ui }), chapterIcon[n]()) + stars,
  };
}

const card = (): Svg => ({ width: 290, height: 280, body: panel(290, 280, C.panel, C.frame, 28) });

/**
 * Has the same outer size as the card so the two line up when stacked; change them together. The
 * shade is inset 6 at the left, top and right but 16 at the bottom, and being translucent it lets
 * the card show through.
 */
const lockCover = (): Svg => ({ width: 290, height: 280, body: rect(6, 6, 278, 258, 24, C.outline, { opacity: 0.55 }) });

/** The stand-in picture of a level that cannot be played yet: a prank box under a question. */
const soon = (): Svg => page(rect(0, 0, CARD.width, CARD.height, 12, C.greyLight) + g({ transform: translate(CARD.width / 2, 100) + ' scale(1.6)' }, prankBox()), CARD.width, CARD.height);

/** A level card's picture: a scene drawn at the page's scale and cut to the card. */
function levelCard(scene: string): () => Svg {
  // At 0.52 the card shows about 481 by 346 units of the scene, which is why figures in
  // LEVEL_CARDS stand at y 300 to 340, just above the lower edge.
  return () => page(g({ transform: 'scale(0.52)' }, scene), CARD.width, CARD.height);
}

/**
 * Keyed by level number, which becomes the picture's file name. Each scene is one string built
 * when the module loads, painted in the order written, so things in front come last. Held props
 * are placed from the hand point passed to holdR, so they follow the arm when the pose changes.
 */
const LEVEL_CARDS: Record<string, string> = {
  '1': room(C.wallWarm, 290) + smallWindow(330, 40, 110, 100) + grandfatherClock(140, 310, 7, 30, 0.9) + put(pose(MAN, 'thinking'), 330, 330, 0.6),
  '2': room(C.wallCool, 250) + table(340, 240, 200) + fruitPlate(340, 215) + put(pose(P.WAITER, 'walking'), 140, 330, 0.6),
  '3': room('#e7efe9', 270) + toiletDoor(130, 290, 'woman') + toiletDoor(350, 290, 'man') + put(pose(GIRL, 'standing'), 240, 340, 0.55),
  '4': room(C.wallCool, 250) + put(pose(MAN, 'sitting'), 150, 320, 0.6) + table(320, 250, 220) + at(290, 206, wineGlass(0.6), 1.3) + at(350, 200, bottle('lafite'), 1.1),
  '5': outdoors(220) + put(hug(), 170, 300, 0.45) + bench(170, 306, 220) + trashCan(400, 306) + at(400, 330, saw(), 0.8),
  '6': room('#e4dcff', 250) + [110, 240, 370].map((x) => television(x, 90, 110, true)).join('') +
    put(pose(MAN, 'happy', { expr: 'love' }), 150, 340, 0.5) + put(pose(P.UNCLE, 'standing', { expr: 'smirk' }), 380, 340, 0.5) + at(380, 150, hairpiece(), 0.9),
  '7': room('#f3e8ff', 250) + put(pose(MAN, 'standing', { expr: 'smirk', holdR: (hand) => at(hand[0], hand[1] - 30, pillow(true), 1.1) }, { armR: [0.1, -0.95, -1] }), 160, 340, 0.55) +
    put(pose(GIRL, 'standing', { expr: 'happy', holdR: (hand) => at(hand[0], hand[1] - 30, pillow(false), 1.1) }, { armR: [0.1, -0.95, -1] }), 330, 340, 0.55, true),
  '8': room(C.wallWarm, 250) + smallWindow(330, 40, 110, 100) + put(pose(MAN, 'sitting', { expr: 'happy' }), 180, 320, 0.6) + smell(300, 215, 0.9) + at(255, 300, deskFan(), 1) +
    put(beast(DOG, 'standing', 'lick', { width: 300, height: 250, x: 140, y: 234, size: 1 }), 410, 340, 0.55),
  '9': outdoors(170) + lake(360, 250, 150, 55) + put(kiss(), 150, 330, 0.55) + notes(250, 150) + at(370, 200, phoneThing(true), 1.3) + at(330, 214, phoneThing(), 1),
  '10': outdoors(230) + cloudShape(330, 70, 1, C.white) + kite(130, 90, [200, 230]) + put(pose(MAN, 'happy'), 220, 330, 0.55) + put(pose(GIRL, 'happy'), 330, 330, 0.55),
  '11': outdoors(200) + g(outlined(LINE.prop), rect(378, 110, 24, 120, 4, C.woodDark)) + cloudShape(390, 90, 1.2, C.grassDeep) + at(380, 150, beehive(), 0.9) +
    put(pose(P.KICKER, 'kicking'), 150, 330, 0.6) + at(90, 300, football(true), 0.8),
  '12': outdoors(220, '#ffe9cc') + shopCounter(340, 300, 200) + at(300, 175, watermelon(true), 0.9) + at(385, 176, coke(true), 1.1) + put(pose(P.STUDENT_BOY, 'eating'), 130, 335, 0.6),
  '13': room('#eef6e8', 250) + wallClock(330, 70, 42) + put(pose(P.NERD, 'holding', { holdR: phone }), 170, 320, 0.6) + schoolDesk(180, 340, 200) + at(250, 232, magazine(), 0.7, -10),
  '14': room(C.wallWarm, 250) + television(110, 150, 150, false) + discPlayer(110, 235) + put(pose(MAN, 'sitting', { expr: 'love' }), 260, 320, 0.55) +
    put(pose(GIRL, 'sitting', { expr: 'love' }), 360, 320, 0.55, true) + put(beast(CORGI, 'standing', 'happy', PET), 120, 340, 0.45) + at(250, 330, hair(), 1),
  '15': room('#ffeef2', 250) + put(pose(MAN, 'standing', { expr: 'happy' }, KNEELING), 190, 330, 0.6) + at(270, 236, ringBox(true), 1.1) +
    put(pose(GIRL, 'inLove'), 350, 330, 0.6, true) + cushion(80, 330) + put(beast(CAT, 'lying', 'sleep', PET), 80, 318, 0.35),
};

/**
 * The `as const` keeps n typed as 1, 2 or 3, as chapterTitle requires. The level pictures come
 * from the keys of LEVEL_CARDS, so a new entry there is registered without touching this list.
 */
export const LEVEL_SELECT_PICTURES: Picture[] = [
  picture('img/bg/levelSelect', levelSelectBackground),
  ...([1, 2, 3] as const).map((n) => picture(`ui/levelSelect/chapter${n}`, () => chapterTitle(n))),
  picture('ui/levelSelect/card', card),
  picture('ui/levelSelect/lockCover', lockCover),
  picture('ui/levelSelect/soon', soon),
  ...each(Object.keys(LEVEL_CARDS), (n) => `img/level/${n}`, (n) => levelCard(LEVEL_CARDS[n])()),
];
