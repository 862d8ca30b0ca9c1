/*
 * Checks the RC4 bytes against known answers, then the text layer above them, which turns a string
 * into base64 cipher text and gives null for cipher text it cannot read.
 */
import { describe, expect, it } from 'vitest';
import { rc4, rc4Decode, rc4Encrypt } from '../md5';

const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
/**
 * With an empty text match returns null, and the fallback makes that an empty array instead of an
 * error.
 */
const fromHex = (h: string) => Uint8Array.from(h.match(/../g) ?? [], (b) => parseInt(b, 16));

describe('RC4', () => {
  // Keystream (plaintext of zeros) at offset 0 from the published test vectors.
  it.each([
    ['0102030405', 'b2396305f03dc027ccc3524a0a1118a8'],
    ['01020304050607', '293f02d47f37c9b633f2af5285feb46b'],
    ['0102030405060708', '97ab8a1bf0afb96132f2f67258da15a8'],
    ['0102030405060708090a0b0c0d0e0f10', '9ac7cc9a609d1ef7b2932899cde41b97'],
  ])('matches the keystream for key %s', (key, stream) => {
    expect(hex(rc4(new Uint8Array(16), fromHex(key)))).toBe(stream);
  });

  it('enciphers the classic examples', () => {
    const enc = (t: string, k: string) => hex(rc4(new TextEncoder().encode(t), new TextEncoder().encode(k)));
    expect(enc('Plaintext', 'Key')).toBe('bbf316e8d940af0ad3');
    expect(enc('Attack at dawn', 'Secret')).toBe('45a01f645fc35b383552544b9bf5');
  });

  it('round-trips Chinese text through a JSON-safe cipher text', () => {
    const plain = JSON.stringify({ tips: '栗雾玩法已解锁！', power: 10 });
    const cipher = rc4Encrypt(plain, 'gameKeepDatax');
    // Base64 characters need no escaping inside a JSON string, so the cipher text comes back
    // unchanged after being quoted and parsed.
    expect(cipher).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
    expect(JSON.parse(JSON.stringify(cipher))).toBe(cipher);
    expect(rc4Decode(cipher, 'gameKeepDatax')).toBe(plain);
  });

  // The first text has characters outside the base64 alphabet; the second has three characters,
  // not a whole group of four.
  it.each([
    ['not base64 at all!', 'k'],
    ['abc', 'k'],
  ])('refuses damaged cipher text %j', (cipher, key) => {
    expect(rc4Decode(cipher, key)).toBeNull();
  });
});
