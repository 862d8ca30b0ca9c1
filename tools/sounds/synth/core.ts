/** Sample buffers and the time base every generator shares. */

/** One rate for every file: 16 kHz keeps speech-like cues intelligible while fitting the size budget. */
export const SAMPLE_RATE = 16000;

export type Signal = Float32Array;

/** A value that is either fixed or changes over time (seconds from the start of the sound). */
export type Curve = number | ((t: number) => number);

export function at(curve: Curve, t: number): number {
  return typeof curve === 'number' ? curve : curve(t);
}

export function samples(seconds: number): number {
  return Math.max(0, Math.round(seconds * SAMPLE_RATE));
}

export function duration(signal: Signal): number {
  return signal.length / SAMPLE_RATE;
}

/** Adds `source` into `target` starting at `offset` seconds; with `wrap` the overhang continues from the start. */
export function mixInto(target: Signal, source: Signal, offset: number, gain = 1, wrap = false): void {
  const start = samples(offset);
  for (let i = 0; i < source.length; i++) {
    let j = start + i;
    if (wrap) j %= target.length;
    else if (j >= target.length) break;
    target[j] += source[i] * gain;
  }
}

export interface Part {
  signal: Signal;
  at?: number;
  gain?: number;
}

/** Mixes parts into a new buffer just long enough to hold them all. */
export function mix(...parts: Part[]): Signal {
  const length = Math.max(0, ...parts.map((p) => samples(p.at ?? 0) + p.signal.length));
  const out = new Float32Array(length);
  for (const p of parts) mixInto(out, p.signal, p.at ?? 0, p.gain ?? 1);
  return out;
}

/** Sample-by-sample product, e.g. a tone shaped by an envelope; the result is as long as the shorter input. */
export function multiply(a: Signal, b: Signal): Signal {
  const out = new Float32Array(Math.min(a.length, b.length));
  for (let i = 0; i < out.length; i++) out[i] = a[i] * b[i];
  return out;
}

/** Linear interpolation through (time, value) points, held flat outside them. */
export function ramp(...points: [number, number][]): (t: number) => number {
  return (t) => {
    if (t <= points[0][0]) return points[0][1];
    for (let k = 1; k < points.length; k++) {
      const [t1, v1] = points[k];
      if (t <= t1) {
        const [t0, v0] = points[k - 1];
        return v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
      }
    }
    return points[points.length - 1][1];
  };
}

/** Exponential glide from `from` to `to` over `seconds`, the natural shape for pitch sweeps. */
export function glide(from: number, to: number, seconds: number): (t: number) => number {
  return (t) => from * Math.pow(to / from, Math.min(1, Math.max(0, t / seconds)));
}
