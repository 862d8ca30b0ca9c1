// Pieces of scenery shared by backgrounds: walls, floors, windows, plants.
import { C, LINE } from '../kit/palette';
import { circle, ellipse, heartPath, line, outlined, path, rect } from '../kit/shapes';
import { d, g } from '../kit/svg';

/** Full backgrounds are this big, with the 750 × 1334 design area centred. */
export const BG = { width: 1000, height: 1700, designX: 125, designY: 183, designW: 750, designH: 1334 } as const;

/** A wall with soft vertical stripes down to `floorY`. */
export function stripedWall(w: number, floorY: number, base: string, stripe: string, every = 80): string {
  // Subpaths are gathered into one string and drawn as a single path over the base rectangle, so
  // the base colour shows through between the stripes.
  let stripes = '';
  // Each period is half base and half stripe: with `every` at 80 and `w` at 1000, stripes cover 40
  // to 80, 120 to 160 and so on up to 920 to 960, and both ends of the wall show the base. `every`
  // must be above zero, or `x` never reaches `w` and the loop doesn't end.
  for (let x = every / 2; x < w; x += every) stripes += `M${x} 0h${every / 2}v${floorY}h${-every / 2}Z`;
  return rect(0, 0, w, floorY, 0, base) + path(stripes, stripe);
}

/** Wooden planks from `top` to `bottom`, with a skirting board on top. */
export function woodFloor(w: number, top: number, bottom: number): string {
  // Row seams and plank joints share one path, so a single stroke style and opacity covers them
  // all.
  let seams = '';
  const rows = 5;
  const h = (bottom - top) / rows;
  // Starts at 1 because the upper edge of the first row lies under the skirting board, which is
  // drawn last and reaches 4 units below `top`.
  for (let i = 1; i < rows; i++) seams += d`M 0 ${top + h * i} L ${w} ${top + h * i}`;
  for (let i = 0; i < rows; i++) {
    // Odd rows shift by half of the 220 plank length, so joints never line up between neighbouring
    // rows: even rows break at 90, 310, 530 and odd rows at 200, 420, 640.
    const offset = (i % 2) * 110;
    for (let x = 90 + offset; x < w; x += 220) seams += d`M ${x} ${top + h * i} L ${x} ${top + h * (i + 1)}`;
  }
  return (
    rect(0, top, w, bottom - top, 0, C.wood) +
    path(seams, 'none', { stroke: C.woodDark, strokeWidth: 3, opacity: 0.45 }) +
    rect(-10, top - 24, w + 20, 28, 0, C.cream, { stroke: C.outline, strokeWidth: LINE.prop })
  );
}

/**
 * All points are offsets from (`cx`, `cy`) multiplied by `s`, with the flat base at `cy + 20 * s`.
 * No stroke is passed here, so an outline has to come from the group around it, as in `window` and
 * `tree`.
 */
export function cloud(cx: number, cy: number, s: number, fill: string = C.white): string {
  return path(
    d`M ${cx - 60 * s} ${cy + 20 * s} Q ${cx - 80 * s} ${cy + 20 * s} ${cx - 78 * s} ${cy} Q ${cx - 74 * s} ${cy - 20 * s} ${cx - 50 * s} ${cy - 16 * s}
      Q ${cx - 40 * s} ${cy - 44 * s} ${cx - 8 * s} ${cy - 40 * s} Q ${cx + 16 * s} ${cy - 58 * s} ${cx + 38 * s} ${cy - 30 * s}
      Q ${cx + 72 * s} ${cy - 32 * s} ${cx + 70 * s} ${cy} Q ${cx + 80 * s} ${cy + 20 * s} ${cx + 56 * s} ${cy + 20 * s} Z`,
    fill,
  );
}

/** A window with sky, a cloud, a cross frame and tied-back curtains. */
export function window(x: number, y: number, w: number, h: number, curtain: string): string {
  const frame = g(
    outlined(LINE.prop),
    rect(x - 14, y - 14, w + 28, h + 28, 12, C.white),
    rect(x, y, w, h, 6, C.sky),
    cloud(x + w * 0.4, y + h * 0.35, w / 320),
    path(d`M ${x + w / 2} ${y} L ${x + w / 2} ${y + h} M ${x} ${y + h / 2} L ${x + w} ${y + h / 2}`, 'none', { strokeWidth: 10, stroke: C.white }),
    rect(x - 24, y + h + 8, w + 48, 18, 6, C.cream),
  );
  // `side` is -1 for the left curtain and 1 for the right, and multiplying offsets by it mirrors
  // the curve. With `x` at 0 and `w` at 320, the top edges run from -40 to 64 and from 256 to 360,
  // leaving the middle 60% of the window open.
  const drape = (side: number) => {
    const x0 = side < 0 ? x - 40 : x + w + 40;
    const x1 = side < 0 ? x + w * 0.2 : x + w * 0.8;
    return path(d`M ${x0} ${y - 30} L ${x1} ${y - 30} Q ${x1 - side * 10} ${y + h * 0.45} ${x0 + side * 30} ${y + h * 0.6} Q ${x0 + side * 10} ${y + h * 0.8} ${x0 + side * 16} ${y + h + 10} L ${x0} ${y + h + 10} Z`, curtain);
  };
  // Order matters: the curtains go over the frame, and the rod comes last because it spans `y -
  // 44` to `y - 26` and so hides the curtains' top edges at `y - 30`.
  return frame + g(outlined(LINE.prop), drape(-1), drape(1), rect(x - 56, y - 44, w + 112, 18, 9, C.woodDark));
}

/**
 * `ground` is the bottom of the pot and the drawing grows upwards from it. The leaves are drawn
 * first so that the pot and its rim hide the point at `ground - 90 * s` where they all start.
 */
export function pottedPlant(cx: number, ground: number, s = 1): string {
  // `a` is in degrees and negative angles point up, because y grows downwards in SVG. With `s` at
  // 1, `leaf(-90, 160)` puts its tip 250 above `ground`: 90 to the root plus 160 of leaf.
  const leaf = (a: number, len: number) => {
    const r = (a * Math.PI) / 180;
    const tipX = cx + Math.cos(r) * len * s;
    const tipY = ground - 90 * s + Math.sin(r) * len * s;
    return path(d`M ${cx} ${ground - 90 * s} Q ${(cx + tipX) / 2 - 18 * s} ${(ground - 90 * s + tipY) / 2 - 10 * s} ${tipX} ${tipY} Q ${(cx + tipX) / 2 + 14 * s} ${(ground - 90 * s + tipY) / 2 + 12 * s} ${cx} ${ground - 90 * s} Z`, C.grass);
  };
  return g(
    outlined(LINE.prop),
    leaf(-150, 110),
    leaf(-120, 140),
    leaf(-90, 160),
    leaf(-60, 140),
    leaf(-30, 110),
    path(d`M ${cx - 50 * s} ${ground - 100 * s} L ${cx + 50 * s} ${ground - 100 * s} L ${cx + 38 * s} ${ground} L ${cx - 38 * s} ${ground} Z`, C.ribbon),
    rect(cx - 56 * s, ground - 112 * s, 112 * s, 22 * s, 6, C.ribbonDeep),
  );
}

/** A framed picture with a heart, hanging on the wall. */
export function heartFrame(cx: number, cy: number, s = 1): string {
  // (`cx`, `cy`) is the centre of the picture, not the nail, which sits `110 * s` higher. `s`
  // scales the distances, while the cord width, nail radius and corner radii stay fixed.
  return g(
    outlined(LINE.prop),
    line(d`M ${cx - 40 * s} ${cy - 70 * s} L ${cx} ${cy - 110 * s} L ${cx + 40 * s} ${cy - 70 * s}`, 4),
    circle(cx, cy - 110 * s, 6, C.yellow),
    rect(cx - 70 * s, cy - 70 * s, 140 * s, 140 * s, 10, C.wood),
    rect(cx - 54 * s, cy - 54 * s, 108 * s, 108 * s, 6, C.pinkLight),
    path(heartPath(cx, cy, 30 * s), C.heart),
  );
}

/**
 * `len` is the cord alone; the shade adds 60 below it and the bulb reaches 74 below it. With `top`
 * at 0 and `len` at 200, the lamp ends at 274.
 */
export function hangingLamp(cx: number, top: number, len: number): string {
  return g(
    outlined(LINE.prop),
    line(d`M ${cx} ${top} L ${cx} ${top + len}`, 5),
    path(d`M ${cx - 70} ${top + len + 60} Q ${cx - 60} ${top + len} ${cx} ${top + len} Q ${cx + 60} ${top + len} ${cx + 70} ${top + len + 60} Z`, C.yellow),
    ellipse(cx, top + len + 64, 20, 10, C.white),
  );
}

/** Little triangle flags on a string across the top of a room. */
export function bunting(x0: number, x1: number, y: number, sag: number, colours: readonly string[]): string {
  const count = colours.length;
  let flags = '';
  for (let i = 0; i < count; i++) {
    // Each flag fills the middle 80% of its own slot, which leaves gaps between neighbours: with
    // five colours the first flag runs from 0.02 to 0.18 of the width.
    const t0 = (i + 0.1) / count;
    const t1 = (i + 0.9) / count;
    // This is the same parabola as the quadratic curve of the string below, whose control point
    // sits at `y + sag * 2`. Both dip by exactly `sag` at the middle, so the flags hang from the
    // string; change one formula and the other must follow.
    const at = (t: number): [number, number] => [x0 + (x1 - x0) * t, y + sag * 4 * t * (1 - t)];
    const [ax, ay] = at(t0);
    const [bx, by] = at(t1);
    flags += path(d`M ${ax} ${ay} L ${bx} ${by} L ${(ax + bx) / 2} ${(ay + by) / 2 + 56} Z`, colours[i]);
  }
  // The string is drawn before the flags, so their top edges cover it. An empty `colours` leaves
  // just the string.
  return g(outlined(LINE.prop), line(d`M ${x0} ${y} Q ${(x0 + x1) / 2} ${y + sag * 2} ${x1} ${y}`, 4), flags);
}

/**
 * The dashed ring is inset by 26 and 14, so `rx` must be larger than 26 and `ry` larger than 14
 * for it to keep positive radii.
 */
export function rug(cx: number, cy: number, rx: number, ry: number): string {
  return g(outlined(LINE.prop), ellipse(cx, cy, rx, ry, C.dress), ellipse(cx, cy, rx - 26, ry - 14, 'none', { stroke: C.white, strokeWidth: 6, strokeDasharray: '14 12' }));
}

/**
 * The lower cloud's base lies at `ground - 135 * s`, below the trunk's top at `ground - 150 * s`,
 * so drawing it after the trunk hides the join. The smaller, darker cloud then overlaps the first.
 */
export function tree(cx: number, ground: number, s = 1): string {
  return g(
    outlined(LINE.prop),
    path(d`M ${cx - 18 * s} ${ground} L ${cx - 12 * s} ${ground - 150 * s} L ${cx + 12 * s} ${ground - 150 * s} L ${cx + 18 * s} ${ground} Z`, C.woodDark),
    cloud(cx, ground - 165 * s, 1.5 * s, C.grass),
    cloud(cx + 10 * s, ground - 225 * s, 1.1 * s, C.grassDeep),
  );
}

/**
 * The closing `Z` runs along `ground`, giving a flat base `160 * s` wide.
 */
export function bush(cx: number, ground: number, s = 1): string {
  return g(outlined(LINE.prop), path(d`M ${cx - 80 * s} ${ground} Q ${cx - 90 * s} ${ground - 50 * s} ${cx - 40 * s} ${ground - 55 * s} Q ${cx - 20 * s} ${ground - 95 * s} ${cx + 20 * s} ${ground - 70 * s} Q ${cx + 70 * s} ${ground - 80 * s} ${cx + 80 * s} ${ground} Z`, C.grassDeep));
}

/**
 * The halo turns off the group's outline for itself, so only the disc has an edge. A radius of 40
 * gives a halo of 54.
 */
export function sun(cx: number, cy: number, r: number): string {
  return g(outlined(LINE.prop), circle(cx, cy, r * 1.35, C.yellow, { opacity: 0.35, stroke: 'none' }), circle(cx, cy, r, C.yellow));
}

/** A simple wooden fence along `ground`, from x0 to x1. */
export function fence(x0: number, x1: number, ground: number): string {
  let posts = '';
  // `x0` and `x1` bound the left edges of the posts, so the last post may reach 40 past `x1`. From
  // 0 to 210 there are posts at 0, 70, 140 and 210, the last ending at 250, and the rails run on
  // to 260.
  for (let x = x0; x <= x1; x += 70) posts += d`M ${x} ${ground} L ${x} ${ground - 90} L ${x + 20} ${ground - 110} L ${x + 40} ${ground - 90} L ${x + 40} ${ground} Z`;
  return g(outlined(LINE.prop), rect(x0 - 10, ground - 80, x1 - x0 + 60, 16, 4, C.cream), rect(x0 - 10, ground - 40, x1 - x0 + 60, 16, 4, C.cream), path(posts, C.cream));
}

/**
 * `w` is the width of the back; the arms stick out 20 on each side, so the whole sofa takes `w +
 * 40`. Later pieces cover earlier ones: back, seat, arms, then legs.
 */
export function sofa(cx: number, ground: number, w: number, fill: string): string {
  return g(
    outlined(LINE.prop),
    rect(cx - w / 2, ground - 190, w, 130, 36, fill),
    rect(cx - w / 2 + 30, ground - 100, w - 60, 70, 18, fill),
    rect(cx - w / 2 - 20, ground - 130, 60, 110, 24, fill),
    rect(cx + w / 2 - 40, ground - 130, 60, 110, 24, fill),
    rect(cx - w / 2 + 10, ground - 24, 20, 24, 4, C.woodDark),
    rect(cx + w / 2 - 30, ground - 24, 20, 24, 4, C.woodDark),
  );
}
