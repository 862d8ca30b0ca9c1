import { describe, expect, it } from 'vitest';
import { RasterBudget, type RasterHolder } from '../rasterBudget';

/** A holder of `pixels` device pixels, which holds none once dropped. */
function holder(name: string, pixels: number, dropped: string[]): RasterHolder {
  let held = pixels;
  return {
    get largestPixels() {
      return held;
    },
    get heldPixels() {
      return held;
    },
    dropRasters: () => {
      held = 0;
      dropped.push(name);
    },
  };
}

describe('raster budget', () => {
  // A screen of 5 pixels: the budget is 32 screens, 160 pixels. Each step is a second.
  const setUp = () => {
    const dropped: string[] = [];
    const shown = new Set<unknown>();
    let clock = 0;
    const budget = new RasterBudget(() => 5, () => shown, () => clock);
    const tick = () => (clock += 1000);
    return { dropped, shown, budget, tick, make: (name: string, pixels: number) => {
      const h = holder(name, pixels, dropped);
      tick();
      budget.made(h);
      return h;
    } };
  };

  it('drops the least lately drawn or made holders once over the limit, never the one just made', () => {
    const { dropped, budget, tick, make } = setUp();
    const [a] = ['a', 'b', 'c', 'd'].map((name) => make(name, 40));
    expect(budget.heldPixels).toBe(160);
    expect(budget.room(0)).toBe(true);
    expect(budget.room(1)).toBe(false);
    expect(dropped).toEqual([]);
    // a is drawn again, so b is the least lately used when e comes.
    tick();
    budget.used(a);
    tick();
    tick();
    make('e', 40);
    expect(dropped).toEqual(['b']);
    expect(budget.heldPixels).toBe(160);
    // One bigger than the whole budget is kept, at the cost of every other.
    tick();
    tick();
    make('f', 200);
    expect(dropped).toEqual(['b', 'c', 'd', 'a', 'e']);
    expect(budget.heldPixels).toBe(200);
  });

  it('drops whole backgrounds, a screen large at least, before smaller pictures less lately used', () => {
    const { dropped, tick, make } = setUp();
    make('dialog', 4);
    make('room1', 5);
    for (let i = 0; i < 37; i++) make(`button${i}`, 4);
    tick();
    tick();
    make('room2', 5);
    expect(dropped).toEqual(['room1']);
  });

  it('keeps those on the screen, and those drawn or made a moment ago, over the limit rather than drop them', () => {
    const { dropped, shown, budget, tick, make } = setUp();
    const a = make('a', 60);
    make('b', 60);
    shown.add(a);
    tick();
    tick();
    const c = make('c', 60);
    expect(dropped).toEqual(['b']);
    shown.add(c);
    // Walk frames shown in turn, each made within two seconds of the last: none goes.
    const walk1 = make('walk1', 40);
    make('walk2', 40);
    budget.used(walk1);
    make('walk3', 40);
    expect(dropped).toEqual(['b']);
    expect(budget.heldPixels).toBe(240);
    // b, dropped, is no holder now: drawing it counts for nothing until it rasterises again.
    budget.used(holder('b', 0, dropped));
    tick();
    tick();
    shown.clear();
    make('g', 10);
    expect(dropped).toEqual(['b', 'a', 'c']);
  });
});
