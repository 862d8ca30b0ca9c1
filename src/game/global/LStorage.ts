import { engine, warn } from '../runtime';
import { settings } from '../settings';
import { host } from '../platform/hostTests';
import { rc4Decode, rc4Encrypt } from './md5';
import { getBaseGameKeepData, type GameKeepData } from './gameData';

/** Unlocked hint grades of one level. */
export interface LevelTipsUnlock {
  tips1: boolean;
  tips2: boolean;
}

export const keys = {
  gameKeepData: 'gameKeepData',
  utilsTipsData: 'utilsTipsData',
  gameTipsData: 'gameTipsData',
  answerTipsData: 'answerTipsData',
} as const;

function slotName(key: string): string {
  return key + settings.storageProductWord;
}

function defaultOf(key: string): unknown {
  switch (key) {
    case keys.gameKeepData: return getBaseGameKeepData();
    case keys.utilsTipsData:
    case keys.gameTipsData:
    case keys.answerTipsData: return {};
    default: return null;
  }
}

/** Stores the value whole under its key's slot: enciphered JSON, or plain JSON on Meizu. */
export function setItem(key: string, value: unknown): void {
  const slot = slotName(key);
  const json = JSON.stringify(value);
  const stored = host.isMeizu() ? json : JSON.stringify(rc4Encrypt(json, slot));
  engine().storage.setItem(slot, stored);
}

export function getItem(key: 'gameKeepData'): GameKeepData;
export function getItem(key: 'utilsTipsData' | 'answerTipsData'): Record<string, boolean>;
export function getItem(key: 'gameTipsData'): Record<string, LevelTipsUnlock>;
export function getItem(key: string): unknown;
/**
 * Reads a fresh copy of the key's value, or its default when the slot is empty. A slot that
 * cannot be deciphered or parsed counts as empty, so callers always get a usable value.
 */
export function getItem(key: string): unknown {
  const slot = slotName(key);
  const stored = engine().storage.getItem(slot);
  if (stored === null || stored === '') return defaultOf(key);
  const value = decode(stored, slot);
  if (value === undefined || !wellFormed(key, value)) {
    warn('存储数据损坏，已使用默认值 key=' + key);
    return defaultOf(key);
  }
  return value;
}

function decode(stored: string, slot: string): unknown {
  try {
    if (host.isMeizu()) return JSON.parse(stored);
    const cipher: unknown = JSON.parse(stored);
    if (typeof cipher !== 'string') return undefined;
    const plain = rc4Decode(cipher, slot);
    return plain === null ? undefined : JSON.parse(plain);
  } catch {
    return undefined;
  }
}

/** The game's own keys always hold a JSON object; anything else is damage. */
function wellFormed(key: string, value: unknown): boolean {
  if (!Object.values(keys).includes(key as never)) return true;
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
