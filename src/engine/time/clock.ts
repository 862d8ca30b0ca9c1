/** The wall clock game code reads: milliseconds since the epoch. */
export interface WallClock {
  now(): number;
}

/** A wall clock that only moves when told to; tests and the headless driver use it. */
export class ManualClock implements WallClock {
  private ms: number;

  constructor(startMs = 0) {
    this.ms = startMs;
  }

  now(): number {
    return this.ms;
  }

  advance(ms: number): void {
    this.ms += ms;
  }

  set(ms: number): void {
    this.ms = ms;
  }
}

/** The real wall clock: the one place engine code reads it. */
export class SystemClock implements WallClock {
  now(): number {
    // eslint-disable-next-line no-restricted-properties
    return Date.now();
  }
}
