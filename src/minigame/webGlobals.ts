import type { MiniGameApi, RuntimeImage } from './api';
import { Utf8Decoder, Utf8Encoder } from './utf8';

/** A runtime image as the web layer's pictures use an <img>: `decode()` settles once it has loaded. */
export type DecodableImage = RuntimeImage & {
  decode(): Promise<void>;
  decoding?: string;
  naturalWidth: number;
  naturalHeight: number;
};

const images = new WeakSet<object>();

/** A runtime image that can be awaited; its load state is kept from the moment it is made. */
export function createDecodableImage(api: MiniGameApi): DecodableImage {
  const image = api.createImage() as DecodableImage;
  let state: 'loading' | 'loaded' | 'failed' = 'loading';
  let waiting: Array<{ resolve: () => void; reject: (e: Error) => void }> = [];
  const settle = (next: 'loaded' | 'failed') => {
    state = next;
    const list = waiting;
    waiting = [];
    for (const w of list) {
      if (next === 'loaded') w.resolve();
      else w.reject(new Error(`${image.src}: the runtime could not decode this picture`));
    }
  };
  image.onload = () => {
    // Runtime images report their size as width and height; the web layer reads the natural size.
    if (typeof image.naturalWidth !== 'number') image.naturalWidth = image.width;
    if (typeof image.naturalHeight !== 'number') image.naturalHeight = image.height;
    settle('loaded');
  };
  image.onerror = () => settle('failed');
  image.decode = () => {
    if (state === 'loaded') return Promise.resolve();
    if (state === 'failed') return Promise.reject(new Error(`${image.src}: the runtime could not decode this picture`));
    return new Promise<void>((resolve, reject) => waiting.push({ resolve, reject }));
  };
  images.add(image);
  return image;
}

/**
 * The web layer's drawing code (pictures, text rasters) makes its off-screen canvases with
 * `document.createElement('canvas')` and tells decoded images from canvases with
 * `instanceof HTMLImageElement`; its frame loop times frames with `performance.now()`; the
 * store enciphers UTF-8 through `TextEncoder` and `TextDecoder`. A mini-game runtime has no
 * DOM and its script engine may lack the Encoding API, so exactly those are provided on its
 * global object where missing, backed by the runtime's own off-screen canvases, images and
 * clock. Call it after the screen canvas exists: the runtime's first canvas is the screen.
 */
export function installWebGlobals(api: MiniGameApi, global: Record<string, unknown>): void {
  global.document = {
    createElement(tag: string) {
      if (tag === 'canvas') return api.createCanvas();
      if (tag === 'img') return createDecodableImage(api);
      throw new Error(`a mini-game runtime has no <${tag}> element`);
    },
  };
  global.HTMLImageElement = class {
    static [Symbol.hasInstance](value: unknown): boolean {
      return typeof value === 'object' && value !== null && images.has(value);
    }
  };
  if (typeof global.performance !== 'object' || global.performance === null) {
    global.performance = api.getPerformance?.() ?? { now: () => Date.now() };
  }
  if (typeof global.TextEncoder !== 'function') global.TextEncoder = Utf8Encoder;
  if (typeof global.TextDecoder !== 'function') global.TextDecoder = Utf8Decoder;
}
