/*
 * Simulates the `qq` host object for tests by extending the WeChat-like fake with two more ad
 * factories. Calling a factory builds a fake ad, or reuses the live app box, and hands back only
 * its `api`; the host keeps the fake itself in `blocks` or `appBox`, where a test can reach it.
 * Fetch outcomes come from the scripted queues in `answers`, which every ad of a kind shares.
 */
import { FakeOverlayAd, FetchingAd, hostError, type AdContext, type FetchAnswer } from './ads';
import { Answers } from './answers';
import { recorded } from './callLog';
import type { HostClock } from './clock';
import { Listeners } from './listeners';
import { FakeWechatLikeHost, clampedBanner, wechatLikeAnswers, type FakeHostOptions, type FrequencyRules, type HostApi } from './wechatLike';

/** The app box: one per host until destroyed; loaded and shown on request, closed by the player. */
export class FakeAppBox extends FetchingAd {
  visible = false;
  readonly closeListeners = new Listeners<[]>();
  readonly api;

  constructor(ctx: AdContext, adUnitId: string, fetchAnswers: Answers<FetchAnswer>) {
    super(ctx, 'AppBox', adUnitId, fetchAnswers);
    this.api = {
      ...this.listenerApi(),
      ...recorded(ctx.calls, 'AppBox.', {
        load: () => this.load(),
        show: () => this.show(),
        destroy: () => this.destroy(),
        onClose: (fn: unknown) => this.closeListeners.on(fn),
        offClose: (fn?: unknown) => this.closeListeners.off(fn),
      }),
    };
  }

  /**
   * Leaves `state` at `loaded`, so a closed box can be shown again without another `load()`.
   * Destruction is checked first and wins over the not-loaded refusal.
   */
  show(): Promise<void> {
    if (this.destroyed || this.state !== 'loaded') return Promise.reject(this.destroyed ? hostError(1003, 'AppBox.show:fail destroyed') : this.notLoaded());
    this.visible = true;
    return Promise.resolve();
  }

  userClose(): void {
    if (!this.visible) return;
    this.visible = false;
    this.closeListeners.emit();
  }

  /**
   * Hides the box without emitting to the close listeners; only `userClose()` on a visible box
   * does that.
   */
  destroy(): Promise<void> {
    this.destroyed = true;
    this.visible = false;
    return Promise.resolve();
  }
}

/** Icon cell of a block ad in logical pixels; the host does not publish it. */
const BLOCK_CELL = 64;

/** QQ's `qq`: as WeChat, plus block ads and the app box. */
export class FakeQq extends FakeWechatLikeHost {
  readonly answers = {
    ...wechatLikeAnswers(),
    blockFetch: new Answers<FetchAnswer>('fill'),
    appBoxFetch: new Answers<FetchAnswer>('fill'),
  };
  readonly blocks: FakeOverlayAd[] = [];
  appBox: FakeAppBox | null = null;

  constructor(clock: HostClock, options: FakeHostOptions = {}) {
    super('qq', clock, options);
  }

  protected hostFunctions(): HostApi {
    return {
      ...super.hostFunctions(),
      // Both factories read the host's fields only when called, so building this table does not
      // depend on them being set.
      createBlockAd: (o: Record<string, unknown>) => this.createBlock(o).api,
      createAppBox: (o: { adUnitId?: string }) => this.appBoxFor(o).api,
    };
  }

  protected bannerSizing() {
    return clampedBanner(this.systemInfo().screenWidth, 300 / 104);
  }

  protected defaultFrequency(): FrequencyRules {
    return { launchMs: 15000, gapMs: 15000, afterRewardedMs: 15000 };
  }

  private createBlock(o: Record<string, unknown>): FakeOverlayAd {
    // A missing, zero or non-numeric size becomes 1, and the rest is clamped to 1–5. Size 3 gives
    // 64 * 3 + 16 = 208 by 80, swapped when vertical; size 9 counts as 5.
    const size = Math.min(5, Math.max(1, Number(o?.size) || 1));
    const vertical = o?.orientation === 'vertical';
    const block = new FakeOverlayAd(this.adContext, 'BlockAd', o ?? {}, this.answers.blockFetch, () => (vertical
      ? { width: BLOCK_CELL + 16, height: BLOCK_CELL * size + 16 }
      : { width: BLOCK_CELL * size + 16, height: BLOCK_CELL + 16 }), this.timing.resizeMs);
    this.blocks.push(block);
    return block;
  }

  private appBoxFor(o: { adUnitId?: string }): FakeAppBox {
    // While a box is live, a request with a different unit id still returns it and the new id is
    // ignored.
    if (!this.appBox || this.appBox.destroyed) this.appBox = new FakeAppBox(this.adContext, String(o?.adUnitId ?? ''), this.answers.appBoxFetch);
    return this.appBox;
  }
}
