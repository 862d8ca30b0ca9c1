import type { AudioClip } from '../assets/asset';
import type { AudioBackend, AudioHandle } from './backend';

export interface PlayedSound {
  path: string;
  loop: boolean;
  /** The current level; follows later volume changes. */
  volume: number;
  /** False once stopped; a recorded sound never ends by itself. */
  playing: boolean;
}

/** Plays nothing and remembers what was played, at what volume. */
export class RecordingAudioBackend implements AudioBackend {
  readonly played: PlayedSound[] = [];
  /** Whether output is held (the game is in the background). */
  paused = false;

  play(clip: AudioClip, options: { loop: boolean; volume: number }): AudioHandle {
    const record: PlayedSound = { path: clip.path, loop: options.loop, volume: options.volume, playing: true };
    this.played.push(record);
    return {
      stop: () => { record.playing = false; },
      setVolume: (v: number) => { record.volume = v; },
      get playing() { return record.playing; },
    };
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }
}
