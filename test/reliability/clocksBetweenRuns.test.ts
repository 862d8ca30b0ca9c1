/*
 * Reboots the game on the storage of an earlier run with the wall clock shifted, and compares the
 * power at start with what was left. Fixed shifts are checked for exact amounts, then chains of
 * runs add clock jumps during play. Storage and the last power pass from run to run, so both are
 * read before a game is disposed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NOW, boot, disposeGames, record, sendHallEvent } from '../fixtures/game';
import { POWER_CAP, checkPower, power, runChecked } from './monkey';
import { Random, TIMEOUT, scaled, seeds } from './scale';

// The device's clock moved between runs: power is never lowered, never
// regenerated past the cap, and regeneration never stalls.

afterEach(disposeGames);

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const YEAR = 365 * DAY;
/**
 * Seconds per point regained, unlike the millisecond constants above.
 */
const INTERVAL_S = 300;

describe('the wall clock moved between runs', () => {
  const DELTAS: Array<[string, number]> = [
    ['ten years back', -10 * YEAR], ['a day back', -DAY], ['a minute back', -MINUTE], ['not at all', 0],
    ['a minute forward', MINUTE], ['1000 s forward', 1000_000], ['a day forward', DAY], ['ten years forward', 10 * YEAR],
  ];
  // 3 lies well below the cap, 9 one point short of it and 12 above it.
  it.each(DELTAS.flatMap(([name, delta]) => [3, 9, 12].map((p) => [name, p, delta] as const)))('%s, leaving at power %i: never lowered, never past the cap, still regenerating', async (_name, leftAt, delta) => {
    const first = await boot({ now: NOW, items: { gameKeepData: record({ power: leftAt, powerTime: NOW }) } });
    await first.advance(100);
    const storage = first.storage;
    first.dispose();

    const second = await boot({ now: NOW + 100_000 + delta, storage });
    checkPower(second, 'at start');
    const atStart = power(second);
    expect(atStart).toBeGreaterThanOrEqual(leftAt);
    if (leftAt < POWER_CAP) {
      // 1000 s forward gives 1100 s, three whole intervals: 3 becomes 6, while 9 stops at 10. A
      // day back would come out negative, so it counts as no time.
      const elapsed = Math.max(0, 100 + delta / 1000);
      expect(atStart).toBe(Math.min(POWER_CAP, leftAt + Math.floor(elapsed / INTERVAL_S)));
    } else {
      expect(atStart).toBe(leftAt);
    }
    // 310 s covers one interval with a ten-second step to spare, so one point returns below the
    // cap and none at it.
    const later = await runChecked(second, INTERVAL_S + 10, atStart);
    expect(later).toBe(atStart < POWER_CAP ? atStart + 1 : atStart);
  }, TIMEOUT);

  it.each(seeds(500, 2, 20).map((s) => [s]))('survives a chain of runs with random clocks (seed %i)', async (seed) => {
    const random = new Random(seed);
    let now = NOW;
    let storage: Record<string, string> = {};
    let last: number | null = null;
    const sizes = [MINUTE, DAY, YEAR];
    for (let run = 0; run < scaled(4, 25); run++) {
      const game = await boot({ now, storage, items: run === 0 ? { gameKeepData: record({ power: random.int(0, 12), level: 5, answerLevel: 15 }) } : {} });
      const atStart = power(game);
      if (last !== null) expect(atStart, `run ${run} at start`).toBeGreaterThanOrEqual(last);
      checkPower(game, `run ${run} at start`);
      if (atStart >= 1 && random.chance(0.5)) {
        await sendHallEvent(game, random.chance(0.5) ? 'enterGame' : 'enterAnswerGame', random.int(1, 5));
        await game.advance(1.5);
      }
      // Entering a level can spend power, so atStart may already be too high a floor here.
      let floor = power(game);
      for (let i = 0; i < 3; i++) {
        game.jumpClock(random.pick(sizes) * random.int(1, 10) * (random.chance(0.5) ? 1 : -1));
        floor = await runChecked(game, random.int(1, 40) * 10, floor);
      }
      last = power(game);
      storage = game.storage;
      now = game.engine.now() + random.pick(sizes) * random.int(0, 10) * (random.chance(0.5) ? 1 : -1);
      game.dispose();
    }
  }, TIMEOUT);
});
