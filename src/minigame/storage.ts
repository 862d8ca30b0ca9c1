import type { MiniGameApi } from './api';

/**
 * The runtime's key-value storage in the shape of the page's localStorage, so the web
 * layer's `WebStorage` (which falls back to memory when a write is refused, as the runtime
 * does over 1 MB a key or 10 MB in all) serves the runtime too. The runtime answers an empty
 * text for a key it does not hold, so only then is the key list asked.
 */
export function runtimeStorage(api: MiniGameApi): Storage {
  const keys = () => api.getStorageInfoSync().keys;
  const store = {
    getItem(key: string): string | null {
      const value = api.getStorageSync(key);
      if (typeof value !== 'string') return null;
      return value !== '' || keys().includes(key) ? value : null;
    },
    setItem(key: string, value: string): void {
      api.setStorageSync(key, String(value));
    },
    removeItem(key: string): void {
      api.removeStorageSync(key);
    },
    key(index: number): string | null {
      return keys()[index] ?? null;
    },
    get length(): number {
      return keys().length;
    },
    clear(): void {
      for (const key of keys()) api.removeStorageSync(key);
    },
  };
  return store as Storage;
}
