import { samples, type Signal } from './core';
import { highpass } from './filters';

export function peak(signal: Signal): number {
  let p = 0;
  for (const x of signal) p = Math.max(p, Math.abs(x));
  return p;
}

export function rms(signal: Signal): number {
  let sum = 0;
  for (const x of signal) sum += x * x;
  return signal.length ? Math.sqrt(sum / signal.length) : 0;
}

/**
 * Loudness of a short cue: the RMS of its loudest 50 ms. A whole-file RMS would rank a click
 * followed by silence as quiet even though it is heard at full strength.
 */
export function momentaryLoudness(signal: Signal): number {
  const window = samples(0.05);
  const hop = samples(0.01);
  if (signal.length <= window) return rms(signal);
  let best = 0;
  for (let start = 0; start + window <= signal.length; start += hop) {
    best = Math.max(best, rms(signal.subarray(start, start + window)));
  }
  return best;
}

/**
 * Momentary loudness as heard on a phone speaker, which hardly reproduces anything below a few hundred
 * hertz: bass is discounted so a thud is not judged loud for energy nobody will hear.
 */
export function speakerLoudness(signal: Signal): number {
  return momentaryLoudness(highpass(signal, 300));
}

export function toDecibels(level: number): number {
  return 20 * Math.log10(Math.max(level, 1e-9));
}

/** Gentle saturation above 60% of `ceiling` that never exceeds it; leaves quieter samples untouched. */
export function softLimit(signal: Signal, ceiling: number): Signal {
  const knee = ceiling * 0.6;
  const room = ceiling - knee;
  return signal.map((x) => {
    const a = Math.abs(x);
    return a <= knee ? x : Math.sign(x) * (knee + room * Math.tanh((a - knee) / room));
  });
}
