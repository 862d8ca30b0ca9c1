import { Vec2 } from '../math/vec2';
import { Touch, TouchEvent, TouchEventType } from '../events/events';
import type { Node } from '../scene/node';

interface ActiveTouch {
  touch: Touch;
  target: Node;
}

interface Capture {
  node: Node;
  handler: (event: TouchEvent) => void;
}

/**
 * Routes touches from an input source (pointer events, the test driver) into the tree.
 * A touch goes to the top-most active node under the point that listens for touches and
 * bubbles up from there; its moves and end follow the node it started on.
 * Points are screen design coordinates, which are also world coordinates.
 */
export class TouchRouter {
  private active = new Map<number, ActiveTouch>();
  private captures: Capture[] = [];
  private delivering = 0;

  constructor(private readonly root: () => Node | null) {}

  touchStart(id: number, x: number, y: number): Node | null {
    this.active.delete(id);
    const target = this.hitTest(x, y);
    if (!target) return null;
    const at = new Vec2(x, y);
    const touch = new Touch(id, at, at.clone(), at.clone());
    this.active.set(id, { touch, target });
    this.deliver(target, TouchEventType.START, touch);
    return target;
  }

  touchMove(id: number, x: number, y: number): void {
    const t = this.move(id, x, y);
    if (t) this.deliver(t.target, TouchEventType.MOVE, t.touch);
  }

  touchEnd(id: number, x: number, y: number): void {
    this.finish(id, x, y, TouchEventType.END);
  }

  touchCancel(id: number, x: number, y: number): void {
    this.finish(id, x, y, TouchEventType.CANCEL);
  }

  /** Cancels every touch in progress, e.g. when the page loses focus. */
  cancelAll(): void {
    for (const [id, t] of [...this.active]) this.touchCancel(id, t.touch.location.x, t.touch.location.y);
  }

  /**
   * Lets `node` see every touch aimed at it or at a node below it before the target does
   * (a scroll view watching for drags that start on its buttons). Handlers run root-first;
   * stopping the event in one keeps it from the target. Returns the function that removes it.
   */
  addCapture(node: Node, handler: (event: TouchEvent) => void): () => void {
    const capture = { node, handler };
    this.captures.push(capture);
    return () => (this.captures = this.captures.filter((c) => c !== capture));
  }

  /** True while a touch event is being handled; hosts allow some calls only then. */
  get isDelivering(): boolean {
    return this.delivering > 0;
  }

  /** The node that would receive a touch starting at this point. */
  hitTest(x: number, y: number): Node | null {
    const root = this.root();
    return root ? this.pick(root, { x, y }) : null;
  }

  private pick(node: Node, p: { x: number; y: number }): Node | null {
    if (!node.activeInHierarchy || node.isDestroying) return null;
    if (node.clipsChildren && !node.hitTest(p)) return null;
    const children = node.children;
    for (let i = children.length - 1; i >= 0; i--) {
      const hit = this.pick(children[i], p);
      if (hit) return hit;
    }
    return node.listensForTouches && node.hitTest(p) ? node : null;
  }

  private move(id: number, x: number, y: number): ActiveTouch | null {
    const t = this.active.get(id);
    if (!t) return null;
    t.touch.previousLocation = t.touch.location;
    t.touch.location = new Vec2(x, y);
    return t;
  }

  private finish(id: number, x: number, y: number, type: TouchEventType): void {
    const t = this.move(id, x, y);
    if (!t) return;
    this.active.delete(id);
    this.deliver(t.target, type, t.touch);
  }

  private deliver(target: Node, type: TouchEventType, touch: Touch): void {
    if (!target.isValid) return;
    this.delivering++;
    try {
      this.dispatch(target, type, touch);
    } finally {
      this.delivering--;
    }
  }

  private dispatch(target: Node, type: TouchEventType, touch: Touch): void {
    const event = new TouchEvent(type, touch);
    event.target = target;
    for (const c of this.capturesOf(target)) {
      event.currentTarget = c.node;
      c.handler(event);
      if (event.propagationStopped) return;
    }
    target.dispatchEvent(event);
  }

  private capturesOf(target: Node): Capture[] {
    if (this.captures.length === 0) return [];
    const depth = (n: Node) => {
      let d = 0;
      for (let p = n.parent; p; p = p.parent) d++;
      return d;
    };
    return this.captures
      .filter((c) => c.node.activeInHierarchy && (c.node === target || target.isDescendantOf(c.node)))
      .sort((a, b) => depth(a.node) - depth(b.node));
  }
}
