/** Cues in the "game4" folder: the kite, park and lake levels. */
import { glide, mix, mixInto, multiply, ramp, samples, type Signal } from '../synth/core';
import { adsr, percussive, truncate } from '../synth/envelopes';
import { bandpass, highpass } from '../synth/filters';
import { noise, osc } from '../synth/oscillators';
import { reverb } from '../synth/reverb';
import { createRng } from '../synth/rng';
import { phrase, renderNotes } from '../synth/sequencer';
import { grains, rumble, sparkle, splash, tick, whoosh } from './foley';
import { musicBox, pad } from './instruments';
import { hum, WOMAN } from './vocal';
import { voice } from '../synth/voice';

const HALL = { room: 0.8, damping: 0.35, wet: 0.3 };

/** A lightning bolt: a falling electric zap cracking into a short roll. */
export function level16Dianpi(): Signal {
  const rng = createRng(501);
  const s = 0.22;
  const zap = multiply(highpass(osc('saw', glide(2400, 300, s), s), 300), percussive(s, 0.08));
  const crackle = multiply(highpass(noise(s, rng), 2500), osc('square', 55, s).map((x) => 0.5 + 0.5 * x));
  const roll = rumble(rng, 0.35, 300, percussive(0.35, 0.12, 0.005));
  return mix({ signal: zap, gain: 0.6 }, { signal: crackle, gain: 0.4 }, { signal: roll, at: 0.1 });
}

/** A cloud gathering: a low swelling whoosh. */
export function level16Huayun(): Signal {
  const rng = createRng(502);
  const s = 0.5;
  return mix({ signal: whoosh(rng, s, 300, 900) }, { signal: rumble(rng, s, 180, adsr(s, { attack: 0.2, decay: 0, sustain: 1, release: 0.25 })), gain: 0.5 });
}

/** Picking up a pencil: a light wooden click and slide. */
export function level16Naqianbi(): Signal {
  const rng = createRng(503);
  return mix({ signal: tick(rng, 1600, 0.05) }, { signal: whoosh(rng, 0.1, 2500, 3500), at: 0.04, gain: 0.3 });
}

/** Writing: short pencil strokes on paper. */
export function level16Xiezi(): Signal {
  const rng = createRng(504);
  const out = new Float32Array(samples(0.38));
  for (const [start, len] of [[0, 0.08], [0.11, 0.06], [0.2, 0.1], [0.32, 0.05]]) {
    const stroke = multiply(bandpass(noise(len, rng), ramp([0, 3500], [len, 4500]), 2), adsr(len, { attack: 0.01, decay: 0, sustain: 1, release: 0.02 }));
    mixInto(out, stroke, start);
  }
  return out;
}

/** The girl nibbling and humming happily. */
export function level18Girlchi(): Signal {
  const rng = createRng(505);
  return mix({ signal: grains(rng, 0.15, 3, 2000, 0.04) }, { signal: hum(rng, 0.22, ramp([0, 260], [0.11, 300], [0.22, 250]), WOMAN, 'm'), at: 0.15, gain: 0.6 });
}

/** Picking up dry leaves: a crisp rustle. */
export function level18Jianshuye(): Signal {
  const rng = createRng(506);
  return grains(rng, 0.28, 12, 4200, 0.03);
}

/** Jumping into the water. */
export const level19JumpWater = (): Signal => splash(createRng(507), 0.5);

/** The lake god appears: a rising shimmer and a soft choir. */
export function level20GodChuxian(): Signal {
  const rng = createRng(508);
  const s = 0.45;
  const choir = [196, 247, 294].map((p) =>
    multiply(voice({ seconds: s, pitch: p, vowel: 'a', size: WOMAN, rng, breath: 0.1 }), adsr(s, { attack: 0.15, decay: 0.1, sustain: 0.9, release: 0.25 })),
  );
  return truncate(reverb(mix({ signal: sparkle(rng, s, 8, 1200, 4800) }, ...choir.map((signal) => ({ signal, gain: 0.5 }))), HALL, 0.2), 0.55);
}

/** A romantic music-box phrase over a warm chord. */
export function level20Langman(): Signal {
  const melody = renderNotes(musicBox, phrase(0, 'E5/.5 G5/.5 C6/.5 B5/.5 G5/.5 A5/1'), 260);
  const chord = renderNotes(pad, phrase(0, 'C4+G4+E5/3'), 260);
  return truncate(reverb(mix({ signal: melody }, { signal: chord, gain: 0.3 }), HALL, 0.25), 1, 0.25);
}

/** A mobile phone ringing: a warbling trill in two bursts. */
export function level20Phone(): Signal {
  const burst = (s: number): Signal => {
    const warble = (t: number): number => (Math.floor(t * 24) % 2 ? 1320 : 1760);
    return multiply(osc('triangle', warble, s), adsr(s, { attack: 0.005, decay: 0, sustain: 1, release: 0.01 }));
  };
  return mix({ signal: burst(0.24) }, { signal: burst(0.24), at: 0.32 });
}
