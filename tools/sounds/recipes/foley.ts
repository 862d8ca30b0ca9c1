/** Reusable physical sounds (hits, whooshes, scrapes, liquids) that the cue recipes combine. */
import { type Curve, glide, mix, multiply, ramp, samples, type Signal } from '../synth/core';
import { adsr, percussive } from '../synth/envelopes';
import { bandpass, highpass, lowpass } from '../synth/filters';
import { noise, osc } from '../synth/oscillators';
import type { Rng } from '../synth/rng';

/** A body hitting something soft: a falling low tone and a muffled burst. */
export function thud(rng: Rng, pitch = 90, seconds = 0.3): Signal {
  const tone = multiply(osc('sine', glide(pitch * 1.8, pitch * 0.6, 0.1), seconds), percussive(seconds, 0.07));
  // Small phone speakers barely play the low tone: the knock of the body around 200-600 Hz carries the thump.
  const knock = multiply(bandpass(noise(seconds, rng), pitch * 4, 1.2), percussive(seconds, 0.035));
  const burst = multiply(lowpass(noise(seconds, rng), 1500), percussive(seconds, 0.015));
  return mix({ signal: tone, gain: 0.6 }, { signal: knock, gain: 2 }, { signal: burst, gain: 0.8 });
}

/** Air moving past: band-passed noise whose centre sweeps, swelling and fading. */
export function whoosh(rng: Rng, seconds: number, from: number, to: number): Signal {
  const swept = bandpass(noise(seconds, rng), glide(from, to, seconds), 1.5);
  return multiply(swept, adsr(seconds, { attack: seconds * 0.55, decay: 0, sustain: 1, release: seconds * 0.45 }));
}

/** A small hard click (switches, ticks, latches) ringing at `pitch`. */
export function tick(rng: Rng, pitch: number, seconds = 0.05): Signal {
  const crack = multiply(bandpass(noise(seconds, rng), pitch, 3), percussive(seconds, 0.006, 0.0005));
  const ring = multiply(osc('sine', pitch, seconds), percussive(seconds, 0.01, 0.0005));
  return mix({ signal: crack, gain: 1.5 }, { signal: ring, gain: 0.4 });
}

/** Skin on skin: a bright crack with a short body. */
export function slap(rng: Rng): Signal {
  const seconds = 0.22;
  const crack = multiply(highpass(noise(seconds, rng), 1200), percussive(seconds, 0.015, 0.0005));
  const body = multiply(bandpass(noise(seconds, rng), 400, 1), percussive(seconds, 0.04, 0.001));
  return mix({ signal: crack }, { signal: body, gain: 0.8 });
}

/** Granular bursts, `bites` of them spread over `seconds`: crunching food, tearing paper, rustling leaves. */
export function grains(rng: Rng, seconds: number, bites: number, centre: number, grain = 0.04): Signal {
  const out = new Float32Array(samples(seconds + grain));
  for (let k = 0; k < bites; k++) {
    const start = (k + rng() * 0.6) * (seconds / bites);
    const g = multiply(bandpass(noise(grain, rng), centre * (0.7 + rng() * 0.6), 1.2), percussive(grain, grain / 4));
    const level = 0.5 + rng() * 0.5;
    const offset = samples(start);
    for (let i = 0; i < g.length && offset + i < out.length; i++) out[offset + i] += g[i] * level;
  }
  return out;
}

/** Bright resonant pings at random pitches: pottery or metal clattering. */
export function clatter(rng: Rng, seconds: number, pieces: number, low: number, high: number): Signal {
  const out = new Float32Array(samples(seconds));
  for (let k = 0; k < pieces; k++) {
    const f = low + rng() * (high - low);
    const len = 0.12 + rng() * 0.12;
    const start = samples(Math.pow(k / pieces, 1.4) * (seconds - len));
    const ping = multiply(osc('sine', f, len), percussive(len, 0.03 + rng() * 0.03));
    const hitNoise = multiply(highpass(noise(len, rng), 3000), percussive(len, 0.004));
    const level = 1 - (0.6 * k) / pieces;
    for (let i = 0; i < ping.length && start + i < out.length; i++) out[start + i] += (ping[i] + hitNoise[i] * 0.5) * level;
  }
  return out;
}

/** Friction: noise through a wobbling resonance, like furniture dragged on a floor. */
export function scrape(rng: Rng, seconds: number, centre: number, wobble = 7): Signal {
  const rough = bandpass(noise(seconds, rng), (t) => centre * (1 + 0.25 * Math.sin(2 * Math.PI * wobble * t)), 4);
  const grit = multiply(rough, osc('sine', wobble * 2.3, seconds).map((x) => 0.65 + 0.35 * x));
  return multiply(grit, adsr(seconds, { attack: 0.04, decay: 0.1, sustain: 0.8, release: 0.1 }));
}

/** Low rumble: thunder's roll, engines, a growling stomach. */
export function rumble(rng: Rng, seconds: number, cutoff: Curve, envelope: Signal): Signal {
  return multiply(lowpass(lowpass(noise(seconds, rng), cutoff), cutoff), envelope);
}

/** A bubble or gulp: a resonant tone whose pitch rises quickly. */
export function bubble(from: number, to: number, seconds = 0.07): Signal {
  return multiply(osc('sine', glide(from, to, seconds), seconds), percussive(seconds, seconds / 2.5, 0.002));
}

/** Glittering high pings rising in pitch, for magic and surprises. */
export function sparkle(rng: Rng, seconds: number, count: number, low: number, high: number): Signal {
  const out = new Float32Array(samples(seconds));
  for (let k = 0; k < count; k++) {
    const along = k / count;
    const f = low * Math.pow(high / low, along) * (0.95 + rng() * 0.1);
    const len = 0.25;
    const start = samples(along * (seconds - len));
    const ping = multiply(osc('sine', f, len), percussive(len, 0.06));
    const overtone = multiply(osc('sine', f * 2.76, len), percussive(len, 0.025));
    for (let i = 0; i < ping.length && start + i < out.length; i++) out[start + i] += ping[i] * 0.7 + overtone[i] * 0.25;
  }
  return out;
}

/** A wolf-whistle or slide-whistle line following `pitch`, breathy at the edges. */
export function whistle(rng: Rng, seconds: number, pitch: Curve, envelope: Signal): Signal {
  const tone = osc('sine', pitch, seconds, { vibrato: { depth: 0.01, rate: 6 } });
  const air = bandpass(noise(seconds, rng), pitch, 8);
  return multiply(mix({ signal: tone }, { signal: air, gain: 0.5 }), envelope);
}

/** Footsteps at a steady rate. */
export function steps(rng: Rng, seconds: number, perSecond: number): Signal {
  const out = new Float32Array(samples(seconds));
  const count = Math.floor(seconds * perSecond);
  for (let k = 0; k < count; k++) {
    const step = mix({ signal: thud(rng, 90 + rng() * 20, 0.12) }, { signal: grains(rng, 0.03, 1, 1800, 0.03), gain: 1.2 });
    const start = samples(k / perSecond);
    for (let i = 0; i < step.length && start + i < out.length; i++) out[start + i] += step[i] * (k % 2 ? 0.8 : 1);
  }
  return out;
}

/** Water struck hard: a noisy burst with falling brightness and a scatter of droplets. */
export function splash(rng: Rng, seconds: number): Signal {
  const body = multiply(lowpass(noise(seconds, rng), ramp([0, 6000], [seconds, 800])), percussive(seconds, seconds / 4, 0.01));
  const drops = new Float32Array(samples(seconds));
  for (let k = 0; k < 14; k++) {
    const drop = bubble(900 + rng() * 1500, 2500 + rng() * 2000, 0.05);
    const start = samples((0.1 + rng() * 0.8) * (seconds - 0.05));
    for (let i = 0; i < drop.length; i++) drops[start + i] += drop[i] * 0.35;
  }
  return mix({ signal: body }, { signal: drops });
}
