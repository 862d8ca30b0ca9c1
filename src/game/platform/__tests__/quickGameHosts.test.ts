/*
 * Runs the adapters of mini-game hosts against scripted fakes and checks rewards, native ads,
 * interstitials, banners, sharing and music. bootOn starts a game and lets one second pass, so
 * tests begin with the start-up answers in; request and askNative then collect what the adapter
 * calls back. Tables first hold the hosts to a common contract, noting where they differ, and
 * later suites cover each host's own rules. Many of those rules depend on time, so the order of
 * queued answers, requests and clock advances matters. Ad servers started by a test are kept in
 * `servers` and closed after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startAdServer, type AdServer } from '../../../../tools/adserver/server';
import type { BootOptions } from '../../../testing';
import { hostError, type FakeHostOptions, type FakeHosts } from '../../../testing/hosts';
import { bootAtHall, disposeGames } from '../../../../test/fixtures/game';
import type { GameKeepData } from '../../global/gameData';

let servers: AdServer[] = [];

afterEach(async () => {
  // Games go first, so that none is still running against a server while it closes.
  disposeGames();
  await Promise.all(servers.map((s) => s.close()));
  // Without the reset the next test's clean-up would close the same servers a second time.
  servers = [];
});

type QuickName = 'oppo' | 'vivo' | 'xiaomi' | 'huawei' | 'meizu';
type Name = QuickName | 'baidu';

interface Boot<K extends Name> {
  /**
   * `fakeOptions` and `script` shape the host, `fields` the saved game data, and `options` the
   * remaining boot settings.
   */
  fakeOptions?: FakeHostOptions;
  script?: (fake: FakeHosts[K]) => void;
  fields?: Partial<GameKeepData>;
  options?: BootOptions;
}

/** Boots at the hall on a host fake; the adapter is the booted game's own. */
async function bootOn<K extends Name>(name: K, { fakeOptions, script, fields, options }: Boot<K> = {}) {
  // `host` is written after the spread, so a `host` inside `options` is overridden; host settings
  // have to come through `fakeOptions` and `script`.
  const game = await bootAtHall(fields, { ...options, host: { fake: name, fakeOptions, script: script as never } });
  const { Platfrom } = await import('../platform');
  const adapter = Platfrom.get();
  if (!adapter) throw new Error('no adapter');
  // Start-up answers (version, creation hooks, first fetches) have come in.
  await game.advance(1);
  return { game, fake: game.fakeHost(name), adapter };
}

function request() {
  const runs = { finish: 0, cancel: 0 };
  // The callbacks count instead of setting a flag, so a test can tell one run from two. A callback
  // that ran twice would grant or cancel twice.
  return { runs, finish: () => runs.finish++, cancel: () => runs.cancel++ };
}

const noFill = hostError(1004, 'no suitable ad');

describe('host selection', () => {
  it.each([
    { fake: 'oppo', adapter: 'oppo' },
    { fake: 'vivo', adapter: 'vivo' },
    { fake: 'xiaomi', adapter: 'xiaoMi' },
    { fake: 'huawei', adapter: 'huaWei' },
    { fake: 'meizu', adapter: 'meizu' },
    { fake: 'baidu', adapter: 'baidu' },
  ] as const)('the $fake host gets the $adapter adapter', async ({ fake, adapter }) => {
    const { adapter: chosen } = await bootOn(fake);
    expect(chosen.constructor.name).toBe(adapter);
  });

  // These rows offer two globals each and pin which one wins. `tt` and `qq` beat `qg` even on a
  // quick-game runtime. Between `qg` and `mz` the runtime decides: oppo keeps its own adapter,
  // while xiaomi yields to meizu. On the huawei runtime `swan` and `wx` are both passed over, and
  // on the web `swan` comes before `wx`.
  it.each([
    { globals: { tt: {}, qg: {} }, runtime: 'oppo', adapter: 'zjtd' },
    { globals: { qq: {}, qg: {} }, runtime: 'vivo', adapter: 'qq' },
    { globals: { qg: {}, mz: {} }, runtime: 'oppo', adapter: 'oppo' },
    { globals: { qg: {}, mz: {} }, runtime: 'xiaomi', adapter: 'meizu' },
    { globals: { swan: {}, wx: {} }, runtime: 'huawei', adapter: 'huaWei' },
    { globals: { swan: {}, wx: {} }, runtime: 'web', adapter: 'baidu' },
  ] as const)('globals $globals on the $runtime runtime pick $adapter', async ({ globals, runtime, adapter }) => {
    await bootAtHall({}, { host: { globals, runtime } });
    const { Platfrom } = await import('../platform');
    expect(Platfrom.get()?.constructor.name).toBe(adapter);
  });
});

/** A host whose every video fetch finds no ad. */
const noVideos = (fake: FakeHosts[Name]) => fake.answers.videoFetch.always(noFill);

/** Whether a close without a report pays, on each host. */
const CONTRACT: Array<{ name: Name; noReportPays: boolean }> = [
  { name: 'oppo', noReportPays: true },
  { name: 'vivo', noReportPays: false },
  { name: 'xiaomi', noReportPays: true },
  { name: 'huawei', noReportPays: false },
  { name: 'meizu', noReportPays: false },
  { name: 'baidu', noReportPays: true },
];

describe.each(CONTRACT)('rewarded video on $name', ({ name, noReportPays }) => {
  it('watched to the end runs only the finish callback; closed early runs only the cancel callback', async () => {
    const { game, fake, adapter } = await bootOn(name);
    const watched = request();
    adapter.showVideoAd(watched.finish, watched.cancel);
    await game.advance(2);
    // Confirms that the video really is on screen before its end is judged; otherwise a finish
    // callback run without a video would go unnoticed.
    expect(fake.rewarded?.showing).toBe(true);
    // Together with the 2 s above this makes 17 s, enough for the fake's video to run to its end.
    await game.advance(15);
    expect(watched.runs).toEqual({ finish: 1, cancel: 0 });

    // vivo loads a video at most once a minute.
    await game.advance(61);
    // Queued after the first video has closed, because the next close takes the answer, whichever
    // request it belongs to.
    fake.answers.videoClose.once('early');
    const early = request();
    adapter.showVideoAd(early.finish, early.cancel);
    await game.advance(10);
    expect(early.runs).toEqual({ finish: 0, cancel: 1 });
    expect(watched.runs).toEqual({ finish: 1, cancel: 0 });
    // Both requests share one video object; a second one would mean listeners registered twice.
    expect(fake.calls.count('createRewardedVideoAd')).toBe(1);
  });

  it(`a close without a report ${noReportPays ? 'pays' : 'does not pay'}`, async () => {
    const { game, fake, adapter } = await bootOn(name);
    // Holds the video open so that the close can be sent by hand with no report attached.
    fake.answers.videoClose.once('never');
    const r = request();
    adapter.showVideoAd(r.finish, r.cancel);
    await game.advance(2);
    fake.rewarded?.closeWithReport(undefined);
    await game.advance(0.1);
    // A missing report is read as watched on oppo, xiaomi and baidu, and as closed early on vivo,
    // huawei and meizu. Either way exactly one of the two callbacks runs.
    expect(r.runs).toEqual(noReportPays ? { finish: 1, cancel: 0 } : { finish: 0, cancel: 1 });
  });

  it('a video the host cannot fetch runs the cancel callback once and grants nothing', async () => {
    // Passed as a script so that a fetch made during start-up fails too; a video loaded by then
    // could still be played.
    const { game, adapter } = await bootOn(name, { script: noVideos });
    const r = request();
    adapter.showVideoAd(r.finish, r.cancel);
    await game.advance(3);
    expect(r.runs).toEqual({ finish: 0, cancel: 1 });
    // Half a minute more leaves room for retries in the background, which must not cancel the same
    // request again.
    await game.advance(30);
    expect(r.runs).toEqual({ finish: 0, cancel: 1 });
  });

  it('either callback may be missing', async () => {
    const { game, fake, adapter } = await bootOn(name);
    let finished = 0;
    adapter.showVideoAd(() => finished++);
    await game.advance(1);
    // An early close would normally run the cancel callback, which this request does not have.
    fake.rewarded?.userClose(false);
    await game.advance(70);
    // A second game covers the other way to a cancellation, a video that cannot be fetched.
    // `finished` is shared by both games, so the single check at the end speaks for both.
    const failing = await bootOn(name, { script: noVideos });
    failing.adapter.showVideoAd(() => finished++);
    await failing.game.advance(3);
    expect(finished).toBe(0);
  });
});

// vivo is not in this list because it ignores a second request instead; its own suite below covers
// that.
describe.each(['oppo', 'xiaomi', 'meizu', 'baidu'] as const)('a second request on %s', (name) => {
  it('while a video is showing takes the pending pair over: the video pays the second request only', async () => {
    const { game, fake, adapter } = await bootOn(name);
    let first = 0;
    let second = 0;
    adapter.showVideoAd(() => first++);
    await game.advance(5);
    // Makes sure the second request really falls into the playing time and not before or after it.
    expect(fake.rewarded?.showing).toBe(true);
    adapter.showVideoAd(() => second++);
    await game.advance(20);
    expect({ first, second }).toEqual({ first: 0, second: 1 });
  });
});

describe('sharing', () => {
  it.each([
    { name: 'xiaomi', pays: true },
    { name: 'huawei', pays: true },
    { name: 'oppo', pays: false },
    { name: 'vivo', pays: false },
    { name: 'meizu', pays: false },
    { name: 'baidu', pays: false },
  ] as const)('on $name runs the success callback at once: $pays; never the failure callback', async ({ name, pays }) => {
    const { game, adapter } = await bootOn(name);
    const r = request();
    adapter.shareAppMessage(r.finish, r.cancel);
    // Checked before the clock moves, so the callback has to run within the shareAppMessage call
    // itself.
    expect(r.runs).toEqual({ finish: pays ? 1 : 0, cancel: 0 });
    // Five seconds later the counts must be the same: no second payment and no late failure.
    await game.advance(5);
    expect(r.runs).toEqual({ finish: pays ? 1 : 0, cancel: 0 });
  });
});

async function nativeIds() {
  // Imported when called, not at the top, since the table depends on the host the game was booted
  // on; a host without one gives nothing, which stops the test with a clear error.
  const { getNativeAdData } = await import('../../global/config');
  const ids = getNativeAdData();
  if (!ids) throw new Error('no native table on this host');
  return ids;
}

/** Asks the adapter for a native ad of a unit; says what came back. */
function askNative(adapter: Awaited<ReturnType<typeof bootOn>>['adapter'], unit: string) {
  // The object is returned before an answer may have arrived and is filled in later, so on most
  // hosts the test has to advance the clock before reading it.
  const got: { ad: unknown; noAd: number } = { ad: null, noAd: 0 };
  adapter.showNativeAd((ad) => (got.ad = ad), () => got.noAd++, unit);
  return got;
}

describe('OPPO native ads', () => {
  it.each([
    { player: 'a new player', seen: false, at30: false },
    { player: 'a returning player', seen: true, at30: true },
  ])('$player gets one 30 s after start-up: $at30; everyone gets one after 60 s', async ({ seen, at30 }) => {
    // `isLookStartAni` is the saved field that separates a returning player from a new one here.
    const { game, fake, adapter } = await bootOn('oppo', { fields: { isLookStartAni: seen } });
    const { big640, small320 } = await nativeIds();
    // Moves to exactly 30 s after launch, however long booting took. With the clock at launch +
    // 4000 ms, for instance, this gives (30000 - 4000) / 1000 = 26 s.
    await game.advance((fake.launchedAt + 30000 - fake.clock.now()) / 1000);
    const early = askNative(adapter, big640);
    await game.advance(0.1);
    expect(!!early.ad).toBe(at30);
    // The second request falls at 30 + 0.1 + 31 = 61.1 s after launch, just past the 60 s limit.
    await game.advance(31);
    // A different unit is asked, so the result does not depend on whether the early request
    // already took the ad of big640.
    const late = askNative(adapter, small320);
    await game.advance(0.1);
    expect(late.ad).toBeTruthy();
  });

  // The 0.1 s after each request adds to the waits. For normal, the third ad is refused 5.1 s
  // after the first two and served at 10.3 s. For online it is served at 5.2 s, and for mustBi
  // refused at 4.1 s and served at 5.3 s. The special type serves it after 0.1 s. A code without a
  // meaning serves no third ad, not even a minute later.
  it.each([
    { type: 'normal', code: 1, waits: [5, 5.1], served: [false, true] },
    { type: 'online', code: 2, waits: [5.1], served: [true] },
    { type: 'mustBi', code: 3, waits: [4, 1.1], served: [false, true] },
    { type: 'special', code: 4, waits: [0], served: [true] },
    { type: 'an unknown type', code: 7, waits: [0, 60], served: [false, false] },
  ])('with the ad type $type, two ads per window; a third is served after waiting $waits: $served', async ({ code, waits, served }) => {
    const { game, adapter } = await bootOn('oppo');
    const { setNativeTime } = await import('../../global/gameData');
    setNativeTime(code);
    const ids = await nativeIds();
    await game.advance(10);
    // Two different units, since a unit has only one ad waiting at a time. The refusals that
    // follow then come from the limit on ads per window and not from an empty unit.
    const two = [askNative(adapter, ids.big640), askNative(adapter, ids.small320)];
    await game.advance(0.1);
    expect(two.every((g) => g.ad)).toBe(true);
    for (const [i, wait] of waits.entries()) {
      await game.advance(wait);
      // The second attempt uses yet another unit, which keeps it independent of what the first
      // attempt did to smallThree.
      const third = askNative(adapter, i === 0 ? ids.smallThree : ids.big640_2);
      await game.advance(0.1);
      expect(!!third.ad).toBe(served[i]);
    }
  });

  it.each([
    { type: 'normal', code: 1, third: false },
    { type: 'special', code: 4, third: true },
  ])('after the ad-control server sets the type $type, a third ad within the window is served: $third', async ({ code, third }) => {
    const server = await startAdServer({ table: { oppo: { code } }, key: 'test-ad-key', appid: 'test-app' });
    // Registered right after the start, so that the clean-up closes it even if a later step
    // throws.
    servers.push(server);
    // The address, key and app id given to the game match those the server was started with, so
    // the request reaches the local server and is answered from its table.
    const { game, adapter } = await bootOn('oppo', {
      options: { network: true, settings: { adServerUrl: server.url, adRequestKey: 'test-ad-key', appid: 'test-app' } },
    });
    // The add-power dialog prepares its video button, which asks the server; it shows a native banner too.
    await game.tap('gameMain.onBtnShowChoooseAnswer');
    await game.advance(0.5);
    await game.tap('chooseAnswerLevelView.onBtnShowAddPowerView');
    const gameData = await import('../../global/gameData');
    // The moment of the server's answer is not fixed in game time, so the test waits for the
    // success message instead of advancing by a set amount.
    await game.until(() => game.logs.some((l) => l.startsWith('成功回调函数')), 600);
    // Read through the module object, which shows the current value of the export. A destructured
    // copy taken before the answer would still hold the old type.
    expect(gameData.nativeTime).toBe(code);
    expect(game.isOpen('prefab/nativeBannerView')).toBe(true);
    // The dialog has just shown a native ad of its own; the pause keeps it from using up one of
    // the two places the requests below rely on.
    await game.advance(10);
    const ids = await nativeIds();
    // All three are asked at the same moment, so only the type decides about the third: normal
    // refuses it, special serves it.
    const asked = [askNative(adapter, ids.big640), askNative(adapter, ids.small320), askNative(adapter, ids.big640_2)];
    await game.advance(0.1);
    expect(asked.map((a) => !!a.ad)).toEqual([true, true, third]);
  });

  it('a unit whose ad was handed out has none until the banner that showed it goes and a fresh one loads', async () => {
    const { game, fake, adapter } = await bootOn('oppo');
    const { setNativeTime } = await import('../../global/gameData');
    // Type 4 lifts the limit on ads per window, so a refusal in this test can only mean that the
    // unit has no ad waiting.
    setNativeTime(4);
    const { big640 } = await nativeIds();
    const first = askNative(adapter, big640);
    await game.advance(0.1);
    const again = askNative(adapter, big640);
    await game.advance(0.1);
    expect(first.ad).toBeTruthy();
    // The refusal is reported once through the no-ad callback, so the caller is not left waiting.
    expect(again).toEqual({ ad: null, noAd: 1 });
    adapter.nativeAdDestroy(big640);
    // Destroying the used ad starts the load of a new one, which needs a moment before it can be
    // handed out.
    await game.advance(0.5);
    const fresh = askNative(adapter, big640);
    await game.advance(0.1);
    expect(fresh.ad).toBeTruthy();
    expect(fresh.ad).not.toEqual(first.ad);
    // Refilling a unit makes a new host object instead of reusing the old one, and the old one has
    // to be destroyed along the way.
    expect(fake.natives.filter((n) => n.adUnitId === big640)).toHaveLength(2);
    expect(fake.natives.filter((n) => n.adUnitId === big640)[0].destroyed).toBe(true);
  });

  it('a unit that fails to load is prepared again every 20 s until an ad is waiting', async () => {
    const failed = hostError(1004, 'no ad');
    // Five failures are queued before the boot because the units load during start-up, before the
    // test has its hands on the fake.
    const { game, fake } = await bootOn('oppo', { script: (f) => f.answers.nativeFetch.once(failed, failed, failed, failed, failed) });
    const { big640 } = await nativeIds();
    const created = () => fake.natives.filter((n) => n.adUnitId === big640).length;
    expect(created()).toBe(1);
    await game.advance(20);
    // The four units failed once each; big640 is the first to retry and gets the fifth failure.
    expect(created()).toBe(2);
    // The queued failures are used up by now, so the third object gets its ad, 40 s after the
    // first attempt.
    await game.advance(20);
    expect(created()).toBe(3);
    // Three more retry periods pass without a new object: retrying stops as soon as an ad is
    // waiting.
    await game.advance(60);
    expect(created()).toBe(3);
    expect(fake.nativeFor(big640)?.current).toBeTruthy();
  });

  it('a video shows itself once loaded; a second request while it loads takes the pending pair over', async () => {
    const { game, fake, adapter } = await bootOn('oppo');
    const first = request();
    const second = request();
    adapter.showVideoAd(first.finish, first.cancel);
    // Short enough that the video is still loading when the second request comes in.
    await game.advance(0.1);
    adapter.showVideoAd(second.finish, second.cancel);
    await game.advance(1);
    expect(fake.rewarded?.showing).toBe(true);
    // Two requests lead to one show, since the second takes over the load already under way and
    // does not start its own.
    expect(fake.calls.count('RewardedVideoAd.show')).toBe(1);
    await game.advance(15);
    expect({ first: first.runs, second: second.runs }).toEqual({ first: { finish: 0, cancel: 0 }, second: { finish: 1, cancel: 0 } });
  });

  it('a video that fails runs the cancel callback and the one registered through cb, and says "暂无广告！！！"', async () => {
    const { game, adapter } = await bootOn('oppo', { script: (f) => f.answers.videoFetch.always(noFill) });
    let failures = 0;
    adapter.cb(() => failures++);
    const r = request();
    adapter.showVideoAd(r.finish, r.cancel);
    await game.advance(0.5);
    expect({ ...r.runs, failures }).toEqual({ finish: 0, cancel: 1, failures: 1 });
    // The tip is looked up under two node paths; the second is used when the first gives null or
    // undefined.
    expect(game.text('tipsLbl.lbl') ?? game.text('Canvas/tipsLbl')).toBe('暂无广告！！！');
  });
});

describe('vivo', () => {
  it('ignores a request while a video is loading or playing', async () => {
    const { game, fake, adapter } = await bootOn('vivo');
    const first = request();
    const second = request();
    adapter.showVideoAd(first.finish, first.cancel);
    // This request arrives while the first video loads, and the one after the 3 s while it plays.
    // Both are dropped without running even the cancel callback, so the caller gets no answer.
    adapter.showVideoAd(second.finish, second.cancel);
    await game.advance(3);
    adapter.showVideoAd(second.finish, second.cancel);
    await game.advance(15);
    expect(first.runs).toEqual({ finish: 1, cancel: 0 });
    expect(second.runs).toEqual({ finish: 0, cancel: 0 });
    expect(fake.calls.count('RewardedVideoAd.show')).toBe(1);
  });

  it('below engine 1041 the first request runs nothing and keeps every later one out', async () => {
    // 1040 is the highest version below the limit, so an off-by-one in the comparison would show.
    const { game, fake, adapter } = await bootOn('vivo', { fakeOptions: { platformVersionCode: 1040 } });
    const r = request();
    adapter.showVideoAd(r.finish, r.cancel);
    await game.advance(5);
    adapter.showVideoAd(r.finish, r.cancel);
    await game.advance(5);
    // The same pair went into both requests, and neither ran its callbacks, so on such an engine
    // the caller hears nothing at all.
    expect(r.runs).toEqual({ finish: 0, cancel: 0 });
    expect(fake.calls.count('createRewardedVideoAd')).toBe(0);
    expect(game.logs).toContain('运行平台版本号 = 1040');
  });

  it('before the host has told its version, banners and videos go ahead', async () => {
    // The version is set to 1063, but the system info is never answered, so the adapter has to act
    // without knowing it. An unknown version must count as new enough.
    const { game, fake, adapter } = await bootOn('vivo', { fakeOptions: { platformVersionCode: 1063 }, script: (f) => f.answers.systemInfo.always('never') });
    adapter.showBannerAd();
    adapter.showVideoAd(() => undefined);
    await game.advance(1);
    // At least one, not exactly one, because the hall may already have created a banner on entry.
    expect(fake.calls.count('createBannerAd')).toBeGreaterThanOrEqual(1);
    expect(fake.rewarded?.showing).toBe(true);
  });

  it('stops the music while a video plays and starts the hall music again when it closes or fails', async () => {
    const { game, fake, adapter } = await bootOn('vivo');
    // Looping sounds stand for the music here, which leaves out short effects.
    const music = () => game.playedSounds.filter((s) => s.loop);
    expect(music().at(-1)?.playing).toBe(true);
    // A restart adds a new entry to the played sounds instead of reviving the old one, so the
    // count before the video is what the later check compares with.
    const before = music().length;
    adapter.showVideoAd(() => undefined);
    await game.advance(2);
    expect(fake.rewarded?.showing).toBe(true);
    // Stopped sounds stay in the list, so the test looks for one still playing and not for an
    // empty list.
    expect(music().some((m) => m.playing)).toBe(false);
    await game.advance(15);
    expect(music()).toHaveLength(before + 1);
    expect(music().at(-1)).toMatchObject({ path: 'musics/bgm/BGM_hall_1', playing: true });

    // Asked again within a minute of the last load, the host refuses: the request ends and the music is back.
    const refused = request();
    adapter.showVideoAd(refused.finish, refused.cancel);
    await game.advance(1);
    expect(refused.runs).toEqual({ finish: 0, cancel: 1 });
    expect(music().at(-1)?.playing).toBe(true);
    expect(game.logs.some((l) => l.startsWith('激励广告加载失败--- 一分钟内不能重复加载'))).toBe(true);
    const later = request();
    // By the next request 17 + 1 + 60 = 78 s have passed since the first one, so the limit of one
    // load per minute no longer applies to it.
    await game.advance(60);
    adapter.showVideoAd(later.finish, later.cancel);
    await game.advance(17);
    expect(later.runs).toEqual({ finish: 1, cancel: 0 });
  });

  it('loads a fresh native ad for every request, once the host has settled the new object', async () => {
    const { game, fake, adapter } = await bootOn('vivo');
    const unit = (await nativeIds()).big640;
    const first = askNative(adapter, unit);
    await game.advance(1);
    const second = askNative(adapter, unit);
    await game.advance(1);
    expect(first.ad).toBeTruthy();
    expect(second.ad).toBeTruthy();
    // The second request gets its own host object, and the first object is destroyed rather than
    // left behind.
    expect(fake.natives.map((n) => n.destroyed)).toEqual([true, false]);
    expect(fake.nativeShows).toHaveLength(2);
    // The host's complaint about a missing parameter must not turn up; the adapter has to leave a
    // new native object time to settle before using it.
    expect(game.logs.some((l) => l.includes('param not null'))).toBe(false);
  });

  it('logs an interstitial refused for a call within 10 s of the last ad by the host\'s code', async () => {
    // Takes the waiting time after launch out of play, so that the refusal below can come only
    // from the 10 s rule.
    const { game, fake, adapter } = await bootOn('vivo', { fakeOptions: { timing: { interstitialLaunchMs: 0 } } as FakeHostOptions });
    // Lets any ad from entering the hall fall out of the 10 s, which makes the banner below the
    // last ad before the interstitial.
    await game.advance(10);
    adapter.showBannerAd();
    await game.advance(1);
    adapter.showInsertAd();
    await game.advance(1);
    // The interstitial was created, and only its show was refused.
    expect(fake.interstitials[0].showing).toBe(false);
    expect(game.logs).toContain('10秒内调用广告次数超过1次，10秒后再调用');
  });
});

describe('Huawei', () => {
  it('ignores a video request within 500 ms of start-up or of the last accepted one', async () => {
    // bootOn would let a second pass and so miss the 500 ms after start-up; this test boots by
    // itself and does not wait for the hall.
    const game = await bootAtHall({}, { host: { fake: 'huawei' }, untilHall: false });
    const { Platfrom } = await import('../platform');
    // The boot can return before an adapter has been chosen, so the test waits until there is one.
    await game.until(() => Platfrom.get() !== null, 5);
    // The cast gives the test access to `clickTime`, which holds the moment the 500 ms are counted
    // from.
    const adapter = Platfrom.get() as unknown as { clickTime: number; showVideoAd: (f: () => void) => void };
    const fake = game.fakeHost('huawei');
    // Read before any request, because an accepted request moves `clickTime` forward.
    const built = adapter.clickTime;
    let paid = 0;
    adapter.showVideoAd(() => paid++);
    // Moves to 499 ms after construction, the last millisecond still inside the limit. If the
    // clock stands at built + 40, this advances by 459 / 1000 = 0.459 s.
    await game.advance((built + 499 - fake.clock.now()) / 1000);
    adapter.showVideoAd(() => paid++);
    expect(fake.calls.count('RewardedVideoAd.show')).toBe(0);
    // Another 20 ms lead to 519 ms. The next request is accepted and restarts the count, so the
    // one right behind it is dropped.
    await game.advance(0.02);
    adapter.showVideoAd(() => paid++);
    adapter.showVideoAd(() => paid++);
    expect(fake.calls.count('RewardedVideoAd.show')).toBe(1);
    await game.advance(16);
    // Four requests were made with the same callback, and only the accepted one pays.
    expect(paid).toBe(1);
  });

  it('a second native request for a unit before the first has loaded runs only the second\'s callbacks', async () => {
    const { game, fake, adapter } = await bootOn('huawei');
    const unit = (await nativeIds()).big640;
    const first = askNative(adapter, unit);
    await game.advance(0.1);
    const second = askNative(adapter, unit);
    await game.advance(2);
    // The first caller gets neither an ad nor a no-ad call: its callbacks were replaced before the
    // load ended.
    expect(first).toEqual({ ad: null, noAd: 0 });
    expect(second.ad).toBeTruthy();
    // Both requests used the same host object; only the callbacks changed.
    expect(fake.natives).toHaveLength(1);
    fake.answers.nativeFetch.once(hostError(1004, 'no ad'));
    const third = askNative(adapter, unit);
    await game.advance(1);
    expect(third).toEqual({ ad: null, noAd: 1 });
    // The failure of the third load must reach the third caller alone and not the earlier one
    // still known from the same unit.
    expect(second.noAd).toBe(0);
  });

  it('loads the video again after each close; a video that cannot show ends the request and loads again', async () => {
    // The load at start-up fails, and so does the one after the first refused show.
    const { game, fake, adapter } = await bootOn('huawei', { script: (f) => f.answers.videoFetch.once(noFill, noFill) });
    const refused = request();
    adapter.showVideoAd(refused.finish, refused.cancel);
    await game.advance(0.4);
    expect(refused.runs).toEqual({ finish: 0, cancel: 1 });
    expect(game.text('Canvas/tipsLbl')).toBe('暂无广告！！！');
    await game.advance(1);
    adapter.showVideoAd(refused.finish, refused.cancel);
    await game.advance(1);
    // The count is a total over two requests with the same pair, so 2 means one cancellation for
    // each.
    expect(refused.runs).toEqual({ finish: 0, cancel: 2 });
    // Both queued failures are spent, so the reload after the second refusal succeeds and the next
    // request can play straight away.
    expect(fake.rewarded?.state).toBe('loaded');
    const watched = request();
    adapter.showVideoAd(watched.finish, watched.cancel);
    await game.advance(16);
    expect(watched.runs).toEqual({ finish: 1, cancel: 0 });
    // A new video is waiting as soon as the last one has closed, without another request.
    expect(fake.rewarded?.state).toBe('loaded');
  });
});

describe('Xiaomi', () => {
  it('creates a new interstitial for every call, each shown once loaded', async () => {
    const { game, fake, adapter } = await bootOn('xiaomi');
    adapter.showInsertAd();
    await game.advance(4);
    adapter.showInsertAd();
    await game.advance(1);
    // The first object is not used again, so the number of objects grows with each call.
    expect(fake.interstitials).toHaveLength(2);
    expect(fake.calls.count('InterstitialAd.show')).toBe(2);
    expect(fake.interstitials[1].showing).toBe(true);
    // The banner is out of sight while an interstitial is on screen.
    expect(fake.banner?.visible).toBe(false);
  });

  it('a refused show loads again without showing; the next request plays; a failed reload says "暂无广告！！！"', async () => {
    const { game, fake, adapter } = await bootOn('xiaomi', { script: (f) => f.answers.videoFetch.once(noFill) });
    const pending = request();
    adapter.showVideoAd(pending.finish, pending.cancel);
    await game.advance(1);
    // The reload has worked, but the video is not started and neither callback has run: the player
    // has to ask again.
    expect(pending.runs).toEqual({ finish: 0, cancel: 0 });
    expect(fake.rewarded?.state).toBe('loaded');
    expect(fake.rewarded?.showing).toBe(false);
    adapter.showVideoAd(pending.finish, pending.cancel);
    // The host's fetch after this video's close fails, and so does the reload of the next request.
    fake.answers.videoFetch.always(noFill);
    await game.advance(16);
    // Two requests with the same pair led to a single payment, since only the second one played a
    // video.
    expect(pending.runs).toEqual({ finish: 1, cancel: 0 });

    adapter.showVideoAd(pending.finish, pending.cancel);
    // The failed reload is announced through the tip, so the player sees why no video starts.
    await game.advance(0.4);
    expect(game.text('Canvas/tipsLbl')).toBe('暂无广告！！！');
  });
});

describe('Baidu', () => {
  it.each([
    { resume: true, ending: 'watched' },
    { resume: false, ending: 'watched' },
    { resume: false, ending: 'failed' },
  ])('with resumeMusic $resume the hall music comes back after a video $ending: $resume', async ({ resume, ending }) => {
    const { game, fake, adapter } = await bootOn('baidu');
    // `always` is needed because the adapter tries a refused show a second time; with `once` that
    // second try would succeed and the video would play.
    if (ending === 'failed') fake.answers.videoShow.always(noFill);
    const music = () => game.playedSounds.filter((s) => s.loop);
    const before = music().length;
    // The third argument decides whether the adapter brings the hall music back afterwards or
    // leaves that to the caller.
    adapter.showVideoAd(() => undefined, undefined, resume);
    await game.advance(1);
    expect(music().some((m) => m.playing)).toBe(false);
    await game.advance(16);
    // Without resuming, the list must not grow at all, which also rules out music that was started
    // and stopped again.
    expect(music()).toHaveLength(resume ? before + 1 : before);
    expect(music().some((m) => m.playing)).toBe(resume);
  });

  it('a refused show is asked once more after a reload, and only that failure cancels', async () => {
    const { game, fake, adapter } = await bootOn('baidu');
    // Only the first show is refused. The adapter then loads and shows again, so the request ends
    // in a payment and the cancel callback stays at 0.
    fake.answers.videoShow.once(noFill);
    const r = request();
    adapter.showVideoAd(r.finish, r.cancel);
    await game.advance(16);
    expect(r.runs).toEqual({ finish: 1, cancel: 0 });
    expect(fake.calls.names.filter((n) => /RewardedVideoAd\.(show|load)/.test(n))).toEqual(['RewardedVideoAd.show', 'RewardedVideoAd.load', 'RewardedVideoAd.show']);
    // Only the form of the id is checked, eight lowercase hexadecimal digits, and not its value.
    expect(fake.calls.of('createRewardedVideoAd')[0][0]).toMatchObject({ appSid: expect.stringMatching(/^[0-9a-f]{8}$/) });
  });
});

describe('Meizu', () => {
  it('two native banners in a row: the second gets none unless the first one\'s closing has loaded a fresh ad', async () => {
    const { game, fake, adapter } = await bootOn('meizu');
    // The unit name passed in has no influence on this host: both native objects below carry the
    // adapter's own unit id.
    const first = askNative(adapter, 'ignored');
    const second = askNative(adapter, 'ignored');
    // Read without advancing the clock, so the answer has to come within the call, from an ad
    // loaded beforehand.
    expect(first.ad).toBeTruthy();
    expect(second).toEqual({ ad: null, noAd: 1 });
    // Giving back the shown ad is what starts the next load. Without this call a further request
    // would find nothing either.
    adapter.nativeAdDestroy('ignored');
    await game.advance(1);
    expect(askNative(adapter, 'ignored').ad).toBeTruthy();
    expect(fake.natives.map((n) => n.adUnitId)).toEqual(['Mz4Nat01', 'Mz4Nat01']);
  });

  it('a banner the player closes comes back only at the next showBannerAd', async () => {
    const { game, fake, adapter } = await bootOn('meizu');
    const banner = fake.banner;
    expect(banner?.visible).toBe(true);
    banner?.userClose();
    await game.advance(1);
    // The close makes the adapter create a replacement at once, but keep it hidden. The player's
    // choice holds until the game asks for a banner again.
    expect(fake.banners).toHaveLength(2);
    expect(fake.banner?.visible).toBe(false);
    adapter.showBannerAd();
    await game.advance(1);
    expect(fake.banner?.visible).toBe(true);
    expect(game.logs).toContain('banner關閉');
  });

  it('pays on the reward event only, and keeps the callback given to cb without running it', async () => {
    const { game, fake, adapter } = await bootOn('meizu');
    let stored = 0;
    adapter.cb(() => stored++);
    const early = request();
    adapter.showVideoAd(early.finish, early.cancel);
    await game.advance(1);
    // Closed without the reward event, so this request ends in its cancel callback.
    fake.rewarded?.userClose(false);
    const watched = request();
    adapter.showVideoAd(watched.finish, watched.cancel);
    await game.advance(16);
    // The last request meets a failed fetch, so `stored` is held to 0 across an early close, a
    // reward and a failure.
    fake.answers.videoFetch.once(noFill);
    adapter.showVideoAd(() => undefined);
    await game.advance(1);
    expect({ early: early.runs, watched: watched.runs, stored }).toEqual({ early: { finish: 0, cancel: 1 }, watched: { finish: 1, cancel: 0 }, stored: 0 });
    expect(game.logs).toContain('激励视频播放結束,获取奖励');
  });
});
