import type { HostClock } from './clock';
import { FakeRecorder } from './tt';
import { Answers } from './answers';
import { FakeWechatLikeHost, clampedBanner, wechatLikeAnswers, type FakeHostOptions, type FrequencyRules, type HostApi } from './wechatLike';

/**
 * Baidu's `swan`: the WeChat-like shape. Ads are created with an `appSid` beside the unit id;
 * the screen recorder is `getVideoRecorderManager`. Interstitial limits are unpublished: WeChat's.
 */
export class FakeSwan extends FakeWechatLikeHost {
  readonly answers = { ...wechatLikeAnswers(), recorderStop: new Answers<'report' | 'never'>('report') };
  private recorderObject: FakeRecorder | null = null;

  constructor(clock: HostClock, options: FakeHostOptions = {}) {
    super('swan', clock, options);
  }

  get recorder(): FakeRecorder {
    this.recorderObject ??= new FakeRecorder(this.calls, this.clock, this.answers.recorderStop, this.timing.recorderStopMs);
    return this.recorderObject;
  }

  protected hostFunctions(): HostApi {
    return {
      ...super.hostFunctions(),
      getVideoRecorderManager: () => this.recorder.api,
    };
  }

  protected bannerSizing() {
    return clampedBanner(this.systemInfo().screenWidth, 300 / 104);
  }

  protected defaultFrequency(): FrequencyRules {
    return { launchMs: 15000, gapMs: 15000, afterRewardedMs: 15000 };
  }
}
