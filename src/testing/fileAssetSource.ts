import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildManifest, svgSizeOf } from '../../tools/manifest';
import type { AssetSource, LoadedAudio, LoadedImage } from '../engine/assets/source';
import type { Manifest, ManifestEntry } from '../engine/assets/manifest';
import { wavDuration } from '../engine/assets/wav';

export const REPOSITORY_ASSETS = fileURLToPath(new URL('../../assets', import.meta.url));

export interface FileAssetSourceOptions {
  /** The folder the manifest is built from; the repository's assets/ by default. */
  root?: string;
  /** Sizes of the pictures at remote addresses that "load" (a table, or a lookup asked at each load); any other address fails. */
  remoteImages?: Record<string, { width: number; height: number }> | RemoteImageLookup;
  /** Files (as the manifest names them) that cannot be read while listed here, as over a failing network. */
  unreadable?: ReadonlySet<string>;
  /** Files whose loads never end, as over a stalled network. */
  unanswered?: ReadonlySet<string>;
}

/**
 * Assets read from disk for headless runs. Pictures give their SVG size and no bitmap, sounds
 * their length from the WAV header and no buffer. Files are read synchronously so a load
 * settles within the promise jobs of the turn that asked for it, keeping runs deterministic.
 */
export type RemoteImageLookup = (url: string) => { width: number; height: number } | undefined;

export class FileAssetSource implements AssetSource {
  private readonly root: string;
  private readonly remoteImages: RemoteImageLookup;
  private readonly unreadable: ReadonlySet<string>;
  private readonly unanswered: ReadonlySet<string>;
  private built: Manifest | null = null;

  constructor(options: FileAssetSourceOptions = {}) {
    this.root = options.root ?? REPOSITORY_ASSETS;
    const images = options.remoteImages ?? {};
    this.remoteImages = typeof images === 'function' ? images : (url) => images[url];
    this.unreadable = options.unreadable ?? new Set();
    this.unanswered = options.unanswered ?? new Set();
  }

  manifest(): Manifest {
    this.built ??= buildManifest(this.root);
    return this.built;
  }

  async loadImage(entry: ManifestEntry): Promise<LoadedImage> {
    return { ...svgSizeOf((await this.read(entry)).toString('utf8'), entry.file), image: null };
  }

  async loadAudio(entry: ManifestEntry): Promise<LoadedAudio> {
    if (!entry.file.toLowerCase().endsWith('.wav')) throw new Error(`${entry.file}: only WAV files are decoded headless`);
    return { duration: wavDuration(await this.read(entry), entry.file), buffer: null };
  }

  async loadJson(entry: ManifestEntry): Promise<unknown> {
    const text = (await this.read(entry)).toString('utf8');
    try {
      return JSON.parse(text) as unknown;
    } catch (error) {
      throw new Error(`${entry.file}: ${(error as Error).message}`, { cause: error });
    }
  }

  async loadRemoteImage(url: string): Promise<LoadedImage> {
    const size = this.remoteImages(url);
    if (!size) throw new Error(`cannot reach ${url}`);
    return { ...size, image: null };
  }

  private async read(entry: ManifestEntry): Promise<Buffer> {
    if (this.unanswered.has(entry.file)) await new Promise<never>(() => {});
    if (this.unreadable.has(entry.file)) throw new Error(`${entry.file}: cannot be read`);
    return readFileSync(join(this.root, entry.file));
  }
}
