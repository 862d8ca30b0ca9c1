import { Component, Layout, TouchEventType, Vec2, type TouchEvent } from '../../engine';

/** Raised this far above its bar siblings while dragged, so it passes over every other prop. */
const DRAG_Z = 1000;

/**
 * A prop in the prop bar that the player drags onto the scene. It follows the finger, draws
 * above the other props while held (the bar stops arranging meanwhile) and, when let go (or when the touch is cancelled), calls
 * the drop callback the level gave it. Only its touch-move listener makes it draggable, so a
 * level that strips touch-move listeners (`stopClick`) freezes it, even in the middle of a drag.
 */
export class moveUtilsBoby extends Component {
  private dropCallback: (() => void) | null = null;
  /** Where the prop sat in the bar when the current drag began. */
  private home = new Vec2();
  private restZ = 0;
  private dragging = false;

  onLoad(): void {
    this.home = this.node.position;
    this.node.on(TouchEventType.START, this.onTouchStart, this);
    this.node.on(TouchEventType.MOVE, this.onTouchMove, this);
    this.node.on(TouchEventType.END, this.onTouchEnd, this);
    this.node.on(TouchEventType.CANCEL, this.onTouchEnd, this);
  }

  /** Stores the callback run, without arguments, each time the player lets go after a drag. */
  init(callback: () => void): void {
    this.dropCallback = callback;
  }

  /** Puts the prop back where it was in the bar when the drag began. */
  initPosition(): void {
    this.node.setPosition(this.home);
  }

  private get draggable(): boolean {
    return this.node.hasEventCallback(this.onTouchMove, this);
  }

  private onTouchStart(event: TouchEvent): void {
    event.stopPropagation();
    if (this.dragging) return;
    this.home = this.node.position;
  }

  private onTouchMove(event: TouchEvent): void {
    event.stopPropagation();
    if (!this.dragging) this.lift();
    const parent = this.node.parent;
    if (!parent) return;
    const world = parent.convertToWorldSpaceAR(this.node.position).add(event.getDelta());
    this.node.setPosition(parent.convertToNodeSpaceAR(world));
  }

  private onTouchEnd(event: TouchEvent): void {
    event.stopPropagation();
    if (!this.dragging) return;
    this.drop();
    if (this.draggable) this.dropCallback?.();
    else this.initPosition();
  }

  private lift(): void {
    this.dragging = true;
    // The bar stops arranging while a prop is held, so the prop stays under the finger.
    const bar = this.node.parent?.getComponent(Layout);
    if (bar) bar.enabled = false;
    this.restZ = this.node.zIndex;
    this.node.zIndex = DRAG_Z;
  }

  private drop(): void {
    this.dragging = false;
    this.node.zIndex = this.restZ;
  }
}
