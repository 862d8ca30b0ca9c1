/** Key-value storage of text; localStorage in the browser, a map headless. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

export interface HttpResult {
  status: number;
  responseText: string;
}

/** Carries one HTTP exchange; rejects on a network error (refused, unreachable, aborted). */
export interface HttpTransport {
  send(request: { method: string; url: string; headers: Record<string, string>; body: string | null; timeoutMs: number }): Promise<HttpResult>;
}

/** Calls into a native shell's static methods. */
export interface NativeBridge {
  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown;
}

/** 'minigame': a WeChat-like mini-game runtime (WeChat, Douyin …), told apart by its host object on the globals. */
export type RuntimeKind = 'web' | 'minigame' | 'oppo' | 'vivo' | 'xiaomi' | 'huawei' | 'native';
export type OsKind = 'android' | 'ios' | 'other';

/** What the runtime says about its host. */
export interface HostReport {
  runtime: RuntimeKind;
  os: OsKind;
  /** Host objects a mini-game runtime puts on the global object (wx, tt, qq, …). */
  globals: Record<string, unknown>;
}
