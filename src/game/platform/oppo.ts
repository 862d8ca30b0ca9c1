import { error, log, now } from '../runtime';
import { adUnits } from './adUnits';
import type { NativeAdRecord } from './basePlatfrom';
import { adType, openingSeen, preloadPicture, toast, withGameServices } from './gameServices';
import { attempt, offers, wait, wechatLike, type HostObject } from './wechatLike';

const ids = adUnits.oppo;
/** A new player sees no native ad this long after start-up. */
const QUIET_MS = 60000;
/** At most this many native ads, over all units, per rate window. */
const ADS_PER_WINDOW = 2;
/** A unit whose native ad failed to load is prepared again after this many seconds, if still empty. */
const NATIVE_RETRY_S = 20;

interface NativeLoadReport {
  adList?: NativeAdRecord[];
}

/**
 * OPPO: keeps one loaded native ad ready per native unit and hands them out at most two per
 * window, whose length the ad-control server's ad type sets; none in a new player's first
 * minute. Also a banner and a rewarded video that shows itself once loaded; no interstitial.
 */
export class oppo extends wechatLike {
  bannerAd: HostObject | null = null;
  videoAd: HostObject | null = null;
  nativeAd: Record<string, HostObject> = {};
  nativeAdCbData: Record<string, NativeAdRecord | null> = {};
  nativeAdId: Record<string, string> = {};
  time: number;
  times = 0;
  /** Until the save record has been read, the quiet minute is assumed to apply. */
  onceTime: number;
  /** Window length in ms per ad type; a type without an entry never opens a new window. */
  readonly nativeUpdateTime: Record<number, number> = { 1: 10000, 2: 5000, 3: 5000, 4: 0 };
  callBack: (() => void) | null = null;
  isLogin = false;
  /** The `big640` unit, used where no unit is given; known once the native table is read. */
  private defaultNativeId = '';

  constructor() {
    super('qg');
    this.createBannerAd();
    this.createRewardedVideoAd();
    this.installShortcut();
    const built = now();
    this.time = built;
    this.onceTime = built;
    openingSeen().then((seen) => {
      this.onceTime = seen ? 0 : built;
    });
    this.hostCall('onReportMonitor', (report?: { code?: number }) => {
      if (report?.code !== undefined && report.code !== 0) error('onReportMonitor', report);
      else log('onReportMonitor', report);
    });
    withGameServices((services) => {
      const table = services.nativeAdIds();
      if (!table) return;
      this.defaultNativeId = table.big640;
      for (const unit of new Set(Object.values(table))) this.cacheNativeAd(unit);
    });
  }

  createBannerAd(): void {
    const ad = this.hostCall('createBannerAd', { adUnitId: ids.banner });
    if (!offers(ad, 'show', 'hide')) return;
    ad.onError?.((e: unknown) => log('banner 广告错误', e));
    this.bannerAd = ad;
  }

  showBannerAd(): void {
    const ad = this.bannerAd;
    if (ad) attempt(() => ad.show()).catch((e) => log('banner 广告显示失败', e));
  }

  hideBannerAd(): void {
    if (offers(this.bannerAd, 'hide')) this.bannerAd.hide();
  }

  /** Offers the player a desktop shortcut; the answer changes nothing in the game. */
  private installShortcut(): void {
    this.hostCall('installShortcut', { success: () => log('创建桌面图标成功'), fail: (e: unknown) => log('创建桌面图标失败', e) });
  }

  createRewardedVideoAd(): void {
    const ad = this.hostCall('createRewardedVideoAd', { adUnitId: ids.rewarded });
    if (!offers(ad, 'load', 'show', 'onLoad', 'onError', 'onClose')) return;
    ad.onLoad(() => {
      attempt(() => ad.show()).catch((e) => log('激励视频显示失败', e));
      log('激励视频加载成功');
    });
    ad.onError((e: unknown) => {
      log('激励视频错误', e);
      this.runCancel();
      this.callBack?.();
      toast('暂无广告！！！');
    });
    ad.onClose((report?: { isEnded?: boolean }) => this.settleVideo(report));
    this.videoAd = ad;
  }

  /** The load's own outcome is reported through the video's listeners. */
  showVideoAd(onFinish: () => void, onCancel?: () => void, _resumeMusic?: boolean): void {
    this.keepPair(onFinish, onCancel);
    const ad = this.videoAd;
    if (!ad) {
      this.runCancel();
      return;
    }
    attempt(() => ad.load()).catch(() => undefined);
  }

  /** Replaces a unit's native object with a new one and loads an ad into it. */
  cacheNativeAd(unit = this.defaultNativeId): void {
    this.nativeAd[unit]?.destroy?.();
    delete this.nativeAd[unit];
    const ad = this.hostCall('createNativeAd', { adUnitId: unit });
    if (!offers(ad, 'load', 'onLoad', 'onError')) return;
    this.nativeAd[unit] = ad;
    ad.onError((e: unknown) => {
      log('原生广告错误', e);
      wait(NATIVE_RETRY_S).then(() => {
        if (!this.nativeAdCbData[unit] && this.nativeAd[unit] === ad) this.cacheNativeAd(unit);
      });
    });
    ad.onLoad((report?: NativeLoadReport) => {
      const first = report?.adList?.[0];
      if (first) {
        this.nativeAdCbData[unit] = first;
        this.nativeAdId[unit] = String(first.adId);
        preloadPicture(first.imgUrlList?.[0]);
      }
      log('原生广告加载', report?.adList);
    });
    attempt(() => ad.load()).catch(() => undefined);
  }

  showNativeAd(onAd: (ad: NativeAdRecord) => void, onNoAd: () => void, adUnitId?: string): void {
    const unit = adUnitId || this.defaultNativeId;
    adType().then((code) => {
      const t = now();
      if (t - this.onceTime < QUIET_MS) {
        onNoAd();
        return;
      }
      const window = this.nativeUpdateTime[code];
      if (window !== undefined && t - this.time >= window) {
        this.time = t;
        this.times = 0;
      }
      if (this.times >= ADS_PER_WINDOW) {
        onNoAd();
        return;
      }
      const record = this.nativeAdCbData[unit];
      if (!record) {
        onNoAd();
        return;
      }
      this.nativeAdCbData[unit] = null;
      this.times++;
      onAd(record);
      this.nativeAd[unit]?.reportAdShow?.({ adId: this.nativeAdId[unit] });
    });
  }

  nativeAdDestroy(adUnitId: string): void {
    this.cacheNativeAd(adUnitId || this.defaultNativeId);
  }

  goToNativeAd(adUnitId: string): void {
    const unit = adUnitId || this.defaultNativeId;
    this.nativeAd[unit]?.reportAdClick?.({ adId: this.nativeAdId[unit] });
  }

  cb(callback: () => void): void {
    this.callBack = callback;
  }

  login(): void {
    this.isLogin = true;
  }

  showInsertAd(): void {}
}
