// Small scenes for the walkthrough pages and the level cards: a room or a park cut to 480 × 360,
// characters placed by their ground point, the levels' props, and the walkthrough marks
// (a yellow ring round what to tap, the tapping hand, a dashed arrow for a drag, a grey cross).
import { C, LINE } from '../kit/palette';
import { circle, ellipse, heartPath, line, outlined, path, rect, starPath } from '../kit/shapes';
import { type Svg, d, g, rotate, scale, translate } from '../kit/svg';
import { handPointer } from '../ui/icons';

export const PAGE = { width: 480, height: 360 } as const;

/** A picture drawn with its ground point (bottom centre, above the shadow) at (x, y). */
export function put(pic: Svg, x: number, y: number, s: number, flip = false): string {
  const sx = flip ? -s : s;
  const groundY = pic.height - 16;
  return g({ transform: `${translate(x, y)} ${scale(sx, s)} ${translate(-pic.width / 2, -groundY)}` }, pic.body);
}

export function page(body: string, w: number = PAGE.width, h: number = PAGE.height): Svg {
  return { width: w, height: h, body };
}

// ---- places ----

export function room(wall: string, floorY: number, w: number = PAGE.width, h: number = PAGE.height): string {
  return rect(0, 0, w, floorY, 0, wall) + rect(0, floorY, w, h - floorY, 0, C.wood) + rect(0, floorY - 8, w, 10, 0, C.cream, { stroke: C.outline, strokeWidth: 3 });
}

export function outdoors(ground: number, sky: string = C.sky, w: number = PAGE.width, h: number = PAGE.height): string {
  return rect(0, 0, w, ground, 0, sky) + rect(0, ground, w, h - ground, 0, C.grass);
}

export function night(w: number = PAGE.width, h: number = PAGE.height): string {
  return rect(0, 0, w, h, 0, '#2d3561', { opacity: 0.55 });
}

export function smallWindow(x: number, y: number, w: number, h: number, sky: string = C.sky): string {
  return g(outlined(LINE.prop), rect(x, y, w, h, 6, sky), path(d`M ${x + w / 2} ${y} L ${x + w / 2} ${y + h} M ${x} ${y + h / 2} L ${x + w} ${y + h / 2}`, 'none', { strokeWidth: 6, stroke: C.white }));
}

export function moon(cx: number, cy: number, r: number): string {
  return g(outlined(LINE.prop), path(d`M ${cx} ${cy - r} A ${r} ${r} 0 1 0 ${cx} ${cy + r} A ${r * 0.75} ${r * 0.75} 0 1 1 ${cx} ${cy - r} Z`, C.yellow));
}

// ---- walkthrough marks ----

/** The yellow ring round what to tap or use. */
export function ring(cx: number, cy: number, rx: number, ry: number = rx): string {
  return ellipse(cx, cy, rx, ry, 'none', { stroke: C.outline, strokeWidth: 12 }) + ellipse(cx, cy, rx, ry, 'none', { stroke: C.yellow, strokeWidth: 7 });
}

/** The tapping hand, its fingertip at (x, y). */
export function tapHand(x: number, y: number, s = 0.7): string {
  return g({ transform: `${translate(x, y)} ${scale(s)}` }, handPointer());
}

/** A dashed arrow for a drag, from (x1, y1) to (x2, y2), curving by `bend`. */
export function dragArrow(x1: number, y1: number, x2: number, y2: number, bend = 40): string {
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const cx = mx + (-(y2 - y1) / len) * bend;
  const cy = my + ((x2 - x1) / len) * bend;
  const a = Math.atan2(y2 - cy, x2 - cx);
  const head = (k: number) => [x2 - Math.cos(a + k) * 22, y2 - Math.sin(a + k) * 22] as const;
  const [hx1, hy1] = head(0.5);
  const [hx2, hy2] = head(-0.5);
  const curve = d`M ${x1} ${y1} Q ${cx} ${cy} ${x2} ${y2}`;
  return (
    line(curve, 11, C.outline, { strokeLinecap: 'round', strokeDasharray: '4 18' }) +
    line(curve, 6, C.yellow, { strokeLinecap: 'round', strokeDasharray: '4 18' }) +
    path(d`M ${x2} ${y2} L ${hx1} ${hy1} L ${hx2} ${hy2} Z`, C.yellow, { stroke: C.outline, strokeWidth: 3.5, strokeLinejoin: 'round' })
  );
}

/** A grey cross over what not to use. */
export function crossOut(cx: number, cy: number, r: number): string {
  const arm = d`M ${cx - r} ${cy - r} L ${cx + r} ${cy + r} M ${cx + r} ${cy - r} L ${cx - r} ${cy + r}`;
  return line(arm, 14, C.white, { strokeLinecap: 'round', opacity: 0.8 }) + line(arm, 8, C.greyDark, { strokeLinecap: 'round' });
}

/** The prop bar's strip along the bottom of a page, holding the given props in its first slots. */
export function barStrip(props: readonly string[], w: number = PAGE.width, h: number = PAGE.height): string {
  const y = h - 74;
  const slots = [0, 1, 2, 3].map((i) => rect(24 + i * 84, y + 10, 72, 56, 10, C.white, { stroke: C.frame, strokeWidth: 3 })).join('');
  const items = props.map((p, i) => g({ transform: translate(60 + i * 84, y + 38) }, p)).join('');
  return g(outlined(LINE.prop), rect(8, y, w - 16, 70, 14, C.wood)) + slots + items;
}

/** Little motion puffs, for breath, smell or dust. */
export function puffs(x: number, y: number, fill: string = C.white, n = 3): string {
  return g(outlined(3), ...Array.from({ length: n }, (_, i) => circle(x + i * 18, y - i * 14, 8 + i * 3, fill)));
}

export function sparkles(x: number, y: number): string {
  return path(starPath(x, y, 12, 4, 0.3), C.yellow, { stroke: C.outline, strokeWidth: 2.5 }) + path(starPath(x + 22, y + 16, 8, 4, 0.3), C.yellow, { stroke: C.outline, strokeWidth: 2 });
}

export function heart(x: number, y: number, s: number): string {
  return path(heartPath(x, y, s), C.heart, { stroke: C.outline, strokeWidth: 3 });
}

/** Music notes floating up. */
export function notes(x: number, y: number): string {
  const note = (nx: number, ny: number) => g(outlined(3), ellipse(nx, ny, 9, 7, C.outline), line(d`M ${nx + 8} ${ny} L ${nx + 8} ${ny - 30} L ${nx + 20} ${ny - 24}`, 4));
  return note(x, y) + note(x + 30, y - 22);
}

/** A zigzag lightning bolt from (x, y) down to (x + dx, y + h). */
export function lightning(x: number, y: number, h: number, dx = 0): string {
  const s = h / 6;
  return path(d`M ${x} ${y} L ${x + dx * 0.3 - s} ${y + h * 0.45} L ${x + dx * 0.45 + s * 0.4} ${y + h * 0.45} L ${x + dx} ${y + h} L ${x + dx * 0.7 + s} ${y + h * 0.52} L ${x + dx * 0.55 - s * 0.2} ${y + h * 0.52} L ${x + s * 1.2} ${y} Z`, C.yellow, { stroke: C.outline, strokeWidth: 3.5, strokeLinejoin: 'round' });
}

/** Dizzy spirals over a knocked-out head. */
export function dizzy(x: number, y: number): string {
  return line(d`M ${x - 24} ${y} q 8 -14 16 0 q 8 14 16 0 q 8 -14 16 0`, 4, C.outline) + path(starPath(x + 34, y - 16, 9, 5, 0.5), C.yellow, { stroke: C.outline, strokeWidth: 2.5 });
}

export function rotated(deg: number, cx: number, cy: number, body: string): string {
  return g({ transform: rotate(deg, cx, cy) }, body);
}
