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
  // Loading and evaluating the bundle on a starved machine: wall time is all there is yet.
  await page.waitForFunction(() => window.__inspect?.ready() === true, undefined, { timeout: 60_000 });
}

/**
 * Installs a clock of the test's own on the page and pauses it just ahead of the page's own
 * time. The installed clock runs on until paused, and a busy machine may carry it past the
 * mark before the pause arrives: it then aims again.
 */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.install();
  for (let tries = 1; ; tries++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 50);
      return;
    } catch (error) {
      if (tries === 5) throw error;
    }
  }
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
  await press(page, r.x + r.width / 2, r.y + r.height / 2);
  await release(page);
}

// Chromium can drop a synthetic mouse event sent to one window while another of the same
// browser opens (plays side by side do that), and then neither the page nor the game ever sees
// it. Presses and releases are therefore counted as they reach the page and sent again if one
// has not arrived a few frames later; events that do arrive are never repeated.
const INPUT_COUNTERS = `(() => {
  if (!window.__inputSeen) {
    window.__inputSeen = { pointerdown: 0, pointerup: 0 };
    for (const type of ['pointerdown', 'pointerup']) window.addEventListener(type, () => window.__inputSeen[type]++, true);
  }
  return window.__inputSeen;
})()`;
const SENDS = 3;

async function delivered(page: Page, type: 'pointerdown' | 'pointerup', send: () => Promise<void>): Promise<void> {
  for (let attempt = 1; attempt <= SENDS; attempt++) {
    const before = ((await page.evaluate(INPUT_COUNTERS)) as Record<string, number>)[type];
    await send();
    await frames(page, 3);
    if (((await page.evaluate(INPUT_COUNTERS)) as Record<string, number>)[type] > before) return;
  }
  throw new Error(`a ${type} sent ${SENDS} times never reached the page`);
}

/** Moves the mouse to a point and presses it, making sure the page got the press. */
async function press(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.move(x, y);
  await delivered(page, 'pointerdown', () => page.mouse.down());
}

async function release(page: Page): Promise<void> {
  await delivered(page, 'pointerup', () => page.mouse.up());
}

/**
 * A real press, move and release of the mouse from the centre of one node's box to another's.
 * The target may move while the hand does (a drifting cloud, a screen still scrolling), so the
 * hand follows it to where it is at the moment of letting go, as a player's would.
 */
export async function dragNode(page: Page, from: string, to: string): Promise<void> {
  const a = await rectOf(page, from);
  await press(page, a.x + a.width / 2, a.y + a.height / 2);
  const b = await rectOf(page, to);
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
  const c = await rectOf(page, to);
  await page.mouse.move(c.x + c.width / 2, c.y + c.height / 2);
  await release(page);
}

/** Waits until a node has stayed where it is for a third of a second. */
export async function untilStill(page: Page, path: string, timeout: number): Promise<void> {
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

/** The colour the page shows at a point in CSS pixels, as the compositor put it together: [r, g, b]. */
export async function shownAt(page: Page, x: number, y: number): Promise<number[]> {
  return (await shownAtEach(page, [[x, y]]))[0];
}

/** The colours the page shows at points in CSS pixels, from one screenshot of the box around them: [r, g, b] each. */
export async function shownAtEach(page: Page, points: ReadonlyArray<readonly [number, number]>): Promise<number[][]> {
  const x0 = Math.floor(Math.min(...points.map(([x]) => x)));
  const y0 = Math.floor(Math.min(...points.map(([, y]) => y)));
  const width = Math.floor(Math.max(...points.map(([x]) => x))) - x0 + 1;
  const height = Math.floor(Math.max(...points.map(([, y]) => y))) - y0 + 1;
  const png = (await page.screenshot({ clip: { x: x0, y: y0, width, height } })).toString('base64');
  const at = points.map(([x, y]) => [(Math.floor(x) - x0) / width, (Math.floor(y) - y0) / height]);
  return page.evaluate(`new Promise((done, fail) => {
    const img = new Image();
    img.onload = () => {
      const ctx = document.createElement('canvas').getContext('2d');
      ctx.canvas.width = img.width;
      ctx.canvas.height = img.height;
      ctx.drawImage(img, 0, 0);
      done(${JSON.stringify(at)}.map(([u, v]) => [...ctx.getImageData(Math.round(u * img.width), Math.round(v * img.height), 1, 1).data.slice(0, 3)]));
    };
    img.onerror = fail;
    img.src = 'data:image/png;base64,${png}';
  })`);
}

/** The colour the screen's own canvas holds at a point in CSS pixels: [r, g, b]. */
export function drawnAt(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(`(() => {
    const canvas = document.getElementById('game');
    const r = canvas.getBoundingClientRect();
    const k = canvas.width / r.width;
    return [...canvas.getContext('2d').getImageData(Math.floor((${x} - r.left) * k), Math.floor((${y} - r.top) * k), 1, 1).data.slice(0, 3)];
  })()`);
}
