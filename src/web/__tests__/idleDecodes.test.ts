import { describe, expect, it, vi } from 'vitest';
import type { WebPicture } from '../picture';
import { IdleDecodes } from '../webAssetSource';

describe('idle-time decoding', () => {
  it('prepares pictures one at a time in the order added, a hurried layout\'s first, and one added again once more', async () => {
    const prepared: string[] = [];
    const picture = (name: string) => ({
      decode: () => Promise.resolve(),
      prepare: (scale: number) => void prepared.push(`${name}@${scale}`),
    }) as unknown as WebPicture;
    const [hall, dialog, comic1, comic2, level] = ['hall', 'dialog', 'comic1', 'comic2', 'level'].map(picture);
    const decodes = new IdleDecodes(() => 2);
    for (const p of [hall, dialog, comic1, comic2, level]) decodes.add(p);
    // The hall's picture is on its way; the comic's first page is drawn.
    decodes.hurry(new Set([comic1, comic2]));
    decodes.add(comic2);
    decodes.add(hall);
    // Each waits for a timer of its own where the page has no idle callbacks: however long a busy machine takes.
    await vi.waitFor(() => expect(prepared).toEqual(['hall@2', 'comic1@2', 'comic2@2', 'dialog@2', 'level@2', 'hall@2']), { timeout: 10_000 });
  });
});
