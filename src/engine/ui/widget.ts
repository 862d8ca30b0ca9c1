import { Component } from '../scene/component';
import { Rect } from '../math/rect';
import { Scene } from '../scene/scene';

/**
 * Keeps its node aligned to its parent's edges (for a node directly under the scene, to the
 * visible area). Each offset is the distance from that edge, or null to leave the edge free;
 * setting both edges of an axis stretches the node. Aligns on enable, whenever the view is
 * resized and on `updateAlignment`; a disabled widget leaves the node alone.
 */
export class Widget extends Component {
  left: number | null = null;
  right: number | null = null;
  top: number | null = null;
  bottom: number | null = null;
  /** Distance of the node's centre right of the parent's centre. */
  horizontalCenter: number | null = null;
  /** Distance of the node's centre above the parent's centre. */
  verticalCenter: number | null = null;
  private stopWatching: (() => void) | null = null;

  onEnable(): void {
    const engine = this.node.engine;
    if (engine) this.stopWatching = engine.view.onResize(() => this.updateAlignment());
    this.updateAlignment();
  }

  onDisable(): void {
    this.stopWatching?.();
    this.stopWatching = null;
  }

  updateAlignment(): void {
    const frame = this.parentRect();
    if (!frame) return;
    this.alignX(frame);
    this.alignY(frame);
  }

  private parentRect(): Rect | null {
    const parent = this.node.parent;
    if (!parent) return null;
    if (!(parent instanceof Scene)) return parent.getLocalRect();
    const visible = this.node.engine?.view.getVisibleSize();
    return visible ? new Rect(0, 0, visible.width, visible.height) : null;
  }

  private alignX(frame: Rect): void {
    const node = this.node;
    const scale = Math.abs(node.scaleX);
    if (this.left !== null && this.right !== null && scale > 0) node.width = Math.max(0, (frame.width - this.left - this.right) / scale);
    const box = node.getBoundingBox();
    const offset = box.xMin - node.x;
    if (this.left !== null) node.x = frame.xMin + this.left - offset;
    else if (this.right !== null) node.x = frame.xMax - this.right - box.width - offset;
    else if (this.horizontalCenter !== null) node.x = frame.center.x + this.horizontalCenter - box.width / 2 - offset;
  }

  private alignY(frame: Rect): void {
    const node = this.node;
    const scale = Math.abs(node.scaleY);
    if (this.top !== null && this.bottom !== null && scale > 0) node.height = Math.max(0, (frame.height - this.top - this.bottom) / scale);
    const box = node.getBoundingBox();
    const offset = box.yMin - node.y;
    if (this.bottom !== null) node.y = frame.yMin + this.bottom - offset;
    else if (this.top !== null) node.y = frame.yMax - this.top - box.height - offset;
    else if (this.verticalCenter !== null) node.y = frame.center.y + this.verticalCenter - box.height / 2 - offset;
  }
}
