/*
 * Boots the whole game on a fake of the WeChat, QQ or Douyin host and checks what the adapter from
 * `Platfrom.get()` does for ads, sharing and login. Apart from host selection, a case goes through
 * `bootOn`, scripts the host's coming replies in `fake.answers`, calls the adapter, then moves
 * time on with `game.advance`, which takes seconds. Results are read from callback counters, the
 * fake's call records and ad objects, and the game's logs. A reply has to be scripted before the
 * call that consumes it. Suites over several hosts hold shared behaviour; the last three hold what
 * one host does alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FakeHostOptions, FakeHosts, WechatLikeFakeName } from '../../../testing/hosts';
import { bootAtHall, disposeGames } from '../../../../test/fixtures/game';

// Registered at file level, so it runs after every case, failed ones included; no case disposes of
// its own game.
afterEach(disposeGames);

const HOSTS: WechatLikeFakeName[] = ['wechat', 'qq', 'douyin'];

/** Boots at the hall on a host fake; the adapter is the booted game's own. */
async function bootOn<K extends WechatLikeFakeName>(name: K, fakeOptions?: FakeHostOptions, script?: (fake: FakeHosts[K]) => void) {
  // `script` goes in with the boot because the hall already calls the host on entry; replies set
  // after this line come too late for those calls.
  const game = await bootAtHall({}, { host: { fake: name, fakeOptions, script } });
  // Imported after the boot: a static import would be evaluated before any case had set up its
  // host.
  const { Platfrom } = await import('../platform');
  const adapter = Platfrom.get();
  // Besides failing early, the throw narrows the type, so callers use `adapter` without a null
  // check.
  if (!adapter) throw new Error('no adapter');
  return { game, fake: game.fakeHost(name) as FakeHosts[K], adapter, Platfrom };
}

/** A request's two callbacks, counting their runs. */
function request() {
  // The counters live in one object because the callbacks change it after `request` has returned;
  // plain numbers would be copied out as 0.
  const runs = { finish: 0, cancel: 0 };
  return { runs, finish: () => runs.finish++, cancel: () => runs.cancel++ };
}

describe('host selection', () => {
  // The first two rows also define `wx`: the more specific global has to win over it, and
  // `isWxGame` must then stay false.
  it.each([
    { globals: { tt: {}, wx: {} }, adapter: 'zjtd', wx: false },
    { globals: { qq: {}, wx: {} }, adapter: 'qq', wx: false },
    { globals: { wx: {} }, adapter: 'weixin', wx: true },
    { globals: {}, adapter: 'web', wx: false },
  ])('globals $globals pick $adapter', async ({ globals, adapter, wx }) => {
    // Bare host objects: the adapters log what is missing and do nothing.
    const game = await bootAtHall({}, { host: { globals } });
    const { Platfrom } = await import('../platform');
    // Compares the class name as text, so renaming an adapter class breaks this check.
    expect(Platfrom.get()?.constructor.name).toBe(adapter);
    expect(Platfrom.isWxGame).toBe(wx);
    expect(game.logs.some((l) => l.includes('没有找到'))).toBe(adapter !== 'web');
  });
});

describe.each(HOSTS)('rewarded video on %s', (name) => {
  it('watched to the end runs the finish callback once; closed early runs only the cancel callback', async () => {
    const { game, fake, adapter } = await bootOn(name);
    const watched = request();
    adapter.showVideoAd(watched.finish, watched.cancel);
    await game.advance(1);
    expect(fake.rewarded?.showing).toBe(true);
    expect(watched.runs).toEqual({ finish: 0, cancel: 0 });
    // Brings the total to 16 s, by which time the fake's video has played out and closed.
    await game.advance(15);
    expect(watched.runs).toEqual({ finish: 1, cancel: 0 });

    // `once` changes the next close only, so the first video keeps its normal ending.
    fake.answers.videoClose.once('early');
    const early = request();
    adapter.showVideoAd(early.finish, early.cancel);
    await game.advance(60);
    expect(early.runs).toEqual({ finish: 0, cancel: 1 });
    // The second close must not reach the first pair again, which was used up when its own video
    // closed.
    expect(watched.runs).toEqual({ finish: 1, cancel: 0 });
    // One video object for the whole run, fetched again by the host after each close.
    expect(fake.calls.count('createRewardedVideoAd')).toBe(1);
    expect(fake.rewarded?.state).toBe('loaded');
  });

  it('a close report without a result object pays', async () => {
    const { game, fake, adapter } = await bootOn(name);
    // Keeps the fake from closing the video itself, so the case can deliver its own close report
    // below.
    fake.answers.videoClose.once('never');
    const r = request();
    adapter.showVideoAd(r.finish, r.cancel);
    await game.advance(1);
    fake.rewarded?.closeWithReport(undefined);
    await game.advance(0.1);
    expect(r.runs).toEqual({ finish: 1, cancel: 0 });
  });

  it('a refused show runs the cancel callback once, after the retries this host makes, and nothing retries later', async () => {
    const { game, fake, adapter } = await bootOn(name);
    // `always`, so that a retry is refused too; with `once` the second show on QQ and Douyin would
    // succeed and pay.
    fake.answers.videoShow.always({ errCode: 1004, errMsg: 'no suitable ad' });
    const r = request();
    adapter.showVideoAd(r.finish, r.cancel);
    await game.advance(2);
    expect(r.runs).toEqual({ finish: 0, cancel: 1 });
    const shows = fake.calls.count('RewardedVideoAd.show');
    // WeChat gives up after the first refusal; the other two show once more, which makes 2 calls.
    expect(shows).toBe(name === 'wechat' ? 1 : 2);
    // A long wait with an unchanged count proves that no timer is left that would show a video
    // nobody asked for.
    await game.advance(60);
    expect(fake.calls.count('RewardedVideoAd.show')).toBe(shows);
    expect(r.runs).toEqual({ finish: 0, cancel: 1 });
  });

  it('a host that never answers runs neither callback; the next request takes the pair over', async () => {
    const { game, fake, adapter } = await bootOn(name);
    // Only the first show goes unanswered; the next request gets the fake's normal reply.
    fake.answers.videoShow.once('never');
    const lost = request();
    adapter.showVideoAd(lost.finish, lost.cancel);
    await game.advance(60);
    expect(lost.runs).toEqual({ finish: 0, cancel: 0 });
    const next = request();
    adapter.showVideoAd(next.finish, next.cancel);
    await game.advance(16);
    expect(next.runs).toEqual({ finish: 1, cancel: 0 });
    // The adapter holds one pair at a time, so the replaced request stays at zero even when the
    // later video pays.
    expect(lost.runs).toEqual({ finish: 0, cancel: 0 });
  });

  it('a second request while a video is showing gets that video\'s reward; the first request gets nothing', async () => {
    const { game, fake, adapter } = await bootOn(name);
    let first = 0;
    let second = 0;
    // Passes no cancel callback, which is optional.
    adapter.showVideoAd(() => first++);
    await game.advance(5);
    expect(fake.rewarded?.showing).toBe(true);
    // The video is still the first one, 5 s in. Its close settles whichever pair is held at that
    // moment, and that is now the second.
    adapter.showVideoAd(() => second++);
    await game.advance(60);
    expect({ first, second }).toEqual({ first: 0, second: 1 });
  });

  it('leaves the hall music alone around the video and around a trip away from the game', async () => {
    const { game, fake, adapter } = await bootOn(name);
    await game.advance(1);
    // A function, because the list has to be filtered afresh at each check.
    const music = () => game.playedSounds.filter((s) => s.loop);
    const before = music().length;
    expect(music().at(-1)?.playing).toBe(true);
    adapter.showVideoAd(() => undefined);
    await game.advance(20);
    fake.goBackground();
    await game.advance(5);
    fake.comeForeground();
    await game.advance(1);
    // The count catches a second loop being started, the `playing` check below catches the loop
    // being stopped.
    expect(music()).toHaveLength(before);
    expect(music().at(-1)?.playing).toBe(true);
  });
});

describe('banner', () => {
  // The left edge has to follow from the width received: 300 in a 375 px window gives 37.5, 336 in
  // 480 gives 72, and the full-width Douyin banner gives 0.
  it.each([
    { name: 'wechat' as const, windowWidth: 375, width: 300 },
    { name: 'wechat' as const, windowWidth: 480, width: 336 },
    { name: 'qq' as const, windowWidth: 375, width: 300 },
    { name: 'douyin' as const, windowWidth: 375, width: 375 },
  ])('on $name in a $windowWidth px window sits centred on the bottom edge at the width the host gives, $width', async ({ name, windowWidth, width }) => {
    const { fake } = await bootOn(name, { windowWidth, windowHeight: 700 });
    const banner = fake.banner;
    expect(fake.banners).toHaveLength(1);
    expect(banner?.visible).toBe(true);
    const rect = banner?.rect;
    expect(rect?.width).toBe(width);
    expect(rect?.left).toBeCloseTo((windowWidth - width) / 2);
    // Without a rect the sum would be 0, so the fallbacks cannot let a banner that was never
    // placed pass.
    expect((rect?.top ?? 0) + (rect?.height ?? 0)).toBeCloseTo(700);
  });

  it('on Douyin a refused show is asked exactly once more', async () => {
    const noFill = { errCode: 1004, errMsg: 'no suitable ad' };
    // The refusal is scripted through the boot, since the hall's own request is the one being
    // tested.
    const { game, fake } = await bootOn('douyin', {}, (f) => f.answers.bannerFetch.always(noFill));
    // The hall asked to show it on entry.
    expect(fake.calls.count('BannerAd.show')).toBe(2);
    expect(fake.banner?.visible).toBe(false);
    expect(game.logs.filter((l) => l.startsWith('bannerAd广告组件出现问题'))).toHaveLength(1);
  });
});

describe('interstitial', () => {
  it.each([
    { name: 'wechat' as const, launchMs: 15000 },
    { name: 'douyin' as const, launchMs: 30000 },
  ])('on $name is a new object per request, refused so soon after launch, and shown once the host allows it', async ({ name, launchMs }) => {
    const { game, fake, adapter } = await bootOn(name);
    adapter.showInsertAd();
    await game.advance(2);
    expect(fake.interstitials).toHaveLength(1);
    expect(fake.interstitials[0].showing).toBe(false);
    expect(game.logs.some((l) => l.includes('"errCode":2001'))).toBe(true);

    // Waits out what is left of the launch period, in seconds, plus one to spare. With 3000 ms
    // already gone on WeChat this is (15000 - 3000) / 1000 + 1 = 13.
    await game.advance((launchMs - (fake.clock.now() - fake.launchedAt)) / 1000 + 1);
    adapter.showInsertAd();
    await game.advance(2);
    expect(fake.interstitials).toHaveLength(2);
    expect(fake.interstitials[1].showing).toBe(true);
    await game.advance(5);
    // Closed by the player and destroyed by the adapter.
    expect(fake.interstitials[1].destroyed).toBe(true);
    expect(fake.calls.count('InterstitialAd.destroy')).toBe(1);
  });

  it('on WeChat is not shown while an answer stage is on screen', async () => {
    // Lifts the wait after launch, so that it cannot be the reason the ad stays hidden.
    const { game, fake, adapter } = await bootOn('wechat', { frequency: { launchMs: 0 } });
    await game.tap('gameMain.onBtnShowChoooseAnswer');
    await game.advance(0.5);
    await game.tap('chooseAnswerItem[0].onBtnChooseLevel');
    await game.advance(1);
    // Counted here because entering the stage may itself have requested an interstitial.
    const before = fake.interstitials.length;
    adapter.showInsertAd();
    await game.advance(2);
    expect(fake.interstitials).toHaveLength(before + 1);
    // The ad is created and loaded as usual; only the call to `show` is held back.
    expect(fake.interstitials.at(-1)?.state).toBe('loaded');
    expect(fake.calls.count('InterstitialAd.show')).toBe(0);
  });

  it('on QQ is one object; a refused show loads it again and shows it', async () => {
    // Both limits are lifted because the case asks for two ads within a few seconds.
    const { game, fake, adapter } = await bootOn('qq', { frequency: { launchMs: 0, gapMs: 0 } });
    fake.answers.interstitialShow.once({ errCode: 2004, errMsg: 'render failed' });
    adapter.showInsertAd();
    await game.advance(2);
    expect(fake.interstitials).toHaveLength(1);
    expect(fake.interstitials[0].showing).toBe(true);
    // One refused show and one after the reload.
    expect(fake.calls.count('InterstitialAd.show')).toBe(2);
    expect(game.logs).toContain('insertAd广告观看失败');
    await game.advance(5);
    adapter.showInsertAd();
    await game.advance(2);
    expect(fake.interstitials).toHaveLength(1);
  });
});

describe.each(['wechat', 'qq'] as const)('sharing on %s', (name) => {
  it('shareAppMessage runs neither callback: the host never says whether the player shared', async () => {
    const { game, fake, adapter } = await bootOn(name);
    const r = request();
    adapter.shareAppMessage(r.finish, r.cancel);
    // A 10 s trip would be long enough for `shareAppMessagePage` below, yet here it must count for
    // nothing.
    fake.goBackground();
    await game.advance(10);
    fake.comeForeground();
    await game.advance(1);
    expect(r.runs).toEqual({ finish: 0, cancel: 0 });
  });

  it('a share card counts as shared only after more than 3.5 s away, once', async () => {
    const { game, fake, adapter } = await bootOn(name);
    let shared = 0;
    adapter.shareAppMessagePage(() => shared++);
    expect(fake.calls.of('shareAppMessage').at(-1)).toEqual([{ title: '点一下玩一年，可爱女孩在线邀你躲猫猫', imageUrl: 'shareImg/share.png' }]);
    fake.goBackground();
    // 3 s is under the limit, and the return ends that share: the 10 s trip that follows belongs
    // to no card and must not count either.
    await game.advance(3);
    fake.comeForeground();
    await game.advance(0.1);
    fake.goBackground();
    await game.advance(10);
    fake.comeForeground();
    expect(shared).toBe(0);

    adapter.shareAppMessagePage(() => shared++);
    fake.goBackground();
    await game.advance(4);
    fake.comeForeground();
    // A repeated foreground event must not count the same share twice, hence the listener being
    // gone at the end.
    fake.comeForeground();
    expect(shared).toBe(1);
    expect(fake.showListeners.size).toBe(0);
  });

  it('the host menu shares the game\'s card', async () => {
    const { fake } = await bootOn(name);
    expect(fake.shareFromMenu()).toEqual({ title: '点一下玩一年，可爱女孩在线邀你躲猫猫', imageUrl: 'shareImg/share.png' });
  });
});

describe('WeChat', () => {
  it('on a base library below 2.1.0 a video closes without a report and pays', async () => {
    const { game, fake, adapter } = await bootOn('wechat', { SDKVersion: '2.0.9' });
    // The player does leave early, but this host version passes no report, so the adapter cannot
    // tell and treats the video as watched.
    fake.answers.videoClose.once('early');
    const r = request();
    adapter.showVideoAd(r.finish, r.cancel);
    await game.advance(5);
    expect(r.runs).toEqual({ finish: 1, cancel: 0 });
  });

  it('keeps the grid ad centred on the bottom edge; without grid ads the block calls do nothing', async () => {
    const { game, fake, adapter } = await bootOn('wechat');
    adapter.showBlockAd();
    await game.advance(0.5);
    const grid = fake.grids[0];
    expect(grid.visible).toBe(true);
    // 375 by 667 is the fake's window when a case gives no size.
    expect(grid.rect.left).toBeCloseTo((375 - grid.rect.width) / 2);
    expect(grid.rect.top + grid.rect.height).toBeCloseTo(667);
    adapter.hideBlockAd();
    expect(grid.visible).toBe(false);

    // A second boot within the case, on a host without the grid call; hiding must also cope with
    // no grid having been created.
    const bare = await bootOn('wechat', { missing: ['createGridAd'] });
    bare.adapter.showBlockAd();
    bare.adapter.hideBlockAd();
    expect(bare.game.logs).toContain('没有找到window.wx.showGrid');
  });
});

describe('QQ', () => {
  it('runs the game again when a video closes while the host keeps it in the background, then pays', async () => {
    const { game, fake, adapter } = await bootOn('qq');
    fake.answers.videoClose.once('never');
    const r = request();
    adapter.showVideoAd(r.finish, r.cancel);
    await game.advance(1);
    game.hide();
    // No `advance` follows: the close itself has to wake the engine and pay within the same call.
    fake.rewarded?.userClose(true);
    expect(game.engine.lifecycle.hidden).toBe(false);
    expect(r.runs).toEqual({ finish: 1, cancel: 0 });
  });

  it('a second block ad replaces the first, placed by its factor; hiding without one does nothing', async () => {
    const { game, fake, adapter } = await bootOn('qq');
    adapter.hideBlockAd();
    expect(game.logs).not.toContain('blockAd---destroy');
    adapter.showBlockAd();
    await game.advance(0.5);
    // The factor counts ad heights up from the bottom edge: at 2, an ad 100 px high would have its
    // top at 667 - 200 = 467.
    adapter.showBlockAd(2);
    await game.advance(0.5);
    const [first, second] = fake.blocks;
    expect(first.destroyed).toBe(true);
    expect(second.visible).toBe(true);
    expect(second.rect.top).toBeCloseTo(667 - second.rect.height * 2);
    expect(second.rect.left).toBeCloseTo((375 - second.rect.width) / 2);
    adapter.hideBlockAd();
    expect(second.destroyed).toBe(true);
    expect(game.logs).toContain('blockAd---destroy');
  });

  it('logs in once per run and reports a success without a code as a failure', async () => {
    const { game, fake, adapter } = await bootOn('qq');
    fake.answers.login.always('noCode');
    adapter.login();
    // Comes before the clock has moved, so a login already asked for has to be enough to drop this
    // one.
    adapter.login();
    await game.advance(1);
    expect(fake.calls.count('login')).toBe(1);
    expect(game.logs).toContain('登录失败！login:ok');
  });

  it('shows the app box over the hall, hiding the banner, and destroys it when it closes', async () => {
    const { game, fake, adapter } = await bootOn('qq');
    adapter.createMoreGamesButton();
    await game.advance(1);
    expect(fake.appBox?.visible).toBe(true);
    expect(fake.banner?.visible).toBe(false);
    // The check follows without `advance`, so the box has to be destroyed inside its own close
    // event.
    fake.appBox?.userClose();
    expect(fake.appBox?.destroyed).toBe(true);
  });
});

describe('Douyin', () => {
  it('on a host that fetches videos only on request, a refused first show loads by hand and the video pays', async () => {
    const { game, fake, adapter } = await bootOn('douyin', { rewardedAutoFetch: false });
    const r = request();
    adapter.showVideoAd(r.finish, r.cancel);
    await game.advance(16);
    expect(r.runs).toEqual({ finish: 1, cancel: 0 });
    // Filtered to these two names because their order is the point: refused show, load by hand,
    // show again.
    expect(fake.calls.names.filter((n) => n === 'RewardedVideoAd.show' || n === 'RewardedVideoAd.load')).toEqual([
      'RewardedVideoAd.show', 'RewardedVideoAd.load', 'RewardedVideoAd.show',
    ]);
    expect(game.logs).toContain('手动加载成功');
  });

  it('a load error reported by the video runs the pending cancel callback once', async () => {
    const { game, fake, adapter } = await bootOn('douyin', { rewardedAutoFetch: false });
    // The load by hand fails as well, so the refusal and the reported error both concern one
    // request, which may be cancelled only once.
    fake.answers.videoFetch.always({ errCode: 1004, errMsg: 'no suitable ad' });
    const r = request();
    adapter.showVideoAd(r.finish, r.cancel);
    await game.advance(2);
    expect(r.runs).toEqual({ finish: 0, cancel: 1 });
    expect(game.logs.filter((l) => l.startsWith('videoAd广告加载失败'))).toHaveLength(1);
  });
});
