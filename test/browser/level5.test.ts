import { expect, it } from 'vitest';
import { clickNode, dragNode } from './page';
import { browserSuite, PLAY_LIMIT_MS } from './suite';
import { BAR, active, openLevel, takeProp, gameWait, waitUntil } from './game';

// Level 5 played to each of its endings in Chromium with real clicks and drags,
// keeping pictures of each scene as it opens and as it ends.

const L5 = 'Canvas/level5';

browserSuite('level 5 in Chromium', (suite) => {
  it('level 5 is won by sawing the passer-by\'s chair', async () => {
    const { page, errors } = await openLevel(suite.context, suite.url, 5);
    await suite.shot(page, 'level5-opening');

    await clickNode(page, `${L5}/trash1`);
    await gameWait(page, 1300);
    await suite.shot(page, 'level5-saw-found');
    await takeProp(page, `${L5}/saw`, `${L5}/${BAR}/props1`);
    await dragNode(page, `${L5}/${BAR}/props1`, `${L5}/duanNode`);
    await waitUntil(page, active(`${L5}/sawDuan`));
    // 2 s of sawing, then she falls, he looks 2 s later, his girlfriend fumes 2 s after that.
    await waitUntil(page, active(`${L5}/girlMain/girlRole_angry`), 10_000);
    await gameWait(page, 600);
    await suite.shot(page, 'level5-ending');
    expect(await page.evaluate(active('Canvas/winView'))).toBe(false);
    await waitUntil(page, active('Canvas/winView'), 5_000);
    await gameWait(page, 1500);
    await suite.shot(page, 'level5-won');
    // The dialog came in as layers over the level's canvases, some of them made again from
    // ones that went: every canvas holds what a redraw from scratch draws.
    expect(await page.evaluate(() => window.__inspect?.frameStats().render.composited)).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.__inspect?.redrawDiff())).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  }, PLAY_LIMIT_MS);

  it('level 5 is lost by sawing the couple\'s bench', async () => {
    const { page, errors } = await openLevel(suite.context, suite.url, 5);
    await clickNode(page, `${L5}/trash1`);
    await gameWait(page, 1300);
    await takeProp(page, `${L5}/saw`, `${L5}/${BAR}/props1`);
    await dragNode(page, `${L5}/${BAR}/props1`, `${L5}/longNode`);
    await waitUntil(page, active(`${L5}/hug`), 10_000);
    await gameWait(page, 800);
    await suite.shot(page, 'level5-lost');
    expect(await page.evaluate(active('Canvas/loseView'))).toBe(false);
    await waitUntil(page, active('Canvas/loseView'), 5_000);
    expect(errors).toEqual([]);
    await page.close();
  }, PLAY_LIMIT_MS);
});
