// The school shop's places and things: the kiosk (its inside behind the window, its front wall
// with the hatch), the cooler's glass, the coin slot, the schoolyard, the cokes, the melons in
// the shop and in the eaters' hands, and the ice that closes round the girl.
import { C, LINE } from '../kit/palette';
import { circle, ellipse, line, outlined, path, rect, starPath } from '../kit/shapes';
import { type Svg, d, g } from '../kit/svg';
import { BG, cloud, bunting, fence, sun, tree } from '../scenery/parts';
import { at } from './tipsProps';
import { coin, coke, watermelon } from './tipsPropsMore';

const ICE = '#bfe9ff';
const ICE_EDGE = '#7fc6ee';
const MELON_RED = '#ff5f6d';
const RIND = '#2f9e6b';
const RIND_LIGHT = '#b8e6a0';
const GOLD = '#f5c542';
const GOLD_DEEP = '#c99a1c';
const KIOSK_WALL = '#ffe3a8';
const INSIDE = '#f7d9b0';

// Level coordinates (design units, origin at the screen's centre, y up) of the kiosk's parts.
const WINDOW = { left: -215, right: 360, sill: -100, top: 360 } as const;
const PAVEMENT = -430;

/** From level coordinates to those of a picture centred at (cx, cy) and `h` tall. */
function mapper(cx: number, cy: number, w: number, h: number) {
  return { x: (x: number) => x - cx + w / 2, y: (y: number) => cy + h / 2 - y };
}

// ---- the first screen: the kiosk ----

const B1 = mapper(0, 0, BG.width, BG.height);

/** A drinks cooler's inside: rows of iced cans behind the glass. */
function coolerInside(): string {
  const x0 = B1.x(-205);
  const y0 = B1.y(240);
  let cans = '';
  for (let row = 0; row < 3; row++) for (let col = 0; col < 3; col++) cans += at(x0 + 42 + col * 56, y0 + 60 + row * 110, coke(true), 0.8);
  return g(outlined(LINE.prop), rect(x0, y0, 195, 340, 12, C.white), rect(x0 + 10, y0 + 10, 175, 320, 8, '#dff3ff')) +
    [90, 200, 300].map((dy) => rect(x0 + 10, y0 + dy, 175, 6, 2, C.greyLight, { stroke: 'none' })).join('') + cans;
}

function backDoor(): string {
  const x0 = B1.x(70);
  const y0 = B1.y(345);
  const h = B1.y(-72) - y0;
  const strips = [0, 1, 2, 3].map((i) => rect(x0 + 14 + i * 26, y0 + 14, 24, h - 14, 4, i % 2 ? '#ff9f43' : '#ffd54a', { opacity: 0.9 })).join('');
  return g(outlined(LINE.prop), rect(x0, y0, 130, h, 6, '#6b4a3a')) + g(outlined(3), strips) + rect(x0 - 10, y0 - 14, 150, 18, 5, C.woodDark, { stroke: C.outline, strokeWidth: LINE.prop });
}

function shelf(): string {
  const x0 = B1.x(232);
  const board = (y: number) => rect(x0, B1.y(y), 130, 12, 3, C.woodDark, { stroke: C.outline, strokeWidth: LINE.prop });
  const snacks = g(outlined(3), rect(x0 + 10, B1.y(262), 34, 50, 6, C.orange), rect(x0 + 50, B1.y(252), 34, 40, 6, C.green), rect(x0 + 90, B1.y(266), 30, 54, 6, C.purple));
  return board(52) + board(212) + snacks;
}

/** The sky and the schoolyard round the kiosk, and its inside seen through the window. */
export function shopBackground(): Svg {
  const { width: w, height: h } = BG;
  const inside = rect(B1.x(WINDOW.left), B1.y(WINDOW.top), WINDOW.right - WINDOW.left, WINDOW.top - WINDOW.sill, 0, INSIDE);
  return {
    width: w,
    height: h,
    body:
      rect(0, 0, w, B1.y(PAVEMENT), 0, C.sky) +
      cloud(160, 200, 1.2) + cloud(820, 150, 0.9) +
      tree(60, B1.y(PAVEMENT) - 40, 1.3) +
      fence(-20, w, B1.y(PAVEMENT)) +
      rect(0, B1.y(PAVEMENT), w, h - B1.y(PAVEMENT), 0, '#d9cbb8') +
      path(Array.from({ length: 12 }, (_, i) => d`M ${i * 90} ${B1.y(PAVEMENT)} L ${i * 90 - 60} ${h}`).join(''), 'none', { stroke: '#bfae98', strokeWidth: 4 }) +
      inside + backDoor() + coolerInside() + shelf(),
  };
}

const KIOSK = { cx: 130, cy: 70, w: 760, h: 1000 } as const;
const K = mapper(KIOSK.cx, KIOSK.cy, KIOSK.w, KIOSK.h);

/** The kiosk's front: a wall with the serving window cut out, the awning, the sign, the hatch. */
export function kioskFront(): Svg {
  const { w, h } = KIOSK;
  const hole = d`M ${K.x(WINDOW.left)} ${K.y(WINDOW.top)} L ${K.x(WINDOW.right)} ${K.y(WINDOW.top)} L ${K.x(WINDOW.right)} ${K.y(WINDOW.sill)} L ${K.x(WINDOW.left)} ${K.y(WINDOW.sill)} Z`;
  const wall = path(d`M 0 0 L ${w} 0 L ${w} ${K.y(PAVEMENT)} L 0 ${K.y(PAVEMENT)} Z ` + hole, KIOSK_WALL, { fillRule: 'evenodd' });
  const awningTop = K.y(450);
  const awningBottom = K.y(WINDOW.top) + 6;
  let stripes = '';
  for (let i = 0; i * 70 < w; i++) {
    const x = i * 70;
    stripes += path(d`M ${x} ${awningTop} L ${x + 70} ${awningTop} L ${x + 70} ${awningBottom} Q ${x + 35} ${awningBottom + 30} ${x} ${awningBottom} Z`, i % 2 ? C.white : C.red);
  }
  const sign = g(outlined(LINE.prop), rect(K.x(-150), K.y(555), 420, 96, 18, C.yellow)) +
    at(K.x(-60), K.y(507), coke(false), 0.9) + at(K.x(60), K.y(507), watermelon(), 0.8) + at(K.x(180), K.y(507), coke(true), 0.9);
  const hatchX = K.x(-73);
  const hatchY = K.y(-330);
  const hatch = g(outlined(LINE.prop), rect(hatchX - 62, hatchY - 38, 124, 76, 14, C.greyDark), rect(hatchX - 50, hatchY - 26, 100, 52, 10, '#2e2a33')) +
    line(d`M ${hatchX - 30} ${hatchY + 56} L ${hatchX} ${hatchY + 80} L ${hatchX + 30} ${hatchY + 56}`, 6, C.white);
  const sill = rect(K.x(WINDOW.left) - 14, K.y(WINDOW.sill) - 8, WINDOW.right - WINDOW.left + 28, 28, 6, C.wood, { stroke: C.outline, strokeWidth: LINE.prop });
  const panels = [-200, 60, 320].map((x) => rect(K.x(x), K.y(-150), 200, 240, 14, '#ffd68a', { stroke: C.woodDark, strokeWidth: 3, opacity: 0.8 })).join('');
  return {
    width: w,
    height: h,
    body: g(outlined(LINE.prop), wall) + panels + hatch + sill + g(outlined(LINE.prop), stripes) + rect(0, awningTop - 12, w, 16, 6, C.redDeep, { stroke: C.outline, strokeWidth: LINE.prop }) + sign,
  };
}

/** The cooler's glass door over its cans. */
export function coolerGlass(): Svg {
  const w = 175;
  const hh = 320;
  return {
    width: w + 8,
    height: hh + 8,
    body: rect(4, 4, w, hh, 8, ICE, { opacity: 0.35, stroke: C.outline, strokeWidth: LINE.prop }) +
      line(d`M 30 30 L 70 110 M 40 150 L 64 196`, 8, C.white, { opacity: 0.7 }) + rect(w - 24, hh / 2 - 30, 10, 60, 4, C.greyLight, { stroke: C.outline, strokeWidth: 3 }),
  };
}

/** The coin slot on the kiosk's front, a coin above pointing into it. */
export function coinSlot(): Svg {
  return {
    width: 110,
    height: 130,
    body: g(outlined(LINE.prop), rect(10, 40, 90, 84, 14, C.greyLight), rect(36, 66, 38, 12, 5, C.outline)) + at(55, 24, coin(), 0.7) + line(d`M 55 92 L 55 112`, 4, C.greyDark),
  };
}

// ---- the second screen: the schoolyard in the sun ----

const B2 = mapper(0, 0, 750, BG.height);

export function yardBackground(): Svg {
  const w = 750;
  const h = BG.height;
  const ground = B2.y(-100);
  const bench = g(outlined(LINE.prop), rect(B2.x(-70), B2.y(-262), 160, 18, 6, C.wood), rect(B2.x(-56), B2.y(-244), 14, 70, 4, C.woodDark), rect(B2.x(62), B2.y(-244), 14, 70, 4, C.woodDark));
  const heat = [-20, 10, 40].map((x) => line(d`M ${B2.x(x)} ${B2.y(-140)} q 10 -14 0 -28 q -10 -14 0 -28`, 4, C.orange, { opacity: 0.8 })).join('');
  const rinds = g(outlined(3), ...[[150, -440], [205, -452], [262, -438], [230, -425]].map(([x, y]) => path(d`M ${B2.x(x) - 34} ${B2.y(y)} Q ${B2.x(x)} ${B2.y(y) + 30} ${B2.x(x) + 34} ${B2.y(y)} Z`, RIND)));
  return {
    width: w,
    height: h,
    body:
      rect(0, 0, w, ground, 0, '#ffe6b3') +
      sun(B2.x(-250), B2.y(520), 90) +
      path([0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
        const a = (i * Math.PI) / 4;
        const cx = B2.x(-250);
        const cy = B2.y(520);
        return d`M ${cx + Math.cos(a) * 110} ${cy + Math.sin(a) * 110} L ${cx + Math.cos(a) * 150} ${cy + Math.sin(a) * 150}`;
      }).join(''), 'none', { stroke: C.orange, strokeWidth: 8, strokeLinecap: 'round' }) +
      rect(0, B2.y(120), w, ground - B2.y(120), 0, '#f2c9a0', { stroke: C.outline, strokeWidth: LINE.prop }) +
      fence(0, w, B2.y(120)) +
      rect(0, ground, w, h - ground, 0, '#e8cf9f') +
      bunting(B2.x(40), B2.x(380), B2.y(300), 40, [C.red, C.yellow, C.green, C.shirt]) +
      bench + heat + rinds,
  };
}

// ---- things ----

/** Props are square pictures with the thing centred, drawn large. */
const PROP = 150;
const prop = (body: string): Svg => ({ width: PROP, height: PROP, body });

export const redCoke = () => prop(at(75, 75, coke(false), 1.8));
export const blueCoke = () => prop(at(75, 75, g(outlined(LINE.prop), rect(-18, -32, 36, 64, 8, '#2f6fd6'), rect(-18, -10, 36, 18, 2, C.white), path(starPath(0, -1, 6, 5, 0.5), '#2f6fd6', { stroke: 'none' })), 1.8));
export const icedCoke = () => prop(
  at(75, 80, coke(true), 1.8) +
  path(starPath(28, 36, 14, 6, 0.35), C.white, { stroke: ICE_EDGE, strokeWidth: 3 }) + path(starPath(124, 60, 10, 6, 0.35), C.white, { stroke: ICE_EDGE, strokeWidth: 3 }) +
  line(d`M 52 14 q 6 -8 0 -14 M 98 14 q 6 -8 0 -14`, 4, ICE_EDGE),
);
export const shopMelon = (golden: boolean) => prop(at(75, 80, watermelon(golden), 1.6) + (golden ? path(starPath(118, 40, 14, 4, 0.35), C.white, { stroke: GOLD_DEEP, strokeWidth: 3 }) : ''));
export const goldCoin = () => prop(at(75, 75, coin(), 2.4) + path(starPath(120, 36, 12, 4, 0.35), C.yellow, { stroke: C.outline, strokeWidth: 3 }));

/** The half melon held up to the mouth, with `bites` bites out of its top; 3 leaves the rind. */
export function heldMelon(bites: number, golden = false): Svg {
  const w = 130;
  const h = 90;
  const flesh = golden ? GOLD : MELON_RED;
  const rind = golden ? GOLD_DEEP : RIND;
  const top = 18 + bites * 16;
  const bite = (x: number) => circle(x, top - 4, 14, 'none');
  const eaten = bites >= 3;
  const body = g(
    outlined(LINE.prop),
    path(d`M 10 30 Q 12 84 65 86 Q 118 84 120 30 Z`, rind),
    eaten ? path(d`M 20 32 Q 22 70 65 72 Q 108 70 110 32 Z`, RIND_LIGHT) : path(d`M 18 ${top} Q 40 ${top - 8} 65 ${top} Q 90 ${top - 8} 112 ${top} L 112 32 Q 110 74 65 76 Q 20 74 18 32 Z`, flesh),
  ) + (eaten || bites === 0 ? '' : g({ fill: 'none', stroke: C.outline, strokeWidth: 3 }, bite(42), bite(88))) +
    (eaten ? '' : [34, 56, 78, 96].map((x, i) => ellipse(x, top + 22 + (i % 2) * 12, 3, 5, golden ? GOLD_DEEP : C.outline, { stroke: 'none' })).join('')) +
    (golden ? path(starPath(96, top + 20, 14, 4, 0.35), C.white, { stroke: GOLD_DEEP, strokeWidth: 3 }) + path(starPath(36, top + 34, 9, 4, 0.35), C.white, { stroke: GOLD_DEEP, strokeWidth: 3 }) : '');
  return { width: w, height: h, body };
}

/** What flies from a mouth at each chomp: juice and seeds. */
export function munch(): Svg {
  const body = line(d`M 18 40 L 4 30 M 20 22 L 10 8 M 112 40 L 126 30 M 110 22 L 120 8`, 5, C.outline) +
    [[26, 14, MELON_RED], [104, 12, MELON_RED], [14, 50, C.outline], [118, 52, C.outline]].map(([x, y, fill]) => ellipse(x as number, y as number, 5, 7, fill as string, { stroke: 'none' })).join('');
  return { width: 130, height: 60, body };
}

/** A third of a block of ice closing round someone standing in a 260 × 420 frame: 1 at the feet, 3 over the head. */
export function iceThird(part: 1 | 2 | 3): Svg {
  const w = 260;
  const h = 420;
  const ground = 404;
  const third = 132;
  const bottom = ground + 6 - (part - 1) * third;
  const top = part === 3 ? 10 : bottom - third;
  const body = rect(34, top, 192, bottom - top, part === 3 ? 26 : 4, ICE, { opacity: 0.6, stroke: ICE_EDGE, strokeWidth: LINE.prop }) +
    line(d`M 58 ${top + 18} L 86 ${top + 70}`, 7, C.white, { opacity: 0.8 }) +
    (part === 3 ? path(starPath(206, 32, 16, 4, 0.3), C.white, { stroke: ICE_EDGE, strokeWidth: 3 }) + path(starPath(50, 120, 11, 4, 0.3), C.white, { stroke: ICE_EDGE, strokeWidth: 3 }) : '');
  return { width: w, height: h, body };
}

/** The girl's wish: an iced drink in a speech bubble. */
export function wishBubble(): Svg {
  const body = g(outlined(LINE.ui), path(d`M 20 10 L 170 10 Q 186 10 186 26 L 186 110 Q 186 126 170 126 L 60 126 L 22 156 L 34 126 L 20 126 Q 4 126 4 110 L 4 26 Q 4 10 20 10 Z`, C.white)) +
    at(70, 70, coke(true), 1.2) + path(starPath(132, 52, 18, 6, 0.35), C.white, { stroke: ICE_EDGE, strokeWidth: 4 }) + ellipse(140, 96, 6, 9, C.tear, { stroke: C.outline, strokeWidth: 3 });
  return { width: 190, height: 160, body };
}
