/** Cues in the shared "public" folder used by the first levels. */
import { glide, mix, mixInto, multiply, ramp, samples, type Signal } from '../synth/core';
import { adsr, percussive, truncate } from '../synth/envelopes';
import { bandpass, highpass, lowpass } from '../synth/filters';
import { noise, osc } from '../synth/oscillators';
import { reverb } from '../synth/reverb';
import { createRng } from '../synth/rng';
import { phrase, renderNotes } from '../synth/sequencer';
import { grains, rumble, scrape, slap, sparkle, thud, tick, whistle, whoosh } from './foley';
import { musicBox } from './instruments';
import { call, hum, laugh, MAN, sob, WOMAN } from './vocal';

/**
 * One room for the cues here that get reverb, so they share a space; only the last argument to
 * reverb differs between them, from 0.05 to 0.12.
 */
const SMALL_ROOM = { room: 0.65, damping: 0.5, wet: 0.2 };

/** Tick-tock of a mechanical clock. */
export function level1Clock(): Signal {
  const rng = createRng(201);
  const out = new Float32Array(samples(0.5));
  // Starts fall at 0, 0.14, 0.28 and 0.42 s, with the odd ones lower and at 0.8 gain. The last has
  // 0.08 s of buffer left, and mixInto silently drops whatever runs past the end.
  for (let k = 0; k < 4; k++) mixInto(out, tick(rng, k % 2 ? 1500 : 2400, 0.06), k * 0.14, k % 2 ? 0.8 : 1);
  return reverb(out, SMALL_ROOM, 0.05);
}

/** Winding a clock spring: a ratchet that speeds up. */
export function level1Fatiao(): Signal {
  const rng = createRng(202);
  const out = new Float32Array(samples(0.5));
  let t = 0;
  for (let k = 0; k < 9; k++) {
    mixInto(out, tick(rng, 3200 + k * 60, 0.035), t);
    // The gap shrinks from 0.07 s by 4 ms a click, so the ninth click starts at 0.448 s, just
    // inside the 0.5 s buffer. More clicks need a longer buffer.
    t += 0.07 - k * 0.004;
  }
  return mix({ signal: out }, { signal: scrape(rng, 0.5, 700, 12), gain: 0.15 });
}

/** Nightfall: crickets and a soft low chime. */
export function level1Night(): Signal {
  const rng = createRng(203);
  const seconds = 0.7;
  const out = new Float32Array(samples(seconds));
  for (const start of [0.02, 0.3]) {
    // Keeping only the positive halves of the 42 Hz sine chops the tone into about seven pulses of
    // 12 ms. Without the clamp the negative halves would sound too and double the pulse rate.
    const chirp = multiply(osc('sine', 4300, 0.16), osc('sine', 42, 0.16).map((x) => Math.max(0, x)));
    mixInto(out, multiply(chirp, adsr(0.16, { attack: 0.01, decay: 0, sustain: 1, release: 0.03 })), start, 0.5);
  }
  const chime = renderNotes(musicBox, phrase(0, 'E5/1 B4/1'), 200);
  // The cut comes after the reverb so that it also ends the reverb's tail; the default 0.12 s fade
  // runs from 0.48 to 0.6 s.
  return truncate(reverb(mix({ signal: out }, { signal: chime, gain: 0.6 }, { signal: sparkle(rng, 0.5, 3, 3000, 4500), gain: 0.1 }), SMALL_ROOM, 0.1), 0.6);
}

/** The boy's questioning "en?". */
export const level1En = (): Signal => hum(createRng(204), 0.32, glide(115, 165, 0.32), MAN);

/** The girl sinks down onto a seat. */
export function level2GirlDown(): Signal {
  const rng = createRng(205);
  // The thud enters at 0.17 s, before the 0.22 s whoosh is over, so the movement runs straight
  // into the landing.
  return mix({ signal: whoosh(rng, 0.22, 600, 1800), gain: 0.5 }, { signal: thud(rng, 85, 0.22), at: 0.17 });
}

/** The girl's pleased "en~". */
export const level2GirlEn = (): Signal => hum(createRng(206), 0.3, ramp([0, 240], [0.15, 275], [0.3, 235]), WOMAN);

/** An angry "hmph!": a breathy burst that cuts off. */
export function level2GlriUgry(): Signal {
  const rng = createRng(207);
  const s = 0.32;
  // The mouth closes to "m" by 0.1 s and stays closed. The breathy onset and the release, 35% of
  // the length or 0.112 s here, come from call.
  return call(rng, s, glide(330, 210, s), WOMAN, [[0, 'er'], [0.1, 'm'], [s, 'm']]);
}

/** A two-part wolf whistle. */
export function level2Koushao(): Signal {
  const rng = createRng(208);
  const up = whistle(rng, 0.18, glide(1100, 2300, 0.18), adsr(0.18, { attack: 0.03, decay: 0, sustain: 1, release: 0.04 }));
  const s = 0.3;
  const swoop = ramp([0, 1200], [0.12, 2500], [s, 1000]);
  const down = whistle(rng, s, swoop, adsr(s, { attack: 0.03, decay: 0.05, sustain: 0.9, release: 0.08 }));
  // The first whistle lasts 0.18 s, so starting the second at 0.24 s leaves a 0.06 s gap between
  // them.
  return mix({ signal: up }, { signal: down, at: 0.24 });
}

/** A slap in the face. */
export const level3Daface = (): Signal => reverb(slap(createRng(209)), SMALL_ROOM, 0.08);

/** A car engine starting and driving off. */
export function level3Kaiche(): Signal {
  const rng = createRng(210);
  const s = 0.5;
  // These values go to the oscillators as Hz: the engine catches at 70, sags to 58, then climbs to
  // 85.
  const rpm = ramp([0, 38], [0.13, 70], [0.25, 58], [s, 85]);
  const engine = lowpass(osc('saw', rpm, s), 700, 1.5);
  // The noise is pulsed by a sine on the same curve, which keeps the rattle in step with the
  // engine as its speed changes. 0.5 + 0.5x maps the sine from -1..1 to 0..1, so it acts as a
  // volume.
  const rattle = multiply(bandpass(noise(s, rng), 300, 1), osc('sine', rpm, s).map((x) => 0.5 + 0.5 * x));
  // The release takes the last 0.25 s, exactly while the pitch climbs from 58 to 85, so the car
  // seems to pull away.
  const env = adsr(s, { attack: 0.05, decay: 0.1, sustain: 0.9, release: 0.25 });
  return multiply(mix({ signal: engine }, { signal: rattle, gain: 0.6 }), env);
}

/** Crying. */
export const level3Ku = (): Signal => sob(createRng(211), 0.45, 330, WOMAN, 'a');

/** Something magical: rising glitter over a shimmer. */
export function level3Shenqi(): Signal {
  const rng = createRng(212);
  const s = 0.5;
  // Rises one octave while a 9 Hz vibrato bends it by 3%; the slow attack lets the glitter be
  // heard first.
  const shimmer = multiply(osc('triangle', glide(600, 1200, s), s, { vibrato: { depth: 0.03, rate: 9 } }), adsr(s, { attack: 0.1, decay: 0.1, sustain: 0.6, release: 0.25 }));
  return reverb(mix({ signal: sparkle(rng, s, 8, 1500, 5000) }, { signal: shimmer, gain: 0.25 }), SMALL_ROOM, 0.12);
}

/** Laughing "ha-ha-ha". */
export const level3Xiao = (): Signal => laugh(createRng(213), { syllables: 4, rate: 8, pitch: 190, fall: 0.2, size: MAN });

/** Reeling from a stink: a woozy falling wobble. */
export function level4Chouyun(): Signal {
  const s = 0.42;
  // At 7 Hz the 0.42 s tone gets about three swings of 12% either way, wide enough to hear as
  // wobble on top of the fall.
  const tone = osc('triangle', glide(900, 260, s), s, { vibrato: { depth: 0.12, rate: 7 } });
  return reverb(multiply(tone, adsr(s, { attack: 0.02, decay: 0.1, sustain: 0.8, release: 0.15 })), SMALL_ROOM, 0.08);
}

/** A fart: a low buzzing flutter. */
export function level4Fangpi(): Signal {
  const rng = createRng(215);
  const s = 0.36;
  const pitch = ramp([0, 95], [0.1, 80], [0.25, 105], [s, 70]);
  const buzz = lowpass(osc('saw', pitch, s), 650, 2);
  // The volume swings between 0.2 and 1, about ten times in 0.36 s, so the buzz flutters without
  // breaking into separate notes. The breath noise is mixed in afterwards and stays steady.
  const flutter = multiply(buzz, osc('sine', 28, s).map((x) => 0.6 + 0.4 * x));
  const breathy = lowpass(noise(s, rng), 500);
  return multiply(mix({ signal: flutter }, { signal: breathy, gain: 0.3 }), adsr(s, { attack: 0.01, decay: 0.05, sustain: 0.8, release: 0.1 }));
}

/** Biting into a sweet potato: crunch and chew. */
export function level4Yaohongshu(): Signal {
  const rng = createRng(216);
  // The chew follows at 0.15 s, lower and at 0.6 gain, so the first bite stands out.
  return mix({ signal: grains(rng, 0.08, 3, 1800, 0.05) }, { signal: grains(rng, 0.12, 3, 1200, 0.05), at: 0.15, gain: 0.6 });
}

/** A car horn, "beep-beep". */
export function level4Laba(): Signal {
  const honk = (s: number): Signal => {
    // 420 and 525 Hz stand in a 4:5 ratio, a major third, which gives the two-tone sound of a
    // horn.
    const tone = mix({ signal: osc('square', 420, s) }, { signal: osc('square', 525, s), gain: 0.8 });
    return multiply(lowpass(tone, 1800), adsr(s, { attack: 0.008, decay: 0.02, sustain: 0.9, release: 0.02 }));
  };
  // The short honk ends at 0.12 s, leaving 0.05 s of silence before the longer one.
  return mix({ signal: honk(0.12) }, { signal: honk(0.22), at: 0.17 });
}

/** A bus pulling in: diesel rumble and the air brake's hiss. */
export function level4Bus(): Signal {
  const rng = createRng(218);
  const s = 0.45;
  const engine = multiply(lowpass(osc('saw', ramp([0, 60], [s, 42]), s), 400, 1.5), adsr(s, { attack: 0.05, decay: 0.1, sustain: 0.8, release: 0.2 }));
  const hiss = multiply(highpass(noise(0.3, rng), 3000), percussive(0.3, 0.09, 0.01));
  // The hiss runs from 0.2 to 0.5 s and outlasts the 0.45 s engine; mix sizes its buffer to the
  // latest end, so nothing is cut.
  return mix({ signal: engine }, { signal: rumble(rng, s, 200, percussive(s, 0.3)), gain: 0.5 }, { signal: hiss, at: 0.2, gain: 0.5 });
}

/** A scuffle: punches, whooshes and a grunt. */
export function level5Dajia(): Signal {
  const rng = createRng(219);
  // The at values set the timing, but the parts draw from one generator in the order written, so
  // reordering them changes the noise each one gets.
  return mix(
    { signal: whoosh(rng, 0.1, 800, 2500), gain: 0.5 },
    { signal: thud(rng, 100, 0.14), at: 0.08 },
    { signal: slap(rng), at: 0.18, gain: 0.6 },
    { signal: whoosh(rng, 0.08, 900, 2800), at: 0.25, gain: 0.4 },
    { signal: thud(rng, 80, 0.14), at: 0.32 },
    { signal: call(rng, 0.15, glide(170, 120, 0.15), MAN, [[0, 'u'], [0.15, 'er']]), at: 0.3, gain: 0.5 },
  );
}
