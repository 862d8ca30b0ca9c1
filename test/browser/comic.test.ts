import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clickNode, frames, pauseClock, rectOf, shownAt } from './page';
import { browserSuite, PLAY_LIMIT_MS } from './suite';
import { active, openHall, waitUntil } from './game';

const COMIC = 'Canvas/startAniView';
const NEXT = `${COMIC}/view/pageNext`;
const CLOSE = `${COMIC}/view/close_btn`;

const PANEL = `${COMIC}/view/scens/page4/panel/inner`;

/**
 * On page 4 the mission board slides down into the panel from above its top edge, as a layer of
 * its own that the panel's frame cuts: on a clock of the test's own, the page just above the
 * frame shows the same while the board crosses it as before the board moved.
 */
async function cutByItsPanel(page: Page): Promise<void> {
  // Installed while the strip slides to page 4, which starts as the slide ends and the next button goes.
  await pauseClock(page);
  for (let step = 0; step < 120 && (await page.evaluate(active(NEXT))); step++) await page.clock.runFor(16);
  expect(await page.evaluate(active(NEXT))).toBe(false);
  // The panel has grown to its size by 0.45 s; the board starts down at 0.5 s.
  await page.clock.runFor(450);
  const panel = await rectOf(page, PANEL);
  const board = `${PANEL}/board`;
  const { x, width } = await rectOf(page, board);
  const points = [0.3, 0.5, 0.7].flatMap((k) => [6, 20, 40].map((above) => [x + k * width, panel.y - above] as const));
  const shown = () => Promise.all(points.map(([px, py]) => shownAt(page, px, py)));
  const before = await shown();
  for (let step = 0; step < 60 && !(await page.evaluate(() => window.__inspect!.layers())).includes('board'); step++) await page.clock.runFor(16);
  // Still crossing the frame, over every point.
  expect((await rectOf(page, board)).y).toBeLessThan(panel.y - 40);
  expect(await page.evaluate(() => window.__inspect!.layers())).toContain('board');
  const during = await shown();
  during.forEach((colour, i) => colour.forEach((c, k) => expect(Math.abs(c - before[i][k])).toBeLessThanOrEqual(16)));
  await page.clock.resume();
}

browserSuite('the opening comic in Chromium', (suite) => {
  it('plays its four pages on a first start, stepped with real clicks, and closes onto the hall', async () => {
    const { page, errors } = await openHall(suite.context, suite.url, null);
    await waitUntil(page, active(COMIC));
    for (let n = 1; n <= 3; n++) {
      // Each page brings the next button back once its animation has played.
      await waitUntil(page, active(NEXT), 20_000);
      await suite.shot(page, `comic-page${n}`);
      expect(await page.evaluate(active(CLOSE))).toBe(n === 3);
      await clickNode(page, NEXT);
      if (n < 3) await waitUntil(page, `!${active(NEXT)}`);
    }
    await cutByItsPanel(page);
    // Page 4 has no next button: give its animation the time it takes.
    await frames(page, 6 * 60);
    await suite.shot(page, 'comic-page4');
    expect(await page.evaluate(active(NEXT))).toBe(false);

    await clickNode(page, CLOSE);
    await waitUntil(page, `!${active(COMIC)}`);
    await frames(page, 20);
    await suite.shot(page, 'comic-closed');
    expect(errors).toEqual([]);
    await page.close();
  }, PLAY_LIMIT_MS);
});
