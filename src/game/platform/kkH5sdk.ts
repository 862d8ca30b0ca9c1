/*
 * Plays a rewarded video through three chained portal calls: preload, readiness check, then play.
 * Each step starts in the callback of the one before, and a single outcome object created per
 * request carries the caller's callbacks down the chain. The preload's result is only logged; the
 * readiness status decides whether the video plays.
 */
import { log } from '../runtime';
import { portalSettings } from './adUnits';
import { oneOutcome, portalCall, portalObject } from './portalKit';
import { quietPlatfrom } from './quietPlatfrom';
import type { HostObject } from './wechatLike';

const ids = portalSettings.kkH5sdk;
/** `isVideoReady`: a video is ready to play. */
const READY = 1;
/** `playAdVideo`: watched to the end, or failed; other statuses report progress. */
const PLAYED = 2;
const FAILED = 0;

interface VideoReport {
  data?: { status?: number };
}

/** The kk portal: a rewarded video after a preload and a readiness check; nothing else. */
export class kkH5sdk extends quietPlatfrom {
  failCb: (() => void) | null = null;
  private readonly sdk: HostObject = portalObject('kkH5sdk');

  constructor() {
    super();
    this.call('config', {
      debug: false, menu: true, fullScreen: true, appId: ids.appId,
      success: () => log('kkH5sdk.config success'),
      fail: (e: unknown) => log('kkH5sdk.config fail', e),
    });
    log('kkH5sdk-------++++', this.sdk);
  }

  /**
   * A falsy callback leaves the earlier one in place; the stored one serves later requests too.
   */
  cb(callback: () => void): void {
    if (callback) this.failCb = callback;
  }

  showVideoAd(onFinish: () => void, onCancel?: () => void, _resumeMusic?: boolean): void {
    const outcome = oneOutcome(onFinish, onCancel);
    // The caller's cancel runs first, then `failCb`, which is read at the moment of failure, so
    // one set while the request is running still counts.
    const fail = () => outcome.cancel(() => this.failCb?.());
    const request = { ad_pos_id: ids.adPosId, ad_type: '', context_id: ids.appId };
    this.call('preloadAdVideos', {
      ...request,
      callback: (res: VideoReport) => {
        log('window.kkH5sdk.preloadAdVideos', res);
        this.call('isVideoReady', {
          ...request,
          callback: (ready: VideoReport) => {
            log('window.kkH5sdk.isVideoReady', ready);
            if (ready?.data?.status !== READY) {
              fail();
              return;
            }
            this.call('playAdVideo', {
              ...request,
              extra: '',
              callback: (played: VideoReport) => {
                log('window.kkH5sdk.playAdVideo', played);
                const status = played?.data?.status;
                // Reports 1, 2, 0 in a row run `onFinish` once, at the 2: status 1 matches neither
                // branch, and the 0 finds the outcome already settled.
                if (status === PLAYED) outcome.finish();
                else if (status === FAILED) fail();
              },
            });
          },
        });
      },
    });
  }

  private call(fn: string, ...args: unknown[]): void {
    portalCall(this.sdk, 'kkH5sdk', fn, ...args);
  }
}
