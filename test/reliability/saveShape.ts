import { rc4Decode, rc4Encrypt } from '../../src/game/global/md5';
import { settings } from '../../src/game/settings';

/** The store's item keys; each has one slot, named by the key and the product word. */
export const ITEM_KEYS = ['gameKeepData', 'utilsTipsData', 'gameTipsData', 'answerTipsData'] as const;
export type ItemKey = (typeof ITEM_KEYS)[number];

export const slotOf = (key: string): string => key + settings.storageProductWord;

/** The stored text of a value, as the store writes it off Meizu: a quoted cipher of its JSON under `cipherKey`. */
export function enciphered(json: string, cipherKey: string): string {
  return JSON.stringify(rc4Encrypt(json, cipherKey));
}

/** The value a slot's stored text holds, or undefined when it cannot be read. */
export function deciphered(stored: string, slot: string): unknown {
  try {
    const plain = rc4Decode(JSON.parse(stored) as string, slot);
    return plain === null ? undefined : JSON.parse(plain);
  } catch {
    return undefined;
  }
}

const isInt = (v: unknown, min: number, max = Number.MAX_SAFE_INTEGER): boolean =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
const isBool = (v: unknown): boolean => typeof v === 'boolean';

/** What is wrong with a value of the key, as the store promises it; empty when nothing is. */
export function shapeFaults(key: ItemKey, value: unknown): string[] {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return [`${key} is ${JSON.stringify(value)}, not an object`];
  const v = value as Record<string, unknown>;
  const faults: string[] = [];
  const need = (ok: boolean, field: string) => {
    if (!ok) faults.push(`${key}.${field} is ${JSON.stringify(v[field])}`);
  };
  if (key === 'gameKeepData') {
    need(isInt(v.level, 0, 15), 'level');
    need(isInt(v.answerLevel, 0, 15), 'answerLevel');
    need(isInt(v.answerSmallLevel, 1, 3), 'answerSmallLevel');
    need(isInt(v.power, 0), 'power');
    need(isInt(v.powerTime, 0), 'powerTime');
    need(typeof v.audioProgress === 'number' && v.audioProgress >= 0 && v.audioProgress <= 1, 'audioProgress');
    for (const flag of ['answerLevelGuide', 'isLookStartAni', 'isAnswerWin']) need(isBool(v[flag]), flag);
    const known = ['level', 'answerLevel', 'answerSmallLevel', 'power', 'powerTime', 'audioProgress', 'answerLevelGuide', 'isLookStartAni', 'isAnswerWin', 'isvibrate'];
    for (const field of Object.keys(v)) if (!known.includes(field)) faults.push(`${key} has the stray field ${field}`);
    if ('isvibrate' in v) need(isBool(v.isvibrate), 'isvibrate');
  } else if (key === 'gameTipsData') {
    for (const [level, entry] of Object.entries(v)) {
      const e = entry as Record<string, unknown> | null;
      if (!e || typeof e !== 'object' || !isBool(e.tips1) || !isBool(e.tips2)) faults.push(`${key}[${level}] is ${JSON.stringify(entry)}`);
    }
  } else {
    for (const [name, unlocked] of Object.entries(v)) if (unlocked !== true) faults.push(`${key}[${name}] is ${JSON.stringify(unlocked)}`);
  }
  return faults;
}
