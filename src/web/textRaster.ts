import type { LayoutText } from '../engine/prefab/dependencies';
import type { TextBlock } from '../engine/render/renderContext';
import type { TextImage } from './displayList';
import { newCanvas } from './canvas2d';
import { fontCss } from './font';
import { idle } from './idle';

const MAX_CACHED = 256;
/** Milliseconds a layout's texts wait at most for idle time: a scene that animates without a pause leaves the page none. */
const IDLE_TIMEOUT_MS = 1000;
/** Milliseconds an idle period must still have for one more text to be drawn in it: the largest take two or three. */
const IDLE_LEFT_MS = 3;

/** Text rasters are made at the screen's scale times a power of 2^(1/4), so a zooming label reuses a few. */
export function textScale(deviceScale: number, screenScale: number): number {
  const steps = Math.ceil(Math.log2(deviceScale / screenScale) * 4 - 1e-6);
  return screenScale * 2 ** (steps / 4);
}

function keyOf(block: TextBlock, scale: number): string {
  const o = block.outline;
  return [
    block.lines.join('\n'), block.font.size, block.font.bold ? 'b' : '', block.lineHeight, block.color.toCss(),
    block.align, block.verticalAlign, block.box.width, block.box.height, o ? `${o.color.toCss()}/${o.width}` : '', scale,
  ].join('\u0001');
}

interface Placement {
  /** Left edge of each line in the box, design units. */
  lineX: number[];
  /** Top of the first line below the box's top edge. */
  top: number;
  region: { x: number; y: number; width: number; height: number };
}

/**
 * Text drawn once into a bitmap at the resolution it shows at, and reused while the same
 * text, style, box and scale come back. Lines sit in the box as the label laid them out.
 */
export class TextRasterCache {
  private readonly images = new Map<string, TextImage>();
  private readonly measure: CanvasRenderingContext2D;

  constructor() {
    this.measure = newCanvas(1, 1).ctx;
  }

  get(block: TextBlock, scale: number): TextImage {
    const key = keyOf(block, scale);
    const cached = this.images.get(key);
    if (cached) {
      // Most recently used last, so the oldest goes first when the cache is full.
      this.images.delete(key);
      this.images.set(key, cached);
      return cached;
    }
    return this.store(key, this.draw(block, scale));
  }

  /** Draws the text for `scale` ahead of its first showing, unless it is drawn already. */
  prepare(block: TextBlock, scale: number): void {
    const key = keyOf(block, scale);
    if (this.images.has(key)) return;
    const image = this.store(key, this.draw(block, scale));
    // The canvas defers drawing until its pixels are needed: read one, so that the glyphs
    // are rasterised now, not in the frame that first draws them.
    image.canvas.getContext('2d')?.getImageData(0, 0, 1, 1);
  }

  private store(key: string, image: TextImage): TextImage {
    if (this.images.size >= MAX_CACHED) this.images.delete(this.images.keys().next().value as string);
    this.images.set(key, image);
    return image;
  }

  private place(block: TextBlock): Placement {
    const ctx = this.measure;
    ctx.font = fontCss(block.font);
    const { width, height } = block.box;
    const widths = block.lines.map((l) => ctx.measureText(l).width);
    const lineX = widths.map((w) => (block.align === 'left' ? 0 : block.align === 'right' ? width - w : (width - w) / 2));
    const total = block.lines.length * block.lineHeight;
    const top = block.verticalAlign === 'top' ? 0 : block.verticalAlign === 'bottom' ? height - total : (height - total) / 2;
    // Glyphs reach past a tight line box, and an outline past the glyphs.
    const pad = (block.outline?.width ?? 0) + Math.max(0, (block.font.size - block.lineHeight) / 2) + block.font.size * 0.2;
    const x0 = Math.min(...lineX) - pad;
    const x1 = Math.max(...lineX.map((x, i) => x + widths[i])) + pad;
    return { lineX, top, region: { x: x0, y: top - pad, width: x1 - x0, height: total + 2 * pad } };
  }

  private draw(block: TextBlock, scale: number): TextImage {
    const { lineX, top, region } = this.place(block);
    const { canvas, ctx } = newCanvas(Math.max(1, Math.ceil(region.width * scale)), Math.max(1, Math.ceil(region.height * scale)));
    ctx.setTransform(scale, 0, 0, scale, -region.x * scale, -region.y * scale);
    ctx.font = fontCss(block.font);
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'left';
    const outline = block.outline;
    if (outline && outline.width > 0) {
      ctx.strokeStyle = outline.color.toCss();
      ctx.lineWidth = outline.width * 2;
      ctx.lineJoin = 'round';
    }
    ctx.fillStyle = block.color.toCss();
    block.lines.forEach((line, i) => {
      const y = top + (i + 0.5) * block.lineHeight;
      if (outline && outline.width > 0) ctx.strokeText(line, lineX[i], y);
      ctx.fillText(line, lineX[i], y);
    });
    return { canvas, x: region.x, y: region.y, scale };
  }
}

/**
 * Draws the texts of the layouts told of in idle time, as many in each idle period as it has
 * time for, so that a dialog's first frame finds its texts drawn.
 */
export class IdleTexts {
  private lists: Array<() => readonly LayoutText[]> = [];
  private waiting: LayoutText[] = [];
  private running = false;

  constructor(private readonly cache: TextRasterCache, private readonly screenScale: () => number) {}

  /** Queues a layout's texts, worked out when their turn comes. */
  add(texts: () => readonly LayoutText[]): void {
    this.lists.push(texts);
    this.next();
  }

  private next(): void {
    if (this.running || (this.lists.length === 0 && this.waiting.length === 0)) return;
    this.running = true;
    idle((left) => this.work(left), IDLE_TIMEOUT_MS);
  }

  /** Works out the next layout's texts where none wait, and draws those waiting while the idle period lasts, one at least. */
  private work(left: () => number): void {
    try {
      do {
        const text = this.waiting.shift();
        if (text) {
          const screen = this.screenScale();
          this.cache.prepare(text.block, textScale(text.scale * screen, screen));
        } else {
          this.waiting = [...(this.lists.shift()?.() ?? [])];
        }
      } while ((this.waiting.length > 0 || this.lists.length > 0) && left() >= IDLE_LEFT_MS);
    } finally {
      this.running = false;
      this.next();
    }
  }
}
