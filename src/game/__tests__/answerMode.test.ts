/*
 * Plays the answer mode from the hall through a driver that taps buttons and advances game time,
 * then checks what is on screen, what was saved and what the host was asked to do. Each test boots
 * its own game with chosen save values, and the helpers build on that: open the list, enter a
 * stage, choose an option, win from question 3. Expected texts and right options are mostly read
 * from the game's own stage table. Stages, questions and options count from 1 while cards and
 * buttons count from 0. Waits are in seconds and add up, so changing one moves every later check
 * in that test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BootOptions, GameDriver } from '../../testing';
import { bootAtHall, currentGame as g, disposeGames } from '../../../test/fixtures/game';
import type { GameKeepData } from '../global/gameData';
import type { AnswerStage } from '../global/contentTypes';
import type { Node } from '../../engine';

// The helpers reach the running game through `g()`, so each test's game is disposed before the
// next one boots.
afterEach(disposeGames);

/** A returning player past the answer guide and the first answer win, with the given changes. */
const boot = (changes: Partial<GameKeepData> = {}, options: BootOptions = {}) =>
  bootAtHall({ answerLevelGuide: true, isAnswerWin: true, ...changes }, options);

/** The Android shell, answering each rewarded video a moment after it is asked for. */
const ANDROID: BootOptions = { host: { runtime: 'native', os: 'android', fake: 'android', fakeOptions: { timing: { watchMs: 50, earlyMs: 50 } } } };

/** Boots on the Android shell, so analytics codes and host calls are recorded. */
async function bootAndroid(changes: Partial<GameKeepData> = {}): Promise<GameDriver> {
  // Goes through `boot`, so the guide and first-win flags are true here too unless the caller
  // overrides them.
  return boot(changes, ANDROID);
}

/**
 * A function, because the shell belongs to the game a test has booted and has to be looked up
 * after `bootAndroid`. It is used to count ads and to script their answers.
 */
const shell = () => g().fakeHost('android');

/**
 * Reads the stage from the table the game itself uses, so a changed text or key needs no change in
 * most expectations. A stage absent from the table throws here with its number rather than failing
 * later on an undefined field.
 */
async function stageData(stage: number): Promise<AnswerStage> {
  const { getAnswerData } = await import('../global/config');
  const data = getAnswerData(stage);
  if (!data) throw new Error(`no stage ${stage}`);
  return data;
}

/**
 * The codes are strings in the order they were sent, so `slice(-2)` means the two latest and a
 * full comparison also catches extra or repeated events.
 */
function codes(): unknown[] {
  return g().nativeCalls.filter((c) => c.methodName === 'onEvent').map((c) => c.args[0]);
}

/**
 * One argument list per call: `[['level-1-2']]` is a single call with a single argument, and `[]`
 * means the method was not called.
 */
function hostCalls(method: string): unknown[][] {
  return g().nativeCalls.filter((c) => c.methodName === method).map((c) => c.args);
}

/**
 * Starts from the hall, since the button belongs to the main screen. The wait outlasts the
 * overlay, so the cards can be tapped on return.
 */
async function openList(): Promise<void> {
  await g().tap('gameMain.onBtnShowChoooseAnswer');
  await g().advance(0.5);
}

/** From the hall: the answer mode, then a tap on the stage's card (it must be on screen). */
async function enterStage(stage: number): Promise<void> {
  // Only the stage is chosen here. The question that opens is the saved `answerSmallLevel`, which
  // is why tests set that value to start at question 2 or 3. A successful entry costs one power.
  await openList();
  await g().tap(`chooseAnswerItem[${stage - 1}].onBtnChooseLevel`);
  await g().advance(0.5);
}

/** Taps option 1–3 and lets its feedback run out. */
async function choose(option: number, wait = 1.2): Promise<void> {
  // The default wait of 1.2 s outlasts both kinds of feedback: wrong marks are gone 1 s after the
  // tap, and a win dialog opens between 1 s and 1.15 s. Pass a short wait such as 0.05 to look at
  // the marks while they still show.
  await g().tap(`answerGameView.btnList[${option - 1}]`);
  await g().advance(wait);
}

/**
 * The key is an option number from 1 to 3, so it needs 1 taken off before it indexes buttons or
 * the split answers. The cast does not check anything: pass only questions 1 to 3.
 */
async function keyOf(stage: number, question: number): Promise<number> {
  return (await stageData(stage))[`key${question as 1 | 2 | 3}`];
}

/** The first wrong option of the question. */
async function wrongOf(stage: number, question: number): Promise<number> {
  // Key 1 gives option 2; keys 2 and 3 both give option 1.
  return (await keyOf(stage, question)) === 1 ? 2 : 1;
}

/**
 * One flag per option button in order, so `[false, true, false]` means that only option 2 carries
 * the mark.
 */
function marks(kind: 'rightIcon' | 'wrongIcon'): boolean[] {
  return [0, 1, 2].map((i) => g().isVisible(`answerGameBtn[${i}].${kind}`));
}

/** The video mark on the hint button. */
function hintVideoIcon(): Node {
  // Looked up by child name below the hint button. The throw reports a failed lookup at once and
  // narrows the result to a node.
  const icon = g().find('answerGameView.btnTipsVedio')?.getChildByName('btnTipsVedioIcon');
  if (!icon) throw new Error('no video icon on the hint button');
  return icon;
}

/**
 * Maps "stage-question" to true, for example `{ '1-1': true }`, and is `{}` while nothing has been
 * unlocked.
 */
async function unlocks(): Promise<Record<string, boolean>> {
  const LStorage = await import('../global/LStorage');
  return LStorage.getItem('answerTipsData');
}

/** Centre of a node's box on the screen. */
function centre(target: string): { x: number; y: number } {
  // Screen y grows upwards, so `r.y` is the bottom edge and `y + height` the top edge; the frame
  // checks below rely on this.
  const r = g().rect(target);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

describe('a new player', () => {
  // Both flags are overridden to false, since `boot` otherwise describes a player who is past the
  // guide. The steps must run in this order: each frame position and text belongs to one guide
  // step, and the hint is free only before `answerLevelGuide` is saved.
  it('starts stage 1 at question 1 with the guide, gets the first hint free, and pays a video for every later one', async () => {
    await bootAndroid({ answerLevelGuide: false, isAnswerWin: false });
    await openList();
    expect(g().text('chooseAnswerItem[0].tipsLbl')).toBe('1-1');
    expect(g().isVisible('chooseAnswerItem[0].palyIngNode')).toBe(true);
    // Only the first of the 15 cards is unlocked when nothing has been cleared.
    expect([...Array(15).keys()].map((i) => g().isVisible(`chooseAnswerItem[${i}].mask`))).toEqual([false, ...Array(14).fill(true)]);

    await g().tap('chooseAnswerItem[0].onBtnChooseLevel');
    await g().advance(0.45);
    const stage = await stageData(1);
    // The power is taken on entry, before any question is answered.
    expect(g().save().power).toBe(9);
    expect(g().text('answerGameView.tips')).toBe('关卡1:' + stage.tips);
    expect(g().text('answerGameView.questionLbl')).toBe('问题1:' + stage.question1);
    expect([0, 1, 2].map((i) => g().text(`answerGameView.btnList[${i}]`))).toEqual(stage.answer1.split('|'));
    expect(g().field('answerGameView.rightAnswer')).toBe(stage.key1);
    // The bar stands at 0 on question 1 and at 0.5 on question 2, so it shows the questions
    // already answered, not the current one.
    expect((g().field('answerGameView.progress') as { progress: number }).progress).toBe(0);
    expect([0, 1].map((i) => g().isVisible(`answerGameView.proPointList[${i}]`))).toEqual([false, false]);
    expect(g().picture('answerGameView.sp')).toBe('1');

    // Step 1 covers the tip bar and the question, hung 50 above the bar; the first hint is free.
    expect(g().text('answerGameView.fristEnterTips')).toBe('仔细审题，找出渣男的可疑之处');
    // Read anew at each step, because the same mask node is moved and resized as the guide goes
    // on.
    const frame = () => g().rect('answerGameView.fristEnterMask');
    const tipBar = g().find('answerGameView.tips')?.parent;
    if (!tipBar) throw new Error('no tip bar');
    // Compares the frame's top edge with the bar's centre plus 50. `toBeCloseTo` allows for
    // rounding in the converted coordinates.
    expect(frame().y + frame().height).toBeCloseTo(g().rect(tipBar).y + g().rect(tipBar).height / 2 + 50);
    expect(frame()).toMatchObject({ width: 675, height: 180 });
    expect(g().isVisible(hintVideoIcon())).toBe(false);

    await g().tap('answerGameView.onBtnFristEnterNext');
    expect(g().text('answerGameView.fristEnterTips')).toBe('点击放大图片，看得更清楚');
    expect(frame()).toMatchObject({ width: 675, height: 550 });
    expect(frame().y + frame().height).toBeCloseTo(centre('answerGameView.questionLbl').y - 50);

    await g().tap('answerGameView.onBtnFristEnterNext');
    expect(g().text('answerGameView.fristEnterTips')).toBe('查看免费提示');
    expect(frame()).toMatchObject({ width: 110, height: 110 });
    expect(centre('answerGameView.fristEnterMask')).toEqual(centre('answerGameView.btnTipsVedio'));

    // The hint button lies above the frame, so the finger reaches it.
    await g().tap('answerGameView.onBtnVedioTips');
    await g().advance(0.1);
    expect(g().isOpen('prefab/answerTipsView')).toBe(true);
    // Zero video requests is what proves the hint was free; the open dialog alone would look the
    // same after a watched ad.
    expect(shell().calls.count('showRewardVideoAd')).toBe(0);
    // The options are one string joined with "|", and the key counts from 1: key 3 picks element
    // 2.
    expect(g().text('answerTipsView.answer')).toBe(stage.answer1.split('|')[stage.key1 - 1]);
    expect(g().find('answerTipsView.rightIcon')?.position).toMatchObject({ x: -90, y: 110 });
    expect(g().isVisible('answerTipsView.rightIcon')).toBe(true);
    expect(g().isVisible('answerTipsView.btnVedio')).toBe(false);
    expect(g().isVisible('answerTipsView.handIcon')).toBe(true);
    expect(g().picture('answerTipsView.sp')).toBe('1');
    // The flag is saved as soon as the free hint opens, not at the end of the guide. The video
    // mark is therefore back on the button while the last step is still showing.
    expect(g().save().answerLevelGuide).toBe(true);
    expect(g().text('answerGameView.fristEnterTips')).toBe('选择你认为有问题的选项');
    expect(frame()).toMatchObject({ width: 675, height: 600 });
    expect(frame().y + frame().height).toBeCloseTo(centre('answerGameView.progress').y);
    expect(g().isVisible(hintVideoIcon())).toBe(true);
    // The whole list is compared, so this fails on an event sent twice or out of order as well as
    // on one not sent.
    expect(codes()).toEqual(['1', '2', '5', '6', '7', '8']);

    await g().tap('answerTipsView.onBtnClose');
    await g().advance(0.1);
    expect(g().isOpen('prefab/answerTipsView')).toBe(false);
    await g().tap('answerGameView.onBtnVedioTips');
    // The fake shell finishes a video after 50 ms, so 0.1 s is enough for the ad and for the
    // dialog it opens.
    await g().advance(0.1);
    expect(shell().calls.count('showRewardVideoAd')).toBe(1);
    expect(codes().slice(-2)).toEqual(['38', '41']);
    expect(g().isVisible('answerTipsView.handIcon')).toBe(false);
    expect(g().isVisible('answerTipsView.btnVedio')).toBe(false);
    expect(await unlocks()).toEqual({ '1-1': true });

    // No option has been chosen and nothing more is tapped: the last guide step must go away by
    // itself within these ten seconds.
    await g().advance(10);
    expect(g().isVisible('answerGameView.fristEnterMask')).toBe(false);
  });
});

describe('wrong answers', () => {
  // Power runs 5, 4 on entry, then 3 on the retry. Question 1 is answered first so that the retry
  // can be seen to resume question 2 rather than restart the stage.
  it('end at the lose dialog after two on one question without the video, and a retry resumes that question for one more power', async () => {
    await boot({ power: 5 });
    await enterStage(1);
    await choose(await keyOf(1, 1));
    expect(g().save().answerSmallLevel).toBe(2);
    const stage = await stageData(1);

    const wrong = await wrongOf(1, 2);
    await choose(wrong, 0.05);
    // With `wrong` equal to 2 the expected marks are false, true, false.
    expect(marks('wrongIcon')).toEqual([0, 1, 2].map((i) => i === wrong - 1));
    expect(g().text('Canvas/tipsLbl')).toBe('答题错误!!!');
    expect(g().sounds).toContain('musics/public/chooseErr');
    // Taps during the feedback are ignored.
    const other = [1, 2, 3].find((c) => c !== wrong && c !== stage.key2) as number;
    await g().tap(`answerGameView.btnList[${other - 1}]`);
    // A single mark shows that the second tap was dropped. Had it counted as the second mistake,
    // the hint dialog would be open by the check after the feedback.
    expect(marks('wrongIcon').filter(Boolean)).toHaveLength(1);
    // Together with the 0.05 s above, this is 1 s after the wrong tap, by which time the mark has
    // to be gone.
    await g().advance(0.95);
    expect(marks('wrongIcon')).toEqual([false, false, false]);
    expect(g().isOpen('prefab/answerTipsView')).toBe(false);

    // The second mistake opens the dialog while its mark is still showing, so 0.1 s is enough and
    // the feedback need not run out first.
    await choose(other, 0.1);
    expect(marks('wrongIcon')[other - 1]).toBe(true);
    expect(g().isOpen('prefab/answerTipsView')).toBe(true);
    // This is the locked state: the video button is offered and the answer stays empty. Closing
    // the dialog in this state is what leads to the lose dialog.
    expect(g().isVisible('answerTipsView.btnVedio')).toBe(true);
    expect(g().isVisible('answerTipsView.rightIcon')).toBe(false);
    expect(g().text('answerTipsView.answer')).toBe('');
    await g().tap('answerTipsView.onBtnClose');
    await g().advance(0.5);
    expect(g().isOpen('prefab/answerTipsView')).toBe(false);
    expect(g().isOpen('prefab/loseAnswerView')).toBe(true);
    expect(g().sounds).toContain('musics/public/game_fail');
    // Losing costs nothing beyond the entry and keeps the question: 5 − 1 = 4, still at question
    // 2.
    expect(g().save()).toMatchObject({ answerSmallLevel: 2, power: 4 });

    await g().tap('loseAnswerView.onBtnAgain');
    await g().advance(0.5);
    expect(g().isOpen('prefab/loseAnswerView')).toBe(false);
    expect(g().save().power).toBe(3);
    expect(g().text('answerGameView.questionLbl')).toBe('问题2:' + stage.question2);
    expect(marks('wrongIcon')).toEqual([false, false, false]);
  });

  it('after a lose-mode video shows the same question again with one free wrong answer; an answer already unlocked needs no video but still loses', async () => {
    await boot();
    await enterStage(1);
    const wrong = await wrongOf(1, 1);
    // The full default wait matters here: a second tap during the feedback would be ignored and
    // not count as the second mistake.
    await choose(wrong);
    await choose(wrong, 0.1);
    // This game runs without the Android shell, and the answer is expected without advancing the
    // clock.
    await g().tap('answerTipsView.onBtnVedio');
    const stage = await stageData(1);
    expect(g().text('answerTipsView.answer')).toBe(stage.answer1.split('|')[stage.key1 - 1]);
    expect(g().isVisible('answerTipsView.btnVedio')).toBe(false);
    expect(await unlocks()).toEqual({ '1-1': true });
    await g().tap('answerTipsView.onBtnClose');
    await g().advance(0.5);
    // The video was watched in this showing of the dialog, so closing it returns to the question
    // instead of losing.
    expect(g().isOpen('prefab/loseAnswerView')).toBe(false);
    expect(g().text('answerGameView.questionLbl')).toBe('问题1:' + stage.question1);
    expect(marks('wrongIcon')).toEqual([false, false, false]);

    // The mistake count has started again: this first mistake opens nothing, and only the next one
    // brings the dialog back.
    await choose(wrong);
    expect(g().isOpen('prefab/answerTipsView')).toBe(false);
    await choose(wrong, 0.1);
    expect(g().isVisible('answerTipsView.btnVedio')).toBe(false);
    expect(g().isVisible('answerTipsView.rightIcon')).toBe(true);
    // The answer shows because it was unlocked earlier, yet no video was watched in this showing.
    // That is the difference from the first time, and closing the dialog now loses.
    expect(g().field('answerTipsView.isLookVedio')).toBe(false);
    await g().tap('answerTipsView.onBtnClose');
    await g().advance(0.5);
    expect(g().isOpen('prefab/loseAnswerView')).toBe(true);
    // One log line over the whole test confirms that the second showing did not play another
    // video.
    expect(g().logs.filter((l) => l === '观看视频')).toHaveLength(1);
  });

  it('keep the lose dialog open under the hint its video unlocks, and a refused video changes nothing', async () => {
    // One cleared stage and saved question 2 make stage 2, question 2 the place where play starts,
    // hence the key "2-2" below.
    await bootAndroid({ answerLevel: 1, answerSmallLevel: 2 });
    await enterStage(2);
    const wrong = await wrongOf(2, 2);
    await choose(wrong);
    await choose(wrong, 0.1);
    await g().tap('answerTipsView.onBtnClose');
    await g().advance(0.5);
    expect(codes().slice(-2)).toEqual(['10', '13']);
    expect(hostCalls('failLevel')).toEqual([['level-1-2']]);
    expect(hostCalls('showFullVideoAd')).toHaveLength(1);

    // `once` scripts only the next video. The second tap on the same button falls back to the
    // shell's normal answer and earns the reward.
    shell().answers.video.once('noReward');
    await g().tap('loseAnswerView.onBtnVedio');
    await g().advance(0.2);
    expect(g().isOpen('prefab/answerTipsView')).toBe(false);
    expect(await unlocks()).toEqual({});

    await g().tap('loseAnswerView.onBtnVedio');
    await g().advance(0.2);
    expect(codes().slice(-1)).toEqual(['14']);
    expect(await unlocks()).toEqual({ '2-2': true });
    expect(g().isOpen('prefab/answerTipsView')).toBe(true);
    expect(g().isOpen('prefab/loseAnswerView')).toBe(true);
    expect(g().isVisible('answerTipsView.btnVedio')).toBe(false);
    await g().tap('answerTipsView.onBtnClose');
    await g().advance(0.2);
    // A hint opened from the lose dialog closes back to it. It does not resume the question as a
    // hint opened by a second mistake does after its video.
    expect(g().isOpen('prefab/loseAnswerView')).toBe(true);
    await g().tap('loseAnswerView.onBtnClose');
    await g().advance(0.5);
    expect(g().isVisible('gameMain.chooseAnswerLevelView')).toBe(true);
    expect(g().isVisible('gameMain.answerGameView')).toBe(false);
    expect(g().save().answerSmallLevel).toBe(2);
  });
});

describe('a right answer', () => {
  it.each([
    ['a tap on the right option', 'tap'],
    ['a skip by video', 'skip'],
  ])('on question 3 wins the stage the same way: %s', async (_name, how) => {
    // Starting at the saved question 3 makes a single right answer enough to win the stage.
    await boot({ answerSmallLevel: 3 });
    await enterStage(1);
    const stage = await stageData(1);
    if (how === 'tap') await g().tap(`answerGameView.btnList[${stage.key3 - 1}]`);
    else await g().tap('answerGameView.onBtnJumpLevel');
    await g().advance(0.05);
    // Exactly one sound: the skip has to go through the same steps as the tap without running them
    // twice.
    expect(g().sounds.filter((s) => s === 'musics/public/chooseRight')).toHaveLength(1);
    expect(marks('rightIcon')).toEqual([0, 1, 2].map((i) => i === stage.key3 - 1));
    expect(g().isVisible('answerGameView.rightPic')).toBe(true);
    expect(g().find('answerGameView.rightPic')?.position).toMatchObject({ x: 190, y: -60 });
    await g().advance(0.95);
    // 0.05 + 0.95 puts this check 1 s after the answer, with the dialog still closed; 0.15 s later
    // it has to be open. Together they pin the delay to that gap.
    expect(g().isOpen('prefab/winAnswerView')).toBe(false);
    await g().advance(0.15);
    expect(g().isOpen('prefab/winAnswerView')).toBe(true);
    expect(g().isVisible('answerGameView.rightPic')).toBe(false);
    // Winning raises the number of cleared stages from 0 to 1 and sets the saved question back to
    // 1 for the next stage.
    expect(g().save()).toMatchObject({ answerSmallLevel: 1, answerLevel: 1 });
    expect(g().field('answerGameView.isBtnClick')).toBe(true);
  });

  // `answerSmallLevel` is one value shared by all stages, not one per stage. Progress made in
  // stage 4 therefore decides where the replay of stage 2 opens.
  it('saves the next question for every stage alike: leaving stage 4 at question 2 opens cleared stage 2 at question 2', async () => {
    await boot({ answerLevel: 3 });
    await enterStage(4);
    await choose(await keyOf(4, 1));
    expect(g().text('answerGameView.questionLbl')).toBe('问题2:' + (await stageData(4)).question2);
    // One of the two steps between the three questions is done, so the bar is at half and the
    // first of its two points is lit.
    expect((g().field('answerGameView.progress') as { progress: number }).progress).toBe(0.5);
    expect([0, 1].map((i) => g().isVisible(`answerGameView.proPointList[${i}]`))).toEqual([true, false]);
    await g().tap('answerGameView.onBtnHall');
    await g().advance(0.5);
    expect(g().isVisible('gameMain.chooseAnswerLevelView')).toBe(true);
    expect(g().text('chooseAnswerItem[3].tipsLbl')).toBe('4-2');
    await g().tap('chooseAnswerItem[1].onBtnChooseLevel');
    await g().advance(0.5);
    expect(g().text('answerGameView.tips')).toBe('关卡2:' + (await stageData(2)).tips);
    expect(g().text('answerGameView.questionLbl')).toBe('问题2:' + (await stageData(2)).question2);
    expect(g().field('answerGameView.rightAnswer')).toBe(await keyOf(2, 2));
    // Two entries have cost one power each. `answerLevel` stays at 3, because neither stage was
    // won.
    expect(g().save()).toMatchObject({ power: 8, answerLevel: 3 });
  });
});

/** Answers question 3 of the stage being played and waits for the win dialog to start. */
async function winFromQuestion3(stage: number): Promise<void> {
  // The stage must already be at question 3. On an earlier question the same tap would not win the
  // stage, and the wait below would find no dialog.
  await g().tap(`answerGameView.btnList[${(await keyOf(stage, 3)) - 1}]`);
  await g().until(() => g().isOpen('prefab/winAnswerView'), 2);
  // One frame at 60 per second lets the dialog start. Callers add their own waits to this frame
  // when they check its timing.
  await g().advance(1 / 60);
}

/**
 * Reads the label only while the toast prefab is open, so a test can tell "no toast" (null) from a
 * wrong text.
 */
function toast(): string | null {
  return g().isOpen('prefab/tipsLbl') ? g().text('Canvas/tipsLbl') : null;
}

describe('the win dialog', () => {
  it('on the first win ever shows the free panel and "返回关卡"; its panel gives 2 power and starts the next stage; later wins pulse the video button instead', async () => {
    await bootAndroid({ isAnswerWin: false, answerSmallLevel: 3 });
    await enterStage(1);
    await winFromQuestion3(1);
    expect(g().isVisible('winAnswerView.fristWin')).toBe(true);
    expect(g().text('winAnswerView.btnNextLbl')).toBe('返回关卡');
    expect(g().find('winAnswerView.btnVedio')?.getNumberOfRunningActions()).toBe(0);
    // The first-win flag is saved while the dialog is still showing its free panel. Power is still
    // 9: the reward comes with the tap on the panel, not with the win.
    expect(g().save()).toMatchObject({ isAnswerWin: true, answerLevel: 1, power: 9 });
    expect(codes().slice(-2)).toEqual(['9', '22']);
    expect(hostCalls('finishLevel')).toEqual([['level-1-1']]);
    expect(hostCalls('showFullVideoAd')).toEqual([]);
    expect(g().isOpen('prefab/addPowerView')).toBe(false);
    expect(g().isOpen('prefab/shaderView')).toBe(false);
    await g().advance(0.1);
    expect(g().sounds).toContain('musics/public/game_succ');

    await g().tap('winAnswerView.onBtnFrisnWin');
    await g().advance(0.5);
    expect(g().isOpen('prefab/winAnswerView')).toBe(false);
    expect(hostCalls('showFeedAdForVisibility').slice(-1)).toEqual([[false]]);
    // 9 + 2 from the panel − 1 for entering stage 2 = 10.
    expect(g().save().power).toBe(10);
    expect(g().text('answerGameView.tips')).toBe('关卡2:' + (await stageData(2)).tips);
    expect(g().text('answerGameView.questionLbl')).toBe('问题1:' + (await stageData(2)).question1);

    await choose(await keyOf(2, 1));
    await choose(await keyOf(2, 2));
    await winFromQuestion3(2);
    expect(g().isVisible('winAnswerView.fristWin')).toBe(false);
    expect(g().text('winAnswerView.btnNextLbl')).toBe('下一关');
    expect(g().find('winAnswerView.btnVedio')?.getNumberOfRunningActions()).toBe(1);
    // Still a single '9' after two wins, so this code belongs to the first win alone, while the
    // full-screen video is requested only from the second win on.
    expect(codes().filter((c) => c === '9')).toHaveLength(1);
    expect(hostCalls('showFullVideoAd')).toHaveLength(1);
    expect(g().save().answerLevel).toBe(2);
  });

  // The entry takes one power before the offer is chosen: 4 leaves 3 and offers X5, 1 leaves 0 and
  // offers X10. The row with `answerLevel` 5 replays a cleared stage, so its count must stay at 5
  // instead of dropping to 3.
  it.each([
    { answerLevel: 2, power: 4, offer: 'X5', title: '补充体力', after: 3 },
    { answerLevel: 2, power: 1, offer: 'X10', title: '回复满体力', after: 3 },
    { answerLevel: 5, power: 4, offer: 'X5', title: '补充体力', after: 5 },
  ])('after stage 3 (answerLevel $answerLevel, power $power) offers $offer and shows the unlock toast 0.65 s after it starts', async ({ answerLevel, power, offer, title, after }) => {
    await boot({ answerLevel, power, answerSmallLevel: 3 });
    await enterStage(3);
    await winFromQuestion3(3);
    await g().advance(0.05);
    expect(g().save().answerLevel).toBe(after);
    expect(g().isOpen('prefab/addPowerView')).toBe(true);
    expect(g().text('addPowerView.powerLbl')).toBe(offer);
    expect(g().text('addPowerView.title')).toBe(title);
    // The dialog started about 0.07 s ago.
    await g().advance(0.55);
    // About 0.62 s after the start (1/60 + 0.05 + 0.55) the toast must not be up yet. The next 0.1
    // s brings the time to about 0.72 s, past the 0.65 s mark.
    expect(toast()).toBeNull();
    await g().advance(0.1);
    expect(toast()).toBe('栗雾玩法已解锁！');

    // The power offer lies over the win dialog and has to be closed before that dialog's own
    // buttons can be used.
    await g().tap('addPowerView.onBtnClose');
    await g().advance(0.2);
    await g().tap('winAnswerView.onBtnClose');
    await g().advance(0.5);
    expect(g().isVisible('gameMain.chooseAnswerLevelView')).toBe(true);
    expect(g().find('gameMain.btnBanClick')?.active).toBe(false);
    await g().tap('chooseAnswerLevelView.onBtnHall');
    await g().advance(0.5);
    await g().tap('gameMain.onBtnShowChooseLevel');
    await g().advance(0.5);
    expect(g().isVisible('gameMain.chooseLevelView')).toBe(true);
  });

  it('after stage 15 refuses the next stage with "关卡努力制作中,敬请期待!" and the list, charging nothing', async () => {
    // Fourteen cleared stages make card 14, which is stage 15, the current and last one.
    await boot({ answerLevel: 14, answerSmallLevel: 3, power: 5 });
    await openList();
    // The last row lies below the fold: scroll the list up first.
    await g().dragAt(375, 300, 375, 900);
    // Leaves time for the list to come to rest after the drag, before the card is tapped at its
    // place on the screen.
    await g().advance(0.5);
    await g().tap('chooseAnswerItem[14].onBtnChooseLevel');
    await g().advance(0.5);
    expect(g().text('answerGameView.tips')).toBe('关卡15:' + (await stageData(15)).tips);
    await winFromQuestion3(15);
    await g().advance(0.1);
    await g().tap('addPowerView.onBtnClose');
    await g().advance(0.2);
    await g().tap('winAnswerView.onBtnNext');
    await g().advance(0.5);
    expect(toast()).toBe('关卡努力制作中,敬请期待!');
    expect(g().isVisible('gameMain.chooseAnswerLevelView')).toBe(true);
    expect(g().isVisible('gameMain.answerGameView')).toBe(false);
    // Only the entry into stage 15 was paid for, 5 − 1 = 4. The win itself still counts, so
    // `answerLevel` reaches 15.
    expect(g().save()).toMatchObject({ power: 4, answerLevel: 15 });
  });

  it('lets a player left at 0 power go on by video: the +2 arrives before the next entry', async () => {
    await bootAndroid({ answerSmallLevel: 3, power: 1 });
    await enterStage(1);
    await winFromQuestion3(1);
    expect(g().save().power).toBe(0);
    await g().tap('winAnswerView.onBtnVedio');
    await g().advance(0.5);
    expect(codes().slice(-1)).toEqual(['23']);
    expect(g().isOpen('prefab/addPowerView')).toBe(false);
    // 0 + 2 − 1 = 1. Were the entry attempted before the reward arrived, it would find no power to
    // pay with.
    expect(g().save().power).toBe(1);
    expect(g().text('answerGameView.tips')).toBe('关卡2:' + (await stageData(2)).tips);
  });

  it('on Douyin invites to share: the share dialog opens, and a share from the dialog gives 2 power and hides its button', async () => {
    await boot({ answerSmallLevel: 3, power: 6 }, { host: { fake: 'douyin' } });
    await enterStage(1);
    // The host shares recordings of 3 s or more only.
    await g().advance(3);
    await winFromQuestion3(1);
    await g().advance(0.3);
    expect(g().isOpen('prefab/shaderView')).toBe(true);
    expect(g().isVisible('winAnswerView.btnShare')).toBe(true);
    await g().tap('shaderView.onBtnShader');
    await g().advance(0.6);
    await g().tap('winAnswerView.onBtnShader');
    await g().advance(0.6);
    // 6 − 1 for the entry, then 2 for each of the two shares: 5 + 2 + 2 = 9.
    expect(g().save().power).toBe(9);
    expect(g().isVisible('winAnswerView.btnShare')).toBe(false);
    expect(g().isOpen('prefab/winAnswerView')).toBe(true);
  });
});

describe('the stage list', () => {
  // `answerLevel` counts cleared stages, so it is also the index of the current card: 4 cleared
  // makes card 4, stage 5, current. With all 15 cleared there is no current card, written as −1
  // with no tag.
  it.each([
    { answerLevel: 0, answerSmallLevel: 1, current: 0, tag: '1-1' },
    { answerLevel: 4, answerSmallLevel: 2, current: 4, tag: '5-2' },
    { answerLevel: 15, answerSmallLevel: 1, current: -1, tag: null },
  ])('with answerLevel $answerLevel marks cleared, current and locked stages', async ({ answerLevel, answerSmallLevel, current, tag }) => {
    await boot({ answerLevel, answerSmallLevel });
    await openList();
    const stages = [...Array(15).keys()];
    // The `current >= 0` test is needed for the fully cleared row: `i > -1` holds for each card
    // and would expect all of them to be locked.
    expect(stages.map((i) => g().isVisible(`chooseAnswerItem[${i}].mask`))).toEqual(stages.map((i) => current >= 0 && i > current));
    expect(stages.map((i) => g().isVisible(`chooseAnswerItem[${i}].palyIngNode`))).toEqual(stages.map((i) => i === current));
    expect(stages.map((i) => g().isVisible(`chooseAnswerItem[${i}].tipsLbl`))).toEqual(stages.map((i) => i === current));
    if (tag) expect(g().text(`chooseAnswerItem[${current}].tipsLbl`)).toBe(tag);
    expect(stages.map((i) => g().text(`chooseAnswerItem[${i}].levelLbl`))).toEqual(stages.map((i) => String(i + 1)));
  });

  it('reuses its 15 cards on every showing, keeps 2, 5, 8, 11 and 14 mirrored, refuses a locked card and asks for an interstitial each time', async () => {
    await bootAndroid({ answerLevel: 1, power: 7 });
    const mirrored = () => [...Array(15).keys()].map((i) => g().find(`chooseAnswerItem[${i}].bg`)?.scaleX);
    // Picks stages 2, 5, 8, 11 and 14: index 4 gives (4 + 1 − 2) % 3 = 0. Index 0 gives −1, not 0,
    // so stage 1 keeps its normal direction.
    const expected = [...Array(15).keys()].map((i) => ((i + 1 - 2) % 3 === 0 ? -1 : 1));
    for (let showing = 1; showing <= 2; showing++) {
      await g().tap('gameMain.onBtnShowChoooseAnswer');
      // The list appears at the overlay's midpoint (0.2 s); the interstitial follows 0.5 s later.
      await g().advance(0.65);
      // At 0.65 s this showing's interstitial is not due yet, so only those of earlier showings
      // are counted. By 0.75 s the 0.7 s mark has passed and the count goes up by one.
      expect(hostCalls('showInterstitialAd')).toHaveLength(showing - 1);
      await g().advance(0.1);
      expect(hostCalls('showInterstitialAd')).toHaveLength(showing);
      // Checked on the second showing too, where a list that added new cards each time would hold
      // 30.
      expect(g().find('chooseAnswerLevelView.content')?.childrenCount).toBe(15);
      expect(mirrored()).toEqual(expected);
      await g().tap('chooseAnswerLevelView.onBtnHall');
      await g().advance(0.5);
      expect(g().isVisible('gameMain.chooseAnswerLevelView')).toBe(false);
      expect(hostCalls('showBannerAdForVisibility').slice(-1)).toEqual([[true]]);
    }
    await openList();
    // Card 2 is stage 3. With one stage cleared only stages 1 and 2 are open, so the tap must
    // neither enter nor take power.
    await g().tap('chooseAnswerItem[2].onBtnChooseLevel');
    await g().advance(0.5);
    expect(g().isVisible('gameMain.answerGameView')).toBe(false);
    expect(g().save().power).toBe(7);
    await g().tap('chooseAnswerLevelView.onBtnShowAddPowerView');
    await g().advance(0.2);
    expect(g().isOpen('prefab/addPowerView')).toBe(true);
  });
});

describe('the play screen', () => {
  it('zooms the picture and back, and ignores the back button while an answer plays out', async () => {
    await boot();
    await enterStage(1);
    await g().tap('answerGameView.onBtnShowBigImg');
    expect(g().isVisible('answerGameView.bigImg')).toBe(true);
    expect(g().picture('answerGameView.bigImg')).toBe('1');
    await g().tap('answerGameView.onBtnHideBigImg');
    expect(g().isVisible('answerGameView.bigImg')).toBe(false);

    await g().tap(`answerGameView.btnList[${(await keyOf(1, 1)) - 1}]`);
    // Tapped with no time passing after the answer, so the feedback is still running and the
    // button has to do nothing.
    await g().tap('answerGameView.onBtnHall');
    await g().advance(0.5);
    expect(g().isVisible('gameMain.answerGameView')).toBe(true);
    // 0.5 + 0.7 = 1.2 s after the answer the feedback is over, and the same button works again.
    await g().advance(0.7);
    await g().tap('answerGameView.onBtnHall');
    await g().advance(0.5);
    expect(g().isVisible('gameMain.answerGameView')).toBe(false);
    expect(g().isVisible('gameMain.chooseAnswerLevelView')).toBe(true);
  });

  it('shows an empty question that no option answers when the table lacks the stage', async () => {
    await boot();
    const { setContentTable } = await import('../global/config');
    // The table is emptied after the boot and before the entry. From here on `stageData` and
    // `keyOf` would throw, which is why the expected texts are written out.
    setContentTable('girlS', {});
    await enterStage(1);
    expect(g().logs).toContain('获取答题关卡数据失败: 1');
    expect(g().text('answerGameView.tips')).toBe('关卡1:');
    expect(g().text('answerGameView.questionLbl')).toBe('问题1:');
    expect([0, 1, 2].map((i) => g().text(`answerGameView.btnList[${i}]`))).toEqual(['', '', '']);
    await choose(1, 0.05);
    // With no key for the stage, even a tap on an empty option is handled as a wrong answer and
    // gets its mark.
    expect(marks('wrongIcon')).toEqual([true, false, false]);
  });
});
