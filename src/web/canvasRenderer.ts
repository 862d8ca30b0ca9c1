import type { LayoutText } from '../engine/prefab/dependencies';
import type { Renderer } from '../engine/render/renderer';
import { renderScene } from '../engine/render/walk';
import type { Node } from '../engine/scene/node';
import type { Scene } from '../engine/scene/scene';
import type { Texture } from '../engine/assets/asset';
import { EDGE, areaOf, contains, intersectRect, isEmptyRect, opaqueCover, sameOp, unionRect, type DrawOp, type FillOp, type PixelRect } from './displayList';
import { changedRegions, commonHead, planRedraw } from './dirtyRegion';
import { LayerPolicy, chooseSpare, fits, layersToDrawFlat, missingWarm, smallestFit, type LayerArea } from './layerPolicy';
import { Painter } from './painter';
import { PROBED_PIXELS, WebPicture } from './picture';
import { discard } from './discard';
import { idle } from './idle';
import { DisplayListRecorder, type ScreenMapping, type Segment } from './recorder';
import { layerToScreen, screenInLayer, stackSegments } from './stacking';
import { IdleTexts, TextRasterCache } from './textRaster';

/** What the renderer did so far; the inspection hook and the bench read it. */
export interface RenderStats {
  /** render() calls: frames in which the engine saw a change. */
  frames: number;
  /** Frames that redrew the whole screen canvas. */
  full: number;
  /** Frames that redrew only some rectangles of it, or only layers. */
  partial: number;
  /** Frames whose change left every canvas as it was (layers moved by the compositor included), so nothing was drawn. */
  unchanged: number;
  /** Pixels redrawn by the last frame that drew, on every canvas, as a share of the screen's, 0–1. */
  lastArea: number;
  /** Picture draws on the screen that resampled a raster rather than copying it (scaled, rotated, between rasters). */
  resampled: number;
  /** Layers the compositor showed over the screen canvas after the last frame. */
  composited: number;
}

/** Room left around a layer's ops on its canvas, so a layer growing a little keeps its canvas. */
const LAYER_MARGIN = 64;
/** The largest canvas side a layer gets; a larger one is drawn flat. */
const LAYER_MAX_SIDE = 4096;
/**
 * Screens of pixels the canvases kept spare for new layers hold at most, the latest kept first:
 * one dropped is allocated anew, and freeing and allocating canvases sets off garbage collections.
 * Those kept ready (WARM_HEIGHTS, with their margins) take three of them; the fourth holds a
 * layer's canvas just given back, which would otherwise push one of them out.
 */
const SPARE_SCREENS = 4;
/**
 * The spares idle time keeps ready, as shares of the screen's height at its width: a dialog
 * popping in takes the screen's, one popping in over it (the power dialog over a level's win)
 * the next, its title or light coming in a frame later the half's, and its pulsing button the smallest.
 */
const WARM_HEIGHTS = [1, 0.7, 0.5, 0.3];

const opaquePicture = (texture: Texture): boolean => texture.image instanceof WebPicture && texture.image.opaque;

function coverOf(op: DrawOp): PixelRect | null {
  return areaOf(op.bounds) >= PROBED_PIXELS ? opaqueCover(op, opaquePicture) : null;
}

/** What one canvas did in a frame. */
interface Drawn {
  how: 'full' | 'partial' | 'none';
  area: number;
}

/**
 * One canvas and what was last drawn on it. Each frame its ops are compared with the last
 * frame's; only the rectangles where they differ are cleared and redrawn, or the whole canvas
 * when most of it changed; a change hidden under a large opaque op that did not change is not
 * redrawn at all.
 */
class Surface {
  private readonly painter: Painter;
  private previous: DrawOp[] = [];
  wholeNext = true;
  /** Where the canvas's top-left pixel lies in its ops' space. */
  x0 = 0;
  y0 = 0;
  /** Whether it was drawn on in the current frame. */
  painted = false;
  /** Whether nothing was drawn on it since it was sized, which cleared it. */
  private blank = false;
  /** The style last given to a layer's element, so unchanged ones are not written again. */
  placed = '';
  /** The element that cuts a layer's canvas to the clips it lies under, while it is cut. */
  private holder: HTMLElement | null = null;
  /** The node of the layer it was last drawn for, or beneath the screen's run it was last drawn for. */
  owner: Node | null = null;

  constructor(readonly canvas: HTMLCanvasElement, readonly ctx: CanvasRenderingContext2D, private readonly clear: boolean) {
    this.painter = new Painter(ctx);
  }

  get resampled(): number {
    return this.painter.resampled;
  }

  /** What is stacked among the screen's canvases: the canvas, or the holder cutting it. */
  get element(): HTMLElement {
    return this.holder && this.canvas.parentElement === this.holder ? this.holder : this.canvas;
  }

  /** Puts the canvas, where it stands, into its holder, which then cuts it by its own box. */
  hold(): HTMLElement {
    this.holder ??= document.createElement('div');
    if (this.canvas.parentElement !== this.holder) {
      this.canvas.replaceWith(this.holder);
      this.holder.append(this.canvas);
    }
    return this.holder;
  }

  /** Takes the canvas out of its holder, into the holder's place. */
  unhold(): void {
    const holder = this.holder;
    if (!holder || this.canvas.parentElement !== holder) return;
    if (holder.parentNode) holder.replaceWith(this.canvas);
    else this.canvas.remove();
  }

  /** Adds the pictures of the ops this canvas last drew. */
  addPictures(into: Set<unknown>): void {
    for (const op of this.previous) if (op.kind === 'texture') into.add(op.texture.image);
  }

  /** How many of the ops this canvas last drew begin or end the list alike. */
  shared(ops: readonly DrawOp[]): number {
    const head = commonHead(this.previous, ops, sameOp);
    const rest = Math.min(this.previous.length, ops.length) - head;
    let tail = 0;
    while (tail < rest && sameOp(this.previous[this.previous.length - 1 - tail], ops[ops.length - 1 - tail])) tail++;
    return head + tail;
  }

  /** The canvas's pixels in its ops' space. */
  get rect(): PixelRect {
    return { x0: this.x0, y0: this.y0, x1: this.x0 + this.canvas.width, y1: this.y0 + this.canvas.height };
  }

  /**
   * Gives the canvas a new place in its ops' space, and the rectangle's size; with `keepSize`
   * (a canvas at least that large), the rectangle in its middle, so that ops growing any way
   * (a light swelling up over a dialog) stay on it. It is then drawn whole, or, blank, where its ops are.
   */
  resize(rect: PixelRect, keepSize = false): void {
    const [w, h] = [rect.x1 - rect.x0, rect.y1 - rect.y0];
    this.x0 = keepSize ? rect.x0 - Math.floor((this.canvas.width - w) / 2) : rect.x0;
    this.y0 = keepSize ? rect.y0 - Math.floor((this.canvas.height - h) / 2) : rect.y0;
    if (!keepSize) {
      this.canvas.width = w;
      this.canvas.height = h;
      this.blank = true;
      this.previous = [];
    }
    // A blank canvas needs only its ops drawn, not every pixel of it cleared first.
    this.wholeNext = !this.blank;
  }

  draw(ops: DrawOp[], number: number, pictureScale: number): Drawn {
    const { width: w, height: h } = this.canvas;
    const whole = this.wholeNext;
    const shifted = (r: PixelRect) => ({ x0: r.x0 - this.x0, y0: r.y0 - this.y0, x1: r.x1 - this.x0, y1: r.y1 - this.y0 });
    const planned = whole ? 'full' : planRedraw(changedRegions(this.previous, ops, sameOp, { cover: coverOf, head: commonHead(this.previous, ops, sameOp) }).map(shifted), w, h);
    this.previous = ops;
    if (planned !== 'full' && planned.length === 0) return { how: 'none', area: 0 };
    const region = planned === 'full' ? 'full' : planned.map((r) => ({ x0: r.x0 + this.x0, y0: r.y0 + this.y0, x1: r.x1 + this.x0, y1: r.y1 + this.y0 }));
    // Should painting fail halfway, the canvas is in no known state: redraw it all next time.
    this.wholeNext = true;
    this.painter.paint(ops, region, { number, width: w, height: h, x0: this.x0, y0: this.y0, clear: this.clear, pictureScale, cover: coverOf });
    this.wholeNext = false;
    this.painted = true;
    this.blank = false;
    const area = region === 'full' ? w * h : region.reduce((s, r) => s + areaOf(r), 0);
    return { how: region === 'full' ? 'full' : 'partial', area };
  }
}

/** Extents already found this frame: sizing, budgeting and placing a segment each ask for its extent. */
const extents = new WeakMap<readonly DrawOp[], PixelRect | null>();

/** The pixels a segment's ops touch, in their space. */
function extentOf(ops: readonly DrawOp[]): PixelRect | null {
  let extent = extents.get(ops);
  if (extent === undefined) {
    extent = ops.length === 0 ? null : ops.map((op) => op.bounds).reduce(unionRect);
    extents.set(ops, extent);
  }
  return extent;
}

/** A new canvas for a layer, placed by its style over the screen's; null where no 2D context is to be had. */
function layerSurface(): Surface | null {
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  canvas.style.cssText = 'position:absolute;pointer-events:none;transform-origin:0 0;will-change:transform,opacity';
  return new Surface(canvas, ctx, true);
}

/** A plain element the compositor lays a veil on with, and the style last given to it. */
interface Veil {
  element: HTMLElement;
  placed: string;
}

/** Lays a veil over the screen's canvas, in its colour and at its opacity. */
function placeVeil(veil: Veil, op: FillOp, page: { left: string; top: string; width: string; height: string }): void {
  const placed = `position:absolute;pointer-events:none;left:${page.left};top:${page.top};width:${page.width};height:${page.height};background:${op.color};opacity:${op.alpha}`;
  if (placed === veil.placed) return;
  veil.placed = placed;
  veil.element.style.cssText = placed;
}

/**
 * The Canvas 2D renderer. Each frame the walker's calls are recorded as lists of ops and each
 * list is drawn onto its canvas where it changed (see Surface). Beside a page's canvas, nodes
 * that move, turn, scale or fade are drawn into layers of their own: canvases stacked over the
 * screen's, which the browser's compositor places, turns and fades each frame without a redraw.
 */
export class CanvasRenderer implements Renderer {
  readonly stats: RenderStats = { frames: 0, full: 0, partial: 0, unchanged: 0, lastArea: 0, resampled: 0, composited: 0 };
  private readonly texts = new TextRasterCache();
  private readonly recorder = new DisplayListRecorder(this.texts);
  private readonly idleTexts = new IdleTexts(this.texts, () => this.screen().scaleX);
  private readonly main: Surface;
  private readonly policy: LayerPolicy | null;
  /** Layers' surfaces by their node (null: the screen's canvases over layers), in the order they are stacked. */
  private layers = new Map<Node | null, Surface[]>();
  /** The nodes of the last frame's layers' canvases, in the order they are stacked. */
  private stacked: Node[] = [];
  /** Resampling draws of the layers' surfaces that are gone. */
  private resampledGone = 0;
  /** Surfaces of layers that went, kept for new ones: a canvas allocated anew costs as much as a redraw. */
  private spare: Surface[] = [];
  /** The elements veils were laid on with last frame, in the order they are stacked. */
  private veils: Veil[] = [];
  /** Whether idle time is to make a spare canvas ready (see warmSpare). */
  private warming = false;
  /**
   * Asks for another frame. Layers go back into the screen's canvas (sharp again, when their
   * node rests scaled) only after frames of stillness, so frames keep coming while any is held.
   */
  requestFrame: () => void = () => {};

  /** With `layers`, moving nodes get layers, canvases stacked over the context's in its parent element (a page's, not a mini-game's). */
  constructor(ctx: CanvasRenderingContext2D, private readonly screen: () => ScreenMapping, layers = false) {
    this.main = new Surface(ctx.canvas, ctx, false);
    this.policy = layers ? new LayerPolicy() : null;
  }

  prepareTexts(texts: () => readonly LayoutText[]): void {
    this.idleTexts.add(texts);
  }

  /** The next frame redraws everything (the canvas was resized or cleared). */
  invalidate(): void {
    this.main.wholeNext = true;
    for (const parts of this.layers.values()) for (const surface of parts) surface.wholeNext = true;
    for (const surface of this.spare) surface.wholeNext = true;
  }

  render(scene: Scene): void {
    const screen = this.screen();
    const { pixelWidth: w, pixelHeight: h } = screen;
    const segments = this.record(scene, screen);
    this.stats.frames++;
    for (const surface of this.surfaces()) surface.painted = false;
    const drawn = [this.main.draw(segments[0].ops, this.stats.frames, screen.scaleX)];
    const layers = new Map<Node | null, Surface[]>();
    const stacked: Node[] = [];
    const taken = new Set<Surface>();
    let below: Element = this.main.canvas;
    const main = this.main.canvas;
    // Where the screen's canvas sits on the page, and its device pixels per CSS pixel (only a page's canvas has layers).
    const ratio = segments.length > 1 ? main.width / (parseFloat(main.style.width) || main.clientWidth || main.width) : 1;
    const page = segments.length > 1
      ? { left: main.style.left, top: main.style.top, width: `${main.width / ratio}px`, height: `${main.height / ratio}px`, ratio }
      : null;
    let veils = 0;
    let beneath: Node | null = null;
    for (const segment of segments.slice(1)) {
      if (segment.veil && page) {
        const veil = this.veilAt(veils++);
        placeVeil(veil, segment.ops[0] as FillOp, page);
        if (veil.element.previousElementSibling !== below) below.after(veil.element);
        below = veil.element;
        continue;
      }
      const owner = segment.root ?? beneath;
      beneath = segment.root ?? beneath;
      const surface = this.surfaceFor(segment, screen, taken, owner);
      if (!surface) continue;
      surface.owner = owner;
      taken.add(surface);
      layers.set(segment.root, [...(layers.get(segment.root) ?? []), surface]);
      if (segment.root) stacked.push(segment.root);
      drawn.push(surface.draw(segment.ops, this.stats.frames, screen.scaleX));
      if (page) this.place(surface, segment, screen, page);
      const element = surface.element;
      if (element.previousElementSibling !== below) below.after(element);
      below = element;
    }
    for (const parts of this.layers.values()) for (const surface of parts) if (!taken.has(surface)) this.release(surface);
    for (const veil of this.veils.splice(veils)) veil.element.remove();
    this.layers = layers;
    this.stacked = stacked;
    this.warmSpare();
    this.stats.composited = segments.length - 1;
    if (segments.length > 1) this.requestFrame();
    this.stats.resampled = this.resampledGone;
    for (const surface of this.surfaces()) this.stats.resampled += surface.resampled;
    const area = drawn.reduce((s, d) => s + d.area, 0);
    if (area === 0) {
      this.stats.unchanged++;
      return;
    }
    if (drawn[0].how === 'full') this.stats.full++;
    else this.stats.partial++;
    this.stats.lastArea = area / (w * h);
  }

  /**
   * Draws the frame just drawn again from scratch, with the same layers: what the frames before
   * it left on every canvas should be exactly that.
   */
  redraw(scene: Scene): void {
    this.invalidate();
    if (this.policy) this.policy.frozen = true;
    try {
      this.render(scene);
    } finally {
      if (this.policy) this.policy.frozen = false;
    }
  }

  /** The nodes the last frame drew as layers of their own, one for each canvas their runs took, in the order they are stacked. */
  layerNodes(): Node[] {
    return this.stacked;
  }

  /** Every canvas the screen is made of, the screen's own first, in the order they are stacked. */
  *surfaces(): Iterable<Surface> {
    yield this.main;
    for (const parts of this.layers.values()) yield* parts;
  }

  /** The pictures the screen's canvases were last drawn from: redrawing any part of one may need them. */
  pictures(): Set<unknown> {
    const found = new Set<unknown>();
    for (const surface of this.surfaces()) surface.addPictures(found);
    return found;
  }

  /** Makes every canvas drawn on this frame finish drawing now (for the bench's timings). */
  flush(): void {
    for (const surface of this.surfaces()) if (surface.painted) surface.ctx.getImageData(0, 0, 1, 1);
  }

  /**
   * The frame's segments. A node that has just become a layer by sliding or fading, too small
   * to be worth a canvas of its own, and layers whose canvases would be too large, each or all
   * together (the largest first), are drawn flat instead: the frame is then recorded again
   * without them (once: what is still over is left to the next frame).
   */
  private record(scene: Scene, screen: ScreenMapping): Segment[] {
    const screenPixels = screen.pixelWidth * screen.pixelHeight;
    const take = () => {
      this.recorder.begin(screen, this.policy);
      renderScene(scene, this.recorder);
      return stackSegments(this.recorder.finish(), screen, this.policy !== null, coverOf);
    };
    const segments = take();
    const policy = this.policy;
    if (!policy || segments.length === 1) return segments;
    const areas = new Map<Node, LayerArea>();
    let over = 0;
    for (const s of segments.slice(1)) {
      if (s.veil) continue;
      const canvas = this.needed(s, screen);
      const extent = extentOf(s.ops);
      if (!s.root) {
        over += canvas;
        continue;
      }
      const sum = areas.get(s.root) ?? { canvas: 0, ops: 0 };
      areas.set(s.root, { canvas: sum.canvas + canvas, ops: sum.ops + (extent ? areaOf(extent) : 0) });
    }
    const flat = layersToDrawFlat(areas, over, screenPixels, (root) => policy.slidIn(root));
    if (flat.length === 0) return segments;
    for (const [root, forRoom] of flat) policy.ban(root, forRoom);
    policy.retake = true;
    try {
      return take();
    } finally {
      policy.retake = false;
    }
  }

  /** Pixels a segment's canvas needs, or Infinity when one side would be too long. */
  private needed(segment: Segment, screen: ScreenMapping): number {
    const r = this.canvasRect(segment, screen);
    if (!r) return 0;
    const w = r.x1 - r.x0;
    const h = r.y1 - r.y0;
    return w > LAYER_MAX_SIDE || h > LAYER_MAX_SIDE ? Infinity : w * h;
  }

  /**
   * What of a segment's ops its canvas holds: all of them, but for a layer that has kept its
   * place (see LayerPolicy.keepsPlace), only what of them is on the screen, along the axes it
   * kept it on when it is upright; null for nothing.
   */
  private held(segment: Segment, screen: ScreenMapping): PixelRect | null {
    const extent = extentOf(segment.ops);
    const { root, world } = segment;
    if (!extent || !root || !world) return extent;
    const kept = this.policy?.keepsPlace(root) ?? 0;
    const visible = kept === 3 || (kept > 0 && world.b === 0 && world.c === 0) ? screenInLayer(world, screen) : null;
    if (!visible) return extent;
    const cut = intersectRect(extent, kept === 1 ? { ...visible, y0: extent.y0, y1: extent.y1 } : kept === 2 ? { ...visible, x0: extent.x0, x1: extent.x1 } : visible);
    return isEmptyRect(cut) ? null : cut;
  }

  /** Where a segment's canvas goes in its ops' space: around what it holds, with a margin, kept within the screen for the screen's runs. */
  private canvasRect(segment: Segment, screen: ScreenMapping): PixelRect | null {
    const extent = this.held(segment, screen);
    if (!extent) return null;
    const m = LAYER_MARGIN;
    const r = { x0: extent.x0 - m, y0: extent.y0 - m, x1: extent.x1 + m, y1: extent.y1 + m };
    return segment.root ? r : intersectRect(r, { x0: 0, y0: 0, x1: screen.pixelWidth, y1: screen.pixelHeight });
  }

  /**
   * A surface for the segment: of the last frame's of its node (not `taken`), the one that
   * drew most of the same ops at the head or the tail of its list, so that a layer newly
   * splitting a run redraws only what it took away; or a spare last drawn for the same node
   * (`owner`: a layer's, or the one beneath a run of the screen's), redrawn only where it
   * changed since (a flash fading out and in again); or a new one. A canvas that no longer
   * fits its layer's ops is moved over them when it can hold them, and otherwise goes spare
   * for the spare that fits them, or a new canvas.
   */
  private surfaceFor(segment: Segment, screen: ScreenMapping, taken: Set<Surface>, owner: Node | null): Surface | null {
    const rect = this.canvasRect(segment, screen);
    if (!rect) return null;
    let surface: Surface | undefined;
    let best = -1;
    for (const candidate of this.layers.get(segment.root) ?? []) {
      if (taken.has(candidate)) continue;
      const shared = candidate.shared(segment.ops);
      if (shared > best) [surface, best] = [candidate, shared];
    }
    if (!surface) {
      const chosen = chooseSpare(this.spare, owner, rect);
      if (chosen) {
        surface = this.unspare(chosen.spare);
        if (!chosen.kept) {
          surface.resize(rect, true);
          return surface;
        }
      }
    }
    if (surface) {
      const current = surface.rect;
      // One too small for its ops, or far larger than they need, is moved or given back.
      if (contains(current, this.held(segment, screen) as PixelRect) && areaOf(current) <= 4 * areaOf(rect)) return surface;
      if (!fits(surface.canvas, rect)) {
        // Kept for another layer: a canvas allocated anew costs ten times a redraw of one
        // already allocated, and a dialog's parts and the dialog over it come in turn.
        taken.add(surface);
        this.release(surface);
        const fit = smallestFit(this.spare, rect);
        surface = fit && this.unspare(fit);
      }
      if (surface) {
        surface.resize(rect, true);
        return surface;
      }
    }
    const made = layerSurface();
    made?.resize(rect);
    return made;
  }

  /** Takes a spare surface for a layer. */
  private unspare(surface: Surface): Surface {
    this.spare = this.spare.filter((x) => x !== surface);
    this.resampledGone -= surface.resampled;
    return surface;
  }

  /** Takes a surface off the screen and keeps it spare, the latest first. */
  private release(surface: Surface): void {
    this.resampledGone += surface.resampled;
    surface.element.remove();
    this.keep(surface);
  }

  /** Keeps a surface spare, the latest first, as long as the spares hold SPARE_SCREENS screens of pixels at most. */
  private keep(surface: Surface): void {
    const { pixelWidth: w, pixelHeight: h } = this.screen();
    let room = SPARE_SCREENS * w * h;
    this.spare = [surface, ...this.spare].filter((s) => (room -= s.canvas.width * s.canvas.height) >= 0 || discard(s.canvas));
  }

  /**
   * Keeps spare canvases ready for the next layers (WARM_HEIGHTS), made in idle time one at a
   * time: a canvas's first drawing allocates and clears its pixels, several times the cost of
   * the drawing itself, in the very frame a dialog pops in.
   */
  private warmSpare(): void {
    if (!this.policy || this.warming || !this.missingSpare()) return;
    this.warming = true;
    idle(() => {
      this.warming = false;
      const missing = this.missingSpare();
      const surface = missing && layerSurface();
      if (!missing || !surface) return;
      this.spare = this.spare.filter((s) => !missing.drop.includes(s) || discard(s.canvas));
      surface.resize({ x0: 0, y0: 0, x1: missing.width, y1: missing.height });
      surface.ctx.clearRect(0, 0, 1, 1);
      surface.ctx.getImageData(0, 0, 1, 1);
      this.keep(surface);
      this.warmSpare();
    });
  }

  /**
   * The largest spare kept ready (see warmSpare) that no spare is there for, with a layer's
   * margins around it (a page as wide as the screen sliding across it needs them), and the
   * spares given back by layers to drop for it (see missingWarm): on a small screen the
   * margins weigh more, and none is made that would not fit.
   */
  private missingSpare(): { width: number; height: number; drop: Surface[] } | null {
    const margins = 2 * (LAYER_MARGIN + EDGE);
    const { pixelWidth: w, pixelHeight: h } = this.screen();
    const width = w + margins;
    const missing = missingWarm(this.spare, width, WARM_HEIGHTS.map((share) => Math.ceil(h * share) + margins), SPARE_SCREENS * w * h);
    return missing && { width, ...missing };
  }

  /** The element of the frame's `index`th veil: last frame's, or a new one. */
  private veilAt(index: number): Veil {
    let veil = this.veils[index];
    if (!veil) {
      veil = { element: document.createElement('div'), placed: '' };
      this.veils.push(veil);
    }
    return veil;
  }

  /**
   * Puts a layer's canvas where its node is on the screen, at its node's opacity; a layer under
   * clips goes into a holder at their rectangle, which hides what of it lies outside.
   */
  private place(surface: Surface, segment: Segment, screen: ScreenMapping, page: { left: string; top: string; ratio: number }): void {
    const r = page.ratio;
    const { x0, y0 } = surface;
    const cut = segment.clip;
    // The canvas's top-left pixel lies at (x0, y0) of its ops' space; in a holder, the holder's top-left is the origin.
    const [ox, oy] = cut ? [cut.x0, cut.y0] : [0, 0];
    const m = segment.world ? layerToScreen(segment.world, screen) : { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
    const [a, b, c, d, e, f] = [m.a, m.b, m.c, m.d, m.a * x0 + m.c * y0 + m.tx - ox, m.b * x0 + m.d * y0 + m.ty - oy];
    const transform = `matrix(${a},${b},${c},${d},${e / r},${f / r})`;
    const { width, height } = surface.canvas;
    const cutAt = cut ? `${cut.x0},${cut.y0},${cut.x1},${cut.y1}` : '';
    const placed = `${page.left} ${page.top} ${width / r} ${height / r} ${transform} ${segment.opacity} ${cutAt}`;
    if (placed === surface.placed) return;
    surface.placed = placed;
    const s = surface.canvas.style;
    if (cut) {
      const at = (edge: string, pixels: number) => `calc(${edge || '0px'} + ${pixels / r}px)`;
      surface.hold().style.cssText = `position:absolute;pointer-events:none;overflow:hidden;left:${at(page.left, cut.x0)};top:${at(page.top, cut.y0)};`
        + `width:${(cut.x1 - cut.x0) / r}px;height:${(cut.y1 - cut.y0) / r}px`;
      s.left = '0';
      s.top = '0';
    } else {
      surface.unhold();
      s.left = page.left;
      s.top = page.top;
    }
    s.width = `${width / r}px`;
    s.height = `${height / r}px`;
    s.transform = transform;
    s.opacity = `${segment.opacity}`;
  }
}
