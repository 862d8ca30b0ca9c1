import type { Engine } from '../engine';
import type { HttpResult } from './backends';

/** What a transport rejects with when a request runs past its time-out. */
export class HttpTimeoutError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`request to ${url} timed out after ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

/**
 * An XMLHttpRequest-like object over the engine's HTTP transport. Its callbacks run inside
 * engine frames (in the scheduler's phase of the first frame after the reply arrives),
 * so they may touch nodes like any other game callback.
 */
export class HttpRequest {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;

  /** Milliseconds; 0 waits as long as the transport does. */
  timeout = 0;
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: ((error: Error) => void) | null = null;
  ontimeout: (() => void) | null = null;

  private state = HttpRequest.UNSENT;
  private statusCode = 0;
  private text = '';
  private method = '';
  private url = '';
  private headers: Record<string, string> = {};
  private sent = false;
  /** Bumped by open(), so a reply to an earlier send is dropped. */
  private attempt = 0;
  /** Schedules belong to this object alone, so no game code can cancel a delivery. */
  private readonly scheduleTarget = {};

  constructor(private readonly engine: Engine) {}

  get readyState(): number {
    return this.state;
  }

  get status(): number {
    return this.statusCode;
  }

  get responseText(): string {
    return this.text;
  }

  open(method: string, url: string): void {
    this.attempt++;
    this.method = method.toUpperCase();
    this.url = url;
    this.headers = {};
    this.sent = false;
    this.statusCode = 0;
    this.text = '';
    this.change(HttpRequest.OPENED, this.attempt);
  }

  setRequestHeader(name: string, value: string): void {
    if (this.state !== HttpRequest.OPENED || this.sent) throw new Error('setRequestHeader: the request must be opened and not yet sent');
    const existing = this.headers[name];
    this.headers[name] = existing === undefined ? value : `${existing}, ${value}`;
  }

  send(body: string | null = null): void {
    if (this.state !== HttpRequest.OPENED || this.sent) throw new Error('send: the request must be opened and not yet sent');
    this.sent = true;
    const attempt = this.attempt;
    const request = { method: this.method, url: this.url, headers: { ...this.headers }, body, timeoutMs: this.timeout };
    this.engine.http.send(request).then(
      (result) => this.deliver(attempt, () => this.complete(result, attempt)),
      (error: unknown) => this.deliver(attempt, () => this.fail(error, attempt)),
    );
  }

  private deliver(attempt: number, run: () => void): void {
    this.engine.scheduler.scheduleOnce(() => {
      if (attempt === this.attempt) run();
    }, this.scheduleTarget, 0);
  }

  private complete(result: HttpResult, attempt: number): void {
    this.statusCode = result.status;
    if (!this.change(HttpRequest.HEADERS_RECEIVED, attempt)) return;
    this.text = result.responseText;
    if (!this.change(HttpRequest.LOADING, attempt)) return;
    if (!this.change(HttpRequest.DONE, attempt)) return;
    this.onload?.call(this);
  }

  private fail(error: unknown, attempt: number): void {
    this.statusCode = 0;
    this.text = '';
    if (!this.change(HttpRequest.DONE, attempt)) return;
    if (error instanceof HttpTimeoutError) this.ontimeout?.call(this);
    else this.onerror?.call(this, error instanceof Error ? error : new Error(String(error)));
  }

  /** Moves to a state and tells the listener; false if the listener opened the request anew. */
  private change(state: number, attempt: number): boolean {
    this.state = state;
    this.onreadystatechange?.call(this);
    return attempt === this.attempt;
  }
}
