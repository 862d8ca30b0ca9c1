import type { BootOptions, GameDriver } from './gameInstance';

export type { BootOptions, GameDriver, ScreenRect, Target } from './gameInstance';

/**
 * Boots a fresh game: every module of the game and the engine is loaded anew, so two games
 * never share module state. By default it returns once the hall has started.
 */
export async function bootGame(options: BootOptions = {}): Promise<GameDriver> {
  if (process.env.VITEST) {
    const { vi } = await import('vitest');
    vi.resetModules();
  }
  // Before any game module loads, so that the keys and addresses they copy are the test's.
  if (options.settings) (await import('../game/settings')).overrideSettings(options.settings);
  const { createGame } = await import('./gameInstance');
  return createGame(options);
}
export { census, censusGrowth, formatCensus, type Census } from './census';
