import { log } from '../runtime';
import { showTipsLbl } from '../global/utils';
import { portalCall, portalObject } from './portalKit';
import { quietPlatfrom } from './quietPlatfrom';
import { attempt, offers, type HostObject } from './wechatLike';

/** Toasts of the game box's video go above the dialogs. */
const TOAST_LAYER = 5;

/**
 * The Zelkat game box: a login at start and one rewarded video, created on the first request,
 * that pays only when it reports having played to its end before it closes.
 */
export class zelkatBox extends quietPlatfrom {
  rewardedVideoAd: HostObject | null = null;
  /** The current video has played to its end. */
  rewardedVideoAdFinish = false;
  isLogin = false;
  private readonly box = portalObject('gamebox');

  constructor() {
    super();
    portalCall(this.box, 'gamebox', 'login', {
      success: (res?: { code?: string; errMsg?: string }) => {
        if (res?.code) log('Zelkat登录成功!', res.code);
        else log('Zelkat登录失败！' + (res?.errMsg ?? ''));
      },
    });
  }

  createRewardedVideoAd(): void {
    if (this.rewardedVideoAd) return;
    const ad = portalCall(this.box, 'gamebox', 'createRewardedVideoAd');
    if (!offers(ad, 'load', 'show', 'onLoad', 'onError', 'onCompleted', 'onClose')) return;
    ad.onLoad((e: unknown) => log('onLoad 激励视频加载事件', e));
    ad.onError((e: unknown) => {
      log('onError 激励视频错误事件', e);
      this.runCancel();
      showTipsLbl('广告异常，请稍后再试', TOAST_LAYER);
    });
    ad.onCompleted(() => {
      log('onCompleted广告播放完毕事件');
      this.rewardedVideoAdFinish = true;
    });
    ad.onClose(() => {
      log('onClose关闭事件');
      const ended = this.rewardedVideoAdFinish;
      this.rewardedVideoAdFinish = false;
      // A video closed before its end pays nothing and calls nothing.
      if (ended) this.settle(true);
      else this.dropPair();
    });
    this.rewardedVideoAd = ad;
  }

  /** A refused show loads the video and shows it once more. */
  showVideoAd(onFinish: () => void, onCancel?: () => void, _resumeMusic?: boolean): void {
    this.keepPair(onFinish, onCancel);
    this.createRewardedVideoAd();
    const ad = this.rewardedVideoAd;
    const failed = (reason: unknown) => {
      log('激励视频 广告显示失败', reason);
      this.runCancel();
      showTipsLbl('广告显示失败，请稍后再试', TOAST_LAYER);
    };
    if (!ad) {
      failed('no video');
      return;
    }
    attempt(() => ad.show()).catch(() => attempt(() => ad.load()).then(() => ad.show()).catch(failed));
  }
}
