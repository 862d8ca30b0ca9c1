import { SystemClock, type WallClock } from '../engine/time/clock';

/** The real wall clock moved by the simulator's panel: what the game reads as the time of day. */
export class ShiftedClock implements WallClock {
  /** Milliseconds added to the real time. */
  offsetMs = 0;

  constructor(private readonly base: WallClock = new SystemClock()) {}

  now(): number {
    return this.base.now() + this.offsetMs;
  }

  shift(ms: number): void {
    this.offsetMs += ms;
  }

  reset(): void {
    this.offsetMs = 0;
  }
}
