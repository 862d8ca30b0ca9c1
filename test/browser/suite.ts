import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page, PageScreenshotOptions } from 'playwright-core';
import { afterAll, beforeAll, describe, inject, it } from 'vitest';
import { RESULTS_DIR, findChromium, launchChromium, serveStatic, type Browser, type StaticServer } from './harness';

/**
 * A play's last-resort limit in wall time. Its waits are bounded in game time (see game.ts), so
 * this only ends a play whose game has stalled on a machine too busy to draw.
 */
export const PLAY_LIMIT_MS = 240_000;

/** The phone every browser suite plays on. */
export const PHONE = { width: 390, height: 844 };

export interface BrowserSuite {
  /** The folder of the built site. */
  readonly site: string;
  /** Where the site is served, ending in '/'. */
  readonly url: string;
  readonly context: BrowserContext;
  /** Screenshots the page into test-results/browser/<name>.png. */
  shot(page: Page, name: string, options?: Omit<PageScreenshotOptions, 'path'>): Promise<Buffer>;
}

export interface SuiteOptions {
  /**
   * 'review' serves the build that honours development flags (?maxLevel=15), for levels players cannot enter yet;
   * 'sim' serves the host simulator's build (its page at sim/index.html).
   */
  build?: 'production' | 'review' | 'sim';
}

/**
 * A describe block that serves the built site and runs one Chromium on a ratio-2 phone for
 * its tests, closing both afterwards; each test opens its own pages.
 */
export function browserSuite(name: string, body: (suite: BrowserSuite) => void, options: SuiteOptions = {}): void {
  const chromium = chromiumForSuite(name);
  describe.skipIf(!chromium)(name, () => {
    const site = inject(options.build === 'review' ? 'reviewSite' : options.build === 'sim' ? 'simSite' : 'browserSite');
    let server: StaticServer | undefined;
    let browser: Browser | undefined;

    beforeAll(async () => {
      if (!site) throw new Error('no built site: browser suites run through vitest.config.ts, whose browser project builds it');
      mkdirSync(RESULTS_DIR, { recursive: true });
      server = await serveStatic(site);
      browser = await launchChromium(chromium as string, { viewport: PHONE, deviceScaleFactor: 2 });
    }, 60_000);

    afterAll(async () => {
      await browser?.close();
      await server?.close();
    });

    body({
      get site() {
        return running(site);
      },
      get url() {
        return running(server).url;
      },
      get context() {
        return running(browser).context;
      },
      shot: (page, shotName, options = {}) => page.screenshot({ ...options, path: join(RESULTS_DIR, `${shotName}.png`) }),
    });
  });
}

function running<T>(part: T | undefined): T {
  if (part === undefined) throw new Error('the browser suite is not set up: use it inside a test');
  return part;
}

/**
 * The Chromium to run a browser suite in. Without one the suite is skipped with a loud
 * warning, except under CI=true, where a failing test stands in for it.
 */
function chromiumForSuite(suite: string): string | null {
  const found = findChromium();
  if (found) return found;
  const message = `${suite}: no Chromium found (install Debian's chromium or set CHROMIUM_PATH)`;
  if (process.env.CI === 'true') {
    it(`${suite} needs a Chromium`, () => {
      throw new Error(message);
    });
  } else {
    console.warn(`\n!!! BROWSER TESTS SKIPPED — ${message}\n`);
  }
  return null;
}
