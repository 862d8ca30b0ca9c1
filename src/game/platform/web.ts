import { log } from '../runtime';
import { quietPlatfrom } from './quietPlatfrom';

/** A plain web page: every rewarded video and share succeeds at once; nothing else happens. */
export class web extends quietPlatfrom {
  showVideoAd(onFinish: () => void, _onCancel?: () => void, _resumeMusic?: boolean): void {
    log('观看视频');
    onFinish?.();
  }

  shareAppMessage(onSuccess: () => void, _onFail?: () => void): void {
    onSuccess?.();
  }
}
