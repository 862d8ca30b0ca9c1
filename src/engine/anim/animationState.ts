import { TIME_EPSILON } from '../actions/action';
import type { Node } from '../scene/node';
import type { AnimationClip, ClipEvent, WrapMode } from './clip';
import { bindTracks, type TrackBinding } from './tracks';

/** What a playing clip reports to its player while it advances. */
export interface StateHooks {
  event(event: ClipEvent, state: AnimationState): void;
  /** A loop of a looping clip ended. */
  lastFrame(state: AnimationState): void;
  /** A normal clip reached its end; the state has already stopped. */
  finished(state: AnimationState): void;
}

/**
 * One clip playing on a node. Time accumulates from the start of play and never resets
 * inside a run, so loops wrap without drift and every key-frame event fires on the frame
 * that crosses it, whatever the frame rate.
 */
export class AnimationState {
  speed: number;
  wrapMode: WrapMode;
  private elapsed = 0;
  /** Before the first step, so events at time 0 fire on it. */
  private fresh = true;
  private playingSelf = false;
  /** Bumped on every start and stop, so a step notices a hook that restarted or stopped the clip. */
  private run = 0;
  private bindings: TrackBinding[] = [];
  private readonly events: ClipEvent[];

  constructor(readonly clip: AnimationClip, private readonly root: Node) {
    this.speed = clip.speed ?? 1;
    this.wrapMode = clip.wrapMode ?? 'normal';
    this.events = [...(clip.events ?? [])].sort((a, b) => a.time - b.time);
  }

  get name(): string {
    return this.clip.name;
  }

  get duration(): number {
    return this.clip.duration;
  }

  get isPlaying(): boolean {
    return this.playingSelf;
  }

  /** Seconds into the current loop. */
  get time(): number {
    const d = this.clip.duration;
    if (this.wrapMode === 'normal') return Math.min(this.elapsed, d);
    return Math.max(0, this.elapsed - Math.floor((this.elapsed + TIME_EPSILON) / d) * d);
  }

  /** Starts from the beginning and poses the nodes at time 0. */
  start(): void {
    if (this.wrapMode === 'loop' && !(this.clip.duration > 0)) {
      throw new Error(`clip "${this.clip.name}": a looping clip needs a duration above 0`);
    }
    this.bindings = bindTracks(this.root, this.clip);
    this.elapsed = 0;
    this.fresh = true;
    this.playingSelf = true;
    this.run++;
    this.pose(0);
  }

  /** Stops where it is; the nodes keep their pose. */
  halt(): void {
    this.playingSelf = false;
    this.run++;
  }

  step(dt: number, hooks: StateHooks): void {
    if (!this.playingSelf) return;
    const run = this.run;
    const from = this.fresh ? -Infinity : this.elapsed;
    this.fresh = false;
    this.elapsed += dt * this.speed;
    if (this.wrapMode === 'loop') this.stepLoop(from, this.elapsed, hooks, run);
    else this.stepOnce(from, this.elapsed, hooks, run);
  }

  private stepOnce(from: number, to: number, hooks: StateHooks, run: number): void {
    const d = this.clip.duration;
    const ends = to >= d - TIME_EPSILON;
    this.pose(ends ? d : to);
    if (!this.fire(from, Math.min(to, d), 0, hooks, run)) return;
    if (ends) {
      this.halt();
      hooks.finished(this);
    }
  }

  private stepLoop(from: number, to: number, hooks: StateHooks, run: number): void {
    const d = this.clip.duration;
    const last = Math.floor((to + TIME_EPSILON) / d);
    this.pose(Math.max(0, to - last * d));
    const first = from === -Infinity ? 0 : Math.floor((from + TIME_EPSILON) / d);
    for (let k = first; k <= last; k++) {
      if (!this.fire(from, to, k * d, hooks, run)) return;
      const boundary = (k + 1) * d;
      if (boundary > from + TIME_EPSILON && boundary <= to + TIME_EPSILON) {
        hooks.lastFrame(this);
        if (this.run !== run) return;
      }
    }
  }

  /** Fires the events of one loop (starting at `offset`) that lie in (from, to]; false once a hook ended the run. */
  private fire(from: number, to: number, offset: number, hooks: StateHooks, run: number): boolean {
    for (const e of this.events) {
      const at = offset + e.time;
      if (at > from + TIME_EPSILON && at <= to + TIME_EPSILON) {
        hooks.event(e, this);
        if (this.run !== run) return false;
      }
    }
    return true;
  }

  private pose(time: number): void {
    for (const b of this.bindings) b.apply(time);
  }
}
