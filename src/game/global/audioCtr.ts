import { AudioClip } from '../../engine';
import { engine } from '../runtime';
import { musicBgm } from './config';
import { musicsUrl, soundPlayers, type SoundPlayer } from './sounds';
import { delay, loadRes } from './utils';

/** Counts music requests, so a stop or a newer request wins over a clip still loading. */
let musicRequest = 0;

function setVolume(volume: number): void {
  engine().audio.setMusicVolume(volume);
  engine().audio.setEffectsVolume(volume);
}

function playMusic(name: string): void {
  const request = ++musicRequest;
  engine().audio.stopMusic();
  loadRes('musics/bgm/' + name, AudioClip, async (clip) => {
    await delay(0.5);
    if (request === musicRequest) engine().audio.playMusic(clip, true);
  });
}

function playHallBgm(): void {
  playMusic(musicBgm.game_bg_hall);
}

function playGameBgm(): void {
  playMusic(musicBgm.comicBgm);
}

/** Plays the hall music again from its start, as after a video. */
function resumeMusic(): void {
  playMusic(musicBgm.game_bg_hall);
}

function stopMusic(): void {
  musicRequest++;
  engine().audio.stopMusic();
}

function stopEffect(): void {
  engine().audio.stopAllEffects();
}

function playEffect(path: string): void {
  loadRes('musics/' + path, AudioClip, (clip) => {
    engine().audio.playEffect(clip, false);
  });
}

/** One play function per named sound: `playCLickBtnSound`, `chooseRight`, … */
const sounds = Object.fromEntries(
  Object.entries(soundPlayers).map(([fn, sound]) => [fn, () => playEffect(musicsUrl[sound])]),
) as Record<SoundPlayer, () => void>;

export const audioCtr = {
  setVolume,
  playHallBgm,
  playGameBgm,
  resumeMusic,
  stopMusic,
  stopEffect,
  ...sounds,
};
