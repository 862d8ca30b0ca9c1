import type { HostClock } from './clock';

/** One call the game made on a host object or on an object the host gave it. */
export interface HostCall {
  /** "createBannerAd" on the host object, "BannerAd.show" or "BannerAd.style.top" on its objects. */
  name: string;
  args: unknown[];
  /** Wall-clock ms of the call. */
  at: number;
}

/** Every call the game made, in order. */
export class CallLog {
  readonly all: HostCall[] = [];

  constructor(private readonly clock: HostClock) {}

  record(name: string, args: unknown[]): void {
    this.all.push({ name, args, at: this.clock.now() });
  }

  /** The arguments of each call of that name. */
  of(name: string): unknown[][] {
    return this.all.filter((c) => c.name === name).map((c) => c.args);
  }

  count(name: string): number {
    return this.all.filter((c) => c.name === name).length;
  }

  /** Names of the calls in order, for tests that check a sequence. */
  get names(): string[] {
    return this.all.map((c) => c.name);
  }
}

// Host objects are untyped at the boundary: the game calls whatever it finds on them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Fn = (...args: any[]) => unknown;

/** Wraps each function of `impl` so that every call is logged as `prefix + name`. */
export function recorded<T extends Record<string, Fn>>(log: CallLog, prefix: string, impl: T): T {
  const out: Record<string, Fn> = {};
  for (const [name, fn] of Object.entries(impl)) {
    out[name] = (...args: unknown[]) => {
      log.record(prefix + name, args);
      return fn(...args);
    };
  }
  return out as T;
}
