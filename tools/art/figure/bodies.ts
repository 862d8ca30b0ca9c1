// Torsos: one outline shape for every body, plus decorations that say
// what the character wears (collars, ties, belts, aprons).
import { C } from '../kit/palette';
import { circle, line, path, rect } from '../kit/shapes';
import { d } from '../kit/svg';
import type { Skeleton } from './skeleton';
import type { Top, TorsoGeom } from './types';

/**
 * The skeleton and the top measure heights upwards from the ground while SVG's y grows downwards,
 * hence the minus signs. A neckY of 100 gives a top of -102, two units above the neck.
 */
export function torsoGeom(top: Top, s: Skeleton): TorsoGeom {
  return { top: -s.neckY - 2, hem: -top.hemY, shoulderW: top.shoulderW, hemW: top.hemW, belly: top.belly ?? 0 };
}

/**
 * Widths are half widths measured from the centre line, so the shape is symmetrical. `belly` moves
 * only the control points of the sides, which bulge without changing shoulders or hem.
 */
export function torsoPath(t: TorsoGeom): string {
  const { top, hem, shoulderW: sw, hemW: hw, belly: b } = t;
  const mid = top + (hem - top) * 0.5;
  // Runs clockwise from the left shoulder. The hem's control point is 8 lower than its ends, so
  // the hem sags by 4 in the middle.
  return d`M ${-sw + 14} ${top} L ${sw - 14} ${top} Q ${sw} ${top} ${sw} ${top + 16}
    C ${sw + b} ${mid - 10} ${hw + b * 0.7} ${hem - 18} ${hw} ${hem}
    Q ${0} ${hem + 8} ${-hw} ${hem}
    C ${-hw - b * 0.7} ${hem - 18} ${-sw - b} ${mid - 10} ${-sw} ${top + 16}
    Q ${-sw} ${top} ${-sw + 14} ${top} Z`;
}

/**
 * The decoration is drawn after the fill and gets the same geometry, so it follows a hem that
 * `figure` has shortened for a sitting character.
 */
export function torso(top: Top, s: Skeleton): string {
  const t = torsoGeom(top, s);
  return path(torsoPath(t), top.fill) + (top.decor ? top.decor(t) : '');
}

/** A small turned-down collar, white by default. */
export function collar(colour: string = C.white): (t: TorsoGeom) => string {
  // The colour is fixed when the look is defined and the geometry arrives at drawing time; the
  // other decorations work the same way. Both leaves meet at 14 below the top.
  return (t) =>
    path(d`M ${-16} ${t.top + 1} L ${0} ${t.top + 14} L ${-4} ${t.top + 22} L ${-22} ${t.top + 10} Z`, colour, { strokeWidth: 3.5 }) +
    path(d`M ${16} ${t.top + 1} L ${0} ${t.top + 14} L ${4} ${t.top + 22} L ${22} ${t.top + 10} Z`, colour, { strokeWidth: 3.5 });
}

/** Buttons down the front. */
export function buttons(count: number, colour: string = C.white): (t: TorsoGeom) => string {
  return (t) => {
    let out = '';
    // Leaves 26 above the first button and 10 below the last. A torso 136 high has a span of 100,
    // so three buttons sit 26, 76 and 126 below the top.
    const span = t.hem - t.top - 36;
    // Math.max keeps a single button from dividing 0 by 0; it then sits at the first position.
    for (let i = 0; i < count; i++) out += circle(0, t.top + 26 + (span * i) / Math.max(1, count - 1), 3.2, colour, { strokeWidth: 2.5 });
    return out;
  };
}

/**
 * `at` runs from 0 at the top to 1 at the hem.
 */
export function belt(colour: string, at = 0.55): (t: TorsoGeom) => string {
  return (t) => {
    const y = t.top + (t.hem - t.top) * at;
    // The half width is interpolated along the straight line from shoulder to hem. Widths of 30
    // and 40 at 0.55 give 35.5, plus half the belly.
    const w = t.shoulderW + (t.hemW - t.shoulderW) * at + t.belly * 0.5;
    return rect(-w + 2, y - 5, w * 2 - 4, 10, 4, colour, { strokeWidth: 3.5 });
  };
}

/**
 * Has a fixed size and reaches 62 below the top, so it does not shrink with a short torso.
 */
export function tie(colour: string): (t: TorsoGeom) => string {
  return (t) => path(d`M ${-5} ${t.top + 10} L ${5} ${t.top + 10} L ${8} ${t.top + 52} L ${0} ${t.top + 62} L ${-8} ${t.top + 52} Z`, colour, { strokeWidth: 3.5 });
}

export function bowTie(colour: string): (t: TorsoGeom) => string {
  return (t) => {
    const y = t.top + 10;
    // The knot comes last to cover the point where both wings meet.
    return path(d`M ${0} ${y} L ${-16} ${y - 8} L ${-16} ${y + 8} Z M ${0} ${y} L ${16} ${y - 8} L ${16} ${y + 8} Z`, colour, { strokeWidth: 3.5 }) + circle(0, y, 4.5, colour, { strokeWidth: 3 });
  };
}

/** An open vest over a shirt: two side panels. */
export function vest(colour: string): (t: TorsoGeom) => string {
  return (t) => {
    // Slightly narrower than the torso at shoulder and hem, while the inner edges stay 8 and 6
    // from the centre so the shirt shows between the panels.
    const w = t.shoulderW - 4;
    const hw = t.hemW - 2;
    return (
      path(d`M ${-w + 8} ${t.top + 2} L ${-8} ${t.top + 22} L ${-6} ${t.hem + 4} L ${-hw} ${t.hem} Q ${-w - 2} ${t.top + 40} ${-w} ${t.top + 14} Z`, colour, { strokeWidth: 3.5 }) +
      path(d`M ${w - 8} ${t.top + 2} L ${8} ${t.top + 22} L ${6} ${t.hem + 4} L ${hw} ${t.hem} Q ${w + 2} ${t.top + 40} ${w} ${t.top + 14} Z`, colour, { strokeWidth: 3.5 })
    );
  };
}

export function apron(colour: string): (t: TorsoGeom) => string {
  return (t) => {
    // The narrower of shoulder and hem sets the width, so the bib fits either torso shape. The
    // lower edge then spreads to that full half width and hangs 22 past the hem.
    const w = Math.min(t.shoulderW, t.hemW) - 6;
    return (
      path(d`M ${-w * 0.55} ${t.top + 8} L ${w * 0.55} ${t.top + 8} L ${w * 0.6} ${t.top + 40} L ${w + 6} ${t.hem + 22} Q ${0} ${t.hem + 30} ${-w - 6} ${t.hem + 22} L ${-w * 0.6} ${t.top + 40} Z`, colour, { strokeWidth: 3.5 }) +
      rect(-w * 0.35, t.top + 56, w * 0.7, 20, 5, colour, { strokeWidth: 3 })
    );
  };
}

export function stripes(colour: string, count: number): (t: TorsoGeom) => string {
  return (t) => {
    let out = '';
    for (let i = 1; i <= count; i++) {
      // Dividing by count + 1 keeps stripes off both the top and the hem: three stripes fall at
      // one, two and three quarters.
      const y = t.top + ((t.hem - t.top) * i) / (count + 1);
      const w = t.shoulderW + (t.hemW - t.shoulderW) * (i / (count + 1)) + t.belly * 0.6 - 3;
      // Butt caps end exactly at the computed width; round ones would add 4 at each side and cross
      // the outline.
      out += line(d`M ${-w} ${y} L ${w} ${y}`, 8, colour, { strokeLinecap: 'butt' });
    }
    return out;
  };
}

/** A sailor-style collar of a school uniform. */
export function sailorCollar(colour: string, tieColour: string): (t: TorsoGeom) => string {
  // The knot starts at 36, above the collar's tip at 40, and is drawn second so it overlaps the
  // tip without a gap.
  return (t) =>
    path(d`M ${-t.shoulderW + 10} ${t.top + 2} L ${t.shoulderW - 10} ${t.top + 2} L ${t.shoulderW - 6} ${t.top + 20} L ${0} ${t.top + 40} L ${-t.shoulderW + 6} ${t.top + 20} Z`, colour, { strokeWidth: 3.5 }) +
    path(d`M ${0} ${t.top + 36} l -10 14 l 10 -4 l 10 4 Z`, tieColour, { strokeWidth: 3 });
}

/** A neckline scoop and waist seam for dresses. */
export function dressSeam(shade: string): (t: TorsoGeom) => string {
  // The scoop is skin laid over the dress, not a hole in it, so it must be drawn after the torso
  // fill.
  return (t) => {
    const y = t.top + (t.hem - t.top) * 0.42;
    const w = t.shoulderW + (t.hemW - t.shoulderW) * 0.42 - 2;
    return (
      path(d`M ${-16} ${t.top + 1} Q ${0} ${t.top + 18} ${16} ${t.top + 1} Z`, C.skin, { strokeWidth: 3.5 }) +
      line(d`M ${-w} ${y} Q ${0} ${y + 6} ${w} ${y}`, 4) +
      line(d`M ${-w * 0.5} ${y + 14} L ${-w * 0.62} ${t.hem - 8} M ${w * 0.5} ${y + 14} L ${w * 0.62} ${t.hem - 8}`, 3.5, shade)
    );
  };
}

/** A skirt over the lower part of the torso, from `at` (0 top, 1 hem). */
export function skirt(colour: string, at: number): (t: TorsoGeom) => string {
  return (t) => {
    const y = t.top + (t.hem - t.top) * at;
    // Same width formula as `belt`, so a belt with the same `at` lies on the skirt's waist. The
    // hem is 3 wider than the torso to cover its edge.
    const w = t.shoulderW + (t.hemW - t.shoulderW) * at + t.belly * 0.5;
    return path(d`M ${-w} ${y} L ${w} ${y} L ${t.hemW + 3} ${t.hem} Q ${0} ${t.hem + 9} ${-t.hemW - 3} ${t.hem} Z`, colour) +
      line(d`M ${-w * 0.35} ${y + 6} L ${-t.hemW * 0.4} ${t.hem - 2} M ${w * 0.35} ${y + 6} L ${t.hemW * 0.4} ${t.hem - 2}`, 3.5);
  };
}

/** Combine several decorations, drawn in order. */
export function layers(...parts: ((t: TorsoGeom) => string)[]): (t: TorsoGeom) => string {
  // Each part gets the same geometry and later ones cover earlier ones, so a belt belongs after a
  // skirt.
  return (t) => parts.map((p) => p(t)).join('');
}
