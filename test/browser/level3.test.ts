import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RESULTS_DIR, buildSite, launchChromium, scratchDir, serveStatic, type Browser, type StaticServer } from './harness';
import { clickNode, frames, rectOf } from './page';
import { chromiumForSuite } from './suite';
import { openHall, savedRecord, waitUntil } from './game';
import type { OpenedPage } from './page';

// Level 3 played to its win in Chromium with real clicks and drags, keeping pictures of the
// scene as it opens and as it ends.

const chromium = chromiumForSuite('level 3 in Chromium');
const LEVEL = 'Canvas/level3';

const isActive = (path: string) => `window.__inspect.isActive('${path}')`;
const uncovered = `!window.__inspect.isActive('changeView')`;

/** A real press, move and release of the mouse from the centre of one node to the centre of another. */
async function dragNode(page: Page, from: string, to: string): Promise<void> {
  const a = await rectOf(page, from);
  const b = await rectOf(page, to);
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
  await page.mouse.up();
}

/** Clicks a sign off its door and confirms the prop dialog, so the sign joins the bar. */
async function takeSign(page: Page, tag: string, prop: string): Promise<void> {
  await clickNode(page, `${LEVEL}/${tag}`);
  await waitUntil(page, isActive('Canvas/getUtilsView'));
  await frames(page, 30);
  await clickNode(page, 'Canvas/getUtilsView/bg/btnClose');
  await waitUntil(page, `!${isActive('Canvas/getUtilsView')} && ${isActive(`${LEVEL}/itemtootipNode/itemTooltip/${prop}`)}`);
  // Give the bar its moment to place the new sign.
  await frames(page, 40);
}

describe.skipIf(!chromium)('level 3 in Chromium', () => {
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

  /** From the hall through level selection into level 3, with real clicks. */
  async function enterLevel3(): Promise<OpenedPage> {
    const opened = await openHall(browser.context, server.url, savedRecord({ level: 2, answerLevel: 3 }));
    await clickNode(opened.page, 'Canvas/bg/btnLevel');
    await waitUntil(opened.page, `${isActive('Canvas/chooseLevelView')} && ${uncovered}`);
    await frames(opened.page, 30);
    await clickNode(opened.page, 'Canvas/chooseLevelView/items/item3');
    await waitUntil(opened.page, `${isActive(LEVEL)} && ${uncovered}`);
    await frames(opened.page, 30);
    return opened;
  }

  it('is entered from level selection and won by swapping the signs and shooing the queue', async () => {
    const { page, errors } = await enterLevel3();
    await page.screenshot({ path: shot('level3-opening') });

    await takeSign(page, 'womenTag', 'props2');
    await takeSign(page, 'manTag', 'props1');
    await dragNode(page, `${LEVEL}/itemtootipNode/itemTooltip/props1`, `${LEVEL}/womenNode`);
    await waitUntil(page, isActive(`${LEVEL}/manTag2`));
    await frames(page, 40);
    await dragNode(page, `${LEVEL}/itemtootipNode/itemTooltip/props2`, `${LEVEL}/manNode`);
    await waitUntil(page, isActive(`${LEVEL}/womenTag2`));
    await frames(page, 30);
    await page.screenshot({ path: shot('level3-signs-swapped') });

    await clickNode(page, `${LEVEL}/presserNode`);
    // The queue takes 3 s to move off, she walks 4 s; the burly man steps out and she is shocked half a second later.
    await waitUntil(page, isActive(`${LEVEL}/mengnan`), 12_000);
    await page.waitForTimeout(900);
    await page.screenshot({ path: shot('level3-ending') });
    expect(await page.evaluate(isActive('Canvas/winView'))).toBe(false);
    await waitUntil(page, isActive('Canvas/winView'), 5_000);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: shot('level3-won') });
    expect(errors).toEqual([]);
    await page.close();
  }, 60_000);

  it('is lost by a click on the women\'s door while it keeps its sign', async () => {
    const { page, errors } = await enterLevel3();
    await clickNode(page, `${LEVEL}/womenNode`);
    // She is in for 3 s and comes out, fading in over 1 s, to find him on his phone.
    await waitUntil(page, isActive(`${LEVEL}/boy_phone`), 12_000);
    await page.waitForTimeout(1300);
    await page.screenshot({ path: shot('level3-lost') });
    expect(await page.evaluate(isActive('Canvas/loseView'))).toBe(false);
    await waitUntil(page, isActive('Canvas/loseView'), 5_000);
    expect(errors).toEqual([]);
    await page.close();
  }, 60_000);
});
