/*
 * Checks buildManifest against real files in a temporary directory, and svgSizeOf against bare
 * strings. A test that needs files writes them through folder, which leaves the path in dir for
 * afterEach to remove.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { buildManifest, svgSizeOf } from '../manifest';

let dir = '';
// Runs after the svgSizeOf cases too, which write no files; force keeps rmSync from throwing when
// the path is already gone.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Keys are paths under a new directory and values are the file texts. Call it once per test: a
 * second call would overwrite dir, and the first tree would never be removed.
 */
function folder(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), 'manifest-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

describe('buildManifest', () => {
  it('lists pictures with their size, sounds and tables, by resource path, and nothing else', () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="32"></svg>';
    // With no width or height, the size has to come from the viewBox, 10 by 20; stroke-width must
    // not be read as a width.
    const boxed = '<?xml version="1.0"?>\n<svg viewBox="0 0 10 20" stroke-width="3"/>';
    const root = folder({
      'img/level/1.svg': svg,
      'img/a.svg': boxed,
      'musics/public/btn_click.wav': 'RIFF',
      'musics/bgm/x.MP3': 'ID3',
      'musics/y.ogg': 'OggS',
      'json/level.json': '[]',
      'README.md': '# not an asset',
      'img/.DS_Store': '',
    });
    // The order is checked as well: entries come sorted by path, not as written above. Sizes are
    // byte counts, which equal the string lengths because these texts are ASCII, so 'ID3' gives 3.
    // The capitals in x.MP3 must not stop it counting as audio.
    expect(buildManifest(root).entries).toEqual([
      { path: 'img/a', file: 'img/a.svg', kind: 'image', size: boxed.length, width: 10, height: 20 },
      { path: 'img/level/1', file: 'img/level/1.svg', kind: 'image', size: svg.length, width: 64, height: 32 },
      { path: 'json/level', file: 'json/level.json', kind: 'json', size: 2 },
      { path: 'musics/bgm/x', file: 'musics/bgm/x.MP3', kind: 'audio', size: 3 },
      { path: 'musics/public/btn_click', file: 'musics/public/btn_click.wav', kind: 'audio', size: 4 },
      { path: 'musics/y', file: 'musics/y.ogg', kind: 'audio', size: 4 },
    ]);
  });

  it('names the picture whose size it cannot read', () => {
    // The readable picture is there so that the error has to single out the other one, whose
    // percentage width has no viewBox to fall back on.
    const root = folder({ 'img/ok.svg': '<svg width="1" height="1"/>', 'img/odd.svg': '<svg width="50%"/>' });
    expect(() => buildManifest(root)).toThrow('img/odd.svg: the <svg> element has no width and height or viewBox');
  });
});

describe('svgSizeOf', () => {
  // An object is the expected size, a string a part of the expected error. Each side falls back to
  // the viewBox separately: width 80 with a 30 by 40 viewBox gives 80 by 40. The size of an inner
  // rect never counts.
  it.each<[string, { width: number; height: number } | string]>([
    ['<svg width="440" height="220" viewBox="0 0 10 10">', { width: 440, height: 220 }],
    ["<svg height='12.5px' width = '7px'>", { width: 7, height: 12.5 }],
    ['<svg width="100%" height="100%" viewBox="0,0,30,40">', { width: 30, height: 40 }],
    ['<svg width="80" viewBox="0 0 30 40">', { width: 80, height: 40 }],
    ['<svg stroke-width="5" viewBox="0 0 30 40"><rect width="9" height="9"/></svg>', { width: 30, height: 40 }],
    ['<svg><rect width="9" height="9"/></svg>', 'has no width and height or viewBox'],
    ['<html></html>', 'no <svg> element'],
  ])('reads %s', (text, expected) => {
    if (typeof expected === 'string') expect(() => svgSizeOf(text, 'x.svg')).toThrow(expected);
    else expect(svgSizeOf(text, 'x.svg')).toEqual(expected);
  });
});
