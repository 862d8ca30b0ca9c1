import type { HttpResult, HttpTransport } from '../engine/platform/backends';
import { HttpTimeoutError } from '../engine/platform/http';

/**
 * HTTP through fetch. Any answer, whatever its status, resolves; a network failure rejects,
 * and so does a request still unanswered after its time-out (0 waits for ever).
 */
export class FetchHttpTransport implements HttpTransport {
  async send(request: { method: string; url: string; headers: Record<string, string>; body: string | null; timeoutMs: number }): Promise<HttpResult> {
    const abort = new AbortController();
    let timedOut = false;
    const timer = request.timeoutMs > 0
      ? setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, request.timeoutMs)
      : null;
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.method === 'GET' || request.method === 'HEAD' ? null : request.body,
        signal: abort.signal,
      });
      return { status: response.status, responseText: await response.text() };
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError(request.url, request.timeoutMs);
      throw error instanceof Error ? error : new Error(String(error));
    } finally {
      if (timer !== null) clearTimeout(timer);
    }
  }
}
