/*
 * Scales a node per axis from the scale it has when the action starts, either to given factors or
 * by multiplying the current ones.
 */
import { IntervalAction } from './action';
import type { Node } from '../scene/node';

class Scale extends IntervalAction {
  private fromX = 1;
  private fromY = 1;
  private toX = 1;
  private toY = 1;

  constructor(duration: number, private sx: number, private sy: number, private relative: boolean) {
    super(duration);
  }

  protected begin(target: Node): void {
    this.fromX = target.scaleX;
    this.fromY = target.scaleY;
    // From 2, scaleBy 1.5 ends at 3 and passes 2.5 halfway when no easing is set.
    this.toX = this.relative ? this.fromX * this.sx : this.sx;
    this.toY = this.relative ? this.fromY * this.sy : this.sy;
  }

  protected update(t: number): void {
    this.target?.setScale(this.fromX + (this.toX - this.fromX) * t, this.fromY + (this.toY - this.fromY) * t);
  }
}

/**
 * Without sy both axes get sx.
 */
export function scaleTo(duration: number, sx: number, sy: number = sx): IntervalAction {
  return new Scale(duration, sx, sy, false);
}

export function scaleBy(duration: number, sx: number, sy: number = sx): IntervalAction {
  return new Scale(duration, sx, sy, true);
}
