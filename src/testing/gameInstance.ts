import {
  Button, Component, HeadlessRenderer, Label, Node, RecordingAudioBackend, Scene, Sprite, TouchEventType, View,
  editorFields, prefabPathOf, type EventHandler,
} from '../engine';
import { MemoryStorage, RecordingNativeBridge, type OsKind, type RuntimeKind } from '../engine';
import type { GameKeepData } from '../game/global/gameData';
import type { Settings } from '../game/settings';
import { HeadlessEngine } from './headless';
import { NodeHttpTransport } from './nodeHttp';
import { FileAssetSource } from './fileAssetSource';
import { prepareGame, launchGame } from '../game/boot';
import { liftMaxLevel } from '../game/global/config';
import { askAdControlAs } from '../game/global/request';
import * as LStorage from '../game/global/LStorage';
import { FakeNativeShell, engineHostClock, fakeRuntime, installFakeHost, type FakeHost, type FakeHostName, type FakeHostOptions, type FakeHosts } from './hosts';

export interface BootOptions {
  /** Values written through the store before start, by item key. */
  items?: Record<string, unknown>;
  /** Raw storage slots, for damaged-data tests. */
  storage?: Record<string, string>;
  /** Wall-clock start, ms since the epoch. */
  now?: number;
  host?: {
    globals?: Record<string, unknown>;
    runtime?: RuntimeKind;
    os?: OsKind;
    /** Answers of the native bridge by "Class.method". */
    native?: Record<string, unknown>;
    /** A host fake (src/testing/hosts) put on the globals; the test reaches it by `game.fakeHost(name)`. */
    fake?: FakeHostName;
    /** How that fake is set up before the game starts (base library, screen, missing functions, timings). */
    fakeOptions?: FakeHostOptions;
    /** Scripts the fake's first answers, before the game creates anything on it. */
    script?(fake: FakeHost): void;
  };
  visibleSize?: { width: number; height: number };
  /** Wait until the hall has started (default true). */
  untilHall?: boolean;
  /** Start a bare scene holding only a canvas instead of the loading scene (module tests). */
  bareCanvas?: boolean;
  /** Lifts the entry limit of the level mode, as the development flag ?maxLevel= does. */
  maxLevel?: number;
  /** Asks the ad-control server as this channel from a web host, as the development flag ?adChannel= does. */
  adChannel?: string;
  /** Real HTTP through Node, for servers the test runs on 127.0.0.1; without it every request fails as if offline. */
  network?: boolean;
  /** Deployment settings replaced for this game (server addresses, keys, request time-out). */
  settings?: Partial<Settings>;
  /** Asset files ("json/level.json") that fail to load while the set holds them; the test may heal them by deleting. */
  unreadable?: ReadonlySet<string>;
  /** Asset files whose loads never end, as over a stalled network. */
  unanswered?: ReadonlySet<string>;
}

export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Target = Node | string;

const FRAME = 1 / 60;

/** One booted game on a manual clock, played through the real input path. */
export class GameDriver {
  private readonly headless: HeadlessEngine;
  private readonly audio = new RecordingAudioBackend();
  private readonly bridge: RecordingNativeBridge;
  private readonly slots: MemoryStorage;
  private readonly errors: unknown[] = [];
  private nextTouch = 1;
  private readonly onRejection = (reason: unknown) => this.errors.push(reason);
  private readonly fake: { name: FakeHostName; host: FakeHost } | null = null;

  constructor(options: BootOptions) {
    this.slots = new MemoryStorage(options.storage ?? {});
    this.bridge = new RecordingNativeBridge(options.host?.native ?? {});
    const view = new View();
    if (options.visibleSize) view.setFrameSize(options.visibleSize.width, options.visibleSize.height);
    const fakeName = options.host?.fake;
    const runtime = options.host?.runtime ?? (fakeName ? fakeRuntime(fakeName) : 'web');
    this.headless = new HeadlessEngine({
      now: options.now,
      // A host fake's ad network serves the pictures of its ads.
      assets: new FileAssetSource({ remoteImages: (url) => this.remotePicture(url), unreadable: options.unreadable, unanswered: options.unanswered }),
      http: options.network ? new NodeHttpTransport() : undefined,
      engine: {
        audio: this.audio,
        storage: this.slots,
        native: runtime === 'native' ? this.bridge : null,
        host: { runtime, os: options.host?.os ?? 'other', globals: options.host?.globals ?? {} },
        view,
        // Drawing runs as in the browser, so a fault in a draw path fails the test that reached it.
        renderer: new HeadlessRenderer(),
      },
    });
    const fake = options.host?.fake;
    if (fake) {
      const host = installFakeHost(fake, engineHostClock(this.engine), this.engine.host.globals, options.host?.fakeOptions);
      this.fake = { name: fake, host };
      options.host?.script?.(host);
      if (host instanceof FakeNativeShell) {
        if (runtime !== 'native') throw new Error(`the ${fake} fake answers the native bridge: boot it with runtime 'native'`);
        this.bridge.shell = host.api;
      }
      // The game's frame is the host's window, in its logical pixels.
      const info = 'systemInfo' in host ? host.systemInfo() : null;
      if (info && !options.visibleSize) view.setFrameSize(info.windowWidth, info.windowHeight);
    }
    process.on('unhandledRejection', this.onRejection);
  }

  private remotePicture(url: string): { width: number; height: number } | undefined {
    const host = this.fake?.host;
    return host && 'remotePicture' in host ? host.remotePicture(url) : undefined;
  }

  /** The host fake the game was booted with, to script its answers and read its calls. */
  fakeHost<K extends FakeHostName>(name: K): FakeHosts[K] {
    if (this.fake?.name !== name) throw new Error(`the game was booted without the ${name} fake`);
    return this.fake.host as FakeHosts[K];
  }

  get engine() {
    return this.headless.engine;
  }

  /** @internal */
  async start(options: BootOptions): Promise<void> {
    prepareGame(this.engine);
    if (options.maxLevel !== undefined) liftMaxLevel(options.maxLevel);
    if (options.adChannel !== undefined) askAdControlAs(options.adChannel);
    for (const [key, value] of Object.entries(options.items ?? {})) LStorage.setItem(key, value);
    if (options.bareCanvas) {
      const scene = new Scene('bare');
      const visible = this.engine.view.getVisibleSize();
      const canvas = new Node('Canvas');
      canvas.setContentSize(visible.width, visible.height);
      canvas.setPosition(visible.width / 2, visible.height / 2);
      scene.addChild(canvas);
      this.engine.director.runScene(scene);
      return;
    }
    launchGame(this.engine);
    if (options.untilHall ?? true) await this.until(() => this.engine.director.sceneName === 'hall' && this.hallStarted(), 30);
  }

  /** The hall has started and its overlay has faded away, so a finger can reach it. */
  private hallStarted(): boolean {
    const canvas = this.engine.director.find('Canvas');
    const started = !!canvas && canvas.components.some((c) => c.constructor.name === 'gameMain' && c.lifecycle.started);
    return started && !this.engine.director.find('changeView')?.active;
  }

  /** Runs frames until the condition holds, failing after `seconds` of game time. */
  async until(condition: () => boolean, seconds: number): Promise<void> {
    for (let t = 0; t < seconds; t += FRAME) {
      if (condition()) return;
      await this.frame(FRAME);
    }
    if (!condition()) throw new Error(`condition not met within ${seconds} s`);
  }

  private async frame(dt: number): Promise<void> {
    this.headless.clock.advance(dt * 1000);
    this.engine.tick(dt);
    // Let promise continuations and file reads of this frame settle before the next one.
    await new Promise<void>((resolve) => setImmediate(resolve));
    this.raiseErrors();
  }

  private raiseErrors(): void {
    if (this.errors.length > 0) throw this.errors.shift();
  }

  /** Runs frames for `seconds` of virtual time; while the game is hidden only the wall clock moves. */
  async advance(seconds: number): Promise<void> {
    if (this.engine.lifecycle.hidden) {
      this.headless.clock.advance(seconds * 1000);
      return;
    }
    let left = seconds;
    while (left > 1e-9) {
      const dt = Math.min(FRAME, left);
      await this.frame(dt);
      left -= dt;
    }
  }

  /** Sends the game to the background, as another app or a locked screen does. */
  async hide(): Promise<void> {
    this.engine.lifecycle.hide();
  }

  /** Brings the game back to the foreground, then runs a frame. */
  async show(): Promise<void> {
    this.engine.lifecycle.show();
    await this.frame(FRAME);
  }

  /** Whether sound output is held (the game is in the background). */
  get audioPaused(): boolean {
    return this.audio.paused;
  }

  /** Moves the wall clock by `ms` (back when negative) without running a frame, as a player setting the device's time does. */
  jumpClock(ms: number): void {
    this.headless.clock.advance(ms);
  }

  // ---- finding things ----

  find(target: Target): Node | null {
    if (typeof target !== 'string') return target;
    const member = /^([A-Za-z_$][\w$]*)(?:\[(\d+)\])?\.([A-Za-z_$][\w$]*)(?:\[(\d+)\])?$/.exec(target);
    if (member) {
      const [, name, index, field, element] = member;
      const component = this.liveComponents(name)[Number(index ?? 0)];
      if (component) return this.memberNode(component, field, element === undefined ? undefined : Number(element));
    }
    return this.engine.director.find(target);
  }

  private liveComponents(name: string): Component[] {
    const out: Component[] = [];
    const walk = (node: Node) => {
      if (!node.isValid || node.isDestroying) return;
      for (const c of node.components) if (c.constructor.name === name && c.isValid) out.push(c);
      node.children.forEach(walk);
    };
    const scene = this.engine.director.scene;
    if (scene) walk(scene);
    return out;
  }

  private memberNode(component: Component, member: string, element?: number): Node | null {
    const value: unknown = Reflect.get(component, member);
    if (typeof value === 'function') return this.handlerNode(component, member, value as (e: never) => void);
    const picked = element === undefined ? value : Array.isArray(value) ? value[element] : undefined;
    if (picked instanceof Node) return picked;
    if (picked instanceof Component) return picked.node;
    return null;
  }

  /** The button or touch target bound to a handler of the component. */
  private handlerNode(component: Component, handler: string, fn: (e: never) => void): Node | null {
    const name = component.constructor.name;
    let found: Node | null = null;
    const walk = (node: Node) => {
      if (found || !node.isValid) return;
      const button = node.getComponent(Button);
      const bound = button?.clickEvents.some((h: EventHandler) => h.component === name && h.handler === handler && h.target === component.node);
      if (bound || node.hasEventCallback(fn, component)) {
        found = node;
        return;
      }
      node.children.forEach(walk);
    };
    const scene = this.engine.director.scene;
    if (scene) walk(scene);
    return found;
  }

  private need(target: Target): Node {
    const node = this.find(target);
    if (!node) throw new Error(`no node for ${String(target)}`);
    return node;
  }

  text(target: Target): string | null {
    const node = this.find(target);
    const label = node?.getComponent(Label) ?? node?.getComponentInChildren(Label);
    return label ? label.string : null;
  }

  isVisible(target: Target): boolean {
    const node = this.find(target);
    return !!node && node.activeInHierarchy && node.cascadedOpacity > 0;
  }

  picture(target: Target): string | null {
    return this.find(target)?.getComponent(Sprite)?.spriteFrame?.name ?? null;
  }

  /** A member's current value, as "component.member" or "component[i].member". */
  field(reference: string): unknown {
    const m = /^([A-Za-z_$][\w$]*)(?:\[(\d+)\])?\.([A-Za-z_$][\w$]*)$/.exec(reference);
    if (!m) throw new Error(`not a member reference: ${reference}`);
    const component = this.liveComponents(m[1])[Number(m[2] ?? 0)];
    if (!component) throw new Error(`no live component ${m[1]}`);
    return Reflect.get(component, m[3]);
  }

  /** Fields a component's layout bound, for tests that list them. */
  editorFieldsOf(name: string, index = 0): readonly string[] {
    const component = this.liveComponents(name)[index];
    return component ? editorFields(component) : [];
  }

  rect(target: Target): ScreenRect {
    const box = this.need(target).getBoundingBoxToWorld();
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  }

  get visibleSize(): { width: number; height: number } {
    const size = this.engine.view.getVisibleSize();
    return { width: size.width, height: size.height };
  }

  // ---- touching ----

  private centre(target: Target): { x: number; y: number } {
    const node = this.need(target);
    const c = node.getBoundingBoxToWorld().center;
    const { width, height } = this.visibleSize;
    if (c.x < 0 || c.y < 0 || c.x > width || c.y > height) {
      throw new Error(`${String(target)} is off screen at (${c.x.toFixed(0)}, ${c.y.toFixed(0)}): no finger reaches it`);
    }
    return c;
  }

  async tap(target: Target): Promise<void> {
    const c = this.centre(target);
    await this.tapAt(c.x, c.y);
  }

  async tapAt(x: number, y: number): Promise<void> {
    const id = this.nextTouch++;
    this.engine.input.touchStart(id, x, y);
    await this.frame(FRAME);
    this.engine.input.touchEnd(id, x, y);
    await this.frame(FRAME);
  }

  async drag(from: Target, to: Target): Promise<void> {
    const a = this.centre(from);
    const b = this.need(to).getBoundingBoxToWorld().center;
    await this.dragAt(a.x, a.y, b.x, b.y);
  }

  async dragAt(x1: number, y1: number, x2: number, y2: number, steps = 6): Promise<void> {
    const id = this.nextTouch++;
    this.engine.input.touchStart(id, x1, y1);
    await this.frame(FRAME);
    for (let i = 1; i <= steps; i++) {
      this.engine.input.touchMove(id, x1 + ((x2 - x1) * i) / steps, y1 + ((y2 - y1) * i) / steps);
      await this.frame(FRAME);
    }
    this.engine.input.touchEnd(id, x2, y2);
    await this.frame(FRAME);
  }

  // ---- what the game did ----

  isOpen(prefabPath: string): boolean {
    let open = false;
    const walk = (node: Node) => {
      if (open || !node.isValid || node.isDestroying) return;
      if (prefabPathOf(node) === prefabPath) open = true;
      node.children.forEach(walk);
    };
    const scene = this.engine.director.scene;
    if (scene) walk(scene);
    return open;
  }

  get logs(): string[] {
    return this.headless.logs.map((l) => l.text);
  }

  get sounds(): string[] {
    return this.audio.played.map((p) => p.path);
  }

  /** What the audio engine was asked to play, with loop flags and volumes. */
  get playedSounds(): ReadonlyArray<{ path: string; loop: boolean; volume: number; playing: boolean }> {
    return this.audio.played;
  }

  get nativeCalls(): Array<{ className: string; methodName: string; args: unknown[] }> {
    return this.bridge.calls.map(({ className, methodName, args }) => ({ className, methodName, args }));
  }

  save(): GameKeepData {
    return LStorage.getItem('gameKeepData');
  }

  get storage(): Record<string, string> {
    return this.slots.snapshot();
  }

  /** A touch that starts and is never released, for cancel tests. */
  touchStartAt(x: number, y: number): number {
    const id = this.nextTouch++;
    this.engine.input.touchStart(id, x, y);
    return id;
  }

  touchCancel(id: number, x: number, y: number): void {
    this.engine.input.touchCancel(id, x, y);
  }

  dispose(): void {
    process.off('unhandledRejection', this.onRejection);
    this.engine.input.cancelAll();
  }
}

export async function createGame(options: BootOptions = {}): Promise<GameDriver> {
  const game = new GameDriver(options);
  try {
    await game.start(options);
  } catch (error) {
    game.dispose();
    throw error;
  }
  return game;
}

export { TouchEventType };
