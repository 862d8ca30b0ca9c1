import { hostGlobal, log } from '../runtime';
import { adUnits } from './adUnits';
import { attempt, dockBottom, frameSize, offers, wechatLike, type HostObject } from './wechatLike';

const ids = adUnits.zjtd;

interface SystemInfo {
  windowWidth?: number;
  windowHeight?: number;
}

/**
 * Douyin: records each play of a stage and shares the recording as a video, the only host
 * whose shares pay; also a bottom banner, a rewarded video and an interstitial per request.
 */
export class zjtd extends wechatLike {
  sysInfo: SystemInfo | null = null;
  bannerAd: HostObject | null = null;
  videoAd: HostObject | null = null;
  recorder: HostObject | null = null;
  videoPath: string | null = null;

  constructor() {
    super('tt');
    this.hostCall('getSystemInfo', {
      success: (info: SystemInfo) => {
        this.sysInfo = info;
        this.initMoreGameButton();
      },
    });
    this.createBannerAd();
    this.createRewardedVideoAd();
    this.getGameRecorderManager();
    this.hostCall('showShareMenu', { withShareTicket: false });
  }

  /** The host's window size once it has answered; until then the engine's frame, in the same units. */
  getCanvasWidth(): number {
    return this.sysInfo?.windowWidth ?? frameSize().width;
  }

  getCanvasHeight(): number {
    return this.sysInfo?.windowHeight ?? frameSize().height;
  }

  /** The host has no more-games button for this game. */
  initMoreGameButton(): void {}

  createBannerAd(): void {
    if (typeof this.host.createBannerAd !== 'function') return;
    log(this.getCanvasWidth());
    const ad: HostObject | null = this.host.createBannerAd({
      adUnitId: ids.banner, adIntervals: 31, style: { width: 500, top: this.getCanvasHeight() - 281.25 },
    });
    if (!ad) return;
    ad.onError?.(() => log('bannerAd广告加载失败'));
    ad.onLoad?.(() => log('bannerAd广告加载成功'));
    ad.onResize?.((size: { width: number; height: number }) => {
      log('bannerAd ---- onResize : ', size.width, size.height);
      dockBottom(ad, this.getCanvasWidth(), this.getCanvasHeight(), size);
    });
    this.bannerAd = ad;
  }

  /** A refused show is asked once more, whatever comes of it. */
  showBannerAd(): void {
    const ad = this.bannerAd;
    if (!offers(ad, 'show')) return;
    attempt(() => ad.show()).then(
      () => log('bannerAd广告显示成功'),
      (e) => {
        log('bannerAd广告组件出现问题', e);
        attempt(() => ad.show()).catch(() => undefined);
      },
    );
  }

  hideBannerAd(): void {
    if (offers(this.bannerAd, 'hide')) this.bannerAd.hide();
  }

  createRewardedVideoAd(): void {
    const ad = this.hostCall('createRewardedVideoAd', { adUnitId: ids.rewarded });
    if (!ad) return;
    ad.onLoad?.(() => log('videoAd广告加载成功'));
    ad.onError?.((e: unknown) => {
      log('videoAd广告加载失败', e);
      this.runCancel();
    });
    ad.onClose?.((report?: { isEnded?: boolean }) => this.settleVideo(report));
    this.videoAd = ad;
  }

  /** A refused show loads the video by hand and shows it once more. */
  showVideoAd(onFinish: () => void, onCancel?: () => void, _resumeMusic?: boolean): void {
    this.keepPair(onFinish, onCancel);
    const ad = this.videoAd;
    if (!offers(ad, 'show', 'load')) {
      this.runCancel();
      return;
    }
    attempt(() => ad.show()).then(
      () => log('广告显示成功'),
      (e) => {
        log('广告组件出现问题', e);
        attempt(() => ad.load()).then(
          () => {
            log('手动加载成功');
            return attempt(() => ad.show()).catch(() => this.runCancel());
          },
          () => this.runCancel(),
        );
      },
    );
  }

  getGameRecorderManager(): void {
    const recorder = this.hostCall('getGameRecorderManager');
    if (!offers(recorder, 'start', 'stop')) return;
    log('录屏对象获取成功');
    recorder.onStart?.(() => log('录屏开始'));
    recorder.onStop?.((res?: { videoPath?: string }) => {
      log('录屏结束', res?.videoPath);
      this.videoPath = res?.videoPath ?? null;
    });
    this.recorder = recorder;
  }

  recorderStart(): void {
    this.recorder?.start({});
  }

  recorderStop(): void {
    this.recorder?.stop();
  }

  /** Shares the last finished recording; only the host's success pays, and the caller grants it. */
  shareAppMessage(onSuccess: () => void, onFail?: () => void): void {
    log('分享视频连接', this.videoPath);
    // One outcome per share: a host that reports twice must not grant twice.
    let settled = false;
    const settle = (callback: (() => void) | undefined, message: string) => () => {
      if (settled) return;
      settled = true;
      callback?.();
      log(message);
    };
    this.hostCall('shareAppMessage', {
      channel: 'video',
      extra: { videoPath: this.videoPath ?? '', videoTopics: [] },
      success: settle(onSuccess, '分享视频成功'),
      fail: settle(onFail, '分享视频失败'),
      complete: () => log('分享视频完成'),
    });
  }

  showInsertAd(): void {
    log('插屏广告------------');
    if (typeof this.host.createInterstitialAd !== 'function') {
      log('插屏广告---window.tt.createInterstitialAd 没找到');
      return;
    }
    const ad: HostObject | null = this.host.createInterstitialAd({ adUnitId: ids.interstitial });
    if (!offers(ad, 'show', 'load')) return;
    ad.onLoad?.(() => {
      log('插屏广告加载成功');
      attempt(() => ad.show()).then(() => log('插屏广告展示成功'), (e) => log('插屏广告错误', e));
    });
    ad.onError?.((e: unknown) => log('插屏广告错误', e));
    ad.onClose?.(() => ad.destroy?.());
    attempt(() => ad.load()).catch(() => undefined);
  }

  reportAnalytics(eventName: string): void {
    hostGlobal<HostObject>('uma')?.trackEvent?.(eventName);
  }
}
