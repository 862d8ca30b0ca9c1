import { Engine, ManualClock, Logger, type EngineOptions, type LogLine, type Node } from '../engine';
import type { HttpTransport } from '../engine/platform/backends';
import type { AssetSource } from '../engine/assets/source';

export interface HeadlessOptions {
  /** Wall-clock start in ms since the epoch. */
  now?: number;
  fps?: number;
  /** Where resources load from; none by default (every load fails). */
  assets?: AssetSource;
  /** Network for HttpRequest; without it every request fails as if offline. */
  http?: HttpTransport;
  /** Further backends (storage, audio, host, view …) for the engine. */
  engine?: Omit<EngineOptions, 'clock' | 'logger' | 'assets' | 'http'>;
}

type Target = Node | string;

/**
 * An engine on a manual clock, with helpers that play it as a finger would.
 * Time only moves through `advance`, which runs whole frames.
 */
export class HeadlessEngine {
  readonly clock: ManualClock;
  readonly engine: Engine;
  readonly logs: LogLine[] = [];
  readonly fps: number;
  private nextTouchId = 1;

  constructor(options: HeadlessOptions = {}) {
    this.clock = new ManualClock(options.now ?? Date.UTC(2026, 0, 1, 8));
    this.fps = options.fps ?? 60;
    this.engine = new Engine({
      ...options.engine,
      clock: this.clock,
      logger: new Logger((line) => this.logs.push(line)),
      assets: options.assets,
      http: options.http,
    });
  }

  /** Runs frames covering `seconds` of time; the last frame is shortened to land exactly. */
  advance(seconds: number): void {
    const frame = 1 / this.fps;
    let left = seconds;
    while (left > 1e-9) {
      const dt = Math.min(frame, left);
      this.step(dt);
      left -= dt;
    }
  }

  /** Runs `n` frames of the configured rate. */
  frames(n: number): void {
    for (let i = 0; i < n; i++) this.step(1 / this.fps);
  }

  /**
   * Runs frames until every requested load has called back, letting file reads settle
   * between frames. Throws if loads are still pending after `maxFrames`.
   */
  async settle(maxFrames = 600): Promise<void> {
    for (let i = 0; i < maxFrames && this.engine.assets.pendingLoads > 0; i++) {
      await new Promise<void>((resolve) => setImmediate(resolve));
      this.frames(1);
    }
    const left = this.engine.assets.pendingLoads;
    if (left > 0) throw new Error(`${left} loads still pending after ${maxFrames} frames`);
  }

  private step(dt: number): void {
    this.clock.advance(dt * 1000);
    this.engine.tick(dt);
  }

  find(target: Target): Node | null {
    return typeof target === 'string' ? this.engine.director.find(target) : target;
  }

  /** The centre of a node on the screen. */
  centerOf(target: Target): { x: number; y: number } {
    const node = this.find(target);
    if (!node) throw new Error(`no node at ${String(target)}`);
    return node.getBoundingBoxToWorld().center;
  }

  tapAt(x: number, y: number): void {
    const id = this.nextTouchId++;
    this.engine.input.touchStart(id, x, y);
    this.frames(1);
    this.engine.input.touchEnd(id, x, y);
    this.frames(1);
  }

  tap(target: Target): void {
    const c = this.centerOf(target);
    this.tapAt(c.x, c.y);
  }

  dragAt(x1: number, y1: number, x2: number, y2: number, steps = 5): void {
    const id = this.nextTouchId++;
    this.engine.input.touchStart(id, x1, y1);
    this.frames(1);
    for (let i = 1; i <= steps; i++) {
      this.engine.input.touchMove(id, x1 + ((x2 - x1) * i) / steps, y1 + ((y2 - y1) * i) / steps);
      this.frames(1);
    }
    this.engine.input.touchEnd(id, x2, y2);
    this.frames(1);
  }

  drag(from: Target, to: Target): void {
    const a = this.centerOf(from);
    const b = this.centerOf(to);
    this.dragAt(a.x, a.y, b.x, b.y);
  }
}
