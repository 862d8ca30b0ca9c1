import type { StorageBackend } from '../engine/platform/backends';

/**
 * One host's share of the page's storage, under its own key prefix: each simulated host keeps
 * its own save, as each app on a phone does (Meizu's plain records would read as damaged on the others).
 */
export class PrefixedStorage implements StorageBackend {
  constructor(private readonly inner: StorageBackend, private readonly prefix: string) {}

  getItem(key: string): string | null {
    return this.inner.getItem(this.prefix + key);
  }

  setItem(key: string, value: string): void {
    this.inner.setItem(this.prefix + key, value);
  }

  removeItem(key: string): void {
    this.inner.removeItem(this.prefix + key);
  }

  keys(): string[] {
    return this.inner.keys().filter((k) => k.startsWith(this.prefix)).map((k) => k.slice(this.prefix.length));
  }
}

/** The prefix of a simulated host's storage keys. */
export const storagePrefix = (host: string): string => `sim.${host}.`;
