import type { AudioClip } from '../assets/asset';

/** A playing sound the engine can stop or re-level. */
export interface AudioHandle {
  stop(): void;
  setVolume(volume: number): void;
  readonly playing: boolean;
}

/** Sound output: Web Audio in the browser, a recorder headless. */
export interface AudioBackend {
  play(clip: AudioClip, options: { loop: boolean; volume: number }, onEnded?: () => void): AudioHandle;
  /** Holds every sound where it is (the game went to the background); sounds started meanwhile wait too. */
  pause(): void;
  /** Lets every held sound go on from where it was. */
  resume(): void;
}
