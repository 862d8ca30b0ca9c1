import { Component } from '../scene/component';
import { TOUCH_TYPES, type TouchEvent } from '../events/events';

/** Swallows every touch on its node's area, so nothing below it can be pressed. */
export class BlockInputEvents extends Component {
  onEnable(): void {
    for (const type of TOUCH_TYPES) this.node.on(type, this.swallow, this);
  }

  onDisable(): void {
    for (const type of TOUCH_TYPES) this.node.off(type, this.swallow, this);
  }

  private swallow(event: TouchEvent): void {
    event.stopPropagation();
  }
}
