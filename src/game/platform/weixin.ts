/*
 * Builds the banner, the rewarded video and the grid ad once, at construction, and keeps each in a
 * field that the show and hide methods check before use. A video request stores its callbacks in
 * the inherited pending pair, and the close listener attached at creation settles that pair later.
 * Interstitials are not kept: each call builds its own. Sharing is judged by timing the player's
 * absence between the host's hide and show events.
 */
import { error, log, now } from '../runtime';
import { adUnits } from './adUnits';
import {
  attempt, dockBottom, frameSize, gameInProgress, offers, shareContent, ifVibrationOn, wait, wechatLike, type HostObject,
} from './wechatLike';

const ids = adUnits.weixin;
/** A return to the game later than this after leaving it counts as a share. */
const SHARE_AWAY_MS = 3500;

/** WeChat: a bottom banner, a rewarded video, a grid ad and the share menu for the whole run. */
export class weixin extends wechatLike {
  bannerAd: HostObject | null = null;
  rewardedVideoAd: HostObject | null = null;
  gridAd: HostObject | null = null;

  constructor() {
    // The host object exists only after this call, and the null field defaults above are applied
    // right after it returns. Creating the ads from a base constructor would therefore let those
    // defaults wipe the stored objects.
    super('wx');
    this.createBannerAd();
    this.createRewardedVideoAd();
    this.hostCall('showShareMenu', { withShareTicket: true });
    this.hostCall('onShareAppMessage', () => {
      log('监听转发是的回调');
      return shareContent();
    });
    this.createGrid();
  }

  createBannerAd(): void {
    // The frame is measured once, and every later resize docks against these values. On a 375 ×
    // 667 frame the requested width is 262.5; if the host then reports 262 × 90, the banner moves
    // to top 577 and left 56.5.
    const { width: W, height: H } = frameSize();
    const ad = this.hostCall('createBannerAd', {
      adUnitId: ids.banner, adIntervals: 30, style: { left: 10, top: 76, width: 0.7 * W, height: 30 },
    });
    if (!offers(ad, 'onLoad', 'onError')) {
      log('banner创建失败');
      return;
    }
    ad.onError((e: unknown) => log('banner 广告加载失败', e));
    ad.onLoad(() => log('banner 广告加载成功'));
    // The left and top given at creation hold only until the first resize report, because the
    // height needed for docking is known only then.
    ad.onResize?.((size: { width: number; height: number }) => {
      log(size.width, size.height);
      dockBottom(ad, W, H, size);
    });
    this.bannerAd = ad;
  }

  showBannerAd(): void {
    const ad = this.bannerAd;
    if (!offers(ad, 'show')) {
      log('banner 广告显示失败');
      return;
    }
    attempt(() => ad.show()).then(() => log('banner 广告显示成功'), (e) => log('banner 广告显示失败', e));
  }

  hideBannerAd(): void {
    if (!offers(this.bannerAd, 'hide')) {
      log('banner 广告隐藏失败');
      return;
    }
    this.bannerAd.hide();
  }

  createRewardedVideoAd(): void {
    const ad = this.hostCall('createRewardedVideoAd', { adUnitId: ids.rewarded });
    this.rewardedVideoAd = ad ?? null;
    if (!offers(ad, 'onLoad', 'onError', 'onClose')) {
      log('激励视频创建失败');
      return;
    }
    ad.onLoad(() => log('激励视频 广告加载成功'));
    ad.onError((e: unknown) => log('激励视频 广告加载失败', e));
    // With the default for a missing report, a close without a result object runs the finish
    // callback, while an object whose isEnded is not true runs the cancel one.
    ad.onClose((report?: { isEnded?: boolean }) => this.settleVideo(report));
  }

  /** No retry on a refused show: the host fetches the next video by itself. */
  showVideoAd(onFinish: () => void, onCancel?: () => void, _resumeMusic?: boolean): void {
    const ad = this.rewardedVideoAd;
    if (!offers(ad, 'show')) {
      log('激励视频 广告显示失败');
      return;
    }
    // Stored before the show, since both a refusal and the close listener take their callback from
    // these slots.
    this.keepPair(onFinish, onCancel);
    attempt(() => ad.show()).then(
      () => log('激励视频 广告显示'),
      () => {
        this.runCancel();
        log('激励视频 广告显示失败');
      },
    );
  }

  private createGrid(): void {
    if (typeof this.host.createGridAd !== 'function') {
      log('没有找到window.wx.showGrid');
      return;
    }
    const grid: HostObject = this.host.createGridAd({
      adUnitId: ids.grid, adTheme: 'white', adIntervals: 120, gridCount: 5,
      style: { left: 10, top: 76, width: 330, opacity: 0.8 },
    });
    if (!grid) return;
    const info = this.hostCall('getSystemInfoSync') ?? {};
    // The grid is docked against the screen size the host reports, not the engine frame used for
    // the banner.
    grid.onResize?.((size: { width: number; height: number }) => {
      log('createGridAd---onResize------', size.width, size.height);
      dockBottom(grid, info.screenWidth, info.screenHeight, size);
    });
    grid.onLoad?.(() => log('Grid 广告加载成功'));
    grid.onError?.((e: unknown) => log('Grid 广告加载失败', e));
    this.gridAd = grid;
  }

  showBlockAd(_heightFactor?: number): void {
    const grid = this.gridAd;
    if (!offers(grid, 'show')) return;
    attempt(() => grid.show()).catch((e) => log('格子广告显示失败', e));
  }

  hideBlockAd(): void {
    if (offers(this.gridAd, 'hide')) this.gridAd.hide();
  }

  /** A new interstitial per call, shown once loaded unless a game is on screen. */
  showInsertAd(): void {
    wait(0.8).then(() => {
      const ad = this.hostCall('createInterstitialAd', { adUnitId: ids.interstitial });
      if (!offers(ad, 'onLoad', 'onError', 'onClose')) return;
      ad.onLoad(() => {
        log('插屏 广告加载成功');
        // Checked when the ad has loaded rather than when it was asked for, because the player may
        // have entered a level during the wait or the load.
        if (gameInProgress()) return;
        this.hideBannerAd();
        attempt(() => ad.show()).catch((e) => error('插屏 广告显示失败', e));
      });
      ad.onError((e: unknown) => log('插屏 广告加载失败', e));
      ad.onClose(() => {
        log('插屏 广告关闭');
        ad.destroy?.();
      });
    });
  }

  /**
   * Shares a card. WeChat never says whether the player shared, so a long enough time away
   * after the share counts as one; a return without a recorded leave counts as long.
   */
  shareAppMessagePage(onShared?: () => void): void {
    this.hostCall('shareAppMessage', shareContent());
    if (!onShared) return;
    let leftAt = 0;
    const onHide = () => {
      leftAt = now();
    };
    const onShow = () => {
      // The first return removes both listeners, so one share calls back at most once. The host
      // needs the same function objects that were registered, hence the named constants.
      this.hostCall('offHide', onHide);
      this.hostCall('offShow', onShow);
      // Strictly more than the limit is needed: leaving at 10000 and returning at 13500 gives 3500
      // and does not count, while 13501 does.
      if (now() - leftAt > SHARE_AWAY_MS) onShared();
    };
    this.hostCall('onHide', onHide);
    this.hostCall('onShow', onShow);
  }

  vibrateShort(): void {
    // The long vibration is only a fallback for when the host reports that the short one failed.
    ifVibrationOn(() => this.hostCall('vibrateShort', { fail: () => this.hostCall('vibrateLong') }));
  }
}
