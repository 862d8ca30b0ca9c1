export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

export type ScheduleCallback = (dt: number) => void;

interface Entry {
  callback: ScheduleCallback;
  target: object;
  interval: number;
  /** Runs left after the next one; REPEAT_FOREVER never counts down. */
  repeatsLeft: number;
  /** Time until the next run. */
  remaining: number;
  dead: boolean;
}

/** Guards against a zero interval firing without end inside one frame. */
const MAX_RUNS_PER_TICK = 1000;

/**
 * Timers keyed by (callback, target). Adds made during a tick start on the next tick,
 * removals take effect at once, so the list is never changed while it is walked.
 */
export class Scheduler {
  private entries: Entry[] = [];
  private added: Entry[] = [];
  private ticking = false;

  /**
   * Runs `callback` after `delay` seconds, then every `interval` seconds, `repeat` more times
   * (so repeat 0 runs once). The leftover of each period carries into the next.
   */
  schedule(callback: ScheduleCallback, target: object, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    const existing = this.findLive(callback, target);
    if (existing) {
      existing.interval = Math.max(0, interval);
      existing.repeatsLeft = repeat;
      return;
    }
    const entry: Entry = {
      callback, target, interval: Math.max(0, interval), repeatsLeft: repeat,
      remaining: delay > 0 ? delay : Math.max(0, interval), dead: false,
    };
    (this.ticking ? this.added : this.entries).push(entry);
  }

  scheduleOnce(callback: ScheduleCallback, target: object, delay = 0): void {
    this.schedule(callback, target, 0, 0, delay);
  }

  unschedule(callback: ScheduleCallback, target: object): void {
    const entry = this.findLive(callback, target);
    if (entry) entry.dead = true;
  }

  unscheduleAllForTarget(target: object): void {
    for (const e of this.entries) if (e.target === target) e.dead = true;
    for (const e of this.added) if (e.target === target) e.dead = true;
  }

  /** Number of live timers, for leak checks. */
  get count(): number {
    let n = 0;
    for (const e of this.entries) if (!e.dead) n++;
    for (const e of this.added) if (!e.dead) n++;
    return n;
  }

  tick(dt: number): void {
    this.ticking = true;
    try {
      for (let i = 0; i < this.entries.length; i++) this.runEntry(this.entries[i], dt);
    } finally {
      this.ticking = false;
      this.compact();
    }
  }

  private runEntry(e: Entry, dt: number): void {
    if (e.dead) return;
    e.remaining -= dt;
    let runs = 0;
    while (!e.dead && e.remaining <= 1e-9 && runs < MAX_RUNS_PER_TICK) {
      runs++;
      if (e.repeatsLeft === 0) e.dead = true;
      else if (e.repeatsLeft !== REPEAT_FOREVER) e.repeatsLeft--;
      const period = e.interval;
      e.callback.call(e.target, dt);
      if (period <= 0) {
        // A zero interval runs once per frame, never several times in one.
        e.remaining = 0;
        break;
      }
      e.remaining += period;
    }
  }

  private compact(): void {
    let j = 0;
    for (const e of this.entries) if (!e.dead) this.entries[j++] = e;
    this.entries.length = j;
    for (const e of this.added) if (!e.dead) this.entries.push(e);
    this.added.length = 0;
  }

  private findLive(callback: ScheduleCallback, target: object): Entry | undefined {
    return this.entries.find((e) => !e.dead && e.callback === callback && e.target === target)
      ?? this.added.find((e) => !e.dead && e.callback === callback && e.target === target);
  }
}
