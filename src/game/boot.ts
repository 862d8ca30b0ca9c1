import type { Engine } from '../engine';
import { bindEngine } from './runtime';
import { registerLayouts } from './layouts';
import { getNativeAdData, prefetchTables } from './global/config';
import { showTipsLbl } from './global/utils';
import { audioCtr } from './global/audioCtr';
import * as gameData from './global/gameData';
import { getItem } from './global/LStorage';
import { provideGameServices } from './platform/gameServices';

/**
 * Binds the game to an engine and registers its prefabs and scenes; nothing starts yet.
 * Development pages may then lift the level limit (`liftMaxLevel`) and ask the ad-control
 * server as another channel's host (`askAdControlAs`), which production builds leave out.
 */
export function prepareGame(engine: Engine): void {
  bindEngine(engine);
  registerLayouts(engine);
  provideGameServices({
    showToast: (text) => showTipsLbl(text, 7),
    stopMusic: () => audioCtr.stopMusic(),
    resumeMusic: () => audioCtr.resumeMusic(),
    adType: () => gameData.nativeTime,
    openingSeen: () => getItem('gameKeepData').isLookStartAni === true,
    vibrationOn: () => getItem('gameKeepData').isvibrate === true,
    nativeAdIds: getNativeAdData,
  });
}

/** Longest the loading scene waits for the content tables: on a slow network it shows while they come. */
const TABLES_WAIT_SECONDS = 0.1;

/**
 * Starts the game at its loading scene once the content tables are in, their download begun
 * beside the scene's own pictures. Start-up reads them in the scene's first frame: downloaded
 * during that frame, they would wait for it to be drawn and shown (tens of milliseconds),
 * and the hall for them.
 */
export function launchGame(engine: Engine): void {
  let launched = false;
  const launch = (): void => {
    if (launched) return;
    launched = true;
    engine.scheduler.unschedule(launch, launchGame);
    engine.director.loadScene('loading');
  };
  engine.scheduler.scheduleOnce(launch, launchGame, TABLES_WAIT_SECONDS);
  engine.director.preloadScene('loading');
  prefetchTables(launch);
}
