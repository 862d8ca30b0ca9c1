import type { AudioClip } from '../assets/asset';
import type { AudioBackend, AudioHandle } from './backend';

const clampVolume = (v: number): number => Math.max(0, Math.min(1, v));

/** One looping music channel and any number of effects, each with its own volume. */
export class AudioEngine {
  private music: AudioHandle | null = null;
  private readonly effects = new Map<number, AudioHandle>();
  /** Effects that keep playing without being heard. */
  private readonly muted = new Set<number>();
  private nextEffectId = 1;
  private musicVolume = 1;
  private effectsVolume = 1;

  constructor(protected readonly backend: AudioBackend) {}

  /** Replaces whatever music plays with this clip. */
  playMusic(clip: AudioClip, loop = true): void {
    this.stopMusic();
    const handle = this.backend.play(clip, { loop, volume: this.musicVolume }, () => {
      if (this.music === handle) this.music = null;
    });
    if (handle.playing) this.music = handle;
  }

  stopMusic(): void {
    this.music?.stop();
    this.music = null;
  }

  isMusicPlaying(): boolean {
    return this.music?.playing ?? false;
  }

  /** Starts an effect over whatever else plays, silent when `muted`; the id stops it. */
  playEffect(clip: AudioClip, loop = false, muted = false): number {
    const id = this.nextEffectId++;
    if (muted) this.muted.add(id);
    const handle = this.backend.play(clip, { loop, volume: this.effectVolume(id) }, () => this.forget(id));
    if (handle.playing) this.effects.set(id, handle);
    else this.muted.delete(id);
    return id;
  }

  /** Silences a playing effect, or lets it be heard again, without stopping it. */
  muteEffect(id: number, muted: boolean): void {
    const handle = this.effects.get(id);
    if (!handle) return;
    if (muted) this.muted.add(id);
    else this.muted.delete(id);
    handle.setVolume(this.effectVolume(id));
  }

  stopEffect(id: number): void {
    this.effects.get(id)?.stop();
    this.forget(id);
  }

  stopAllEffects(): void {
    for (const handle of this.effects.values()) handle.stop();
    this.effects.clear();
    this.muted.clear();
  }

  /** Holds music and effects where they are, as while the game is in the background. */
  pause(): void {
    this.backend.pause();
  }

  resume(): void {
    this.backend.resume();
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  /** 0 to 1; the playing music changes level at once. */
  setMusicVolume(volume: number): void {
    this.musicVolume = clampVolume(volume);
    this.music?.setVolume(this.musicVolume);
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  /** 0 to 1; effects already playing change level too. */
  setEffectsVolume(volume: number): void {
    this.effectsVolume = clampVolume(volume);
    for (const [id, handle] of this.effects) handle.setVolume(this.effectVolume(id));
  }

  private effectVolume(id: number): number {
    return this.muted.has(id) ? 0 : this.effectsVolume;
  }

  private forget(id: number): void {
    this.effects.delete(id);
    this.muted.delete(id);
  }
}
