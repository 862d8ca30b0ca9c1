/*
 * Plays level 10 to its win, its loss and the ways out between them. Helpers bring the child's
 * screen into view, take the pen or book and confirm it; the tests then drag the prop from the bar
 * and wait for the scene. The cloud drifts on its own clock, so tests that need the strike wait
 * for the level's state with a limit of one round instead of a fixed time. The strike itself is
 * checked against geometry worked out here independently.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameDriver } from '../src/testing';
import type { Node } from '../src/engine';
import { bootAtHall, disposeGames, openLevel } from './fixtures/game';

// Level 10 played as a player would: scrolling to the child with the arrows, taking his pen or
// the book, dragging them from the bar onto the drifting cloud or the child.

const PEN = 'level10.moveNode[0]';
const BOOK = 'level10.moveNode[1]';
const WRITING = 'musics/game4/level16_xiezi';
const TAKE_PEN = 'musics/game4/level16_naqianbi';
const COLOUR = 'musics/game4/level16_huayun';
const ZAP = 'musics/game4/level16_dianpi';
/** The cloud's drift: 20 s from its start to x −1500, then back to the start. */
const DRIFT = 20;

let game: GameDriver;
afterEach(disposeGames);

async function enterLevel10(): Promise<GameDriver> {
  // The record has nine levels won, so level 10 is the next one, and the raised maximum lets it be
  // entered.
  game = await bootAtHall({ level: 9, answerLevel: 3 }, { maxLevel: 15 });
  await openLevel(game, 10);
  return game;
}

async function confirmProp(name: string): Promise<void> {
  await game.advance(0.4);
  // The dialog must name and picture the same prop, which catches a tap that handed out the other
  // one.
  expect(game.field('getUtilsView.tipsKey')).toBe(name);
  expect(game.picture('getUtilsView.sp')).toBe(name);
  await game.tap('getUtilsView.onBtnClose');
  await game.advance(0.6);
}

/** To the second screen, the child's pen into the bar. */
async function takePen(): Promise<void> {
  await game.tap('level10.btn1');
  await game.tap('level10.littleBoy1');
  await confirmProp('pen');
}

/**
 * Works after takePen too: tapping the arrow again when the child's screen already shows leaves
 * the book within reach.
 */
async function takeBook(): Promise<void> {
  await game.tap('level10.btn1');
  await game.tap('level10.book');
  await confirmProp('book');
}

const node = (target: string) => game.find(target) as Node;
const count = (sound: string) => game.sounds.filter((s) => s === sound).length;
/**
 * Compares with the picture held in the level's own field, so the tests name the field and not the
 * image behind it.
 */
const showing = (target: string, frame: string) => game.picture(target) === (game.field(`level10.${frame}`) as { name: string }).name;

/** Whether the cloud's anchor lies in the kite's box, the test the strike makes. */
function cloudOverKite(): boolean {
  const kite = node('level10.kite');
  const cloud = node('level10.yun_node_1');
  const world = (cloud.parent as Node).convertToWorldSpaceAR(cloud.position);
  // A bounding box is given in the coordinates of the node's parent. The cloud hangs under another
  // parent, so its anchor goes to world space and from there into the kite's parent before the
  // comparison.
  return kite.getBoundingBox().contains((kite.parent as Node).convertToNodeSpaceAR(world));
}

/** Pen on the cloud while it crosses the second screen; two seconds later it is dark. */
async function darkenCloud(): Promise<void> {
  // The cloud must be on the child's screen when this is called, as the drop has to land on it.
  await takePen();
  await game.drag(PEN, 'level10.yun_node_1');
  expect(game.isVisible(PEN)).toBe(false);
  await game.advance(2.1);
}

describe('level 10, flying a kite', () => {
  it('is won: the pen turns the cloud dark, it drifts onto the kite, lightning chars the couple and the kite flies off', async () => {
    await enterLevel10();
    await takePen();
    expect(count(TAKE_PEN)).toBe(1);
    expect(game.isVisible('level10.littleBoy1')).toBe(false);
    expect(showing('level10.littleBoy', 'boy_book_1')).toBe(true);

    await game.drag(PEN, 'level10.yun_node_1');
    expect(game.isVisible(PEN)).toBe(false);
    await game.advance(0.1);
    expect(count(COLOUR)).toBe(1);
    expect(game.isVisible('level10.yunpen')).toBe(true);
    // The state stays 0 while the colour spreads and becomes 1 when the cloud is dark, about two
    // seconds after the drop.
    expect(game.field('level10.yunAnim')).toBe(0);
    await game.advance(2);
    expect(game.field('level10.yunAnim')).toBe(1);
    expect([game.isVisible('level10.yun5'), game.isVisible('level10.yunpen')]).toEqual([false, false]);
    expect(game.isVisible('Canvas/level10/scens/yun_node/yun_node_1/wuyun')).toBe(true);

    await game.tap('level10.btn2');
    // One full round is the limit, since the cloud passes the kite once in it wherever it was when
    // it turned dark.
    await game.until(() => game.field('level10.liangAnim') === 1, DRIFT);
    expect(cloudOverKite()).toBe(true);
    // Remembered at the strike and compared several seconds later, when a cloud still drifting
    // would have moved on.
    const stoppedAt = node('level10.yun_node').x;
    await game.advance(0.1);
    expect(count(ZAP)).toBe(1);
    // The waits since the strike are now 1.6 s; the next two checks follow at 2.6 s and 3.6 s, so
    // each lands in a different one-second picture.
    await game.advance(1.5);
    // The lightning is over: the couple buzz black and bright by turns, the kite goes.
    expect(showing('level10.girlAndBoy_1', 'liangNing_1')).toBe(true);
    await game.advance(1);
    expect(showing('level10.girlAndBoy_1', 'liangNing_2')).toBe(true);
    await game.advance(1);
    expect(showing('level10.girlAndBoy_1', 'liangNing_1')).toBe(true);
    await game.advance(1.1);
    // Exact values, because the kite has finished flying and rests at its end point.
    expect([node('level10.kite').x, node('level10.kite').y]).toEqual([592, 896]);
    // The dark cloud stays where it struck, and strikes no more.
    expect(node('level10.yun_node').x).toBe(stoppedAt);
    expect(count(ZAP)).toBe(1);
    // Makes 7.3 s since the strike with no dialog yet; the 0.4 s below reach 7.7 s, when it must
    // be open.
    await game.advance(2.6);
    expect(game.isOpen('prefab/winView')).toBe(false);
    await game.advance(0.4);
    expect(game.isOpen('prefab/winView')).toBe(true);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    expect(game.save().level).toBe(10);
  });

  it('lets the white cloud pass the kite and jump back to its start every 20 s', async () => {
    await enterLevel10();
    const cloud = node('level10.yun_node');
    const start = game.field('level10.yun_pos') as { x: number; y: number };
    expect(cloud.y).toBe(start.y);
    // The drift begins with the level, so the cloud has already left its start by the time the
    // level is on screen.
    expect(cloud.x).toBeLessThan(start.x);
    let passed = false;
    for (let t = 0; t < DRIFT - 4; t += 0.25) {
      await game.advance(0.25);
      // Sampled every quarter second for 16 s; once seen over the kite the answer stays true,
      // though the cloud moves on.
      passed ||= cloudOverKite();
    }
    expect(passed).toBe(true);
    expect(cloud.x).toBeLessThan(-1000);
    // Coming back within 40 of the start in the few seconds left takes a jump; drifting back would
    // be far too slow.
    await game.until(() => cloud.x > start.x - 40, 4);
    expect(cloud.y).toBe(start.y);
    // The cloud did cross the kite, so its place alone is not enough: without the pen's colour no
    // lightning may follow.
    expect(game.field('level10.liangAnim')).toBe(0);
    expect(game.sounds).not.toContain(ZAP);
  });

  it('strikes on a later pass when the cloud is coloured after it has crossed the kite', async () => {
    await enterLevel10();
    // Wait for the cloud to pass the kite and come back round to the second screen.
    await game.advance(DRIFT + 0.5);
    await darkenCloud();
    // Having crossed the kite while white must not count: the strike has to wait for the dark
    // cloud's own crossing.
    expect(game.field('level10.liangAnim')).toBe(0);
    await game.until(() => game.field('level10.liangAnim') === 1, DRIFT);
    expect(cloudOverKite()).toBe(true);
  });

  it('sends the pen dropped anywhere but the cloud back to the bar', async () => {
    await enterLevel10();
    await takePen();
    const home = game.rect(PEN);
    for (const target of ['level10.littleBoy', 'level10.book', 'level10.btn2']) {
      await game.drag(PEN, target);
      expect(game.rect(PEN)).toEqual(home);
    }
    // The kite and the couple are on the other screen. The same home still holds there, as the bar
    // does not scroll with the scene.
    await game.tap('level10.btn2');
    for (const target of ['level10.kite', 'level10.girlAndBoy_1']) {
      await game.drag(PEN, target);
      expect(game.rect(PEN)).toEqual(home);
    }
    expect(game.sounds).not.toContain(COLOUR);
  });

  it('lets the child be heard only while his screen shows, and never again once his pen is taken', async () => {
    await enterLevel10();
    const writing = () => game.playedSounds.filter((s) => s.path === WRITING);
    // The loop starts with the level but silent, and the arrows change its volume instead of
    // starting and stopping it.
    expect(writing()).toEqual([{ path: WRITING, loop: true, volume: 0, playing: true }]);
    await game.tap('level10.btn1');
    expect(writing()[0].volume).toBe(1);
    await game.tap('level10.btn2');
    expect(writing()[0].volume).toBe(0);
    await game.tap('level10.btn1');
    expect(writing()[0].volume).toBe(1);

    await game.tap('level10.littleBoy1');
    await game.advance(0.1);
    // Checked while the prop dialog is still open: the tap on the child ends the writing, not the
    // confirmation.
    expect(writing()[0].playing).toBe(false);
    await game.tap('getUtilsView.onBtnClose');
    await game.advance(0.6);
    await game.tap('level10.btn2');
    await game.tap('level10.btn1');
    await game.advance(0.5);
    // Scrolling away and back has neither restarted the old sound nor added a second one.
    expect(writing()).toHaveLength(1);
    expect(writing()[0].playing).toBe(false);
    // His pen is gone: tapping him again hands out nothing.
    await game.tap('level10.littleBoy');
    await game.advance(0.5);
    expect(game.isOpen('prefab/getUtilsView')).toBe(false);
    expect(count(TAKE_PEN)).toBe(1);
  });

  it.each([
    ['while he still writes', false],
    ['after he has given up his pen', true],
  ])('is lost 2 s after the book is given to the child %s, and the bar freezes', async (_case, penFirst) => {
    await enterLevel10();
    if (penFirst) await takePen();
    await takeBook();
    expect(game.isVisible('level10.book')).toBe(false);
    await game.drag(BOOK, 'level10.littleBoy');
    expect(game.isVisible(BOOK)).toBe(false);
    expect(game.isVisible('level10.littleBoy1')).toBe(false);
    expect(showing('level10.littleBoy', 'boy_book_2')).toBe(true);
    // Only in this case is there still a prop in the bar to try. The cloud would normally accept
    // the pen, so its return shows that the loss has locked the bar.
    if (penFirst) {
      const home = game.rect(PEN);
      await game.drag(PEN, 'level10.yun_node_1');
      expect(game.rect(PEN)).toEqual(home);
      expect(game.sounds).not.toContain(COLOUR);
    }
    // 1.7 s after the drop nothing has opened; by 2.1 s the dialog must be there.
    await game.advance(1.7);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    await game.advance(0.4);
    expect(game.isOpen('prefab/loseView')).toBe(true);
  });

  it('opens without the hint dialog even after two losses in a row', async () => {
    await enterLevel10();
    for (let loss = 0; loss < 2; loss++) {
      await takeBook();
      // He still has his pen in this test, so the book is dropped on the node that shows him
      // writing.
      await game.drag(BOOK, 'level10.littleBoy1');
      await game.advance(2.2);
      // Playing again reopens the level with the book back in its place, which the next round of
      // the loop relies on.
      await game.tap('loseView.onBtnAgain');
      await game.advance(1.5);
    }
    expect(game.isOpen('level/level10')).toBe(true);
    expect(game.isOpen('prefab/gameTipsView')).toBe(false);
  });

  it('still loses to the book given while the couple burn, and ends there: no win dialog follows', async () => {
    await enterLevel10();
    await takeBook();
    await game.tap('level10.btn2');
    await game.tap('level10.btn1');
    await darkenCloud();
    // From here the win is on its way, due under 8 s after the strike, and the book has to
    // overtake it.
    await game.until(() => game.field('level10.liangAnim') === 1, DRIFT);
    await game.tap('level10.btn1');
    await game.drag(BOOK, 'level10.littleBoy1');
    await game.advance(2.1);
    expect(game.isOpen('prefab/loseView')).toBe(true);
    // Together with the 2.1 s above this passes the time at which the win would have come, so its
    // pending steps must have been dropped.
    await game.advance(8);
    expect(game.isOpen('prefab/winView')).toBe(false);
    expect(game.save().level).toBe(9);
  });

  it.each([
    ['while the pen colours the cloud', 0],
    ['while the dark cloud drifts on', 1],
    ['while the lightning strikes', 2],
    ['while the couple burn', 3],
  ])('opens no dialog once the level is left through the menu %s', async (_case, stage) => {
    await enterLevel10();
    await takePen();
    await game.drag(PEN, 'level10.yun_node_1');
    // The stages build on one another: each case runs the steps of the earlier ones and then
    // leaves at its own moment.
    if (stage >= 1) await game.advance(2.1);
    if (stage >= 2) {
      await game.tap('level10.btn2');
      await game.until(() => game.field('level10.liangAnim') === 1, DRIFT);
    }
    // The strike itself is over after 3 s and the couple are changing pictures, with the win
    // dialog still more than 4 s away.
    if (stage >= 3) await game.advance(3);
    await game.tap('gameBtnView.onBtnMeunView');
    await game.advance(0.5);
    await game.tap('setView.onBtnHall');
    // A whole round of the drift, in which a cloud left running would reach the kite and a win
    // already begun would come due.
    await game.advance(DRIFT);
    expect(game.isOpen('level/level10')).toBe(false);
    expect(game.isOpen('prefab/winView')).toBe(false);
    expect(game.isVisible('gameMain.chooseLevelView')).toBe(true);
  });

  it('opens no dialog once the level is left through the menu while the book is being read', async () => {
    await enterLevel10();
    await takeBook();
    await game.drag(BOOK, 'level10.littleBoy1');
    // Halfway through the 2 s to the loss; the 5 s after leaving would let a forgotten timer open
    // the dialog.
    await game.advance(1);
    await game.tap('gameBtnView.onBtnMeunView');
    await game.advance(0.5);
    await game.tap('setView.onBtnHall');
    await game.advance(5);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    expect(game.isOpen('level/level10')).toBe(false);
  });
});
