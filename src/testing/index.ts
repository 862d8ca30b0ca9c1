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
  const { createGame } = await import('./gameInstance');
  return createGame(options);
}
