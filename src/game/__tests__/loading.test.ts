/*
 * Boots the game without going on to the hall and steps its frames by hand, following start-up
 * from the loading scene to the hall. The cases take downloads that run side by side, content
 * tables that are prompt or stalled, and a file that fails until a retry. Progress is read off the
 * running nodes: whether the cover is active, and whether the hall's button exists.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameDriver } from '../../testing';
import { boot, disposeGames, NOW, record } from '../../../test/fixtures/game';

afterEach(disposeGames);

/**
 * Gives one turn of the event loop, so pending promise callbacks run without a game frame being
 * advanced.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

const covering = (game: GameDriver) => game.find('changeView')?.active === true;
/**
 * The button's node is not enough: it may already exist behind the cover, so the cover must be
 * inactive too.
 */
const inHall = (game: GameDriver) => game.find('gameMain.onBtnShowChoooseAnswer') !== null && !covering(game);

/** Frames run until the cover starts fading in over the loading scene. */
async function framesUntilCovered(game: GameDriver): Promise<number> {
  // 600 frames of 1/60 s are ten seconds of game time; a start-up that stalls then ends in the
  // error below, not in an endless loop.
  for (let frames = 0; frames < 600; frames++) {
    if (covering(game)) return frames;
    await game.advance(1 / 60);
  }
  throw new Error('the loading scene was never covered');
}

describe('start-up', () => {
  it('downloads its steps together: the cover fades in the frame after the loading scene asks for them', async () => {
    const game = await boot({ untilHall: false, now: NOW, items: { gameKeepData: record({ powerTime: NOW }) } });
    // Two frames build and start the loading scene and one brings every download; steps that
    // each waited for the download before them took three frames more.
    expect(await framesUntilCovered(game)).toBeLessThanOrEqual(4);
    await game.advance(1);
    expect(inHall(game)).toBe(true);
  });

  it('has the content tables in before the loading scene runs a frame, and runs it without them when they do not come', async () => {
    const prompt = await boot({ untilHall: false, items: { gameKeepData: record() } });
    await settle();
    expect(prompt.engine.assets.isLoaded('json/level')).toBe(true);

    const stalled = await boot({ untilHall: false, unanswered: new Set(['json/level.json']), items: { gameKeepData: record() } });
    await stalled.advance(0.05);
    // 0.05 s lies inside the 0.1 s that `launchGame` waits for the tables; the next advance brings
    // the total to 0.15 s, past that limit.
    expect(stalled.engine.director.sceneName).toBe(null);
    await stalled.advance(0.1);
    expect(stalled.engine.director.sceneName).toBe('loading');
    expect(stalled.isVisible('loading.pro')).toBe(true);
  });

  it.each([
    ['a content table', 'json/level.json'],
    ['a dialog', 'ui/dialog/panel.svg'],
  ])('shows the retry panel when %s cannot be downloaded, and a retry reaches the hall', async (_what, file) => {
    // Kept in a variable because the test empties this same set before the retry, which makes the
    // file readable again.
    const unreadable = new Set([file]);
    const game = await boot({ untilHall: false, unreadable, items: { gameKeepData: record() } });
    await game.advance(1);
    expect(game.isVisible('loading.failPanel')).toBe(true);
    expect(game.logs.some((line) => line.includes('启动失败'))).toBe(true);
    expect(covering(game)).toBe(false);

    unreadable.clear();
    await game.tap('loading.onBtnRetry');
    await game.advance(1.5);
    expect(inHall(game)).toBe(true);
  });
});
