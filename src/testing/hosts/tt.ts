import { hostError, type HostError, type Sizing } from './ads';
import { Answers } from './answers';
import { recorded, type CallLog } from './callLog';
import type { HostClock } from './clock';
import { Listeners } from './listeners';
import { FakeWechatLikeHost, wechatLikeAnswers, type CallbackOptions, type FakeHostOptions, type FrequencyRules, type HostApi } from './wechatLike';

/** Shortest recording the host lets a game share. */
export const MIN_SHARE_MS = 3000;

/** Douyin's screen recorder: one per host; a recording stops by itself at its duration. */
export class FakeRecorder {
  readonly startListeners = new Listeners<[unknown]>();
  readonly stopListeners = new Listeners<[{ videoPath: string }]>();
  readonly errorListeners = new Listeners<[HostError]>();
  /** Finished recordings by file path, with their length in ms. */
  readonly files = new Map<string, number>();
  readonly api;
  private recording: { startedAt: number; cancelAutoStop: () => void } | null = null;
  private made = 0;

  constructor(calls: CallLog, private readonly clock: HostClock, private readonly stopAnswers: Answers<'report' | 'never'>, private readonly stopMs: number) {
    this.api = recorded(calls, 'GameRecorderManager.', {
      start: (o?: { duration?: number }) => this.start(o),
      stop: () => this.stop(),
      onStart: (fn: unknown) => this.startListeners.on(fn),
      onStop: (fn: unknown) => this.stopListeners.on(fn),
      onError: (fn: unknown) => this.errorListeners.on(fn),
      offStart: (fn?: unknown) => this.startListeners.off(fn),
      offStop: (fn?: unknown) => this.stopListeners.off(fn),
      offError: (fn?: unknown) => this.errorListeners.off(fn),
    });
  }

  get isRecording(): boolean {
    return this.recording !== null;
  }

  /** Path of the last recording the host reported stopped. */
  get lastPath(): string | null {
    return [...this.files.keys()].at(-1) ?? null;
  }

  private start(o?: { duration?: number }): void {
    if (this.recording) {
      this.errorListeners.emit(hostError(-1, 'start:fail recording is in progress'));
      return;
    }
    // Default 10 s; the host keeps it between 3 and 300 s.
    const seconds = Math.min(300, Math.max(3, Number(o?.duration) || 10));
    const cancelAutoStop = this.clock.after(seconds * 1000, () => this.stop());
    this.recording = { startedAt: this.clock.now(), cancelAutoStop };
    this.clock.after(0, () => this.startListeners.emit({}));
  }

  private stop(): void {
    const r = this.recording;
    if (!r) return;
    this.recording = null;
    r.cancelAutoStop();
    const length = this.clock.now() - r.startedAt;
    const videoPath = `ttfile://temp/record-${++this.made}.mp4`;
    if (this.stopAnswers.next() === 'never') return;
    this.clock.after(this.stopMs, () => {
      this.files.set(videoPath, length);
      this.stopListeners.emit({ videoPath });
    });
  }
}

/** A share the host completes, refuses with an error, or leaves open forever. */
export type ShareAnswer = 'success' | HostError | 'never';

/**
 * Douyin's `tt`. Adds the screen recorder and the video share; share callbacks are called.
 * A share outside a touch handler fails with 21102, one without a recorded file with 21103,
 * one of a recording under 3 s with 21105. Interstitials: none in the first 30 s, 60 s apart
 * and 60 s after a rewarded video. Banners: 300 to the screen width wide in portrait, 128 to
 * 208 in landscape, default 300 or 128.
 */
export class FakeTt extends FakeWechatLikeHost {
  readonly answers = {
    ...wechatLikeAnswers(),
    share: new Answers<ShareAnswer>('success'),
    recorderStop: new Answers<'report' | 'never'>('report'),
    /** `getSystemInfo`: answers, or never calls back. */
    systemInfo: new Answers<'answer' | 'never'>('answer'),
  };
  /** A share sheet left open (answered 'never'), until `finishShare` settles it; its clip's path. */
  openShare: { videoPath: string | null; settle: (answer: 'success' | HostError) => void } | null = null;
  private recorderObject: FakeRecorder | null = null;

  constructor(clock: HostClock, options: FakeHostOptions = {}) {
    super('tt', clock, options);
  }

  get recorder(): FakeRecorder {
    this.recorderObject ??= new FakeRecorder(this.calls, this.clock, this.answers.recorderStop, this.timing.recorderStopMs);
    return this.recorderObject;
  }

  protected hostFunctions(): HostApi {
    return {
      ...super.hostFunctions(),
      getSystemInfo: (o?: CallbackOptions) => {
        if (this.answers.systemInfo.next() === 'never') return;
        this.clock.after(0, () => {
          o?.success?.(this.systemInfo());
          o?.complete?.();
        });
      },
      getGameRecorderManager: () => this.recorder.api,
    };
  }

  protected closeReport(isEnded: boolean): unknown {
    return { isEnded, count: isEnded ? 1 : 0 };
  }

  protected bannerSizing(): Sizing {
    const info = this.systemInfo();
    const landscape = info.windowWidth > info.windowHeight;
    const [min, max, fallback] = landscape ? [128, 208, 128] : [300, Math.floor(info.screenWidth), 300];
    return (style) => {
      const width = Math.min(max, Math.max(min, style.width || fallback));
      return { width, height: Math.round((width * 9) / 16) };
    };
  }

  protected defaultFrequency(): FrequencyRules {
    return { launchMs: 30000, gapMs: 60000, afterRewardedMs: 60000 };
  }

  protected share(options: unknown): void {
    const o = (options ?? {}) as CallbackOptions & { channel?: string; extra?: { videoPath?: string } };
    const refusal = this.shareRefusal(o);
    const answer: ShareAnswer = refusal ?? this.answers.share.next();
    const settle = (result: 'success' | HostError) => {
      if (result === 'success') o.success?.({ errMsg: 'shareAppMessage:ok' });
      else o.fail?.(result);
      o.complete?.();
    };
    if (answer === 'never') {
      this.openShare = { videoPath: o.channel === 'video' ? (o.extra?.videoPath ?? null) : null, settle };
      return;
    }
    this.clock.after(refusal ? 0 : this.timing.dialogMs, () => settle(answer));
  }

  /** The player ends the open share sheet: shares, or cancels or fails with the host's error. */
  finishShare(answer: 'success' | HostError): void {
    const open = this.openShare;
    if (!open) throw new Error('no share sheet is open');
    this.openShare = null;
    open.settle(answer);
  }

  private shareRefusal(o: { channel?: string; extra?: { videoPath?: string } }): HostError | null {
    // Judged at the call: the player's tap must be the one that asked to share.
    if (!this.clock.inUserGesture()) return hostError(21102, 'can not be shared without clicking by user');
    if (o.channel !== 'video') return null;
    const length = this.recorderObject?.files.get(o.extra?.videoPath ?? '');
    if (length === undefined) return hostError(21103, 'video file is not found');
    if (length < MIN_SHARE_MS) return hostError(21105, 'video file is too short');
    return null;
  }
}
