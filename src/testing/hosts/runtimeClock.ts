import type { HostClock } from './clock';

const FRAME_MS = 1000 / 60;

interface Timer {
  at: number;
  seq: number;
  fn: () => void;
}

/**
 * The clock of a fake mini-game runtime, for a package that runs its own frame loop:
 * the runtime's timers, its animation frames and the wall clock the package reads all move
 * only when the test runs frames. It is also the host clock of the fake's ad objects.
 */
export class RuntimeClock implements HostClock {
  private wall: number;
  private monotonic = 0;
  private timers: Timer[] = [];
  private frameCallbacks = new Map<number, (time: number) => void>();
  private seq = 0;
  private gesture = 0;

  constructor(startMs: number) {
    this.wall = startMs;
  }

  now(): number {
    return this.wall;
  }

  /** Milliseconds since the runtime started, as `performance.now()` and frame callbacks see them. */
  elapsed(): number {
    return this.monotonic;
  }

  after(ms: number, answer: () => void): () => void {
    const timer: Timer = { at: this.monotonic + Math.max(0, ms), seq: ++this.seq, fn: answer };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }

  inUserGesture(): boolean {
    return this.gesture > 0;
  }

  /** Runs `fn` as the runtime runs a touch listener: a user gesture. */
  asGesture(fn: () => void): void {
    this.gesture++;
    try {
      fn();
    } finally {
      this.gesture--;
    }
  }

  requestFrame(callback: (time: number) => void): number {
    const id = ++this.seq;
    this.frameCallbacks.set(id, callback);
    return id;
  }

  cancelFrame(id: number): void {
    this.frameCallbacks.delete(id);
  }

  /** One display frame: time moves on, due timers run in order, then the frame callbacks. */
  frame(): void {
    this.monotonic += FRAME_MS;
    this.wall += FRAME_MS;
    this.runDueTimers();
    const callbacks = [...this.frameCallbacks.values()];
    this.frameCallbacks.clear();
    for (const callback of callbacks) callback(this.monotonic);
  }

  /** Timers that are due now, without a frame (a zero-delay answer the test waits for). */
  runDueTimers(): void {
    for (;;) {
      const due = this.timers.filter((t) => t.at <= this.monotonic).sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!due) return;
      this.timers = this.timers.filter((t) => t !== due);
      due.fn();
    }
  }

  /**
   * The globals a runtime's script sees for time: timers, animation frames and a Date whose
   * "now" is this clock's. Put them on the script's global object.
   */
  globals(): Record<string, unknown> {
    const clock = this;
    class RuntimeDate extends Date {
      constructor(...args: unknown[]) {
        if (args.length === 0) super(clock.now());
        else super(...(args as [string | number | Date]));
      }

      static now(): number {
        return clock.now();
      }
    }
    return {
      Date: RuntimeDate,
      setTimeout: (fn: () => void, ms = 0) => ({ cancel: this.after(Number(ms) || 0, fn) }),
      clearTimeout: (handle?: { cancel?: () => void }) => handle?.cancel?.(),
      requestAnimationFrame: (fn: (time: number) => void) => this.requestFrame(fn),
      cancelAnimationFrame: (id: number) => this.cancelFrame(id),
    };
  }
}
