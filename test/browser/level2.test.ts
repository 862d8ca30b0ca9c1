/*
 * Plays level 2 once to its win and once to its loss, driving the game by clicks and drags on
 * nodes named by their paths. Each test enters the level on a page of its own, waits for a node of
 * the scene to become active before going on, and closes the page at the end. The error list is
 * checked last, so it also covers the time the ending dialog was on screen.
 */
import { expect, it } from 'vitest';
import { clickNode, dragNode, frames, untilStill } from './page';
import { browserSuite, PLAY_LIMIT_MS } from './suite';
import { BAR, active, confirmProp, enterLevel, openHall, openLevel, savedRecord, takeProp, gameWait, waitUntil } from './game';

const LEVEL2 = 'Canvas/level2';

browserSuite('level 2 in Chromium', (suite) => {
  it('level 2 is won: the banana feeds the fat man, his peel trips the waiter and the dish lands on the couple', async () => {
    const { page, errors } = await openLevel(suite.context, suite.url, 2);
    await suite.shot(page, 'level2-opening');
    await takeProp(page, `${LEVEL2}/scens/fruit1`, `${LEVEL2}/${BAR}/props1`);
    await clickNode(page, `${LEVEL2}/btn1`);
    await frames(page, 20);
    await suite.shot(page, 'level2-second-screen');
    await dragNode(page, `${LEVEL2}/${BAR}/props1`, `${LEVEL2}/scens/bg2Node/pangzi`);
    // The drop on the fat man has to yield props3, the prop laid on the floor once btn2 has been
    // clicked.
    await confirmProp(page, `${LEVEL2}/${BAR}/props3`);
    await clickNode(page, `${LEVEL2}/btn2`);
    await frames(page, 10);
    await dragNode(page, `${LEVEL2}/${BAR}/props3`, `${LEVEL2}/scens/dishangNode`);
    // Shows that the drop was accepted, so the long wait that follows is for a waiter with
    // something to trip on.
    await waitUntil(page, active(`${LEVEL2}/scens/dishangqiangjiao`));
    // He trips the next time he walks right across the peel, within one walk there and back.
    await untilStill(page, `${LEVEL2}/scens/bg2Node/waiter`, 25_000);
    await gameWait(page, 1300);
    await suite.shot(page, 'level2-waiter-falls');
    await gameWait(page, 3000);
    await suite.shot(page, 'level2-won-scene');
    await waitUntil(page, active('Canvas/winView'), 5000);
    await gameWait(page, 800);
    await suite.shot(page, 'level2-won');
    expect(errors).toEqual([]);
    await page.close();
  }, PLAY_LIMIT_MS);

  it('level 2 is lost: the banana back on the plate delights the girl', async () => {
    // The stored record already stands at level 2, so the level is entered from the hall without
    // playing earlier ones.
    const { page, errors } = await openHall(suite.context, suite.url, savedRecord({ answerLevel: 3, level: 2 }));
    await enterLevel(page, 2);
    await takeProp(page, `${LEVEL2}/scens/fruit1`, `${LEVEL2}/${BAR}/props1`);
    await dragNode(page, `${LEVEL2}/${BAR}/props1`, `${LEVEL2}/scens/bunanaPan`);
    await waitUntil(page, active(`${LEVEL2}/scens/panBunana`));
    await gameWait(page, 1600);
    await suite.shot(page, 'level2-lost-scene');
    await waitUntil(page, active('Canvas/loseView'), 5000);
    await gameWait(page, 800);
    await suite.shot(page, 'level2-lost');
    expect(errors).toEqual([]);
    await page.close();
  }, PLAY_LIMIT_MS);
});
