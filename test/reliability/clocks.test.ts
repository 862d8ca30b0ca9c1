/*
 * Crosses three screens with eight clock movements, each pair in a freshly booted game. Every test
 * reaches its screen, applies the jumps one at a time, then lets ordinary game time pass to see
 * the power refill.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameDriver } from '../../src/testing';
import { NOW, boot, disposeGames, record, sendHallEvent } from '../fixtures/game';
import { POWER_CAP, checkPower, power, runChecked } from './monkey';
import { TIMEOUT } from './scale';

// The device's clock moved while the game runs: power is never lowered, never
// regenerated past the cap, and regeneration never stalls.

afterEach(disposeGames);

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const YEAR = 365 * DAY;
/**
 * In seconds, as the driver's advance takes them, while the jumps above are in milliseconds.
 */
const INTERVAL_S = 300;

/**
 * Jumps in a row add up: the last row ends three minutes behind, the one before it a year behind.
 */
const JUMPS: Array<[string, number[]]> = [
  ['a minute forward', [MINUTE]],
  ['a minute back', [-MINUTE]],
  ['three days forward', [3 * DAY]],
  ['three days back', [-3 * DAY]],
  ['five years forward', [5 * YEAR]],
  ['five years back', [-5 * YEAR]],
  ['a year forward, then two back', [YEAR, -2 * YEAR]],
  ['back and forth by minutes', [-MINUTE, 2 * MINUTE, -5 * MINUTE, MINUTE]],
];

const SCREENS: Array<[string, (game: GameDriver) => Promise<void>]> = [
  ['the hall', async () => {}],
  ['a level', async (game) => {
    await sendHallEvent(game, 'enterGame', 4);
    await game.advance(1.5);
  }],
  ['an answer stage', async (game) => {
    await sendHallEvent(game, 'enterAnswerGame', 2);
    await game.advance(1.5);
  }],
];

describe('the wall clock moved while the game runs', () => {
  describe.each(SCREENS)('on %s', (_screen, reach) => {
    it.each(JUMPS)('%s: power holds, then regenerates on time up to the cap', async (_name, jumps) => {
      const game = await boot({ now: NOW, items: { gameKeepData: record({ level: 5, answerLevel: 15, power: 8, answerLevelGuide: true, isAnswerWin: true }) } });
      await reach(game);
      // Read after the screen is reached, so anything that entering it costs is already counted.
      const start = power(game);
      for (const jump of jumps) {
        game.jumpClock(jump);
        // One second between jumps lets the game notice each one separately.
        await game.advance(1);
        checkPower(game, 'after the jump');
        // Exact equality also rules out a gain: three days forward must not pay out the skipped
        // time.
        expect(power(game)).toBe(start);
      }
      // The next point comes within one interval of the last change, whatever the clock did.
      expect(await runChecked(game, INTERVAL_S + 10, start)).toBe(start + 1);
      // With the 310 s before it this makes 1210 s, room for four intervals, and the result must
      // stop exactly at the cap.
      expect(await runChecked(game, INTERVAL_S * 3, start + 1)).toBe(POWER_CAP);
    }, TIMEOUT);
  });
});

