// Hair styles, drawn around a head of radius r centred on (0,0).
// `back` goes behind the head, `front` over it.
import { C } from '../kit/palette';
import { circle, line, path } from '../kit/shapes';
import { d } from '../kit/svg';
import type { HairStyle, HeadGeom } from './types';

/**
 * Matches the exact colour string: the dark default gets a solid brown streak, and every other
 * colour gets white. `highlight` repeats this test to pick the opacity, so change both together,
 * or white would be drawn at full strength on light hair.
 */
const shine = (colour: string) => (colour === C.hairDark ? '#6a5048' : '#ffffff');

function highlight(h: HeadGeom, colour: string): string {
  const r = h.r;
  // All three points move by 0.3 of `fx`, so the streak slides with the face without changing
  // shape. At r = 62 and fx = 0 it runs from about (-34, -48) to (9, -59). The styles add it after
  // their hair path because later SVG shapes paint over earlier ones.
  return line(d`M ${-r * 0.55 + h.fx * 0.3} ${-r * 0.78} Q ${-r * 0.2 + h.fx * 0.3} ${-r * 0.98} ${r * 0.15 + h.fx * 0.3} ${-r * 0.95}`, 4, shine(colour), { opacity: colour === C.hairDark ? 1 : 0.45 });
}

/** The man's short dark hair with a swept fringe. */
export function shortHair(colour: string = C.hairDark): HairStyle {
  return {
    colour,
    front: (h) => {
      const r = h.r;
      // Added only to the inner points of the hairline. The crown and the two ends at the temples
      // stay fixed to the head, so the fringe stretches towards the side the face looks to. With r
      // = 62 and fx = 10, s is 4.5 and the point at 0.3r moves from 18.6 to 23.1.
      const s = h.fx * 0.45;
      // The cap goes over the crown from left to right, then returns along the hairline. The
      // second path is a tuft whose base overlaps the top of the cap, in the same colour.
      return (
        path(
          d`M ${-r - 3} ${2} C ${-r - 8} ${-r * 0.9} ${-r * 0.45} ${-r - 16} ${r * 0.1} ${-r - 11}
            C ${r * 0.85} ${-r - 8} ${r + 9} ${-r * 0.55} ${r + 3} ${2}
            L ${r - 5} ${-r * 0.22}
            Q ${r * 0.55 + s} ${-r * 0.35} ${r * 0.3 + s} ${-r * 0.62}
            Q ${r * 0.05 + s} ${-r * 0.3} ${-r * 0.4 + s} ${-r * 0.4}
            Q ${-r * 0.62 + s} ${-r * 0.32} ${-r + 5} ${-r * 0.12} Z`,
          colour,
        ) +
        path(d`M ${-r * 0.1} ${-r - 10} Q ${r * 0.05} ${-r - 30} ${r * 0.32} ${-r - 24} Q ${r * 0.22} ${-r - 14} ${r * 0.3} ${-r - 6} Z`, colour) +
        highlight(h, colour)
      );
    },
  };
}

/** The girl's long hair: falls past the shoulders, soft bangs, side locks. */
export function longHair(colour: string = C.hairBrown): HairStyle {
  return {
    colour,
    // Symmetrical and independent of `fx`, so the mass behind the head stays still when the face
    // turns. The tips end at 1.62r, about 100 units below the head centre for r = 62. On the adult
    // body the shoulders are only 68 below it.
    back: (h) => {
      const r = h.r;
      return path(
        d`M ${-r - 6} ${-r * 0.2} C ${-r - 10} ${-r - 22} ${r + 10} ${-r - 22} ${r + 6} ${-r * 0.2}
          C ${r + 12} ${r * 0.5} ${r + 22} ${r * 1.1} ${r + 12} ${r * 1.62}
          Q ${r * 0.6} ${r * 1.82} ${r * 0.45} ${r * 1.5}
          L ${-r * 0.45} ${r * 1.5}
          Q ${-r * 0.6} ${r * 1.82} ${-r - 12} ${r * 1.62}
          C ${-r - 22} ${r * 1.1} ${-r - 12} ${r * 0.5} ${-r - 6} ${-r * 0.2} Z`,
        colour,
      );
    },
    front: (h) => {
      const r = h.r;
      const s = h.fx * 0.4;
      // The two side locks are separate paths laid over the ends of the bangs. They mirror each
      // other, ignore `s` and come down to 1.25r, so they frame the face at the same place
      // whichever way it looks.
      return (
        path(
          d`M ${-r - 5} ${r * 0.15} C ${-r - 8} ${-r * 0.95} ${-r * 0.4} ${-r - 14} ${r * 0.05} ${-r - 12}
            C ${r * 0.6} ${-r - 12} ${r + 8} ${-r * 0.8} ${r + 5} ${r * 0.15}
            L ${r - 6} ${-r * 0.05}
            Q ${r * 0.72 + s} ${-r * 0.32} ${r * 0.45 + s} ${-r * 0.5}
            Q ${r * 0.25 + s} ${-r * 0.3} ${r * 0.02 + s} ${-r * 0.5}
            Q ${-r * 0.25 + s} ${-r * 0.3} ${-r * 0.48 + s} ${-r * 0.48}
            Q ${-r * 0.75 + s} ${-r * 0.3} ${-r + 6} ${-r * 0.05} Z`,
          colour,
        ) +
        path(d`M ${-r - 5} ${0} Q ${-r - 12} ${r * 0.8} ${-r - 2} ${r * 1.25} Q ${-r + 4} ${r * 0.7} ${-r + 7} ${r * 0.05} Z`, colour) +
        path(d`M ${r + 5} ${0} Q ${r + 12} ${r * 0.8} ${r + 2} ${r * 1.25} Q ${r - 4} ${r * 0.7} ${r - 7} ${r * 0.05} Z`, colour) +
        highlight(h, colour)
      );
    },
  };
}

/** Hair gathered into a tail that swings behind one side of the head. */
export function ponytail(colour: string): HairStyle {
  // Built once and shared by later calls; `front` below only adds the hair tie to it.
  const cap = capFront(colour);
  return {
    colour,
    back: (h) => {
      const r = h.r;
      // The tail hangs on the side away from the face, and on the right when the face looks
      // straight ahead (fx = 0). Multiplying each x by this sign mirrors the whole shape.
      const side = h.fx > 0 ? -1 : 1;
      return path(
        d`M ${side * r * 0.55} ${-r * 0.75} C ${side * (r + 40)} ${-r * 0.9} ${side * (r + 34)} ${r * 0.4} ${side * (r + 6)} ${r * 0.95}
          C ${side * (r + 18)} ${r * 0.3} ${side * (r + 4)} ${-r * 0.3} ${side * r * 0.4} ${-r * 0.4} Z`,
        colour,
      );
    },
    // Must choose the side by the same test as `back`, or the tie would leave the root of the
    // tail. With r = 62 and fx = 10 the tail starts at about (-34, -47) and the tie sits at (-38,
    // -45). Its radius of 8 does not scale with the head.
    front: (h) => cap.front(h) + circle((h.fx > 0 ? -1 : 1) * h.r * 0.62, -h.r * 0.72, 8, C.heart, { strokeWidth: 3.5 }),
  };
}

/** A close cap of hair with a short fringe (ponytails, buns, children). */
export function capFront(colour: string, fringe = 0.42): HairStyle {
  return {
    colour,
    front: (h) => {
      const r = h.r;
      const s = h.fx * 0.4;
      // `fringe` is the height of the hairline above the head centre as a fraction of r, so a
      // larger value bares more forehead. At r = 62 the default puts the middle at 0.52r, about 32
      // units up. The ends stay at 0.2r whatever the value.
      return (
        path(
          d`M ${-r - 3} ${0} C ${-r - 6} ${-r * 0.95} ${-r * 0.4} ${-r - 10} ${0} ${-r - 9}
            C ${r * 0.5} ${-r - 10} ${r + 6} ${-r * 0.85} ${r + 3} ${0}
            L ${r - 5} ${-r * 0.2}
            Q ${r * 0.4 + s} ${-r * fringe} ${s} ${-r * (fringe + 0.1)}
            Q ${-r * 0.4 + s} ${-r * fringe} ${-r + 5} ${-r * 0.2} Z`,
          colour,
        ) + highlight(h, colour)
      );
    },
  };
}

/** A bun on top (old woman, teacher). */
export function bun(colour: string): HairStyle {
  // A higher hairline than the default: the middle sits at 0.6r instead of 0.52r.
  const cap = capFront(colour, 0.5);
  return {
    colour,
    // Spans 0.69r to 1.41r above the head centre, so its lower part is hidden behind the head and
    // only the top shows. It follows the face by 0.2 of `fx`, less than the fringe does.
    back: (h) => circle(h.fx * 0.2, -h.r * 1.05, h.r * 0.36, colour),
    front: cap.front,
  };
}

/** A chin-length bob. */
export function bob(colour: string): HairStyle {
  return {
    colour,
    back: (h) => {
      const r = h.r;
      return path(d`M ${-r - 8} ${-r * 0.2} C ${-r - 10} ${-r - 20} ${r + 10} ${-r - 20} ${r + 8} ${-r * 0.2} L ${r + 10} ${r * 0.75} Q ${0} ${r * 0.95} ${-r - 10} ${r * 0.75} Z`, colour);
    },
    // The side strands taper to points at 0.6r, above the 0.75r corners of the back piece, which
    // therefore shows below them. Only the fringe points between the strands take the shift `s`.
    front: (h) => {
      const r = h.r;
      const s = h.fx * 0.4;
      return path(
        d`M ${-r - 6} ${r * 0.6} C ${-r - 10} ${-r} ${-r * 0.3} ${-r - 14} ${r * 0.2} ${-r - 11}
          C ${r * 0.7} ${-r - 10} ${r + 9} ${-r * 0.6} ${r + 6} ${r * 0.6}
          L ${r - 7} ${r * 0.3} L ${r - 8} ${-r * 0.25}
          Q ${r * 0.3 + s} ${-r * 0.35} ${-r * 0.1 + s} ${-r * 0.62}
          Q ${-r * 0.4 + s} ${-r * 0.32} ${-r + 8} ${-r * 0.25} L ${-r + 7} ${r * 0.3} Z`,
        colour,
      ) + highlight(h, colour);
    },
  };
}

/** Bald crown with tufts over the ears. */
export function bald(colour: string): HairStyle {
  return {
    colour,
    front: (h) => {
      const r = h.r;
      // `side` is -1 or 1 and multiplies every x, which gives two mirrored tufts. They ignore `fx`
      // and stay over the ears.
      const tuft = (side: number) =>
        path(d`M ${side * (r - 4)} ${-r * 0.45} Q ${side * (r + 14)} ${-r * 0.4} ${side * (r + 8)} ${r * 0.05} Q ${side * (r + 10)} ${r * 0.25} ${side * (r - 2)} ${r * 0.3} Z`, colour);
      // The shine lies on bare scalp, so it is always white and does not go through `highlight`,
      // which chooses by hair colour.
      return tuft(-1) + tuft(1) + line(d`M ${-r * 0.35} ${-r * 0.7} Q ${-r * 0.1} ${-r * 0.85} ${r * 0.15} ${-r * 0.8}`, 4, C.white, { opacity: 0.7 });
    },
  };
}

/** A very short buzz cut: a close cap with a straight hairline. */
export function buzz(colour: string): HairStyle {
  return {
    colour,
    front: (h) => {
      const r = h.r;
      const s = h.fx * 0.3;
      return path(
        d`M ${-r - 2} ${-r * 0.05} C ${-r - 4} ${-r - 10} ${r + 4} ${-r - 10} ${r + 2} ${-r * 0.05}
          L ${r - 6} ${-r * 0.3} Q ${r * 0.5 + s} ${-r * 0.5} ${s} ${-r * 0.52} Q ${-r * 0.5 + s} ${-r * 0.5} ${-r + 6} ${-r * 0.3} Z`,
        colour,
      );
    },
  };
}

/** Neat side-parted hair with a shine (the waiter). */
export function slick(colour: string): HairStyle {
  return {
    colour,
    front: (h) => {
      const r = h.r;
      const s = h.fx * 0.4;
      // The parting starts exactly where the two hairline curves meet, at (-0.3r + s, -0.62r), so
      // both must be edited together. Its upper end has no shift, so the line leans as the face
      // turns.
      return (
        path(
          d`M ${-r - 2} ${-r * 0.05} C ${-r - 6} ${-r - 8} ${r * 0.6} ${-r - 16} ${r + 4} ${-r * 0.4} L ${r + 2} ${-r * 0.05}
            Q ${r * 0.6 + s} ${-r * 0.35} ${-r * 0.3 + s} ${-r * 0.62}
            Q ${-r * 0.7 + s} ${-r * 0.5} ${-r - 2} ${-r * 0.05} Z`,
          colour,
        ) + line(d`M ${-r * 0.3 + s} ${-r * 0.62} Q ${-r * 0.15} ${-r * 0.85} ${-r * 0.25} ${-r - 4}`, 3.5, C.outline)
      );
    },
  };
}

/** A rounded bowl cut with a straight fringe (the studious classmate). */
export function bowl(colour: string): HairStyle {
  return {
    colour,
    front: (h) => {
      const r = h.r;
      // The fringe shifts by 0.3 of `fx`, the same factor as in `highlight`, so fringe and streak
      // move together. Its points lie between 0.36r and 0.38r, which keeps it almost flat.
      return path(d`M ${-r - 5} ${-r * 0.02} C ${-r - 8} ${-r - 16} ${r + 8} ${-r - 16} ${r + 5} ${-r * 0.02} L ${r - 2} ${-r * 0.02} Q ${r * 0.4 + h.fx * 0.3} ${-r * 0.38} ${h.fx * 0.3} ${-r * 0.36} Q ${-r * 0.4 + h.fx * 0.3} ${-r * 0.38} ${-r + 2} ${-r * 0.02} Z`, colour) + highlight(h, colour);
    },
  };
}

/** Spiky hair for sporty boys. */
export function spiky(colour: string): HairStyle {
  return {
    colour,
    front: (h) => {
      const r = h.r;
      const s = h.fx * 0.4;
      // Straight segments only, which gives the sharp tips. The spikes are fixed to the head; just
      // the four inner hairline points move with `s`.
      return path(
        d`M ${-r - 2} ${0} L ${-r - 10} ${-r * 0.55} L ${-r * 0.72} ${-r * 0.9} L ${-r * 0.6} ${-r - 20} L ${-r * 0.18} ${-r - 8}
          L ${r * 0.12} ${-r - 24} L ${r * 0.4} ${-r - 6} L ${r * 0.8} ${-r - 14} L ${r * 0.82} ${-r * 0.7} L ${r + 10} ${-r * 0.5} L ${r + 2} ${0}
          L ${r - 6} ${-r * 0.25} L ${r * 0.45 + s} ${-r * 0.42} L ${r * 0.15 + s} ${-r * 0.3} L ${-r * 0.15 + s} ${-r * 0.48} L ${-r * 0.5 + s} ${-r * 0.34} L ${-r + 6} ${-r * 0.28} Z`,
        colour,
      );
    },
  };
}

/** Long flowing hair reaching the waist (the lake goddess). */
export function flowing(colour: string): HairStyle {
  // Only the front of this style is used; the back is replaced by a longer one.
  const long = longHair(colour);
  return {
    colour,
    back: (h) => {
      const r = h.r;
      // The side tips reach 2.6r, about 161 units below the head centre at r = 62, which is just
      // under the adult hips. The middle of the hem is higher, at 2.2r.
      return path(
        d`M ${-r - 8} ${-r * 0.2} C ${-r - 12} ${-r - 24} ${r + 12} ${-r - 24} ${r + 8} ${-r * 0.2}
          C ${r + 30} ${r} ${r + 40} ${r * 2} ${r + 24} ${r * 2.6}
          Q ${r * 0.5} ${r * 2.4} ${0} ${r * 2.2} Q ${-r * 0.5} ${r * 2.4} ${-r - 24} ${r * 2.6}
          C ${-r - 40} ${r * 2} ${-r - 30} ${r} ${-r - 8} ${-r * 0.2} Z`,
        colour,
      );
    },
    front: long.front,
  };
}
