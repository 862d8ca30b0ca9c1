import type { Engine } from '../engine';
import type { AssetSource } from './source';
import type { AssetKind } from './manifest';
import { ManifestIndex } from './manifestIndex';
import { PathTypeMap, getTyped } from './pathTypeMap';
import { Asset, AudioClip, JsonAsset, SpriteFrame, Texture, type AssetType } from './asset';
import { Prefab, SceneAsset } from '../prefab/layoutAsset';
import { LayoutRegistry, type LayoutType } from '../prefab/registry';
import { instantiateScene } from '../prefab/instantiate';
import { picturesOf, textsOf } from '../prefab/dependencies';
import type { NodeSpec } from '../prefab/spec';

/** Called once per request, between or at the start of frames: an error and null, or null and the asset. */
export type LoadCallback<T> = (error: Error | null, asset: T | null) => void;
export type LoadDirCallback<T> = (error: Error | null, assets: T[]) => void;

const KIND_OF = new Map<AssetType, AssetKind>([
  [Texture, 'image'], [SpriteFrame, 'image'], [AudioClip, 'audio'], [JsonAsset, 'json'],
]);
/** What a whole-directory load without a type makes of each file. */
const DEFAULT_TYPE: Record<AssetKind, AssetType> = { image: SpriteFrame, audio: AudioClip, json: JsonAsset };
const KIND_LABEL: Record<AssetKind, string> = { image: 'a picture', audio: 'a sound', json: 'a JSON file' };
const LABEL = new Map<AssetType, string>([
  [Texture, 'texture'], [SpriteFrame, 'sprite frame'], [AudioClip, 'audio clip'],
  [JsonAsset, 'JSON asset'], [Prefab, 'prefab'], [SceneAsset, 'scene'],
]);

/**
 * Loads resources by path through the engine's asset source, with a cache. Callbacks never
 * run inside the call that asked (not even on a cache hit) nor inside a frame's updates:
 * they are delivered at the start of a frame, or at once when a load finishes between
 * frames, so a chain of loads (start-up's) does not wait a frame for each of its steps.
 * Concurrent requests for one resource share one fetch; failures are not cached.
 */
export class ResourceLoader {
  private readonly cache = new PathTypeMap<Asset>();
  private readonly inflight = new PathTypeMap<Promise<Asset>>();
  private readonly layouts = new LayoutRegistry();
  private ready: Array<() => void> = [];
  private outstanding = 0;
  private index: ManifestIndex | null = null;

  constructor(protected readonly engine: Engine, protected readonly source: AssetSource) {}

  load<T extends Asset>(path: string, type: AssetType<T>, callback: LoadCallback<T>): void {
    this.outstanding++;
    const cached = this.get(path, type);
    if (cached) this.later(() => callback(null, cached));
    else this.answer(this.request(path, type), (asset) => callback(null, asset as T), (error) => callback(error, null));
  }

  /**
   * Loads everything below a directory, in path order: files of the manifest and registered
   * prefabs. Without a type, pictures come as sprite frames. One failure fails the whole load.
   */
  loadDir<T extends Asset = Asset>(dir: string, type: AssetType<T> | null, callback: LoadDirCallback<T>): void {
    this.outstanding++;
    // Inside an async function a bad manifest becomes this request's error, not a throw.
    const all = (async () => Promise.all(this.listDir(dir, type).map((w) => this.request(w.path, w.type))))();
    this.answer(all, (assets) => callback(null, assets as T[]), (error) => callback(error, []));
  }

  /** A picture from an address outside the package, cached by its address. */
  loadRemote(url: string, callback: LoadCallback<Texture>): void {
    this.outstanding++;
    const cached = this.get(url, Texture);
    if (cached) this.later(() => callback(null, cached));
    else {
      const job = this.share(url, Texture, () => this.fetchRemote(url));
      this.answer(job, (texture) => callback(null, texture as Texture), (error) => callback(error, null));
    }
  }

  /** Number of cached resources, for leak checks. */
  get cachedCount(): number {
    return this.cache.size;
  }

  /** The cached resource, or null. A cached texture also serves its sprite frame. */
  get<T extends Asset>(path: string, type: AssetType<T>): T | null {
    const cached = getTyped(this.cache, path, type);
    if (cached) return cached;
    const texture = (type as AssetType) === SpriteFrame ? getTyped(this.cache, path, Texture) : undefined;
    return texture ? (this.frameOf(path, texture) as Asset as T) : null;
  }

  isLoaded(path: string, type?: AssetType): boolean {
    return type === undefined ? this.cache.has(path) : this.get(path, type) !== null;
  }

  /**
   * Has a loaded layout's pictures readied before every other's, as soon as the page has a
   * moment: one loaded ahead that is about to show (the opening comic, loaded during start-up
   * and shown as the hall opens), whose pictures would otherwise wait their turn behind those
   * of every dialog start-up loaded, and be rasterised in its first frames.
   */
  expect(path: string, type: LayoutType): void {
    const layout = this.get(path, type);
    if (!layout) return;
    this.source.expectLayout?.(picturesOf(layout));
  }

  /** Drops every cached resource at a path; a fetch still running delivers but is not cached. */
  release(path: string): void {
    this.cache.delete(path);
    this.inflight.delete(path);
  }

  /** Registers a prefab layout under its resource path ("prefab/winView"). */
  registerPrefab(path: string, spec: NodeSpec): void {
    this.layouts.registerPrefab(path, spec);
    this.cache.delete(path, Prefab);
  }

  /** Registers a scene layout; the director's preloadScene/loadScene then load and build it. */
  registerScene(name: string, spec: NodeSpec): void {
    this.layouts.registerScene(name, spec);
    this.cache.delete(name, SceneAsset);
    let loaded: SceneAsset | null = null;
    this.engine.director.registerScene(name, {
      prepare: (done) => this.load(name, SceneAsset, (error, asset) => {
        loaded = asset;
        done(error);
      }),
      build: () => {
        if (!loaded) throw new Error(`scene '${name}' was built before it loaded`);
        return instantiateScene(loaded);
      },
    });
  }

  /** Requests whose callbacks have not run yet. */
  get pendingLoads(): number {
    return this.outstanding;
  }

  /**
   * Runs the callbacks of loads that finished since the last frame. The engine calls it at
   * the start of every frame, so load callbacks run inside frames, in completion order.
   * If a callback throws, the ones after it wait for the next frame.
   */
  deliver(): void {
    const batch = this.ready;
    this.ready = [];
    for (let i = 0; i < batch.length; i++) {
      try {
        batch[i]();
      } catch (error) {
        this.ready = batch.slice(i + 1).concat(this.ready);
        throw error;
      }
    }
  }

  /** Queues a callback for the next delivery; each request is answered exactly once. */
  private later(run: () => void): void {
    this.ready.push(() => {
      this.outstanding--;
      run();
    });
  }

  private answer<V>(job: Promise<V>, done: (value: V) => void, failed: (error: Error) => void): void {
    job.then((value) => this.finished(() => done(value)), (error: unknown) => this.finished(() => failed(toError(error))));
  }

  /**
   * A load finished: its callback, and those queued before it, run now unless a frame is
   * running or the game is hidden. One that throws leaves those after it to the next frame
   * and its error unhandled, where the page reports it and a test fails on it.
   */
  private finished(run: () => void): void {
    this.later(run);
    if (!this.engine.isTicking && !this.engine.lifecycle.hidden) this.deliver();
  }

  private request(path: string, type: AssetType): Promise<Asset> {
    const cached = this.get(path, type);
    if (cached) return Promise.resolve(cached);
    return this.share(path, type, () => this.fetch(path, type));
  }

  private share(path: string, type: AssetType, fetch: () => Promise<Asset>): Promise<Asset> {
    const running = this.inflight.get(path, type);
    if (running) return running;
    const job: Promise<Asset> = fetch().then(
      (asset) => {
        // A release while fetching leaves the result to its callers only.
        if (this.inflight.get(path, type) === job) {
          this.inflight.delete(path, type);
          this.cache.set(path, type, asset);
        }
        return asset;
      },
      (error: unknown) => {
        if (this.inflight.get(path, type) === job) this.inflight.delete(path, type);
        // A frame fails with its texture: report the texture's reason, once, under the frame.
        const reason = error instanceof LoadError && error.path === path ? error.cause : error;
        throw new LoadError(path, `cannot load '${path}' as ${label(type)}: ${toError(reason).message}`, reason);
      },
    );
    this.inflight.set(path, type, job);
    return job;
  }

  private async fetch(path: string, type: AssetType): Promise<Asset> {
    if (type === SpriteFrame) return this.frameOf(path, (await this.request(path, Texture)) as Texture);
    if (type === Prefab || type === SceneAsset) return this.fetchLayout(path, type as LayoutType);
    const kind = KIND_OF.get(type);
    if (!kind) throw new Error(`${type.name} is not a resource type`);
    const entry = this.manifest().entry(path, kind);
    if (!entry) throw new Error(this.missing(path));
    let asset: Asset;
    if (kind === 'image') {
      const image = await this.source.loadImage(entry);
      asset = new Texture(image.width, image.height, image.image);
    } else if (kind === 'audio') {
      const audio = await this.source.loadAudio(entry);
      asset = new AudioClip(audio.duration, audio.buffer);
    } else {
      asset = new JsonAsset(await this.source.loadJson(entry));
    }
    asset.path = path;
    return asset;
  }

  private async fetchLayout(path: string, type: LayoutType): Promise<Asset> {
    if (!this.layouts.has(path, type)) throw new Error(this.missing(path));
    const layout = await this.layouts.load(path, type, (p, t) => this.request(p, t));
    this.source.prepareLayout?.(picturesOf(layout));
    const { text } = this.engine;
    this.engine.renderer?.prepareTexts?.(() => textsOf(layout, text));
    return layout;
  }

  private async fetchRemote(url: string): Promise<Asset> {
    const image = await this.source.loadRemoteImage(url);
    const texture = new Texture(image.width, image.height, image.image);
    // Its address is its path, so the picture it shows is named after its file.
    texture.path = url;
    return texture;
  }

  // One frame per cached texture, made on first use and cached beside it.
  private frameOf(path: string, texture: Texture): SpriteFrame {
    const cached = getTyped(this.cache, path, SpriteFrame);
    if (cached?.texture === texture) return cached;
    const frame = new SpriteFrame(texture);
    if (this.cache.get(path, Texture) === texture) this.cache.set(path, SpriteFrame, frame);
    return frame;
  }

  private missing(path: string): string {
    const there: string[] = this.manifest().kindsAt(path).map((k) => KIND_LABEL[k]);
    if (this.layouts.has(path, Prefab)) there.push('a prefab');
    if (this.layouts.has(path, SceneAsset)) there.push('a scene');
    return there.length === 0 ? 'no such resource' : `it is ${there.join(' and ')}`;
  }

  private manifest(): ManifestIndex {
    this.index ??= new ManifestIndex(this.source.manifest());
    return this.index;
  }

  private listDir(dir: string, type: AssetType | null): Array<{ path: string; type: AssetType }> {
    const files = this.manifest().under(dir)
      .map((e) => ({ path: e.path, type: type ?? DEFAULT_TYPE[e.kind], kind: e.kind }))
      .filter((w) => KIND_OF.get(w.type) === w.kind);
    const prefabs = type === null || type === Prefab
      ? this.layouts.prefabPathsUnder(dir).map((path) => ({ path, type: Prefab as AssetType }))
      : [];
    return [...files, ...prefabs].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  }
}

class LoadError extends Error {
  constructor(readonly path: string, message: string, cause: unknown) {
    super(message, { cause });
  }
}

function label(type: AssetType): string {
  return LABEL.get(type) ?? type.name;
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
