/*
 * Pure curves from progress 0 to 1 that IntervalAction applies just before update.
 */
import type { Easing } from './action';

export const linear: Easing = (t) => t;
export const quadIn: Easing = (t) => t * t;
export const quadOut: Easing = (t) => t * (2 - t);
export const quadInOut: Easing = (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t);
export const sineInOut: Easing = (t) => -(Math.cos(Math.PI * t) - 1) / 2;
/**
 * Overshoots before settling: t = 0.5 gives about 1.088.
 */
export const backOut: Easing = (t) => {
  const c = 1.70158;
  const u = t - 1;
  return 1 + (c + 1) * u * u * u + c * u * u;
};
