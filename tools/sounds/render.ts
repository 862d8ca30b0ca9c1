/** Turns a recipe's raw output into the file the game ships: levelled, limited, trimmed, encoded. */
import type { Signal } from './synth/core';
import { trimTail } from './synth/envelopes';
import { startAtZeroCrossing } from './synth/loop';
import { momentaryLoudness, rms, softLimit } from './synth/loudness';
import type { SoundEntry } from './table';

/** Effects are matched on their loudest 50 ms (about -14 dBFS); music sits lower so cues stand out over it. */
export const EFFECT_LOUDNESS = 0.2;
export const MUSIC_LOUDNESS = 0.11;
/** Highest sample value allowed, leaving headroom below full scale. */
export const PEAK_CEILING = 0.9;
/** Half an 8-bit step: anything quieter is written as silence. */
const QUANTUM = 0.5 / 128;

function scaled(signal: Signal, target: number, measured: number): Signal {
  if (measured === 0) throw new Error('recipe produced silence');
  return signal.map((x) => (x * target) / measured);
}

export function master(entry: SoundEntry): Signal {
  const raw = entry.recipe();
  if (entry.kind === 'music') {
    return startAtZeroCrossing(softLimit(scaled(raw, MUSIC_LOUDNESS, rms(raw)), PEAK_CEILING));
  }
  return trimTail(softLimit(scaled(raw, EFFECT_LOUDNESS, momentaryLoudness(raw)), PEAK_CEILING), QUANTUM * 4);
}
