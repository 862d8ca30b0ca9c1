import { Component } from '../scene/component';
import type { Size } from '../math/size';
import type { Node } from '../scene/node';

export type LayoutType = 'horizontal' | 'vertical' | 'grid';
export type LayoutResizeMode = 'none' | 'container';
export type HorizontalDirection = 'left-to-right' | 'right-to-left';
export type VerticalDirection = 'top-to-bottom' | 'bottom-to-top';
export type LayoutAxis = 'horizontal' | 'vertical';

interface Item {
  node: Node;
  /** The node's bounding box: its size and its offset from the node's position. */
  boxWidth: number;
  boxHeight: number;
  dx: number;
  dy: number;
  /** The cell the node takes: `cellSize`, or its bounding box. */
  width: number;
  height: number;
}

/**
 * Arranges the active children of its node, in sibling order, at the end of every frame while
 * enabled. A disabled layout leaves positions alone, so a child can be moved freely meanwhile.
 * Horizontal layouts set only x, vertical ones only y; a grid fills lines along `startAxis`.
 * With resizeMode 'container' the node grows or shrinks to hold the children (the line axis
 * only, for a grid the other axis).
 */
export class Layout extends Component {
  type: LayoutType = 'horizontal';
  resizeMode: LayoutResizeMode = 'none';
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  horizontalDirection: HorizontalDirection = 'left-to-right';
  verticalDirection: VerticalDirection = 'top-to-bottom';
  startAxis: LayoutAxis = 'horizontal';
  /** Size of every cell; without it each child takes the size of its bounding box. */
  cellSize: Size | null = null;

  lateUpdate(): void {
    this.updateLayout();
  }

  /** Arranges the children now. */
  updateLayout(): void {
    const items = this.node.children.filter((c) => c.active).map((c) => this.item(c));
    if (this.type === 'horizontal') this.layRow(items);
    else if (this.type === 'vertical') this.layColumn(items);
    else if (this.startAxis === 'horizontal') this.layGridByRows(items);
    else this.layGridByColumns(items);
  }

  private item(node: Node): Item {
    const box = node.getBoundingBox();
    return {
      node,
      boxWidth: box.width,
      boxHeight: box.height,
      dx: box.xMin - node.x,
      dy: box.yMin - node.y,
      width: this.cellSize?.width ?? box.width,
      height: this.cellSize?.height ?? box.height,
    };
  }

  private layRow(items: Item[]): void {
    if (this.resizeMode === 'container') {
      this.node.width = this.paddingLeft + this.paddingRight + span(items.map((i) => i.width), this.spacingX);
    }
    const xs = this.slotsX(items.map((i) => i.width));
    items.forEach((item, k) => placeX(item, xs[k], item.width));
  }

  private layColumn(items: Item[]): void {
    if (this.resizeMode === 'container') {
      this.node.height = this.paddingTop + this.paddingBottom + span(items.map((i) => i.height), this.spacingY);
    }
    const ys = this.slotsY(items.map((i) => i.height));
    items.forEach((item, k) => placeY(item, ys[k], item.height));
  }

  private layGridByRows(items: Item[]): void {
    const room = this.node.width - this.paddingLeft - this.paddingRight;
    const rows = breakLines(items, (i) => i.width, room, this.spacingX);
    const heights = rows.map((row) => Math.max(...row.map((i) => i.height)));
    if (this.resizeMode === 'container') this.node.height = this.paddingTop + this.paddingBottom + span(heights, this.spacingY);
    const ys = this.slotsY(heights);
    rows.forEach((row, r) => {
      const xs = this.slotsX(row.map((i) => i.width));
      row.forEach((item, k) => {
        placeX(item, xs[k], item.width);
        placeY(item, ys[r], heights[r]);
      });
    });
  }

  private layGridByColumns(items: Item[]): void {
    const room = this.node.height - this.paddingTop - this.paddingBottom;
    const columns = breakLines(items, (i) => i.height, room, this.spacingY);
    const widths = columns.map((col) => Math.max(...col.map((i) => i.width)));
    if (this.resizeMode === 'container') this.node.width = this.paddingLeft + this.paddingRight + span(widths, this.spacingX);
    const xs = this.slotsX(widths);
    columns.forEach((col, c) => {
      const ys = this.slotsY(col.map((i) => i.height));
      col.forEach((item, k) => {
        placeX(item, xs[c], widths[c]);
        placeY(item, ys[k], item.height);
      });
    });
  }

  /** Left edges of consecutive slots across the node, in its horizontal direction. */
  private slotsX(widths: number[]): number[] {
    const r = this.node.getLocalRect();
    return this.horizontalDirection === 'left-to-right'
      ? slots(widths, this.spacingX, r.xMin + this.paddingLeft, 1)
      : slots(widths, this.spacingX, r.xMax - this.paddingRight, -1);
  }

  /** Bottom edges of consecutive slots down or up the node, in its vertical direction. */
  private slotsY(heights: number[]): number[] {
    const r = this.node.getLocalRect();
    return this.verticalDirection === 'top-to-bottom'
      ? slots(heights, this.spacingY, r.yMax - this.paddingTop, -1)
      : slots(heights, this.spacingY, r.yMin + this.paddingBottom, 1);
  }
}

/** Total length of slots laid end to end with spacing between them. */
function span(lengths: number[], spacing: number): number {
  return lengths.reduce((sum, l) => sum + l, 0) + spacing * Math.max(0, lengths.length - 1);
}

/** Low edges of slots laid from `from`, forwards (+1) or backwards (-1). */
function slots(lengths: number[], spacing: number, from: number, direction: 1 | -1): number[] {
  let cursor = from;
  return lengths.map((l) => {
    const low = direction === 1 ? cursor : cursor - l;
    cursor += direction * (l + spacing);
    return low;
  });
}

/** Splits items into lines that fit `room`; every line holds at least one item. */
function breakLines(items: Item[], length: (i: Item) => number, room: number, spacing: number): Item[][] {
  const lines: Item[][] = [];
  let used = 0;
  for (const item of items) {
    const line = lines.at(-1);
    if (line && used + spacing + length(item) <= room + 1e-6) {
      line.push(item);
      used += spacing + length(item);
    } else {
      lines.push([item]);
      used = length(item);
    }
  }
  return lines;
}

/** Centres the item's bounding box in a slot along x. */
function placeX(item: Item, low: number, length: number): void {
  item.node.x = low + (length - item.boxWidth) / 2 - item.dx;
}

function placeY(item: Item, low: number, length: number): void {
  item.node.y = low + (length - item.boxHeight) / 2 - item.dy;
}
