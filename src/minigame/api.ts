/**
 * What the game uses of a mini-game runtime's interface object (`wx` on WeChat, `tt` on
 * Douyin): the screen, off-screen canvases and images, touches, sound, storage, requests,
 * files of the package, system information and the foreground/background events. Ads,
 * sharing and recording are the platform adapters' business and are not listed here.
 */

/** A runtime canvas; the first one a game creates is the screen. */
export interface RuntimeCanvas {
  width: number;
  height: number;
  getContext(kind: '2d', options?: { alpha?: boolean }): CanvasRenderingContext2D | null;
}

/** A runtime image: decoded from `src`, a path inside the package or an address. */
export interface RuntimeImage {
  src: string;
  width: number;
  height: number;
  onload: (() => void) | null;
  onerror: ((error?: unknown) => void) | null;
}

export interface RuntimeTouch {
  /** Fixed for one finger from its start to its end. */
  identifier: number;
  clientX?: number;
  clientY?: number;
  /** What older base libraries give instead. */
  screenX?: number;
  screenY?: number;
}

export interface RuntimeTouchEvent {
  touches: RuntimeTouch[];
  changedTouches: RuntimeTouch[];
  timeStamp?: number;
}

export type TouchListener = (event: RuntimeTouchEvent) => void;

export interface InnerAudioContext {
  src: string;
  loop: boolean;
  volume: number;
  autoplay: boolean;
  play(): void;
  stop(): void;
  destroy(): void;
  onEnded(listener: () => void): void;
  onError(listener: (error: { errMsg?: string; errCode?: number }) => void): void;
}

export interface StorageInfo {
  keys: string[];
}

export interface RequestOptions {
  url: string;
  method: string;
  header: Record<string, string>;
  data?: string;
  /** Anything but "json": the reply's body comes back as it was sent. */
  dataType: string;
  responseType: 'text';
  timeout?: number;
  success(result: { statusCode: number; data: unknown }): void;
  fail(error: { errMsg?: string }): void;
}

export interface RequestTask {
  abort(): void;
}

export interface FileSystemManager {
  readFile(options: {
    filePath: string;
    encoding?: 'utf8';
    success(result: { data: string | ArrayBuffer }): void;
    fail(error: { errMsg?: string }): void;
  }): void;
}

export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
  pixelRatio: number;
  /** 'ios' | 'android' | 'devtools' | 'windows' | 'mac' | 'ohos' … */
  platform: string;
}

export interface MiniGameApi {
  createCanvas(): RuntimeCanvas;
  createImage(): RuntimeImage;
  onTouchStart(listener: TouchListener): void;
  onTouchMove(listener: TouchListener): void;
  onTouchEnd(listener: TouchListener): void;
  onTouchCancel(listener: TouchListener): void;
  createInnerAudioContext(): InnerAudioContext;
  getStorageSync(key: string): unknown;
  setStorageSync(key: string, value: string): void;
  removeStorageSync(key: string): void;
  getStorageInfoSync(): StorageInfo;
  request(options: RequestOptions): RequestTask | undefined;
  getFileSystemManager(): FileSystemManager;
  getSystemInfoSync(): SystemInfo;
  onShow(listener: (report?: unknown) => void): void;
  onHide(listener: () => void): void;
  getPerformance?(): { now(): number };
}

/** The runtime functions a package cannot start without. */
export const REQUIRED_CALLS = [
  'createCanvas', 'createImage', 'onTouchStart', 'onTouchMove', 'onTouchEnd', 'onTouchCancel',
  'createInnerAudioContext', 'getStorageSync', 'setStorageSync', 'removeStorageSync', 'getStorageInfoSync',
  'request', 'getFileSystemManager', 'getSystemInfoSync', 'onShow', 'onHide',
] as const;

/** The runtime's interface object, checked for every call the game relies on. */
export function runtimeApi(value: unknown, name: string): MiniGameApi {
  if (typeof value !== 'object' || value === null) throw new Error(`this runtime offers no "${name}" object`);
  const missing = REQUIRED_CALLS.filter((call) => typeof (value as Record<string, unknown>)[call] !== 'function');
  if (missing.length > 0) throw new Error(`${name} lacks ${missing.join(', ')}`);
  return value as MiniGameApi;
}
