import type { StorageBackend } from '../engine/platform/backends';
import { MemoryStorage } from '../engine/platform/memory';

/** localStorage, or null where reading the property itself throws (storage disabled). */
export function browserStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * Storage in the page's localStorage that keeps working when it does not: where it is
 * missing, full or refused (private browsing), values live in memory for the session and
 * override whatever the page storage still holds.
 */
export class WebStorage implements StorageBackend {
  private readonly memory = new MemoryStorage();
  /** Keys whose latest value only memory holds. */
  private readonly inMemory = new Set<string>();

  constructor(private readonly store: Storage | null = browserStorage()) {}

  getItem(key: string): string | null {
    if (this.inMemory.has(key) || !this.store) return this.memory.getItem(key);
    try {
      return this.store.getItem(key);
    } catch {
      return this.memory.getItem(key);
    }
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    try {
      if (!this.store) throw new Error('no page storage');
      this.store.setItem(key, text);
      this.inMemory.delete(key);
      this.memory.removeItem(key);
    } catch {
      this.inMemory.add(key);
      this.memory.setItem(key, text);
    }
  }

  removeItem(key: string): void {
    this.memory.removeItem(key);
    try {
      if (!this.store) throw new Error('no page storage');
      this.store.removeItem(key);
      this.inMemory.delete(key);
    } catch {
      // Memory answers for the key from now on, and says it is gone.
      this.inMemory.add(key);
    }
  }

  keys(): string[] {
    const keys = new Set(this.memory.keys());
    try {
      const store = this.store;
      if (store) for (let i = 0; i < store.length; i++) {
        const key = store.key(i);
        if (key !== null && !this.inMemory.has(key)) keys.add(key);
      }
    } catch {
      // Unreadable page storage lists only what memory holds.
    }
    return [...keys];
  }
}
