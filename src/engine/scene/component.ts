import type { Node } from './node';
import type { Engine } from '../engine';
import { REPEAT_FOREVER, type ScheduleCallback } from '../time/scheduler';

export type ComponentClass<T extends Component> = abstract new () => T;

/**
 * Behaviour attached to a node. Lifecycle: onLoad once when the node first becomes active
 * in a running scene; onEnable/onDisable on every activation change; start once before the
 * first update; onDestroy once when the node is destroyed (only if onLoad ran).
 */
export abstract class Component {
  /** Set by the node when the component is added; a component never changes node. */
  node!: Node;
  private enabledSelf = true;
  /** @internal lifecycle bookkeeping used by the node and the engine. */
  lifecycle = { loaded: false, started: false, enabledCalled: false, destroyed: false, listed: false };

  update?(dt: number): void;
  lateUpdate?(dt: number): void;

  onLoad(): void {}
  start(): void {}
  onEnable(): void {}
  onDisable(): void {}
  onDestroy(): void {}

  get enabled(): boolean {
    return this.enabledSelf;
  }

  set enabled(value: boolean) {
    if (this.enabledSelf === value) return;
    this.enabledSelf = value;
    if (!this.node?.activeInHierarchy) return;
    if (value) this.node.activateComponent(this);
    else this.node.deactivateComponent(this);
  }

  get enabledInHierarchy(): boolean {
    return this.enabledSelf && (this.node?.activeInHierarchy ?? false);
  }

  get isValid(): boolean {
    return !this.lifecycle.destroyed && (this.node?.isValid ?? false);
  }

  getComponent<T extends Component>(type: ComponentClass<T>): T | null {
    return this.node.getComponent(type);
  }

  /**
   * Runs `callback` every `interval` seconds after `delay`, `repeat` more times after the
   * first run (forever by default). Schedules end when the node is destroyed.
   */
  schedule(callback: ScheduleCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    this.node.withEngine((e: Engine) => e.scheduler.schedule(callback, this, interval, repeat, delay));
  }

  scheduleOnce(callback: ScheduleCallback, delay = 0): void {
    this.node.withEngine((e: Engine) => e.scheduler.scheduleOnce(callback, this, delay));
  }

  unschedule(callback: ScheduleCallback): void {
    this.node.withEngine((e: Engine) => e.scheduler.unschedule(callback, this));
  }
}
