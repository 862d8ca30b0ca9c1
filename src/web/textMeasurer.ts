import type { FontSpec, TextMeasurer } from '../engine/render/renderContext';
import { newCanvas } from './canvas2d';
import { fontCss } from './font';

const MAX_CACHED = 4000;

/** Measures with the canvas in the faces labels are drawn in; widths are cached per font and text. */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly ctx: CanvasRenderingContext2D;
  private readonly widths = new Map<string, number>();

  constructor(ctx?: CanvasRenderingContext2D) {
    this.ctx = ctx ?? newCanvas(1, 1).ctx;
  }

  width(text: string, font: FontSpec): number {
    const css = fontCss(font);
    const key = `${css}\n${text}`;
    const known = this.widths.get(key);
    if (known !== undefined) return known;
    this.ctx.font = css;
    const width = this.ctx.measureText(text).width;
    if (this.widths.size >= MAX_CACHED) this.widths.clear();
    this.widths.set(key, width);
    return width;
  }
}
