import { newCanvas } from './canvas2d';
import type { Affine } from './displayList';
import { idle } from './idle';
import type { RasterBudget, RasterHolder } from './rasterBudget';

/** Largest side of a rasterised picture, in device pixels; bigger ones are drawn softer. */
const MAX_SIDE = 4096;
const MAX_VARIANTS = 8;

type Bitmap = HTMLCanvasElement | HTMLImageElement;

/** Paint frames in a row drawing at one new scale after which a vector picture is rasterised again at it. */
const STEADY_DRAWS = 3;
/** Smallest raster as a share of the screen's scale: drawing a picture smaller costs little anyway. */
const LEAST_RASTER_SHARE = 0.25;
/** Scales closer than this share of the raster's own are drawn from it as they are. */
const SCALE_SLACK = 0.03;

/**
 * Pictures up to this many device pixels are rasterised ahead of their first draw, in idle
 * time; bigger ones (whole backgrounds, tens of megabytes each) only once their layout is
 * on the screen, or when drawn.
 */
const PREPARED_PIXELS = 2_500_000;

/**
 * Pixels a bigger picture draws straight from its vector source, as a share of its raster's,
 * before it is rasterised. Drawn whole, clipped to the screen, it costs a fraction of
 * rasterising it (which allocates and fills tens of megabytes) and copying that in, and
 * redrawing a part of it costs little; a picture drawn over and over is rasterised at last.
 */
const DIRECT_SHARE = 1;

/** Longest side, in pixels, of the small rendering an opacity check reads. */
const OPACITY_PROBE_SIDE = 256;
/** The canvas every opacity check renders into, made at the first: one made for each picture would die a moment later, and dead canvases lengthen garbage collections. */
let probe: CanvasRenderingContext2D | null = null;
/**
 * Device pixels a draw of a picture covers at least for the picture to be checked for opacity
 * and one colour: a small one hides little and costs little, and each check costs a rendering.
 */
export const PROBED_PIXELS = 200_000;

/** Device pixels per design unit across and down. */
type Scale = readonly [number, number];

/** A raster made turned, and where its top-left pixel lies from the origin of the op drawing it, in device pixels. */
export interface TurnedRaster {
  canvas: HTMLCanvasElement;
  x: number;
  y: number;
}

/**
 * Rasters a picture keeps besides its latest, each at a scale it settled at or was prepared
 * at before, up to PREPARED_PIXELS each: one picture on two dialogs at once, each on a layer
 * of its own that redraws only when it changes, is then copied at both sizes instead of being
 * rasterised at one size and the other in turn, and resampled at the size it was not
 * rasterised for. The dialogs' rays are shown at four sizes.
 */
const KEPT_RASTERS = 3;

/** Rounds a scale to 1/64, so float noise in a transform does not count as a new scale. */
const quantise = (scale: number): number => Math.round(scale * 64) / 64;

const near = (p: Scale, q: Scale): boolean =>
  Math.abs(p[0] - q[0]) <= SCALE_SLACK * q[0] && Math.abs(p[1] - q[1]) <= SCALE_SLACK * q[1];

/** Animation frames a picture left at a new scale goes undrawn before it is rasterised at it. */
const REST_FRAMES = 3;

function afterFrames(frames: number, run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, frames * 16);
    return;
  }
  const step = (left: number) => requestAnimationFrame(() => (left <= 1 ? run() : step(left - 1)));
  step(frames);
}

/**
 * A decoded picture, the handle a Texture keeps in the browser. A vector picture (SVG) is
 * first rasterised at the scale it is drawn at, never below the screen's, so a picture
 * stretched over the screen is copied rather than resampled; when it settles at another
 * scale, smaller ones too, it is rasterised again in idle time, while a scale that keeps
 * changing (a pop-in) is drawn from the raster it has. A bitmap is drawn as it is. Tinted
 * and mirrored copies are made once each.
 */
export class WebPicture implements RasterHolder {
  private raster: HTMLCanvasElement | null = null;
  private rasterScale: Scale = [0, 0];
  /** Earlier rasters (see KEPT_RASTERS), with the paint frame that last drew from each. */
  private kept: Array<{ raster: HTMLCanvasElement; scale: Scale; frame: number }> = [];
  private readonly variants = new Map<string, HTMLCanvasElement>();
  private decoding: Promise<void> | null;
  private decoded: boolean;
  /** Whether a frame asked for the picture before it had decoded. */
  private missed = false;
  private steadyScale: Scale = [0, 0];
  /** Paint frames in a row whose largest draw off the raster's scale was at `steadyScale`. */
  private steadyDraws = 0;
  /** The paint frame of the latest draw off the raster's scale, and the largest scale it drew at. */
  private watchFrame = -1;
  private frameScale: Scale = [0, 0];
  /** The latest paint frame counted towards settling. */
  private countedFrame = -1;
  private settling = false;
  /** The last paint frame that drew the picture, and the scales it drew it at and the frame before. */
  private paintFrame = -1;
  private scalesNow: string[] = [];
  private scalesBefore: string[] = [];
  /** The last paint frame that drew the picture resampled or turned, and the turned raster it drew (none: not turned). */
  private turnFrame = -1;
  private turnKey = '';
  private redrawPending = false;
  private unsmoothedFrame = -1;
  /** Draws at scales the raster is not made for, ever: tells a picture still being drawn from one left alone. */
  private offScaleDraws = 0;
  /** The latest paint frame that drew the picture at its raster's own scale. */
  private rasterFrame = -1;
  private opaqueKnown: boolean | null = null;
  /** The one colour of every pixel (red, green, blue) when the picture is a single opaque colour; found with `opaqueKnown`. */
  private solidKnown: number[] | null = null;
  /** Device pixels drawn from the vector source since the picture decoded, the scale of the last such draw, and whether idle time is to rasterise it. */
  private directPixels = 0;
  private directScale: Scale = [0, 0];
  private directRaster = false;
  /** The sizes layouts show the picture at, as shares of its design size, in the order told (see want). */
  private wanted: Scale[] = [];
  /** Whether a frame has drawn the picture since it decoded, or since it let go of its rasters. */
  private drawn = false;
  /**
   * Whether it has no raster for want of room: it let go of them (see dropRasters), or was not
   * rasterised ahead while the budget was full. Its layout's showing readies it again.
   */
  deferred = false;
  /**
   * Changes whenever what the picture draws changes after a frame may have drawn it: it
   * decoded, or was rasterised anew at a settled scale. Ops drawn from an older look are
   * redrawn, and only those.
   */
  look = 0;

  /**
   * `width` and `height` are design units. Given a `url`, the picture is fetched and decoded
   * only when `decode` is first called (by a draw or by idle-time decoding); until then it
   * draws as nothing, and if a frame left it out, `onLateDecode` runs once it is ready (and
   * again whenever it has been rasterised anew). `onFirstDraw` runs when a frame first draws it,
   * and again after it let go of its rasters. The `budget` bounds the rasters of every picture.
   */
  constructor(
    readonly source: HTMLImageElement, readonly width: number, readonly height: number, readonly vector: boolean,
    private readonly url: string | null = null, private readonly onLateDecode: () => void = () => {},
    private readonly onFirstDraw: () => void = () => {}, private readonly budget: RasterBudget | null = null,
  ) {
    this.decoded = url === null;
    this.decoding = url === null ? Promise.resolve() : null;
  }

  /** The rasters' sizes in device pixels, the latest first; none while there is none (not drawn yet, or drawn from the vector source). */
  get rasterSizes(): Array<{ width: number; height: number }> {
    const rasters = this.raster ? [this.raster, ...this.kept.map((k) => k.raster)] : [];
    return rasters.map(({ width, height }) => ({ width, height }));
  }

  /** Starts fetching and decoding once; settles when the picture can be drawn (or never will). */
  decode(): Promise<void> {
    if (!this.decoding) {
      this.source.decoding = 'async';
      this.source.src = this.url as string;
      this.decoding = this.source.decode().then(() => {
        this.decoded = true;
        this.look++;
        if (this.missed) this.onLateDecode();
      }, () => {
        console.warn(`${this.url}: not a picture the browser can decode`);
      });
    }
    return this.decoding;
  }

  /**
   * The bitmap for a draw at `drawnX` × `drawnY` device pixels per design unit on a screen
   * of `base`; null while the picture is still decoding. A draw that can take the vector
   * source itself says how many device pixels it covers (`direct`): a picture too big to
   * prepare ahead is then drawn from the source until it has drawn its share (DIRECT_SHARE).
   */
  bitmap(base: number, frame: number, drawnX = base, drawnY = drawnX, direct: number | null = null): Bitmap | null {
    if (!this.ready()) return null;
    if (!this.vector) return this.source;
    // Made at the very scale drawn, a raster is copied rather than resampled. A picture often
    // appears small and grows (a pop-in): the first is made at the smallest size a layout shows
    // it at that is no smaller than this draw, or else never below the screen's scale.
    const least = base * LEAST_RASTER_SHARE;
    const exact: Scale = [Math.max(least, drawnX), Math.max(least, drawnY)];
    if (!this.raster) {
      const first: Scale = this.wanted
        .map(([x, y]): Scale => [Math.max(least, x * base), Math.max(least, y * base)])
        .filter(([x, y]) => x >= drawnX && y >= drawnY)
        .sort((p, q) => p[0] - q[0])[0] ?? [Math.max(base, drawnX), Math.max(base, drawnY)];
      if (direct !== null && this.rasterPixels(first) > PREPARED_PIXELS) return this.fromSource(first, direct);
      this.rasterise(first);
    } else if (!near(exact, this.rasterScale)) {
      const earlier = this.kept.find((k) => near(exact, k.scale));
      if (earlier) {
        earlier.frame = frame;
        return earlier.raster;
      }
      this.watchScale(exact, frame);
      return this.sharpest(exact);
    } else this.rasterFrame = frame;
    return this.raster;
  }

  /** Whether the picture can be drawn: starts decoding it if not, and counts a draw of it if so. */
  private ready(): boolean {
    if (!this.decoded) {
      this.missed = true;
      void this.decode();
      return false;
    }
    if (!this.drawn) {
      this.drawn = true;
      this.onFirstDraw();
    }
    this.budget?.used(this);
    return true;
  }

  /**
   * The vector picture rasterised turned as the linear part of `m` (device pixels, the op's
   * design units in), drawn `width` × `height` design units, and where the raster's top-left
   * pixel lies from the op's origin. A picture at rest at an angle (a prop lying tilted, a
   * zoomed picture turned to fill a portrait screen) is then copied, where software raster
   * would resample it turned at several times the cost each time it is redrawn (under
   * something moving over it). Null, to be drawn turned from a raster, for a bitmap, for one
   * too large to rasterise whole, and while its turn or its size is in motion: drawn in the
   * frame before otherwise (a picture spinning, a zoom).
   */
  turned(frame: number, m: Affine, width: number, height: number): TurnedRaster | null {
    if (!this.vector) return null;
    const q = (v: number) => Math.round(v * 1e4);
    const key = `turned:${q(m.a)},${q(m.b)},${q(m.c)},${q(m.d)}:${width}x${height}`;
    const steady = this.turnFrame < frame - 1 || this.turnKey === key;
    this.turnFrame = frame;
    this.turnKey = key;
    if (!steady) return null;
    const xs = [0, m.a * width, m.c * height, m.a * width + m.c * height];
    const ys = [0, m.b * width, m.d * height, m.b * width + m.d * height];
    const x = Math.floor(Math.min(...xs));
    const y = Math.floor(Math.min(...ys));
    const w = Math.max(1, Math.ceil(Math.max(...xs)) - x);
    const h = Math.max(1, Math.ceil(Math.max(...ys)) - y);
    if (Math.max(w, h) > MAX_SIDE || !this.ready()) return null;
    let canvas = this.variants.get(key);
    if (!canvas) {
      const made = newCanvas(w, h);
      made.ctx.setTransform(m.a, m.b, m.c, m.d, -x, -y);
      made.ctx.drawImage(this.source, 0, 0, width, height);
      canvas = made.canvas;
      this.keepVariant(key, canvas);
    }
    return { canvas, x, y };
  }

  /**
   * Whether a draw in paint frame `frame` at `drawnX` × `drawnY` device pixels per design unit
   * is of a scale in motion: the picture was drawn in the frame before, and at none of this
   * scale (a pop-in or a zoom, not a picture shown at two sizes). Such frames pass in a blink,
   * so they may be drawn with the cheaper unsmoothed resampling; should the picture then stay
   * as it was last drawn, it is drawn again, smoothly, when the page is idle.
   */
  movingScale(frame: number, drawnX: number, drawnY: number): boolean {
    const key = `${quantise(drawnX)}x${quantise(drawnY)}`;
    if (this.turnFrame !== frame) {
      this.turnFrame = frame;
      this.turnKey = '';
    }
    if (frame !== this.paintFrame) {
      this.scalesBefore = frame === this.paintFrame + 1 ? this.scalesNow : [];
      this.scalesNow = [];
      this.paintFrame = frame;
    }
    this.scalesNow.push(key);
    const moving = this.scalesBefore.length > 0 && !this.scalesBefore.includes(key);
    if (moving) {
      this.unsmoothedFrame = frame;
      if (!this.redrawPending) this.redrawWhenIdle();
    }
    return moving;
  }

  private rasterPixels(scale: Scale): number {
    return this.width * scale[0] * this.height * scale[1];
  }

  /** The vector source, for a draw of `pixels` at `scale`; past its share, idle time rasterises the picture at the last such scale. */
  private fromSource(scale: Scale, pixels: number): Bitmap {
    this.directPixels += pixels;
    this.directScale = scale;
    if (!this.directRaster && this.directPixels >= DIRECT_SHARE * this.rasterPixels(scale)) {
      this.directRaster = true;
      idle(() => {
        if (!this.directRaster) return;
        this.directRaster = false;
        if (this.raster) return;
        this.rasterise(this.directScale);
        this.redrawOps();
      });
    }
    return this.source;
  }

  /** Has the picture's ops drawn again if its latest draw was unsmoothed. */
  private redrawWhenIdle(): void {
    this.redrawPending = true;
    idle(() => {
      this.redrawPending = false;
      if (this.unsmoothedFrame === this.paintFrame) this.redrawOps();
    });
  }

  /**
   * Whether every pixel of the decoded picture is opaque, so what lies under it cannot show.
   * A vector picture is rendered once, small, and its alpha read: a transparent part leaves
   * partly covered pixels there. Bitmaps, whose downscaling may skip a hole, count as not opaque.
   */
  get opaque(): boolean {
    if (this.opaqueKnown !== null) return this.opaqueKnown;
    if (!this.decoded) return false;
    this.opaqueKnown = false;
    if (!this.vector) return false;
    try {
      const fit = Math.min(1, OPACITY_PROBE_SIDE / Math.max(this.width, this.height, 1));
      const w = Math.max(1, Math.round(this.width * fit));
      const h = Math.max(1, Math.round(this.height * fit));
      probe ??= newCanvas(OPACITY_PROBE_SIDE, OPACITY_PROBE_SIDE).ctx;
      probe.clearRect(0, 0, w, h);
      probe.drawImage(this.source, 0, 0, w, h);
      const { data } = probe.getImageData(0, 0, w, h);
      let all = true;
      let same = true;
      for (let i = 0; i < data.length && all; i += 4) {
        all = data[i + 3] === 255;
        same &&= data[i] === data[0] && data[i + 1] === data[1] && data[i + 2] === data[2];
      }
      this.opaqueKnown = all;
      if (all && same) this.solidKnown = [data[0], data[1], data[2]];
    } catch {
      // A canvas that cannot be read back (some runtimes): the picture just hides nothing.
    }
    return this.opaqueKnown;
  }

  /**
   * The colour (red, green, blue) of a decoded vector picture that is one opaque colour all
   * over (a flash, a backdrop), or null: drawn as a plain fill, it costs no rendering of its
   * source at a size far beyond its own, and over the whole screen the compositor lays it on.
   */
  get solid(): readonly number[] | null {
    return this.opaque ? this.solidKnown : null;
  }

  /**
   * Readies a decoded vector picture for a screen of `scale` ahead of its first draw:
   * rasterises one of moderate size at each size layouts show it at (see want), or else at
   * the screen's, unless it has a raster for it, and checks one that covers enough
   * pixels to be checked at all for opacity, which would otherwise cost the frame a dialog or a
   * scene first shows it in a rendering of its own. One too big to prepare ahead is prepared
   * as well once its layout is on the screen (`shown`): a level's second room, the comic's next
   * page, a view of the hall about to open. Drawn from its vector source when it comes into
   * view, it would be rasterised right after and the screen drawn whole once more. One of one
   * colour all over is not rasterised at a size it is drawn as a plain fill at (see solid).
   */
  prepare(scale: number, shown = false): void {
    if (!this.decoded || !this.vector) return;
    if (this.width * this.height * scale * scale >= PROBED_PIXELS) void this.opaque;
    let made = false;
    for (const at of this.preparedScales(scale)) {
      const held = (this.raster && near(at, this.rasterScale)) || this.kept.some((k) => near(at, k.scale));
      const filled = this.rasterPixels(at) >= PROBED_PIXELS && this.solid !== null;
      if (held || filled || (this.rasterPixels(at) > PREPARED_PIXELS && !shown)) continue;
      // Ahead of any need, it takes no other picture's room.
      if (!shown && this.budget && !this.budget.room(this.rasterPixels(at))) {
        this.deferred = true;
        continue;
      }
      this.rasterise(at);
      made = true;
    }
    // Ops already drawn from another raster would be drawn otherwise from scratch now.
    if (made && this.drawn) this.redrawOps();
  }

  /** Whether readying the picture for a screen of `scale` rasterises it bigger than pictures prepared ahead of their layout's showing. */
  big(scale: number): boolean {
    return this.vector && this.preparedScales(scale).some((at) => this.rasterPixels(at) > PREPARED_PIXELS) && this.solid === null;
  }

  /** The scales `prepare` rasterises at: those layouts show the picture at (see want), or else the screen's. */
  private preparedScales(scale: number): Scale[] {
    const least = scale * LEAST_RASTER_SHARE;
    const scales: Scale[] = this.wanted.length > 0
      ? this.wanted.map(([x, y]) => [Math.max(least, x * scale), Math.max(least, y * scale)])
      : [[scale, scale]];
    return scales.slice(0, 1 + KEPT_RASTERS);
  }

  /**
   * Tells the picture a layout shows it at `scaleX` × `scaleY` times its design size: it is
   * then prepared at that size (and at the others told) rather than at the screen's, and a
   * dialog's first frame copies it instead of resampling it.
   */
  want(scaleX: number, scaleY: number): void {
    const at: Scale = [scaleX, scaleY];
    if (!this.wanted.some((w) => near(at, w))) this.wanted.push(at);
  }

  /**
   * Counts frames in a row that drew the picture at a scale the raster is not made for, and
   * settles the picture in idle time. A frame drawing it at several such scales (one picture
   * on two dialogs at once) counts its largest, which the others then downscale from.
   */
  private watchScale(scale: Scale, frame: number): void {
    this.offScaleDraws++;
    if (frame !== this.watchFrame) {
      this.countFrame();
      this.watchFrame = frame;
      this.frameScale = scale;
    } else if (scale[0] * scale[1] > this.frameScale[0] * this.frameScale[1]) this.frameScale = scale;
    if (!this.settling) this.settleWhenIdle();
  }

  /**
   * Counts the frame of the latest draws off the raster's scale towards settling, once. A frame
   * between it and the last one counted that drew the picture at its raster's scale alone
   * breaks the run.
   */
  private countFrame(): void {
    if (this.watchFrame < 0) return;
    const scale = this.frameScale;
    const interrupted = this.rasterFrame > this.countedFrame && this.rasterFrame < this.watchFrame;
    if (interrupted || quantise(scale[0]) !== quantise(this.steadyScale[0]) || quantise(scale[1]) !== quantise(this.steadyScale[1])) {
      this.steadyDraws = 0;
    }
    this.steadyScale = scale;
    this.steadyDraws++;
    this.countedFrame = this.watchFrame;
    this.watchFrame = -1;
  }

  /** Looks at the picture's scale in idle time, or, with `rest`, in idle time after a few frames. */
  private settleWhenIdle(rest = false): void {
    this.settling = true;
    const draws = this.offScaleDraws;
    const look = () => idle(() => this.settle(draws, rest));
    if (rest) afterFrames(REST_FRAMES, look);
    else look();
  }

  /**
   * Once a scale has held for a few frames, or the picture has rested at it a few frames
   * without being drawn (a pop-in that ended, a layer the compositor scales), rasterises at it
   * and has the picture's ops redrawn once. One drawn at its raster's scale since is left as
   * it is. One drawn at its raster's scale in the same frame is shown at two sizes: it keeps a
   * raster at least as large as the other, which is then drawn from it downscaled.
   */
  private settle(drawsThen: number, rested: boolean): void {
    this.settling = false;
    this.countFrame();
    if (this.steadyDraws === 0 || this.rasterFrame > this.countedFrame) return;
    const [sx, sy] = this.steadyScale;
    const [rx, ry] = this.rasterScale;
    const larger = sx > rx * (1 + SCALE_SLACK) || sy > ry * (1 + SCALE_SLACK);
    if (this.rasterFrame === this.countedFrame && !larger) return;
    const drawn = this.offScaleDraws !== drawsThen;
    if (this.steadyDraws >= STEADY_DRAWS || (rested && !drawn)) {
      this.rasterise(this.steadyScale);
      this.redrawOps();
    } else this.settleWhenIdle(!drawn);
  }

  /** Has every op drawn from this picture drawn again, and a frame rendered to do it. */
  private redrawOps(): void {
    this.look++;
    this.onLateDecode();
  }

  private rasterise(scale: Scale): void {
    const fit = MAX_SIDE / Math.max(this.width * scale[0], this.height * scale[1], 1);
    const fx = fit < 1 ? scale[0] * fit : scale[0];
    const fy = fit < 1 ? scale[1] * fit : scale[1];
    const { canvas, ctx } = newCanvas(Math.max(1, Math.round(this.width * fx)), Math.max(1, Math.round(this.height * fy)));
    ctx.drawImage(this.source, 0, 0, canvas.width, canvas.height);
    // The canvas defers drawing until its pixels are needed: read one, so that a picture
    // rasterised in idle time is rasterised then, not in the frame that first draws it.
    ctx.getImageData(0, 0, 1, 1);
    this.keep(scale);
    this.raster = canvas;
    this.rasterScale = scale;
    this.steadyDraws = 0;
    this.watchFrame = -1;
    this.variants.clear();
    this.deferred = false;
    this.budget?.made(this);
  }

  get largestPixels(): number {
    let largest = 0;
    for (const canvas of this.canvases()) largest = Math.max(largest, canvas.width * canvas.height);
    return largest;
  }

  get heldPixels(): number {
    let sum = 0;
    for (const canvas of this.canvases()) sum += canvas.width * canvas.height;
    return sum;
  }

  /**
   * Lets go of its rasters and copies, and is then as if never drawn: the next draw or idle
   * time makes them again. Their canvases are emptied, which gives their memory back at once
   * where the browser would otherwise wait for garbage collection.
   */
  dropRasters(): void {
    for (const canvas of this.canvases()) canvas.width = canvas.height = 0;
    this.raster = null;
    this.rasterScale = [0, 0];
    this.kept = [];
    this.variants.clear();
    this.steadyDraws = 0;
    this.watchFrame = -1;
    this.directPixels = 0;
    this.directRaster = false;
    this.drawn = false;
    this.deferred = true;
  }

  private *canvases(): Iterable<HTMLCanvasElement> {
    if (this.raster) yield this.raster;
    for (const k of this.kept) yield k.raster;
    yield* this.variants.values();
  }

  /** Of the rasters, the one to resample for a draw at `scale`: the smallest at least as fine, or else the finest. */
  private sharpest(scale: Scale): Bitmap | null {
    let best: { raster: Bitmap | null; scale: Scale } = { raster: this.raster, scale: this.rasterScale };
    for (const k of this.kept) {
      const fine = k.scale[0] >= scale[0] && k.scale[1] >= scale[1];
      const bestFine = best.scale[0] >= scale[0] && best.scale[1] >= scale[1];
      if (fine ? !bestFine || k.scale[0] < best.scale[0] : !bestFine && k.scale[0] > best.scale[0]) best = k;
    }
    return best.raster;
  }

  /** Keeps the latest raster among the earlier ones as one at `scale` takes its place, the least lately drawn going. */
  private keep(scale: Scale): void {
    const latest = this.raster;
    this.kept = this.kept.filter((k) => !near(scale, k.scale));
    if (!latest || latest.width * latest.height > PREPARED_PIXELS || near(scale, this.rasterScale)) return;
    this.kept.push({ raster: latest, scale: this.rasterScale, frame: this.rasterFrame });
    this.kept.sort((p, q) => q.frame - p.frame);
    this.kept.length = Math.min(this.kept.length, KEPT_RASTERS);
  }

  /**
   * The bitmap multiplied by a colour (0xRRGGBB), keeping its transparency, and mirrored as
   * asked; null while decoding. Each variant is made once: software raster draws a mirrored
   * picture several times slower than a plain copy. A plain draw passes `direct` on to `bitmap`.
   */
  variant(base: number, frame: number, drawnX: number, drawnY: number, tint: number, flipX = false, flipY = false, direct: number | null = null): Bitmap | null {
    const asIs = tint === 0xffffff && !flipX && !flipY;
    const plain = this.bitmap(base, frame, drawnX, drawnY, asIs ? direct : null);
    if (!plain || asIs) return plain;
    const key = `${plain.width}x${plain.height}:${tint}:${flipX ? 1 : 0}${flipY ? 1 : 0}`;
    const known = this.variants.get(key);
    if (known) return known;
    const { canvas, ctx } = newCanvas(plain.width, plain.height);
    ctx.setTransform(flipX ? -1 : 1, 0, 0, flipY ? -1 : 1, flipX ? canvas.width : 0, flipY ? canvas.height : 0);
    ctx.drawImage(plain, 0, 0, canvas.width, canvas.height);
    if (tint !== 0xffffff) {
      ctx.globalCompositeOperation = 'multiply';
      ctx.fillStyle = `#${tint.toString(16).padStart(6, '0')}`;
      ctx.fillRect(0, 0, canvas.width, canvas.height);
      ctx.globalCompositeOperation = 'destination-in';
      ctx.drawImage(plain, 0, 0, canvas.width, canvas.height);
    }
    this.keepVariant(key, canvas);
    return canvas;
  }

  private keepVariant(key: string, canvas: HTMLCanvasElement): void {
    if (this.variants.size >= MAX_VARIANTS) this.variants.clear();
    this.variants.set(key, canvas);
    this.budget?.made(this);
  }
}
