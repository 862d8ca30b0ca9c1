/** The two background loops: the hall's (bouncy, major) and the opening comic's (minor turning hopeful). */
import type { Signal } from '../synth/core';
import { loopReverb } from '../synth/reverb';
import { type NoteEvent, phrase, renderLoop, steps } from '../synth/sequencer';
import { bass, clap, hat, kick, marimba, musicBox, pad, piano, pluck } from './instruments';

/** The same events in every bar, shifted bar by bar. */
function everyBar(bars: number, beatsPerBar: number, make: (startBeat: number) => NoteEvent[]): NoteEvent[] {
  return Array.from({ length: bars }, (_, bar) => make(bar * beatsPerBar)).flat();
}

/** C – Am – F – G at 120 bpm: marimba tune, bouncing bass, off-beat plucks and a light kit. 8 s. */
export function hallBgm(): Signal {
  const chords = ['C4+E4+G4', 'C4+E4+A4', 'C4+F4+A4', 'B3+D4+G4'];
  const roots = [['C3', 'G2'], ['A2', 'E3'], ['F2', 'C3'], ['G2', 'D3']];
  const tune = phrase(
    0,
    'E5/.5 G5/.5 C6/.5 G5/.5 E5/.5 G5/.5 A5/1 ' +
      'C6/.5 A5/.5 E5/.5 A5/.5 C6/1 B5/.5 A5/.5 ' +
      'A5/.5 F5/.5 C5/.5 F5/.5 A5/.5 C6/.5 A5/1 ' +
      'G5/.5 B5/.5 D6/.5 B5/.5 G5/.5 F5/.5 D5/1',
  );
  const bassLine = roots.flatMap(([root, fifth], bar) => phrase(bar * 4, `${root}/.4 r/.6 ${fifth}/.4 r/.6 ${root}/.4 r/.6 ${fifth}/.4 ${root}/.5`, 0.9));
  const offbeats = chords.flatMap((chord, bar) => phrase(bar * 4, `r/.5 ${chord}/.3 r/.7 ${chord}/.3 r/.7 ${chord}/.3 r/.7 ${chord}/.3`, 0.45));
  return loopReverb(
    renderLoop({
      bpm: 120,
      beatsPerBar: 4,
      bars: 4,
      tracks: [
        { instrument: marimba, events: tune, gain: 0.75 },
        { instrument: bass, events: bassLine, gain: 0.7 },
        { instrument: pluck, events: offbeats, gain: 0.6 },
        { instrument: kick, events: everyBar(4, 4, (b) => steps('x...x...', 0.5, b)), gain: 0.6 },
        { instrument: clap(801), events: everyBar(4, 4, (b) => steps('..x...x.', 0.5, b)), gain: 0.25 },
        { instrument: hat(802), events: everyBar(4, 4, (b) => steps('.o.x.o.x', 0.5, b)), gain: 0.35 },
      ],
    }),
    { room: 0.6, damping: 0.5, wet: 0.15 },
  );
}

/** Am – F – C – G in 3/4 at 90 bpm: broken piano chords under a music-box line that lifts in the second half. 8 s. */
export function comicBgm(): Signal {
  const arpeggios = ['A3 E4 A4 C5 A4 E4', 'F3 C4 F4 A4 F4 C4', 'C4 G4 C5 E5 C5 G4', 'G3 D4 G4 B4 G4 D4'];
  const broken = arpeggios.flatMap((notes, bar) => phrase(bar * 3, notes.split(' ').map((n) => `${n}/.5`).join(' '), 0.5));
  const chords = phrase(0, 'A3+C4+E4/2.6 r/.4 F3+A3+C4/2.6 r/.4 G3+C4+E4/2.6 r/.4 G3+B3+D4/2.6 r/.4', 0.5);
  const melody = phrase(0, 'E5/2 D5/.5 C5/.5 A4/2 r/1 G5/1 E5/.5 G5/.5 C6/1 B5/1.5 A5/.5 G5/1', 0.7);
  return loopReverb(
    renderLoop({
      bpm: 90,
      beatsPerBar: 3,
      bars: 4,
      tracks: [
        { instrument: piano, events: broken, gain: 0.6 },
        { instrument: pad, events: chords, gain: 0.3 },
        { instrument: musicBox, events: melody, gain: 0.6 },
      ],
    }),
    { room: 0.82, damping: 0.35, wet: 0.3 },
  );
}
