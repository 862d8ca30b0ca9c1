/*
 * Checks wavDuration against small WAV files assembled in memory, so each case controls its chunk
 * order, sizes and padding. A number in the table is the expected length in seconds, a string the
 * expected error text.
 */
import { describe, expect, it } from 'vitest';
import { wavDuration } from '../../engine/assets/wav';

/**
 * An odd body gets a pad byte that the size field leaves out: 5 bytes give a 14-byte chunk with
 * size 5.
 */
function chunk(id: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.write(id, 0, 'ascii');
  head.writeUInt32LE(body.length, 4);
  return Buffer.concat([head, body, body.length % 2 ? Buffer.alloc(1) : Buffer.alloc(0)]);
}

function fmt(sampleRate: number, channels: number, bytesPerSample: number): Buffer {
  const body = Buffer.alloc(16);
  body.writeUInt16LE(1, 0);
  body.writeUInt16LE(channels, 2);
  body.writeUInt32LE(sampleRate, 4);
  // Bytes per second, which the expected lengths follow: 8000 × 2 × 2 = 32000, so 3200 data bytes
  // last 0.1 s.
  body.writeUInt32LE(sampleRate * channels * bytesPerSample, 8);
  body.writeUInt16LE(channels * bytesPerSample, 12);
  body.writeUInt16LE(bytesPerSample * 8, 14);
  return chunk('fmt ', body);
}

function riff(...chunks: Buffer[]): Buffer {
  const head = Buffer.alloc(12);
  head.write('RIFF', 0, 'ascii');
  // The 4 counts the WAVE tag.
  head.writeUInt32LE(4 + chunks.reduce((n, c) => n + c.length, 0), 4);
  head.write('WAVE', 8, 'ascii');
  return Buffer.concat([head, ...chunks]);
}

describe('wavDuration', () => {
  // The cut file claims 1000 data bytes (0xe8, 3) but holds 250, at 1000 per second.
  it.each<[string, Buffer, number | string]>([
    ['8-bit mono', riff(fmt(16000, 1, 1), chunk('data', Buffer.alloc(8000))), 0.5],
    ['16-bit stereo after an odd-sized list chunk', riff(chunk('LIST', Buffer.alloc(5)), fmt(8000, 2, 2), chunk('data', Buffer.alloc(3200))), 0.1],
    ['a data size beyond the end of a cut file', Buffer.concat([riff(fmt(1000, 1, 1)), Buffer.from('data'), Buffer.from([0xe8, 3, 0, 0]), Buffer.alloc(250)]), 0.25],
    ['not a WAV file', Buffer.from('ID3\u0004 mp3 bytes'), 'x.wav: not a WAV file'],
    ['no data chunk', riff(fmt(8000, 1, 1)), 'x.wav: no format or data chunk'],
    ['data before its format', riff(chunk('data', Buffer.alloc(10)), fmt(8000, 1, 1)), 'x.wav: no format or data chunk'],
  ])('reads %s', (_case, bytes, expected) => {
    if (typeof expected === 'string') expect(() => wavDuration(bytes, 'x.wav')).toThrow(expected);
    else expect(wavDuration(bytes, 'x.wav')).toBeCloseTo(expected, 9);
  });
});
