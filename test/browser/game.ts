import type { BrowserContext, Page } from 'playwright-core';
import { rc4Encrypt } from '../../src/game/global/md5';
import { settings } from '../../src/game/settings';
import { clickNode, dragNode, frames, openGame, type OpenedPage } from './page';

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
  // A page of the site's origin that runs none of its code, for its storage.
  await setup.goto(`${siteUrl}manifest.webmanifest`);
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

/**
 * Drags a prop onto a target that keeps moving until the level takes the prop (it leaves the
 * bar): a drop that lands beside a drifting target sends the prop back, and a player tries again.
 */
export async function dropOnMoving(page: Page, prop: string, target: string, tries = 3): Promise<void> {
  for (let attempt = 1; attempt <= tries; attempt++) {
    await dragNode(page, prop, target);
    await frames(page, 2);
    if (!(await page.evaluate(active(prop)))) return;
  }
  throw new Error(`${target} did not take ${prop} in ${tries} drops`);
}

// Plays run in real time, and a Chromium starved of CPU (a busy test machine) draws few frames,
// each advancing the game by at most a tenth of a second, so its game falls behind the wall
// clock. Waits and their limits are therefore counted in game time; a wall-clock limit, far
// longer, only ends a wait on a game that has stopped.

/** How many times a game-time limit the wall clock may pass before a wait gives up regardless. */
const WALL_PER_GAME = 8;
/** The least wall-clock limit of a wait, for a page that is still starting. */
const MIN_WALL_MS = 60_000;

/**
 * Waits until an expression holds in the page, for at most `gameMs` of game time: a game that
 * has run that long without it is a failure, whatever the wall clock says.
 */
export async function waitUntil(page: Page, expression: string, gameMs = 15_000): Promise<void> {
  const wait = await inGameTime(page, `(() => { try { return !!(${expression}); } catch { return false; } })()`, gameMs);
  if (!wait.held) throw new Error(`${describe(wait)} without: ${expression}`);
}

/** Waits until the game has run `gameMs` more milliseconds of its own time. */
export async function gameWait(page: Page, gameMs: number): Promise<void> {
  const wait = await inGameTime(page, 'false', gameMs);
  if (wait.gameSeconds < gameMs / 1000) throw new Error(`a wait of ${gameMs} ms of game time: ${describe(wait)}`);
}

interface GameTimeWait {
  held: boolean;
  gameSeconds: number;
  wallSeconds: number;
}

function describe(wait: GameTimeWait): string {
  return `${wait.wallSeconds.toFixed(1)} s passed, the game's clock advancing ${wait.gameSeconds.toFixed(1)} s,`;
}

/**
 * Checks a condition once a frame until it holds, until the game's clock has advanced `gameMs`,
 * or until the wall-clock limit passes. (Source text: see page.ts.)
 */
function inGameTime(page: Page, condition: string, gameMs: number): Promise<GameTimeWait> {
  const wallMs = Math.max(MIN_WALL_MS, gameMs * WALL_PER_GAME);
  return page.evaluate(`new Promise((done) => {
    const clock = () => (window.__inspect ? window.__inspect.time() : 0);
    const start = clock();
    const began = performance.now();
    const step = () => {
      const held = ${condition};
      const gameSeconds = clock() - start;
      const wallSeconds = (performance.now() - began) / 1000;
      if (held || gameSeconds >= ${gameMs / 1000} || wallSeconds >= ${wallMs / 1000}) done({ held, gameSeconds, wallSeconds });
      else requestAnimationFrame(step);
    };
    step();
  })`) as Promise<GameTimeWait>;
}
