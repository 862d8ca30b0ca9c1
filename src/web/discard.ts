import { idle } from './idle';

let waiting: HTMLCanvasElement[] = [];

/**
 * Empties, in idle time, a canvas nothing draws onto or from any more. Left to the garbage
 * collector, every dead canvas is freed inside its pause, in whatever frame that falls, and a
 * few dozen of them make the pause tens of milliseconds long. False, so that a filter that
 * keeps some canvases can discard the others as it goes.
 */
export function discard(canvas: HTMLCanvasElement): false {
  if (waiting.push(canvas) === 1) {
    idle(() => {
      for (const c of waiting) c.width = c.height = 0;
      waiting = [];
    });
  }
  return false;
}
