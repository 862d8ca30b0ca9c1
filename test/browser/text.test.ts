/*
 * Lets the page wrap the game's texts at 21 widths, 168 to 688, then judges the resulting lines
 * here with the shared rule checker, using the widths Chromium measured.
 */
import { expect, it } from 'vitest';
import { browserSuite } from './suite';
import { openHall, savedRecord } from './game';
import { gameTexts, wrappingFaults } from '../fixtures/texts';

browserSuite('text in Chromium\'s fonts', (suite) => {
  it('wraps the game\'s own texts by the line-breaking rules at every width, as headless', async () => {
    const { page, errors } = await openHall(suite.context, suite.url, savedRecord());
    const texts = gameTexts();
    const widths = Array.from({ length: 21 }, (_, i) => 168 + i * 26);
    const wrapped = await page.evaluate(({ texts, widths }) => widths.map((width) => texts.map((text) => window.__inspect?.wrap(text, width, 28) ?? [])), { texts, widths });
    const faults = widths.flatMap((width, w) => texts.flatMap((text, t) => {
      const lines = wrapped[w][t];
      const measured = new Map(lines.map((l) => [l.line, l.width]));
      // A line the page did not return measures as Infinity, so it can never pass as fitting.
      return wrappingFaults(text, lines.map((l) => l.line), width, (line) => measured.get(line) ?? Infinity);
    }));
    // Guards against an empty pass: without the page's inspector every list would be empty.
    expect(wrapped.flat().some((lines) => lines.length > 2)).toBe(true);
    expect(faults.slice(0, 5)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
