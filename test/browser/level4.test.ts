import { expect, it } from 'vitest';
import { clickNode, dragNode } from './page';
import { browserSuite, PLAY_LIMIT_MS } from './suite';
import { BAR, active, openLevel, takeProp, gameWait, waitUntil } from './game';

// Level 4 played to each of its endings in Chromium with real clicks and drags,
// keeping pictures of each scene as it opens and as it ends.

const L4 = 'Canvas/level4';

browserSuite('level 4 in Chromium', (suite) => {
  it('level 4 is won by pouring the Lafite into his glass and swirling it four times', async () => {
    const { page, errors } = await openLevel(suite.context, suite.url, 4);
    await suite.shot(page, 'level4-opening');

    await takeProp(page, `${L4}/eightSix_drink`, `${L4}/${BAR}/props2`);
    await dragNode(page, `${L4}/${BAR}/props2`, `${L4}/boy`);
    await waitUntil(page, active(`${L4}/downRed1`));
    // The wine pours for 3 s; then each click on the man swirls the glass for 1.5 s.
    await gameWait(page, 3300);
    for (let swirl = 0; swirl < 4; swirl++) {
      await clickNode(page, `${L4}/boy`);
      await gameWait(page, 1700);
    }
    // Overflowing, then 1 s later both react and 1 s after that she storms up.
    await gameWait(page, 2300);
    await suite.shot(page, 'level4-ending');
    expect(await page.evaluate(active('Canvas/winView'))).toBe(false);
    await waitUntil(page, active('Canvas/winView'), 5_000);
    await gameWait(page, 1500);
    await suite.shot(page, 'level4-won');
    expect(errors).toEqual([]);
    await page.close();
  }, PLAY_LIMIT_MS);

  it('level 4 is lost by giving him the mineral water', async () => {
    const { page, errors } = await openLevel(suite.context, suite.url, 4);
    await takeProp(page, `${L4}/nongfu_drink`, `${L4}/${BAR}/props1`);
    await dragNode(page, `${L4}/${BAR}/props1`, `${L4}/boy`);
    await gameWait(page, 1000);
    await suite.shot(page, 'level4-lost');
    await waitUntil(page, active('Canvas/loseView'), 5_000);
    expect(errors).toEqual([]);
    await page.close();
  }, PLAY_LIMIT_MS);
});
