import type { Engine } from '../engine';
import { bindEngine } from './runtime';
import { registerLayouts } from './layouts';
import { getNativeAdData, liftMaxLevel } from './global/config';
import { askAdControlAs } from './global/request';
import { showTipsLbl } from './global/utils';
import { audioCtr } from './global/audioCtr';
import * as gameData from './global/gameData';
import { getItem } from './global/LStorage';
import { provideGameServices } from './platform/gameServices';

export interface GameOptions {
  /** Development only: the highest level that may be entered, instead of the players' limit. */
  maxLevel?: number;
  /** Development only: a web page asks the ad-control server as this channel's host would ("tt", "oppo" or "mz"). */
  adChannel?: string;
}

/** Binds the game to an engine and registers its prefabs and scenes; nothing starts yet. */
export function prepareGame(engine: Engine, options: GameOptions = {}): void {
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
  if (options.maxLevel !== undefined) liftMaxLevel(options.maxLevel);
  if (options.adChannel !== undefined) askAdControlAs(options.adChannel);
}

/** Starts the game at its loading scene. */
export function launchGame(engine: Engine): void {
  engine.director.loadScene('loading');
}
