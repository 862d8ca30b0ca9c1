/*
 * Checks how the quick-game fakes differ by vendor and engine version: which ad functions exist,
 * when a load or show is refused, in what shape the error arrives and which events a listener
 * gets. Most tests build a bare fake through `on`; those that look at the global objects go
 * through `installFakeHost` with a plain record in place of the real globals. Fetches and delayed
 * callbacks need simulated time from `advance`, while promise results are read through `outcome`,
 * which leaves that clock alone.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../headless';
import { FakeQg, engineHostClock, hostError, installFakeHost, type FakeHostOptions, type QgVendor } from '..';

/** A quick-game fake on a bare engine. */
function on(vendor: QgVendor, options: FakeHostOptions = {}) {
  const headless = new HeadlessEngine();
  const fake = new FakeQg(vendor, engineHostClock(headless.engine), options);
  return { fake, api: fake.api, advance: (s: number) => headless.advance(s) };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Accepts undefined because some engines return nothing from `show()`; that case gets its own
 * answer instead of passing for a pending promise.
 */
async function outcome(p: Promise<unknown> | undefined): Promise<unknown> {
  if (!p) return 'no promise';
  let result: unknown = 'pending';
  // Handling both endings here also keeps an expected refusal from surfacing as an unhandled
  // rejection.
  p.then((v) => (result = { resolved: v }), (e) => (result = { rejected: e }));
  await settle();
  return result;
}

describe('quick-game native ads', () => {
  it('are one object per unit until destroyed; a load delivers one ad whose show and click count once', async () => {
    const { fake, api, advance } = on('oppo');
    const ad = api.createNativeAd({ adUnitId: '210001' });
    // The unit id is the identity: asking again for 210001 gives the same object, while 210002
    // gets its own.
    expect(api.createNativeAd({ adUnitId: '210001' })).toBe(ad);
    expect(api.createNativeAd({ adUnitId: '210002' })).not.toBe(ad);
    const lists: unknown[] = [];
    ad.onLoad((r: { adList: unknown[] }) => lists.push(r.adList));
    ad.load();
    advance(0.5);
    const [record] = lists[0] as Array<Record<string, unknown>>;
    // Sorting makes the check independent of field order, while the exact list still catches an
    // added or a missing field.
    expect(Object.keys(record).sort()).toEqual(['adId', 'clickBtnTxt', 'creativeType', 'desc', 'icon', 'imgUrlList', 'interactionType', 'logoUrl', 'title']);
    expect(typeof record.adId).toBe('string');
    // The fake keeps a picture's size under its address, so a test can look up what a download
    // would give.
    expect(fake.remotePicture((record.imgUrlList as string[])[0])).toEqual({ width: 640, height: 320 });
    ad.reportAdShow({ adId: record.adId });
    // The repeated show report and the click for an unknown ad are both ignored, which leaves one
    // show and one click.
    ad.reportAdShow({ adId: record.adId });
    ad.reportAdClick({ adId: 'some-other-ad' });
    ad.reportAdClick({ adId: record.adId });
    expect(fake.nativeShows).toHaveLength(1);
    expect(fake.nativeClicks).toHaveLength(1);
    ad.destroy();
    // Destroying the ad frees its unit id, so the next creation builds a new object.
    expect(api.createNativeAd({ adUnitId: '210001' })).not.toBe(ad);
  });

  it('a picture the network cannot serve has an address and no picture behind it', () => {
    const { fake, api, advance } = on('meizu');
    // The load itself still succeeds and delivers an ad; only the lookup of its picture comes back
    // empty.
    fake.answers.nativeFetch.once('brokenPicture');
    const ad = api.createNativeAd({ adUnitId: 'Mz4Nat01' });
    let url = '';
    ad.onLoad((r: { adList: Array<{ imgUrlList: string[] }> }) => (url = r.adList[0].imgUrlList[0]));
    ad.load();
    advance(0.5);
    expect(url).toMatch(/^https:/);
    expect(fake.remotePicture(url)).toBeUndefined();
  });

  // `as const` keeps the vendors and function names as literal types, so they can be passed to
  // `on` and used as keys of `api`.
  it.each([
    { vendor: 'vivo', version: 1040, missing: ['createRewardedVideoAd'], present: ['createBannerAd', 'createInterstitialAd'] },
    { vendor: 'vivo', version: 1030, missing: ['createBannerAd', 'createRewardedVideoAd', 'createInterstitialAd', 'createNativeAd'], present: ['getSystemInfo'] },
    { vendor: 'oppo', version: 1045, missing: ['createBannerAd', 'createNativeAd'], present: ['createRewardedVideoAd'] },
  ] as const)('$vendor engine $version lacks $missing', ({ vendor, version, missing, present }) => {
    const { api } = on(vendor, { platformVersionCode: version });
    // A function the engine lacks is undefined, not a stub that fails, so a game can test for it
    // before calling.
    for (const fn of missing) expect(api[fn]).toBeUndefined();
    for (const fn of present) expect(typeof api[fn]).toBe('function');
  });
});

describe('vivo', () => {
  it('loads a video by itself only when it is created; shows before a load and repeat shows are refused with 30002 in the promise shape', async () => {
    const { fake, api, advance } = on('vivo');
    const video = api.createRewardedVideoAd({ posId: 'x' });
    // The details sit under `data` and the code is repeated beside it, unlike the flat error that
    // `onError` receives.
    expect(await outcome(video.show())).toEqual({ rejected: { data: { errCode: 30002, errMsg: 'load not finished' }, code: 30002 } });
    advance(0.5);
    expect(await outcome(video.show())).toEqual({ resolved: undefined });
    advance(16);
    // Sixteen seconds outlast the video and would leave time for a new fetch. The state is still
    // idle, so the close started none, and the next show is refused as at the start.
    expect(fake.rewarded?.state).toBe('idle');
    expect(await outcome(video.show())).toMatchObject({ rejected: { code: 30002 } });
  });

  it('refuses a load within a minute of the last one, through the promise and onError alike', async () => {
    const { api, advance } = on('vivo');
    const video = api.createRewardedVideoAd({ posId: 'x' });
    const errors: unknown[] = [];
    video.onError((e: unknown) => errors.push(e));
    advance(0.5);
    // The fetch made by the creation counts as the last load, so a call half a second later is
    // already too early. This rejection has the flat shape, without `data` and `code`.
    expect(await outcome(video.load())).toEqual({ rejected: hostError(-4, '一分钟内不能重复加载') });
    // The promise rejects first; `onError` gets the same error a moment later and needs this time
    // to pass.
    advance(0.1);
    expect(errors).toEqual([hostError(-4, '一分钟内不能重复加载')]);
    // The clock now stands at 60.6 s after the creation, just beyond the minute.
    advance(60);
    const load = outcome(video.load());
    advance(0.5);
    expect(await load).toEqual({ resolved: undefined });
  });

  it('reports a failed fetch to onError as { errCode, errMsg }', () => {
    const { fake, api, advance } = on('vivo');
    // The creation consumes this answer, so it is queued first; the listener can follow, because
    // the failure arrives only once time moves.
    fake.answers.videoFetch.once(hostError(108, 'no ad'));
    const errors: unknown[] = [];
    api.createRewardedVideoAd({ posId: 'x' }).onError((e: unknown) => errors.push(e));
    advance(0.5);
    expect(errors).toEqual([{ errCode: 108, errMsg: 'no ad' }]);
  });

  it('on engines up to 1052 show() returns nothing', async () => {
    const { api, advance } = on('vivo', { platformVersionCode: 1052 });
    const video = api.createRewardedVideoAd({ posId: 'x' });
    advance(0.5);
    // The value is compared directly because there is no promise: chaining `then` or `catch` on
    // this result would throw.
    expect(video.show()).toBeUndefined();
  });

  it('refuses a second banner or interstitial show within 10 s with 30009', async () => {
    // Setting the launch wait to zero rules out a refusal for showing too soon after the start, so
    // 30009 can only come from the banner.
    const { api, advance } = on('vivo', { timing: { interstitialLaunchMs: 0 } as FakeHostOptions['timing'] });
    const banner = api.createBannerAd({ posId: 'b' });
    advance(0.5);
    expect(await outcome(banner.show())).toEqual({ resolved: undefined });
    const insert = api.createInterstitialAd({ posId: 'i' });
    advance(0.5);
    // The banner was shown at 0.5 s and this show comes at 1 s, well inside the 10 s. At 11 s the
    // same interstitial is accepted, so the refusal did not use it up.
    expect(await outcome(insert.show())).toMatchObject({ rejected: { code: 30009 } });
    advance(10);
    expect(await outcome(insert.show())).toEqual({ resolved: undefined });
  });

  it('refuses a native load made right after creating the object, and hands out a new ad only after the last was reported', async () => {
    const { api, advance } = on('vivo', { platformVersionCode: 1053 });
    const native = api.createNativeAd({ posId: 'n' });
    // At this version the native ad has no `offError`, so a game has to check for it before
    // removing a listener.
    expect(native.offError).toBeUndefined();
    // No time has passed since the creation, and here `data` is a plain string. After 0.2 s the
    // same call goes through.
    expect(await outcome(native.load())).toEqual({ rejected: { data: 'param not null', code: 200 } });
    advance(0.2);
    const ads: Array<{ adId: string; imgUrlList: string[] }> = [];
    native.onLoad((r: { adList: Array<{ adId: string; imgUrlList: string[] }> }) => ads.push(r.adList[0]));
    native.load();
    advance(0.5);
    native.load();
    advance(0.5);
    // Two loads have now delivered the same ad. Reporting it as shown is what lets the third load
    // bring a different one.
    native.reportAdShow({ adId: ads[1].adId });
    native.load();
    advance(0.5);
    // The id is '0' for all three ads, so it cannot tell them apart; the picture lists are
    // compared instead.
    expect(ads.map((a) => a.adId)).toEqual(['0', '0', '0']);
    expect(ads[1].imgUrlList).toEqual(ads[0].imgUrlList);
    expect(ads[2].imgUrlList).not.toEqual(ads[0].imgUrlList);
  });
});

describe('Huawei, Meizu and OPPO', () => {
  it('Huawei offers the same object as qg and hbs and answers each creation through its hooks', () => {
    const headless = new HeadlessEngine();
    const globals: Record<string, unknown> = {};
    const fake = installFakeHost('huawei', engineHostClock(headless.engine), globals);
    expect(globals.qg).toBe(globals.hbs);
    // The two answers are used in order of creation: the video succeeds and the native ad fails
    // with 1001.
    fake.answers.creation.once('success', 1001);
    const seen: string[] = [];
    const hooks = (name: string) => ({ adUnitId: name, success: () => seen.push(name + ' success'), fail: (d: unknown, c: unknown) => seen.push(`${name} fail ${d} ${c}`), complete: () => seen.push(name + ' complete') });
    fake.api.createRewardedVideoAd(hooks('video'));
    fake.api.createNativeAd(hooks('native'));
    // The hooks do not run inside the create call, so a game has the returned object in hand
    // before it hears of success or failure.
    expect(seen).toEqual([]);
    headless.advance(0.1);
    // `fail` gets the message and the code as two arguments, and `complete` follows either ending.
    expect(seen).toEqual(['video success', 'video complete', 'native fail create ad failed 1001', 'native complete']);
  });

  it('Meizu has its bridge object and fires onRewarded before the close of a video watched to the end only', () => {
    const headless = new HeadlessEngine();
    const globals: Record<string, unknown> = {};
    const fake = installFakeHost('meizu', engineHostClock(headless.engine), globals);
    expect(globals.mz).toBe(fake.bridge);
    const video = fake.api.createRewardedVideoAd({ adUnitId: 'v' });
    const events: string[] = [];
    video.onRewarded(() => events.push('rewarded'));
    // The close brings no report; `?? null` turns the undefined into a printable "null". Whether
    // the video was watched to the end shows only in `onRewarded`.
    video.onClose((r: unknown) => events.push('close ' + JSON.stringify(r ?? null)));
    // Showing from inside `onLoad` makes each `load()` below run a whole round of fetch, show and
    // close.
    video.onLoad(() => video.show());
    // The first round is closed early and gives just a close; the second is watched to the end and
    // puts `rewarded` ahead of its close.
    fake.answers.videoClose.once('early', 'ended');
    video.load();
    headless.advance(4);
    video.load();
    headless.advance(16);
    expect(events).toEqual(['close null', 'rewarded', 'close null']);
  });

  it('OPPO reports onLoad again when a loaded video is asked to load', () => {
    const { api, advance } = on('oppo');
    const video = api.createRewardedVideoAd({ adUnitId: 'v' });
    let loads = 0;
    video.onLoad(() => loads++);
    video.load();
    advance(0.5);
    // The video is still loaded, as nothing has shown it. The second `onLoad` arrives within 0.1
    // s, whereas a loaded WeChat-like ad resolves `load()` without repeating the event.
    video.load();
    advance(0.1);
    expect(loads).toBe(2);
  });
});
