import { Answers } from './answers';
import { CallLog, recorded } from './callLog';
import type { HostClock } from './clock';
import { Listeners } from './listeners';
import type { FakeHostOptions, HostApi } from './wechatLike';

// Fakes of the web portals' page objects and the ad network's kit. Their documentation is not
// public, so the shapes below follow what each portal is known to call back with; statuses and
// codes the documentation does not give (marked "guess") are ours.

/** Timings of a portal fake, in ms of game time. */
interface PortalTiming {
  /** A portal answering a call (readiness, allowance, login). */
  answerMs: number;
  fetchMs: number;
  watchMs: number;
  earlyMs: number;
}

function portalTiming(options: FakeHostOptions): PortalTiming {
  const t = options.timing ?? {};
  return { answerMs: t.dialogMs ?? 100, fetchMs: t.fetchMs ?? 300, watchMs: t.watchMs ?? 15000, earlyMs: t.earlyMs ?? 3000 };
}

type Callback = (result?: unknown) => void;

function callbackOf(value: unknown): Callback | null {
  return typeof value === 'function' ? (value as Callback) : null;
}

abstract class FakePortal {
  readonly calls: CallLog;
  readonly api: HostApi;
  readonly timing: PortalTiming;

  protected constructor(readonly clock: HostClock, options: FakeHostOptions) {
    this.calls = new CallLog(clock);
    this.timing = portalTiming(options);
    this.api = recorded(this.calls, '', this.functions());
    for (const fn of options.missing ?? []) delete this.api[fn];
  }

  protected abstract functions(): HostApi;
}

/** kk's `kkH5sdk`: preload, readiness, then play, each answering through the request's `callback`. */
export class FakeKkH5sdk extends FakePortal {
  readonly answers = {
    config: new Answers<'ok' | 'fail'>('ok'),
    /** `isVideoReady`: a video is ready. */
    ready: new Answers<boolean>(true),
    /** The statuses `playAdVideo` reports, in order: 1 playing (guess), 2 watched to the end, 0 failed; or no report. */
    play: new Answers<number[] | 'never'>([1, 2]),
  };

  constructor(clock: HostClock, options: FakeHostOptions = {}) {
    super(clock, options);
  }

  protected functions(): HostApi {
    type Request = { ad_pos_id?: unknown; context_id?: unknown; callback?: unknown };
    const answer = (o: Request | undefined, status: number, afterMs = this.timing.answerMs) => {
      const cb = callbackOf(o?.callback);
      if (cb) this.clock.after(afterMs, () => cb({ code: 0, data: { status } }));
    };
    // A request without its position and context is not one the portal can serve.
    const valid = (o?: Request) => typeof o?.ad_pos_id === 'string' && typeof o?.context_id === 'string';
    return {
      config: (o?: { success?: unknown; fail?: unknown }) => {
        const ok = this.answers.config.next() === 'ok';
        const cb = callbackOf(ok ? o?.success : o?.fail);
        if (cb) this.clock.after(this.timing.answerMs, () => cb(ok ? undefined : { msg: 'config failed' }));
      },
      preloadAdVideos: (o?: Request) => answer(o, valid(o) ? 1 : 0, this.timing.fetchMs),
      isVideoReady: (o?: Request) => answer(o, valid(o) && this.answers.ready.next() ? 1 : 0),
      playAdVideo: (o?: Request) => {
        const statuses = this.answers.play.next();
        if (statuses === 'never') return;
        statuses.forEach((status, i) => answer(o, status, i === 0 ? this.timing.answerMs : this.timing.watchMs * i));
      },
    };
  }
}

/** qtt's `qttGame`: its own banner and a video answered with 1 when watched to the end. */
export class FakeQttGame extends FakePortal {
  readonly answers = {
    /** `showVideo`'s result: 1 watched to the end, anything else not (guess: 0 closed early), or no answer. */
    video: new Answers<number | 'never'>(1),
  };
  bannerVisible = false;

  constructor(clock: HostClock, options: FakeHostOptions = {}) {
    super(clock, options);
  }

  protected functions(): HostApi {
    return {
      ready: (cb?: unknown) => {
        const fn = callbackOf(cb);
        if (fn) this.clock.after(this.timing.answerMs, () => fn());
      },
      showBanner: () => {
        this.bannerVisible = true;
      },
      hideBanner: () => {
        this.bannerVisible = false;
      },
      showVideo: (cb?: unknown) => {
        const fn = callbackOf(cb);
        const result = this.answers.video.next();
        if (!fn || result === 'never') return;
        this.clock.after(result === 1 ? this.timing.watchMs : this.timing.earlyMs, () => fn(result));
      },
    };
  }
}

/** Codes of Zelkat's `playAd` reports; the error and allowance codes are guesses. */
export const ZELKAT_CODES = { started: 10000, ended: 10001, error: 10002, noAllowance: 10003 } as const;

/** The Zelkat portal's `h5api`: a daily allowance of videos, and plays reported by code. */
export class FakeH5api extends FakePortal {
  readonly answers = {
    /** `canPlayAd`'s flag while allowance is left (a video ready to play). */
    canPlay: new Answers<boolean>(true),
    /** How a play ends: watched to the end, an error after it started, or no report after the start. */
    play: new Answers<'ended' | 'error' | 'never'>('ended'),
  };
  /** Videos left today; the portal counts them down on every video watched to the end. */
  remain = 5;

  constructor(clock: HostClock, options: FakeHostOptions = {}) {
    super(clock, options);
  }

  protected functions(): HostApi {
    const { started, ended, error, noAllowance } = ZELKAT_CODES;
    return {
      canPlayAd: (cb?: unknown) => {
        const fn = callbackOf(cb);
        const canPlayAd = this.remain > 0 && this.answers.canPlay.next();
        if (fn) this.clock.after(this.timing.answerMs, () => fn({ canPlayAd, remain: this.remain }));
      },
      playAd: (cb?: unknown) => {
        const fn = callbackOf(cb);
        if (!fn) return;
        if (this.remain <= 0) {
          this.clock.after(this.timing.answerMs, () => fn({ code: noAllowance, message: '今日次数已用完' }));
          return;
        }
        const how = this.answers.play.next();
        this.clock.after(this.timing.answerMs, () => fn({ code: started, message: '开始播放' }));
        if (how === 'never') return;
        this.clock.after(this.timing.answerMs + this.timing.watchMs, () => {
          if (how === 'ended') this.remain--;
          fn(how === 'ended' ? { code: ended, message: '播放结束' } : { code: error, message: '广告加载失败' });
        });
      },
    };
  }
}

/** The rewarded video of Zelkat's game box: loaded on request, shown once per load. */
export class FakeBoxVideo {
  loaded = false;
  showing = false;
  readonly api: HostApi;
  private readonly loadListeners = new Listeners<[unknown]>();
  private readonly errorListeners = new Listeners<[unknown]>();
  private readonly completedListeners = new Listeners<[]>();
  private readonly closeListeners = new Listeners<[]>();

  constructor(private readonly box: FakeGamebox, calls: CallLog) {
    this.api = recorded(calls, 'RewardedVideoAd.', {
      load: () => this.load(),
      show: () => this.show(),
      onLoad: (fn: unknown) => this.loadListeners.on(fn),
      onError: (fn: unknown) => this.errorListeners.on(fn),
      onCompleted: (fn: unknown) => this.completedListeners.on(fn),
      onClose: (fn: unknown) => this.closeListeners.on(fn),
    });
  }

  /** The player closes the video on screen (for a video answered 'never'), after its end or before. */
  userClose(completed = false): void {
    if (!this.showing) throw new Error('the video is not showing');
    if (completed) this.completedListeners.emit();
    this.close();
  }

  private load(): Promise<void> {
    return new Promise((resolve, reject) => {
      const answer = this.box.answers.videoFetch.next();
      if (answer === 'never') return;
      this.box.clock.after(this.box.timing.fetchMs, () => {
        if (answer === 'fill') {
          this.loaded = true;
          this.loadListeners.emit({ type: 'load' });
          resolve();
        } else {
          const e = { errCode: 1004, errMsg: 'no ad' };
          this.errorListeners.emit(e);
          reject(e);
        }
      });
    });
  }

  private show(): Promise<void> {
    if (this.showing) return Promise.reject({ errMsg: 'a video is showing' });
    if (!this.loaded) return Promise.reject({ errMsg: 'video not loaded' });
    this.loaded = false;
    this.showing = true;
    const answer = this.box.answers.videoClose.next();
    if (answer === 'ended') {
      this.box.clock.after(this.box.timing.watchMs, () => {
        this.completedListeners.emit();
        this.close();
      });
    } else if (answer === 'early') {
      this.box.clock.after(this.box.timing.earlyMs, () => this.close());
    }
    return Promise.resolve();
  }

  private close(): void {
    this.showing = false;
    this.closeListeners.emit();
  }
}

/** Zelkat's game box `gamebox`: a login and one rewarded video object. */
export class FakeGamebox extends FakePortal {
  readonly answers = {
    /** `login`'s success report: a code, or an error message. */
    login: new Answers<'code' | { errMsg: string }>('code'),
    videoFetch: new Answers<'fill' | 'error' | 'never'>('fill'),
    videoClose: new Answers<'ended' | 'early' | 'never'>('ended'),
  };
  video: FakeBoxVideo | null = null;

  constructor(clock: HostClock, options: FakeHostOptions = {}) {
    super(clock, options);
  }

  protected functions(): HostApi {
    return {
      login: (o?: { success?: unknown }) => {
        const answer = this.answers.login.next();
        const cb = callbackOf(o?.success);
        if (cb) this.clock.after(this.timing.answerMs, () => cb(answer === 'code' ? { code: 'zk-login-code' } : answer));
      },
      createRewardedVideoAd: () => {
        this.video ??= new FakeBoxVideo(this, this.calls);
        return this.video.api;
      },
    };
  }
}

/** Events the ad network's kit reports by calling the game's listener of that name on `VLION_JSSDK_EVENT`. */
export type VlionEvent =
  | 'onCPSpotShowFailed' | 'onCPBannerShowFailed' | 'onCPLoadVideo' | 'onCPVideoRequestFailed'
  | 'onCPVideoPlayStart' | 'onCPRewardVerify' | 'onCPVideoClosed';

/** The ad network's kit `vlion_Game_Sdk`; its event object `VLION_JSSDK_EVENT` is where the game puts listeners. */
export class FakeVlion extends FakePortal {
  readonly answers = {
    videoFetch: new Answers<'fill' | 'fail'>('fill'),
    /** Watched to the end (the reward is verified before the close), closed early, or left open. */
    videoClose: new Answers<'ended' | 'early' | 'never'>('ended'),
    banner: new Answers<'fill' | 'fail'>('fill'),
    spot: new Answers<'fill' | 'fail'>('fill'),
  };
  /** The event object: the game assigns its listeners to it. */
  readonly events: Record<string, unknown> = {};
  /** Events the kit reported, in order. */
  readonly reported: VlionEvent[] = [];
  videoLoaded = false;
  videoShowing = false;
  started = false;

  constructor(clock: HostClock, options: FakeHostOptions, globals: Record<string, unknown>) {
    super(clock, options);
    globals.VLION_JSSDK_EVENT = this.events;
  }

  /** The player closes the video on screen (for a video answered 'never'); a video watched to the end is verified first. */
  userClose(verified = false): void {
    if (!this.videoShowing) throw new Error('no video is showing');
    if (verified) this.report('onCPRewardVerify');
    this.closeVideo();
  }

  protected functions(): HostApi {
    return {
      startGame: () => {
        this.started = true;
      },
      getBanner: () => {
        if (this.answers.banner.next() === 'fail') this.later('onCPBannerShowFailed');
      },
      getSpot: () => {
        if (this.answers.spot.next() === 'fail') this.later('onCPSpotShowFailed');
      },
      getIncentiveVideo: () => {
        const fill = this.answers.videoFetch.next() === 'fill';
        this.clock.after(this.timing.fetchMs, () => {
          this.videoLoaded = fill;
          this.report(fill ? 'onCPLoadVideo' : 'onCPVideoRequestFailed');
        });
      },
      showIncentiveVideo: () => this.showVideo(),
    };
  }

  private showVideo(): void {
    // Nothing cached, or a video on screen: the kit shows nothing (guess: no event either).
    if (!this.videoLoaded || this.videoShowing) return;
    this.videoLoaded = false;
    this.videoShowing = true;
    this.report('onCPVideoPlayStart');
    const answer = this.answers.videoClose.next();
    if (answer === 'ended') {
      this.clock.after(this.timing.watchMs, () => {
        this.report('onCPRewardVerify');
        this.closeVideo();
      });
    } else if (answer === 'early') {
      this.clock.after(this.timing.earlyMs, () => this.closeVideo());
    }
  }

  private closeVideo(): void {
    this.videoShowing = false;
    this.report('onCPVideoClosed');
  }

  private later(event: VlionEvent): void {
    this.clock.after(this.timing.answerMs, () => this.report(event));
  }

  private report(event: VlionEvent): void {
    this.reported.push(event);
    const listener = this.events[event];
    if (typeof listener === 'function') (listener as () => void)();
  }
}
