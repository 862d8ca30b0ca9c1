import { Engine } from '../engine/engine';
import { View } from '../engine/platform/view';
import type { StartFunction } from '../web/boot';
import { CanvasRenderer } from '../web/canvasRenderer';
import { FrameTimes, startFrameLoop } from '../web/frameLoop';
import { WebStorage } from '../web/storage';
import { rasterBudget } from '../web/rasterBudget';
import { CanvasTextMeasurer } from '../web/textMeasurer';
import type { MiniGameApi } from './api';
import { RuntimeAssetSource } from './assets';
import { InnerAudioBackend } from './audio';
import { runtimeHostReport } from './host';
import { RuntimeRequestTransport } from './http';
import { runtimeStorage } from './storage';
import { RuntimeSurface } from './surface';
import { attachTouchInput } from './touchInput';
import { installWebGlobals } from './webGlobals';

/** What a package runs: the engine on the runtime's services. */
export interface MiniGameRuntime {
  engine: Engine;
  surface: RuntimeSurface;
  renderer: CanvasRenderer;
  times: FrameTimes;
}

/**
 * Builds the engine on a mini-game runtime's services around its screen canvas, starts the
 * frame loop and then `start`. `globals` is what the platform layer looks host objects up in.
 */
export async function bootMiniGame(api: MiniGameApi, global: Record<string, unknown>, globals: Record<string, unknown>, start: StartFunction): Promise<MiniGameRuntime> {
  const info = api.getSystemInfoSync();
  // The first canvas a game creates is the screen; every later one is off-screen.
  const screen = api.createCanvas();
  installWebGlobals(api, global);
  const view = new View();
  const surface = new RuntimeSurface(screen, view);
  surface.fit(info.windowWidth, info.windowHeight, info.pixelRatio);
  const ctx = screen.getContext('2d', { alpha: false });
  if (!ctx) throw new Error('the runtime gave the screen canvas no 2D context');
  const renderer = new CanvasRenderer(ctx, () => surface.mapping());
  const assets = await RuntimeAssetSource.open(api, () => {
    renderer.invalidate();
    engine.requestRender();
  }, () => surface.mapping().scaleX, rasterBudget(() => surface.mapping(), renderer));
  const audio = new InnerAudioBackend(api);
  const engine = new Engine({
    renderer, assets, view, audio,
    storage: new WebStorage(runtimeStorage(api)),
    http: new RuntimeRequestTransport(api),
    host: runtimeHostReport(info, globals),
    text: new CanvasTextMeasurer(),
  });
  attachTouchInput(api, surface, engine.input);
  // The engine's lifecycle holds sound, touches and frames while the runtime is in the background.
  api.onHide(() => engine.lifecycle.hide());
  api.onShow(() => {
    engine.lifecycle.show();
    // Coming back, the runtime may hand back a cleared screen: draw all of it again.
    renderer.invalidate();
    engine.requestRender();
  });
  const times = new FrameTimes();
  startFrameLoop(engine, times);
  await start(engine);
  return { engine, surface, renderer, times };
}
