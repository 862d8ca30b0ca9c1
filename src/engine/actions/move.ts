/*
 * Interpolates a node's position between two points fixed when the move starts. Each step writes
 * both coordinates from those points, so a position set elsewhere during the move is overwritten.
 */
import { IntervalAction } from './action';
import type { Node } from '../scene/node';

/** Moves to a point, or by an offset from where the node is when the move starts. */
class Move extends IntervalAction {
  private fromX = 0;
  private fromY = 0;
  private toX = 0;
  private toY = 0;

  constructor(duration: number, private readonly x: number, private readonly y: number, private readonly relative: boolean) {
    super(duration);
  }

  protected begin(target: Node): void {
    this.fromX = target.x;
    this.fromY = target.y;
    // With x at 30, an offset of 10 ends at 40, and a repeated moveBy starts its next cycle from
    // there.
    this.toX = this.relative ? this.fromX + this.x : this.x;
    this.toY = this.relative ? this.fromY + this.y : this.y;
  }

  protected update(t: number): void {
    this.target?.setPosition(this.fromX + (this.toX - this.fromX) * t, this.fromY + (this.toY - this.fromY) * t);
  }
}

type Point = { x: number; y: number };

/**
 * A point supplies both coordinates and b is ignored; a lone number gets y = 0, so moveTo(1, 50)
 * heads for (50, 0).
 */
function coords(a: number | Point, b?: number): [number, number] {
  return typeof a === 'number' ? [a, b ?? 0] : [a.x, a.y];
}

export function moveBy(duration: number, dx: number | Point, dy?: number): IntervalAction {
  return new Move(duration, ...coords(dx, dy), true);
}

export function moveTo(duration: number, x: number | Point, y?: number): IntervalAction {
  return new Move(duration, ...coords(x, y), false);
}
