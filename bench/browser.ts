import { copyFileSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { REPO_ROOT, buildSite, findChromium, launchChromium, scratchDir, serveStatic, type StaticServer } from '../test/browser/harness';
import { clickNode, frames } from '../test/browser/page';
import { active, enterLevel, openHall, openLevel, savedRecord, storedRecord, uncovered, waitForHall, waitUntil } from '../test/browser/game';
import { LEVELS, LEVEL_ROUTES } from './routes';

const LAST_LEVEL = LEVELS[LEVELS.length - 1];

export const DIST = join(REPO_ROOT, 'dist');
// Software raster draws the 2,000-sprite scene at a few frames a second; a few dozen give stable percentiles.
const FRAME_SAMPLES = 40;
const LOADS = 5;
/** A low-end phone: Chromium's CPU throttled this many times. */
const THROTTLE = 4;
/**
 * Plays of each span timed as is, of which the median is kept: on a shared machine one play's
 * busiest second can cost several times another's of the same code.
 */
const PLAYS = 3;
const LEVEL_CYCLES = 100;

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const full = join(dir, d.name);
    return d.isDirectory() ? filesBelow(full) : [full];
  });
}

/** Kilobytes of all JavaScript in the build, each file gzipped as a server would send it. */
export function gzippedScriptKb(dir: string): number {
  const bytes = filesBelow(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  return bytes / 1024;
}

export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

export interface Percentiles {
  p50: number;
  p95: number;
}

const percentiles = (samples: readonly number[]): Percentiles => ({ p50: percentile(samples, 50), p95: percentile(samples, 95) });

/**
 * The p95 frame cost of the one-second span whose frames cost most in all: frames are
 * `samples[i]` milliseconds long and begin at `stamps[i]`.
 */
export function busiestSecondP95(samples: readonly number[], stamps: readonly number[]): number {
  let best = { cost: -1, from: 0, to: 0 };
  let cost = 0;
  for (let from = 0, to = 0; from < samples.length; from++) {
    while (to < samples.length && stamps[to] < stamps[from] + 1000) cost += samples[to++];
    if (cost > best.cost) best = { cost, from, to };
    cost -= samples[from];
  }
  return samples.length === 0 ? 0 : percentile(samples.slice(best.from, best.to), 95);
}

/** Says on stderr what the bench is measuring, so a long run shows where it is. */
const progress = (what: string) => process.stderr.write(`bench: ${what}\n`);

async function waitReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__inspect?.ready() === true, undefined, { timeout: 30_000 });
}

export interface BusiestSecond {
  name: string;
  p95: number;
  p95Throttled: number;
}

export interface BrowserBench {
  bundleKb: number;
  /** Milliseconds from navigation to the first frame, median of several fresh loads. */
  firstFrameMs: number | null;
  /** Milliseconds from navigation to the hall taking touches (a returning player), median of several loads. */
  hall: { coldMs: number; warmMs: number; coldKb: number } | null;
  frame2000: { ours: Percentiles; pixi: Percentiles | null } | null;
  busiest: BusiestSecond[];
  heap: { hallMb: number; cyclesMb: number; hallRasterMb: number; cyclesRasterMb: number } | null;
}

/** The bench's copy of the mainstream renderer's page, with the same picture beside it. */
async function buildPixiPage(outDir: string): Promise<void> {
  await build({
    root: join(REPO_ROOT, 'bench/pixi'),
    configFile: false,
    logLevel: 'warn',
    base: './',
    build: { outDir, emptyOutDir: true, target: 'es2020' },
  });
  copyFileSync(join(REPO_ROOT, 'assets/ui/fx/heart.svg'), join(outDir, 'heart.svg'));
}

async function frameTimes(page: Page): Promise<{ samples: number[]; stamps: number[] }> {
  return page.evaluate(() => {
    const stats = window.__inspect?.frameStats();
    return { samples: stats?.samples ?? [], stamps: stats?.stamps ?? [] };
  });
}

async function ours2000(context: BrowserContext, url: string): Promise<Percentiles> {
  const page = await context.newPage();
  await page.goto(`${url}index.html?bench=frame2000`);
  await waitReady(page);
  await frames(page, 5);
  await page.evaluate(() => window.__inspect?.resetFrameTimes());
  await frames(page, FRAME_SAMPLES);
  const { samples } = await frameTimes(page);
  await page.close();
  return percentiles(samples);
}

async function pixi2000(context: BrowserContext, url: string): Promise<Percentiles> {
  const page = await context.newPage();
  await page.goto(`${url}index.html`);
  await page.waitForFunction(() => window.__pixiBench?.ready === true, undefined, { timeout: 30_000 });
  await frames(page, 5);
  await page.evaluate(() => window.__pixiBench?.reset());
  await frames(page, FRAME_SAMPLES);
  const samples = await page.evaluate(() => window.__pixiBench?.samples ?? []);
  await page.close();
  return percentiles(samples);
}

/**
 * Opens the page's address again from a blank page: a player starts the game from elsewhere,
 * and reloading would time this page's own teardown too.
 */
async function arrive(page: Page): Promise<void> {
  const address = page.url();
  await page.goto('about:blank');
  await page.goto(address);
  await waitForHall(page);
}

/**
 * Page-load figures of a returning player: the hall taking touches, with a cold and a warm
 * cache. Each cold load is the first visit to an origin of its own, where nothing of the site
 * is cached and no service worker runs. Emptying the browser's cache instead leaves it to the
 * background: most loads after it were still served from the cache, and others waited over a
 * second for the emptying.
 */
async function hallLoads(context: BrowserContext, dir: string): Promise<BrowserBench['hall']> {
  const cold: number[] = [];
  const warm: number[] = [];
  const coldKb: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    await served(dir, async (server) => {
      await context.clearCookies();
      const page = await context.newPage();
      // A page of the origin that runs none of the site's code, for its storage; at an address of
      // its own, so that the game's request for the same file finds nothing cached.
      await page.goto(`${server.url}manifest.webmanifest?storage`);
      await page.evaluate((entry) => localStorage.setItem(entry[0], entry[1]), storedRecord(savedRecord()));
      // Coming from a blank page, as arrive() does.
      await page.goto('about:blank');
      await page.goto(`${server.url}index.html?inspect=1`);
      await waitForHall(page);
      cold.push(await page.evaluate(() => performance.now()));
      coldKb.push(await page.evaluate(() => performance.getEntriesByType('navigation').concat(performance.getEntriesByType('resource'))
        .reduce((sum, e) => sum + ((e as PerformanceResourceTiming).transferSize ?? 0), 0) / 1024));
      await arrive(page);
      warm.push(await page.evaluate(() => performance.now()));
      await page.close();
    });
  }
  return { coldMs: percentile(cold, 50), warmMs: percentile(warm, 50), coldKb: percentile(coldKb, 50) };
}

/**
 * Times a played span, PLAYS times as is and once throttled, and keeps the p95 of its busiest
 * second: the median of the plays as is.
 */
async function busiest(
  context: BrowserContext, name: string, open: () => Promise<Page>, play: (page: Page) => Promise<void>,
): Promise<BusiestSecond> {
  const asIs: number[] = [];
  let throttled = 0;
  for (const rate of [...Array.from({ length: PLAYS }, () => 1), THROTTLE]) {
    progress(`${name}${rate === 1 ? '' : `, CPU throttled ${rate}×`}`);
    const page = await open();
    const cdp: CDPSession = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.evaluate(() => window.__inspect?.resetFrameTimes());
    try {
      await play(page);
      await frames(page, 30);
    } catch (error) {
      // A starved or throttled page may not finish its route in time: time what it played.
      progress(`${name}: the play did not finish (${error instanceof Error ? error.name : String(error)}); timing what ran`);
    }
    const { samples, stamps } = await frameTimes(page);
    const p95 = busiestSecondP95(samples, stamps);
    if (rate === 1) asIs.push(p95);
    else throttled = p95;
    await page.close();
  }
  return { name, p95: percentile(asIs, 50), p95Throttled: throttled };
}

const FLUSHED = 'inspect=1&flush=1';

async function busiestSeconds(context: BrowserContext, url: string): Promise<BusiestSecond[]> {
  const out: BusiestSecond[] = [];
  for (const level of LEVELS) {
    const route = LEVEL_ROUTES[level];
    // Levels without a route to their win are timed over their opening.
    const play = route ?? ((page: Page) => frames(page, 180));
    const open = async () => (await openLevel(context, url, level, `${FLUSHED}&maxLevel=${LAST_LEVEL}`)).page;
    out.push(await busiest(context, `level${level}${route ? '' : '.opening'}`, open, play));
  }
  out.push(await busiest(context, 'comic', async () => (await openHall(context, url, null, FLUSHED)).page, async (page) => {
    const next = 'Canvas/startAniView/view/pageNext';
    await waitUntil(page, active('Canvas/startAniView'));
    for (let n = 1; n <= 3; n++) {
      await waitUntil(page, active(next), 30_000);
      await clickNode(page, next);
      await waitUntil(page, `!${active(next)}`);
    }
    await frames(page, 6 * 60);
  }));
  out.push(await busiest(context, 'answer', async () => (await openHall(context, url, savedRecord({ answerLevelGuide: true, isAnswerWin: true }), FLUSHED)).page, async (page) => {
    await clickNode(page, 'Canvas/bg/btnAnswer');
    await waitUntil(page, `${active('Canvas/chooseAnswerLevelView')} && ${uncovered}`);
    await clickNode(page, 'Canvas/chooseAnswerLevelView/scrollView/content/chooseAnswerItem');
    await waitUntil(page, `${active('Canvas/answerGameView')} && ${uncovered}`);
    await clickNode(page, 'Canvas/answerGameView/sp');
    await waitUntil(page, active('Canvas/answerGameView/bigImgLayer'));
    await frames(page, 30);
    await clickNode(page, 'Canvas/answerGameView/bigImgLayer');
    await frames(page, 60);
  }));
  return out;
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/** JS heap and the pictures' rasters after the hall, and after entering and leaving levels 1 to 5 in turn a hundred times. */
async function heap(context: BrowserContext, url: string): Promise<BrowserBench['heap']> {
  progress(`heap over ${LEVEL_CYCLES} level cycles`);
  const player = savedRecord({ level: 5, answerLevel: 3 });
  const { page } = await openHall(context, url, player);
  const cdp = await context.newCDPSession(page);
  await frames(page, 30);
  const hallMb = await heapMb(cdp);
  const rasterMb = () => page.evaluate(() => window.__inspect!.rasterMb());
  const hallRasterMb = await rasterMb();
  for (let i = 0; i < LEVEL_CYCLES; i++) {
    // Every entry costs power: top it up in the stored record, which the game reads afresh.
    if (i % 5 === 0) await page.evaluate(([slot, text]) => localStorage.setItem(slot, text), storedRecord({ ...player, powerTime: Date.now() }));
    if (i === 0) await enterLevel(page, 1);
    else {
      await clickNode(page, `Canvas/chooseLevelView/items/item${(i % 5) + 1}`);
      await waitUntil(page, `${active(`Canvas/level${(i % 5) + 1}`)} && ${uncovered}`);
    }
    await clickNode(page, 'Canvas/gameBtnView/btnMeun');
    await waitUntil(page, active('Canvas/setView'));
    await frames(page, 20);
    await clickNode(page, 'Canvas/setView/bg/btnHall');
    await waitUntil(page, `${active('Canvas/chooseLevelView')} && ${uncovered}`);
  }
  const cyclesMb = await heapMb(cdp);
  const cyclesRasterMb = await rasterMb();
  await page.close();
  return { hallMb, cyclesMb, hallRasterMb, cyclesRasterMb };
}

async function served<T>(dir: string, run: (server: StaticServer) => Promise<T>): Promise<T> {
  const server = await serveStatic(dir, { cache: true });
  try {
    return await run(server);
  } finally {
    await server.close();
  }
}

/**
 * Weighs the JavaScript players download (the production build's), then builds the review
 * site into dist/ and measures it in headless Chromium (when there is one).
 */
export async function benchBrowser(): Promise<BrowserBench> {
  await buildSite(DIST);
  const bundleKb = gzippedScriptKb(DIST);
  await buildSite(DIST, 'review');
  const chromium = findChromium();
  if (!chromium) {
    console.warn('!!! no Chromium found (install chromium or set CHROMIUM_PATH): browser figures skipped');
    return { bundleKb, firstFrameMs: null, hall: null, frame2000: null, busiest: [], heap: null };
  }
  const pixiDir = scratchDir('pixi-');
  await buildPixiPage(pixiDir);
  const browser = await launchChromium(chromium, { viewport: { width: 750, height: 1334 }, deviceScaleFactor: 2 });
  try {
    return await served(DIST, async (server) => {
      const loads: number[] = [];
      for (let i = 0; i < LOADS; i++) {
        const page = await browser.context.newPage();
        await page.goto(`${server.url}index.html?inspect=1`);
        await waitReady(page);
        loads.push(await page.evaluate(() => window.__inspect?.frameStats().firstFrame ?? NaN));
        await page.close();
      }
      progress('start-up');
      const hall = await hallLoads(browser.context, DIST);
      progress('2,000 sprites');
      const ours = await ours2000(browser.context, server.url);
      const pixi = await served(pixiDir, (pixiServer) => pixi2000(browser.context, pixiServer.url));
      return {
        bundleKb,
        firstFrameMs: percentile(loads, 50),
        hall,
        frame2000: { ours, pixi },
        busiest: await busiestSeconds(browser.context, server.url),
        heap: await heap(browser.context, server.url),
      };
    });
  } finally {
    await browser.close();
    rmSync(pixiDir, { recursive: true, force: true });
  }
}
