import type { Manifest, ManifestEntry } from '../engine/assets/manifest';
import type { AssetSource, LoadedAudio, LoadedImage } from '../engine/assets/source';
import { wavDuration } from '../engine/assets/wav';
import { ASSETS_DIR, MANIFEST_FILE } from '../web/assetUrls';
import { WebPicture } from '../web/picture';
import type { RasterBudget } from '../web/rasterBudget';
import { IdleDecodes } from '../web/webAssetSource';
import type { MiniGameApi } from './api';
import { createDecodableImage } from './webGlobals';

/** Reads a file of the package: text with an encoding, bytes without. */
function readPackageFile(api: MiniGameApi, filePath: string, encoding?: 'utf8'): Promise<string | ArrayBuffer> {
  return new Promise((resolve, reject) => {
    api.getFileSystemManager().readFile({
      filePath,
      ...(encoding ? { encoding } : {}),
      success: (res) => resolve(res.data),
      fail: (err) => reject(new Error(`${filePath}: ${err?.errMsg ?? 'cannot read the file'}`)),
    });
  });
}

async function readText(api: MiniGameApi, filePath: string): Promise<string> {
  const data = await readPackageFile(api, filePath, 'utf8');
  if (typeof data !== 'string') throw new Error(`${filePath}: not a text file`);
  return data;
}

function parseJson(text: string, file: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new Error(`${file}: not valid JSON`);
  }
}

/** Waits for a runtime image to decode; its design size is its pixel size. */
async function decodeAt(api: MiniGameApi, src: string, budget: RasterBudget): Promise<LoadedImage> {
  const image = createDecodableImage(api);
  image.src = src;
  await image.decode();
  const picture = new WebPicture(image as unknown as HTMLImageElement, image.naturalWidth, image.naturalHeight, false, null, undefined, undefined, budget);
  return { width: image.naturalWidth, height: image.naturalHeight, image: picture };
}

/**
 * The package's assets, read from the package's own files (assets/ beside game.js, with its
 * manifest). Pictures are the web layer's pictures over runtime images: handed over at once
 * when the manifest knows their size, decoded on first draw or one at a time meanwhile, and
 * drawn through the same painter. A sound's buffer is its file's path, which the inner audio
 * contexts play; its length comes from the WAV header.
 */
export class RuntimeAssetSource implements AssetSource {
  private readonly idleDecodes: IdleDecodes;

  private constructor(
    private readonly api: MiniGameApi, private readonly list: Manifest, private readonly onLateDecode: () => void, screenScale: () => number,
    private readonly budget: RasterBudget,
  ) {
    this.idleDecodes = new IdleDecodes(screenScale);
  }

  /**
   * Reads the manifest first: whole-directory loads need it before anything else loads.
   * `screenScale` is the screen's device pixels per design unit, which idle time rasterises at;
   * the `budget` bounds the memory of the pictures' rasters.
   */
  static async open(api: MiniGameApi, onLateDecode: () => void, screenScale: () => number, budget: RasterBudget): Promise<RuntimeAssetSource> {
    const file = `${ASSETS_DIR}/${MANIFEST_FILE}`;
    return new RuntimeAssetSource(api, parseJson(await readText(api, file), file) as Manifest, onLateDecode, screenScale, budget);
  }

  manifest(): Manifest {
    return this.list;
  }

  async loadImage(entry: ManifestEntry): Promise<LoadedImage> {
    const vector = entry.file.toLowerCase().endsWith('.svg');
    const path = pathOf(entry);
    if (entry.width === undefined || entry.height === undefined) return decodeAt(this.api, path, this.budget);
    const image = createDecodableImage(this.api) as unknown as HTMLImageElement;
    const picture = new WebPicture(image, entry.width, entry.height, vector, path, this.onLateDecode, undefined, this.budget);
    this.idleDecodes.add(picture);
    return { width: entry.width, height: entry.height, image: picture };
  }

  async loadAudio(entry: ManifestEntry): Promise<LoadedAudio> {
    const path = pathOf(entry);
    if (!entry.file.toLowerCase().endsWith('.wav')) return { duration: 0, buffer: path };
    const data = await readPackageFile(this.api, path);
    if (typeof data === 'string') throw new Error(`${path}: read as text, not as a sound`);
    return { duration: wavDuration(new Uint8Array(data), entry.file), buffer: path };
  }

  async loadJson(entry: ManifestEntry): Promise<unknown> {
    return parseJson(await readText(this.api, pathOf(entry)), entry.file);
  }

  /** A picture from elsewhere (an avatar, an advert) keeps its own pixels as its design size. */
  loadRemoteImage(url: string): Promise<LoadedImage> {
    return decodeAt(this.api, url, this.budget);
  }
}

/** Where a manifest entry lies in the package, relative to game.js. */
function pathOf(entry: ManifestEntry): string {
  return `${ASSETS_DIR}/${entry.file}`;
}
