import { expect, it } from 'vitest';
import { browserSuite } from './suite';
import { openLevel } from './game';

const REVIEW = 'inspect=1&maxLevel=15';

browserSuite('levels 8 and 9 in Chromium', (suite) => {
  it('opens level 8', async () => {
    const { page, errors } = await openLevel(suite.context, suite.url, 8, REVIEW);
    await suite.shot(page, 'level8-opening');
    expect(errors).toEqual([]);
    await page.close();
  }, 60_000);

  it('opens level 9', async () => {
    const { page, errors } = await openLevel(suite.context, suite.url, 9, REVIEW);
    await suite.shot(page, 'level9-opening');
    expect(errors).toEqual([]);
    await page.close();
  }, 60_000);
}, { build: 'review' });
