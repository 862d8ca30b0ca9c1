/** The 2,000-sprite stress scene as plain numbers, so any renderer can draw the same scene. */
export const BENCH_SPRITES = 2000;
/** The picture every sprite shows. */
export const BENCH_PICTURE = 'ui/fx/heart';
/** Side of each sprite in design units: 128 device pixels at a pixel ratio of 2 on a 750-wide frame. */
export const BENCH_SIDE = 64;
/** Opacity (0–255) at the bottom of each sprite's fade. */
export const BENCH_LOW_OPACITY = 60;

/**
 * One sprite's motion: from (x, y) it moves by (dx, dy) and back, each way in `t` seconds,
 * turns once around in 2t, and fades to the low opacity and back, each way in t, for ever.
 */
export interface BenchSprite {
  x: number;
  y: number;
  t: number;
  dx: number;
  dy: number;
}

/** A fixed pseudo-random sequence, so every run and every renderer lays the scene out alike. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

export function benchSprites(width: number, height: number, count = BENCH_SPRITES): BenchSprite[] {
  const next = random(7);
  return Array.from({ length: count }, () => {
    const x = next() * width;
    const y = next() * height;
    const t = 0.6 + next();
    const dx = (next() - 0.5) * 120;
    const dy = (next() - 0.5) * 120;
    return { x, y, t, dx, dy };
  });
}
