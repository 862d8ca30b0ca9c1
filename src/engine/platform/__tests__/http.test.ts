/*
 * Runs HttpRequest against a real local server to check its states, callbacks and timing. The
 * server and a port known to be closed are set up once, then each exchange gets its own engine and
 * request. Replies arrive through real sockets, but callbacks fire only when a frame runs, so the
 * helper alternates between the two until the request ends.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../testing/headless';
import { NodeHttpTransport } from '../../../testing/nodeHttp';
import { HttpRequest } from '../http';

/** Echoes what it received on /echo, fails on /boom, and never answers /hang. */
const server = http.createServer((req, res) => {
  let body = '';
  req.setEncoding('utf8');
  req.on('data', (chunk: string) => (body += chunk));
  req.on('end', () => {
    if (req.url === '/echo') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // The added non-ASCII character shows that the reply survives decoding as UTF-8.
      res.end(JSON.stringify({ method: req.method, ec: req.headers.ec, type: req.headers['content-type'], body: `${body} 好` }));
    } else if (req.url === '/boom') {
      res.writeHead(500);
      res.end('broken');
    }
  });
});
/**
 * Filled in by beforeAll, so tests must build their URLs inside their own bodies, not while
 * describe is collecting them.
 */
let base = '';
let closedPort = 0;

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Binding to port 0 picks a free port; closing the server again leaves a port that refuses
  // connections.
  const spare = http.createServer();
  await new Promise<void>((resolve) => spare.listen(0, '127.0.0.1', resolve));
  closedPort = (spare.address() as AddressInfo).port;
  await new Promise<void>((resolve) => spare.close(() => resolve()));
});

afterAll(async () => {
  // The /hang request never gets a reply, so its connection could otherwise keep close() waiting.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

interface Outcome {
  states: number[];
  ends: string[];
  status: number;
  text: string;
  inFrame: boolean[];
}

/** Sends one request and runs frames until it has ended one way or another. */
async function exchange(url: string, setup: (r: HttpRequest) => void = () => {}): Promise<Outcome> {
  const h = new HeadlessEngine({ http: new NodeHttpTransport() });
  const r = new HttpRequest(h.engine);
  const out: Outcome = { states: [], ends: [], status: -1, text: '', inFrame: [] };
  const end = (kind: string) => () => {
    out.ends.push(kind);
    out.inFrame.push(h.engine.isTicking);
  };
  // Set before open(), which reports state 1 at once.
  r.onreadystatechange = () => out.states.push(r.readyState);
  r.onload = end('load');
  r.onerror = end('error');
  r.ontimeout = end('timeout');
  r.open('post', url);
  // Headers must follow open(), which clears them and without which setRequestHeader throws.
  r.setRequestHeader('Content-Type', 'html/text');
  r.setRequestHeader('ec', 'true');
  setup(r);
  r.send('ciphered');
  for (let i = 0; out.ends.length === 0; i++) {
    if (i > 200_000) throw new Error(`no end for ${url}`);
    // Yields to the event loop so socket work can progress; the frame after it runs any delivery
    // the reply has scheduled.
    await new Promise((resolve) => setImmediate(resolve));
    h.frames(1);
  }
  out.status = r.status;
  out.text = r.responseText;
  return out;
}

describe('HttpRequest over real HTTP', () => {
  it('delivers a 200 reply with its body inside a frame', async () => {
    const out = await exchange(`${base}/echo`);
    expect(out.ends).toEqual(['load']);
    expect(out.inFrame).toEqual([true]);
    expect(out.states).toEqual([1, 2, 3, 4]);
    expect(out.status).toBe(200);
    expect(JSON.parse(out.text)).toEqual({ method: 'POST', ec: 'true', type: 'html/text', body: 'ciphered 好' });
  });

  it('delivers a 500 reply as a completed request', async () => {
    const out = await exchange(`${base}/boom`);
    // Any reply that arrives counts as a load, whatever its status; only a rejected transport call
    // leads to onerror or ontimeout.
    expect(out).toMatchObject({ ends: ['load'], states: [1, 2, 3, 4], status: 500, text: 'broken' });
  });

  it('reports a refused connection through onerror', async () => {
    const out = await exchange(`http://127.0.0.1:${closedPort}/echo`);
    // A failure jumps from opened straight to done, since no headers or body arrived, and the
    // status is 0.
    expect(out).toMatchObject({ ends: ['error'], inFrame: [true], states: [1, 4], status: 0, text: '' });
  });

  it('reports a server that never answers through ontimeout', async () => {
    const out = await exchange(`${base}/hang`, (r) => { r.timeout = 100; });
    expect(out).toMatchObject({ ends: ['timeout'], inFrame: [true], states: [1, 4], status: 0 });
  });

  it('refuses headers and sends outside an open, unsent request', () => {
    const r = new HttpRequest(new HeadlessEngine().engine);
    expect(() => r.setRequestHeader('ec', 'true')).toThrow();
    expect(() => r.send()).toThrow();
    r.open('GET', 'http://127.0.0.1:1/');
    r.send();
    // The state is still opened here, as no frame has run; it is the sent flag that refuses the
    // second call.
    expect(() => r.send()).toThrow();
  });
});
