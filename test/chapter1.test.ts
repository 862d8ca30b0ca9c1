import { afterEach, expect, it } from 'vitest';
import type { GameDriver } from '../src/testing';
import type { AnswerStage } from '../src/game/global/contentTypes';
import { NOW, boot, disposeGames } from './fixtures/game';

// The whole first chapter from a first start: the opening comic, answer stages 1 to 3 (which
// open the level mode), then levels 1 to 5 one after the other through the win dialog's
// "下一关", until level 6 is refused. Power is checked at every entry and every reward.

let game: GameDriver;
afterEach(disposeGames);

const power = () => game.save().power;

async function watchComic(): Promise<void> {
  await game.until(() => game.isOpen('prefab/startAniView'), 5);
  for (let t = 0; !game.isVisible('startAniView.close_btn'); t += 0.1) {
    if (t > 60) throw new Error('the comic never offered to close');
    if (game.isVisible('startAniView.pageNext')) await game.tap('startAniView.pageNext');
    await game.advance(0.1);
  }
  await game.tap('startAniView.close_btn');
  await game.advance(0.6);
}

async function stage(n: number): Promise<AnswerStage> {
  const { getAnswerData } = await import('../src/game/global/config');
  const data = getAnswerData(n);
  if (!data) throw new Error(`no stage ${n}`);
  return data;
}

/** Answers the three questions of the stage on screen rightly; returns once its win dialog is up. */
async function answerStage(n: number): Promise<void> {
  const data = await stage(n);
  for (const key of [data.key1, data.key2, data.key3]) {
    await game.tap(`answerGameView.btnList[${key - 1}]`);
    await game.advance(1.2);
  }
  expect(game.isOpen('prefab/winAnswerView')).toBe(true);
  expect(game.save().answerLevel).toBe(n);
}

/** The first stage of a new player starts with a guide, whose last step is the free hint. */
async function followAnswerGuide(): Promise<void> {
  await game.tap('answerGameView.onBtnFristEnterNext');
  await game.tap('answerGameView.onBtnFristEnterNext');
  await game.tap('answerGameView.onBtnVedioTips');
  await game.advance(0.1);
  await game.tap('answerTipsView.onBtnClose');
  await game.advance(0.1);
}

/** Taps a scene object that hands out a prop and confirms the prop dialog. */
async function take(object: string): Promise<void> {
  await game.tap(object);
  await game.advance(0.2);
  expect(game.isOpen('prefab/getUtilsView')).toBe(true);
  await game.tap('getUtilsView.onBtnClose');
  await game.advance(0.6);
}

async function untilWon(seconds: number): Promise<void> {
  await game.until(() => game.isOpen('prefab/winView'), seconds);
  await game.advance(0.5);
  expect(game.isOpen('prefab/loseView')).toBe(false);
}

/** "下一关": the finished level closes and level n opens, for one power. */
async function nextLevel(n: number, powerAfter: number): Promise<void> {
  await game.tap('winView.onBtnNext');
  await game.advance(1.5);
  expect(game.isOpen(`level/level${n - 1}`)).toBe(false);
  expect(game.isOpen(`level/level${n}`)).toBe(true);
  expect(power()).toBe(powerAfter);
}

async function winLevel1(): Promise<void> {
  // A new player: the morning plays before anything answers, then the long key winds the clock to night.
  await game.advance(2.5);
  await take('level1.longFaTiao');
  await game.drag('level1.moveNode[0]', 'level1.areaNode');
  await untilWon(10);
}

async function winLevel2(): Promise<void> {
  await take('level2.fruit1');
  await game.tap('level2.btn1');
  await game.drag('level2.moveNode[0]', 'level2.pangzi');
  await game.until(() => game.isOpen('prefab/getUtilsView'), 3);
  await game.advance(0.2);
  await game.tap('getUtilsView.onBtnClose');
  await game.advance(0.6);
  await game.tap('level2.btn2');
  await game.drag('level2.moveNode[2]', 'level2.dishangNode');
  await untilWon(30);
}

async function winLevel3(): Promise<void> {
  await take('level3.womenTag');
  await take('level3.manTag');
  await game.drag('level3.moveNode[0]', 'level3.womenNode');
  await game.advance(0.6);
  await game.drag('level3.moveNode[1]', 'level3.manNode');
  await game.advance(0.6);
  await game.tap('level3.presserNode');
  await untilWon(12);
}

async function winLevel4(): Promise<void> {
  await take('level4.eightSix_drink');
  await game.drag('level4.moveNode[1]', 'level4.boy');
  await game.advance(3.2);
  for (let swirl = 0; swirl < 4; swirl++) {
    await game.tap('level4.boy');
    await game.advance(1.6);
  }
  await untilWon(5);
}

async function winLevel5(): Promise<void> {
  await game.tap('level5.trash1');
  await game.advance(1.1);
  await take('level5.saw');
  await game.drag('level5.moveNode[0]', 'level5.duanNode');
  await untilWon(10);
}

it('plays the first chapter from a new record: answer stages 1 to 3, then levels 1 to 5 through "下一关", ending on level selection', async () => {
  game = await boot({ now: NOW });
  await watchComic();
  expect(game.save()).toMatchObject({ level: 0, answerLevel: 0, power: 10, isLookStartAni: true });

  // The level mode is locked until answer stage 3 is won.
  await game.tap('gameMain.onBtnShowChooseLevel');
  await game.advance(0.5);
  expect(game.isVisible('gameMain.chooseLevelView')).toBe(false);
  expect(game.text('Canvas/tipsLbl')).toBe('通关roru3关卡解锁');
  await game.advance(1.5);

  await game.tap('gameMain.onBtnShowChoooseAnswer');
  await game.advance(0.5);
  await game.tap('chooseAnswerItem[0].onBtnChooseLevel');
  await game.advance(0.5);
  expect(power()).toBe(9);
  await followAnswerGuide();
  await answerStage(1);
  // The first win ever: a free +2 that goes straight on to stage 2, for one power.
  expect(game.isVisible('winAnswerView.fristWin')).toBe(true);
  await game.tap('winAnswerView.onBtnFrisnWin');
  await game.advance(0.5);
  expect(power()).toBe(10);
  await answerStage(2);
  await game.tap('winAnswerView.onBtnNext');
  await game.advance(0.5);
  expect(power()).toBe(9);
  await answerStage(3);
  // Stage 3 offers 5 power for a video, and tells the level mode is open.
  expect(game.text('addPowerView.powerLbl')).toBe('X5');
  await game.advance(0.7);
  expect(game.text('Canvas/tipsLbl')).toBe('栗雾玩法已解锁！');
  await game.tap('addPowerView.onBtnVedio');
  await game.advance(0.5);
  expect(power()).toBe(14);
  await game.tap('winAnswerView.onBtnClose');
  await game.advance(0.5);
  await game.tap('chooseAnswerLevelView.onBtnHall');
  await game.advance(0.5);

  await game.tap('gameMain.onBtnShowChooseLevel');
  await game.advance(0.5);
  expect(game.isVisible('gameMain.chooseLevelView')).toBe(true);
  await game.tap('chooseLevelItem[0].onBtnChooseLevel');
  await game.advance(1);
  expect(game.isOpen('level/level1')).toBe(true);
  expect(power()).toBe(13);

  await winLevel1();
  expect(game.save().level).toBe(1);
  await nextLevel(2, 12);
  await winLevel2();
  expect(game.save().level).toBe(2);
  await nextLevel(3, 11);
  await winLevel3();
  expect(game.save().level).toBe(3);
  // Every third level offers 5 power for a video.
  expect(game.text('addPowerView.powerLbl')).toBe('X5');
  await game.tap('addPowerView.onBtnVedio');
  await game.advance(0.5);
  expect(power()).toBe(16);
  await nextLevel(4, 15);
  await winLevel4();
  expect(game.save().level).toBe(4);
  await nextLevel(5, 14);
  await winLevel5();
  expect(game.save().level).toBe(5);

  // Level 6 is made but not open: the toast over level selection, no power spent.
  await game.tap('winView.onBtnNext');
  await game.advance(0.5);
  expect(game.text('Canvas/tipsLbl')).toBe('关卡努力制作中,敬请期待!');
  expect(game.isVisible('gameMain.chooseLevelView')).toBe(true);
  expect(game.isVisible('gameMain.gameBtnView')).toBe(false);
  expect(game.isOpen('level/level5')).toBe(false);
  expect(game.isOpen('level/level6')).toBe(false);
  expect(game.save()).toMatchObject({ level: 5, answerLevel: 3, power: 14 });
}, 60_000);
