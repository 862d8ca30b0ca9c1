/*
 * Builds the site once into a scratch directory, serves it and plays levels 1 and 2 in one shared
 * Chromium, each level once won and once lost. Every test opens a page of its own from a saved
 * record, walks from the hall into the level and plays with real mouse input. Progress is followed
 * by polling conditions inside the page through window.__inspect, with fixed waits where an
 * animation has to reach the moment to be pictured. The helpers build on each other's end state: a
 * prop has to be confirmed into the bar before it can be dragged.
 */
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RESULTS_DIR, buildSite, launchChromium, scratchDir, serveStatic, type Browser, type StaticServer } from './harness';
import { clickNode, frames, rectOf, textOf } from './page';
import { chromiumForSuite } from './suite';
import { openHall, savedRecord, waitUntil } from './game';

/**
 * Looked up while the file loads, because skipIf needs the answer before any hook runs. With no
 * browser found the whole suite is skipped, so the cast to string in beforeAll holds.
 */
const chromium = chromiumForSuite('levels 1 and 2 in Chromium');
const LEVEL1 = 'Canvas/level1';
const LEVEL2 = 'Canvas/level2';
const BAR = 'itemtootipNode/itemTooltip';

/**
 * Gives source text for the page to evaluate, not a result, so conditions can be joined with && or
 * negated with !. The path sits between single quotes and must not contain one.
 */
const active = (path: string) => `window.__inspect.isActive('${path}')`;
const uncovered = `!window.__inspect.isActive('changeView')`;

/** A real press, move and release of the mouse from one node's centre to another's. */
async function dragNode(page: Page, from: string, to: string): Promise<void> {
  // Both centres are measured before the button goes down, so the target has to stay put during
  // the drag. The 12 steps send moves in between, as a hand would: from (100, 600) to (220, 360)
  // each step goes 10 right and 20 up.
  const a = await rectOf(page, from);
  const b = await rectOf(page, to);
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
  await page.mouse.up();
}

/** From the hall through level selection into level n, with real clicks. */
async function enterLevel(page: Page, n: number): Promise<void> {
  // Each click waits for the screen before it to be active and free of the changeView cover, which
  // would otherwise take the click.
  await clickNode(page, 'Canvas/bg/btnLevel');
  await waitUntil(page, `${active('Canvas/chooseLevelView')} && ${uncovered}`);
  await clickNode(page, `Canvas/chooseLevelView/items/item${n}`);
  await waitUntil(page, `${active(`Canvas/level${n}`)} && ${uncovered}`);
}

/** Waits until a node has stayed where it is for a third of a second. */
async function untilStill(page: Page, path: string, timeout: number): Promise<void> {
  // Compares each position with the one 330 ms earlier and returns at the first exact match of x
  // and y; size is ignored. It suits a node that keeps moving until the awaited event, since any
  // rest as long as one poll counts as still. A timeout of 25 000 ms allows about 76 polls, and
  // the last may run slightly past the deadline.
  const deadline = Date.now() + timeout;
  let last = await rectOf(page, path);
  while (Date.now() < deadline) {
    await page.waitForTimeout(330);
    const now = await rectOf(page, path);
    if (now.x === last.x && now.y === last.y) return;
    last = now;
  }
  throw new Error(`${path} kept moving for ${timeout} ms`);
}

/** Confirms the prop dialog; the prop joins the bar. */
async function confirmProp(page: Page, prop: string): Promise<void> {
  // The dialog must already be on its way, opened by a click or by the game. The 20 frames let it
  // settle before its button is pressed, and the 40 after the prop turns active do the same for
  // the bar, because a drag measures the prop only once, at its start.
  await waitUntil(page, active('Canvas/getUtilsView'));
  await frames(page, 20);
  await clickNode(page, 'Canvas/getUtilsView/bg/btnClose');
  await waitUntil(page, active(prop));
  await frames(page, 40);
}

describe.skipIf(!chromium)('levels 1 and 2 in Chromium', () => {
  let site: string;
  let server: StaticServer;
  let browser: Browser;
  const shot = (page: Page, name: string) => page.screenshot({ path: join(RESULTS_DIR, `${name}.png`) });

  beforeAll(async () => {
    // The order matters: the server needs the built files, and the tests need both server and
    // browser. The longer time limit leaves room for the build.
    mkdirSync(RESULTS_DIR, { recursive: true });
    site = scratchDir('site-');
    await buildSite(site);
    server = await serveStatic(site);
    // At scale factor 2 this viewport gives screenshots of 780 × 1688 pixels.
    browser = await launchChromium(chromium as string, { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  }, 120_000);

  afterAll(async () => {
    // Setup may have failed halfway, so each part is closed only if it exists. If the build
    // throws, server and browser are still undefined but the scratch directory is set and gets
    // removed.
    await browser?.close();
    await server?.close();
    if (site) rmSync(site, { recursive: true, force: true });
  });

  it('level 1 is won by clicks and a drag: the long key winds the clock to nine at night', async () => {
    // With level 0 in the record the guide hands appear, and this test follows them in turn:
    // hand3, hand1, hand2. The lost game below starts from level 1 and waits for none of them.
    const { page, errors } = await openHall(browser.context, server.url, savedRecord({ answerLevel: 3, level: 0 }));
    await enterLevel(page, 1);
    await frames(page, 30);
    await shot(page, 'level1-opening');

    // The guide hands lead a new player: the man, the keys, then the drag.
    await waitUntil(page, active(`${LEVEL1}/hand3`));
    await clickNode(page, `${LEVEL1}/clickroleMain`);
    await waitUntil(page, active(`${LEVEL1}/hand1`));
    await frames(page, 30);
    await shot(page, 'level1-thinking');
    await clickNode(page, `${LEVEL1}/longFaTiao`);
    await confirmProp(page, `${LEVEL1}/${BAR}/props1`);
    expect(await page.evaluate(active(`${LEVEL1}/hand2Start/hand2`))).toBe(true);

    await dragNode(page, `${LEVEL1}/${BAR}/props1`, `${LEVEL1}/clock/areaNode`);
    // The hour and the minutes are separate labels: '21' here and ':00' checked at the end read
    // 21:00. With the short key the hour label stays at '9'.
    await waitUntil(page, `window.__inspect.text('${LEVEL1}/clock/timeLabel') === '21'`, 10_000);
    // The key has stopped blinking and the man cries; the win dialog follows at once.
    await page.waitForTimeout(1400);
    await shot(page, 'level1-won-scene');
    await waitUntil(page, active('Canvas/winView'), 10_000);
    await page.waitForTimeout(800);
    await shot(page, 'level1-won');
    expect(await textOf(page, `${LEVEL1}/clock/timeLabel2`)).toBe(':00');
    expect(errors).toEqual([]);
    await page.close();
  }, 60_000);

  it('level 1 is lost with the short key: he runs off and kisses his girlfriend', async () => {
    const { page, errors } = await openHall(browser.context, server.url, savedRecord({ answerLevel: 3, level: 1 }));
    await enterLevel(page, 1);
    await waitUntil(page, `window.__inspect.isActive('${LEVEL1}/stortFaTiao')`);
    await page.waitForTimeout(2600);
    await clickNode(page, `${LEVEL1}/stortFaTiao`);
    await confirmProp(page, `${LEVEL1}/${BAR}/props2`);
    await dragNode(page, `${LEVEL1}/${BAR}/props2`, `${LEVEL1}/clock/areaNode`);
    await page.waitForTimeout(10_500);
    await shot(page, 'level1-lost-scene');
    await waitUntil(page, active('Canvas/loseView'), 10_000);
    await page.waitForTimeout(800);
    await shot(page, 'level1-lost');
    expect(await textOf(page, `${LEVEL1}/clock/timeLabel`)).toBe('9');
    expect(errors).toEqual([]);
    await page.close();
  }, 60_000);

  it('level 2 is won: the banana feeds the fat man, his peel trips the waiter and the dish lands on the couple', async () => {
    const { page, errors } = await openHall(browser.context, server.url, savedRecord({ answerLevel: 3, level: 1 }));
    await enterLevel(page, 2);
    await frames(page, 30);
    await shot(page, 'level2-opening');
    await clickNode(page, `${LEVEL2}/scens/fruit1`);
    await confirmProp(page, `${LEVEL2}/${BAR}/props1`);
    await clickNode(page, `${LEVEL2}/btn1`);
    await frames(page, 20);
    await shot(page, 'level2-second-screen');
    await dragNode(page, `${LEVEL2}/${BAR}/props1`, `${LEVEL2}/scens/bg2Node/pangzi`);
    // The peel comes without a click on any node: feeding the fat man opens the prop dialog by
    // itself, and confirming it fills props3.
    await confirmProp(page, `${LEVEL2}/${BAR}/props3`);
    await clickNode(page, `${LEVEL2}/btn2`);
    await frames(page, 10);
    await dragNode(page, `${LEVEL2}/${BAR}/props3`, `${LEVEL2}/scens/dishangNode`);
    await waitUntil(page, active(`${LEVEL2}/scens/dishangqiangjiao`));
    // He trips the next time he walks right across the peel, within one walk there and back.
    await untilStill(page, `${LEVEL2}/scens/bg2Node/waiter`, 25_000);
    await page.waitForTimeout(1300);
    await shot(page, 'level2-waiter-falls');
    await page.waitForTimeout(3000);
    await shot(page, 'level2-won-scene');
    await waitUntil(page, active('Canvas/winView'), 5000);
    await page.waitForTimeout(800);
    await shot(page, 'level2-won');
    expect(errors).toEqual([]);
    await page.close();
  }, 90_000);

  it('level 2 is lost: the banana back on the plate delights the girl', async () => {
    const { page, errors } = await openHall(browser.context, server.url, savedRecord({ answerLevel: 3, level: 2 }));
    await enterLevel(page, 2);
    await clickNode(page, `${LEVEL2}/scens/fruit1`);
    await confirmProp(page, `${LEVEL2}/${BAR}/props1`);
    // The plate is on the same screen as the fruit, so unlike the winning game no btn1 click comes
    // between taking the banana and dropping it.
    await dragNode(page, `${LEVEL2}/${BAR}/props1`, `${LEVEL2}/scens/bunanaPan`);
    await waitUntil(page, active(`${LEVEL2}/scens/panBunana`));
    await page.waitForTimeout(1600);
    await shot(page, 'level2-lost-scene');
    await waitUntil(page, active('Canvas/loseView'), 5000);
    await page.waitForTimeout(800);
    await shot(page, 'level2-lost');
    expect(errors).toEqual([]);
    await page.close();
  }, 60_000);
});
