import type { Renderer } from '../engine/render/renderer';
import { renderScene } from '../engine/render/walk';
import type { Scene } from '../engine/scene/scene';
import type { Texture } from '../engine/assets/asset';
import { areaOf, opaqueCover, sameOp, type DrawOp, type PixelRect } from './displayList';
import { changedRegions, planRedraw } from './dirtyRegion';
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
  readonly stats: RenderStats = { frames: 0, full: 0, partial: 0, unchanged: 0, lastArea: 0 };
  private readonly recorder = new DisplayListRecorder(new TextRasterCache());
  private readonly painter: Painter;
  private previous: DrawOp[] = [];
  private wholeNext = true;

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
    const region = this.wholeNext ? 'full' : planRedraw(changedRegions(this.previous, ops, sameOp, coverOf), w, h);
    this.previous = ops;
    this.stats.frames++;
    if (region !== 'full' && region.length === 0) {
      this.stats.unchanged++;
      return;
    }
    // Should painting fail halfway, the canvas is in no known state: redraw it all next time.
    this.wholeNext = true;
    this.painter.paint(ops, region, w, h, screen.scaleX);
    this.wholeNext = false;
    if (region === 'full') this.stats.full++;
    else this.stats.partial++;
    this.stats.lastArea = region === 'full' ? 1 : region.reduce((s, r) => s + areaOf(r), 0) / (w * h);
  }
}
