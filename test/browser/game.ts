import type { BrowserContext, Page } from 'playwright-core';
import { rc4Encrypt } from '../../src/game/global/md5';
import { settings } from '../../src/game/settings';
import { clickNode, frames, openGame, type OpenedPage } from './page';

/** Level selection shows one chapter of this many levels at a time. */
const LEVELS_PER_CHAPTER = 5;

/** The prop bar's path inside a level. */
export const BAR = 'itemtootipNode/itemTooltip';

// Conditions for waitUntil, as source text the page evaluates.
export const active = (path: string): string => `window.__inspect.isActive('${path}')`;
export const uncovered = `!${active('changeView')}`;

/** A save record of a returning player, with fields to override. */
export function savedRecord(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    level: 0, answerLevel: 0, answerSmallLevel: 1, power: 10, powerTime: Date.now(),
    audioProgress: 1, answerLevelGuide: false, isLookStartAni: true, isAnswerWin: false, ...fields,
  };
}

/** The storage slot and enciphered text the game reads a record from, as it writes them itself. */
export function storedRecord(record: Record<string, unknown>): [string, string] {
  const slot = 'gameKeepData' + settings.storageProductWord;
  return [slot, JSON.stringify(rc4Encrypt(JSON.stringify(record), slot))];
}

/**
 * Opens the built game with a stored record (none for a first start) and waits until the
 * hall is on screen and its overlay has gone, so a click reaches the hall's buttons.
 */
export async function openHall(
  context: BrowserContext, siteUrl: string, record: Record<string, unknown> | null, query = 'inspect=1',
): Promise<OpenedPage> {
  await context.clearCookies();
  const setup = await context.newPage();
  await setup.goto(`${siteUrl}index.html?demo=1`);
  await setup.evaluate((entry) => {
    localStorage.clear();
    if (entry) localStorage.setItem(entry[0], entry[1]);
  }, record ? storedRecord(record) : null);
  await setup.close();
  const opened = await openGame(context, `${siteUrl}index.html?${query}`);
  await waitForHall(opened.page);
  return opened;
}

/** Waits until the hall runs and no transition covers it. (Source text: see page.ts.) */
export async function waitForHall(page: Page): Promise<void> {
  await waitUntil(page, `window.__inspect && window.__inspect.scene() === 'hall' && ${uncovered}`);
}

/** From the hall through level selection, open on level n's chapter, into level n, with real clicks. */
export async function enterLevel(page: Page, n: number): Promise<void> {
  await clickNode(page, 'Canvas/bg/btnLevel');
  await waitUntil(page, `${active('Canvas/chooseLevelView')} && ${uncovered}`);
  await frames(page, 30);
  await clickNode(page, `Canvas/chooseLevelView/items/item${((n - 1) % LEVELS_PER_CHAPTER) + 1}`);
  await waitUntil(page, `${active(`Canvas/level${n}`)} && ${uncovered}`);
}

/**
 * Opens the hall as a player who has just cleared the level before n, enters level n and
 * lets its opening run for half a second.
 */
export async function openLevel(context: BrowserContext, siteUrl: string, n: number, query?: string): Promise<OpenedPage> {
  const opened = await openHall(context, siteUrl, savedRecord({ level: n - 1, answerLevel: 3 }), query);
  await enterLevel(opened.page, n);
  await frames(opened.page, 30);
  return opened;
}

/** Clicks a scene object that hands out a prop and confirms the prop dialog. */
export async function takeProp(page: Page, object: string, prop: string): Promise<void> {
  await clickNode(page, object);
  await confirmProp(page, prop);
}

/** Confirms the prop dialog, once it has popped in, and gives the bar time to place the prop. */
export async function confirmProp(page: Page, prop: string): Promise<void> {
  await waitUntil(page, active('Canvas/getUtilsView'));
  await frames(page, 20);
  await clickNode(page, 'Canvas/getUtilsView/bg/btnClose');
  await waitUntil(page, `!${active('Canvas/getUtilsView')} && ${active(prop)}`);
  await frames(page, 40);
}

/** Waits until an expression holds in the page. */
export async function waitUntil(page: Page, expression: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(expression, undefined, { timeout });
}
