import { describe, expect, it, vi } from 'vitest';
import type { WebPicture } from '../picture';
import { IdleDecodes } from '../webAssetSource';

describe('idle-time decoding', () => {
  it('prepares pictures in the order added, a hurried layout\'s first, and one added again after its turn once more', async () => {
    const prepared: string[] = [];
    const picture = (name: string) => ({
      decode: () => Promise.resolve(),
      prepare: (scale: number) => void prepared.push(`${name}@${scale}`),
    }) as unknown as WebPicture;
    const [hall, dialog, comic1, comic2, level] = ['hall', 'dialog', 'comic1', 'comic2', 'level'].map(picture);
    const decodes = new IdleDecodes(() => 2);
    for (const p of [hall, dialog, comic1, comic2, level]) decodes.add(p);
    // The comic's first page is drawn; its second picture, still waiting, is not queued twice.
    decodes.hurry(new Set([comic1, comic2]));
    decodes.add(comic2);
    // Each waits for a timer of its own where the page has no idle callbacks: however long a busy machine takes.
    await vi.waitFor(() => expect(prepared).toEqual(['comic1@2', 'comic2@2', 'hall@2', 'dialog@2', 'level@2']), { timeout: 10_000 });
    decodes.add(hall);
    await vi.waitFor(() => expect(prepared).toEqual(['comic1@2', 'comic2@2', 'hall@2', 'dialog@2', 'level@2', 'hall@2']), { timeout: 10_000 });
  });

  it('prepares as many decoded pictures as an idle period has time for, and waits for one hurried ahead before it has decoded', async () => {
    const prepared: string[] = [];
    const decodes: Record<string, () => void> = {};
    const picture = (name: string, decoded: Promise<void>) => ({
      decode: () => decoded,
      prepare: () => void prepared.push(name),
    }) as unknown as WebPicture;
    const now = (name: string) => picture(name, Promise.resolve());
    const later = (name: string) => picture(name, new Promise<void>((resolve) => { decodes[name] = resolve; }));
    // Each idle period has 20 ms, and each picture prepared takes 5 of them.
    const periods: string[][] = [];
    vi.stubGlobal('requestIdleCallback', (run: (deadline: { timeRemaining: () => number }) => void) => setTimeout(() => {
      const period: string[] = [];
      periods.push(period);
      const start = prepared.length;
      run({ timeRemaining: () => 20 - 5 * (prepared.length - start) });
      period.push(...prepared.slice(start));
    }, 0));
    try {
      const queue = new IdleDecodes(() => 2);
      const [a, b, c, d, e] = ['a', 'b', 'c', 'd', 'e'].map(now);
      const slow = later('slow');
      for (const p of [a, b, c, d, e, slow]) queue.add(p);
      await vi.waitFor(() => expect(prepared).toEqual(['a', 'b', 'c', 'd', 'e']));
      // With 6 ms needed at least, a period of 20 prepares three (20, 15 and 10 left before each).
      expect(periods.filter((p) => p.length > 0)).toEqual([['a', 'b', 'c'], ['d', 'e']]);
      const f = now('f');
      queue.add(f);
      queue.hurry(new Set([slow]));
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(prepared).toEqual(['a', 'b', 'c', 'd', 'e']);
      decodes.slow();
      await vi.waitFor(() => expect(prepared).toEqual(['a', 'b', 'c', 'd', 'e', 'slow', 'f']));
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
