// Pieces of the answer-stage pictures: rooms, furniture and the small telltale things the
// player looks for. Every function draws in the picture's own pixels (640 × 480, y down),
// centred on the point it is given unless it says otherwise.
import { MAN } from '../cast/couple';
import { figure, outlinedGroup } from '../figure/figure';
import { POSES, type PoseName } from '../figure/poses';
import type { FigureOptions, Look, Pose } from '../figure/types';
import { C, LINE } from '../kit/palette';
import { circle, ellipse, heartPath, line, outlined, path, rect, shadow, starPath } from '../kit/shapes';
import { type Svg, d, g, rotate, translate } from '../kit/svg';

export const W = 640;
export const H = 480;

/**
 * The body is finished markup for a 640 × 480 view. Scenes let shapes run past the edges, and
 * svgDocument's viewBox sets where the picture ends.
 */
export function stagePicture(body: string): Svg {
  return { width: W, height: H, body };
}

/** Props carry the thinner outline. */
export function props(...parts: string[]): string {
  // The outline settings sit on the group and are inherited, so a part with its own stroke
  // overrides them. With nothing but empty parts, g() returns an empty string.
  return g(outlined(LINE.prop), ...parts);
}

/** Moves and turns a group drawn around (0, 0). */
export function at(x: number, y: number, body: string, deg = 0, s = 1): string {
  // SVG applies the list from right to left to the drawing: it is scaled, then turned about its
  // own origin, then moved. The scale is written unrounded because num() keeps one decimal and
  // would turn 1.05 into 1.1. Outlines inside the body grow with s as well.
  return g({ transform: translate(x, y) + (deg ? ' ' + rotate(deg) : '') + (s !== 1 ? ` scale(${s})` : '') }, body);
}

// ---- rooms ----

export function wall(fill: string, bottom = H, top = 0): string {
  // The second argument is the y of the lower edge, not a height. Scenes pass the same number to
  // floor() so the two meet without a gap.
  return rect(0, top, W, bottom - top, 0, fill);
}

/**
 * Fills from `top` down to the bottom of the picture, then draws a faint line along the edge where
 * floor and wall meet.
 */
export function floor(top: number, fill: string = C.wood): string {
  return rect(0, top, W, H - top, 0, fill) + line(d`M 0 ${top} L ${W} ${top}`, 4, C.outline, { opacity: 0.5 });
}

/** Floor boards running away from the viewer, for close-ups of the floor. */
export function boards(top: number, fill: string = C.wood): string {
  let seams = '';
  // Seams start at x = 40, 150, 260, 370, 480 and 590, and each ends 30 further left at the
  // bottom. Every piece opens with its own M, so the pieces can be joined into one path.
  for (let x = 40; x < W; x += 110) seams += d`M ${x} ${top} L ${x - 30} ${H}`;
  return floor(top, fill) + path(seams, 'none', { stroke: C.woodDark, strokeWidth: 3, opacity: 0.4 });
}

/**
 * (x, y) is the top left corner of the door leaf. The frame sticks out 10 at the left, right and
 * top but ends level with the leaf, so y + h should equal the floor line: in stage 1, 70 + 292 =
 * 362.
 */
export function door(x: number, y: number, w: number, h: number, fill: string = C.wood): string {
  return props(rect(x - 10, y - 10, w + 20, h + 10, 6, C.cream), rect(x, y, w, h, 4, fill), rect(x + 16, y + 20, w - 32, h * 0.35, 4, C.woodDark, { opacity: 0.35 }), circle(x + w - 18, y + h * 0.55, 7, C.yellow));
}

/**
 * (x, y) is the top left corner of the glass, and the frame adds 8 on each side. The glazing bars
 * are painted after the sky, so anything a scene adds later lies over the bars too.
 */
export function windowPane(x: number, y: number, w: number, h: number, sky: string = C.sky): string {
  return props(rect(x - 8, y - 8, w + 16, h + 16, 8, C.white), rect(x, y, w, h, 4, sky), line(d`M ${x + w / 2} ${y} L ${x + w / 2} ${y + h} M ${x} ${y + h / 2} L ${x + w} ${y + h / 2}`, 6, C.white));
}

/** A night window: dark blue with a moon and two stars. */
export function nightWindow(x: number, y: number, w: number, h: number): string {
  // The stars are placed outside props() and so do not take its outline, unlike the circle before
  // them.
  return windowPane(x, y, w, h, '#3d4f7a') + props(circle(x + w * 0.7, y + h * 0.3, 12, C.yellow)) + path(starPath(x + w * 0.25, y + h * 0.25, 6) + starPath(x + w * 0.4, y + h * 0.7, 5), C.yellow);
}

/** A table top seen from the front: `top` is its upper edge. */
export function table(x: number, top: number, w: number, legs = 90, fill: string = C.wood): string {
  // The legs start 16 below the upper edge and are painted first, so the 22 high top hides their
  // upper ends. The feet stand at top + 16 + legs: table(348, 306, 84, 66) reaches y = 388.
  return props(rect(x + 14, top + 16, 14, legs, 3, C.woodDark), rect(x + w - 28, top + 16, 14, legs, 3, C.woodDark), rect(x, top, w, 22, 6, fill));
}

/** A table seen from above, filling the lower part of a picture. */
export function tableTop(top: number, fill: string = C.wood): string {
  // The slab runs 20 past the left, right and bottom edges, which keeps its side outlines and
  // rounded lower corners out of view.
  return props(rect(-20, top, W + 40, H - top + 20, 30, fill)) + line(d`M 20 ${top + 14} L ${W - 20} ${top + 14}`, 4, C.white, { opacity: 0.3 });
}

/**
 * x is the middle of the seat and `ground` the y of the feet. The back rises backH + 70 above the
 * ground: chair(150, 404, C.woodDark, 250) has its top at y = 84, and its seat starts at y = 328.
 * Stage 4 places a scarf and a bag by those two heights.
 */
export function chair(x: number, ground: number, fill: string = C.woodDark, backH = 150): string {
  return props(
    rect(x - 40, ground - 70 - backH, 16, backH + 70, 4, fill),
    rect(x - 44, ground - 76, 88, 18, 5, fill),
    rect(x + 26, ground - 60, 14, 60, 3, fill),
    rect(x - 40, ground - 60, 14, 60, 3, fill),
    rect(x - 40, ground - 70 - backH, 80, 26, 6, fill),
  );
}

export function wallClock(x: number, y: number, r: number, hourDeg: number, minuteDeg: number): string {
  // Angles run clockwise from twelve o'clock, hence sine for x and minus cosine for y, because y
  // points down. At 30 degrees an hour, the 240 and 0 used in stage 1 show eight o'clock.
  const hand = (deg: number, len: number, w: number) => line(d`M ${x} ${y} L ${x + Math.sin((deg * Math.PI) / 180) * len} ${y - Math.cos((deg * Math.PI) / 180) * len}`, w);
  return props(circle(x, y, r, C.white, { strokeWidth: 5 }), hand(hourDeg, r * 0.5, 5), hand(minuteDeg, r * 0.75, 4), circle(x, y, 4, C.outline));
}

// ---- the boyfriend ----

/**
 * The boyfriend standing with his feet at (x, ground), scaled by `s`. `hold` and `tweak`
 * place his hands; `look` dresses him for the day (same face, same hair).
 */
export function boyfriend(x: number, ground: number, s: number, pose: PoseName, opts: FigureOptions = {}, tweak: Partial<Pose> = {}, look: Look = MAN): string {
  // A tweak replaces a whole entry of the pose, such as armR, and leaves the others as they are.
  // The merge makes a new object, so the shared POSES entry is not changed.
  const f = figure(look, { ...POSES[pose], ...tweak }, opts);
  // The figure is drawn around its feet at (0, 0), so scaling keeps them on the ground point. The
  // shadow comes first to lie underneath, and it scales along with him.
  return g({ transform: translate(x, ground) + ` scale(${s})` }, shadow(0, 0, 70), outlinedGroup(f.back, f.main, f.front));
}

/** Where a standing figure's hand ends up, in the picture: shoulder plus reach, scaled. */
export function handPoint(x: number, ground: number, s: number, side: 'L' | 'R', reach: readonly [number, number, number], look: Look = MAN): [number, number] {
  const b = look.body;
  const sign = side === 'L' ? -1 : 1;
  // Pass the same x, ground, s and look as to boyfriend(), or the point drifts off the hand. Reach
  // counts in arm lengths, and only its first two numbers affect the result. The shoulder height
  // is subtracted because it is measured upwards from the feet.
  return [x + s * (sign * b.shoulderX + reach[0] * b.armLen), ground + s * (-b.shoulderY + reach[1] * b.armLen)];
}

/**
 * Without a sleeve argument the sleeves take the new top's fill, or MAN's sleeve colour if no fill
 * is given. An explicit null is kept, since defaults replace only undefined. MAN itself is copied,
 * not altered.
 */
export function dressedAs(top: Partial<Look['top']>, sleeve: string | null = top.fill ?? MAN.sleeve, legs: string = MAN.legs): Look {
  return { ...MAN, top: { ...MAN.top, ...top }, sleeve, legs };
}

// ---- icons (no words in pictures) ----

export function heart(x: number, y: number, s: number, fill: string = C.heart, stroke = 3): string {
  // Sets its own outline, so it looks the same inside or outside a props() group.
  return path(heartPath(x, y, s), fill, { stroke: C.outline, strokeWidth: stroke, strokeLinejoin: 'round' });
}

export function moon(x: number, y: number, r: number, fill: string = C.yellow): string {
  return path(d`M ${x + r * 0.3} ${y - r} A ${r} ${r} 0 1 0 ${x + r * 0.3} ${y + r} A ${r * 0.75} ${r * 0.75} 0 1 1 ${x + r * 0.3} ${y - r} Z`, fill, { stroke: C.outline, strokeWidth: 2.5 });
}

export function ferrisWheel(x: number, y: number, r: number): string {
  let spokes = '';
  for (let i = 0; i < 6; i++) {
    // Six spokes stand 60 degrees apart.
    const a = (i * Math.PI) / 3;
    spokes += d`M ${x} ${y} L ${x + Math.cos(a) * r} ${y + Math.sin(a) * r}`;
  }
  // The legs of the stand reach 1.3 r below the hub, so leave room under the rim.
  return g({ fill: 'none', stroke: C.outline, strokeWidth: 2.5 }, circle(x, y, r, 'none'), path(spokes, 'none'), path(d`M ${x - r * 0.6} ${y + r * 1.3} L ${x} ${y} L ${x + r * 0.6} ${y + r * 1.3}`, 'none'));
}

/**
 * The parts switch off their stroke, so an outline inherited from a surrounding group cannot swell
 * these tiny shapes.
 */
export function bedIcon(x: number, y: number, s: number): string {
  return g({ transform: translate(x, y) + ` scale(${s})` }, rect(-12, -2, 24, 8, 2, C.outline, { stroke: 'none' }), rect(-12, -8, 4, 16, 1, C.outline, { stroke: 'none' }), rect(-6, -6, 8, 5, 2, C.outline, { stroke: 'none' }));
}

export function micIcon(x: number, y: number, s: number): string {
  return g({ transform: translate(x, y) + ` scale(${s})` }, rect(-4, -10, 8, 12, 4, C.outline, { stroke: 'none' }), line(d`M -7 -2 Q -7 6 0 6 Q 7 6 7 -2 M 0 6 L 0 10`, 2));
}

export function sparkle(x: number, y: number, r: number, fill: string = C.white): string {
  return path(starPath(x, y, r, 4, 0.3), fill, { stroke: C.outline, strokeWidth: 1.5 });
}

/** Short strokes around a buzzing thing. */
export function buzz(x: number, y: number, r: number): string {
  // The strokes begin r or r + 4 to either side of the centre and point outwards, so r should
  // clear half the width of the thing that buzzes.
  return line(d`M ${x - r} ${y - 10} l -10 -6 M ${x - r - 4} ${y + 6} l -12 4 M ${x + r} ${y - 10} l 10 -6 M ${x + r + 4} ${y + 6} l 12 4`, 3);
}

// ---- telltale things ----

/** A kiss print: two lips in lipstick red. */
export function lipPrint(x: number, y: number, s: number, deg = 0): string {
  return at(x, y, path(d`M -14 -2 Q -8 -12 0 -6 Q 8 -12 14 -2 Q 8 2 0 0 Q -8 2 -14 -2 Z M -14 2 Q 0 16 14 2 Q 6 5 0 4 Q -6 5 -14 2 Z`, '#e8264f'), deg, s);
}

/** A ticket with a notch on each side, a tear line and an icon on its stub. */
export function ticket(x: number, y: number, deg: number, fill: string, icon: string, w = 70, h = 36): string {
  // Each notch is an arc of radius 5 between points 10 apart, which makes an exact half circle.
  // Sweep flag 0 bends it into the ticket on both sides, because the right edge is traced
  // downwards and the left one upwards.
  const body = d`M ${-w / 2} ${-h / 2} L ${w / 2} ${-h / 2} L ${w / 2} ${-5} A 5 5 0 0 0 ${w / 2} 5 L ${w / 2} ${h / 2} L ${-w / 2} ${h / 2} L ${-w / 2} 5 A 5 5 0 0 0 ${-w / 2} -5 Z`;
  // The tear line stands 22 in from the right edge, at x = 13 for the default width of 70. The
  // icon is centred at x = -8, to its left, and turns with the ticket.
  return at(x, y, props(path(body, fill)) + line(d`M ${w / 2 - 22} ${-h / 2 + 4} L ${w / 2 - 22} ${h / 2 - 4}`, 2, C.outline, { strokeDasharray: '4 4' }) + at(-8, 0, icon), deg);
}

/** A long receipt with a zigzag foot, text lines and an icon row on top. */
export function receipt(x: number, y: number, w: number, h: number, deg: number, icons: string): string {
  let foot = `M${-w / 2} ${-h / 2}L${w / 2} ${-h / 2}L${w / 2} ${h / 2}`;
  // The foot is traced from right to left in six teeth, each going 6 up and back down. With w = 30
  // a tooth is 5 wide: from x = 15 up at 12.5, down at 10, and so on to -15, where the closing Z
  // draws the left edge.
  for (let i = 0; i < 6; i++) foot += `L${w / 2 - (w / 6) * (i + 0.5)} ${h / 2 - 6}L${w / 2 - (w / 6) * (i + 1)} ${h / 2}`;
  let rows = '';
  // Rows start 40 below the top to leave space for the icons and stop short of the teeth. With h =
  // 80 they lie at 0, 12 and 24, and the multiples of 24 are drawn shorter. With h = 44 the first
  // would be at 18, past the limit of 10, so there are no rows.
  for (let ry = -h / 2 + 40; ry < h / 2 - 12; ry += 12) rows += d`M ${-w / 2 + 10} ${ry} L ${w / 2 - (ry % 24 === 0 ? 22 : 10)} ${ry}`;
  return at(x, y, props(path(foot + 'Z', C.white)) + path(rows, 'none', { stroke: C.grey, strokeWidth: 2.5 }) + at(0, -h / 2 + 20, icons), deg);
}

export function phoneDevice(x: number, y: number, w: number, h: number, deg: number, casing: string, screen: string, glow = false): string {
  // The glow goes first so that it shines from behind the casing. The screen markup uses
  // coordinates around the phone's centre and is not clipped, so it must fit the glass by itself;
  // an empty string leaves the glass bare.
  return at(x, y, (glow ? circle(0, 0, Math.max(w, h) * 0.62, C.yellow, { opacity: 0.35 }) : '') + props(rect(-w / 2, -h / 2, w, h, 8, casing), rect(-w / 2 + 5, -h / 2 + 8, w - 10, h - 16, 4, C.sky)) + screen, deg);
}

/** A puffy fabric hair tie. */
export function scrunchie(x: number, y: number, r: number, fill: string): string {
  let puffs = '';
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    // Neighbouring puffs overlap, since their radius of 0.55 r is more than half the distance
    // between them. This closes the ring, and the factor 0.8 flattens it.
    puffs += circle(x + Math.cos(a) * r, y + Math.sin(a) * r * 0.8, r * 0.55, fill);
  }
  return props(puffs) + ellipse(x, y, r * 0.5, r * 0.38, C.outline, { opacity: 0.55 });
}

/** A thin elastic hair tie with a bead. */
export function hairTie(x: number, y: number, r: number, fill: string, bead: string = C.yellow): string {
  // The same ellipse is stroked twice, 8 wide in the outline colour and then 4 wide in the fill,
  // which leaves a rim of 2 on both sides. The empty attributes make g() return the parts without
  // a wrapper.
  return g({}, ellipse(x, y, r, r * 0.7, 'none', { stroke: C.outline, strokeWidth: 8 }), ellipse(x, y, r, r * 0.7, 'none', { stroke: fill, strokeWidth: 4 }), props(path(starPath(x + r, y, 8), bead)));
}

export function earring(x: number, y: number, s: number): string {
  return at(x, y, line(d`M 0 -26 Q 10 -30 8 -20 L 0 -12`, 3) + props(path(d`M 0 -14 L 12 6 L 0 24 L -12 6 Z`, '#7cc8ff'), circle(0, -14, 4, C.yellow)) + sparkle(14, -6, 8, C.white) + sparkle(-16, 16, 6, C.white), 0, s);
}

/**
 * (x, y) lies just below the bowl, and the foot is 24 s lower. To stand a glass on a table,
 * subtract that: in stage 2, 266 + 24 × 1.1 is about 292, just inside the table top that starts at
 * 290.
 */
export function wineGlass(x: number, y: number, s: number, lipstick = false): string {
  return at(x, y, props(
    path(d`M -16 -40 L 16 -40 Q 18 -12 0 -4 Q -18 -12 -16 -40 Z`, '#e8f4ff', { fillOpacity: 0.9 }),
    path(d`M -15 -26 L 15 -26 Q 14 -10 0 -6 Q -14 -10 -15 -26 Z`, '#9b1b3a', { stroke: 'none' }),
    line(d`M 0 -4 L 0 22 M -12 24 L 12 24`, 4),
  ) + (lipstick ? path(d`M -14 -40 Q -8 -36 -4 -40`, 'none', { stroke: '#e8264f', strokeWidth: 5 }) : ''), 0, s);
}

/** A high-heeled shoe, toe to the right unless flipped. */
export function highHeel(x: number, y: number, s: number, fill: string = C.red, flip = false): string {
  // Mirroring happens in an inner group around the shoe's own origin, so a flipped shoe stays at
  // the same x. An undefined transform is simply left out of the markup.
  return at(x, y, g({ transform: flip ? 'scale(-1 1)' : undefined }, props(path(d`M -30 -20 Q -26 -28 -18 -24 Q 0 -8 24 -6 Q 36 -4 34 6 L -22 6 Q -28 6 -28 0 Z`, fill), path(d`M -28 0 L -24 26 L -18 26 L -18 6 Z`, fill))), 0, s);
}

export function lipstick(x: number, y: number, s: number, deg = 0): string {
  return at(x, y, props(rect(-10, -2, 20, 30, 3, C.yellow), rect(-8, -16, 16, 16, 2, C.yellowDeep), path(d`M -7 -16 L -7 -30 L 7 -38 L 7 -16 Z`, '#e8264f')), deg, s);
}

export function key(x: number, y: number, deg: number, fill: string = C.yellow): string {
  // The hole is a white disc painted on top, not a real opening, so the background does not show
  // through it.
  return at(x, y, props(circle(-14, 0, 9, fill), path(d`M -6 -3 L 18 -3 L 18 7 L 13 7 L 13 3 L 9 3 L 9 7 L 4 7 L 4 3 L -6 3 Z`, fill)) + circle(-14, 0, 3.5, C.white), deg);
}

export function coin(x: number, y: number, r = 8): string {
  return props(circle(x, y, r, C.yellow)) + line(d`M ${x - r * 0.4} ${y} L ${x + r * 0.4} ${y}`, 2);
}

/** A takeaway cup: a lid, a band and `straws` straws (0 for a hot drink). */
export function cup(x: number, bottom: number, w: number, h: number, fill: string, straws: number, band: string = C.white): string {
  let sticks = '';
  // Straws come before the cup in the markup, so the lid covers their lower ends. The first leans
  // left and the second right; the tips end 46 above the cup's upper edge.
  for (let i = 0; i < straws; i++) sticks += tubeLine(x - 6 + i * 12, bottom - h - 6, x - 14 + i * 30, bottom - h - 46, i === 0 ? C.heart : C.shirt);
  return sticks + props(path(d`M ${x - w / 2} ${bottom - h} L ${x + w / 2} ${bottom - h} L ${x + w * 0.4} ${bottom} L ${x - w * 0.4} ${bottom} Z`, fill), rect(x - w / 2 - 4, bottom - h - 10, w + 8, 12, 5, C.white), rect(x - w * 0.46, bottom - h * 0.62, w * 0.92, h * 0.3, 2, band));
}

function tubeLine(x1: number, y1: number, x2: number, y2: number, fill: string): string {
  // One line drawn twice, 9 wide and then 4.5 wide in the fill colour, gives a tube with an edge
  // on both sides.
  return line(d`M ${x1} ${y1} L ${x2} ${y2}`, 9) + line(d`M ${x1} ${y1} L ${x2} ${y2}`, 4.5, fill);
}

/** Steam curls over something hot. */
export function steam(x: number, y: number): string {
  return line(d`M ${x - 10} ${y} q -8 -12 0 -22 q 8 -10 0 -22 M ${x + 10} ${y} q -8 -12 0 -22 q 8 -10 0 -22`, 3.5, C.white, { opacity: 0.9 });
}

export function rain(count: number, seed: number, area: [number, number, number, number]): string {
  // The area is given as two corners, and x1 and y1 must be larger than x0 and y0: a zero width or
  // height makes the remainder NaN.
  const [x0, y0, x1, y1] = area;
  let drops = '';
  for (let i = 0; i < count; i++) {
    // Positions come from the index and the seed, not from a random source, so the same arguments
    // give identical files on each run. With seed 1 and an area from (0, 0) to (100, 100), drop 1
    // starts at x = 104 % 100 = 4 and y = 64. The stroke may still run 6 left and 16 below the
    // area.
    const x = x0 + ((i * 73 + seed * 31) % (x1 - x0));
    const y = y0 + ((i * 47 + seed * 17) % (y1 - y0));
    drops += `M${x} ${y}l-6 16`;
  }
  return path(drops, 'none', { stroke: C.tear, strokeWidth: 3, strokeLinecap: 'round' });
}

/** A small photo: a light frame round two heads (the second with long hair) and a heart. */
export function coupleSnap(x: number, y: number, w: number, h: number, deg: number, her: string = C.hairBlond): string {
  // Long hair is painted behind the face and the fringe over it, so the order of the three parts
  // matters. The heads have a fixed size and do not shrink with w and h.
  const head = (cx: number, hair: string, long: boolean) =>
    (long ? path(d`M ${cx - 15} ${-2} Q ${cx - 18} ${-24} ${cx} ${-24} Q ${cx + 18} ${-24} ${cx + 15} ${-2} L ${cx + 16} 18 L ${cx - 16} 18 Z`, hair) : '') +
    circle(cx, 0, 12, C.skin) +
    path(long ? d`M ${cx - 12} -2 Q ${cx} -16 ${cx + 12} -2 Q ${cx + 8} -14 ${cx - 12} -2 Z` : d`M ${cx - 12} -3 Q ${cx - 10} -15 ${cx} -15 Q ${cx + 12} -15 ${cx + 12} -4 Q ${cx} -10 ${cx - 12} -3 Z`, hair);
  return at(x, y, props(rect(-w / 2, -h / 2, w, h, 4, C.white), rect(-w / 2 + 5, -h / 2 + 5, w - 10, h - 10, 2, C.pinkLight)) + g(outlined(2.5), head(-11, C.hairDark, false), head(11, her, true)) + heart(0, -h / 2 + 12, 6, C.heart, 2), deg);
}

/** A perfume bottle mark for bags and boxes. */
export function perfumeIcon(x: number, y: number, s: number): string {
  // The outline width is set inside the scaled group, so at s = 1.6 it shows as 4 rather than 2.5.
  return at(x, y, g(outlined(2.5), rect(-9, -4, 18, 16, 4, '#ffd1de'), rect(-4, -11, 8, 7, 2, C.yellow)), 0, s);
}

/** A bow-tied ribbon, centred where its loops meet. */
export function bowKnot(x: number, y: number, s: number, fill: string = C.red): string {
  return at(x, y, props(path(d`M 0 0 Q -18 -14 -16 2 Q -14 12 0 0 Z M 0 0 Q 18 -14 16 2 Q 14 12 0 0 Z`, fill), circle(0, 0, 4, fill)), 0, s);
}

/** A crumpled paper ball. */
export function paperBall(x: number, y: number, r: number): string {
  return props(path(d`M ${x - r} ${y} L ${x - r * 0.6} ${y - r * 0.8} L ${x + r * 0.2} ${y - r} L ${x + r} ${y - r * 0.3} L ${x + r * 0.8} ${y + r * 0.7} L ${x} ${y + r} L ${x - r * 0.8} ${y + r * 0.6} Z`, C.white)) + line(d`M ${x - r * 0.4} ${y - r * 0.2} L ${x + r * 0.3} ${y + r * 0.3}`, 2, C.grey);
}

/**
 * x is the middle of the towel but y is its upper edge, the point it hangs from.
 */
export function towel(x: number, y: number, w: number, h: number, fill: string): string {
  return props(rect(x - w / 2, y, w, h, 6, fill)) + line(d`M ${x - w / 2 + 6} ${y + h - 14} L ${x + w / 2 - 6} ${y + h - 14}`, 3, C.white);
}

/** A wall hook. */
export function hook(x: number, y: number): string {
  return props(rect(x - 12, y - 8, 24, 10, 3, C.greyLight), path(d`M ${x} ${y} L ${x} ${y + 12} Q ${x} ${y + 22} ${x + 10} ${y + 18}`, 'none', { strokeWidth: 4 }));
}
