/*
 * Runs one real server for the whole suite and calls it over HTTP, enciphering requests and
 * deciphering replies under the same key. State carries over between tests: the server counts
 * turns per channel and keeps the requests it received. Tests that only need a working request
 * therefore use vivo, a channel the table lacks, and counts are compared with one taken just
 * before.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rc4Decode, rc4Encrypt } from '../../../src/game/global/md5';
import { checkTable, startAdServer, type AdServer } from '../server';

const KEY = 'server-test-key';
let server: AdServer;

beforeAll(async () => {
  // No port is given, so the system picks a free one and tests must take the address from
  // server.url.
  server = await startAdServer({
    table: { oppo: [{ code: 3, sookie: { a: 1 } }, { code: 2 }] },
    key: KEY, appid: 'app',
  });
});

afterAll(() => server.close());

const request = { appid: 'app', cnid: 'oppo', postid: 'test', sookie: {} };

/**
 * The defaults form a well-formed POST. Given headers replace the default ones entirely, which is
 * how a case leaves out ec. A GET passes no body because fetch rejects one.
 */
async function post(body: string, init: { path?: string; method?: string; headers?: Record<string, string> } = {}) {
  const response = await fetch(server.url + (init.path ?? '/api/ctrl'), {
    method: init.method ?? 'POST',
    headers: init.headers ?? { 'Content-Type': 'html/text', ec: 'true' },
    body: init.method === 'GET' ? undefined : body,
  });
  return { status: response.status, text: await response.text() };
}

/**
 * A reply that does not decipher becomes null here, so it fails the comparison instead of throwing
 * in JSON.parse.
 */
const reply = (text: string) => JSON.parse(rc4Decode(text, KEY) ?? 'null') as unknown;

describe('the reference ad-control server', () => {
  it('binds to 127.0.0.1 unless told otherwise', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('answers a channel from its table in turn, the last answer repeating, and status 1 for what it does not know', async () => {
    const answers = [];
    // The order matters: oppo has two entries, so three requests get code 3, code 2, and code 2
    // again because the turn stops at the last index.
    for (const body of [request, request, request, { ...request, cnid: 'vivo' }, { ...request, appid: 'other' }]) {
      const out = await post(rc4Encrypt(JSON.stringify(body), KEY));
      // Unknown channels and appids are still HTTP 200; the refusal is in the enciphered status.
      expect(out.status).toBe(200);
      answers.push(reply(out.text));
    }
    expect(answers).toEqual([
      { status: { code: 0 }, data: { code: 3, sookie: { a: 1 } } },
      { status: { code: 0 }, data: { code: 2, sookie: {} } },
      { status: { code: 0 }, data: { code: 2, sookie: {} } },
      { status: { code: 1, msg: 'unknown channel' } },
      { status: { code: 1, msg: 'unknown appid' } },
    ]);
  });

  const cipher = (value: unknown) => rc4Encrypt(JSON.stringify(value), KEY);
  // The server reads the body before it checks method, header or cipher. The last case, 20480
  // bytes against a limit of 16384, therefore gets 413 although it would not pass as a request
  // either.
  const bad = [
    { name: 'another path', body: cipher(request), init: { path: '/api/getdata' }, status: 404 },
    { name: 'a GET', body: '', init: { method: 'GET' }, status: 405 },
    { name: 'no ec header', body: cipher(request), init: { headers: { 'Content-Type': 'html/text' } }, status: 400 },
    { name: 'a body in clear', body: JSON.stringify(request), init: {}, status: 400 },
    { name: 'a body under another key', body: rc4Encrypt(JSON.stringify(request), 'other'), init: {}, status: 400 },
    { name: 'enciphered text that is not JSON', body: rc4Encrypt('{appid', KEY), init: {}, status: 400 },
    { name: 'a request that is a list', body: cipher([request]), init: {}, status: 400 },
    { name: 'a sookie that is a text', body: cipher({ ...request, sookie: 'x' }), init: {}, status: 400 },
    { name: 'a missing cnid', body: cipher({ appid: 'app', postid: 'test', sookie: {} }), init: {}, status: 400 },
    { name: 'a body over 16 KB', body: 'A'.repeat(20 * 1024), init: {}, status: 413 },
  ];

  it.each(bad)('refuses $name with a JSON error and keeps serving', async ({ body, init, status }) => {
    const before = server.received.length;
    const out = await post(body, init);
    expect(out.status).toBe(status);
    expect(JSON.parse(out.text)).toHaveProperty('error');
    // A request is recorded only once it has parsed, so a refused one must leave the count as it
    // was.
    expect(server.received).toHaveLength(before);
    // An unknown channel still answers 200, which shows the server is alive without using up one
    // of oppo's turns.
    expect((await post(cipher({ ...request, cnid: 'vivo' }))).status).toBe(200);
  });

  it('lets pages on this machine call it from a browser, and no others', async () => {
    // OPTIONS is answered before the body is read, so a preflight needs neither the ec header nor
    // a cipher.
    const preflight = await fetch(`${server.url}/api/ctrl`, { method: 'OPTIONS', headers: { Origin: 'http://127.0.0.1:5173' } });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('ec');
    const foreign = await fetch(`${server.url}/api/ctrl`, { method: 'OPTIONS', headers: { Origin: 'https://example.org' } });
    // The preflight itself is still answered; it is the absent header that makes a browser block
    // the call.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('refuses a table it cannot serve before it starts', () => {
    // In turn: a list instead of channels, a channel with no replies, a fractional code, a sookie
    // that is a text, an unlisted fault, and a reply that is a number.
    for (const table of [[], { oppo: [] }, { oppo: { code: 1.5 } }, { oppo: { sookie: 'x' } }, { oppo: { fault: 'slow' } }, { oppo: 3 }]) {
      expect(() => checkTable(table)).toThrow();
    }
    // A channel may hold one reply or a list, every field may be left out, and status may be a
    // text.
    expect(checkTable({ oppo: { code: 4, sookie: { a: 1 } }, tt: [{ fault: 'silent' }, { status: '1' }] })).toBeTruthy();
  });
});
