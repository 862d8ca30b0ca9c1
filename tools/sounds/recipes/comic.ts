/** Cues for the opening comic. */
import { mix, mixInto, multiply, ramp, type Signal } from '../synth/core';
import { adsr, drawn, percussive, truncate } from '../synth/envelopes';
import { bandpass, highpass, lowpass } from '../synth/filters';
import { noise, osc } from '../synth/oscillators';
import { reverb } from '../synth/reverb';
import { createRng } from '../synth/rng';
import { phrase, renderNotes } from '../synth/sequencer';
import { voice } from '../synth/voice';
import { bubble, rumble, steps } from './foley';
import { piano as pianoVoice } from './instruments';
import { laugh, MAN, SMALL, sigh as sighVoice } from './vocal';

const ROOM = { room: 0.75, damping: 0.4, wet: 0.25 };

/** "Mi-aow". */
export function cat(): Signal {
  // The fixed seed makes the cue repeatable. The sound tests compare the stored files with a fresh
  // render, so changing a seed or recipe means generating the files again.
  const rng = createRng(701);
  const s = 0.42;
  // The pitch climbs from 600 to 820 in the first 0.15 s and falls to 520 by the end, while the
  // vowel glides from "i" through "e" and "a" to "u".
  const meow = voice({ seconds: s, size: SMALL, rng, pitch: ramp([0, 600], [0.15, 820], [s, 520]), vowel: [[0, 'i'], [0.12, 'e'], [0.25, 'a'], [s, 'u']] });
  return multiply(meow, adsr(s, { attack: 0.03, decay: 0.05, sustain: 0.9, release: 0.15 }));
}

/** A deep, echoing villain's laugh. */
export const devil = (): Signal =>
  truncate(reverb(laugh(createRng(702), { syllables: 4, rate: 7, pitch: 110, fall: 0.25, size: 0.85, vowel: 'o' }), ROOM, 0.2), 0.65);

/** The ringing tone heard in the handset: "du... du...". */
export function phonedudu(): Signal {
  const beep = (): Signal => multiply(osc('sine', 450, 0.28), adsr(0.28, { attack: 0.01, decay: 0, sustain: 1, release: 0.01 }));
  // The second beep starts at 0.48 s, 0.2 s after the first one ends, so the cue lasts 0.76 s.
  return mix({ signal: beep() }, { signal: beep(), at: 0.48 });
}

/** The "number unavailable" signal: three rising tones. */
export function phoneno(): Signal {
  const tone = (f: number): Signal => multiply(osc('sine', f, 0.17), adsr(0.17, { attack: 0.008, decay: 0, sustain: 1, release: 0.01 }));
  // Tones of 0.17 s start 0.19 s apart, leaving gaps of 0.02 s; the last one ends at 0.55 s.
  return mix({ signal: tone(950) }, { signal: tone(1400), at: 0.19 }, { signal: tone(1800), at: 0.38 });
}

/** A wistful piano phrase in A minor. */
export function piano(): Signal {
  const right = renderNotes(pianoVoice, phrase(0, 'E5/.5 C5/.5 A4/.5 B4/.5 C5/1.5'), 150);
  // Both hands add up to 3.5 beats (4 x 0.5 + 1.5 and 1 + 1 + 1.5), so they finish together.
  const left = renderNotes(pianoVoice, phrase(0, 'A2/1 E3/1 A3/1.5'), 150);
  return truncate(reverb(mix({ signal: right }, { signal: left, gain: 0.5 }), ROOM, 0.25), 1, 0.3);
}

/** Steady rain with scattered drops. */
export function rain(): Signal {
  // The hiss and the drops draw from this one generator in turn, so reordering the steps below
  // changes the sound.
  const rng = createRng(706);
  const s = 0.7;
  const hiss = multiply(lowpass(highpass(noise(s, rng), 500), 5000), adsr(s, { attack: 0.15, decay: 0, sustain: 1, release: 0.25 }));
  const out = mix({ signal: hiss, gain: 0.5 });
  // For draws between 0 and 1, a drop starts between 0.05 s and 0.6 s, clear of the end at 0.7 s.
  // The arguments are evaluated left to right, so two draws shape the drop, the third places it
  // and the fourth sets its gain.
  for (let k = 0; k < 22; k++) mixInto(out, bubble(1500 + rng() * 2500, 3500 + rng() * 2500, 0.03), 0.05 + rng() * (s - 0.15), 0.3 + rng() * 0.3);
  return out;
}

/** Thunder: a sharp crack and a long rolling rumble. */
export function ray(): Signal {
  const rng = createRng(707);
  const s = 0.8;
  const crack = multiply(highpass(noise(0.15, rng), 1200), percussive(0.15, 0.03, 0.001));
  // Full level at 0.05 s, a dip to 0.6, a second swell to 0.9 at 0.45 s, then a fade to nothing at
  // the end.
  const swells = ramp([0, 0], [0.05, 1], [0.3, 0.6], [0.45, 0.9], [s, 0]);
  const roll = rumble(rng, s, ramp([0, 700], [s, 160]), multiply(adsr(s, { attack: 0.02, decay: 0, sustain: 1, release: 0.05 }), drawn(swells, s)));
  // The crack is used twice: directly, and band-passed around 600 Hz 0.02 s later, which gives it
  // a lower echo.
  return mix({ signal: crack, gain: 0.5 }, { signal: roll, gain: 5 }, { signal: bandpass(crack, 600, 1), at: 0.02, gain: 0.5 });
}

/** Someone running off. */
export const run = (): Signal => steps(createRng(708), 0.6, 7);

/** A weary sigh. */
export const sigh = (): Signal => sighVoice(createRng(709), 0.48, 140, MAN);
