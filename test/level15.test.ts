/*
 * Plays level 15 to its win with the prank box and its losses by the remote and the real ring, and
 * checks what is offered after the last level. Two things run side by side: the cat, which changes
 * between lying and standing until it is fed, and the endings, which start when a prop is dropped.
 * Feeding the cat frees the prank box, so the winning path is fish, cat, box, man, in that order.
 * The helpers share `game`, set by enterLevel15, and `until` lines a test up with the cat before a
 * drag that depends on it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameDriver } from '../src/testing';
import { bootAtHall, disposeGames, openLevel } from './fixtures/game';
import { winLevel15 } from './fixtures/levelWins';

const FISH = 'level15.moveNode[0]';
const REMOTE = 'level15.moveNode[1]';
/**
 * The two boxes are easily confused: this one comes from the sofa through clickShafaArea and
 * loses, the next comes from qiuhun_box and wins.
 */
const RING_BOX = 'level15.moveNode[2]';
const PRANK_BOX = 'level15.moveNode[3]';
const L = 'Canvas/level15';

let game: GameDriver;
afterEach(disposeGames);

/** A player who has won levels 1 to 14, with the entry limit lifted, inside level 15. */
async function enterLevel15(fields: Record<string, number> = {}): Promise<GameDriver> {
  // Power can be passed in through the fields. Entering the level costs one, so a test that starts
  // with 4 plays with 3.
  game = await bootAtHall({ level: 14, answerLevel: 3, ...fields }, { maxLevel: 15 });
  await openLevel(game, 15);
  return game;
}

/** Taps a scene object and confirms the prop dialog, so its prop joins the bar. */
async function take(thing: 's_fish' | 'ykq_icon' | 'clickShafaArea' | 'qiuhun_box'): Promise<void> {
  await game.tap(`level15.${thing}`);
  await game.advance(0.5);
  await game.tap('getUtilsView.onBtnClose');
  await game.advance(0.6);
}

function standing(): boolean {
  // The cat is drawn by two nodes, cat_move standing and cat_pazhe lying, so the visibility of one
  // tells the posture.
  return game.isVisible('level15.cat_move');
}

/** Waits, in small steps, until the cat is standing (true) or lying (false). */
async function until(cat: boolean): Promise<void> {
  // Seventy steps of 0.1 make seven seconds, more than the full turn of six, so a running loop
  // reaches either posture in time. If the cat is already in the wanted one, this returns at once,
  // at an unknown point within its three seconds.
  for (let i = 0; i < 70 && standing() !== cat; i++) await game.advance(0.1);
  expect(standing()).toBe(cat);
}

/** Feeds the cat the fish while it stands, and lets it walk off. */
async function feedCat(): Promise<void> {
  await take('s_fish');
  // Has to come after take, whose 1.1 seconds could let the cat lie down again before the drag.
  await until(true);
  await game.drag(FISH, 'level15.cat_move');
}

describe('level 15, the proposal', () => {
  it('turns the cat from lying to standing and back every three seconds', async () => {
    await enterLevel15();
    // Waiting for lying first makes the next wait end on a fresh change to standing. Asking for
    // standing alone could return in the middle of a spell and spoil the timing below.
    await until(false);
    expect(game.isVisible('level15.cat_pazhe')).toBe(true);
    await until(true);
    expect(game.isVisible('level15.cat_pazhe')).toBe(false);
    // Counted from that change, the checks fall at 2.9, 3.1, 5.9 and 6.1 seconds, on either side
    // of the turns at three and six.
    await game.advance(2.9);
    expect(standing()).toBe(true);
    await game.advance(0.2);
    expect(standing()).toBe(false);
    await game.advance(2.8);
    expect(standing()).toBe(false);
    await game.advance(0.2);
    expect(standing()).toBe(true);
  });

  it('sends the fish back to the bar while the cat lies down, and feeds it once it stands', async () => {
    await enterLevel15();
    await game.tap('level15.s_fish');
    await game.advance(0.5);
    expect(game.field('getUtilsView.tipsKey')).toBe('smallFish_1');
    expect(game.picture('getUtilsView.sp')).toBe('smallFish_1');
    await game.tap('getUtilsView.onBtnClose');
    await game.advance(0.6);
    // Puts the cat in the posture in which the fish must be refused; the same fish is used again
    // below, so the refusal must not use it up.
    await until(false);
    const home = game.rect(FISH);
    await game.drag(FISH, 'level15.cat_pazhe');
    expect(game.rect(FISH)).toEqual(home);
    expect(game.isVisible(FISH)).toBe(true);

    await until(true);
    // The start of the walk, kept so that the direction can be checked while the cat is still
    // under way.
    const catX = game.find('level15.cat_move')?.x ?? 0;
    await game.drag(FISH, 'level15.cat_move');
    expect(game.isVisible(FISH)).toBe(false);
    expect(game.find('level15.cat_move')?.scaleX).toBe(-1);
    const track = (game.field('level15.cat_move') as { getCurrent(i: number): { name: string } | null }).getCurrent(0);
    expect(track?.name).toBe('animation');
    await game.advance(3);
    expect(game.find('level15.cat_move')?.x).toBeLessThan(catX);
    // The loop is over: the cat does not lie down again.
    await game.advance(3.5);
    expect(standing()).toBe(true);
    expect(game.isVisible('level15.cat_pazhe')).toBe(false);
    expect(game.find('level15.cat_move')?.x).toBe(-750);
  });

  it('lets the prank box be taken from the cushion only once the cat has been fed', async () => {
    await enterLevel15();
    // The box is tapped while the cat is unfed, and must not open the dialog.
    await game.tap(`${L}/qiuhun_box`);
    await game.advance(0.5);
    expect(game.isOpen('prefab/getUtilsView')).toBe(false);
    await feedCat();
    // From the moment of the drop, while the cat is still on its way.
    await game.tap('level15.qiuhun_box');
    await game.advance(0.5);
    expect(game.field('getUtilsView.tipsKey')).toBe('lv25_jzBox');
    expect(game.picture('getUtilsView.sp')).toBe('lv25_jzBox');
    expect(game.isVisible('level15.qiuhun_box')).toBe(false);
    await game.tap('getUtilsView.onBtnClose');
    await game.advance(0.6);
    expect(game.isVisible(PRANK_BOX)).toBe(true);
  });

  it('is won by proposing with the prank box: it springs open in her face and she is furious', async () => {
    await enterLevel15({ power: 4 });
    await feedCat();
    await take('qiuhun_box');
    await game.drag(PRANK_BOX, 'level15.boy_zc');
    expect(game.isVisible(PRANK_BOX)).toBe(false);
    expect(game.isVisible('level15.qiuhun_boy')).toBe(true);
    expect(game.isVisible('level15.boy_zc')).toBe(false);
    // Kept to show that the box stays unchanged while she takes her place, and springs open only
    // later.
    const opening = game.picture('level15.qiuhun_gaokuai');
    // From the drop the checks fall at 1.6, 3.1, 4.6, 6.3 and 6.7 seconds: she appears as girl_qh,
    // the box opens, her picture turns to girl_sq, no dialog yet, dialog open.
    await game.advance(1.6);
    expect(game.isVisible('level15.girl_zc')).toBe(false);
    expect(game.isVisible('level15.girl_qh')).toBe(true);
    expect(game.picture('level15.qiuhun_gaokuai')).toBe(opening);
    await game.advance(1.5);
    expect(game.picture('level15.qiuhun_gaokuai')).toBe('qiuhun_img_gg');
    expect(game.picture('level15.girl_qh')).toBe('girl_qh');
    await game.advance(1.5);
    expect(game.picture('level15.girl_qh')).toBe('girl_sq');
    await game.advance(1.7);
    expect(game.isOpen('prefab/winView')).toBe(false);
    await game.advance(0.4);
    expect(game.isOpen('prefab/winView')).toBe(true);
    expect(game.save().level).toBe(15);

    // The fifteenth level is a third one: five power offered for a video.
    await game.advance(0.5);
    expect(game.isOpen('prefab/addPowerView')).toBe(true);
    expect(game.text('addPowerView.powerLbl')).toBe('X5');
    await game.tap('addPowerView.onBtnVedio');
    await game.advance(0.5);
    // Four, less the entry, plus five.
    expect(game.save().power).toBe(8);
    // And it is the last: "下一关" ends on level selection with the notice, spending nothing.
    await game.tap('winView.onBtnNext');
    await game.advance(0.5);
    expect(game.text('Canvas/tipsLbl')).toBe('关卡努力制作中,敬请期待!');
    expect(game.isVisible('gameMain.chooseLevelView')).toBe(true);
    expect(game.isOpen('level/level15')).toBe(false);
    expect(game.isOpen('level/level16')).toBe(false);
    expect(game.save().power).toBe(8);
  });

  it('offers ten power after winning level 15 with power used up', async () => {
    await enterLevel15({ power: 1 });
    // The single power went on entering. The win is then offered ten, where the test above, with
    // three left, is offered five.
    expect(game.save().power).toBe(0);
    await winLevel15(game);
    await game.advance(0.5);
    expect(game.text('addPowerView.powerLbl')).toBe('X10');
  });

  it('is lost by switching the light on with the remote: they hug', async () => {
    await enterLevel15();
    await take('ykq_icon');
    expect(game.picture(REMOTE)).toBe('lv25_yaokongqi');
    // Put in the bar before the lamp is lit, so the refused drag further down has a prop to work
    // with.
    await take('s_fish');
    await game.drag(REMOTE, `${L}/lamp`);
    expect(game.isVisible('level15.light_deng')).toBe(true);
    expect(game.isVisible(REMOTE)).toBe(false);
    // The sofa no longer answers, and the fish cannot be dragged.
    await game.tap('level15.clickShafaArea');
    await game.advance(0.5);
    expect(game.isOpen('prefab/getUtilsView')).toBe(false);
    // A lying cat would refuse the fish anyway. Waiting for it to stand makes sure that the
    // refusal comes from the ending, and shows that the cat's loop still runs.
    await until(true);
    const fish = game.rect(FISH);
    await game.drag(FISH, 'level15.cat_move');
    expect(game.rect(FISH)).toEqual(fish);
    expect(game.find('level15.cat_move')?.scaleX).toBe(1);
    await game.advance(2);
    expect(game.isVisible('level15.hug')).toBe(true);
    expect([game.isVisible('level15.boy_zc'), game.isVisible('level15.girl_zc')]).toEqual([false, false]);
    expect(game.find(`${L}/hug/xin/heart2`)?.opacity).toBeGreaterThan(0);
    // The waits since the lamp come to at least 0.5 + 2 + 1.5 = 4 seconds, plus whatever `until`
    // needed. That part varies, so there is no check just before the dialog.
    await game.advance(1.5);
    expect(game.isOpen('prefab/loseView')).toBe(true);
  });

  it('is lost by proposing with the real ring from the sofa: she is moved', async () => {
    await enterLevel15();
    const cushion = game.picture('level15.dianzi');
    await game.tap('level15.clickShafaArea');
    await game.advance(0.5);
    expect(game.field('getUtilsView.tipsKey')).toBe('lv25_jzBox1');
    expect(game.picture('getUtilsView.sp')).toBe('lv25_jzBox1');
    // The cushion changes only when the dialog is closed, not when the sofa is tapped.
    expect(game.picture('level15.dianzi')).toBe(cushion);
    await game.tap('getUtilsView.onBtnClose');
    await game.advance(0.6);
    expect(game.picture('level15.dianzi')).toBe('dianzi_tu');
    expect(game.isVisible(RING_BOX)).toBe(true);
    // The sofa gives its ring once.
    await game.tap('level15.clickShafaArea');
    await game.advance(0.5);
    expect(game.isOpen('prefab/getUtilsView')).toBe(false);

    await game.drag(RING_BOX, 'level15.boy_zc');
    expect(game.isVisible('level15.boy_qh')).toBe(true);
    expect(game.isVisible('level15.boy_zc')).toBe(false);
    // The dialog opens between 3.7 and 4.1 seconds after the drop; she is shown as girl_qh by the
    // second second and, unlike with the prank box, keeps no furious picture waiting.
    await game.advance(2);
    expect(game.isVisible('level15.girl_qh')).toBe(true);
    expect(game.picture('level15.girl_qh')).toBe('girl_qh');
    await game.advance(1.7);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    await game.advance(0.4);
    expect(game.isOpen('prefab/loseView')).toBe(true);
  });

  it('freezes the bar once an ending has begun, while the fish and the prank box can still be tapped', async () => {
    await enterLevel15();
    await take('clickShafaArea');
    await take('ykq_icon');
    await game.drag(RING_BOX, 'level15.boy_zc');
    // Measured after the ring has been dropped, so the remote has to be back exactly here although
    // its target would otherwise accept it.
    const remote = game.rect(REMOTE);
    await game.drag(REMOTE, `${L}/lamp`);
    expect(game.rect(REMOTE)).toEqual(remote);
    expect(game.isVisible('level15.light_deng')).toBe(false);
    // Unlike the sofa, the fish still answers during an ending. The 1.1 seconds this takes and the
    // 3 below make 4.1, enough for the lose dialog.
    await take('s_fish');
    expect(game.isVisible(FISH)).toBe(true);
    await game.advance(3);
    expect(game.isOpen('prefab/loseView')).toBe(true);
  });

  // Each target is close in meaning but wrong, such as the girl for the ring that belongs with the
  // man. `as const` keeps the names as literals, which the parameter of take requires.
  it.each([
    ['the remote and the sofa', 'ykq_icon', REMOTE, `${L}/clickShafaArea`],
    ['the fish and the man', 's_fish', FISH, 'level15.boy_zc'],
    ['the real ring and the girl', 'clickShafaArea', RING_BOX, 'level15.girl_zc'],
  ] as const)('sends a prop dropped off its target back to the bar: %s', async (_case, thing, prop, target) => {
    await enterLevel15();
    await take(thing);
    const home = game.rect(prop);
    await game.drag(prop, target);
    expect(game.rect(prop)).toEqual(home);
    expect(game.isVisible(prop)).toBe(true);
  });

  // The functions run only after enterLevel15 has set `game`. The prank box has to repeat the
  // whole path through the cat, as its box cannot be taken before.
  it.each([
    ['the remote', async () => {
      await take('ykq_icon');
      await game.drag(REMOTE, `${L}/lamp`);
    }, 4],
    ['the real ring', async () => {
      await take('clickShafaArea');
      await game.drag(RING_BOX, 'level15.boy_zc');
    }, 4],
    ['the prank box', async () => {
      await feedCat();
      await take('qiuhun_box');
      await game.drag(PRANK_BOX, 'level15.boy_zc');
    }, 6.5],
  ])('opens no dialog once the level has been left in the middle of the ending by %s', async (_ending, play, length) => {
    // For the prank box, with 6.5, these are 0.2, 3.25 and 5.5. With the menu's 0.5 the last press
    // falls at 6.0 seconds, before the 6.3 at which the win test still finds no dialog.
    for (const moment of [0.2, length / 2, length - 1]) {
      await enterLevel15();
      await play();
      await game.advance(moment);
      await game.tap('gameBtnView.onBtnMeunView');
      await game.advance(0.5);
      await game.tap('setView.onBtnHall');
      await game.advance(8);
      expect(game.isOpen('level/level15')).toBe(false);
      expect(game.isOpen('prefab/winView') || game.isOpen('prefab/loseView')).toBe(false);
      expect(game.isVisible('gameMain.chooseLevelView')).toBe(true);
      // Clears each round's game before the next is booted, since afterEach waits for the end of
      // the loop.
      disposeGames();
    }
  });
});
