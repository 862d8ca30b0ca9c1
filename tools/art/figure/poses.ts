// The pose library. A pose only says where hands and feet go, so it fits
// every body in the cast; add one here and every character can take it.
import { C } from '../kit/palette';
import { heartPath, line, path } from '../kit/shapes';
import { d } from '../kit/svg';
import type { Skeleton } from './skeleton';
import type { Pose, Reach } from './types';

/** Mirror-image left and right limbs: x is outward from the body. */
function pair(x: number, y: number, bend: number): { L: Reach; R: Reach } {
  // Both x and bend change sign, because a mirrored elbow or knee bulges the other way. So
  // `pair(0.24, 0.95, 1)` gives L = [-0.24, 0.95, -1] and R = [0.24, 0.95, 1].
  return { L: [-x, y, -bend], R: [x, y, bend] };
}

/**
 * The hand is about 0.98 of an arm length away, so the elbow bends only slightly. With armLen = 92
 * it hangs about 22 units out and 87 down from the shoulder.
 */
const armsDown = pair(0.24, 0.95, 1);
/**
 * Just under one leg length, below the 0.999 limit in `reach`, so the foot is not pulled short of
 * its target.
 */
const feetTogether = pair(0.03, 0.99, 1);

/** Motion lines behind a moving character, on the side it comes from. */
function speedLines(dir: number) {
  // Returns a function because the body is known only when the pose is drawn. `dir` is the
  // direction of travel: 1 means moving right, with the lines on the left.
  return (s: Skeleton) => {
    const x = -dir * (s.shoulderX + 40);
    // Skeleton heights are positive but y points down, hence the minus signs. For the adult and
    // dir = 1 the strokes lie at y = -182, -142 and -102 and start at x = -74, the middle one 10
    // further back.
    return line(d`M ${x} ${-s.hipY - 40} l ${-dir * 38} 0 M ${x - dir * 10} ${-s.hipY} l ${-dir * 44} 0 M ${x} ${-s.hipY + 40} l ${-dir * 30} 0`, 5, C.greyDark, { opacity: 0.5 });
  };
}

function floatingHearts(s: Skeleton): string {
  // 30 units above the top of the head, at y = -384 for the adult. The function receives only the
  // skeleton, so the pose's tilt or lift plays no part in this position.
  const y = -s.headY - s.headR - 30;
  return path(heartPath(s.headR * 0.8, y, 13), C.heart, { strokeWidth: 3.5 }) + path(heartPath(-s.headR * 0.7, y + 18, 9), C.heart, { strokeWidth: 3 });
}

function shockLines(s: Skeleton): string {
  const y = -s.headY - s.headR - 8;
  // The outer two strokes start 12 units lower than the middle one, following the curve of the
  // head, and fan outwards.
  return line(d`M ${-s.headR * 0.9} ${y + 10} l -14 -16 M ${0} ${y - 2} l 0 -22 M ${s.headR * 0.9} ${y + 10} l 14 -16`, 5, C.outline);
}

/**
 * `satisfies` checks every entry against `Pose` but keeps the literal keys; a `Record<string,
 * Pose>` annotation would widen `PoseName` to string. In the arm entries a negative y raises the
 * hand above the shoulder: waving puts the right hand 46 units out and 69 up on the adult. A
 * positive x on armL, or a negative one on armR, carries that hand across the body.
 */
export const POSES = {
  standing: { armL: armsDown.L, armR: armsDown.R, legL: feetTogether.L, legR: feetTogether.R, expr: 'neutral' },
  waving: { armL: armsDown.L, armR: [0.5, -0.75, -1], legL: feetTogether.L, legR: feetTogether.R, expr: 'happy', tilt: 4 },
  walking: { armL: [-0.3, 0.92, -1], armR: [0.4, 0.88, 1], legL: [-0.24, 0.95, 1], legR: [0.3, 0.93, 1], turn: 0.7, lean: 3, expr: 'neutral' },
  running: {
    armL: [-0.5, 0.5, -1],
    armR: [0.55, 0.42, 1],
    legL: [-0.55, 0.7, 1],
    legR: [0.5, 0.55, 1],
    lift: -0.08,
    lean: 12,
    turn: 0.8,
    expr: 'happy',
    marks: speedLines(1),
  },
  sitting: { armL: [0.55, 0.62, 1], armR: [0.5, 0.7, 1], legL: [0.48, 0.96, 1], legR: [0.55, 0.97, 1], lift: 0.42, turn: 0.45, expr: 'neutral' },
  thinking: { armL: [0.45, 0.42, -1], armR: [-0.3, -0.16, 1], legL: feetTogether.L, legR: feetTogether.R, turn: 0.25, tilt: -6, expr: 'think' },
  crying: { armL: [-0.34, 0.86, -1], armR: [0.34, 0.86, 1], legL: feetTogether.L, legR: feetTogether.R, tilt: 3, expr: 'cry' },
  shocked: { armL: [-0.55, -0.7, 1], armR: [0.55, -0.7, -1], legL: pair(0.12, 0.97, 1).L, legR: pair(0.12, 0.97, 1).R, expr: 'shock', marks: shockLines },
  angry: { armL: [-0.15, 0.72, -1], armR: [0.15, 0.72, 1], legL: pair(0.14, 0.97, 1).L, legR: pair(0.14, 0.97, 1).R, expr: 'angry' },
  happy: { armL: [-0.45, -0.75, 1], armR: [0.45, -0.75, -1], legL: feetTogether.L, legR: feetTogether.R, lift: -0.04, expr: 'happy' },
  inLove: { armL: [0.4, 0.3, -1], armR: [-0.4, 0.3, 1], legL: feetTogether.L, legR: feetTogether.R, tilt: 8, expr: 'love', marks: floatingHearts },
  sad: { armL: [-0.15, 0.97, -1], armR: [0.15, 0.97, 1], legL: feetTogether.L, legR: feetTogether.R, tilt: 6, lean: 2, expr: 'sad' },
  fainted: { armL: [-0.75, 0.6, -1], armR: [0.75, 0.6, 1], legL: pair(0.12, 0.98, 1).L, legR: pair(0.12, 0.98, 1).R, rotate: -90, shift: [185, -85], expr: 'fainted' },
  sittingOnFloor: { armL: [-0.42, 0.8, -1], armR: [0.42, 0.8, 1], legL: [-0.75, 0.95, -1], legR: [0.75, 0.95, 1], lift: 0.72, expr: 'cry' },
  bending: { armL: [0.1, 0.98, -1], armR: [0.25, 0.96, 1], legL: pair(0.06, 0.99, 1).L, legR: pair(0.06, 0.99, 1).R, lean: 38, turn: 0.6, tilt: 10, expr: 'shock' },
  falling: { armL: [-0.7, -0.6, 1], armR: [0.75, -0.5, -1], legL: [-0.6, 0.5, 1], legR: [0.7, 0.3, -1], lean: -28, lift: -0.3, turn: -0.5, expr: 'shock' },
  carrying: { armL: [-0.3, 0.92, -1], armR: [0.45, -0.05, 1], legL: [-0.24, 0.95, 1], legR: [0.3, 0.93, 1], turn: 0.7, lean: 3, expr: 'happy' },
  kicking: { armL: [-0.8, 0.1, 1], armR: [0.5, 0.6, 1], legL: [-0.12, 0.98, 1], legR: [0.8, 0.25, -1], lean: -10, turn: 0.6, expr: 'angry' },
  whistling: { armL: [-0.15, 0.72, -1], armR: [-0.3, -0.45, 1], legL: pair(0.1, 0.98, 1).L, legR: pair(0.1, 0.98, 1).R, turn: 0.2, expr: 'angry' },
  eating: { armL: [0.42, -0.3, -1], armR: [-0.42, -0.3, 1], legL: feetTogether.L, legR: feetTogether.R, expr: 'happy' },
  holding: { armL: [0.32, 0.5, -1], armR: [-0.32, 0.5, 1], legL: feetTogether.L, legR: feetTogether.R, tilt: 6, expr: 'smirk' },
  offering: { armL: [-0.85, 0.15, 1], armR: [0.85, 0.15, -1], legL: feetTogether.L, legR: feetTogether.R, expr: 'happy' },
} satisfies Record<string, Pose>;

/**
 * Taken from the keys above, so a new pose extends this type without a second list.
 */
export type PoseName = keyof typeof POSES;
