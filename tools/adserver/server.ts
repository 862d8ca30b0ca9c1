/**
 * A reference ad-control server for local play and tests: it speaks the game's enciphered
 * request and reply on /api/ctrl and answers each channel from a table given at start.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { rc4Decode } from '../../src/game/global/md5';
import { FAULTS, replyBody, type AdReply } from './reply';

export type { AdReply } from './reply';

/** Answers by channel code; a list is answered in turn, its last entry repeating. */
export type AdTable = Record<string, AdReply | AdReply[]>;

/** An ad-control request as the server received it. */
export interface AdRequest {
  appid: string;
  cnid: string;
  postid: string;
  sookie: Record<string, unknown>;
}

export interface AdServerOptions {
  table: AdTable;
  /** Cipher key of requests and replies. */
  key: string;
  /** The game's short code; requests naming another get a non-success status. */
  appid: string;
  port?: number;
  /** Address to bind; loopback unless asked otherwise. */
  host?: string;
  /** One line per request, for the command line. */
  log?: (line: string) => void;
}

export interface AdServer {
  /** Base address, such as http://127.0.0.1:8802. */
  url: string;
  /** Every well-formed request received, in order. */
  received: AdRequest[];
  close(): Promise<void>;
}

export const CONTROL_PATH = '/api/ctrl';
const MAX_BODY_BYTES = 16 * 1024;

class BadRequest extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Checks a table before the server starts, so a typing error shows at once rather than mid-game. */
export function checkTable(table: unknown): AdTable {
  if (!isRecord(table)) throw new Error('the table must be an object of channel codes');
  for (const [cnid, entry] of Object.entries(table)) {
    const replies = Array.isArray(entry) ? entry : [entry];
    if (replies.length === 0) throw new Error(`${cnid}: an empty list of replies`);
    for (const reply of replies) {
      if (!isRecord(reply)) throw new Error(`${cnid}: a reply must be an object`);
      if (reply.code !== undefined && !Number.isInteger(reply.code)) throw new Error(`${cnid}: code must be an integer`);
      if (reply.sookie !== undefined && !isRecord(reply.sookie)) throw new Error(`${cnid}: sookie must be an object`);
      if (reply.status !== undefined && typeof reply.status !== 'number' && typeof reply.status !== 'string') {
        throw new Error(`${cnid}: status must be a number or a text`);
      }
      if (reply.fault !== undefined && !FAULTS.includes(reply.fault as NonNullable<AdReply['fault']>)) throw new Error(`${cnid}: fault must be one of ${FAULTS.join(', ')}`);
    }
  }
  return table as AdTable;
}

/** Origins of pages served from this machine, which may call the server from a browser. */
function loopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  } catch {
    return false;
  }
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Stop keeping what arrives; the reply closes the connection.
        req.removeAllListeners('data');
        req.resume();
        reject(new BadRequest(413, 'body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The request object inside an envelope, or a BadRequest saying what is wrong with it. */
function parseEnvelope(req: http.IncomingMessage, body: string, key: string): AdRequest {
  if (req.method !== 'POST') throw new BadRequest(405, 'only POST is served');
  if (req.headers.ec !== 'true') throw new BadRequest(400, 'header ec must be "true"');
  const plain = rc4Decode(body, key);
  if (plain === null) throw new BadRequest(400, 'body does not decipher under the key');
  let request: unknown;
  try {
    request = JSON.parse(plain);
  } catch {
    throw new BadRequest(400, 'body is not JSON');
  }
  if (!isRecord(request)) throw new BadRequest(400, 'request must be an object');
  const { appid, cnid, postid, sookie } = request;
  if (typeof appid !== 'string' || typeof cnid !== 'string' || typeof postid !== 'string' || !isRecord(sookie)) {
    throw new BadRequest(400, 'request needs appid, cnid and postid texts and a sookie object');
  }
  return { appid, cnid, postid, sookie };
}

/** Starts the server; it resolves once it listens. */
export function startAdServer(options: AdServerOptions): Promise<AdServer> {
  const table = checkTable(options.table);
  const served = new Map<string, number>();
  const received: AdRequest[] = [];
  const log = options.log ?? (() => {});

  const nextReply = (cnid: string): AdReply | null => {
    const entry = Object.prototype.hasOwnProperty.call(table, cnid) ? table[cnid] : undefined;
    if (entry === undefined) return null;
    const replies = Array.isArray(entry) ? entry : [entry];
    const turn = served.get(cnid) ?? 0;
    served.set(cnid, turn + 1);
    return replies[Math.min(turn, replies.length - 1)];
  };

  const answer = (res: http.ServerResponse, request: AdRequest): void => {
    const reply = request.appid === options.appid ? nextReply(request.cnid) : null;
    const fault = reply?.fault;
    log(`${request.cnid || '(no channel)'} ${JSON.stringify(request.sookie)} -> ${fault ?? (reply ? `code ${reply.code ?? 1}` : 'unknown')}`);
    if (fault === 'silent') return;
    if (fault === 'http500') {
      res.writeHead(500, { 'Content-Type': 'text/plain' }).end('server error');
      return;
    }
    res.writeHead(200, { 'Content-Type': 'html/text' }).end(replyBody(reply, request.appid === options.appid, options.key));
  };

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    const origin = req.headers.origin;
    if (loopbackOrigin(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin as string);
      res.setHeader('Vary', 'Origin');
    }
    const path = new URL(req.url ?? '/', 'http://server').pathname;
    if (path !== CONTROL_PATH) throw new BadRequest(404, `only ${CONTROL_PATH} is served`);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'POST',
        'Access-Control-Allow-Headers': 'Content-Type, ec, deviceid',
      }).end();
      return;
    }
    const request = parseEnvelope(req, await readBody(req), options.key);
    received.push(request);
    answer(res, request);
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      const status = error instanceof BadRequest ? error.status : 500;
      const message = error instanceof Error ? error.message : String(error);
      log(`refused ${req.method} ${req.url}: ${status} ${message}`);
      if (res.headersSent || res.destroyed) return;
      res.writeHead(status, { 'Content-Type': 'application/json', Connection: 'close' }).end(JSON.stringify({ error: message }));
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { address, port } = server.address() as AddressInfo;
      const hostText = address.includes(':') ? `[${address}]` : address;
      resolve({
        url: `http://${hostText}:${port}`,
        received,
        close: () => new Promise<void>((done) => {
          // Requests held open by the "silent" fault would otherwise keep the server alive.
          server.closeAllConnections();
          server.close(() => done());
        }),
      });
    });
  });
}
