import { AnimationState, type StateHooks } from './animationState';
import { ClipPlayer } from './clipPlayer';
import type { AnimationClip } from './clip';

/**
 * Listeners receive the clip's state. "play": a clip started; "lastframe": a loop of a
 * looping clip ended; "finished": a normal clip reached its end; "stop": a clip stopped,
 * at its end or through stop() or another play().
 */
export type AnimationEventType = 'play' | 'stop' | 'lastframe' | 'finished';
type AnimationEvents = Record<AnimationEventType, [AnimationState]>;

/** Plays named clips on its node and the node's descendants. */
export class Animation extends ClipPlayer<AnimationEvents> {
  clips: AnimationClip[] = [];
  /** What play() without a name plays; it need not be listed in `clips`. */
  defaultClip: AnimationClip | null = null;
  /** Plays the default clip when the component starts. */
  playOnLoad = false;
  private readonly states = new Map<string, AnimationState>();
  private current: AnimationState | null = null;
  private readonly hooks: StateHooks = {
    event: (e) => this.callEvent(e),
    lastFrame: (state) => this.listeners.emit('lastframe', state),
    finished: (state) => {
      this.listeners.emit('finished', state);
      this.listeners.emit('stop', state);
    },
  };

  /** The clip played last. */
  get currentClip(): AnimationClip | null {
    return this.current?.clip ?? null;
  }

  start(): void {
    if (this.playOnLoad && this.defaultClip && !this.current?.isPlaying) this.play();
  }

  /** Plays a clip (the default one without a name) from its beginning, stopping every other clip. */
  play(name?: string): AnimationState {
    const state = this.stateFor(name);
    for (const other of this.states.values()) if (other !== state) this.stopState(other);
    return this.begin(state);
  }

  /** Plays a clip from its beginning alongside the clips already playing. */
  playAdditive(name: string): AnimationState {
    return this.begin(this.stateFor(name));
  }

  /** Stops one clip, or every clip; the nodes keep their pose. */
  stop(name?: string): void {
    for (const state of [...this.states.values()]) if (name === undefined || state.name === name) this.stopState(state);
    this.syncTicking();
  }

  getAnimationState(name: string): AnimationState | null {
    return this.findClip(name) ? this.stateFor(name) : null;
  }

  protected get hasPlaying(): boolean {
    for (const s of this.states.values()) if (s.isPlaying) return true;
    return false;
  }

  protected advance(dt: number): void {
    for (const state of [...this.states.values()]) state.step(dt, this.hooks);
    this.syncTicking();
  }

  protected dropAll(): void {
    for (const s of this.states.values()) s.halt();
  }

  private begin(state: AnimationState): AnimationState {
    state.start();
    this.current = state;
    this.syncTicking();
    this.listeners.emit('play', state);
    return state;
  }

  private stopState(state: AnimationState): void {
    if (!state.isPlaying) return;
    state.halt();
    this.listeners.emit('stop', state);
  }

  private findClip(name: string): AnimationClip | null {
    return this.clips.find((c) => c.name === name) ?? (this.defaultClip?.name === name ? this.defaultClip : null);
  }

  private stateFor(name: string | undefined): AnimationState {
    const clipName = name ?? this.defaultClip?.name;
    if (clipName === undefined) throw new Error(`animation on "${this.node.name}" has no default clip`);
    const existing = this.states.get(clipName);
    if (existing) return existing;
    const clip = this.findClip(clipName);
    if (!clip) throw new Error(`animation on "${this.node.name}" has no clip "${clipName}"`);
    const state = new AnimationState(clip, this.node);
    this.states.set(clipName, state);
    return state;
  }
}
