import { IntervalAction } from './action';
import type { Node } from '../scene/node';

class MoveBy extends IntervalAction {
  private startX = 0;
  private startY = 0;

  constructor(duration: number, private dx: number, private dy: number) {
    super(duration);
  }

  protected begin(target: Node): void {
    this.startX = target.x;
    this.startY = target.y;
  }

  protected update(t: number): void {
    this.target?.setPosition(this.startX + this.dx * t, this.startY + this.dy * t);
  }
}

class MoveTo extends IntervalAction {
  private startX = 0;
  private startY = 0;

  constructor(duration: number, private toX: number, private toY: number) {
    super(duration);
  }

  protected begin(target: Node): void {
    this.startX = target.x;
    this.startY = target.y;
  }

  protected update(t: number): void {
    this.target?.setPosition(this.startX + (this.toX - this.startX) * t, this.startY + (this.toY - this.startY) * t);
  }
}

type Point = { x: number; y: number };

function coords(a: number | Point, b?: number): [number, number] {
  return typeof a === 'number' ? [a, b ?? 0] : [a.x, a.y];
}

export function moveBy(duration: number, dx: number | Point, dy?: number): IntervalAction {
  return new MoveBy(duration, ...coords(dx, dy));
}

export function moveTo(duration: number, x: number | Point, y?: number): IntervalAction {
  return new MoveTo(duration, ...coords(x, y));
}
