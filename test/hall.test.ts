/*
 * Plays the hall from saved records and checks what it shows, what an entry costs and how power
 * grows back. Each test boots its own game into the shared variable, which the event helper reads
 * when called, so booting must come first. Time moves through the driver's advance, so minutes of
 * regeneration can be stepped through and checked just before and just after a point falls due.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameDriver } from '../src/testing';
import type { GameKeepData } from '../src/game/global/gameData';
import { NOW, bootAtHall, disposeGames, sendHallEvent } from './fixtures/game';
import { deciphered, slotOf } from './reliability/saveShape';

let game: GameDriver;
afterEach(disposeGames);

async function boot(fields: Partial<GameKeepData> = {}) {
  game = await bootAtHall(fields);
  return game;
}

/**
 * Reaches the hall's event handlers directly, without the taps and dialogs that would normally
 * lead there.
 */
const send = (name: string, data?: number) => sendHallEvent(game, name, data);

describe('the hall', () => {
  it('starts a returning player with the hall music and an open overlay', async () => {
    await boot();
    await game.advance(1);
    expect(game.sounds).toContain('musics/bgm/BGM_hall_1');
    expect(game.isVisible('Canvas/bg')).toBe(true);
    expect(game.find('changeView')?.active).toBe(false);
    expect(game.isVisible('gameMain.gameBtnView')).toBe(false);
  });

  it.each([
    [2, false],
    [3, true],
  ])('with answerLevel %i opens level selection: %s', async (answerLevel, opens) => {
    await boot({ answerLevel });
    // The blocker over the button shows exactly when the mode is locked, yet the tap must still
    // answer with the toast and the click sound.
    expect(game.isVisible('gameMain.btnBanClick')).toBe(!opens);
    await game.tap('gameMain.onBtnShowChooseLevel');
    await game.advance(0.5);
    expect(game.isVisible('gameMain.chooseLevelView')).toBe(opens);
    expect(game.isOpen('prefab/tipsLbl')).toBe(!opens);
    if (!opens) expect(game.text('Canvas/tipsLbl')).toBe('通关roru3关卡解锁');
    expect(game.sounds).toContain('musics/public/btn_click');
  });

  it('charges one power per accepted answer-stage entry, shows the change, and refuses a stage over the limit', async () => {
    await boot({ power: 3 });
    // Stage 16 is refused before anything is charged, so power is still 3; stage 2 then takes it
    // to 2.
    await send('enterAnswerGame', 16);
    await game.advance(0.5);
    expect(game.save().power).toBe(3);
    expect(game.text('Canvas/tipsLbl')).toBe('关卡努力制作中,敬请期待!');
    await send('enterAnswerGame', 2);
    await game.advance(0.3);
    expect(game.save().power).toBe(2);
    expect(game.text('Canvas/showAddPowerIcon')).toBe('-1');
    expect(game.isVisible('gameMain.answerGameView')).toBe(true);
    expect(game.isVisible('gameMain.bg')).toBe(false);
  });

  it('drops a second power icon while the first still moves', async () => {
    await boot({ power: 5 });
    await send('updatePower', 2);
    await game.advance(0.3);
    await send('updatePower', 1);
    await game.advance(0.1);
    // Only the icon is dropped, not the power: 5 + 2 + 1 = 8, while the label still reads the
    // first change.
    expect(game.save().power).toBe(8);
    expect(game.logs.filter((l) => l === '弹窗已经存在了2')).toHaveLength(1);
    expect(game.text('Canvas/showAddPowerIcon')).toBe('+2');
    await game.advance(1);
    expect(game.isOpen('prefab/showAddPowerIcon')).toBe(false);
  });
});

describe('power regeneration', () => {
  // The hall starts a moment after the game: start-up takes a few frames.
  const startedNow = (t: number) => t >= NOW && t < NOW + 2000;
  // A point takes 300 s and regeneration stops at 10. 1000 s hold three whole intervals, so 5
  // becomes 8; 3000 s would give ten, but 8 stops at 10; 299 s give none, and the old time stamp
  // must then survive, or the waiting done so far would be lost.
  it.each([
    ['closed at 5 for 1000 s', { power: 5, powerTime: NOW - 1000_000 }, 8, startedNow],
    ['closed at 8 for 3000 s', { power: 8, powerTime: NOW - 3000_000 }, 10, startedNow],
    ['closed at 9 for 299 s', { power: 9, powerTime: NOW - 299_000 }, 9, (t: number) => t === NOW - 299_000],
  ])('catches up at start when %s', async (_case, fields, power, powerTimeOk) => {
    await boot(fields);
    expect(game.save().power).toBe(power);
    expect(powerTimeOk(game.save().powerTime)).toBe(true);
    expect(game.text('gameBtnView.powerLbl')).toBe(String(power));
  });

  it('gives the next point when the current interval ends after a catch-up', async () => {
    // Of the 1000 s, 900 became three points and 100 count towards the next, which is therefore
    // due after 200 s: not yet at 199, there at 201.
    await boot({ power: 5, powerTime: NOW - 1000_000 });
    await game.advance(199);
    expect(game.save().power).toBe(8);
    await game.advance(2);
    expect(game.save().power).toBe(9);
    await game.advance(300);
    expect(game.save().power).toBe(10);
    await game.advance(600);
    expect(game.save().power).toBe(10);
  });

  it('never lowers power or stalls when the last change lies in the future', async () => {
    await boot({ power: 4, powerTime: NOW + 3600_000 });
    expect(game.save().power).toBe(4);
    // The stamp is pulled back to the start of the game; left an hour ahead, it would hold up the
    // point expected after 300 s.
    expect(game.save().powerTime).toBeLessThan(NOW + 2000);
    await game.advance(301);
    expect(game.save().power).toBe(5);
  });

  it('stamps power changes in whole milliseconds, though frames end between them', async () => {
    await boot({ power: 5 });
    await game.advance(0.25);
    await send('updatePower', 2);
    await game.advance(0.05);
    // Confirms the premise: the clock really stands between two milliseconds here, so a whole
    // stamp must come from rounding.
    expect(game.engine.now() % 1).not.toBe(0);
    const stored = deciphered(game.storage[slotOf('gameKeepData')], slotOf('gameKeepData')) as GameKeepData;
    expect(stored.power).toBe(7);
    expect(Number.isInteger(stored.powerTime)).toBe(true);
  });

  it('keeps a running countdown when power is spent, and stops it above the cap', async () => {
    await boot({ power: 9, powerTime: NOW - 200_000 });
    await send('enterAnswerGame', 1);
    // 200 s of the interval had passed before the entry took power to 8, so 100 s remain. A
    // countdown restarted by the spending would still show 8 here.
    await game.advance(101);
    expect(game.save().power).toBe(9);
    await send('updatePower', 2);
    await game.advance(0.1);
    expect(game.save().power).toBe(11);
    await game.advance(600);
    expect(game.save().power).toBe(11);
  });
});
