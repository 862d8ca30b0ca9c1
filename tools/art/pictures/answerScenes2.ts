// Answer stages 8 to 14. Each right detail is drawn on its marker (see tools/content/answer-pictures.md),
// each wrong option somewhere else in the same picture.
import { GIRL, MAN } from '../cast/couple';
import { WAITER } from '../cast/people';
import { phone } from '../cast/held';
import { figure, outlinedGroup } from '../figure/figure';
import { POSES } from '../figure/poses';
import type { Look, Pose } from '../figure/types';
import { C } from '../kit/palette';
import { circle, ellipse, line, path, rect, starPath } from '../kit/shapes';
import { type Svg, d, g, translate } from '../kit/svg';
import {
  at, boyfriend, chair, coupleSnap, cup, door, ferrisWheel, floor, handPoint, heart, hook, nightWindow, props, receipt,
  stagePicture, steam, table, tableTop, towel, wall, windowPane,
} from './answerProps';

/** A small whole figure, for reflections, photos and screens. */
function mini(look: Look, x: number, ground: number, s: number, pose: Pose, opacity = 1): string {
  // Paints the figure's layers back to front. In the transform on the next line the scale applies
  // before the shift, so the figure's own zero point lands exactly on (x, ground) at whatever
  // size. With x 520, ground 180 and s 0.36, a point 100 units above that zero point ends up at y
  // 144.
  const f = figure(look, pose);
  // An opacity of 1 is passed as undefined rather than as a number. A lower value sits on the
  // element around the whole figure, so the figure fades as one image and overlapping limbs do not
  // show through each other.
  return g({ transform: translate(x, ground) + ` scale(${s})`, opacity: opacity < 1 ? opacity : undefined }, outlinedGroup(f.back, f.main, f.front));
}

/**
 * The two arms mirror each other: the first and third numbers change sign and the second stays the
 * same. The spread has to come first, or the standing pose would overwrite these arms.
 */
const FINGER_HEART: Pose = { ...POSES.standing, armL: [0.45, -0.55, 1], armR: [-0.45, -0.55, -1], expr: 'love' };

/**
 * The point (x, y) is the centre of the rim. The lower ellipse is painted first and the rim covers
 * its upper part, leaving a 10-unit crescent from y + 10 to y + 20 as the bowl's side. The
 * chopsticks start at x + 34, just outside the rim's radius of 30.
 */
function bowl(x: number, y: number): string {
  return props(ellipse(x, y + 8, 30, 12, C.white), ellipse(x, y, 30, 10, C.white), ellipse(x, y, 22, 6, C.cream)) + line(d`M ${x + 34} ${y - 10} L ${x + 40} ${y + 18} M ${x + 42} ${y - 10} L ${x + 46} ${y + 18}`, 3, C.woodDark);
}

/** Stage 8: "hot pot with the lads". */
function hotPot(): Svg {
  // The bag ends at y 236, just above the table's curved edge, which passes x 120 at about y 238.
  // Lowering the bag would push it behind the table, which is painted later.
  const handbag = props(path(d`M 96 190 L 144 190 L 150 236 L 90 236 Z`, C.heart)) + line(d`M 100 190 Q 120 156 140 190`, 3, C.yellowDeep, { strokeDasharray: '4 3' }) + props(circle(120, 206, 5, C.yellow));
  // Parts are joined in painting order, so later ones cover earlier ones. The three small figures
  // follow the night window and are about half transparent, which lets the dark glass show through
  // and makes them read as reflections. The table has to follow the chair and the bag, and the pot
  // and bowls have to follow the table.
  return stagePicture(
    wall('#fff1d6', 480) +
    nightWindow(420, 24, 200, 176) +
    mini(WAITER, 456, 190, 0.32, POSES.walking, 0.45) +
    mini(GIRL, 520, 180, 0.36, FINGER_HEART, 0.55) +
    heart(520, 86, 7, C.heart, 2) +
    mini(MAN, 588, 186, 0.32, { ...POSES.standing, armR: [-0.2, -0.6, 1] }, 0.45) +
    chair(120, 330, C.woodDark, 170) +
    handbag +
    props(path(d`M 40 250 Q 320 200 600 250 L 640 480 L 0 480 Z`, C.wood)) +
    props(rect(196, 300, 10, 140, 5, C.heart), path(d`M 196 300 Q 190 290 200 284`, 'none', { strokeWidth: 4 })) +
    props(ellipse(330, 240, 86, 34, C.greyDark), ellipse(330, 232, 76, 26, '#d94449'), path(d`M 330 206 L 330 258`, 'none', { strokeWidth: 4 })) +
    path(d`M 290 230 q 6 -8 12 0 M 350 236 q 6 -8 12 0 M 312 244 q 6 -8 12 0`, 'none', { stroke: C.yellow, strokeWidth: 3 }) +
    steam(310, 200) + steam(352, 196) +
    bowl(286, 306) + bowl(352, 296) +
    props(path(d`M 520 480 L 540 360 L 640 360 L 640 480 Z`, C.woodDark), path(d`M 540 360 Q 590 330 640 372 L 640 430 Q 590 420 556 440 Z`, C.shirt)),
  );
}

/** Stage 9: flowers after "overtime" on Valentine's Day. */
function valentine(): Svg {
  // Even positions get C.red and odd ones C.heart, because a remainder of 0 counts as false. Each
  // yellow centre is painted right after its own petals, so a later flower can cover an earlier
  // one completely. The join with an empty string keeps commas out of the markup.
  const flowers = [[112, 150], [140, 124], [172, 110], [104, 184], [134, 160], [160, 140]]
    .map(([x, y], i) => props(circle(x, y, 19, i % 2 ? C.heart : C.red)) + circle(x, y, 6, C.yellow, { stroke: C.outline, strokeWidth: 2 })).join('');
  // All stems start at (262, 300), the point where the wrapper's shapes also meet. Each far end
  // lies less than 19 units, one flower radius, from a flower centre, so the blossoms painted
  // later hide the cut ends.
  const stems = line(d`M 262 300 L 150 150 M 262 300 L 176 128 M 262 300 L 124 176`, 5, C.green);
  // These icons use picture coordinates, while the phone body is drawn in offsets around (490,
  // 300). They have to be painted after the phone and moved by hand whenever the phone moves.
  const lockScreen = props(rect(468, 300, 44, 30, 8, C.white)) + heart(490, 315, 9, C.red, 2) + props(circle(470, 262, 8, C.yellow)) + props(path(d`M 500 268 q 0 -12 10 -12 q 10 0 10 12 l 4 4 l -28 0 Z`, C.yellow));
  // The bouquet is stacked from the back: translucent film, stems, wrapper, then blossoms. The
  // receipt is given an empty body and its three icons are drawn separately at the same point,
  // (380, 430), so the -88 handed to the receipt does not apply to them.
  return stagePicture(
    wall('#3d4f7a', 480) +
    nightWindow(430, 30, 170, 120) +
    tableTop(230, '#b07a4a') +
    props(path(d`M 272 312 L 70 180 L 184 80 Z`, '#d6ebff', { fillOpacity: 0.55 })) +
    stems +
    props(path(d`M 262 300 L 176 104 L 140 134 Z`, C.dress)) +
    props(path(d`M 262 300 L 188 250 L 206 234 L 182 222 L 200 206 L 180 196 L 214 222 Z`, C.dress)) +
    flowers +
    at(490, 300, props(rect(-46, -80, 92, 160, 12, C.outline), rect(-38, -70, 76, 140, 6, '#a8c8ea')), 0) +
    lockScreen +
    receipt(380, 430, 60, 170, -88, '') +
    at(380, 430, bouquetIcon(-30, 0) + bouquetIcon(10, 0) + props(path(d`M 44 -10 L 58 -10 L 64 0 L 58 10 L 44 10 Z`, C.yellow)), 0),
  );
}

/**
 * The wrapper's tip sits 18 below y and the top flower reaches 22 above it. Each icon is 24 wide,
 * so the two placed at -30 and 10 leave a gap of 16 between them.
 */
function bouquetIcon(x: number, y: number): string {
  return props(path(d`M ${x - 10} ${y - 4} L ${x} ${y + 18} L ${x + 10} ${y - 4} Z`, C.dress), circle(x - 6, y - 10, 6, C.red), circle(x + 6, y - 10, 6, C.heart), circle(x, y - 16, 6, C.red));
}

/** Stage 10: the bathroom of a man who "never had a girlfriend". */
function hisPlace(): Svg {
  // Each pass adds one horizontal and one vertical line to a single path, giving tiles 60 wide and
  // 40 high. Twelve rows of 40 fill the height of 480 exactly.
  const tiles = path(Array.from({ length: 12 }, (_, i) => `M0 ${i * 40}H640M${i * 60} 0V480`).join(''), 'none', { stroke: '#cfe0ea', strokeWidth: 3 });
  // The cap is symmetrical about x 540, the x of the hook it hangs from, with the ears 14 to
  // either side. The ears are painted after the crown and overlap its top edge, so they look
  // attached to it.
  const bunnyCap = props(path(d`M 514 104 Q 540 74 566 104 Q 572 130 540 132 Q 508 130 514 104 Z`, C.pinkLight), ellipse(526, 72, 8, 22, C.pinkLight), ellipse(554, 72, 8, 22, C.pinkLight)) + ellipse(526, 74, 3, 12, C.heart) + ellipse(554, 74, 3, 12, C.heart);
  // Each toothbrush handle is the same line drawn twice, 12 wide and then 7 wide in colour, which
  // leaves a 2.5-unit rim on both sides. The mug comes after the brushes and hides their lower
  // ends, so they appear to stand in it. The things on the washbasin all end between y 314 and
  // 320, within the slab's 312 to 328, and are painted after it.
  return stagePicture(
    wall('#eef6fb') + tiles +
    door(488, 20, 150, 460, '#f2e2cc') +
    hook(540, 80) +
    bunnyCap +
    props(line(d`M 500 220 L 630 220`, 6)) +
    towel(530, 222, 50, 80, C.shirt) + towel(590, 222, 44, 66, '#9b7fd4') +
    props(rect(236, 36, 176, 176, 14, '#d6ebff'), line(d`M 270 70 L 300 50 M 270 110 L 340 60`, 5, C.white)) +
    props(rect(112, 232, 120, 12, 4, '#d6ebff')) +
    line(d`M 156 232 L 150 150 M 180 232 L 188 150`, 12) +
    line(d`M 156 232 L 150 150`, 7, C.shirt) + line(d`M 180 232 L 188 150`, 7, C.heart) +
    props(rect(144, 140, 14, 18, 3, C.white), rect(180, 140, 14, 18, 3, C.white)) +
    props(path(d`M 146 194 L 194 194 L 190 234 L 150 234 Z`, C.white)) +
    props(rect(130, 320, 350, 160, 10, C.white), rect(120, 312, 370, 16, 6, '#e6ebef'), ellipse(270, 322, 80, 12, '#cfd8e0')) +
    props(rect(262, 296, 16, 22, 3, C.greyLight)) +
    props(rect(384, 250, 32, 64, 8, C.pinkLight), rect(390, 238, 20, 14, 3, C.white)) +
    path(starPath(400, 282, 10, 5, 0.45), C.heart, { stroke: C.outline, strokeWidth: 2 }) +
    props(rect(444, 280, 22, 40, 4, C.shirt), rect(440, 270, 30, 12, 3, C.greyDark)) +
    props(rect(334, 304, 30, 10, 2, C.grey), rect(358, 296, 10, 24, 2, C.greyDark)),
  );
}

/** Stage 11: gaming "with the lads", a sweet voice in his headset. */
function gaming(): Svg {
  // His right arm and her left arm are mirror images, with the signs of the first and third
  // numbers swapped. The two stand at x 300 and 340, and the heart painted later is at 320,
  // halfway between them.
  const couple = mini(MAN, 300, 160, 0.2, { ...POSES.standing, armR: [0.55, 0.6, 1], expr: 'happy' }) + mini(GIRL, 340, 160, 0.2, { ...POSES.standing, armL: [-0.55, 0.6, -1], expr: 'love' });
  // The left strip of the screen is 56 wide and the grass 284, together the screen's 340, so
  // changing one means changing the other. The desk runs from -20 to 660 to keep its rounded ends
  // outside the picture. The headband is drawn 14 wide and then 8 wide, leaving a 3-unit rim. The
  // ear cups at 308 and 452 sit on the head's edges, 380 minus and plus its radius of 72.
  return stagePicture(
    wall('#2b2f3a', 480) +
    props(rect(140, 14, 360, 226, 10, C.outline), rect(150, 24, 340, 196, 4, '#7cc8ff'), rect(300, 240, 40, 30, 0, C.outline)) +
    props(rect(150, 24, 56, 196, 0, '#5a7fb0')) +
    props(path(d`M 168 58 L 188 38 L 192 42 L 172 62 Z`, C.greyLight), rect(164, 98, 30, 14, 5, C.red), circle(170, 114, 4, C.outline), circle(188, 114, 4, C.outline)) +
    props(rect(206, 164, 284, 56, 0, C.grass)) +
    couple +
    heart(320, 88, 12) +
    props(rect(-20, 300, 680, 200, 10, '#5a3a2e')) +
    props(rect(180, 380, 200, 50, 8, C.greyDark)) +
    steam(120, 234) +
    cup(120, 346, 62, 92, C.cream, 2, '#c98b55') +
    props(path(d`M 270 480 Q 280 360 380 350 Q 480 360 490 480 Z`, C.shirt)) +
    circle(380, 254, 72, C.hairDark, { stroke: C.outline, strokeWidth: 5 }) +
    path(d`M 316 230 Q 380 160 444 230`, 'none', { stroke: C.outline, strokeWidth: 14 }) +
    path(d`M 316 230 Q 380 160 444 230`, 'none', { stroke: C.greyDark, strokeWidth: 8 }) +
    props(rect(366, 182, 28, 14, 3, C.greyLight)) +
    props(ellipse(452, 254, 20, 34, C.greyDark), ellipse(308, 254, 20, 34, C.greyDark)) +
    heart(452, 252, 12, C.heart, 2.5) +
    props(circle(308, 254, 8, C.grey)),
  );
}

/** Stage 12: an hour late, "stuck in traffic". */
function late(): Svg {
  // One set of numbers places both the figure and its hand, so the things he holds follow when he
  // is moved or scaled. The marks on his face, collar and shoes are fixed picture coordinates and
  // do not follow.
  const [x, ground, s] = [300, 452, 1.28];
  // The arm values must match the armR given to boyfriend below. If only one of them changes, the
  // phone and the ticket no longer sit at his hand.
  const [hx, hy] = handPoint(x, ground, s, 'R', [0.74, 0.82, 1]);
  // The grains lie between y 444 and 458, around the figure's ground line of 452. They are added
  // after him, so they stay visible on top of his shoes.
  const sand = [[262, 446], [274, 452], [286, 444], [318, 448], [330, 454], [340, 446], [300, 458]].map(([sx, sy]) => circle(sx, sy, 2.5, C.hairBlond)).join('');
  // The floor begins at 400, where the wall stops. The yellow ticket is placed 8 below the hand
  // point and the phone 10 above it and later, so the phone overlaps the ticket and both stay
  // recognisable.
  return stagePicture(
    wall('#fff3e0', 400) +
    floor(400, '#d9dde2') +
    windowPane(40, 40, 160, 140) +
    table(470, 330, 150, 70, C.white) +
    cup(520, 330, 30, 30, C.white, 0, C.orange) + cup(576, 330, 30, 30, C.white, 0, C.orange) +
    boyfriend(x, ground, s, 'standing', { expr: 'shock' }, { armR: [0.74, 0.82, 1] }) +
    path(d`M 270 30 q -4 8 0 12 q 4 -4 0 -12 Z M 332 40 q -4 8 0 12 q 4 -4 0 -12 Z`, C.tear, { stroke: C.outline, strokeWidth: 2 }) +
    path(d`M 284 166 Q 300 184 316 166`, 'none', { stroke: C.yellowDeep, strokeWidth: 2.5 }) +
    props(rect(266, 138, 30, 20, 5, '#f2c99a')) + path(d`M 268 154 q 4 6 10 2`, 'none', { stroke: C.red, strokeWidth: 4 }) +
    at(hx + 4, hy + 8, props(rect(-26, -9, 52, 18, 6, C.yellow)) + ferrisWheel(0, -1, 6)) +
    at(hx + 14, hy - 10, phone([0, 0], 0)) +
    props(rect(330, 296, 14, 20, 4, C.greyLight)) +
    sand + props(path(d`M 258 440 q 6 -10 12 0 Z`, C.pinkLight)) +
    ellipse(346, 448, 8, 4, '#7a4a2a') +
    ellipse(400, 466, 10, 5, C.heart, { stroke: C.outline, strokeWidth: 2 }),
  );
}

/** Stage 13: no present, "only" a cake. */
function birthday(): Svg {
  // The point (hx, hy) is the middle of the hat's base, and the tip is 20 higher. The hats are
  // built in the photo's own offsets, at 11 left and right of its centre, and follow the couple so
  // that they sit on top of the heads.
  const partyHat = (hx: number, hy: number, fill: string) => props(path(d`M ${hx - 8} ${hy} L ${hx} ${hy - 20} L ${hx + 8} ${hy} Z`, fill));
  // Each entry mixes numbers and a colour, so TypeScript sees every element as a string or a
  // number. Number and String only satisfy the type checker here; the values stay as they are.
  const confetti = [[84, 112, C.yellow], [100, 126, C.heart], [116, 110, C.green], [96, 100, C.shirt], [122, 130, C.purple]].map(([cx, cy, fill]) => rect(Number(cx), Number(cy), 8, 5, 1, String(fill), { stroke: C.outline, strokeWidth: 1.5 })).join('');
  // The arm starts at x -30, so it seems to reach in from outside the picture. Sleeve, wrist and
  // hand are painted in that order to hide the joins, and the confetti comes after them because it
  // has to lie on the cuff.
  return stagePicture(
    wall(C.wallWarm, 200) +
    tableTop(180, '#f2e2cc') +
    props(ellipse(230, 320, 110, 40, C.white)) +
    props(path(d`M 140 250 L 140 310 Q 230 346 320 310 L 320 250 Z`, '#7a4a2a'), ellipse(230, 250, 90, 32, C.pinkLight)) +
    path(d`M 234 262 Q 236 246 248 248 Q 252 236 264 240 Q 272 230 284 238 Q 296 234 300 246 L 304 300 Q 270 308 240 304 Z`, '#a0623a', { stroke: C.outline, strokeWidth: 3 }) +
    line(d`M 240 276 Q 270 270 302 272`, 5, C.cream) +
    line(d`M 222 238 l -4 10 M 230 234 l -4 10 M 238 232 l -4 10`, 2.5, C.grey) +
    props(circle(180, 244, 9, C.red), circle(206, 262, 9, C.red), rect(196, 236, 12, 8, 2, '#5a3a2e'), rect(222, 250, 12, 8, 2, '#5a3a2e')) +
    props(path(d`M 420 250 L 600 250 L 580 330 L 440 330 Z`, C.white), path(d`M 420 250 L 440 190 L 580 190 L 600 250 Z`, '#f2f2f2')) +
    at(510, 180, props(rect(-56, -40, 112, 80, 4, C.white), rect(-50, -34, 100, 58, 2, C.sky)) +
      coupleSnap(0, -6, 70, 44, 0, C.hairBlond) + partyHat(-11, -20, C.yellow) + partyHat(11, -20, C.green) + props(rect(-16, 12, 32, 10, 2, C.pinkLight)), 0) +
    props(rect(590, 320, 10, 50, 3, C.white)) +
    props(path(d`M 438 350 L 458 316 L 478 350 Z`, C.heart)) +
    props(path(d`M -30 20 L 120 110 L 100 150 L -30 70 Z`, C.shirt)) +
    props(rect(104, 110, 40, 56, 10, C.skin)) +
    props(circle(150, 170, 20, C.skin)) +
    confetti +
    circle(134, 140, 5, C.outline) +
    ellipse(168, 184, 6, 4, C.white, { stroke: C.outline, strokeWidth: 1.5 }),
  );
}

/**
 * This is a copy with only the skin replaced. MAN itself stays unchanged, so the other stages keep
 * his usual colour.
 */
const TANNED: Look = { ...MAN, skin: '#d9a06b' };

/** Stage 14: two days of "meetings", a deep tan. */
function tanned(): Svg {
  const [x, ground, s] = [236, 440, 1.1];
  // The three shapes have no outline and overlap by 4 units on each side of the bridge, so they
  // merge into one pale mask. The ellipses at 212 and 260 are 24 to either side of the figure's x
  // of 236. These are fixed numbers and need adjusting if he moves.
  const patches = ellipse(212, 118, 18, 14, C.skin, { stroke: 'none' }) + ellipse(260, 118, 18, 14, C.skin, { stroke: 'none' }) + rect(226, 112, 20, 6, 2, C.skin, { stroke: 'none' });
  // The patches cover the face around the eyes, so the eyes are drawn again on top of them. Each
  // white glint sits 2 left of and 2 above its pupil's centre.
  const eyes = circle(214, 119, 6.5, C.outline) + circle(258, 119, 6.5, C.outline) + circle(212, 117, 2, C.white) + circle(256, 117, 2, C.white);
  // The tanned figure comes first, then the patches, then the eyes; in another order the mask
  // would vanish or hide the eyes. The four shells on the wrist are 10 wide but only 8 apart, so
  // they overlap like a string, with pink at positions 0 and 2 and white at 1 and 3.
  return stagePicture(
    wall('#e8f4ff', 420) +
    floor(420) +
    door(40, 60, 120, 360) +
    props(path(d`M 390 330 L 620 330 L 630 440 L 380 440 Z`, '#7a4a2a'), path(d`M 390 330 L 420 250 L 600 250 L 620 330 Z`, '#8a5a44')) +
    props(rect(420, 330, 150, 40, 4, C.shirt), path(d`M 520 330 L 540 330 L 548 380 L 530 392 L 514 380 Z`, C.red)) +
    props(ellipse(470, 330, 56, 30, C.yellow), ellipse(470, 330, 26, 12, '#7a4a2a')) +
    props(path(d`M 494 310 Q 520 270 540 286 Q 550 300 530 312 Z`, C.yellow), path(d`M 538 292 L 556 296 L 540 304 Z`, C.orange)) + circle(530, 290, 3, C.outline) +
    boyfriend(x, ground, s, 'standing', { expr: 'happy' }, { armR: [0.05, 0.99, 1] }, TANNED) +
    patches + eyes +
    circle(222, 152, 2, '#7a4a2a') + circle(252, 150, 2, '#7a4a2a') + path(d`M 226 170 l 2 2 M 236 172 l 2 2 M 246 170 l 2 2`, 'none', { stroke: C.outline, strokeWidth: 2 }) +
    props(rect(266, 262, 26, 12, 3, C.grey)) +
    g({}, ...[262, 270, 278, 286].map((bx, i) => path(d`M ${bx - 5} 284 Q ${bx} 274 ${bx + 5} 284 Z`, i % 2 ? C.white : C.pinkLight, { stroke: C.outline, strokeWidth: 1.5 }))) +
    heartHalfCharm(274, 294) +
    props(rect(282, 306, 12, 8, 2, '#f2c99a')),
  );
}

/**
 * The curve goes from the bottom tip up the left side to the notch, and closing the path draws a
 * straight line back down at x. That leaves a left half with a flat edge, reaching 9 units to the
 * left of x.
 */
function heartHalfCharm(x: number, y: number): string {
  return path(d`M ${x} ${y + 9} C ${x - 2} ${y + 7} ${x - 9} ${y + 2} ${x - 9} ${y - 3} C ${x - 9} ${y - 8} ${x - 4} ${y - 10} ${x} ${y - 5} Z`, C.heart, { stroke: C.outline, strokeWidth: 2 });
}

/**
 * Position carries the stage number: stage n is at index n - 8, so tanned, stage 14, is at index
 * 6. Inserting or reordering entries shifts the stages. The list holds functions, and a picture is
 * only drawn when its entry is called.
 */
export const STAGES_8_TO_14: Array<() => Svg> = [hotPot, valentine, hisPlace, gaming, late, birthday, tanned];
