import type { HostClock } from './clock';
import { FakeQq } from './qq';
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

/** Fakes by the name a test boots them with, and the global each puts on the game's host. */
const fakes = {
  wechat: { global: 'wx', make: (clock: HostClock, o: FakeHostOptions) => new FakeWx(clock, o) },
  qq: { global: 'qq', make: (clock: HostClock, o: FakeHostOptions) => new FakeQq(clock, o) },
  douyin: { global: 'tt', make: (clock: HostClock, o: FakeHostOptions) => new FakeTt(clock, o) },
};

export type FakeHostName = keyof typeof fakes;
/** Every fake by name, for tests that run on each host. */
export const fakeHostNames = Object.keys(fakes) as FakeHostName[];
export interface FakeHosts {
  wechat: FakeWx;
  qq: FakeQq;
  douyin: FakeTt;
}
export type FakeHost = FakeHosts[FakeHostName];

/** Makes the named fake on a clock and puts its host object into `globals`. */
export function installFakeHost<K extends FakeHostName>(name: K, clock: HostClock, globals: Record<string, unknown>, options: FakeHostOptions = {}): FakeHosts[K] {
  const entry = fakes[name];
  const fake = entry.make(clock, options) as FakeHosts[K];
  globals[entry.global] = fake.api;
  return fake;
}
