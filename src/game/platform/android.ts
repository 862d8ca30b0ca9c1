import { getItem } from '../global/LStorage';
import { onAndriodEvent, showTipsLbl } from '../global/utils';
import { callAndroid, registerHostCallback } from './nativeBridge';
import { quietPlatfrom } from './quietPlatfrom';

/**
 * The Android shell: the rewarded video goes to the host activity, which answers through two
 * global callbacks. Banners, interstitials, feed and full-screen videos are asked for by the
 * screens themselves, straight from the activity.
 */
export class android extends quietPlatfrom {
  /** The opening comic had not been seen when the game started; later progress does not change it. */
  readonly isFristEnter: boolean;

  constructor() {
    super();
    this.isFristEnter = !getItem('gameKeepData').isLookStartAni;
    registerHostCallback('onCloseVedioFinishCb', () => this.settle(true));
    // Every ending without a reward says so, whatever its cause and whether or not a request waits.
    registerHostCallback('onCloseVedioCancelCb', () => {
      showTipsLbl('暂无广告');
      this.settle(false);
    });
    callAndroid('loadFullVideoAd');
    callAndroid('loadRewardVideoAd');
  }

  showVideoAd(onFinish: () => void, onCancel?: () => void, _resumeMusic?: boolean): void {
    this.keepPair(onFinish, onCancel);
    callAndroid('showRewardVideoAd');
    onAndriodEvent(this.isFristEnter ? '37' : '38');
  }
}
