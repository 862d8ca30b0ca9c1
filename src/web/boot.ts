import { Engine, type EngineOptions } from '../engine/engine';
import { ASSETS_DIR } from './assetUrls';
import { View } from '../engine/platform/view';
import { CanvasRenderer } from './canvasRenderer';
import { FrameTimes, startFrameLoop } from './frameLoop';
import { webHostReport } from './host';
import { FetchHttpTransport } from './httpTransport';
import { watchPageVisibility } from './pageLifecycle';
import { attachPointerInput } from './pointerInput';
import { rasterBudget, type RasterBudget } from './rasterBudget';
import { WebStorage } from './storage';
import { CanvasSurface } from './surface';
import { CanvasTextMeasurer } from './textMeasurer';
import { WebAssetSource } from './webAssetSource';
import { WebAudioBackend } from './webAudio';

/** What the page runs: the engine and the browser pieces under it. */
export interface WebRuntime {
  engine: Engine;
  surface: CanvasSurface;
  renderer: CanvasRenderer;
  times: FrameTimes;
  audio: WebAudioBackend;
  /** Bounds the memory of the pictures' rasters. */
  budget: RasterBudget;
  /** Wall time (ms since navigation) when the first frame after start-up was drawn, or null. */
  firstFrameAt: () => number | null;
  /** Whether start-up has finished and its first frame is on screen. */
  ready: () => boolean;
}

/** Starts what a page shows: the game, the engine's demo scene or the bench's scene. */
export type StartFunction = (engine: Engine) => Promise<void> | void;

export interface BootOptions {
  /** The assets folder, relative to the page. */
  assetsUrl?: string;
  /** Makes every frame finish drawing inside its timed span, so frame times include rasterising (for the bench). */
  flushEachFrame?: boolean;
  /** A host the game runs inside instead of the page itself (the host simulator): its report, native bridge, wall clock, network and storage. */
  engine?: Pick<EngineOptions, 'host' | 'native' | 'clock' | 'http' | 'storage'>;
  /** The space the frame fits into, in CSS pixels, instead of the window. */
  frameSize?: () => { width: number; height: number };
  /** Where a remote picture is fetched from, when not from its own address. */
  remoteUrl?: (url: string) => string;
}

function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  // Opaque: nothing shows through the game, and compositing an opaque canvas is cheaper.
  const ctx = canvas.getContext('2d', { alpha: false });
  if (!ctx) throw new Error('this browser has no 2D canvas');
  return ctx;
}

/** Refits the frame on window resizes and on changes of pixel ratio (a window moved to another screen). */
function watchWindow(refit: () => void): void {
  window.addEventListener('resize', refit);
  const watchRatio = () => {
    matchMedia(`(resolution: ${devicePixelRatio}dppx)`).addEventListener('change', () => {
      refit();
      watchRatio();
    }, { once: true });
  };
  watchRatio();
}

/**
 * Builds the engine on the browser's backends around a canvas, starts the frame loop and
 * then `start`. Frames run while `start` loads what it needs.
 */
export async function bootWeb(canvas: HTMLCanvasElement, start: StartFunction, options: BootOptions = {}): Promise<WebRuntime> {
  const view = new View();
  const surface = new CanvasSurface(canvas, view);
  const space = options.frameSize ?? (() => ({ width: innerWidth, height: innerHeight }));
  const fit = () => surface.fit(space().width, space().height, devicePixelRatio);
  fit();
  const ctx = context2d(canvas);
  const renderer = new CanvasRenderer(ctx, () => surface.mapping(), true);
  const audio = new WebAudioBackend();
  const budget = rasterBudget(() => surface.mapping(), renderer);
  const assets = await WebAssetSource.open({
    baseUrl: options.assetsUrl ?? `${ASSETS_DIR}/`,
    decodeAudio: (data) => audio.decode(data),
    onLateDecode: () => engine.requestRender(),
    screenScale: () => surface.mapping().scaleX,
    remoteUrl: options.remoteUrl,
    budget,
  });
  const engine = new Engine({
    renderer, assets, audio, view,
    storage: new WebStorage(),
    http: new FetchHttpTransport(),
    host: webHostReport(),
    text: new CanvasTextMeasurer(),
    ...options.engine,
  });
  renderer.requestFrame = () => engine.requestRender();
  attachPointerInput(surface, engine.input);
  watchPageVisibility(engine.lifecycle);
  watchWindow(() => {
    if (fit()) renderer.invalidate();
    engine.requestRender();
  });

  const times = new FrameTimes();
  let started = false;
  let firstFrameAt: number | null = null;
  let rendersBeforeStart = 0;
  startFrameLoop(engine, times, {
    afterFrame: () => {
      if (options.flushEachFrame) renderer.flush();
      if (started && firstFrameAt === null && renderer.stats.frames > rendersBeforeStart) firstFrameAt = performance.now();
    },
  });
  await start(engine);
  started = true;
  // One more render, even of an unchanged screen, marks the moment start-up is on screen.
  rendersBeforeStart = renderer.stats.frames;
  engine.requestRender();
  return { engine, surface, renderer, times, audio, budget, firstFrameAt: () => firstFrameAt, ready: () => firstFrameAt !== null };
}
