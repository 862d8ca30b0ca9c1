import { Scheduler } from './time/scheduler';
import { SystemClock, type WallClock } from './time/clock';
import { TickGroup } from './time/tickGroup';
import { ActionManager } from './actions/manager';
import { ComponentRunner } from './scene/componentRunner';
import { Director } from './scene/director';
import { TouchRouter } from './input/touchRouter';
import { Logger, consoleSink } from './platform/logger';
import type { Renderer } from './render/renderer';
import type { Node } from './scene/node';

export interface EngineOptions {
  clock?: WallClock;
  renderer?: Renderer | null;
  logger?: Logger;
}

/**
 * One game engine instance. Nothing is shared between instances.
 * A frame runs: schedules, component start/update, actions, animations, late updates,
 * deferred destruction, a pending scene switch, then drawing if anything changed.
 */
export class Engine {
  readonly clock: WallClock;
  readonly scheduler = new Scheduler();
  readonly actions = new ActionManager();
  readonly components = new ComponentRunner();
  readonly animations = new TickGroup();
  readonly director: Director;
  readonly input: TouchRouter;
  readonly logger: Logger;
  renderer: Renderer | null;

  /** Seconds of game time run so far. */
  time = 0;
  frameCount = 0;
  private ticking = false;
  private renderDirty = true;
  private destroyQueue: Node[] = [];

  constructor(options: EngineOptions = {}) {
    this.clock = options.clock ?? new SystemClock();
    this.renderer = options.renderer ?? null;
    this.logger = options.logger ?? new Logger(consoleSink);
    this.director = new Director(this);
    this.input = new TouchRouter(() => this.director.scene);
  }

  /** Wall-clock milliseconds since the epoch. */
  now(): number {
    return this.clock.now();
  }

  get isTicking(): boolean {
    return this.ticking;
  }

  requestRender(): void {
    this.renderDirty = true;
  }

  get needsRender(): boolean {
    return this.renderDirty;
  }

  /** @internal nodes destroyed during a frame go at its end. */
  queueDestroy(node: Node): void {
    if (this.ticking) this.destroyQueue.push(node);
    else node.destroyNow();
  }

  tick(dt: number): void {
    this.ticking = true;
    try {
      this.time += dt;
      this.frameCount++;
      this.scheduler.tick(dt);
      this.components.update(dt);
      this.actions.tick(dt);
      this.animations.tick(dt);
      this.components.lateUpdate(dt);
    } finally {
      this.ticking = false;
      this.endFrame();
    }
    this.draw();
  }

  /** Draws now if anything visible changed since the last draw. */
  draw(): void {
    const scene = this.director.scene;
    if (!this.renderDirty || !this.renderer || !scene) return;
    this.renderDirty = false;
    this.renderer.render(scene);
  }

  private endFrame(): void {
    while (this.destroyQueue.length > 0) {
      const queue = this.destroyQueue;
      this.destroyQueue = [];
      for (const n of queue) n.destroyNow();
    }
    this.director.applyPendingSwitch();
    this.components.sweep();
  }
}
