import { afterEach, expect, it } from 'vitest';
import type { GameDriver } from '../src/testing';
import { LEVEL_MODE_OPEN, bootAtHall, disposeGames } from './fixtures/game';
import { LEVEL_WINS } from './fixtures/levelWins';

// Chapters two and three in one go, in a build that lets every level be entered: from a record
// with levels 1 to 5 won, level 6 from level selection, then on through each win dialog's
// "下一关" to level 15, whose "下一关" finds nothing more. Power is checked at every entry and
// every reward; every third win offers power for a video.

let game: GameDriver;
afterEach(disposeGames);

const power = () => game.save().power;

/** Wins the level on screen and checks the progress it records. */
async function win(n: number): Promise<void> {
  await LEVEL_WINS[n](game);
  await game.advance(0.5);
  expect(game.save().level).toBe(n);
  expect(game.isOpen('prefab/addPowerView')).toBe(n % 3 === 0);
}

/** "下一关": the finished level closes and level n opens, for one power. */
async function nextLevel(n: number, powerAfter: number): Promise<void> {
  await game.tap('winView.onBtnNext');
  await game.advance(1.5);
  expect(game.isOpen(`level/level${n - 1}`)).toBe(false);
  expect(game.isOpen(`level/level${n}`)).toBe(true);
  expect(power()).toBe(powerAfter);
}

/** The power offer of a third win: its amount, and what the finished video (or skipping it) leaves. */
async function offer(amount: string, watch: boolean, powerAfter: number): Promise<void> {
  expect(game.text('addPowerView.powerLbl')).toBe(amount);
  await game.tap(watch ? 'addPowerView.onBtnVedio' : 'addPowerView.onBtnClose');
  await game.advance(0.5);
  expect(game.isOpen('prefab/addPowerView')).toBe(false);
  expect(game.isOpen('prefab/winView')).toBe(true);
  expect(power()).toBe(powerAfter);
}

it('plays chapters two and three from level 5: level 6 from level selection, then on to 15 through "下一关", ending on level selection', async () => {
  game = await bootAtHall({ ...LEVEL_MODE_OPEN, level: 5, power: 1 }, { maxLevel: 15 });
  await game.tap('gameMain.onBtnShowChooseLevel');
  await game.advance(0.5);
  // Level selection opens on the page of the next level: the second chapter, level 6 first.
  expect(game.text('chooseLevelView.pageLbl')).toBe('2 / 3');
  await game.tap('chooseLevelItem[0].onBtnChooseLevel');
  await game.advance(1.5);
  expect(game.isOpen('level/level6')).toBe(true);
  // The last point spent: the first power offer fills power up instead.
  expect(power()).toBe(0);

  await win(6);
  expect(game.text('addPowerView.title')).toBe('回复满体力');
  await offer('X10', true, 10);
  await nextLevel(7, 9);
  await win(7);
  await nextLevel(8, 8);
  await win(8);
  await nextLevel(9, 7);
  await win(9);
  // Skipped, the offer grants nothing.
  await offer('X5', false, 7);
  await nextLevel(10, 6);
  await win(10);
  await nextLevel(11, 5);
  await win(11);
  await nextLevel(12, 4);
  await win(12);
  await offer('X5', true, 9);
  await nextLevel(13, 8);
  await win(13);
  await nextLevel(14, 7);
  await win(14);
  await nextLevel(15, 6);
  await win(15);
  await offer('X5', true, 11);

  // There is no level 16: the toast over level selection, no power spent.
  await game.tap('winView.onBtnNext');
  await game.advance(0.5);
  expect(game.text('Canvas/tipsLbl')).toBe('关卡努力制作中,敬请期待!');
  expect(game.isVisible('gameMain.chooseLevelView')).toBe(true);
  expect(game.isVisible('gameMain.gameBtnView')).toBe(false);
  expect(game.isOpen('level/level15')).toBe(false);
  expect(game.isOpen('level/level16')).toBe(false);
  expect(game.save()).toMatchObject({ level: 15, power: 11 });
}, 60_000);
