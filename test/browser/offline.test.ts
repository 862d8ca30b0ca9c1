/*
 * Checks the built site as an installable page that works offline, in a real browser and against
 * the files on disk. The build's own list, read from the first line of sw.js, is the yardstick:
 * its files are compared with the folder and its version with the name of the browser's cache.
 * Tests that look at the cache first wait for the worker to take control, since the cache is
 * complete only then. The update test works on a copy of the site with its own server, because it
 * rewrites the worker.
 */
import { cpSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { clickNode, frames } from './page';
import { browserSuite, PLAY_LIMIT_MS } from './suite';
import { active, openHall, savedRecord, uncovered, waitForHall, waitUntil } from './game';
import { scratchDir, serveStatic } from './harness';
import { unpackBuild, type OfflineBuild, type PackedBuild } from '../../src/web/offlineRules';

/** Resolves once a service worker controls the page, which it does only after keeping every built file. */
async function controlled(page: Page): Promise<void> {
  await page.evaluate('navigator.serviceWorker.ready');
  // An active worker need not control a page that loaded before it, so readiness alone is not
  // enough; the controller stays null until the worker claims the page.
  await page.waitForFunction('navigator.serviceWorker.controller !== null', undefined, { timeout: 15_000 });
}

const cacheNames = (page: Page) => page.evaluate('caches.keys()') as Promise<string[]>;

function filesBelow(dir: string): string[] {
  // Directories contribute only their contents, so an empty one adds nothing to the list.
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => (d.isDirectory() ? filesBelow(join(dir, d.name)) : [join(dir, d.name)]));
}

/** The file list and version the build wrote at the top of its service worker. */
function offlineBuild(site: string): OfflineBuild {
  const head = readFileSync(join(site, 'sw.js'), 'utf8').split('\n')[0];
  // Stripping the declaration and the final semicolon must leave pure JSON, so the whole object
  // has to sit on that first line or the parse throws.
  return unpackBuild(JSON.parse(head.replace(/^const OFFLINE_BUILD = /, '').replace(/;$/, '')) as PackedBuild);
}

browserSuite('the site offline and on the home screen', (suite) => {
  it('ships a static site with relative addresses only', () => {
    const html = readFileSync(join(suite.site, 'index.html'), 'utf8');
    const refs = [...html.matchAll(/(?:src|href)="([^"]+)"/g)].map((m) => m[1]);
    expect(refs.some((ref) => /^\.\/js\/.+\.js$/.test(ref))).toBe(true);
    // Refuses a leading slash or a scheme, so "./js/a.js" passes while "/js/a.js" fails: the site
    // can then be served from a subfolder.
    for (const ref of refs) expect(ref).not.toMatch(/^(\/|[a-z]+:\/\/)/);
  });

  it('keeps every built file, and after a first visit reloads to the hall and plays with no network', async () => {
    const build = offlineBuild(suite.site);
    // Separators become "/" so the paths match the build's list on any system; sw.js is left out
    // of the comparison.
    const built = filesBelow(suite.site).map((f) => relative(suite.site, f).split(sep).join('/')).filter((f) => f !== 'sw.js').sort();
    expect([...build.files].sort()).toEqual(built);

    const { page, errors } = await openHall(suite.context, suite.url, savedRecord({ answerLevel: 1 }));
    await controlled(page);
    expect(await cacheNames(page)).toEqual([`prank-puzzle-${build.version}`]);
    await suite.context.setOffline(true);
    try {
      await page.reload();
      await waitForHall(page);
      await clickNode(page, 'Canvas/bg/btnAnswer');
      await waitUntil(page, `${active('Canvas/chooseAnswerLevelView')} && ${uncovered}`);
      await frames(page, 20);
      await suite.shot(page, 'offline-answer-list');
      expect(errors).toEqual([]);
      // The network is really gone: what the worker does not keep cannot be fetched.
      expect(await page.evaluate(`fetch('sw.js?probe').then(() => 'fetched', () => 'failed')`)).toBe('failed');
    } finally {
      // The context is shared by the suite's tests, so the network must come back even when an
      // expectation fails.
      await suite.context.setOffline(false);
    }
    await page.close();
  }, PLAY_LIMIT_MS);

  it('offers a portrait home-screen app with the icons it names', async () => {
    const page = await suite.context.newPage();
    await page.goto(`${suite.url}index.html`);
    const manifest = await page.evaluate(`(async () => {
      const link = document.querySelector('link[rel=manifest]');
      const data = await (await fetch(link.href)).json();
      const sizes = [];
      for (const icon of data.icons) {
        const img = new Image();
        img.src = new URL(icon.src, link.href).href;
        await img.decode();
        sizes.push(icon.sizes === 'any' ? 'any' : img.naturalWidth + 'x' + img.naturalHeight);
      }
      return { display: data.display, orientation: data.orientation, start: new URL(data.start_url, link.href).href, declared: data.icons.map((i) => i.sizes), sizes };
    })()`) as { display: string; orientation: string; start: string; declared: string[]; sizes: string[] };
    expect(manifest).toMatchObject({ display: 'standalone', orientation: 'portrait', start: `${suite.url}index.html` });
    // Bitmap icons report their decoded size, so a file of 256x256 declared as 512x512 fails here;
    // an icon declared "any" only has to decode.
    expect(manifest.sizes).toEqual(manifest.declared);
    expect(manifest.declared).toContain('512x512');
    await page.close();
  });

  it('replaces the cache of an older build once a new build is served', async () => {
    const site = scratchDir('site-update-');
    cpSync(suite.site, site, { recursive: true });
    const server = await serveStatic(site);
    try {
      const page = await suite.context.newPage();
      await page.goto(`${server.url}index.html`);
      await controlled(page);
      const { version } = offlineBuild(site);
      expect(await cacheNames(page)).toEqual([`prank-puzzle-${version}`]);

      const worker = join(site, 'sw.js');
      // Changing the version alters the script's bytes, which is what makes the browser install it
      // as a new worker.
      writeFileSync(worker, readFileSync(worker, 'utf8').replace(`"version":"${version}"`, '"version":"next"'));
      await page.evaluate('navigator.serviceWorker.getRegistration().then((r) => r.update())');
      // While both caches exist the count is 2 and the wait goes on, so passing needs the old one
      // deleted as well as the new one made.
      await page.waitForFunction('caches.keys().then((k) => k.length === 1 && k[0] === "prank-puzzle-next")', undefined, { timeout: 15_000, polling: 200 });
      await page.close();
    } finally {
      await server.close();
      rmSync(site, { recursive: true, force: true });
    }
  });
});
