import { FakeInterstitialAd, FakeOverlayAd, FetchingAd, adAnswers, hostError, type AdContext, type HostError } from './ads';
import { Answers } from './answers';
import { CallLog, recorded } from './callLog';
import type { HostClock } from './clock';
import { Listeners } from './listeners';
import type { CallbackOptions, FakeHostOptions, HostApi } from './wechatLike';

/** The quick-game runtimes that share the `qg` object, each with its own quirks. */
export type QgVendor = 'oppo' | 'vivo' | 'xiaomi' | 'huawei' | 'meizu';

/** Timings of a quick-game fake, in milliseconds of game time. */
export interface QgTiming {
  fetchMs: number;
  resizeMs: number;
  watchMs: number;
  earlyMs: number;
  interstitialMs: number;
  /** vivo: a native ad asked to load sooner than this after its creation fails. */
  nativeReadyMs: number;
  /** vivo: a rewarded video cannot load again this soon after its last load. */
  rewardedReloadMs: number;
  /** vivo: at most one banner or interstitial show within this window (30009). */
  adCallWindowMs: number;
  /** vivo: no interstitial this long after launch (30004). */
  interstitialLaunchMs: number;
}

const DEFAULT_TIMING: QgTiming = {
  fetchMs: 300, resizeMs: 50, watchMs: 15000, earlyMs: 3000, interstitialMs: 3000,
  nativeReadyMs: 150, rewardedReloadMs: 60000, adCallWindowMs: 10000, interstitialLaunchMs: 120000,
};

/** How a native load ends: an ad, an ad whose picture cannot be fetched, an empty list, an error, or nothing. */
export type NativeFetchAnswer = 'fill' | 'brokenPicture' | 'empty' | HostError | 'never';

/** What one vendor does differently. Marked guesses are where the documentation is silent. */
interface VendorRules {
  /** The rewarded video fetches on creation; and again after each close. */
  videoFetchOnCreate: boolean;
  videoFetchAfterClose: boolean;
  /** `load()` of a loaded video reports `onLoad` again (OPPO re-fires the earlier callbacks). */
  videoLoadReports: boolean;
  /** A watched video fires `onRewarded` before its close, and the close carries no report (Meizu). */
  rewardEvent: boolean;
  /** Factories are created with success/fail/complete hooks (Huawei). */
  creationHooks: boolean;
  /** Lowest engine version that has each factory (guesses except vivo's documented gates). */
  since: Record<string, number>;
  defaultVersion: number;
  /** The host's global names for the object. */
  globals: string[];
}

const VENDORS: Record<QgVendor, VendorRules> = {
  oppo: {
    videoFetchOnCreate: false, videoFetchAfterClose: false, videoLoadReports: true, rewardEvent: false, creationHooks: false,
    since: { createBannerAd: 1051, createRewardedVideoAd: 1040, createNativeAd: 1051 }, defaultVersion: 1076, globals: ['qg'],
  },
  vivo: {
    videoFetchOnCreate: true, videoFetchAfterClose: false, videoLoadReports: false, rewardEvent: false, creationHooks: false,
    since: { createBannerAd: 1031, createRewardedVideoAd: 1041, createInterstitialAd: 1031, createNativeAd: 1053 }, defaultVersion: 1063, globals: ['qg'],
  },
  xiaomi: {
    videoFetchOnCreate: true, videoFetchAfterClose: true, videoLoadReports: false, rewardEvent: false, creationHooks: false,
    since: {}, defaultVersion: 1310, globals: ['qg'],
  },
  huawei: {
    videoFetchOnCreate: false, videoFetchAfterClose: false, videoLoadReports: false, rewardEvent: false, creationHooks: true,
    since: {}, defaultVersion: 1103, globals: ['qg', 'hbs'],
  },
  meizu: {
    videoFetchOnCreate: false, videoFetchAfterClose: false, videoLoadReports: false, rewardEvent: true, creationHooks: false,
    since: {}, defaultVersion: 1070, globals: ['qg'],
  },
};

/** The host globals a vendor's fake puts on the game (Huawei: `qg` and its older name `hbs`). */
export function qgGlobals(vendor: QgVendor): string[] {
  return VENDORS[vendor].globals;
}

/** One native ad record as the quick-game alliance documents it (Huawei adds `source`, a guess). */
export interface NativeAdRecord {
  adId: string;
  title: string;
  desc: string;
  icon: string;
  imgUrlList: string[];
  logoUrl: string;
  clickBtnTxt: string;
  creativeType: number;
  interactionType: number;
  source?: string;
}

/** The picture size of every creative, in pixels. */
export const CREATIVE_SIZE = { width: 640, height: 320 };

/** vivo's refusal when `show()` rejects: the error wrapped with a code beside it. */
function vivoRefusal(e: HostError): unknown {
  return { data: { errCode: e.errCode, errMsg: e.errMsg }, code: e.errCode };
}

/**
 * A quick-game native ad: one object per unit until destroyed. `load()` delivers a list of one
 * ad through `onLoad({ adList })`; shows and clicks are counted once per delivered ad.
 */
export class FakeNativeAd {
  destroyed = false;
  readonly createdAt: number;
  readonly loadListeners = new Listeners<[{ adList: NativeAdRecord[] }]>();
  readonly errorListeners = new Listeners<[unknown]>();
  /** The ad delivered last, and whether the host has counted its show and click. */
  current: NativeAdRecord | null = null;
  readonly shown: NativeAdRecord[] = [];
  readonly clicked: NativeAdRecord[] = [];
  readonly api: HostApi;
  private loading = false;

  constructor(private readonly host: FakeQg, readonly adUnitId: string) {
    this.createdAt = host.clock.now();
    const p = 'NativeAd.';
    this.api = recorded(host.calls, p, {
      load: () => this.load(),
      destroy: () => this.destroy(),
      onLoad: (fn: unknown) => this.loadListeners.on(fn),
      offLoad: (fn?: unknown) => this.loadListeners.off(fn),
      onError: (fn: unknown) => this.errorListeners.on(fn),
      offError: (fn?: unknown) => this.errorListeners.off(fn),
      reportAdShow: (o?: { adId?: unknown }) => this.report(o, this.shown, host.nativeShows),
      reportAdClick: (o?: { adId?: unknown }) => this.report(o, this.clicked, host.nativeClicks),
    });
    // vivo's engine 1053 has no offError on native ads.
    if (host.vendor === 'vivo' && host.platformVersionCode === 1053) delete this.api.offError;
  }

  load(): Promise<void> {
    if (this.destroyed) return Promise.reject(hostError(1003, 'NativeAd.load:fail destroyed'));
    const host = this.host;
    if (host.vendor === 'vivo' && host.clock.now() - this.createdAt < host.timing.nativeReadyMs) {
      const error = { data: 'param not null', code: 200 };
      host.clock.after(0, () => this.errorListeners.emit(error));
      return Promise.reject(error);
    }
    if (this.loading) return Promise.resolve();
    this.loading = true;
    const answer = host.answers.nativeFetch.next();
    if (answer === 'never') return new Promise<void>(() => {});
    return new Promise<void>((resolve, reject) => {
      host.clock.after(host.timing.fetchMs, () => {
        this.loading = false;
        if (this.destroyed) return;
        if (typeof answer === 'object') {
          reject(answer);
          this.errorListeners.emit(answer);
          return;
        }
        resolve();
        if (answer === 'empty') {
          this.loadListeners.emit({ adList: [] });
          return;
        }
        // vivo hands out the next ad only once the last one was reported shown or clicked.
        const keep = host.vendor === 'vivo' && this.current && !this.shown.includes(this.current) && !this.clicked.includes(this.current);
        if (!keep) this.current = host.newCreative(answer === 'brokenPicture');
        this.loadListeners.emit({ adList: [{ ...(this.current as NativeAdRecord) }] });
      });
    });
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** Counts a report once per delivered ad; one that names another ad counts nothing. */
  private report(o: { adId?: unknown } | undefined, into: NativeAdRecord[], all: NativeAdRecord[]): void {
    const ad = this.current;
    if (!ad || o?.adId !== ad.adId || into.includes(ad)) return;
    into.push(ad);
    all.push(ad);
  }
}

/** The quick-game rewarded video: one per host; how it fetches, closes and refuses depends on the vendor. */
export class FakeQgRewardedVideo extends FetchingAd {
  showing = false;
  /** Set once a shown video has been watched: showing it again is refused (vivo 30002). */
  private watched = false;
  private lastLoadedAt = -Infinity;
  readonly closeListeners = new Listeners<[unknown]>();
  readonly rewardListeners = new Listeners<[]>();
  readonly api: HostApi;
  private pendingClose: (() => void) | null = null;

  constructor(ctx: AdContext, adUnitId: string, private readonly host: FakeQg) {
    super(ctx, 'RewardedVideoAd', adUnitId, host.answers.videoFetch);
    const loadListeners = this.loadListeners;
    loadListeners.on(() => {
      this.lastLoadedAt = host.clock.now();
      this.watched = false;
    });
    this.api = {
      ...this.listenerApi(),
      ...recorded(ctx.calls, 'RewardedVideoAd.', {
        load: () => this.loadVideo(),
        show: () => this.showVideo(),
        onClose: (fn: unknown) => this.closeListeners.on(fn),
        offClose: (fn?: unknown) => this.closeListeners.off(fn),
        onRewarded: (fn: unknown) => this.rewardListeners.on(fn),
        offRewarded: (fn?: unknown) => this.rewardListeners.off(fn),
        destroy: () => this.destroy(),
      }),
    };
    if (!host.rules.rewardEvent) {
      delete this.api.onRewarded;
      delete this.api.offRewarded;
    }
    if (host.rules.videoFetchOnCreate) this.fetch();
  }

  private loadVideo(): Promise<void> {
    const host = this.host;
    if (host.vendor === 'vivo' && host.clock.now() - this.lastLoadedAt < host.timing.rewardedReloadMs) {
      const error = hostError(-4, '一分钟内不能重复加载');
      host.clock.after(0, () => this.errorListeners.emit(error));
      return Promise.reject(error);
    }
    if (this.state === 'loaded' && host.rules.videoLoadReports) {
      host.clock.after(0, () => this.loadListeners.emit());
    }
    return this.load();
  }

  private showVideo(): Promise<void> | undefined {
    const host = this.host;
    const shown = this.show();
    const vivo = host.vendor === 'vivo';
    const shaped = vivo ? shown.catch((e: HostError) => Promise.reject(vivoRefusal(e))) : shown;
    // vivo engines up to 1052 return nothing from show().
    if (vivo && host.platformVersionCode <= 1052) {
      shaped.catch(() => undefined);
      return undefined;
    }
    return shaped;
  }

  show(): Promise<void> {
    const answer = this.host.answers.videoShow.next();
    if (answer === 'never') return new Promise<void>(() => {});
    if (answer !== 'host') return Promise.reject(answer);
    if (this.showing) return Promise.reject(hostError(1003, 'There is an Video playing now'));
    if (this.state !== 'loaded') {
      if (this.host.vendor === 'vivo') return Promise.reject(hostError(30002, this.watched ? 'video already shown, load again' : 'load not finished'));
      return Promise.reject(this.notLoaded());
    }
    this.state = 'idle';
    this.showing = true;
    const close = this.host.answers.videoClose.next();
    if (close !== 'never') {
      this.pendingClose = this.ctx.clock.after(close === 'ended' ? this.host.timing.watchMs : this.host.timing.earlyMs, () => this.userClose(close === 'ended'));
    }
    return Promise.resolve();
  }

  /** The player closes the video: after watching it to the end, or before. */
  userClose(isEnded: boolean): void {
    if (this.host.rules.rewardEvent) {
      if (isEnded && this.showing) this.rewardListeners.emit();
      this.closeWithReport(undefined);
    } else this.closeWithReport({ isEnded });
  }

  closeWithReport(report: unknown): void {
    if (!this.showing) return;
    this.pendingClose?.();
    this.pendingClose = null;
    this.showing = false;
    this.watched = true;
    this.closeListeners.emit(report);
    if (this.host.rules.videoFetchAfterClose) this.fetch();
  }

  destroy(): void {
    this.destroyed = true;
  }
}

/** A banner that the player can close (Meizu, Xiaomi) and, on vivo, whose destruction answers. */
export class FakeQgBanner extends FakeOverlayAd {
  readonly closeListeners = new Listeners<[]>();

  constructor(ctx: AdContext, o: Record<string, unknown>, private readonly qg: FakeQg) {
    const info = qg.systemInfo();
    super(ctx, 'BannerAd', o, qg.answers.bannerFetch, (style) => {
      // The alliance clamps the width to half the design width … the screen width; height in proportion.
      const width = Math.min(info.screenWidth, Math.max(info.screenWidth / 2, style.width || info.screenWidth));
      return { width, height: Math.round(width / 6.4) };
    }, qg.timing.resizeMs);
    Object.assign(this.api, recorded(ctx.calls, 'BannerAd.', {
      onClose: (fn: unknown) => this.closeListeners.on(fn),
      offClose: (fn?: unknown) => this.closeListeners.off(fn),
    }));
  }

  async show(): Promise<void> {
    const refusal = this.qg.adCallRefusal();
    if (refusal) throw this.qg.vendor === 'vivo' ? vivoRefusal(refusal) : refusal;
    return super.show();
  }

  destroy(): Promise<void> {
    super.destroy();
    return Promise.resolve();
  }

  /** The player taps the banner's close mark. */
  userClose(): void {
    if (!this.visible) return;
    this.visible = false;
    this.closeListeners.emit();
  }
}

/** Every decision a quick-game host makes, each scriptable by the test. */
function qgAnswers() {
  return {
    ...adAnswers(),
    nativeFetch: new Answers<NativeFetchAnswer>('fill'),
    /** `getSystemInfo`: answers, or never calls back. */
    systemInfo: new Answers<'answer' | 'never'>('answer'),
    /** Huawei's creation hooks: `success`, or `fail` with this code. */
    creation: new Answers<'success' | number>('success'),
  };
}

/**
 * The quick-game `qg` object of OPPO, vivo, Xiaomi, Huawei (also as `hbs`) and Meizu. The object
 * the game sees is `api`; the Meizu host also puts its bridge object `bridge` on the globals.
 * `platformVersionCode` below a factory's version removes that factory.
 */
export class FakeQg {
  readonly calls: CallLog;
  readonly timing: QgTiming;
  readonly rules: VendorRules;
  readonly launchedAt: number;
  readonly platformVersionCode: number;
  readonly answers = qgAnswers();
  readonly api: HostApi;
  /** The Meizu runtime's bridge object; other vendors have none. */
  readonly bridge: Record<string, unknown> | null;
  rewarded: FakeQgRewardedVideo | null = null;
  readonly banners: FakeQgBanner[] = [];
  readonly interstitials: FakeInterstitialAd[] = [];
  /** Every native object created, in order; `nativeFor(unit)` is the live one of a unit. */
  readonly natives: FakeNativeAd[] = [];
  /** Creatives served so far by picture address; a broken picture has no entry. */
  private readonly pictures = new Map<string, { width: number; height: number }>();
  private creatives = 0;
  private lastAdCallAt = -Infinity;
  private interstitialShowing = 0;

  constructor(readonly vendor: QgVendor, readonly clock: HostClock, readonly options: FakeHostOptions = {}) {
    this.rules = VENDORS[vendor];
    this.calls = new CallLog(clock);
    this.timing = { ...DEFAULT_TIMING, ...(options.timing as Partial<QgTiming> | undefined) };
    this.launchedAt = clock.now();
    this.platformVersionCode = options.platformVersionCode ?? this.rules.defaultVersion;
    this.api = recorded(this.calls, '', this.hostFunctions());
    for (const [fn, since] of Object.entries(this.rules.since)) if (this.platformVersionCode < since) delete this.api[fn];
    for (const fn of options.missing ?? []) delete this.api[fn];
    this.bridge = vendor === 'meizu' ? { platform: 'meizu', version: this.platformVersionCode } : null;
  }

  systemInfo() {
    const o = this.options;
    const windowWidth = o.windowWidth ?? 360;
    const windowHeight = o.windowHeight ?? 640;
    return {
      brand: this.vendor, model: 'fake phone', system: 'Android 12', language: 'zh_CN', pixelRatio: o.pixelRatio ?? 3,
      platformVersionName: String(this.platformVersionCode), platformVersionCode: this.platformVersionCode,
      screenWidth: windowWidth, screenHeight: windowHeight, windowWidth, windowHeight, statusBarHeight: 24,
    };
  }

  /** The size of the picture at an address this host's ad network serves, or nothing. */
  remotePicture(url: string): { width: number; height: number } | undefined {
    return this.pictures.get(url);
  }

  /** The live native object of a unit. */
  nativeFor(adUnitId: string): FakeNativeAd | null {
    return this.natives.filter((n) => n.adUnitId === adUnitId && !n.destroyed).at(-1) ?? null;
  }

  /** Every ad the host counted as shown, and as clicked, over all native objects, in order. */
  readonly nativeShows: NativeAdRecord[] = [];
  readonly nativeClicks: NativeAdRecord[] = [];

  get banner(): FakeQgBanner | null {
    return this.banners.at(-1) ?? null;
  }

  /** @internal a new creative for a native load. */
  newCreative(brokenPicture: boolean): NativeAdRecord {
    const n = ++this.creatives;
    const picture = `https://ad.${this.vendor}.example/creative/${n}${brokenPicture ? '-gone' : ''}.jpg`;
    if (!brokenPicture) this.pictures.set(picture, CREATIVE_SIZE);
    const record: NativeAdRecord = {
      adId: this.vendor === 'vivo' ? '0' : `${this.vendor}-ad-${n}`,
      title: `好玩的小游戏${n}`, desc: '点击马上玩', icon: `https://ad.${this.vendor}.example/icon/${n}.png`,
      imgUrlList: [picture], logoUrl: `https://ad.${this.vendor}.example/logo.png`, clickBtnTxt: '点击安装',
      creativeType: 3, interactionType: 2,
    };
    if (this.vendor === 'huawei') record.source = '广告联盟';
    return record;
  }

  /** @internal vivo: more than one banner or interstitial show within 10 s is refused. */
  adCallRefusal(): HostError | null {
    if (this.vendor !== 'vivo') return null;
    const t = this.clock.now();
    if (t - this.lastAdCallAt < this.timing.adCallWindowMs) return hostError(30009, '10秒内调用广告次数超过1次');
    this.lastAdCallAt = t;
    return null;
  }

  private get adContext(): AdContext {
    return { calls: this.calls, clock: this.clock, fetchMs: this.timing.fetchMs };
  }

  private hostFunctions(): HostApi {
    const fns: HostApi = {
      getSystemInfoSync: () => this.systemInfo(),
      getSystemInfo: (o?: CallbackOptions) => {
        if (this.answers.systemInfo.next() === 'never') return;
        this.clock.after(0, () => {
          o?.success?.(this.systemInfo());
          o?.complete?.();
        });
      },
      createRewardedVideoAd: (o?: Record<string, unknown>) => this.withHooks(o, () => this.rewardedFor(o).api),
      createBannerAd: (o?: Record<string, unknown>) => this.createBanner(o ?? {}).api,
      createNativeAd: (o?: Record<string, unknown>) => this.withHooks(o, () => this.nativeAdFor(o).api),
      onReportMonitor: () => undefined,
      installShortcut: (o?: CallbackOptions) => this.clock.after(0, () => o?.success?.()),
    };
    // Meizu's interstitial loads on request; the others fetch once on creation (whether they
    // fetch again after a close is not documented: they do not here).
    if (this.vendor === 'meizu') fns.createInsertAd = (o?: Record<string, unknown>) => this.createInterstitial(o, false).api;
    else if (this.vendor !== 'oppo' && this.vendor !== 'huawei') fns.createInterstitialAd = (o?: Record<string, unknown>) => this.createInterstitial(o, true).api;
    return fns;
  }

  /** The unit id as each vendor names it: vivo's documents and demos pass `posId`. */
  private unitOf(o?: Record<string, unknown>): string {
    return String(o?.adUnitId ?? o?.posId ?? '');
  }

  /** Huawei answers each creation through its `success` / `fail` / `complete` hooks. */
  private withHooks(o: Record<string, unknown> | undefined, make: () => HostApi): HostApi {
    const made = make();
    if (!this.rules.creationHooks) return made;
    const answer = this.answers.creation.next();
    const hooks = (o ?? {}) as CallbackOptions & { fail?: (data: unknown, code: unknown) => void };
    this.clock.after(0, () => {
      if (answer === 'success') hooks.success?.();
      else hooks.fail?.('create ad failed', answer);
      hooks.complete?.();
    });
    return made;
  }

  private rewardedFor(o?: Record<string, unknown>): FakeQgRewardedVideo {
    this.rewarded ??= new FakeQgRewardedVideo(this.adContext, this.unitOf(o), this);
    return this.rewarded;
  }

  private nativeAdFor(o?: Record<string, unknown>): FakeNativeAd {
    const unit = this.unitOf(o);
    const live = this.nativeFor(unit);
    if (live) return live;
    const made = new FakeNativeAd(this, unit);
    this.natives.push(made);
    return made;
  }

  private createBanner(o: Record<string, unknown>): FakeQgBanner {
    const banner = new FakeQgBanner(this.adContext, { ...o, adUnitId: this.unitOf(o) }, this);
    this.banners.push(banner);
    return banner;
  }

  private createInterstitial(o: Record<string, unknown> | undefined, fetchOnCreate: boolean): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.adContext, this.unitOf(o), this.answers.interstitialFetch, {
      showAnswers: this.answers.interstitialShow,
      closeAnswers: this.answers.interstitialClose,
      closeMs: this.timing.interstitialMs,
      autoFetch: false,
      rule: () => this.interstitialRefusal(),
      onShowing: (showing) => {
        this.interstitialShowing += showing ? 1 : -1;
      },
    });
    if (this.vendor === 'vivo') {
      const show = ad.api.show;
      ad.api.show = () => show().catch((e: HostError) => Promise.reject(vivoRefusal(e)));
    }
    if (fetchOnCreate) ad.fetch();
    this.interstitials.push(ad);
    return ad;
  }

  private interstitialRefusal(): HostError | null {
    if (this.interstitialShowing > 0 || this.rewarded?.showing) return hostError(2003, 'another ad is showing');
    if (this.vendor !== 'vivo') return null;
    if (this.clock.now() - this.launchedAt < this.timing.interstitialLaunchMs) return hostError(30004, 'too soon after launch');
    return this.adCallRefusal();
  }
}
