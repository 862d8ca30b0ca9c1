import type { Mat2D } from '../engine/math/matrix';
import { EDGE, boundsOf, contains, intersectRect, isEmptyRect, overlaps, unionRect, type Affine, type DrawOp, type FillOp, type PixelRect } from './displayList';
import type { Node } from '../engine/scene/node';
import type { ScreenMapping, Segment } from './recorder';

/** Maps a layer's ops space (its node's space at the screen's scale, y down) to the screen's device pixels. */
export function layerToScreen(world: Mat2D, screen: ScreenMapping): Affine {
  const k = screen.scaleX;
  return { a: world.a, b: -world.b, c: -world.c, d: world.d, tx: k * world.tx, ty: screen.pixelHeight - k * world.ty };
}

/** Where the screen's device pixels lie in a layer's ops space (see layerToScreen); null for a node scaled to nothing. */
export function screenInLayer(world: Mat2D, screen: ScreenMapping): PixelRect | null {
  const m = layerToScreen(world, screen);
  const det = m.a * m.d - m.b * m.c;
  if (det === 0) return null;
  const back = { a: m.d / det, b: -m.b / det, c: -m.c / det, d: m.a / det, tx: (m.c * m.ty - m.d * m.tx) / det, ty: (m.b * m.tx - m.a * m.ty) / det };
  return boundsOf(back, 0, 0, screen.pixelWidth, screen.pixelHeight);
}

/** The screen pixels a layer's op may touch where its node is now (`m`: see layerToScreen), within what cuts it. */
function opOnScreen(op: DrawOp, m: Affine, cut: PixelRect | undefined): PixelRect {
  const b = op.bounds;
  const r = boundsOf(m, b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0);
  return cut ? intersectRect(r, { x0: Math.floor(cut.x0), y0: Math.floor(cut.y0), x1: Math.ceil(cut.x1), y1: Math.ceil(cut.y1) }) : r;
}

/** The screen pixels a layer's ops may touch where its node is now, within what cuts it. */
function screenBounds(segment: Segment, screen: ScreenMapping): PixelRect | null {
  if (!segment.world || segment.ops.length === 0) return null;
  const m = layerToScreen(segment.world, screen);
  return segment.ops.map((op) => opOnScreen(op, m, segment.clip)).reduce(unionRect);
}

/** Veils in a frame at most; a fill beyond them is drawn on its canvas as any other. */
export const MAX_VEILS = 4;

/**
 * Whether the op is a translucent fill over the whole screen (a dialog's dim): laid on by the
 * compositor as a plain colour, it leaves the canvas beneath as it was, so a dialog opening
 * or closing over a scene does not redraw the scene.
 */
export function isVeil(op: DrawOp, screen: ScreenMapping): op is FillOp {
  const { m } = op;
  if (op.kind !== 'fill' || op.alpha >= 1 || op.clip || m.b !== 0 || m.c !== 0) return false;
  const [x0, x1] = [m.tx, m.tx + m.a * op.width].sort((p, q) => p - q);
  const [y0, y1] = [m.ty, m.ty + m.d * op.height].sort((p, q) => p - q);
  return x0 <= 0 && y0 <= 0 && x1 >= screen.pixelWidth && y1 >= screen.pixelHeight;
}

/**
 * Stacks a frame's segments as few and as small screen canvases as keep the picture the same:
 * an op of the screen's drawn after a layer needs to lie above it only where it overlaps it,
 * so each such op goes down to the lowest screen canvas above everything earlier that it
 * overlaps, most often the screen's own. What is left above a layer is only what covers it.
 * So it is within a layer: an op of a layer's run after a layer nested in it goes down into an
 * earlier run of its own layer where nothing stacked since overlaps it (the buttons of a
 * dialog around its pulsing one stay on the dialog's canvas, not one canvas more).
 * With `veils`, each veil of the screen's (see isVeil) is stacked as a segment of its own,
 * over which what follows it lies as over a layer. A layer cut away whole is left out, and so,
 * with `cover` (the pixels an op paints fully opaque, if any), is one wholly under an opaque op
 * of the screen's drawn after it (figures swaying in a scene a full-screen view hides).
 */
export function stackSegments(
  segments: readonly Segment[], screen: ScreenMapping, veils = false, cover?: (op: DrawOp) => PixelRect | null,
): Segment[] {
  /** The screen's opaque covers, each with the index of the segment it is drawn in. */
  const covers: Array<{ at: number; rect: PixelRect }> = [];
  if (cover && segments.some((s) => s.root)) {
    segments.forEach((segment, at) => {
      if (segment.root) return;
      for (const op of segment.ops) {
        const rect = cover(op);
        if (rect && !isEmptyRect(rect)) covers.push({ at, rect });
      }
    });
  }
  const layers: Segment[] = [];
  /** The screen's ops lying above layer i (its index in `layers`), and the ops that went down into it. */
  const above: DrawOp[][] = [];
  const into: DrawOp[][] = [];
  /** What was stacked, as obstacles: the screen's pixels, the level (layer `level - 1`, or what lies on it), and the layer it is drawn in. */
  const obstacles: Array<{ bounds: PixelRect; level: number; root: Node | null }> = [];
  /** The levels of each layer's runs stacked so far. */
  const runs = new Map<Node, number[]>();
  const mainOps: DrawOp[] = [];
  const stack = (segment: Segment, bounds: PixelRect | null) => {
    layers.push(segment);
    above.push([]);
    into.push([]);
    if (bounds) obstacles.push({ bounds, level: layers.length, root: segment.root });
  };
  /**
   * The level of the earliest run of `root` that an op of its own on `bounds` can go down into:
   * the run of each overlapping obstacle of its own, or above any other overlapping one.
   */
  const runBelow = (root: Node, bounds: PixelRect): number | undefined => {
    let least = 0;
    for (const o of obstacles) if (overlaps(o.bounds, bounds)) least = Math.max(least, o.root === root ? o.level : o.level + 1);
    return runs.get(root)?.find((run) => run >= least);
  };
  let lifted = 0;
  for (const [at, segment] of segments.entries()) {
    const { root } = segment;
    if (root) {
      const bounds = screenBounds(segment, screen);
      // A layer that reaches into what cuts it no further than the margins for soft edges its
      // bounds keep (twice: its ops', then their mapping's), wholly outside it (a page scrolled
      // away, or to just beside the screen), or hidden, shows nothing and needs no canvas.
      if (bounds && (Math.min(bounds.x1 - bounds.x0, bounds.y1 - bounds.y0) <= 2 * EDGE || covers.some((c) => c.at > at && contains(c.rect, bounds)))) continue;
      const m = segment.world && runs.has(root) ? layerToScreen(segment.world, screen) : null;
      const own = layers.length + 1;
      const left = m
        ? segment.ops.filter((op) => {
          const on = opOnScreen(op, m, segment.clip);
          const run = runBelow(root, on) ?? own;
          if (run !== own) into[run - 1].push(op);
          obstacles.push({ bounds: on, level: run, root });
          return run === own;
        })
        : segment.ops;
      if (left.length === 0) continue;
      stack(left === segment.ops ? segment : { ...segment, ops: left }, m ? null : bounds);
      runs.set(root, [...(runs.get(root) ?? []), own]);
      continue;
    }
    for (const op of segment.ops) {
      if (veils && lifted < MAX_VEILS && isVeil(op, screen)) {
        lifted++;
        stack({ root: null, ops: [op], world: null, opacity: 1, veil: true }, op.bounds);
        continue;
      }
      let level = 0;
      for (const o of obstacles) if (o.level > level && overlaps(o.bounds, op.bounds)) level = o.level;
      if (level === 0) mainOps.push(op);
      else {
        above[level - 1].push(op);
        obstacles.push({ bounds: op.bounds, level, root: null });
      }
    }
  }
  const out: Segment[] = [{ ...segments[0], ops: mainOps }];
  layers.forEach((layer, i) => {
    out.push(into[i].length > 0 ? { ...layer, ops: [...layer.ops, ...into[i]] } : layer);
    if (above[i].length > 0) out.push({ root: null, ops: above[i], world: null, opacity: 1 });
  });
  return out;
}
