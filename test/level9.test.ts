/*
 * Plays one level through a driver: each test boots its own game, opens the level, then alternates
 * taps or drags with timed advances and reads back node positions, pictures, sounds and open
 * dialogs. The helpers build on each other, from entering to picking up the phone to reaching the
 * offer, so later tests can start from a state that the long winning test checks step by step. All
 * of them act on one module variable that enterLevel9 fills, so it has to run first. Most waits
 * sit just past or just short of a step in the level's timing, so changing a duration there moves
 * these numbers too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameDriver } from '../src/testing';
import { bootAtHall, disposeGames, openLevel } from './fixtures/game';

/**
 * Replaced by enterLevel9 in each test; the helpers below take no game argument and read this one.
 */
let game: GameDriver;
afterEach(disposeGames);

/**
 * Names of the three draggable props in the bar, by index. The tests look for each at its place
 * here, whichever props are showing.
 */
const GOLDEN = 'level9.moveNode[0]';
const PLAIN = 'level9.moveNode[1]';
const HIS_PHONE = 'level9.moveNode[2]';

const ROMANCE = 'musics/game4/level20_langman';
const RINGING = 'musics/game4/level20_phone';
const GODDESS = 'musics/game4/level20_godChuxian';

/** A player who has won levels 1 to 8, in a build that lets later levels be entered. */
async function enterLevel9(): Promise<GameDriver> {
  // The save starts at level 8, so a win is seen as 9 in the save and an abandoned run as 8.
  game = await bootAtHall({ level: 8, answerLevel: 3 }, { maxLevel: 15 });
  await openLevel(game, 9);
  return game;
}

function showing(target: string, frame: string): boolean {
  // Compares the picture on the node with the name of the frame held in a field of the level, so
  // the tests need not know the picture names themselves.
  return game.picture(target) === (game.field(`level9.${frame}`) as { name: string }).name;
}

function boyX(): number {
  // NaN equals no position and fails greater-than and less-than checks, so a missing node fails
  // the test instead of passing as 0.
  return game.find('level9.boy')?.x ?? NaN;
}

function count(sound: string): number {
  // Counts every start so far, not what is playing now. A tap that must be ignored therefore shows
  // as an unchanged count.
  return game.sounds.filter((s) => s === sound).length;
}

/**
 * The first wait gives the pickup dialog time to open, the second gives it time to close and the
 * prop time to appear in the bar. Dragging the prop before that would be too early.
 */
async function confirmProp(): Promise<void> {
  await game.advance(0.5);
  await game.tap('getUtilsView.onBtnClose');
  await game.advance(0.6);
}

/** The phone rings and is pocketed; the music makes it drop; it is picked up. */
async function pickUpHisPhone(): Promise<void> {
  await game.tap('level9.boy');
  // The winning test walks the same sequence in steps that add up to 5.1 s, ending with the phone
  // in his pocket. The loudspeaker is ignored before then, so a shorter wait would lose the next
  // tap.
  await game.advance(5.2);
  await game.tap('level9.yinxiang_node');
  // Dance and fall take up to 4.1 s in the winning test. The phone does not react to a tap until
  // it has landed.
  await game.advance(4.2);
  await game.tap('level9.phone_down');
  await confirmProp();
}

/** His phone into the lake, and the goddess risen with her two phones. */
async function reachTheOffer(): Promise<void> {
  await pickUpHisPhone();
  await game.drag(HIS_PHONE, 'level9.humian_node');
  // Covers sinking, fading, his walk back and her rise: 2.1 + 1 + 2 + 1.6 = 6.7 s in the winning
  // test.
  await game.advance(6.8);
  // Checked here so that a sequence that came out late fails at this point, not at some later tap
  // on a phone that is not there yet.
  expect(game.isVisible('level9.lakegod_j_phone')).toBe(true);
}

async function leaveThroughMenu(): Promise<void> {
  await game.tap('gameBtnView.onBtnMeunView');
  await game.advance(0.5);
  await game.tap('setView.onBtnHall');
}

describe('level 9, the phone', () => {
  it('is lost 8 s after it opens when nobody interrupts the kiss', async () => {
    await enterLevel9();
    expect(game.sounds).toContain(ROMANCE);
    // He leans in from −145 to −170 over 6 s: how far he has come tells how long the level has run.
    const elapsed = ((-145 - boyX()) / 25) * 6;
    // At x = −147.5 he has come 2.5 of 25 units, so 0.6 s have passed. Above zero shows he is
    // already moving; the upper bound keeps the start-up from eating much of the approach.
    expect(elapsed).toBeGreaterThan(0);
    expect(elapsed).toBeLessThan(1.5);
    // Brings the level to 6.1 s whatever the start-up took: with 0.6 s gone, it advances 5.5 s.
    // The next two waits reach 7.9 s, still open, and 8.1 s, lost.
    await game.advance(6 - elapsed + 0.1);
    expect(boyX()).toBe(-170);
    await game.advance(1.8);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    await game.advance(0.2);
    expect(game.isOpen('prefab/loseView')).toBe(true);
  });

  it('is won by giving him the golden phone the goddess offers for the one thrown in the lake', async () => {
    await enterLevel9();
    // The loudspeaker does nothing while he still holds his phone.
    await game.tap('level9.yinxiang_node');
    expect(count(ROMANCE)).toBe(1);

    await game.tap('level9.boy');
    await game.advance(0.1);
    expect(count(RINGING)).toBe(1);
    expect(game.playedSounds.find((s) => s.path === ROMANCE)?.playing).toBe(false);
    expect(showing('level9.phone_1', 'phone_2')).toBe(true);
    expect(game.isVisible('level9.yinxiang')).toBe(false);
    // Taken 0.1 s after the tap and compared nearly 2 s later, which shows that the approach has
    // stopped and not just slowed.
    const tappedAt = boyX();
    // A second tap while it rings must not start the ringing again.
    await game.tap('level9.boy');
    await game.advance(0.1);
    expect(count(RINGING)).toBe(1);
    await game.advance(1.8);
    expect(showing('level9.boy', 'boy_2')).toBe(true);
    expect(showing('level9.girl', 'girl_2')).toBe(true);
    expect(boyX()).toBe(tappedAt);
    // After the call he walks back to where he began, and both faces return to their first
    // pictures.
    await game.advance(2);
    expect(boyX()).toBe(-145);
    expect(showing('level9.boy', 'boy_1')).toBe(true);
    expect(showing('level9.girl', 'girl_1')).toBe(true);
    await game.advance(0.3);
    expect(game.find('level9.hand_move')?.angle).toBeGreaterThan(0);
    // His hand is still turning towards the pocket, so the loudspeaker must not react yet and the
    // music count stays at 1.
    await game.tap('level9.yinxiang_node');
    expect(count(ROMANCE)).toBe(1);
    await game.advance(0.8);
    expect(game.isVisible('level9.kutou_phone')).toBe(true);
    expect(game.isVisible('level9.phone_1')).toBe(false);
    expect(game.find('level9.hand_move')?.angle).toBe(0);

    // Music: he dances up to her and the phone drops out of his pocket.
    await game.tap('level9.yinxiang_node');
    expect(count(ROMANCE)).toBe(2);
    expect(game.isVisible('level9.yinxiang')).toBe(true);
    // Tapped again while the music plays: it must not start a second time.
    await game.tap('level9.yinxiang_node');
    expect(count(ROMANCE)).toBe(2);
    await game.advance(2.1);
    expect(boyX()).toBe(-160);
    expect(game.isVisible('level9.kutou_phone')).toBe(false);
    expect(game.isVisible('level9.phone_down')).toBe(true);
    expect(game.isVisible('level9.yinxiang')).toBe(false);
    // The phone is visible but still falling, so this tap must open no dialog. The same tap works
    // once it lies at its resting height.
    await game.tap('level9.phone_down');
    await game.advance(0.5);
    expect(game.isOpen('prefab/getUtilsView')).toBe(false);
    await game.advance(1.5);
    // The end of the fall is compared to five decimals because the position is a fraction that
    // need not come out exact.
    expect(game.find('level9.phone_down')?.y).toBeCloseTo(-271.35, 5);
    expect(showing('level9.boy', 'boy_2')).toBe(true);
    expect(showing('level9.girl', 'girl_2')).toBe(true);

    await game.tap('level9.phone_down');
    await game.advance(0.5);
    expect(game.field('getUtilsView.tipsKey')).toBe('phone_down');
    expect(game.isVisible('level9.phone_down')).toBe(false);
    await game.tap('getUtilsView.onBtnClose');
    await game.advance(0.6);
    expect(game.isVisible(HIS_PHONE)).toBe(true);
    expect(boyX()).toBe(-145);
    expect(showing('level9.boy', 'boy_1')).toBe(true);

    // Into the lake: it sinks for 2 s and fades for 1 s, he wanders back to her for 2 s, she rises.
    await game.drag(HIS_PHONE, 'level9.humian_node');
    expect(game.isVisible(HIS_PHONE)).toBe(false);
    expect(game.isVisible('level9.lake_phone')).toBe(true);
    await game.advance(2.1);
    expect(game.find('level9.lake_phone')?.y).toBe(-115);
    await game.advance(1);
    // The phone has to be gone before she appears; both are checked at the same moment, between
    // fading and rising.
    expect(game.isVisible('level9.lake_phone')).toBe(false);
    expect(game.isVisible('level9.lakeGod')).toBe(false);
    await game.advance(2);
    expect(boyX()).toBe(-160);
    expect(count(GODDESS)).toBe(1);
    expect([game.isVisible('level9.lakeGod'), game.isVisible('level9.star')]).toEqual([true, true]);
    // She is up, but her two phones come later, so they cannot be chosen yet.
    expect(game.isVisible('level9.lakegod_j_phone')).toBe(false);
    await game.advance(1.6);
    expect([game.isVisible('level9.qipao_text'), game.isVisible('level9.lakegod_j_phone'), game.isVisible('level9.lakegod_p_phone')]).toEqual([true, true, true]);

    // The golden one: the plain one cannot be had as well while its dialog is open.
    await game.tap('level9.lakegod_j_phone');
    await game.advance(0.5);
    expect(game.field('getUtilsView.tipsKey')).toBe('js_phone');
    await game.tap('level9.lakegod_p_phone');
    await game.advance(0.5);
    expect(game.field('getUtilsView.tipsKey')).toBe('js_phone');
    await game.tap('getUtilsView.onBtnClose');
    await game.advance(0.6);
    expect([game.isVisible('level9.qipao_text'), game.isVisible('level9.lakegod_j_phone'), game.isVisible('level9.lakegod_p_phone')]).toEqual([false, false, false]);
    // Choosing one removes both from her and puts just the chosen one in the bar.
    expect([game.isVisible(GOLDEN), game.isVisible(PLAIN)]).toEqual([true, false]);

    await game.drag(GOLDEN, 'level9.boy');
    expect(game.isVisible(GOLDEN)).toBe(false);
    expect(game.isVisible('level9.jingse_phone')).toBe(true);
    await game.advance(1.05);
    expect(boyX()).toBe(-145);
    expect([game.isVisible('level9.lakeGod'), game.isVisible('level9.lakeGod_sq')]).toEqual([false, true]);
    expect([game.isVisible('level9.girl'), game.isVisible('level9.girl_sq')]).toEqual([false, true]);
    expect(showing('level9.boy', 'boy_2')).toBe(true);
    // Together with the wait above this makes 2.85 s after the drop with no dialog yet; 0.3 s
    // more, at 3.15 s, the win must be open.
    await game.advance(1.8);
    expect(game.isOpen('prefab/winView')).toBe(false);
    await game.advance(0.3);
    expect(game.isOpen('prefab/winView')).toBe(true);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    expect(game.save().level).toBe(9);
  });

  it('is lost by giving him back his plain phone: he goes back to the kiss', async () => {
    await enterLevel9();
    await reachTheOffer();
    await game.tap('level9.lakegod_p_phone');
    await game.advance(0.5);
    expect(game.field('getUtilsView.tipsKey')).toBe('pt_phone');
    expect(game.text('getUtilsView.tipsLbl')).not.toBe('');
    await game.tap('getUtilsView.onBtnClose');
    await game.advance(0.6);
    expect(game.isVisible('level9.lakegod_j_phone')).toBe(false);
    expect([game.isVisible(GOLDEN), game.isVisible(PLAIN)]).toEqual([false, true]);
    await game.drag(PLAIN, 'level9.boy');
    expect(game.isVisible(PLAIN)).toBe(false);
    expect(game.isVisible('level9.phone_1')).toBe(true);
    // He is back beside her after about 2 s. The loss then opens between 3.8 s and 4.1 s after the
    // drop, later than the golden ending.
    await game.advance(2.05);
    expect(boyX()).toBe(-160);
    await game.advance(1.75);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    await game.advance(0.3);
    expect(game.isOpen('prefab/loseView')).toBe(true);
    expect(game.isOpen('prefab/winView')).toBe(false);
  });

  it('keeps the pending kiss from ending the level once he has been interrupted', async () => {
    await enterLevel9();
    await game.tap('level9.boy');
    // Well past the 8 s at which an untouched level is lost. A loss timer left running after the
    // interruption would open the dialog within this time.
    await game.advance(12);
    expect(game.isOpen('prefab/loseView')).toBe(false);
  });

  // Each row holds a label, the prop, a target that must refuse it and the target that must take
  // it.
  it.each([
    ['his phone on the girl', HIS_PHONE, 'level9.girl', 'level9.humian_node'],
    ['his phone on the loudspeaker', HIS_PHONE, 'level9.yinxiang_node', 'level9.humian_node'],
    ['the golden phone on the girl', GOLDEN, 'level9.girl', 'level9.boy'],
    ['the golden phone in the lake', GOLDEN, 'level9.humian_node', 'level9.boy'],
  ] as const)('sends %s back to the bar, to be dragged again', async (_case, prop, miss, hit) => {
    await enterLevel9();
    // The golden phone exists only after the offer, while his own is in the bar as soon as it is
    // picked up, so each prop needs its own way there.
    if (prop === GOLDEN) {
      await reachTheOffer();
      await game.tap('level9.lakegod_j_phone');
      await confirmProp();
    } else {
      await pickUpHisPhone();
    }
    // Read before the miss, so that afterwards the prop can be shown to be back at exactly the
    // same place. The second drag then proves it still responds.
    const home = game.rect(prop);
    await game.drag(prop, miss);
    expect(game.rect(prop)).toEqual(home);
    expect(game.isVisible(prop)).toBe(true);
    await game.drag(prop, hit);
    expect(game.isVisible(prop)).toBe(false);
  });

  // Each row holds a label, the seconds to wait once the stage has begun, and the steps that begin
  // it. The wait must end inside the running sequence: 1.5 s falls in the golden ending, whose win
  // opens about 3 s after the drop. Past the end there would be a dialog before anyone leaves.
  it.each([
    ['the approach', 3, () => Promise.resolve()],
    ['the ringing', 3, () => game.tap('level9.boy')],
    ['the phone falling', 1, async () => {
      await game.tap('level9.boy');
      await game.advance(5.2);
      await game.tap('level9.yinxiang_node');
      await game.advance(2.5);
    }],
    ['the goddess rising', 4, async () => {
      await pickUpHisPhone();
      await game.drag(HIS_PHONE, 'level9.humian_node');
    }],
    ['the golden phone ending', 1.5, async () => {
      await reachTheOffer();
      await game.tap('level9.lakegod_j_phone');
      await confirmProp();
      await game.drag(GOLDEN, 'level9.boy');
    }],
    ['the plain phone ending', 3, async () => {
      await reachTheOffer();
      await game.tap('level9.lakegod_p_phone');
      await confirmProp();
      await game.drag(PLAIN, 'level9.boy');
    }],
  ] as const)('opens no dialog once the level has been left during %s', async (_case, after, reach) => {
    await enterLevel9();
    await reach();
    await game.advance(after);
    await leaveThroughMenu();
    // Longer than any ending checked here, the longest being the 8 s of the untouched level, so a
    // timer that outlived the level would have fired by now.
    await game.advance(20);
    expect(game.isOpen('level/level9')).toBe(false);
    expect(game.isOpen('prefab/winView')).toBe(false);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    expect(game.isVisible('gameMain.chooseLevelView')).toBe(true);
    expect(game.save().level).toBe(8);
  });
});
