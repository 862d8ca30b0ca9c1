/*
 * Checks how AudioEngine drives its backend, using a recorder that makes no sound. Each test gets
 * a fresh engine and the recorder's live list of sounds, in the order they were started. Later
 * stops and volume changes show up in those same records, so the tests read the list again after
 * each call.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../../assets/asset';
import { AudioEngine } from '../audioEngine';
import { RecordingAudioBackend } from '../recordingBackend';

function clip(path: string): AudioClip {
  const c = new AudioClip(1);
  c.path = path;
  return c;
}

function player() {
  const backend = new RecordingAudioBackend();
  return { audio: new AudioEngine(backend), played: backend.played };
}

describe('AudioEngine', () => {
  it('keeps one music channel: a new music replaces the old, stopMusic silences it', () => {
    const { audio, played } = player();
    audio.setMusicVolume(0.5);
    audio.playMusic(clip('musics/bgm/comicBgm'));
    audio.playMusic(clip('musics/bgm/BGM_hall_1'));
    // The replaced music stays in the list as stopped, since playMusic stops the old handle before
    // starting the next.
    expect(played).toEqual([
      { path: 'musics/bgm/comicBgm', loop: true, volume: 0.5, playing: false },
      { path: 'musics/bgm/BGM_hall_1', loop: true, volume: 0.5, playing: true },
    ]);
    expect(audio.isMusicPlaying()).toBe(true);

    audio.setMusicVolume(0.2);
    expect(played[1].volume).toBe(0.2);
    // The engine has dropped the first handle, so the new level reaches only the current music.
    expect(played[0].volume).toBe(0.5);

    audio.stopMusic();
    expect(played[1].playing).toBe(false);
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it('plays effects over each other at the effects volume, apart from the music', () => {
    const { audio, played } = player();
    audio.playMusic(clip('musics/bgm/BGM_hall_1'));
    audio.setEffectsVolume(0.3);
    const first = audio.playEffect(clip('musics/public/btn_click'));
    const second = audio.playEffect(clip('musics/public/btn_click'));
    const rain = audio.playEffect(clip('musics/comic/rain'), true);
    // The same clip played twice still gets two ids, which lets one copy be stopped without the
    // other.
    expect(new Set([first, second, rain]).size).toBe(3);
    expect(played.slice(1).map((p) => [p.loop, p.volume])).toEqual([[false, 0.3], [false, 0.3], [true, 0.3]]);
    // Music was started at the default level of 1 and ignores the effects volume.
    expect(played[0].volume).toBe(1);

    audio.setEffectsVolume(0);
    expect(played.map((p) => p.volume)).toEqual([1, 0, 0, 0]);

    audio.stopEffect(first);
    expect(played.map((p) => p.playing)).toEqual([true, false, true, true]);
    audio.stopAllEffects();
    expect(played.map((p) => p.playing)).toEqual([true, false, false, false]);
    expect(audio.isMusicPlaying()).toBe(true);
  });

  // Both setters clamp: -1 becomes 0, 3 becomes 1, and 0.4 passes through unchanged.
  it.each([[-1, 0], [0.4, 0.4], [3, 1]])('keeps volume %d within 0 to 1 as %d', (given, kept) => {
    const { audio } = player();
    audio.setMusicVolume(given);
    audio.setEffectsVolume(given);
    expect([audio.getMusicVolume(), audio.getEffectsVolume()]).toEqual([kept, kept]);
  });
});
