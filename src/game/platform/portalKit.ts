import { hostGlobal, log } from '../runtime';
import type { HostObject } from './wechatLike';

/** A portal's script object, or an empty one when the page lacks it; checked before each call. */
export function portalObject(name: string): HostObject {
  return hostGlobal<HostObject>(name) ?? {};
}

/** Calls a portal function, or logs that the portal lacks it and returns nothing. */
export function portalCall(portal: HostObject, portalName: string, fn: string, ...args: unknown[]): HostObject | undefined {
  if (typeof portal[fn] !== 'function') {
    log(`没有找到 window.${portalName}.${fn}`);
    return undefined;
  }
  return portal[fn](...args);
}

/**
 * The two callbacks of one request, for the portals whose callbacks travel with the request:
 * the first outcome the portal reports settles it, so later reports run nothing.
 */
export function oneOutcome(onFinish?: () => void, onCancel?: () => void) {
  let settled = false;
  const settle = (callback?: () => void, then?: () => void) => {
    if (settled) return;
    settled = true;
    callback?.();
    then?.();
  };
  return {
    finish: () => settle(onFinish),
    /** `then` runs with the cancel, once, even when the caller gave no cancel callback. */
    cancel: (then?: () => void) => settle(onCancel, then),
  };
}
