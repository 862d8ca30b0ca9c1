/*
 * Boots a simulated hall, hides it for a chosen stretch of wall-clock time and checks what the
 * return brings. The first suite compares sound, engine time and a moving icon before, during and
 * after the absence; the other follows the power countdown, whose intervals run on while the game
 * is hidden. Every test stores its booted game in the shared variable that the helpers read, so
 * booting has to come first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameDriver } from '../src/testing';
import { bootAtHall, disposeGames, sendHallEvent } from './fixtures/game';

let game: GameDriver;
afterEach(disposeGames);

/**
 * Null stands for no countdown running, which is what the tests expect at or above the cap of 10.
 */
const secondsLeft = () => (game.field('gameBtnView.timeID') as { secondsLeft: number } | null)?.secondsLeft ?? null;

/** Sends the game to the background for `seconds` of wall-clock time and brings it back; the wall-clock time of its return. */
async function away(seconds: number): Promise<number> {
  await game.hide();
  // While hidden this moves the wall clock only; engine time stands still, as the first test
  // checks.
  await game.advance(seconds);
  // The game reads the clock in whole milliseconds.
  const back = Math.floor(game.engine.now());
  await game.show();
  return back;
}

describe('a game sent to the background', () => {
  it('holds its sound and runs nothing until it is back, then goes on where it was', async () => {
    game = await bootAtHall({ power: 5 });
    await game.advance(1);
    const music = game.playedSounds.find((s) => s.path === 'musics/bgm/BGM_hall_1');
    expect(music?.playing).toBe(true);
    await sendHallEvent(game, 'updatePower', 2);
    await game.advance(0.3);
    // Taken 0.3 s into the icon's movement, so that a frozen icon and one moved by a single frame
    // can be told apart.
    const icon = game.rect('Canvas/showAddPowerIcon');
    const time = game.engine.time;

    await game.hide();
    expect(game.audioPaused).toBe(true);
    await game.advance(120);
    expect(game.engine.time).toBe(time);
    expect(game.rect('Canvas/showAddPowerIcon')).toEqual(icon);

    await game.show();
    expect(game.audioPaused).toBe(false);
    expect(music?.playing).toBe(true);
    // One ordinary frame, not one spanning the two minutes away.
    expect(game.engine.time - time).toBeCloseTo(1 / 60, 6);
    expect(game.rect('Canvas/showAddPowerIcon')).not.toEqual(icon);
    await game.advance(1.5);
    expect(game.isOpen('prefab/showAddPowerIcon')).toBe(false);
  });
});

describe('power regeneration across time away', () => {
  // A point takes 300 s and the first is due in 200 s: 600 s away earns points at 200 s and 500 s,
  // and the last 100 s leave 200 s to go.
  it.each([
    { power: 5, awaySeconds: 60, powerAfter: 5, nextPointIn: 140 },
    { power: 5, awaySeconds: 600, powerAfter: 7, nextPointIn: 200 },
    { power: 5, awaySeconds: 200, powerAfter: 6, nextPointIn: 300 },
    { power: 9, awaySeconds: 600, powerAfter: 10, nextPointIn: null },
    { power: 4, awaySeconds: 7200, powerAfter: 10, nextPointIn: null },
  ])('at $power with 200 s left, $awaySeconds s away gives $powerAfter, the next point in $nextPointIn s', async ({ power, awaySeconds, powerAfter, nextPointIn }) => {
    game = await bootAtHall({ power });
    await game.advance(100);
    const left = secondsLeft();
    expect(left).toBeGreaterThanOrEqual(199);
    expect(left).toBeLessThanOrEqual(201);
    // Measure from exactly 200 s before the point, whatever start-up took.
    await game.advance((left as number) - 200);

    const back = await away(awaySeconds);
    await game.advance(0.1);
    expect(game.save().power).toBe(powerAfter);
    expect(game.text('gameBtnView.powerLbl')).toBe(String(powerAfter));
    expect(secondsLeft()).toBe(nextPointIn);
    if (powerAfter > power) {
      expect(game.text('Canvas/showAddPowerIcon')).toBe(`+${powerAfter - power}`);
      expect(game.save().powerTime).toBe(back);
    } else {
      expect(game.save().powerTime).toBeLessThan(back - awaySeconds * 1000);
    }
    if (nextPointIn === null) return;
    // With the 0.1 s already run, this stops 1.4 s short of the next point; the 2 s after it cross
    // over.
    await game.advance(nextPointIn - 1.5);
    expect(game.save().power).toBe(powerAfter);
    await game.advance(2);
    expect(game.save().power).toBe(powerAfter + 1);
  });

  it('counts a countdown that began while away (power spent by a host callback) from its start', async () => {
    game = await bootAtHall({ power: 10 });
    await game.hide();
    await game.advance(100);
    await sendHallEvent(game, 'updatePower', -1);
    await game.advance(200);
    await game.show();
    expect(game.save().power).toBe(9);
    // The spending came 100 s into the absence, so 200 of the 300 s have run. Counted from the
    // hiding, a whole point would have come back.
    expect(secondsLeft()).toBe(100);
  });

  it('lets a reward while away-time is counted still stop the countdown at the cap', async () => {
    game = await bootAtHall({ power: 9 });
    await away(30);
    await sendHallEvent(game, 'updatePower', 2);
    await game.advance(0.1);
    expect(game.save().power).toBe(11);
    expect(secondsLeft()).toBeNull();
    // Three whole intervals, which would add points if a countdown still ran.
    await away(900);
    await game.advance(0.1);
    expect(game.save().power).toBe(11);
  });
});
