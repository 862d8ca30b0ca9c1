/*
 * Damages one save slot at a time, boots the game on the result and checks that it reads, plays
 * and writes well-shaped data. Each damage pairs a name with a function producing the stored text;
 * the tables are crossed with the slots into one list, from which a calling test file declares
 * just the slots it names. The other slots hold sound data during each test, so damage that
 * spreads past its own slot shows up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameDriver } from '../../src/testing';
import { NOW, boot, disposeGames, record, sendHallEvent } from '../fixtures/game';
import { checkPower, playRandomly, type RunFigures } from './monkey';
import { ITEM_KEYS, deciphered, enciphered, shapeFaults, slotOf, type ItemKey } from './saveShape';
import { Random, TIMEOUT, scaled, seeds } from './scale';

/** A sound save: every slot readable, some progress, so damage to one slot shows against the rest. */
const GOOD: Record<ItemKey, unknown> = {
  gameKeepData: record({ level: 4, answerLevel: 6, power: 7, powerTime: NOW, answerLevelGuide: true, isAnswerWin: true }),
  utilsTipsData: { key: true },
  gameTipsData: { 2: { tips1: true, tips2: false } },
  answerTipsData: { '1-1': true },
};

/**
 * Stored text of a slot, enciphered under that slot's own name. A null value stays null, because a
 * default parameter replaces only undefined; the case of an enciphered null relies on this.
 */
const sound = (key: ItemKey, value: unknown = GOOD[key]) => enciphered(JSON.stringify(value), slotOf(key));

/** Text as a broken device or a meddling player might leave it: quotes, braces, CJK, control characters. */
function randomText(random: Random): string {
  const alphabet = '{}[]":,\\0123456789.-eE truefalsnul体力关卡\u0000\u001f\ud800abcXYZ=/+';
  return Array.from({ length: random.int(0, 80) }, () => alphabet[random.int(0, alphabet.length - 1)]).join('');
}

interface Damage {
  name: string;
  /**
   * Takes the key because the same value enciphers differently for each slot.
   */
  stored: (key: ItemKey) => string;
  /** Fields the game must still read from the damaged record, when it keeps some. */
  keeps?: Record<string, unknown>;
}

/**
 * Damage that fits a slot of any shape. Random texts build a new Random from their seed on every
 * call, so a name stands for one fixed text. Sound text is itself a JSON string: cutting it in
 * half loses the closing quote, while the quoted variant cuts the cipher text inside to 7
 * characters and quotes it again, so that it parses but holds too little.
 */
const everySlot: Damage[] = [
  ...seeds(300, 3, 40).map((seed) => ({ name: `random text (seed ${seed})`, stored: () => randomText(new Random(seed)) })),
  ...seeds(400, 2, 20).map((seed) => ({ name: `random text, quoted (seed ${seed})`, stored: () => JSON.stringify(randomText(new Random(seed))) })),
  { name: 'truncated cipher text', stored: (key) => sound(key).slice(0, Math.floor(sound(key).length / 2)) },
  { name: 'truncated cipher text, quoted', stored: (key) => JSON.stringify((JSON.parse(sound(key)) as string).slice(0, 7)) },
  { name: 'cipher text under another key', stored: (key) => enciphered(JSON.stringify(GOOD[key]), slotOf(key === 'gameKeepData' ? 'gameTipsData' : 'gameKeepData')) },
  { name: 'plain JSON, not enciphered', stored: (key) => JSON.stringify(GOOD[key]) },
  ...[null, [], [1, 2], 5, 'text', true].map((value) => ({ name: `enciphered ${JSON.stringify(value)}`, stored: (key: ItemKey) => sound(key, value) })),
];

const good = GOOD.gameKeepData as Record<string, unknown>;
/**
 * Records that decipher and parse but hold bad values, with what reading must turn them into:
 * power -3 becomes 0, 2.5 becomes 2, a missing one 10, and level 999 stops at 15, the maxLevel
 * given to boot. The stray __proto__ is spliced in as text, since in an object literal it would
 * set the prototype and JSON.stringify would leave it out.
 */
const recordShapes: Damage[] = [
  { name: 'numbers as text', stored: (k) => sound(k, { ...good, level: '4', power: ' 7 ', answerSmallLevel: '2', powerTime: String(NOW) }), keeps: { level: 4, power: 7, answerSmallLevel: 2 } },
  { name: 'negative power', stored: (k) => sound(k, { ...good, power: -3 }), keeps: { level: 4, power: 0 } },
  { name: 'fractional power', stored: (k) => sound(k, { ...good, power: 2.5 }), keeps: { level: 4, power: 2 } },
  { name: 'levels far past the last', stored: (k) => sound(k, { ...good, level: 999, answerLevel: 1e9 }), keeps: { level: 15, answerLevel: 15 } },
  { name: 'missing fields', stored: (k) => sound(k, { level: 4, answerLevel: 6 }), keeps: { level: 4, answerLevel: 6, power: 10 } },
  { name: 'null fields', stored: (k) => sound(k, { ...good, power: null, powerTime: null, level: null }), keeps: { level: 0, power: 10, answerLevel: 6 } },
  { name: 'wrong kinds of value', stored: (k) => sound(k, { ...good, isLookStartAni: 'yes', audioProgress: 7, answerSmallLevel: 9, powerTime: 'yesterday', answerLevel: [3] }), keeps: { level: 4, audioProgress: 1, answerSmallLevel: 3, isLookStartAni: false, answerLevel: 0 } },
  { name: 'stray fields', stored: (k) => enciphered(JSON.stringify({ ...good, cheat: 1 }).replace(/}$/, ',"__proto__":{"power":99}}'), slotOf(k)), keeps: { level: 4, power: 7 } },
];
/**
 * Bad entries beside a good one. gameTipsData maps levels to objects of flags, the other two map
 * keys straight to flags, so the value depends on the slot.
 */
const mapShapes: Damage[] = [
  { name: 'entries of the wrong kind', stored: (k) => sound(k, k === 'gameTipsData' ? { 3: { tips1: 'yes' }, 4: null, 5: [true], 2: { tips1: true, tips2: false } } : { a: 'yes', b: 1, c: null, key: true }) },
];

const cases: Array<[ItemKey, Damage]> = [
  ...ITEM_KEYS.flatMap((key) => everySlot.map((d): [ItemKey, Damage] => [key, d])),
  ...recordShapes.map((d): [ItemKey, Damage] => ['gameKeepData', d]),
  ...(['utilsTipsData', 'gameTipsData', 'answerTipsData'] as const).map((key): [ItemKey, Damage] => [key, mapShapes[0]]),
];

/**
 * Matches the wording of the game's own warning, so a change to that wording must be made here
 * too.
 */
const warningsAbout = (game: GameDriver, key: string) => game.logs.filter((line) => line.includes('存储数据') && line.includes(key)).length;

/**
 * Imports LStorage when called, after the boot, because each fresh boot has its own module
 * instances.
 */
async function readAll(): Promise<Record<ItemKey, unknown>> {
  const LStorage = await import('../../src/game/global/LStorage');
  return Object.fromEntries(ITEM_KEYS.map((key) => [key, LStorage.getItem(key)])) as Record<ItemKey, unknown>;
}

/** Declares the damage cases of the given slots. */
export function hostileSaveTests(keys: readonly ItemKey[]): void {
  afterEach(disposeGames);
  describe('a damaged save', () => {
    hostileSaveCases(cases.filter(([key]) => keys.includes(key)));
  });
}

/**
 * The parameter hides the full list of the same name, so only the filtered cases run.
 */
function hostileSaveCases(cases: Array<[ItemKey, Damage]>): void {
  it.each(cases.map(([key, damage]) => [key, damage.name, damage] as const))('in %s (%s): the game starts and plays, and writes sound records', async (key, _name, damage) => {
    // Kept as the starting state, to tell later which slots the game has rewritten.
    const storage = Object.fromEntries(ITEM_KEYS.map((k) => [slotOf(k), k === key ? damage.stored(k) : sound(k)]));
    const game = await boot({ now: NOW, maxLevel: 15, storage });

    // Read before any play, while the slots still hold what the boot left in them.
    const read = await readAll();
    for (const k of ITEM_KEYS) expect(shapeFaults(k, read[k]), k).toEqual([]);
    // Only damage to gameKeepData sets keeps, so the record is the one compared.
    if (damage.keeps) expect(read.gameKeepData).toMatchObject(damage.keeps);
    // Sound slots are read as they were.
    for (const k of ITEM_KEYS) if (k !== key) expect(read[k]).toEqual(k === 'gameKeepData' ? expect.objectContaining({ level: 4 }) : GOOD[k]);

    // Into a level and an answer stage and back: each entry rewrites the record.
    await sendHallEvent(game, 'enterGame', 1);
    await game.advance(1.5);
    await sendHallEvent(game, 'closeGame');
    await game.advance(1.5);
    await sendHallEvent(game, 'enterAnswerGame', 1);
    await game.advance(1.5);
    checkPower(game, 'after entering');
    const figures: RunFigures = { steps: 0, virtualSeconds: 0, clockJumps: 0, prefabsSeen: new Set() };
    // The seed comes from the case's own text, so each run of the case plays the same steps:
    // gameKeepData with negative power gives 12 + 14 = 26.
    await playRandomly(game, new Random(key.length + damage.name.length), scaled(30, 200), figures);

    // The damage is reported once, however often the slot is read before it is rewritten; an
    // empty slot is no damage, just a first start.
    const damaged = storage[slotOf(key)] === '' ? 0 : 1;
    for (const k of ITEM_KEYS) expect(warningsAbout(game, k), k).toBe(k === key ? damaged : 0);
    // Whatever the game wrote since is a record of the right shape.
    for (const k of ITEM_KEYS) {
      const stored = game.storage[slotOf(k)];
      // A slot the game has not written since may still hold the damage, which would fail the
      // shape check.
      if (stored === storage[slotOf(k)]) continue;
      expect(shapeFaults(k, deciphered(stored, slotOf(k))), k).toEqual([]);
    }
    // The record gets no such exemption: entering the levels must have replaced even a damaged one
    // by now.
    expect(shapeFaults('gameKeepData', deciphered(game.storage[slotOf('gameKeepData')], slotOf('gameKeepData')))).toEqual([]);
  }, TIMEOUT);
}
