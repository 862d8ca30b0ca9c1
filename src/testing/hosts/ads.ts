import { Answers } from './answers';
import { recorded, type CallLog } from './callLog';
import type { HostClock } from './clock';
import { Listeners } from './listeners';

/** The error shape of the WeChat-like hosts: `onError` payloads and `show()`/`load()` rejections. */
export interface HostError {
  errMsg: string;
  errCode: number;
}

/** How a fetch ends: filled, failed with a host error, or never answered. */
export type FetchAnswer = 'fill' | HostError | 'never';
/** How a `show()` ends: as the host's own rules decide, refused with an error, or never answered. */
export type ShowAnswer = 'host' | HostError | 'never';

/** Error code of the WeChat-like hosts for "no suitable ad" (a normal no-fill). */
export const NO_FILL = 1004;

export function hostError(errCode: number, errMsg: string): HostError {
  return { errCode, errMsg };
}

/** What every ad object of a WeChat-like host shares: its call log, clock and timings. */
export interface AdContext {
  calls: CallLog;
  clock: HostClock;
  /** Milliseconds a fetch takes. */
  fetchMs: number;
}

type Waiter = { resolve: () => void; reject: (e: HostError) => void };

/**
 * An ad that fetches its creative from the network: the fetch either fills (`onLoad`),
 * fails (`onError({ errMsg, errCode })`) or never answers, as its answers say.
 * `load()` resolves at once when a creative is loaded and joins a fetch in progress.
 */
export abstract class FetchingAd {
  state: 'idle' | 'fetching' | 'loaded' | 'failed' = 'idle';
  lastError: HostError | null = null;
  destroyed = false;
  readonly loadListeners = new Listeners<[]>();
  readonly errorListeners = new Listeners<[HostError]>();
  private waiters: Waiter[] = [];

  protected constructor(
    protected readonly ctx: AdContext,
    readonly kind: string,
    readonly adUnitId: string,
    readonly fetchAnswers: Answers<FetchAnswer>,
  ) {}

  /** Starts a fetch unless one is running or a creative is loaded. */
  fetch(): void {
    if (this.destroyed || this.state === 'fetching' || this.state === 'loaded') return;
    this.state = 'fetching';
    const answer = this.fetchAnswers.next();
    if (answer === 'never') return;
    this.ctx.clock.after(this.ctx.fetchMs, () => {
      if (this.destroyed) return;
      if (answer === 'fill') {
        this.state = 'loaded';
        this.lastError = null;
        this.onFilled();
        this.settle((w) => w.resolve());
        this.loadListeners.emit();
      } else {
        this.state = 'failed';
        this.lastError = answer;
        this.settle((w) => w.reject(answer));
        this.errorListeners.emit(answer);
      }
    });
  }

  load(): Promise<void> {
    if (this.state === 'loaded') return Promise.resolve();
    const promise = new Promise<void>((resolve, reject) => this.waiters.push({ resolve, reject }));
    this.fetch();
    return promise;
  }

  /** Resolves once a fetch in progress fills, rejects if it fails; at once when not fetching. */
  protected whenFetched(): Promise<void> {
    if (this.state !== 'fetching') return this.state === 'loaded' ? Promise.resolve() : Promise.reject(this.notLoaded());
    return new Promise<void>((resolve, reject) => this.waiters.push({ resolve, reject }));
  }

  protected notLoaded(): HostError {
    return this.lastError ?? hostError(NO_FILL, `${this.kind}.show:fail no ad loaded`);
  }

  protected onFilled(): void {}

  private settle(run: (w: Waiter) => void): void {
    const waiters = this.waiters;
    this.waiters = [];
    waiters.forEach(run);
  }

  /** The listener methods every ad object offers, recorded. */
  protected listenerApi() {
    const p = this.kind + '.';
    return recorded(this.ctx.calls, p, {
      onLoad: (fn: unknown) => this.loadListeners.on(fn),
      offLoad: (fn?: unknown) => this.loadListeners.off(fn),
      onError: (fn: unknown) => this.errorListeners.on(fn),
      offError: (fn?: unknown) => this.errorListeners.off(fn),
    });
  }
}

/** What the host decides about a full-screen ad about to show: null to allow, or the refusal. */
export type ShowRule = () => HostError | null;

export interface RewardedOptions {
  showAnswers: Answers<ShowAnswer>;
  /** How the player ends each shown video. */
  closeAnswers: Answers<CloseAnswer>;
  /** Milliseconds the player watches before closing: to the end, or early. */
  watchMs: number;
  earlyMs: number;
  /** Fetches by itself on creation and after each close. */
  autoFetch: boolean;
  /** The report `onClose` passes for a video watched to the end or not. */
  closeReport: (isEnded: boolean) => unknown;
  /** Told when a video starts and stops showing (frequency rules of other ads). */
  onShowing: (showing: boolean) => void;
}

/** The player watches to the end, closes early, or never closes (the test closes it with `userClose`). */
export type CloseAnswer = 'ended' | 'early' | 'never';

/**
 * What the rewarded video and the interstitial share: the object the game gets (listeners,
 * `load`, `show`, close listeners, `destroy`), fetching on creation when the host does, and
 * the show answer a test scripts ahead of the host's own rules.
 */
abstract class FullScreenAd<Close extends unknown[]> extends FetchingAd {
  showing = false;
  readonly closeListeners = new Listeners<Close>();
  readonly api;

  protected constructor(
    ctx: AdContext, kind: string, adUnitId: string, fetchAnswers: Answers<FetchAnswer>,
    private readonly shows: { showAnswers: Answers<ShowAnswer>; autoFetch: boolean },
  ) {
    super(ctx, kind, adUnitId, fetchAnswers);
    this.api = {
      ...this.listenerApi(),
      ...recorded(ctx.calls, kind + '.', {
        load: () => this.load(),
        show: () => this.show(),
        onClose: (fn: unknown) => this.closeListeners.on(fn),
        offClose: (fn?: unknown) => this.closeListeners.off(fn),
        destroy: () => this.destroy(),
      }),
    };
    if (shows.autoFetch) this.fetch();
  }

  abstract show(): Promise<void>;
  abstract destroy(): void;

  /** The scripted answer to a show: a show that never settles or an error, or null when the host decides. */
  protected scriptedShow(): Promise<void> | null {
    const answer = this.shows.showAnswers.next();
    if (answer === 'never') return new Promise<void>(() => {});
    return answer === 'host' ? null : Promise.reject(answer);
  }
}

/** The rewarded video: one per host, shown full screen until the player closes it. */
export class FakeRewardedVideoAd extends FullScreenAd<[unknown]> {
  private pendingClose: (() => void) | null = null;

  constructor(ctx: AdContext, adUnitId: string, fetchAnswers: Answers<FetchAnswer>, private readonly options: RewardedOptions) {
    super(ctx, 'RewardedVideoAd', adUnitId, fetchAnswers, options);
  }

  show(): Promise<void> {
    const scripted = this.scriptedShow();
    if (scripted) return scripted;
    if (this.showing) return Promise.reject(hostError(1003, 'There is an Video playing now'));
    if (this.state !== 'loaded') return Promise.reject(this.notLoaded());
    this.state = 'idle';
    this.showing = true;
    this.options.onShowing(true);
    const close = this.options.closeAnswers.next();
    if (close !== 'never') {
      const cancel = this.ctx.clock.after(close === 'ended' ? this.options.watchMs : this.options.earlyMs, () => this.userClose(close === 'ended'));
      this.pendingClose = cancel;
    }
    return Promise.resolve();
  }

  /** The player presses the close button: after the whole video, or before its end. */
  userClose(isEnded: boolean): void {
    this.closeWithReport(this.options.closeReport(isEnded));
  }

  /** Closes the video with whatever report the test gives (a malformed or missing one). */
  closeWithReport(report: unknown): void {
    if (!this.end()) return;
    this.closeListeners.emit(report);
    if (this.options.autoFetch) this.fetch();
  }

  /**
   * The video on screen breaks off with a host error (a stream that stops): `onError` gets it
   * and no close follows. (Guess: the hosts document `onError` for fetches only.)
   */
  playbackError(error: HostError): void {
    if (!this.end()) return;
    this.lastError = error;
    this.errorListeners.emit(error);
    if (this.options.autoFetch) this.fetch();
  }

  /** Takes the video off the screen; false when none was showing. */
  private end(): boolean {
    if (!this.showing) return false;
    this.pendingClose?.();
    this.pendingClose = null;
    this.showing = false;
    this.options.onShowing(false);
    return true;
  }

  destroy(): void {
    this.destroyed = true;
  }
}

/** How a banner-like ad derives its real size from the width asked for. */
export type Sizing = (style: AdStyle) => { width: number; height: number };

export interface AdStyle {
  left: number;
  top: number;
  width: number;
  height: number;
  realWidth: number;
  realHeight: number;
  [field: string]: number;
}

/**
 * A banner-like overlay (banner, grid, block ad): fetched on creation, hidden until `show()`,
 * sized by the host, which reports each new real size through `onResize` a moment later.
 * Style writes are recorded as "Kind.style.field".
 */
export class FakeOverlayAd extends FetchingAd {
  visible = false;
  readonly resizeListeners = new Listeners<[{ width: number; height: number }]>();
  readonly style: AdStyle;
  readonly api;
  private readonly fields: AdStyle;

  constructor(
    ctx: AdContext, kind: string, readonly options: Record<string, unknown>, fetchAnswers: Answers<FetchAnswer>,
    private readonly sizing: Sizing, private readonly resizeMs: number,
  ) {
    super(ctx, kind, String(options.adUnitId ?? ''), fetchAnswers);
    const given = (options.style ?? {}) as Partial<AdStyle>;
    this.fields = { left: 0, top: 0, width: 0, height: 0, ...given, realWidth: 0, realHeight: 0 };
    this.style = this.liveStyle();
    this.api = {
      ...this.listenerApi(),
      style: this.style,
      ...recorded(ctx.calls, kind + '.', {
        show: () => this.show(),
        hide: () => this.hide(),
        destroy: () => this.destroy(),
        onResize: (fn: unknown) => this.resizeListeners.on(fn),
        offResize: (fn?: unknown) => this.resizeListeners.off(fn),
      }),
    };
    this.fetch();
  }

  /** Where the overlay sits on the screen, in the host's logical pixels. */
  get rect(): { left: number; top: number; width: number; height: number } {
    const f = this.fields;
    return { left: f.left, top: f.top, width: f.realWidth, height: f.realHeight };
  }

  async show(): Promise<void> {
    if (this.destroyed) throw hostError(1003, `${this.kind}.show:fail destroyed`);
    await this.whenFetched();
    if (!this.destroyed) this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  destroy(): void {
    this.destroyed = true;
    this.visible = false;
  }

  protected onFilled(): void {
    this.resize();
  }

  /** Applies the host's sizing; a new size is reported a moment later, an unchanged one never. */
  private resize(): void {
    if (this.state !== 'loaded') return;
    const size = this.sizing(this.fields);
    if (size.width === this.fields.realWidth && size.height === this.fields.realHeight) return;
    this.fields.realWidth = size.width;
    this.fields.realHeight = size.height;
    this.ctx.clock.after(this.resizeMs, () => {
      if (!this.destroyed) this.resizeListeners.emit({ ...size });
    });
  }

  private liveStyle(): AdStyle {
    const style = {} as AdStyle;
    for (const key of Object.keys(this.fields)) {
      Object.defineProperty(style, key, {
        enumerable: true,
        get: () => this.fields[key],
        set: (value: number) => {
          this.ctx.calls.record(`${this.kind}.style.${key}`, [value]);
          // The host keeps its own real size; the game cannot set it.
          if (key === 'realWidth' || key === 'realHeight') return;
          this.fields[key] = value;
          if (key === 'width') this.resize();
        },
      });
    }
    return style;
  }
}

export interface InterstitialOptions {
  showAnswers: Answers<ShowAnswer>;
  closeAnswers: Answers<'close' | 'never'>;
  /** Milliseconds before the player closes a shown interstitial. */
  closeMs: number;
  /** The host's frequency rules. */
  rule: ShowRule;
  onShowing: (showing: boolean) => void;
  autoFetch: boolean;
}

/** An interstitial: a new object per create, fetched on creation and after each close. */
export class FakeInterstitialAd extends FullScreenAd<[]> {
  constructor(ctx: AdContext, adUnitId: string, fetchAnswers: Answers<FetchAnswer>, private readonly options: InterstitialOptions) {
    super(ctx, 'InterstitialAd', adUnitId, fetchAnswers, options);
  }

  show(): Promise<void> {
    const scripted = this.scriptedShow();
    if (scripted) return scripted;
    if (this.destroyed) return Promise.reject(hostError(2004, 'InterstitialAd.show:fail destroyed'));
    const refusal = this.options.rule();
    if (refusal) return Promise.reject(refusal);
    if (this.state !== 'loaded') return Promise.reject(this.notLoaded());
    this.state = 'idle';
    this.showing = true;
    this.options.onShowing(true);
    if (this.options.closeAnswers.next() === 'close') this.ctx.clock.after(this.options.closeMs, () => this.userClose());
    return Promise.resolve();
  }

  userClose(): void {
    if (!this.showing) return;
    this.showing = false;
    this.options.onShowing(false);
    this.closeListeners.emit();
    if (this.options.autoFetch) this.fetch();
  }

  destroy(): void {
    this.destroyed = true;
    if (this.showing) {
      this.showing = false;
      this.options.onShowing(false);
    }
  }
}

/** The decisions every host with a rewarded video, a banner and interstitials makes about them. */
export function adAnswers() {
  return {
    videoFetch: new Answers<FetchAnswer>('fill'),
    videoShow: new Answers<ShowAnswer>('host'),
    videoClose: new Answers<CloseAnswer>('ended'),
    bannerFetch: new Answers<FetchAnswer>('fill'),
    interstitialFetch: new Answers<FetchAnswer>('fill'),
    interstitialShow: new Answers<ShowAnswer>('host'),
    interstitialClose: new Answers<'close' | 'never'>('close'),
  };
}
