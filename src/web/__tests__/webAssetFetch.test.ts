/*
 * Checks when the asset source sends its requests: JSON data at once, a sound only in a later
 * task. A stubbed fetch notes each address as it is called, so the list shows what has left so
 * far.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ManifestEntry } from '../../engine/assets/manifest';
import { WebAssetSource } from '../webAssetSource';

const TABLE: ManifestEntry = { path: 'json/level', file: 'json/level.json', kind: 'json', size: 2 };
const SOUND: ManifestEntry = { path: 'musics/click', file: 'musics/click.wav', kind: 'audio', size: 4 };

describe('asset fetches', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks for start-up data in the task that wants it, and for a sound in a task of its own', async () => {
    const asked: string[] = [];
    // Relative asset addresses resolve against this base.
    vi.stubGlobal('document', { baseURI: 'http://game.test/' });
    vi.stubGlobal('fetch', async (url: string) => {
      asked.push(url);
      return new Response(url.endsWith('manifest.json') ? JSON.stringify({ entries: [TABLE, SOUND] }) : '{"rows":[]}');
    });
    const source = await WebAssetSource.open({ baseUrl: 'assets/', decodeAudio: async () => null, onLateDecode: () => {}, screenScale: () => 2 });
    // Opening the source already fetched the manifest, so that entry is cleared.
    asked.length = 0;

    const table = source.loadJson(TABLE);
    // Nothing is awaited between these two calls and the check below; an await there could let the
    // sound's request slip in.
    const sound = source.loadAudio(SOUND);
    // The hall waits on the data: its request leaves in the task that asks for it.
    expect(asked).toEqual(['http://game.test/assets/json/level.json']);
    await expect(table).resolves.toEqual({ rows: [] });
    await sound;
    expect(asked).toEqual(['http://game.test/assets/json/level.json', 'http://game.test/assets/musics/click.wav']);
  });
});
