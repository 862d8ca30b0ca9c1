/*
 * Plays answer stages through a fully booted game on the fake WeChat, QQ and Douyin hosts, tapping
 * the real views and moving a simulated clock. The first group checks what a hint video gives when
 * watched to the end or closed early. The second checks Douyin's screen recorder and the share
 * that pays power for a recorded clip. Host behaviour is set up either through the boot options or
 * through `answers`, in both cases before the action that meets it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BootOptions, GameDriver } from '../../../testing';
import { hostError, type FakeTt, type WechatLikeFakeName } from '../../../testing/hosts';
import { answerRight, enterStage, keys } from '../../../../test/fixtures/answer';
import { bootAtHall, disposeGames, enterLevel } from '../../../../test/fixtures/game';
import type { GameKeepData } from '../../global/gameData';

// Runs after a failing test as well, so a game booted by one test does not live on into the next.
afterEach(disposeGames);

/** A returning player past the answer guide, so every hint costs a video. */
async function bootOn(name: WechatLikeFakeName, fields: Partial<GameKeepData> = {}, host: Omit<NonNullable<BootOptions['host']>, 'fake'> = {}) {
  // `fields` comes last in the save, so a test can override the two guide flags. The fake is fixed
  // by `name`; the type of `host` leaves no room for a second one.
  return bootAtHall({ answerLevelGuide: true, isAnswerWin: true, ...fields }, { host: { fake: name, ...host } });
}

/**
 * Imported at call time because a static import would load the storage module before any game has
 * been booted.
 */
async function unlocks(): Promise<Record<string, boolean>> {
  const LStorage = await import('../../global/LStorage');
  return LStorage.getItem('answerTipsData');
}

const HOSTS: WechatLikeFakeName[] = ['wechat', 'qq', 'douyin'];

describe.each(HOSTS)('answer stage 1 on %s', (name) => {
  it('plays to its win with a hint bought by a video watched to the end', async () => {
    const game = await bootOn(name);
    await enterStage(game, 1);
    expect(game.save().power).toBe(9);
    await game.tap('answerGameView.onBtnVedioTips');
    await game.advance(1);
    const fake = game.fakeHost(name);
    // One second in, the video is still on screen and the hint must not have opened yet; the next
    // 15 seconds carry it past its end.
    expect(fake.rewarded?.showing).toBe(true);
    expect(game.isOpen('prefab/answerTipsView')).toBe(false);
    await game.advance(15);
    expect(game.isOpen('prefab/answerTipsView')).toBe(true);
    expect(await unlocks()).toEqual({ '1-1': true });
    await game.tap('answerTipsView.onBtnClose');
    await game.advance(0.3);
    await answerRight(game, 1);
    // Power is still 9: the stage was paid for on entry, and neither the hint nor the win changes
    // it.
    expect(game.save()).toMatchObject({ answerLevel: 1, power: 9 });
    expect(fake.calls.count('RewardedVideoAd.show')).toBeGreaterThanOrEqual(1);
  });

  it('grants nothing for a hint video closed early, and the stage goes on', async () => {
    const game = await bootOn(name);
    const fake = game.fakeHost(name);
    // Applies to the next video alone and has to be set before the tap that opens it.
    fake.answers.videoClose.once('early');
    await enterStage(game, 1);
    await game.tap('answerGameView.onBtnVedioTips');
    await game.advance(20);
    expect(game.isOpen('prefab/answerTipsView')).toBe(false);
    // The unlock record is checked as well as the view, since a stored unlock would give the hint
    // away later.
    expect(await unlocks()).toEqual({});
    expect(game.save().power).toBe(9);
    await answerRight(game, 1);
    expect(game.save().answerLevel).toBe(1);
  });
});

describe('recording and sharing on Douyin', () => {
  const douyin = (game: GameDriver): FakeTt => game.fakeHost('douyin');

  it.each([
    { end: 'win', dialog: 'prefab/winAnswerView' },
    { end: 'loss', dialog: 'prefab/loseAnswerView' },
  ])('an answer stage records from its start until its $end dialog opens', async ({ end, dialog }) => {
    const game = await bootOn('douyin');
    await enterStage(game, 1);
    const recorder = douyin(game).recorder;
    expect(recorder.isRecording).toBe(true);
    await game.advance(4);
    if (end === 'win') {
      await answerRight(game, 1);
    } else {
      // Answers count from 1 while `btnList` counts from 0. If the right answer is 1 the test
      // picks 2 and taps `btnList[1]`; otherwise it picks 1 and taps `btnList[0]`.
      const wrong = (await keys(1))[0] === 1 ? 2 : 1;
      for (let i = 0; i < 2; i++) {
        await game.tap(`answerGameView.btnList[${wrong - 1}]`);
        await game.advance(1.2);
      }
      // A hint view that opens on the way to the loss is closed first, so that the lose dialog can
      // be waited for.
      if (game.isOpen('prefab/answerTipsView')) await game.tap('answerTipsView.onBtnClose');
      await game.until(() => game.isOpen(dialog), 2);
    }
    // Recording ends as the dialog opens, but the clip's file comes with the recorder's later stop
    // report, hence the half second before the files are counted.
    expect(recorder.isRecording).toBe(false);
    await game.advance(0.5);
    expect(recorder.files.size).toBe(1);
    expect(game.logs).toContain(`录屏结束 ${recorder.lastPath}`);
  });

  it('a level records from its start', async () => {
    const game = await bootOn('douyin', { answerLevel: 3 });
    await enterLevel(game, 1);
    expect(douyin(game).recorder.isRecording).toBe(true);
    expect(douyin(game).calls.of('GameRecorderManager.start')).toEqual([[{}]]);
  });

  it('"分享有礼" shares the recorded clip as a video and grants 2 power when the host reports success', async () => {
    const game = await bootOn('douyin');
    await enterStage(game, 1);
    await answerRight(game, 1);
    await game.advance(0.5);
    const fake = douyin(game);
    await game.tap('shaderView.onBtnShader');
    // Nothing is paid on the tap itself. The grant waits for the host's success report, then 9 + 2
    // makes 11.
    expect(game.save().power).toBe(9);
    await game.advance(1);
    expect(game.save().power).toBe(11);
    expect(game.isOpen('prefab/shaderView')).toBe(false);
    const [share] = fake.calls.of('shareAppMessage').map((args) => args[0] as { channel: string; extra: unknown });
    expect(share.channel).toBe('video');
    expect(share.extra).toEqual({ videoPath: fake.recorder.lastPath, videoTopics: [] });
  });

  // Rows with an `answer` preset the host's reply. The others bring the refusal about through the
  // game: `setup` starts the stage near its end so the clip is short, and `timing` delays the stop
  // report to 5 seconds, beyond the moment of the share.
  it.each([
    { case: 'a clip under 3 s', refusal: 21105, setup: { answerSmallLevel: 3 } },
    { case: 'the player backing out of the share sheet', answer: hostError(10200, 'auth deny') },
    { case: 'a share pressed before the first recording has stopped', refusal: 21103, timing: { recorderStopMs: 5000 } },
    { case: 'a host that never answers', answer: 'never' as const },
  ])('grants nothing for $case', async ({ setup, answer, timing }) => {
    const game = await bootOn('douyin', setup, { fakeOptions: { timing } });
    const fake = douyin(game);
    if (answer) fake.answers.share.once(answer);
    await enterStage(game, 1);
    await answerRight(game, 1, setup ? 3 : 1);
    await game.advance(0.5);
    await game.tap('shaderView.onBtnShader');
    await game.advance(2);
    expect(fake.calls.count('shareAppMessage')).toBe(1);
    expect(game.save().power).toBe(9);
    expect(game.isOpen('prefab/shaderView')).toBe(true);
    // A refusal is logged, whereas a host that stays silent leaves no failure line. In both cases
    // the share view stays open and power stays at 9.
    expect(game.logs.includes('分享视频失败')).toBe(answer !== 'never');
  });

  it('refuses a share that no tap asked for', async () => {
    const game = await bootOn('douyin');
    await enterStage(game, 1);
    await answerRight(game, 1);
    await game.advance(0.5);
    const { Platfrom } = await import('../platform');
    let granted = 0;
    // Calls the adapter directly instead of through `game.tap`, so the host sees a share without a
    // user gesture behind it.
    Platfrom.get()?.shareAppMessage(() => granted++);
    await game.advance(1);
    expect(granted).toBe(0);
    expect(game.logs).toContain('分享视频失败');
  });

  it('a share pressed before the current recording\'s stop report shares the one before', async () => {
    const game = await bootOn('douyin', {}, { fakeOptions: { timing: { recorderStopMs: 1000 } } });
    const fake = douyin(game);
    await enterStage(game, 1);
    await answerRight(game, 1);
    // Longer than the 1 second stop delay, so the first clip's path is known before the second
    // stage starts.
    await game.advance(2.5);
    const first = fake.recorder.lastPath;
    await game.tap('shaderView.onBtnClose');
    await game.advance(0.3);
    await game.tap('winAnswerView.onBtnNext');
    await game.advance(1);
    await answerRight(game, 2);
    // Only 0.3 seconds after the second win, the stop report is still on its way and the last
    // known path is the first clip's.
    await game.advance(0.3);
    await game.tap('shaderView.onBtnShader');
    await game.advance(1);
    const share = fake.calls.of('shareAppMessage')[0][0] as { extra: { videoPath: string } };
    expect(share.extra.videoPath).toBe(first);
    // Stage 1 left 9, entering stage 2 took 1 and the share gave 2: 9 - 1 + 2 = 10.
    expect(game.save().power).toBe(10);
    await game.advance(1);
    expect(fake.recorder.files.size).toBe(2);
  });
});
