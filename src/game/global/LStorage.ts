import { engine, warn } from '../runtime';
import { settings } from '../settings';
import { host } from '../platform/hostTests';
import { rc4Decode, rc4Encrypt } from './md5';
import { getBaseGameKeepData, type GameKeepData } from './gameData';
import { fitGameKeepData, fitLevelTips, fitUnlockMap, type Fitted } from './storedShape';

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
 * cannot be deciphered or parsed counts as empty, and a record of the wrong shape keeps what
 * is readable and defaults the rest, so callers always get a usable value.
 */
export function getItem(key: string): unknown {
  const slot = slotName(key);
  const stored = engine().storage.getItem(slot);
  if (stored === null || stored === '') return defaultOf(key);
  const value = decode(stored, slot);
  if (value !== undefined && !isItemKey(key)) return value;
  // The game's own keys always hold a JSON object; anything else is damage.
  if (value === undefined || value === null || typeof value !== 'object' || Array.isArray(value)) {
    reportDamage(slot, stored, '存储数据损坏，已使用默认值 key=' + key);
    return defaultOf(key);
  }
  const fitted = fit(key, value);
  if (fitted.changed) reportDamage(slot, stored, '存储数据不完整，已修正 key=' + key);
  return fitted.value;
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

function isItemKey(key: string): boolean {
  return Object.values(keys).includes(key as never);
}

function fit(key: string, value: object): Fitted<unknown> {
  switch (key) {
    case keys.gameKeepData: return fitGameKeepData(value);
    case keys.utilsTipsData:
    case keys.answerTipsData: return fitUnlockMap(value);
    case keys.gameTipsData: return fitLevelTips(value);
    default: return { value, changed: false };
  }
}

/**
 * The stored text last reported damaged, by slot: a damaged slot is read many times before the
 * game writes it again, and it is worth one warning, not one per read.
 */
const reported = new Map<string, string>();

function reportDamage(slot: string, stored: string, message: string): void {
  if (reported.get(slot) === stored) return;
  reported.set(slot, stored);
  warn(message);
}
