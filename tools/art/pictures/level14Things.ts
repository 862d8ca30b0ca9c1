// The living room's things for level 14: the room with its television, the sofa, the disc
// player with its slot on top, the waste bin, the hair, the chips, the horror disc, the two
// thought bubbles and the puff at the bin. Pictures under img/level14/.
import { thoughtBubble } from '../ui/widgets';
import { C, LINE } from '../kit/palette';
import { circle, ellipse, heartPath, line, outlined, path, rect, starPath } from '../kit/shapes';
import { type Svg, d, g } from '../kit/svg';
import { BG, heartFrame, pottedPlant, stripedWall, window, woodFloor } from '../scenery/parts';

/** Where the floor meets the wall, in the background's space (design y −120). */
const FLOOR = 970;
const SOFA_FILL = '#7fb8a4';
const SOFA_SHADE = '#5f9a86';
const GHOST_NIGHT = '#2e2540';

/** The television on the wall over its low cabinet, on the left (design x −215). */
function televisionWall(cx: number): string {
  return g(
    outlined(LINE.prop),
    rect(cx - 150, FLOOR - 150, 300, 150, 12, C.wood),
    rect(cx - 134, FLOOR - 132, 126, 110, 8, C.woodDark),
    rect(cx + 8, FLOOR - 132, 126, 110, 8, C.woodDark),
    circle(cx - 22, FLOOR - 78, 5, C.yellow),
    circle(cx + 22, FLOOR - 78, 5, C.yellow),
    rect(cx - 140, FLOOR - 8, 20, 12, 3, C.outline),
    rect(cx + 120, FLOOR - 8, 20, 12, 3, C.outline),
    rect(cx - 150, FLOOR - 470, 300, 190, 14, C.outline),
    rect(cx - 136, FLOOR - 456, 272, 162, 8, '#34404f', { stroke: 'none' }),
    line(d`M ${cx - 110} ${FLOOR - 430} L ${cx - 70} ${FLOOR - 440}`, 6, C.white, { opacity: 0.25 }),
  );
}

/** The living room: warm striped walls, a window, the television over its cabinet, a rug. */
export function livingRoom(): Svg {
  const { width: w, height: h, designY: dy } = BG;
  return {
    width: w,
    height: h,
    body:
      stripedWall(w, FLOOR, C.wallWarm, '#ffe9cc', 100) +
      woodFloor(w, FLOOR, h) +
      window(560, dy + 150, 220, 230, C.dress) +
      heartFrame(820, dy + 300, 0.6) +
      televisionWall(285) +
      pottedPlant(60, FLOOR + 40, 1) +
      ellipse(640, FLOOR + 330, 300, 60, '#f7c9a8', { stroke: C.outline, strokeWidth: LINE.prop, opacity: 0.9 }),
  };
}

/** The couple's sofa, facing the room; its seat stands 84 above the ground (the bottom edge). */
export function sofa(): Svg {
  const w = 480;
  const h = 250;
  const ground = h - 4;
  const body = g(
    outlined(LINE.prop),
    rect(40, 20, w - 80, 150, 40, SOFA_FILL),
    rect(64, 44, (w - 140) / 2, 110, 26, SOFA_SHADE, { strokeWidth: 3 }),
    rect(w / 2 + 6, 44, (w - 140) / 2, 110, 26, SOFA_SHADE, { strokeWidth: 3 }),
    rect(50, ground - 104, w - 100, 72, 20, SOFA_FILL),
    rect(10, ground - 150, 70, 128, 28, SOFA_FILL),
    rect(w - 80, ground - 150, 70, 128, 28, SOFA_FILL),
    rect(36, ground - 24, 22, 24, 4, C.woodDark),
    rect(w - 58, ground - 24, 22, 24, 4, C.woodDark),
  );
  return { width: w, height: h, body };
}

/** The disc player, seen from the front: a black box with a slot along its top. */
export function discPlayer(): Svg {
  const body = g(
    outlined(LINE.prop),
    rect(6, 14, 188, 62, 10, '#3a3f4a'),
    rect(40, 8, 120, 10, 4, C.outline),
    rect(22, 34, 80, 16, 4, '#1f8f6a'),
    line(d`M 30 42 L 46 42 M 54 42 L 70 42`, 3, '#9ff5c8'),
    circle(140, 46, 10, C.greyDark),
    circle(170, 46, 6, C.red),
  );
  return { width: 200, height: 84, body };
}

/** A grey waste bin with a pedal; its opening is its top edge. */
export function wasteBin(): Svg {
  const body = g(
    outlined(LINE.prop),
    path(d`M 16 30 L 104 30 L 94 150 L 26 150 Z`, C.grey),
    line(d`M 44 50 L 46 132 M 60 50 L 60 132 M 76 50 L 74 132`, 3, C.greyDark, { opacity: 0.6 }),
    rect(8, 18, 104, 18, 6, C.greyDark),
    rect(40, 8, 40, 12, 5, C.greyDark),
    rect(36, 146, 30, 10, 3, C.outline),
  );
  return { width: 120, height: 160, body };
}

/** One long hair, curled, big enough to see on the floor and in the bar. */
export function hair(): Svg {
  const curl = d`M 22 96 Q 40 40 74 70 Q 104 96 112 54 Q 120 18 96 24 Q 78 30 92 48`;
  return {
    width: 150,
    height: 150,
    body: line(curl, 9, C.white, { opacity: 0.8 }) + line(curl, 4.5, C.hairDark) + path(starPath(118, 100, 12, 4, 0.35), C.yellow, { stroke: C.outline, strokeWidth: 2.5 }),
  };
}

/** A packet of crisps, torn open, a few crisps showing. */
export function chips(): Svg {
  const body = g(
    outlined(LINE.prop),
    path(d`M 34 30 L 116 30 L 108 136 L 42 136 Z`, C.yellow),
    path(d`M 30 24 L 120 24 L 116 36 L 34 36 Z`, C.red),
    path(d`M 46 134 L 104 134 L 108 142 L 42 142 Z`, C.red),
    ellipse(75, 82, 24, 20, C.orange),
    path(d`M 62 84 Q 75 70 88 84`, 'none', { strokeWidth: 3 }),
    ellipse(58, 18, 14, 9, '#f5c96a'),
    ellipse(86, 14, 12, 8, '#f5c96a'),
  );
  return { width: 150, height: 150, body };
}

/** The horror film: a dark disc with a ghost on its label and blood-red rim marks. */
export function horrorDisc(): Svg {
  const c = 75;
  const ghost = path(
    d`M ${c - 24} ${c + 30} L ${c - 24} ${c - 4} Q ${c} ${c - 44} ${c + 24} ${c - 4} L ${c + 24} ${c + 30} L ${c + 12} ${c + 22} L ${c} ${c + 30} L ${c - 12} ${c + 22} Z`,
    C.white,
    { strokeWidth: 3 },
  );
  const body = g(
    outlined(LINE.prop),
    circle(c, c, 62, GHOST_NIGHT),
    circle(c, c, 50, '#5a3d6e', { strokeWidth: 2 }),
    ghost,
    circle(c - 9, c - 2, 4, C.outline),
    circle(c + 9, c - 2, 4, C.outline),
    ellipse(c, c + 10, 5, 7, C.outline),
    circle(c, c - 30, 7, C.greyLight, { strokeWidth: 2.5 }),
    path(d`M ${c + 40} ${c - 38} l 4 12 l 4 -10`, 'none', { stroke: C.red, strokeWidth: 4 }),
    path(d`M ${c - 48} ${c + 26} l 6 10 l 2 -12`, 'none', { stroke: C.red, strokeWidth: 4 }),
  );
  return { width: 150, height: 150, body };
}

/** The romantic thought over the couple: hearts and sparkles in a cloud. */
export function romanticBubble(): Svg {
  const w = 340;
  const h = 260;
  const inside = g(
    outlined(LINE.prop),
    path(heartPath(w * 0.55, h * 0.42, 46), C.heart),
    path(heartPath(w * 0.34, h * 0.36, 22), C.dress),
    path(heartPath(w * 0.76, h * 0.34, 20), C.dress),
    path(starPath(w * 0.68, h * 0.16, 12, 4, 0.35), C.yellow),
    path(starPath(w * 0.4, h * 0.62, 10, 4, 0.35), C.yellow),
  );
  return { width: w, height: h, body: thoughtBubble(w, h) + inside };
}

/** The horror film's scream over the couple: a jagged dark burst with the ghost coming at them. */
export function horrorBubble(): Svg {
  const w = 360;
  const h = 280;
  const cx = w * 0.55;
  const cy = h * 0.42;
  let burst = '';
  const n = 14;
  for (let i = 0; i < n * 2; i++) {
    const a = (i * Math.PI) / n;
    const r = i % 2 ? 0.78 : 1;
    burst += `${i ? 'L' : 'M'}${(cx + Math.cos(a) * w * 0.42 * r).toFixed(1)} ${(cy + Math.sin(a) * h * 0.38 * r).toFixed(1)}`;
  }
  const ghost = g(
    outlined(LINE.prop),
    path(d`M ${cx - 46} ${cy + 56} L ${cx - 46} ${cy - 6} Q ${cx} ${cy - 86} ${cx + 46} ${cy - 6} L ${cx + 46} ${cy + 56} L ${cx + 23} ${cy + 40} L ${cx} ${cy + 56} L ${cx - 23} ${cy + 40} Z`, C.white),
    ellipse(cx - 17, cy - 8, 8, 11, C.outline),
    ellipse(cx + 17, cy - 8, 8, 11, C.outline),
    ellipse(cx, cy + 20, 10, 15, C.outline),
    path(d`M ${cx - 46} ${cy + 6} L ${cx - 78} ${cy - 18} M ${cx + 46} ${cy + 6} L ${cx + 78} ${cy - 18}`, 'none', { strokeWidth: 8 }),
  );
  const drops = g(outlined(2.5), circle(w * 0.14, h * 0.84, 14, GHOST_NIGHT), circle(w * 0.06, h * 0.95, 8, GHOST_NIGHT));
  return {
    width: w,
    height: h,
    body: g(outlined(LINE.prop * 1.5), path(burst + 'Z', GHOST_NIGHT)) + path(burst + 'Z', '#4b2f5e') + drops + ghost + line(d`M ${w * 0.2} ${h * 0.2} l 10 26 l -12 6 l 10 26`, 5, C.yellow),
  };
}

/** The television's screen while the horror film plays: a ghost looming out of the dark. */
export function horrorScreen(): Svg {
  const w = 272;
  const h = 162;
  const cx = w / 2;
  const ghost = g(
    outlined(LINE.prop),
    path(d`M ${cx - 44} ${h} L ${cx - 44} ${h - 80} Q ${cx} ${h - 170} ${cx + 44} ${h - 80} L ${cx + 44} ${h} Z`, C.white),
    ellipse(cx - 16, h - 92, 8, 11, C.outline),
    ellipse(cx + 16, h - 92, 8, 11, C.outline),
    ellipse(cx, h - 58, 10, 14, C.outline),
  );
  const scan = [30, 60, 90, 120, 150].map((y) => line(d`M 0 ${y} L ${w} ${y}`, 3, C.white, { opacity: 0.08 })).join('');
  return { width: w, height: h, body: rect(0, 0, w, h, 8, GHOST_NIGHT) + ghost + scan + path(d`M 24 24 l 12 28 l -14 6 l 12 28`, 'none', { stroke: C.yellow, strokeWidth: 5 }) };
}

/** The puff of dust the bin gives off when something lands in it. */
export function dustPuff(): Svg {
  const puff = (x: number, y: number, r: number) => circle(x, y, r, C.greyLight);
  return { width: 160, height: 100, body: g(outlined(3), puff(40, 60, 26), puff(80, 44, 32), puff(122, 60, 24), puff(80, 72, 22)) };
}
