// Icons, each drawn centred on (0, 0) so buttons and dialogs can place them.
import { C, LINE } from '../kit/palette';
import { circle, ellipse, heartPath, line, outlined, path, rect, starPath } from '../kit/shapes';
import { d, g, rotate } from '../kit/svg';

/** The power (体力) mark: a fat lightning bolt. */
export function powerIcon(s = 1): string {
  // The scale sits on the group, so the outline and highlight widths grow with the shape, unlike
  // `heartIcon`, where `s` changes only the geometry. The bolt is 72 high at 1 and 144 at 2.
  return g(
    { ...outlined(LINE.ui), transform: s !== 1 ? `scale(${s})` : undefined },
    path(d`M 8 -36 L -24 6 L -4 6 L -12 36 L 24 -8 L 4 -8 L 14 -36 Z`, C.yellow),
    line(d`M 6 -26 L -10 -4`, 4, C.white, { opacity: 0.8 }),
  );
}

/** The film-strip mark on every button that plays a rewarded video. */
export function videoMark(): string {
  // Four columns in two rows give eight holes. Each drops the group's stroke, which would
  // otherwise eat into a 6 by 5 rectangle.
  const holes = [-17, -6, 5, 16].map((x) => rect(x - 3, -15, 6, 5, 1.5, C.white, { stroke: 'none' }) + rect(x - 3, 10, 6, 5, 1.5, C.white, { stroke: 'none' })).join('');
  // The play triangle spans -8 to 8 in y, which keeps it between the rows of holes that end at -10
  // and begin at 10.
  return g(outlined(3.5), rect(-26, -19, 52, 38, 7, C.outline), holes, path(d`M -6 -8 L 9 0 L -6 8 Z`, C.yellow, { strokeWidth: 2.5, strokeLinejoin: 'round' }));
}

/**
 * The shackle is the same path stroked twice, 14 wide and then 6 wide in grey, which leaves a
 * 4-unit edge on each side; keep both paths identical. Its ends at y -8 lie under the body, which
 * starts at -12 and must be drawn after it.
 */
export function lockIcon(): string {
  return g(
    outlined(LINE.ui),
    path(d`M -20 -8 L -20 -22 Q -20 -42 0 -42 Q 20 -42 20 -22 L 20 -8`, 'none', { strokeWidth: 14 }),
    path(d`M -20 -8 L -20 -22 Q -20 -42 0 -42 Q 20 -42 20 -22 L 20 -8`, 'none', { stroke: C.greyLight, strokeWidth: 6 }),
    rect(-32, -12, 64, 52, 12, C.yellow),
    circle(0, 8, 7, C.outline, { stroke: 'none' }),
    rect(-3, 10, 6, 14, 3, C.outline, { stroke: 'none' }),
  );
}

/** A hand pointing up and to the left, its fingertip at (0, 0). */
export function handPointer(): string {
  // The turn is about the origin, so the fingertip stays near the target point while the wrist
  // swings down and to the right: a point at (0, 100) lands near (42, 91).
  return g(
    { ...outlined(LINE.ui), transform: rotate(-25) },
    rect(-14, -4, 28, 60, 14, C.skin),
    path(d`M -14 40 L -14 30 Q -30 26 -30 46 L -28 78 Q -24 100 0 102 L 22 102 Q 42 100 42 76 L 42 44 Q 42 32 30 34 Q 30 24 18 26 Q 16 18 6 20 L 14 40 Z`, C.skin),
    line(d`M 14 40 L 14 56 M 28 36 L 28 56`, 3.5),
    rect(-22, 96, 68, 26, 8, C.white),
  );
}

/**
 * The socket starts at y 20, exactly where the glass ends, and the line at 28 splits it into two
 * bands. The last stroke is white, a glint rather than part of the outline.
 */
export function lightBulb(): string {
  return g(
    outlined(LINE.ui),
    path(d`M -20 10 Q -32 -2 -32 -16 Q -32 -42 0 -42 Q 32 -42 32 -16 Q 32 -2 20 10 L 18 20 L -18 20 Z`, C.yellow),
    rect(-15, 20, 30, 16, 5, C.greyLight),
    line(d`M -15 28 L 15 28`, 3),
    line(d`M -8 -4 Q 0 -16 8 -4`, 4),
    line(d`M -18 -26 Q -14 -32 -8 -34`, 4.5, C.white),
  );
}

/**
 * Bars 10 high at a spacing of 16 leave gaps of 6, so the icon runs from -21 to 21.
 */
export function menuIcon(): string {
  return g(outlined(LINE.ui), ...[-16, 0, 16].map((y) => rect(-22, y - 5, 44, 10, 5, C.white)));
}

/**
 * One twelve-cornered path instead of two crossed bars, so no outline cuts through the middle.
 */
export function plusIcon(): string {
  return g(outlined(LINE.ui), path(d`M -7 -22 L 7 -22 L 7 -7 L 22 -7 L 22 7 L 7 7 L 7 22 L -7 22 L -7 7 L -22 7 L -22 -7 L -7 -7 Z`, C.white));
}

/**
 * Also a single outline, with inner corners 8 from the centre and arms reaching 24 on both axes.
 */
export function crossIcon(colour: string = C.white): string {
  return g(outlined(LINE.ui), path(d`M -16 -24 L 0 -8 L 16 -24 L 24 -16 L 8 0 L 24 16 L 16 24 L 0 8 L -16 24 L -24 16 L -8 0 L -24 -16 Z`, colour));
}

/**
 * The tick is centred across, from -26 to 26, but runs from -24 to 18 in height, so it sits
 * slightly high.
 */
export function checkIcon(colour: string = C.white): string {
  return g(outlined(LINE.ui), path(d`M -26 -2 L -16 -12 L -6 -2 L 16 -24 L 26 -14 L -6 18 Z`, colour));
}

/**
 * The tip is at x -24 and the shaft ends at 24, so the arrow is centred although its head is on
 * one side.
 */
export function backArrow(): string {
  return g(outlined(LINE.ui), path(d`M -24 0 L 2 -24 L 2 -10 L 24 -10 L 24 10 L 2 10 L 2 24 Z`, C.white));
}

/**
 * Waves and cross both stay to the right of the horn, which ends at x 4, so the speaker itself
 * doesn't move when `on` changes.
 */
export function speakerIcon(on: boolean): string {
  return g(
    outlined(LINE.ui),
    path(d`M -24 -10 L -12 -10 L 4 -24 L 4 24 L -12 10 L -24 10 Z`, C.white),
    on ? line(d`M 12 -10 Q 18 0 12 10 M 18 -18 Q 30 0 18 18`, 5, C.outline) : line(d`M 12 -10 L 28 10 M 28 -10 L 12 10`, 5, C.outline),
  );
}

/**
 * The highlight's ends scale with `r` but its width stays 4; at 30 it runs from (-9, -6) to (-3,
 * -13.5).
 */
export function starIcon(fill: string = C.yellow, r = 30): string {
  return g(outlined(LINE.ui), path(starPath(0, 0, r, 5, 0.5), fill), line(d`M ${-r * 0.3} ${-r * 0.2} L ${-r * 0.1} ${-r * 0.45}`, 4, C.white, { opacity: 0.7 }));
}

/**
 * The handle uses the same double stroke as the lock's shackle, here 14 and 7 wide. It starts
 * about 25.5 from the lens centre, just outside the radius of 24.
 */
export function magnifier(): string {
  return g(outlined(LINE.ui), line(d`M 14 14 L 32 32`, 14), line(d`M 14 14 L 32 32`, 7, C.woodDark), circle(-4, -4, 24, C.wallCool), line(d`M -16 -10 Q -12 -20 -2 -20`, 4, C.white));
}

/** A gift box with a bow, the level mode's mark (props and pranks). */
export function prankBox(): string {
  // The lid overlaps the body by 4, the ribbon crosses both, and the knot comes last to cover the
  // point where the two bow loops meet.
  return g(
    outlined(LINE.ui),
    rect(-30, -8, 60, 42, 6, C.red),
    rect(-34, -20, 68, 16, 5, C.redDeep),
    rect(-7, -20, 14, 54, 2, C.yellow),
    path(d`M 0 -20 Q -26 -44 -20 -24 Z M 0 -20 Q 26 -44 20 -24 Z`, C.yellow),
    ellipse(0, -20, 6, 5, C.yellow),
  );
}

/**
 * `s` sizes the heart and places the highlight in proportion, while stroke widths stay fixed.
 */
export function heartIcon(fill: string = C.heart, s = 24): string {
  return g(outlined(LINE.ui), path(heartPath(0, 0, s), fill), line(d`M ${-s * 0.6} ${-s * 0.35} Q ${-s * 0.5} ${-s * 0.65} ${-s * 0.2} ${-s * 0.62}`, 4, C.white, { opacity: 0.7 }));
}

/**
 * The facing edges follow the same zigzag 8 to 10 units apart, so moving a corner on one half
 * means moving its partner on the other.
 */
export function brokenHeart(): string {
  return g(
    outlined(LINE.ui),
    path(d`M -2 -20 Q -22 -44 -38 -26 Q -50 -8 -30 12 L -4 36 L -10 12 L 2 -2 Z`, C.greyLight),
    path(d`M 6 -20 Q 26 -44 42 -26 Q 54 -8 34 12 L 4 38 L 0 14 L 12 0 Z`, C.greyLight),
  );
}

/**
 * The drops start at y 22, clear of the cloud's base at 10, and use a thinner stroke because they
 * are so small.
 */
export function raincloud(): string {
  return g(
    outlined(LINE.ui),
    path(d`M -40 10 Q -58 10 -56 -8 Q -54 -24 -36 -22 Q -32 -44 -8 -42 Q 10 -56 28 -38 Q 52 -40 52 -16 Q 62 8 40 10 Z`, C.greyLight),
    ...[-28, 0, 28].map((x) => path(d`M ${x} 22 Q ${x - 6} 32 ${x} 36 Q ${x + 6} 32 ${x} 22 Z`, C.tear, { strokeWidth: 3 })),
  );
}
