import { Component } from '../scene/component';
import { EventTarget } from '../events/eventTarget';
import type { Engine } from '../engine';
import type { Ticking } from '../time/tickGroup';
import type { ClipEvent } from './clip';

/**
 * What Animation and Skeleton share: a place in the engine's animation phase while anything
 * plays and the node is enabled, listeners, and the calls of key-frame events.
 */
export abstract class ClipPlayer<M extends { [K in keyof M]: unknown[] }> extends Component {
  protected readonly listeners = new EventTarget<M>();
  private readonly ticker: Ticking = { advance: (dt) => this.advance(dt) };
  private tickingIn: Engine | null = null;

  protected abstract advance(dt: number): void;
  protected abstract get hasPlaying(): boolean;
  /** Stops everything without telling listeners: the node is going away. */
  protected abstract dropAll(): void;

  on<K extends keyof M>(type: K, callback: (...args: M[K]) => void, target?: object): void {
    this.listeners.on(type, callback, target);
  }

  once<K extends keyof M>(type: K, callback: (...args: M[K]) => void, target?: object): void {
    this.listeners.once(type, callback, target);
  }

  off<K extends keyof M>(type: K, callback?: (...args: M[K]) => void, target?: object): void {
    this.listeners.off(type, callback, target);
  }

  targetOff(target: object): void {
    this.listeners.targetOff(target);
  }

  onEnable(): void {
    this.syncTicking();
  }

  onDisable(): void {
    this.syncTicking();
  }

  onDestroy(): void {
    this.dropAll();
    this.listeners.removeAllListeners();
    this.syncTicking();
  }

  /** Joins the engine's animation phase while something plays on an enabled node, and leaves it otherwise. */
  protected syncTicking(): void {
    const engine = this.hasPlaying && this.enabledInHierarchy ? this.node.engine : null;
    if (engine === this.tickingIn) return;
    this.tickingIn?.animations.remove(this.ticker);
    engine?.animations.add(this.ticker);
    this.tickingIn = engine;
  }

  /** Calls the event's method on every component of this node that has one by that name. */
  protected callEvent(event: ClipEvent): void {
    let found = false;
    for (const c of [...this.node.components]) {
      if (c.lifecycle.destroyed) continue;
      const method: unknown = (c as unknown as Record<string, unknown>)[event.func];
      if (typeof method !== 'function') continue;
      found = true;
      method.apply(c, event.params ?? []);
    }
    if (!found) this.node.engine?.logger.warn(`animation event "${event.func}": no component of "${this.node.name}" has it`);
  }
}
