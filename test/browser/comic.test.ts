import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RESULTS_DIR, buildSite, launchChromium, scratchDir, serveStatic, type Browser, type StaticServer } from './harness';
import { clickNode, frames } from './page';
import { chromiumForSuite } from './suite';
import { openHall, waitUntil } from './game';

const chromium = chromiumForSuite('the opening comic in Chromium');

const COMIC = 'Canvas/startAniView';
const NEXT = `${COMIC}/view/pageNext`;
const CLOSE = `${COMIC}/view/close_btn`;
const active = (path: string) => `window.__inspect.isActive('${path}')`;

describe.skipIf(!chromium)('the opening comic in Chromium', () => {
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

  it('plays its four pages on a first start, stepped with real clicks, and closes onto the hall', async () => {
    const { page, errors } = await openHall(browser.context, server.url, null);
    await waitUntil(page, active(COMIC));
    for (let n = 1; n <= 3; n++) {
      // Each page brings the next button back once its animation has played.
      await waitUntil(page, active(NEXT), 20_000);
      await page.screenshot({ path: shot(`comic-page${n}`) });
      expect(await page.evaluate(active(CLOSE))).toBe(n === 3);
      await clickNode(page, NEXT);
      await waitUntil(page, `!${active(NEXT)}`);
    }
    // Page 4 has no next button: give its animation the time it takes.
    await frames(page, 6 * 60);
    await page.screenshot({ path: shot('comic-page4') });
    expect(await page.evaluate(active(NEXT))).toBe(false);

    await clickNode(page, CLOSE);
    await waitUntil(page, `!${active(COMIC)}`);
    await frames(page, 20);
    await page.screenshot({ path: shot('comic-closed') });
    expect(errors).toEqual([]);
    await page.close();
  }, 90_000);
});
