/*
 * Plays the wine glass level and checks its win by pouring and swirling, its two losses, the drops
 * it refuses, and when the hint dialog appears. enterLevel4 fills the shared driver, and take then
 * moves a bottle into the bar, which must happen before that bottle can be dragged. What is on
 * screen is checked by comparing a node's picture with a frame held by the level itself, and the
 * sounds are counted to show which taps were accepted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameDriver } from '../src/testing';
import { bootAtHall, disposeGames, openLevel } from './fixtures/game';

const POUR = 'musics/game2/level9_zhuangJ';
const SWIRL = 'musics/game2/level9_clickJB';
const SPLASH = 'musics/game2/level9_down';

/**
 * Set by enterLevel4, so the helpers below may run only after it.
 */
let game: GameDriver;
afterEach(disposeGames);

/** A player who has won levels 1 to 3, entering level 4 by the hall's entry event. */
async function enterLevel4(): Promise<GameDriver> {
  game = await bootAtHall({ level: 3, answerLevel: 3 });
  await openLevel(game, 4);
  return game;
}

/** Taps a bottle and confirms the prop dialog, so the bottle joins the bar. */
async function take(bottle: 'nongfu_drink' | 'eightSix_drink'): Promise<void> {
  await game.tap(`level4.${bottle}`);
  await game.advance(0.5);
  await game.tap('getUtilsView.onBtnClose');
  await game.advance(0.6);
}

/**
 * Each bottle keeps its own entry even when taken alone or second, but its place on screen depends
 * on what else is in the bar.
 */
const WATER = 'level4.moveNode[0]';
const LAFITE = 'level4.moveNode[1]';

/**
 * Looks up the expected frame in a field of the level and compares names, so tests refer to the
 * level's field names and not to picture names.
 */
function showing(target: string, frame: string): boolean {
  return game.picture(target) === (game.field(`level4.${frame}`) as { name: string }).name;
}

function count(sound: string): number {
  return game.sounds.filter((s) => s === sound).length;
}

describe('level 4, the wine glass', () => {
  it('hands out each bottle once, through the prop dialog with its own picture', async () => {
    await enterLevel4();
    await game.tap('level4.eightSix_drink');
    await game.advance(0.5);
    expect(game.field('getUtilsView.tipsKey')).toBe('eightsix');
    expect(game.picture('getUtilsView.sp')).toBe('eightsix');
    // The bottle leaves the table while the dialog is still open but joins the bar only once the
    // dialog is confirmed, so for a moment it is in neither place.
    expect(game.isVisible('level4.eightSix_drink')).toBe(false);
    expect(game.isVisible(LAFITE)).toBe(false);
    await game.tap('getUtilsView.onBtnClose');
    await game.advance(0.6);
    expect(game.isVisible(LAFITE)).toBe(true);
    await take('nongfu_drink');
    expect(game.picture(WATER)).toBe('nfsq_drink');
    expect([game.isVisible(WATER), game.isVisible(LAFITE)]).toEqual([true, true]);
  });

  it('is won by pouring the Lafite into his glass and swirling it four times', async () => {
    await enterLevel4();
    const man = game.picture('level4.boy');
    // Without wine in the glass he must ignore the tap, so no swirl is heard even after 2 s.
    await game.tap('level4.boy');
    await game.advance(2);
    expect(count(SWIRL)).toBe(0);

    await take('eightSix_drink');
    await game.drag(LAFITE, 'level4.boy');
    expect(game.isVisible(LAFITE)).toBe(false);
    expect(game.isVisible('level4.downRed1')).toBe(true);
    await game.advance(1.05);
    expect(game.sounds.at(-1)).toBe(POUR);
    expect(showing('level4.cup', 'cup_eight1')).toBe(true);
    // The man answers taps only once the pouring is over, three seconds in all.
    await game.tap('level4.boy');
    expect(game.field('level4.boy_index')).toBe(0);
    // Brings the time since the pour to just over the 3 s during which he ignores taps, so the
    // next tap is the first to count.
    await game.advance(2);
    expect(game.isVisible('level4.downRed1')).toBe(false);

    await game.tap('level4.boy');
    expect(game.field('level4.boy_index')).toBe(1);
    await game.advance(0.7);
    // A tap in the middle of a swirl is dropped, not queued: the index stays at 1, and the later
    // total of three sounds has no room for it.
    await game.tap('level4.boy');
    expect(game.field('level4.boy_index')).toBe(1);
    expect(showing('level4.cup', 'cup_eight1')).toBe(true);
    // 0.7 + 0.9 = 1.6 s after the tap the swirl is over, which is also the wait used after the
    // next two taps.
    await game.advance(0.9);
    expect(showing('level4.cup', 'cup_eight2')).toBe(true);
    expect(game.find('level4.cup')?.angle).toBe(0);
    // The first swirl changes the wine but not the man; his picture changes with the second and
    // stays the same through the third.
    expect(game.picture('level4.boy')).toBe(man);

    await game.tap('level4.boy');
    await game.advance(1.6);
    expect(showing('level4.boy', 'boy_1')).toBe(true);
    await game.tap('level4.boy');
    await game.advance(1.6);
    expect(showing('level4.boy', 'boy_1')).toBe(true);
    expect(showing('level4.cup', 'cup_eight2')).toBe(true);
    expect(count(SWIRL)).toBe(3);

    await game.tap('level4.boy');
    // The fourth swirl has a different outcome: the cup changes first, and the splash with the new
    // faces follows within the next second.
    await game.advance(1.55);
    expect(showing('level4.cup', 'cup_all')).toBe(true);
    expect(count(SPLASH)).toBe(0);
    await game.advance(1);
    expect(showing('level4.girl', 'girl_1')).toBe(true);
    expect(showing('level4.boy', 'boy_2')).toBe(true);
    expect(count(SPLASH)).toBe(1);
    await game.advance(1);
    expect(showing('level4.girl', 'girl_2')).toBe(true);
    // Once the ending runs he no longer reacts, so the number of swirls stays at four.
    await game.tap('level4.boy');
    expect(count(SWIRL)).toBe(4);
    // Waits since the fourth tap add up to 1.55 + 1 + 1 + 1.8 = 5.35 s with the dialog still
    // closed; it must open within the next 0.4 s.
    await game.advance(1.8);
    expect(game.isOpen('prefab/winView')).toBe(false);
    await game.advance(0.4);
    expect(game.isOpen('prefab/winView')).toBe(true);
    expect(game.save().level).toBe(4);
  });

  it('is lost by giving him the mineral water, which freezes the bar', async () => {
    await enterLevel4();
    await take('nongfu_drink');
    await take('eightSix_drink');
    // The water was taken first, so its place is the one the Lafite should move into afterwards.
    const firstSlot = game.rect(WATER);
    await game.drag(WATER, 'level4.boy');
    expect(showing('level4.cup', 'cup_warter')).toBe(true);
    expect(showing('level4.girl', 'girl_Shenqi')).toBe(true);
    expect(game.isVisible(WATER)).toBe(false);
    // The bar closes up: the Lafite moves into the slot the water left.
    await game.advance(0.5);
    expect(game.rect(LAFITE)).toEqual(firstSlot);
    await game.drag(LAFITE, 'level4.boy');
    await game.advance(0.1);
    expect(game.rect(LAFITE)).toEqual(firstSlot);
    expect(game.sounds).not.toContain(POUR);
    // Two seconds after the water was poured, counting the time the drag took.
    await game.advance(1.1);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    await game.advance(0.3);
    expect(game.isOpen('prefab/loseView')).toBe(true);
  });

  it('is lost by pouring the Lafite at the fat man, and the water can still be poured meanwhile', async () => {
    await enterLevel4();
    await take('nongfu_drink');
    await take('eightSix_drink');
    await game.drag(LAFITE, 'level4.pangzi');
    // There is one stream of wine for each man: downRed over the fat man and downRed1 over the one
    // with the glass.
    expect(game.isVisible('level4.downRed')).toBe(true);
    expect(game.isVisible('level4.downRed1')).toBe(false);
    await game.advance(1.05);
    expect(game.sounds.at(-1)).toBe(POUR);
    expect(game.find('level4.downRed')?.angle).toBe(5);
    // Poured while the first losing ending is already running, so two endings are pending at once.
    await game.drag(WATER, 'level4.boy');
    expect(showing('level4.cup', 'cup_warter')).toBe(true);
    await game.advance(1);
    expect(game.isVisible('level4.downRed')).toBe(false);
    await game.advance(1.1);
    expect(game.isOpen('prefab/loseView')).toBe(true);
    // The water's own 2 s delay has run out by now, since 1 + 1.1 + 1.5 = 3.6 s have passed since
    // it was poured.
    await game.advance(1.5);
    // The water's ending, decided second, asks for no second dialog.
    expect(game.logs.filter((l) => l === '弹窗已经存在了')).toEqual([]);
  });

  it.each([
    ['the Lafite on the girl', LAFITE, 'eightSix_drink', 'level4.girl'],
    ['the Lafite on the empty table', LAFITE, 'eightSix_drink', 'Canvas/level4/table'],
    ['the water on the fat man', WATER, 'nongfu_drink', 'level4.pangzi'],
  ] as const)('sends %s back to the bar, to be dragged again', async (_case, prop, bottle, target) => {
    await enterLevel4();
    await take(bottle);
    const home = game.rect(prop);
    await game.drag(prop, target);
    expect(game.rect(prop)).toEqual(home);
    expect(game.isVisible(prop)).toBe(true);
    // The second drag goes to the man with the glass, who accepts either bottle, which shows that
    // the refused prop was still usable.
    await game.drag(prop, 'level4.boy');
    expect(game.isVisible(prop)).toBe(false);
    await game.advance(0.1);
    // Counts the sounds of both drags together. The Lafite gives one, from the accepted pour, and
    // the water none, so a refused drop must have been silent.
    expect(game.sounds.filter((s) => s.startsWith('musics/game2/'))).toHaveLength(prop === LAFITE ? 1 : 0);
  });

  it('opens with the hint dialog after two losses in a row, and not after a third', async () => {
    await enterLevel4();
    // Loses by the water, whose dialog is due after 2 s, and ends in a freshly opened level, so it
    // can be called again at once.
    const loseAndReplay = async () => {
      await take('nongfu_drink');
      await game.drag(WATER, 'level4.boy');
      await game.advance(2.5);
      await game.tap('loseView.onBtnAgain');
      await game.advance(1.5);
    };
    await loseAndReplay();
    expect(game.isOpen('prefab/gameTipsView')).toBe(false);
    await loseAndReplay();
    expect(game.isOpen('prefab/gameTipsView')).toBe(true);
    expect(game.isOpen('level/level4')).toBe(true);
    // The hint lies over the level and has to be closed before the bottles can be tapped again.
    await game.tap('gameTipsView.onBtnClose');
    await game.advance(0.5);
    // The third loss in a row must not bring the hint back.
    await loseAndReplay();
    expect(game.isOpen('prefab/gameTipsView')).toBe(false);
  });

  it('opens no dialog once the level has been left in the middle of its ending', async () => {
    await enterLevel4();
    await take('eightSix_drink');
    await game.drag(LAFITE, 'level4.pangzi');
    await game.advance(0.5);
    await game.tap('gameBtnView.onBtnMeunView');
    await game.advance(0.5);
    await game.tap('setView.onBtnHall');
    // Far longer than the rest of the losing ending, so a dialog left pending would have opened
    // over the level selection by now.
    await game.advance(6);
    expect(game.isOpen('level/level4')).toBe(false);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    expect(game.isVisible('gameMain.chooseLevelView')).toBe(true);
  });
});
