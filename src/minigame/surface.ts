import type { View } from '../engine/platform/view';
import type { ScreenMapping } from '../web/recorder';
import { screenMapping, sizeBackingStore } from '../web/surface';
import type { RuntimeCanvas } from './api';

/**
 * The runtime's screen canvas. It always fills the window, so the window (in the runtime's
 * logical pixels) is the game's frame; its backing store is sized for the pixel ratio.
 * Touch points arrive in logical pixels from the window's top-left corner.
 */
export class RuntimeSurface {
  private windowWidth = 1;
  private windowHeight = 1;

  constructor(readonly canvas: RuntimeCanvas, private readonly view: View) {}

  /** True when the backing store was resized (and so cleared). */
  fit(windowWidth: number, windowHeight: number, pixelRatio: number): boolean {
    this.windowWidth = Math.max(1, windowWidth);
    this.windowHeight = Math.max(1, windowHeight);
    this.view.setFrameSize(this.windowWidth, this.windowHeight);
    return sizeBackingStore(this.canvas, this.windowWidth, this.windowHeight, pixelRatio);
  }

  mapping(): ScreenMapping {
    return screenMapping(this.canvas, this.view);
  }

  /** A point of the window (logical pixels, y down) in design coordinates (y up). */
  toDesign(clientX: number, clientY: number): { x: number; y: number } {
    const visible = this.view.getVisibleSize();
    return {
      x: (clientX / this.windowWidth) * visible.width,
      y: ((this.windowHeight - clientY) / this.windowHeight) * visible.height,
    };
  }

  /** A design-space rectangle (bottom-left origin) in the window's logical pixels (top-left origin). */
  toWindow(rect: { x: number; y: number; width: number; height: number }): { x: number; y: number; width: number; height: number } {
    const visible = this.view.getVisibleSize();
    const sx = this.windowWidth / visible.width;
    const sy = this.windowHeight / visible.height;
    return { x: rect.x * sx, y: this.windowHeight - (rect.y + rect.height) * sy, width: rect.width * sx, height: rect.height * sy };
  }
}
