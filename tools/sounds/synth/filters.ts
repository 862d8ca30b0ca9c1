/*
 * Shapes the tone of a signal with a second-order recursive filter. The three short helpers pick a
 * type and pass to filter, which gets its coefficients from the cutoff and Q, then runs the
 * samples through in order, carrying the last two inputs and outputs along. The input is left
 * unchanged and the result has the same length.
 */
import { at, type Curve, SAMPLE_RATE, type Signal } from './core';

export type FilterType = 'lowpass' | 'highpass' | 'bandpass';

interface Coefficients {
  b0: number;
  b1: number;
  b2: number;
  a1: number;
  a2: number;
}

/** Standard second-order (biquad) coefficients; bandpass has 0 dB gain at its centre. */
function coefficients(type: FilterType, cutoff: number, q: number): Coefficients {
  // Held between 10 and 7840 Hz, just under half the sample rate, so a sweep cannot leave the
  // usable range.
  const f = Math.min(Math.max(cutoff, 10), SAMPLE_RATE * 0.49);
  const w = (2 * Math.PI * f) / SAMPLE_RATE;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  let b0: number;
  let b1: number;
  let b2: number;
  switch (type) {
    case 'lowpass':
      b0 = (1 - cos) / 2;
      b1 = 1 - cos;
      b2 = b0;
      break;
    case 'highpass':
      b0 = (1 + cos) / 2;
      b1 = -(1 + cos);
      b2 = b0;
      break;
    case 'bandpass':
      b0 = alpha;
      b1 = 0;
      b2 = -alpha;
      break;
  }
  return { b0: b0 / a0, b1: b1 / a0, b2: b2 / a0, a1: (-2 * cos) / a0, a2: (1 - alpha) / a0 };
}

/** Biquad filter; cutoff and Q may sweep over time (wah, opening noise, resonant drips). */
export function filter(signal: Signal, type: FilterType, cutoff: Curve, q: Curve = Math.SQRT1_2): Signal {
  const out = new Float32Array(signal.length);
  const fixed = typeof cutoff === 'number' && typeof q === 'number';
  let c = coefficients(type, at(cutoff, 0), at(q, 0));
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < signal.length; i++) {
    // Swept settings are refreshed every 16 samples, or 1 ms, to save work; the carried samples
    // are kept, so the output runs on across updates.
    if (!fixed && i % 16 === 0) {
      const t = i / SAMPLE_RATE;
      c = coefficients(type, at(cutoff, t), at(q, t));
    }
    const x = signal[i];
    const y = c.b0 * x + c.b1 * x1 + c.b2 * x2 - c.a1 * y1 - c.a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

export const lowpass = (s: Signal, cutoff: Curve, q?: Curve): Signal => filter(s, 'lowpass', cutoff, q);
export const highpass = (s: Signal, cutoff: Curve, q?: Curve): Signal => filter(s, 'highpass', cutoff, q);
export const bandpass = (s: Signal, centre: Curve, q?: Curve): Signal => filter(s, 'bandpass', centre, q);
