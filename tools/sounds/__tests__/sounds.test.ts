/*
 * Checks the sound table, the WAV files stored under assets/musics and the synthesis code behind
 * them. Table entries lead to files, which are decoded and measured, then compared with a fresh
 * render passed through the same codec. The loop and codec suites work on small signals built in
 * the test instead of stored files.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { EFFECT_LOUDNESS, FULL_RANGE_ALLOWANCE, master, MUSIC_LOUDNESS } from '../render';
import { multiply, SAMPLE_RATE, samples } from '../synth/core';
import { adsr } from '../synth/envelopes';
import { momentaryLoudness, peak, rms, speakerLoudness, toDecibels } from '../synth/loudness';
import { osc } from '../synth/oscillators';
import { loopReverb, reverb } from '../synth/reverb';
import { renderLoop } from '../synth/sequencer';
import { assetFile, DURATION_LIMITS, SOUND_RESOURCE_PATHS, SOUNDS, TOTAL_BYTES_LIMIT } from '../table';
import { decodeWav, encodeWav } from '../wav';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
const musicDir = resolve(root, 'assets/musics');
const read = (path: string): Uint8Array => readFileSync(resolve(root, assetFile(path)));

/**
 * Collects .wav files from all nested folders; files with other endings are ignored.
 */
function wavFilesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? wavFilesUnder(full) : name.endsWith('.wav') ? [full] : [];
  });
}

describe('sound table', () => {
  it('names each resource once, inside the folders the game loads from', () => {
    expect(new Set(SOUND_RESOURCE_PATHS).size).toBe(SOUND_RESOURCE_PATHS.length);
    for (const path of SOUND_RESOURCE_PATHS) expect(path).toMatch(/^musics\/(public|game[2346]|comic|bgm)\/\w+$/);
    // `filter` keeps table order, so the two music entries must also stand in this order.
    expect(SOUNDS.filter((s) => s.kind === 'music').map((s) => s.path)).toEqual(['bgm/BGM_hall_1', 'bgm/comicBgm']);
    expect(SOUNDS.filter((s) => s.kind === 'effect')).toHaveLength(77);
  });
});

describe('sound files', () => {
  // Pairs the path with its entry so that `%s` prints the path in the test name while the body
  // receives the whole entry.
  it.each(SOUNDS.map((s) => [s.path, s] as const))('%s is an audible mono WAV of sensible length and level', (_, entry) => {
    expect(existsSync(resolve(root, assetFile(entry.path)))).toBe(true);
    const { sampleRate, samples: data } = decodeWav(read(entry.path));
    expect(sampleRate).toBe(SAMPLE_RATE);
    const seconds = data.length / sampleRate;
    const [shortest, longest] = DURATION_LIMITS[entry.kind];
    expect(seconds).toBeGreaterThanOrEqual(shortest);
    expect(seconds).toBeLessThanOrEqual(longest);
    expect(peak(data)).toBeLessThanOrEqual(0.95);
    expect(peak(data)).toBeGreaterThan(0.2);
    if (entry.kind === 'effect') {
      // Every cue about equally loud on a phone, and bass-heavy ones not booming on headphones.
      expect(toDecibels(speakerLoudness(data)) - toDecibels(EFFECT_LOUDNESS)).toBeGreaterThan(-3);
      // With the check above, an effect may be up to 3 dB quieter than the target but less than 1
      // dB louder.
      expect(toDecibels(speakerLoudness(data)) - toDecibels(EFFECT_LOUDNESS)).toBeLessThan(1);
      // Only an upper bound: the full-range loudness may fall well below the allowance, as it does
      // for cues with little bass.
      expect(toDecibels(momentaryLoudness(data)) - toDecibels(EFFECT_LOUDNESS * FULL_RANGE_ALLOWANCE)).toBeLessThan(1);
    } else {
      // Music is held to its average level instead, within 1.5 dB either way.
      expect(Math.abs(toDecibels(rms(data)) - toDecibels(MUSIC_LOUDNESS))).toBeLessThan(1.5);
    }
  });

  it('are what the generator makes now (re-run `npm run sounds` after changing a recipe)', () => {
    for (const entry of SOUNDS) {
      const committed = decodeWav(read(entry.path)).samples;
      // The fresh render goes through the codec as well, so both sides carry the same 8-bit
      // rounding and the slack is left for real differences.
      const fresh = decodeWav(encodeWav(master(entry))).samples;
      // Needed before the loop, which runs over the fresh samples and would not notice extra ones
      // at the end of the stored file.
      expect(committed.length, entry.path).toBe(fresh.length);
      let worst = 0;
      for (let i = 0; i < fresh.length; i++) worst = Math.max(worst, Math.abs(committed[i] - fresh[i]));
      // One 8-bit step of slack for last-bit differences in maths libraries.
      expect(worst, entry.path).toBeLessThanOrEqual(1 / 128);
    }
  });

  it('are exactly the table entries and fit the size budget together', () => {
    const files = wavFilesUnder(musicDir);
    const listed = SOUNDS.map((s) => resolve(root, assetFile(s.path)));
    // Comparing the sorted lists catches both a table entry without a file and a leftover file
    // without an entry.
    expect(files.map((f) => relative(musicDir, f)).sort()).toEqual(listed.map((f) => relative(musicDir, f)).sort());
    const total = files.reduce((sum, f) => sum + statSync(f).size, 0);
    expect(total).toBeLessThanOrEqual(TOTAL_BYTES_LIMIT);
  });

  it.each(SOUNDS.filter((s) => s.kind === 'music').map((s) => [s.path]))('%s loops from its last sample to its first without a jump', (path) => {
    const data = decodeWav(read(path)).samples;
    // `subarray(1)` shifts the data by one, so `x` is sample i + 1 and each value is the size of
    // the step from sample i to the next.
    const steps = Array.from(data.subarray(1), (x, i) => Math.abs(x - data[i])).sort((a, b) => a - b);
    // The 99th percentile: of 100000 sorted steps, the one at index 99000. The seam may be no
    // steeper than that, so a few sharp attacks in the music do not loosen the bound.
    const typical = steps[Math.floor(steps.length * 0.99)];
    expect(Math.abs(data[0])).toBeLessThanOrEqual(2 / 128);
    expect(Math.abs(data[data.length - 1] - data[0])).toBeLessThanOrEqual(typical);
  });
});

describe('loop rendering', () => {
  // The note is 0.2 s longer than its gate, which is the envelope's release time, so a gate of 1 s
  // gives 1.2 s of sound.
  const tone = (f: number, gate: number): Float32Array =>
    multiply(osc('sine', f, gate + 0.2), adsr(gate + 0.2, { attack: 0.01, decay: 0, sustain: 1, release: 0.2 }));

  it('carries a note that rings past the last bar on at the start', () => {
    // One 4-beat bar at 120 bpm (2 s); a note from beat 3 held for 2 beats overhangs by 0.7 s with its release.
    const loop = renderLoop({ bpm: 120, beatsPerBar: 4, bars: 1, tracks: [{ instrument: tone, events: [{ beat: 3, beats: 2, frequency: 440, velocity: 1 }], gain: 1 }] });
    const note = tone(440, 1);
    // The note starts at 1.5 s in a 2 s bar, so its first 0.5 s fit. The remaining 1.2 - 0.5 = 0.7
    // s must appear at the loop's start.
    const overhang = note.length - samples(0.5);
    for (const i of [0, 100, overhang - 1]) expect(loop[i]).toBeCloseTo(note[samples(0.5) + i], 5);
    // The right side is the steepest step a full-scale 440 Hz sine takes between two samples, so
    // the wrap must not jump further than the tone itself moves.
    expect(Math.abs(loop[0] - loop[loop.length - 1])).toBeLessThan((2 * Math.PI * 440) / SAMPLE_RATE);
  });

  it('gives a loop the reverb it has when played over and over', () => {
    // Silence except for a burst between 0.8 s and 0.9 s, close enough to the end for its reverb
    // to ring over into the next pass.
    const period = osc('sine', 330, 1).map((x, i) => (i > samples(0.8) && i < samples(0.9) ? x : 0));
    const options = { room: 0.8, damping: 0.4, wet: 0.5 };
    const thrice = new Float32Array(period.length * 3);
    for (let k = 0; k < 3; k++) thrice.set(period, k * period.length);
    // Takes the third pass, which already contains what rings over from the two before it.
    const steady = reverb(thrice, options, 0).subarray(period.length * 2);
    const looped = loopReverb(period, options);
    let worst = 0;
    for (let i = 0; i < period.length; i++) worst = Math.max(worst, Math.abs(looped[i] - steady[i]));
    // The source is silent here, so this level can only be reverb carried over from the end. It
    // also keeps two silent results from passing as equal.
    expect(peak(looped.subarray(0, samples(0.2)))).toBeGreaterThan(0.01);
    expect(worst).toBeLessThan(1e-3);
  });
});

describe('WAV codec', () => {
  // Seven samples at one byte each make an odd data length, which exercises the padding; the
  // values include both zero and the lower extreme.
  const sample = Float32Array.from([0, 0.5, -0.5, 0.25, -1, 0.99, 0.1]);

  it('reads back what it writes, to within one 8-bit step, padding odd lengths', () => {
    const bytes = encodeWav(sample);
    expect(bytes.length % 2).toBe(0);
    const back = decodeWav(bytes);
    expect(back.sampleRate).toBe(SAMPLE_RATE);
    expect(back.samples).toHaveLength(sample.length);
    // Rounding to the nearest level is off by at most half a step, hence 0.5 / 128.
    back.samples.forEach((x, i) => expect(Math.abs(x - sample[i])).toBeLessThanOrEqual(0.5 / 128));
  });

  // `change` may edit the bytes in place through either argument, as both share one buffer, or
  // return a new array, which then takes precedence.
  const corrupt = (change: (view: DataView, bytes: Uint8Array) => Uint8Array | void): Uint8Array => {
    const bytes = encodeWav(sample);
    return change(new DataView(bytes.buffer), bytes) ?? bytes;
  };
  // The offsets are those of a plain 44-byte WAV header: channels at 22, bits per sample at 34,
  // data length at 40, little-endian. Cutting at 48 bytes leaves 4 of the 7 samples, and the false
  // length claims 1000.
  it.each([
    ['not RIFF', corrupt((_, b) => void b.set([0x4a, 0x55, 0x4e, 0x4b], 0))],
    ['16-bit', corrupt((v) => v.setUint16(34, 16, true))],
    ['stereo', corrupt((v) => v.setUint16(22, 2, true))],
    ['truncated', corrupt((_, b) => b.slice(0, 48))],
    ['a data chunk longer than the file', corrupt((v, b) => (v.setUint32(40, 1000, true), b))],
  ])('rejects a file that is %s', (_, bytes) => {
    expect(() => decodeWav(bytes)).toThrow();
  });
});
