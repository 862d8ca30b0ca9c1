import type { Renderer } from '../engine/render/renderer';
import { renderScene } from '../engine/render/walk';
import type { Scene } from '../engine/scene/scene';
import type { Texture } from '../engine/assets/asset';
import { areaOf, opaqueCover, sameOp, type DrawOp, type PixelRect } from './displayList';
import { changedRegions, commonHead, planRedraw } from './dirtyRegion';
import { Painter } from './painter';
import { WebPicture } from './picture';
import { DisplayListRecorder, type ScreenMapping } from './recorder';
import { TextRasterCache } from './textRaster';

/** What the renderer did so far; the inspection hook and the bench read it. */
export interface RenderStats {
  /** render() calls: frames in which the engine saw a change. */
  frames: number;
  /** Frames that redrew the whole canvas. */
  full: number;
  /** Frames that redrew only some rectangles. */
  partial: number;
  /** Frames whose change left the screen as it was, so nothing was drawn. */
  unchanged: number;
  /** Share of the canvas redrawn by the last frame that drew, 0–1. */
  lastArea: number;
  /** Frames drawn over a kept picture of the still ops beneath the change. */
  layered: number;
  /** Picture draws on the screen that resampled a raster rather than copying it (scaled, rotated, between rasters). */
  resampled: number;
}

/** Still ops a layer must hold at least, for copying it to beat drawing them. */
const LAYER_MIN_OPS = 6;
/** Full redraws in a row over the same still ops before those are kept as a layer. */
const LAYER_AFTER = 2;

/** A picture of what the first `ops` ops of the list put on the screen, kept while they stay still. */
interface StillLayer {
  canvas: HTMLCanvasElement;
  ops: number;
}

/** Large ops only: a small picture hides little, and checking its opacity costs a rendering. */
const COVER_MIN_PIXELS = 200_000;

const opaquePicture = (texture: Texture): boolean => texture.image instanceof WebPicture && texture.image.opaque;

function coverOf(op: DrawOp): PixelRect | null {
  return areaOf(op.bounds) >= COVER_MIN_PIXELS ? opaqueCover(op, opaquePicture) : null;
}

/**
 * The Canvas 2D renderer. Each frame the walker's calls are recorded as a list of ops and
 * compared with the last frame's; only the rectangles where they differ are cleared and
 * redrawn, or the whole canvas when most of it changed; a change hidden under a large opaque
 * op that did not change is not redrawn at all.
 */
export class CanvasRenderer implements Renderer {
  readonly stats: RenderStats = { frames: 0, full: 0, partial: 0, unchanged: 0, lastArea: 0, layered: 0, resampled: 0 };
  private readonly recorder = new DisplayListRecorder(new TextRasterCache());
  private readonly painter: Painter;
  private previous: DrawOp[] = [];
  private wholeNext = true;
  private layer: StillLayer | null = null;
  private spare: HTMLCanvasElement | null = null;
  /** The still head of the last full redraws, and how many in a row had it. */
  private stillRun = { ops: 0, frames: 0 };

  constructor(ctx: CanvasRenderingContext2D, private readonly screen: () => ScreenMapping) {
    this.painter = new Painter(ctx);
  }

  /** The next frame redraws everything (the canvas was resized or cleared). */
  invalidate(): void {
    this.wholeNext = true;
  }

  render(scene: Scene): void {
    const screen = this.screen();
    this.recorder.begin(screen);
    renderScene(scene, this.recorder);
    const ops = this.recorder.finish();
    const { pixelWidth: w, pixelHeight: h } = screen;
    const whole = this.wholeNext;
    const still = whole ? 0 : commonHead(this.previous, ops, sameOp);
    const layer = this.keptLayer(whole, still, w, h);
    const region = whole ? 'full' : planRedraw(changedRegions(this.previous, ops, sameOp, { cover: coverOf, head: still }), w, h);
    this.previous = ops;
    this.stats.frames++;
    if (region !== 'full' && region.length === 0) {
      this.stats.unchanged++;
      return;
    }
    // Should painting fail halfway, the canvas is in no known state: redraw it all next time.
    this.wholeNext = true;
    const under = layer ?? (region === 'full' ? this.layerFor(ops, still, w, h, screen.scaleX) : null);
    this.painter.paint(ops, region, {
      number: this.stats.frames, width: w, height: h, pictureScale: screen.scaleX,
      under: under ? { canvas: under.canvas, from: under.ops } : undefined,
    });
    this.wholeNext = false;
    this.stats.resampled = this.painter.resampled;
    if (region === 'full') this.stats.full++;
    else this.stats.partial++;
    if (under) this.stats.layered++;
    this.stats.lastArea = region === 'full' ? 1 : region.reduce((s, r) => s + areaOf(r), 0) / (w * h);
  }

  /** The layer, while every op it holds is still and the screen keeps its size; otherwise none. */
  private keptLayer(whole: boolean, still: number, w: number, h: number): StillLayer | null {
    const layer = this.layer;
    if (layer && (whole || still < layer.ops || layer.canvas.width !== w || layer.canvas.height !== h)) this.dropLayer();
    return this.layer;
  }

  /**
   * Full redraws over the same still ops (a cover fading over a scene, a dialog popping in over
   * a level) keep those ops, from the second such frame on, as a layer that later frames copy
   * instead of drawing them again.
   */
  private layerFor(ops: readonly DrawOp[], still: number, w: number, h: number, scale: number): StillLayer | null {
    if (still < LAYER_MIN_OPS) {
      this.stillRun = { ops: 0, frames: 0 };
      return null;
    }
    this.stillRun = still === this.stillRun.ops ? { ops: still, frames: this.stillRun.frames + 1 } : { ops: still, frames: 1 };
    if (this.stillRun.frames < LAYER_AFTER) return null;
    const canvas = this.spare && this.spare.width === w && this.spare.height === h ? this.spare : document.createElement('canvas');
    this.spare = null;
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    new Painter(ctx).paint(ops.slice(0, still), 'full', { number: this.stats.frames, width: w, height: h, pictureScale: scale });
    this.layer = { canvas, ops: still };
    return this.layer;
  }

  private dropLayer(): void {
    if (this.layer) this.spare = this.layer.canvas;
    this.layer = null;
    this.stillRun = { ops: 0, frames: 0 };
  }
}
