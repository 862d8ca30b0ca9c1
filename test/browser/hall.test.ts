import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RESULTS_DIR, buildSite, launchChromium, scratchDir, serveStatic, type Browser, type StaticServer } from './harness';
import { clickNode, frames } from './page';
import { chromiumForSuite } from './suite';
import { openHall, savedRecord, waitUntil } from './game';

const chromium = chromiumForSuite('the game in Chromium');

describe.skipIf(!chromium)('the game in Chromium', () => {
  let site: string;
  let server: StaticServer;
  let browser: Browser;
  const shot = (name: string) => join(RESULTS_DIR, `${name}.png`);

  beforeAll(async () => {
    mkdirSync(RESULTS_DIR, { recursive: true });
    site = scratchDir('site-');
    await buildSite(site);
    server = await serveStatic(site);
    browser = await launchChromium(chromium as string, { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    if (site) rmSync(site, { recursive: true, force: true });
  });

  it('starts at the hall, and a real click on the answer-mode button opens the stage list', async () => {
    const { page, errors } = await openHall(browser.context, server.url, savedRecord({ answerLevel: 1 }));
    // The hall's characters never stop moving: wait a moment rather than for stillness.
    await frames(page, 20);
    await page.screenshot({ path: shot('hall') });
    expect(await page.evaluate(`window.__inspect.isActive('Canvas/bg/btnLevel/btnBanClick')`)).toBe(true);
    await clickNode(page, 'Canvas/bg/btnAnswer');
    await waitUntil(page, `window.__inspect.isActive('Canvas/chooseAnswerLevelView') && !window.__inspect.isActive('changeView')`);
    await frames(page, 20);
    await page.screenshot({ path: shot('hall-answer-list') });
    expect(errors).toEqual([]);
    await page.close();
  });
});
