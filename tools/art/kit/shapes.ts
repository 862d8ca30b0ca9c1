// Drawing primitives shared by characters, props and screens.
import { C } from './palette';
import { type Attrs, d, el, num } from './svg';

export type Pt = readonly [number, number];

/** Attributes for a group whose shapes all carry the warm outline. */
export function outlined(width: number): Attrs {
  return { stroke: C.outline, strokeWidth: width, strokeLinejoin: 'round', strokeLinecap: 'round' };
}

export function circle(cx: number, cy: number, r: number, fill: string, extra: Attrs = {}): string {
  return el('circle', { cx, cy, r, fill, ...extra });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, extra: Attrs = {}): string {
  return el('ellipse', { cx, cy, rx, ry, fill, ...extra });
}

export function rect(x: number, y: number, w: number, h: number, r: number, fill: string, extra: Attrs = {}): string {
  return el('rect', { x, y, width: w, height: h, rx: r > 0 ? r : undefined, fill, ...extra });
}

export function path(data: string, fill: string, extra: Attrs = {}): string {
  return el('path', { d: data, fill, ...extra });
}

/** A stroke-only line (no fill), used for mouths, brows and creases. */
export function line(data: string, width: number, colour: string = C.outline, extra: Attrs = {}): string {
  return el('path', { d: data, fill: 'none', stroke: colour, strokeWidth: width, ...extra });
}

/** Soft shadow on the ground under a character or a standing prop. */
export function shadow(cx: number, cy: number, rx: number, ry = rx * 0.16): string {
  return ellipse(cx, cy, rx, ry, C.outline, { opacity: 0.16, stroke: 'none' });
}

/** Heart path centred on (cx, cy), about 2·s wide. */
export function heartPath(cx: number, cy: number, s: number): string {
  return d`M ${cx} ${cy + s * 0.9}
    C ${cx - s * 0.2} ${cy + s * 0.7} ${cx - s} ${cy + s * 0.15} ${cx - s} ${cy - s * 0.35}
    C ${cx - s} ${cy - s * 0.85} ${cx - s * 0.45} ${cy - s * 1.05} ${cx} ${cy - s * 0.55}
    C ${cx + s * 0.45} ${cy - s * 1.05} ${cx + s} ${cy - s * 0.85} ${cx + s} ${cy - s * 0.35}
    C ${cx + s} ${cy + s * 0.15} ${cx + s * 0.2} ${cy + s * 0.7} ${cx} ${cy + s * 0.9} Z`;
}

/** Star with `points` tips; inner radius as a fraction of the outer one. */
export function starPath(cx: number, cy: number, r: number, points = 5, inner = 0.48, turn = 0): string {
  const pts: Pt[] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = ((turn + (i * 180) / points - 90) * Math.PI) / 180;
    const rr = i % 2 === 0 ? r : r * inner;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return pts.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join('') + 'Z';
}

/** Rounded-corner polygon: every corner is cut by a quadratic curve of radius r. */
export function roundedPoly(points: readonly Pt[], r: number): string {
  const n = points.length;
  let out = '';
  for (let i = 0; i < n; i++) {
    const prev = points[(i + n - 1) % n];
    const cur = points[i];
    const next = points[(i + 1) % n];
    const a = towards(cur, prev, r);
    const b = towards(cur, next, r);
    out += `${i === 0 ? 'M' : 'L'}${num(a[0])} ${num(a[1])}Q${num(cur[0])} ${num(cur[1])} ${num(b[0])} ${num(b[1])}`;
  }
  return out + 'Z';
}

function towards(from: Pt, to: Pt, dist: number): Pt {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const len = Math.hypot(dx, dy) || 1;
  const k = Math.min(dist, len / 2) / len;
  return [from[0] + dx * k, from[1] + dy * k];
}

/**
 * A thick stroke with an outline: drawn as a wide outline-coloured stroke
 * with the fill-coloured stroke on top. Used for limbs, tails and handles.
 */
export function tube(data: string, width: number, fill: string, outline: number): string {
  return (
    el('path', { d: data, fill: 'none', stroke: C.outline, strokeWidth: width + outline * 2 }) +
    el('path', { d: data, fill: 'none', stroke: fill, strokeWidth: width })
  );
}

export function polar(c: Pt, len: number, deg: number): Pt {
  const a = (deg * Math.PI) / 180;
  return [c[0] + Math.cos(a) * len, c[1] + Math.sin(a) * len];
}
