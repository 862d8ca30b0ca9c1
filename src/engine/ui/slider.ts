import { Component } from '../scene/component';
import { TouchEventType, type TouchEvent } from '../events/events';
import { callEventHandlers, type EventHandler } from './eventHandler';
import type { Node } from '../scene/node';

const TOUCH_HANDLERS = [
  [TouchEventType.START, 'onStart'],
  [TouchEventType.MOVE, 'onMove'],
  [TouchEventType.END, 'onRelease'],
  [TouchEventType.CANCEL, 'onRelease'],
] as const;

/**
 * A value from 0 to 1 set by dragging `handle` (a child of the slider's node) along the
 * node's width, or by touching the track. Every change made by the finger calls
 * `slideEvents` with (slider, custom data) and emits 'slide' (with the slider) on its node.
 */
export class Slider extends Component {
  handle: Node | null = null;
  slideEvents: EventHandler[] = [];
  private value = 0;
  private dragging = false;
  /** Where the finger holds the handle, relative to the handle's centre. */
  private grip = 0;

  get progress(): number {
    return this.value;
  }

  set progress(v: number) {
    this.value = Math.max(0, Math.min(1, v));
    this.placeHandle();
  }

  onLoad(): void {
    this.placeHandle();
  }

  onEnable(): void {
    for (const node of this.touchNodes()) for (const [type, method] of TOUCH_HANDLERS) node.on(type, this[method], this);
  }

  onDisable(): void {
    for (const node of this.touchNodes()) for (const [type, method] of TOUCH_HANDLERS) node.off(type, this[method], this);
    this.dragging = false;
  }

  private touchNodes(): Node[] {
    return this.handle ? [this.node, this.handle] : [this.node];
  }

  private onStart(event: TouchEvent): void {
    event.stopPropagation();
    this.dragging = true;
    const handle = this.handle;
    const onHandle = handle !== null && (event.target === handle || handle.hitTest(event.getLocation()));
    this.grip = onHandle ? handle.x - this.localX(event) : 0;
    if (!onHandle) this.slideTo(event);
  }

  private onMove(event: TouchEvent): void {
    event.stopPropagation();
    if (this.dragging) this.slideTo(event);
  }

  private onRelease(event: TouchEvent): void {
    event.stopPropagation();
    this.dragging = false;
  }

  private localX(event: TouchEvent): number {
    return this.node.convertToNodeSpaceAR(event.getLocation()).x;
  }

  private slideTo(event: TouchEvent): void {
    const track = this.node.getLocalRect();
    if (track.width <= 0) return;
    const before = this.value;
    this.progress = (this.localX(event) + this.grip - track.xMin) / track.width;
    if (this.value === before) return;
    callEventHandlers(this.slideEvents, this);
    this.node.emit('slide', this);
  }

  private placeHandle(): void {
    if (!this.handle) return;
    const track = this.node.getLocalRect();
    this.handle.x = track.xMin + this.value * track.width;
  }
}
