/*
 * Runs one inner action again and again, restarting it when it finishes and carrying over the time
 * it left.
 */
import { Action } from './action';
import type { Node } from '../scene/node';

/** Guards against an inner action of zero duration looping without end inside one frame. */
const MAX_CYCLES_PER_STEP = 1000;

class Repeat extends Action {
  private count = 0;

  constructor(private readonly inner: Action, private readonly times: number) {
    super();
    inner.parent = this;
  }

  get duration(): number {
    return this.inner.duration * this.times;
  }

  startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.count = 0;
    this.inner.startWithTarget(target);
  }

  step(dt: number): number {
    if (this.done) return dt;
    let rest = dt;
    for (let cycles = 0; cycles < MAX_CYCLES_PER_STEP; cycles++) {
      // With an inner action of 0.3 s and dt 0.5, the first cycle leaves 0.2, which the restarted
      // action uses in this same step.
      rest = this.inner.step(rest);
      // A callback in the inner step may have stopped the repeat, and then no new cycle may start.
      if (this.stopped || !this.inner.isDone) return 0;
      this.count++;
      if (this.count >= this.times) {
        this.done = true;
        return rest;
      }
      this.inner.startWithTarget(this.target as Node);
      // With time used up, a timed inner action waits for the next tick; one of zero duration goes
      // on, so three instant cycles finish in one step.
      if (rest <= 0 && this.inner.duration > 0) return 0;
    }
    return 0;
  }
}

export function repeat(inner: Action, times: number): Action {
  return new Repeat(inner, Math.max(0, Math.floor(times)));
}

export function repeatForever(inner: Action): Action {
  return new Repeat(inner, Infinity);
}
