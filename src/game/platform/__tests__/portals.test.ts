/*
 * Checks how the adapters for web portals turn a host's answers into finish and cancel callbacks,
 * host calls and log lines. bootOn starts a game on one scripted fake and returns the game, the
 * fake and the adapter the game chose. A test then queues answers on the fake, makes a request and
 * advances the game's clock until the outcome is in. One suite runs the same rewarded video checks
 * over the portals in `ending`; the later ones pin what is particular to a portal. An answer has
 * to be queued before the step that uses it up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BootOptions } from '../../../testing';
import { ZELKAT_CODES, type FakeHostName, type FakeHosts } from '../../../testing/hosts';
import { bootAtHall, disposeGames } from '../../../../test/fixtures/game';
import { portalSettings } from '../adUnits';

afterEach(disposeGames);

/**
 * The `ending` table below is keyed by this union, so a name added here does not compile until it
 * has an entry there, and that entry also enters it in the shared video suite.
 */
type PortalName = 'kk' | 'qtt' | 'zelkat' | 'zelkatbox' | 'ruishi';
/**
 * Short times keep the tests' waits small: fetching, the dialog and watching add up to 100 + 50 +
 * 2000 = 2150 ms, so a 3 s advance covers a video from request to close.
 */
const timing = { watchMs: 2000, earlyMs: 500, fetchMs: 100, dialogMs: 50 };

/** Boots at the hall on a portal page; the adapter is the booted game's own. */
async function bootOn<K extends PortalName>(name: K, script?: (fake: FakeHosts[K]) => void) {
  // The script goes in with the boot options rather than being run afterwards, because some
  // answers, such as the zelkatbox login or the first banner of ruishi, are used up while the game
  // is still starting.
  const game = await bootAtHall({}, { host: { fake: name, fakeOptions: { timing }, script } });
  const { Platfrom } = await import('../platform');
  const adapter = Platfrom.get();
  if (!adapter) throw new Error('no adapter');
  return { game, fake: game.fakeHost(name), adapter };
}

function request() {
  // Both callbacks close over this one object, so a test can hold on to `runs` and read the
  // current counts at any later moment.
  const runs = { finish: 0, cancel: 0 };
  return { runs, finish: () => runs.finish++, cancel: () => runs.cancel++ };
}

/** How a test makes each portal's next video end watched to the end, or not. */
const ending: { [K in PortalName]: (fake: FakeHosts[K], watched: boolean) => void } = {
  // A refusal on kk comes from the readiness answer, before any play, whereas the other portals
  // fail in the video's own answer.
  kk: (f, watched) => (watched ? f.answers.play.once([1, 2]) : f.answers.ready.once(false)),
  qtt: (f, watched) => f.answers.video.once(watched ? 1 : 0),
  zelkat: (f, watched) => f.answers.play.once(watched ? 'ended' : 'error'),
  zelkatbox: (f, watched) => f.answers.videoClose.once(watched ? 'ended' : 'early'),
  ruishi: (f, watched) => f.answers.videoClose.once(watched ? 'ended' : 'early'),
};

describe('host selection', () => {
  const native = (os: 'android' | 'ios'): BootOptions['host'] => ({ runtime: 'native', os });
  // Rows with two candidates pin the order of choice. WeChat wins over kk in a browser, but kk
  // wins over the Android shell; the shell wins over the ad network, and the ad network over the
  // game box.
  it.each([
    { case: 'kk and WeChat', host: { globals: { kkH5sdk: {}, wx: {} } }, adapter: 'weixin' },
    { case: 'kk in the Android shell', host: { ...native('android'), globals: { kkH5sdk: {} } }, adapter: 'kkH5sdk' },
    { case: 'qtt and Zelkat', host: { globals: { qttGame: {}, h5api: {} } }, adapter: 'qttGame' },
    { case: 'Zelkat in the iOS shell', host: { ...native('ios'), globals: { h5api: {} } }, adapter: 'zelkat' },
    { case: 'the iOS shell', host: native('ios'), adapter: 'IOS', flag: 'isIOS' },
    { case: 'the Android shell with the ad network', host: { ...native('android'), globals: { vlion_Game_Sdk: {} } }, adapter: 'android', flag: 'isAndroid' },
    { case: 'the ad network and the game box', host: { globals: { vlion_Game_Sdk: {}, gamebox: {} } }, adapter: 'ruishi' },
    { case: 'the game box', host: { globals: { gamebox: {} } }, adapter: 'zelkatBox' },
    { case: 'an Android phone\'s browser', host: { os: 'android' as const }, adapter: 'web' },
  ])('$case: $adapter', async ({ host, adapter, flag }) => {
    await bootAtHall({}, { host });
    const { Platfrom } = await import('../platform');
    // The adapter is recognised by its class name, so renaming a class breaks these rows even when
    // its behaviour stays the same.
    expect(Platfrom.get()?.constructor.name).toBe(adapter);
    // Rows without a flag expect both values to be false. That covers the Android phone's browser
    // and kk inside the Android shell: running on the system is not enough, the shell's own
    // adapter must have been chosen.
    expect({ isAndroid: Platfrom.isAndroid, isIOS: Platfrom.isIOS }).toEqual({ isAndroid: flag === 'isAndroid', isIOS: flag === 'isIOS' });
  });
});

describe.each(Object.keys(ending) as PortalName[])('the rewarded video on %s', (name) => {
  // `name` is a union here, so TypeScript would ask for a fake that satisfies every portal at
  // once; the cast gives the function one callable signature.
  const end = ending[name] as (fake: FakeHosts[FakeHostName], watched: boolean) => void;
  /** The ad network pays on every close; the game box pays nothing for an early close and calls nothing. */
  const refusedRuns = name === 'ruishi' ? { finish: 1, cancel: 0 } : name === 'zelkatbox' ? { finish: 0, cancel: 0 } : { finish: 0, cancel: 1 };

  it('pays once for a video watched to the end, and as the portal decides for one that was not; a share runs neither', async () => {
    const { game, fake, adapter } = await bootOn(name);
    end(fake, true);
    const watched = request();
    adapter.showVideoAd(watched.finish, watched.cancel);
    // One second in, the 2 s video is still running, so a callback run at the start of play
    // instead of its end would be caught here.
    await game.advance(1);
    expect(watched.runs).toEqual({ finish: 0, cancel: 0 });
    await game.advance(3);
    expect(watched.runs).toEqual({ finish: 1, cancel: 0 });

    end(fake, false);
    const refused = request();
    adapter.showVideoAd(refused.finish, refused.cancel);
    await game.advance(4);
    expect(refused.runs).toEqual(refusedRuns);
    // The first request is checked again after the second video, to show that a later outcome does
    // not reach callbacks that have already been settled.
    expect(watched.runs).toEqual({ finish: 1, cancel: 0 });

    const shared = request();
    adapter.shareAppMessage(shared.finish, shared.cancel);
    // The extra second would expose a share callback that runs late rather than at once.
    await game.advance(1);
    expect(shared.runs).toEqual({ finish: 0, cancel: 0 });
  });

  it('runs nothing when a refused request came without a cancel callback', async () => {
    const { game, fake, adapter } = await bootOn(name);
    end(fake, false);
    const paid = request();
    // The cancel callback is not handed over, so its count can only stay at 0; the check rests on
    // the finish count, which is still 1 on ruishi and 0 elsewhere.
    adapter.showVideoAd(paid.finish);
    await game.advance(4);
    expect(paid.runs).toEqual({ finish: refusedRuns.finish, cancel: 0 });
  });
});

describe('kkH5sdk', () => {
  it('configures the portal at construction and asks preload, readiness and play for the game\'s ad position', async () => {
    const { game, fake, adapter } = await bootOn('kk');
    // `of` gives one argument list per call: [0] picks the first call, and the destructuring picks
    // that call's first argument.
    const [config] = fake.calls.of('config')[0] as [Record<string, unknown>];
    expect(config).toMatchObject({ debug: false, menu: true, fullScreen: true, appId: portalSettings.kkH5sdk.appId });
    await game.advance(0.1);
    expect(game.logs).toContain('kkH5sdk.config success');
    expect(game.logs.some((l) => l.startsWith('kkH5sdk-------++++'))).toBe(true);

    adapter.showVideoAd(() => {});
    await game.advance(3);
    // Dropping the first entry leaves out the `config` call made at construction; the remaining
    // three must come in this order.
    expect(fake.calls.names.slice(1)).toEqual(['preloadAdVideos', 'isVideoReady', 'playAdVideo']);
    const request = { ad_pos_id: portalSettings.kkH5sdk.adPosId, ad_type: '', context_id: portalSettings.kkH5sdk.appId };
    // toMatchObject tolerates further fields, which lets one expected object serve all three calls
    // although playAdVideo also carries `extra`.
    for (const [options] of fake.calls.all.slice(1).map((c) => c.args as [Record<string, unknown>])) expect(options).toMatchObject(request);
    expect(fake.calls.of('playAdVideo')[0][0]).toMatchObject({ extra: '' });
  });

  // A refused readiness stops the request before playAdVideo, hence 0 plays. In the other row a
  // single play reports failure twice, and the cancel callback must still run only once.
  it.each([
    { case: 'not ready', script: (f: FakeHosts['kk']) => f.answers.ready.once(false), plays: 0 },
    { case: 'failing twice in play', script: (f: FakeHosts['kk']) => f.answers.play.once([1, 0, 0]), plays: 1 },
  ])('$case: runs the cancel callback and the registered failure callback once each', async ({ script, plays }) => {
    const { game, fake, adapter } = await bootOn('kk');
    let failures = 0;
    adapter.cb(() => failures++);
    script(fake);
    const refused = request();
    adapter.showVideoAd(refused.finish, refused.cancel);
    await game.advance(8);
    expect(refused.runs).toEqual({ finish: 0, cancel: 1 });
    expect(failures).toBe(1);
    expect(fake.calls.count('playAdVideo')).toBe(plays);
  });

  it('without a registered failure callback a failure runs only the cancel callback; each request keeps its own callbacks', async () => {
    const { game, fake, adapter } = await bootOn('kk');
    // With 'never' the first video gives no outcome, so its request stays open while the second
    // one is refused.
    fake.answers.play.once('never');
    const first = request();
    adapter.showVideoAd(first.finish, first.cancel);
    await game.advance(1);
    // Queued only after the first request has had a second to pass its own readiness check; queued
    // earlier, the first request would take this answer.
    fake.answers.ready.once(false);
    const second = request();
    adapter.showVideoAd(second.finish, second.cancel);
    await game.advance(3);
    expect(first.runs).toEqual({ finish: 0, cancel: 0 });
    expect(second.runs).toEqual({ finish: 0, cancel: 1 });
  });
});

describe('qttGame', () => {
  it('says it is ready, places its own banner, and offers the video with its title and picture', async () => {
    const { game, fake, adapter } = await bootOn('qtt');
    await game.advance(0.1);
    expect(game.logs.some((l) => l.startsWith('这里可以调用SDK API啦'))).toBe(true);
    // The hall showed the banner on entry.
    expect(fake.bannerVisible).toBe(true);
    // The call carries a single empty object, so no position or size is passed to the portal.
    expect(fake.calls.of('showBanner')[0]).toEqual([{}]);
    adapter.hideBannerAd();
    expect(fake.bannerVisible).toBe(false);
    adapter.showVideoAd(() => {});
    // The video's options are the second argument of showVideo, hence the index [1].
    expect(fake.calls.of('showVideo')[0][1]).toEqual({
      index: 1, gametype: 1, rewardtype: 1, data: { title: '刷新道具', url: portalSettings.qttGame.pictureUrl },
    });
  });
});

describe('zelkat', () => {
  it('with no allowance left refuses at once and never asks to play', async () => {
    const { game, fake, adapter } = await bootOn('zelkat');
    fake.remain = 0;
    const refused = request();
    adapter.showVideoAd(refused.finish, refused.cancel);
    await game.advance(1);
    // Running out of allowance counts as a refusal and runs the cancel callback, unlike the case
    // below where a video is merely not ready.
    expect(refused.runs).toEqual({ finish: 0, cancel: 1 });
    expect(fake.calls.count('playAd')).toBe(0);
    expect(game.logs).toContain('今日广告次数已用完，请明日再试');
  });

  it('with allowance left but no video ready does nothing at all', async () => {
    const { game, fake, adapter } = await bootOn('zelkat');
    fake.answers.canPlay.once(false);
    const waiting = request();
    adapter.showVideoAd(waiting.finish, waiting.cancel);
    await game.advance(4);
    // Neither callback runs, so a caller must not count on hearing back from each request on this
    // portal.
    expect(waiting.runs).toEqual({ finish: 0, cancel: 0 });
    expect(fake.calls.count('playAd')).toBe(0);
  });

  it('logs each play report with its code and message, and only logs them', async () => {
    const { game, fake, adapter } = await bootOn('zelkat');
    adapter.showVideoAd(() => {});
    await game.advance(3);
    fake.answers.play.once('error');
    adapter.showVideoAd(() => {});
    await game.advance(3);
    // arrayContaining ignores order and other log lines; it proves that each message appears, not
    // when.
    expect(game.logs).toEqual(expect.arrayContaining([
      `代码:${ZELKAT_CODES.started},消息:开始播放`, '开始播放', `代码:${ZELKAT_CODES.ended},消息:播放结束`, '播放结束',
      '广告异常', '广告异常，请稍后再试',
    ]));
    // The error text goes to the log alone: the tip prefab must not open, although zelkatBox does
    // show the same words on screen.
    expect(game.isOpen('prefab/tipsLbl')).toBe(false);
    expect(fake.remain).toBe(4);
  });
});

describe('zelkatBox', () => {
  it('logs in at construction and creates its video on the first request only', async () => {
    const { game, fake, adapter } = await bootOn('zelkatbox', (f) => f.answers.login.once({ errMsg: 'expired' }));
    await game.advance(0.1);
    expect(game.logs).toContain('Zelkat登录失败！expired');
    // By now the login has been answered, so the 0 shows that creating the video waits for a
    // request and is not part of logging in.
    expect(fake.calls.count('createRewardedVideoAd')).toBe(0);
    for (let i = 0; i < 2; i++) {
      adapter.showVideoAd(() => {});
      await game.advance(3);
    }
    expect(fake.calls.count('createRewardedVideoAd')).toBe(1);
    // Each video is loaded after the first refused show.
    expect(fake.calls.names.filter((n) => n.startsWith('RewardedVideoAd.') && !n.includes('.on'))).toEqual([
      'RewardedVideoAd.show', 'RewardedVideoAd.load', 'RewardedVideoAd.show', 'RewardedVideoAd.show', 'RewardedVideoAd.load', 'RewardedVideoAd.show',
    ]);
  });

  it('pays only after the completion event: a video the player closes early pays nothing', async () => {
    const { game, fake, adapter } = await bootOn('zelkatbox');
    // Stops the fake from closing the video by itself, so that the test decides when it closes and
    // whether it was completed first.
    fake.answers.videoClose.once('never');
    const early = request();
    adapter.showVideoAd(early.finish, early.cancel);
    await game.advance(1);
    fake.video?.userClose();
    await game.advance(0.1);
    expect(early.runs).toEqual({ finish: 0, cancel: 0 });
    expect(game.logs).toContain('onClose关闭事件');
    expect(game.logs).not.toContain('onCompleted广告播放完毕事件');

    // `once` was used up by the first video, so the second needs its own entry.
    fake.answers.videoClose.once('never');
    const watched = request();
    adapter.showVideoAd(watched.finish, watched.cancel);
    await game.advance(1);
    fake.video?.userClose(true);
    await game.advance(0.1);
    expect(watched.runs).toEqual({ finish: 1, cancel: 0 });
  });

  it('a video that cannot load cancels once and says so', async () => {
    const { game, fake, adapter } = await bootOn('zelkatbox');
    fake.answers.videoFetch.once('error');
    const failed = request();
    adapter.showVideoAd(failed.finish, failed.cancel);
    await game.advance(0.3);
    expect(failed.runs).toEqual({ finish: 0, cancel: 1 });
    expect(game.text('Canvas/tipsLbl')).toBe('广告异常，请稍后再试');
    // The adapter logs the error as JSON text, so the key order, errCode before errMsg, is part of
    // what is compared.
    const error = JSON.stringify({ errCode: 1004, errMsg: 'no ad' });
    expect(game.logs).toEqual(expect.arrayContaining([`onError 激励视频错误事件 ${error}`, `激励视频 广告显示失败 ${error}`]));
  });
});

describe('ruishi', () => {
  it('requests a video, listens to the kit and starts the game at construction; banners and interstitials go to the kit', async () => {
    const { game, fake, adapter } = await bootOn('ruishi', (f) => f.answers.banner.once('fail'));
    expect(fake.calls.names.slice(0, 2)).toEqual(['getIncentiveVideo', 'startGame']);
    expect(fake.started).toBe(true);
    await game.advance(0.2);
    // The hall asked for the banner on entry; the kit refused it.
    expect(fake.calls.count('getBanner')).toBe(1);
    expect(game.logs).toEqual(expect.arrayContaining(['视频缓存成功回调', 'banner失败回调']));
    fake.answers.spot.once('fail');
    adapter.showInsertAd();
    adapter.hideBannerAd();
    await game.advance(0.2);
    // hideBannerAd was called after showInsertAd, yet getSpot is still the last call: hiding the
    // banner sends nothing to the kit.
    expect(fake.calls.names.slice(-1)).toEqual(['getSpot']);
    expect(game.logs).toContain('插屏失败回调');
  });

  it('pays on a close at any point and asks for the next video after each close', async () => {
    const { game, fake, adapter } = await bootOn('ruishi');
    // Gives the video requested at construction time to load; its fetch takes 100 ms.
    await game.advance(0.2);
    fake.answers.videoClose.once('never');
    const early = request();
    adapter.showVideoAd(early.finish, early.cancel);
    await game.advance(1);
    expect(game.logs).toContain('视频开始播放回调');
    fake.userClose();
    await game.advance(0.2);
    expect(early.runs).toEqual({ finish: 1, cancel: 0 });
    // The reward message is absent although the finish callback ran, so payment hangs on the close
    // and not on the kit's reward report.
    expect(game.logs).not.toContain('视频奖励回调，没有奖励不会走此回调');
    // One request was made at construction and one after the close.
    expect(fake.calls.count('getIncentiveVideo')).toBe(2);
    expect(fake.videoLoaded).toBe(true);

    fake.answers.videoClose.once('never');
    const watched = request();
    adapter.showVideoAd(watched.finish, watched.cancel);
    await game.advance(1);
    fake.userClose(true);
    await game.advance(0.2);
    expect(watched.runs).toEqual({ finish: 1, cancel: 0 });
    // The reward report comes before the close, and the next video is loaded only after it.
    expect(fake.reported.slice(-3)).toEqual(['onCPRewardVerify', 'onCPVideoClosed', 'onCPLoadVideo']);
  });

  it('gives the one close to the request made last, when a second comes while the video plays', async () => {
    const { game, adapter } = await bootOn('ruishi');
    await game.advance(0.2);
    const first = request();
    const second = request();
    adapter.showVideoAd(first.finish, first.cancel);
    await game.advance(1);
    // There is one pending pair of callbacks, and this request replaces it while the first video
    // is still playing. The close then pays the second request, and the first hears nothing.
    adapter.showVideoAd(second.finish, second.cancel);
    await game.advance(3);
    expect(first.runs).toEqual({ finish: 0, cancel: 0 });
    expect(second.runs).toEqual({ finish: 1, cancel: 0 });
  });
});
