import { AnimationState, type StateHooks } from './animationState';
import { ClipPlayer } from './clipPlayer';
import type { AnimationClip } from './clip';

/** "complete": a loop of a track's animation ended, or its single run did; with the track's index. */
type SkeletonEvents = { complete: [AnimationState, number] };

/**
 * A skeletal animation stand-in: named animations made of clip data, played on numbered
 * tracks that run side by side. A track that ends keeps its last pose until replaced or cleared.
 */
export class Skeleton extends ClipPlayer<SkeletonEvents> {
  /** Animation name → clip. */
  animations: Record<string, AnimationClip> = {};
  private readonly tracks = new Map<number, AnimationState>();
  private readonly hooks: StateHooks = {
    event: (e) => this.callEvent(e),
    lastFrame: (state) => this.complete(state),
    finished: (state) => this.complete(state),
  };

  /** Replaces what plays on the track with the named animation, from its beginning. */
  setAnimation(trackIndex: number, name: string, loop: boolean): AnimationState {
    const clip = Object.hasOwn(this.animations, name) ? this.animations[name] : undefined;
    if (!clip) throw new Error(`skeleton on "${this.node.name}" has no animation "${name}"`);
    this.tracks.get(trackIndex)?.halt();
    const state = new AnimationState(clip, this.node);
    state.wrapMode = loop ? 'loop' : 'normal';
    this.tracks.set(trackIndex, state);
    state.start();
    this.syncTicking();
    return state;
  }

  /** What the track holds, playing or ended; null when empty. */
  getCurrent(trackIndex: number): AnimationState | null {
    return this.tracks.get(trackIndex) ?? null;
  }

  /** Empties every track; the nodes keep their pose. */
  clearTracks(): void {
    this.dropAll();
    this.syncTicking();
  }

  protected get hasPlaying(): boolean {
    for (const s of this.tracks.values()) if (s.isPlaying) return true;
    return false;
  }

  protected advance(dt: number): void {
    for (const state of [...this.tracks.values()]) state.step(dt, this.hooks);
    this.syncTicking();
  }

  protected dropAll(): void {
    for (const s of this.tracks.values()) s.halt();
    this.tracks.clear();
  }

  private complete(state: AnimationState): void {
    for (const [index, s] of this.tracks) if (s === state) this.listeners.emit('complete', state, index);
  }
}
