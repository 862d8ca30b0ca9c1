import type { HttpResult, HttpTransport } from '../engine/platform/backends';
import { HttpTimeoutError } from '../engine/platform/http';
import type { MiniGameApi } from './api';

/** The timers the time-out runs on: the runtime's own unless a test gives its clock's. */
export interface RequestTimers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: never): void;
}

/**
 * HTTP through the runtime's request call. Any answer, whatever its status, resolves with
 * the body as text; a failure rejects, and so does a request still unanswered after its
 * time-out (0 waits as long as the runtime does). The time-out is kept here as well as
 * passed on, because older base libraries ignore the option.
 */
export class RuntimeRequestTransport implements HttpTransport {
  constructor(
    private readonly api: MiniGameApi,
    private readonly timers: RequestTimers = { setTimeout: (fn, ms) => setTimeout(fn, ms), clearTimeout: (handle) => clearTimeout(handle) },
  ) {}

  send(request: { method: string; url: string; headers: Record<string, string>; body: string | null; timeoutMs: number }): Promise<HttpResult> {
    return new Promise<HttpResult>((resolve, reject) => {
      let settled = false;
      let timer: unknown = null;
      const settle = (fn: () => void) => {
        if (settled) return;
        settled = true;
        if (timer !== null) this.timers.clearTimeout(timer as never);
        fn();
      };
      const task = this.api.request({
        url: request.url,
        method: request.method,
        header: request.headers,
        ...(request.body !== null && request.method !== 'GET' && request.method !== 'HEAD' ? { data: request.body } : {}),
        dataType: 'text',
        responseType: 'text',
        ...(request.timeoutMs > 0 ? { timeout: request.timeoutMs } : {}),
        success: (res) => settle(() => resolve({ status: res.statusCode, responseText: bodyText(res.data) })),
        fail: (err) => settle(() => {
          const message = String(err?.errMsg ?? 'request failed');
          reject(/timeout/i.test(message) ? new HttpTimeoutError(request.url, request.timeoutMs) : new Error(`${request.url}: ${message}`));
        }),
      });
      if (request.timeoutMs > 0) {
        timer = this.timers.setTimeout(() => settle(() => {
          task?.abort();
          reject(new HttpTimeoutError(request.url, request.timeoutMs));
        }), request.timeoutMs);
      }
    });
  }
}

/** The body as the server sent it; a runtime that parsed it anyway gets it back as JSON text. */
function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  return JSON.stringify(data);
}
