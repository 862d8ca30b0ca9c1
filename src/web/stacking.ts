import type { Mat2D } from '../engine/math/matrix';
import { boundsOf, overlaps, type Affine, type DrawOp, type PixelRect } from './displayList';
import type { ScreenMapping, Segment } from './recorder';

/** Maps a layer's ops space (its node's space at the screen's scale, y down) to the screen's device pixels. */
export function layerToScreen(world: Mat2D, screen: ScreenMapping): Affine {
  const k = screen.scaleX;
  return { a: world.a, b: -world.b, c: -world.c, d: world.d, tx: k * world.tx, ty: screen.pixelHeight - k * world.ty };
}

/** The screen pixels a layer's ops may touch where its node is now. */
function screenBounds(segment: Segment, screen: ScreenMapping): PixelRect | null {
  if (!segment.world || segment.ops.length === 0) return null;
  const m = layerToScreen(segment.world, screen);
  let out: PixelRect | null = null;
  for (const op of segment.ops) {
    const b = op.bounds;
    const r = boundsOf(m, b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0);
    out = out ? { x0: Math.min(out.x0, r.x0), y0: Math.min(out.y0, r.y0), x1: Math.max(out.x1, r.x1), y1: Math.max(out.y1, r.y1) } : r;
  }
  return out;
}

/**
 * Stacks a frame's segments as few and as small screen canvases as keep the picture the same:
 * an op of the screen's drawn after a layer needs to lie above it only where it overlaps it,
 * so each such op goes down to the lowest screen canvas above everything earlier that it
 * overlaps, most often the screen's own. What is left above a layer is only what covers it.
 */
export function stackSegments(segments: readonly Segment[], screen: ScreenMapping): Segment[] {
  const main = segments[0];
  const layers: Segment[] = [];
  /** The screen's ops lying above layer i (its index in `layers`), and each one's bounds as an obstacle. */
  const above: DrawOp[][] = [];
  const obstacles: Array<{ bounds: PixelRect; level: number }> = [];
  const mainOps = [...main.ops];
  for (const segment of segments.slice(1)) {
    if (segment.root) {
      layers.push(segment);
      above.push([]);
      const bounds = screenBounds(segment, screen);
      if (bounds) obstacles.push({ bounds, level: layers.length });
      continue;
    }
    for (const op of segment.ops) {
      let level = 0;
      for (const o of obstacles) if (o.level > level && overlaps(o.bounds, op.bounds)) level = o.level;
      if (level === 0) mainOps.push(op);
      else {
        above[level - 1].push(op);
        obstacles.push({ bounds: op.bounds, level });
      }
    }
  }
  const out: Segment[] = [{ ...main, ops: mainOps }];
  layers.forEach((layer, i) => {
    out.push(layer);
    if (above[i].length > 0) out.push({ root: null, ops: above[i], world: null, opacity: 1 });
  });
  return out;
}
