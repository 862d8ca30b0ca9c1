import { Prefab, instantiate } from '../../engine';
import { engine, now } from '../runtime';
import { Platfrom } from '../platform/platform';
import { callAndroid } from '../platform/nativeBridge';
import { getItem } from './LStorage';
import { loadResAsync } from './utils';
import { vedioADType } from './config';
import { changeView as ChangeView } from '../component/changeView';

/** The save record kept under "gameKeepData". */
export interface GameKeepData {
  level: number;
  answerLevel: number;
  answerSmallLevel: number;
  power: number;
  powerTime: number;
  audioProgress: number;
  answerLevelGuide: boolean;
  isLookStartAni: boolean;
  isAnswerWin: boolean;
  /** Read by some hosts' vibration; nothing writes it. */
  isvibrate?: boolean;
}

let playingLevel = 0;
let answerLevel = 0;
const failTime = { level: 0, times: 0 };
// No prototype: a key the server names "__proto__" is kept as a key like any other.
const sookie = Object.create(null) as Record<string, unknown>;

/** Ad type last sent by the ad-control server; sizes video buttons and native banners. */
export let nativeTime: number = vedioADType.normal;
/** Whether the native Android host is the channel with the special game area. */
export let isNativeOppo = false;
/** The one transition overlay, created at start-up. */
export let changeView: ChangeView | null = null;

export function setNativeTime(value: number): void {
  nativeTime = value;
}

export function getBaseGameKeepData(): GameKeepData {
  return {
    level: 0,
    answerLevel: 0,
    answerSmallLevel: 1,
    power: 10,
    powerTime: now(),
    audioProgress: 1,
    answerLevelGuide: false,
    isLookStartAni: false,
    isAnswerWin: false,
  };
}

export function getPlayingLevel(): number {
  return playingLevel;
}

export function setPlayingLevel(level: number): void {
  playingLevel = level;
}

export function getAswerLevel(): number {
  return answerLevel;
}

export function setAmnswerLevel(level: number): void {
  answerLevel = level;
}

/** Counts one loss of the playing level: 1, 2, 1, 2 … while the same level keeps being lost. */
export function updateFailTime(): void {
  if (failTime.level === playingLevel) {
    failTime.times = failTime.times >= 2 ? 1 : failTime.times + 1;
  } else {
    failTime.times = 1;
    failTime.level = playingLevel;
  }
}

export function getFailTimes(): number {
  return failTime.times;
}

export function getSookie(): Record<string, unknown> {
  return sookie;
}

export function setSookie(values: Record<string, unknown>): void {
  for (const key of Object.keys(values)) sookie[key] = values[key];
}

/** Start-up step: the persistent overlay (made once, even when start-up is retried), the comic preload and the Android channel flag. */
export async function init(): Promise<void> {
  if (!changeView?.isValid) await createOverlay();
  if (!getItem('gameKeepData').isLookStartAni) {
    await loadResAsync('prefab/startAniView', Prefab);
    // It opens over the hall as soon as start-up ends: its pictures are readied first.
    engine().assets.expect('prefab/startAniView', Prefab);
  }
  if (Platfrom.isAndroid) isNativeOppo = callAndroid('channelFlag') === 2;
}

/** The overlay is a persistent root node, centred on the visible area, as wide as the screen. */
async function createOverlay(): Promise<void> {
  const prefab = await loadResAsync('prefab/changeView', Prefab);
  // It fades in over the loading screen as soon as start-up ends: its picture is readied first.
  engine().assets.expect('prefab/changeView', Prefab);
  const node = instantiate(prefab);
  const scene = engine().director.scene;
  if (!scene) throw new Error('no running scene for the overlay');
  scene.addChild(node);
  engine().director.addPersistRootNode(node);
  const visible = engine().view.getVisibleSize();
  node.width = visible.width;
  node.setPosition(visible.width / 2, visible.height / 2);
  node.active = false;
  changeView = node.getComponent(ChangeView);
}
