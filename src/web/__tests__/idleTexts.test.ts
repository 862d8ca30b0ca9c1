import { describe, expect, it, vi } from 'vitest';
import type { LayoutText } from '../../engine/prefab/dependencies';
import type { TextBlock } from '../../engine/render/renderContext';
import { IdleTexts, type TextRasterCache } from '../textRaster';

describe('idle-time text drawing', () => {
  it('works a layout\'s texts out only in idle time, and draws as many as each idle period has time for, at the scale they show at', async () => {
    const drawn: string[] = [];
    const cache = { prepare: (block: TextBlock, scale: number) => void drawn.push(`${block.lines[0]}@${scale}`) } as unknown as TextRasterCache;
    const text = (line: string, scale = 1): LayoutText => ({ block: { lines: [line] } as TextBlock, scale });
    const worked: string[] = [];
    const layout = (name: string, texts: LayoutText[]) => () => (worked.push(name), texts);
    // Each idle period has 10 ms, and each text drawn takes 3 of them.
    const periods: string[][] = [];
    vi.stubGlobal('requestIdleCallback', (run: (deadline: { timeRemaining: () => number }) => void) => setTimeout(() => {
      const start = drawn.length;
      run({ timeRemaining: () => 10 - 3 * (drawn.length - start) });
      periods.push(drawn.slice(start));
    }, 0));
    try {
      const texts = new IdleTexts(cache, () => 2);
      texts.add(layout('dialog', [text('a'), text('b'), text('c', 0.5), text('d', 0.7)]));
      texts.add(layout('title', [text('e')]));
      expect(worked).toEqual([]);
      await vi.waitFor(() => expect(drawn).toHaveLength(5));
      expect(worked).toEqual(['dialog', 'title']);
      // 0.7 of the screen's scale is drawn at the next quarter power of two above it.
      expect(drawn).toEqual(['a@2', 'b@2', 'c@1', `d@${2 * 2 ** -0.5}`, 'e@2']);
      // With 3 ms needed at least, a period of 10 draws three (10, 7 and 4 left before each).
      expect(periods.filter((p) => p.length > 0)).toEqual([drawn.slice(0, 3), drawn.slice(3)]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
