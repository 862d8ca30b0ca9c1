import type { AudioClip } from '../engine/assets/asset';
import type { AudioBackend, AudioHandle } from '../engine/audio/backend';

/** Gestures after which browsers let a page start sound. */
const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'mousedown', 'keydown', 'click'] as const;

const silent: AudioHandle = { stop: () => {}, setVolume: () => {}, playing: false };

/** Browsers that predate the unprefixed name still ship it under webkit. */
function audioContextClass(): typeof AudioContext | null {
  const g = globalThis as unknown as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
  return g.AudioContext ?? g.webkitAudioContext ?? null;
}

/** A context, or null where Web Audio is missing or refuses to start (too many contexts open). */
function createContext(): AudioContext | null {
  const Context = audioContextClass();
  try {
    return Context ? new Context() : null;
  } catch {
    return null;
  }
}

/**
 * Sound through Web Audio. Clips arrive decoded (see `decode`); each play is a buffer source
 * with its own gain. Mobile browsers keep the context suspended until a gesture, so the
 * first touch or key resumes it; sounds started before then begin when it does.
 */
export class WebAudioBackend implements AudioBackend {
  readonly context: AudioContext | null;

  constructor() {
    this.context = createContext();
    if (this.context) this.unlockOnGesture(this.context);
  }

  /** Decodes a sound file once; null without Web Audio, so the game runs silent. */
  async decode(data: ArrayBuffer): Promise<AudioBuffer | null> {
    if (!this.context) return null;
    return this.context.decodeAudioData(data);
  }

  play(clip: AudioClip, options: { loop: boolean; volume: number }, onEnded?: () => void): AudioHandle {
    const ctx = this.context;
    const buffer = clip.buffer;
    if (!ctx || !(buffer instanceof AudioBuffer)) return silent;
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = options.loop;
    const gain = ctx.createGain();
    gain.gain.value = options.volume;
    source.connect(gain).connect(ctx.destination);
    let playing = true;
    source.onended = () => {
      gain.disconnect();
      if (!playing) return;
      playing = false;
      onEnded?.();
    };
    source.start();
    return {
      stop: () => {
        if (!playing) return;
        playing = false;
        source.stop();
      },
      setVolume: (v: number) => {
        gain.gain.value = v;
      },
      get playing() {
        return playing;
      },
    };
  }

  /** Suspending the context holds every source where it is; a refused call leaves it as it was. */
  pause(): void {
    this.context?.suspend().catch(() => {});
  }

  /**
   * Lets held sources go on. Before the first gesture the browser may refuse; the gesture
   * unlock then resumes it. iOS interrupts the context in the background, and this resumes it too.
   */
  resume(): void {
    this.context?.resume().catch(() => {});
  }

  private unlockOnGesture(ctx: AudioContext): void {
    const stopListening = () => {
      for (const type of GESTURES) window.removeEventListener(type, unlock, true);
    };
    const unlock = () => {
      if (ctx.state === 'running') return stopListening();
      // A refused resume (the gesture did not count) is tried again on the next one.
      ctx.resume().then(() => {
        if (ctx.state === 'running') stopListening();
      }, () => {});
    };
    for (const type of GESTURES) window.addEventListener(type, unlock, true);
  }
}
