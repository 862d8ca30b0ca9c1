import { samples, type Signal } from './core';

export interface ReverbOptions {
  /** Comb feedback, 0.6 (small room) to 0.85 (hall). */
  room: number;
  /** High-frequency loss in the tail, 0 to 1. */
  damping: number;
  /** Level of the reverberated signal added to the dry one. */
  wet: number;
}

// Delays in seconds, chosen not to share factors so the echoes smear instead of ringing.
const COMB_DELAYS = [0.0253, 0.0269, 0.0289, 0.0307].map(samples);
const ALLPASS_DELAYS = [0.0126, 0.01].map(samples);

function wetPath(input: Signal, { room, damping }: ReverbOptions): Signal {
  const out = new Float32Array(input.length);
  for (const delay of COMB_DELAYS) {
    const line = new Float32Array(delay);
    let store = 0;
    for (let i = 0; i < input.length; i++) {
      const k = i % delay;
      const y = line[k];
      store = y * (1 - damping) + store * damping;
      line[k] = input[i] + store * room;
      out[i] += y / COMB_DELAYS.length;
    }
  }
  for (const delay of ALLPASS_DELAYS) {
    const line = new Float32Array(delay);
    for (let i = 0; i < out.length; i++) {
      const k = i % delay;
      const buffered = line[k];
      const x = out[i];
      line[k] = x + buffered * 0.5;
      out[i] = buffered - x;
    }
  }
  return out;
}

/** Room reverb for a one-shot sound: the result is longer by `tail` seconds so the echo dies out inside the file. */
export function reverb(signal: Signal, options: ReverbOptions, tail: number): Signal {
  const padded = new Float32Array(signal.length + samples(tail));
  padded.set(signal);
  const wet = wetPath(padded, options);
  for (let i = 0; i < padded.length; i++) padded[i] += wet[i] * options.wet;
  const fade = Math.min(padded.length, samples(Math.min(tail, 0.3)));
  for (let i = 0; i < fade; i++) padded[padded.length - 1 - i] *= i / fade;
  return padded;
}

/**
 * Reverb for a loop: the tail at the end spills into the start, as it does when the loop repeats.
 * Running two periods and keeping the second gives that steady state (the tail must fade within one period).
 */
export function loopReverb(loop: Signal, options: ReverbOptions): Signal {
  const twice = new Float32Array(loop.length * 2);
  twice.set(loop);
  twice.set(loop, loop.length);
  const wet = wetPath(twice, options).subarray(loop.length);
  const out = new Float32Array(loop.length);
  for (let i = 0; i < loop.length; i++) out[i] = loop[i] + wet[i] * options.wet;
  return out;
}
