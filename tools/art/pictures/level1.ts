// Level 1, the stood-up date: a room at home with a grandfather clock at 7:30, the sky
// seen through the window by day and by night, and the two winding keys.
import { MAN } from '../cast/couple';
import { COUPLE_FRAME, together } from '../cast/together';
import { POSES } from '../figure/poses';
import { C, LINE } from '../kit/palette';
import { circle, ellipse, line, outlined, path, rect, tube } from '../kit/shapes';
import { type Svg, d, el, g, rotate, translate } from '../kit/svg';
import { BG, cloud, heartFrame, rug, sun, woodFloor } from '../scenery/parts';
import { type Picture, picture } from './registry';

// Places in the background picture (1000 × 1700, y down). The level puts the picture's centre
// on its own, so a point (x, y) of the level is (500 + x, 850 − y) here.
const FLOOR_Y = 1050;
const WINDOW = { x: 390, y: 290, w: 310, h: 420 } as const;
const TABLE = { cx: 770, top: 970 } as const;
const NIGHT = '#1b2350';
const BRASS = C.yellow;
const BRASS_DEEP = C.yellowDeep;

function sized(width: number, height: number, body: string): Svg {
  return { width, height, body };
}

/** The wall of the room with the window cut out, so the sky behind shows through. */
function wallWithWindow(): string {
  const { width: w } = BG;
  const hole = d`M ${WINDOW.x} ${WINDOW.y} h ${WINDOW.w} v ${WINDOW.h} h ${-WINDOW.w} Z`;
  const outer = d`M 0 0 H ${w} V ${FLOOR_Y} H 0 Z`;
  let stripes = '';
  for (let x = 50; x < w; x += 100) stripes += d`M ${x} 0 h 50 V ${FLOOR_Y} h -50 Z`;
  return (
    el('defs', {}, el('clipPath', { id: 'wall' }, path(outer + hole, C.black, { clipRule: 'evenodd' }))) +
    g({ clipPath: 'url(#wall)' }, rect(0, 0, w, FLOOR_Y, 0, C.wallWarm), path(stripes, '#ffe9cc'))
  );
}

/** The window frame and its curtains, drawn round the hole. */
function windowFrame(): string {
  const { x, y, w, h } = WINDOW;
  const drape = (side: -1 | 1) => {
    const x0 = side < 0 ? x - 46 : x + w + 46;
    const x1 = side < 0 ? x + 40 : x + w - 40;
    return path(d`M ${x0} ${y - 34} L ${x1} ${y - 34} Q ${x1 - side * 12} ${y + h * 0.45} ${x0 + side * 34} ${y + h * 0.6} Q ${x0 + side * 12} ${y + h * 0.8} ${x0 + side * 18} ${y + h + 12} L ${x0} ${y + h + 12} Z`, C.shirt);
  };
  return g(
    outlined(LINE.prop),
    path(d`M ${x - 16} ${y - 16} h ${w + 32} v ${h + 32} h ${-w - 32} Z M ${x} ${y} v ${h} h ${w} v ${-h} Z`, C.white, { fillRule: 'evenodd' }),
    path(d`M ${x + w / 2 - 6} ${y} h 12 v ${h} h -12 Z M ${x} ${y + h / 2 - 6} h ${w} v 12 h ${-w} Z`, C.white),
    rect(x - 30, y + h + 10, w + 60, 20, 6, C.cream),
    drape(-1),
    drape(1),
    rect(x - 64, y - 48, w + 128, 18, 9, C.woodDark),
  );
}

/** A small round table by the right wall with a lamp; the short key lies on it. */
function sideTable(): string {
  const { cx, top } = TABLE;
  return g(
    outlined(LINE.prop),
    path(d`M ${cx - 50} ${top + 14} L ${cx - 62} ${top + 170} M ${cx + 50} ${top + 14} L ${cx + 62} ${top + 170}`, 'none', { strokeWidth: 12, stroke: C.woodDark }),
    ellipse(cx, top, 100, 22, C.wood),
    rect(cx + 40, top - 110, 12, 100, 4, C.greyDark),
    path(d`M ${cx + 6} ${top - 110} L ${cx + 86} ${top - 110} L ${cx + 70} ${top - 170} L ${cx + 22} ${top - 170} Z`, C.cream),
    ellipse(cx + 46, top - 8, 30, 8, C.greyDark),
  );
}

/** The room by day: striped wall, window, a framed heart, wooden floor, rug and side table. */
function room(): Svg {
  const { width: w, height: h } = BG;
  return sized(w, h, wallWithWindow() + windowFrame() + heartFrame(800, 560, 0.7) + woodFloor(w, FLOOR_Y, h) + rug(470, 1270, 300, 60) + sideTable());
}

/** Night over the room: a dark blue veil with the window left clear for the night sky. */
function nightVeil(): Svg {
  const { width: w, height: h } = BG;
  const { x, y, w: ww, h: wh } = WINDOW;
  return sized(w, h, path(d`M 0 0 H ${w} V ${h} H 0 Z M ${x} ${y} v ${wh} h ${ww} v ${-wh} Z`, NIGHT, { fillRule: 'evenodd', opacity: 0.55 }));
}

const SKY_W = WINDOW.w + 40;
const SKY_H = WINDOW.h + 40;

function daySky(): Svg {
  return sized(SKY_W, SKY_H, rect(0, 0, SKY_W, SKY_H, 0, C.sky) + rect(0, SKY_H * 0.6, SKY_W, SKY_H * 0.4, 0, '#d8f0ff'));
}

function nightSky(): Svg {
  const dots = [[40, 60], [120, 30], [290, 80], [210, 150], [60, 250], [300, 300], [150, 380], [250, 410]]
    .map(([x, y]) => circle(x, y, 2.5, C.white, { opacity: 0.8 }))
    .join('');
  return sized(SKY_W, SKY_H, rect(0, 0, SKY_W, SKY_H, 0, NIGHT) + rect(0, SKY_H * 0.65, SKY_W, SKY_H * 0.35, 0, '#2b3670') + dots);
}

function moon(): Svg {
  return sized(130, 130, g(
    {},
    circle(65, 65, 60, '#fff6c8', { opacity: 0.25 }),
    g(outlined(LINE.prop), path(d`M 86 18 A 48 48 0 1 0 108 96 A 40 40 0 1 1 86 18 Z`, '#fff3b0')),
  ));
}

function bird(): Svg {
  return sized(70, 34, line(d`M 6 20 Q 20 4 35 20 Q 50 4 64 20`, 5, C.outline));
}

// The grandfather clock, 230 × 700: the face at (115, 140), the keyhole at (150, 178), the hour
// display at (115, 292). The level places the hands, keys and digits on these points.
const FACE = { x: 115, y: 140, r: 82 } as const;
const KEYHOLE = { x: 150, y: 178 } as const;
const DISPLAY = { x: 115, y: 292 } as const;

function clockTicks(): string {
  let marks = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const inner = i % 3 === 0 ? FACE.r - 24 : FACE.r - 14;
    const [sx, sy] = [Math.sin(a), -Math.cos(a)];
    marks += d`M ${FACE.x + sx * inner} ${FACE.y + sy * inner} L ${FACE.x + sx * (FACE.r - 6)} ${FACE.y + sy * (FACE.r - 6)}`;
  }
  return line(marks, 5);
}

function clock(): Svg {
  const keyhole = KEYHOLE;
  const display = DISPLAY;
  return sized(230, 700, g(
    outlined(LINE.prop),
    path(d`M 30 60 Q 115 -4 200 60 Z`, C.woodDark),
    circle(115, 20, 12, BRASS),
    rect(14, 52, 202, 206, 22, C.wood),
    circle(FACE.x, FACE.y, FACE.r + 10, BRASS_DEEP),
    circle(FACE.x, FACE.y, FACE.r, C.cream),
    clockTicks(),
    circle(keyhole.x, keyhole.y, 10, C.greyDark),
    circle(keyhole.x, keyhole.y, 4, C.outline),
    rect(40, 256, 150, 350, 12, C.wood),
    rect(display.x - 68, display.y - 30, 136, 60, 10, '#2a2230'),
    rect(66, 346, 98, 226, 46, '#cfe9f7'),
    line(d`M 115 350 L 115 520`, 6, BRASS_DEEP),
    circle(115, 532, 24, BRASS),
    rect(18, 600, 194, 84, 14, C.woodDark),
    rect(26, 680, 36, 18, 4, C.woodDark),
    rect(168, 680, 36, 18, 4, C.woodDark),
  ));
}

/** Clock hands turn about a point this far above the bottom of their picture. */
const HAND_PIVOT = 14;

function clockHand(w: number, h: number, fill: string, pin: boolean): Svg {
  const px = w / 2;
  const py = h - HAND_PIVOT;
  return sized(w, h, g(
    outlined(3),
    path(d`M ${px - w * 0.3} ${py} L ${px} ${6} L ${px + w * 0.3} ${py} Z`, fill),
    pin ? circle(px, py, 8, BRASS) : circle(px, py, w * 0.32, fill),
  ));
}

/**
 * A winding key: a butterfly handle and a shaft, lying corner to corner in a square picture
 * so it reads in the prop bar. Both keys share one scale, so the short one looks short.
 */
function windingKey(shaft: number): Svg {
  const size = 200;
  const key = g(
    outlined(LINE.prop),
    rect(0, -9, 58 + shaft, 18, 6, BRASS_DEEP),
    rect(shaft + 40, -16, 22, 32, 5, BRASS),
    path(d`M 0 0 C -18 -54 -66 -60 -66 -22 C -66 -6 -40 -2 -18 0 C -40 2 -66 6 -66 22 C -66 60 -18 54 0 0 Z`, BRASS),
    circle(-6, 0, 10, BRASS_DEEP),
  );
  // The key runs from −66 (the handle's end) to shaft + 62 (the bit): centre that span.
  const middle = (shaft - 4) / 2;
  return sized(size, size, g({ transform: `${translate(size / 2, size / 2)} ${rotate(-45)} scale(0.7) ${translate(-middle, 0)}` }, key));
}

const KEY_SHAFT = { long: 150, short: 40 } as const;

/** Two curved arrows round the keyhole: the key is turning. */
function winding(): Svg {
  const r = 46;
  const c = 60;
  const arc = (from: number) => {
    const a0 = (from * Math.PI) / 180;
    const a1 = ((from + 120) * Math.PI) / 180;
    const [x0, y0] = [c + Math.cos(a0) * r, c + Math.sin(a0) * r];
    const [x1, y1] = [c + Math.cos(a1) * r, c + Math.sin(a1) * r];
    // Clockwise on screen: the tangent at the end, and the radius across it.
    const [tx, ty] = [-Math.sin(a1), Math.cos(a1)];
    const [nx, ny] = [Math.cos(a1), Math.sin(a1)];
    const head = d`M ${x1 + tx * 22} ${y1 + ty * 22} L ${x1 + nx * 14 - tx * 2} ${y1 + ny * 14 - ty * 2} L ${x1 - nx * 14 - tx * 2} ${y1 - ny * 14 - ty * 2} Z`;
    return tube(d`M ${x0} ${y0} A ${r} ${r} 0 0 1 ${x1} ${y1}`, 8, C.white, 3) + path(head, C.white);
  };
  return sized(120, 120, g(outlined(3), arc(-50), arc(130)));
}

/** The man waiting for his date, drawn in the couple's frame like every picture shown on him. */
function manWaiting(): Svg {
  return together([{ look: MAN, x: 0, pose: { ...POSES.standing, expr: 'happy', turn: -0.35, tilt: -4 } }], COUPLE_FRAME);
}

export const LEVEL1_PICTURES: Picture[] = [
  picture('img/level1/room', room),
  picture('img/level1/night', nightVeil),
  picture('img/level1/daySky', daySky),
  picture('img/level1/nightSky', nightSky),
  picture('img/level1/cloud', () => sized(180, 90, g(outlined(LINE.prop), cloud(90, 52, 1)))),
  picture('img/level1/bird', bird),
  picture('img/level1/sun', () => sized(150, 150, sun(75, 75, 52))),
  picture('img/level1/moon', moon),
  picture('img/level1/clock', clock),
  picture('img/level1/minuteHand', () => clockHand(22, 104, C.outline, true)),
  picture('img/level1/hourHand', () => clockHand(30, 76, C.outline, false)),
  picture('img/level1/1_changys', () => windingKey(KEY_SHAFT.long)),
  picture('img/level1/1_duanys', () => windingKey(KEY_SHAFT.short)),
  picture('img/level1/winding', winding),
  picture('img/level1/man', manWaiting),
];
