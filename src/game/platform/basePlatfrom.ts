/** A host ad record the native banner reads. */
export interface NativeAdRecord {
  imgUrlList?: string[];
  title?: string;
  source?: string;
  adId?: string;
  [field: string]: unknown;
}

/**
 * The operation set every host adapter answers. The base has no fields and no behaviour;
 * each adapter declares every operation, doing nothing where its host has no such service.
 */
export abstract class basePlatfrom {
  abstract login(): void;
  abstract getGameRecorderManager(): void;
  abstract createBannerAd(): void;
  abstract showBannerAd(): void;
  abstract hideBannerAd(): void;
  abstract createRewardedVideoAd(): void;
  /** Runs onFinish once when the reward is earned, onCancel once when it is not. */
  abstract showVideoAd(onFinish: () => void, onCancel?: () => void, resumeMusic?: boolean): void;
  abstract nativeAdDestroy(adUnitId: string): void;
  abstract cb(callback: () => void): void;
  abstract shareAppMessagePage(onShared?: () => void): void;
  abstract recorderStart(): void;
  abstract recorderStop(): void;
  abstract shareAppMessage(onSuccess: () => void, onFail?: () => void): void;
  abstract createMoreGamesButton(arg?: unknown): void;
  abstract showMoreGameButton(): void;
  abstract hideMoreGameButton(): void;
  abstract vibrateShort(): void;
  abstract showNativeAd(onAd: (ad: NativeAdRecord) => void, onNoAd: () => void, adUnitId: string): void;
  abstract goToNativeAd(adUnitId: string): void;
  abstract goToMiniGame(arg?: unknown): void;
  abstract showInsertAd(): void;
  abstract shareAppMessageSuccess(arg?: unknown): void;
  abstract reportAnalytics(eventName: string): void;
  abstract openSchema(arg?: unknown): void;
  abstract baiduPostGamenowMessageSync(arg?: unknown): void;
  abstract showBlockAd(heightFactor?: number): void;
  abstract hideBlockAd(): void;
  abstract vedioRanking(arg?: unknown): void;
  abstract navigateToVideoView(arg?: unknown): void;
  abstract createContactButton(): void;
  abstract showContactButton(): void;
  abstract hideContactButton(): void;
}
