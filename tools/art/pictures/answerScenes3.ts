// Answer stages 15 to 20. Each right detail is drawn on its marker (see tools/content/answer-pictures.md),
// each wrong option somewhere else in the same picture.
import { beast, DOG } from '../cast/animals';
import { GIRL, MAN } from '../cast/couple';
import { phone } from '../cast/held';
import { collar, layers, tie } from '../figure/bodies';
import { figure, outlinedGroup } from '../figure/figure';
import { POSES } from '../figure/poses';
import type { Look, Pose } from '../figure/types';
import { C } from '../kit/palette';
import { circle, ellipse, line, path, rect, tube } from '../kit/shapes';
import { type Svg, d, g, translate } from '../kit/svg';
import { rug, sofa } from '../scenery/parts';
import {
  at, boyfriend, chair, cup, dressedAs, ferrisWheel, floor, heart, highHeel, micIcon, nightWindow,
  props, rain, receipt, stagePicture, steam, tableTop, ticket, wall,
} from './answerProps';

/**
 * Here x and ground can also be offsets inside a drawn phone. In stage 17 the man gets -14, 52 and
 * scale 0.24, so a point 100 units above his zero point lands at y 28 of the phone's own
 * coordinates.
 */
function mini(look: Look, x: number, ground: number, s: number, pose: Pose, opacity = 1): string {
  const f = figure(look, pose);
  return g({ transform: translate(x, ground) + ` scale(${s})`, opacity: opacity < 1 ? opacity : undefined }, outlinedGroup(f.back, f.main, f.front));
}

/** Stage 15: "walking the dog at home all weekend". */
function dogWalk(): Svg {
  // Only the body of the result is used. The position and size given here are neutral, and the dog
  // gets its real place from the transform further down, which moves it to (158, 440) at 0.9 of
  // its size.
  const dog = beast(DOG, 'sitting', 'happy', { width: 0, height: 0, x: 0, y: 0, size: 1 }).body;
  // The phone in the mirror is placed by hand at (497, 84) rather than worked out from this arm.
  // Changing the arm, or the small figure's place or scale, means moving the phone as well.
  const selfie: Pose = { ...POSES.standing, armR: [0.1, -0.9, -1], expr: 'happy' };
  // The mirror is built up in layers: white frame, tinted glass 12 units smaller all round, the
  // girl at 0.85 opacity so the tint shows through, her phone, and the glare lines last so that
  // they cross the reflection. The shoe is painted after the dog, otherwise the dog would cover
  // it.
  return stagePicture(
    wall('#fde8ef', 340) +
    floor(340) +
    rug(200, 420, 180, 46) +
    sofa(110, 250, 210, C.shirt) +
    props(path(d`M 76 122 L 126 122 L 132 158 L 70 158 Z`, C.heart)) + line(d`M 82 122 Q 101 96 120 122`, 4) +
    props(ellipse(176, 152, 12, 10, C.yellow)) +
    props(rect(24, 150, 34, 12, 4, C.greyDark)) +
    props(ellipse(490, 140, 78, 104, C.white, { strokeWidth: 5 }), ellipse(490, 140, 66, 92, '#d6ebff')) +
    mini(GIRL, 490, 222, 0.42, selfie, 0.85) +
    at(497, 84, phone([0, 0], 0), 0, 0.55) +
    line(d`M 440 90 L 460 70 M 444 110 L 476 80`, 4, C.white, { opacity: 0.8 }) +
    g({ transform: translate(158, 440) + ' scale(0.9)' }, dog) +
    at(226, 316, highHeel(0, 0, 1.1), -20) +
    props(path(d`M 320 420 L 350 414 Q 362 404 366 416 Q 372 430 358 426 L 328 432 Q 316 444 310 430 Q 306 418 320 420 Z`, C.white)) +
    props(ellipse(300, 456, 34, 12, C.green)),
  );
}

/** Stage 16: a takeaway dinner "for one". */
function takeaway(): Svg {
  // The heart is one closed curve, symmetrical about x 380, which is also the middle of the box.
  // It runs from the notch at y 322 to the tip at y 372 and so crosses the box's rim at y 350. It
  // has to be painted after the box to stay whole.
  const heartCake = path(d`M 380 372 C 376 366 346 350 346 330 C 346 314 364 308 380 322 C 396 308 414 314 414 330 C 414 350 384 366 380 372 Z`, C.pinkLight, { stroke: C.outline, strokeWidth: 3.5 });
  // The jacket directly follows the chair it hangs on. The chopsticks come before the bag, whose
  // top edge at y 256 hides their last 14 units, so the two pairs seem to stick out of it. The
  // box's raised lid has no fill, which leaves whatever is behind it visible.
  return stagePicture(
    wall('#2b2f3a', 480) +
    nightWindow(250, 30, 160, 120) +
    floor(400, '#5a3a2e') +
    chair(560, 420, C.woodDark, 220) +
    props(path(d`M 486 128 Q 530 104 576 128 L 570 236 L 492 236 Z`, C.dress), path(d`M 488 132 L 470 230 L 488 234 L 500 150 Z M 574 132 L 590 230 L 572 234 L 562 150 Z`, C.dress)) +
    line(d`M 531 112 L 531 236`, 3) + [140, 170, 200].map((by) => circle(538, by, 4, C.white, { stroke: C.outline, strokeWidth: 2 })).join('') +
    props(rect(500, 330, 90, 16, 6, C.yellow)) +
    props(path(d`M 590 400 Q 600 350 630 354 L 640 420 L 596 424 Z`, C.shirt)) +
    tableTop(250, '#b07a4a') +
    line(d`M 150 270 L 146 198 M 160 270 L 158 196 M 178 270 L 182 198 M 188 270 L 194 198`, 5, C.wood) +
    props(path(d`M 100 256 L 236 256 L 246 360 L 90 360 Z`, C.white), path(d`M 130 256 Q 168 226 206 256`, 'none', { strokeWidth: 5 })) +
    props(rect(116, 290, 40, 50, 2, C.cream)) + line(d`M 122 302 L 150 302 M 122 312 L 146 312 M 122 322 L 150 322`, 2, C.grey) +
    props(rect(186, 300, 40, 30, 3, C.white)) +
    props(path(d`M 330 390 L 430 390 L 440 350 L 320 350 Z`, C.white), path(d`M 320 350 L 340 300 L 420 300 L 440 350`, 'none')) +
    heartCake + heart(380, 334, 8, C.heart, 2) +
    line(d`M 354 376 L 366 392 M 406 376 L 394 392`, 4, C.grey) +
    props(path(d`M 470 420 L 506 420 L 500 450 L 476 450 Z`, C.yellow)) +
    props(rect(250, 420, 60, 36, 6, C.green)),
  );
}

/**
 * The same dark colour is passed three times so that the outfit reads as one suit; a new shade has
 * to be changed in all three places. It is built once when the module loads and shared from then
 * on.
 */
const SUIT: Look = dressedAs({ fill: '#33363d', decor: layers(collar(), tie(C.red)) }, '#33363d', '#33363d');

/** Stage 17: back from the class reunion, "only the lads and a little beer". */
function reunion(): Svg {
  // Only the figure uses these three values. The blush, the flower on his chest and the other
  // small details have fixed picture coordinates, so they must be shifted by hand if he moves or
  // changes size.
  const [x, ground, s] = [300, 432, 1.2];
  // The coordinates count from the phone's centre. The screen is 80 by 120 inside a body of 92 by
  // 144, which leaves an edge of 6 at the sides and 12 at the top and bottom.
  const screen = rect(-40, -60, 80, 120, 4, '#ffe0e8', { stroke: 'none' });
  // Both stand at y 52, 8 above the lower edge of the screen, and 14 to either side of its middle.
  // They are drawn in the phone's own coordinates and have to stay inside it, since nothing here
  // clips them.
  const photo = mini(MAN, -14, 52, 0.24, { ...POSES.standing, armR: [0.7, -0.3, -1], expr: 'happy' }) + mini(GIRL, 14, 52, 0.24, { ...POSES.standing, expr: 'love' });
  // Inside the phone the order is body, screen, couple, then the small icons, so that nothing
  // covers the icons. The hand is a skin-coloured block from x 374 to 394, and 394 is the phone's
  // left edge, 440 - 46. Moving the phone without the hand would open a gap between them.
  return stagePicture(
    wall('#fff3e0', 420) +
    floor(420, '#c9b8a6') +
    props(rect(150, 10, 300, 420, 4, '#3d4f7a')) +
    props(path(d`M 170 430 L 430 430 L 450 474 L 150 474 Z`, '#8a5a44')) +
    boyfriend(x, ground, s, 'standing', { expr: 'happy' }, { armR: [0.72, 0.88, 1], tilt: 8 }, SUIT) +
    circle(248, 100, 6, C.cheek, { opacity: 0.7 }) +
    props(circle(352, 30, 6, C.white), circle(366, 16, 4, C.white)) +
    props(rect(248, 190, 30, 22, 3, '#2a2c33')) +
    props(circle(258, 178, 11, C.dress), circle(250, 172, 7, C.heart), circle(266, 172, 7, C.heart)) +
    props(rect(282, 166, 5, 30, 2, C.yellow)) +
    props(rect(322, 318, 20, 16, 3, C.white)) +
    at(440, 240, props(rect(-46, -72, 92, 144, 10, C.outline)) + screen + photo +
      props(rect(-34, -54, 22, 16, 3, C.sky)) + path(d`M -32 -40 L -26 -48 L -20 -42 L -16 -46 L -12 -40 Z`, C.green) +
      props(circle(26, -46, 8, C.pinkLight)) + heart(26, -46, 4, C.heart, 1.5), 0) +
    props(rect(374, 252, 20, 24, 8, C.skin)) +
    receipt(282, 424, 26, 36, 78, micIcon(0, 0, 0.7) + heart(0, 12, 4, C.heart, 1.5)) +
    ellipse(392, 456, 9, 4, C.heart, { stroke: C.outline, strokeWidth: 2 }) +
    ellipse(198, 456, 14, 5, '#7a4a2a'),
  );
}

/** Stage 18: "no umbrella" in the rain, hardly wet. */
function rainyDay(): Svg {
  // The shoulder below is worked out from these values as well, so the separately drawn sleeve
  // stays attached when the figure is moved or scaled. The wet patch and its drops are fixed and
  // do not follow.
  const [x, ground, s] = [312, 340, 0.9];
  // Takes a point 34 left of and 224 above the figure's zero point and scales it along with him.
  // With these numbers it is x 312 - 30.6 = 281.4 and y 340 - 201.6 = 138.4.
  const shoulder: [number, number] = [x - 34 * s, ground - 224 * s];
  // The end of the sleeve and the hand both use this point, so moving it moves them together. The
  // cup and its steam have their own numbers and need moving too.
  const hand: [number, number] = [196, 282];
  // Four scallops of 14 units run from x 492 to 548, exactly the width of the coat's hem. The line
  // starts 6 above the hem at y 260 and must be painted after the coat to show.
  const lace = path(d`M 492 254 q 7 8 14 0 q 7 8 14 0 q 7 8 14 0 q 7 8 14 0`, 'none', { stroke: C.white, strokeWidth: 4 });
  // The rain area is 10 units smaller than the doorway on every side, and the rain comes before
  // the figure so that it falls behind him. The sleeve ends at (206, 268), inside the hand circle
  // of radius 18 around (208, 282), which hides its open end. The hand follows the cup so that it
  // closes over it, and the stand comes last to hide the lower ends of the umbrellas.
  return stagePicture(
    wall('#e8f4ff', 350) +
    floor(350, '#9c643a') +
    props(rect(150, 10, 330, 340, 4, '#2b3a5a')) +
    rain(40, 3, [160, 20, 470, 340]) +
    boyfriend(x, ground, s, 'standing', { expr: 'smirk' }, { armL: [0.1, 0.9, -1], back: ['L'] }) +
    props(path(d`M 320 14 Q 336 4 344 16 Q 334 24 320 14 Z`, C.green)) +
    tube(d`M ${shoulder[0]} ${shoulder[1] + 6} Q 236 200 ${hand[0] + 10} ${hand[1] - 14}`, 24, C.shirt, 4.5) +
    path(d`M 246 134 Q 266 112 292 118 L 300 160 Q 280 172 252 166 Z`, C.blueDeep, { stroke: C.outline, strokeWidth: 3 }) +
    path(d`M 262 176 q -3 8 0 10 q 3 -2 0 -10 Z M 286 176 q -3 8 0 10 q 3 -2 0 -10 Z M 246 150 q -3 8 0 10 q 3 -2 0 -10 Z`, C.tear, { stroke: C.outline, strokeWidth: 1.5 }) +
    steam(180, 232) +
    cup(182, 330, 46, 66, C.cream, 1, '#c98b55') +
    props(circle(hand[0] + 12, hand[1], 18, C.skin)) +
    props(path(d`M 222 346 L 266 346 L 270 300 L 218 300 Z`, C.white), path(d`M 226 300 Q 244 282 262 300`, 'none', { strokeWidth: 4 })) +
    props(rect(358, 310, 70, 42, 6, C.shoe)) +
    line(d`M 500 380 L 486 150`, 6, C.woodDark) +
    props(path(d`M 556 380 L 572 180 Q 586 170 590 184`, 'none', { strokeWidth: 6 })) +
    props(path(d`M 506 180 Q 520 160 534 180 L 548 260 L 492 260 Z`, C.pinkLight), line(d`M 520 160 L 520 140 Q 520 128 530 130`, 6)) +
    lace +
    path(d`M 500 270 q -3 8 0 10 q 3 -2 0 -10 Z M 540 274 q -3 8 0 10 q 3 -2 0 -10 Z`, C.tear, { stroke: C.outline, strokeWidth: 1.5 }) +
    props(path(d`M 578 190 L 600 250 L 590 256 L 566 200 Z`, C.grey)) +
    props(path(d`M 480 300 L 580 300 L 570 420 L 490 420 Z`, C.greyDark)),
  );
}

/**
 * No decor is given, because teamBuilding paints the half heart onto the shirt itself, after the
 * figure.
 */
const PINK_TEE: Look = dressedAs({ fill: '#ff9fbf', decor: undefined }, '#ff9fbf');

/** Stage 19: a new T-shirt for the "team building". */
function teamBuilding(): Svg {
  const [x, ground, s] = [300, 440, 1.2];
  // Closing the path draws a straight edge at x 300, from y 180 down to 222, along the middle of
  // the figure. The 300 is written out rather than taken from x, so the heart does not follow when
  // he moves.
  const halfHeart = path(d`M 300 222 C 294 218 262 202 262 184 C 262 172 276 164 288 170 C 294 172 298 176 300 180 Z`, C.heart, { stroke: C.outline, strokeWidth: 3 });
  // The point (bx, by) is the top of the band's curve: its ends lie 8 lower and its control point
  // 8 higher, which puts the peak exactly at by. The ears are 28 tall and end at by, so they touch
  // the band.
  const bunnyBand = (bx: number, by: number) => line(d`M ${bx - 18} ${by + 8} Q ${bx} ${by - 8} ${bx + 18} ${by + 8}`, 6, C.heart) + props(ellipse(bx - 8, by - 14, 5, 14, C.pinkLight), ellipse(bx + 8, by - 14, 5, 14, C.pinkLight));
  // The glare is painted before the figure and stays on the glass behind him. The second ticket is
  // 24 further right and 24 lower than the first and partly covers it, while the first still
  // shows. The two bands follow the backpack because they lie on top of it.
  return stagePicture(
    wall('#e8f4ff', 420) +
    floor(420) +
    props(rect(140, 16, 320, 404, 12, C.wood), rect(156, 30, 288, 376, 6, '#d6ebff')) +
    line(d`M 180 60 L 220 30 M 190 110 L 270 40`, 6, C.white, { opacity: 0.7 }) +
    props(rect(520, 300, 130, 120, 6, '#b07a4a'), rect(530, 320, 110, 30, 4, '#9c643a')) +
    props(rect(560, 256, 18, 44, 5, '#7cc8ff')) +
    props(rect(596, 274, 26, 22, 3, C.white)) + line(d`M 609 274 L 600 250 L 618 250 L 609 274`, 2, C.shirt) +
    boyfriend(x, ground, s, 'standing', { expr: 'happy' }, { armR: [0.78, 0.62, 1], armL: [-0.3, 0.6, 1] }, PINK_TEE) +
    halfHeart +
    props(path(d`M 352 196 q 6 -10 14 -4 l 6 -4 l 2 6 l -4 6 q 0 6 -10 6 Z`, C.green)) +
    ticket(450, 262, 34, C.yellow, ferrisWheel(0, -2, 9), 64, 34) +
    ticket(474, 286, 44, C.yellow, ferrisWheel(0, -2, 9), 64, 34) +
    props(path(d`M 60 440 L 62 350 Q 66 318 120 316 Q 174 318 178 350 L 180 440 Z`, C.shirt), rect(84, 380, 70, 40, 8, C.blueDeep)) +
    bunnyBand(120, 336) + bunnyBand(124, 352) +
    props(rect(70, 380, 24, 18, 3, C.white)) + line(d`M 74 386 L 90 386`, 2, C.grey) +
    props(rect(160, 384, 14, 34, 5, C.green)),
  );
}

/** Stage 20: his album, "nothing but work photos". */
function album(): Svg {
  // Draws an 86 by 86 tile around its centre and puts the body on top without moving it, so the
  // body must already use picture coordinates. The centres are 94 apart, which leaves gaps of 8.
  const cell = (cx: number, cy: number, body: string) => props(rect(cx - 43, cy - 43, 86, 86, 6, C.white)) + body;
  const slide = (cx: number, cy: number) => cell(cx, cy, rect(cx - 34, cy - 30, 68, 44, 3, C.wallCool, { stroke: C.grey, strokeWidth: 2 }) + line(d`M ${cx - 26} ${cy - 16} L ${cx + 20} ${cy - 16} M ${cx - 26} ${cy} L ${cx + 10} ${cy}`, 3, C.grey) + rect(cx - 30, cy + 22, 40, 8, 2, C.shirt, { stroke: 'none' }));
  const meeting = (cx: number, cy: number) => cell(cx, cy, props(ellipse(cx, cy + 6, 32, 14, C.wood), circle(cx - 26, cy - 16, 8, C.greyDark), circle(cx, cy - 20, 8, C.greyDark), circle(cx + 26, cy - 16, 8, C.greyDark)));
  // This tile is a finished string rather than a function, so its numbers only fit the centre
  // (180, 160). The second hand is the first one mirrored about x 180: 146 becomes 214 and 140
  // becomes 220. Only the left hand has red nails.
  const heartHands = cell(180, 160,
    path(d`M 180 196 L 146 156 Q 140 136 156 132 Q 168 130 176 142 L 180 150 Z`, C.skin, { stroke: C.outline, strokeWidth: 3 }) +
    path(d`M 180 196 L 214 156 Q 220 136 204 132 Q 192 130 184 142 L 180 150 Z`, C.skin, { stroke: C.outline, strokeWidth: 3 }) +
    circle(150, 136, 5, C.red, { stroke: C.outline, strokeWidth: 1.5 }) + circle(162, 132, 5, C.red, { stroke: C.outline, strokeWidth: 1.5 }) +
    path(d`M 180 150 Q 168 168 180 180 Q 192 168 180 150 Z`, C.pinkLight));
  // Each row is 60 high around cy. The face is inserted as it is, so it has to be drawn at the
  // row's height already: boss is built around y 198 and mum around y 268. Moving a row means
  // changing its face too.
  const contact = (cy: number, face: string, badge: boolean) => props(rect(350, cy - 30, 240, 60, 10, C.white)) + face + line(d`M 440 ${cy - 8} L 560 ${cy - 8} M 440 ${cy + 10} L 520 ${cy + 10}`, 5, C.greyLight) + (badge ? heart(482, cy - 24, 9, C.heart, 2) : '');
  // The ears reach up to y 80, above the row's top edge at y 90. The head is painted after the
  // ears and hides their lower ends.
  const bunny = props(ellipse(452, 96, 6, 16, C.pinkLight), ellipse(468, 96, 6, 16, C.pinkLight), circle(460, 122, 22, C.pinkLight)) + circle(453, 118, 3, C.outline) + circle(467, 118, 3, C.outline);
  // The jacket comes after the head and covers the chin, and its lower edge at y 228 is also the
  // lower edge of the row, 198 + 30.
  const boss = props(circle(400, 198, 20, C.skin), path(d`M 384 212 L 416 212 L 420 228 L 380 228 Z`, '#33363d')) + path(d`M 382 192 Q 400 172 418 192 Z`, C.hairDark);
  const mum = props(circle(400, 268, 20, C.skin)) + path(d`M 380 266 Q 382 244 400 244 Q 418 244 420 266 L 414 256 L 386 256 Z`, '#7a4a2a') + path(d`M 392 274 Q 400 280 408 274`, 'none', { stroke: C.outline, strokeWidth: 2.5 });
  // Everything is placed around x 460, the middle of this 80-unit thumbnail: the heads are 24 to
  // either side and the heart is in the centre. The hair has to follow the heads, because it
  // partly covers them.
  const restaurant = props(rect(420, 320, 80, 80, 6, '#3d2a40')) + props(rect(446, 360, 6, 22, 2, C.cream), rect(468, 360, 6, 22, 2, C.cream)) + path(d`M 449 360 q -3 -8 0 -12 q 3 4 0 12 Z M 471 360 q -3 -8 0 -12 q 3 4 0 12 Z`, C.yellow) +
    props(circle(436, 380, 12, C.skin), circle(484, 380, 12, C.skin)) + path(d`M 424 378 Q 426 364 436 364 Q 448 364 448 376 Q 436 370 424 378 Z`, C.hairDark) +
    path(d`M 470 392 Q 468 364 484 364 Q 500 364 498 392 L 492 378 Q 484 370 476 378 Z`, C.hairBlond) + heart(460, 336, 6, C.heart, 1.5);
  // The first rectangle fills all 640 by 480 and the second leaves 14 units around it, so the
  // whole picture becomes a phone. The first contact gets no face, and the bunny is added straight
  // afterwards so that it covers the row's grey text lines. The white panel has to come before the
  // bin and the two thumbnails, or it would hide them.
  return stagePicture(
    rect(0, 0, 640, 480, 0, C.outline) +
    rect(14, 14, 612, 452, 18, '#f4f6f8') +
    slide(86, 66) + meeting(180, 66) + slide(274, 66) +
    slide(86, 160) + heartHands + meeting(274, 160) +
    meeting(86, 254) + slide(180, 254) + slide(274, 254) +
    slide(86, 348) + slide(180, 348) +
    contact(120, '', true) + bunny +
    contact(198, boss, false) +
    contact(268, mum, false) +
    props(rect(340, 306, 260, 150, 12, C.white)) +
    props(path(d`M 356 326 L 380 326 L 376 356 L 360 356 Z`, C.greyLight), rect(352, 318, 32, 8, 2, C.grey)) +
    restaurant +
    props(rect(506, 320, 80, 80, 6, C.wallCool)) + line(d`M 516 338 L 570 338 M 516 354 L 560 354 M 516 370 L 566 370`, 4, C.grey),
  );
}

/**
 * Stage n is at index n - 15, so the order must stay as it is. The numbering carries on directly
 * from the last entry of STAGES_8_TO_14.
 */
export const STAGES_15_TO_20: Array<() => Svg> = [dogWalk, takeaway, reunion, rainyDay, teamBuilding, album];
