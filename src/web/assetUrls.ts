/** Where the built page finds the game's files: a folder beside index.html, with their manifest in it. */
export const ASSETS_DIR = 'assets';
export const MANIFEST_FILE = 'manifest.json';
