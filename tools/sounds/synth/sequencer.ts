import { mix, mixInto, samples, type Signal } from './core';

/** One note of a track, timed in beats. */
export interface NoteEvent {
  beat: number;
  beats: number;
  /** Frequency in Hz (drum voices ignore it). */
  frequency: number;
  velocity: number;
}

/** Renders one note; the result may ring on past `gate` seconds (release, decay). */
export type Instrument = (frequency: number, gate: number, velocity: number) => Signal;

export interface Track {
  instrument: Instrument;
  events: NoteEvent[];
  gain: number;
}

const NOTE_INDEX: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "A4" = 440 Hz; sharps with "#", flats with "b" ("Bb3", "F#5"). */
export function hz(name: string): number {
  const match = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!match) throw new Error(`bad note name ${name}`);
  const accidental = match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0;
  const midi = 12 * (Number(match[3]) + 1) + NOTE_INDEX[match[1]] + accidental;
  return 440 * Math.pow(2, (midi - 69) / 12);
}

/**
 * Notes written as "C5/1 E5/.5 r/.5 C4+E4+G4/2": name (or "+"-joined chord, or "r" for a rest) and length in beats,
 * laid end to end from `startBeat`. A trailing "!" accents a note.
 */
export function phrase(startBeat: number, text: string, velocity = 0.8): NoteEvent[] {
  const events: NoteEvent[] = [];
  let beat = startBeat;
  for (const token of text.trim().split(/\s+/)) {
    const [pitch, length] = token.split('/');
    const beats = Number(length.replace('!', ''));
    if (Number.isNaN(beats)) throw new Error(`bad note length in ${token}`);
    if (pitch !== 'r') {
      const v = token.endsWith('!') ? Math.min(1, velocity * 1.25) : velocity;
      for (const name of pitch.split('+')) events.push({ beat, beats, frequency: hz(name), velocity: v });
    }
    beat += beats;
  }
  return events;
}

/** Drum hits from a step grid such as "x..x..x." where "x" is a hit, "o" a soft one and "." a rest. */
export function steps(pattern: string, stepBeats: number, startBeat = 0): NoteEvent[] {
  const events: NoteEvent[] = [];
  [...pattern.replace(/\s+/g, '')].forEach((c, i) => {
    if (c === 'x' || c === 'o') {
      events.push({ beat: startBeat + i * stepBeats, beats: stepBeats, frequency: 0, velocity: c === 'x' ? 1 : 0.5 });
    }
  });
  return events;
}

export interface LoopSpec {
  bpm: number;
  beatsPerBar: number;
  bars: number;
  tracks: Track[];
}

export function loopSeconds({ bpm, beatsPerBar, bars }: Pick<LoopSpec, 'bpm' | 'beatsPerBar' | 'bars'>): number {
  return (bars * beatsPerBar * 60) / bpm;
}

/** Renders a whole number of bars; whatever rings past the end wraps to the start, as it does when the loop repeats. */
export function renderLoop(spec: LoopSpec): Signal {
  const beatSeconds = 60 / spec.bpm;
  const out = new Float32Array(samples(loopSeconds(spec)));
  for (const track of spec.tracks) {
    for (const e of track.events) {
      const note = track.instrument(e.frequency, e.beats * beatSeconds, e.velocity);
      mixInto(out, note, e.beat * beatSeconds, track.gain, true);
    }
  }
  return out;
}

/** Renders notes once, for jingles: the result runs until the last note has rung out. */
export function renderNotes(instrument: Instrument, events: NoteEvent[], bpm: number): Signal {
  const beatSeconds = 60 / bpm;
  return mix(...events.map((e) => ({ signal: instrument(e.frequency, e.beats * beatSeconds, e.velocity), at: e.beat * beatSeconds })));
}
