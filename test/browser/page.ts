import type { BrowserContext, Page } from 'playwright-core';
import type { ClientRect } from '../../src/web/surface';

export interface OpenedPage {
  page: Page;
  /** Uncaught exceptions and console errors seen so far. */
  errors: string[];
}

/** Opens the page and waits until start-up is on screen, recording whatever goes wrong. */
export async function openGame(context: BrowserContext, url: string): Promise<OpenedPage> {
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(url);
  await untilStarted(page);
  return { page, errors };
}

/**
 * The same, in a window of its own opened from `opener`, for games played side by side: a tab
 * behind another gets few animation frames, so its game would run slow. Windows are opened one
 * at a time, so each caller gets the window it opened.
 */
export function openGameWindow(opener: Page, url: string): Promise<OpenedPage> {
  const opened = windowsOpened.then(() => openWindow(opener, url));
  windowsOpened = opened.catch(() => undefined);
  return opened;
}

let windowsOpened: Promise<unknown> = Promise.resolve();

async function openWindow(opener: Page, url: string): Promise<OpenedPage> {
  const [page] = await Promise.all([
    opener.context().waitForEvent('page'),
    opener.evaluate((u) => void window.open(u, '_blank', 'popup'), url),
  ]);
  const errors = watchErrors(page);
  await untilStarted(page);
  return { page, errors };
}

/** Records the page's uncaught exceptions and console errors as they come. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return errors;
}

async function untilStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__inspect?.ready() === true, undefined, { timeout: 15_000 });
}

// The in-page loops below are plain source text: a bundler's helpers (tsx keeps function
// names by wrapping them) would not exist inside the page.

/** Waits until ten animation frames in a row render nothing, so the screen is still. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(`new Promise((done) => {
    let last = -1;
    let still = 0;
    const step = () => {
      const renders = window.__inspect ? window.__inspect.frameStats().render.frames : -1;
      still = renders === last ? still + 1 : 0;
      last = renders;
      if (still >= 10) done();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`);
}

/** Waits `n` animation frames of the page. */
export async function frames(page: Page, n: number): Promise<void> {
  await page.evaluate(`new Promise((done) => {
    let left = ${Math.max(1, Math.floor(n))};
    const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
    requestAnimationFrame(step);
  })`);
}

export async function rectOf(page: Page, path: string): Promise<ClientRect> {
  const rect = await page.evaluate((p) => window.__inspect?.rect(p) ?? null, path);
  if (!rect) throw new Error(`no node at ${path}`);
  return rect;
}

export async function textOf(page: Page, path: string): Promise<string | null> {
  return page.evaluate((p) => window.__inspect?.text(p) ?? null, path);
}

/** A real mouse click at the centre of a node's box on the page. */
export async function clickNode(page: Page, path: string): Promise<void> {
  const r = await rectOf(page, path);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/** A real press, move and release of the mouse from the centre of one node's box to another's. */
export async function dragNode(page: Page, from: string, to: string): Promise<void> {
  const a = await rectOf(page, from);
  const b = await rectOf(page, to);
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
  await page.mouse.up();
}
