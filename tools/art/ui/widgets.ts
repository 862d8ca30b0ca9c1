// Small widgets: the prop bar, bubbles, the loading bar, the toast, markers.
import { C, LINE } from '../kit/palette';
import { circle, heartPath, line, outlined, path, rect, starPath } from '../kit/shapes';
import { d, el, g } from '../kit/svg';

/** The prop bar along the bottom of a level: a wooden shelf with a cream inset. */
export function propBar(w: number, h: number): string {
  return (
    rect(8, 14, w - 16, h - 14, 30, C.outline, { opacity: 0.18 }) +
    g(outlined(LINE.prop), rect(4, 4, w - 8, h - 14, 30, C.wood), rect(18, 18, w - 36, h - 42, 20, C.cream)) +
    line(d`M 40 ${h - 20} L ${w - 40} ${h - 20}`, 4, C.woodDark, { opacity: 0.5 })
  );
}

/** One slot of the prop bar. */
export function propSlot(size: number): string {
  return g(outlined(LINE.prop), rect(4, 4, size - 8, size - 8, 20, C.white), rect(12, 12, size - 24, size - 24, 14, C.wallWarm, { stroke: C.frame, strokeWidth: 3, strokeDasharray: '8 8' }));
}

export function thoughtBubble(w: number, h: number): string {
  const cx = w * 0.55;
  const cy = h * 0.4;
  const rx = w * 0.36;
  const ry = h * 0.3;
  let puffs = '';
  const n = 9;
  for (let i = 0; i < n; i++) {
    const a = (i * 2 * Math.PI) / n;
    puffs += `M${(cx + Math.cos(a) * rx * 0.72).toFixed(1)} ${(cy + Math.sin(a) * ry * 0.72).toFixed(1)}`;
    const r = Math.min(rx, ry) * 0.46;
    puffs += `m${-r} 0a${r.toFixed(1)} ${r.toFixed(1)} 0 1 0 ${(r * 2).toFixed(1)} 0a${r.toFixed(1)} ${r.toFixed(1)} 0 1 0 ${(-r * 2).toFixed(1)} 0`;
  }
  // Stroke the puffs wide, then fill them again: only the outer edge of the
  // cloud keeps its outline, the arcs inside are covered.
  return (
    g(outlined(LINE.prop * 2), path(puffs, C.white), circle(w * 0.18, h * 0.84, 14, C.white), circle(w * 0.08, h * 0.95, 8, C.white)) +
    path(puffs, C.white) +
    el('ellipse', { cx, cy, rx: rx * 0.85, ry: ry * 0.85, fill: C.white })
  );
}

export function speechBubble(w: number, h: number): string {
  return g(outlined(LINE.prop), path(d`M 30 10 L ${w - 30} 10 Q ${w - 8} 10 ${w - 8} 34 L ${w - 8} ${h - 64} Q ${w - 8} ${h - 40} ${w - 30} ${h - 40} L ${w * 0.42} ${h - 40} L ${w * 0.22} ${h - 6} L ${w * 0.26} ${h - 40} L 30 ${h - 40} Q 8 ${h - 40} 8 ${h - 64} L 8 34 Q 8 10 30 10 Z`, C.white));
}

/** A clock face with a heart, the man's thought about his date. */
export function dateThought(cx: number, cy: number): string {
  return g(
    outlined(LINE.prop),
    circle(cx - 22, cy, 30, C.yellow),
    circle(cx - 22, cy, 22, C.white, { strokeWidth: 3 }),
    line(d`M ${cx - 22} ${cy} L ${cx - 22} ${cy - 14} M ${cx - 22} ${cy} L ${cx - 12} ${cy + 6}`, 4),
    path(heartPath(cx + 34, cy - 2, 20), C.heart),
  );
}

export function loadingTrack(w: number, h: number): string {
  return g(outlined(LINE.ui), rect(4, 4, w - 8, h - 8, (h - 8) / 2, '#8a5a44'), rect(12, 12, w - 24, h - 24, (h - 24) / 2, '#6b4334', { stroke: 'none' }));
}

export function loadingFill(w: number, h: number): string {
  return rect(0, 0, w, h, h / 2, C.yellow) + rect(h / 2, 4, w - h, h * 0.28, h * 0.14, C.white, { opacity: 0.6 });
}

export function toastBack(w: number, h: number): string {
  return rect(0, 0, w, h, h / 2, C.black, { fillOpacity: 0.7 });
}

/** The red ring that marks a found detail in the answer mode. */
export function evidenceMarker(size: number): string {
  const c = size / 2;
  return circle(c, c, c - 8, 'none', { stroke: C.white, strokeWidth: 14 }) + circle(c, c, c - 8, 'none', { stroke: C.red, strokeWidth: 8 });
}

export function sparkle(size: number): string {
  const c = size / 2;
  return path(starPath(c, c, c - 2, 4, 0.28), C.yellow, { stroke: C.white, strokeWidth: 3 });
}

export function floatingHeart(w: number, h: number): string {
  return g(outlined(LINE.prop), path(heartPath(w / 2, h / 2, w * 0.42), C.heart), line(d`M ${w * 0.28} ${h * 0.36} Q ${w * 0.32} ${h * 0.24} ${w * 0.42} ${h * 0.26}`, 4, C.white, { opacity: 0.7 }));
}
