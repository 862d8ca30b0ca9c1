import { EventTarget } from '../events/eventTarget';
import type { WallClock } from '../time/clock';

interface LifecycleEvents {
  /** The game went to the background: nothing runs and nothing sounds until it is shown. */
  hide: [];
  /** The game is back; `awayMs` is the wall-clock time it spent hidden. */
  show: [awayMs: number];
}

/**
 * Whether the game is in the foreground. The entry (a page's visibility, a mini-game host's
 * onHide/onShow) reports the changes; the engine pauses its frames and sound, and anything
 * that counts wall-clock time (such as a regeneration countdown) listens for `show`.
 * Repeated reports of the same state are ignored, since hosts often send them twice.
 */
export class Lifecycle extends EventTarget<LifecycleEvents> {
  private hiddenAt: number | null = null;

  constructor(private readonly clock: WallClock) {
    super();
  }

  get hidden(): boolean {
    return this.hiddenAt !== null;
  }

  hide(): void {
    if (this.hiddenAt !== null) return;
    this.hiddenAt = this.clock.now();
    this.emit('hide');
  }

  show(): void {
    if (this.hiddenAt === null) return;
    // A clock set back while away counts as no time away.
    const awayMs = Math.max(0, this.clock.now() - this.hiddenAt);
    this.hiddenAt = null;
    this.emit('show', awayMs);
  }
}
