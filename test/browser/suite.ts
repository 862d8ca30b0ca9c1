import { it } from 'vitest';
import { findChromium } from './harness';

/**
 * The Chromium to run a browser suite in. Without one the suite is skipped with a loud
 * warning, except under CI=true, where a failing test stands in for it.
 */
export function chromiumForSuite(suite: string): string | null {
  const found = findChromium();
  if (found) return found;
  const message = `${suite}: no Chromium found (install Debian's chromium or set CHROMIUM_PATH)`;
  if (process.env.CI === 'true') {
    it(`${suite} needs a Chromium`, () => {
      throw new Error(message);
    });
  } else {
    console.warn(`\n!!! BROWSER TESTS SKIPPED — ${message}\n`);
  }
  return null;
}
