/**
 * Reads a WAV file's length from its header chunks, without decoding samples; input lacking the
 * RIFF and WAVE marks, or a usable byte rate before its data, throws an error naming the file.
 */
function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

/** Seconds of sound in a PCM WAV file: data bytes over bytes per second. */
export function wavDuration(bytes: Uint8Array, file: string): number {
  if (bytes.length < 12 || ascii(bytes, 0, 4) !== 'RIFF' || ascii(bytes, 8, 12) !== 'WAVE') {
    throw new Error(`${file}: not a WAV file`);
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let byteRate = 0;
  for (let at = 12; at + 8 <= bytes.length;) {
    const id = ascii(bytes, at, at + 4);
    const size = view.getUint32(at + 4, true);
    if (id === 'fmt ' && at + 20 <= bytes.length) byteRate = view.getUint32(at + 16, true);
    if (id === 'data') {
      if (byteRate <= 0) break;
      return Math.min(size, bytes.length - at - 8) / byteRate;
    }
    // Chunks are padded to even length: a size of 5 advances 8 + 5 + 1 = 14 bytes.
    at += 8 + size + (size % 2);
  }
  throw new Error(`${file}: no format or data chunk`);
}
