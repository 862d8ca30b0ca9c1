import { settings } from '../settings';
import { engine } from '../runtime';

/** Key of requests to the game-data server. */
export const KEY = settings.requestKey;
/** Key of requests to the ad-control server. */
export const ADKEY = settings.adRequestKey;

function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** Standard RC4: the keystream XORed over the data. */
export function rc4(data: Uint8Array, key: Uint8Array): Uint8Array {
  const s = new Uint8Array(256);
  for (let i = 0; i < 256; i++) s[i] = i;
  for (let i = 0, j = 0; i < 256; i++) {
    j = (j + s[i] + key[i % key.length]) & 0xff;
    [s[i], s[j]] = [s[j], s[i]];
  }
  const out = new Uint8Array(data.length);
  for (let n = 0, i = 0, j = 0; n < data.length; n++) {
    i = (i + 1) & 0xff;
    j = (j + s[i]) & 0xff;
    [s[i], s[j]] = [s[j], s[i]];
    out[n] = data[n] ^ s[(s[i] + s[j]) & 0xff];
  }
  return out;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_INDEX = new Map([...B64].map((c, i) => [c, i]));

function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? B64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? B64[n & 63] : '=';
  }
  return out;
}

/** Strict base64: anything else (wrong length, stray characters) is refused. */
function fromBase64(text: string): Uint8Array | null {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return null;
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - pad);
  for (let i = 0, o = 0; i < text.length; i += 4) {
    const v = (k: number) => B64_INDEX.get(text[i + k]) ?? 0;
    const n = (v(0) << 18) | (v(1) << 12) | (v(2) << 6) | v(3);
    for (const shift of [16, 8, 0]) if (o < out.length) out[o++] = (n >> shift) & 0xff;
  }
  return out;
}

/** RC4 over the UTF-8 bytes of the text; the cipher bytes come back as base64, safe in JSON and storage. */
export function rc4Encrypt(plain: string, key: string): string {
  return toBase64(rc4(utf8(plain), utf8(key)));
}

/**
 * The inverse of rc4Encrypt. Returns null when the text is not base64 or the deciphered
 * bytes are not valid UTF-8, so a damaged slot is told apart from a readable one.
 */
export function rc4Decode(cipher: string, key: string): string | null {
  const bytes = fromBase64(cipher);
  if (!bytes) return null;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(rc4(bytes, utf8(key)));
  } catch {
    return null;
  }
}

const DEVICE_SLOT = 'deviceid';

/** This device's identifier: made on first use from the clock and a random part, then kept in storage. */
export function deviceid(): string {
  const storage = engine().storage;
  const stored = storage.getItem(DEVICE_SLOT);
  if (stored) return stored;
  const made = `${engine().now().toString(36)}${Math.floor(Math.random() * 0xffffffff).toString(36)}`;
  storage.setItem(DEVICE_SLOT, made);
  return made;
}
