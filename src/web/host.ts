import type { HostReport, OsKind } from '../engine/platform/backends';

/** The system a user agent says it runs on. iPads that pose as Macs give themselves away by touch. */
export function osFromUserAgent(userAgent: string, maxTouchPoints = 0): OsKind {
  if (/android/i.test(userAgent)) return 'android';
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios';
  if (/macintosh/i.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'other';
}

/** A plain web page: no mini-game runtime, whatever host objects its scripts put on the global object. */
export function webHostReport(): HostReport {
  return {
    runtime: 'web',
    os: osFromUserAgent(navigator.userAgent, navigator.maxTouchPoints ?? 0),
    globals: globalThis as unknown as Record<string, unknown>,
  };
}
