import type { HostReport, OsKind } from '../engine/platform/backends';
import type { SystemInfo } from './api';

/** The system the runtime's system information names; the developer tools count as neither phone. */
export function osFromPlatform(platform: string | undefined): OsKind {
  const p = String(platform ?? '').toLowerCase();
  if (p === 'ios') return 'ios';
  if (p === 'android') return 'android';
  return 'other';
}

/** A mini-game runtime: its host object (wx, tt) and whatever else it puts on the global object. */
export function runtimeHostReport(info: SystemInfo, global: Record<string, unknown>): HostReport {
  return { runtime: 'minigame', os: osFromPlatform(info.platform), globals: global };
}
