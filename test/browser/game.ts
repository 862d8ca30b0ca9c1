import type { BrowserContext, Page } from 'playwright-core';
import { rc4Encrypt } from '../../src/game/global/md5';
import { settings } from '../../src/game/settings';
import { openGame, type OpenedPage } from './page';

/** A save record of a returning player, with fields to override. */
export function savedRecord(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    level: 0, answerLevel: 0, answerSmallLevel: 1, power: 10, powerTime: Date.now(),
    audioProgress: 1, answerLevelGuide: false, isLookStartAni: true, isAnswerWin: false, ...fields,
  };
}

/** The storage slot and enciphered text the game reads a record from, as it writes them itself. */
function storedRecord(record: Record<string, unknown>): [string, string] {
  const slot = 'gameKeepData' + settings.storageProductWord;
  return [slot, JSON.stringify(rc4Encrypt(JSON.stringify(record), slot))];
}

/**
 * Opens the built game with a stored record (none for a first start) and waits until the
 * hall is on screen and its overlay has gone, so a click reaches the hall's buttons.
 */
export async function openHall(context: BrowserContext, siteUrl: string, record: Record<string, unknown> | null): Promise<OpenedPage> {
  await context.clearCookies();
  const setup = await context.newPage();
  await setup.goto(`${siteUrl}index.html?demo=1`);
  await setup.evaluate((entry) => {
    localStorage.clear();
    if (entry) localStorage.setItem(entry[0], entry[1]);
  }, record ? storedRecord(record) : null);
  await setup.close();
  const opened = await openGame(context, `${siteUrl}index.html?inspect=1`);
  await waitForHall(opened.page);
  return opened;
}

/** Waits until the hall runs and no transition covers it. (Source text: see page.ts.) */
export async function waitForHall(page: Page): Promise<void> {
  await waitUntil(page, `window.__inspect && window.__inspect.scene() === 'hall' && !window.__inspect.isActive('changeView')`);
}

/** Waits until an expression holds in the page. */
export async function waitUntil(page: Page, expression: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(expression, undefined, { timeout });
}
