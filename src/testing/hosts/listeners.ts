/**
 * Listeners as the hosts keep them: `on` twice with one function stacks it twice,
 * `off(fn)` removes that function, `off()` removes all.
 */
export class Listeners<A extends unknown[]> {
  private list: Array<(...args: A) => void> = [];

  on(fn: unknown): void {
    if (typeof fn === 'function') this.list.push(fn as (...args: A) => void);
  }

  off(fn?: unknown): void {
    this.list = fn === undefined ? [] : this.list.filter((l) => l !== fn);
  }

  emit(...args: A): void {
    for (const l of [...this.list]) l(...args);
  }

  get size(): number {
    return this.list.length;
  }
}
