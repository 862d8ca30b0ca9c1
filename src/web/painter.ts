import { areaOf, intersectRect, overlaps, type ClipState, type DrawOp, type PixelRect, type TextOp, type TextureOp } from './displayList';
import { firstShown } from './dirtyRegion';
import { WebPicture } from './picture';

/** Colour behind everything, where no picture covers the screen. */
const BACKGROUND = '#000';

function pixelSize(b: HTMLCanvasElement | HTMLImageElement): { w: number; h: number } {
  return b instanceof HTMLImageElement ? { w: b.naturalWidth, h: b.naturalHeight } : { w: b.width, h: b.height };
}

/** What one frame's painting needs to know besides its ops. */
export interface PaintFrame {
  /** The renderer's count of frames: pictures tell from it a scale that moves frame to frame. */
  number: number;
  /** The canvas's size in device pixels. */
  width: number;
  height: number;
  /** Where the canvas's top-left pixel lies in the ops' space (a layer's canvas holds only what its ops cover). */
  x0: number;
  y0: number;
  /** Whether the canvas lets what is beneath show through: cleared to transparent, not to the background. */
  clear: boolean;
  /** Device pixels per design unit of the screen, the scale pictures are rasterised at. */
  pictureScale: number;
  /** The pixels an op paints fully opaque, if any: what lies wholly under them is not painted. */
  cover?: (op: DrawOp) => PixelRect | null;
}

function chainOf(clip: ClipState | null): ClipState[] {
  const chain: ClipState[] = [];
  for (let c = clip; c; c = c.parent) chain.unshift(c);
  return chain;
}

/**
 * Draws a frame's ops onto the canvas, either all of it or only inside a few rectangles.
 * Pictures are drawn from their cached rasters; text from its cached bitmaps, on whole
 * device pixels when unrotated and unscaled so it stays sharp.
 */
export class Painter {
  private applied: ClipState[] = [];
  private x0 = 0;
  private y0 = 0;
  /** Picture draws so far that resampled their raster rather than copying it. */
  resampled = 0;

  constructor(private readonly ctx: CanvasRenderingContext2D) {}

  /**
   * Paints the ops over the whole canvas or only inside the rectangles (of the ops' space).
   */
  paint(ops: readonly DrawOp[], region: readonly PixelRect[] | 'full', frame: PaintFrame): void {
    this.x0 = frame.x0;
    this.y0 = frame.y0;
    // Each rectangle is painted on its own, clipped to it alone: software raster clips to one
    // rectangle cheaply but to a union of several through a mask, at several times the cost.
    if (region === 'full') this.paintRect(ops, { x0: frame.x0, y0: frame.y0, x1: frame.x0 + frame.width, y1: frame.y0 + frame.height }, frame, false);
    else for (const r of region) this.paintRect(ops, r, frame, true);
  }

  /** setTransform in the ops' space. */
  private at(a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    this.ctx.setTransform(a, b, c, d, tx - this.x0, ty - this.y0);
  }

  /** Paints everything the ops put inside the rectangle, from the background up. */
  private paintRect(ops: readonly DrawOp[], r: PixelRect, frame: PaintFrame, clipped: boolean): void {
    const ctx = this.ctx;
    const w = r.x1 - r.x0;
    const h = r.y1 - r.y0;
    ctx.save();
    this.at(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = BACKGROUND;
    if (clipped) {
      ctx.beginPath();
      ctx.rect(r.x0, r.y0, w, h);
      ctx.clip();
    }
    if (frame.clear) ctx.clearRect(r.x0, r.y0, w, h);
    else ctx.fillRect(r.x0, r.y0, w, h);
    const first = frame.cover ? firstShown(ops, r, frame.cover) : 0;
    this.applied = [];
    for (let i = first; i < ops.length; i++) {
      const op = ops[i];
      if (clipped && !overlaps(r, op.bounds)) continue;
      this.useClip(op.clip);
      this.draw(op, frame, r);
    }
    for (let i = 0; i < this.applied.length; i++) ctx.restore();
    this.applied = [];
    ctx.restore();
  }

  private draw(op: DrawOp, frame: PaintFrame, r: PixelRect): void {
    const ctx = this.ctx;
    ctx.globalAlpha = op.alpha;
    switch (op.kind) {
      case 'texture':
        this.drawTexture(op, frame, r);
        break;
      case 'fill':
        this.at(op.m.a, op.m.b, op.m.c, op.m.d, op.m.tx, op.m.ty);
        ctx.fillStyle = op.color;
        ctx.fillRect(0, 0, op.width, op.height);
        break;
      case 'text':
        this.drawText(op);
        break;
    }
  }

  private drawTexture(op: TextureOp, { pictureScale, number }: PaintFrame, r: PixelRect): void {
    const picture = op.texture.image;
    if (!(picture instanceof WebPicture) || op.sw <= 0 || op.sh <= 0) return;
    const m = op.m;
    const axisAligned = m.b === 0 && m.c === 0;
    // A mirrored picture is drawn from a mirrored copy, so the canvas copies rather than resamples it.
    const flipX = axisAligned && m.a < 0;
    const flipY = axisAligned && m.d < 0;
    // Device pixels per design unit of the picture along each of its axes, as this op draws it.
    const drawnX = Math.hypot(m.a, m.b) * (op.width / op.sw);
    const drawnY = Math.hypot(m.c, m.d) * (op.height / op.sh);
    // Turned, a whole picture is copied from a raster made turned, where it has one.
    const turned = !axisAligned && op.sx === 0 && op.sy === 0 && op.sw === picture.width && op.sh === picture.height && op.tint === 0xffffff
      ? picture.turned(number, m, op.width, op.height) : null;
    if (turned) {
      this.at(1, 0, 0, 1, 0, 0);
      this.ctx.drawImage(turned.canvas, Math.round(m.tx + turned.x), Math.round(m.ty + turned.y));
      return;
    }
    const bitmap = picture.variant(pictureScale, number, drawnX, drawnY, op.tint, flipX, flipY, areaOf(intersectRect(r, op.bounds)));
    if (!bitmap) return;
    if (picture.vector && bitmap === picture.source) {
      // Drawn from the vector source: the browser renders it at this very scale, only where it shows.
      this.at(m.a, m.b, m.c, m.d, axisAligned ? Math.round(m.tx) : m.tx, axisAligned ? Math.round(m.ty) : m.ty);
      this.ctx.drawImage(bitmap, op.sx, op.sy, op.sw, op.sh, 0, 0, op.width, op.height);
      return;
    }
    const { w, h } = pixelSize(bitmap);
    const px = w / picture.width;
    const py = h / picture.height;
    const sx = flipX ? picture.width - op.sx - op.sw : op.sx;
    const sy = flipY ? picture.height - op.sy - op.sh : op.sy;
    const a = flipX ? -m.a : m.a;
    const d = flipY ? -m.d : m.d;
    const tx = flipX ? m.tx + m.a * op.width : m.tx;
    const ty = flipY ? m.ty + m.d * op.height : m.ty;
    if (axisAligned && this.copy(bitmap, w, h, sx * px, sy * py, op.sw * px, op.sh * py, a * op.width, d * op.height, tx, ty)) return;
    this.resampled++;
    // Unrotated pictures start on a whole pixel, so a still picture is as sharp as its raster.
    this.at(a, m.b, m.c, d, axisAligned ? Math.round(tx) : tx, axisAligned ? Math.round(ty) : ty);
    // Software raster resamples several times faster unsmoothed; only a scale in motion is drawn so.
    const crude = picture.movingScale(number, drawnX, drawnY);
    if (crude) this.ctx.imageSmoothingEnabled = false;
    this.ctx.drawImage(bitmap, sx * px, sy * py, op.sw * px, op.sh * py, 0, 0, op.width, op.height);
    if (crude) this.ctx.imageSmoothingEnabled = true;
  }

  /**
   * Draws a source rectangle of the bitmap (raster pixels) whose drawn size on the screen
   * (`dw` × `dh` device pixels at `tx`, `ty`) is within a pixel of its own as a plain copy,
   * centred where it was to go: software raster copies whole pixels many times faster than it
   * resamples, and a picture breathing by a fraction of a pixel looks the same either way.
   * Returns false when the draw needs resampling.
   */
  private copy(
    bitmap: HTMLCanvasElement | HTMLImageElement, w: number, h: number,
    sx: number, sy: number, sw: number, sh: number, dw: number, dh: number, tx: number, ty: number,
  ): boolean {
    const whole = (v: number) => Math.abs(v - Math.round(v)) < 1e-6;
    if (Math.abs(dw - sw) >= 1 || Math.abs(dh - sh) >= 1 || !whole(sx) || !whole(sy) || !whole(sw) || !whole(sh)) return false;
    const x = Math.round(tx + (dw - sw) / 2);
    const y = Math.round(ty + (dh - sh) / 2);
    this.at(1, 0, 0, 1, 0, 0);
    if (Math.round(sx) === 0 && Math.round(sy) === 0 && Math.round(sw) === w && Math.round(sh) === h) this.ctx.drawImage(bitmap, x, y);
    else this.ctx.drawImage(bitmap, Math.round(sx), Math.round(sy), Math.round(sw), Math.round(sh), x, y, Math.round(sw), Math.round(sh));
    return true;
  }

  private drawText(op: TextOp): void {
    const { image, m } = op;
    const ctx = this.ctx;
    const exact = m.b === 0 && m.c === 0 && Math.abs(m.a - image.scale) < 1e-6 && Math.abs(m.d - image.scale) < 1e-6;
    if (exact) {
      this.at(1, 0, 0, 1, 0, 0);
      ctx.drawImage(image.canvas, Math.round(m.a * image.x + m.tx), Math.round(m.d * image.y + m.ty));
      return;
    }
    this.at(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.drawImage(image.canvas, image.x, image.y, image.canvas.width / image.scale, image.canvas.height / image.scale);
  }

  /** Brings the canvas's clip stack to the op's clip chain, restoring and clipping only what differs. */
  private useClip(clip: ClipState | null): void {
    const ctx = this.ctx;
    const want = chainOf(clip);
    let keep = 0;
    while (keep < want.length && keep < this.applied.length && want[keep] === this.applied[keep]) keep++;
    for (let i = this.applied.length; i > keep; i--) ctx.restore();
    this.applied.length = keep;
    for (const c of want.slice(keep)) {
      ctx.save();
      this.at(c.m.a, c.m.b, c.m.c, c.m.d, c.m.tx, c.m.ty);
      ctx.beginPath();
      ctx.rect(0, 0, c.width, c.height);
      ctx.clip();
      this.applied.push(c);
    }
  }
}
