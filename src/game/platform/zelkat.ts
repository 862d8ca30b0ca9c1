/*
 * Each video request makes its own outcome object and passes it along two portal calls: one asks
 * for the remaining allowance, the next plays the ad. The inherited pending pair is not used here.
 */
import { log } from '../runtime';
import { oneOutcome, portalCall, portalObject } from './portalKit';
import { quietPlatfrom } from './quietPlatfrom';

const STARTED = 10000;
const ENDED = 10001;

interface Allowance {
  canPlayAd?: boolean;
  remain?: number;
}

interface PlayReport {
  code?: number;
  message?: string;
}

/** The Zelkat web portal: a rewarded video within the portal's daily allowance; messages are only logged. */
export class zelkat extends quietPlatfrom {
  isLogin = false;
  private readonly api = portalObject('h5api');

  showVideoAd(onFinish: () => void, onCancel?: () => void, _resumeMusic?: boolean): void {
    const outcome = oneOutcome(onFinish, onCancel);
    portalCall(this.api, 'h5api', 'canPlayAd', (allowance: Allowance) => {
      log('是否可播放广告', allowance?.canPlayAd);
      log('剩余次数', allowance?.remain);
      // An allowance the portal does not state counts as used up.
      const remain = Number(allowance?.remain);
      // Written as a negated comparison because a missing count becomes NaN, and NaN > 0 is false:
      // both undefined and 0 cancel, while 3 goes on.
      if (!(remain > 0)) {
        outcome.cancel();
        log('今日广告次数已用完，请明日再试');
        return;
      }
      if (allowance.canPlayAd !== true) return;
      portalCall(this.api, 'h5api', 'playAd', (report: PlayReport) => this.onPlayReport(report, outcome));
    });
  }

  private onPlayReport(report: PlayReport, outcome: ReturnType<typeof oneOutcome>): void {
    log('代码:' + report?.code + ',消息:' + report?.message);
    // A start report settles nothing; the outcome waits for a later report. Any code other than
    // these two, or no report at all, cancels.
    if (report?.code === STARTED) {
      log('开始播放');
    } else if (report?.code === ENDED) {
      log('播放结束');
      outcome.finish();
    } else {
      log('广告异常');
      outcome.cancel();
      log('广告异常，请稍后再试');
    }
  }
}
