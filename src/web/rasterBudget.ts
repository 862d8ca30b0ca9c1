import type { ScreenMapping } from './recorder';

/** A picture holding rasters: canvases made from its source, which it can make again when next drawn. */
export interface RasterHolder {
  /** Device pixels its rasters and copies hold. */
  readonly heldPixels: number;
  /** Device pixels of its largest raster. */
  readonly largestPixels: number;
  /** Lets go of every raster and copy it holds. */
  dropRasters(): void;
}

/**
 * Screens' worth of device pixels the pictures' rasters may hold at once. Every picture a
 * level, a dialog or the hall shows is rasterised for the screen, whole backgrounds at
 * tens of megabytes each; kept for as long as the page lived, they came to 1.2 GB after the
 * fifteen levels on a screen of 1500 × 2668 pixels. The hall with every dialog readied, and
 * a level of three rooms besides, fit in this.
 */
const RASTER_SCREENS = 32;

/**
 * Milliseconds since a picture was last drawn or rasterised during which it is kept, over
 * the limit if need be: a scene whose pictures come to more than the limit (a walk's frames
 * in turn) would otherwise rasterise each one anew every time it shows.
 */
const RECENT_MS = 2000;

/**
 * Bounds the canvas memory of pictures' rasters. Once they hold more than the limit, those
 * least lately drawn or made go, whole backgrounds first: those of levels left behind hold
 * most of the memory, while the pictures readied ahead for the dialogs and views that come
 * back again and again are small. Never one on the screen goes (a picture a layer still holds
 * is not drawn again each frame, yet a redraw of the layer needs it), nor one drawn or made a
 * moment ago. Pictures are readied ahead of their showing only as long as they fit (see room).
 */
export class RasterBudget {
  /** Each holder's latest draw or raster, in milliseconds, and the pixels it held then. */
  private readonly holders = new Map<RasterHolder, { at: number; pixels: number }>();
  private held = 0;

  /**
   * `screenPixels` gives the screen's device pixels; `onScreen`, the pictures the screen's
   * canvases were last drawn from; `now`, the time in milliseconds.
   */
  constructor(
    private readonly screenPixels: () => number, private readonly onScreen: () => ReadonlySet<unknown>,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Device pixels held by every holder, as each held them when it last made a raster or copy. */
  get heldPixels(): number {
    return this.held;
  }

  private get limit(): number {
    return RASTER_SCREENS * this.screenPixels();
  }

  /** Whether a raster of `pixels` more fits within the limit. */
  room(pixels: number): boolean {
    return this.heldPixels + pixels <= this.limit;
  }

  /** Notes that a frame drew from the holder's rasters. */
  used(holder: RasterHolder): void {
    const entry = this.holders.get(holder);
    if (entry) entry.at = this.now();
  }

  /**
   * Notes that the holder made a raster or copy (and may have let older ones go), and makes
   * room for it if need be.
   */
  made(holder: RasterHolder): void {
    const now = this.now();
    const pixels = holder.heldPixels;
    this.held += pixels - (this.holders.get(holder)?.pixels ?? 0);
    this.holders.set(holder, { at: now, pixels });
    const limit = this.limit;
    if (this.held <= limit) return;
    const shown = this.onScreen();
    // A whole background covers the screen at least.
    const screen = this.screenPixels();
    const oldest = [...this.holders].filter(([, { at }]) => now - at >= RECENT_MS)
      .map(([other, entry]) => ({ other, entry, whole: Number(other.largestPixels >= screen) }))
      .sort((p, q) => q.whole - p.whole || p.entry.at - q.entry.at);
    for (const { other, entry } of oldest) {
      if (this.held <= limit) break;
      if (shown.has(other)) continue;
      other.dropRasters();
      this.held -= entry.pixels;
      this.holders.delete(other);
    }
  }
}

/** The budget of a screen drawn by the renderer. */
export function rasterBudget(screen: () => ScreenMapping, renderer: { pictures(): ReadonlySet<unknown> }): RasterBudget {
  return new RasterBudget(() => {
    const { pixelWidth, pixelHeight } = screen();
    return pixelWidth * pixelHeight;
  }, () => renderer.pictures());
}
