import type { Engine } from '../engine/engine';

/** A long gap between frames (a debugger pause, a stalled main thread) runs as one frame of at most this many seconds. */
export const MAX_FRAME_SECONDS = 0.1;
// A minute at 60 frames a second: long enough for the bench to play a whole level within it.
const KEPT_SAMPLES = 3600;

/** Timings of recent frames, in milliseconds of main-thread work. */
export class FrameTimes {
  readonly samples: number[] = [];
  /** When each kept frame began, in page milliseconds, beside its sample. */
  readonly stamps: number[] = [];
  frames = 0;
  errors = 0;

  record(ms: number, at: number): void {
    this.frames++;
    this.samples.push(ms);
    this.stamps.push(at);
    if (this.samples.length > KEPT_SAMPLES) {
      this.samples.shift();
      this.stamps.shift();
    }
  }

  clear(): void {
    this.samples.length = 0;
    this.stamps.length = 0;
  }
}

export interface FrameLoopOptions {
  /** Runs after each frame's tick, inside the timed span (the bench makes the canvas finish drawing there). */
  afterFrame?: () => void;
}

/**
 * Drives the engine from requestAnimationFrame. A frame that throws is logged and the loop
 * goes on with the next one, so one fault does not freeze the game. While the engine is
 * hidden no frame is requested; the first frame after it is shown again is an ordinary one,
 * not one that spans the time away.
 */
export function startFrameLoop(engine: Engine, times: FrameTimes, options: FrameLoopOptions = {}): () => void {
  let last: number | null = null;
  let handle = 0;
  const request = () => {
    handle = requestAnimationFrame(frame);
  };
  const pause = () => {
    cancelAnimationFrame(handle);
    handle = 0;
  };
  const resume = () => {
    last = null;
    if (handle === 0) request();
  };
  function frame(now: number): void {
    request();
    const dt = last === null ? 1 / 60 : Math.min(MAX_FRAME_SECONDS, Math.max(0, (now - last) / 1000));
    last = now;
    const start = performance.now();
    try {
      engine.tick(dt);
      options.afterFrame?.();
    } catch (error) {
      times.errors++;
      engine.logger.error('frame failed:', error instanceof Error ? (error.stack ?? error.message) : String(error));
    }
    times.record(performance.now() - start, start);
  }
  engine.lifecycle.on('hide', pause);
  engine.lifecycle.on('show', resume);
  if (!engine.lifecycle.hidden) request();
  return () => {
    engine.lifecycle.off('hide', pause);
    engine.lifecycle.off('show', resume);
    pause();
  };
}
