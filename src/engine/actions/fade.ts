/*
 * Fades a node's opacity, linearly unless an easing is set, from the value it has when the action
 * starts to a fixed goal.
 */
import { IntervalAction } from './action';
import type { Node } from '../scene/node';

class FadeTo extends IntervalAction {
  private from = 255;

  constructor(duration: number, private to: number) {
    super(duration);
  }

  protected begin(target: Node): void {
    // Read at start, not at construction, so a fade that follows another continues from the
    // opacity reached.
    this.from = target.opacity;
  }

  protected update(t: number): void {
    if (this.target) this.target.opacity = this.from + (this.to - this.from) * t;
  }
}

export function fadeTo(duration: number, opacity: number): IntervalAction {
  return new FadeTo(duration, opacity);
}

/** From the current opacity to 255. */
export function fadeIn(duration: number): IntervalAction {
  return new FadeTo(duration, 255);
}

/** From the current opacity to 0. */
export function fadeOut(duration: number): IntervalAction {
  return new FadeTo(duration, 0);
}
