import type { HttpResult, HttpTransport } from '../engine/platform/backends';
import { HttpTimeoutError } from '../engine/platform/http';
import { rc4Decode } from '../game/global/md5';
import { replyBody, type AdReply } from '../../tools/adserver/reply';

/** How the simulated network carries requests: as it is, slowly, or not at all. */
export type NetworkMode = 'normal' | 'slow' | 'failing';

/** Who answers the ad-control request: the reference server (`npm run adserver`), or the page with this answer. */
export type AdControlAnswer = 'server' | AdReply;

type Request = Parameters<HttpTransport['send']>[0];

export interface SimulatedNetworkOptions {
  /** The ad-control request's address (server address and path). */
  adControlUrl: string;
  /** Cipher key and appid the reference server would use. */
  key: string;
  appid: string;
  /** How long a slow request takes before it goes out, in ms. */
  slowMs?: number;
  /** Waits in real time; tests give one that does not. */
  wait?: (ms: number) => Promise<void>;
}

const realWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const never = () => new Promise<never>(() => {});

/**
 * The page's network as the simulator's panel sets it: slow or failing, and the ad-control
 * request answered in the page exactly as the reference server would, or passed to it.
 * A request's own time-out still holds, over the delay and the answer together.
 */
export class SimulatedNetwork implements HttpTransport {
  mode: NetworkMode = 'normal';
  adControl: AdControlAnswer = 'server';
  /** Told how each request ended: its address and "HTTP 200", "页面回答 HTTP 200" or the failure. */
  onExchange: ((url: string, outcome: string) => void) | null = null;
  readonly slowMs: number;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(private readonly inner: HttpTransport, private readonly options: SimulatedNetworkOptions) {
    this.slowMs = options.slowMs ?? 3000;
    this.wait = options.wait ?? realWait;
  }

  async send(request: Request): Promise<HttpResult> {
    const inPage = request.url === this.options.adControlUrl && this.adControl !== 'server';
    try {
      const result = await this.carry(request);
      this.onExchange?.(request.url, `${inPage ? '页面回答 ' : ''}HTTP ${result.status}`);
      return result;
    } catch (error) {
      this.onExchange?.(request.url, `失败：${error instanceof Error ? error.message : String(error)}`);
      throw error;
    }
  }

  private async carry(request: Request): Promise<HttpResult> {
    if (this.mode === 'failing') throw new Error(`simulated network failure: ${request.url}`);
    const delay = this.mode === 'slow' ? this.slowMs : 0;
    const limit = request.timeoutMs;
    if (limit > 0 && delay >= limit) {
      await this.wait(limit);
      throw new HttpTimeoutError(request.url, limit);
    }
    if (delay > 0) await this.wait(delay);
    const left = limit > 0 ? limit - delay : 0;
    const reply = this.adControl;
    if (request.url !== this.options.adControlUrl || reply === 'server') return this.inner.send({ ...request, timeoutMs: left });
    return this.answerInPage(request, reply, left);
  }

  private async answerInPage(request: Request, reply: AdReply, timeoutMs: number): Promise<HttpResult> {
    if (reply.fault === 'silent') {
      if (timeoutMs <= 0) return never();
      await this.wait(timeoutMs);
      throw new HttpTimeoutError(request.url, timeoutMs);
    }
    if (reply.fault === 'http500') return { status: 500, responseText: 'server error' };
    const plain = rc4Decode(request.body ?? '', this.options.key);
    let appid: unknown;
    try {
      appid = plain === null ? undefined : (JSON.parse(plain) as { appid?: unknown }).appid;
    } catch {
      appid = undefined;
    }
    if (typeof appid !== 'string') return { status: 400, responseText: JSON.stringify({ error: 'body does not decipher into a request' }) };
    const known = appid === this.options.appid;
    return { status: 200, responseText: replyBody(known ? reply : null, known, this.options.key) };
  }
}
