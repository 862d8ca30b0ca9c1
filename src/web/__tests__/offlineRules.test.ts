/*
 * Checks the rules that decide which requests the offline cache answers, which responses it may
 * store, how a build's file list is packed, and which old caches go. The tests feed plain objects
 * and strings to the functions, so no worker, cache or network has to run.
 */
import { describe, expect, it } from 'vitest';
import { builtFileFor, cacheNameOf, isStorable, packBuild, staleCaches, unpackBuild } from '../offlineRules';

/**
 * The trailing slash matters to the rows below, which append file names straight onto it; the
 * names in FILES are relative to this folder.
 */
const SCOPE = 'https://example.test/games/prank/';
const FILES = new Set(['index.html', 'js/index-abc.js', 'assets/img/bg/hall.svg', 'assets/manifest.json']);

describe('what the service worker serves from its cache', () => {
  it.each([
    ['the page, opened with a query', 'GET', 'navigate', `${SCOPE}index.html?maxLevel=15`, 'index.html'],
    ['the site folder itself', 'GET', 'navigate', SCOPE, 'index.html'],
    ['a built script', 'GET', 'cors', `${SCOPE}js/index-abc.js`, 'js/index-abc.js'],
    ['a picture', 'GET', 'no-cors', `${SCOPE}assets/img/bg/hall.svg`, 'assets/img/bg/hall.svg'],
    ['a built file asked with a query', 'GET', 'cors', `${SCOPE}assets/manifest.json?x=1`, null],
    ['a file the build does not have', 'GET', 'cors', `${SCOPE}api/ctrl`, null],
    ['a post to a built address', 'POST', 'cors', `${SCOPE}index.html`, null],
    ['another origin', 'GET', 'cors', 'https://ads.example.test/games/prank/js/index-abc.js', null],
    ['another folder of the same origin', 'GET', 'navigate', 'https://example.test/games/other/index.html', null],
    ['a page of the folder that is not the game', 'GET', 'navigate', `${SCOPE}contact-sheet.html`, null],
    ['a malformed escape', 'GET', 'cors', `${SCOPE}assets/%E0%A4%A`, null],
  ])('%s', (_case, method, mode, url, file) => {
    // A null means no built file matches. A query is ignored when navigating to the page, so
    // index.html?maxLevel=15 still gives index.html, but manifest.json?x=1 gives null.
    expect(builtFileFor({ method, mode, url }, SCOPE, FILES)).toBe(file);
  });
});

describe('what the service worker keeps', () => {
  it.each([
    [{ ok: true, status: 200, type: 'basic' }, true],
    [{ ok: false, status: 404, type: 'basic' }, false],
    [{ ok: false, status: 500, type: 'basic' }, false],
    [{ ok: true, status: 206, type: 'basic' }, false],
    [{ ok: true, status: 200, type: 'cors' }, false],
    [{ ok: false, status: 0, type: 'opaque' }, false],
  ])('%o: %s', (response, kept) => {
    expect(isStorable(response)).toBe(kept);
  });

  it('writes the file list grouped by folder and extension and reads back the same files', () => {
    const files = ['index.html', 'sw-icon.png', 'js/index-a1.js', 'assets/img/a.svg', 'assets/img/a/x.svg', 'assets/img/b.svg', 'assets/LICENSE', 'assets/.hidden', 'assets/a.b.json'];
    const packed = packBuild({ version: 'v1', files });
    // Each key is folder, star, extension, split at the last dot: assets/a.b.json becomes a.b
    // under assets*.json, and assets/.hidden leaves an empty base name.
    expect(packed.folders).toEqual({
      '*.html': ['index'], '*.png': ['sw-icon'], 'js*.js': ['index-a1'], 'assets/img*.svg': ['a', 'b'], 'assets/img/a*.svg': ['x'],
      'assets*': ['LICENSE'], 'assets*.hidden': [''], 'assets*.json': ['a.b'],
    });
    // The trip through JSON shows that the packed form survives being written out as text.
    // Grouping loses the original order, so both lists are sorted before comparing.
    const back = unpackBuild(JSON.parse(JSON.stringify(packed)));
    expect(back.version).toBe('v1');
    expect([...back.files].sort()).toEqual([...files].sort());
    // The star separates folder from extension in a key, so a path containing one is refused, with
    // a message that mentions it.
    expect(() => packBuild({ version: 'v1', files: ['assets/*.svg'] })).toThrow('*');
  });

  it('drops only its own caches of other builds', () => {
    const current = cacheNameOf({ version: 'b2', files: [] });
    // The current cache and the one without the prank-puzzle prefix are both left out of the
    // result.
    expect(staleCaches(['prank-puzzle-a1', current, 'someone-else', 'prank-puzzle-c3'], current)).toEqual(['prank-puzzle-a1', 'prank-puzzle-c3']);
  });
});
