import type { Manifest, ManifestEntry } from '../engine/assets/manifest';
import type { AssetSource, LoadedAudio, LoadedImage } from '../engine/assets/source';
import type { LayoutPicture } from '../engine/prefab/dependencies';
import { MANIFEST_FILE, encodedPath } from './assetUrls';
import { idle } from './idle';
import { WebPicture } from './picture';
import type { RasterBudget } from './rasterBudget';

export interface WebAssetOptions {
  /** The assets folder's address, ending in "/" (relative addresses resolve against the page). */
  baseUrl: string;
  /** Decodes a sound file; null where the browser has no Web Audio. */
  decodeAudio: (data: ArrayBuffer) => Promise<AudioBuffer | null>;
  /** Called when a picture that a frame had to leave out has finished decoding. */
  onLateDecode: () => void;
  /** Device pixels per design unit of the screen now, the scale idle time rasterises pictures at. */
  screenScale: () => number;
  /** Where a picture from elsewhere is fetched from, when not from its own address (the host simulator draws its fakes' adverts). */
  remoteUrl?: (url: string) => string;
  /** Bounds the memory of every picture's rasters. */
  budget?: RasterBudget;
}

/**
 * Milliseconds a picture waits at most for idle time, and one of a layout on the screen: a
 * scene that animates without a pause leaves the page no idle time at all.
 */
const IDLE_TIMEOUT_MS = 1000;
const HURRIED_TIMEOUT_MS = 50;

/** Pictures fetched and decoded ahead of their turn, which the browser does beside the page's own work. */
const DECODED_AHEAD = 4;
/**
 * Milliseconds an idle period must still have for one more picture to be prepared in it: most
 * take a few, the largest prepared ahead (a dialog's panel, its rays) twenty.
 */
const IDLE_LEFT_MS = 6;
/**
 * Milliseconds an idle period must have for a whole background of a layout on the screen to be
 * rasterised in it: that takes tens of them, and start-up, with none to spare, waits for none.
 */
const ROOMY_LEFT_MS = 10;

/**
 * Decodes pictures a few ahead whenever the page is idle, and rasterises those of moderate
 * size for the screen, as many in each idle period as it has time for, so that neither waits
 * for the frame that first draws them.
 */
export class IdleDecodes {
  private queue: WebPicture[] = [];
  private readonly hurried = new Set<WebPicture>();
  /** Those whose decoding has settled, whether they decoded or not. */
  private readonly settled = new WeakSet<WebPicture>();
  private running = false;
  /** The latest wait for idle time begun: those begun before it lapse. */
  private wait = 0;

  constructor(private readonly screenScale: () => number) {}

  /** Queues the picture, unless it is waiting already; one prepared before is prepared again (for sizes told since). */
  add(picture: WebPicture): void {
    if (this.queue.includes(picture)) return;
    this.queue.push(picture);
    if (this.running) this.decodeAhead();
    else this.next();
  }

  /** Moves those of the pictures still waiting ahead of the others, in the order they wait in, and has them wait less for idle time. */
  hurry(pictures: ReadonlySet<unknown>): void {
    const ahead = this.queue.filter((p) => pictures.has(p));
    if (ahead.length === 0) return;
    // A long wait under way, none being hurried, gives way to a short one for these.
    this.running &&= this.hurried.size > 0;
    this.queue = [...ahead, ...this.queue.filter((p) => !pictures.has(p))];
    ahead.forEach((p) => this.hurried.add(p));
    this.decodeAhead();
    this.next();
  }

  /** Starts decoding the first pictures waiting, so that each is decoded by its turn. */
  private decodeAhead(): void {
    for (const picture of this.queue.slice(0, DECODED_AHEAD)) void picture.decode().then(() => this.settled.add(picture));
  }

  /** Decodes the first pictures waiting and, once the first has, has the next idle period prepare them. */
  private next(): void {
    const first = this.queue[0];
    if (this.running || !first) return;
    this.running = true;
    this.decodeAhead();
    const wait = ++this.wait;
    const timeout = this.hurried.size > 0 ? HURRIED_TIMEOUT_MS : IDLE_TIMEOUT_MS;
    void first.decode().then(() => idle((left) => {
      if (wait === this.wait) this.work(left);
    }, timeout));
  }

  /**
   * Prepares the decoded pictures at the head of the queue while the idle period lasts, one at
   * least. One hurried to the head since, and not decoded yet, is waited for in turn. A big one
   * of a layout on the screen waits for a roomy period, and those behind it go first.
   */
  private work(left: () => number): void {
    const scale = this.screenScale();
    for (let i = 0, picture = this.queue[0]; picture && this.settled.has(picture); picture = this.queue[i]) {
      const shown = this.hurried.has(picture);
      if (shown && picture.big(scale) && left() < ROOMY_LEFT_MS) {
        i++;
        continue;
      }
      this.queue.splice(i, 1);
      this.hurried.delete(picture);
      picture.prepare(scale, shown);
      if (left() < IDLE_LEFT_MS) break;
    }
    this.running = false;
    this.next();
  }
}

async function fetchOk(url: string): Promise<Response> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return response;
}

/**
 * Fetches in a task of its own: a fetch started in a frame (a dialog's first sound) costs the
 * frame up to a millisecond before the request leaves the page's thread. Start-up's data is
 * fetched at once instead: it is asked for before the loading screen's first frame, and the
 * hall waits on it.
 */
async function fetchApart(url: string): Promise<Response> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return fetchOk(url);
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
 * The built site's assets, fetched by relative address. Pictures decode in the background
 * and are rasterised for the screen the first time they are drawn.
 */
export class WebAssetSource implements AssetSource {
  private readonly idleDecodes: IdleDecodes;
  /** The pictures of each layout told of (see prepareLayout), by each of their pictures. */
  private readonly layoutsOf = new Map<WebPicture, Array<ReadonlySet<WebPicture>>>();

  private constructor(private readonly options: WebAssetOptions, private readonly list: Manifest) {
    this.idleDecodes = new IdleDecodes(options.screenScale);
  }

  /** Reads the manifest first: whole-directory loads need it before anything else loads. */
  static async open(options: WebAssetOptions): Promise<WebAssetSource> {
    const response = await fetchOk(new URL(MANIFEST_FILE, new URL(options.baseUrl, document.baseURI)).href);
    return new WebAssetSource(options, (await response.json()) as Manifest);
  }

  manifest(): Manifest {
    return this.list;
  }

  /**
   * A picture whose size the manifest knows is handed over at once and decoded later: when
   * first drawn, or in idle time one at a time. Start-up loads every dialog's pictures, most
   * of them not shown for a while, and decoding them all up front held the hall back.
   */
  async loadImage(entry: ManifestEntry): Promise<LoadedImage> {
    const vector = entry.file.toLowerCase().endsWith('.svg');
    const url = this.urlOf(entry);
    if (entry.width !== undefined && entry.height !== undefined) {
      const picture: WebPicture = new WebPicture(new Image(), entry.width, entry.height, vector, url, this.options.onLateDecode, () => this.shown(picture), this.options.budget);
      this.idleDecodes.add(picture);
      return { width: entry.width, height: entry.height, image: picture };
    }
    const img = await decodeImage(this.options.remoteUrl?.(url) ?? url);
    return { width: img.naturalWidth, height: img.naturalHeight, image: this.decodedPicture(img, vector) };
  }

  /**
   * A picture is prepared in idle time at every size layouts show it at; once one of a
   * layout's pictures is drawn (a comic's first page, a level's first room), the rest of them
   * are prepared before those of layouts not shown yet.
   */
  prepareLayout(pictures: readonly LayoutPicture[]): void {
    const layout = new Set<WebPicture>();
    for (const { image, scaleX, scaleY } of pictures) {
      if (!(image instanceof WebPicture)) continue;
      if (scaleX !== undefined && scaleY !== undefined) image.want(scaleX, scaleY);
      this.idleDecodes.add(image);
      // One shown at two sizes is met twice, and hurries its layout twice: the second time moves nothing.
      this.layoutsOf.set(image, [...(this.layoutsOf.get(image) ?? []), layout]);
      layout.add(image);
    }
  }

  expectLayout(pictures: readonly LayoutPicture[]): void {
    this.idleDecodes.hurry(new Set(pictures.map(({ image }) => image)));
  }

  /** Hurries the layouts of a picture drawn for the first time, or for the first time since it let go of its rasters; those of them deferred are readied again. */
  private shown(picture: WebPicture): void {
    for (const layout of this.layoutsOf.get(picture) ?? []) {
      for (const member of layout) if (member.deferred) this.idleDecodes.add(member);
      this.idleDecodes.hurry(layout);
    }
  }

  async loadAudio(entry: ManifestEntry): Promise<LoadedAudio> {
    const data = await (await fetchApart(this.urlOf(entry))).arrayBuffer();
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
    const img = await decodeImage(this.options.remoteUrl?.(url) ?? url);
    return { width: img.naturalWidth, height: img.naturalHeight, image: this.decodedPicture(img, false) };
  }

  private decodedPicture(img: HTMLImageElement, vector: boolean): WebPicture {
    return new WebPicture(img, img.naturalWidth, img.naturalHeight, vector, null, undefined, undefined, this.options.budget);
  }

  private urlOf(entry: ManifestEntry): string {
    return new URL(encodedPath(entry.file), new URL(this.options.baseUrl, document.baseURI)).href;
  }
}
