import type { NativeBridge } from '../../engine';
import { Answers } from './answers';
import { CallLog } from './callLog';
import type { HostClock } from './clock';
import type { FakeHostOptions } from './wechatLike';

/** How the shell ends a rewarded video: with the reward, without it, or not at all (the test ends it). */
export type NativeVideoAnswer = 'reward' | 'noReward' | 'never';

/** The shell's method table: the argument types each method takes. */
type Methods = Record<string, { args: Array<'boolean' | 'string'>; returns?: 'int' }>;

const DEFAULT_WATCH_MS = 15000;
const DEFAULT_EARLY_MS = 3000;

/**
 * A native shell behind the engine's bridge: it answers the static methods of its class and
 * calls the game's global callbacks, once per video shown, when the video ends. A call the
 * shell has no such method for throws, as the real bridge fails: the test sees the fault.
 */
export abstract class FakeNativeShell {
  readonly calls: CallLog;
  /** The global callbacks the shell called, in order, and whether the game had registered each. */
  readonly callbacks: Array<{ name: string; registered: boolean }> = [];
  /** Analytics codes the game sent. */
  readonly events: string[] = [];
  readonly api: NativeBridge;
  /** A rewarded video is on screen. */
  videoShowing = false;
  /** The game asked the shell to load the rewarded video; until then a request finds no ad. */
  protected rewardLoaded = false;
  private cancelVideo: (() => void) | null = null;
  protected readonly watchMs: number;
  protected readonly earlyMs: number;

  protected constructor(
    protected readonly clock: HostClock,
    private readonly globals: Record<string, unknown>,
    private readonly className: string,
    protected readonly methods: Methods,
    private readonly videoCallbacks: { reward: string; noReward: string },
    options: FakeHostOptions,
  ) {
    this.calls = new CallLog(clock);
    this.watchMs = options.timing?.watchMs ?? DEFAULT_WATCH_MS;
    this.earlyMs = options.timing?.earlyMs ?? DEFAULT_EARLY_MS;
    this.api = { callStaticMethod: (cls, method, signature, ...args) => this.receive(cls, method, signature, args) };
  }

  abstract readonly answers: { video: Answers<NativeVideoAnswer> };

  /** Ends the video on screen now, with or without the reward (for a video answered 'never'). */
  closeVideo(rewarded: boolean): void {
    if (!this.videoShowing) throw new Error('no rewarded video is showing');
    this.cancelVideo?.();
    this.endVideo(rewarded);
  }

  /** Calls a global callback of the game by name, as the shell does. */
  protected callBack(name: string): void {
    const fn = this.globals[name];
    this.callbacks.push({ name, registered: typeof fn === 'function' });
    if (typeof fn === 'function') (fn as () => void)();
  }

  /** The shell's handling of one method, after its arguments were checked. */
  protected abstract handle(method: string, args: unknown[]): unknown;

  /** Whether this signature matches the method's table entry; the iOS bridge has none. */
  protected abstract signatureFits(method: string, signature: string): boolean;

  protected showVideo(): void {
    // One video at a time: a second request while one plays is not a second video.
    if (this.videoShowing) return;
    this.videoShowing = true;
    const answer = this.rewardLoaded ? this.answers.video.next() : 'noReward';
    if (answer === 'never') return;
    this.cancelVideo = this.clock.after(answer === 'reward' ? this.watchMs : this.earlyMs, () => this.endVideo(answer === 'reward'));
  }

  private endVideo(rewarded: boolean): void {
    this.videoShowing = false;
    this.cancelVideo = null;
    this.callBack(rewarded ? this.videoCallbacks.reward : this.videoCallbacks.noReward);
  }

  private receive(cls: string, method: string, signature: string, args: unknown[]): unknown {
    if (cls !== this.className) return undefined;
    const entry = this.methods[method];
    if (!entry) throw new Error(`${cls} has no method ${method}`);
    if (!this.signatureFits(method, signature)) throw new Error(`${cls}.${method}: no method with signature ${signature}`);
    const fits = args.length === entry.args.length && entry.args.every((type, i) => typeof args[i] === type);
    if (!fits) throw new Error(`${cls}.${method} takes (${entry.args.join(', ')}), not (${args.map((a) => typeof a).join(', ')})`);
    this.calls.record(method, args);
    return this.handle(method, args);
  }
}

const JNI_TYPES = { boolean: 'Z', string: 'Ljava/lang/String;' } as const;

/** The Android shell's activity: ads shown and hidden by the screens, the channel, analytics. */
export class FakeAndroidShell extends FakeNativeShell {
  readonly answers = {
    video: new Answers<NativeVideoAnswer>('reward'),
    /** What `channelFlag` returns; 2 marks the OPPO channel. */
    channelFlag: new Answers<number>(1),
  };
  bannerVisible = false;
  feedVisible = false;
  /** Full-screen videos shown. */
  fullVideos = 0;
  /** Level texts reported, as "start level-2-1", "finish …", "fail …". */
  readonly levels: string[] = [];
  specialAreaOpened = 0;
  agreementOpened = 0;

  constructor(clock: HostClock, globals: Record<string, unknown>, options: FakeHostOptions = {}) {
    const v = { args: [] };
    const flag = { args: ['boolean' as const] };
    const text = { args: ['string' as const] };
    super(clock, globals, 'app/GameMainActivity', {
      loadFullVideoAd: v, loadRewardVideoAd: v, showRewardVideoAd: v, showBannerAdForVisibility: flag,
      showInterstitialAd: v, showFeedAdForVisibility: flag, showFullVideoAd: v, startLevel: text,
      finishLevel: text, failLevel: text, channelFlag: { args: [], returns: 'int' }, jumpSpecialArea: v,
      userAgreement: v, onEvent: text,
    }, { reward: 'onCloseVedioFinishCb', noReward: 'onCloseVedioCancelCb' }, options);
  }

  protected signatureFits(method: string, signature: string): boolean {
    const entry = this.methods[method];
    const expected = `(${entry.args.map((a) => JNI_TYPES[a]).join('')})${entry.returns === 'int' ? 'I' : 'V'}`;
    return signature === expected;
  }

  protected handle(method: string, args: unknown[]): unknown {
    const [arg] = args;
    switch (method) {
      case 'loadRewardVideoAd': this.rewardLoaded = true; break;
      case 'showRewardVideoAd': this.showVideo(); break;
      case 'showBannerAdForVisibility': this.bannerVisible = arg === true; break;
      case 'showFeedAdForVisibility': this.feedVisible = arg === true; break;
      case 'showFullVideoAd': this.fullVideos++; break;
      case 'startLevel': this.levels.push(`start ${String(arg)}`); break;
      case 'finishLevel': this.levels.push(`finish ${String(arg)}`); break;
      case 'failLevel': this.levels.push(`fail ${String(arg)}`); break;
      case 'channelFlag': return this.answers.channelFlag.next();
      case 'jumpSpecialArea': this.specialAreaOpened++; break;
      case 'userAgreement': this.agreementOpened++; break;
      case 'onEvent': this.events.push(String(arg)); break;
    }
    return undefined;
  }
}

/** The iOS shell's ad controller: loads and hides ads, plays the rewarded video, takes analytics. */
export class FakeIosShell extends FakeNativeShell {
  readonly answers = { video: new Answers<NativeVideoAnswer>('reward') };
  bannerLoaded = false;
  bannerHidden = false;
  feedLoaded = false;
  feedHidden = false;
  fullVideoLoaded = false;

  constructor(clock: HostClock, globals: Record<string, unknown>, options: FakeHostOptions = {}) {
    const v = { args: [] };
    const flag = { args: ['boolean' as const] };
    super(clock, globals, 'VexoAdController', {
      rewardVideoLoad: v, bannerLoad: v, 'hiddenBannerAd:': flag, fullVideoLoad: v, feedLoad: v,
      'hiddenFeedAd:': flag, showRewardVideoAd: v, 'umsendEvent:': { args: ['string'] },
    }, { reward: 'onCloseVdieoFinishCb', noReward: 'onCloseVedioCancelCb' }, options);
  }

  /** The full-screen video the shell shows by itself closes: the game hears of it. */
  closeFullVideo(): void {
    this.callBack('onCloseFullVedioCancelCb');
  }

  protected signatureFits(): boolean {
    return true;
  }

  protected handle(method: string, args: unknown[]): unknown {
    const [arg] = args;
    switch (method) {
      case 'rewardVideoLoad': this.rewardLoaded = true; break;
      case 'bannerLoad': this.bannerLoaded = true; break;
      case 'hiddenBannerAd:': this.bannerHidden = arg === true; break;
      case 'fullVideoLoad': this.fullVideoLoaded = true; break;
      case 'feedLoad': this.feedLoaded = true; break;
      case 'hiddenFeedAd:': this.feedHidden = arg === true; break;
      case 'showRewardVideoAd': this.showVideo(); break;
      case 'umsendEvent:': this.events.push(String(arg)); break;
    }
    return undefined;
  }
}
