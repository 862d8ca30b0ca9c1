import { expect, it } from 'vitest';
import { clickNode } from './page';
import { browserSuite } from './suite';
import { openLevel } from './game';

const L12 = 'Canvas/level12';

browserSuite('levels 12 and 13 in Chromium', (suite) => {
  it('level 12 opens', async () => {
    const { page, errors } = await openLevel(suite.context, suite.url, 12);
    await suite.shot(page, 'level12-opening');
    await clickNode(page, `${L12}/btn1`);
    await page.waitForTimeout(300);
    await suite.shot(page, 'level12-yard');
    expect(errors).toEqual([]);
    await page.close();
  }, 60_000);
  it('level 13 opens', async () => {
    const { page, errors } = await openLevel(suite.context, suite.url, 13);
    await page.evaluate(() => {
      const w = window as unknown as { __inspect: { rect: (p: string) => unknown } };
      return w.__inspect;
    });
    await suite.shot(page, 'level13-opening');
    expect(errors).toEqual([]);
    await page.close();
  }, 60_000);
}, { build: 'review' });
