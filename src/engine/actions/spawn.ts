/*
 * Runs its parts side by side, giving each unfinished one the full dt, and ends once all of them
 * are done.
 */
import { Action } from './action';
import type { Node } from '../scene/node';

class Spawn extends Action {
  constructor(private readonly parts: Action[]) {
    super();
    for (const p of parts) p.parent = this;
  }

  get duration(): number {
    return this.parts.reduce((max, p) => Math.max(max, p.duration), 0);
  }

  startWithTarget(target: Node): void {
    super.startWithTarget(target);
    for (const p of this.parts) p.startWithTarget(target);
  }

  step(dt: number): number {
    if (this.done) return dt;
    // The spawn ends with its longest part; its leftover is the smallest among parts ending now.
    let leftover = dt;
    let allDone = true;
    for (const p of this.parts) {
      if (p.isDone) continue;
      const rest = p.step(dt);
      // A part's callback may stop the spawn; the parts after it must not run.
      if (this.stopped) return 0;
      // Parts of 0.2 and 0.5 s with dt 0.6 return 0.4 and 0.1, so 0.1 is left over.
      if (p.isDone) leftover = Math.min(leftover, rest);
      else allDone = false;
    }
    if (!allDone) return 0;
    this.done = true;
    return leftover;
  }
}

export function spawn(...parts: Action[]): Action {
  return new Spawn(parts);
}
