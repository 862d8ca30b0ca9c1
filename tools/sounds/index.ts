/** Writes every game sound under assets/musics/ and prints a level and size report. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { duration } from './synth/core';
import { momentaryLoudness, peak, rms, speakerLoudness, toDecibels } from './synth/loudness';
import { master } from './render';
import { assetFile, SOUNDS, TOTAL_BYTES_LIMIT } from './table';
import { encodeWav } from './wav';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Padding to six characters keeps the report's columns aligned for negative and short values.
 */
const db = (x: number): string => toDecibels(x).toFixed(1).padStart(6);

let total = 0;
console.log('path                              secs    bytes  peak dB  rms dB  loud dB  phone dB');
for (const entry of SOUNDS) {
  // The levels printed below are measured on this signal, before the 8-bit encoding; the byte
  // count is that of the encoded file.
  const signal = master(entry);
  const bytes = encodeWav(signal);
  const file = resolve(root, assetFile(entry.path));
  // With `recursive`, missing parent folders are created and an existing folder is no error.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  total += bytes.length;
  console.log(
    `${entry.path.padEnd(32)} ${duration(signal).toFixed(2).padStart(5)} ${String(bytes.length).padStart(8)}  ${db(peak(signal))}  ${db(rms(signal))}  ${db(momentaryLoudness(signal))}  ${db(speakerLoudness(signal))}`,
  );
}
console.log(`${SOUNDS.length} files, ${total} bytes (${(total / 1000).toFixed(1)} kB of ${TOTAL_BYTES_LIMIT / 1000} kB)`);
if (total > TOTAL_BYTES_LIMIT) {
  console.error('over the size budget');
  // Sets the exit code without stopping the process: the files are already written and the report
  // is complete, but a calling script still sees a failure.
  process.exitCode = 1;
}
