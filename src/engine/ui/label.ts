import { Component } from '../scene/component';
import type { Color } from '../math/color';
import type { Drawable, FontSpec, HorizontalAlign, RenderContext, TextMeasurer, VerticalAlign } from '../render/renderContext';
import { EstimatedTextMeasurer } from './textMeasure';
import { fitFontSize, textWidth, wrapText } from './textLayout';

/**
 * How text meets the node's box:
 * - 'none': no wrapping; the node takes the size of the text;
 * - 'clamp': wraps within the width; lines below the box are cut;
 * - 'shrink': wraps within the width; the font shrinks until the text fits the box;
 * - 'resize-height': wraps within the width; the node's height follows the text.
 */
export type LabelOverflow = 'none' | 'clamp' | 'shrink' | 'resize-height';

export interface LabelOutline {
  color: Color;
  width: number;
}

interface Layout {
  lines: string[];
  font: FontSpec;
  lineHeight: number;
}

// For labels read before their node joins an engine; their layout is redone on enable.
const fallbackMeasurer = new EstimatedTextMeasurer();

/** Draws text in its node's colour. */
export class Label extends Component implements Drawable {
  private text = '';
  private size = 40;
  private lineSpacing = 40;
  private isBold = false;
  private hAlign: HorizontalAlign = 'center';
  private vAlign: VerticalAlign = 'center';
  private mode: LabelOverflow = 'none';
  private wraps = true;
  private stroke: LabelOutline | null = null;
  private cache: { key: string; layout: Layout } | null = null;

  get string(): string {
    return this.text;
  }

  set string(value: string | number) {
    this.change(() => (this.text = String(value)));
  }

  get fontSize(): number { return this.size; }
  set fontSize(v: number) { this.change(() => (this.size = v)); }
  get lineHeight(): number { return this.lineSpacing; }
  set lineHeight(v: number) { this.change(() => (this.lineSpacing = v)); }
  get bold(): boolean { return this.isBold; }
  set bold(v: boolean) { this.change(() => (this.isBold = v)); }
  get horizontalAlign(): HorizontalAlign { return this.hAlign; }
  set horizontalAlign(v: HorizontalAlign) { this.change(() => (this.hAlign = v)); }
  get verticalAlign(): VerticalAlign { return this.vAlign; }
  set verticalAlign(v: VerticalAlign) { this.change(() => (this.vAlign = v)); }
  get overflow(): LabelOverflow { return this.mode; }
  set overflow(v: LabelOverflow) { this.change(() => (this.mode = v)); }
  /** Whether 'clamp', 'shrink' and 'resize-height' wrap within the width (they keep "\n" breaks either way). */
  get enableWrapText(): boolean { return this.wraps; }
  set enableWrapText(v: boolean) { this.change(() => (this.wraps = v)); }
  get outline(): LabelOutline | null { return this.stroke; }
  set outline(v: LabelOutline | null) { this.change(() => (this.stroke = v)); }

  /** The lines as drawn, after wrapping and clamping. */
  get lines(): readonly string[] {
    return this.layout().lines;
  }

  /** The font size as drawn: smaller than `fontSize` when shrunk to fit. */
  get actualFontSize(): number {
    return this.layout().font.size;
  }

  onEnable(): void {
    this.cache = null;
    this.layout();
    this.node.requestRender();
  }

  onDisable(): void {
    this.node.requestRender();
  }

  draw(ctx: RenderContext): void {
    const { lines, font, lineHeight } = this.layout();
    if (lines.every((l) => l === '')) return;
    ctx.drawText({
      lines,
      font,
      lineHeight,
      color: this.node.color,
      align: this.hAlign,
      verticalAlign: this.vAlign,
      box: this.node.getLocalRect(),
      ...(this.stroke ? { outline: { color: this.stroke.color.clone(), width: this.stroke.width } } : {}),
    });
  }

  private change(apply: () => void): void {
    apply();
    this.cache = null;
    // Until the label is live its settings may arrive in any order; it lays out once enabled.
    if (!this.enabledInHierarchy) return;
    this.layout();
    this.node.requestRender();
  }

  private get measurer(): TextMeasurer {
    return this.node.engine?.text ?? fallbackMeasurer;
  }

  /** Lays the text out for the node's current size, resizing the node where the overflow mode says so. */
  private layout(): Layout {
    const node = this.node;
    const key = `${node.width}x${node.height}`;
    if (this.cache?.key === key) return this.cache.layout;
    const layout = this.compute();
    if (this.mode === 'none') node.setContentSize(textWidth(layout.lines, layout.font, this.measurer), layout.lines.length * layout.lineHeight);
    else if (this.mode === 'resize-height') node.height = layout.lines.length * layout.lineHeight;
    this.cache = { key: `${node.width}x${node.height}`, layout };
    return layout;
  }

  private compute(): Layout {
    const { width, height } = this.node;
    const wrapWidth = this.mode !== 'none' && this.wraps ? width : null;
    let font: FontSpec = { size: this.size, bold: this.isBold };
    let lineHeight = this.lineSpacing;
    if (this.mode === 'shrink') {
      const size = fitFontSize({ text: this.text, fontSize: this.size, lineHeight, bold: this.isBold, width, height, wrap: this.wraps }, this.measurer);
      lineHeight = (lineHeight * size) / this.size;
      font = { size, bold: this.isBold };
    }
    let lines = wrapText(this.text, wrapWidth, font, this.measurer);
    if (this.mode === 'clamp') lines = lines.slice(0, Math.max(0, Math.floor(height / lineHeight + 1e-6)));
    return { lines, font, lineHeight };
  }
}
