import { log, now } from '../runtime';
import { adUnits } from './adUnits';
import type { NativeAdRecord } from './basePlatfrom';
import { toast } from './gameServices';
import { attempt, offers, wechatLike, type HostObject } from './wechatLike';

const ids = adUnits.huaWei;
/** Requests this soon after the last accepted one (or start-up) are ignored. */
const GUARD_MS = 500;

function text(e: unknown): string {
  return typeof e === 'string' ? e : JSON.stringify(e);
}

interface NativeRequest {
  onAd: (ad: NativeAdRecord) => void;
  onNoAd: () => void;
}

/**
 * Huawei: a rewarded video that loads itself again after every close, behind a 500 ms guard
 * against repeated requests, and native ads loaded on demand. No banner, no interstitial; a
 * share succeeds at once without sharing.
 */
export class huaWei extends wechatLike {
  videoAd: HostObject | null = null;
  nativeAd: Record<string, HostObject> = {};
  nativeAdId: Record<string, string> = {};
  clickTime: number;
  /** Each unit's latest request: a later request for the unit replaces the earlier one's callbacks. */
  private nativeRequest: Record<string, NativeRequest> = {};

  constructor() {
    super('hbs');
    this.createRewardedVideoAd();
    this.clickTime = now();
  }

  createRewardedVideoAd(): void {
    const ad = this.hostCall('createRewardedVideoAd', {
      adUnitId: ids.rewarded,
      success: () => {
        log('ad demo : loadAndShowVideoAd createRewardedVideoAd: success');
        this.loadVideo();
      },
      fail: (data: unknown, code: unknown) => log('ad demo : loadAndShowVideoAd createRewardedVideoAd fail: ' + [data, code].join(',')),
      complete: () => log('ad demo : loadAndShowVideoAd createRewardedVideoAd complete'),
    });
    if (!offers(ad, 'load', 'show', 'onLoad', 'onError', 'onClose')) return;
    this.videoAd = ad;
    ad.onLoad(() => log('激励视频加载成功'));
    ad.onError((e: unknown) => {
      this.runCancel();
      log('激励视频errorMsg: ' + text(e));
      toast('暂无广告！！！');
    });
    ad.onClose((report?: { isEnded?: boolean }) => {
      this.settleVideo(report, false);
      this.loadVideo();
    });
  }

  private loadVideo(): void {
    const ad = this.videoAd;
    if (ad) attempt(() => ad.load()).catch(() => undefined);
  }

  showVideoAd(onFinish: () => void, onCancel?: () => void, _resumeMusic?: boolean): void {
    const t = now();
    if (t - this.clickTime < GUARD_MS) return;
    this.keepPair(onFinish, onCancel);
    this.clickTime = t;
    const ad = this.videoAd;
    if (!ad) {
      this.runCancel();
      return;
    }
    // The video reloads itself only after a close, so a refused show (a failed earlier load)
    // would leave it refused for the rest of the run: this request ends and a new load starts.
    attempt(() => ad.show()).catch((e) => {
      log('激励视频显示失败', text(e));
      this.runCancel();
      this.loadVideo();
    });
  }

  showNativeAd(onAd: (ad: NativeAdRecord) => void, onNoAd: () => void, adUnitId?: string): void {
    const unit = adUnitId || ids.native;
    this.nativeRequest[unit] = { onAd, onNoAd };
    const existing = this.nativeAd[unit];
    if (existing) {
      attempt(() => existing.load()).catch(() => undefined);
      return;
    }
    const ad = this.hostCall('createNativeAd', {
      adUnitId: unit,
      success: () => {
        log('loadNativeAd loadNativeAd : success');
        attempt(() => ad?.load()).catch(() => undefined);
      },
      fail: (data: unknown, code: unknown) => log('loadNativeAd loadNativeAd fail: ' + [data, code].join(',')),
      complete: () => log('loadNativeAd loadNativeAd : complete'),
    });
    if (!offers(ad, 'load', 'onLoad', 'onError')) {
      onNoAd();
      return;
    }
    this.nativeAd[unit] = ad;
    // One listener per object; it serves whichever request for the unit came last.
    ad.onLoad((report?: { adList?: NativeAdRecord[] }) => {
      const first = report?.adList?.[0];
      log('原生广告加载完成:' + unit + ',' + text(first));
      if (!first) return;
      this.nativeRequest[unit]?.onAd(first);
      this.nativeAdId[unit] = String(first.adId);
      ad.reportAdShow?.({ adId: this.nativeAdId[unit] });
    });
    ad.onError((e: unknown) => {
      log('原生广告加载异常' + text(e));
      this.nativeRequest[unit]?.onNoAd();
    });
  }

  goToNativeAd(adUnitId: string): void {
    const unit = adUnitId || ids.native;
    this.nativeAd[unit]?.reportAdClick?.({ adId: this.nativeAdId[unit] });
  }

  shareAppMessage(onSuccess: () => void, _onFail?: () => void): void {
    onSuccess?.();
  }

  createBannerAd(): void {}
  showBannerAd(): void {}
  hideBannerAd(): void {}
  showInsertAd(): void {}
}
