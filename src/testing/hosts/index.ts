import type { HostClock } from './clock';
import { FakeQq } from './qq';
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
export { FakeNativeShell, FakeAndroidShell, FakeIosShell, type NativeVideoAnswer } from './nativeShell';
export { FakeKkH5sdk, FakeQttGame, FakeH5api, FakeGamebox, FakeBoxVideo, FakeVlion, ZELKAT_CODES, type VlionEvent } from './portals';

type Globals = Record<string, unknown>;
/** A fake by name: the global it puts its `api` under, if any (the native shells sit behind the bridge instead). */
interface FakeEntry {
  global?: string;
  make: (clock: HostClock, o: FakeHostOptions, globals: Globals) => { api: unknown };
}

/** Fakes by the name a test boots them with, and the global each puts on the game's host. */
const fakes = {
  wechat: { global: 'wx', make: (clock: HostClock, o: FakeHostOptions) => new FakeWx(clock, o) },
  qq: { global: 'qq', make: (clock: HostClock, o: FakeHostOptions) => new FakeQq(clock, o) },
  douyin: { global: 'tt', make: (clock: HostClock, o: FakeHostOptions) => new FakeTt(clock, o) },
  android: { make: (clock: HostClock, o: FakeHostOptions, globals: Globals) => new FakeAndroidShell(clock, globals, o) },
  ios: { make: (clock: HostClock, o: FakeHostOptions, globals: Globals) => new FakeIosShell(clock, globals, o) },
  kk: { global: 'kkH5sdk', make: (clock: HostClock, o: FakeHostOptions) => new FakeKkH5sdk(clock, o) },
  qtt: { global: 'qttGame', make: (clock: HostClock, o: FakeHostOptions) => new FakeQttGame(clock, o) },
  zelkat: { global: 'h5api', make: (clock: HostClock, o: FakeHostOptions) => new FakeH5api(clock, o) },
  zelkatbox: { global: 'gamebox', make: (clock: HostClock, o: FakeHostOptions) => new FakeGamebox(clock, o) },
  ruishi: { global: 'vlion_Game_Sdk', make: (clock: HostClock, o: FakeHostOptions, globals: Globals) => new FakeVlion(clock, o, globals) },
} satisfies Record<string, FakeEntry>;

export type FakeHostName = keyof typeof fakes;
/** Every fake by name, for tools that offer a choice of hosts (the host simulator). */
export const fakeHostNames = Object.keys(fakes) as FakeHostName[];
export interface FakeHosts {
  wechat: FakeWx;
  qq: FakeQq;
  douyin: FakeTt;
  android: FakeAndroidShell;
  ios: FakeIosShell;
  kk: FakeKkH5sdk;
  qtt: FakeQttGame;
  zelkat: FakeH5api;
  zelkatbox: FakeGamebox;
  ruishi: FakeVlion;
}
export type FakeHost = FakeHosts[FakeHostName];
/** The fakes of the WeChat-like hosts, which tests of what those hosts share go through. */
export type WechatLikeFakeName = 'wechat' | 'qq' | 'douyin';

/** Makes the named fake on a clock and puts its host object into `globals`. */
export function installFakeHost<K extends FakeHostName>(name: K, clock: HostClock, globals: Record<string, unknown>, options: FakeHostOptions = {}): FakeHosts[K] {
  const entry: FakeEntry = fakes[name];
  const fake = entry.make(clock, options, globals) as FakeHosts[K];
  if (entry.global) globals[entry.global] = fake.api;
  return fake;
}
