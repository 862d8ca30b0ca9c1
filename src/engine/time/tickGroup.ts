/**
 * Advances a set of members on each tick while letting them join or leave in the middle of it.
 * During a tick, adds wait in `added` and removals in `removed`, so the array being walked stays
 * unchanged. The finally block applies both, even when a member throws.
 */
export interface Ticking {
  advance(dt: number): void;
}

/** A set of per-frame participants; adds during a frame join the next one. */
export class TickGroup<T extends Ticking = Ticking> {
  private members: T[] = [];
  private added: T[] = [];
  private removed = new Set<T>();
  private running = false;

  add(member: T): void {
    // Adding back a member removed earlier in the same tick cancels that removal, so it keeps its
    // place.
    this.removed.delete(member);
    if (this.members.includes(member) || this.added.includes(member)) return;
    (this.running ? this.added : this.members).push(member);
  }

  remove(member: T): void {
    if (this.running) this.removed.add(member);
    else {
      this.members = this.members.filter((m) => m !== member);
      this.added = this.added.filter((m) => m !== member);
    }
  }

  get count(): number {
    return this.members.length + this.added.length - this.removed.size;
  }

  tick(dt: number): void {
    this.running = true;
    try {
      for (const m of this.members) if (!this.removed.has(m)) m.advance(dt);
    } finally {
      this.running = false;
      if (this.removed.size > 0) {
        this.members = this.members.filter((m) => !this.removed.has(m));
        this.added = this.added.filter((m) => !this.removed.has(m));
        this.removed.clear();
      }
      if (this.added.length > 0) {
        this.members.push(...this.added);
        this.added = [];
      }
    }
  }
}
