import { at, type Curve, SAMPLE_RATE, samples, type Signal } from './core';
import { bandpass, lowpass } from './filters';
import { osc } from './oscillators';
import type { Rng } from './rng';

/** Vowel qualities by their first three formants (Hz, adult male); `m` is a closed-mouth hum. */
export const VOWELS = {
  a: [750, 1200, 2600],
  e: [480, 1850, 2600],
  i: [300, 2250, 3000],
  o: [500, 850, 2600],
  u: [350, 700, 2450],
  er: [550, 1450, 2500],
  m: [260, 1000, 2300],
} as const satisfies Record<string, readonly [number, number, number]>;

export type Vowel = keyof typeof VOWELS;

const FORMANT_Q = [6, 10, 14];
const FORMANT_GAIN = [1, 0.6, 0.3];
const HUM_GAIN = [1, 0.12, 0.04];

export interface VoiceOptions {
  seconds: number;
  /** Glottal pitch in Hz. */
  pitch: Curve;
  /** Either one vowel, or (time, vowel) key frames that the formants glide between. */
  vowel: Vowel | [number, Vowel][];
  /** Formant scaling: about 1 for a man, 1.2 for a woman, higher for children and cats. */
  size?: number;
  /** Level of the voiced (buzzing) source over time, 0 to 1. */
  voicing?: Curve;
  /** Level of breath noise over time, 0 to 1 (sighs, the "h" of a laugh). */
  breath?: Curve;
  rng: Rng;
}

function keyFrames(vowel: VoiceOptions['vowel']): [number, Vowel][] {
  return typeof vowel === 'string' ? [[0, vowel]] : vowel;
}

/** The formant `k` (and its gain) over time, interpolated between the vowel key frames. */
function formantTrack(frames: [number, Vowel][], k: number, size: number): { freq: Curve; level: Curve } {
  const value = (v: Vowel): number => VOWELS[v][k] * size;
  const level = (v: Vowel): number => (v === 'm' ? HUM_GAIN : FORMANT_GAIN)[k];
  const lerp = (pick: (v: Vowel) => number) => (t: number): number => {
    if (t <= frames[0][0]) return pick(frames[0][1]);
    for (let j = 1; j < frames.length; j++) {
      const [t1, v1] = frames[j];
      if (t <= t1) {
        const [t0, v0] = frames[j - 1];
        return pick(v0) + ((pick(v1) - pick(v0)) * (t - t0)) / (t1 - t0);
      }
    }
    return pick(frames[frames.length - 1][1]);
  };
  return { freq: lerp(value), level: lerp(level) };
}

/** Source-filter voice: a buzzing glottal source and breath noise shaped by three formant resonances. */
export function voice(options: VoiceOptions): Signal {
  const n = samples(options.seconds);
  const size = options.size ?? 1;
  const buzz = lowpass(osc('saw', options.pitch, options.seconds, { vibrato: { depth: 0.012, rate: 5.5 } }), 3500);
  const source = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / SAMPLE_RATE;
    source[i] = buzz[i] * at(options.voicing ?? 1, t) + (options.rng() * 2 - 1) * at(options.breath ?? 0.05, t);
  }
  const frames = keyFrames(options.vowel);
  const out = new Float32Array(n);
  for (let k = 0; k < 3; k++) {
    const track = formantTrack(frames, k, size);
    const band = bandpass(source, track.freq, FORMANT_Q[k]);
    for (let i = 0; i < n; i++) out[i] += band[i] * at(track.level, i / SAMPLE_RATE);
  }
  return out;
}
