import type { Engine } from '../engine';
import { bindEngine } from './runtime';
import { registerLayouts } from './layouts';
import { getNativeAdData } from './global/config';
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

/** Starts the game at its loading scene. */
export function launchGame(engine: Engine): void {
  engine.director.loadScene('loading');
}
