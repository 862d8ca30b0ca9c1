import { expect, it } from 'vitest';
import { clickNode, dragNode, frames, textOf } from './page';
import { browserSuite, PLAY_LIMIT_MS } from './suite';
import { BAR, active, enterLevel, openHall, openLevel, savedRecord, takeProp, gameWait, waitUntil } from './game';

const LEVEL1 = 'Canvas/level1';

browserSuite('level 1 in Chromium', (suite) => {
  it('level 1 is won by clicks and a drag: the long key winds the clock to nine at night', async () => {
    const { page, errors } = await openLevel(suite.context, suite.url, 1);
    await suite.shot(page, 'level1-opening');

    // The guide hands lead a new player: the man, the keys, then the drag.
    await waitUntil(page, active(`${LEVEL1}/hand3`));
    await clickNode(page, `${LEVEL1}/clickroleMain`);
    await waitUntil(page, active(`${LEVEL1}/hand1`));
    await frames(page, 30);
    await suite.shot(page, 'level1-thinking');
    // The guide hand bobs over the tilted key, which is redrawn under it every frame: copied
    // from a raster made tilted, not resampled tilted each time.
    const resampled = () => page.evaluate(() => window.__inspect!.frameStats().render.resampled);
    const settled = await resampled();
    await frames(page, 30);
    expect(await resampled()).toBe(settled);
    await takeProp(page, `${LEVEL1}/longFaTiao`, `${LEVEL1}/${BAR}/props1`);
    expect(await page.evaluate(active(`${LEVEL1}/hand2Start/hand2`))).toBe(true);

    await dragNode(page, `${LEVEL1}/${BAR}/props1`, `${LEVEL1}/clock/areaNode`);
    await waitUntil(page, `window.__inspect.text('${LEVEL1}/clock/timeLabel') === '21'`, 10_000);
    // The key has stopped blinking and the man cries; the win dialog follows at once.
    await gameWait(page, 1400);
    await suite.shot(page, 'level1-won-scene');
    await waitUntil(page, active('Canvas/winView'), 10_000);
    await gameWait(page, 800);
    await suite.shot(page, 'level1-won');
    expect(await textOf(page, `${LEVEL1}/clock/timeLabel2`)).toBe(':00');
    expect(errors).toEqual([]);
    await page.close();
  }, PLAY_LIMIT_MS);

  it('level 1 is lost with the short key: he runs off and kisses his girlfriend', async () => {
    const { page, errors } = await openHall(suite.context, suite.url, savedRecord({ answerLevel: 3, level: 1 }));
    await enterLevel(page, 1);
    await waitUntil(page, active(`${LEVEL1}/stortFaTiao`));
    await gameWait(page, 2600);
    await takeProp(page, `${LEVEL1}/stortFaTiao`, `${LEVEL1}/${BAR}/props2`);
    await dragNode(page, `${LEVEL1}/${BAR}/props2`, `${LEVEL1}/clock/areaNode`);
    await gameWait(page, 10_500);
    await suite.shot(page, 'level1-lost-scene');
    await waitUntil(page, active('Canvas/loseView'), 10_000);
    await gameWait(page, 800);
    await suite.shot(page, 'level1-lost');
    expect(await textOf(page, `${LEVEL1}/clock/timeLabel`)).toBe('9');
    expect(errors).toEqual([]);
    await page.close();
  }, PLAY_LIMIT_MS);
});
