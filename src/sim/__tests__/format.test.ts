/*
 * Checks the one-line text formatCall builds for logged calls, covering undefined, functions, long
 * arguments and a cyclic object.
 */
import { describe, expect, it } from 'vitest';
import { formatCall } from '../format';

describe('a host call in the log', () => {
  // Quoted, 200 x's make 202 characters; the cut at 160 keeps the opening quote and 159 x's.
  it.each([
    { args: [], text: 'login()' },
    { args: [{ adUnitId: 'u', success: () => 0 }, undefined], text: 'createBannerAd({"adUnitId":"u","success":"ƒ"}, undefined)' },
    { args: ['x'.repeat(200)], text: `createBannerAd("${'x'.repeat(159)}…)` },
  ])('shows $text', ({ args, text }) => {
    expect(formatCall({ name: args.length === 0 ? 'login' : 'createBannerAd', args, at: 0 })).toBe(text);
  });

  it('shows an argument that cannot be written as JSON by its text', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(formatCall({ name: 'share', args: [loop], at: 0 })).toBe('share([object Object])');
  });
});
