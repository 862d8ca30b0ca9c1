/** Wordless human and animal cues built on the formant voice: hums, laughs, sobs, sighs, shouts. */
import { type Curve, glide, mixInto, multiply, ramp, samples, type Signal } from '../synth/core';
import { adsr } from '../synth/envelopes';
import type { Rng } from '../synth/rng';
import { voice, type Vowel } from '../synth/voice';

/** Voice sizes: formant scaling for a man, a woman, a small child or animal. */
export const MAN = 1;
export const WOMAN = 1.18;
export const SMALL = 1.5;

/** A closed-mouth "mm" opening to a vowel: "en?", "hm". */
export function hum(rng: Rng, seconds: number, pitch: Curve, size: number, opensTo: Vowel = 'er'): Signal {
  const sound = voice({ seconds, pitch, size, rng, vowel: [[0, 'm'], [seconds * 0.55, 'm'], [seconds * 0.9, opensTo]] });
  return multiply(sound, adsr(seconds, { attack: 0.03, decay: 0.06, sustain: 0.85, release: seconds * 0.3 }));
}

/** A shouted or called syllable moving through the given vowels. */
export function call(rng: Rng, seconds: number, pitch: Curve, size: number, vowels: [number, Vowel][]): Signal {
  const sound = voice({ seconds, pitch, size, rng, vowel: vowels, breath: ramp([0, 0.25], [0.04, 0.05]) });
  return multiply(sound, adsr(seconds, { attack: 0.015, decay: 0.08, sustain: 0.8, release: seconds * 0.35 }));
}

export interface LaughOptions {
  syllables: number;
  /** Syllables per second. */
  rate: number;
  /** Pitch of the first syllable in Hz; later ones fall by `fall` (a fraction) in all. */
  pitch: number;
  fall: number;
  size: number;
  vowel?: Vowel;
}

/** "ha-ha-ha": each syllable starts on breath (the "h") and turns voiced. */
export function laugh(rng: Rng, o: LaughOptions): Signal {
  const length = 1 / o.rate;
  const out = new Float32Array(samples(length * o.syllables + 0.05));
  for (let k = 0; k < o.syllables; k++) {
    const p = o.pitch * (1 - (o.fall * k) / Math.max(1, o.syllables - 1));
    const syllable = voice({
      seconds: length,
      pitch: glide(p * 1.08, p * 0.92, length),
      size: o.size,
      rng,
      vowel: o.vowel ?? 'a',
      voicing: ramp([0, 0], [length * 0.22, 1]),
      breath: ramp([0, 0.9], [length * 0.25, 0.1]),
    });
    const shaped = multiply(syllable, adsr(length, { attack: 0.01, decay: 0.04, sustain: 0.75, release: length * 0.4 }));
    mixInto(out, shaped, k * length, 1 - (0.3 * k) / o.syllables);
  }
  return out;
}

/** Crying: a wobbling, falling vowel broken into sobs. */
export function sob(rng: Rng, seconds: number, pitch: number, size: number, vowel: Vowel): Signal {
  const wobble = (t: number): number => pitch * (1 + 0.07 * Math.sin(2 * Math.PI * 6.5 * t)) * (1 - 0.18 * (t / seconds));
  const sound = voice({ seconds, pitch: wobble, size, rng, vowel: [[0, vowel], [seconds, 'er']], breath: 0.2 });
  const sobs = new Float32Array(sound.length);
  for (let i = 0; i < sobs.length; i++) sobs[i] = 0.55 + 0.45 * Math.abs(Math.sin((Math.PI * 3.2 * i) / samples(1)));
  return multiply(multiply(sound, sobs), adsr(seconds, { attack: 0.04, decay: 0.1, sustain: 0.9, release: seconds * 0.3 }));
}

/** A long out-breath with a little voice in it. */
export function sigh(rng: Rng, seconds: number, pitch: number, size: number): Signal {
  const sound = voice({
    seconds,
    pitch: glide(pitch, pitch * 0.75, seconds),
    size,
    rng,
    vowel: [[0, 'a'], [seconds, 'er']],
    voicing: ramp([0, 0], [seconds * 0.25, 0.35], [seconds * 0.7, 0.2], [seconds, 0]),
    breath: ramp([0, 1], [seconds, 0.4]),
  });
  return multiply(sound, adsr(seconds, { attack: seconds * 0.2, decay: 0.1, sustain: 0.8, release: seconds * 0.45 }));
}
