import { log } from '../runtime';
import { host } from './hostTests';
import { portalCall, portalObject } from './portalKit';
import { quietPlatfrom } from './quietPlatfrom';

/**
 * The ad network's web kit: banners, interstitials and a rewarded video that pays on every
 * close, whether or not the network verified the reward. It tells the game what happened by
 * calling the listeners the game puts on its event object.
 */
export class ruishi extends quietPlatfrom {
  private readonly sdk = portalObject('vlion_Game_Sdk');
  private readonly events = portalObject('VLION_JSSDK_EVENT');

  constructor() {
    super();
    // Without the event object the kit cannot tell the game anything: no video ever pays.
    if (!host.has('VLION_JSSDK_EVENT')) log('没有找到 window.VLION_JSSDK_EVENT');
    this.createRewardedVideoAd();
    this.createBannerAd();
    this.events.onCPSpotShowFailed = () => log('插屏失败回调');
    this.call('startGame');
  }

  /** Requests a video and listens to it; each close requests the next one. */
  createRewardedVideoAd(): void {
    this.call('getIncentiveVideo');
    this.events.onCPLoadVideo = () => log('视频缓存成功回调');
    this.events.onCPVideoRequestFailed = () => log('视频缓存失败回调');
    this.events.onCPVideoPlayStart = () => log('视频开始播放回调');
    this.events.onCPRewardVerify = () => log('视频奖励回调，没有奖励不会走此回调');
    this.events.onCPVideoClosed = () => {
      log('视频关闭回调');
      this.call('getIncentiveVideo');
      this.settle(true);
    };
  }

  createBannerAd(): void {
    this.events.onCPBannerShowFailed = () => log('banner失败回调');
  }

  showBannerAd(): void {
    this.call('getBanner');
  }

  showInsertAd(): void {
    this.call('getSpot');
  }

  showVideoAd(onFinish: () => void, onCancel?: () => void, _resumeMusic?: boolean): void {
    this.keepPair(onFinish, onCancel);
    this.call('showIncentiveVideo');
  }

  private call(fn: string): void {
    portalCall(this.sdk, 'vlion_Game_Sdk', fn);
  }
}
