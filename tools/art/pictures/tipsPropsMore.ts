// Props of levels 6 to 15 as the walkthrough pages draw them, around (0, 0) unless they stand on
// the ground at (cx, ground).
import { C, LINE } from '../kit/palette';
import { circle, ellipse, heartPath, line, outlined, path, rect, starPath } from '../kit/shapes';
import { d, g } from '../kit/svg';

/**
 * Shared by the golden phone, the golden watermelon and the coin, so that they match.
 */
const GOLD = '#f5c542';
/**
 * Used for both the iced can and the ice block.
 */
const ICE = '#bfe9ff';

/**
 * The three blades are closed subpaths that start at (0, -10); the hub is drawn last to hide where
 * they meet. The stand comes first so that the round head overlaps its top.
 */
export function deskFan(): string {
  return g(outlined(LINE.prop), rect(-6, 10, 12, 30, 4, C.greyDark), ellipse(0, 42, 26, 8, C.greyDark), circle(0, -10, 30, C.tear), path(d`M 0 -10 L -22 -24 Q -10 -34 0 -10 Z M 0 -10 L 22 -22 Q 24 -4 0 -10 Z M 0 -10 L 2 16 Q -16 10 0 -10 Z`, C.white), circle(0, -10, 6, C.greyDark));
}

export function hairpiece(): string {
  return g(outlined(LINE.prop), path(d`M -40 10 Q -44 -26 0 -30 Q 44 -26 40 10 Q 20 -4 0 0 Q -20 -4 -40 10 Z`, C.hairDark));
}

/** A video tape: the glamour one has a pink label with a heart. */
export function videoTape(glamour: boolean): string {
  // The label is the base for the heart, which is added after the outlined group and switches its
  // own stroke off. The cassette keeps the same size in both variants.
  const label = glamour ? C.pinkLight : C.white;
  return g(outlined(LINE.prop), rect(-40, -24, 80, 48, 6, C.outline), rect(-30, -16, 60, 20, 4, label), circle(-16, 12, 6, C.greyLight), circle(16, 12, 6, C.greyLight)) + (glamour ? path(heartPath(0, -6, 7), C.heart, { stroke: 'none' }) : '');
}

/**
 * The slot is 60 wide, while videoTape measures 80 at its own size, so a tape has to be scaled to
 * 0.75 or less to fit into it.
 */
export function videoPlayer(cx: number, cy: number): string {
  return g(outlined(LINE.prop), rect(cx - 70, cy - 22, 140, 44, 8, C.greyDark), rect(cx - 46, cy - 8, 60, 10, 3, C.outline), circle(cx + 44, cy, 6, C.green));
}

/** A television; `glamour` puts a figure posing in a swimsuit on its screen. */
export function television(cx: number, cy: number, w: number, glamour: boolean): string {
  // The height follows from the width: w = 200 gives 144. The figure is laid out in fractions of h
  // and grows with the set, but the heart keeps its size of 7 and the frame its thickness of 8.
  const h = w * 0.72;
  // The picture is a separate string because it has to be added after the set, or the screen's
  // rectangle would cover it. Without glamour it is empty and the screen is plain dark blue.
  const screen = glamour
    ? circle(cx, cy - h * 0.18, h * 0.12, C.skin) + path(d`M ${cx - h * 0.12} ${cy} Q ${cx} ${cy - h * 0.1} ${cx + h * 0.12} ${cy} L ${cx + h * 0.08} ${cy + h * 0.26} L ${cx - h * 0.08} ${cy + h * 0.26} Z`, C.dress) + path(heartPath(cx + w * 0.3, cy - h * 0.22, 7), C.heart)
    : '';
  return g(outlined(LINE.prop), rect(cx - w / 2, cy - h / 2, w, h, 10, C.greyDark), rect(cx - w / 2 + 8, cy - h / 2 + 8, w - 16, h - 16, 6, glamour ? C.pinkLight : '#3d4f7a')) + screen;
}

/**
 * Both variants are centred on the origin and nearly the same size, so they can be swapped in
 * place. The brick's upright joints are staggered, at -14 above the middle line and 16 below it.
 */
export function pillow(brick: boolean): string {
  if (brick) return g(outlined(LINE.prop), rect(-44, -24, 88, 48, 10, C.red), line(d`M -44 -2 L 44 -2 M -14 -24 L -14 -2 M 16 -2 L 16 24`, 3, C.redDeep));
  return g(outlined(LINE.prop), path(d`M -44 -20 Q 0 -34 44 -20 Q 52 0 44 20 Q 0 34 -44 20 Q -52 0 -44 -20 Z`, C.greyLight));
}

export function sausage(): string {
  return g(outlined(LINE.prop), path(d`M -34 0 Q -34 -16 -16 -16 L 18 -16 Q 34 -16 34 0 Q 34 16 18 16 L -16 16 Q -34 16 -34 0 Z`, '#c4573a'), line(d`M -20 -6 L 20 -6`, 3, C.white, { opacity: 0.5 }));
}

/** A green cloud of smell. */
export function smell(cx: number, cy: number, s = 1): string {
  // The triples are x offset, y offset and radius of a puff. Scaling applies to all three: with s
  // = 2 the first puff sits at (cx - 60, cy + 12) with radius 40. The outline stays 3 wide.
  return g(outlined(3), ...[[-30, 6, 20], [0, -6, 26], [30, 4, 20], [8, 16, 18]].map(([x, y, r]) => circle(cx + x * s, cy + y * s, r * s, '#9ad46a', { opacity: 0.85 })));
}

/**
 * Gold changes both the body and the screen; the screen turns off the stroke it would inherit from
 * the group.
 */
export function phoneThing(golden = false): string {
  return g(outlined(LINE.prop), rect(-18, -32, 36, 64, 7, golden ? GOLD : C.outline), rect(-12, -24, 24, 44, 3, golden ? '#fff3c2' : C.sky, { stroke: 'none' }));
}

/** Rings round a ringing phone. */
export function ringing(cx: number, cy: number): string {
  // Two mirrored arcs on either side leave 34 units free left and right of the centre, enough for
  // an unscaled phoneThing, which reaches 18. There is no outlined group here, so the colour is
  // passed to the line itself.
  return line(d`M ${cx - 34} ${cy - 16} q -10 16 0 32 M ${cx + 34} ${cy - 16} q 10 16 0 32 M ${cx - 46} ${cy - 24} q -14 24 0 48 M ${cx + 46} ${cy - 24} q 14 24 0 48`, 4, C.outline);
}

export function loudspeaker(cx: number, ground: number): string {
  return g(outlined(LINE.prop), rect(cx - 34, ground - 110, 68, 110, 10, C.greyDark), circle(cx, ground - 76, 20, C.grey), circle(cx, ground - 76, 8, C.outline), circle(cx, ground - 28, 12, C.grey));
}

export function lake(cx: number, cy: number, rx: number, ry: number): string {
  // The ripples start at fractions of rx and ry but have fixed lengths. The first runs 48 to the
  // right from cx - rx / 2, so it would reach the shore at rx = 32; keep the lake clearly wider
  // than that.
  return g(outlined(LINE.prop), ellipse(cx, cy, rx, ry, '#7cc8ff')) + line(d`M ${cx - rx * 0.5} ${cy} q 12 -8 24 0 q 12 8 24 0 M ${cx + rx * 0.1} ${cy + ry * 0.4} q 12 -8 24 0`, 3, C.white);
}

export function book(fill: string = C.red): string {
  return g(outlined(LINE.prop), rect(-26, -34, 52, 68, 5, fill), line(d`M -18 -34 L -18 34`, 3), rect(-8, -20, 26, 10, 2, C.white, { strokeWidth: 2.5 }));
}

/**
 * The first path already includes the point; the second paints the same triangle again in another
 * colour and therefore has to follow it.
 */
export function penThing(): string {
  return g(outlined(LINE.prop), path(d`M -8 -44 L 8 -44 L 8 22 L 0 40 L -8 22 Z`, C.shirt), path(d`M -8 22 L 8 22 L 0 40 Z`, C.skin));
}

/**
 * The offsets from (cx, cy) are multiplied by s here rather than by a transform, so the outline
 * width passed to the group is the same for small and large clouds.
 */
export function cloudShape(cx: number, cy: number, s: number, fill: string): string {
  return g(outlined(LINE.prop), path(d`M ${cx - 60 * s} ${cy + 20 * s} Q ${cx - 84 * s} ${cy + 14 * s} ${cx - 70 * s} ${cy - 8 * s} Q ${cx - 60 * s} ${cy - 34 * s} ${cx - 26 * s} ${cy - 26 * s} Q ${cx - 8 * s} ${cy - 52 * s} ${cx + 24 * s} ${cy - 34 * s} Q ${cx + 64 * s} ${cy - 36 * s} ${cx + 66 * s} ${cy - 4 * s} Q ${cx + 84 * s} ${cy + 16 * s} ${cx + 56 * s} ${cy + 20 * s} Z`, fill));
}

export function kite(cx: number, cy: number, lineTo?: readonly [number, number]): string {
  // lineTo is a position in the same coordinates as cx and cy, not an offset. The curve bends
  // through a control point 30 right of the midpoint between it and the kite's centre: a kite at
  // (100, 100) tied to (200, 300) gets (180, 200). Without lineTo there is no string.
  const string = lineTo ? line(d`M ${cx} ${cy + 40} Q ${(cx + lineTo[0]) / 2 + 30} ${(cy + lineTo[1]) / 2} ${lineTo[0]} ${lineTo[1]}`, 2.5) : '';
  // The string goes first so that the kite lies over its upper end.
  return string + g(outlined(LINE.prop), path(d`M ${cx} ${cy - 40} L ${cx + 30} ${cy} L ${cx} ${cy + 40} L ${cx - 30} ${cy} Z`, C.red), line(d`M ${cx} ${cy - 40} L ${cx} ${cy + 40} M ${cx - 30} ${cy} L ${cx + 30} ${cy}`, 3));
}

export function apple(): string {
  return g(outlined(LINE.prop), path(d`M 0 -14 Q -26 -26 -28 2 Q -26 28 0 26 Q 26 28 28 2 Q 26 -26 0 -14 Z`, C.red), line(d`M 0 -14 L 4 -28`, 4, C.woodDark));
}

export function football(bent = false): string {
  const ball = g(outlined(LINE.prop), circle(0, 0, 24, C.white), path(starPath(0, 0, 10, 5, 0.6), C.outline, { stroke: 'none' }));
  // The ball keeps its round shape; bent lays a curved yellow piece across it as a second group.
  return bent ? ball + g(outlined(3), path(d`M -30 20 Q -14 -4 14 -2 Q 30 0 36 12 Q 18 6 0 10 Q -16 14 -30 20 Z`, C.yellow)) : ball;
}

/**
 * The bands end at different x values to follow the curved sides. The opening is drawn after them
 * because it overlaps the one at y = 4.
 */
export function beehive(): string {
  return g(outlined(LINE.prop), path(d`M 0 -34 Q 30 -30 30 0 Q 28 34 0 36 Q -28 34 -30 0 Q -30 -30 0 -34 Z`, C.yellowDeep), line(d`M -26 -12 L 26 -12 M -30 4 L 30 4 M -24 20 L 24 20`, 3), ellipse(0, 10, 7, 9, C.outline));
}

export function watermelon(golden = false): string {
  // The outer stripes end on the rind: for an ellipse of 40 by 30, x = 20 gives y of about 26.
  // Changing the radii means moving these ends too.
  return g(outlined(LINE.prop), ellipse(0, 0, 40, 30, golden ? GOLD : C.greenDeep), line(d`M -20 -26 Q -28 0 -20 26 M 0 -30 L 0 30 M 20 -26 Q 28 0 20 26`, 4, golden ? '#c99a1c' : C.green));
}

export function coin(): string {
  return g(outlined(LINE.prop), circle(0, 0, 24, GOLD), circle(0, 0, 16, 'none', { strokeWidth: 3 }), path(starPath(0, 0, 9, 5, 0.5), '#c99a1c', { stroke: 'none' }));
}

export function coke(iced: boolean): string {
  const can = g(outlined(LINE.prop), rect(-18, -32, 36, 64, 8, iced ? C.shirt : C.red), rect(-18, -10, 36, 18, 2, C.white));
  // The ice has a jagged top and stops at y = -14, above the white band that starts at -10, so the
  // band stays visible. The can also changes from red to blue.
  return iced ? can + g(outlined(3), path(d`M -22 -34 L -8 -26 L 4 -36 L 18 -26 L 24 -34 L 22 -14 L -22 -14 Z`, ICE, { opacity: 0.9 })) : can;
}

/** A block of ice over whoever stands at (cx, ground). */
export function iceBlock(cx: number, ground: number, w: number, h: number): string {
  // The block is see-through, so it has to be added after the figure it encloses. The opacity
  // applies to its outline too, while the gleam is a separate, solid line. The gleam has a fixed
  // size and ends 40 from the left and 60 from the top, so smaller blocks would not contain it.
  return rect(cx - w / 2, ground - h, w, h, 14, ICE, { opacity: 0.55, stroke: C.outline, strokeWidth: LINE.prop }) + line(d`M ${cx - w / 2 + 16} ${ground - h + 20} L ${cx - w / 2 + 40} ${ground - h + 60}`, 5, C.white);
}

export function shopCounter(cx: number, ground: number, w: number): string {
  // The awning hangs free above the counter, leaving a gap from ground - 196 to ground - 104.
  // Someone behind the counter has to be drawn before it.
  return g(outlined(LINE.prop), rect(cx - w / 2, ground - 90, w, 90, 6, C.wood), rect(cx - w / 2 - 10, ground - 104, w + 20, 18, 6, C.woodDark), path(d`M ${cx - w / 2} ${ground - 230} L ${cx + w / 2} ${ground - 230} L ${cx + w / 2 - 16} ${ground - 196} L ${cx - w / 2 + 16} ${ground - 196} Z`, C.red));
}

export function magazine(): string {
  return g(outlined(LINE.prop), rect(-28, -36, 56, 72, 5, C.dress), circle(0, -8, 12, C.skin), path(d`M -14 24 Q 0 4 14 24 Z`, C.red), rect(-20, -30, 40, 8, 2, C.white, { stroke: 'none' }));
}

export function schoolDesk(cx: number, ground: number, w: number): string {
  // The drawer is 40 narrower than the top, so w has to be well above 40.
  return g(outlined(LINE.prop), rect(cx - w / 2 + 10, ground - 80, 10, 80, 3, C.greyDark), rect(cx + w / 2 - 20, ground - 80, 10, 80, 3, C.greyDark), rect(cx - w / 2, ground - 96, w, 18, 5, C.wood), rect(cx - w / 2 + 20, ground - 78, w - 40, 24, 4, C.woodDark));
}

/** A phone screen close up with three app icons: a game pad, a book and a heart. */
export function appScreen(cx: number, cy: number): string {
  // Made around the origin, because the icon's own group moves it into place together with its
  // tile.
  const pad = g(outlined(3), rect(-22, -12, 44, 24, 12, C.greyDark), circle(-10, 0, 4, C.white), circle(10, 0, 4, C.red));
  // The icon tiles are 60 tall and 80 apart, at cy - 70, cy + 10 and cy + 90, so the last ends at
  // cy + 120, inside the screen's edge at cy + 130. They stand outside the outlined group and
  // therefore set their own strokes.
  return g(outlined(LINE.prop), rect(cx - 90, cy - 150, 180, 300, 22, C.outline), rect(cx - 76, cy - 130, 152, 260, 10, C.sky, { stroke: 'none' })) +
    g({ transform: `translate(${cx} ${cy - 70})` }, rect(-34, -30, 68, 60, 14, C.yellow, { stroke: C.outline, strokeWidth: 3 }), pad) +
    g({ transform: `translate(${cx} ${cy + 10})` }, rect(-34, -30, 68, 60, 14, C.green, { stroke: C.outline, strokeWidth: 3 }), g({ transform: 'scale(0.6)' }, book(C.white))) +
    g({ transform: `translate(${cx} ${cy + 90})` }, rect(-34, -30, 68, 60, 14, C.pinkLight, { stroke: C.outline, strokeWidth: 3 }), path(heartPath(0, 0, 16), C.heart, { stroke: C.outline, strokeWidth: 3 }));
}

export function hair(): string {
  return line(d`M -30 6 Q -10 -16 6 0 Q 20 14 32 -8 M -26 14 Q -4 -6 12 8 Q 24 18 34 4`, 4, C.hairDark);
}

export function chips(): string {
  // The second path has no fill: it adds the curved seams at the top and bottom without painting
  // over the bag.
  return g(outlined(LINE.prop), path(d`M -24 -34 L 24 -34 L 20 34 L -20 34 Z`, C.yellow), path(d`M -24 -34 Q 0 -26 24 -34 M -20 34 Q 0 26 20 34`, 'none'), ellipse(0, 0, 12, 8, C.orange));
}

export function disc(): string {
  // The purple gleam has a radius of 22, which keeps it between the hole at 8 and the rim at 28.
  return g(outlined(LINE.prop), circle(0, 0, 28, C.greyLight), circle(0, 0, 8, C.white)) + path(d`M -18 -14 A 22 22 0 0 1 2 -22`, 'none', { stroke: C.purple, strokeWidth: 5 });
}

export function discPlayer(cx: number, cy: number): string {
  return g(outlined(LINE.prop), rect(cx - 74, cy - 20, 148, 40, 8, C.outline), rect(cx - 50, cy - 6, 70, 8, 3, C.greyDark), circle(cx + 50, cy, 6, C.red));
}

export function wasteBin(cx: number, ground: number): string {
  return g(outlined(LINE.prop), path(d`M ${cx - 26} ${ground - 64} L ${cx + 26} ${ground - 64} L ${cx + 20} ${ground} L ${cx - 20} ${ground} Z`, C.grey), rect(cx - 30, ground - 72, 60, 10, 4, C.greyDark));
}

/** A ghost in a speech bubble: horror on the screen. */
export function horrorBubble(cx: number, cy: number): string {
  // The ghost and its eyes follow the bubble's group, so they lie on top and carry no outline. Its
  // hem has points at cy + 26 and notches at cy + 18.
  return g(outlined(LINE.prop), ellipse(cx, cy, 70, 50, '#3d3350')) + path(d`M ${cx - 22} ${cy + 26} L ${cx - 22} ${cy - 8} Q ${cx} ${cy - 40} ${cx + 22} ${cy - 8} L ${cx + 22} ${cy + 26} L ${cx + 11} ${cy + 18} L ${cx} ${cy + 26} L ${cx - 11} ${cy + 18} Z`, C.white) + circle(cx - 8, cy - 6, 4, C.outline) + circle(cx + 8, cy - 6, 4, C.outline);
}

export function driedFish(): string {
  return g(outlined(LINE.prop), path(d`M -30 0 Q -6 -18 20 0 Q -6 18 -30 0 Z M 20 0 L 36 -14 L 36 14 Z`, '#d9a066'), circle(-18, -3, 3, C.outline));
}

export function remote(): string {
  return g(outlined(LINE.prop), rect(-12, -36, 24, 72, 8, C.greyDark), circle(0, -22, 5, C.red), rect(-6, -6, 12, 6, 2, C.grey), rect(-6, 8, 12, 6, 2, C.grey));
}

/** A ring box; the prank one springs a boxing glove when opened. */
export function ringBox(prank: boolean, open = false): string {
  const box = g(outlined(LINE.prop), rect(-22, -4, 44, 28, 6, prank ? C.purple : C.red), rect(-24, -16, 48, 14, 5, prank ? '#7d62b8' : C.redDeep));
  // A closed box returns here for both kinds, so a closed prank box differs from the real one just
  // by its colours.
  if (!open) return box;
  if (!prank) return box + path(starPath(0, -30, 12, 4, 0.4), C.yellow, { stroke: C.outline, strokeWidth: 3 });
  // The spring zigzags in relative steps from (0, -16) to (8, -48). The glove's cuff spans -52 to
  // -42 and is drawn afterwards, so it hides that end; changing the steps means moving the glove
  // as well.
  return box + line(d`M 0 -16 l -8 -8 l 16 -8 l -16 -8 l 16 -8`, 4) + g(outlined(LINE.prop), ellipse(0, -66, 22, 18, C.red), rect(-12, -52, 24, 10, 3, C.white));
}

export function cushion(cx: number, ground: number): string {
  return g(outlined(LINE.prop), ellipse(cx, ground - 12, 80, 20, C.purple), ellipse(cx, ground - 18, 64, 12, '#b9a3e6', { stroke: 'none' }));
}
