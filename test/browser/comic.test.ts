import { expect, it } from 'vitest';
import { clickNode, frames } from './page';
import { browserSuite, PLAY_LIMIT_MS } from './suite';
import { active, openHall, waitUntil } from './game';

const COMIC = 'Canvas/startAniView';
const NEXT = `${COMIC}/view/pageNext`;
const CLOSE = `${COMIC}/view/close_btn`;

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
      await waitUntil(page, `!${active(NEXT)}`);
    }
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
