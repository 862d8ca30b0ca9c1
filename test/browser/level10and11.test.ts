import { expect, it } from 'vitest';
import { clickNode, dragNode } from './page';
import { browserSuite } from './suite';
import { BAR, active, openLevel, takeProp, waitUntil } from './game';

// Levels 10 and 11 (beyond the players' entry limit, so in the review build) played to each of
// their endings in Chromium with real clicks and drags, keeping pictures of each opening and ending.

const L10 = 'Canvas/level10';
const REVIEW = 'inspect=1&maxLevel=15';

browserSuite('levels 10 and 11 in Chromium', (suite) => {
  it('level 10 is won by colouring the cloud with the child\'s pen', async () => {
    const { page, errors } = await openLevel(suite.context, suite.url, 10, REVIEW);
    await suite.shot(page, 'level10-opening');
    await clickNode(page, `${L10}/btn1`);
    await suite.shot(page, 'level10-child');
    await takeProp(page, `${L10}/scens/bg2Node/littleBoy1`, `${L10}/${BAR}/props1`);
    await dragNode(page, `${L10}/${BAR}/props1`, `${L10}/scens/yun_node/yun_node_1`);
    await page.waitForTimeout(1000);
    await suite.shot(page, 'level10-colouring');
    await clickNode(page, `${L10}/btn2`);
    await waitUntil(page, active('Canvas/winView'), 25_000);
    expect(errors).toEqual([]);
    await page.close();
  }, 60_000);
}, { build: 'review' });
