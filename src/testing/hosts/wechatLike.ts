import {
  FakeInterstitialAd, FakeOverlayAd, FakeRewardedVideoAd, adAnswers, hostError,
  type AdContext, type HostError, type Sizing,
} from './ads';
import { Answers } from './answers';
import { CallLog, recorded } from './callLog';
import type { HostClock } from './clock';
import { Listeners } from './listeners';

/** Timings of a fake host, in milliseconds of game time. */
export interface HostTiming {
  fetchMs: number;
  /** From a creative's arrival to its `onResize` report. */
  resizeMs: number;
  /** A rewarded video watched to the end, and one closed early. */
  watchMs: number;
  earlyMs: number;
  interstitialMs: number;
  /** A host dialog (share sheet, login) answering. */
  dialogMs: number;
  /** From a recorder's stop to its `onStop` report. */
  recorderStopMs: number;
}

/** What a test sets about a host before the game starts; every field has a default. */
export interface FakeHostOptions {
  /** Base library version; WeChat below 2.1.0 closes videos without a report. */
  SDKVersion?: string;
  /** Quick-game engine version; factories newer than it are missing. */
  platformVersionCode?: number;
  windowWidth?: number;
  windowHeight?: number;
  pixelRatio?: number;
  platform?: 'ios' | 'android' | 'devtools';
  /** Host functions this base library lacks ("createGridAd", "createInterstitialAd" …). */
  missing?: string[];
  timing?: Partial<HostTiming>;
  /** The rewarded video fetches by itself on creation and after each close. */
  rewardedAutoFetch?: boolean;
  /** Interstitial frequency limits, replacing the host's defaults. */
  frequency?: Partial<FrequencyRules>;
}

export interface FrequencyRules {
  /** No interstitial this long after launch (2001). */
  launchMs: number;
  /** Between two interstitials (2002). */
  gapMs: number;
  /** After a rewarded video closed (2002). */
  afterRewardedMs: number;
}

const DEFAULT_TIMING: HostTiming = { fetchMs: 300, resizeMs: 50, watchMs: 15000, earlyMs: 3000, interstitialMs: 3000, dialogMs: 500, recorderStopMs: 200 };

/** Every decision a WeChat-like host makes, each scriptable by the test. */
export function wechatLikeAnswers() {
  return {
    ...adAnswers(),
    /** `vibrateShort`: works, or fails with this message. */
    vibrate: new Answers<'ok' | string>('ok'),
    /** `login`: a code, a success without a code, a failure with this message, or no answer. */
    login: new Answers<'code' | 'noCode' | 'never' | string>('code'),
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HostApi = Record<string, any>;

/** Success/fail/complete callbacks of a host call's option object. */
export interface CallbackOptions {
  success?: (res?: unknown) => void;
  fail?: (err: unknown) => void;
  complete?: (res?: unknown) => void;
}

/**
 * The shape WeChat, QQ and Douyin share: a rewarded-video singleton, banners and interstitials
 * that are new objects per create, share menu and share card, foreground/background listeners,
 * system information and vibration. Subclasses add what their host does differently.
 * The host object the game sees is `api`; everything else is for the test.
 */
export abstract class FakeWechatLikeHost {
  readonly calls: CallLog;
  readonly timing: HostTiming;
  readonly launchedAt: number;
  rewarded: FakeRewardedVideoAd | null = null;
  readonly banners: FakeOverlayAd[] = [];
  readonly interstitials: FakeInterstitialAd[] = [];
  readonly showListeners = new Listeners<[unknown]>();
  readonly hideListeners = new Listeners<[]>();
  /** The content the share-menu provider returned the last time the player shared from the menu. */
  menuShares: unknown[] = [];
  readonly api: HostApi;
  abstract readonly answers: ReturnType<typeof wechatLikeAnswers>;
  protected shareMenuProvider: (() => unknown) | null = null;
  private fullScreenAds = 0;
  private lastInterstitialAt = -Infinity;
  private lastRewardedClosedAt = -Infinity;

  protected constructor(readonly name: string, readonly clock: HostClock, readonly options: FakeHostOptions) {
    this.calls = new CallLog(clock);
    this.timing = { ...DEFAULT_TIMING, ...options.timing };
    this.launchedAt = clock.now();
    this.api = recorded(this.calls, '', this.hostFunctions());
    for (const fn of options.missing ?? []) delete this.api[fn];
  }

  /** The host's functions; subclasses spread these and add their own. */
  protected hostFunctions(): HostApi {
    return {
      getSystemInfoSync: () => this.systemInfo(),
      createRewardedVideoAd: (o: { adUnitId?: string }) => this.rewardedFor(o).api,
      createBannerAd: (o: Record<string, unknown>) => this.createBanner(o).api,
      createInterstitialAd: (o: { adUnitId?: string }) => this.createInterstitial(o).api,
      showShareMenu: () => undefined,
      onShareAppMessage: (provider: unknown) => {
        if (typeof provider === 'function') this.shareMenuProvider = provider as () => unknown;
      },
      shareAppMessage: (o: unknown) => this.share(o),
      onShow: (fn: unknown) => this.showListeners.on(fn),
      offShow: (fn?: unknown) => this.showListeners.off(fn),
      onHide: (fn: unknown) => this.hideListeners.on(fn),
      offHide: (fn?: unknown) => this.hideListeners.off(fn),
      vibrateShort: (o?: CallbackOptions) => this.vibrate(o),
      vibrateLong: (o?: CallbackOptions) => this.vibrate(o),
      login: (o?: CallbackOptions) => this.login(o),
    };
  }

  systemInfo() {
    const o = this.options;
    const windowWidth = o.windowWidth ?? 375;
    const windowHeight = o.windowHeight ?? 667;
    return {
      brand: 'fake', model: 'fake phone', pixelRatio: o.pixelRatio ?? 2, platform: o.platform ?? 'android',
      screenWidth: windowWidth, screenHeight: windowHeight, windowWidth, windowHeight, statusBarHeight: 20,
      language: 'zh_CN', version: '8.0.0', system: 'Android 12', SDKVersion: o.SDKVersion ?? '2.30.0',
      safeArea: { left: 0, top: 20, right: windowWidth, bottom: windowHeight, width: windowWidth, height: windowHeight - 20 },
    };
  }

  // ---- the test drives the host ----

  /** The player leaves the game (Home, lock, another chat): `onHide` listeners run. */
  goBackground(): void {
    this.hideListeners.emit();
  }

  /** The player comes back: `onShow` listeners run with the host's report. */
  comeForeground(report: Record<string, unknown> = {}): void {
    this.showListeners.emit({ scene: 1001, query: {}, ...report });
  }

  /** The player shares from the host's menu: the game's provider answers with the content. */
  shareFromMenu(): unknown {
    const content = this.shareMenuProvider?.();
    this.menuShares.push(content);
    return content;
  }

  /** The banner the game created last, for tests that look where it sits. */
  get banner(): FakeOverlayAd | null {
    return this.banners.at(-1) ?? null;
  }

  // ---- host behaviour ----

  protected get adContext(): AdContext {
    return { calls: this.calls, clock: this.clock, fetchMs: this.timing.fetchMs };
  }

  /** One rewarded video per run: the first unit id wins, later creates return the same object. */
  protected rewardedFor(o: { adUnitId?: string }): FakeRewardedVideoAd {
    if (this.rewarded) return this.rewarded;
    this.rewarded = new FakeRewardedVideoAd(this.adContext, String(o?.adUnitId ?? ''), this.answers.videoFetch, {
      showAnswers: this.answers.videoShow,
      closeAnswers: this.answers.videoClose,
      watchMs: this.timing.watchMs,
      earlyMs: this.timing.earlyMs,
      autoFetch: this.options.rewardedAutoFetch ?? true,
      closeReport: (isEnded) => this.closeReport(isEnded),
      onShowing: (showing) => {
        this.fullScreen(showing);
        if (!showing) this.lastRewardedClosedAt = this.clock.now();
      },
    });
    return this.rewarded;
  }

  protected closeReport(isEnded: boolean): unknown {
    return { isEnded };
  }

  protected abstract bannerSizing(): Sizing;

  protected createBanner(o: Record<string, unknown>): FakeOverlayAd {
    const banner = new FakeOverlayAd(this.adContext, 'BannerAd', o ?? {}, this.answers.bannerFetch, this.bannerSizing(), this.timing.resizeMs);
    this.banners.push(banner);
    return banner;
  }

  protected abstract defaultFrequency(): FrequencyRules;

  private frequencyRules(): FrequencyRules {
    return { ...this.defaultFrequency(), ...this.options.frequency };
  }

  protected createInterstitial(o: { adUnitId?: string }): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.adContext, String(o?.adUnitId ?? ''), this.answers.interstitialFetch, {
      showAnswers: this.answers.interstitialShow,
      closeAnswers: this.answers.interstitialClose,
      closeMs: this.timing.interstitialMs,
      autoFetch: true,
      rule: () => this.interstitialRefusal(),
      onShowing: (showing) => {
        this.fullScreen(showing);
        if (showing) this.lastInterstitialAt = this.clock.now();
      },
    });
    this.interstitials.push(ad);
    return ad;
  }

  private fullScreen(showing: boolean): void {
    this.fullScreenAds += showing ? 1 : -1;
  }

  private interstitialRefusal(): HostError | null {
    const rules = this.frequencyRules();
    const t = this.clock.now();
    if (this.fullScreenAds > 0) return hostError(2003, 'InterstitialAd.show:fail another ad is showing');
    if (t - this.launchedAt < rules.launchMs) return hostError(2001, 'InterstitialAd.show:fail too soon after launch');
    if (t - this.lastInterstitialAt < rules.gapMs || t - this.lastRewardedClosedAt < rules.afterRewardedMs) {
      return hostError(2002, 'InterstitialAd.show:fail too soon after the last ad');
    }
    return null;
  }

  /** WeChat and QQ open the share sheet and never tell the game whether the player shared. */
  protected share(_options: unknown): void {}

  private logins = 0;

  private login(o?: CallbackOptions): void {
    const answer = this.answers.login.next();
    if (answer === 'never') return;
    this.clock.after(this.timing.dialogMs, () => {
      if (answer === 'code') o?.success?.({ code: `fake-login-code-${++this.logins}`, errMsg: 'login:ok' });
      else if (answer === 'noCode') o?.success?.({ errMsg: 'login:ok' });
      else o?.fail?.({ errMsg: answer });
      o?.complete?.();
    });
  }

  private vibrate(o?: CallbackOptions): void {
    const answer = this.answers.vibrate.next();
    if (answer === 'ok') {
      o?.success?.({ errMsg: 'vibrate:ok' });
      o?.complete?.();
    } else {
      o?.fail?.({ errMsg: answer });
      o?.complete?.();
    }
  }
}

/** Banner width as WeChat and QQ clamp it: 300 to the screen width, height in proportion. */
export function clampedBanner(screenWidth: number, aspect: number): Sizing {
  return (style) => {
    const width = Math.min(screenWidth, Math.max(300, style.width || 300));
    return { width, height: Math.round(width / aspect) };
  };
}
