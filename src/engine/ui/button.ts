import { Component } from '../scene/component';
import { TouchEventType, type TouchEvent } from '../events/events';
import { callEventHandlers, type EventHandler } from './eventHandler';

/**
 * A pressable node. A press zooms it to `zoomScale` of its resting scale; a touch that ends on
 * the button calls `clickEvents` with (touch event, custom data) and emits 'click' (with the
 * button) on its node. It swallows its touches, so nothing below or above it sees them.
 */
export class Button extends Component {
  clickEvents: EventHandler[] = [];
  zoomScale = 1.1;
  /** Seconds the zoom takes each way. */
  zoomDuration = 0.1;
  private canInteract = true;
  private touching = false;
  private pressed = false;
  /** Scale before the press zoom; null while at rest, so repeated presses never drift. */
  private rest: { x: number; y: number } | null = null;
  /** Zoom progress: 0 at rest, 1 fully zoomed. */
  private zoom = 0;

  /** A button that is not interactable ignores presses but still swallows touches. */
  get interactable(): boolean {
    return this.canInteract;
  }

  set interactable(value: boolean) {
    this.canInteract = value;
    if (!value) this.release();
  }

  onEnable(): void {
    this.node.on(TouchEventType.START, this.onStart, this);
    this.node.on(TouchEventType.MOVE, this.onMove, this);
    this.node.on(TouchEventType.END, this.onEnd, this);
    this.node.on(TouchEventType.CANCEL, this.onCancel, this);
  }

  onDisable(): void {
    this.node.off(TouchEventType.START, this.onStart, this);
    this.node.off(TouchEventType.MOVE, this.onMove, this);
    this.node.off(TouchEventType.END, this.onEnd, this);
    this.node.off(TouchEventType.CANCEL, this.onCancel, this);
    this.release();
    this.settle(1);
  }

  update(dt: number): void {
    if (this.rest) this.settle(this.zoomDuration > 0 ? dt / this.zoomDuration : 1);
  }

  private onStart(event: TouchEvent): void {
    event.stopPropagation();
    if (!this.canInteract) return;
    this.touching = true;
    this.setPressed(true);
  }

  private onMove(event: TouchEvent): void {
    event.stopPropagation();
    if (this.touching) this.setPressed(this.node.hitTest(event.getLocation()));
  }

  private onEnd(event: TouchEvent): void {
    event.stopPropagation();
    if (!this.touching) return;
    this.release();
    if (!this.node.hitTest(event.getLocation())) return;
    callEventHandlers(this.clickEvents, event);
    this.node.emit('click', this);
  }

  private onCancel(event: TouchEvent): void {
    event.stopPropagation();
    this.release();
  }

  private release(): void {
    this.touching = false;
    this.setPressed(false);
  }

  private setPressed(pressed: boolean): void {
    this.pressed = pressed;
    if (pressed && !this.rest) this.rest = { x: this.node.scaleX, y: this.node.scaleY };
  }

  /** Moves the zoom towards its target by `step` (a fraction of the whole way). */
  private settle(step: number): void {
    const rest = this.rest;
    if (!rest) return;
    const target = this.pressed ? 1 : 0;
    this.zoom = target > this.zoom ? Math.min(target, this.zoom + step) : Math.max(target, this.zoom - step);
    const factor = 1 + (this.zoomScale - 1) * this.zoom;
    this.node.setScale(rest.x * factor, rest.y * factor);
    if (this.zoom === 0 && !this.pressed) this.rest = null;
  }
}
