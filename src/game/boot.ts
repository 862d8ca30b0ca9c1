import type { Engine } from '../engine';
import { bindEngine } from './runtime';
import { registerLayouts } from './layouts';
import { liftMaxLevel } from './global/config';
import { askAdControlAs } from './global/request';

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
  if (options.maxLevel !== undefined) liftMaxLevel(options.maxLevel);
  if (options.adChannel !== undefined) askAdControlAs(options.adChannel);
}

/** Starts the game at its loading scene. */
export function launchGame(engine: Engine): void {
  engine.director.loadScene('loading');
}
