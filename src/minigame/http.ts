import type { HttpResult, HttpTransport } from '../engine/platform/backends';
import { HttpTimeoutError } from '../engine/platform/http';
import type { MiniGameApi } from './api';

/**
 * HTTP through the runtime's request call. Any answer, whatever its status, resolves with
 * the body as text; a failure rejects, and so does a request still unanswered after its
 * time-out (0 waits as long as the runtime does). The time-out is kept here as well as
 * passed on, because older base libraries ignore the option.
 */
export class RuntimeRequestTransport implements HttpTransport {
  constructor(private readonly api: MiniGameApi) {}

  send(request: { method: string; url: string; headers: Record<string, string>; body: string | null; timeoutMs: number }): Promise<HttpResult> {
    return new Promise<HttpResult>((resolve, reject) => {
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | null = null;
      const settle = (fn: () => void) => {
        if (settled) return;
        settled = true;
        if (timer !== null) clearTimeout(timer);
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
        fail: (err) => settle(() => reject(new Error(`${request.url}: ${err?.errMsg ?? 'request failed'}`))),
      });
      if (request.timeoutMs > 0) {
        timer = setTimeout(() => settle(() => {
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
