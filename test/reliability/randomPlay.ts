import { afterEach, describe, expect, it } from 'vitest';
import type { GameKeepData } from '../../src/game/global/gameData';
import type { GameDriver } from '../../src/testing';
import { NOW, boot, disposeGames, record } from '../fixtures/game';
import { playRandomly, withReplay, type RunFigures } from './monkey';
import { Random, SOAK, TIMEOUT, replaying, scaled, seeds } from './scale';

/** A screen a random run starts from: how to reach it from a booted hall. */
export interface StartScreen {
  name: string;
  /** The stored record to boot from, drawn from the seed. */
  save?: (random: Random) => Partial<GameKeepData>;
  reach?: (game: GameDriver, random: Random) => Promise<void>;
}

/** A returning player somewhere along the way, with the level mode open. */
function anyProgress(random: Random): Partial<GameKeepData> {
  return {
    level: random.int(0, 15), answerLevel: random.int(3, 15), answerSmallLevel: random.int(1, 3),
    power: random.int(1, 12), answerLevelGuide: random.chance(0.7), isAnswerWin: true,
  };
}

/**
 * Declares one random run per start screen and seed. Each boots the game at `NOW` (all
 * levels open), reaches the screen and plays `steps` random steps, checking after each.
 */
export function randomPlay(file: string, screens: readonly StartScreen[], base: number): void {
  const steps = scaled(120, 1500);
  const figures: RunFigures = { steps: 0, virtualSeconds: 0, clockJumps: 0, prefabsSeen: new Set() };
  afterEach(disposeGames);
  describe('random play', () => {
    for (const screen of screens) {
      for (const seed of seeds(base, 1, 4)) {
        it(`plays ${screen.name} at random (seed ${seed})`, async () => {
          const random = new Random(seed);
          await withReplay(seed, file, `${screen.name} at random`, async () => {
            const fields = { ...anyProgress(random), ...screen.save?.(random) };
            const game = await boot({ now: NOW, maxLevel: 15, items: { gameKeepData: record(fields) } });
            await screen.reach?.(game, random);
            await playRandomly(game, random, steps, figures);
          });
        }, TIMEOUT);
        base++;
      }
    }
    it('reached dialogs, and reports its figures', () => {
      // A harness that finds no buttons or dialogs would pass every run without testing anything.
      expect([...figures.prefabsSeen].filter((path) => path.startsWith('prefab/') && path !== 'prefab/changeView').length).toBeGreaterThan(2);
      if (SOAK || replaying) {
        console.log(`${file}: ${figures.steps} steps, ${(figures.virtualSeconds / 60).toFixed(1)} virtual minutes, ${figures.clockJumps} clock jumps; prefabs seen: ${[...figures.prefabsSeen].sort().join(' ')}`);
      }
    });
  });
}

