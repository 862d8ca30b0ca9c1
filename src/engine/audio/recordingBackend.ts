import type { AudioClip } from '../assets/asset';
import type { AudioBackend, AudioHandle } from './backend';

export interface PlayedSound {
  path: string;
  loop: boolean;
  volume: number;
}

/** Plays nothing and remembers what was played, at what volume. */
export class RecordingAudioBackend implements AudioBackend {
  readonly played: PlayedSound[] = [];

  play(clip: AudioClip, options: { loop: boolean; volume: number }): AudioHandle {
    const record: PlayedSound = { path: clip.path, loop: options.loop, volume: options.volume };
    this.played.push(record);
    let playing = true;
    return {
      stop: () => { playing = false; },
      setVolume: (v: number) => { record.volume = v; },
      get playing() { return playing; },
    };
  }
}
