// Body proportions and the two-bone reach used to place arms and legs.
import type { Pt } from '../kit/shapes';

/**
 * Proportions of one body, in design units, with the origin on the ground
 * under the hips and y pointing down.
 */
export interface Skeleton {
  headR: number;
  /** Centre of the head above the ground (positive number). */
  headY: number;
  /** Top of the torso (base of the neck). */
  neckY: number;
  hipY: number;
  shoulderX: number;
  shoulderY: number;
  hipX: number;
  armLen: number;
  legLen: number;
  armW: number;
  legW: number;
}

/** The grown-up body: head about a third of the height. */
export const ADULT: Skeleton = {
  headR: 62,
  headY: 292,
  neckY: 236,
  hipY: 142,
  shoulderX: 34,
  shoulderY: 224,
  hipX: 17,
  armLen: 92,
  legLen: 136,
  armW: 18,
  legW: 22,
};

/** Scale a body, keeping the head a little larger as cartoons do. */
export function resize(base: Skeleton, k: number, headK = k): Skeleton {
  const torso = base.neckY - base.hipY;
  const hipY = base.hipY * k;
  const neckY = hipY + torso * k;
  return {
    headR: base.headR * headK,
    headY: neckY + (base.headY - base.neckY) * headK,
    neckY,
    hipY,
    shoulderX: base.shoulderX * k,
    shoulderY: hipY + (base.shoulderY - base.hipY) * k,
    hipX: base.hipX * k,
    armLen: base.armLen * k,
    legLen: base.legLen * k,
    armW: base.armW * Math.max(k, 0.85),
    legW: base.legW * Math.max(k, 0.85),
  };
}

/**
 * Two equal bones from `root` reaching for `target`: returns the joint.
 * `bend` picks the side the joint bulges to (+1: to the left of the
 * root→target direction on screen, −1: to the right).
 */
export function reach(root: Pt, target: Pt, len: number, bend: number): [Pt, Pt] {
  const half = len / 2;
  const dx = target[0] - root[0];
  const dy = target[1] - root[1];
  const dist = Math.hypot(dx, dy);
  const span = Math.min(Math.max(dist, 1), len * 0.999);
  const end: Pt = dist > 0 ? [root[0] + (dx / dist) * span, root[1] + (dy / dist) * span] : [root[0], root[1] + span];
  const base = Math.atan2(end[1] - root[1], end[0] - root[0]);
  const open = Math.acos(Math.min(1, span / 2 / half));
  const a = base - Math.sign(bend || 1) * open;
  return [[root[0] + Math.cos(a) * half, root[1] + Math.sin(a) * half], end];
}
