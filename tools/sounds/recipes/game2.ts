/** Cues in the "game2" folder: the restaurant, party and drinking levels. */
import { glide, mix, mixInto, multiply, ramp, samples, type Signal } from '../synth/core';
import { adsr, percussive, truncate } from '../synth/envelopes';
import { bandpass, highpass, lowpass } from '../synth/filters';
import { noise, osc } from '../synth/oscillators';
import { reverb } from '../synth/reverb';
import { createRng } from '../synth/rng';
import { phrase, renderNotes } from '../synth/sequencer';
import { bubble, clatter, grains, rumble, scrape, thud, tick, whistle, whoosh } from './foley';
import { bell, musicBox } from './instruments';
import { call, hum, MAN, sob, sigh, WOMAN } from './vocal';

const SMALL_ROOM = { room: 0.65, damping: 0.5, wet: 0.2 };

/** A photo fluttering down and landing. */
export function level6DownZp(): Signal {
  const rng = createRng(301);
  const flutter = multiply(whoosh(rng, 0.25, 2500, 1500), osc('sine', 14, 0.25).map((x) => 0.6 + 0.4 * x));
  return mix({ signal: flutter }, { signal: tick(rng, 1200, 0.05), at: 0.24, gain: 0.7 });
}

/** Dragging heavy furniture. */
export const level6Movefd = (): Signal => scrape(createRng(302), 0.36, 320, 9);

/** Dragging a metal bin that clanks as it stops. */
export function level6Movetrash(): Signal {
  const rng = createRng(303);
  return mix({ signal: scrape(rng, 0.24, 900, 11), gain: 0.8 }, { signal: clatter(rng, 0.2, 3, 500, 1300), at: 0.2 });
}

/** A couple quarrelling: angry syllables thrown back and forth. */
export function level6Chaojia(): Signal {
  const rng = createRng(304);
  const turns: [number, number, number, 'a' | 'e' | 'o' | 'i'][] = [
    [0, 200, MAN, 'a'],
    [0.1, 360, WOMAN, 'e'],
    [0.2, 210, MAN, 'o'],
    [0.3, 380, WOMAN, 'i'],
    [0.38, 340, WOMAN, 'a'],
  ];
  const out = new Float32Array(samples(0.52));
  for (const [start, pitch, size, vowel] of turns) {
    mixInto(out, call(rng, 0.13, glide(pitch * 1.15, pitch * 0.85, 0.13), size, [[0, vowel], [0.13, 'er']]), start);
  }
  return out;
}

/** Munching. */
export function level7Eat(): Signal {
  const rng = createRng(305);
  return mix({ signal: grains(rng, 0.3, 4, 1500, 0.05) }, { signal: hum(rng, 0.3, 120, MAN, 'm'), gain: 0.25 });
}

/** The girl sobbing "wu-wu". */
export const level7Girlku = (): Signal => sob(createRng(306), 0.45, 430, WOMAN, 'u');

/** Slipping on a peel: a slide whistle up, then a bump. */
export function level7Huadao(): Signal {
  const rng = createRng(307);
  const slide = whistle(rng, 0.22, glide(500, 1700, 0.22), adsr(0.22, { attack: 0.01, decay: 0, sustain: 1, release: 0.03 }));
  return mix({ signal: slide, gain: 0.7 }, { signal: thud(rng, 75, 0.25), at: 0.22 });
}

/** A bowl hitting the floor and shattering. */
export function level7Wandown(): Signal {
  const rng = createRng(308);
  const impact = multiply(highpass(noise(0.08, rng), 1500), percussive(0.08, 0.015));
  return mix({ signal: impact }, { signal: clatter(rng, 0.3, 7, 1800, 4200), at: 0.01 });
}

/** Birthday cheer: a party horn and a bright little tune. */
export function level8Birthday(): Signal {
  const tune = renderNotes(musicBox, phrase(0, 'C5/.5 E5/.5 G5/.5 E5/.5 A5/.5 G5/1'), 360);
  const hornLen = 0.22;
  const horn = multiply(lowpass(osc('saw', glide(380, 460, 0.05), hornLen, { vibrato: { depth: 0.015, rate: 18 } }), 2500), adsr(hornLen, { attack: 0.02, decay: 0.03, sustain: 0.9, release: 0.06 }));
  return truncate(reverb(mix({ signal: horn, gain: 0.6 }, { signal: tune, at: 0.2 }), SMALL_ROOM, 0.1), 0.9, 0.2);
}

/** A spoon stirring in a glass: clinks over a swirl. */
export function level9ClickJB(): Signal {
  const rng = createRng(310);
  const s = 0.3;
  const swirl = multiply(bandpass(noise(s, rng), (t) => 1200 + 500 * Math.sin(2 * Math.PI * 5 * t), 3), adsr(s, { attack: 0.05, decay: 0, sustain: 1, release: 0.1 }));
  const clinks = renderNotes(bell, phrase(0, 'E7/.5 C#7/.5 E7/.5'), 300).map((x) => x * 0.35);
  return truncate(mix({ signal: swirl, gain: 0.4 }, { signal: clinks, at: 0.02 }), 0.4);
}

/** Slumping down: a falling swoop and a bump. */
export function level9Down(): Signal {
  const rng = createRng(311);
  const s = 0.3;
  const swoop = multiply(osc('triangle', glide(900, 180, s), s), adsr(s, { attack: 0.01, decay: 0.05, sustain: 0.8, release: 0.05 }));
  return mix({ signal: swoop, gain: 0.6 }, { signal: thud(rng, 70, 0.2), at: 0.28 });
}

/** Pouring a drink: a stream whose resonance rises as the glass fills. */
export function level9ZhuangJ(): Signal {
  const rng = createRng(312);
  const s = 0.5;
  const stream = multiply(bandpass(noise(s, rng), glide(500, 1300, s), 5), adsr(s, { attack: 0.04, decay: 0.05, sustain: 0.9, release: 0.1 }));
  const out = mix({ signal: stream }, { signal: highpass(noise(s, rng), 4000), gain: 0.05 });
  for (let k = 0; k < 6; k++) mixInto(out, bubble(400 + rng() * 300 + k * 90, 1100 + k * 120), 0.05 + rng() * 0.38, 0.4);
  return out;
}

/** Gulping a drink down. */
export function level10Drink(): Signal {
  const rng = createRng(313);
  const gulp = (): Signal => mix({ signal: bubble(260, 650, 0.09) }, { signal: multiply(bandpass(noise(0.09, rng), 700, 1.5), percussive(0.09, 0.03)), gain: 1 });
  return mix({ signal: gulp() }, { signal: gulp(), at: 0.15 }, { signal: gulp(), at: 0.3 });
}

/** A satisfied "aah" after drinking. */
export const level10DrinkAfter = (): Signal => sigh(createRng(314), 0.4, 150, MAN);

/** A rumbling, gurgling stomach. */
export function level10Duzigu(): Signal {
  const rng = createRng(315);
  const s = 0.5;
  const growl = multiply(lowpass(osc('saw', ramp([0, 70], [0.2, 110], [s, 60]), s), 350, 3), adsr(s, { attack: 0.05, decay: 0.1, sustain: 0.8, release: 0.15 }));
  const out = mix({ signal: growl }, { signal: rumble(rng, s, 160, adsr(s, { attack: 0.1, decay: 0, sustain: 1, release: 0.2 })), gain: 0.5 });
  for (let k = 0; k < 3; k++) mixInto(out, bubble(200 + k * 60, 500 + k * 90, 0.06), 0.12 + k * 0.11, 0.6);
  return out;
}

/** A small hand bell, "ling-ling". */
export function level10Lingling(): Signal {
  const ring = renderNotes(bell, phrase(0, 'C#7/.25 C#7/.25 C#7/.25 r/.2 C#7/.25 C#7/.25 C#7/.25'), 300);
  return truncate(reverb(ring, SMALL_ROOM, 0.05), 0.5);
}

/** The waiter calling "hai!". */
export const level10Waiter = (): Signal => call(createRng(317), 0.3, glide(150, 190, 0.3), MAN, [[0, 'a'], [0.18, 'a'], [0.3, 'i']]);
