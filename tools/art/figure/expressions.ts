// Faces. Every expression is drawn in the head's own frame (centre 0,0)
// from dot eyes, a mouth and a few marks, so all characters share them.
import { C } from '../kit/palette';
import { circle, ellipse, heartPath, line, path, starPath } from '../kit/shapes';
import { d } from '../kit/svg';
import type { Expression, FaceGeom } from './types';

/**
 * Eye centres and their common radius; `lx` is the eye on the viewer's left.
 */
interface Eyes {
  lx: number;
  rx: number;
  y: number;
  r: number;
}

/**
 * All measures scale with the head. A radius of 50 facing front gives eyes at x = -17 and 17, y =
 * 2, with radius 5. Turning the head moves `fx` and both eyes with it.
 */
function eyesOf(f: FaceGeom): Eyes {
  const spread = f.r * 0.34;
  return { lx: f.fx - spread, rx: f.fx + spread, y: f.r * 0.04, r: f.r * 0.1 };
}

function mouthY(f: FaceGeom): number {
  return f.r * 0.43;
}

/**
 * `dx` and `dy` shift the gaze. The white highlight moves along with the dot, so it stays at the
 * upper left of each eye.
 */
function dotEyes(e: Eyes, dx = 0, dy = 0): string {
  const one = (x: number) =>
    circle(x + dx, e.y + dy, e.r, C.outline, { stroke: 'none' }) +
    circle(x + dx - e.r * 0.35, e.y + dy - e.r * 0.35, e.r * 0.32, C.white, { stroke: 'none' });
  return one(e.lx) + one(e.rx);
}

function lashes(e: Eyes, f: FaceGeom): string {
  // Checked here so that expressions can add lashes without asking whether the character has any.
  if (!f.lashes) return '';
  const k = e.r;
  return (
    line(d`M ${e.lx - k * 0.7} ${e.y - k * 0.5} L ${e.lx - k * 1.5} ${e.y - k * 0.9}`, 3) +
    line(d`M ${e.rx + k * 0.7} ${e.y - k * 0.5} L ${e.rx + k * 1.5} ${e.y - k * 0.9}`, 3)
  );
}

/** Eyebrows given as the lift of their inner and outer ends (positive = up). */
function brows(e: Eyes, inner: number, outer: number, gap = 2.2): string {
  // `gap` is the distance above the eyes in eye radii. Lifts are subtracted because y grows
  // downwards: an inner lift of -5 with an outer one of 4 slopes the brows down to the nose, as in
  // `angry`.
  const y = e.y - e.r * gap;
  const w = e.r * 1.3;
  return (
    line(d`M ${e.lx - w} ${y - outer} L ${e.lx + w * 0.8} ${y - inner}`, 4.5) +
    line(d`M ${e.rx + w} ${y - outer} L ${e.rx - w * 0.8} ${y - inner}`, 4.5)
  );
}

/** Closed eyes: arcs bulging up (happy) or down (relaxed, sad). */
function closedEyes(e: Eyes, up: boolean): string {
  const w = e.r * 1.3;
  // A quadratic curve reaches half way to its control point, so the happy arc rises 0.75 radii,
  // not 1.5.
  const bulge = up ? -e.r * 1.5 : e.r * 1.1;
  const one = (x: number) => line(d`M ${x - w} ${e.y} Q ${x} ${e.y + bulge} ${x + w} ${e.y}`, 4.5);
  return one(e.lx) + one(e.rx);
}

function cheeks(f: FaceGeom, strength: number): string {
  // Zero means no blush, so nothing is drawn at all instead of two fully transparent ellipses.
  if (strength <= 0) return '';
  const x = f.r * 0.58;
  const y = f.r * 0.3;
  const one = (cx: number) => ellipse(cx, y, f.r * 0.17, f.r * 0.1, C.cheek, { stroke: 'none', opacity: strength });
  return one(f.fx - x) + one(f.fx + x);
}

/**
 * A negative `depth` turns the curve into a frown, which `sad` relies on.
 */
function smile(f: FaceGeom, w: number, depth: number): string {
  const y = mouthY(f);
  return line(d`M ${f.fx - w} ${y} Q ${f.fx} ${y + depth} ${f.fx + w} ${y}`, 4.5);
}

function openSmile(f: FaceGeom, w: number, depth: number): string {
  // The mouth starts a little above the usual line so that a deep one does not slide down to the
  // chin. The tongue is drawn second and scales with the same width and depth.
  const y = mouthY(f) - depth * 0.15;
  const x = f.fx;
  return (
    path(d`M ${x - w} ${y} Q ${x} ${y + 3} ${x + w} ${y} Q ${x + w * 0.7} ${y + depth} ${x} ${y + depth} Q ${x - w * 0.7} ${y + depth} ${x - w} ${y} Z`, C.mouth, { strokeWidth: 4 }) +
    path(d`M ${x - w * 0.45} ${y + depth * 0.78} Q ${x} ${y + depth * 0.45} ${x + w * 0.45} ${y + depth * 0.78} Q ${x} ${y + depth * 0.98} ${x - w * 0.45} ${y + depth * 0.78} Z`, C.tongue, { stroke: 'none' })
  );
}

function tearStreams(e: Eyes, f: FaceGeom): string {
  // The frame number cycles through three drawings. It must be a non-negative integer, since a
  // negative remainder would pick no entry.
  const wave = [0, 4, -4][f.frame % 3];
  const len = f.r * (1.05 + 0.12 * (f.frame % 3));
  // `dir` mirrors the sway, so the streams swing apart or together. In frame 0 each ends 4
  // outwards, in frame 1 it ends 8 outwards, and in frame 2 it falls straight.
  const one = (x: number, dir: number) => {
    const top = e.y + e.r * 0.8;
    const w = e.r * 0.85;
    const x2 = x + dir * (4 + wave);
    return path(
      d`M ${x - w} ${top} Q ${x - w + dir * 3} ${top + len * 0.5} ${x2 - w} ${top + len}
        Q ${x2} ${top + len + w * 1.4} ${x2 + w} ${top + len}
        Q ${x + w + dir * 3} ${top + len * 0.5} ${x + w} ${top} Z`,
      C.tear,
      { strokeWidth: 3 },
    );
  };
  // Each pair is a side and a height in head radii. Adding the index to the frame puts the drops
  // in different phases: in frame 0 they are 0.9, 1.02 and 1.14 radii out.
  const drops = [
    [-1, 0.5],
    [1, 0.75],
    [-1, 1.0],
  ]
    .map(([side, k], i) =>
      path(teardrop(f.fx + side * (f.r * (0.9 + 0.12 * ((f.frame + i) % 3))), e.y + f.r * k, 5), C.tear, { strokeWidth: 2.5 }),
    )
    .join('');
  return one(e.lx, -1) + one(e.rx, 1) + drops;
}

/** A drop of water pointing up, centred on its round part. */
export function teardrop(cx: number, cy: number, r: number): string {
  // Returns path data only, so the caller wraps it in `path` with its own colour and stroke. The
  // tip is 2.2 radii above the centre.
  return d`M ${cx} ${cy - r * 2.2} Q ${cx + r * 1.2} ${cy - r * 0.4} ${cx + r} ${cy} A ${r} ${r} 0 0 1 ${cx - r} ${cy} Q ${cx - r * 1.2} ${cy - r * 0.4} ${cx} ${cy - r * 2.2} Z`;
}

function wail(f: FaceGeom): string {
  const y = mouthY(f) - 4;
  const x = f.fx;
  // Height and width change in opposition, so the tallest mouth (19) is also the narrowest (11).
  // The index is the one `tearStreams` uses, which keeps mouth and tears in step.
  const h = [16, 11, 19][f.frame % 3];
  const w = [13, 15, 11][f.frame % 3];
  return path(d`M ${x - w} ${y + h} Q ${x - w * 0.8} ${y} ${x} ${y} Q ${x + w * 0.8} ${y} ${x + w} ${y + h} Q ${x} ${y + h - 5} ${x - w} ${y + h} Z`, C.mouth, { strokeWidth: 4 });
}

function sweat(f: FaceGeom): string {
  // Sits on the side the head turns away from, where the face leaves room; a head facing front
  // gets it on the right.
  const side = f.fx > 0 ? -1 : 1;
  return path(teardrop(side * f.r * 0.82, -f.r * 0.35, 6), C.tear, { strokeWidth: 3 });
}

function angerMark(f: FaceGeom): string {
  // Goes on the side the head turns to, and on the right when it faces front.
  const cx = (f.fx >= 0 ? 1 : -1) * f.r * 0.6;
  const cy = -f.r * 0.62;
  const s = f.r * 0.13;
  // One corner stroke, mirrored by the signs of `dx` and `dy` into the four quarters of the mark.
  const arm = (dx: number, dy: number) =>
    line(d`M ${cx + dx * s * 0.4} ${cy + dy * s * 1.6} Q ${cx + dx * s * 0.4} ${cy + dy * s * 0.4} ${cx + dx * s * 1.6} ${cy + dy * s * 0.4}`, 4, C.red);
  return arm(1, 1) + arm(-1, 1) + arm(1, -1) + arm(-1, -1);
}

function dizzyStars(f: FaceGeom): string {
  // Above the crown, which is at -r. The ring ignores `fx` and stays centred on the head, with the
  // middle star raised to the far side of the ring.
  const y = -f.r * 1.22;
  return (
    line(d`M ${-f.r * 0.75} ${y} Q ${0} ${y - f.r * 0.4} ${f.r * 0.75} ${y} Q ${0} ${y + f.r * 0.35} ${-f.r * 0.75} ${y}`, 3, C.greyDark, { strokeDasharray: '6 6' }) +
    [-0.7, 0.1, 0.75]
      .map((k, i) => path(starPath(f.r * k, y + (i === 1 ? -f.r * 0.2 : f.r * 0.08), 9, 4, 0.42), C.yellow, { strokeWidth: 3 }))
      .join('')
  );
}

function xEyes(e: Eyes): string {
  const k = e.r * 1.1;
  const one = (x: number) =>
    line(d`M ${x - k} ${e.y - k} L ${x + k} ${e.y + k} M ${x + k} ${e.y - k} L ${x - k} ${e.y + k}`, 4.5);
  return one(e.lx) + one(e.rx);
}

function heartEyes(e: Eyes): string {
  const s = e.r * 1.45;
  return path(heartPath(e.lx, e.y, s), C.heart, { strokeWidth: 3 }) + path(heartPath(e.rx, e.y, s), C.heart, { strokeWidth: 3 });
}

function wideEyes(e: Eyes): string {
  // A large white with a dot smaller than the usual eye, which is what makes the look startled.
  const one = (x: number) =>
    circle(x, e.y, e.r * 1.75, C.white, { strokeWidth: 3.5 }) + circle(x, e.y, e.r * 0.7, C.outline, { stroke: 'none' });
  return one(e.lx) + one(e.rx);
}

/**
 * The Record type makes the compiler demand a face for each expression. Within an entry the order
 * of the strings is the order of painting, so brows, eyes and mouth can overlap on purpose.
 */
const FACES: Record<Expression, (f: FaceGeom, e: Eyes) => string> = {
  neutral: (f, e) => dotEyes(e) + lashes(e, f) + smile(f, f.r * 0.13, f.r * 0.09),
  happy: (f, e) => closedEyes(e, true) + lashes(e, f) + openSmile(f, f.r * 0.26, f.r * 0.36),
  // The flat lids lie across the top of the dots, which are moved down by 1 to look half covered.
  smirk: (f, e) => {
    const y = mouthY(f);
    return (
      dotEyes(e, 0, 1) +
      line(d`M ${e.lx - e.r * 1.3} ${e.y - e.r * 0.9} L ${e.lx + e.r * 1.2} ${e.y - e.r * 0.6} M ${e.rx - e.r * 1.2} ${e.y - e.r * 0.6} L ${e.rx + e.r * 1.3} ${e.y - e.r * 0.9}`, 4.5) +
      brows(e, 0, 3, 2.6) +
      line(d`M ${f.fx - f.r * 0.2} ${y + 2} Q ${f.fx + f.r * 0.05} ${y + f.r * 0.12} ${f.fx + f.r * 0.24} ${y - f.r * 0.1}`, 4.5)
    );
  },
  cry: (f, e) => brows(e, 6, -2) + closedEyes(e, false) + wail(f) + tearStreams(e, f),
  shock: (f, e) => {
    const y = mouthY(f) + 2;
    return brows(e, 7, 7, 3.4) + wideEyes(e) + ellipse(f.fx, y, f.r * 0.13, f.r * 0.18, C.mouth, { strokeWidth: 4 }) + sweat(f);
  },
  love: (f, e) => heartEyes(e) + openSmile(f, f.r * 0.2, f.r * 0.26),
  angry: (f, e) => {
    const y = mouthY(f) + 6;
    const w = f.r * 0.2;
    // The mouth's control point lies above its corners, so the shape arches into a scowl.
    return (
      brows(e, -5, 4, 2.0) +
      dotEyes(e) +
      path(d`M ${f.fx - w} ${y + 3} Q ${f.fx} ${y - 13} ${f.fx + w} ${y + 3} Z`, C.mouth, { strokeWidth: 4 }) +
      angerMark(f)
    );
  },
  sad: (f, e) => brows(e, 5, -2) + dotEyes(e, 0, 2) + lashes(e, f) + smile(f, f.r * 0.14, -f.r * 0.1) + path(teardrop(e.rx + e.r * 0.4, e.y + e.r * 3.2, 4), C.tear, { strokeWidth: 2.5 }),
  // Eyes and mouth shift to the viewer's right whichever way the head turns, and only the right
  // brow is arched.
  think: (f, e) => {
    const y = mouthY(f);
    return (
      dotEyes(e, e.r * 0.4, -e.r * 0.5) +
      lashes(e, f) +
      line(d`M ${e.rx - e.r * 1.2} ${e.y - e.r * 2.7} Q ${e.rx} ${e.y - e.r * 3.5} ${e.rx + e.r * 1.3} ${e.y - e.r * 2.8}`, 4.5) +
      line(d`M ${e.lx - e.r * 1.2} ${e.y - e.r * 2.1} L ${e.lx + e.r * 1.2} ${e.y - e.r * 2.2}`, 4.5) +
      line(d`M ${f.fx - f.r * 0.08} ${y + 3} L ${f.fx + f.r * 0.18} ${y}`, 4.5)
    );
  },
  // At a full turn `fx` is 0.3 radii, so the mouth lands at 0.84 radii, near the head's edge.
  // Facing front `fx` is 0 and the mouth stays in the middle.
  kiss: (f, e) => {
    const y = mouthY(f);
    // Turned heads pucker at the cheek's edge, so two profiles can meet.
    const x = f.fx * 2.8;
    return closedEyes(e, false) + lashes(e, f) + path(d`M ${x} ${y - 6} Q ${x + 9} ${y - 6} ${x + 4} ${y} Q ${x + 10} ${y + 6} ${x} ${y + 6}`, 'none', { strokeWidth: 4.5 });
  },
  // Each `t` mirrors the control point before it, so the mouth waves up, down and up over a width
  // of 24.
  fainted: (f, e) => xEyes(e) + line(d`M ${f.fx - 12} ${mouthY(f) + 2} q 4 -6 8 0 t 8 0 t 8 0`, 4) + dizzyStars(f),
};

/**
 * Opacity of the cheeks; 0 leaves them out.
 */
const BLUSH: Record<Expression, number> = {
  neutral: 0,
  happy: 0.55,
  smirk: 0,
  cry: 0,
  shock: 0,
  love: 0.95,
  angry: 0,
  sad: 0,
  think: 0,
  kiss: 0.85,
  fainted: 0,
};

export function face(expr: Expression, f: FaceGeom): string {
  // The stronger blush wins and the two are not added: a character who always blushes has 0.45
  // when neutral and 0.55 when happy. Cheeks are painted first, below eyes and mouth.
  const base = f.blush ? 0.45 : 0;
  return cheeks(f, Math.max(base, BLUSH[expr])) + FACES[expr](f, eyesOf(f));
}
