import { Scheduler } from './time/scheduler';
import { SystemClock, type WallClock } from './time/clock';
import { TickGroup } from './time/tickGroup';
import { ActionManager } from './actions/manager';
import { ComponentRunner } from './scene/componentRunner';
import { Director } from './scene/director';
import { TouchRouter } from './input/touchRouter';
import { Logger, consoleSink } from './platform/logger';
import { ResourceLoader } from './assets/loader';
import { EmptyAssetSource } from './assets/emptySource';
import type { AssetSource } from './assets/source';
import { AudioEngine } from './audio/audioEngine';
import { RecordingAudioBackend } from './audio/recordingBackend';
import type { AudioBackend } from './audio/backend';
import { View } from './platform/view';
import { Lifecycle } from './platform/lifecycle';
import { MemoryStorage } from './platform/memory';
import type { HostReport, HttpTransport, NativeBridge, StorageBackend } from './platform/backends';
import { EstimatedTextMeasurer } from './ui/textMeasure';
import type { TextMeasurer } from './render/renderContext';
import type { Renderer } from './render/renderer';
import type { Node } from './scene/node';

/** Backends an engine runs on; every one has a headless default. */
export interface EngineOptions {
  clock?: WallClock;
  renderer?: Renderer | null;
  logger?: Logger;
  assets?: AssetSource;
  audio?: AudioBackend;
  storage?: StorageBackend;
  http?: HttpTransport;
  native?: NativeBridge | null;
  host?: HostReport;
  view?: View;
  text?: TextMeasurer;
}

const refusingHttp: HttpTransport = {
  send: (r) => Promise.reject(new Error(`no network for ${r.url}`)),
};

/**
 * One game engine instance. Nothing is shared between instances.
 * A frame runs: finished loads' callbacks, schedules, component start/update, actions, animations, late updates,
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
  readonly assets: ResourceLoader;
  readonly audio: AudioEngine;
  readonly storage: StorageBackend;
  readonly http: HttpTransport;
  /** The native shell's bridge; null where the game does not run in one. */
  readonly native: NativeBridge | null;
  readonly host: HostReport;
  readonly view: View;
  readonly text: TextMeasurer;
  /** Foreground and background: while hidden, frames do nothing and sound is paused. */
  readonly lifecycle: Lifecycle;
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
    this.assets = new ResourceLoader(this, options.assets ?? new EmptyAssetSource());
    this.audio = new AudioEngine(options.audio ?? new RecordingAudioBackend());
    this.storage = options.storage ?? new MemoryStorage();
    this.http = options.http ?? refusingHttp;
    this.native = options.native ?? null;
    this.host = options.host ?? { runtime: 'web', os: 'other', globals: {} };
    this.view = options.view ?? new View();
    this.text = options.text ?? new EstimatedTextMeasurer();
    this.director = new Director(this);
    this.input = new TouchRouter(() => this.director.scene);
    this.lifecycle = new Lifecycle(this.clock);
    this.lifecycle.on('hide', () => {
      this.audio.pause();
      // A finger on the screen when the game left it is not there when it comes back; some hosts never say so.
      this.input.cancelAll();
    });
    this.lifecycle.on('show', () => this.audio.resume());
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

  /** @internal nodes destroyed during a frame go at its end. */
  queueDestroy(node: Node): void {
    if (this.ticking) this.destroyQueue.push(node);
    else node.destroyNow();
  }

  /** Runs one frame; a hidden game runs none, so a host whose loop goes on in the background changes nothing. */
  tick(dt: number): void {
    if (this.lifecycle.hidden) return;
    this.ticking = true;
    try {
      this.time += dt;
      this.frameCount++;
      this.assets.deliver();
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
    const switched = this.director.applyPendingSwitch();
    this.components.sweep();
    // A new scene starts before its first draw, as it would had it been switched to between frames:
    // its first frame shows it started, and what start sets going (start-up's downloads) does not
    // wait behind that frame.
    if (switched) this.components.startPending();
  }
}
