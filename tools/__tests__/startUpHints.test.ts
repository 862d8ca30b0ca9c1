/*
 * Runs startUpHints on a small hand-written manifest and compares the attributes of the preload
 * tags it returns. The cases cover a directory, a single asset, sounds, and a path that matches
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import type { Manifest } from '../../src/engine/assets/manifest';
import { startUpHints } from '../vitePlugin';

/**
 * jsonish/other and img/bg/loadingDark begin like the paths requested below, so matching by bare
 * text prefix would wrongly hint them.
 */
const manifest: Manifest = {
  entries: [
    { path: 'json/daoju', file: 'json/daoju.json', kind: 'json', size: 2 },
    { path: 'json/level', file: 'json/level.json', kind: 'json', size: 2 },
    { path: 'jsonish/other', file: 'jsonish/other.json', kind: 'json', size: 2 },
    { path: 'img/bg/loading', file: 'img/bg/loading.svg', kind: 'image', size: 9, width: 10, height: 20 },
    { path: 'img/bg/loadingDark', file: 'img/bg/loadingDark.svg', kind: 'image', size: 9, width: 10, height: 20 },
    { path: 'musics/bgm/x', file: 'musics/bgm/x.wav', kind: 'audio', size: 4 },
  ],
};

describe('startUpHints', () => {
  it('hints every asset under a directory and a single asset, each as the game fetches it', () => {
    // A browser reuses a preload only if its type and credentials mode fit the later request, so
    // as and crossorigin are compared too.
    expect(startUpHints(manifest, ['json', 'img/bg/loading']).map((tag) => tag.attrs)).toEqual([
      { rel: 'preload', href: 'assets/json/daoju.json', as: 'fetch', crossorigin: 'anonymous' },
      { rel: 'preload', href: 'assets/json/level.json', as: 'fetch', crossorigin: 'anonymous' },
      { rel: 'preload', href: 'assets/img/bg/loading.svg', as: 'image' },
    ]);
  });

  it('leaves sounds to their own loads, and fails on a path that names no asset', () => {
    // Matching only sounds gives an empty list, while matching nothing throws.
    expect(startUpHints(manifest, ['musics'])).toEqual([]);
    expect(() => startUpHints(manifest, ['img/bg/gone'])).toThrow('start-up file img/bg/gone: no such asset');
  });
});
