import { Mat2D } from '../math/matrix';
import { isDrawable, type RenderContext } from './renderContext';
import type { Node } from '../scene/node';

/**
 * Draws a tree in draw order: parents before children, siblings by z-order then order of
 * addition (the order of `children`). Inactive nodes and subtrees whose cascaded opacity is 0
 * are skipped; a node that clips its children clips them to its own rectangle. A node the
 * context takes as a layer is drawn, with its subtree, relative to itself (scaled as the context says).
 */
export function renderScene(root: Node, ctx: RenderContext): void {
  drawNode(root, 1, null, ctx);
}

/** `within`: the parent's transform relative to the layer being drawn, or null outside layers. */
function drawNode(node: Node, parentOpacity: number, within: Mat2D | null, ctx: RenderContext): void {
  if (!node.active) return;
  let opacity = (parentOpacity * node.opacity) / 255;
  const seen = opacity > 0;
  if (!seen && !ctx.hidden) return;
  let transform = within ? new Mat2D().multiply(within, node.getLocalMatrix()) : node.getWorldMatrix();
  if (!seen) {
    ctx.hidden?.(node, transform);
    return;
  }
  const inLayer = ctx.openLayer?.(node, transform, opacity);
  if (inLayer) {
    transform = inLayer;
    opacity = 1;
  }
  let placed = false;
  const place = () => {
    if (!placed) ctx.setTransform(transform, opacity);
    placed = true;
  };
  for (const c of node.components) {
    if (!c.enabled || !c.isValid || !isDrawable(c)) continue;
    place();
    c.draw(ctx);
  }
  const children = node.children;
  if (children.length > 0) {
    const clips = node.clipsChildren;
    if (clips) {
      place();
      ctx.pushClip(node.getLocalRect());
    }
    const relative = inLayer || within ? transform : null;
    for (const child of children) drawNode(child, opacity, relative, ctx);
    if (clips) ctx.popClip();
  }
  if (inLayer) ctx.closeLayer?.();
}
