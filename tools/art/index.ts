// `npm run art`: draw every registered picture into assets/ and write the
// contact sheet at the repository root.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contactSheet } from './contactSheet';
import { svgDocument } from './kit/svg';
import { PICTURES } from './pictures';

/**
 * Resolved from this module's own location, so the output does not depend on the working
 * directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * This map also writes the files, in list order. If a render or write throws, earlier pictures are
 * already on disk but the contact sheet is not rewritten. Sizes count encoded bytes, not
 * characters.
 */
const entries = PICTURES.map((pic) => {
  const svg = pic.render();
  const text = svgDocument(svg);
  const file = join(root, 'assets', `${pic.path}.svg`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
  return { path: pic.path, width: svg.width, height: svg.height, bytes: Buffer.byteLength(text) };
});
writeFileSync(join(root, 'contact-sheet.html'), contactSheet(entries));
const total = entries.reduce((sum, e) => sum + e.bytes, 0);
console.log(`art: ${entries.length} pictures, ${(total / 1024).toFixed(1)} KB`);
