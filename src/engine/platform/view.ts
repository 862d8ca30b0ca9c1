import { Size } from '../math/size';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/**
 * Screen sizes. The visible area keeps the whole design in view and extends along one
 * axis, so it is at least the design size on both axes.
 */
export class View {
  private visible = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  private frame = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  private listeners: Array<() => void> = [];

  constructor(frameWidth = DESIGN_WIDTH, frameHeight = DESIGN_HEIGHT) {
    this.setFrameSize(frameWidth, frameHeight);
  }

  getDesignResolutionSize(): Size {
    return new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  }

  getVisibleSize(): Size {
    return this.visible.clone();
  }

  /** The screen's size in the host's own units (CSS or logical pixels). */
  getFrameSize(): Size {
    return this.frame.clone();
  }

  /** Design units per frame pixel are fixed by the axis that fits the design exactly. */
  setFrameSize(width: number, height: number): void {
    this.frame = new Size(width, height);
    const scale = Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
    const next = new Size(width / scale, height / scale);
    if (next.width === this.visible.width && next.height === this.visible.height) return;
    this.visible = next;
    for (const l of [...this.listeners]) l();
  }

  onResize(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => (this.listeners = this.listeners.filter((l) => l !== listener));
  }
}
