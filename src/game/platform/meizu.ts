/*
 * Drives the Meizu ad objects, most of them created once in the constructor and then reused. The
 * rewarded video and the interstitial share one pattern: a request only calls `load`, and the load
 * listener calls `show`. The native ad works the other way round, loading ahead into a one-record
 * slot that a request empties and `nativeAdDestroy` fills again. Since the video's listeners
 * outlive a request, the reward flag has to be reset before each load.
 */
import { log } from '../runtime';
import { adUnits } from './adUnits';
import type { NativeAdRecord } from './basePlatfrom';
import { preloadPicture } from './gameServices';
import { attempt, offers, wechatLike, type HostObject } from './wechatLike';

const ids = adUnits.meizu;

/**
 * Meizu: a full-width bottom banner that comes back after the player closes it, a rewarded
 * video that pays on its reward event, a reused interstitial and one cached native ad for the
 * adapter's own native slot (the unit callers pass is not used).
 */
export class meizu extends wechatLike {
  bannerAd: HostObject | null = null;
  videoAd: HostObject | null = null;
  /**
   * Set by the reward event and read at close; it covers only the current video request.
   */
  isLookVideo = false;
  insertAd: HostObject | null = null;
  nativeAd: HostObject | null = null;
  /**
   * The record waiting to be shown, or null once handed out and until another load delivers one.
   */
  nativeAdCbData: NativeAdRecord | null = null;
  nativeAdId = '';
  callBack: (() => void) | null = null;

  constructor() {
    super('qg');
    this.createRewardedVideoAd();
    this.createBannerAd();
    this.cacheNativeAd();
  }

  createBannerAd(): void {
    const ad = this.hostCall('createBannerAd', { adUnitId: ids.banner, style: { left: 0, top: 0, width: 1440, height: 90 } });
    if (!offers(ad, 'show', 'hide')) return;
    ad.onError?.((e: unknown) => log('Bannner加载失败', e));
    ad.onLoad?.(() => log('Banner AD 加载成功'));
    // The replacement is created but not shown here; it appears with the next `showBannerAd`.
    ad.onClose?.(() => {
      log('banner關閉');
      this.createBannerAd();
    });
    const info = this.hostCall('getSystemInfoSync') ?? {};
    ad.onResize?.((size?: { height?: number }) => {
      const h = size?.height ?? 0;
      // Docks the banner to the bottom edge: with a screen height of 800 and a reported height of
      // 90, top becomes 710. A report without a size counts as height 0.
      ad.style.top = info.screenHeight - h;
      ad.style.left = 0;
      ad.style.width = info.screenWidth;
      ad.style.height = h;
    });
    this.bannerAd = ad;
  }

  showBannerAd(): void {
    log('显示banner广告');
    const ad = this.bannerAd;
    if (ad) attempt(() => ad.show()).catch((e) => log('banner显示失败', e));
  }

  hideBannerAd(): void {
    log('隐藏banner广告');
    if (offers(this.bannerAd, 'hide')) this.bannerAd.hide();
  }

  createRewardedVideoAd(): void {
    const ad = this.hostCall('createRewardedVideoAd', { adUnitId: ids.rewarded });
    if (!offers(ad, 'load', 'show', 'onLoad', 'onError', 'onClose')) return;
    ad.onError((e: unknown) => {
      log('激励视频加载错误', e);
      this.runCancel();
    });
    ad.onRewarded?.(() => {
      this.isLookVideo = true;
      log('激励视频播放結束,获取奖励');
    });
    ad.onLoad(() => {
      log('激励视频加载成功');
      // This listener is the only place the video is shown, so every successful load leads
      // straight to playback.
      attempt(() => ad.show()).catch((e) => log('激励视频显示失败', e));
    });
    ad.onClose(() => {
      log('激励视频關閉');
      // The close report itself is not read; whether the reward event came before the close
      // decides the outcome.
      this.settleVideo({ isEnded: this.isLookVideo });
    });
    this.videoAd = ad;
  }

  showVideoAd(onFinish: () => void, onCancel?: () => void, _resumeMusic?: boolean): void {
    log('加载视频广告');
    this.keepPair(onFinish, onCancel);
    // Without this reset, a reward earned in an earlier video would also pay for one closed early.
    this.isLookVideo = false;
    const ad = this.videoAd;
    if (!ad) {
      this.runCancel();
      return;
    }
    // A rejected load is swallowed here because cancelling is left to the `onError` listener.
    attempt(() => ad.load()).catch(() => undefined);
  }

  cacheNativeAd(): void {
    if (typeof this.host.createNativeAd !== 'function') {
      log('原生广告 window.qg.createNativeAd 为空');
      return;
    }
    // Releases the previous native object, if there is one, before asking the host for its
    // successor.
    this.nativeAd?.destroy?.();
    const ad = this.hostCall('createNativeAd', { adUnitId: ids.native });
    this.nativeAd = ad ?? null;
    if (!offers(ad, 'load', 'onLoad', 'onError')) return;
    ad.onLoad((report?: { adList?: NativeAdRecord[] }) => {
      const first = report?.adList?.[0];
      // An empty list leaves the cached record and its id as they were.
      if (!first) return;
      log('原生广告加载成功 res =', first);
      this.nativeAdCbData = first;
      this.nativeAdId = String(first.adId);
      preloadPicture(first.imgUrlList?.[0]);
    });
    ad.onError((e: unknown) => log('原生广告加载失败 err =', e));
    attempt(() => ad.load()).catch(() => undefined);
  }

  showNativeAd(onAd: (ad: NativeAdRecord) => void, onNoAd: () => void, _adUnitId?: string): void {
    const record = this.nativeAdCbData;
    if (!record) {
      onNoAd();
      return;
    }
    // Emptied before the callback runs, so a record is handed out once; further requests get
    // `onNoAd` until a new load fills the slot.
    this.nativeAdCbData = null;
    onAd(record);
    this.nativeAd?.reportAdShow?.({ adId: this.nativeAdId });
  }

  nativeAdDestroy(_adUnitId: string): void {
    this.cacheNativeAd();
  }

  goToNativeAd(_adUnitId: string): void {
    this.nativeAd?.reportAdClick?.({ adId: this.nativeAdId });
  }

  showInsertAd(): void {
    if (!this.insertAd) {
      const created = this.hostCall('createInsertAd', { adUnitId: ids.interstitial });
      if (!offers(created, 'load', 'show', 'onLoad')) return;
      created.onClose?.(() => log('insert關閉'));
      created.onError?.((e: unknown) => log('insertAd加载失败', e));
      // Registered once per object, so repeated requests add no second listener and each load
      // triggers one show.
      created.onLoad(() => {
        log('insertAd. AD 加载成功');
        attempt(() => created.show()).catch((e) => log('insertAd显示失败', e));
      });
      // Stored only after the capability check, so a failed creation is tried again on the next
      // request.
      this.insertAd = created;
    }
    const ad = this.insertAd;
    attempt(() => ad.load()).catch(() => undefined);
  }

  cb(callback: () => void): void {
    this.callBack = callback;
  }
}
