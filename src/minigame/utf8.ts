/**
 * UTF-8 text encoding for runtimes whose script engine lacks the Encoding API: the store
 * enciphers the UTF-8 bytes of its records and tells a damaged slot by a strict decode.
 * Only UTF-8 is offered; decoding follows the standard's error handling (an invalid
 * sequence throws when `fatal`, else becomes U+FFFD).
 */
export class Utf8Encoder {
  readonly encoding = 'utf-8';

  encode(text = ''): Uint8Array {
    const out: number[] = [];
    for (const ch of String(text)) {
      let c = ch.codePointAt(0) ?? 0;
      // A lone surrogate is encoded as U+FFFD, as the standard encoder does.
      if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
      if (c < 0x80) out.push(c);
      else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
      else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
      else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    }
    return new Uint8Array(out);
  }
}

export class Utf8Decoder {
  readonly encoding = 'utf-8';
  readonly fatal: boolean;

  constructor(label = 'utf-8', options: { fatal?: boolean } = {}) {
    if (!/^\s*utf-?8\s*$/i.test(label)) throw new RangeError(`only UTF-8 is decoded here, not ${label}`);
    this.fatal = options.fatal === true;
  }

  decode(input?: ArrayBuffer | ArrayBufferView): string {
    const bytes = input === undefined ? new Uint8Array(0)
      : input instanceof ArrayBuffer ? new Uint8Array(input)
        : new Uint8Array(input.buffer, input.byteOffset, input.byteLength);
    const codes: number[] = [];
    let i = 0;
    while (i < bytes.length) {
      const [code, used] = decodeOne(bytes, i);
      if (code < 0) {
        if (this.fatal) throw new TypeError('the encoded data was not valid UTF-8');
        codes.push(0xfffd);
      } else {
        codes.push(code);
      }
      i += used;
    }
    let out = '';
    for (let k = 0; k < codes.length; k += 4096) out += String.fromCodePoint(...codes.slice(k, k + 4096));
    return out;
  }
}

/**
 * The code point at `at` and the bytes it takes; -1 for an invalid sequence, which takes the
 * bytes up to the first that cannot continue it (at least one), as the standard decoder does.
 */
function decodeOne(bytes: Uint8Array, at: number): [number, number] {
  const b0 = bytes[at];
  if (b0 < 0x80) return [b0, 1];
  let need: number;
  let code: number;
  let lower = 0x80;
  let upper = 0xbf;
  if (b0 >= 0xc2 && b0 <= 0xdf) {
    need = 1;
    code = b0 & 0x1f;
  } else if (b0 >= 0xe0 && b0 <= 0xef) {
    need = 2;
    code = b0 & 0x0f;
    // No overlong forms and no surrogates.
    if (b0 === 0xe0) lower = 0xa0;
    if (b0 === 0xed) upper = 0x9f;
  } else if (b0 >= 0xf0 && b0 <= 0xf4) {
    need = 3;
    code = b0 & 0x07;
    // No overlong forms and nothing past U+10FFFF.
    if (b0 === 0xf0) lower = 0x90;
    if (b0 === 0xf4) upper = 0x8f;
  } else {
    return [-1, 1];
  }
  for (let k = 1; k <= need; k++) {
    const b = bytes[at + k];
    if (b === undefined || b < lower || b > upper) return [-1, k];
    code = (code << 6) | (b & 0x3f);
    lower = 0x80;
    upper = 0xbf;
  }
  return [code, need + 1];
}
