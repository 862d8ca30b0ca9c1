import type { Manifest, ManifestEntry } from '../engine/assets/manifest';
import type { AssetSource, LoadedAudio, LoadedImage } from '../engine/assets/source';
import { MANIFEST_FILE } from './assetUrls';
import { WebPicture } from './picture';

export interface WebAssetOptions {
  /** The assets folder's address, ending in "/" (relative addresses resolve against the page). */
  baseUrl: string;
  /** Decodes a sound file; null where the browser has no Web Audio. */
  decodeAudio: (data: ArrayBuffer) => Promise<AudioBuffer | null>;
}

async function fetchOk(url: string): Promise<Response> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return response;
}

async function decodeImage(url: string): Promise<HTMLImageElement> {
  const img = new Image();
  img.decoding = 'async';
  img.src = url;
  try {
    await img.decode();
  } catch {
    throw new Error(`${url}: not a picture the browser can decode`);
  }
  return img;
}

/**
 * The built site's assets, fetched by relative address. Pictures are decoded on load and
 * rasterised for the screen the first time they are drawn.
 */
export class WebAssetSource implements AssetSource {
  private constructor(private readonly options: WebAssetOptions, private readonly list: Manifest) {}

  /** Reads the manifest first: whole-directory loads need it before anything else loads. */
  static async open(options: WebAssetOptions): Promise<WebAssetSource> {
    const response = await fetchOk(new URL(MANIFEST_FILE, new URL(options.baseUrl, document.baseURI)).href);
    return new WebAssetSource(options, (await response.json()) as Manifest);
  }

  manifest(): Manifest {
    return this.list;
  }

  async loadImage(entry: ManifestEntry): Promise<LoadedImage> {
    const img = await decodeImage(this.urlOf(entry));
    const vector = entry.file.toLowerCase().endsWith('.svg');
    const width = entry.width ?? img.naturalWidth;
    const height = entry.height ?? img.naturalHeight;
    // Rasterised on first draw, not here: start-up loads every dialog's pictures, most of
    // which are not shown for a while, and rasterising them all would hold up the hall.
    return { width, height, image: new WebPicture(img, width, height, vector) };
  }

  async loadAudio(entry: ManifestEntry): Promise<LoadedAudio> {
    const data = await (await fetchOk(this.urlOf(entry))).arrayBuffer();
    let buffer: AudioBuffer | null;
    try {
      buffer = await this.options.decodeAudio(data);
    } catch {
      throw new Error(`${entry.file}: not a sound the browser can decode`);
    }
    return { duration: buffer?.duration ?? 0, buffer };
  }

  async loadJson(entry: ManifestEntry): Promise<unknown> {
    const response = await fetchOk(this.urlOf(entry));
    try {
      return await response.json();
    } catch {
      throw new Error(`${entry.file}: not valid JSON`);
    }
  }

  /** A picture from elsewhere (an avatar, an advert) keeps its own pixels as its design size. */
  async loadRemoteImage(url: string): Promise<LoadedImage> {
    const img = await decodeImage(url);
    return { width: img.naturalWidth, height: img.naturalHeight, image: new WebPicture(img, img.naturalWidth, img.naturalHeight, false) };
  }

  private urlOf(entry: ManifestEntry): string {
    const path = entry.file.split('/').map(encodeURIComponent).join('/');
    return new URL(path, new URL(this.options.baseUrl, document.baseURI)).href;
  }
}
