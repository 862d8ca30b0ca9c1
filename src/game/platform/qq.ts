import { engine, log, now } from '../runtime';
import { adUnits } from './adUnits';
import {
  attempt, dockBottom, frameSize, gameInProgress, offers, shareContent, ifVibrationOn, wait, wechatLike, type HostObject,
} from './wechatLike';

const ids = adUnits.qq;
const SHARE_AWAY_MS = 3500;

/**
 * QQ: loads the rewarded video on each request and retries a refused show once, keeps one
 * interstitial, and offers a block ad and an app box.
 */
export class qq extends wechatLike {
  readonly windowWidth: number;
  readonly windowHeight: number;
  /**
   * Where the block ad is placed. The host positions ads in its logical pixels, so this is the
   * frame in those units; device pixels would push the ad off the screen of a high-density phone.
   */
  readonly sizeInPixel: { width: number; height: number };
  bannerAd: HostObject | null = null;
  videoAd: HostObject | null = null;
  insertAd: HostObject | null = null;
  blockAd: HostObject | null = null;
  isLogin = false;

  constructor() {
    super('qq');
    const frame = frameSize();
    this.windowWidth = frame.width;
    this.windowHeight = frame.height;
    this.sizeInPixel = frame;
    this.createBannerAd();
    this.createRewardedVideoAd();
    this.hostCall('showShareMenu', { showShareItems: ['qq', 'qzone', 'wechatFriends', 'wechatMoment'] });
    this.hostCall('onShareAppMessage', () => {
      log('监听转发是的回调');
      return shareContent();
    });
  }

  createBannerAd(): void {
    const W = this.windowWidth;
    const H = this.windowHeight;
    const ad = this.hostCall('createBannerAd', {
      adUnitId: ids.banner, style: { left: (W - 300) / 2, width: 300, height: 80, top: H - 80 },
    });
    if (!ad) return;
    ad.onError?.(() => log('bannerAd广告加载失败'));
    ad.onLoad?.(() => log('bannerAd广告加载成功'));
    ad.onResize?.((size: { width: number; height: number }) => {
      log('bannerAd---onResize', size.width, size.height);
      dockBottom(ad, W, H, size);
    });
    this.bannerAd = ad;
  }

  showBannerAd(): void {
    const ad = this.bannerAd;
    if (offers(ad, 'show')) attempt(() => ad.show()).catch(() => undefined);
  }

  hideBannerAd(): void {
    if (offers(this.bannerAd, 'hide')) this.bannerAd.hide();
  }

  createRewardedVideoAd(): void {
    const ad = this.hostCall('createRewardedVideoAd', { adUnitId: ids.rewarded });
    if (!ad) return;
    ad.onLoad?.(() => log('videoAd广告加载成功'));
    ad.onError?.(() => log('videoAd广告加载失败'));
    ad.onClose?.((report?: { isEnded?: boolean }) => {
      // The host may have sent the game to the background for the video: run again before paying.
      engine().lifecycle.show();
      this.settleVideo(report);
    });
    this.videoAd = ad;
  }

  showVideoAd(onFinish: () => void, onCancel?: () => void, _resumeMusic?: boolean): void {
    this.keepPair(onFinish, onCancel);
    const ad = this.videoAd;
    const failed = () => {
      log('激励视频加载失败');
      this.runCancel();
    };
    if (!offers(ad, 'load', 'show')) {
      failed();
      return;
    }
    const shown = () => log('激励视频 广告显示');
    attempt(() => ad.load()).then(
      () => attempt(() => ad.show()).then(shown, () => attempt(() => ad.load()).then(() => ad.show()).then(shown, failed)),
      failed,
    );
  }

  /** One interstitial for the run; a refused show loads it again and shows it once loaded. */
  showInsertAd(): void {
    if (typeof this.host.createInterstitialAd !== 'function') {
      log('没有找到 window.qq.createInterstitialAd');
      return;
    }
    wait(0.8).then(() => {
      if (!this.insertAd) {
        const created: HostObject | null = this.host.createInterstitialAd({ adUnitId: ids.interstitial });
        if (!offers(created, 'show', 'load')) return;
        created.onLoad?.(() => log('insertAd广告加载成功'));
        created.onError?.(() => log('insertAd广告加载失败'));
        this.insertAd = created;
      }
      const ad = this.insertAd;
      attempt(() => ad.show()).then(
        () => {
          this.hideBannerAd();
          log('insertAd广告显示成功');
        },
        () => {
          log('insertAd广告观看失败');
          attempt(() => ad.load())
            .then(() => {
              log('insertAd广告加载成功');
              return ad.show();
            })
            .catch(() => undefined);
        },
      );
    });
  }

  /** Replaces the block ad; the height factor lifts it above the bottom edge. */
  showBlockAd(heightFactor = 1): void {
    if (typeof this.host.createBlockAd !== 'function') {
      log('没有找到window.qq.createBlockAd');
      return;
    }
    this.blockAd?.destroy?.();
    this.blockAd = null;
    const { width: PW, height: PH } = this.sizeInPixel;
    const ad: HostObject | null = this.host.createBlockAd({
      adUnitId: ids.block, size: 4, orientation: 'landscape', style: { left: 0.19 * PW, top: 0.8 * PH },
    });
    if (!ad) return;
    ad.onResize?.((size: { width: number; height: number }) => {
      log('blockAd---onResize------', size.width, size.height, heightFactor);
      ad.style.top = PH - size.height * heightFactor;
      ad.style.left = (PW - size.width) / 2;
    });
    ad.onLoad?.(() => {
      log('blockAd---onLoad');
      attempt(() => ad.show()).then(() => log('blockAd显示成功'), (e) => log('blockAd显示失败', e));
    });
    ad.onError?.((e: unknown) => {
      log('blockAd---onError', e);
      ad.destroy?.();
      if (this.blockAd === ad) this.blockAd = null;
    });
    this.blockAd = ad;
  }

  hideBlockAd(): void {
    if (!this.blockAd) return;
    this.blockAd.destroy?.();
    this.blockAd = null;
    log('blockAd---destroy');
  }

  /** The app box, shown once loaded unless a game is on screen; destroyed when it closes. */
  createMoreGamesButton(_arg?: unknown): void {
    const box = this.hostCall('createAppBox', { adUnitId: ids.appBox });
    if (!offers(box, 'load', 'show')) return;
    box.onClose?.(() => box.destroy?.());
    attempt(() => box.load()).then(
      () => {
        this.hideBannerAd();
        if (gameInProgress()) return;
        attempt(() => box.show()).then(() => log('游戏盒子显示成功'), () => log('游戏盒子显示失败'));
      },
      () => log('游戏盒子加载失败'),
    );
  }

  login(): void {
    if (this.isLogin) return;
    this.isLogin = true;
    this.hostCall('login', {
      success: (res?: { code?: string; errMsg?: string }) => {
        if (!res?.code) log('登录失败！' + (res?.errMsg ?? ''));
      },
      fail: (e: unknown) => log('登录失败！', e),
    });
  }

  /** Shares a card; the player's next return more than 3.5 s after the share counts as a share. */
  shareAppMessagePage(onShared?: () => void): void {
    this.hostCall('shareAppMessage', shareContent());
    if (!onShared) return;
    const sharedAt = now();
    const onShow = () => {
      const back = now();
      log('onShow', sharedAt, back);
      this.hostCall('offShow', onShow);
      if (back - sharedAt > SHARE_AWAY_MS) onShared();
    };
    this.hostCall('onShow', onShow);
  }

  vibrateShort(): void {
    ifVibrationOn(() => this.hostCall('vibrateShort'));
  }
}
