import type { Mat2D } from '../math/matrix';
import type { Rect } from '../math/rect';
import type { Color } from '../math/color';
import type { Texture } from '../assets/asset';
import type { Node } from '../scene/node';

export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'center' | 'bottom';

export interface FontSpec {
  size: number;
  bold: boolean;
}

/** Text already broken into lines by the label, to draw inside `box`. */
export interface TextBlock {
  lines: string[];
  font: FontSpec;
  lineHeight: number;
  color: Color;
  align: HorizontalAlign;
  verticalAlign: VerticalAlign;
  box: Rect;
  outline?: { color: Color; width: number };
}

/**
 * Drawing surface used by visual components. Coordinates are the node's anchor space
 * (y up); the walker sets the node's world transform and cascaded opacity first.
 */
export interface RenderContext {
  /**
   * `world` maps the node's anchor space to screen design space; it is the node's own live
   * matrix, so copy it to keep it. `opacity` is the cascaded opacity, 0–1 (never 0: fully
   * transparent subtrees are skipped).
   */
  setTransform(world: Mat2D, opacity: number): void;
  drawTexture(texture: Texture, source: Rect, dest: Rect, tint: Color): void;
  fillRect(dest: Rect, color: Color): void;
  drawText(block: TextBlock): void;
  /** Clips later drawing to a rect in the current node's space until the matching pop. */
  pushClip(rect: Rect): void;
  popClip(): void;
  /**
   * Asked of each node before it is drawn, with its transform and cascaded opacity as
   * `setTransform` would get them: a transform makes the node and its subtree a layer of their
   * own, which the context may put on the screen itself (a compositor moving, turning or fading
   * it without a redraw), and is the node's own within it (a scale, to hold it at the size it
   * shows); null draws it where it is. Inside a layer, transforms are relative to it and
   * opacities to its node, and `closeLayer` follows its subtree. Contexts without layers leave it out.
   */
  openLayer?(node: Node, transform: Mat2D, opacity: number): Mat2D | null;
  closeLayer?(): void;
  /**
   * Told of a node skipped for being fully transparent, with its transform as `openLayer`
   * would get it, so that a context with layers sees one fading in from nothing as fading.
   */
  hidden?(node: Node, transform: Mat2D): void;
}

/** A component that draws its node. */
export interface Drawable {
  draw(ctx: RenderContext): void;
}

export function isDrawable(value: object): value is Drawable {
  return typeof (value as Partial<Drawable>).draw === 'function';
}

/** Measures text for wrapping; the browser measures with the canvas, headless estimates. */
export interface TextMeasurer {
  width(text: string, font: FontSpec): number;
}
