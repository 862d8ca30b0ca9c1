import type { Engine } from '../engine';
import { bindEngine } from './runtime';
import { registerLayouts } from './layouts';

/** Binds the game to an engine and registers its prefabs and scenes; nothing starts yet. */
export function prepareGame(engine: Engine): void {
  bindEngine(engine);
  registerLayouts(engine);
}

/** Starts the game at its loading scene. */
export function launchGame(engine: Engine): void {
  engine.director.loadScene('loading');
}
