import { svgSizeOf } from '../../../tools/manifest';
import { wavDuration } from '../../engine/assets/wav';
import { Answers } from './answers';
import { recorded } from './callLog';
import { Listeners } from './listeners';
import type { RuntimeClock } from './runtimeClock';
import type { FakeWechatLikeHost, HostApi } from './wechatLike';

/** Storage limits: 1 MB a key, 10 MB in all. */
export const STORAGE_ITEM_LIMIT = 1024 * 1024;
export const STORAGE_TOTAL_LIMIT = 10 * 1024 * 1024;
/** Requests in flight at once. */
export const MAX_CONCURRENT_REQUESTS = 10;
/** Live inner audio contexts an Android runtime allows. */
export const MAX_AUDIO_CONTEXTS = 10;

/** The files of the package under test, by path from its root (game.js beside assets/). */
export type PackageFiles = (path: string) => Uint8Array | null;

/** A request answered with a status and body, failed with a message, or left without an answer. */
export type RequestAnswer = { statusCode: number; data: string } | { errMsg: string } | 'never';

function packagePath(path: string): string | null {
  const p = String(path).replace(/^\.?\//, '');
  if (p === '' || /^[a-z]+:/i.test(p) || p.split('/').includes('..')) return null;
  return p;
}

/**
 * A 2D context that draws nothing and keeps count of what it was asked to do, by method
 * name. Like a real one it refuses to draw anything but a canvas or an image, and restores
 * never go below the first save.
 */
export class FakeContext2D {
  readonly counts = new Map<string, number>();
  globalAlpha = 1;
  globalCompositeOperation = 'source-over';
  fillStyle: unknown = '#000';
  strokeStyle: unknown = '#000';
  lineWidth = 1;
  lineJoin = 'miter';
  font = '10px sans-serif';
  textAlign = 'start';
  textBaseline = 'alphabetic';
  private depth = 0;

  constructor(readonly canvas: FakeCanvas) {}

  count(name: string): number {
    return this.counts.get(name) ?? 0;
  }

  private did(name: string): void {
    this.counts.set(name, this.count(name) + 1);
  }

  save(): void {
    this.depth++;
    this.did('save');
  }

  restore(): void {
    if (this.depth > 0) this.depth--;
    this.did('restore');
  }

  setTransform(): void { this.did('setTransform'); }
  fillRect(): void { this.did('fillRect'); }
  clearRect(): void { this.did('clearRect'); }
  beginPath(): void { this.did('beginPath'); }
  rect(): void { this.did('rect'); }
  clip(): void { this.did('clip'); }
  fillText(): void { this.did('fillText'); }
  strokeText(): void { this.did('strokeText'); }

  drawImage(source: unknown): void {
    if (!(source instanceof FakeCanvas) && !(source instanceof FakeImage)) {
      throw new TypeError('drawImage: the source is neither a canvas nor an image');
    }
    this.did(source instanceof FakeImage && !source.loaded ? 'drawImage(unloaded)' : 'drawImage');
  }

  /** Widths as a CJK face sets them: a full em for wide characters, half for the rest. */
  measureText(text: string): { width: number } {
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(this.font)?.[1] ?? 10);
    let width = 0;
    for (const ch of String(text)) width += (ch.codePointAt(0) ?? 0) > 0x2e80 ? size : size * 0.55;
    return { width };
  }

  getImageData(): { data: Uint8ClampedArray } {
    return { data: new Uint8ClampedArray(4) };
  }
}

export class FakeCanvas {
  private context: FakeContext2D | null = null;

  constructor(public width: number, public height: number, readonly onScreen: boolean) {}

  getContext(kind: string): FakeContext2D | null {
    if (kind !== '2d') return null;
    this.context ??= new FakeContext2D(this);
    return this.context;
  }
}

/**
 * A runtime image. Setting `src` loads it a moment later: a package SVG gets its own size,
 * an address in `remoteImages` that size; anything else fails with `onerror`.
 */
export class FakeImage {
  width = 0;
  height = 0;
  loaded = false;
  onload: (() => void) | null = null;
  onerror: ((error: unknown) => void) | null = null;
  private source = '';

  constructor(private readonly runtime: FakeMiniGameRuntime) {}

  get src(): string {
    return this.source;
  }

  set src(value: string) {
    this.source = String(value);
    this.loaded = false;
    const size = this.runtime.imageSize(this.source);
    this.runtime.clock.after(0, () => {
      if (this.source !== value) return;
      if (!size) {
        this.onerror?.({ errMsg: `image: cannot load ${value}` });
        return;
      }
      this.width = size.width;
      this.height = size.height;
      this.loaded = true;
      this.onload?.();
    });
  }
}

/** An inner audio context: plays package files, ends when the sound's length has run (unless looping). */
export class FakeInnerAudioContext {
  src = '';
  loop = false;
  volume = 1;
  autoplay = false;
  destroyed = false;
  readonly endedListeners = new Listeners<[]>();
  readonly errorListeners = new Listeners<[{ errCode: number; errMsg: string }]>();
  private cancelEnd: (() => void) | null = null;

  constructor(private readonly runtime: FakeMiniGameRuntime) {}

  get playing(): boolean {
    return this.cancelEnd !== null;
  }

  onEnded(fn: unknown): void {
    this.endedListeners.on(fn);
  }

  onError(fn: unknown): void {
    this.errorListeners.on(fn);
  }

  stop(): void {
    this.stopPlaying();
  }

  destroy(): void {
    this.stopPlaying();
    this.destroyed = true;
  }

  play(): void {
    this.stopPlaying();
    this.runtime.plays.push(this.src);
    const path = packagePath(this.src);
    const bytes = path ? this.runtime.files(path) : null;
    if (!bytes) {
      this.cancelEnd = this.runtime.clock.after(0, () => {
        this.cancelEnd = null;
        this.errorListeners.emit({ errCode: 10004, errMsg: `cannot play ${this.src}` });
      });
      return;
    }
    if (this.loop) {
      this.cancelEnd = () => {};
      return;
    }
    const ms = path?.endsWith('.wav') ? wavDuration(bytes, path) * 1000 : 0;
    this.cancelEnd = this.runtime.clock.after(ms, () => {
      this.cancelEnd = null;
      this.endedListeners.emit();
    });
  }

  private stopPlaying(): void {
    this.cancelEnd?.();
    this.cancelEnd = null;
  }
}

interface Fingers {
  identifier: number;
  clientX: number;
  clientY: number;
  pageX: number;
  pageY: number;
  force: number;
}

/**
 * The runtime half of a WeChat-like mini-game host, beside its ad and share half (FakeWx,
 * FakeTt): the screen and off-screen canvases, images, touch events, inner audio, storage,
 * requests and the package's files. It answers on a `RuntimeClock`, which the test steps.
 */
export class FakeMiniGameRuntime {
  readonly canvases: FakeCanvas[] = [];
  readonly audioContexts: FakeInnerAudioContext[] = [];
  /** Sources of every sound played, in order. */
  readonly plays: string[] = [];
  /** Stored values as the runtime keeps them (JSON-serialisable values, here kept as JSON). */
  readonly stored = new Map<string, string>();
  readonly requests: Array<{ url: string; method: string; data: unknown }> = [];
  readonly answers = { request: new Answers<RequestAnswer>({ errMsg: 'request:fail no network in this test' }) };
  readonly touchListeners = {
    start: new Listeners<[unknown]>(),
    move: new Listeners<[unknown]>(),
    end: new Listeners<[unknown]>(),
    cancel: new Listeners<[unknown]>(),
  };
  private readonly fingers = new Map<number, Fingers>();
  private inFlight = 0;

  constructor(
    readonly clock: RuntimeClock, readonly files: PackageFiles,
    private readonly windowSize: { width: number; height: number },
    private readonly remoteImages: Record<string, { width: number; height: number }> = {},
  ) {}

  /** The screen: the first canvas the package created. */
  get screen(): FakeCanvas | null {
    return this.canvases[0] ?? null;
  }

  /** @internal the size an image source decodes to, or null when it cannot load. */
  imageSize(src: string): { width: number; height: number } | null {
    if (this.remoteImages[src]) return this.remoteImages[src];
    const path = packagePath(src);
    const bytes = path ? this.files(path) : null;
    if (!path || !bytes || !path.endsWith('.svg')) return null;
    try {
      return svgSizeOf(new TextDecoder().decode(bytes), path);
    } catch {
      return null;
    }
  }

  /** Fingers touch, move or lift (window logical pixels); listeners run as a user gesture. */
  touch(kind: 'start' | 'move' | 'end' | 'cancel', changed: Array<{ id: number; x: number; y: number }>): void {
    const touches = changed.map((c) => ({ identifier: c.id, clientX: c.x, clientY: c.y, pageX: c.x, pageY: c.y, force: 1 }));
    for (const t of touches) {
      if (kind === 'start' || kind === 'move') this.fingers.set(t.identifier, t);
      else this.fingers.delete(t.identifier);
    }
    const event = { touches: [...this.fingers.values()], changedTouches: touches, timeStamp: this.clock.elapsed() };
    this.clock.asGesture(() => this.touchListeners[kind].emit(event));
  }

  /** The runtime's functions, added to the host object of `host` (and logged with its calls). */
  install(host: FakeWechatLikeHost): void {
    Object.assign(host.api, recorded(host.calls, '', this.functions()));
  }

  private functions(): HostApi {
    return {
      createCanvas: () => {
        const first = this.canvases.length === 0;
        const canvas = first ? new FakeCanvas(this.windowSize.width, this.windowSize.height, true) : new FakeCanvas(300, 150, false);
        this.canvases.push(canvas);
        return canvas;
      },
      createImage: () => new FakeImage(this),
      onTouchStart: (fn: unknown) => this.touchListeners.start.on(fn),
      onTouchMove: (fn: unknown) => this.touchListeners.move.on(fn),
      onTouchEnd: (fn: unknown) => this.touchListeners.end.on(fn),
      onTouchCancel: (fn: unknown) => this.touchListeners.cancel.on(fn),
      createInnerAudioContext: () => {
        if (this.audioContexts.filter((c) => !c.destroyed).length >= MAX_AUDIO_CONTEXTS) {
          throw new Error('createInnerAudioContext: too many audio contexts');
        }
        const context = new FakeInnerAudioContext(this);
        this.audioContexts.push(context);
        return context;
      },
      getStorageSync: (key: string) => {
        const text = this.stored.get(String(key));
        return text === undefined ? '' : (JSON.parse(text) as unknown);
      },
      setStorageSync: (key: string, value: unknown) => this.store(String(key), value),
      removeStorageSync: (key: string) => {
        this.stored.delete(String(key));
      },
      getStorageInfoSync: () => ({
        keys: [...this.stored.keys()],
        currentSize: Math.ceil(this.storedBytes() / 1024),
        limitSize: STORAGE_TOTAL_LIMIT / 1024,
      }),
      request: (o: Record<string, unknown>) => this.request(o),
      getFileSystemManager: () => ({ readFile: (o: Record<string, unknown>) => this.readFile(o) }),
      getPerformance: () => ({ now: () => this.clock.elapsed() }),
    };
  }

  private storedBytes(except?: string): number {
    let sum = 0;
    for (const [k, v] of this.stored) if (k !== except) sum += k.length + v.length;
    return sum;
  }

  private store(key: string, value: unknown): void {
    const text = JSON.stringify(value);
    if (text === undefined || typeof value === 'function') throw new Error('setStorageSync:fail data is not JSON-serialisable');
    if (key.length + text.length > STORAGE_ITEM_LIMIT) throw new Error('setStorageSync:fail exceed storage item max length');
    if (this.storedBytes(key) + key.length + text.length > STORAGE_TOTAL_LIMIT) throw new Error('setStorageSync:fail exceed storage max size');
    this.stored.set(key, text);
  }

  private request(o: Record<string, unknown>): { abort: () => void } {
    const success = o.success as ((r: unknown) => void) | undefined;
    const fail = o.fail as ((e: unknown) => void) | undefined;
    const complete = o.complete as (() => void) | undefined;
    this.requests.push({ url: String(o.url), method: String(o.method ?? 'GET'), data: o.data });
    let done = false;
    const finish = (fn: () => void) => {
      if (done) return;
      done = true;
      this.inFlight--;
      fn();
      complete?.();
    };
    this.inFlight++;
    if (this.inFlight > MAX_CONCURRENT_REQUESTS) {
      this.clock.after(0, () => finish(() => fail?.({ errMsg: 'request:fail exceed max concurrent requests' })));
      return { abort: () => {} };
    }
    const answer = this.answers.request.next();
    const timeout = Number(o.timeout) || 60000;
    const cancelTimeout = this.clock.after(timeout, () => finish(() => fail?.({ errMsg: 'request:fail timeout' })));
    if (answer !== 'never') {
      this.clock.after(0, () => {
        cancelTimeout();
        if ('errMsg' in answer) finish(() => fail?.({ errMsg: answer.errMsg }));
        else finish(() => success?.({ statusCode: answer.statusCode, data: answer.data, header: {} }));
      });
    }
    return {
      abort: () => {
        cancelTimeout();
        finish(() => fail?.({ errMsg: 'request:fail abort' }));
      },
    };
  }

  private readFile(o: Record<string, unknown>): void {
    const path = packagePath(String(o.filePath));
    const bytes = path ? this.files(path) : null;
    this.clock.after(0, () => {
      if (!bytes) {
        (o.fail as ((e: unknown) => void) | undefined)?.({ errMsg: `readFile:fail no such file or directory ${String(o.filePath)}` });
      } else {
        const data = o.encoding === 'utf8' ? new TextDecoder().decode(bytes) : bytes.slice().buffer;
        (o.success as ((r: unknown) => void) | undefined)?.({ data });
      }
      (o.complete as (() => void) | undefined)?.();
    });
  }
}
