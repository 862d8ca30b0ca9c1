import { SAMPLE_RATE, samples, type Signal } from './core';

export interface Adsr {
  attack: number;
  decay: number;
  /** Level held between decay and release, 0 to 1. */
  sustain: number;
  release: number;
}

/**
 * Attack to 1, decay to the sustain level, hold, then release so the last sample is exactly 0.
 * Stages that do not fit are shortened from the sustain end first.
 */
export function adsr(seconds: number, { attack, decay, sustain, release }: Adsr): Signal {
  const n = samples(seconds);
  const out = new Float32Array(n);
  const a = samples(attack);
  const d = samples(decay);
  const r = Math.min(samples(release), n);
  const releaseStart = n - r;
  let level = 0;
  for (let i = 0; i < releaseStart; i++) {
    if (i < a) level = (i + 1) / a;
    else if (i < a + d) level = 1 - ((1 - sustain) * (i - a + 1)) / d;
    else level = sustain;
    out[i] = level;
  }
  const from = releaseStart > 0 ? level : 1;
  for (let i = releaseStart; i < n; i++) out[i] = from * (1 - (i - releaseStart + 1) / r);
  return out;
}

/** Percussive envelope: short linear attack, exponential decay with time constant `tau`, closed to 0 at the end. */
export function percussive(seconds: number, tau: number, attack = 0.002): Signal {
  const n = samples(seconds);
  const a = Math.max(1, samples(attack));
  const closing = Math.min(n, samples(0.01));
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / SAMPLE_RATE;
    const rise = i < a ? (i + 1) / a : 1;
    const close = i >= n - closing ? (n - 1 - i) / closing : 1;
    out[i] = rise * Math.exp(-t / tau) * close;
  }
  return out;
}

/** Short fades at both ends so a sound starts and stops without a click. */
export function fadeEdges(signal: Signal, fadeIn = 0.003, fadeOut = 0.01): Signal {
  const out = Float32Array.from(signal);
  const i1 = Math.min(out.length, samples(fadeIn));
  const o1 = Math.min(out.length, samples(fadeOut));
  for (let i = 0; i < i1; i++) out[i] *= i / i1;
  for (let i = 0; i < o1; i++) out[out.length - 1 - i] *= i / o1;
  return out;
}

/**
 * Cuts the tail once it stays below `floor` (what would quantise to silence anyway) and fades the
 * last few milliseconds, so reverb and decay tails cost no bytes.
 */
export function trimTail(signal: Signal, floor: number): Signal {
  let end = signal.length;
  while (end > 0 && Math.abs(signal[end - 1]) < floor) end--;
  return fadeEdges(signal.slice(0, end), 0, 0.005);
}

/** Ends a ringing sound at `seconds`, fading over the last `fade` seconds; shorter sounds are left whole. */
export function truncate(signal: Signal, seconds: number, fade = 0.12): Signal {
  const end = Math.min(signal.length, samples(seconds));
  const out = signal.slice(0, end);
  const f = Math.min(end, samples(fade));
  for (let i = 0; i < f; i++) out[end - 1 - i] *= i / f;
  return out;
}

/** An envelope drawn by a curve, e.g. the swells of a thunder roll. */
export function drawn(curve: (t: number) => number, seconds: number): Signal {
  return new Float32Array(samples(seconds)).map((_, i) => curve(i / SAMPLE_RATE));
}
