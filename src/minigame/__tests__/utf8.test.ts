/*
 * Runs the hand-written UTF-8 encoder and decoder beside the script engine's own `TextEncoder` and
 * `TextDecoder`, whose answers serve as the expected values. The byte table drives one test per
 * row, in both lenient and fatal mode; two further tests cover encoding, long input and labels.
 */
import { describe, expect, it } from 'vitest';
import { Utf8Decoder, Utf8Encoder } from '../utf8';

// The store tells a damaged slot by a strict UTF-8 decode, so the stand-in must refuse exactly
// what the standard decoder refuses, and decode the rest to the same text.

const SEQUENCES: Array<[string, number[]]> = [
  ['ASCII and CJK', [0x61, 0xe4, 0xbd, 0x93, 0xe5, 0x8a, 0x9b]],
  ['a four-byte emoji', [0xf0, 0x9f, 0x98, 0x80]],
  ['the highest code point', [0xf4, 0x8f, 0xbf, 0xbf]],
  ['a stray continuation byte', [0x61, 0x80, 0x62]],
  ['an overlong slash', [0xc0, 0xaf]],
  ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
  ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ['past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ['a sequence cut short at the end', [0x61, 0xe4, 0xbd]],
  ['a sequence cut short by ASCII', [0xe4, 0x61, 0x62]],
  ['bytes that never start a sequence', [0xff, 0xfe, 0xf5]],
];

describe('the UTF-8 stand-in', () => {
  it.each(SEQUENCES)('decodes %s as the standard decoder does', (_name, bytes) => {
    const input = new Uint8Array(bytes);
    // The number of U+FFFD counts too: `61 e4 bd` gives "a" and one mark for the cut-off pair,
    // while `c0 af` gives two.
    expect(new Utf8Decoder().decode(input)).toBe(new TextDecoder().decode(input));
    let standard: string | Error;
    try {
      standard = new TextDecoder('utf-8', { fatal: true }).decode(input);
    } catch (e) {
      standard = e as Error;
    }
    if (standard instanceof Error) expect(() => new Utf8Decoder('utf-8', { fatal: true }).decode(input)).toThrow(TypeError);
    else expect(new Utf8Decoder('utf-8', { fatal: true }).decode(input)).toBe(standard);
  });

  it('encodes as the standard encoder does, lone surrogates included', () => {
    for (const text of ['', 'plain', '可爱女孩在线邀你', '😀x', 'a\ud800b', '\udc00']) {
      expect([...new Utf8Encoder().encode(text)]).toEqual([...new TextEncoder().encode(text)]);
    }
  });

  it('decodes a long text and views into a larger buffer', () => {
    // 8 characters repeated make 24000 code points, so the decoder joins its text in six slices of
    // at most 4096.
    const text = '栗雾玩法已解锁！'.repeat(3000);
    const bytes = new TextEncoder().encode(`xx${text}yy`);
    // The view starts at byte 2 of its buffer; a decoder ignoring `byteOffset` and `byteLength`
    // would return the x's and y's too.
    expect(new Utf8Decoder().decode(bytes.subarray(2, bytes.length - 2))).toBe(text);
    expect(() => new Utf8Decoder('latin1')).toThrow(RangeError);
  });
});
