/*
 * Creates one rewarded-video object at construction and reuses it for every request. `showVideoAd`
 * stores the callbacks with `keepPair`, stops the music and asks for the video; the result comes
 * back either through the close handler, which calls `settleVideo`, or through `failed`, which
 * runs the cancel callback. `isPlayMusic` carries the caller's music choice from the request to
 * that handler.
 */
import { log } from '../runtime';
import { adUnits } from './adUnits';
import { resumeMusic, stopMusic } from './gameServices';
import { attempt, frameSize, offers, wechatLike, type HostObject } from './wechatLike';

const ids = adUnits.baidu;

/**
 * Baidu: only the rewarded video, with the music off while it plays and the hall music
 * restarted afterwards unless the caller says not to. The banner and the recorder are written
 * but never started.
 */
export class baidu extends wechatLike {
  rewardedVideoAd: HostObject | null = null;
  bannerAd: HostObject | null = null;
  isPlayMusic = true;
  recorder: HostObject | null = null;
  videoPath: string | null = null;
  isLogin = false;

  constructor() {
    super('swan');
    this.createRewardedVideoAd();
  }

  createRewardedVideoAd(): void {
    const ad = this.hostCall('createRewardedVideoAd', { adUnitId: ids.rewarded, appSid: ids.rewardedAppSid });
    // On a host without these methods the field stays null, and each request is then cancelled at
    // once.
    if (!offers(ad, 'load', 'show', 'onLoad', 'onError', 'onClose')) return;
    ad.onLoad(() => log('视频加载完成'));
    ad.onError((e: unknown) => log('激励视频错误', e));
    ad.onClose((report?: { isEnded?: boolean }) => {
      log('激励视频关闭');
      this.settleVideo(report);
      if (this.isPlayMusic) resumeMusic();
    });
    this.rewardedVideoAd = ad;
  }

  /** A refused show is retried once after a reload; only that retry's failure cancels. */
  showVideoAd(onFinish: () => void, onCancel?: () => void, resumeAfter = true): void {
    // Must come first: without a video object `failed` runs within this same call and needs the
    // new pair.
    this.keepPair(onFinish, onCancel);
    stopMusic();
    this.isPlayMusic = resumeAfter;
    const ad = this.rewardedVideoAd;
    const failed = () => {
      this.runCancel();
      if (resumeAfter) resumeMusic();
    };
    if (!ad) {
      failed();
      return;
    }
    attempt(() => ad.show()).catch(() => {
      // The two-argument `then` keeps the paths apart: a failed load and a failed second show each
      // reach `failed` once.
      attempt(() => ad.load()).then(
        () => attempt(() => ad.show()).catch(failed),
        (e) => {
          log('激励视频加载失败', e);
          failed();
        },
      );
    });
  }

  createBannerAd(): void {
    const { width: W, height: H } = frameSize();
    // A 375 by 667 frame gives left 37.5 and top 587.
    const ad = this.hostCall('createBannerAd', {
      adUnitId: ids.banner, appSid: ids.bannerAppSid, style: { top: H - 80, left: (W - 300) / 2, width: 300 },
    });
    if (!offers(ad, 'show')) return;
    ad.onLoad?.(() => attempt(() => ad.show()).catch((e) => log('banner显示失败', e)));
    ad.onError?.((e: unknown) => log(' banner 广告错误', e));
    this.bannerAd = ad;
  }

  getGameRecorderManager(): void {
    const recorder = this.hostCall('getVideoRecorderManager');
    if (!recorder) return;
    log('录屏对象获取成功');
    recorder.onStart?.(() => log('录屏开始'));
    recorder.onStop?.((res?: { videoPath?: string }) => {
      log('录屏结束', res?.videoPath);
      this.videoPath = res?.videoPath ?? null;
    });
    this.recorder = recorder;
  }

  login(): void {
    this.isLogin = true;
  }

  showBannerAd(): void {}
  hideBannerAd(): void {}
  showInsertAd(): void {}
}
