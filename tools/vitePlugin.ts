import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';
import { build, type HtmlTagDescriptor, type Plugin } from 'vite';
import type { Manifest } from '../src/engine/assets/manifest.ts';
import { buildManifest } from './manifest.ts';
import { ASSETS_DIR, MANIFEST_FILE, SERVICE_WORKER_FILE, encodedPath } from '../src/web/assetUrls.ts';
import { packBuild } from '../src/web/offlineRules.ts';

const CONTENT_TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.json': 'application/json; charset=utf-8',
};

/**
 * Puts the game's assets next to the page under assets/, with a manifest of them:
 * served from the source folder by the dev server, copied into the build. Only files the
 * manifest lists ship, so the package holds nothing the game cannot load. The page hints the
 * assets under the resource paths `startUp` names, which start-up waits on (see startUpHints).
 */
export function gameAssets(assetsDir: string, startUp: readonly string[] = []): Plugin {
  const root = resolve(assetsDir);
  return {
    name: 'game-assets',
    transformIndexHtml: () => startUpHints(buildManifest(root), startUp),
    configureServer(server) {
      server.middlewares.use(`/${ASSETS_DIR}`, (req, res, next) => {
        const path = decodeURIComponent((req.url ?? '/').split('?')[0]).replace(/^\/+/, '');
        if (path === MANIFEST_FILE) {
          res.setHeader('Content-Type', CONTENT_TYPES['.json']);
          res.end(JSON.stringify(buildManifest(root)));
          return;
        }
        const file = resolve(root, path);
        const type = CONTENT_TYPES[extname(file).toLowerCase()];
        if (!file.startsWith(root + sep) || !type || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
          next();
          return;
        }
        res.setHeader('Content-Type', type);
        res.end(readFileSync(file));
      });
    },
    generateBundle() {
      const manifest = buildManifest(root);
      for (const entry of manifest.entries) {
        this.emitFile({ type: 'asset', fileName: `${ASSETS_DIR}/${entry.file}`, source: readFileSync(resolve(root, entry.file)) });
      }
      this.emitFile({ type: 'asset', fileName: `${ASSETS_DIR}/${MANIFEST_FILE}`, source: JSON.stringify(manifest) });
    },
  };
}

/**
 * Preload hints for the manifest's entries at or under each of `paths`: the browser fetches
 * them while the page's script downloads and compiles, where the script would ask for them
 * only once it has run. Each is fetched as the game will ask for it, or the browser would
 * fetch it twice: tables as a plain fetch (the manifest's own mode), pictures as images.
 * A path that names no asset fails the build, so a renamed start-up file cannot lose its hint.
 */
export function startUpHints(manifest: Manifest, paths: readonly string[]): HtmlTagDescriptor[] {
  return paths.flatMap((path) => {
    const entries = manifest.entries.filter((e) => e.path === path || e.path.startsWith(`${path}/`));
    if (entries.length === 0) throw new Error(`start-up file ${path}: no such asset`);
    return entries.flatMap((entry): HtmlTagDescriptor[] => {
      const href = `${ASSETS_DIR}/${encodedPath(entry.file)}`;
      if (entry.kind === 'json') return [{ tag: 'link', attrs: { rel: 'preload', href, as: 'fetch', crossorigin: 'anonymous' }, injectTo: 'head' }];
      if (entry.kind === 'image') return [{ tag: 'link', attrs: { rel: 'preload', href, as: 'image' }, injectTo: 'head' }];
      return [];
    });
  });
}

function filesBelow(dir: string): string[] {
  if (!statSync(dir, { throwIfNoEntry: false })?.isDirectory()) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(full) : [full];
  });
}

/** Bundles the worker on its own, as one classic script: no chunk of the page's may leak into it. */
async function bundleWorker(entry: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    publicDir: false,
    build: {
      write: false,
      target: 'es2020',
      lib: { entry: resolve(entry), formats: ['iife'], name: 'serviceWorker', fileName: () => SERVICE_WORKER_FILE },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const out of outputs) {
    if (!('output' in out)) continue;
    const chunk = out.output.find((o) => o.type === 'chunk');
    if (chunk?.type === 'chunk') return chunk.code;
  }
  throw new Error(`${entry}: the worker built to nothing`);
}

/**
 * Writes the service worker built from `entry` to sw.js at the top of the site, headed by the
 * build's file list (bundle and public folder) and a version hashed from their names and
 * contents, so any change to the site makes a new worker that replaces the old cache.
 */
export function offlineCache(entry: string): Plugin {
  let publicDir = '';
  return {
    name: 'offline-cache',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle: {
      // After the page itself has been written into the bundle.
      order: 'post',
      async handler(_options, bundle) {
        const contents = new Map<string, string | Uint8Array>();
        for (const [name, output] of Object.entries(bundle)) {
          if (!name.endsWith('.map')) contents.set(name, output.type === 'chunk' ? output.code : output.source);
        }
        for (const file of filesBelow(publicDir)) contents.set(relative(publicDir, file).split(sep).join('/'), readFileSync(file));
        const files = [...contents.keys()].sort();
        const hash = createHash('sha256');
        for (const name of files) hash.update(name).update('\0').update(contents.get(name) ?? '').update('\0');
        const offline = packBuild({ version: hash.digest('hex').slice(0, 16), files });
        const code = await bundleWorker(entry);
        this.emitFile({ type: 'asset', fileName: SERVICE_WORKER_FILE, source: `const OFFLINE_BUILD = ${JSON.stringify(offline)};\n${code}` });
      },
    },
  };
}

/**
 * Names each class the bundler binds to a variable (`var gameMain = class extends …`) after
 * that variable, before the minifier sees it: the engine finds components by their class's
 * name, which the minifier keeps for a class of its own name but loses for one it inlines
 * into the one place that variable was used.
 */
export function namedClasses(): Plugin {
  return {
    name: 'named-classes',
    renderChunk(code) {
      return code.replace(/^var ([A-Za-z_$][\w$]*) = class( extends |\s*\{)/gm, 'var $1 = class $1$2');
    },
  };
}
