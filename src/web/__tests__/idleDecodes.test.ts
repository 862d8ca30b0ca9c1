/*
 * Checks the queue that decodes pictures and prepares them in idle time: its order, how hurrying a
 * layout moves its pictures ahead, how much one idle period takes on, and what happens when the
 * page never idles. The pictures are plain objects that log their prepare calls, and stubs of
 * requestIdleCallback set the time a period reports. The queue works across promises and timers,
 * so the tests wait until that log shows the expected order.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebPicture } from '../picture';
import { IdleDecodes } from '../webAssetSource';

describe('idle-time decoding', () => {
  it('prepares pictures in the order added, a hurried layout\'s first, and one added again after its turn once more', async () => {
    const prepared: string[] = [];
    const picture = (name: string) => ({
      decode: () => Promise.resolve(),
      prepare: (scale: number) => void prepared.push(`${name}@${scale}`),
      big: () => false,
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
      big: () => false,
    }) as unknown as WebPicture;
    const now = (name: string) => picture(name, Promise.resolve());
    // Keeps the promise's resolve under the picture's name, so the test itself decides when the
    // decoding ends.
    const later = (name: string) => picture(name, new Promise<void>((resolve) => { decodes[name] = resolve; }));
    // Each idle period has 20 ms, and each picture prepared takes 5 of them.
    const periods: string[][] = [];
    vi.stubGlobal('requestIdleCallback', (run: (deadline: { timeRemaining: () => number }) => void) => setTimeout(() => {
      const period: string[] = [];
      periods.push(period);
      const start = prepared.length;
      run({ timeRemaining: () => 20 - 5 * (prepared.length - start) });
      // Filled in after the run, so a period that prepared nothing stays an empty list, which the
      // check below filters out.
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
      // The hurried picture goes ahead of f although it has not decoded, and f, which is ready,
      // has to wait behind it.
      queue.hurry(new Set([slow]));
      // Time for several idle periods to pass, to show that neither of the two is prepared before
      // the decoding ends.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(prepared).toEqual(['a', 'b', 'c', 'd', 'e']);
      decodes.slow();
      await vi.waitFor(() => expect(prepared).toEqual(['a', 'b', 'c', 'd', 'e', 'slow', 'f']));
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('cuts short a long wait for idle time under way when a layout about to show is hurried, and prepares each picture once', async () => {
    // The waits here are long, so fake timers run them. The async advance also lets the decode
    // promises settle between timers.
    vi.useFakeTimers();
    // A page that never idles: every wait runs out.
    vi.stubGlobal('requestIdleCallback', (run: (deadline: { timeRemaining: () => number }) => void, options: { timeout: number }) =>
      setTimeout(() => run({ timeRemaining: () => 0 }), options.timeout));
    try {
      const prepared: string[] = [];
      const picture = (name: string) => ({ decode: () => Promise.resolve(), prepare: () => void prepared.push(name), big: () => false }) as unknown as WebPicture;
      const [dialog1, dialog2, caption, panel] = ['dialog1', 'dialog2', 'caption', 'panel'].map(picture);
      const queue = new IdleDecodes(() => 2);
      for (const p of [dialog1, dialog2, caption, panel]) queue.add(p);
      // Leaves the wait begun for the first dialog picture partly served when the hurry comes.
      await vi.advanceTimersByTimeAsync(100);
      queue.hurry(new Set([caption, panel]));
      // Both hurried pictures must be ready 110 ms after the hurry. The log then holds them alone,
      // so the dialog's pictures were not prepared in the first 100 ms either.
      await vi.advanceTimersByTimeAsync(110);
      expect(prepared).toEqual(['caption', 'panel']);
      // Long enough for the remaining waits to run out: the dialog's pictures still get their
      // turn, once each.
      await vi.advanceTimersByTimeAsync(5000);
      expect(prepared).toEqual(['caption', 'panel', 'dialog1', 'dialog2']);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  it('rasterises a big picture of a layout on the screen only in an idle period with room for it, preparing those behind it meanwhile', async () => {
    const prepared: string[] = [];
    const picture = (name: string, big: boolean) => ({
      decode: () => Promise.resolve(),
      prepare: (_scale: number, shown: boolean) => void prepared.push(shown ? `${name} shown` : name),
      big: () => big,
    }) as unknown as WebPicture;
    // 8 ms is enough for the small pictures and for the big panel that is not on the screen, but
    // not for a big picture that is. The stub reads this variable at each call, so raising it to
    // 15 below changes the periods that follow.
    let room = 8;
    vi.stubGlobal('requestIdleCallback', (run: (deadline: { timeRemaining: () => number }) => void) => setTimeout(() => run({ timeRemaining: () => room }), 0));
    try {
      const queue = new IdleDecodes(() => 2);
      const [room2, prop, dialog, panel] = [picture('room2', true), picture('prop', false), picture('dialog', false), picture('panel', true)];
      for (const p of [dialog, panel, room2, prop]) queue.add(p);
      // The level is on the screen: its second room and its prop; the dialog's big panel is not.
      queue.hurry(new Set([room2, prop]));
      await vi.waitFor(() => expect(prepared).toEqual(['prop shown', 'dialog', 'panel']));
      // More periods of 8 ms go by, and room2 is still held back without blocking the others.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(prepared).toEqual(['prop shown', 'dialog', 'panel']);
      room = 15;
      await vi.waitFor(() => expect(prepared).toEqual(['prop shown', 'dialog', 'panel', 'room2 shown']));
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
