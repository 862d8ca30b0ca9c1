import { Component } from '../scene/component';
import type { Color } from '../math/color';
import { Rect } from '../math/rect';
import type { Drawable, FontSpec, HorizontalAlign, RenderContext, TextBlock, TextMeasurer, VerticalAlign } from '../render/renderContext';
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

/** What a label's text and its overflow mode make of its lines. */
interface LabelText {
  text: string;
  fontSize: number;
  lineHeight: number;
  bold: boolean;
  overflow: LabelOverflow;
  wrap: boolean;
}

/** Lines as drawn, and the node's size once laid out: the text's own where the mode says so. */
interface LabelLayout {
  lines: string[];
  font: FontSpec;
  lineHeight: number;
  width: number;
  height: number;
}

/** Lays `text` out in a box of `width` × `height`, as a label does. */
function layOutLabel(text: LabelText, width: number, height: number, measurer: TextMeasurer): LabelLayout {
  const wrapWidth = text.overflow !== 'none' && text.wrap ? width : null;
  let font: FontSpec = { size: text.fontSize, bold: text.bold };
  let lineHeight = text.lineHeight;
  if (text.overflow === 'shrink') {
    const size = fitFontSize({ text: text.text, fontSize: text.fontSize, lineHeight, bold: text.bold, width, height, wrap: text.wrap }, measurer);
    lineHeight = (lineHeight * size) / text.fontSize;
    font = { size, bold: text.bold };
  }
  let lines = wrapText(text.text, wrapWidth, font, measurer);
  if (text.overflow === 'clamp') lines = lines.slice(0, Math.max(0, Math.floor(height / lineHeight + 1e-6)));
  if (text.overflow === 'none') return { lines, font, lineHeight, width: textWidth(lines, font, measurer), height: lines.length * lineHeight };
  return { lines, font, lineHeight, width, height: text.overflow === 'resize-height' ? lines.length * lineHeight : height };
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
  private cache: { key: string; layout: LabelLayout } | null = null;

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
    const block = this.block(this.layout(), this.node.getLocalRect(), this.node.color);
    if (block) ctx.drawText(block);
  }

  /**
   * The text this label would draw on a node not made yet, of `width` × `height` with its
   * anchor at (`anchorX`, `anchorY`) and in `color`, laid out by `measurer`: a layout's texts
   * can then be drawn ahead of the layout's first showing. None where it draws nothing.
   */
  blockFor(width: number, height: number, anchorX: number, anchorY: number, color: Color, measurer: TextMeasurer): TextBlock | null {
    const layout = layOutLabel(this.settings(), width, height, measurer);
    return this.block(layout, new Rect(-anchorX * layout.width, -anchorY * layout.height, layout.width, layout.height), color);
  }

  private block({ lines, font, lineHeight }: LabelLayout, box: Rect, color: Color): TextBlock | null {
    if (lines.every((l) => l === '')) return null;
    return {
      lines,
      font,
      lineHeight,
      color,
      align: this.hAlign,
      verticalAlign: this.vAlign,
      box,
      ...(this.stroke ? { outline: { color: this.stroke.color.clone(), width: this.stroke.width } } : {}),
    };
  }

  private settings(): LabelText {
    return { text: this.text, fontSize: this.size, lineHeight: this.lineSpacing, bold: this.isBold, overflow: this.mode, wrap: this.wraps };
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
  private layout(): LabelLayout {
    const node = this.node;
    const key = `${node.width}x${node.height}`;
    if (this.cache?.key === key) return this.cache.layout;
    const layout = layOutLabel(this.settings(), node.width, node.height, this.measurer);
    if (this.mode === 'none') node.setContentSize(layout.width, layout.height);
    else if (this.mode === 'resize-height') node.height = layout.height;
    this.cache = { key: `${node.width}x${node.height}`, layout };
    return layout;
  }
}
