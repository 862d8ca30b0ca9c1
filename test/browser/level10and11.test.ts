import { expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { clickNode, dragNode, pauseClock, rectOf, shownAt } from './page';
import { PHONE, browserSuite, type BrowserSuite, PLAY_LIMIT_MS } from './suite';
import { BAR, active, dropOnMoving, openLevel, takeProp, gameWait, waitUntil } from './game';
import { findChromium, launchChromium } from './harness';

// Levels 10 and 11 (beyond the players' entry limit, so in the review build) played to each of
// their endings in Chromium with real clicks and drags, keeping pictures of each opening and
// ending. The two levels play side by side, each in a Chromium of its own (a page that is not in
// front is not given frames, and each browser keeps its own storage); each level's endings play
// one after the other.

const L10 = 'Canvas/level10';
const L10_CHILD = `${L10}/scens/bg2Node/littleBoy1`;
const L11 = 'Canvas/level11';
const REVIEW = 'inspect=1&maxLevel=15';


/** Opens level n, plays one ending and checks it ran without a page error. */
async function play(suite: BrowserSuite, context: BrowserContext, n: number, ending: (page: Page) => Promise<void>): Promise<void> {
  const { page, errors } = await openLevel(context, suite.url, n, REVIEW);
  await ending(page);
  expect(errors).toEqual([]);
  await page.close();
}

/** The flash's colour, and points of sky and grass at the screen's edges that nothing else covers as it strikes. */
const FLASH = [255, 251, 224];
const EDGES = [[15, 150], [375, 240], [15, 650], [375, 650]] as const;

/**
 * The lightning flashes the screen twice: a picture of one colour far larger than the screen,
 * fading in and out. On a clock of the test's own, stepped a frame at a time from the strike, it
 * lies evenly over the whole screen, and every canvas holds what drawing it from scratch gives.
 */
async function flashesOverTheScreen(page: Page): Promise<void> {
  await pauseClock(page);
  const before = await Promise.all(EDGES.map(([x, y]) => shownAt(page, x, y)));
  // How far each point has gone from its colour before towards the flash's.
  const flashed = async () => (await Promise.all(EDGES.map(([x, y]) => shownAt(page, x, y)))).map((now, i) => {
    const k = [0, 1, 2].reduce((best, c) => (Math.abs(FLASH[c] - before[i][c]) > Math.abs(FLASH[best] - before[i][best]) ? c : best), 0);
    return (now[k] - before[i][k]) / (FLASH[k] - before[i][k]);
  });
  for (let step = 0; step < 800 && Math.max(...(await flashed())) < 0.05; step++) await page.clock.runFor(50);
  let brightest = await flashed();
  for (let step = 0; step < 40; step++) {
    const now = await flashed();
    if (Math.max(...now) > 0.05) expect(await page.evaluate(() => window.__inspect!.redrawDiff())).toBe(0);
    if (Math.min(...now) > Math.min(...brightest)) brightest = now;
    await page.clock.runFor(16);
  }
  // One colour all over, it is drawn as a plain fill, never rasterised at the size it shows at
  // (idle time may have rasterised it at its own small size, as it does every small picture).
  const rasters = await page.evaluate(() => window.__inspect!.rasters('img/level10/flash'));
  for (const raster of rasters) expect(raster.width).toBeLessThan(400);
  expect(Math.min(...brightest)).toBeGreaterThan(0.3);
  expect(Math.max(...brightest) - Math.min(...brightest)).toBeLessThan(0.1);
  await page.clock.resume();
}

const level10Won = (suite: BrowserSuite) => async (page: Page) => {
  await suite.shot(page, 'level10-opening');
  await clickNode(page, `${L10}/btn1`);
  await takeProp(page, L10_CHILD, `${L10}/${BAR}/props1`);
  await dropOnMoving(page, `${L10}/${BAR}/props1`, `${L10}/scens/yun_node/yun_node_1`);
  await gameWait(page, 1000);
  await suite.shot(page, 'level10-colouring');
  await clickNode(page, `${L10}/btn2`);
  // The thundercloud drifts over the kite: lightning, then the kite flies off. (The win dialog
  // follows 6 s later; the game tests time it.)
  const kite = `${L10}/scens/kite`;
  const kiteTop = (await rectOf(page, kite)).y;
  await flashesOverTheScreen(page);
  await suite.shot(page, 'level10-lightning');
  await waitUntil(page, `window.__inspect.rect('${kite}').y < ${kiteTop - 60}`, 20_000);
  await gameWait(page, 600);
  await suite.shot(page, 'level10-ending');
};

const level10Lost = (suite: BrowserSuite) => async (page: Page) => {
  await clickNode(page, `${L10}/btn1`);
  await takeProp(page, `${L10}/scens/bg2Node/book`, `${L10}/${BAR}/props2`);
  await dragNode(page, `${L10}/${BAR}/props2`, L10_CHILD);
  await gameWait(page, 800);
  await suite.shot(page, 'level10-lost');
  await waitUntil(page, active('Canvas/loseView'), 5_000);
};

const level11Won = (suite: BrowserSuite) => async (page: Page) => {
  await suite.shot(page, 'level11-opening');
  await clickNode(page, `${L11}/btn1`);
  await suite.shot(page, 'level11-cheerleaders');
  await takeProp(page, `${L11}/scens/bg2Node/banana_box`, `${L11}/${BAR}/props2`);
  await clickNode(page, `${L11}/btn2`);
  await dragNode(page, `${L11}/${BAR}/props2`, `${L11}/scens/football_apple`);
  await clickNode(page, `${L11}/scens/jiaolian`);
  await gameWait(page, 1800);
  await suite.shot(page, 'level11-banana-kick');
  await waitUntil(page, active(`${L11}/scens/di_feng`), 8_000);
  await gameWait(page, 3000);
  await suite.shot(page, 'level11-swarm');
  await gameWait(page, 3300);
  await suite.shot(page, 'level11-ending');
  await waitUntil(page, active('Canvas/winView'), 5_000);
};

const level11LostBall = (suite: BrowserSuite) => async (page: Page) => {
  await clickNode(page, `${L11}/scens/jiaolian`);
  await gameWait(page, 3800);
  await suite.shot(page, 'level11-lost-ball');
  await waitUntil(page, active('Canvas/loseView'), 5_000);
};

const level11LostApple = (suite: BrowserSuite) => async (page: Page) => {
  await clickNode(page, `${L11}/btn1`);
  await takeProp(page, `${L11}/scens/bg2Node/apple_box`, `${L11}/${BAR}/props1`);
  await clickNode(page, `${L11}/btn2`);
  await dragNode(page, `${L11}/${BAR}/props1`, `${L11}/scens/football_apple`);
  await suite.shot(page, 'level11-apple-ball');
  await clickNode(page, `${L11}/scens/jiaolian`);
  await gameWait(page, 2500);
  await suite.shot(page, 'level11-apple-flight');
  await gameWait(page, 2500);
  await suite.shot(page, 'level11-lost-apple');
  await waitUntil(page, active('Canvas/loseView'), 5_000);
};

browserSuite('levels 10 and 11 in Chromium', (suite) => {
  it.concurrent('level 10 won through the thundercloud and lost with the book; level 11 lost with the plain ball', async () => {
    await play(suite, suite.context, 10, level10Won(suite));
    await play(suite, suite.context, 10, level10Lost(suite));
    await play(suite, suite.context, 11, level11LostBall(suite));
  }, PLAY_LIMIT_MS);

  it.concurrent('level 11 won with the banana and lost with the apple', async () => {
    const browser = await launchChromium(findChromium() as string, { viewport: PHONE, deviceScaleFactor: 2 });
    try {
      await play(suite, browser.context, 11, level11Won(suite));
      await play(suite, browser.context, 11, level11LostApple(suite));
    } finally {
      await browser.close();
    }
  }, PLAY_LIMIT_MS);
}, { build: 'review' });
