// The levels' props as the walkthrough pages and level cards draw them. Props are drawn around
// (0, 0) unless they stand on the ground, in which case (cx, ground) is where they stand.
import { C, LINE } from '../kit/palette';
import { circle, ellipse, line, outlined, path, rect } from '../kit/shapes';
import { d, g, rotate, scale, translate } from '../kit/svg';

/** Draws `body` (made around the origin) at (x, y), scaled and turned. */
export function at(x: number, y: number, body: string, s = 1, deg = 0): string {
  // SVG applies a transform list from right to left, so the body is first scaled about its own
  // origin, then turned, then moved to (x, y). Changing the order would scale or turn the offset
  // as well. A zero turn and a scale of 1 are left out of the attribute.
  return g({ transform: translate(x, y) + (deg ? ' ' + rotate(deg) : '') + (s !== 1 ? ' ' + scale(s) : '') }, body);
}

// ---- level 1: the clock and its keys ----

/** A grandfather clock; the hands show `hour` and `minute`. */
export function grandfatherClock(cx: number, ground: number, hour: number, minute: number, s = 1): string {
  // Centre of the dial, shared by the dial, the hands and the small dot. With ground 500 and s = 1
  // it is 270, so the dial of radius 40 spans 230 to 310, inside a case whose top is at 200. Sizes
  // scale with s, but the line widths do not.
  const face = ground - 230 * s;
  // The angle runs clockwise from twelve, and y grows downwards, hence sine for x and minus cosine
  // for y: 90 degrees points right, at three. The hour hand also creeps with the minutes, so 3:30
  // gives 90 + 15 = 105 degrees.
  const hand = (deg: number, len: number, w: number) => line(d`M ${cx} ${face} l ${Math.sin((deg * Math.PI) / 180) * len} ${-Math.cos((deg * Math.PI) / 180) * len}`, w);
  return g(
    outlined(LINE.prop),
    rect(cx - 50 * s, ground - 300 * s, 100 * s, 300 * s, 14 * s, C.woodDark),
    rect(cx - 34 * s, ground - 150 * s, 68 * s, 130 * s, 8 * s, C.wood),
    line(d`M ${cx} ${ground - 150 * s} L ${cx} ${ground - 70 * s}`, 3),
    circle(cx, ground - 62 * s, 12 * s, C.yellow),
    circle(cx, face, 40 * s, C.cream),
    hand((minute / 60) * 360, 30 * s, 3.5),
    hand(((hour % 12) / 12) * 360 + (minute / 60) * 30, 20 * s, 5),
    circle(cx + 22 * s, face + 18 * s, 5 * s, C.outline),
  );
}

/** A winding key: a ring handle and a shaft, long or short. */
export function windingKey(long: boolean): string {
  // The shaft starts at x = -4 and the bit straddles its far end: for a long key the shaft ends at
  // 66 and the bit covers 62 to 74. The ring is drawn later and hides the shaft's start.
  const len = long ? 70 : 34;
  return g(
    outlined(LINE.prop),
    rect(-4, -6, len, 12, 4, C.yellowDeep),
    rect(len - 8, -14, 12, 28, 3, C.yellowDeep),
    circle(-20, 0, 18, C.yellow),
    circle(-20, 0, 7, C.white),
  );
}

// ---- level 2: the restaurant ----

export function banana(): string {
  return g(outlined(LINE.prop), path(d`M -34 -12 Q -8 26 34 -14 Q 36 -22 30 -20 Q -4 10 -28 -18 Z`, C.yellow), line(d`M 32 -18 l 6 -6`, 5, C.woodDark));
}

/**
 * Two mirrored flaps and a middle one are closed subpaths of a single path; the ellipse comes last
 * to cover the place around (0, 10) where they meet.
 */
export function bananaPeel(): string {
  return g(
    outlined(LINE.prop),
    path(d`M 0 10 Q -30 0 -34 22 Q -16 14 -6 20 Z M 0 10 Q 30 0 34 22 Q 16 14 6 20 Z M -8 10 Q 0 -24 8 10 Z`, C.yellow),
    ellipse(0, 12, 12, 6, C.yellowDeep),
  );
}

/**
 * The banana is appended after the plate's group, so it lies over the two fruits. Pass false for
 * the same plate without it.
 */
export function fruitPlate(cx: number, cy: number, withBanana = true): string {
  return g(
    outlined(LINE.prop),
    ellipse(cx, cy + 14, 60, 14, C.white),
    circle(cx - 26, cy, 16, C.red),
    circle(cx + 24, cy + 2, 15, C.green),
  ) + (withBanana ? at(cx, cy - 10, banana(), 0.8) : '');
}

/**
 * The height is fixed: the leg ends at top + 90, so put the floor there. The cloth's front hangs
 * from top + 14 to top + 40 and narrows by 12 on both sides, so w has to be well above 24.
 */
export function table(cx: number, top: number, w: number, cloth: string = C.white): string {
  return g(
    outlined(LINE.prop),
    rect(cx - 8, top, 16, 90, 4, C.woodDark),
    rect(cx - w / 2, top - 10, w, 24, 8, cloth),
    path(d`M ${cx - w / 2} ${top + 14} L ${cx - w / 2 + 12} ${top + 40} L ${cx + w / 2 - 12} ${top + 40} L ${cx + w / 2} ${top + 14} Z`, cloth),
  );
}

/** Spilt food flying off a tray. */
export function splash(cx: number, cy: number): string {
  return g(outlined(3), ellipse(cx, cy, 26, 10, C.orange), circle(cx - 30, cy - 20, 8, C.red), circle(cx + 28, cy - 26, 7, C.green), ellipse(cx + 6, cy - 34, 12, 6, C.yellow));
}

// ---- level 3: the toilet doors ----

export type Sign = 'man' | 'woman';

/** The little person of a toilet sign on its plate. */
export function toiletSign(kind: Sign): string {
  const fill = kind === 'man' ? C.shirt : C.dress;
  // The head and body are joined on after the outlined group, so the white figure stays free of
  // the plate's outline.
  const body = kind === 'man' ? rect(-9, -6, 18, 26, 5, C.white, { stroke: 'none' }) : path(d`M 0 -8 L 14 22 L -14 22 Z`, C.white, { stroke: 'none' });
  return g(outlined(LINE.prop), rect(-24, -30, 48, 60, 10, fill)) + circle(0, -16, 7, C.white) + body;
}

/**
 * With null, a dashed frame marks where a sign belongs. It spans ground - 176 to ground - 124,
 * nearly the same as the real plate, which is 60 tall, scaled by 0.9 and centred on ground - 150.
 */
export function toiletDoor(cx: number, ground: number, sign: Sign | null): string {
  return g(outlined(LINE.prop), rect(cx - 55, ground - 200, 110, 200, 6, '#d8c3a5'), circle(cx + 36, ground - 96, 6, C.yellow)) + (sign ? at(cx, ground - 150, toiletSign(sign), 0.9) : rect(cx - 20, ground - 176, 40, 52, 8, 'none', { stroke: C.greyDark, strokeWidth: 3, strokeDasharray: '6 6' }));
}

/**
 * The hands are fixed, unlike those of grandfatherClock; their lengths follow r while their width
 * stays 4.
 */
export function wallClock(cx: number, cy: number, r: number): string {
  return g(outlined(LINE.prop), circle(cx, cy, r, C.white), line(d`M ${cx} ${cy} l 0 ${-r * 0.6} M ${cx} ${cy} l ${r * 0.45} ${r * 0.2}`, 4));
}

// ---- level 4: the wine ----

export type Bottle = 'lafite' | 'water';

export function bottle(kind: Bottle): string {
  // Both bottles stand on y = 34, so one can replace the other at the same position without
  // shifting.
  if (kind === 'water') {
    return g(outlined(LINE.prop), rect(-16, -40, 32, 74, 10, '#cfeaff'), rect(-8, -52, 16, 14, 3, C.shirt), rect(-16, -14, 32, 18, 2, C.shirt));
  }
  return g(outlined(LINE.prop), path(d`M -16 34 L -16 -10 Q -16 -22 -6 -28 L -6 -52 L 6 -52 L 6 -28 Q 16 -22 16 -10 L 16 34 Z`, '#5a1e2b'), rect(-12, -4, 24, 22, 3, C.cream), rect(-6, -58, 12, 8, 2, C.redDeep));
}

/** A wine glass, filled to `level` (0 to 1, above 1 it runs over). */
export function wineGlass(level: number): string {
  const top = -40;
  const bowl = d`M -20 ${top} Q -22 -4 0 -2 Q 22 -4 20 ${top} Z`;
  // Level 0 puts the surface at -4 and level 1 at the rim, -40; a half-full glass gives -22. The
  // clamp keeps an overfull glass from rising above its rim.
  const surface = top + 36 * (1 - Math.min(level, 1));
  const wine = level > 0 ? path(d`M -19 ${surface} Q -20 -4 0 -3 Q 20 -4 19 ${surface} Z`, '#b0203a', { stroke: 'none' }) : '';
  // Above 1 a run of wine is added down the right side. Its size does not depend on the amount, so
  // 1.1 and 2 look the same.
  const over = level > 1 ? path(d`M 18 ${top} Q 30 -10 26 26 Q 22 30 20 24 Q 22 0 14 ${top} Z`, '#b0203a', { stroke: C.outline, strokeWidth: 2.5 }) : '';
  return g(outlined(LINE.prop), path(bowl, C.white, { opacity: 0.9 }), line(d`M 0 -2 L 0 26 M -14 28 L 14 28`, 5)) + wine + over;
}

// ---- level 5: the park ----

export function trashCan(cx: number, ground: number): string {
  return g(
    outlined(LINE.prop),
    path(d`M ${cx - 34} ${ground - 90} L ${cx + 34} ${ground - 90} L ${cx + 28} ${ground} L ${cx - 28} ${ground} Z`, C.green),
    rect(cx - 40, ground - 102, 80, 16, 6, C.greenDeep),
    line(d`M ${cx - 12} ${ground - 76} L ${cx - 10} ${ground - 12} M ${cx + 12} ${ground - 76} L ${cx + 10} ${ground - 12}`, 3),
  );
}

export function saw(): string {
  let teeth = 'M -44 6';
  // Ten teeth, 8 wide, start at x = -44, -36 and so on up to 28. The last ends at 36, past the
  // blade's end at 30, where the handle drawn later covers most of it.
  for (let x = -44; x < 30; x += 8) teeth += ` L ${x + 4} 14 L ${x + 8} 6`;
  return g(outlined(LINE.prop), path(d`M -44 -10 L 30 -16 L 30 6 L -44 6 Z`, C.greyLight), path(teeth + ' Z', C.greyLight), rect(28, -22, 30, 34, 8, C.red), rect(36, -14, 14, 16, 4, C.white));
}

export function chair(cx: number, ground: number, broken = false): string {
  const legs = broken
    ? d`M ${cx - 26} ${ground - 30} L ${cx - 40} ${ground} M ${cx + 26} ${ground - 30} L ${cx + 44} ${ground - 4}`
    : d`M ${cx - 26} ${ground - 56} L ${cx - 26} ${ground} M ${cx + 26} ${ground - 56} L ${cx + 26} ${ground}`;
  // The seat has to match the legs: they start at ground - 56, or ground - 30 when broken, which
  // lies within the seat's 12 units of thickness in both cases. As the seat is drawn after them,
  // it hides the joints.
  const seatY = broken ? ground - 36 : ground - 62;
  return g(outlined(LINE.prop), line(legs, 8, C.woodDark), rect(cx - 34, seatY, 68, 12, 4, C.wood), rect(cx + 22, seatY - 56, 12, 58, 4, C.wood));
}

/**
 * The legs sit 14 in from either end and are 12 wide, so they would meet at w = 52. The boards are
 * drawn later and cover the leg tops.
 */
export function bench(cx: number, ground: number, w: number): string {
  return g(
    outlined(LINE.prop),
    rect(cx - w / 2 + 14, ground - 50, 12, 50, 3, C.greyDark),
    rect(cx + w / 2 - 26, ground - 50, 12, 50, 3, C.greyDark),
    rect(cx - w / 2, ground - 62, w, 14, 4, C.wood),
    rect(cx - w / 2, ground - 110, w, 14, 4, C.wood),
    rect(cx - w / 2, ground - 86, w, 14, 4, C.wood),
  );
}
