// Level 2, the waiter: a restaurant two screens wide. A couple dines on the first screen by
// the fruit counter; a hungry fat man waits on the second; the waiter walks across both.
import { tray } from '../cast/held';
import { GIRL, MAN } from '../cast/couple';
import { FAT_MAN, WAITER } from '../cast/people';
import { type Frame, portrait } from '../figure/figure';
import { POSES } from '../figure/poses';
import type { FigureOptions, Look, Pose } from '../figure/types';
import { C, LINE } from '../kit/palette';
import { circle, ellipse, heartPath, line, outlined, path, rect, tube } from '../kit/shapes';
import { type Svg, d, el, g, rotate, translate } from '../kit/svg';
import { BG, pottedPlant, stripedWall, woodFloor, window } from '../scenery/parts';
import { type Picture, picture } from './registry';

const SAUCE = '#e8462e';
const NOODLE = '#ffd36b';
const BANANA = '#ffd54a';
const BANANA_DEEP = '#e8b12a';
const SILVER = '#e9edf2';

function sized(width: number, height: number, body: string): Svg {
  return { width, height, body };
}

/** The same picture seen from the other side. */
function mirrored(pic: Svg): Svg {
  return sized(pic.width, pic.height, g({ transform: `${translate(pic.width, 0)} scale(-1 1)` }, pic.body));
}

/** Drawn in the frame of a picture: its ground point at the origin. */
function atGround(frame: Frame, body: string): string {
  return g({ transform: translate(frame.x, frame.y) }, body);
}

// ---- backgrounds ----

/** The first screen: a striped wall, a window and the counter with the fruit plate on the left. */
function firstScreen(): Svg {
  const { width: w, height: h } = BG;
  const floorY = 1150;
  const counter = g(
    outlined(LINE.prop),
    rect(135, 890, 220, 260, 10, C.woodDark),
    rect(125, 870, 240, 30, 8, C.wood),
    rect(155, 930, 180, 80, 8, C.wood, { opacity: 0.7 }),
    rect(155, 1030, 180, 80, 8, C.wood, { opacity: 0.7 }),
  );
  return sized(w, h, stripedWall(w, floorY, C.wallCool, '#d6ebff', 120) + woodFloor(w, floorY, h) + window(215, 400, 230, 250, C.red) + counter + pottedPlant(880, floorY + 20, 0.9));
}

/** The second screen, one design width across: a kitchen door and a cabinet. */
function secondScreen(): Svg {
  const w = 750;
  const h = BG.height;
  const floorY = 1150;
  const door = g(
    outlined(LINE.prop),
    rect(520, 620, 190, 530, 12, C.woodDark),
    rect(540, 640, 150, 490, 8, C.wood),
    circle(560, 740, 30, '#cfe9f7'),
    circle(670, 900, 10, C.yellow),
  );
  const cabinet = g(
    outlined(LINE.prop),
    rect(20, 880, 190, 270, 10, C.woodDark),
    rect(10, 860, 210, 30, 8, C.wood),
    circle(115, 1010, 9, C.yellow),
  );
  return sized(w, h, stripedWall(w, floorY, C.wallCool, '#d6ebff', 120) + woodFloor(w, floorY, h) + window(90, 400, 190, 230, C.red) + door + cabinet);
}

function lamp(): Svg {
  return sized(160, 420, g(
    outlined(LINE.prop),
    line(d`M 80 0 L 80 330`, 5),
    path(d`M 10 400 Q 20 330 80 330 Q 140 330 150 400 Z`, C.yellow),
    ellipse(80, 404, 22, 10, C.white),
  ));
}

// ---- furniture and food ----

/** How far below the top of a table picture its top lies: room for what stands on it. */
const TABLE_TOP = 90;

/** A table in a long cloth, drawn in front of the diners so they sit behind it. */
function table(w: number, things: string): Svg {
  const h = 230;
  const top = TABLE_TOP;
  return sized(w, h, g(
    outlined(LINE.prop),
    path(d`M 10 ${top} L ${w - 10} ${top} L ${w - 20} ${h - 6} L 20 ${h - 6} Z`, C.white),
    path(d`M 10 ${top} L ${w - 10} ${top} L ${w - 12} ${top + 40} Q ${w / 2} ${top + 60} 12 ${top + 40} Z`, C.pinkLight),
    things,
  ));
}

function plate(cx: number, cy: number, food = ''): string {
  return ellipse(cx, cy, 40, 12, C.white) + ellipse(cx, cy, 26, 7, C.greyLight, { strokeWidth: 2 }) + food;
}

function wineGlass(cx: number, base: number): string {
  return path(d`M ${cx - 14} ${base - 70} L ${cx + 14} ${base - 70} Q ${cx + 14} ${base - 40} ${cx} ${base - 36} Q ${cx - 14} ${base - 40} ${cx - 14} ${base - 70} Z`, '#ffc2d1') + line(d`M ${cx} ${base - 36} L ${cx} ${base}`, 4) + ellipse(cx, base, 12, 4, C.white);
}

function coupleTable(): Svg {
  const top = TABLE_TOP;
  const candle = rect(152, top - 50, 16, 46, 4, C.cream) + path(d`M 160 ${top - 52} Q 150 ${top - 66} 160 ${top - 80} Q 170 ${top - 66} 160 ${top - 52} Z`, C.orange);
  return table(320, plate(80, top - 2) + plate(240, top - 2) + wineGlass(118, top) + wineGlass(204, top) + candle);
}

function fatManTable(): Svg {
  const top = TABLE_TOP;
  return table(260, plate(130, top - 2) + line(d`M 70 ${top - 20} L 70 ${top + 10} M 190 ${top - 22} L 190 ${top + 10}`, 6, C.greyDark));
}

/** Splashes of tomato sauce, for the food that lands on the couple. */
function sauce(cx: number, cy: number, s: number): string {
  return path(d`M ${cx - 40 * s} ${cy} Q ${cx - 44 * s} ${cy - 30 * s} ${cx - 14 * s} ${cy - 34 * s} Q ${cx} ${cy - 52 * s} ${cx + 20 * s} ${cy - 32 * s} Q ${cx + 48 * s} ${cy - 30 * s} ${cx + 42 * s} ${cy} Q ${cx + 40 * s} ${cy + 18 * s} ${cx + 30 * s} ${cy + 10 * s} L ${cx + 26 * s} ${cy + 34 * s} Q ${cx + 18 * s} ${cy + 40 * s} ${cx + 14 * s} ${cy + 10 * s} Q ${cx} ${cy + 16 * s} ${cx - 16 * s} ${cy + 8 * s} L ${cx - 22 * s} ${cy + 26 * s} Q ${cx - 30 * s} ${cy + 30 * s} ${cx - 30 * s} ${cy + 6 * s} Z`, SAUCE);
}

function noodles(cx: number, cy: number, r: number): string {
  const strand = (x: number, len: number) => line(d`M ${cx + x} ${cy} q ${6} ${len * 0.3} 0 ${len * 0.5} t 0 ${len * 0.5}`, 6, NOODLE, { strokeLinecap: 'round' });
  return [-r * 0.9, -r * 0.6, r * 0.55, r * 0.85].map((x, i) => strand(x, 50 + i * 14)).join('');
}

/** The dish lid upside down on a head, with sauce running down. */
function lidOnHead(cx: number, cy: number, r: number): string {
  return g(
    outlined(LINE.prop),
    sauce(cx, cy - r * 0.75, 0.9),
    path(d`M ${cx - r * 0.9} ${cy - r * 0.7} Q ${cx - r * 0.8} ${cy - r * 1.7} ${cx} ${cy - r * 1.72} Q ${cx + r * 0.8} ${cy - r * 1.7} ${cx + r * 0.9} ${cy - r * 0.7} Z`, SILVER, { transform: rotate(-12, cx, cy) }),
    circle(cx - 18, cy - r * 1.75, 8, C.greyLight),
  );
}

function spaghettiOnHead(cx: number, cy: number, r: number): string {
  return g(outlined(3), noodles(cx, cy - r * 0.6, r)) + g(outlined(LINE.prop), sauce(cx, cy - r * 0.8, 1), circle(cx + 12, cy - r * 1.1, 13, '#a8383e'));
}

// ---- the couple at their table ----

const SIT_FRAME: Frame = { width: 300, height: 400, x: 150, y: 384, shadow: 60 };
const SIT = POSES.sitting;
const ARMS_UP = { armL: POSES.shocked.armL, armR: POSES.shocked.armR };

/** A wooden chair behind a seated figure facing right. */
function chair(): string {
  return atGround(SIT_FRAME, g(
    outlined(LINE.prop),
    rect(-78, -250, 20, 250, 6, C.woodDark),
    rect(-70, -96, 120, 18, 6, C.wood),
    rect(40, -80, 14, 80, 4, C.woodDark),
  ));
}

/** Someone seated, facing right, with something drawn over the head (food, marks). */
function seated(look: Look, pose: Partial<Pose>, opts: FigureOptions = {}, overHead = ''): Svg {
  const body = portrait(look, { ...SIT, ...pose }, SIT_FRAME, opts);
  const headY = -look.body.headY + (SIT.lift ?? 0) * look.body.legLen;
  return sized(SIT_FRAME.width, SIT_FRAME.height, chair() + body.body + (overHead ? atGround(SIT_FRAME, g({ transform: translate(6, headY) }, overHead)) : ''));
}

const r = MAN.body.headR;
const boy = () => seated(MAN, { expr: 'happy' });
const boyHit = () => seated(MAN, { ...ARMS_UP, expr: 'shock' }, {}, lidOnHead(0, 0, r));
const girl = (pose: Partial<Pose>, overHead = '') => mirrored(seated(GIRL, pose, {}, overHead));
const girlHearts = g(outlined(3), path(heartPath(70, -40, 16), C.heart), path(heartPath(-76, -70, 11), C.heart));

// ---- the waiter ----

const WAITER_FRAME: Frame = { width: 320, height: 460, x: 160, y: 444, shadow: 80 };

/** Waiter pictures face left: he walks right by being flipped, so every frame is drawn flipped. */
function waiter(pose: Pose, opts: FigureOptions = {}, extra = ''): Svg {
  const body = portrait(WAITER, pose, WAITER_FRAME, opts);
  return mirrored(sized(WAITER_FRAME.width, WAITER_FRAME.height, body.body + atGround(WAITER_FRAME, extra)));
}

const carrying = POSES.carrying;
const walkA = () => waiter(carrying, { holdR: tray });
/** The passing step of the walk: feet together under him. */
const walkB = () => waiter({ ...carrying, legL: [-0.05, 0.99, 1], legR: [0.08, 0.99, 1] }, { holdR: tray });

/** The heel on the peel: his front foot shoots up, the tray tips. */
const slipping = () => waiter({ armL: [-0.75, -0.45, 1], armR: [0.6, -0.55, -1], legL: [-0.15, 0.98, 1], legR: [0.8, 0.3, -1], lean: -16, turn: 0.6, expr: 'shock' }, { holdR: tray });

/** In the air, the dish flying on ahead. */
const flying = () => waiter(POSES.falling, {}, g(
  outlined(LINE.prop),
  g({ transform: `${translate(110, -330)} ${rotate(150)}` }, ellipse(0, -14, 54, 10, C.greyLight), path(d`M -36 -18 Q -34 -58 0 -60 Q 34 -58 36 -18 Z`, SILVER)),
  sauce(60, -300, 0.6),
));

/** On the floor, dazed, the tray beside him. */
const sprawled = () => waiter({ ...POSES.sittingOnFloor, expr: 'fainted' }, {}, g(
  outlined(LINE.prop),
  ellipse(110, -8, 48, 10, C.greyLight),
  sauce(-100, -10, 0.5),
));

// ---- the fat man ----

const FAT_FRAME: Frame = { width: 300, height: 400, x: 150, y: 384, shadow: 60 };

/** The fat man seated facing us, hungry, his hands under the table. */
function fatMan(): Svg {
  const pose: Pose = { ...SIT, turn: 0, armL: [-0.3, 0.95, -1], armR: [0.3, 0.95, 1], expr: 'sad' };
  const headY = -FAT_MAN.body.headY + (SIT.lift ?? 0) * FAT_MAN.body.legLen;
  const drool = path(d`M 18 ${headY + 40} q 6 18 0 26 q -6 -8 0 -26 Z`, C.tear, { strokeWidth: 3 });
  return sized(FAT_FRAME.width, FAT_FRAME.height, portrait(FAT_MAN, pose, FAT_FRAME).body + atGround(FAT_FRAME, drool));
}

/** His hand coming up from behind the table with the empty peel. */
function fatManHand(): Svg {
  return sized(160, 200, g(
    outlined(LINE.prop),
    tube(d`M 60 200 L 70 120`, 30, C.skin, LINE.prop),
    g({ transform: `${translate(74, 84)} scale(0.55)` }, peel()),
    circle(70, 118, 22, C.skin),
  ));
}

// ---- banana, peel and scissors ----

function banana(): string {
  return g(
    outlined(LINE.prop),
    path(d`M -80 -30 Q -60 60 40 56 Q 84 52 96 20 Q 60 36 20 30 Q -40 20 -62 -40 Z`, BANANA),
    path(d`M -62 -40 Q -40 14 20 22`, 'none', { stroke: BANANA_DEEP, strokeWidth: 4 }),
    rect(-86, -58, 18, 26, 4, '#8a6a3a', { transform: rotate(-20, -77, -45) }),
  );
}

/** An empty peel: four flaps opening from the stalk. */
function peel(): string {
  const flap = (deg: number, len: number) => g({ transform: rotate(deg) }, path(d`M -14 0 Q -24 ${len * 0.6} 0 ${len} Q 24 ${len * 0.6} 14 0 Z`, BANANA));
  return g(outlined(LINE.prop), flap(-40, 78), flap(40, 72), flap(-120, 66), flap(120, 70), rect(-12, -52, 24, 52, 8, BANANA_DEEP), rect(-8, -70, 16, 22, 4, '#8a6a3a'));
}

function peelOnFloor(): Svg {
  return sized(150, 80, g({ transform: `${translate(75, 44)} scale(0.7 0.35)` }, peel()) + ellipse(75, 62, 60, 8, C.outline, { opacity: 0.15 }));
}

function scissors(): string {
  const ring = (y: number) =>
    el('ellipse', { cx: -50, cy: y, rx: 30, ry: 20, fill: 'none', stroke: C.outline, strokeWidth: 14 + LINE.prop * 2 }) +
    el('ellipse', { cx: -50, cy: y, rx: 30, ry: 20, fill: 'none', stroke: C.red, strokeWidth: 14 });
  return g(
    outlined(LINE.prop),
    path(d`M -30 -14 L 84 10 L 80 18 L -26 4 Z`, C.greyLight),
    path(d`M -30 14 L 84 -10 L 80 -18 L -26 -4 Z`, SILVER),
    ring(-24),
    ring(24),
    circle(-10, 0, 6, C.greyDark),
  );
}

function square(body: string, k = 1): Svg {
  return sized(200, 200, g({ transform: `${translate(100, 100)} scale(${k})` }, body));
}

function fruitPlate(): Svg {
  const grapes = [[0, 0], [14, 0], [7, 12], [-7, 12], [21, 12], [7, 24]].map(([x, y]) => circle(112 + x, 26 + y, 9, C.purple)).join('');
  return sized(200, 100, g(
    outlined(LINE.prop),
    circle(58, 40, 26, C.red),
    line(d`M 58 14 L 62 4`, 4, C.woodDark),
    grapes,
    ellipse(100, 70, 94, 22, C.white),
    ellipse(100, 66, 70, 12, C.greyLight, { strokeWidth: 2 }),
  ));
}

function orangeBowl(): Svg {
  return sized(150, 100, g(
    outlined(LINE.prop),
    circle(50, 44, 24, C.orange),
    circle(100, 44, 24, C.orange),
    circle(75, 30, 24, C.orange),
    path(d`M 10 52 L 140 52 Q 130 96 75 96 Q 20 96 10 52 Z`, C.shirt),
  ));
}

/** A round button with an arrow pointing right: look at the rest of the room. */
function scrollArrow(): Svg {
  return sized(110, 110, g(
    outlined(LINE.ui),
    circle(55, 55, 48, C.yellow),
    path(d`M 36 40 L 62 40 L 62 24 L 90 55 L 62 86 L 62 70 L 36 70 Z`, C.white),
  ));
}

export const LEVEL2_PICTURES: Picture[] = [
  picture('img/level2/bg1', firstScreen),
  picture('img/level2/bg2', secondScreen),
  picture('img/level2/lamp', lamp),
  picture('img/level2/table', coupleTable),
  picture('img/level2/tableSmall', fatManTable),
  picture('img/level2/boy', boy),
  picture('img/level2/boy1', boyHit),
  picture('img/level2/girl', () => girl({ expr: 'love' })),
  picture('img/level2/girl1', () => girl({ ...ARMS_UP, expr: 'shock' }, spaghettiOnHead(0, 0, r))),
  picture('img/level2/girl3', () => girl({ expr: 'sad' }, spaghettiOnHead(0, 0, r))),
  picture('img/level2/girl2', () => girl({ expr: 'cry' }, spaghettiOnHead(0, 0, r))),
  picture('img/level2/girl_jinya', () => girl({ ...POSES.happy, lift: SIT.lift, legL: SIT.legL, legR: SIT.legR, expr: 'love' }, girlHearts)),
  picture('img/level2/waiterWalk1', walkA),
  picture('img/level2/waiterWalk2', walkB),
  picture('img/level2/waiter1', slipping),
  picture('img/level2/waiter2', flying),
  picture('img/level2/waiter3', sprawled),
  picture('img/level2/pangzi', fatMan),
  picture('img/level2/pangziHand', fatManHand),
  picture('img/level2/bunana', () => square(banana(), 0.88)),
  picture('img/level2/xiangjiaopi', () => square(peel(), 1.1)),
  picture('img/level2/peelFloor', peelOnFloor),
  picture('img/level2/jiandao', () => square(scissors())),
  picture('img/level2/fruitPlate', fruitPlate),
  picture('img/level2/fruitBowl', orangeBowl),
  picture('img/level2/arrow', scrollArrow),
];
