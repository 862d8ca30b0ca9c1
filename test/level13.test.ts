/*
 * Plays level 13 from a fresh boot to each of its three endings and checks pictures, visible nodes
 * and dialogs at set moments. Each test starts with enterLevel13, which stores the driver in the
 * shared `game`; those about the endings go on with phoneToBoy, which trades the magazine for the
 * phone and stops where an app can be tapped. From there time moves by `advance`, so the waits
 * within a test add up, and many checks sit in pairs just before and just after something is due.
 * The games a test booted are disposed of after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameDriver } from '../src/testing';
import { bootAtHall, disposeGames, openLevel } from './fixtures/game';

/**
 * The index is the prop's fixed place in the bar: taking d_dadaobook fills place 0, taking
 * d_phone_azhai place 1.
 */
const MAGAZINE = 'level13.moveNode[0]';
const PHONE = 'level13.moveNode[1]';

let game: GameDriver;
afterEach(disposeGames);

/** A player who has won levels 1 to 12, with the entry limit lifted, entering level 13. */
async function enterLevel13(): Promise<void> {
  // The save stands at 12, so winning here moves it on by one; the win test relies on that when it
  // expects 13.
  game = await bootAtHall({ level: 12, answerLevel: 3 }, { maxLevel: 15 });
  await openLevel(game, 13);
}

async function take(target: string): Promise<void> {
  await game.tap(target);
  await game.advance(0.5);
  // A tap that picked nothing up fails here, rather than later as a puzzling drag of a prop that
  // is not in the bar.
  expect(game.isOpen('prefab/getUtilsView')).toBe(true);
  await game.tap('getUtilsView.onBtnClose');
  await game.advance(0.6);
}

/** The magazine for the nerd, his phone back to the boy, and the second until the apps can be chosen. */
async function phoneToBoy(): Promise<void> {
  await take('level13.d_dadaobook');
  await game.drag(MAGAZINE, 'level13.a_zhai');
  await take('level13.d_phone_azhai');
  await game.drag(PHONE, 'level13.boy');
  await game.advance(1.05);
}

/**
 * A node that cannot be found gives undefined, which matches none of the expected angles, so the
 * comparison fails instead of throwing.
 */
const hands = () => [game.find('level13.fenzhen')?.angle, game.find('level13.shizhen')?.angle];

async function leaveThroughMenu(): Promise<void> {
  await game.tap('gameBtnView.onBtnMeunView');
  await game.advance(0.5);
  await game.tap('setView.onBtnHall');
  // Fourteen seconds outlast the longest ending, whose dialog is up about 12.7 seconds after the
  // app is tapped. A dialog timer that survived leaving the level would have fired before the
  // caller looks.
  await game.advance(14);
}

describe('level 13, the homework', () => {
  it('gives the boy\'s phone up only for the magazine, dropped on the nerd himself', async () => {
    await enterLevel13();
    expect(game.isVisible('level13.d_phone_azhai')).toBe(false);
    // Where the phone will lie there is nothing to tap yet.
    const spot = game.rect('level13.d_phone_azhai');
    // Presses the centre of the hidden phone's rectangle by coordinates, so the test covers the
    // place itself and not just the node's visibility.
    await game.tapAt(spot.x + spot.width / 2, spot.y + spot.height / 2);
    await game.advance(0.5);
    expect(game.isOpen('prefab/getUtilsView')).toBe(false);

    await game.tap('level13.d_dadaobook');
    await game.advance(0.5);
    expect(game.field('getUtilsView.tipsKey')).toBe('d_gaodabook');
    expect(game.picture('getUtilsView.sp')).toBe('d_gaodabook');
    expect(game.isVisible('level13.d_dadaobook')).toBe(false);
    await game.tap('getUtilsView.onBtnClose');
    await game.advance(0.6);
    // Measured after the dialog has closed. The loop drags the same magazine three times, so each
    // refused drop has to put it back exactly here before the next one starts.
    const home = game.rect(MAGAZINE);
    for (const target of ['level13.boy', 'level13.girl', 'Canvas/level13/clock']) {
      await game.drag(MAGAZINE, target);
      expect(game.rect(MAGAZINE)).toEqual(home);
    }
    expect(game.isVisible('level13.d_phone_azhai')).toBe(false);

    await game.drag(MAGAZINE, 'level13.a_zhai');
    expect(game.isVisible(MAGAZINE)).toBe(false);
    expect([game.isVisible('level13.a_zhai_phone'), game.isVisible('level13.a_zhai_book')]).toEqual([false, true]);
    await game.tap('level13.d_phone_azhai');
    await game.advance(0.5);
    expect(game.field('getUtilsView.tipsKey')).toBe('d_phone_small');
    await game.tap('getUtilsView.onBtnClose');
    await game.advance(0.6);
    expect(game.isVisible('level13.d_phone_azhai')).toBe(false);

    // The phone is the boy's: elsewhere it goes back to the bar.
    const slot = game.rect(PHONE);
    await game.drag(PHONE, 'level13.a_zhai');
    expect(game.rect(PHONE)).toEqual(slot);
    await game.drag(PHONE, 'level13.boy');
    expect([game.isVisible('level13.boy'), game.isVisible('level13.boy_play')]).toEqual([false, true]);
    // The box with the apps appears between 0.9 and 1.05 seconds after the drop, which is why
    // phoneToBoy waits 1.05.
    await game.advance(0.9);
    expect(game.isVisible('level13.select_box')).toBe(false);
    await game.advance(0.15);
    expect(game.isVisible('level13.select_box')).toBe(true);
  });

  it('is won by the game app: the hour flies by and the teacher catches him at it', async () => {
    await enterLevel13();
    await phoneToBoy();
    await game.tap('level13.select_wangzhe');
    expect(game.picture('level13.p_phone')).toBe('p_phone_wangzhe');
    // The choice shows on p_phone at once, but the box stays for about two seconds: still there at
    // 1.95, gone at 2.05.
    await game.advance(1.95);
    expect(game.isVisible('level13.select_box')).toBe(true);
    await game.advance(0.1);
    expect(game.isVisible('level13.select_box')).toBe(false);
    expect(game.picture('level13.phone_jiemian')).toBe('phone_wangzhe');
    expect(hands()).toEqual([0, 240]);
    // Both hands are compared exactly, so they must have come to rest by now, 2.05 + 6.05 = 8.1
    // seconds after the tap, with the door open.
    await game.advance(6.05);
    expect(hands()).toEqual([355, 268]);
    expect([game.isVisible('level13.closeDoor'), game.isVisible('level13.openDoor')]).toEqual([false, true]);
    // Counted from the tap, the checks below fall at 10.2, 10.7, 12.4 and 12.7 seconds.
    // teach_inner is fully opaque at the first and has given way to teach at the second; the
    // dialog opens between the last two.
    await game.advance(2.1);
    expect(game.find('level13.teach_inner')?.opacity).toBe(255);
    expect(game.isVisible('level13.teach')).toBe(false);
    await game.advance(0.5);
    expect(game.isVisible('level13.teach_inner')).toBe(false);
    expect([game.isVisible('level13.teach'), game.isVisible('level13.boy_da'), game.isVisible('level13.boy_play')]).toEqual([true, true, false]);
    expect(game.isVisible('level13.teach_zan')).toBe(false);
    await game.advance(1.7);
    expect(game.isOpen('prefab/winView')).toBe(false);
    await game.advance(0.3);
    expect(game.isOpen('prefab/winView')).toBe(true);
    expect(game.save().level).toBe(13);
  });

  it('is lost by the exam app: the clock turns too, and the teacher walks in to praise him', async () => {
    await enterLevel13();
    await phoneToBoy();
    await game.tap('level13.select_gaokao');
    await game.advance(2.05);
    expect(game.picture('level13.phone_jiemian')).toBe('phone_gaokao');
    // The same final angles as in the game ending, but reached by 7.1 seconds instead of 8.1.
    await game.advance(5.05);
    expect(hands()).toEqual([355, 268]);
    expect(game.isVisible('level13.openDoor')).toBe(true);
    await game.advance(2.5);
    // The two endings part here: teach_zan replaces teach_inner, while teach and boy_da, which
    // mark the win, stay hidden and boy_play remains.
    expect([game.isVisible('level13.teach_inner'), game.isVisible('level13.teach_zan')]).toEqual([false, true]);
    expect([game.isVisible('level13.teach'), game.isVisible('level13.boy_da'), game.isVisible('level13.boy_play')]).toEqual([false, false, true]);
    await game.advance(1.7);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    await game.advance(0.3);
    expect(game.isOpen('prefab/loseView')).toBe(true);
  });

  it('is lost by the love app: she blushes, and the clock stands still', async () => {
    await enterLevel13();
    await phoneToBoy();
    await game.tap('level13.select_qinggan');
    await game.advance(2.05);
    expect(game.picture('level13.phone_jiemian')).toBe('phone_qinggan');
    expect(game.isVisible('level13.girl_haixiu')).toBe(false);
    await game.advance(2);
    expect(game.isVisible('level13.girl_haixiu')).toBe(true);
    await game.advance(0.4);
    expect(game.isVisible('Canvas/level13/xin/heart1')).toBe(true);
    await game.advance(1.4);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    await game.advance(0.3);
    expect(game.isOpen('prefab/loseView')).toBe(true);
    // Checked after the dialog is up, so the starting angles and the closed door held through the
    // whole ending.
    expect(hands()).toEqual([0, 240]);
    expect(game.isVisible('level13.closeDoor')).toBe(true);
  });

  it('commits to the first app tapped: a second tap on another does nothing', async () => {
    await enterLevel13();
    await phoneToBoy();
    await game.tap('level13.select_wangzhe');
    await game.advance(0.5);
    await game.tap('level13.select_qinggan');
    await game.tap('level13.select_gaokao');
    // Only 1.5 seconds after the first tap, so the box is still up and the two later taps are not
    // refused merely because it has gone.
    await game.advance(1);
    expect(game.picture('level13.p_phone')).toBe('p_phone_wangzhe');
    // Brings the waits to 12.5 seconds since the first tap, between the 12.4 and 12.7 that bracket
    // the win dialog. The love and exam endings would have shown their dialogs well before.
    await game.advance(11);
    expect(game.isVisible('level13.girl_haixiu')).toBe(false);
    expect(game.isVisible('level13.teach_zan')).toBe(false);
    expect(game.isOpen('prefab/winView')).toBe(true);
    expect(game.isOpen('prefab/loseView')).toBe(false);
  });

  it.each([
    // The last moment of each: the menu's hall button is pressed just before the dialog was due.
    ['game', 'select_wangzhe', [1, 6, 11.9]],
    ['exam', 'select_gaokao', [1, 10.9]],
    ['love', 'select_qinggan', [1, 5.4]],
  ] as const)('opens no dialog once the level is left during the %s app\'s ending', async (_app, app, moments) => {
    for (const moment of moments) {
      await enterLevel13();
      await phoneToBoy();
      await game.tap(`level13.${app}`);
      await game.advance(moment);
      // The menu takes another 0.5 seconds before the hall button is pressed. For the game app
      // 11.9 + 0.5 = 12.4, the last moment at which the win test still sees no dialog.
      await leaveThroughMenu();
      expect(game.isOpen('level/level13')).toBe(false);
      expect(game.isOpen('prefab/winView') || game.isOpen('prefab/loseView')).toBe(false);
      expect(game.isVisible('gameMain.chooseLevelView')).toBe(true);
      // Each moment boots a game of its own, and afterEach runs only once the whole loop is done.
      disposeGames();
    }
  });
});
