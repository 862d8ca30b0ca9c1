/*
 * Boots the game inside fake Android and iOS shells and checks both directions of the native
 * bridge: the calls the game makes, in order, and the global callbacks through which a shell
 * answers. The first group holds both adapters to the same rules for rewarded videos. The next two
 * cover what is particular to each shell, and one level played on Android checks the whole
 * sequence of calls. The last group makes sure the fakes reject malformed calls, without which the
 * other expectations would prove little.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameDriver } from '../../../testing';
import type { FakeAndroidShell, FakeIosShell } from '../../../testing/hosts';
import { LEVEL_MODE_OPEN, bootAtHall, disposeGames, sendHallEvent } from '../../../../test/fixtures/game';
import type { GameKeepData } from '../../global/gameData';

afterEach(disposeGames);

const HALL_MUSIC = 'musics/bgm/BGM_hall_1';
/**
 * A rewarded video closes after 2 seconds and one without a reward after half a second; the waits
 * in the tests below are chosen around these two values.
 */
const timing = { watchMs: 2000, earlyMs: 500 };

/** Boots at the hall inside a native shell; the adapter is the booted game's own. */
async function bootIn<K extends 'android' | 'ios'>(os: K, fields: Partial<GameKeepData> = {}) {
  // The adapter module is imported after the boot, because the adapter does its loading and
  // registering in its constructor and needs the shell in place by then.
  const game = await bootAtHall(fields, { host: { runtime: 'native', os, fake: os, fakeOptions: { timing } } });
  const { Platfrom } = await import('../platform');
  const adapter = Platfrom.get();
  // Fails at once with a clear message, and lets callers use `adapter` without null checks.
  if (!adapter) throw new Error('no adapter');
  return { game, shell: game.fakeHost(os), adapter, Platfrom };
}

/** A request's two callbacks, counting their runs. */
function request() {
  const runs = { finish: 0, cancel: 0 };
  return { runs, finish: () => runs.finish++, cancel: () => runs.cancel++ };
}

/** The hall music is playing now, started anew after `since` sounds had been asked for. */
function hallMusicRestarted(game: GameDriver, since: number): boolean {
  // Only sounds requested after `since` count, so hall music that simply went on playing does not
  // pass for a restart.
  const later = game.playedSounds.slice(since);
  return later.some((s) => s.path === HALL_MUSIC && s.loop && s.playing);
}

describe.each(['android', 'ios'] as const)('the rewarded video in the %s shell', (os) => {
  it('runs the finish callback once for a reward and the cancel callback once without one; a share runs neither', async () => {
    const { game, shell, adapter } = await bootIn(os);
    const watched = request();
    adapter.showVideoAd(watched.finish, watched.cancel);
    await game.advance(1);
    expect(shell.videoShowing).toBe(true);
    expect(watched.runs).toEqual({ finish: 0, cancel: 0 });
    // 1 + 1.1 seconds takes the clock just past the 2 second video, so the reward has only now
    // arrived.
    await game.advance(1.1);
    expect(watched.runs).toEqual({ finish: 1, cancel: 0 });

    shell.answers.video.once('noReward');
    const refused = request();
    adapter.showVideoAd(refused.finish, refused.cancel);
    await game.advance(3);
    expect(refused.runs).toEqual({ finish: 0, cancel: 1 });
    // The first request is checked again: the second answer must not reach callbacks that have
    // already been settled.
    expect(watched.runs).toEqual({ finish: 1, cancel: 0 });

    const shared = request();
    adapter.shareAppMessage(shared.finish, shared.cancel);
    await game.advance(1);
    expect(shared.runs).toEqual({ finish: 0, cancel: 0 });
    // Two videos were requested in all, so the share did not open a third one in disguise.
    expect(shell.calls.count('showRewardVideoAd')).toBe(2);
  });

  it('gives the shell\'s single answer to a second request made before it came', async () => {
    const { game, shell, adapter } = await bootIn(os);
    // The shell stays silent for the first video, which leaves its request open when the second
    // one is made.
    shell.answers.video.once('never');
    const first = request();
    const second = request();
    adapter.showVideoAd(first.finish, first.cancel);
    await game.advance(1);
    adapter.showVideoAd(second.finish, second.cancel);
    await game.advance(30);
    expect(shell.callbacks).toEqual([]);

    // The shell answers late, once, for the one video on screen.
    shell.closeVideo(true);
    await game.advance(1);
    expect(first.runs).toEqual({ finish: 0, cancel: 0 });
    // The adapter keeps one pair of callbacks, and the newer request replaces the older. The late
    // answer therefore pays the second, and the first gets neither callback.
    expect(second.runs).toEqual({ finish: 1, cancel: 0 });
    expect(shell.callbacks).toHaveLength(1);
  });

  it('settles a request at its close: without a cancel callback nothing runs, and a stray reward report later pays nothing', async () => {
    const { game, shell, adapter } = await bootIn(os);
    shell.answers.video.once('noReward');
    const paid = request();
    // No cancel callback is passed, so the close without a reward has nothing to run but must
    // still clear the request.
    adapter.showVideoAd(paid.finish);
    await game.advance(1);
    // The shell did call back and found a handler under that name, so the zero counts do not come
    // from a missed call.
    expect(shell.callbacks.map((c) => c.registered)).toEqual([true]);
    expect(paid.runs).toEqual({ finish: 0, cancel: 0 });
    // The two shells spell the finish callback differently, `Vedio` on Android and `Vdieo` on iOS.
    // These names are the contract with the native side, and correcting either spelling would lose
    // the rewards on that shell.
    const finishName = os === 'android' ? 'onCloseVedioFinishCb' : 'onCloseVdieoFinishCb';
    // Fires the reward callback by hand after the request has been settled; the finish callback
    // must stay at 0.
    (game.engine.host.globals[finishName] as () => void)();
    await game.advance(1);
    expect(paid.runs).toEqual({ finish: 0, cancel: 0 });
  });
});

describe('the Android adapter', () => {
  it('asks the activity to load both videos at construction and registers its two callbacks under their fixed names', async () => {
    const { game, shell, Platfrom } = await bootIn('android');
    expect(Platfrom.isAndroid).toBe(true);
    expect(Platfrom.isIOS).toBe(false);
    // The first two calls come from the adapter's construction, before the game asks the shell for
    // anything else.
    expect(shell.calls.names.slice(0, 2)).toEqual(['loadFullVideoAd', 'loadRewardVideoAd']);
    const globals = game.engine.host.globals;
    expect(typeof globals.onCloseVedioFinishCb).toBe('function');
    expect(typeof globals.onCloseVedioCancelCb).toBe('function');
    // The iOS spelling must not appear here; each adapter registers its own names only.
    expect(globals.onCloseVdieoFinishCb).toBeUndefined();
  });

  it('shows "暂无广告" for every ending without a reward, even with no request pending', async () => {
    const { game, adapter, shell } = await bootIn('android');
    // Called with no video requested, which shows that the message depends on the callback and not
    // on a pending request.
    (game.engine.host.globals.onCloseVedioCancelCb as () => void)();
    await game.advance(0.1);
    expect(game.text('Canvas/tipsLbl')).toBe('暂无广告');
    await game.advance(2);

    shell.answers.video.once('noReward');
    const refused = request();
    adapter.showVideoAd(refused.finish, refused.cancel);
    // Just past the half second after which a video without a reward closes.
    await game.advance(0.6);
    expect(game.text('Canvas/tipsLbl')).toBe('暂无广告');
    expect(refused.runs).toEqual({ finish: 0, cancel: 1 });
  });

  // The code is picked from the value saved when the game boots. Booted with `seen: false`, both
  // requests report 37, even though the flag is turned to true between them.
  it.each([
    { seen: false, code: '37' },
    { seen: true, code: '38' },
  ])('reports each video request as $code when the comic had been seen at start: $seen, whatever is seen later', async ({ seen, code }) => {
    const { game, shell, adapter } = await bootIn('android', { isLookStartAni: seen });
    adapter.showVideoAd(() => {});
    await game.advance(3);
    const LStorage = await import('../../global/LStorage');
    // Copies the stored record and flips one field, so the second request differs from the first
    // in nothing but this flag.
    LStorage.setItem('gameKeepData', { ...LStorage.getItem('gameKeepData'), isLookStartAni: !seen });
    adapter.showVideoAd(() => {});
    await game.advance(3);
    // Filtering for both codes would reveal a change from one to the other at the second request.
    expect(shell.events.filter((e) => e === '37' || e === '38')).toEqual([code, code]);
    // Each report follows its request to the activity.
    const names = shell.calls.all.map((c) => (c.name === 'onEvent' ? String(c.args[0]) : c.name));
    // Analytics events appear under their code and other calls under their name, which puts both
    // into one list whose order can be compared.
    expect(names.filter((n) => n === 'showRewardVideoAd' || n === code)).toEqual(['showRewardVideoAd', code, 'showRewardVideoAd', code]);
  });

  // Three rounds: with power 0 both entries to number 3 are refused; with power 10, level 6 and
  // stage 16 are refused, one above the saved 5 and 15; only then do the entries to number 3 go
  // through.
  it('is told of the start of level 3 and answer stage 3 only for entries that pass the power and limit checks', async () => {
    const { game, shell } = await bootIn('android', { ...LEVEL_MODE_OPEN, level: 5, answerLevel: 15, power: 0 });
    await sendHallEvent(game, 'enterGame', 3);
    await sendHallEvent(game, 'enterAnswerGame', 3);
    await game.advance(1);
    expect(shell.levels).toEqual([]);
    const LStorage = await import('../../global/LStorage');
    // Changes the power in storage while the game runs, so the remaining refusals can no longer be
    // due to a lack of it.
    LStorage.setItem('gameKeepData', { ...LStorage.getItem('gameKeepData'), power: 10 });
    await sendHallEvent(game, 'enterGame', 6);
    await sendHallEvent(game, 'enterAnswerGame', 16);
    await game.advance(1);
    expect(shell.levels).toEqual([]);
    await sendHallEvent(game, 'enterAnswerGame', 3);
    await game.advance(1);
    await sendHallEvent(game, 'enterGame', 3);
    await game.advance(1.5);
    // The answer stage was entered first, so `level-1-3` is the answer stage and `level-2-3` the
    // level: the middle number tells the two modes apart.
    expect(shell.levels).toEqual(['start level-1-3', 'start level-2-3']);
  });

  it('shows the special-area button only on the channel the activity marks with 2', async () => {
    for (const [flag, shown] of [[2, true], [1, false]] as const) {
      // The flag is set by the boot script because the game asks for the channel while starting
      // up; an answer set after the boot would come too late. Each flag needs a boot of its own.
      const game = await bootAtHall({}, {
        host: { runtime: 'native', os: 'android', fake: 'android', script: (f) => (f as FakeAndroidShell).answers.channelFlag.always(flag) },
      });
      expect(game.isVisible('gameMain.btnNativeOppoMoreGame')).toBe(shown);
      if (!shown) continue;
      await game.tap('gameMain.onBtnOppoNativeMoreGame');
      expect(game.fakeHost('android').specialAreaOpened).toBe(1);
    }
  });
});

describe('the iOS adapter', () => {
  it('loads the video, the banner, the full-screen video and the feed at construction, banner and feed hidden, and registers three callbacks', async () => {
    const { game, shell, adapter, Platfrom } = await bootIn('ios');
    expect(Platfrom.isIOS).toBe(true);
    expect(Platfrom.isAndroid).toBe(false);
    // Follows the constructor's order. Each hiding call comes after the load of the same ad, so
    // the banner and the feed are loaded but not on screen.
    expect(shell.calls.all.slice(0, 6).map((c) => [c.name, ...c.args])).toEqual([
      ['rewardVideoLoad'], ['bannerLoad'], ['hiddenBannerAd:', true], ['fullVideoLoad'], ['feedLoad'], ['hiddenFeedAd:', true],
    ]);
    const globals = game.engine.host.globals;
    for (const name of ['onCloseVdieoFinishCb', 'onCloseVedioCancelCb', 'onCloseFullVedioCancelCb']) expect(typeof globals[name]).toBe('function');
    expect(globals.onCloseVedioFinishCb).toBeUndefined();
    // The Android activity is never asked, not even for its channel.
    expect(game.nativeCalls.filter((c) => c.className !== 'VexoAdController')).toEqual([]);

    // The banner stays hidden: the hall's banner calls reach nothing.
    const before = shell.calls.all.length;
    adapter.showBannerAd();
    adapter.hideBannerAd();
    adapter.showInsertAd();
    // An unchanged call count shows that these three methods do nothing on iOS, which is what
    // keeps the banner hidden from here on.
    expect(shell.calls.all.length).toBe(before);
    expect(shell.bannerHidden && shell.feedHidden).toBe(true);
  });

  it('stops the music while a video plays and starts the hall music again after it, paid or not', async () => {
    const { game, shell, adapter } = await bootIn('ios');
    await game.advance(1);
    // Both endings are tried because the music has to come back whether or not the player earned
    // the reward.
    for (const answer of ['reward', 'noReward'] as const) {
      shell.answers.video.once(answer);
      const since = game.playedSounds.length;
      adapter.showVideoAd(() => {});
      await game.advance(0.1);
      // A tenth of a second in, the video is showing and no looping sound may be playing.
      expect(game.playedSounds.filter((s) => s.loop && s.playing)).toEqual([]);
      // Together with the 0.1 before it this makes 2.7 seconds, enough for the 2 second video and
      // the restart of the music.
      await game.advance(2.6);
      expect(hallMusicRestarted(game, since)).toBe(true);
    }
    expect(game.logs).toContain('onCloseFinishCb--------');
    expect(game.logs).toContain('onCloseCancelCb--------');
  });

  it('starts the hall music again after a callback with nothing pending and after the shell\'s full-screen video', async () => {
    const { game, shell } = await bootIn('ios');
    await game.advance(1);
    const globals = game.engine.host.globals;
    // The first case calls the reward handler with no request waiting; the second closes a
    // full-screen video, which has a handler of its own that settles no request.
    for (const fire of [() => (globals.onCloseVdieoFinishCb as () => void)(), () => shell.closeFullVideo()]) {
      // No rewarded video has stopped the music here, so the test does it by hand to make a
      // restart visible.
      game.engine.audio.stopMusic();
      const since = game.playedSounds.length;
      fire();
      await game.advance(0.6);
      expect(hallMusicRestarted(game, since)).toBe(true);
    }
    expect(game.logs).toContain('onCloseFullVedioCancelCb--------');
  });

  it('reports analytics codes to the controller', async () => {
    const { shell } = await bootIn('ios');
    expect(shell.events).toEqual(['1']);
  });
});

describe('a level played in the Android shell', () => {
  it('tells the activity of the level\'s start, its finish as "level-2-1", and shows and hides its banner and feed ads in order', async () => {
    const game = await bootAtHall(LEVEL_MODE_OPEN, { host: { runtime: 'native', os: 'android', fake: 'android' } });
    const shell: FakeAndroidShell = game.fakeHost('android');
    await game.tap('gameMain.onBtnShowChooseLevel');
    await game.advance(1);
    await game.tap('chooseLevelItem[0].onBtnChooseLevel');
    await game.advance(0.6);
    // The level must be open before its nodes can be tapped or dragged.
    expect(game.find('Canvas/level1')).not.toBeNull();
    // The morning scene plays before the room answers a tap.
    await game.advance(2.5);
    await game.tap('level1.longFaTiao');
    await game.advance(0.1);
    // The feed ad goes up with the item dialog and comes down when that dialog closes.
    expect(shell.feedVisible).toBe(true);
    await game.tap('getUtilsView.onBtnClose');
    await game.advance(0.6);
    expect(shell.feedVisible).toBe(false);
    // This drag completes the level; the 8 seconds that follow cover its ending up to the win
    // dialog.
    await game.drag('level1.moveNode[0]', 'level1.areaNode');
    await game.advance(8);
    expect(game.isOpen('prefab/winView')).toBe(true);
    expect(shell.feedVisible).toBe(true);
    // Going back closes the win dialog, which hides the feed ad and returns to the hall.
    await game.tap('winView.onBtnBack');
    await game.advance(1);

    // Analytics calls are left out because they have their own check below. The rest become
    // strings of name and arguments, for example `startLevel level-2-1`.
    const hostCalls = shell.calls.all.filter((c) => c.name !== 'onEvent').map((c) => [c.name, ...c.args].join(' '));
    // The whole list is compared, so an extra, missing or reordered call fails the test. The win
    // dialog reports the finish before it shows the feed ad, and hides the ad on closing.
    expect(hostCalls).toEqual([
      'loadFullVideoAd', 'loadRewardVideoAd', 'channelFlag',
      'showBannerAdForVisibility true',
      'showBannerAdForVisibility false',
      'showInterstitialAd',
      'startLevel level-2-1',
      'showFeedAdForVisibility true', 'showFeedAdForVisibility false',
      'finishLevel level-2-1', 'showFeedAdForVisibility true',
      'showFeedAdForVisibility false',
      'showInterstitialAd',
    ]);
    expect(shell.levels).toEqual(['start level-2-1', 'finish level-2-1']);
    // The win dialog asks for a full-screen video from level 2 on, so level 1 brings none.
    expect(shell.fullVideos).toBe(0);
    expect(shell.events).toEqual(['1', '4', '25', '27', '28']);
    expect(game.save().level).toBe(1);
  });
});

describe('the fake shells', () => {
  it('refuse a method they do not have, or one called with the wrong signature or arguments', async () => {
    const { game } = await bootIn('android');
    const bridge = game.engine.native;
    expect(() => bridge?.callStaticMethod('app/GameMainActivity', 'showBanner', '()V')).toThrow(/no method showBanner/);
    // The method exists but takes a boolean, so a signature without parameters must be refused.
    expect(() => bridge?.callStaticMethod('app/GameMainActivity', 'showFeedAdForVisibility', '()V')).toThrow(/signature/);
    // Here the signature is right and the argument is wrong: the number 3 where a string such as
    // `level-2-1` belongs.
    expect(() => bridge?.callStaticMethod('app/GameMainActivity', 'startLevel', '(Ljava/lang/String;)V', 3)).toThrow(/takes \(string\)/);
    const ios: FakeIosShell = (await bootIn('ios')).shell;
    // In an iOS method name the trailing colon stands for the argument, so `hiddenBannerAd` and
    // `hiddenBannerAd:` are two different methods and only the second exists.
    expect(() => ios.api.callStaticMethod('VexoAdController', 'hiddenBannerAd', '')).toThrow(/no method/);
  });
});
