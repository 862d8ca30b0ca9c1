// `npm run icons`: draw the home-screen icon into public/icons/ as SVG, and rasterise the
// PNG sizes phones ask for in Chromium (CHROMIUM_PATH or `chromium` on PATH). Committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../../test/browser/harness';
import { svgDocument } from './kit/svg';
import { ICON_SIZE, appIcon } from './ui/appIcon';

/** PNG sizes: the launcher sizes of a web app manifest, and the one iOS takes for its home screen. */
const PNG_SIZES = [512, 192, 180] as const;
const ICON_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../public/icons');

async function main(): Promise<void> {
  mkdirSync(ICON_DIR, { recursive: true });
  const svg = svgDocument(appIcon());
  writeFileSync(join(ICON_DIR, 'icon.svg'), svg);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium to rasterise the icon with (install chromium or set CHROMIUM_PATH)');
  const browser = await chromium.launch({ executablePath, args: process.getuid?.() === 0 ? ['--no-sandbox'] : [] });
  try {
    for (const size of PNG_SIZES) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      const scaled = svg.replace(`width="${ICON_SIZE}" height="${ICON_SIZE}"`, `width="${size}" height="${size}"`);
      await page.setContent(`<body style="margin:0">${scaled}</body>`);
      await page.screenshot({ path: join(ICON_DIR, `icon-${size}.png`), clip: { x: 0, y: 0, width: size, height: size } });
      await page.close();
    }
  } finally {
    await browser.close();
  }
  console.log(`icons: icon.svg and ${PNG_SIZES.map((s) => `icon-${s}.png`).join(', ')} in public/icons/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
