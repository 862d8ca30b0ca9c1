/*
 * Plays level 5 through the game driver: taps, drags and clock advances go in, and visibility,
 * positions, sounds and open dialogs are read back. Each test boots a game into the shared `game`
 * variable, which the helpers read, so `boot` has to come before them. Most tests then fetch the
 * saw, and the seat it is dropped on decides between winning and losing. Timed events are mostly
 * pinned by one check shortly before their moment and one shortly after.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameDriver } from '../src/testing';
import { bootAtHall, disposeGames, openLevel } from './fixtures/game';

/**
 * These paths are compared whole with the entries of `game.sounds`. FALL, WHISTLE and FUMING are
 * each expected in one test and ruled out in another, so a mistyped path cannot make a negative
 * check pass unnoticed.
 */
const HUM = 'musics/public/level2_girl_en';
const FALL = 'musics/public/level2_girl_down';
const WHISTLE = 'musics/public/level2_koushao';
const FUMING = 'musics/public/level2_glri_ugry';
/**
 * The saw's place in the bar, a different node from `level5.saw`, which lies in the scene.
 */
const SAW = 'level5.moveNode[0]';

let game: GameDriver;
// Runs after a failed test as well, so a game stopped halfway through an ending is not carried
// into the next test.
afterEach(disposeGames);

/** A player who has won levels 1 to 4; levels are entered by the hall's entry event. */
async function boot(): Promise<GameDriver> {
  game = await bootAtHall({ level: 4, answerLevel: 3 });
  return game;
}

/** Pushes the trash can aside and takes the saw behind it into the bar. */
async function takeSaw(): Promise<void> {
  // The can has to move first because it covers the saw. Its slide needs the 1.1 s that follow;
  // the next wait lets the prop dialog open, and the last one covers the can sliding back after
  // the dialog closes.
  await game.tap('level5.trash1');
  await game.advance(1.1);
  await game.tap('level5.saw');
  await game.advance(0.5);
  await game.tap('getUtilsView.onBtnClose');
  await game.advance(1.1);
}

/**
 * Addresses a picture by its path in the scene tree, where the other checks mostly use the level's
 * own field names.
 */
function shown(person: string, picture: string): boolean {
  return game.isVisible(`Canvas/level5/${person}/${picture}`);
}

describe('level 5, taking a rest', () => {
  it('hides the saw behind the trash can, which slides back once the saw is taken', async () => {
    await boot();
    await openLevel(game, 5);
    const trashX = game.find('level5.trash1')?.x;
    const saw = game.rect('level5.saw');
    // The can covers the saw: a tap on the saw lands on the can.
    await game.tapAt(saw.x + saw.width / 2, saw.y + saw.height / 2);
    // Half a second is enough for the prop dialog to open, as `takeSaw` relies on, so a closed
    // dialog here shows that the tap never reached the saw.
    await game.advance(0.5);
    expect(game.isOpen('prefab/getUtilsView')).toBe(false);
    // Brings the wait to 0.5 + 0.6 = 1.1 s, the time allowed for the slide.
    await game.advance(0.6);
    expect(game.find('level5.trash1')?.x).toBe(240);
    // The level keeps the can's starting x in this field; the can is back at that same x at the
    // end of the test.
    expect(game.field('level5.trashXnum')).toBe(trashX);
    // Pushed once, it stays put.
    await game.tap('level5.trash1');
    await game.advance(1.1);
    expect(game.find('level5.trash1')?.x).toBe(240);

    await game.tap('level5.saw');
    await game.advance(0.5);
    expect(game.isVisible('level5.saw')).toBe(false);
    expect(game.field('getUtilsView.tipsKey')).toBe('saw');
    expect(game.picture('getUtilsView.sp')).toBe('saw');
    // Taking the saw does not move the can yet. It is still at 240 while the dialog is open and
    // goes back after the dialog is closed.
    expect(game.find('level5.trash1')?.x).toBe(240);
    await game.tap('getUtilsView.onBtnClose');
    await game.advance(0.1);
    expect(game.isVisible(SAW)).toBe(true);
    await game.advance(1);
    expect(game.find('level5.trash1')?.x).toBe(trashX);
  });

  it('is won by sawing the passer-by\'s chair: she falls, he looks, his girlfriend fumes', async () => {
    await boot();
    await openLevel(game, 5);
    await takeSaw();
    await game.drag(SAW, 'level5.duanNode');
    expect(game.isVisible(SAW)).toBe(false);
    expect(game.isVisible('level5.sawDuan')).toBe(true);
    // 1.8 s and then 2.0 s after the drop: the chair is still whole at the first check and broken
    // at the second.
    await game.advance(1.8);
    expect(game.isVisible('level5.duanchair1')).toBe(true);
    await game.advance(0.2);
    expect(game.isVisible('level5.duanchair1')).toBe(false);
    expect(game.isVisible('level5.duanchair2')).toBe(true);
    expect(game.isVisible('level5.sawDuan')).toBe(false);
    // Both pictures are compared as one pair, so a swap that hides one without showing the other
    // fails.
    expect([shown('passerMain', 'passersSit'), shown('passerMain', 'passersDown')]).toEqual([false, true]);

    // 2.0 + 2.05 = 4.05 s after the drop he has whistled, while she is not angry yet. Her turn
    // comes within the next 2 s.
    await game.advance(2.05);
    expect(game.sounds).toContain(WHISTLE);
    expect(shown('boyMain', 'boyRole_face')).toBe(true);
    expect(shown('girlMain', 'girlRole_angry')).toBe(false);
    await game.advance(2);
    expect(game.sounds).toContain(FUMING);
    expect([shown('girlMain', 'girlRole_sit'), shown('girlMain', 'girlRole_angry')]).toEqual([false, true]);
    expect(game.isVisible('level5.longchair1')).toBe(true);
    // Reaches 8.85 s after the drop, and the next step 9.15 s, so the win dialog has to open
    // between the two.
    await game.advance(2.8);
    expect(game.isOpen('prefab/winView')).toBe(false);
    await game.advance(0.3);
    expect(game.isOpen('prefab/winView')).toBe(true);
    expect(game.save().level).toBe(5);
    expect(game.sounds).not.toContain(FALL);
  });

  it('is lost by sawing the bench: she falls, he helps her up, they hug', async () => {
    await boot();
    await openLevel(game, 5);
    await takeSaw();
    await game.drag(SAW, 'level5.longNode');
    expect(game.isVisible('level5.sawLong')).toBe(true);
    // The bench breaks about 2 s after the drop, as the chair does in the winning test. Each later
    // 2 s step moves the ending on by one picture: fallen, helped up, hugging.
    await game.advance(2.05);
    expect([game.isVisible('level5.longchair1'), game.isVisible('level5.longchair2')]).toEqual([false, true]);
    expect(game.sounds).toContain(FALL);
    expect([shown('girlMain', 'girlRole_sit'), shown('girlMain', 'girlRole_down')]).toEqual([false, true]);

    await game.advance(2);
    expect(shown('girlMain', 'girlRole_down')).toBe(false);
    expect([shown('boyMain', 'boyRoleSit'), shown('boyMain', 'boyRole_help')]).toEqual([false, true]);
    await game.advance(2);
    expect(shown('boyMain', 'boyRole_help')).toBe(false);
    expect(game.isVisible('level5.hug')).toBe(true);
    await game.advance(0.4);
    expect(game.isVisible('Canvas/level5/hug/xin/heart1')).toBe(true);
    // The passer-by still hums when tapped while the ending runs.
    await game.tap('Canvas/level5/passerMain/passersSit');
    await game.advance(0.1);
    expect(game.sounds.filter((s) => s === HUM)).toHaveLength(1);
    // The advances add up to 8.75 s here and 9.15 s after the next one, which brackets the lose
    // dialog.
    await game.advance(2.2);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    await game.advance(0.4);
    expect(game.isOpen('prefab/loseView')).toBe(true);
    expect(game.sounds).not.toContain(WHISTLE);
  });

  it('sends the saw dropped off both seats back to the bar, to be dragged again', async () => {
    await boot();
    await openLevel(game, 5);
    await takeSaw();
    // The resting place in the bar. After each miss the saw must be exactly here again, or the
    // next drag would start from the wrong spot.
    const home = game.rect(SAW);
    for (const target of ['level5.trash1', 'Canvas/level5/bg', 'Canvas/level5/itemtootipNode/slot3']) {
      await game.drag(SAW, target);
      expect(game.rect(SAW)).toEqual(home);
    }
    // A seat breaks about 2 s after a hit, so 2.5 s would expose a miss that had started the
    // sawing after all.
    await game.advance(2.5);
    expect(game.isVisible('level5.longchair1') && game.isVisible('level5.duanchair1')).toBe(true);
    await game.drag(SAW, 'level5.duanNode');
    expect(game.isVisible(SAW)).toBe(false);
  });

  it('saws the bench when the saw lands where the two seats overlap', async () => {
    await boot();
    await openLevel(game, 5);
    await takeSaw();
    // Push the chair against the bench so that their boxes overlap by 40.
    const chair = game.find('level5.duanNode');
    const bench = game.find('level5.longNode');
    if (!chair || !bench) throw new Error('no seats');
    // Puts the chair's right edge 40 past the bench's left edge, taking x as the centre of each
    // box. The drop point below is 20 past that edge, in the middle of the shared strip.
    chair.x = bench.x - bench.width / 2 - chair.width / 2 + 40;
    const inBoth = game.rect('level5.longNode').x + 20;
    const from = game.rect(SAW);
    await game.dragAt(from.x + from.width / 2, from.y + from.height / 2, inBoth, game.rect('level5.longNode').y + 60);
    expect(game.isVisible('level5.sawLong')).toBe(true);
    expect(game.isVisible('level5.sawDuan')).toBe(false);
  });

  it('lets the passer-by hum on every tap from the start', async () => {
    await boot();
    await openLevel(game, 5);
    // No time passes between the taps in this loop, so three hums mean that a tap is not swallowed
    // while an earlier hum is playing.
    for (let i = 0; i < 3; i++) await game.tap('Canvas/level5/passerMain/passersSit');
    await game.advance(0.2);
    expect(game.sounds.filter((s) => s === HUM)).toHaveLength(3);
  });

  it('opens with the hint dialog after level 4 was lost twice in a row', async () => {
    await boot();
    await openLevel(game, 4);
    // Each round loses level 4 once. The first loss is followed by a retry, the second by the way
    // back to the hall, from where level 5 can be opened.
    for (let i = 0; i < 2; i++) {
      await game.tap('level4.nongfu_drink');
      await game.advance(0.5);
      await game.tap('getUtilsView.onBtnClose');
      await game.advance(0.6);
      await game.drag('level4.moveNode[0]', 'level4.boy');
      await game.advance(2.5);
      await game.tap(i === 0 ? 'loseView.onBtnAgain' : 'loseView.onBtnBack');
      await game.advance(1.5);
    }
    expect(game.isOpen('prefab/gameTipsView')).toBe(false);
    await openLevel(game, 5);
    expect(game.isOpen('prefab/gameTipsView')).toBe(true);
    expect(game.text('gameTipsView.tips1Lbl')).toBe('垃圾桶后面好像藏着东西，路人美女的椅子也不太结实。');
  });

  it('opens no dialog once the level has been left in the middle of its ending', async () => {
    await boot();
    await openLevel(game, 5);
    await takeSaw();
    await game.drag(SAW, 'level5.duanNode');
    // At 3 s the chair has broken but the whistle, due by 4.05 s, has not come. The 10 s spent in
    // the hall run past the moments of her fuming and of the win dialog, so a timer that outlived
    // the level would show up.
    await game.advance(3);
    await game.tap('gameBtnView.onBtnMeunView');
    await game.advance(0.5);
    await game.tap('setView.onBtnHall');
    await game.advance(10);
    expect(game.isOpen('level/level5')).toBe(false);
    expect(game.isOpen('prefab/winView')).toBe(false);
    expect(game.sounds).not.toContain(FUMING);
  });
});
