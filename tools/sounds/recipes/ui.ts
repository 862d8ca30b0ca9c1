/** Interface cues shared by every screen: button click, answer right/wrong, win and lose jingles. */
import { glide, mix, multiply, type Signal } from '../synth/core';
import { adsr, percussive, truncate } from '../synth/envelopes';
import { lowpass } from '../synth/filters';
import { osc } from '../synth/oscillators';
import { reverb } from '../synth/reverb';
import { createRng } from '../synth/rng';
import { type Instrument, phrase, renderNotes } from '../synth/sequencer';
import { sparkle, tick } from './foley';
import { bell, lead, pad } from './instruments';

/**
 * Shared by the right-answer chime and both jingles; the click and the wrong-answer buzz stay dry.
 */
const ROOM = { room: 0.72, damping: 0.4, wet: 0.25 };

/**
 * A sine blip over a quieter tick. The glide reaches 900 Hz at 0.03 s and holds there, by which
 * time the 12 ms decay has brought the blip down to about 8%.
 */
export function btnClick(): Signal {
  const rng = createRng(101);
  const blip = multiply(osc('sine', glide(1400, 900, 0.03), 0.06), percussive(0.06, 0.012));
  return mix({ signal: tick(rng, 2600, 0.04), gain: 0.6 }, { signal: blip });
}

/**
 * Two rising bell notes with glitter from 0.12 s. Truncating after the reverb shortens its tail as
 * well, fading from 0.33 to 0.45 s.
 */
export function chooseRight(): Signal {
  const rng = createRng(102);
  const chime = renderNotes(bell, phrase(0, 'E6/.5 A6/1'), 220);
  return truncate(reverb(mix({ signal: chime }, { signal: sparkle(rng, 0.3, 4, 2500, 4200), at: 0.12, gain: 0.3 }), ROOM, 0.1), 0.45);
}

/** Two low buzzes, "uh-uh". */
export function chooseErr(): Signal {
  const buzz = (f: number): Signal => {
    const s = 0.13;
    return multiply(lowpass(osc('square', glide(f, f * 0.92, s), s), 1800), adsr(s, { attack: 0.005, decay: 0.03, sustain: 0.8, release: 0.04 }));
  };
  // Each buzz lasts 0.13 s, so 30 ms of silence separates them; 195 Hz is a fourth below 260.
  return mix({ signal: buzz(260) }, { signal: buzz(195), at: 0.16 });
}

/** Rising fanfare ending on a held major chord with glitter. */
export function gameSucc(): Signal {
  const rng = createRng(103);
  const tune = renderNotes(lead, phrase(0, 'C5/.5 E5/.5 G5/.5 C6/2'), 240);
  // Beat 1.5 is where the tune's three half-beat notes end, so bells and pad land together with
  // its held C6.
  const chime = renderNotes(bell, phrase(1.5, 'C6+E6+G6/1'), 240);
  const chord = renderNotes(pad, phrase(1.5, 'C4+G4+E5/.9'), 240);
  const all = mix(
    { signal: tune },
    { signal: chime, gain: 0.5 },
    { signal: chord, gain: 0.35 },
    { signal: sparkle(rng, 0.45, 6, 2000, 5000), at: 0.4, gain: 0.25 },
  );
  return truncate(reverb(all, ROOM, 0.15), 0.9, 0.2);
}

/** Brassy "wah" voice: a saw whose filter opens with each note, drooping in pitch on the last. */
const trombone: Instrument = (f, gate, v) => {
  const seconds = gate + 0.04;
  // Only notes held longer than 0.4 s droop, by 6%, and get the deeper vibrato; a 0.18 s note
  // stays on pitch.
  const droop = gate > 0.4 ? glide(f, f * 0.94, seconds) : f;
  const tone = osc('saw', droop, seconds, { vibrato: { depth: gate > 0.4 ? 0.02 : 0.004, rate: 6 } });
  const env = adsr(seconds, { attack: 0.03, decay: 0.1, sustain: 0.75, release: 0.08 });
  // Time counts from the note's own start, so the filter reopens on each one: 400 Hz at first,
  // about 1590 Hz at 0.08 s, then sinking back towards 400.
  const wah = lowpass(tone, (t) => 400 + 1400 * Math.min(1, t / 0.08) * Math.exp(-t / 0.5), 2);
  return multiply(wah, env).map((x) => x * v);
};

/** Descending "wah wah wah waah". */
export function gameFail(): Signal {
  return truncate(reverb(renderNotes(trombone, phrase(0, 'G4/.9 F#4/.9 F4/.9 E4/2.2'), 300), ROOM, 0.12), 1);
}
