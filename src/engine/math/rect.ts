/*
 * An axis-aligned rectangle stored as its minimum corner and size, with the other edges and the
 * centre computed on each read.
 */
import { Vec2 } from './vec2';

export class Rect {
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}

  get xMin(): number { return this.x; }
  get yMin(): number { return this.y; }
  get xMax(): number { return this.x + this.width; }
  get yMax(): number { return this.y + this.height; }
  get center(): Vec2 { return new Vec2(this.x + this.width / 2, this.y + this.height / 2); }

  /**
   * Edges count as inside, so two rects that share an edge both contain its points.
   */
  contains(point: { x: number; y: number }): boolean {
    return point.x >= this.x && point.x <= this.xMax && point.y >= this.y && point.y <= this.yMax;
  }

  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }

  /** The smallest rect holding every given point. */
  static bounding(points: ReadonlyArray<{ x: number; y: number }>): Rect {
    // Opposite infinities let the first point set all four bounds; (1, 5) and (4, 2) give x 1, y
    // 2, width 3, height 3.
    let xMin = Infinity, yMin = Infinity, xMax = -Infinity, yMax = -Infinity;
    for (const p of points) {
      xMin = Math.min(xMin, p.x); yMin = Math.min(yMin, p.y);
      xMax = Math.max(xMax, p.x); yMax = Math.max(yMax, p.y);
    }
    return new Rect(xMin, yMin, xMax - xMin, yMax - yMin);
  }
}
