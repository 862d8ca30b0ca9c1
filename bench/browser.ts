import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { REPO_ROOT, buildSite, findChromium, launchChromium, serveStatic } from '../test/browser/harness';
import { frames } from '../test/browser/page';
import { openHall, openLevel, savedRecord } from '../test/browser/game';

export const DIST = join(REPO_ROOT, 'dist');
// Software raster draws this scene at about one frame a second; a few dozen frames give stable percentiles.
const FRAME_SAMPLES = 40;
const LOADS = 5;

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

async function waitReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__inspect?.ready() === true, undefined, { timeout: 30_000 });
}

export interface BrowserBench {
  bundleKb: number;
  /** Milliseconds from navigation to the first frame, median of several fresh loads. */
  firstFrameMs: number | null;
  /** Milliseconds from navigation to the hall taking touches (a returning player), median of several loads. */
  hallInteractiveMs: number | null;
  frame2000: { p50: number; p95: number } | null;
  /** Frame cost (tick and draw, rasterising included) over the first seconds of each level. */
  levels: Array<{ level: number; p50: number; p95: number }>;
}

const LEVEL_FRAMES = 120;

/** Builds the site into dist/, then measures it in headless Chromium (when there is one). */
export async function benchBrowser(): Promise<BrowserBench> {
  await buildSite(DIST);
  const bundleKb = gzippedScriptKb(DIST);
  const chromium = findChromium();
  if (!chromium) {
    console.warn('!!! no Chromium found (install chromium or set CHROMIUM_PATH): browser figures skipped');
    return { bundleKb, firstFrameMs: null, hallInteractiveMs: null, frame2000: null, levels: [] };
  }
  const server = await serveStatic(DIST);
  const browser = await launchChromium(chromium, { viewport: { width: 750, height: 1334 }, deviceScaleFactor: 2 });
  try {
    const loads: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      const page = await browser.context.newPage();
      await page.goto(`${server.url}index.html?inspect=1`);
      await waitReady(page);
      loads.push((await page.evaluate(() => window.__inspect?.frameStats().firstFrame ?? NaN)));
      await page.close();
    }
    const halls: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      const { page } = await openHall(browser.context, server.url, savedRecord());
      halls.push(await page.evaluate('performance.now()') as number);
      await page.close();
    }

    const page = await browser.context.newPage();
    await page.goto(`${server.url}index.html?bench=frame2000`);
    await waitReady(page);
    await frames(page, 5);
    await page.evaluate(() => window.__inspect?.resetFrameTimes());
    await frames(page, FRAME_SAMPLES);
    const samples = await page.evaluate(() => window.__inspect?.frameStats().samples ?? []);
    await page.close();

    const levels: BrowserBench['levels'] = [];
    for (const level of [1, 2, 3, 4, 5]) {
      const opened = await openLevel(browser.context, server.url, level, 'inspect=1&flush=1');
      await opened.page.evaluate(() => window.__inspect?.resetFrameTimes());
      await frames(opened.page, LEVEL_FRAMES);
      const times = await opened.page.evaluate(() => window.__inspect?.frameStats().samples ?? []);
      levels.push({ level, p50: percentile(times, 50), p95: percentile(times, 95) });
      await opened.page.close();
    }
    return {
      bundleKb,
      firstFrameMs: percentile(loads, 50),
      hallInteractiveMs: percentile(halls, 50),
      frame2000: { p50: percentile(samples, 50), p95: percentile(samples, 95) },
      levels,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
