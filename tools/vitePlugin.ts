import { readFileSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { buildManifest } from './manifest.ts';
import { ASSETS_DIR, MANIFEST_FILE } from '../src/web/assetUrls.ts';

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
 * manifest lists ship, so the package holds nothing the game cannot load.
 */
export function gameAssets(assetsDir: string): Plugin {
  const root = resolve(assetsDir);
  return {
    name: 'game-assets',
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
