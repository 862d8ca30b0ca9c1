import { Component } from '../scene/component';
import { Vec2 } from '../math/vec2';
import { TOUCH_TYPES, TouchEvent, TouchEventType } from '../events/events';
import type { Node } from '../scene/node';

/** How far (screen units) a finger travels before a touch becomes a drag rather than a tap. */
const DRAG_THRESHOLD = 10;
/** Flick speed is measured over the last moments of a drag. */
const VELOCITY_WINDOW = 0.1;
/** Below this speed (units per second) a flick stops. */
const MIN_SPEED = 1;

export interface ScrollOffset {
  x: number;
  y: number;
}

interface Glide {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
}

/**
 * Lets the finger drag `content` inside the content's parent (the viewport), clamped so the
 * content never leaves a gap, with a flick that slows down after release. Taps on buttons in
 * the content still work; once a touch has moved `DRAG_THRESHOLD` units it becomes a drag and
 * the node it started on gets a touch cancel. Put a Mask on the viewport so that content
 * outside it is neither drawn nor touchable.
 *
 * Offsets are measured from the top-left: x grows as the view scrolls right, y as it scrolls down.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** Per second, a flick's speed falls by a factor of e^damping. */
  damping = 4;

  private touchId: number | null = null;
  private dragging = false;
  private grabbedAt = new Vec2();
  private contentAtGrab = new Vec2();
  private samples: Array<{ t: number; at: Vec2 }> = [];
  private velocity = new Vec2();
  private glide: Glide | null = null;
  private removeCapture: (() => void) | null = null;

  onEnable(): void {
    // The view swallows the touches that land on it, like a button.
    for (const type of TOUCH_TYPES) this.node.on(type, this.swallow, this);
    const engine = this.node.engine;
    if (engine) this.removeCapture = engine.input.addCapture(this.node, (e) => this.capture(e));
  }

  onDisable(): void {
    for (const type of TOUCH_TYPES) this.node.off(type, this.swallow, this);
    this.removeCapture?.();
    this.removeCapture = null;
    this.touchId = null;
    this.dragging = false;
    this.stopAutoScroll();
  }

  update(dt: number): void {
    if (this.glide) this.advanceGlide(this.glide, dt);
    else if (!this.dragging && (this.velocity.x !== 0 || this.velocity.y !== 0)) this.advanceFlick(dt);
  }

  /** Stops a flick or a timed scroll in progress. */
  stopAutoScroll(): void {
    this.glide = null;
    this.velocity = new Vec2();
  }

  getScrollOffset(): ScrollOffset {
    const b = this.bounds();
    if (!b) return { x: 0, y: 0 };
    return { x: b.view.xMin - b.box.xMin, y: b.box.yMax - b.view.yMax };
  }

  getMaxScrollOffset(): ScrollOffset {
    const b = this.bounds();
    if (!b) return { x: 0, y: 0 };
    return { x: Math.max(0, b.box.width - b.view.width), y: Math.max(0, b.box.height - b.view.height) };
  }

  /** Scrolls to an offset on the enabled axes, at once or over `seconds`. */
  scrollToOffset(offset: ScrollOffset, seconds = 0): void {
    const content = this.content;
    const b = this.bounds();
    if (!content || !b) return;
    const target = this.clamp(new Vec2(
      b.view.xMin - offset.x - (b.box.xMin - content.x),
      b.view.yMax + offset.y - (b.box.yMax - content.y),
    ));
    this.stopAutoScroll();
    if (seconds > 0) this.glide = { from: content.position, to: target, duration: seconds, elapsed: 0 };
    else content.setPosition(target);
  }

  scrollToTop(seconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, seconds);
  }

  scrollToBottom(seconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, seconds);
  }

  private swallow(event: TouchEvent): void {
    event.stopPropagation();
  }

  /** Sees every touch on the view or its content before the node it landed on. */
  private capture(event: TouchEvent): void {
    const viewport = this.content?.parent;
    if (!viewport) return;
    const id = event.touch.id;
    if (event.type === TouchEventType.START) {
      // The newest finger takes over: an earlier touch may have ended on a node destroyed meanwhile.
      this.touchId = id;
      this.dragging = false;
      this.stopAutoScroll();
      this.grabbedAt = viewport.convertToNodeSpaceAR(event.getLocation());
      this.contentAtGrab = (this.content as Node).position;
      this.samples = [];
      return;
    }
    if (id !== this.touchId) return;
    if (event.type === TouchEventType.MOVE) {
      if (!this.dragging) {
        if (event.getLocation().sub(event.getStartLocation()).length() < DRAG_THRESHOLD) return;
        this.beginDrag(event);
      }
      event.stopPropagation();
      this.dragTo(viewport, event);
      return;
    }
    if (this.dragging) {
      event.stopPropagation();
      this.dragTo(viewport, event);
      if (this.inertia) this.velocity = this.flickVelocity();
    }
    this.touchId = null;
    this.dragging = false;
  }

  /** From now on the touch is the view's: the node it started on is told it was cancelled. */
  private beginDrag(event: TouchEvent): void {
    this.dragging = true;
    const target = event.target;
    if (target && target !== this.node) target.dispatchEvent(new TouchEvent(TouchEventType.CANCEL, event.touch));
  }

  private dragTo(viewport: Node, event: TouchEvent): void {
    const content = this.content as Node;
    const finger = viewport.convertToNodeSpaceAR(event.getLocation()).sub(this.grabbedAt);
    content.setPosition(this.clamp(this.contentAtGrab.add(finger)));
    const t = content.engine?.time ?? 0;
    this.samples.push({ t, at: content.position });
    this.samples = this.samples.filter((s) => s.t >= t - VELOCITY_WINDOW);
  }

  private flickVelocity(): Vec2 {
    const first = this.samples[0];
    const last = this.samples.at(-1);
    if (!first || !last || last.t <= first.t) return new Vec2();
    return last.at.sub(first.at).mul(1 / (last.t - first.t));
  }

  private advanceFlick(dt: number): void {
    const content = this.content;
    if (!content) {
      this.stopAutoScroll();
      return;
    }
    const wanted = content.position.add(this.velocity.mul(dt));
    const placed = this.clamp(wanted);
    content.setPosition(placed);
    const decay = Math.exp(-this.damping * dt);
    this.velocity = new Vec2(
      placed.x === wanted.x ? this.velocity.x * decay : 0,
      placed.y === wanted.y ? this.velocity.y * decay : 0,
    );
    if (this.velocity.length() < MIN_SPEED) this.velocity = new Vec2();
  }

  private advanceGlide(glide: Glide, dt: number): void {
    glide.elapsed = Math.min(glide.duration, glide.elapsed + dt);
    const k = glide.elapsed / glide.duration;
    const eased = 1 - (1 - k) * (1 - k);
    this.content?.setPosition(k < 1 ? glide.from.add(glide.to.sub(glide.from).mul(eased)) : glide.to);
    if (k >= 1) this.glide = null;
  }

  /** The content's box and the viewport's rect, both in the viewport's space. */
  private bounds() {
    const viewport = this.content?.parent;
    if (!this.content || !viewport) return null;
    return { box: this.content.getBoundingBox(), view: viewport.getLocalRect() };
  }

  /** The nearest content position to `p` that leaves no gap on a scrolling axis. */
  private clamp(p: Vec2): Vec2 {
    const content = this.content as Node;
    const b = this.bounds();
    if (!b) return p;
    const { box, view } = b;
    let { x, y } = p;
    if (this.horizontal) {
      const leftOf = box.xMin - content.x;
      const left = box.width <= view.width ? view.xMin : Math.min(view.xMin, Math.max(view.xMax - box.width, x + leftOf));
      x = left - leftOf;
    } else {
      x = content.x;
    }
    if (this.vertical) {
      const topOf = box.yMax - content.y;
      const top = box.height <= view.height ? view.yMax : Math.max(view.yMax, Math.min(view.yMin + box.height, y + topOf));
      y = top - topOf;
    } else {
      y = content.y;
    }
    return new Vec2(x, y);
  }
}
