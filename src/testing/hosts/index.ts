import type { RuntimeKind } from '../../engine';
import type { HostClock } from './clock';
import { FakeQg, qgGlobals, type QgVendor } from './qg';
import { FakeQq } from './qq';
import { FakeSwan } from './swan';
import { FakeTt } from './tt';
import type { FakeHostOptions } from './wechatLike';
import { FakeWx } from './wx';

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

const quickGame = (vendor: QgVendor, runtime: RuntimeKind) => ({
  globals: (fake: FakeQg) => Object.fromEntries([
    ...qgGlobals(vendor).map((name) => [name, fake.api] as const),
    ...(fake.bridge ? [['mz', fake.bridge] as const] : []),
  ]),
  runtime,
  make: (clock: HostClock, o: FakeHostOptions) => new FakeQg(vendor, clock, o),
});
const single = <T extends { api: unknown }>(global: string, make: (clock: HostClock, o: FakeHostOptions) => T) => ({
  globals: (fake: T): Record<string, unknown> => ({ [global]: fake.api }),
  runtime: 'web' as RuntimeKind,
  make,
});

/**
 * Fakes by the name a test boots them with: the globals each puts on the game's host and the
 * runtime kind the engine reports for it (the quick-game runtimes are recognised by the engine;
 * Meizu by its bridge object, Baidu and the WeChat-like hosts by their host object).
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
};

export type FakeHostName = keyof typeof fakes;
export interface FakeHosts {
  wechat: FakeWx;
  qq: FakeQq;
  douyin: FakeTt;
  baidu: FakeSwan;
  oppo: FakeQg;
  vivo: FakeQg;
  xiaomi: FakeQg;
  huawei: FakeQg;
  meizu: FakeQg;
}
export type FakeHost = FakeHosts[FakeHostName];

/** The runtime kind the engine reports on the named fake's host. */
export function fakeRuntime(name: FakeHostName): RuntimeKind {
  return fakes[name].runtime;
}

/** Makes the named fake on a clock and puts its host objects into `globals`. */
export function installFakeHost<K extends FakeHostName>(name: K, clock: HostClock, globals: Record<string, unknown>, options: FakeHostOptions = {}): FakeHosts[K] {
  const entry = fakes[name] as unknown as { make: (c: HostClock, o: FakeHostOptions) => FakeHosts[K]; globals: (fake: FakeHosts[K]) => Record<string, unknown> };
  const fake = entry.make(clock, options);
  Object.assign(globals, entry.globals(fake));
  return fake;
}
