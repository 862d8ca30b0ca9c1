import type { Node } from '../scene/node';

/** Tolerance for float accumulation, so ten 0.1 s steps end at 1.0 s at any frame rate. */
export const TIME_EPSILON = 1e-9;

export type Easing = (t: number) => number;

/**
 * A timed operation on a node. `step` consumes time and returns what it did not use,
 * which a sequence hands to the next step so timing stays exact.
 */
export abstract class Action {
  target: Node | null = null;
  /** The composite this action runs inside; its stop stops the children too. */
  parent: Action | null = null;
  tag = -1;
  protected done = false;
  private stoppedSelf = false;

  get isDone(): boolean {
    return this.done;
  }

  get stopped(): boolean {
    return this.stoppedSelf || (this.parent?.stopped ?? false);
  }

  /** Total duration in seconds (Infinity for endless actions). */
  abstract get duration(): number;

  /** Binds the target and resets progress; state relative to the target is captured here. */
  startWithTarget(target: Node): void {
    this.target = target;
    this.done = false;
  }

  /** Advances by `dt` seconds and returns the unused part of `dt`. */
  abstract step(dt: number): number;

  stop(): void {
    this.stoppedSelf = true;
  }

  /** Whether a stop from outside has ended this action (a done action is not stopped). */
  get isRunning(): boolean {
    return !this.done && !this.stopped;
  }
}

/** An action spread over time, driven by progress t in [0, 1]. */
export abstract class IntervalAction extends Action {
  private elapsed = 0;
  private ease: Easing | null = null;

  constructor(private readonly seconds: number) {
    super();
  }

  get duration(): number {
    return this.seconds;
  }

  easing(ease: Easing): this {
    this.ease = ease;
    return this;
  }

  startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.elapsed = 0;
    this.begin(target);
  }

  step(dt: number): number {
    if (this.done) return dt;
    this.elapsed += dt;
    if (this.elapsed >= this.seconds - TIME_EPSILON) {
      this.done = true;
      this.applyProgress(1);
      return Math.max(0, this.elapsed - this.seconds);
    }
    this.applyProgress(this.elapsed / this.seconds);
    return 0;
  }

  private applyProgress(t: number): void {
    this.update(this.ease ? this.ease(t) : t);
  }

  protected begin(_target: Node): void {}

  protected abstract update(t: number): void;
}

/** An action that happens at once and uses no time. */
export abstract class InstantAction extends Action {
  get duration(): number {
    return 0;
  }

  step(dt: number): number {
    if (this.done) return dt;
    this.done = true;
    this.perform(this.target as Node);
    return dt;
  }

  protected abstract perform(target: Node): void;
}
