import { log } from '../runtime';
import { audioCtr } from '../global/audioCtr';
import { callIOS, registerHostCallback } from './nativeBridge';
import { quietPlatfrom } from './quietPlatfrom';

/**
 * The iOS shell: banners, feed and full-screen videos are loaded and kept hidden; the rewarded
 * video plays over silenced music, and the hall music starts again after any video.
 */
export class IOS extends quietPlatfrom {
  constructor() {
    super();
    this.createRewardedVideoAd();
    this.createBannerAd();
    callIOS('fullVideoLoad');
    callIOS('feedLoad');
    callIOS('hiddenFeedAd:', true);
    registerHostCallback('onCloseVdieoFinishCb', () => {
      log('onCloseFinishCb--------');
      this.settle(true);
      audioCtr.resumeMusic();
    });
    registerHostCallback('onCloseVedioCancelCb', () => {
      log('onCloseCancelCb--------');
      this.settle(false);
      audioCtr.resumeMusic();
    });
    registerHostCallback('onCloseFullVedioCancelCb', () => {
      log('onCloseFullVedioCancelCb--------');
      audioCtr.resumeMusic();
    });
  }

  createRewardedVideoAd(): void {
    callIOS('rewardVideoLoad');
  }

  createBannerAd(): void {
    callIOS('bannerLoad');
    callIOS('hiddenBannerAd:', true);
  }

  showVideoAd(onFinish: () => void, onCancel?: () => void, _resumeMusic?: boolean): void {
    this.keepPair(onFinish, onCancel);
    callIOS('showRewardVideoAd');
    audioCtr.stopMusic();
  }
}
