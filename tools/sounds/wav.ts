/*
 * Converts mono signals to 8-bit WAV bytes and back. `encodeWav` writes a fixed 44-byte header and
 * then one byte per sample, while `decodeWav` walks the chunks and returns at the first data
 * chunk. Both rely on the same format constants and on one byte per sample, so a change of format
 * must be made on both sides.
 */
import { SAMPLE_RATE, type Signal } from './synth/core';

/**
 * Unsigned 8-bit PCM, mono: every browser decodes it, and at 16 kHz it is 16 KB a second, which is
 * what lets all the game's sounds fit the download budget.
 */
export const BITS_PER_SAMPLE = 8;
const HEADER_BYTES = 44;
const PCM = 1;

export function encodeWav(signal: Signal): Uint8Array {
  // RIFF chunks are word aligned: an odd-length data chunk is followed by one pad byte.
  const bytes = new Uint8Array(HEADER_BYTES + signal.length + (signal.length % 2));
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string): void => {
    for (let i = 0; i < text.length; i++) bytes[offset + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  // Counts everything after this field, pad byte included: 3 samples make a 48-byte file and store
  // 40 here, while the data chunk's own size stays 3.
  view.setUint32(4, bytes.length - 8, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, PCM, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, SAMPLE_RATE, true);
  // Bytes per second equal samples per second only because a mono 8-bit frame is one byte.
  view.setUint32(28, SAMPLE_RATE, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, BITS_PER_SAMPLE, true);
  ascii(36, 'data');
  view.setUint32(40, signal.length, true);
  for (let i = 0; i < signal.length; i++) {
    // Silence sits at 128: 0.5 gives 192, -1 gives 0, and 1 would give 256, so it is clamped to
    // 255.
    bytes[HEADER_BYTES + i] = Math.min(255, Math.max(0, Math.round(signal[i] * 128) + 128));
  }
  if (signal.length % 2) bytes[bytes.length - 1] = 128;
  return bytes;
}

export interface DecodedWav {
  sampleRate: number;
  samples: Signal;
}

/** Reads back what `encodeWav` writes, walking the RIFF chunks and rejecting any other layout. */
export function decodeWav(bytes: Uint8Array): DecodedWav {
  // The offset matters when `bytes` is a window into a larger buffer, as Node's file reads can be.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (offset: number): string => String.fromCharCode(...bytes.subarray(offset, offset + 4));
  if (bytes.length < 12 || tag(0) !== 'RIFF' || tag(8) !== 'WAVE') throw new Error('not a RIFF/WAVE file');
  if (view.getUint32(4, true) !== bytes.length - 8) throw new Error('RIFF size does not match the file');
  let sampleRate = 0;
  let offset = 12;
  while (offset + 8 <= bytes.length) {
    const id = tag(offset);
    const size = view.getUint32(offset + 4, true);
    const body = offset + 8;
    if (body + size > bytes.length) throw new Error(`chunk ${id} runs past the end`);
    if (id === 'fmt ') {
      const format = view.getUint16(body, true);
      const channels = view.getUint16(body + 2, true);
      const bits = view.getUint16(body + 14, true);
      if (format !== PCM || channels !== 1 || bits !== BITS_PER_SAMPLE) {
        throw new Error(`unsupported format ${format}, ${channels} channels, ${bits} bits`);
      }
      sampleRate = view.getUint32(body + 4, true);
      if (view.getUint32(body + 8, true) !== sampleRate || view.getUint16(body + 12, true) !== 1) {
        throw new Error('byte rate or block alignment inconsistent with mono 8-bit');
      }
    } else if (id === 'data') {
      // A rate of 0 doubles as the sign that no fmt chunk has been read yet.
      if (!sampleRate) throw new Error('data chunk before fmt chunk');
      const samples = new Float32Array(size);
      for (let i = 0; i < size; i++) samples[i] = (bytes[body + i] - 128) / 128;
      return { sampleRate, samples };
    }
    // Steps over the pad byte that follows an odd-sized chunk.
    offset = body + size + (size % 2);
  }
  throw new Error('no data chunk');
}
