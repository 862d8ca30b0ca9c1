import { describe, expect, it } from 'vitest';
import { changedRegions, firstShown, planRedraw } from '../dirtyRegion';
import type { PixelRect } from '../displayList';

const W = 64;
const H = 48;

/** A flat-coloured rectangle: the painter's ops reduced to what decides a pixel. */
interface Box {
  bounds: PixelRect;
  color: number;
}

const same = (p: Box, q: Box) => p.color === q.color && p.bounds.x0 === q.bounds.x0 && p.bounds.y0 === q.bounds.y0
  && p.bounds.x1 === q.bounds.x1 && p.bounds.y1 === q.bounds.y1;

function random(seed: number): () => number {
  let s = seed;
  return () => {
    s = (Math.imul(s, 1103515245) + 12345) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Paints the boxes inside the region, each rectangle from the background up as the painter
 * does: an even-coloured box is opaque, an odd one blends with what lies under it. With
 * `cover`, each rectangle starts with the last box whose cover holds it (see firstShown);
 * returns how many boxes that left out.
 */
function paint(boxes: readonly Box[], into: Int32Array, region: readonly PixelRect[] | 'full', cover?: (b: Box) => PixelRect | null): number {
  let skipped = 0;
  for (const r of region === 'full' ? [{ x0: 0, y0: 0, x1: W, y1: H }] : region) {
    const first = cover ? firstShown(boxes, r, cover) : 0;
    skipped += first;
    for (let y = Math.max(0, r.y0); y < Math.min(H, r.y1); y++) for (let x = Math.max(0, r.x0); x < Math.min(W, r.x1); x++) {
      let color = 0;
      for (const b of boxes.slice(first)) {
        if (x >= b.bounds.x0 && x < b.bounds.x1 && y >= b.bounds.y0 && y < b.bounds.y1) color = b.color % 2 === 0 ? b.color : (color * 7 + b.color) % 1009;
      }
      into[y * W + x] = color;
    }
  }
  return skipped;
}

function box(next: () => number): Box {
  const x0 = Math.floor(next() * (W + 10)) - 5;
  const y0 = Math.floor(next() * (H + 10)) - 5;
  return { bounds: { x0, y0, x1: x0 + 1 + Math.floor(next() * 20), y1: y0 + 1 + Math.floor(next() * 16) }, color: 1 + Math.floor(next() * 5) };
}

/** The next frame: a few boxes moved, recoloured, added, removed or sent to the back. */
function mutate(frame: readonly Box[], next: () => number): Box[] {
  const out = [...frame];
  const changes = 1 + Math.floor(next() * 3);
  for (let i = 0; i < changes; i++) {
    const at = Math.floor(next() * out.length);
    const kind = Math.floor(next() * 5);
    if (kind === 0) out[at] = { ...out[at], bounds: box(next).bounds };
    else if (kind === 1) out[at] = { ...out[at], color: 1 + ((out[at].color + 1) % 5) };
    else if (kind === 2) out.splice(at, 0, box(next));
    else if (kind === 3 && out.length > 1) out.splice(at, 1);
    else out.unshift(...out.splice(at, 1));
  }
  return out;
}

/** Every box is flat and opaque; odd colours count as translucent, so they hide nothing. */
const coverOfBox = (b: Box): PixelRect | null => (b.color % 2 === 0 ? b.bounds : null);

describe('dirty regions', () => {
  it.each([
    ['without', undefined],
    ['with', coverOfBox],
  ] as const)('redrawing only the planned region turns the old frame into exactly the new one, %s opaque covers', (_, cover) => {
    const next = random(42);
    // A screen-wide opaque box near the top of the list, as a full-screen view over a moving scene.
    const sheet: Box = { bounds: { x0: 0, y0: 0, x1: W, y1: H / 2 }, color: 4 };
    let frame = [...Array.from({ length: 12 }, () => box(next)), sheet, box(next)];
    const screen = new Int32Array(W * H);
    paint(frame, screen, 'full', cover);
    let partial = 0;
    let skipped = 0;
    for (let step = 0; step < 300; step++) {
      const after = mutate(frame, next);
      const plan = planRedraw(changedRegions(frame, after, same, { cover }), W, H);
      if (plan !== 'full') partial++;
      skipped += paint(after, screen, plan, cover);
      const expected = new Int32Array(W * H);
      paint(after, expected, 'full');
      expect(screen.findIndex((v, i) => v !== expected[i]), `frame ${step}`).toBe(-1);
      frame = after;
    }
    // The check means little if every frame fell back to a full redraw, or with covers none was left out under one.
    expect(partial).toBeGreaterThan(100);
    expect(skipped > 0).toBe(cover !== undefined);
  });

  it('drops a change wholly under an unchanged opaque box above it, and keeps one that shows', () => {
    const moving: Box = { bounds: { x0: 2, y0: 2, x1: 6, y1: 6 }, color: 1 };
    const moved: Box = { ...moving, bounds: { x0: 3, y0: 2, x1: 7, y1: 6 } };
    const sheet: Box = { bounds: { x0: 0, y0: 0, x1: 20, y1: 20 }, color: 2 };
    const glass: Box = { ...sheet, color: 3 };
    const small: Box = { bounds: { x0: 0, y0: 0, x1: 5, y1: 20 }, color: 2 };
    expect(changedRegions([moving, sheet], [moved, sheet], same, { cover: coverOfBox })).toEqual([]);
    expect(changedRegions([moving, glass], [moved, glass], same, { cover: coverOfBox })).toEqual([moving.bounds, moved.bounds]);
    expect(changedRegions([moving, small], [moved, small], same, { cover: coverOfBox })).toEqual([moving.bounds, moved.bounds]);
    // An opaque box below the change hides nothing of it.
    expect(changedRegions([sheet, moving], [sheet, moved], same, { cover: coverOfBox })).toEqual([moving.bounds, moved.bounds]);
  });

  it('finds nothing when nothing changed, and only the old and new place of a moved op', () => {
    const a: Box = { bounds: { x0: 0, y0: 0, x1: 4, y1: 4 }, color: 1 };
    const b: Box = { bounds: { x0: 10, y0: 10, x1: 14, y1: 14 }, color: 2 };
    const moved: Box = { ...b, bounds: { x0: 30, y0: 10, x1: 34, y1: 14 } };
    expect(planRedraw(changedRegions([a, b], [a, b], same), W, H)).toEqual([]);
    expect(planRedraw(changedRegions([a, b], [a, moved], same), W, H)).toEqual([b.bounds, moved.bounds]);
  });

  it('leaves out what stayed alike after an op was taken away or added, though an op before it moved', () => {
    const backdrop: Box = { bounds: { x0: 0, y0: 0, x1: W, y1: H }, color: 2 };
    const cloud: Box = { bounds: { x0: 0, y0: 0, x1: 4, y1: 4 }, color: 1 };
    const drifted: Box = { ...cloud, bounds: { x0: 1, y0: 0, x1: 5, y1: 4 } };
    const key: Box = { bounds: { x0: 20, y0: 20, x1: 24, y1: 24 }, color: 3 };
    const man: Box = { bounds: { x0: 40, y0: 10, x1: 50, y1: 40 }, color: 5 };
    const bar: Box = { bounds: { x0: 0, y0: 44, x1: W, y1: H }, color: 4 };
    const picked = [cloud.bounds, drifted.bounds, key.bounds];
    expect(changedRegions([cloud, backdrop, key, man, bar, cloud], [drifted, backdrop, man, bar, cloud], same)).toEqual(picked);
    expect(changedRegions([cloud, backdrop, man, bar, cloud], [drifted, backdrop, key, man, bar, cloud], same)).toEqual(picked);
  });

  it.each([
    ['a change over most of the screen', [{ x0: 0, y0: 0, x1: W, y1: 30 }], 'full'],
    ['pieces off the screen', [{ x0: -10, y0: -10, x1: -1, y1: -1 }], []],
    ['a piece across the edge', [{ x0: -5, y0: 40, x1: 5, y1: 60 }], [{ x0: 0, y0: 40, x1: 5, y1: H }]],
    ['overlapping pieces', [{ x0: 0, y0: 0, x1: 5, y1: 5 }, { x0: 3, y0: 3, x1: 8, y1: 8 }], [{ x0: 0, y0: 0, x1: 8, y1: 8 }]],
  ] as const)('plans %s', (_, rects, plan) => {
    expect(planRedraw(rects, W, H)).toEqual(plan);
  });

  it('merges many scattered pieces into a few', () => {
    const dots = Array.from({ length: 20 }, (_, i) => ({ x0: (i * 7) % W, y0: (i * 11) % H, x1: ((i * 7) % W) + 1, y1: ((i * 11) % H) + 1 }));
    const plan = planRedraw(dots, 1000, 1000);
    expect(plan).not.toBe('full');
    expect((plan as PixelRect[]).length).toBeLessThanOrEqual(6);
    for (const d of dots) expect((plan as PixelRect[]).some((r) => d.x0 >= r.x0 && d.x1 <= r.x1 && d.y0 >= r.y0 && d.y1 <= r.y1)).toBe(true);
  });
});
