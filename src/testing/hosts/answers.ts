/**
 * The answers a fake gives at one decision point (a fetch, a show, a close, a share …):
 * queued one-off answers first, in order, then the standing answer.
 */
export class Answers<T> {
  private readonly queue: T[] = [];

  constructor(private standing: T) {}

  /** Queues answers for the next decisions only. */
  once(...answers: T[]): this {
    this.queue.push(...answers);
    return this;
  }

  /** Sets the answer for every later decision, dropping queued ones. */
  always(answer: T): this {
    this.standing = answer;
    this.queue.length = 0;
    return this;
  }

  /** @internal the fake takes its next answer. */
  next(): T {
    return this.queue.length > 0 ? (this.queue.shift() as T) : this.standing;
  }
}
