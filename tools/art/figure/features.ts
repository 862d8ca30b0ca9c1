// Things worn on the face or the head, each in the head's frame.
import { C } from '../kit/palette';
import { circle, ellipse, line, path, rect, starPath } from '../kit/shapes';
import { d } from '../kit/svg';
import type { HeadGeom, HeadPart } from './types';

export function glasses(frame: string = C.outline, thick = false): HeadPart {
  return (h) => {
    const r = h.r;
    // The same 0.34 and 0.04 as in `eyesOf`, so the lenses are centred on the eyes. Change both
    // places together.
    const x = r * 0.34;
    const rr = r * (thick ? 0.22 : 0.19);
    // The lens is mostly transparent because `head` draws these parts after the face, and a solid
    // one would hide the eyes.
    const lens = (cx: number) => circle(h.fx + cx, r * 0.04, rr, C.white, { fillOpacity: 0.35, stroke: frame, strokeWidth: thick ? 5 : 3.5 });
    return (
      lens(-x) +
      lens(x) +
      line(d`M ${h.fx - x + rr} ${0} Q ${h.fx} ${-r * 0.06} ${h.fx + x - rr} ${0}`, 3.5, frame) +
      line(d`M ${h.fx - x - rr} ${0} L ${-r * 0.95} ${-r * 0.08} M ${h.fx + x + rr} ${0} L ${r * 0.95} ${-r * 0.08}`, 3.5, frame)
    );
  };
}

export function moustache(colour: string): HeadPart {
  return (h) => {
    const r = h.r;
    // Between the nose at 0.25 radii and the mouth line at 0.43, leaving the mouth readable.
    const y = r * 0.3;
    const x = h.fx;
    return path(
      d`M ${x} ${y} Q ${x - r * 0.12} ${y - r * 0.1} ${x - r * 0.3} ${y} Q ${x - r * 0.42} ${y + r * 0.05} ${x - r * 0.45} ${y - r * 0.06}
        Q ${x - r * 0.4} ${y + r * 0.2} ${x - r * 0.15} ${y + r * 0.14} Q ${x} ${y + r * 0.1} ${x + r * 0.15} ${y + r * 0.14}
        Q ${x + r * 0.4} ${y + r * 0.2} ${x + r * 0.45} ${y - r * 0.06} Q ${x + r * 0.42} ${y + r * 0.05} ${x + r * 0.3} ${y}
        Q ${x + r * 0.12} ${y - r * 0.1} ${x} ${y} Z`,
      colour,
      { strokeWidth: 3.5 },
    );
  };
}

/** Stubble: a shaded jaw under the mouth. */
export function stubble(h: HeadGeom): string {
  const r = h.r;
  // The jaw ends stay fixed to the head while the middle follows `fx`, so the shading turns with
  // the face without leaving the outline.
  return path(d`M ${-r * 0.8} ${r * 0.4} Q ${-r * 0.6} ${r * 1.08} ${h.fx} ${r * 1.02} Q ${r * 0.6} ${r * 1.08} ${r * 0.8} ${r * 0.4} Q ${h.fx + r * 0.3} ${r * 0.72} ${h.fx} ${r * 0.7} Q ${h.fx - r * 0.3} ${r * 0.72} ${-r * 0.8} ${r * 0.4} Z`, '#8a6a5a', { stroke: 'none', opacity: 0.35 });
}

export function freckles(h: HeadGeom): string {
  const r = h.r;
  // The index alternates between two heights, 0.22 and 0.32 radii, so the pairs look scattered
  // instead of lying in a row.
  return [-0.62, -0.5, 0.5, 0.62]
    .map((k, i) => circle(h.fx + r * k, r * (0.22 + (i % 2) * 0.1), 2, C.woodDark, { stroke: 'none', opacity: 0.7 }))
    .join('');
}

/** Wrinkle lines at the eyes and a double chin line for the elderly. */
export function wrinkles(h: HeadGeom): string {
  // The marks beside the eyes follow `fx` and have a fixed length. The second line arches across
  // the forehead in the skin's shade and stays centred.
  const r = h.r;
  return (
    line(d`M ${h.fx - r * 0.62} ${-r * 0.02} l -7 -3 M ${h.fx - r * 0.62} ${r * 0.08} l -7 3 M ${h.fx + r * 0.62} ${-r * 0.02} l 7 -3 M ${h.fx + r * 0.62} ${r * 0.08} l 7 3`, 3) +
    line(d`M ${-r * 0.3} ${-r * 0.42} Q ${0} ${-r * 0.48} ${r * 0.3} ${-r * 0.42}`, 3, C.skinShade)
  );
}

export function baseballCap(colour: string): HeadPart {
  return (h) => {
    const r = h.r;
    // The peak points where the head turns, and to the right when it faces front. Multiplying x by
    // this sign mirrors the peak while the dome stays as it is.
    const dir = h.fx >= 0 ? 1 : -1;
    return (
      path(d`M ${-r - 4} ${-r * 0.3} C ${-r - 6} ${-r - 16} ${r + 6} ${-r - 16} ${r + 4} ${-r * 0.3} Z`, colour) +
      path(d`M ${dir * -r * 0.4} ${-r * 0.32} L ${dir * (r + 34)} ${-r * 0.3} Q ${dir * (r + 36)} ${-r * 0.12} ${dir * (r + 14)} ${-r * 0.14} L ${dir * -r * 0.4} ${-r * 0.18} Z`, colour) +
      circle(0, -r - 9, 5, colour, { strokeWidth: 3 })
    );
  };
}

/** A tied bow on one side of the head. */
export function bow(colour: string): HeadPart {
  return (h) => {
    const r = h.r;
    // The opposite choice from the cap's peak: the bow goes on the side turned away, or on the
    // left when facing front.
    const cx = (h.fx >= 0 ? -1 : 1) * r * 0.62;
    const cy = -r * 0.78;
    return (
      path(d`M ${cx} ${cy} L ${cx - 22} ${cy - 14} Q ${cx - 28} ${cy} ${cx - 22} ${cy + 14} Z`, colour, { strokeWidth: 4 }) +
      path(d`M ${cx} ${cy} L ${cx + 22} ${cy - 14} Q ${cx + 28} ${cy} ${cx + 22} ${cy + 14} Z`, colour, { strokeWidth: 4 }) +
      circle(cx, cy, 7, colour, { strokeWidth: 4 })
    );
  };
}

export function tiara(gem: string): HeadPart {
  return (h) => {
    const r = h.r;
    // Set near the crown and centred on the head, so it does not follow `fx`. The gem is drawn
    // after the band to lie on top.
    const y = -r * 0.88;
    return (
      path(d`M ${-r * 0.5} ${y + 6} L ${-r * 0.55} ${y - 14} L ${-r * 0.25} ${y - 4} L ${0} ${y - 26} L ${r * 0.25} ${y - 4} L ${r * 0.55} ${y - 14} L ${r * 0.5} ${y + 6} Q ${0} ${y - 4} ${-r * 0.5} ${y + 6} Z`, C.yellow, { strokeWidth: 3.5 }) +
      path(starPath(0, y - 8, 7, 4, 0.45), gem, { strokeWidth: 2.5 })
    );
  };
}

/** A cloth band tied round the forehead (the shopkeeper). */
export function headband(colour: string): HeadPart {
  return (h) => {
    const r = h.r;
    // The band is scaled to the head and reaches 2 past it on both sides, but the knot has a fixed
    // size and stays on the right whatever the turn.
    return (
      path(d`M ${-r - 2} ${-r * 0.42} Q ${0} ${-r * 0.62} ${r + 2} ${-r * 0.42} L ${r} ${-r * 0.2} Q ${0} ${-r * 0.4} ${-r} ${-r * 0.2} Z`, colour, { strokeWidth: 4 }) +
      path(d`M ${r - 2} ${-r * 0.35} l 22 -10 l -4 14 l 8 10 l -24 -4 Z`, colour, { strokeWidth: 4 })
    );
  };
}

/** A round little nose shared by every human face. */
export function nose(h: HeadGeom): string {
  // Slightly right of the face's centre, which keeps it from looking stamped on.
  return ellipse(h.fx + h.r * 0.03, h.r * 0.25, h.r * 0.06, h.r * 0.045, C.skinShade, { stroke: 'none' });
}

/** The whistle on a cord for the coach, hanging at the chin. */
export function whistleCord(h: HeadGeom): string {
  const r = h.r;
  // The cord's control point is at 1.5 radii but its lowest point only at 1.15. The whistle starts
  // at 1.1, so for a radius of 50 it spans 55 to 65 and covers the cord at 57.5.
  return line(d`M ${-r * 0.5} ${r * 0.8} Q ${0} ${r * 1.5} ${r * 0.5} ${r * 0.8}`, 3, C.red) + rect(-8, r * 1.1, 16, 10, 4, C.greyLight, { strokeWidth: 3 });
}
