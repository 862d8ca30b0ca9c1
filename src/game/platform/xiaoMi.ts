/*
 * Creates the video and the banner at construction and reuses them, while interstitials are built
 * per request; all three use the same ad unit id. A video request fills the inherited pending
 * pair, which the listeners attached at creation empty again on an error or a close.
 */
import { log } from '../runtime';
import { adUnits } from './adUnits';
import { toast } from './gameServices';
import { attempt, offers, wechatLike, type HostObject } from './wechatLike';

const unit = adUnits.xiaoMi.unit;

interface Resize {
  width?: number;
  height?: number;
  style?: { realWidth?: number; realHeight?: number };
}

/**
 * Xiaomi: a banner placed by the host, a rewarded video, and a new interstitial per request;
 * a share succeeds at once without sharing.
 */
export class xiaoMi extends wechatLike {
  bannerAd: HostObject | null = null;
  videoAd: HostObject | null = null;

  constructor() {
    super('qg');
    this.createRewardedVideoAd();
    this.createBannerAd();
  }

  createBannerAd(): void {
    const ad = this.hostCall('createBannerAd', { adUnitId: unit });
    // The banner is stored only if it has both functions, which is why showing it later needs no
    // more than a null check.
    if (!offers(ad, 'show', 'hide')) return;
    ad.onLoad?.(() => log('banner 广告加载成功'));
    ad.onError?.((e: unknown) => log('banner 广告加载失败', e));
    ad.onResize?.((size?: Resize) => {
      log('show banner ad width:' + size?.width + '，height: ' + size?.height);
      log('show banner ad realWidth:' + size?.style?.realWidth + '，height: ' + size?.style?.realHeight);
    });
    this.bannerAd = ad;
  }

  showBannerAd(): void {
    const ad = this.bannerAd;
    if (ad) attempt(() => ad.show()).then(() => log('banner 广告显示'), (e) => log('banner广告显示失败', e));
  }

  hideBannerAd(): void {
    if (offers(this.bannerAd, 'hide')) this.bannerAd.hide();
  }

  createRewardedVideoAd(): void {
    const ad = this.hostCall('createRewardedVideoAd', { adUnitId: unit });
    // An object lacking one of these hooks is not kept, so later video requests find null and are
    // cancelled at once.
    if (!offers(ad, 'load', 'show', 'onLoad', 'onError', 'onClose')) return;
    ad.onLoad(() => log('激励视频加载成功'));
    ad.onError((e?: { errMsg?: string; errCode?: number }) => {
      // Running the cancel callback also empties its slot, so a second error for the same request
      // calls nothing.
      this.runCancel();
      log('激励视频加载失败: errorMsg: ' + e?.errMsg + ', erroCode: ' + e?.errCode);
    });
    ad.onClose((report?: { isEnded?: boolean }) => this.settleVideo(report));
    this.videoAd = ad;
  }

  /** A refused show loads again; a successful reload waits for the next request to show. */
  showVideoAd(onFinish: () => void, onCancel?: () => void, _resumeMusic?: boolean): void {
    // Must come before the null check: the cancel below runs whatever is in the slot, and without
    // this it would miss the current caller's callback.
    this.keepPair(onFinish, onCancel);
    const ad = this.videoAd;
    if (!ad) {
      this.runCancel();
      return;
    }
    attempt(() => ad.show()).catch((e) => {
      log('激励视频显示失败', e);
      // The reload does not touch the pair. It stays pending until the error or close listener
      // uses it or a new request replaces it.
      attempt(() => ad.load()).catch(() => toast('暂无广告！！！'));
    });
  }

  showInsertAd(): void {
    // Runs before the creation is tried, so the banner goes away even when no interstitial can be
    // built.
    this.hideBannerAd();
    const ad = this.hostCall('createInterstitialAd', { adUnitId: unit });
    if (!offers(ad, 'show', 'onLoad')) return;
    ad.onLoad(() => {
      log('插屏 广告加载成功');
      attempt(() => ad.show()).catch((e) => log('插屏 广告显示失败', e));
    });
    ad.onError?.((e: unknown) => log('插屏 广告加载失败', e));
    ad.onClose?.(() => log('插屏 广告关闭'));
  }

  shareAppMessage(onSuccess: () => void, _onFail?: () => void): void {
    onSuccess?.();
  }
}
