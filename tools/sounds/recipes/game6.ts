/** Cues in the "game6" folder: the bus stop and family levels. */
import { mix, multiply, type Signal } from '../synth/core';
import { adsr, percussive, truncate } from '../synth/envelopes';
import { highpass, lowpass } from '../synth/filters';
import { noise, osc } from '../synth/oscillators';
import { reverb } from '../synth/reverb';
import { createRng } from '../synth/rng';
import { phrase, renderNotes } from '../synth/sequencer';
import { rumble } from './foley';
import { bell, lead } from './instruments';

/** A bus stopping: squealing brakes, then the doors' air hiss. */
export function bus(): Signal {
  const rng = createRng(601);
  const s = 0.3;
  // The 0.1 s release is counted inside `s`, so the squeal starts fading at 0.2 s, just before the
  // hiss enters at 0.22 s.
  const squeal = multiply(osc('sine', 2100, s, { vibrato: { depth: 0.015, rate: 11 } }), adsr(s, { attack: 0.03, decay: 0.05, sustain: 0.8, release: 0.1 }));
  const hiss = multiply(highpass(noise(0.25, rng), 2500), percussive(0.25, 0.08, 0.01));
  // Drawn from the same generator as the hiss, so swapping the two lines changes the noise in
  // both.
  const engine = rumble(rng, 0.45, 150, adsr(0.45, { attack: 0.05, decay: 0.1, sustain: 0.8, release: 0.2 }));
  return mix({ signal: engine, gain: 0.7 }, { signal: squeal, gain: 0.3 }, { signal: hiss, at: 0.22, gain: 0.6 });
}

/** A text message arriving: "di-ding". */
export function duanxin(): Signal {
  // `bell` rings 0.25 s past each note's gate, so the cue's length is set here rather than by the
  // notes.
  return truncate(renderNotes(bell, phrase(0, 'A6/.5 D7/1'), 300), 0.35);
}

/** A happy-family celebration: a gong and a bright "ta-da". */
export function jiahewangnag(): Signal {
  const rng = createRng(603);
  const s = 0.7;
  // 163 and 231 Hz are about 1.48 and 2.1 times 110 Hz; these uneven ratios sound like struck
  // metal rather than one clear note.
  const gong = multiply(mix({ signal: osc('sine', 110, s) }, { signal: osc('sine', 163, s), gain: 0.6 }, { signal: osc('sine', 231, s), gain: 0.4 }), percussive(s, 0.35, 0.005));
  const shimmer = multiply(lowpass(highpass(noise(s, rng), 3000), 7000), percussive(s, 0.15, 0.005));
  const tada = renderNotes(lead, phrase(0, 'G5/.5 C6/1.5!'), 260);
  // The gong and shimmer are rendered for 0.7 s, so the 0.6 s limit cuts into their tails.
  return truncate(reverb(mix({ signal: gong }, { signal: shimmer, gain: 0.3 }, { signal: tada, at: 0.05, gain: 0.8 }), { room: 0.75, damping: 0.4, wet: 0.25 }, 0.15), 0.6, 0.2);
}
