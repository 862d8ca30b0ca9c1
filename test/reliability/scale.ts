// How hard the reliability suite pushes: short under `npm test`, long under `npm run soak` (SOAK=1).
// RELIABILITY_SEED replays one seed of a random run; SOAK_SEEDS sets how many seeds a soak tries.

export const SOAK = process.env.SOAK === '1';

const replay = process.env.RELIABILITY_SEED;
export const replaying = replay !== undefined;

/** Seeds of a random run: the replayed one, or `short` (`long` when soaking) seeds from `base` on. */
export function seeds(base: number, short: number, long: number): number[] {
  if (replay !== undefined) return [Number(replay)];
  const n = SOAK ? Number(process.env.SOAK_SEEDS ?? long) : short;
  return Array.from({ length: n }, (_, i) => base + i);
}

/** A figure of the short form, or of the long one when soaking. */
export function scaled(short: number, long: number): number {
  return SOAK ? long : short;
}

/** Test time-out in ms for work that grows with the soak. */
export const TIMEOUT = SOAK ? 30 * 60_000 : 60_000;

/** A small, fast generator with a seed, so a run can be replayed exactly. */
export class Random {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0 || 1;
  }

  /** In [0, 1). */
  next(): number {
    // mulberry32
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer in [min, max]. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }

  chance(p: number): boolean {
    return this.next() < p;
  }
}
