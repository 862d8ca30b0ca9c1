import { log } from '../runtime';
import { portalSettings } from './adUnits';
import { oneOutcome, portalCall, portalObject } from './portalKit';
import { quietPlatfrom } from './quietPlatfrom';

/** The portal's answer for a video watched to the end. */
const WATCHED = 1;

/** The qtt portal: its own banner and a rewarded video offered with a picture. */
export class qttGame extends quietPlatfrom {
  private readonly sdk = portalObject('qttGame');

  constructor() {
    super();
    this.call('ready', () => log('这里可以调用SDK API啦', this.sdk));
  }

  showBannerAd(): void {
    this.call('showBanner', {});
  }

  hideBannerAd(): void {
    this.call('hideBanner');
  }

  showVideoAd(onFinish: () => void, onCancel?: () => void, _resumeMusic?: boolean): void {
    const outcome = oneOutcome(onFinish, onCancel);
    this.call('showVideo', (result: unknown) => (result === WATCHED ? outcome.finish() : outcome.cancel()), {
      index: 1, gametype: 1, rewardtype: 1, data: { title: '刷新道具', url: portalSettings.qttGame.pictureUrl },
    });
  }

  private call(fn: string, ...args: unknown[]): void {
    portalCall(this.sdk, 'qttGame', fn, ...args);
  }
}
