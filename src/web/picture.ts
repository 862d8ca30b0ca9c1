/** Largest side of a rasterised picture, in device pixels; bigger ones are drawn softer. */
const MAX_SIDE = 4096;
const MAX_TINTS = 8;

type Bitmap = HTMLCanvasElement | HTMLImageElement;

function newCanvas(width: number, height: number): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D canvas to rasterise pictures with');
  return { canvas, ctx };
}

/**
 * A decoded picture, the handle a Texture keeps in the browser. A vector picture (SVG) is
 * rasterised once for the screen's resolution and again only if that resolution changes;
 * a bitmap is drawn as it is. Tinted copies are made once per colour.
 */
export class WebPicture {
  private raster: Bitmap | null = null;
  private rasterScale = 0;
  private readonly tints = new Map<number, HTMLCanvasElement>();
  private decoding: Promise<void> | null;
  private decoded: boolean;
  /** Whether a frame asked for the picture before it had decoded. */
  private missed = false;

  /**
   * `width` and `height` are design units. Given a `url`, the picture is fetched and decoded
   * only when `decode` is first called (by a draw or by idle-time decoding); until then it
   * draws as nothing, and if a frame left it out, `onLateDecode` runs once it is ready.
   */
  constructor(
    readonly source: HTMLImageElement, readonly width: number, readonly height: number, readonly vector: boolean,
    private readonly url: string | null = null, private readonly onLateDecode: () => void = () => {},
  ) {
    this.decoded = url === null;
    this.decoding = url === null ? Promise.resolve() : null;
  }

  /** Starts fetching and decoding once; settles when the picture can be drawn (or never will). */
  decode(): Promise<void> {
    if (!this.decoding) {
      this.source.decoding = 'async';
      this.source.src = this.url as string;
      this.decoding = this.source.decode().then(() => {
        this.decoded = true;
        if (this.missed) this.onLateDecode();
      }, () => {
        console.warn(`${this.url}: not a picture the browser can decode`);
      });
    }
    return this.decoding;
  }

  /** The bitmap for `scale` device pixels per design unit; null while the picture is still decoding. */
  bitmap(scale: number): Bitmap | null {
    if (!this.decoded) {
      this.missed = true;
      void this.decode();
      return null;
    }
    if (!this.vector) return this.source;
    if (this.raster && this.rasterScale === scale) return this.raster;
    const fit = Math.min(scale, MAX_SIDE / Math.max(this.width, this.height, 1));
    const { canvas, ctx } = newCanvas(Math.max(1, Math.ceil(this.width * fit)), Math.max(1, Math.ceil(this.height * fit)));
    ctx.drawImage(this.source, 0, 0, canvas.width, canvas.height);
    this.raster = canvas;
    this.rasterScale = scale;
    this.tints.clear();
    return canvas;
  }

  /** The bitmap multiplied by a colour (0xRRGGBB), keeping its transparency; null while decoding. */
  tinted(scale: number, tint: number): Bitmap | null {
    const plain = this.bitmap(scale);
    if (!plain || tint === 0xffffff) return plain;
    const known = this.tints.get(tint);
    if (known) return known;
    const { canvas, ctx } = newCanvas(plain.width, plain.height);
    ctx.drawImage(plain, 0, 0, canvas.width, canvas.height);
    ctx.globalCompositeOperation = 'multiply';
    ctx.fillStyle = `#${tint.toString(16).padStart(6, '0')}`;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.globalCompositeOperation = 'destination-in';
    ctx.drawImage(plain, 0, 0, canvas.width, canvas.height);
    if (this.tints.size >= MAX_TINTS) this.tints.clear();
    this.tints.set(tint, canvas);
    return canvas;
  }
}
