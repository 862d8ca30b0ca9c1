import { log } from '../runtime';
import { basePlatfrom, type NativeAdRecord } from './basePlatfrom';

/** A plain web page: every rewarded video and share succeeds at once; nothing else happens. */
export class web extends basePlatfrom {
  showVideoAd(onFinish: () => void, _onCancel?: () => void, _resumeMusic?: boolean): void {
    log('观看视频');
    onFinish?.();
  }

  shareAppMessage(onSuccess: () => void, _onFail?: () => void): void {
    onSuccess?.();
  }

  login(): void {}
  getGameRecorderManager(): void {}
  createBannerAd(): void {}
  showBannerAd(): void {}
  hideBannerAd(): void {}
  createRewardedVideoAd(): void {}
  nativeAdDestroy(_adUnitId: string): void {}
  cb(_callback: () => void): void {}
  shareAppMessagePage(_onShared?: () => void): void {}
  recorderStart(): void {}
  recorderStop(): void {}
  createMoreGamesButton(_arg?: unknown): void {}
  showMoreGameButton(): void {}
  hideMoreGameButton(): void {}
  vibrateShort(): void {}
  showNativeAd(_onAd: (ad: NativeAdRecord) => void, _onNoAd: () => void, _adUnitId: string): void {}
  goToNativeAd(_adUnitId: string): void {}
  goToMiniGame(_arg?: unknown): void {}
  showInsertAd(): void {}
  shareAppMessageSuccess(_arg?: unknown): void {}
  reportAnalytics(_eventName: string): void {}
  openSchema(_arg?: unknown): void {}
  baiduPostGamenowMessageSync(_arg?: unknown): void {}
  showBlockAd(_heightFactor?: number): void {}
  hideBlockAd(): void {}
  vedioRanking(_arg?: unknown): void {}
  navigateToVideoView(_arg?: unknown): void {}
  createContactButton(): void {}
  showContactButton(): void {}
  hideContactButton(): void {}
}
