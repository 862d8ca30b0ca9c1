import type { Component } from './component';

/**
 * Calls start, update and lateUpdate of enabled components. Components enabled during a
 * frame start on the next one (a scene switched to at the frame's end, before it is drawn);
 * a list is never changed while it is walked.
 */
export class ComponentRunner {
  private toStart: Component[] = [];
  private updating: Component[] = [];
  private lateUpdating: Component[] = [];
  private holes = false;

  enable(c: Component): void {
    if (!c.lifecycle.started) this.toStart.push(c);
    if (c.lifecycle.listed) return;
    c.lifecycle.listed = true;
    if (c.update) this.updating.push(c);
    if (c.lateUpdate) this.lateUpdating.push(c);
  }

  disable(_c: Component): void {
    // Disabled components are skipped by their flags and swept after the frame.
    this.holes = true;
  }

  /** Runs the starts of components enabled since the last call; those they enable wait for the next. */
  startPending(): void {
    if (this.toStart.length === 0) return;
    const starting = this.toStart;
    this.toStart = [];
    for (const c of starting) {
      if (c.lifecycle.started || !c.lifecycle.enabledCalled) continue;
      c.lifecycle.started = true;
      c.start();
    }
  }

  /** Runs pending starts, then updates. */
  update(dt: number): void {
    this.startPending();
    const n = this.updating.length;
    for (let i = 0; i < n; i++) {
      const c = this.updating[i];
      if (c.lifecycle.started && c.lifecycle.enabledCalled) c.update?.(dt);
    }
  }

  lateUpdate(dt: number): void {
    const n = this.lateUpdating.length;
    for (let i = 0; i < n; i++) {
      const c = this.lateUpdating[i];
      if (c.lifecycle.started && c.lifecycle.enabledCalled) c.lateUpdate?.(dt);
    }
  }

  /** Drops components no longer enabled; run between frames. */
  sweep(): void {
    if (!this.holes) return;
    this.holes = false;
    const live = (c: Component) => c.lifecycle.enabledCalled;
    for (const c of [...this.updating, ...this.lateUpdating]) c.lifecycle.listed = live(c);
    this.updating = this.updating.filter(live);
    this.lateUpdating = this.lateUpdating.filter(live);
    this.toStart = this.toStart.filter(live);
  }

  /** Number of components taking part in frames, for leak checks. */
  get count(): number {
    return new Set([...this.updating, ...this.lateUpdating].filter((c) => c.lifecycle.enabledCalled)).size;
  }
}
