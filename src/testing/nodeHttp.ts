/*
 * Sends one request with Node's http or https client, chosen by the URL's scheme, and turns the
 * reply into a status and a UTF-8 string. The end of the reply, an error on either stream and the
 * timer compete, and the first to come decides the promise.
 */
import http from 'node:http';
import https from 'node:https';
import { HttpTimeoutError } from '../engine/platform/http';
import type { HttpResult, HttpTransport } from '../engine/platform/backends';

/**
 * Real HTTP through Node, for tests against a local server. A time-out counts the whole
 * exchange, as a browser's does, and rejects with HttpTimeoutError; network errors reject
 * with Node's error.
 */
export class NodeHttpTransport implements HttpTransport {
  send(request: Parameters<HttpTransport['send']>[0]): Promise<HttpResult> {
    const { method, url, headers, body, timeoutMs } = request;
    return new Promise<HttpResult>((resolve, reject) => {
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Lets only the first outcome through: an error that arrives after a time-out has destroyed
      // the request finds settled true and is dropped.
      const settle = (finish: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        finish();
      };
      const client = url.startsWith('https:') ? https : http;
      const outgoing = { ...headers };
      // The length is in bytes, not characters: "é" counts as 2. Names are compared without case,
      // so a caller's own content-length stands.
      if (body !== null && !Object.keys(outgoing).some((h) => h.toLowerCase() === 'content-length')) {
        outgoing['Content-Length'] = String(Buffer.byteLength(body));
      }
      const req = client.request(url, { method, headers: outgoing }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => settle(() => resolve({
          status: res.statusCode ?? 0,
          responseText: Buffer.concat(chunks).toString('utf8'),
        })));
        res.on('error', (error) => settle(() => reject(error)));
      });
      req.on('error', (error) => settle(() => reject(error)));
      if (timeoutMs > 0) {
        timer = setTimeout(() => settle(() => {
          req.destroy();
          reject(new HttpTimeoutError(url, timeoutMs));
        }), timeoutMs);
      }
      req.end(body ?? undefined);
    });
  }
}
