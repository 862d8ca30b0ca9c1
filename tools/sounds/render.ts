/** Turns a recipe's raw output into the file the game ships: levelled, limited, trimmed, encoded. */
import type { Signal } from './synth/core';
import { fadeEdges, trimTail } from './synth/envelopes';
import { startAtZeroCrossing } from './synth/loop';
import { highpass } from './synth/filters';
import { momentaryLoudness, rms, softLimit, speakerLoudness } from './synth/loudness';
import type { SoundEntry } from './table';

/** Effects are matched on their loudest 50 ms as a phone speaker plays it (about -14 dBFS); music sits lower so cues stand out over it. */
export const EFFECT_LOUDNESS = 0.2;
/** How far above the target a bass-heavy cue may go at full range while being brought up for phone speakers. */
export const FULL_RANGE_ALLOWANCE = Math.SQRT2;
export const MUSIC_LOUDNESS = 0.11;
/** Highest sample value allowed, leaving headroom below full scale. */
export const PEAK_CEILING = 0.9;
/** Half an 8-bit step: anything quieter is written as silence. */
const QUANTUM = 0.5 / 128;

function scaled(signal: Signal, gain: number): Signal {
  if (!Number.isFinite(gain)) throw new Error('recipe produced silence');
  return signal.map((x) => x * gain);
}

/** Gain that brings an effect to the target on a phone speaker, without letting it boom on headphones. */
function effectGain(signal: Signal): number {
  return Math.min(EFFECT_LOUDNESS / speakerLoudness(signal), (EFFECT_LOUDNESS * FULL_RANGE_ALLOWANCE) / momentaryLoudness(signal));
}

export function master(entry: SoundEntry): Signal {
  const raw = entry.recipe();
  if (entry.kind === 'music') {
    return startAtZeroCrossing(softLimit(scaled(raw, MUSIC_LOUDNESS / rms(raw)), PEAK_CEILING));
  }
  // Rumble below what phone speakers play would only use up headroom.
  const audible = highpass(raw, 120);
  const levelled = softLimit(scaled(audible, effectGain(audible)), PEAK_CEILING);
  // A millisecond's fade-in keeps hard attacks (slaps, switches) from starting with a click of their own.
  return trimTail(fadeEdges(levelled, 0.001, 0), QUANTUM * 4);
}
