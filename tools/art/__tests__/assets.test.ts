/*
 * Guards the picture files on disk and their agreement with the code that draws them. The assets
 * folder is walked and every SVG read and parsed once, while the module loads, and the tests share
 * those lists. One group checks the files themselves for valid content and size; the other checks
 * the PICTURES registry and redraws each entry to compare it with its file. Most tests collect
 * offenders into a list and expect it to be empty, so a failure names every bad picture at once.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { svgDocument } from '../kit/svg';
import { PICTURES } from '../pictures';
import { checkXml } from '../xmlCheck';

const ASSETS = resolve(__dirname, '../../../assets');
const KB = 1024;

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

const files = walk(ASSETS);
const svgs = files
  .filter((f) => f.endsWith('.svg'))
  .map((file) => {
    // Forward slashes and no extension give the same form as the registry's paths, so the lookup
    // by path also works on Windows.
    const path = relative(ASSETS, file).replace(/\\/g, '/').replace(/\.svg$/, '');
    const text = readFileSync(file, 'utf8');
    return { path, text, bytes: Buffer.byteLength(text), parsed: checkXml(text) };
  });

/** Full-screen pictures: the backgrounds folder, or anything a screen wide and tall. */
function isBackground(path: string, text: string): boolean {
  const m = /<svg[^>]*\swidth="([\d.]+)"[^>]*\sheight="([\d.]+)"/.exec(text);
  return path.startsWith('img/bg/') || (m !== null && Number(m[1]) >= 1000 && Number(m[2]) >= 1334);
}

/**
 * Attributes SVG defines that pictures may use, spelt as SVG spells them: a browser ignores one
 * it does not know (a `pattern-transform`), and the picture silently draws otherwise.
 */
const SVG_ATTRIBUTES = new Set([
  'xmlns', 'viewBox', 'preserveAspectRatio', 'id', 'width', 'height', 'x', 'y', 'x1', 'y1', 'x2', 'y2', 'cx', 'cy', 'r', 'rx', 'ry',
  'fx', 'fy', 'd', 'points', 'transform', 'offset', 'fill', 'fill-opacity', 'fill-rule', 'stroke', 'stroke-width', 'stroke-opacity',
  'stroke-linecap', 'stroke-linejoin', 'stroke-dasharray', 'stroke-dashoffset', 'stroke-miterlimit', 'opacity', 'clip-path',
  'clip-rule', 'clipPathUnits', 'mask', 'maskUnits', 'patternUnits', 'patternContentUnits', 'patternTransform', 'gradientUnits',
  'gradientTransform', 'spreadMethod', 'stop-color', 'stop-opacity', 'href', 'visibility', 'display',
]);

describe('pictures under assets/', () => {
  it('are well-formed SVG with a numeric size, a viewBox, attributes SVG knows, and no text, fonts or bitmaps', () => {
    expect(svgs.length).toBeGreaterThan(0);
    const faults = svgs.flatMap(({ path, text, parsed }) => {
      // A file that does not parse has no root to inspect, so the parse error is its only fault.
      if (!parsed.ok) return [`${path}: ${parsed.error}`];
      const { name, attrs, elements } = parsed.root;
      const problems: string[] = [];
      if (name !== 'svg') problems.push(`root is <${name}>`);
      // The negated comparison also catches a missing attribute or one with a unit: Number gives
      // NaN for both, and NaN > 0 is false.
      for (const key of ['width', 'height']) if (!(Number(attrs[key]) > 0)) problems.push(`${key}="${attrs[key]}"`);
      if (!/^\s*-?[\d.]+(\s+-?[\d.]+){3}\s*$/.test(attrs.viewBox ?? '')) problems.push('no viewBox');
      for (const banned of ['text', 'image', 'font', 'script', 'foreignObject']) if (elements.includes(banned)) problems.push(`<${banned}>`);
      if (/@font-face|font-family|data:/.test(text)) problems.push('embedded font or data URI');
      // The parsed root carries only its own attributes, so those of nested elements are picked
      // out of the raw text.
      for (const [, attr] of text.matchAll(/\s([\w:-]+)="/g)) if (!SVG_ATTRIBUTES.has(attr)) problems.push(`attribute ${attr}`);
      return problems.map((p) => `${path}: ${p}`);
    });
    expect(faults).toEqual([]);
  });

  it('stay within the size budget', () => {
    const over8 = svgs.filter((s) => s.bytes > 8 * KB);
    // A background fails from exactly 30 KB, any other picture only above 16 KB.
    const heavy = svgs.filter((s) => (isBackground(s.path, s.text) ? s.bytes >= 30 * KB : s.bytes > 16 * KB)).map((s) => `${s.path}: ${(s.bytes / KB).toFixed(1)} KB`);
    expect(heavy).toEqual([]);
    // At most a tenth of the pictures may pass 8 KB: with 50 pictures, five may and a sixth fails.
    expect(over8.length, `over 8 KB: ${over8.map((s) => s.path).join(', ')}`).toBeLessThanOrEqual(svgs.length * 0.1);
  });

  it('keep the whole assets folder under 3.5 MB', () => {
    const total = files.reduce((sum, f) => sum + statSync(f).size, 0);
    const pictures = svgs.reduce((sum, s) => sum + s.bytes, 0);
    console.log(`assets/: ${files.length} files, ${(total / KB).toFixed(1)} KB in all, ${svgs.length} SVG pictures ${(pictures / KB).toFixed(1)} KB`);
    expect(total).toBeLessThan(3.5 * KB * KB);
  });
});

describe('the art kit', () => {
  it('registers every picture once, by a plain resource path', () => {
    const paths = PICTURES.map((p) => p.path);
    // indexOf finds the first occurrence, so what remains is each repeat of a path.
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);
    expect(paths.filter((p) => !/^[A-Za-z0-9_]+(\/[A-Za-z0-9_-]+)+$/.test(p))).toEqual([]);
  });

  it('draws exactly the committed files (run `npm run art` after changing the kit)', () => {
    const onDisk = new Map(svgs.map((s) => [s.path, s.text]));
    // A registered picture with no file looks up as undefined, which equals no string, so it
    // counts as stale too.
    const stale = PICTURES.filter((p) => onDisk.get(p.path) !== svgDocument(p.render())).map((p) => p.path);
    expect(stale).toEqual([]);
  });
});
