import { DESIGN_HEIGHT, DESIGN_WIDTH, type View } from '../engine/platform/view';
import type { ScreenMapping } from './recorder';

/**
 * The widest the game's frame gets for its height: the design's own shape plus 15 %.
 * Phones in portrait are narrower than that and get the whole window; a desktop window
 * shows a portrait frame centred between empty margins.
 */
export const MAX_FRAME_ASPECT = (DESIGN_WIDTH / DESIGN_HEIGHT) * 1.15;

/** Where the frame sits in the window, in whole CSS pixels. */
export interface FrameBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export function fitPortraitFrame(windowWidth: number, windowHeight: number): FrameBox {
  const height = Math.max(1, Math.floor(windowHeight));
  const width = Math.max(1, Math.min(Math.floor(windowWidth), Math.floor(height * MAX_FRAME_ASPECT)));
  return { left: Math.floor((windowWidth - width) / 2), top: 0, width, height };
}

/** A rectangle in CSS pixels of the page, top-left origin. */
/** A canvas's backing store: its size in device pixels. */
interface BackingStore {
  width: number;
  height: number;
}

/**
 * Sizes a canvas's backing store for a frame of `width` × `height` logical pixels at a pixel
 * ratio; true when it was resized (and so cleared).
 */
export function sizeBackingStore(canvas: BackingStore, width: number, height: number, pixelRatio: number): boolean {
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  const pixelWidth = Math.max(1, Math.round(width * ratio));
  const pixelHeight = Math.max(1, Math.round(height * ratio));
  if (canvas.width === pixelWidth && canvas.height === pixelHeight) return false;
  canvas.width = pixelWidth;
  canvas.height = pixelHeight;
  return true;
}

/** One scale for both axes, so design units stay square; rounding leaves under a pixel at the bottom. */
export function screenMapping(canvas: BackingStore, view: View): ScreenMapping {
  const scale = canvas.width / view.getVisibleSize().width;
  return { scaleX: scale, scaleY: scale, pixelWidth: canvas.width, pixelHeight: canvas.height };
}

export interface ClientRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The canvas the game draws on: its place in the window, its pixel size for the device's
 * pixel ratio, and the map between page coordinates and design coordinates
 * (origin at the bottom-left of the visible area, y up).
 */
export class CanvasSurface {
  constructor(readonly canvas: HTMLCanvasElement, private readonly view: View) {}

  /** Lays the frame out for a window; true when the canvas was resized (and so cleared). */
  fit(windowWidth: number, windowHeight: number, devicePixelRatio: number): boolean {
    const box = fitPortraitFrame(windowWidth, windowHeight);
    const style = this.canvas.style;
    style.left = `${box.left}px`;
    style.top = `${box.top}px`;
    style.width = `${box.width}px`;
    style.height = `${box.height}px`;
    this.view.setFrameSize(box.width, box.height);
    return sizeBackingStore(this.canvas, box.width, box.height, devicePixelRatio);
  }

  mapping(): ScreenMapping {
    return screenMapping(this.canvas, this.view);
  }

  /** A point of the page (clientX, clientY) in design coordinates. */
  toDesign(clientX: number, clientY: number): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    const visible = this.view.getVisibleSize();
    return {
      x: ((clientX - r.left) / r.width) * visible.width,
      y: ((r.bottom - clientY) / r.height) * visible.height,
    };
  }

  /** A design-space rectangle (bottom-left origin) on the page. */
  toClient(rect: { x: number; y: number; width: number; height: number }): ClientRect {
    const r = this.canvas.getBoundingClientRect();
    const visible = this.view.getVisibleSize();
    const sx = r.width / visible.width;
    const sy = r.height / visible.height;
    return { x: r.left + rect.x * sx, y: r.bottom - (rect.y + rect.height) * sy, width: rect.width * sx, height: rect.height * sy };
  }
}
