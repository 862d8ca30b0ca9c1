/*
 * Checks that discard leaves a canvas its size at first, sets both sides to 0 later, and asks for
 * one idle period for a whole batch.
 */
import { describe, expect, it, vi } from 'vitest';
import { discard } from '../discard';

describe('discarded canvases', () => {
  it('are emptied together in the next idle period, not in the frame that let go of them', async () => {
    let asked = 0;
    // Runs the callback in a later task, so the sizes checked straight after discarding cannot
    // have changed yet.
    vi.stubGlobal('requestIdleCallback', (run: (deadline: { timeRemaining: () => number }) => void) => {
      asked++;
      setTimeout(() => run({ timeRemaining: () => 10 }), 0);
    });
    try {
      const sized = () => ({ width: 1632, height: 1466 }) as HTMLCanvasElement;
      const emptied = (canvases: HTMLCanvasElement[]) => canvases.filter((c) => c.width === 0 && c.height === 0).length;
      const first = [sized(), sized(), sized()];
      // A filter keeps what it returns true for: discarding drops the canvas from the list too.
      expect(first.filter((c) => discard(c))).toEqual([]);
      expect(emptied(first)).toBe(0);
      await vi.waitFor(() => expect(emptied(first)).toBe(3));
      expect(asked).toBe(1);
      const later = [sized()];
      discard(later[0]);
      await vi.waitFor(() => expect(emptied(later)).toBe(1));
      // The first batch is done by now, so a new canvas needs a second request.
      expect(asked).toBe(2);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
