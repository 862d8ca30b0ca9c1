import { log } from '../runtime';
import { adUnits } from './adUnits';
import type { NativeAdRecord } from './basePlatfrom';
import { resumeMusic, stopMusic } from './gameServices';
import { attempt, offers, wait, wechatLike, type HostObject } from './wechatLike';

const ids = adUnits.vivo;
const BANNER_SINCE = 1031;
const REWARDED_SINCE = 1041;
/**
 * The host refuses to load a native ad asked for right after its creation, so the load waits
 * this long.
 */
const NATIVE_SETTLE_S = 0.3;

/** vivo's refusals come as `{ errCode, errMsg }` from listeners and wrapped as `{ data, code }` from promises. */
interface Refusal {
  errCode?: number;
  code?: number;
  data?: { errCode?: number };
}

function codeOf(e: unknown): number | undefined {
  const r = (e ?? {}) as Refusal;
  return r.errCode ?? r.code ?? r.data?.errCode;
}

function text(e: unknown): string {
  return typeof e === 'string' ? e : JSON.stringify(e);
}

const VIDEO_ERRORS: Record<number, [string, boolean]> = {
  [-3]: ['激励广告加载失败---调用太频繁', true],
  [-4]: ['激励广告加载失败--- 一分钟内不能重复加载', true],
  30008: ['当前启动来源不支持激励视频广告，请选择其他激励策略', false],
};

const INSERT_ERRORS: Record<number, string> = {
  30003: '新用户7天内不能曝光Banner，请将手机时间调整为7天后，退出游戏重新进入',
  30009: '10秒内调用广告次数超过1次，10秒后再调用',
  30002: 'load广告失败，重新加载广告',
};

/**
 * vivo: creates nothing at construction; gates banners and videos on the host's version,
 * builds a banner per show and destroys it on hide, runs one rewarded video at a time with
 * the music off, and loads a fresh native ad per request.
 */
export class vivo extends wechatLike {
  platformVersionCode: number | null = null;
  bannerAd: HostObject | null = null;
  rewardedVideoAd: HostObject | null = null;
  isShowVideo = false;
  nativeAd: Record<string, HostObject> = {};
  nativeAdId: Record<string, string> = {};

  constructor() {
    super('qg');
    this.hostCall('getSystemInfo', {
      success: (info?: { platformVersionCode?: number }) => {
        log('运行平台版本号 = ' + info?.platformVersionCode);
        if (typeof info?.platformVersionCode === 'number') this.platformVersionCode = info.platformVersionCode;
      },
    });
  }

  /** An unknown version passes every gate. */
  private below(version: number): boolean {
    return this.platformVersionCode !== null && this.platformVersionCode < version;
  }

  showBannerAd(): void {
    if (this.below(BANNER_SINCE)) return;
    const ad = this.hostCall('createBannerAd', { posId: ids.banner, style: {} });
    if (!offers(ad, 'show', 'onLoad')) return;
    this.bannerAd = ad;
    ad.onLoad(() => {
      attempt(() => ad.show()).then(() => log('banner广告展示成功'), (e) => log('banner广告展示失败', text(e)));
    });
    ad.onError?.((e: unknown) => log('banner加载失败', text(e)));
  }

  hideBannerAd(): void {
    const ad = this.bannerAd;
    if (!offers(ad, 'destroy')) return;
    attempt(() => ad.destroy()).then(
      () => {
        log('banner广告销毁成功');
        if (this.bannerAd === ad) this.bannerAd = null;
      },
      (e) => log('banner广告销毁失败', text(e)),
    );
  }

  showVideoAd(onFinish: () => void, onCancel?: () => void, _resumeMusic?: boolean): void {
    if (this.isShowVideo) return;
    this.isShowVideo = true;
    this.keepPair(onFinish, onCancel);
    if (this.below(REWARDED_SINCE)) return;
    const ad = this.rewardedVideoAd;
    if (!ad) {
      this.createRewardedVideoAd();
      return;
    }
    attempt(() => ad.load()).then(
      () => log('激励视频广告加载成功'),
      (e) => {
        log('激励视频广告加载失败', text(e));
        this.videoFailed();
      },
    );
  }

  /** The first request's video: the host loads it by itself and its load event shows it. */
  createRewardedVideoAd(): void {
    const ad = this.hostCall('createRewardedVideoAd', { posId: ids.rewarded });
    if (!offers(ad, 'load', 'show', 'onLoad', 'onError', 'onClose')) {
      this.videoFailed();
      return;
    }
    this.rewardedVideoAd = ad;
    ad.onLoad(() => {
      log('激励视频已加载');
      stopMusic();
      // A refused show would otherwise leave the busy flag set for the rest of the run.
      attempt(() => ad.show()).catch((e) => {
        log('激励广告展示失败', text(e));
        this.videoFailed();
      });
      wait(0.5).then(stopMusic);
    });
    ad.onError((e: unknown) => {
      this.videoFailed();
      const [message, withError] = VIDEO_ERRORS[codeOf(e) ?? 0] ?? ['激励广告展示失败', true];
      if (withError) log(message, text(e));
      else log(message);
    });
    ad.onClose((report?: { isEnded?: boolean }) => {
      if (report?.isEnded === true) log('正常播放结束，可以下发游戏奖励');
      else log('播放中途退出，不下发游戏奖励');
      this.settleVideo(report, false);
      this.isShowVideo = false;
      resumeMusic();
    });
  }

  /** A failed request gives back the music and the busy flag. */
  private videoFailed(): void {
    this.runCancel();
    resumeMusic();
    this.isShowVideo = false;
  }

  showInsertAd(): void {
    this.hideBannerAd();
    const ad = this.hostCall('createInterstitialAd', { posId: ids.interstitial });
    if (!offers(ad, 'show', 'onLoad')) return;
    ad.onLoad(() => {
      attempt(() => ad.show()).then(
        () => log('插屏广告展示成功'),
        (e) => log(INSERT_ERRORS[codeOf(e) ?? 0] ?? '插屏广告展示失败' + text(e)),
      );
    });
  }

  showNativeAd(onAd: (ad: NativeAdRecord) => void, onNoAd: () => void, adUnitId?: string): void {
    const unit = adUnitId || ids.native;
    this.hideBannerAd();
    this.nativeAd[unit]?.destroy?.();
    const ad = this.hostCall('createNativeAd', { posId: unit });
    if (!offers(ad, 'load', 'onLoad', 'onError')) {
      delete this.nativeAd[unit];
      onNoAd();
      return;
    }
    this.nativeAd[unit] = ad;
    ad.onLoad((report?: { adList?: NativeAdRecord[] }) => {
      const first = report?.adList?.[0];
      if (!first) return;
      onAd(first);
      this.nativeAdId[unit] = String(first.adId);
      ad.reportAdShow?.({ adId: this.nativeAdId[unit] });
    });
    ad.onError((e: unknown) => {
      log('原生广告加载异常', text(e));
      onNoAd();
    });
    wait(NATIVE_SETTLE_S).then(() => {
      if (this.nativeAd[unit] === ad) attempt(() => ad.load()).catch(() => undefined);
    });
  }

  goToNativeAd(adUnitId: string): void {
    const unit = adUnitId || ids.native;
    this.nativeAd[unit]?.reportAdClick?.({ adId: this.nativeAdId[unit] });
  }

  /** Each show builds its own banner. */
  createBannerAd(): void {}
}
