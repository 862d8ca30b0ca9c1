/*
 * Turns a node from the angle it has at the start to a given angle or by a given amount.
 */
import { IntervalAction } from './action';
import type { Node } from '../scene/node';

/** Angles are degrees, clockwise positive, interpolated linearly (no shortest-path wrap). */
class Rotate extends IntervalAction {
  private from = 0;
  private to = 0;

  constructor(duration: number, private amount: number, private relative: boolean) {
    super(duration);
  }

  protected begin(target: Node): void {
    this.from = target.angle;
    // From 350, rotateTo 10 goes back through 340 degrees, while rotateBy 20 aims for 370.
    this.to = this.relative ? this.from + this.amount : this.amount;
  }

  protected update(t: number): void {
    if (this.target) this.target.angle = this.from + (this.to - this.from) * t;
  }
}

export function rotateTo(duration: number, angle: number): IntervalAction {
  return new Rotate(duration, angle, false);
}

export function rotateBy(duration: number, delta: number): IntervalAction {
  return new Rotate(duration, delta, true);
}
