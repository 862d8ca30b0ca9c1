/*
 * Plays the level through a game driver and checks its winning course, its losing course and the
 * drops it refuses. Each test first awaits enterLevel2, which boots a game and stores it in the
 * shared variable that the helpers read. The props build on each other: takeBanana puts the banana
 * in the bar, and getPeel trades it for the peel that the waiter tests need. Delays are pinned by
 * a pair of checks, one shortly before the due moment and one shortly after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BootOptions, GameDriver } from '../src/testing';
import type { Node } from '../src/engine';
import { LEVEL_MODE_OPEN, bootAtHall, disposeGames, enterLevel } from './fixtures/game';

// Level 2 played as a player would: through the hall and level selection, scrolling between the
// two screens with the arrow buttons, tapping the banana and scissors, dragging props from the bar.

/** The waiter walks 10 s one way and 10 s back. */
const WALK_CYCLE = 20;

/**
 * Replaced by each enterLevel2 call. The helpers below read it when they run, so they work only
 * after the level has been entered.
 */
let game: GameDriver;
afterEach(disposeGames);

/**
 * The save starts with level 1 won, which is why the winning test can expect the saved level to
 * rise to 2.
 */
async function enterLevel2(options: BootOptions = {}): Promise<void> {
  game = await bootAtHall({ ...LEVEL_MODE_OPEN, level: 1 }, options);
  await enterLevel(game, 2);
  expect(game.find('Canvas/level2')).not.toBeNull();
}

/**
 * The index belongs to the prop, not to the order of collecting: the scissors are still entry 1 in
 * the test that never takes the banana.
 */
const BANANA = 'level2.moveNode[0]';
const SCISSORS = 'level2.moveNode[1]';
const PEEL = 'level2.moveNode[2]';

/** Confirms the prop dialog that is open, with the picture it shows. */
async function confirmProp(picture: string): Promise<void> {
  expect(game.isOpen('prefab/getUtilsView')).toBe(true);
  expect(game.picture('getUtilsView.sp')).toBe(picture);
  await game.tap('getUtilsView.onBtnClose');
  // Callers read a prop's rectangle or start a drag right after this, so the wait for the bar to
  // settle belongs here.
  await game.advance(0.6);
}

async function takeBanana(): Promise<void> {
  await game.tap('level2.fruit1');
  await game.advance(0.1);
  await confirmProp('bunana');
}

/** Banana to the fat man on the second screen, his peel into the bar, back to the first screen. */
async function getPeel(): Promise<void> {
  await takeBanana();
  await game.tap('level2.btn1');
  await game.drag(BANANA, 'level2.pangzi');
  expect(game.isVisible('level2.pangziHand')).toBe(true);
  // The peel's dialog is due between 1.4 s and 1.6 s after the banana is handed over, so it must
  // still be closed here and open 0.2 s later.
  await game.advance(1.4);
  expect(game.isOpen('prefab/getUtilsView')).toBe(false);
  await game.advance(0.2);
  await confirmProp('xiangjiaopi');
  await game.tap('level2.btn2');
}

const waiter = () => game.find('level2.waitNode') as Node;

/** The peel's spot in the waiter's parent space, where his position is measured. */
function peelSpot(): { x: number; y: number } {
  // The spot and the waiter may hang under different parents, so the position goes through world
  // space. The result can then be compared with waiter().x and with his bounding box, which are
  // both in his parent's space.
  const spot = game.find('level2.xiangnode') as Node;
  return (waiter().parent as Node).convertToNodeSpaceAR((spot.parent as Node).convertToWorldSpaceAR(spot.position));
}

/**
 * A missing picture counts as not walking, because the fallback empty string fails the pattern.
 */
const walking = () => /^waiterWalk/.test(game.picture('level2.waitNode') ?? '');
const played = (sound: string) => game.sounds.filter((s) => s === `musics/game2/${sound}`).length;

describe('level 2, the waiter', () => {
  it('won: the peel trips the waiter walking right, the dish lands on the couple, she cries, and the win dialog opens 6 s later', async () => {
    await enterLevel2();
    await getPeel();
    expect(played('level7_eat')).toBe(1);
    await game.drag(PEEL, 'level2.dishangNode');
    expect(game.isVisible(PEEL)).toBe(false);
    expect(game.isVisible('level2.dishangqiangjiao')).toBe(true);

    // A full cycle is allowed because only the rightward walk trips him: if he is walking left
    // when the peel lands, he must first finish that leg and turn.
    await game.until(() => !walking(), WALK_CYCLE);
    expect(game.picture('level2.waitNode')).toBe('waiter1');
    // A scaleX of -1 is the rightward walk and 1 the leftward one; the next test relies on the
    // same signs.
    expect(waiter().scaleX).toBe(-1);
    expect(waiter().getBoundingBox().contains(peelSpot())).toBe(true);
    await game.advance(0.1);
    expect(played('level7_huadao')).toBe(1);
    // Compared again once the win dialog is open, to show that he did not slide on during the
    // whole ending.
    const stoppedAt = waiter().x;

    await game.advance(1);
    expect(game.picture('level2.waitNode')).toBe('waiter2');
    expect(game.picture('level2.boyMain')).toBe('boy1');
    expect(game.picture('level2.girlMain')).toBe('girl1');
    await game.advance(1);
    expect(game.picture('level2.waitNode')).toBe('waiter3');
    expect(game.picture('level2.girlMain')).toBe('girl3');
    expect(played('level7_wandown')).toBe(1);
    await game.advance(2);
    expect(game.picture('level2.girlMain')).toBe('girl2');
    expect(played('level7_girlku')).toBe(1);
    // The waits since the fall add up to 0.1 + 1 + 1 + 2 + 1.7 = 5.8 s here and 6.2 s after the
    // next one, which encloses the 6 s delay.
    await game.advance(1.7);
    expect(game.isOpen('prefab/winView')).toBe(false);
    await game.advance(0.4);
    expect(game.isOpen('prefab/winView')).toBe(true);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    expect(waiter().x).toBe(stoppedAt);
    expect(game.save().level).toBe(2);
  });

  it('lets the waiter walk over a peel laid while he walks left, and trips him only once he has turned', async () => {
    await enterLevel2();
    await getPeel();
    const spot = peelSpot();
    // Waits until he is heading left and still more than 300 units to the right of the spot, so
    // the drag, which takes game time itself, ends before he gets there.
    await game.until(() => waiter().scaleX === 1 && waiter().x > spot.x + 300, WALK_CYCLE);
    await game.drag(PEEL, 'level2.dishangNode');
    expect(game.isVisible('level2.dishangqiangjiao')).toBe(true);

    // Going from 300 units right of the spot to 300 units left of it means he has crossed the peel
    // while it lay there.
    await game.until(() => waiter().x < spot.x - 300, WALK_CYCLE);
    expect(walking()).toBe(true);
    expect(game.logs).not.toContain('nonono');

    await game.until(() => waiter().scaleX === -1, WALK_CYCLE);
    // Half a second after the turn he is still short of the peel, so he must be walking; the log
    // entry that was absent on the leftward leg has now appeared.
    await game.advance(0.5);
    expect(walking()).toBe(true);
    expect(game.logs).toContain('nonono');
    await game.until(() => !walking(), WALK_CYCLE);
    expect(game.picture('level2.waitNode')).toBe('waiter1');
    expect(waiter().getBoundingBox().contains(spot)).toBe(true);
  });

  it('loses 3 s after the banana goes back on the plate, the girl delighted at 1 s', async () => {
    await enterLevel2();
    await takeBanana();
    await game.drag(BANANA, 'level2.bunanaPan');
    expect(game.isVisible(BANANA)).toBe(false);
    expect(game.isVisible('level2.panBunana')).toBe(true);
    await game.advance(1.1);
    expect(game.picture('level2.girlMain')).toBe('girl_jinya');
    // 1.1 + 1.7 = 2.8 s after the drop the dialog is still closed, and at 3.1 s it is open.
    await game.advance(1.7);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    await game.advance(0.3);
    expect(game.isOpen('prefab/loseView')).toBe(true);
    expect(game.isOpen('prefab/winView')).toBe(false);
  });

  it('sends the banana back to the bar when it meets neither the fat man nor the plate', async () => {
    await enterLevel2();
    await takeBanana();
    const home = game.rect(BANANA);
    for (const target of ['level2.boyMain', 'level2.dishangNode', 'level2.girlMain']) {
      await game.drag(BANANA, target);
      expect(game.rect(BANANA)).toEqual(home);
    }
    // Longer than the 3 s losing delay, so a drop on the wrong target that had quietly started the
    // ending would show up here.
    await game.advance(5);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    expect(game.isVisible('level2.panBunana')).toBe(false);
  });

  it('never lets the scissors leave the bar, wherever they are dropped', async () => {
    await enterLevel2();
    // The scissors lie on the second screen, so the first round of targets is tried there and the
    // second round after scrolling back.
    await game.tap('level2.btn1');
    await game.tap('level2.jiandao');
    await game.advance(0.1);
    expect(game.isVisible('level2.jiandao')).toBe(false);
    await confirmProp('jiandao');
    const home = game.rect(SCISSORS);
    for (const target of ['level2.pangzi', 'level2.waitNode', 'level2.btn2']) {
      await game.drag(SCISSORS, target);
      expect(game.rect(SCISSORS)).toEqual(home);
      expect(game.isVisible(SCISSORS)).toBe(true);
    }
    await game.tap('level2.btn2');
    for (const target of ['level2.bunanaPan', 'level2.dishangNode', 'level2.boyMain']) {
      await game.drag(SCISSORS, target);
      expect(game.rect(SCISSORS)).toEqual(home);
      expect(game.isVisible(SCISSORS)).toBe(true);
    }
  });

  it.each([
    ['a phone', { width: 390, height: 844 }, 750],
    ['a tablet', { width: 768, height: 1024 }, 1000.5],
  ])('on %s fills the second screen with its background and never shows both arrows', async (_, visibleSize, visibleWidth) => {
    await enterLevel2({ visibleSize });
    // The width is in game units, not device pixels: the phone's 390 becomes 750 and the tablet's
    // 768 becomes 1000.5.
    const { width } = game.visibleSize;
    expect(width).toBeCloseTo(visibleWidth);
    const arrows = () => [game.isVisible('level2.btn1'), game.isVisible('level2.btn2')];
    expect(arrows()).toEqual([true, false]);
    // The second background starts exactly one screen width to the right, just out of view,
    // whatever the device. Scrolling must bring its left edge to 0.
    expect(game.rect('level2.bg2Node').x).toBeCloseTo(width, 3);

    await game.tap('level2.btn1');
    // Nothing is advanced after the tap, so the scroll and the arrow swap must be complete when
    // the tap returns.
    expect(arrows()).toEqual([false, true]);
    const second = game.rect('level2.bg2Node');
    expect(second.x).toBeCloseTo(0, 3);
    expect(second.width).toBeCloseTo(width, 3);

    await game.tap('level2.btn2');
    expect(arrows()).toEqual([true, false]);
    expect(game.find('level2.scens')!.x).toBe(0);
  });
});
