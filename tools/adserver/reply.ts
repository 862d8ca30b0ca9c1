/**
 * What the reference ad-control server sends back for one answer of its table, without the
 * server around it, so that the host simulator can answer in the page exactly as it would.
 */
import { rc4Encrypt } from '../../src/game/global/md5';

/** One answer of the table. A fault makes the server misbehave that way instead of answering. */
export interface AdReply {
  /** Ad-type code sent back (default 1, normal). */
  code?: number;
  /** Keys the reply adds to the game's sookie. */
  sookie?: Record<string, unknown>;
  /** Status code of the reply (default 0, success). */
  status?: number | string;
  fault?: 'http500' | 'garbage' | 'wrongKey' | 'silent';
  /** A whole reply object sent (enciphered) as it is, for trying replies of other shapes. */
  raw?: unknown;
}

export const FAULTS: ReadonlyArray<NonNullable<AdReply['fault']>> = ['http500', 'garbage', 'wrongKey', 'silent'];

/** What the reply deciphers to: the table's answer, or a non-success status for a request it has none for. */
export function replyObject(reply: AdReply | null, knownApp: boolean): unknown {
  if (!reply) return { status: { code: 1, msg: knownApp ? 'unknown channel' : 'unknown appid' } };
  if (reply.raw !== undefined) return reply.raw;
  return { status: { code: reply.status ?? 0 }, data: { code: reply.code ?? 1, sookie: reply.sookie ?? {} } };
}

/**
 * The body of a 200 reply, enciphered under the key; the garbage and wrong-key faults spoil it.
 * The silent and HTTP 500 faults send no such body: the caller handles them.
 */
export function replyBody(reply: AdReply | null, knownApp: boolean, key: string): string {
  const text = JSON.stringify(replyObject(reply, knownApp));
  if (reply?.fault === 'garbage') return 'not a reply';
  return rc4Encrypt(text, reply?.fault === 'wrongKey' ? `${key}-other` : key);
}
