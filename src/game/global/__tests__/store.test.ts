/*
 * Checks the state the game keeps: values in storage, run state in memory and the content tables.
 * Modules are imported after a boot on a bare canvas and called directly. Tests that start from
 * damaged storage boot twice, since the text must be in place before the boot that reads it: a
 * probe game supplies the slot's name and the cipher, is disposed of, and a second game starts
 * with the prepared slot. Warnings are checked through the game's log.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../testing';

async function boot(options: Parameters<typeof bootGame>[0] = {}) {
  const game = await bootGame({ bareCanvas: true, ...options });
  const LStorage = await import('../LStorage');
  const settings = (await import('../../settings')).settings;
  const md5 = await import('../md5');
  // The word is the suffix that slotName adds to a key; tests need it to address a slot in the raw
  // storage themselves.
  return { game, LStorage, word: settings.storageProductWord, md5 };
}

describe('the store', () => {
  it('gives a fresh default record on a first start and round-trips what is written', async () => {
    const { game, LStorage } = await boot({ now: Date.UTC(2026, 5, 1) });
    const first = LStorage.getItem('gameKeepData');
    expect(first).toEqual({
      level: 0, answerLevel: 0, answerSmallLevel: 1, power: 10, powerTime: Date.UTC(2026, 5, 1),
      audioProgress: 1, answerLevelGuide: false, isLookStartAni: false, isAnswerWin: false,
    });
    // Reading an empty slot hands out the default without writing it, so storage stays empty until
    // setItem is called.
    expect(game.storage).toEqual({});
    LStorage.setItem('gameKeepData', { ...first, power: 3 });
    const again = LStorage.getItem('gameKeepData');
    expect(again).toEqual({ ...first, power: 3 });
    // A read parses the stored text anew, so changing a returned record has no effect on storage
    // until it is written back.
    expect(again).not.toBe(LStorage.getItem('gameKeepData'));
    expect(LStorage.getItem('gameTipsData')).toEqual({});
    // A key outside the game's own has null for its default, not an empty map.
    expect(LStorage.getItem('somethingElse')).toBeNull();
    game.dispose();
  });

  it('stores an enciphered quoted string per key, and plain JSON on Meizu', async () => {
    const { game, LStorage, word, md5 } = await boot();
    LStorage.setItem('gameTipsData', { 3: { tips1: true, tips2: false } });
    LStorage.setItem('answerTipsData', { '3-2': true });
    const slot = game.storage[`gameTipsData${word}`];
    // The full slot name, suffix included, is also the cipher key. The outer parse takes off the
    // quotes that setItem puts around the cipher text.
    expect(JSON.parse(slot)).toEqual(md5.rc4Encrypt('{"3":{"tips1":true,"tips2":false}}', `gameTipsData${word}`));
    expect(Object.keys(game.storage).sort()).toEqual([`answerTipsData${word}`, `gameTipsData${word}`]);
    game.dispose();

    const meizu = await boot({ host: { globals: { mz: {} } } });
    meizu.LStorage.setItem('answerTipsData', { '1-1': true });
    expect(meizu.game.storage[`answerTipsData${meizu.word}`]).toBe('{"1-1":true}');
    expect(meizu.LStorage.getItem('answerTipsData')).toEqual({ '1-1': true });
    meizu.game.dispose();
  });

  // The cases fail at different steps of getItem. Random text fails the outer parse; nine base64
  // characters are not whole groups of four and cannot be deciphered; power=4;level=3 deciphers
  // well but fails the inner parse; the array parses but is not a record, so the object check
  // turns it down.
  it.each([
    ['random text', () => 'not json at all'],
    ['truncated cipher text', (enc: (t: string) => string) => JSON.stringify(enc('{"level":3,"power":4}').slice(0, 9))],
    ['valid cipher of non-JSON', (enc: (t: string) => string) => JSON.stringify(enc('power=4;level=3'))],
    ['a JSON array instead of a record', (enc: (t: string) => string) => JSON.stringify(enc('[1,2]'))],
  ])('treats a damaged slot (%s) as empty, with one warning', async (_case, damage) => {
    const probe = await boot();
    const slot = `gameKeepData${probe.word}`;
    const stored = damage((t: string) => probe.md5.rc4Encrypt(t, slot));
    probe.game.dispose();
    const { game, LStorage } = await boot({ storage: { [slot]: stored } });
    // Counting starts here so that lines logged during boot do not matter.
    const before = game.logs.length;
    expect(LStorage.getItem('gameKeepData')).toMatchObject({ level: 0, power: 10 });
    expect(game.logs.slice(before)).toHaveLength(1);
    game.dispose();
  });
});

describe('a stored value of the wrong shape', () => {
  // Builds slot text as setItem does off Meizu, so that it deciphers and parses and the shape is
  // all that is wrong.
  const stored = (md5: { rc4Encrypt: (t: string, k: string) => string }, slot: string, value: unknown) =>
    JSON.stringify(md5.rc4Encrypt(JSON.stringify(value), slot));

  it('keeps what is readable of the save record, defaults the rest, and warns once however often it is read', async () => {
    const probe = await boot();
    const slot = `gameKeepData${probe.word}`;
    // Text '4' is read as 4, 99 is cut to 15, 0 is raised to 1, -2.5 to 0, and 3 is cut to 1. The
    // unreadable time becomes the boot's clock, 'yes' becomes false, the missing answerLevelGuide
    // gets its default and extra is dropped.
    const damaged = stored(probe.md5, slot, {
      level: '4', answerLevel: 99, answerSmallLevel: 0, power: -2.5, powerTime: 'soon', audioProgress: 3,
      isLookStartAni: true, isAnswerWin: 'yes', extra: 1,
    });
    probe.game.dispose();
    const { game, LStorage } = await boot({ now: Date.UTC(2026, 5, 1), storage: { [slot]: damaged } });
    const before = game.logs.length;
    const expected = {
      level: 4, answerLevel: 15, answerSmallLevel: 1, power: 0, powerTime: Date.UTC(2026, 5, 1), audioProgress: 1,
      answerLevelGuide: false, isLookStartAni: true, isAnswerWin: false,
    };
    expect(LStorage.getItem('gameKeepData')).toEqual(expected);
    // The slot still holds the same damaged text, which is already noted as reported, so the
    // second read repairs it again without a second warning.
    expect(LStorage.getItem('gameKeepData')).toEqual(expected);
    expect(game.logs.slice(before)).toEqual(['存储数据不完整，已修正 key=gameKeepData']);
    // Once written back, the record reads clean.
    LStorage.setItem('gameKeepData', LStorage.getItem('gameKeepData'));
    expect(LStorage.getItem('gameKeepData')).toEqual(expected);
    expect(game.logs.slice(before)).toHaveLength(1);
    game.dispose();
  });

  it('keeps only well-formed unlocks in the hint maps', async () => {
    const probe = await boot();
    const word = probe.word;
    // In the flat map an entry survives only as true, so b and c go. In the level map, level 2 is
    // kept with its unreadable tips2 set to false, while 3 and 4 are dropped because they are not
    // records.
    const storage = {
      [`utilsTipsData${word}`]: stored(probe.md5, `utilsTipsData${word}`, { a: true, b: 'yes', c: null }),
      [`gameTipsData${word}`]: stored(probe.md5, `gameTipsData${word}`, { 2: { tips1: true, tips2: 1 }, 3: [true], 4: null }),
    };
    probe.game.dispose();
    const { game, LStorage } = await boot({ storage });
    expect(LStorage.getItem('utilsTipsData')).toEqual({ a: true });
    expect(LStorage.getItem('gameTipsData')).toEqual({ 2: { tips1: true, tips2: false } });
    // One warning per slot, however many entries in it were dropped.
    expect(game.logs.filter((l) => l.includes('已修正'))).toHaveLength(2);
    game.dispose();
  });
});

describe('run state', () => {
  it('counts failures 1, 2, 1 per level and restarts on another level', async () => {
    const { game } = await boot();
    const gameData = await import('../gameData');
    const seen: number[] = [];
    // A third failure in a row on one level wraps from 2 back to 1. The visit to level 3 also
    // clears the count, so level 2 starts again at 1 instead of going on from 2.
    for (const level of [2, 2, 3, 2, 2, 2]) {
      gameData.setPlayingLevel(level);
      gameData.updateFailTime();
      seen.push(gameData.getFailTimes());
    }
    expect(seen).toEqual([1, 2, 1, 1, 2, 1]);
    game.dispose();
  });

  it('merges the sookie shallowly', async () => {
    const { game } = await boot();
    const gameData = await import('../gameData');
    gameData.setSookie({ a: 1, b: 2 });
    // Merging an empty map removes nothing; keys leave neither here nor when b alone is replaced.
    gameData.setSookie({});
    gameData.setSookie({ b: 3 });
    expect(gameData.getSookie()).toEqual({ a: 1, b: 3 });
    // A new object per call keeps one caller's changes out of the next caller's defaults.
    expect(gameData.getBaseGameKeepData()).not.toBe(gameData.getBaseGameKeepData());
    game.dispose();
  });
});

describe('content getters', () => {
  it('look entries up and log misses', async () => {
    const { game } = await boot();
    const config = await import('../config');
    config.setContentTable('level', [{ id: 1, level: '1-1', levelPrompt: 'p', answer: 'a', answerPic1: '1-1' }]);
    // The search runs through the data lists of the entries in order: the empty first one is
    // passed over, and of the two rows named key the earlier wins.
    config.setContentTable('daoju', [
      { id: 1, data: [] },
      { id: 2, data: [{ name: 'key', text: 'first' }, { name: 'key', text: 'second' }] },
      { id: 3, data: [{ name: 'key', text: 'third' }] },
    ]);
    config.setContentTable('girlS', { 20: { id: 20 } });
    config.setContentTable('other', { ignored: true });
    expect(config.getGameTips(1)?.levelPrompt).toBe('p');
    expect(config.getGameTips(16)).toBeUndefined();
    expect(config.getUtilsData('key')?.text).toBe('first');
    expect(config.getUtilsData('nothing')).toBeUndefined();
    expect(config.getAnswerData(20)?.id).toBe(20);
    // Every plain object inherits toString, so a bare lookup would find a function; an inherited
    // name has to count as a miss.
    expect(config.getAnswerData('toString')).toBeUndefined();
    expect(config.getChooseLevelData(5)?.title).toBe('1-5:休息');
    expect(config.getChooseLevelData(16)).toBeUndefined();
    // The whole log is compared, so the hits, the boot and the unknown table name above must have
    // written nothing.
    expect(game.logs).toEqual([
      '没有关卡提示数据 :  16', '没有道具数据 :  nothing', '获取答题关卡数据失败: toString', '获取选择关卡数据失败: 16',
    ]);
    expect(config.getNativeAdData()).toBeUndefined();
    game.dispose();
  });

  it('returns the native-ad ids of the first matching host', async () => {
    // This boot matches two hosts at once, the vivo runtime and the Meizu global, and still has to
    // yield one set of ids.
    const { game } = await boot({ host: { runtime: 'vivo', globals: { mz: {} } } });
    const config = await import('../config');
    expect(config.getNativeAdData()?.big640).toMatch(/^[0-9a-f]{32}$/);
    game.dispose();
  });
});
