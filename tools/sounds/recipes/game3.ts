/** Cues in the "game3" folder: the arcade, shop, school and living-room levels. */
import { glide, mix, mixInto, multiply, ramp, samples, SAMPLE_RATE, type Signal } from '../synth/core';
import { adsr, percussive } from '../synth/envelopes';
import { bandpass, highpass, lowpass } from '../synth/filters';
import { noise, osc } from '../synth/oscillators';
import { reverb } from '../synth/reverb';
import { createRng } from '../synth/rng';
import { phrase, renderNotes } from '../synth/sequencer';
import { clatter, grains, thud, tick } from './foley';
import { bell, lead } from './instruments';
import { call, hum, MAN, sigh, WOMAN } from './vocal';

const SMALL_ROOM = { room: 0.65, damping: 0.5, wet: 0.2 };

/** The girl's surprised "ya!". */
export const level11Clickgirl = (): Signal => call(createRng(401), 0.2, glide(420, 360, 0.2), WOMAN, [[0, 'i'], [0.07, 'a'], [0.2, 'a']]);

/** A coin clinking into a slot. */
export function level11Toubi(): Signal {
  const rng = createRng(402);
  const clink = renderNotes(bell, phrase(0, 'A7/.3'), 300).map((x) => x * 0.7);
  const rattle = new Float32Array(samples(0.2));
  for (let k = 0; k < 4; k++) mixInto(rattle, tick(rng, 2200 - k * 200, 0.03), k * 0.035 + rng() * 0.01, 1 - k * 0.2);
  return mix({ signal: clink }, { signal: rattle, at: 0.1, gain: 0.8 });
}

/** A claw machine: its motor whirring under a chirpy tune. */
export function level11Wawaji(): Signal {
  const rng = createRng(403);
  const s = 0.45;
  const motor = multiply(lowpass(osc('saw', ramp([0, 90], [0.1, 130], [s, 125]), s), 900), adsr(s, { attack: 0.05, decay: 0, sustain: 1, release: 0.1 }));
  const whine = multiply(bandpass(noise(s, rng), 1800, 6), adsr(s, { attack: 0.05, decay: 0, sustain: 1, release: 0.1 }));
  const tune = renderNotes(lead, phrase(0, 'C6/.25 E6/.25 G6/.25 C7/.5'), 300);
  return mix({ signal: motor, gain: 0.35 }, { signal: whine, gain: 0.3 }, { signal: tune });
}

/** The boy startled: "ah!". */
export const level12BoyJX = (): Signal => call(createRng(404), 0.3, ramp([0, 170], [0.06, 280], [0.3, 240]), MAN, [[0, 'a'], [0.3, 'a']]);

/** A door creaking open, then the latch. */
export function level12OpenD(): Signal {
  const rng = createRng(405);
  const s = 0.4;
  // A creak is stick-slip friction: a train of clicks whose rate wanders.
  const rate = ramp([0, 70], [0.15, 140], [0.3, 110], [s, 160]);
  const pulses = new Float32Array(samples(s));
  let phase = 0;
  for (let i = 0; i < pulses.length; i++) {
    phase += rate(i / SAMPLE_RATE) / SAMPLE_RATE;
    if (phase >= 1) {
      phase -= 1;
      pulses[i] = 1;
    }
  }
  const body = mix({ signal: bandpass(pulses, 900, 6) }, { signal: bandpass(pulses, 1700, 8), gain: 0.6 });
  const creak = multiply(body, adsr(s, { attack: 0.05, decay: 0.05, sustain: 0.9, release: 0.1 }));
  return reverb(mix({ signal: creak, gain: 3 }, { signal: tick(rng, 1000, 0.06), at: s - 0.02 }), SMALL_ROOM, 0.08);
}

/** The boy's long sigh. */
export const level13Boytanqi = (): Signal => sigh(createRng(406), 0.5, 125, MAN);

/** Tearing something open. */
export function level13Sikai(): Signal {
  const rng = createRng(407);
  return mix({ signal: grains(rng, 0.2, 14, 3000, 0.025) }, { signal: multiply(highpass(noise(0.22, rng), 2000), adsr(0.22, { attack: 0.03, decay: 0, sustain: 1, release: 0.05 })), gain: 0.2 });
}

/** A referee's trilling whistle. */
export function level14Chuikoushao(): Signal {
  const rng = createRng(408);
  const s = 0.38;
  const trill = osc('sine', 32, s).map((x) => 0.6 + 0.4 * x);
  const tone = mix({ signal: osc('sine', ramp([0, 2600], [0.03, 2900], [s, 2850]), s) }, { signal: bandpass(noise(s, rng), 2900, 4), gain: 0.4 });
  return multiply(multiply(tone, trill), adsr(s, { attack: 0.01, decay: 0.05, sustain: 0.9, release: 0.05 }));
}

/** The uncle's gruff "hm?". */
export const level14Clickdashu = (): Signal => hum(createRng(409), 0.26, glide(95, 125, 0.26), MAN * 0.95);

/** The fan crashing to the floor. */
export function level14HalfDown(): Signal {
  const rng = createRng(410);
  return mix({ signal: thud(rng, 95, 0.22) }, { signal: clatter(rng, 0.25, 4, 700, 2000), at: 0.02, gain: 0.7 });
}

/** Changing the TV channel: a blip and a burst of static. */
export function level14Videochange(): Signal {
  const rng = createRng(411);
  const blip = multiply(osc('square', 1000, 0.04), percussive(0.04, 0.015)).map((x) => x * 0.4);
  const staticBurst = multiply(highpass(noise(0.14, rng), 1500), adsr(0.14, { attack: 0.005, decay: 0.02, sustain: 0.8, release: 0.04 }));
  return mix({ signal: blip }, { signal: staticBurst, at: 0.04 });
}

/** A springy cartoon "boing". */
export function level15Clickhdp(): Signal {
  const s = 0.3;
  const spring = osc('sine', glide(180, 420, 0.06), s, { vibrato: { depth: 0.12, rate: 16 } });
  return multiply(lowpass(spring, 2000), percussive(s, 0.12, 0.003));
}

/** Switching the power on: a clunk and a rising hum. */
export function level15Opendian(): Signal {
  const rng = createRng(413);
  const s = 0.32;
  const hum50 = lowpass(osc('saw', glide(60, 100, 0.15), s), 800);
  const env = adsr(s, { attack: 0.08, decay: 0.05, sustain: 0.7, release: 0.15 });
  return mix({ signal: tick(rng, 1400, 0.05) }, { signal: multiply(hum50, env), at: 0.03, gain: 0.4 });
}

/** A torch switch: click-clack. */
export function level15Sdt(): Signal {
  const rng = createRng(414);
  return mix({ signal: tick(rng, 2800, 0.04) }, { signal: tick(rng, 2000, 0.04), at: 0.06, gain: 0.8 });
}
