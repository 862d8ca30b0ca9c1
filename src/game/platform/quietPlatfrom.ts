import { basePlatfrom, type NativeAdRecord } from './basePlatfrom';

/**
 * An adapter for a host that serves only a few operations: every operation does nothing until
 * the host's adapter overrides it. It also keeps the rewarded video's pending pair for the
 * hosts whose pair belongs to the adapter rather than to a request.
 */
export abstract class quietPlatfrom extends basePlatfrom {
  onCloseFinishCb: (() => void) | null = null;
  onCloseCancelCb: (() => void) | null = null;

  abstract showVideoAd(onFinish: () => void, onCancel?: () => void, resumeMusic?: boolean): void;

  /** A new request takes the pending pair over; an earlier pair is dropped without running. */
  protected keepPair(onFinish: () => void, onCancel?: () => void): void {
    this.onCloseFinishCb = onFinish ?? null;
    this.onCloseCancelCb = onCancel ?? null;
  }

  protected runFinish(): void {
    const cb = this.onCloseFinishCb;
    this.onCloseFinishCb = null;
    cb?.();
  }

  protected runCancel(): void {
    const cb = this.onCloseCancelCb;
    this.onCloseCancelCb = null;
    cb?.();
  }

  /** The video closed: the request is settled, so both slots empty and only one callback runs. */
  protected settle(rewarded: boolean): void {
    const finish = this.onCloseFinishCb;
    const cancel = this.onCloseCancelCb;
    this.dropPair();
    if (rewarded) finish?.();
    else cancel?.();
  }

  protected dropPair(): void {
    this.onCloseFinishCb = null;
    this.onCloseCancelCb = null;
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
  shareAppMessage(_onSuccess: () => void, _onFail?: () => void): void {}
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
