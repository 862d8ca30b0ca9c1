import { isDrawable, type RenderContext } from './renderContext';
import type { Node } from '../scene/node';

/**
 * Draws a tree in draw order: parents before children, siblings by z-order then order of
 * addition (the order of `children`). Inactive nodes and subtrees whose cascaded opacity is 0
 * are skipped; a node that clips its children clips them to its own rectangle.
 */
export function renderScene(root: Node, ctx: RenderContext): void {
  drawNode(root, 1, ctx);
}

function drawNode(node: Node, parentOpacity: number, ctx: RenderContext): void {
  if (!node.active) return;
  const opacity = (parentOpacity * node.opacity) / 255;
  if (opacity <= 0) return;
  let placed = false;
  const place = () => {
    if (!placed) ctx.setTransform(node.getWorldMatrix(), opacity);
    placed = true;
  };
  for (const c of node.components) {
    if (!c.enabled || !c.isValid || !isDrawable(c)) continue;
    place();
    c.draw(ctx);
  }
  const children = node.children;
  if (children.length === 0) return;
  const clips = node.clipsChildren;
  if (clips) {
    place();
    ctx.pushClip(node.getLocalRect());
  }
  for (const child of children) drawNode(child, opacity, ctx);
  if (clips) ctx.popClip();
}
