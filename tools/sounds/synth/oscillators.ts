import { at, type Curve, SAMPLE_RATE, samples, type Signal } from './core';
import type { Rng } from './rng';

export type Waveform = 'sine' | 'square' | 'triangle' | 'saw';

export interface OscillatorOptions {
  /** Starting phase in cycles (0 to 1). */
  phase?: number;
  /** Vibrato depth as a fraction of the frequency, and its rate in Hz. */
  vibrato?: { depth: number; rate: number };
}

/** Band-limiting correction for a unit step at phase 0 (PolyBLEP); keeps square and saw from aliasing at 16 kHz. */
function blep(phase: number, step: number): number {
  if (phase < step) {
    const x = phase / step;
    return x + x - x * x - 1;
  }
  if (phase > 1 - step) {
    const x = (phase - 1) / step;
    return x * x + x + x + 1;
  }
  return 0;
}

function sample(shape: Waveform, phase: number, step: number): number {
  switch (shape) {
    case 'sine':
      return Math.sin(2 * Math.PI * phase);
    case 'triangle':
      return 1 - 4 * Math.abs(phase - 0.5);
    case 'saw':
      return 2 * phase - 1 - blep(phase, step);
    case 'square': {
      const raw = phase < 0.5 ? 1 : -1;
      return raw + blep(phase, step) - blep((phase + 0.5) % 1, step);
    }
  }
}

/** A tone whose frequency may follow a curve (pitch sweeps, slides, vibrato). */
export function osc(shape: Waveform, frequency: Curve, seconds: number, options: OscillatorOptions = {}): Signal {
  const out = new Float32Array(samples(seconds));
  let phase = options.phase ?? 0;
  const vibrato = options.vibrato;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    let f = at(frequency, t);
    if (vibrato) f *= 1 + vibrato.depth * Math.sin(2 * Math.PI * vibrato.rate * t);
    const step = Math.min(0.5, Math.abs(f) / SAMPLE_RATE);
    out[i] = sample(shape, phase, step);
    phase += f / SAMPLE_RATE;
    phase -= Math.floor(phase);
  }
  return out;
}

export function noise(seconds: number, rng: Rng): Signal {
  const out = new Float32Array(samples(seconds));
  for (let i = 0; i < out.length; i++) out[i] = rng() * 2 - 1;
  return out;
}
