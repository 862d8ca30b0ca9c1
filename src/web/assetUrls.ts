/** Where the built page finds the game's files: a folder beside index.html, with their manifest in it. */
export const ASSETS_DIR = 'assets';
export const MANIFEST_FILE = 'manifest.json';
/** The service worker's file, at the top of the site so that its scope is the whole site. */
export const SERVICE_WORKER_FILE = 'sw.js';

/** An asset file's path in an address, below the assets folder: each segment encoded. */
export function encodedPath(file: string): string {
  return file.split('/').map(encodeURIComponent).join('/');
}
