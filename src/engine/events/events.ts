import { Vec2 } from '../math/vec2';
import type { Node } from '../scene/node';

/** Base of events that travel through the node tree. */
export class NodeEvent {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;

  constructor(readonly type: string, readonly bubbles: boolean) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

/** A named event carrying user data, dispatched by game code. */
export class EventCustom extends NodeEvent {
  userData: unknown = undefined;

  constructor(type: string, bubbles = false) {
    super(type, bubbles);
  }

  setUserData(data: unknown): void {
    this.userData = data;
  }

  getUserData(): unknown {
    return this.userData;
  }
}

export const TouchEventType = {
  START: 'touchstart',
  MOVE: 'touchmove',
  END: 'touchend',
  CANCEL: 'touchcancel',
} as const;
export type TouchEventType = (typeof TouchEventType)[keyof typeof TouchEventType];
export const TOUCH_TYPES: readonly TouchEventType[] = Object.values(TouchEventType);

/** One finger, in screen design coordinates (origin at the bottom-left of the visible area). */
export class Touch {
  constructor(
    readonly id: number,
    public location: Vec2,
    public previousLocation: Vec2,
    readonly startLocation: Vec2,
  ) {}

  getLocation(): Vec2 {
    return this.location.clone();
  }

  getDelta(): Vec2 {
    return this.location.sub(this.previousLocation);
  }
}

export class TouchEvent extends NodeEvent {
  constructor(type: TouchEventType, readonly touch: Touch) {
    super(type, true);
  }

  getLocation(): Vec2 {
    return this.touch.getLocation();
  }

  getDelta(): Vec2 {
    return this.touch.getDelta();
  }

  getStartLocation(): Vec2 {
    return this.touch.startLocation.clone();
  }
}
