import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RESULTS_DIR, buildSite, launchChromium, scratchDir, serveStatic, type Browser, type StaticServer } from './harness';
import { clickNode, frames, rectOf } from './page';
import { chromiumForSuite } from './suite';
import { openHall, savedRecord, waitUntil } from './game';

// Levels 4 and 5 played to each of their endings in Chromium with real clicks and drags,
// keeping pictures of each scene as it opens and as it ends.

const chromium = chromiumForSuite('levels 4 and 5 in Chromium');
const BAR = 'itemtootipNode/itemTooltip';

const active = (path: string) => `window.__inspect.isActive('${path}')`;
const uncovered = `!window.__inspect.isActive('changeView')`;

/** A real press, move and release of the mouse from one node's centre to another's. */
async function dragNode(page: Page, from: string, to: string): Promise<void> {
  const a = await rectOf(page, from);
  const b = await rectOf(page, to);
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
  await page.mouse.up();
}

/** From the hall through level selection into level n, with real clicks. */
async function enterLevel(page: Page, n: number): Promise<void> {
  await clickNode(page, 'Canvas/bg/btnLevel');
  await waitUntil(page, `${active('Canvas/chooseLevelView')} && ${uncovered}`);
  await frames(page, 30);
  await clickNode(page, `Canvas/chooseLevelView/items/item${n}`);
  await waitUntil(page, `${active(`Canvas/level${n}`)} && ${uncovered}`);
  await frames(page, 30);
}

/** Clicks a scene object that hands out a prop and confirms the prop dialog. */
async function takeProp(page: Page, object: string, prop: string): Promise<void> {
  await clickNode(page, object);
  await waitUntil(page, active('Canvas/getUtilsView'));
  await frames(page, 20);
  await clickNode(page, 'Canvas/getUtilsView/bg/btnClose');
  await waitUntil(page, `!${active('Canvas/getUtilsView')} && ${active(prop)}`);
  await frames(page, 40);
}

describe.skipIf(!chromium)('levels 4 and 5 in Chromium', () => {
  let site: string;
  let server: StaticServer;
  let browser: Browser;
  const shot = (page: Page, name: string) => page.screenshot({ path: join(RESULTS_DIR, `${name}.png`) });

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

  const L4 = 'Canvas/level4';
  const L5 = 'Canvas/level5';

  it('level 4 is won by pouring the Lafite into his glass and swirling it four times', async () => {
    const { page, errors } = await openHall(browser.context, server.url, savedRecord({ level: 3, answerLevel: 3 }));
    await enterLevel(page, 4);
    await shot(page, 'level4-opening');

    await takeProp(page, `${L4}/eightSix_drink`, `${L4}/${BAR}/props2`);
    await dragNode(page, `${L4}/${BAR}/props2`, `${L4}/boy`);
    await waitUntil(page, active(`${L4}/downRed1`));
    // The wine pours for 3 s; then each click on the man swirls the glass for 1.5 s.
    await page.waitForTimeout(3300);
    for (let swirl = 0; swirl < 4; swirl++) {
      await clickNode(page, `${L4}/boy`);
      await page.waitForTimeout(1700);
    }
    // Overflowing, then 1 s later both react and 1 s after that she storms up.
    await page.waitForTimeout(2300);
    await shot(page, 'level4-ending');
    expect(await page.evaluate(active('Canvas/winView'))).toBe(false);
    await waitUntil(page, active('Canvas/winView'), 5_000);
    await page.waitForTimeout(1500);
    await shot(page, 'level4-won');
    expect(errors).toEqual([]);
    await page.close();
  }, 60_000);

  it('level 4 is lost by giving him the mineral water', async () => {
    const { page, errors } = await openHall(browser.context, server.url, savedRecord({ level: 3, answerLevel: 3 }));
    await enterLevel(page, 4);
    await takeProp(page, `${L4}/nongfu_drink`, `${L4}/${BAR}/props1`);
    await dragNode(page, `${L4}/${BAR}/props1`, `${L4}/boy`);
    await page.waitForTimeout(1000);
    await shot(page, 'level4-lost');
    await waitUntil(page, active('Canvas/loseView'), 5_000);
    expect(errors).toEqual([]);
    await page.close();
  }, 60_000);

  it('level 5 is won by sawing the passer-by\'s chair', async () => {
    const { page, errors } = await openHall(browser.context, server.url, savedRecord({ level: 4, answerLevel: 3 }));
    await enterLevel(page, 5);
    await shot(page, 'level5-opening');

    await clickNode(page, `${L5}/trash1`);
    await page.waitForTimeout(1300);
    await shot(page, 'level5-saw-found');
    await takeProp(page, `${L5}/saw`, `${L5}/${BAR}/props1`);
    await dragNode(page, `${L5}/${BAR}/props1`, `${L5}/duanNode`);
    await waitUntil(page, active(`${L5}/sawDuan`));
    // 2 s of sawing, then she falls, he looks 2 s later, his girlfriend fumes 2 s after that.
    await waitUntil(page, active(`${L5}/girlMain/girlRole_angry`), 10_000);
    await page.waitForTimeout(600);
    await shot(page, 'level5-ending');
    expect(await page.evaluate(active('Canvas/winView'))).toBe(false);
    await waitUntil(page, active('Canvas/winView'), 5_000);
    await page.waitForTimeout(1500);
    await shot(page, 'level5-won');
    expect(errors).toEqual([]);
    await page.close();
  }, 60_000);

  it('level 5 is lost by sawing the couple\'s bench', async () => {
    const { page, errors } = await openHall(browser.context, server.url, savedRecord({ level: 4, answerLevel: 3 }));
    await enterLevel(page, 5);
    await clickNode(page, `${L5}/trash1`);
    await page.waitForTimeout(1300);
    await takeProp(page, `${L5}/saw`, `${L5}/${BAR}/props1`);
    await dragNode(page, `${L5}/${BAR}/props1`, `${L5}/longNode`);
    await waitUntil(page, active(`${L5}/hug`), 10_000);
    await page.waitForTimeout(800);
    await shot(page, 'level5-lost');
    expect(await page.evaluate(active('Canvas/loseView'))).toBe(false);
    await waitUntil(page, active('Canvas/loseView'), 5_000);
    expect(errors).toEqual([]);
    await page.close();
  }, 60_000);
});
