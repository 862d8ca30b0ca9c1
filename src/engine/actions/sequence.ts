/*
 * Runs its steps one after another, giving each the time the one before did not use. With steps of
 * 0.3 and 0.5 s and dt 0.4, the second gets 0.1 in the same tick. An empty sequence finishes on
 * its first step and returns all of dt.
 */
import { Action } from './action';
import type { Node } from '../scene/node';

class Sequence extends Action {
  private index = 0;

  constructor(private readonly steps: Action[]) {
    super();
    for (const s of steps) s.parent = this;
  }

  get duration(): number {
    return this.steps.reduce((sum, s) => sum + s.duration, 0);
  }

  startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.index = 0;
    if (this.steps.length > 0) this.steps[0].startWithTarget(target);
  }

  step(dt: number): number {
    if (this.done) return dt;
    let rest = dt;
    while (this.index < this.steps.length) {
      const current = this.steps[this.index];
      rest = current.step(rest);
      // A call inside the sequence may have stopped it: nothing after that call runs.
      if (this.stopped || !current.isDone) return 0;
      this.index++;
      // Started only now, so a relative move captures the position the previous step left.
      if (this.index < this.steps.length) this.steps[this.index].startWithTarget(this.target as Node);
    }
    this.done = true;
    return rest;
  }
}

export function sequence(...steps: Action[]): Action {
  return new Sequence(steps);
}
