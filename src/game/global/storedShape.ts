import { getBaseGameKeepData, type GameKeepData } from './gameData';
import { lastLevel, maxAnswerLevel } from './define';
import type { LevelTipsUnlock } from './LStorage';

// What each stored item may hold. A value read from storage is brought into that shape field by
// field: what is readable is kept (a number written as text, progress past the last level kept
// as the last), what is not takes its default. Callers then always get a record they can use,
// and the next write stores it whole and sound.

/** Whether anything had to be changed to fit the shape. */
export interface Fitted<T> {
  value: T;
  changed: boolean;
}

/** A finite number, or a text that is exactly one; anything else is unreadable. */
function numeric(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

function wholeIn(value: unknown, min: number, max: number): number | undefined {
  const n = numeric(value);
  return n === undefined ? undefined : Math.min(max, Math.max(min, Math.floor(n)));
}

function record(value: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(value));
}

export function fitGameKeepData(value: object): Fitted<GameKeepData> {
  const stored = record(value);
  const base = getBaseGameKeepData();
  const whole = (field: 'level' | 'answerLevel' | 'answerSmallLevel' | 'power' | 'powerTime', min: number, max: number) =>
    wholeIn(stored[field], min, max) ?? base[field];
  const flag = (field: 'answerLevelGuide' | 'isLookStartAni' | 'isAnswerWin') =>
    typeof stored[field] === 'boolean' ? (stored[field] as boolean) : base[field];
  const audio = numeric(stored.audioProgress);
  const fitted: GameKeepData = {
    level: whole('level', 0, lastLevel),
    answerLevel: whole('answerLevel', 0, maxAnswerLevel),
    answerSmallLevel: whole('answerSmallLevel', 1, 3),
    power: whole('power', 0, Number.MAX_SAFE_INTEGER),
    powerTime: whole('powerTime', 0, Number.MAX_SAFE_INTEGER),
    audioProgress: audio === undefined ? base.audioProgress : Math.min(1, Math.max(0, audio)),
    answerLevelGuide: flag('answerLevelGuide'),
    isLookStartAni: flag('isLookStartAni'),
    isAnswerWin: flag('isAnswerWin'),
  };
  if (typeof stored.isvibrate === 'boolean') fitted.isvibrate = stored.isvibrate;
  return { value: fitted, changed: !sameFields(stored, fitted) };
}

/** An unlock map keeps only its true entries. */
export function fitUnlockMap(value: object): Fitted<Record<string, boolean>> {
  const stored = record(value);
  // fromEntries makes own keys, so even a key named "__proto__" stays a key.
  const fitted = Object.fromEntries(Object.entries(stored).filter(([, unlocked]) => unlocked === true)) as Record<string, boolean>;
  return { value: fitted, changed: !sameFields(stored, fitted) };
}

/** A level's hint entry is an object of two flags; a flag that is not true is false. */
export function fitLevelTips(value: object): Fitted<Record<string, LevelTipsUnlock>> {
  const stored = record(value);
  let changed = false;
  const entries: Array<[string, LevelTipsUnlock]> = [];
  for (const [level, entry] of Object.entries(stored)) {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) {
      changed = true;
      continue;
    }
    const e = record(entry);
    const tips = { tips1: e.tips1 === true, tips2: e.tips2 === true };
    if (!sameFields(e, tips)) changed = true;
    entries.push([level, tips]);
  }
  return { value: Object.fromEntries(entries), changed };
}

function sameFields(a: Record<string, unknown>, b: object): boolean {
  const bb = record(b);
  const keys = Object.keys(a);
  return keys.length === Object.keys(bb).length && keys.every((k) => Object.is(a[k], bb[k]));
}
