import type { RuntimeKind } from '../../engine';
import type { HostClock } from './clock';
import { FakeQg, qgGlobals, type QgVendor } from './qg';
import { FakeQq } from './qq';
import { FakeSwan } from './swan';
import { FakeTt } from './tt';
import type { FakeHostOptions } from './wechatLike';
import { FakeWx } from './wx';
import { FakeAndroidShell, FakeIosShell } from './nativeShell';
import { FakeGamebox, FakeH5api, FakeKkH5sdk, FakeQttGame, FakeVlion } from './portals';

export { engineHostClock, type HostClock } from './clock';
export { Answers } from './answers';
export { CallLog, type HostCall } from './callLog';
export { NO_FILL, hostError, type HostError, type FetchAnswer, type ShowAnswer, type CloseAnswer } from './ads';
export type { FakeHostOptions, HostTiming, FrequencyRules } from './wechatLike';
export { FakeWx } from './wx';
export { FakeQq, FakeAppBox } from './qq';
export { FakeTt, FakeRecorder, MIN_SHARE_MS, type ShareAnswer } from './tt';
export { FakeQg, FakeNativeAd, FakeQgRewardedVideo, FakeQgBanner, CREATIVE_SIZE, type QgVendor, type QgTiming, type NativeFetchAnswer, type NativeAdRecord } from './qg';
export { FakeSwan } from './swan';
export { FakeNativeShell, FakeAndroidShell, FakeIosShell, type NativeVideoAnswer } from './nativeShell';
export { FakeKkH5sdk, FakeQttGame, FakeH5api, FakeGamebox, FakeBoxVideo, FakeVlion, ZELKAT_CODES, type VlionEvent } from './portals';

type Globals = Record<string, unknown>;

/**
 * A fake by name: how to make it (some fakes call the game's global callbacks, so they get
 * the globals), the globals it puts on the game's host, and the runtime kind the engine
 * reports for it.
 */
interface FakeEntry<T> {
  make: (clock: HostClock, o: FakeHostOptions, globals: Globals) => T;
  globals: (fake: T) => Globals;
  runtime: RuntimeKind;
}

const quickGame = (vendor: QgVendor, runtime: RuntimeKind): FakeEntry<FakeQg> => ({
  globals: (fake) => Object.fromEntries([
    ...qgGlobals(vendor).map((name) => [name, fake.api] as const),
    ...(fake.bridge ? [['mz', fake.bridge] as const] : []),
  ]),
  runtime,
  make: (clock, o) => new FakeQg(vendor, clock, o),
});
const single = <T extends { api: unknown }>(global: string, make: FakeEntry<T>['make']): FakeEntry<T> => ({
  globals: (fake) => ({ [global]: fake.api }),
  runtime: 'web',
  make,
});
/** The native shells sit behind the engine's native bridge, not on the globals. */
const shell = <T>(make: FakeEntry<T>['make']): FakeEntry<T> => ({ globals: () => ({}), runtime: 'native', make });

/**
 * Fakes by the name a test boots them with (the quick-game runtimes are recognised by the
 * engine; Meizu by its bridge object, Baidu, the WeChat-like hosts and the portals by their
 * host object, the native shells by the native runtime).
 */
const fakes = {
  wechat: single('wx', (clock, o) => new FakeWx(clock, o)),
  qq: single('qq', (clock, o) => new FakeQq(clock, o)),
  douyin: single('tt', (clock, o) => new FakeTt(clock, o)),
  baidu: single('swan', (clock, o) => new FakeSwan(clock, o)),
  oppo: quickGame('oppo', 'oppo'),
  vivo: quickGame('vivo', 'vivo'),
  xiaomi: quickGame('xiaomi', 'xiaomi'),
  huawei: quickGame('huawei', 'huawei'),
  meizu: quickGame('meizu', 'web'),
  android: shell((clock, o, globals) => new FakeAndroidShell(clock, globals, o)),
  ios: shell((clock, o, globals) => new FakeIosShell(clock, globals, o)),
  kk: single('kkH5sdk', (clock, o) => new FakeKkH5sdk(clock, o)),
  qtt: single('qttGame', (clock, o) => new FakeQttGame(clock, o)),
  zelkat: single('h5api', (clock, o) => new FakeH5api(clock, o)),
  zelkatbox: single('gamebox', (clock, o) => new FakeGamebox(clock, o)),
  ruishi: single('vlion_Game_Sdk', (clock, o, globals) => new FakeVlion(clock, o, globals)),
};

export type FakeHostName = keyof typeof fakes;
export type FakeHosts = { [K in FakeHostName]: (typeof fakes)[K] extends FakeEntry<infer T> ? T : never };
export type FakeHost = FakeHosts[FakeHostName];
/** The fakes of the WeChat-like hosts, which tests of what those hosts share go through. */
export type WechatLikeFakeName = 'wechat' | 'qq' | 'douyin';

/** Every fake's name, for suites that go through them all. */
export const FAKE_HOST_NAMES = Object.keys(fakes) as FakeHostName[];

/** The runtime kind the engine reports on the named fake's host. */
export function fakeRuntime(name: FakeHostName): RuntimeKind {
  return fakes[name].runtime;
}

/** Makes the named fake on a clock and puts its host objects into `globals`. */
export function installFakeHost<K extends FakeHostName>(name: K, clock: HostClock, globals: Globals, options: FakeHostOptions = {}): FakeHosts[K] {
  const entry = fakes[name] as unknown as FakeEntry<FakeHosts[K]>;
  const fake = entry.make(clock, options, globals);
  Object.assign(globals, entry.globals(fake));
  return fake;
}
export { RuntimeClock } from './runtimeClock';
export {
  FakeMiniGameRuntime, FakeCanvas, FakeContext2D, FakeImage, FakeInnerAudioContext,
  STORAGE_ITEM_LIMIT, STORAGE_TOTAL_LIMIT, MAX_CONCURRENT_REQUESTS, MAX_AUDIO_CONTEXTS,
  type PackageFiles, type RequestAnswer,
} from './runtime';
