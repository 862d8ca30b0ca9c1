import { JsonAsset } from '../../engine';
import { engine, log } from '../runtime';
import { Platfrom } from '../platform/platform';
import * as gameData from './gameData';
import * as LStorage from './LStorage';
import { audioCtr } from './audioCtr';
import { ahead, loadResDir } from './utils';
import { settings } from '../settings';
import { host } from '../platform/hostTests';
import { lastLevel } from './define';
import type { AnswerStage, LevelTips, LevelTitle, NativeAdIds, PropEntry, PropGroup } from './contentTypes';
import { TABLES } from '../startUpFiles';

// Kept in define, which imports nothing, so that the store can check stored progress against them.
export { lastLevel, maxAnswerLevel } from './define';
/**
 * Highest level-mode level that may be entered; levels above exist but are refused. Players
 * always have 5; development builds and tests may lift it to review the later chapters.
 */
export let maxLevel = 5;

/** Lifts the entry limit for a development run, never below the players' limit nor past the last level. */
export function liftMaxLevel(limit: number): void {
  if (Number.isInteger(limit)) maxLevel = Math.min(Math.max(limit, 5), lastLevel);
}

export const requestType = {
  getdata: '/api/getdata',
  updatedata: '/api/updatedata',
  getdatalist: '/api/getdatalist',
  getweekdatalist: '/api/getweekdatalist',
  getWxOpenId: '/api/wxminilogin',
  getQQOpenId: '/api/qqminilogin',
  getPlayerList: '/api/randomThreeUser',
  controlAd: '/api/ctrl',
  redeemCode: '/api/exchangecode',
  recommendMatrixMulti: '/api/recommendMatrixMulti',
} as const;

/** Base address of the game-data server (the request function's default). */
export const gameServerUrl = settings.gameServerUrl;
/** Base address of the ad-control server. */
export const adServerUrl = settings.adServerUrl;

/** Ad-type codes returned by the ad-control server and kept as gameData.nativeTime. */
export const vedioADType = {
  normal: 1,
  online: 2,
  mustBi: 3,
  special: 4,
} as const;

/** Names of the bubbling events by which views talk to the hall. */
export const eventType = {
  updatePower: 'updatePower',
  enterGame: 'enterGame',
  closeGame: 'closeGame',
  enterAnswerGame: 'enterAnswerGame',
  closeAnswerGame: 'closeAnswerGame',
  showChangeView: 'showChangeFuzzy',
  hideChangeView: 'hideChangeView',
} as const;

export const musicBgm = {
  game_bg_hall: 'BGM_hall_1',
  comicBgm: 'comicBgm',
} as const;

const levelTitles: Record<number, LevelTitle> = Object.fromEntries(
  ['1-1:放鸽子', '1-2:服务员', '1-3:厕所', '1-4:酒杯', '1-5:休息',
    '2-1:电视', '2-2:枕头大战', '2-3:脚气', '2-4:手机', '2-5:放风筝',
    '3-1:体育课', '3-2:小卖部', '3-3:作业', '3-4:客厅', '3-5:求婚',
  ].map((title, i) => [i + 1, { title, img: '' }]),
);

/** Native-ad unit ids per host, keyed by banner size. Deployment settings; these are placeholders of the right form. */
const nativeAdIds: Record<'oppo' | 'vivo' | 'huawei' | 'meizu', NativeAdIds> = {
  oppo: { big640: '210001', big640_2: '210004', small320: '210002', smallThree: '210003' },
  vivo: {
    big640: '0f1e2d3c4b5a69788796a5b4c3d2e1f0', big640_2: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
    small320: 'a1b2c3d4e5f60718293a4b5c6d7e8f90', smallThree: 'a1b2c3d4e5f60718293a4b5c6d7e8f90',
  },
  huawei: { big640: 'q7w8e9r0t1', big640_2: 'q7w8e9r0t1', small320: 'q7w8e9r0t1', smallThree: 'q7w8e9r0t1' },
  meizu: { big640: 'Mz4Nat01', big640_2: 'Mz4Nat01', small320: 'Mz4Nat01', smallThree: 'Mz4Nat01' },
};

// The three content tables, filled by start-up and read-only afterwards.
let levelTable: LevelTips[] = [];
let propTable: PropGroup[] = [];
let answerTable: Record<string, AnswerStage> = {};

/** Installs a loaded content table by its asset name; other names are ignored. */
export function setContentTable(name: string, json: unknown): void {
  if (name === 'daoju' && Array.isArray(json)) propTable = json as PropGroup[];
  else if (name === 'level' && Array.isArray(json)) levelTable = json as LevelTips[];
  else if (name === 'girlS' && json !== null && typeof json === 'object') answerTable = json as Record<string, AnswerStage>;
}

export function getGameTips(level: number): LevelTips | undefined {
  const found = levelTable.find((t) => Number(t.id) === Number(level));
  if (!found) log('没有关卡提示数据 : ', level);
  return found;
}

/**
 * A prop's dialog entry. Two levels may name a prop alike (both bananas are "bunana"), so the
 * group of the level it is found in is looked in first.
 */
export function getUtilsData(name: string, level?: number): PropEntry | undefined {
  const own = propTable.filter((g) => Number(g.id) === level);
  for (const group of [...own, ...propTable]) {
    const found = (group.data ?? []).find((e) => e.name === name);
    if (found) return found;
  }
  log('没有道具数据 : ', name);
  return undefined;
}

export function getAnswerData(stage: number | string): AnswerStage | undefined {
  const key = String(stage);
  const found = Object.prototype.hasOwnProperty.call(answerTable, key) ? answerTable[key] : undefined;
  if (!found) log('获取答题关卡数据失败:', stage);
  return found;
}

export function getChooseLevelData(level: number): LevelTitle | undefined {
  const found = Object.prototype.hasOwnProperty.call(levelTitles, level) ? levelTitles[level] : undefined;
  if (!found) log('获取选择关卡数据失败:', level);
  return found;
}

export function getNativeAdData(): NativeAdIds | undefined {
  if (host.isOppo()) return nativeAdIds.oppo;
  if (host.isVivo()) return nativeAdIds.vivo;
  if (host.isHuawei()) return nativeAdIds.huawei;
  if (host.isMeizu()) return nativeAdIds.meizu;
  return undefined;
}

/**
 * Starts the content tables' download ahead of start-up; `done` runs once it has ended, the
 * tables loaded or not. `init` then finds them loaded, or asks again and reports a failure.
 */
export function prefetchTables(done: () => void): void {
  engine().assets.loadDir(TABLES, null, done);
}

/**
 * Start-up, each step awaited before the next: the platform adapter, the run state, the
 * stored volume, the three content tables, then every dialog prefab into the cache.
 */
export async function init(): Promise<void> {
  // Each step takes effect after the one before it, but the directories download meanwhile:
  // one round trip of start-up rather than one per step, and one frame rather than three.
  const tables = ahead(loadResDir(TABLES));
  const prefabs = ahead(loadResDir('prefab'));
  Platfrom.init();
  await gameData.init();
  audioCtr.setVolume(LStorage.getItem('gameKeepData').audioProgress);
  for (const asset of await tables) {
    if (asset instanceof JsonAsset) setContentTable(asset.name, asset.json);
  }
  await prefabs;
}
