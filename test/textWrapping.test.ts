/*
 * Wraps every game text at a range of widths and gathers what wrappingFaults reports, with lines
 * measured by the same measurer and font that wrapped them. The first test guards the second,
 * since a list without long punctuated texts would yield no faults and prove little.
 */
import { describe, expect, it } from 'vitest';
import { EstimatedTextMeasurer } from '../src/engine';
import { wrapText } from '../src/engine/ui/textLayout';
import { gameTexts, wrappingFaults } from './fixtures/texts';

// The game's own long texts, wrapped at every width from a narrow dialog to the full screen.

const measurer = new EstimatedTextMeasurer();
const font = { size: 28, bold: false };

describe('the game\'s texts, wrapped headless', () => {
  const texts = gameTexts();

  it('include long texts with punctuation to wrap', () => {
    expect(texts.length).toBeGreaterThan(100);
    expect(texts.filter((t) => measurer.width(t, font) > 400 && /[，。！？、]/u.test(t)).length).toBeGreaterThan(20);
  });

  it('break by the line-breaking rules at every width', () => {
    const faults: string[] = [];
    // Steps of 13 give 41 widths, from 168 to 688.
    for (let width = 168; width <= 700; width += 13) {
      for (const text of texts) faults.push(...wrappingFaults(text, wrapText(text, width, font, measurer), width, (line) => measurer.width(line, font)));
    }
    // Any fault fails the test; the slice only keeps the failure output short.
    expect(faults.slice(0, 5)).toEqual([]);
  });
});
