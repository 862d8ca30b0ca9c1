import type { NativeBridge, StorageBackend } from './backends';

/** Storage in memory, seeded by tests. */
export class MemoryStorage implements StorageBackend {
  private map = new Map<string, string>();

  constructor(seed: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(seed)) this.map.set(k, v);
  }

  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }

  keys(): string[] {
    return [...this.map.keys()];
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.map);
  }
}

export interface NativeCall {
  className: string;
  methodName: string;
  signature: string;
  args: unknown[];
}

/**
 * A native bridge that records every call and answers from a table keyed "Class.method";
 * a call the table does not name goes to the stand-in shell, if one is set.
 */
export class RecordingNativeBridge implements NativeBridge {
  readonly calls: NativeCall[] = [];
  shell: NativeBridge | null = null;

  constructor(private readonly answers: Record<string, unknown> = {}) {}

  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown {
    this.calls.push({ className, methodName, signature, args });
    const key = `${className}.${methodName}`;
    if (!(key in this.answers)) return this.shell?.callStaticMethod(className, methodName, signature, ...args);
    const answer = this.answers[key];
    return typeof answer === 'function' ? (answer as (...a: unknown[]) => unknown)(...args) : answer;
  }
}
