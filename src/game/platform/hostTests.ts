/*
 * Host probes, evaluated afresh on each call instead of being cached. Several can hold at once,
 * since some look for a global object and others compare the engine's runtime name, so callers
 * must test them in priority order.
 */
import { engine, hostGlobal } from '../runtime';

/** Name of the global bridge object the Meizu quick-game runtime provides. */
export const MEIZU_BRIDGE = 'mz';

export const host = {
  has: (name: string): boolean => hostGlobal(name) !== undefined,
  isOppo: (): boolean => engine().host.runtime === 'oppo',
  isVivo: (): boolean => engine().host.runtime === 'vivo',
  isXiaomi: (): boolean => engine().host.runtime === 'xiaomi',
  isHuawei: (): boolean => engine().host.runtime === 'huawei',
  isMeizu: (): boolean => hostGlobal(MEIZU_BRIDGE) !== undefined,
  isNativeIOS: (): boolean => engine().host.runtime === 'native' && engine().host.os === 'ios',
  isNativeAndroid: (): boolean => engine().host.runtime === 'native' && engine().host.os === 'android',
};
