import { FakeOverlayAd, type FetchAnswer } from './ads';
import { Answers } from './answers';
import type { HostClock } from './clock';
import { FakeWechatLikeHost, clampedBanner, wechatLikeAnswers, type FakeHostOptions, type FrequencyRules, type HostApi } from './wechatLike';

/** Compares dotted versions: negative when a < b. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/**
 * WeChat's `wx`. Adds the grid ad. Videos close without a report below base library 2.1.0;
 * a share card never calls back. Interstitial limits are unpublished: 15 s after launch and
 * between ads, as the developer tools enforce them.
 */
export class FakeWx extends FakeWechatLikeHost {
  readonly answers = { ...wechatLikeAnswers(), gridFetch: new Answers<FetchAnswer>('fill') };
  readonly grids: FakeOverlayAd[] = [];

  constructor(clock: HostClock, options: FakeHostOptions = {}) {
    super('wx', clock, options);
  }

  protected hostFunctions(): HostApi {
    return {
      ...super.hostFunctions(),
      createGridAd: (o: Record<string, unknown>) => this.createGrid(o).api,
    };
  }

  protected closeReport(isEnded: boolean): unknown {
    return compareVersions(this.systemInfo().SDKVersion, '2.1.0') < 0 ? undefined : { isEnded };
  }

  protected bannerSizing() {
    return clampedBanner(this.systemInfo().screenWidth, 300 / 104);
  }

  protected defaultFrequency(): FrequencyRules {
    return { launchMs: 15000, gapMs: 15000, afterRewardedMs: 15000 };
  }

  private createGrid(o: Record<string, unknown>): FakeOverlayAd {
    const screenWidth = this.systemInfo().screenWidth;
    const rows = o?.gridCount === 8 ? 2 : 1;
    const grid = new FakeOverlayAd(this.adContext, 'GridAd', o ?? {}, this.answers.gridFetch, (style) => {
      const width = Math.min(screenWidth, Math.max(300, style.width || 300));
      return { width, height: Math.round((width / 300) * 88 * rows) };
    }, this.timing.resizeMs);
    this.grids.push(grid);
    return grid;
  }
}
