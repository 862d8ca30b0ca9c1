/*
 * Plays a game against the WeChat-like host fakes and checks what their ads, recorder and share
 * sheet answer. A test builds a fake through `on`, scripts its coming decisions through `answers`,
 * calls the API and moves simulated time with `advance`. `advance` runs its frames synchronously,
 * so promise callbacks have to wait for `outcome` or an `await`, and neither of those moves the
 * simulated clock. A script has to be queued before the call that consumes it: a fetch takes its
 * answer when it starts, and a show decides there and then how it will close.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../headless';
import { FakeQq, FakeTt, FakeWx, engineHostClock, hostError, type FakeHosts, type FakeHostOptions, type HostClock, type WechatLikeFakeName } from '..';

/**
 * One shared signature lets the table of hosts below hold makers of different fakes; casting to it
 * also gives `c` and `o` their types.
 */
type Maker = (c: HostClock, o: FakeHostOptions) => FakeHosts[WechatLikeFakeName];

/** A fake on a bare engine; `gesture` says whether calls count as made inside a tap. */
function on<T>(make: (clock: HostClock, o: FakeHostOptions) => T, options: FakeHostOptions = {}, gesture = false) {
  const headless = new HeadlessEngine();
  // The spread copies own properties only, so the clock's functions have to be own properties to
  // survive it. The gesture answer stays fixed for the life of the fake.
  const clock = { ...engineHostClock(headless.engine), inUserGesture: () => gesture };
  return { fake: make(clock, options), advance: (s: number) => headless.advance(s) };
}

/**
 * `setImmediate` runs after the microtask queue has drained, so callbacks of promises that have
 * already settled are done by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** How a promise ended, once pending work has run. */
async function outcome(p: Promise<unknown>): Promise<unknown> {
  // Wrapping the result keeps a promise resolved with undefined apart from one that is still
  // pending. Both handlers are attached before the first await, so a rejection is never left
  // unhandled.
  let result: unknown = 'pending';
  p.then((v) => (result = { resolved: v }), (e) => (result = { rejected: e }));
  await settle();
  return result;
}

describe('the rewarded video of the WeChat-like fakes', () => {
  it('is one object per host: the first unit id wins; it fetches by itself on creation and after each close', async () => {
    const { fake, advance } = on((c, o) => new FakeWx(c, o));
    const ad = fake.api.createRewardedVideoAd({ adUnitId: 'adunit-first' });
    expect(fake.api.createRewardedVideoAd({ adUnitId: 'adunit-second' })).toBe(ad);
    expect(fake.rewarded?.adUnitId).toBe('adunit-first');
    let loads = 0;
    // Creation has already started the fetch, but it can fill only when the clock moves, so a
    // listener added now still hears it.
    ad.onLoad(() => loads++);
    // No simulated time has passed, so the ad is still fetching. With no earlier error to repeat,
    // the rejection falls back to 1004.
    expect(await outcome(ad.show())).toEqual({ rejected: { errCode: 1004, errMsg: 'RewardedVideoAd.show:fail no ad loaded' } });
    advance(0.3);
    expect(loads).toBe(1);
    // With a creative loaded, `load()` resolves at once and starts no fetch, so `loads` stays at
    // 1.
    expect(await outcome(ad.load())).toEqual({ resolved: undefined });
    expect(loads).toBe(1);
    expect(await outcome(ad.show())).toEqual({ resolved: undefined });
    // The first show has used up the creative, yet the error is 1003 and not 1004, because a
    // running video is checked before the loaded state.
    expect(await outcome(ad.show())).toEqual({ rejected: hostError(1003, 'There is an Video playing now') });
    // These 15.3 s have to cover both the watching and the fetch that the close starts, which
    // brings the second `onLoad`.
    advance(15.3);
    expect(loads).toBe(2);
  });

  it('after a failed fetch rejects show() with that error and fetches again on load()', async () => {
    const { fake, advance } = on((c, o) => new FakeQq(c, o));
    const noFill = hostError(1004, 'no suitable ad');
    // Creating the ad takes the fetch answer straight away, so the failure is queued first.
    fake.answers.videoFetch.once(noFill);
    const ad = fake.api.createRewardedVideoAd({ adUnitId: 'x' });
    const errors: unknown[] = [];
    ad.onError((e: unknown) => errors.push(e));
    advance(0.5);
    expect(errors).toEqual([noFill]);
    expect(await outcome(ad.show())).toEqual({ rejected: noFill });
    // `outcome` subscribes before time moves. `advance` then finishes the fetch synchronously,
    // ahead of the pending `setImmediate`, so the result is seen as resolved.
    const load = outcome(ad.load());
    advance(0.3);
    expect(await load).toEqual({ resolved: undefined });
    // The creative for the coming show is already loaded, so this answer goes to the fetch that
    // starts after the close.
    fake.answers.videoFetch.once('never');
    fake.answers.videoClose.once('early');
    await ad.show();
    advance(4);
    // The fetch after the close never answers, so nothing is loaded and load() stays pending.
    expect(await outcome(ad.load())).toBe('pending');
  });

  // The two WeChat rows sit on either side of a version boundary: 2.0.9 passes no report at all,
  // so a listener there cannot read `isEnded` from its argument.
  it.each([
    { host: 'WeChat 2.1.0', make: ((c, o) => new FakeWx(c, o)) as Maker, options: { SDKVersion: '2.1.0' }, report: { isEnded: false } },
    { host: 'WeChat 2.0.9', make: ((c, o) => new FakeWx(c, o)) as Maker, options: { SDKVersion: '2.0.9' }, report: undefined },
    { host: 'QQ', make: ((c, o) => new FakeQq(c, o)) as Maker, options: {}, report: { isEnded: false } },
    { host: 'Douyin', make: ((c, o) => new FakeTt(c, o)) as Maker, options: {}, report: { isEnded: false, count: 0 } },
  ])('on $host reports a close as $report, to every listener still registered', async ({ make, options, report }) => {
    const { fake, advance } = on(make, options);
    fake.answers.videoClose.always('early');
    const ad = fake.api.createRewardedVideoAd({ adUnitId: 'x' });
    const seen: unknown[] = [];
    const a = (r: unknown) => seen.push(['a', r]);
    const b = (r: unknown) => seen.push(['b', r]);
    ad.onClose(a);
    // Registering the same function twice makes it run twice per close, which gives the two equal
    // entries expected below.
    ad.onClose(a);
    ad.onClose(b);
    ad.offClose(b);
    advance(0.3);
    await ad.show();
    advance(3);
    expect(seen).toEqual([['a', report], ['a', report]]);
    // Without an argument `offClose` drops all the listeners, so the second video leaves `seen` at
    // two entries.
    ad.offClose();
    advance(0.3);
    await ad.show();
    advance(3);
    expect(seen).toHaveLength(2);
  });
});

describe('banners of the fakes', () => {
  it('are sized by the host, reported through onResize a moment after the fetch, and only when the size changes', () => {
    const { fake, advance } = on((c, o) => new FakeWx(c, o), { windowWidth: 414 });
    const banner = fake.api.createBannerAd({ adUnitId: 'x', style: { left: 0, top: 0, width: 200, height: 30 } });
    const sizes: unknown[] = [];
    banner.onResize((s: unknown) => sizes.push(s));
    // The fetch has filled by 0.31 s and set the real size, but `onResize` waits for its own
    // delay, so nothing has been reported yet.
    advance(0.31);
    expect(sizes).toEqual([]);
    advance(0.1);
    // The host overrules both requests: a width of 200 becomes 300, and the height is 104 instead
    // of the 30 asked for.
    expect(sizes).toEqual([{ width: 300, height: 104 }]);
    expect([banner.style.realWidth, banner.style.realHeight]).toEqual([300, 104]);
    // A width of 250 is sized to 300 again, so the size is unchanged and no report is sent.
    // Writing the height never triggers sizing.
    banner.style.width = 250;
    banner.style.height = 500;
    advance(0.1);
    expect(sizes).toHaveLength(1);
    banner.style.width = 900;
    advance(0.1);
    // 900 is cut down to the window width of 414, and the height grows with it to 144.
    expect(sizes.at(-1)).toEqual({ width: 414, height: 144 });
    // Only writes made through the live style are logged; the style passed at creation and the
    // reads of the real size leave no entry.
    expect(fake.calls.names.filter((n) => n.startsWith('BannerAd.style'))).toEqual(['BannerAd.style.width', 'BannerAd.style.height', 'BannerAd.style.width']);
  });

  it('on Douyin take 128 to 208 px in a landscape window', () => {
    const { fake, advance } = on((c, o) => new FakeTt(c, o), { windowWidth: 812, windowHeight: 375 });
    const banner = fake.api.createBannerAd({ adUnitId: 'x', style: { width: 500 } });
    advance(0.5);
    expect(banner.style.realWidth).toBe(208);
  });
});

describe('interstitials of the fakes', () => {
  it('on Douyin are refused in the first 30 s, while a video shows and within 60 s after it', async () => {
    const { fake, advance } = on((c, o) => new FakeTt(c, o));
    const make = () => fake.api.createInterstitialAd({ adUnitId: 'x' });
    const early = make();
    advance(1);
    // The frequency rule is asked before the loaded state, so 2001 comes back whether or not the
    // fetch has finished.
    expect(await outcome(early.show())).toMatchObject({ rejected: { errCode: 2001 } });
    const video = fake.api.createRewardedVideoAd({ adUnitId: 'v' });
    // This takes the clock to 31 s, past the launch limit, so the next refusal can only stem from
    // the video.
    advance(30);
    await video.show();
    const during = make();
    advance(1);
    expect(await outcome(during.show())).toMatchObject({ rejected: { errCode: 2003 } });
    // The video started at 31 s and is over by now, at 47 s. The show at 48 s therefore meets the
    // cooldown instead of the running video.
    advance(15);
    const after = make();
    advance(1);
    expect(await outcome(after.show())).toMatchObject({ rejected: { errCode: 2002 } });
    advance(60);
    // A refusal returns before the creative is used up, so the same object can be shown once the
    // minute has passed.
    expect(await outcome(after.show())).toEqual({ resolved: undefined });
  });
});

describe('the Douyin recorder and video share', () => {
  it('stops a recording by itself at its duration and reports the file a moment later', () => {
    const { fake, advance } = on((c, o) => new FakeTt(c, o));
    const recorder = fake.api.getGameRecorderManager();
    expect(fake.api.getGameRecorderManager()).toBe(recorder);
    const stops: unknown[] = [];
    recorder.onStop((r: unknown) => stops.push(r));
    recorder.start({});
    advance(10);
    // Stopping and reporting are separate steps: the recorder is already idle while `onStop` is
    // still to come.
    expect(fake.recorder.isRecording).toBe(false);
    expect(stops).toEqual([]);
    advance(0.3);
    expect(stops).toEqual([{ videoPath: 'ttfile://temp/record-1.mp4' }]);
    // A precision of -2 accepts a difference below 50 ms, which leaves room for whole frames of
    // about 17 ms.
    expect(fake.recorder.files.get('ttfile://temp/record-1.mp4')).toBeCloseTo(10000, -2);
  });

  // Each failing row breaks one condition. Zero seconds skips the recording, so no file exists,
  // and a null code stands for success.
  it.each([
    { case: 'outside a tap', gesture: false, seconds: 5, code: 21102 },
    { case: 'of a recording under 3 s', gesture: true, seconds: 2, code: 21105 },
    { case: 'of a file that does not exist', gesture: true, seconds: 0, code: 21103 },
    { case: 'of a 5 s recording from a tap', gesture: true, seconds: 5, code: null },
  ])('a video share $case ends in $code', ({ gesture, seconds, code }) => {
    const { fake, advance } = on((c, o) => new FakeTt(c, o), {}, gesture);
    const recorder = fake.api.getGameRecorderManager();
    if (seconds > 0) {
      // The limit of 30 s is longer than any row records, so it is `stop()` that ends the
      // recording.
      recorder.start({ duration: 30 });
      advance(seconds);
      recorder.stop();
      advance(0.3);
    }
    const results: unknown[] = [];
    fake.api.shareAppMessage({
      channel: 'video', extra: { videoPath: fake.recorder.lastPath ?? '' },
      success: () => results.push('success'), fail: (e: { errCode: number }) => results.push(e.errCode), complete: () => results.push('complete'),
    });
    advance(1);
    // Exactly one of `success` and `fail` runs, followed by `complete` in both cases.
    expect(results).toEqual([code ?? 'success', 'complete']);
  });

  it('keeps a share answered never open with its clip until the player ends it', () => {
    const { fake, advance } = on((c, o) => new FakeTt(c, o), {}, true);
    // The test opens two sheets, so the answer has to hold for more than one share.
    fake.answers.share.always('never');
    const recorder = fake.api.getGameRecorderManager();
    recorder.start({ duration: 30 });
    // Four seconds clears the 3 s minimum, so the share is not refused for its length.
    advance(4);
    recorder.stop();
    advance(0.3);
    const results: unknown[] = [];
    const share = () => fake.api.shareAppMessage({
      channel: 'video', extra: { videoPath: fake.recorder.lastPath },
      success: () => results.push('success'), fail: (e: { errCode: number }) => results.push(e.errCode),
    });
    share();
    advance(5);
    expect(results).toEqual([]);
    expect(fake.openShare?.videoPath).toBe('ttfile://temp/record-1.mp4');
    // `finishShare` calls the game back synchronously, so no time has to pass before the results
    // are checked.
    fake.finishShare('success');
    share();
    fake.finishShare(hostError(21104, 'share cancelled'));
    expect(results).toEqual(['success', 21104]);
    expect(fake.openShare).toBeNull();
    expect(() => fake.finishShare('success')).toThrow('no share sheet is open');
  });
});
