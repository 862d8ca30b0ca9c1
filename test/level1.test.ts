/*
 * Plays level 1 to both endings, night with the long key and the date with the short one, and
 * checks the refusals, guide hands and dialogs around them. Helpers boot a record, enter through
 * level selection and pick up keys; the tests then drag a key from the bar to the clock and step
 * time forward. Many checks come in pairs, one just before a moment and one just after, so
 * changing a duration in the level means recounting the waits. The game variable is shared, so a
 * boot must precede every other helper.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameDriver } from '../src/testing';
import type { Node } from '../src/engine';
import { LEVEL_MODE_OPEN, bootAtHall, disposeGames, enterLevel } from './fixtures/game';

// Level 1 played as a player would: through the hall and level selection, by taps on the
// scene and drags of the keys from the prop bar.

/** The morning scene plays this long before anything answers a tap. */
const DAY = 2.5;

let game: GameDriver;
afterEach(disposeGames);

/** Boots at the hall with the level mode open; `won` is the highest level won (0: a new player). */
async function boot(won: number): Promise<GameDriver> {
  // The number of levels won matters beyond access: with 0 the guide hands appear, with 2 they do
  // not.
  game = await bootAtHall({ ...LEVEL_MODE_OPEN, level: won });
  return game;
}

/** Hall → level selection → level 1; returns once the level is on screen. */
async function enter(): Promise<void> {
  await enterLevel(game, 1);
  expect(game.find('Canvas/level1')).not.toBeNull();
}

/**
 * For tests that start with the room already answering; those about the morning itself call boot
 * and enter separately.
 */
async function enterAfterDay(won: number): Promise<void> {
  await boot(won);
  await enter();
  await game.advance(DAY);
}

/** Taps a key lying in the room and confirms the prop dialog. */
async function pickUp(key: 'longFaTiao' | 'stortFaTiao'): Promise<void> {
  await game.tap(`level1.${key}`);
  await game.advance(0.1);
  expect(game.isOpen('prefab/getUtilsView')).toBe(true);
  await game.tap('getUtilsView.onBtnClose');
  // Gives the dialog time to close and the key time to settle in the bar before a caller measures
  // or drags it.
  await game.advance(0.6);
}

/**
 * The bar's draggable keys are nodes of their own, apart from the ones lying in the room: index 0
 * is the long key, index 1 the short one.
 */
const LONG = 'level1.moveNode[0]';
const SHORT = 'level1.moveNode[1]';

/**
 * Counts exact paths, so a sound played twice by mistake shows up as 2 where a containment check
 * would still pass.
 */
const played = (sound: string) => game.sounds.filter((s) => s === `musics/${sound}`).length;

/** The world position of a node's anchor. */
function anchorOf(target: string): { x: number; y: number } {
  const node = game.find(target) as Node;
  // A position is relative to the parent, so the parent does the conversion; this makes nodes from
  // different branches, such as a hand and the clock's hole, comparable.
  return node.parent ? node.parent.convertToWorldSpaceAR(node.position) : node.position;
}

describe('level 1, the stood-up date', () => {
  it('won with the long key: the clock races to 21:00, night falls, he cries, and the win dialog opens', async () => {
    await boot(0);
    await enter();
    // Nothing answers until the morning scene has played.
    await game.tap('level1.longFaTiao');
    await game.advance(0.2);
    expect(game.isOpen('prefab/getUtilsView')).toBe(false);
    // This log line marks the end of the morning; its absence shows the tap was refused because
    // the scene was still playing.
    expect(game.logs).not.toContain('baitian--');
    await game.advance(DAY);
    expect(game.logs).toContain('baitian--');

    await pickUp('longFaTiao');
    expect(game.isVisible('level1.longFaTiao')).toBe(false);
    expect(game.isVisible(LONG)).toBe(true);
    expect(game.text('level1.timeLabel')).toBe('7');
    expect(game.text('level1.timeLabel2')).toBe(':30');
    // Taken before the key is dropped, as the man's later place is checked relative to it.
    const manY = game.find('level1.roleMain')!.y;

    await game.drag(LONG, 'level1.areaNode');
    expect(game.isVisible(LONG)).toBe(false);
    expect(game.isVisible('level1.longFaTiao1')).toBe(true);
    // The minutes jump from :30 to :00 at the drop itself, while the hour is read only after the
    // hands have run.
    expect(game.text('level1.timeLabel2')).toBe(':00');
    await game.advance(0.1);
    expect(played('public/level1_fatiao')).toBe(1);
    expect(played('public/level1_clock')).toBe(1);

    await game.advance(2.4);
    // Nightfall starts 2 s after the drop: the sun goes down behind the wall within 2 s.
    expect(game.find('level1.sun')!.x).toBeGreaterThan(120);
    await game.advance(2.6);
    expect(game.text('level1.timeLabel')).toBe('21');
    expect(game.text('level1.timeLabel2')).toBe(':00');
    // The hand starts at 180, pointing at half past; 1620 more is four and a half turns, ending at
    // 1800, five full turns and so upright for :00.
    expect(game.find('level1.fenzhen')!.angle).toBeCloseTo(180 + 1620);
    expect(game.find('level1.shizhen')!.angle).toBeCloseTo(225 + 415);
    expect(game.find('level1.sun')!.x).toBe(650);
    expect(game.find('level1.moon')!.y).toBe(500);
    expect(played('public/level1_night')).toBe(1);
    // He ends 133.4 lower than he stood in the morning, a tenth of 1334.
    expect(game.find('level1.roleMain')!.y).toBeCloseTo(manY - 1334 / 10);
    // The crying pictures are still changing at this point, so only the common start of their
    // names is checked.
    expect(game.picture('level1.roleMain')).toMatch(/^cry/);

    // Six crying pictures a third of a second apart, then the dialog: about 6.7 s after the drop.
    await game.advance(1.2);
    // The waits since the drop add up to 6.3 s here and to 6.8 s at the next check, which encloses
    // the moment the dialog opens.
    expect(game.isOpen('prefab/winView')).toBe(false);
    await game.advance(0.5);
    expect(game.isOpen('prefab/winView')).toBe(true);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    expect(game.picture('level1.roleMain')).toBe('cry3');
    await game.advance(3);
    // Night has fully fallen and the key is left in the clock, visible.
    expect(game.find('level1.nightDay')!.opacity).toBe(255);
    expect(game.find('level1.super2')!.opacity).toBe(255);
    expect(game.find('level1.animBaitian')!.opacity).toBe(0);
    expect(game.isVisible('Canvas/level1/clock/longFaTiao1/anim1')).toBe(true);
    // The record started at 0, so this 1 comes from the win just played.
    expect(game.save().level).toBe(1);
  });

  it('lost with the short key: 9:00, he runs to his date, hugs and kisses her, and the lose dialog opens 8 s after he has run', async () => {
    await enterAfterDay(1);
    await pickUp('stortFaTiao');
    await game.drag(SHORT, 'level1.areaNode');
    expect(game.isVisible('level1.stortFaTiao2')).toBe(true);
    await game.advance(0.7);
    expect(game.text('level1.timeLabel')).toBe('9');
    expect(game.text('level1.timeLabel2')).toBe(':00');
    expect(game.isVisible('level1.sun')).toBe(true);

    // The hands stop after 3 s and he runs off with flowers.
    await game.advance(2.5);
    // 540 is one and a half turns, matching the hour and a half from 7:30 to 9:00: 180 + 540 =
    // 720, upright again.
    expect(game.find('level1.fenzhen')!.angle).toBeCloseTo(180 + 540);
    expect(game.find('level1.shizhen')!.angle).toBeCloseTo(225 + 50);
    expect(game.picture('level1.roleMain')).toBe('hug_001');
    await game.advance(2);
    expect(game.picture('level1.roleMain')).toBe('hug_002');

    // Whatever the player does now changes nothing.
    await game.tap('level1.longFaTiao');
    await game.tap('level1.clickroleMain');
    // Both taps would normally have an effect, a prop dialog for the key and a log line for the
    // man, so both traces are checked.
    expect(game.isOpen('prefab/getUtilsView')).toBe(false);
    expect(game.logs).not.toContain('clickRole');

    // The run ends 6 s after the drop; a hug fades in, hearts rise, then a kiss.
    await game.advance(2.8);
    expect(game.picture('level1.roleMain')).toBe('hug');
    expect(game.isVisible('level1.xinxin')).toBe(true);
    await game.advance(5.5);
    expect(game.isVisible('level1.xinxin')).toBe(false);
    expect(game.picture('level1.roleMain')).toBe('kiss');
    await game.advance(0.3);
    // The waits since the drop add up to 13.8 s, and to 14.2 s below: the dialog falls between, at
    // 6 s of running plus 8 s.
    expect(game.isOpen('prefab/loseView')).toBe(false);
    await game.advance(0.4);
    expect(game.isOpen('prefab/loseView')).toBe(true);
    expect(game.isOpen('prefab/winView')).toBe(false);
    expect(game.save().level).toBe(1);
  });

  it('sends a key dropped anywhere but the winding hole back to the bar, where it can be dragged again', async () => {
    await enterAfterDay(1);
    await pickUp('longFaTiao');
    // The key's resting place in the bar, read before the first drag; every failed drop must bring
    // it back exactly here.
    const home = game.rect(LONG);
    await game.drag(LONG, 'level1.roleMain');
    // No time is advanced in between, so the key has to be home by the time the drag returns.
    expect(game.rect(LONG)).toEqual(home);
    await game.drag(LONG, 'level1.stortFaTiao');
    expect(game.rect(LONG)).toEqual(home);
    // The clock still shows the morning's minutes, so neither failed drop wound it.
    expect(game.text('level1.timeLabel2')).toBe(':30');
    await game.drag(LONG, 'level1.areaNode');
    expect(game.isVisible(LONG)).toBe(false);
  });

  it('lets the first key in the clock decide: the other key in the bar can no longer be dragged, nor the man tapped', async () => {
    await enterAfterDay(1);
    await pickUp('longFaTiao');
    await pickUp('stortFaTiao');
    await game.advance(0.5);
    await game.drag(SHORT, 'level1.areaNode');
    // Measured after the short key has gone into the clock, so only the refused drag lies between
    // the two readings.
    const other = game.rect(LONG);
    await game.drag(LONG, 'level1.areaNode');
    expect(game.rect(LONG)).toEqual(other);
    expect(game.isVisible(LONG)).toBe(true);
    await game.tap('level1.clickroleMain');
    expect(game.logs).not.toContain('clickRole');
    // Longer than the roughly 14 s the losing scene needs; the outcome belongs to the short key
    // although the long one was dropped on the clock too.
    await game.advance(15);
    expect(game.isOpen('prefab/loseView')).toBe(true);
    expect(game.isOpen('prefab/winView')).toBe(false);
  });

  it('lets the man think of his date for 4 s, during which a second tap does nothing', async () => {
    await enterAfterDay(1);
    await game.tap('level1.clickroleMain');
    await game.advance(0.2);
    expect(game.picture('level1.roleMain')).toBe('thinking');
    expect(game.find('level1.thinking')!.opacity).toBe(255);
    expect(played('public/level1_en')).toBe(1);
    await game.tap('level1.clickroleMain');
    // With the 0.2 s above this makes 3.7 s, still inside the 4 s; the sound and log counts of 1
    // show the second tap was ignored, not queued.
    await game.advance(3.5);
    expect(played('public/level1_en')).toBe(1);
    expect(game.logs.filter((l) => l === 'clickRole')).toHaveLength(1);
    expect(game.picture('level1.roleMain')).toBe('thinking');
    await game.advance(0.3);
    expect(game.picture('level1.roleMain')).toBe('man');
    expect(game.find('level1.thinking')!.opacity).toBe(0);
    // As soon as he is himself again a tap starts the thought anew, so the lock must be released
    // together with the picture.
    await game.tap('level1.clickroleMain');
    expect(played('public/level1_en')).toBe(2);
  });

  it('guides a new player with hands: the man, then the keys, then the drag from the bar to the clock', async () => {
    await boot(0);
    await enter();
    expect(game.isVisible('level1.hand3')).toBe(false);
    await game.advance(DAY);
    expect(game.isVisible('level1.hand3')).toBe(true);
    expect(game.isVisible('level1.hand1')).toBe(false);

    await game.tap('level1.clickroleMain');
    expect(game.isVisible('level1.hand3')).toBe(false);
    expect(game.isVisible('level1.hand1')).toBe(true);

    await game.tap('level1.stortFaTiao');
    // The steps of pickUp are spelled out here because the hands have to be checked while the
    // dialog is open: the key hand goes with the tap, the drag hand waits for the confirmation.
    await game.advance(0.1);
    expect(game.isVisible('level1.hand1')).toBe(false);
    expect(game.isVisible('level1.hand2')).toBe(false);
    await game.tap('getUtilsView.onBtnClose');
    expect(game.isVisible('level1.hand2')).toBe(true);
    // The hand glides from the bar onto the winding hole in 2.5 s, then starts over.
    const start = anchorOf('level1.hand2');
    // Stops 0.05 s before the glide ends; the further 0.1 s passes the restart. The hand is still
    // moving at both moments, hence a tolerance of 20 in place of exact equality.
    await game.advance(2.45);
    const hole = anchorOf('level1.areaNode');
    const there = anchorOf('level1.hand2');
    expect(Math.hypot(there.x - hole.x, there.y - hole.y)).toBeLessThan(20);
    await game.advance(0.1);
    const again = anchorOf('level1.hand2');
    expect(Math.hypot(again.x - start.x, again.y - start.y)).toBeLessThan(20);

    // Dropping the key ends the loop, otherwise the hand would go on pointing at a clock that no
    // longer takes a key.
    await game.drag(SHORT, 'level1.areaNode');
    expect(game.isVisible('level1.hand2')).toBe(false);
  });

  it('shows no guide hand to a player who has won a level', async () => {
    await enterAfterDay(2);
    const hands = ['level1.hand1', 'level1.hand2', 'level1.hand3'];
    // Asked again after every step that would bring up a hand for a new player.
    const anyHand = () => hands.some((h) => game.isVisible(h));
    expect(anyHand()).toBe(false);
    await game.tap('level1.clickroleMain');
    expect(anyHand()).toBe(false);
    await pickUp('longFaTiao');
    expect(anyHand()).toBe(false);
    await pickUp('stortFaTiao');
    expect(anyHand()).toBe(false);
  });

  it('opens the hint dialog over the level after two losses in a row', async () => {
    await boot(1);
    const gameData = await import('../src/game/global/gameData');
    // The losses are recorded straight in the game data before the level is entered, which spares
    // playing the losing scene twice; the level they count for is set first.
    gameData.setPlayingLevel(1);
    gameData.updateFailTime();
    gameData.updateFailTime();
    await enter();
    expect(game.isOpen('prefab/gameTipsView')).toBe(true);
  });

  it('opens no dialog once the level has been left in the middle of winning', async () => {
    await enterAfterDay(1);
    await pickUp('longFaTiao');
    await game.drag(LONG, 'level1.areaNode');
    // 3 s after the drop the hands are still running and the win is several seconds off, so its
    // remaining steps are pending when the level closes.
    await game.advance(3);
    const utils = await import('../src/game/global/utils');
    utils.sendEvent(game.find('Canvas/level1') as Node, 'closeGame');
    // Goes well past the 6.7 s at which the win dialog would have opened; a timer outliving the
    // level would show here.
    await game.advance(10);
    expect(game.find('Canvas/level1')).toBeNull();
    expect(game.isOpen('prefab/winView')).toBe(false);
    expect(game.save().level).toBe(1);
  });
});
