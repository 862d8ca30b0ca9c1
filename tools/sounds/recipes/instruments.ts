/** Pitched and drum voices for jingles and the music loops; each returns one note. */
import { adsr, percussive } from '../synth/envelopes';
import { glide, multiply, SAMPLE_RATE, samples, type Signal } from '../synth/core';
import { bandpass, highpass, lowpass } from '../synth/filters';
import { noise, osc } from '../synth/oscillators';
import { createRng } from '../synth/rng';
import type { Instrument } from '../synth/sequencer';

/** [frequency multiple, amplitude, decay time constant in seconds] */
type Partial = [number, number, number];

/** Decaying partials, damped over `release` seconds after the key is let go at `gate`. */
function struck(frequency: number, gate: number, velocity: number, parts: Partial[], release: number): Signal {
  const seconds = gate + release;
  const n = samples(seconds);
  const out = new Float32Array(n);
  const releaseAt = samples(gate);
  for (const [multiple, amplitude, tau] of parts) {
    const f = frequency * multiple;
    if (f >= SAMPLE_RATE / 2) continue;
    for (let i = 0; i < n; i++) {
      const t = i / SAMPLE_RATE;
      out[i] += amplitude * Math.exp(-t / tau) * Math.sin(2 * Math.PI * f * t);
    }
  }
  const attack = samples(0.003);
  for (let i = 0; i < n; i++) {
    const rise = i < attack ? i / attack : 1;
    const damp = i < releaseAt ? 1 : 1 - (i - releaseAt) / (n - releaseAt);
    out[i] *= rise * damp * velocity;
  }
  return out;
}

export const piano: Instrument = (f, gate, v) =>
  struck(f, gate, v, [[1, 1, 1.1], [1.002, 0.4, 1.4], [2, 0.45, 0.7], [3, 0.22, 0.45], [4, 0.12, 0.3], [5, 0.06, 0.2]], 0.35);

export const marimba: Instrument = (f, _gate, v) => struck(f, 0.35, v, [[1, 1, 0.3], [4, 0.22, 0.05], [9.9, 0.05, 0.02]], 0.25);

export const musicBox: Instrument = (f, _gate, v) =>
  struck(f, 0.9, v, [[1, 1, 0.7], [2.01, 0.3, 0.35], [3.98, 0.12, 0.18], [6.3, 0.04, 0.08]], 0.3);

/** Tubular-bell partials: bright, for success chimes. */
export const bell: Instrument = (f, gate, v) =>
  struck(f, gate, v, [[1, 1, 0.5], [2.76, 0.45, 0.22], [5.4, 0.22, 0.11], [8.93, 0.1, 0.06]], 0.25);

/** Plucked string: a saw whose filter closes as it decays. */
export const pluck: Instrument = (f, gate, v) => {
  const seconds = Math.min(gate, 0.5) + 0.15;
  const tone = lowpass(osc('saw', f, seconds), glide(f * 8, f * 1.5, 0.25), 1.2);
  return multiply(tone, percussive(seconds, 0.18)).map((x) => x * v * 0.8);
};

export const pad: Instrument = (f, gate, v) => {
  const seconds = gate + 0.6;
  const a = osc('triangle', f * 0.997, seconds);
  const b = osc('triangle', f * 1.003, seconds, { phase: 0.3 });
  const body = lowpass(a.map((x, i) => (x + b[i]) * 0.5), 1400);
  return multiply(body, adsr(seconds, { attack: 0.35, decay: 0.3, sustain: 0.75, release: 0.6 })).map((x) => x * v);
};

export const bass: Instrument = (f, gate, v) => {
  const seconds = gate + 0.05;
  const tri = osc('triangle', f, seconds);
  const sq = lowpass(osc('square', f, seconds), 600);
  const env = adsr(seconds, { attack: 0.004, decay: 0.12, sustain: 0.55, release: 0.06 });
  return multiply(tri.map((x, i) => x * 0.8 + sq[i] * 0.25), env).map((x) => x * v);
};

/** Soft square lead for whistled or chiptune melodies. */
export const lead: Instrument = (f, gate, v) => {
  const seconds = gate + 0.08;
  const tone = lowpass(osc('square', f, seconds, { vibrato: { depth: 0.006, rate: 5 } }), 2200);
  return multiply(tone, adsr(seconds, { attack: 0.01, decay: 0.08, sustain: 0.6, release: 0.08 })).map((x) => x * v * 0.6);
};

export const kick: Instrument = (_f, _gate, v) => {
  const seconds = 0.3;
  const body = osc('sine', glide(150, 45, 0.12), seconds);
  return multiply(body, percussive(seconds, 0.09)).map((x) => x * v);
};

/** Drum voices that use noise keep their own generator so a loop always renders the same hits. */
export function hat(seed: number): Instrument {
  const rng = createRng(seed);
  return (_f, _gate, v) => {
    const seconds = 0.05;
    return multiply(highpass(noise(seconds, rng), 5500), percussive(seconds, 0.012)).map((x) => x * v);
  };
}

/** Finger snap / clap: two quick noise bursts. */
export function clap(seed: number): Instrument {
  const rng = createRng(seed);
  return (_f, _gate, v) => {
    const seconds = 0.14;
    const burst = bandpass(noise(seconds, rng), 1500, 1.2);
    const env = percussive(seconds, 0.03);
    const flam = samples(0.012);
    return burst.map((x, i) => x * v * (env[i] + (i >= flam ? env[i - flam] * 0.6 : 0)));
  };
}
