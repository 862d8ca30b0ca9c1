/*
 * Plays level 11 with taps, drags and a stepped clock, and checks what follows the coach's
 * whistle: a banana on the ball ends in the win dialog, a plain ball or the apple in the lose
 * dialog. The tests share `game`, which enterLevel11 fills and the helpers read, so a test must
 * enter the level before it uses any of them. Fruit is fetched with take, dragged from its bar
 * slot onto the ball, and kickAndWait then starts the timeline that the expected positions,
 * pictures and dialogs are measured against.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameDriver } from '../src/testing';
import type { Node } from '../src/engine';
import { bootAtHall, disposeGames, openLevel } from './fixtures/game';

// Level 11 played as a player would: fetching fruit from the cheerleaders on the second screen,
// putting it on the ball on the first, and tapping the coach to have the ball kicked.

const APPLE = 'level11.moveNode[0]';
const BANANA = 'level11.moveNode[1]';
/** Around a due moment: a tap takes two frames, a dialog one more. */
const EARLY = 0.2;

let game: GameDriver;
afterEach(disposeGames);

/**
 * Sets the shared `game` as well as returning it, because the helpers below read the variable. The
 * save starts at level 10, so a win is visible later as a saved level of 11.
 */
async function enterLevel11(): Promise<GameDriver> {
  game = await bootAtHall({ level: 10, answerLevel: 3 }, { maxLevel: 15 });
  await openLevel(game, 11);
  return game;
}

/** Over to the cheerleaders, a fruit into the bar, back to the ball. */
async function take(fruit: 'apple_box' | 'banana_box', name: string): Promise<void> {
  // The walk starts at the ball: btn1 leads to the cheerleaders, btn2 back. Ending there lets the
  // caller drag the fruit onto the ball straight away.
  await game.tap('level11.btn1');
  await game.tap(`level11.${fruit}`);
  await game.advance(0.4);
  // Fails early if the wrong fruit, or none, was handed out. A second call for the same fruit in
  // one level would stop here, since a fruit is given once.
  expect(game.field('getUtilsView.tipsKey')).toBe(name);
  expect(game.picture('getUtilsView.sp')).toBe(name);
  await game.tap('getUtilsView.onBtnClose');
  await game.advance(0.6);
  await game.tap('level11.btn2');
}

const takeApple = () => take('apple_box', 'apple_27');
/**
 * The key is compared literally, so its spelling has to stay the one the dialog reports.
 */
const takeBanana = () => take('banana_box', 'bunana');

/**
 * The cast drops the possibility that nothing is found; a wrong target then fails at the first
 * property read rather than here.
 */
const node = (target: string) => game.find(target) as Node;
const ball = () => node('level11.football_apple');
/**
 * Reads the frame's name from the level's own field, so a test can compare it with the picture on
 * a node without hard-coding image names.
 */
const frameName = (field: string) => (game.field(`level11.${field}`) as { name: string }).name;
/**
 * Rounding absorbs the fractions a moving node may end on, so landing spots can be compared as
 * whole numbers.
 */
const where = (target: string) => [Math.round(node(target).x), Math.round(node(target).y)];

/** Taps the coach and runs the clock to `seconds` after the tap. */
async function kickAndWait(seconds: number): Promise<void> {
  await game.tap('level11.jiaolian');
  await game.advance(seconds);
}

describe('level 11, the PE lesson', () => {
  it('hands out each fruit once: the apple leaves the cheerleader\'s hand, the bunch of bananas stays', async () => {
    await enterLevel11();
    await takeApple();
    await takeBanana();
    expect(game.isVisible('level11.apple_box')).toBe(false);
    expect(game.isVisible('level11.banana_box')).toBe(true);
    expect([game.isVisible(APPLE), game.isVisible(BANANA)]).toEqual([true, true]);
    await game.tap('level11.btn1');
    await game.tap('level11.banana_box');
    // Long enough for a dialog to show, as take finds it open after 0.4 s; its absence therefore
    // means the second tap gave nothing.
    await game.advance(0.5);
    expect(game.isOpen('prefab/getUtilsView')).toBe(false);
  });

  // The first hint says a banana used as a football will bend in a wide curve, the second that a
  // red apple will just shoot up into the sky. That matches the flights tested below, so swapped
  // hints would mislead the player.
  it.each([
    ['banana_box', '香蕉当足球，踢出去会拐一个大弯。'],
    ['apple_box', '红红的苹果，踢出去只会一飞冲天。'],
  ])('reveals the hint of its own fruit for a video: %s', async (fruit, hint) => {
    await enterLevel11();
    await game.tap('level11.btn1');
    await game.tap(`level11.${fruit}`);
    await game.advance(0.4);
    await game.tap('getUtilsView.onBtnTips');
    await game.advance(0.2);
    expect(game.isVisible('getUtilsView.tipsLbl')).toBe(true);
    expect(game.text('getUtilsView.tipsLbl')).toBe(hint);
  });

  it('is won by a banana on the ball: it curls into the tree, the hive falls and the bees sting him', async () => {
    await enterLevel11();
    // The three pictures are taken before anything moves, so the test can tell later whether coach
    // and kicker return to their first pose and whether the couple's picture really changed.
    const coach = game.picture('level11.jiaolian');
    const kicker = game.picture('level11.tiqiu');
    const couple = game.picture('level11.mainPerosn');
    await takeBanana();
    await game.drag(BANANA, 'level11.football_apple');
    expect(game.isVisible(BANANA)).toBe(false);
    expect(game.field('level11.typeNum')).toBe(2);
    expect(game.picture('level11.football_apple')).toBe(frameName('banana_football'));
    expect(ball().scaleX).toBeCloseTo(1.1);

    await kickAndWait(0.5);
    expect(game.picture('level11.jiaolian')).toBe(frameName('jiaolian_chui'));
    expect(game.picture('level11.tiqiu')).toBe(kicker);
    // Now 1.1 s after the tap, just past the 1 s whistle, so the kicker has swung; at 0.5 s he
    // still had his first picture.
    await game.advance(0.6);
    expect(game.picture('level11.tiqiu')).toBe(frameName('tiqiu_ti'));
    // 1 s whistle, 0.6 s of little curls, 1.5 s of arc into the hive, 1 s fading there.
    await game.advance(2.4);
    // At 3.5 s the flight is over (1 + 0.6 + 1.5 = 3.1 s) but the fade runs until 4.1 s, so the
    // ball rests in the hive and is still visible.
    expect(where('level11.football_apple')).toEqual([270, 153]);
    expect(ball().angle).toBe(180);
    expect(game.isVisible('level11.football_apple')).toBe(true);
    await game.advance(0.7);
    expect(game.isVisible('level11.football_apple')).toBe(false);
    expect([game.picture('level11.jiaolian'), game.picture('level11.tiqiu')]).toEqual([coach, kicker]);
    expect(game.picture('level11.mainPerosn')).toBe(frameName('jinxia'));
    // Guards the check above: if both frames had the same name, it would pass without any change
    // of picture.
    expect(frameName('jinxia')).not.toBe(couple);
    expect(game.isVisible('level11.tree_feng')).toBe(true);
    // The hive takes 1 s to fall; the bees take 1 s to reach him and then circle his head 4 s.
    await game.advance(1.1);
    expect([game.isVisible('level11.tree_feng'), game.isVisible('level11.di_feng')]).toEqual([false, true]);
    expect(node('level11.tree_feng').y).toBe(-68);
    await game.advance(1.1);
    expect(game.picture('level11.di_fengfei')).toBe(frameName('manymifeng'));
    // Reaches about 10.4 s: the hive is down at 5.1 s, the bees arrive at 6.1 s and finish
    // circling at 10.1 s. They are back over his head and his picture has not changed yet.
    await game.advance(4);
    expect(where('level11.di_fengfei')).toEqual([-150, 245]);
    expect(game.picture('level11.mainPerosn')).toBe(frameName('jinxia'));
    await game.advance(0.9);
    expect(game.isVisible('level11.di_fengfei')).toBe(false);
    expect(game.picture('level11.mainPerosn')).toBe(frameName('beizhe'));
    // 13.1 s after the tap.
    await game.advance(1.8 - EARLY);
    expect(game.isOpen('prefab/winView')).toBe(false);
    // Steps from 0.2 s before the due moment to 0.2 s after it, so a dialog that comes too early
    // or too late fails the test.
    await game.advance(2 * EARLY);
    expect(game.isOpen('prefab/winView')).toBe(true);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    expect(game.save().level).toBe(11);
    expect(game.isVisible('Canvas/level11/scens/xin/heart1')).toBe(false);
  });

  // The columns after the name are the fruit in the order it is put on, the seconds from tap to
  // lose dialog, the landing spot and the ball's final scale. The third row expects the apple's
  // values, because the fruit put on last decides the flight.
  it.each([
    ['a plain ball', [], 5.3, [-204, -285], 1],
    ['the apple', ['apple'], 7, [-123, 954], 0.6],
    ['the banana, then the apple over it', ['banana', 'apple'], 7, [-123, 954], 0.6],
  ] as const)('is lost by kicking %s: the couple\'s hearts fly', async (_case, fruit, loseAt, landing, size) => {
    await enterLevel11();
    const coach = game.picture('level11.jiaolian');
    const kicker = game.picture('level11.tiqiu');
    for (const f of fruit) {
      await (f === 'apple' ? takeApple() : takeBanana());
      await game.drag(f === 'apple' ? APPLE : BANANA, 'level11.football_apple');
    }
    // The hearts start 2 s before the dialog. For the plain ball the checks fall at 3.4 s
    // (landed), 3.7 s (hearts out), 5.1 s (no dialog yet) and 5.5 s (dialog open).
    await kickAndWait(loseAt - 2 + 0.1);
    expect(where('level11.football_apple')).toEqual(landing);
    expect(ball().scaleX).toBeCloseTo(size);
    expect([game.picture('level11.jiaolian'), game.picture('level11.tiqiu')]).toEqual([coach, kicker]);
    expect(game.isVisible('level11.tree_feng')).toBe(true);
    await game.advance(0.3);
    expect(game.isVisible('Canvas/level11/scens/xin/heart1')).toBe(true);
    await game.advance(2 - 0.4 - EARLY);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    await game.advance(2 * EARLY);
    expect(game.isOpen('prefab/loseView')).toBe(true);
    expect(game.isOpen('prefab/winView')).toBe(false);
  });

  it('kicks the banana put on the ball while the coach is still whistling', async () => {
    await enterLevel11();
    await takeBanana();
    await kickAndWait(0.5);
    // Half a second into the 1 s whistle the flight is not chosen yet, so the banana still counts.
    await game.drag(BANANA, 'level11.football_apple');
    await game.advance(13);
    expect(game.isOpen('prefab/winView')).toBe(true);
  });

  it('wins with the banana put on the ball over the apple', async () => {
    await enterLevel11();
    await takeApple();
    await game.drag(APPLE, 'level11.football_apple');
    expect(game.picture('level11.football_apple')).toBe(frameName('apple_football'));
    await takeBanana();
    await game.drag(BANANA, 'level11.football_apple');
    expect(game.field('level11.typeNum')).toBe(2);
    await kickAndWait(13.3);
    expect(game.isOpen('prefab/winView')).toBe(true);
  });

  it('keeps the flight chosen at the kick when fruit goes on the ball afterwards, and the coach whistles once', async () => {
    await enterLevel11();
    await takeBanana();
    // At 1.2 s the whistle is over and the plain ball is on its way. The banana still changes
    // typeNum and the picture, but the ball must land where a plain one does.
    await kickAndWait(1.2);
    await game.tap('level11.jiaolian');
    await game.drag(BANANA, 'level11.football_apple');
    expect(game.field('level11.typeNum')).toBe(2);
    expect(game.picture('level11.football_apple')).toBe(frameName('banana_football'));
    await game.advance(1.5);
    expect(where('level11.football_apple')).toEqual([-204, -285]);
    await game.advance(2.5);
    // A second whistle from the repeated tap would push the loss back to about 6.5 s, so finding
    // the dialog here also proves that tap was ignored.
    expect(game.isOpen('prefab/loseView')).toBe(true);
    expect(game.isVisible('level11.tree_feng')).toBe(true);
  });

  it('opens without the hint dialog even after two losses in a row', async () => {
    await enterLevel11();
    for (let loss = 0; loss < 2; loss++) {
      // Outlasts the 5.3 s a plain ball needs to lose, so the again button is there to tap.
      await kickAndWait(5.5);
      await game.tap('loseView.onBtnAgain');
      await game.advance(1.5);
    }
    expect(game.isOpen('level/level11')).toBe(true);
    expect(game.isOpen('prefab/gameTipsView')).toBe(false);
  });

  it('sends fruit dropped anywhere but the ball back to the bar', async () => {
    await enterLevel11();
    await takeApple();
    // The slot's place is recorded before the first drag, so each wrong drop is compared with the
    // same starting point.
    const home = game.rect(APPLE);
    for (const target of ['level11.jiaolian', 'level11.tiqiu', 'level11.tree_feng', 'level11.mainPerosn']) {
      await game.drag(APPLE, target);
      expect(game.rect(APPLE)).toEqual(home);
    }
    expect(game.field('level11.typeNum')).toBe(0);
    expect(ball().scaleX).toBe(1);
  });

  // The delays fall inside different phases: 0.5 s in the whistle, 2.5 s in the banana's arc, 8 s
  // in the circling of the bees, and 4 s in the hearts after a plain kick. In the last row 'ball'
  // means that no fruit is used.
  it.each([
    ['while the coach whistles', 'banana', 0.5],
    ['while the banana flies', 'banana', 2.5],
    ['while the bees swarm', 'banana', 8],
    ['while the hearts fly', 'ball', 4],
  ])('opens no dialog once the level is left through the menu %s', async (_case, fruit, after) => {
    await enterLevel11();
    if (fruit === 'banana') {
      await takeBanana();
      await game.drag(BANANA, 'level11.football_apple');
    }
    await kickAndWait(after);
    await game.tap('gameBtnView.onBtnMeunView');
    await game.advance(0.5);
    await game.tap('setView.onBtnHall');
    // Longer than the whole 13.1 s winning sequence, so a timer that survived leaving the level
    // would have opened its dialog by now.
    await game.advance(15);
    expect(game.isOpen('level/level11')).toBe(false);
    expect(game.isOpen('prefab/winView')).toBe(false);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    expect(game.isVisible('gameMain.chooseLevelView')).toBe(true);
  });
});
