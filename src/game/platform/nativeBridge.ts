import { engine } from '../runtime';

/** The Android shell's activity, as the bridge names it. */
export const ANDROID_ACTIVITY = 'app/GameMainActivity';
/** The iOS shell's ad controller class. */
export const IOS_CONTROLLER = 'VexoAdController';

const VOID = '()V';
const BOOL_ARG = '(Z)V';
const TEXT_ARG = '(Ljava/lang/String;)V';

/** Static methods of the Android activity, with their bridge signatures. */
const androidMethods = {
  loadFullVideoAd: VOID,
  loadRewardVideoAd: VOID,
  showRewardVideoAd: VOID,
  showBannerAdForVisibility: BOOL_ARG,
  showInterstitialAd: VOID,
  showFeedAdForVisibility: BOOL_ARG,
  showFullVideoAd: VOID,
  startLevel: TEXT_ARG,
  finishLevel: TEXT_ARG,
  failLevel: TEXT_ARG,
  channelFlag: '()I',
  jumpSpecialArea: VOID,
  userAgreement: VOID,
  onEvent: TEXT_ARG,
} as const;
export type AndroidMethod = keyof typeof androidMethods;

/** Class methods of the iOS controller; a trailing colon takes one argument. */
export type IosMethod =
  | 'rewardVideoLoad' | 'bannerLoad' | 'hiddenBannerAd:' | 'fullVideoLoad' | 'feedLoad' | 'hiddenFeedAd:'
  | 'showRewardVideoAd' | 'umsendEvent:';

/** Calls the Android activity; outside a native shell nothing is called. */
export function callAndroid(method: AndroidMethod, ...args: Array<string | boolean>): unknown {
  return engine().native?.callStaticMethod(ANDROID_ACTIVITY, method, androidMethods[method], ...args);
}

export function callIOS(method: IosMethod, ...args: Array<string | boolean>): unknown {
  return engine().native?.callStaticMethod(IOS_CONTROLLER, method, '', ...args);
}

/** Global functions the shells call back, without arguments. */
export type HostCallbackName =
  | 'onCloseVedioFinishCb'
  | 'onCloseVedioCancelCb'
  | 'onCloseVdieoFinishCb'
  | 'onCloseFullVedioCancelCb';

/** Puts a callback on the host's global object under the name the shell calls. */
export function registerHostCallback(name: HostCallbackName, callback: () => void): void {
  engine().host.globals[name] = callback;
}

/** Analytics texts sent to the shells: the level mode's and the answer mode's level ids. */
export function levelId(mode: 'level' | 'answer', n: number): string {
  return (mode === 'level' ? 'level-2-' : 'level-1-') + n;
}
