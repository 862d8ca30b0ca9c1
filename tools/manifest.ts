import { readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import type { AssetKind, Manifest, ManifestEntry } from '../src/engine/assets/manifest';

const KINDS: Record<string, AssetKind> = {
  '.svg': 'image',
  '.wav': 'audio',
  '.mp3': 'audio',
  '.ogg': 'audio',
  '.json': 'json',
};

/**
 * Lists every asset below a folder, sorted by path: pictures with their design size, sounds
 * and JSON tables. Files of other kinds are not assets and are left out.
 */
export function buildManifest(assetsDir: string): Manifest {
  const entries: ManifestEntry[] = [];
  for (const absolute of filesBelow(assetsDir)) {
    const ext = extname(absolute).toLowerCase();
    const kind = KINDS[ext];
    if (!kind) continue;
    const file = relative(assetsDir, absolute).split(sep).join('/');
    const entry: ManifestEntry = { path: file.slice(0, -ext.length), file, kind, size: statSync(absolute).size };
    if (kind === 'image') Object.assign(entry, svgSizeOf(readFileSync(absolute, 'utf8'), file));
    entries.push(entry);
  }
  entries.sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : 0));
  return { entries };
}

/**
 * The design size of an SVG: its root element's width and height (plain numbers or px),
 * or failing those its viewBox. Throws, naming the file, when it has neither.
 */
export function svgSizeOf(text: string, file: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/i.exec(text)?.[0];
  if (!root) throw new Error(`${file}: no <svg> element`);
  const width = lengthAttr(root, 'width');
  const height = lengthAttr(root, 'height');
  if (width !== null && height !== null) return { width, height };
  const box = attr(root, 'viewBox')?.trim().split(/[\s,]+/).map(Number);
  if (box && box.length === 4 && box.every(Number.isFinite) && box[2] > 0 && box[3] > 0) {
    return { width: width ?? box[2], height: height ?? box[3] };
  }
  throw new Error(`${file}: the <svg> element has no width and height or viewBox`);
}

function attr(tag: string, name: string): string | null {
  return new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`).exec(tag)?.[1] ?? null;
}

function lengthAttr(tag: string, name: string): number | null {
  const m = /^\s*(\d+(?:\.\d+)?)\s*(px)?\s*$/.exec(attr(tag, name) ?? '');
  return m ? Number(m[1]) : null;
}

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const full = join(dir, d.name);
    if (d.isDirectory()) return filesBelow(full);
    return d.isFile() ? [full] : [];
  });
}
