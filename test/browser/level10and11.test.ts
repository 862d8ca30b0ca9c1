import { expect, it } from 'vitest';
import { clickNode, dragNode, rectOf } from './page';
import { browserSuite } from './suite';
import { BAR, active, openLevel, takeProp, waitUntil } from './game';

// Levels 10 and 11 (beyond the players' entry limit, so in the review build) played to each of
// their endings in Chromium with real clicks and drags, keeping pictures of each opening and ending.

const L10 = 'Canvas/level10';
const L10_CHILD = `${L10}/scens/bg2Node/littleBoy1`;
const L11 = 'Canvas/level11';
const REVIEW = 'inspect=1&maxLevel=15';

browserSuite('levels 10 and 11 in Chromium', (suite) => {
  it('level 10 is won by colouring the cloud with the child\'s pen', async () => {
    const { page, errors } = await openLevel(suite.context, suite.url, 10, REVIEW);
    await suite.shot(page, 'level10-opening');
    await clickNode(page, `${L10}/btn1`);
    await takeProp(page, L10_CHILD, `${L10}/${BAR}/props1`);
    await dragNode(page, `${L10}/${BAR}/props1`, `${L10}/scens/yun_node/yun_node_1`);
    await page.waitForTimeout(1000);
    await suite.shot(page, 'level10-colouring');
    await clickNode(page, `${L10}/btn2`);
    // The thundercloud drifts over the kite: lightning, then the kite flies off.
    const kite = `${L10}/scens/kite`;
    const kiteTop = (await rectOf(page, kite)).y;
    await waitUntil(page, `window.__inspect.rect('${kite}').y < ${kiteTop - 60}`, 20_000);
    await page.waitForTimeout(600);
    await suite.shot(page, 'level10-ending');
    expect(await page.evaluate(active('Canvas/winView'))).toBe(false);
    await waitUntil(page, active('Canvas/winView'), 8_000);
    expect(errors).toEqual([]);
    await page.close();
  }, 60_000);

  it('level 10 is lost by giving the child the book', async () => {
    const { page, errors } = await openLevel(suite.context, suite.url, 10, REVIEW);
    await clickNode(page, `${L10}/btn1`);
    await takeProp(page, `${L10}/scens/bg2Node/book`, `${L10}/${BAR}/props2`);
    await dragNode(page, `${L10}/${BAR}/props2`, L10_CHILD);
    await page.waitForTimeout(800);
    await suite.shot(page, 'level10-lost');
    await waitUntil(page, active('Canvas/loseView'), 5_000);
    expect(errors).toEqual([]);
    await page.close();
  }, 60_000);

  it('level 11 is won by kicking a banana into the beehive', async () => {
    const { page, errors } = await openLevel(suite.context, suite.url, 11, REVIEW);
    await suite.shot(page, 'level11-opening');
    await clickNode(page, `${L11}/btn1`);
    await suite.shot(page, 'level11-cheerleaders');
    await takeProp(page, `${L11}/scens/bg2Node/banana_box`, `${L11}/${BAR}/props2`);
    await clickNode(page, `${L11}/btn2`);
    await dragNode(page, `${L11}/${BAR}/props2`, `${L11}/scens/football_apple`);
    await clickNode(page, `${L11}/scens/jiaolian`);
    await page.waitForTimeout(1800);
    await suite.shot(page, 'level11-banana-kick');
    await waitUntil(page, active(`${L11}/scens/di_feng`), 8_000);
    await page.waitForTimeout(3000);
    await suite.shot(page, 'level11-swarm');
    await page.waitForTimeout(3300);
    await suite.shot(page, 'level11-ending');
    expect(await page.evaluate(active('Canvas/winView'))).toBe(false);
    await waitUntil(page, active('Canvas/winView'), 5_000);
    expect(errors).toEqual([]);
    await page.close();
  }, 60_000);

  it('level 11 is lost by kicking an apple into the sky', async () => {
    const { page, errors } = await openLevel(suite.context, suite.url, 11, REVIEW);
    await clickNode(page, `${L11}/btn1`);
    await takeProp(page, `${L11}/scens/bg2Node/apple_box`, `${L11}/${BAR}/props1`);
    await clickNode(page, `${L11}/btn2`);
    await dragNode(page, `${L11}/${BAR}/props1`, `${L11}/scens/football_apple`);
    await suite.shot(page, 'level11-apple-ball');
    await clickNode(page, `${L11}/scens/jiaolian`);
    await page.waitForTimeout(5000);
    await suite.shot(page, 'level11-lost-apple');
    await waitUntil(page, active('Canvas/loseView'), 5_000);
    expect(errors).toEqual([]);
    await page.close();
  }, 60_000);

  it('level 11 is lost by kicking the plain ball', async () => {
    const { page, errors } = await openLevel(suite.context, suite.url, 11, REVIEW);
    await clickNode(page, `${L11}/scens/jiaolian`);
    await page.waitForTimeout(3800);
    await suite.shot(page, 'level11-lost-ball');
    await waitUntil(page, active('Canvas/loseView'), 5_000);
    expect(errors).toEqual([]);
    await page.close();
  }, 60_000);
}, { build: 'review' });
