import { engine, hostGlobal, log } from '../runtime';
import { withGameServices } from './gameServices';
import { quietPlatfrom } from './quietPlatfrom';

/** A host object or one of its ad objects: untyped at the boundary, checked before each use. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HostObject = Record<string, any>;

/** The result object a video's close report may carry. */
interface CloseReport {
  isEnded?: boolean;
}

/** The share content of the WeChat and QQ share card and share menu. */
export function shareContent() {
  return { title: '点一下玩一年，可爱女孩在线邀你躲猫猫', imageUrl: 'shareImg/share.png' };
}

/**
 * Runs a host call as a promise: hosts answer with a promise, a plain value or a throw, and
 * each of these becomes a settled promise here.
 */
export function attempt(call: () => unknown): Promise<unknown> {
  return new Promise((resolve) => resolve(call()));
}

/** Whether the object offers every named hook. */
export function offers(object: HostObject | null | undefined, ...hooks: string[]): object is HostObject {
  return !!object && hooks.every((h) => typeof object[h] === 'function');
}

/** Puts an overlay centred on the bottom edge of a frame W × H, once the host reports its size. */
export function dockBottom(ad: HostObject, frameWidth: number, frameHeight: number, size: { width: number; height: number }): void {
  ad.style.top = frameHeight - size.height;
  ad.style.left = (frameWidth - size.width) / 2;
}

/** The engine's frame, which on a mini-game host is its window in logical pixels. */
export function frameSize(): { width: number; height: number } {
  const size = engine().view.getFrameSize();
  return { width: size.width, height: size.height };
}

/** A level or an answer stage is on screen: the hall hides its background only then. */
export function gameInProgress(): boolean {
  const bg = engine().director.find('Canvas/bg');
  return !!bg && !bg.active;
}

/**
 * What the WeChat-like hosts share (WeChat, QQ, Douyin, and loosely Baidu and the quick-game
 * runtimes): the host object and how a video's close report settles the pending pair; the
 * operations none of them serves do nothing, as on every quiet host.
 */
export abstract class wechatLike extends quietPlatfrom {
  protected readonly host: HostObject;

  protected constructor(protected readonly hostName: 'wx' | 'qq' | 'tt' | 'swan' | 'qg' | 'hbs') {
    super();
    this.host = hostGlobal<HostObject>(hostName) ?? {};
  }

  /** Calls a host function, or logs that this host lacks it and returns nothing. */
  protected hostCall(name: string, ...args: unknown[]): HostObject | undefined {
    const fn = this.host[name];
    if (typeof fn !== 'function') {
      log(`没有找到 window.${this.hostName}.${name}`);
      return undefined;
    }
    return fn.apply(this.host, args);
  }

  /**
   * Runs the callback the close report earns and empties both slots. A report without a result
   * object counts as watched to the end unless `missingPays` is false.
   */
  protected settleVideo(report: CloseReport | null | undefined, missingPays = true): void {
    this.settle(report ? report.isEnded === true : missingPays);
  }
}

/** Runs `then` if the save record holds the player's vibration choice; nothing sets it yet. */
export function ifVibrationOn(then: () => void): void {
  withGameServices((services) => {
    if (services.vibrationOn()) then();
  });
}

/** A one-shot wait on the engine's clock, as the toolbox's `delay`. */
export function wait(seconds: number): Promise<void> {
  return new Promise((resolve) => engine().scheduler.scheduleOnce(() => resolve(), {}, seconds));
}
