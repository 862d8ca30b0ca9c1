import {
  EventCustom, Node, Prefab, SpriteFrame, Texture, callFunc, delayTime, instantiate, moveBy,
  repeatForever, rotateTo, scaleTo, sequence, show, type Asset, type Sprite,
} from '../../engine';
import { engine, hostGlobal, log, warn } from '../runtime';
import { Platfrom } from '../platform/platform';
import { host } from '../platform/hostTests';
import { callAndroid, callIOS } from '../platform/nativeBridge';
import { getNativeAdData, vedioADType } from './config';
import { getFailTimes, nativeTime } from './gameData';
import { oppoNativeBannerType } from './define';
import { updateAdType } from './request';
import type { NativeAdRecord } from '../platform/basePlatfrom';
import { tipsLbl } from '../prefab/tipsLbl';
import { nativeBannerView } from '../prefab/nativeBannerView';

type AssetClass<T extends Asset> = abstract new (...args: never[]) => T;

interface LoadRequest {
  path: string;
  type: AssetClass<Asset>;
  onDone: (asset: Asset) => void;
  onError: ((error: Error) => void) | undefined;
  openOnce: boolean;
}

// The one serialized load queue, and the registry of views opened through it.
const queue: LoadRequest[] = [];
let busy = false;
const views = new Map<string, Node>();

function liveView(path: string): boolean {
  const node = views.get(path);
  return node !== undefined && node.isValid;
}

/** Loads one resource through the queue; requests are served one at a time, in arrival order. */
export function loadRes<T extends Asset>(
  path: string,
  type: AssetClass<T>,
  onDone: (asset: T) => void,
  onError?: (error: Error) => void,
  openOnce = false,
): void {
  const request: LoadRequest = { path, type, onDone: onDone as (a: Asset) => void, onError, openOnce };
  if (busy) {
    queue.push(request);
    return;
  }
  serve(request);
}

function next(): void {
  busy = false;
  const request = queue.shift();
  if (request) serve(request);
}

function serve(request: LoadRequest): void {
  busy = true;
  const { path, type, onDone, onError, openOnce } = request;
  if (openOnce && liveView(path)) {
    log('弹窗已经存在了2');
    next();
    return;
  }
  const cached = engine().assets.get(path, type);
  if (cached) {
    finish(() => onDone(cached), next);
    return;
  }
  engine().assets.load(path, type, (error: Error | null, asset: Asset | null) => {
    if (error || !asset) {
      const err = error ?? new Error('empty asset');
      if (onError) finish(() => onError(err), next);
      else {
        warn('加载资源错误 url=' + path + ' err=' + err.message);
        next();
      }
      return;
    }
    finish(() => onDone(asset), next);
  });
}

/** Runs a callback and then frees the queue even if the callback throws. */
function finish(callback: () => void, then: () => void): void {
  try {
    callback();
  } finally {
    then();
  }
}

export function loadResAsync<T extends Asset>(path: string, type: AssetClass<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    loadRes(path, type, resolve, (error) => {
      warn('动态异步加载资源错误' + path, error);
      reject(error);
    });
  });
}

/**
 * A load asked for before the step that awaits it, so downloads overlap: its failure reaches
 * that step and is not reported as unhandled while earlier steps still run.
 */
export function ahead<T>(job: Promise<T>): Promise<T> {
  job.catch(() => undefined);
  return job;
}

/** Loads a whole directory at once, outside the queue. */
export function loadResDir(dir: string): Promise<Asset[]> {
  return new Promise((resolve, reject) => {
    engine().assets.loadDir(dir, null, (error: Error | null, assets: Asset[]) => {
      if (error) {
        warn('加载文件资源错误' + dir, error);
        reject(error);
      } else resolve(assets);
    });
  });
}

interface HostImage {
  src: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  width?: number;
  height?: number;
}

/**
 * Puts a picture from a remote address into a sprite; `onShown` runs once the sprite shows it.
 * A picture that cannot be fetched leaves the sprite as it was.
 */
export function loadUrlSp(url: string, sprite: Sprite, onShown?: () => void): void {
  if (!url) return;
  const show = (frame: SpriteFrame) => {
    if (!sprite.isValid) return;
    sprite.spriteFrame = frame;
    onShown?.();
  };
  const hostName = ['tt', 'qq', 'wx', 'swan'].find((name) => hostGlobal(name) !== undefined);
  const createImage = hostName ? hostGlobal<{ createImage?: () => HostImage }>(hostName)?.createImage : undefined;
  if (!createImage) {
    loadRemote(url, show);
    return;
  }
  const image = createImage();
  image.onload = () => show(new SpriteFrame(new Texture(image.width ?? 0, image.height ?? 0, image)));
  image.onerror = () => loadRemote(url, show);
  image.src = url;
}

function loadRemote(url: string, show: (frame: SpriteFrame) => void): void {
  engine().assets.loadRemote(url, (error: Error | null, texture: Texture | null) => {
    if (error || !texture) {
      warn('加载远程资源失败url:' + url + (error?.message ?? ''));
      return;
    }
    show(new SpriteFrame(texture));
  });
}

/** Opens a prefab under a parent, at most one live instance per path. */
export function showView(
  path: string,
  zIndex = 1,
  popIn = true,
  openOnce = true,
  callback?: (node: Node) => void,
  parent: Node | null = engine().director.find('Canvas'),
  onError?: (error: Error) => void,
): void {
  if (openOnce && liveView(path)) {
    log('弹窗已经存在了');
    return;
  }
  if (!parent) {
    log('查找不到canvas');
    return;
  }
  loadRes(path, Prefab, (prefab) => {
    if (!parent.isValid) return;
    const node = instantiate(prefab);
    parent.addChild(node, zIndex);
    if (popIn) viewScale(node);
    callback?.(node);
    views.set(path, node);
  }, (error) => {
    warn('加载弹窗失败url: ' + path + ';err:' + error.message);
    onError?.(error);
  }, true);
}

/** Opens a level under the canvas; `onError` hears of a level that cannot be loaded. */
export function showLevelView(level: number, callback?: (node: Node) => void, onError?: (error: Error) => void): void {
  showView('level/level' + level, 2, false, true, callback, undefined, onError);
}

/** The pop-in: the "bg" child (or the node) grows past full size and settles. */
export function viewScale(node: Node, useBackground = true, growTime = 0.1, settleTime = 0.05, callback?: () => void): void {
  const target = (useBackground && node.getChildByName('bg')) || node;
  // Drawn as a layer of its own from its first frame, the dialog is not drawn twice as it starts to grow.
  target.willMove = true;
  target.runAction(sequence(
    delayTime(0.01),
    callFunc((n) => n.setScale(0.6)),
    scaleTo(growTime, 1.2),
    scaleTo(settleTime, 1),
    callFunc((n) => {
      n.willMove = false;
      callback?.();
    }),
  ));
}

/** A toast; dropped while an earlier one is still moving. */
export function showTipsLbl(text: string, zIndex = 8, moveTime = 1): void {
  showView('prefab/tipsLbl', zIndex, false, false, (node) => {
    node.getComponent(tipsLbl)?.init(text, moveTime);
  });
}

/** A one-shot wait in seconds on the engine's clock, not tied to any node. */
export function delay(seconds: number): Promise<void> {
  return new Promise((resolve) => {
    engine().scheduler.scheduleOnce(() => resolve(), {}, seconds);
  });
}

export function delayShow(node: Node, seconds = 2): void {
  node.active = false;
  node.runAction(sequence(delayTime(seconds), show()));
}

export function nodeScale(node: Node): void {
  node.runAction(repeatForever(sequence(scaleTo(1, 1.1), scaleTo(1, 1))));
}

export function showUpDownAct(node: Node, halfPeriod = 0.5, distance = 50): void {
  node.runAction(repeatForever(sequence(moveBy(halfPeriod, 0, -distance), moveBy(halfPeriod, 0, distance))));
}

export function rotateNode(node: Node, pause = 2, angle = 20, step = 0.1): void {
  node.runAction(repeatForever(sequence(
    rotateTo(step, angle), rotateTo(2 * step, -angle), rotateTo(2 * step, angle),
    rotateTo(2 * step, -angle), rotateTo(2 * step, angle), rotateTo(step, 0),
    delayTime(pause),
  )));
}

export function getNumArrToStr(value: number | string, separator = '|'): number[] {
  if (typeof value === 'number') return [value];
  return String(value).split(separator).map((piece) => parseInt(piece, 10));
}

export function getStrArrToStr(text: string, separator = '|'): string[] {
  return String(text).split(separator);
}

/** B's position, moved from B's parent's space into the space of A's parent. */
export function changeCoordinates(a: Node, b: Node): { x: number; y: number } {
  const world = b.parent ? b.parent.convertToWorldSpaceAR(b.position) : b.position;
  return a.parent ? a.parent.convertToNodeSpaceAR(world) : world;
}

export function scacleToScene(node: Node, stretch = false): void {
  const visible = engine().view.getVisibleSize();
  const design = engine().view.getDesignResolutionSize();
  const wRatio = visible.width / design.width;
  const hRatio = visible.height / design.height;
  if (wRatio > hRatio) {
    if (stretch) node.width = node.width / hRatio;
    node.scale = hRatio;
  } else {
    if (stretch) node.height = node.height / wRatio;
    node.scale = wRatio;
  }
}

/** Dispatches a bubbling custom event; data 0 or absent sends no user data. */
export function sendEvent(node: Node, name: string, data?: unknown): void {
  const event = new EventCustom(name, true);
  if (data !== undefined && data !== 0) event.setUserData(data);
  node.dispatchEvent(event);
}

export function checkFailToTips(): void {
  if (getFailTimes() >= 2) showView('prefab/gameTipsView', 3);
}

/**
 * Asks the ad-control server for the ad type, then sizes a rewarded-video button by the type
 * held before that request (its reply applies from the next button on) and makes it pulse.
 */
export function initBtnVedio(button: Node, pulse = true, shrink = 30, grow = 65, growMore = 85): void {
  updateAdType();
  const code = nativeTime;
  if (code === vedioADType.online) button.height -= shrink;
  else if (code === vedioADType.mustBi) button.height += grow;
  else if (code === vedioADType.special) button.height += growMore;
  if (pulse) nodeScale(button);
}

type BannerSize = (typeof oppoNativeBannerType)[keyof typeof oppoNativeBannerType];
const bannerKey: Record<BannerSize, 'big640' | 'small320' | 'smallThree' | 'big640_2'> = {
  1: 'big640', 2: 'small320', 3: 'smallThree', 4: 'big640_2',
};

/** A native-ad banner under a dialog, on the hosts that serve native ads. */
export function showNativeAd(size: BannerSize, parent: Node): void {
  if (!(host.isOppo() || host.isVivo() || host.isHuawei() || host.isMeizu())) return;
  const ids = getNativeAdData();
  if (!ids) return;
  const id = ids[bannerKey[size]];
  Platfrom.get()?.showNativeAd((ad: NativeAdRecord) => {
    showView('prefab/nativeBannerView', 2, false, false, (node) => {
      node.getComponent(nativeBannerView)?.init(ad, id);
    }, parent);
  }, () => {}, id);
}

/** Reports an analytics code to the native shell; elsewhere nothing happens. */
export function onAndriodEvent(code: string): void {
  if (Platfrom.isAndroid) callAndroid('onEvent', code);
  else if (Platfrom.isIOS) callIOS('umsendEvent:', code);
}
