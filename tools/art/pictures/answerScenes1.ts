// Answer stages 1 to 7. Each right detail is drawn on its marker (see tools/content/answer-pictures.md),
// each wrong option somewhere else in the same picture.
import { sofa } from '../scenery/parts';
import { C } from '../kit/palette';
import { circle, ellipse, line, path, rect, starPath } from '../kit/shapes';
import { type Svg, d, el, g } from '../kit/svg';
import {
  at, bedIcon, boyfriend, buzz, chair, coin, coupleSnap, door, dressedAs, earring, floor, handPoint, heart, highHeel, hook,
  key, lipPrint, lipstick, moon, paperBall, perfumeIcon, phoneDevice, props, receipt, scrunchie, stagePicture, steam,
  table, ticket, towel, wall, wallClock, windowPane, wineGlass, bowKnot, cup, hairTie,
} from './answerProps';

/**
 * Colours the jacket in stage 1 and, through SPORTY, the trousers in stage 7, so a change shows in
 * both.
 */
const GREY_SUIT = '#5f6670';

/** Stage 1: back "from overtime" in yesterday's shirt. */
function overtime(): Svg {
  // boyfriend() and handPoint() share these values so the bag strings meet his hand. The lip
  // print, the button and the other marks on him use fixed coordinates and must be moved by hand
  // if these change.
  const [x, ground, s] = [248, 372, 1.03];
  // He gets no arm tweak here, so this reach has to agree with the right arm of the 'standing'
  // pose.
  const [hx, hy] = handPoint(x, ground, s, 'R', [0.24, 0.95, 1]);
  const jacket = props(path(d`M 452 262 Q 500 250 548 268 L 556 352 Q 520 362 470 350 Z`, GREY_SUIT), rect(492, 296, 44, 34, 4, '#4d535c'));
  // The order of the string is the order of painting, and later parts cover earlier ones. The
  // jacket must follow the sofa and the tickets the jacket, and the shopping bag comes after the
  // man so that it hangs in front of him.
  return stagePicture(
    wall(C.wallWarm, 362) +
    floor(362) +
    door(96, 70, 120, 292) +
    windowPane(330, 40, 110, 90) +
    props(circle(412, 62, 14, C.yellow)) +
    wallClock(560, 78, 34, 240, 0) +
    sofa(560, 440, 200, C.dress) +
    jacket +
    ticket(500, 290, -70, C.pinkLight, moon(0, 0, 7)) +
    ticket(516, 292, -58, C.pinkLight, moon(0, 0, 7)) +
    receipt(578, 348, 30, 44, 70, '') +
    key(616, 372, 20) +
    line(d`M 602 366 Q 590 392 612 404`, 3, C.shirt) +
    table(348, 306, 84, 66) +
    props(path(d`M 358 306 L 362 252 L 404 252 L 410 306 Z`, '#e0c08e')) +
    cup(376, 258, 20, 30, C.white, 1, C.cream) +
    props(rect(388, 222, 10, 40, 4, C.yellowDeep), rect(398, 228, 10, 34, 4, C.yellowDeep)) +
    props(rect(160, 316, 72, 54, 6, '#7a4a2a'), path(d`M 184 316 L 184 304 L 208 304 L 208 316`, 'none', { strokeWidth: 5 })) +
    boyfriend(x, ground, s, 'standing', { expr: 'smirk' }) +
    ellipse(264, 114, 5, 3, C.white, { stroke: C.outline, strokeWidth: 1.5 }) +
    line(d`M 262 196 L 264 206`, 1.5) +
    props(circle(264, 210, 4, C.white)) +
    lipPrint(228, 142, 1.7, -18) +
    line(d`M ${hx - 6} ${hy} L 298 272 M ${hx + 6} ${hy} L 326 272`, 3) +
    props(path(d`M 278 270 L 346 270 L 352 350 L 272 350 Z`, C.heart)) +
    perfumeIcon(312, 312, 1.6) +
    bowKnot(312, 272, 1, C.yellow),
  );
}

/** Stage 2: the "business trip" selfie in a hotel room. */
function businessTrip(): Svg {
  const robe = props(
    path(d`M 530 132 L 494 150 L 486 262 L 574 262 L 566 150 Z`, C.pinkLight),
    path(d`M 530 132 L 506 150 L 530 196 L 554 150 Z`, C.dress),
    path(d`M 500 210 L 560 210`, 'none'),
  ) + path(d`M 506 150 q 6 6 0 12 q 6 6 0 12 M 554 150 q -6 6 0 12 q -6 6 0 12`, 'none', { stroke: C.white, strokeWidth: 4 });
  // Only the shape of this rectangle counts for clipping, not its fill. The id must match the
  // url(#selfie) reference at the end of the scene.
  const face = el('clipPath', { id: 'selfie' }, rect(0, 0, 220, 200, 0, C.white));
  // The man comes last so that he stands in front of the room. His feet are at y = 420, but the
  // clip ends at y = 200, so only his upper part shows in the left corner; the clipped group has
  // no background, and the room stays visible around him.
  return stagePicture(
    wall('#e8f4ff', 350) +
    floor(350, '#c9b8a6') +
    door(470, 60, 140, 300, '#f2e2cc') +
    hook(530, 126) +
    robe +
    props(line(d`M 498 300 L 590 300`, 5), rect(510, 300, 60, 34, 4, C.white)) +
    hook(440, 86) +
    props(path(d`M 440 98 L 414 116 L 466 116 Z`, 'none'), path(d`M 416 116 L 464 116 L 470 200 L 410 200 Z`, '#33363d')) +
    props(rect(196, 168, 268, 90, 20, '#9c643a'), rect(176, 250, 308, 110, 16, C.white), rect(176, 300, 308, 60, 12, '#a8c8ea')) +
    props(rect(206, 222, 110, 40, 16, C.white), rect(344, 222, 110, 40, 16, C.white)) +
    table(38, 290, 166, 70, '#b07a4a') +
    props(rect(48, 280, 48, 12, 2, C.red)) +
    props(rect(168, 268, 30, 22, 6, C.greyLight), path(d`M 164 268 Q 183 252 202 268`, 'none', { strokeWidth: 5 })) +
    wineGlass(108, 266, 1.1, true) +
    wineGlass(134, 268, 1.1) +
    props(rect(584, 300, 46, 74, 10, C.grey), line(d`M 596 300 L 596 286 L 618 286 L 618 300`, 4)) +
    props(ellipse(236, 424, 26, 12, C.white), ellipse(272, 430, 26, 12, C.white)) +
    highHeel(338, 410, 1.1) +
    highHeel(384, 418, 1.1, C.red) +
    el('defs', {}, face) +
    g({ clipPath: 'url(#selfie)' }, boyfriend(120, 420, 1.1, 'happy', { expr: 'happy' }, { armL: [-0.8, -0.5, 1] })),
  );
}

/** Stage 3: the passenger seat "kept just for you". */
function passengerSeat(): Svg {
  const seatBack = props(path(d`M 300 300 L 286 150 Q 290 112 380 110 Q 466 112 472 150 L 458 300 Z`, '#d8c8b0'), path(d`M 346 110 L 344 78 L 416 78 L 414 110 Z`, '#d8c8b0'));
  // The visor is built here but painted late, after the seat and the wheel. It covers y = 14 to
  // 112, and the photo centred on (302, 74) must stay within that.
  const visor = props(path(d`M 214 14 L 404 14 L 396 112 L 222 112 Z`, '#cfc4b4'), line(d`M 230 50 L 390 50`, 5, '#9b8f80'));
  const hearts = heart(262, 60, 7) + heart(340, 90, 6) + heart(266, 104, 5);
  // The steering wheel is one circle stroked twice, 34 and then 26 wide, which leaves a dark rim
  // of 4 on each side. The hearts close the string because they lie around and over the photo.
  return stagePicture(
    rect(0, 0, 640, 150, 0, C.sky) +
    rect(0, 214, 640, 266, 0, '#a9a29a') +
    props(path(d`M 0 150 L 640 150 L 640 214 L 0 214 Z`, '#5f6670')) +
    props(rect(524, 150, 116, 330, 8, '#8a8f96'), rect(540, 170, 90, 110, 8, C.sky)) +
    props(rect(196, 160, 56, 30, 3, C.white)) + line(d`M 204 170 L 240 170 M 204 180 L 230 180`, 2, C.grey) +
    props(rect(150, 214, 120, 266, 10, '#4d535c')) +
    props(rect(196, 292, 28, 60, 10, C.outline), circle(210, 286, 16, C.greyDark)) +
    line(d`M 236 236 Q 250 300 240 340`, 7) + line(d`M 236 236 Q 250 300 240 340`, 3.5, C.white) +
    props(rect(232, 338, 16, 22, 3, C.white)) +
    seatBack +
    props(path(d`M 276 290 L 484 290 L 498 364 L 262 364 Z`, '#cbb99c')) +
    props(path(d`M 380 380 L 610 380 L 640 480 L 360 480 Z`, '#6b4a3a')) +
    path(d`M 400 400 L 600 400 M 410 430 L 612 430 M 420 460 L 620 460`, 'none', { stroke: C.outline, strokeWidth: 2, opacity: 0.3 }) +
    scrunchie(380, 300, 18, C.heart) +
    earring(470, 416, 1.2) +
    props(path(d`M 536 446 Q 556 420 576 440 Q 556 462 536 446 Z`, C.orange)) +
    props(circle(424, 460, 8, C.greyLight)) +
    circle(100, 430, 130, 'none', { stroke: C.outline, strokeWidth: 34 }) +
    circle(100, 430, 130, 'none', { stroke: '#33363d', strokeWidth: 26 }) +
    visor +
    props(rect(236, 40, 30, 20, 3, C.yellowDeep)) +
    props(rect(366, 36, 26, 36, 3, C.shirt)) +
    coupleSnap(302, 74, 66, 56, -6) +
    hearts,
  );
}

/** Stage 4: the bag that keeps buzzing while he showers. */
function secondPhone(): Svg {
  // The scarf starts at y = 88, just below the top of the chair back at 84, so it has to move with
  // the chair's ground and backH.
  const laceScarf = props(path(d`M 104 88 Q 172 72 214 96 L 206 182 Q 196 190 188 178 L 190 118 Q 160 112 130 118 L 132 196 Q 120 204 112 192 Z`, C.pinkLight)) +
    path(d`M 112 190 q 4 6 10 0 q 4 6 10 0 M 188 176 q 4 6 10 0 q 4 6 8 0`, 'none', { stroke: C.heart, strokeWidth: 3 }) +
    path(starPath(150, 104, 5, 6, 0.5) + starPath(180, 102, 5, 6, 0.5), C.white);
  const checked = props(path(d`M 508 134 L 536 134 L 540 250 L 504 250 Z`, '#c0392b')) + path(d`M 506 160 L 538 160 M 506 190 L 540 190 M 506 220 L 540 220 M 516 134 L 514 250 M 528 134 L 530 250`, 'none', { stroke: C.white, strokeWidth: 3, opacity: 0.7 });
  // The bag's lower edge at y = 330 rests on the chair seat, which starts at 328. Its handles are
  // painted before it so their ends vanish behind the rim, while the glowing phone comes after it
  // to stay visible. The buzz radius of 30 clears the phone's half width of 17.
  return stagePicture(
    wall(C.wallWarm, 380) +
    floor(380) +
    props(rect(560, 40, 90, 340, 4, C.wallCool)) +
    steam(566, 150) + steam(600, 110) +
    hook(522, 120) +
    checked +
    props(rect(232, 232, 176, 90, 18, C.shirt), rect(226, 300, 188, 70, 10, C.white), rect(240, 380, 16, 20, 3, C.woodDark), rect(384, 380, 16, 20, 3, C.woodDark)) +
    phoneDevice(330, 296, 28, 46, 80, C.outline, '') +
    line(d`M 352 300 Q 380 330 400 320`, 3) +
    towel(246, 300, 40, 62, C.white) +
    chair(150, 404, C.woodDark, 250) +
    laceScarf +
    line(d`M 104 258 Q 110 214 140 218 M 196 258 Q 190 214 160 218`, 6, '#6b4334') +
    props(path(d`M 92 256 L 208 256 L 218 330 L 82 330 Z`, '#8a5a44'), path(d`M 92 256 Q 150 276 208 256`, 'none')) +
    phoneDevice(150, 270, 34, 56, 12, C.heart, heart(0, 0, 9, C.red, 2), true) +
    buzz(150, 262, 30) +
    props(rect(98, 246, 22, 26, 5, C.greyDark), rect(188, 242, 26, 30, 4, C.grey)) +
    table(404, 330, 146, 50, '#b07a4a') +
    props(rect(444, 296, 60, 36, 4, C.red), path(d`M 440 292 L 500 270 L 508 282 L 448 304 Z`, C.red)) +
    props(rect(452, 304, 44, 22, 3, C.white)) +
    path(d`M 458 306 Q 474 326 490 306`, 'none', { stroke: C.yellowDeep, strokeWidth: 3 }) +
    heart(474, 316, 7, C.heart, 2) +
    props(path(d`M 512 324 L 540 324 L 542 304 L 534 304 L 532 296 L 524 296 L 522 304 L 514 304 Z`, C.outline)) +
    props(rect(410, 300, 26, 32, 3, C.green)),
  );
}

/** Stage 5: his pockets on laundry day. */
function laundry(): Svg {
  const jeans = props(path(d`M 58 70 L 262 70 L 270 330 L 190 330 L 164 150 L 140 330 L 56 330 Z`, '#4a6fa8')) + line(d`M 64 96 L 258 96`, 3);
  // Joints run every 44 down the wall, from 0 to 308, and every 90 across, from 0 to 630. The
  // vertical ones stop at 330, the same height as the wall and the floor line, so all three must
  // change together.
  const tiles = path(Array.from({ length: 8 }, (_, i) => `M0 ${i * 44}H640M${i * 90} 0V330`).join(''), 'none', { stroke: '#cfd8e0', strokeWidth: 3 });
  // The lipstick is turned by 90 degrees to lie on the washing machine: half its width is 11, so
  // from y = 120 it reaches 131, just past the machine's upper edge at 130. The two hair strands
  // follow the first sock in the string so that they lie across it.
  return stagePicture(
    wall('#eef3f6', 330) + tiles +
    floor(330, '#c9d1d8') +
    props(rect(380, 130, 220, 210, 14, C.white), rect(380, 130, 220, 24, 8, '#e6ebef')) +
    props(circle(490, 250, 62, C.greyLight), circle(490, 250, 44, C.sky)) +
    props(rect(552, 70, 34, 56, 6, C.shirt), rect(560, 58, 18, 14, 3, C.white)) +
    key(520, 122, -10, C.greyLight) +
    at(450, 120, lipstick(0, 0, 1.1), 90) +
    jeans +
    props(path(d`M 150 128 L 196 128 L 190 170 L 156 166 Z`, C.white)) +
    props(circle(66, 90, 16, C.skin), circle(254, 90, 16, C.skin)) +
    receipt(206, 186, 40, 80, 24, heart(-8, 0, 6) + bedIcon(8, 0, 0.7)) +
    props(rect(128, 196, 28, 20, 3, C.purple)) +
    coin(118, 234) + coin(140, 250) +
    sock(380, 392, -12) +
    line(d`M 336 398 Q 370 352 398 404 Q 420 440 452 392 Q 476 356 500 392`, 2.5, C.hairBlond) +
    line(d`M 340 402 Q 372 360 400 408 Q 422 444 456 396`, 1.5, '#d9a437') +
    sock(250, 424, 8) +
    line(d`M 240 420 l 14 -4`, 1.5, C.grey) +
    line(d`M 270 432 q 10 8 20 2`, 1.5, C.red),
  );
}

/** A white sock lying on its side, toe to the right. */
function sock(x: number, y: number, deg: number): string {
  // The cuff is painted last to cover the open end of the foot shape. The sock turns around its
  // own middle.
  return at(x, y, props(path(d`M -48 -22 L -8 -22 L -6 0 L 30 -2 Q 50 0 48 14 Q 46 26 30 26 L -20 26 Q -44 24 -46 4 Z`, C.white), rect(-50, -26, 44, 12, 4, C.greyLight)), deg);
}

/** Stage 6: "an early night", says his desk. */
function earlyNight(): Svg {
  let grid = '';
  // Cells are 28 by 26 and repeat every 30 and 28, which leaves gaps of 2.
  for (let r = 0; r < 4; r++) for (let c = 0; c < 5; c++) grid += rect(394 + c * 30, 58 + r * 28, 28, 26, 2, C.white, { stroke: C.grey, strokeWidth: 1.5 });
  // The crosses use the same steps as the grid, offset by half a cell: 394 + 14 = 408 and 58 + 13
  // = 71. Index 6 wraps to the second row at (438, 99). The heart at (468, 96) sits in the next
  // cell, so a change to the grid has to be carried over to both.
  const crosses = [0, 1, 2, 3, 4, 5, 6].map((i) => {
    const cx = 408 + (i % 5) * 30;
    const cy = 71 + Math.floor(i / 5) * 28;
    return d`M ${cx - 6} ${cy - 6} L ${cx + 6} ${cy + 6} M ${cx + 6} ${cy - 6} L ${cx - 6} ${cy + 6}`;
  }).join('');
  // The bin is built in layers: its dark opening, then the box, cups and paper ball, and its front
  // last, which hides their lower parts. The cups stand on y = 392 and 396, so their printed heart
  // halves stay above the rim.
  return stagePicture(
    wall(C.wallCool, 420) +
    floor(420) +
    props(rect(380, 20, 168, 176, 6, C.white), rect(380, 20, 168, 30, 6, C.red)) +
    grid +
    path(crosses, 'none', { stroke: C.grey, strokeWidth: 3 }) +
    heart(468, 96, 14) +
    windowPane(40, 30, 150, 110, '#3d4f7a') + props(circle(150, 60, 12, C.yellow)) +
    props(rect(-10, 200, 440, 120, 10, C.wood), rect(20, 320, 20, 110, 3, C.woodDark), rect(380, 320, 20, 110, 3, C.woodDark)) +
    props(path(d`M 314 200 L 330 140 L 362 140 L 378 200 Z`, C.yellow), line(d`M 346 200 L 346 226`, 4)) +
    props(rect(72, 206, 72, 70, 6, C.shoe), rect(146, 206, 72, 70, 6, C.shoe)) +
    ticket(112, 226, -14, C.pinkLight, moon(0, 0, 7), 60, 30) +
    ticket(120, 246, -4, C.pinkLight, moon(0, 0, 7), 60, 30) +
    props(rect(156, 214, 52, 40, 4, C.white)) + coupleSnap(182, 234, 44, 34, 0, C.hairBrown) +
    props(rect(156, 258, 52, 12, 2, C.yellowDeep)) +
    ellipse(500, 390, 62, 12, C.greyDark) +
    props(rect(440, 352, 44, 30, 3, C.white), path(d`M 440 352 L 462 338 L 484 352`, 'none')) +
    at(478, 392, milkTea(-1), -8) +
    at(524, 396, milkTea(1), 8) +
    paperBall(560, 372, 13) +
    props(path(d`M 432 390 L 568 390 L 556 500 L 444 500 Z`, C.greyLight), ellipse(500, 390, 68, 12, '#c0c6cc')),
  );
}

/** A milk-tea cup standing on (0, 0), printed with one half of a heart. */
function milkTea(side: -1 | 1): string {
  // The cup's base is the origin, so at() tilts it around its foot. The print sits 30 up, close to
  // the middle of the 62 high cup.
  return cup(0, 0, 38, 62, C.cream, 1, C.cream) + heartHalf(0, -30, side);
}

/** Half of a heart, the left (-1) or the right (1) half, split down its middle. */
function heartHalf(x: number, y: number, side: -1 | 1): string {
  const s = 13;
  // Both paths start at the lower tip, bulge 13 outwards and end at the notch; Z then draws the
  // straight split. They are mirror images that differ only in the sign of the x offsets, so a
  // change to one belongs in the other too.
  return side < 0
    ? path(d`M ${x} ${y + s * 0.9} C ${x - s * 0.2} ${y + s * 0.7} ${x - s} ${y + s * 0.15} ${x - s} ${y - s * 0.35} C ${x - s} ${y - s * 0.85} ${x - s * 0.45} ${y - s * 1.05} ${x} ${y - s * 0.55} Z`, C.heart, { stroke: C.outline, strokeWidth: 2 })
    : path(d`M ${x} ${y + s * 0.9} C ${x + s * 0.2} ${y + s * 0.7} ${x + s} ${y + s * 0.15} ${x + s} ${y - s * 0.35} C ${x + s} ${y - s * 0.85} ${x + s * 0.45} ${y - s * 1.05} ${x} ${y - s * 0.55} Z`, C.heart, { stroke: C.outline, strokeWidth: 2 });
}

/**
 * Green top and sleeves with grey trousers; the rest of the look comes from MAN.
 */
const SPORTY = dressedAs({ fill: C.green }, C.green, GREY_SUIT);

/** Stage 7: back from "the gym", not a drop of sweat. */
function gym(): Svg {
  const [x, ground, s] = [345, 436, 1.05];
  // The toe points right, or left when flipped, and the mirroring happens inside at() so the shoe
  // stays at cx.
  const trainer = (cx: number, flip: boolean) => at(cx, 432, g({ transform: flip ? 'scale(-1 1)' : undefined }, props(path(d`M -24 6 Q -26 -10 -10 -12 L 4 -12 Q 22 -8 26 4 L 26 10 L -24 10 Z`, C.white), rect(-26, 6, 54, 8, 3, C.greyLight)) + line(d`M -16 -6 l 6 -4 M -4 -10 l 6 -3`, 3, C.tear)));
  // The trainers follow the man in the string so they cover his own shoes. They stand 23 to either
  // side of x = 345 but are fixed numbers, as is the hair tie near his raised hand, so moving him
  // or changing armR means moving them too.
  return stagePicture(
    wall(C.wallWarm, 410) +
    floor(410) +
    door(470, 40, 130, 370) +
    windowPane(60, 50, 150, 120) +
    boyfriend(x, ground, s, 'standing', { expr: 'happy' }, { armR: [0.62, -0.2, -1] }, SPORTY) +
    trainer(322, true) + trainer(368, false) +
    line(d`M 372 422 q 8 10 16 4`, 2) +
    props(rect(406, 196, 20, 16, 4, C.greyDark)) +
    hairTie(432, 200, 12, C.heart) +
    props(rect(276, 290, 22, 16, 4, C.yellow)) +
    props(path(d`M 70 330 Q 170 300 270 330 L 262 420 L 78 420 Z`, C.shirt), path(d`M 88 330 Q 170 318 252 330`, 'none', { strokeWidth: 4 })) +
    props(path(d`M 128 318 L 212 318 L 218 356 L 122 356 Z`, C.white), path(d`M 152 318 L 170 334 L 188 318`, 'none')) +
    line(d`M 206 326 L 226 306`, 2) +
    props(rect(218, 292, 26, 18, 3, C.yellow)) +
    props(rect(96, 312, 30, 40, 6, C.orange), rect(236, 300, 16, 44, 6, '#7cc8ff')),
  );
}

/**
 * The order gives the stage numbers, and the length matters as well: the next list begins at 8
 * only while this one holds seven entries. The functions are stored uncalled, so nothing is drawn
 * on import.
 */
export const STAGES_1_TO_7: Array<() => Svg> = [overtime, businessTrip, passengerSeat, secondPhone, laundry, earlyNight, gym];
