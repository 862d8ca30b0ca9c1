/*
 * Checks three browser-side pieces: telling the system from a user agent, storage that falls back
 * to memory, and HTTP requests made through fetch. Storage runs against a fake that throws the way
 * a browser does, while the HTTP tests talk to a real local server started before them and closed
 * after them.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpTimeoutError } from '../../engine/platform/http';
import { osFromUserAgent } from '../host';
import { FetchHttpTransport } from '../httpTransport';
import { WebStorage } from '../storage';

describe('the host report', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', 0, 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15', 0, 'other'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36', 0, 'other'],
  ] as const)('reads the system from %s (%i touch points)', (ua, touch, os) => {
    // The two Macintosh rows share one user agent and differ only in touch points: 5 gives ios, 0
    // gives other. The string alone cannot settle that case.
    expect(osFromUserAgent(ua, touch)).toBe(os);
  });
});

/** A page storage that refuses what a browser refuses: writes past a quota, or everything. */
class RefusingStorage implements Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'> {
  readonly map = new Map<string, string>();
  constructor(private readonly quota: number, private readonly refuseAll = false) {}
  /**
   * Every member runs refuse first, so with refuseAll set even reading the length throws, not just
   * writing.
   */
  get length(): number { this.refuse(); return this.map.size; }
  key(i: number): string | null { this.refuse(); return [...this.map.keys()][i] ?? null; }
  getItem(k: string): string | null { this.refuse(); return this.map.get(k) ?? null; }
  setItem(k: string, v: string): void {
    this.refuse();
    // The quota limits the length of a single value, not the total stored. The throw comes before
    // the map changes, so an earlier value under the same key stays in place.
    if (v.length > this.quota) throw new DOMException('full', 'QuotaExceededError');
    this.map.set(k, v);
  }
  removeItem(k: string): void { this.refuse(); this.map.delete(k); }
  private refuse(): void {
    if (this.refuseAll) throw new DOMException('denied', 'SecurityError');
  }
}

describe('page storage', () => {
  it('writes through to the page storage while it takes the writes', () => {
    const page = new RefusingStorage(100);
    const storage = new WebStorage(page as unknown as Storage);
    storage.setItem('a', '1');
    expect(page.map.get('a')).toBe('1');
    expect(storage.getItem('a')).toBe('1');
    storage.removeItem('a');
    expect(page.map.has('a')).toBe(false);
  });

  it('keeps a value that does not fit in memory, over the stale one the page storage still has', () => {
    const page = new RefusingStorage(3);
    const storage = new WebStorage(page as unknown as Storage);
    storage.setItem('save', 'old');
    storage.setItem('save', 'too long to fit');
    // With a quota of 3, "old" fits but the 15-character value does not. The page keeps the stale
    // value, so a read that asked the page first would return outdated data.
    expect(page.map.get('save')).toBe('old');
    expect(storage.getItem('save')).toBe('too long to fit');
    // The key now exists both in memory and on the page, yet it must be listed once.
    expect(storage.keys()).toEqual(['save']);
    // Three characters fit again, so the write reaches the page and the value held in memory must
    // no longer hide it.
    storage.setItem('save', 'new');
    expect([storage.getItem('save'), page.map.get('save')]).toEqual(['new', 'new']);
  });

  it.each([
    ['a storage that refuses everything', new RefusingStorage(100, true) as unknown as Storage],
    ['no storage at all', null],
  ])('works from memory with %s', (_, page) => {
    // Building the storage must not throw either, whether the page storage is null or refuses each
    // access.
    const storage = new WebStorage(page);
    expect(storage.getItem('x')).toBeNull();
    storage.setItem('x', '1');
    storage.setItem('y', '2');
    storage.removeItem('y');
    expect(storage.getItem('x')).toBe('1');
    expect(storage.getItem('y')).toBeNull();
    expect(storage.keys()).toEqual(['x']);
  });
});

describe('HTTP over fetch', () => {
  let server: Server;
  let base: string;
  const transport = new FetchHttpTransport();
  const send = (path: string, extra: { method?: string; body?: string | null; timeoutMs?: number } = {}) =>
    transport.send({ method: extra.method ?? 'GET', url: base + path, headers: { 'X-Test': 'yes' }, body: extra.body ?? null, timeoutMs: extra.timeoutMs ?? 2000 });

  beforeAll(async () => {
    // The server echoes the method, the X-Test header and the body, so a single response text
    // shows whether all three arrived.
    server = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        // Returning without ending the response leaves the request open, so only the client's own
        // time limit can finish it.
        if (req.url === '/slow') return; // never answers
        res.writeHead(req.url === '/missing' ? 404 : 200, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end(`${req.method} ${req.headers['x-test']} ${body}`);
      });
    });
    // Port 0 lets the system pick a free port, so the base address can be read only once listening
    // has begun.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // The close callback waits for open connections to end, so they are cut first; one still open
    // could hold up the end of the run.
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  });

  it('resolves with the status and text of any answer, sending method, headers and body', async () => {
    expect(await send('/ok', { method: 'POST', body: '数据=1' })).toEqual({ status: 200, responseText: 'POST yes 数据=1' });
    // A 404 resolves like any other answer, so callers have to look at the status. The text ends
    // in a space because the null body arrives empty.
    expect(await send('/missing')).toEqual({ status: 404, responseText: 'GET yes ' });
  });

  it('rejects when no one answers in time, and when nothing listens', async () => {
    await expect(send('/slow', { timeoutMs: 100 })).rejects.toBeInstanceOf(HttpTimeoutError);
    // Opening a server and closing it again yields a port that was just free, so the request below
    // should find nothing listening there.
    const closed = createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((done) => closed.close(done));
    await expect(transport.send({ method: 'GET', url: `http://127.0.0.1:${port}/`, headers: {}, body: null, timeoutMs: 1000 })).rejects.toThrow();
  });
});
