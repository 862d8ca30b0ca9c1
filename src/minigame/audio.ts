import type { AudioClip } from '../engine/assets/asset';
import type { AudioBackend, AudioHandle } from '../engine/audio/backend';
import type { InnerAudioContext, MiniGameApi } from './api';

/** Android runtimes allow about ten audio contexts in all; a few stay free for the runtime's own. */
export const MAX_AUDIO_CONTEXTS = 8;

const silent: AudioHandle = { stop: () => {}, setVolume: () => {}, playing: false };

/** One audio context of the pool, and the sound it plays now, if any. */
interface Voice {
  context: InnerAudioContext;
  finish: (() => void) | null;
  loop: boolean;
}

/**
 * Sound through the runtime's inner audio contexts. A clip is a file of the package (its
 * path is the clip's buffer); each play takes a free context from a small pool, so the
 * game never holds more than the runtime allows. With every context busy, a new sound is
 * dropped rather than cutting another short. The runtime pauses sound in the background
 * without saying when a sound would have ended: effects count as ended there, and looping
 * music starts again on the way back. The engine's lifecycle calls `pause` and `resume`.
 */
export class InnerAudioBackend implements AudioBackend {
  private readonly voices: Voice[] = [];

  constructor(private readonly api: MiniGameApi, private readonly limit = MAX_AUDIO_CONTEXTS) {}

  play(clip: AudioClip, options: { loop: boolean; volume: number }, onEnded?: () => void): AudioHandle {
    if (typeof clip.buffer !== 'string') return silent;
    const voice = this.freeVoice();
    if (!voice) return silent;
    const context = voice.context;
    let playing = true;
    const finish = (ended: boolean) => {
      if (!playing) return;
      playing = false;
      voice.finish = null;
      if (ended) onEnded?.();
    };
    voice.finish = () => finish(true);
    voice.loop = options.loop;
    context.src = clip.buffer;
    context.loop = options.loop;
    context.volume = options.volume;
    context.play();
    return {
      stop: () => {
        if (!playing) return;
        finish(false);
        context.stop();
      },
      setVolume: (v: number) => {
        context.volume = v;
      },
      get playing() {
        return playing;
      },
    };
  }

  /** The game went to the background, where the runtime holds sound itself. */
  pause(): void {
    for (const voice of this.voices) {
      if (voice.finish === null || voice.loop) continue;
      voice.context.stop();
      voice.finish();
    }
  }

  /** The game came back: music that was playing plays again. */
  resume(): void {
    for (const voice of this.voices) if (voice.finish !== null && voice.loop) voice.context.play();
  }

  private freeVoice(): Voice | null {
    const idle = this.voices.find((v) => v.finish === null);
    if (idle) return idle;
    if (this.voices.length >= this.limit) return null;
    const voice: Voice = { context: this.api.createInnerAudioContext(), finish: null, loop: false };
    voice.context.autoplay = false;
    // A sound that cannot play ends at once, so the game's end callbacks still run.
    voice.context.onEnded(() => voice.finish?.());
    voice.context.onError(() => voice.finish?.());
    this.voices.push(voice);
    return voice;
  }
}
