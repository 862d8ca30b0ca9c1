/*
 * Drives level 6 from the hall to each of its endings and checks what the player would see and
 * hear. The steps build on one another: the fan must be taken and dropped on the uncle before the
 * tapes fall, and the tape put into the player picks the ending. The helpers perform these steps
 * on the shared `game`, and each expects the screen on which the one before it stopped. Sounds are
 * counted and not merely looked for, so a doubled or late one fails too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameDriver } from '../src/testing';
import { bootAtHall, disposeGames, openLevel } from './fixtures/game';

// Level 6 played as a player would: the arrows scroll between the lounge's two screens, taps take
// the fan and a tape, drags from the bar use them. Players cannot enter it yet, so the game is
// booted with the entry limit lifted.

const TAP_UNCLE = 'musics/game3/level14_clickdashu';
const THUD = 'musics/game3/level14_halfDown';
const CHANNEL = 'musics/game3/level14_videochange';
const WHISTLE = 'musics/game3/level14_chuikoushao';
/**
 * The bar index belongs to the prop and not to the order of taking: the fan is fetched before
 * either tape, yet sits at index 2.
 */
const LOVE_TAPE = 'level6.moveNode[0]';
const GLAMOUR_TAPE = 'level6.moveNode[1]';
const FAN = 'level6.moveNode[2]';
/** From the fan landing on the uncle until both tapes lie on the floor. */
const TAPES_DOWN = 1.5 + 3 + 0.7 + 0.5 + 1.5 + 0.6;

let game: GameDriver;
afterEach(disposeGames);

/** A player who has won levels 1 to 5, in level 6. */
async function enterLevel6(): Promise<void> {
  // Starts from a saved level of 5, which the winning test later sees raised to 6.
  game = await bootAtHall({ level: 5, answerLevel: 3 }, { maxLevel: 15 });
  await openLevel(game, 6);
}

/**
 * Finishes a pick-up whose tap has just been made. It waits for the dialog, checks that both its
 * key and its picture are those of the expected prop, then closes it and leaves 0.6 s for the prop
 * to reach the bar.
 */
async function confirmProp(key: string): Promise<void> {
  await game.advance(0.5);
  expect(game.field('getUtilsView.tipsKey')).toBe(key);
  expect(game.picture('getUtilsView.sp')).toBe(key);
  await game.tap('getUtilsView.onBtnClose');
  await game.advance(0.6);
}

/** Over to the waiter and the uncle: the fan into the bar and onto him, until the tapes are down. */
async function dropTapes(): Promise<void> {
  // The waiter and the uncle are on the second screen, so the arrow comes first. The helper ends
  // on that screen, where the tapes now lie, and `playTape` counts on it.
  await game.tap('level6.btn1');
  await game.tap('level6.waiter_fan');
  await confirmProp('fan_1');
  await game.drag(FAN, 'level6.dashu_click');
  await game.advance(TAPES_DOWN);
}

/** A tape into the bar and, back on the first screen, into the player. */
async function playTape(tape: 'dashu_guangpan1' | 'dashu_guangpan2', key: string, prop: string): Promise<void> {
  await game.tap(`level6.${tape}`);
  await confirmProp(key);
  // The player stands on the first screen, so the view has to scroll back between taking the tape
  // and dragging it.
  await game.tap('level6.btn2');
  await game.drag(prop, 'level6.fyj_node');
}

/**
 * Gives one boolean per television, in field order, telling whether it shows the frame. With two
 * of six screens filled the result is true, true and then four times false.
 */
const pictures = (frame: string) => (game.field('level6.tv_ndoe') as { name: string }[]).map((_, i) => game.picture(`level6.tv_ndoe[${i}]`) === frame);
const count = (sound: string) => game.sounds.filter((s) => s === sound).length;
/**
 * Rounds x and y to three decimals and the angle to a whole degree, so that the small errors of an
 * animation do not break `toEqual`. A missing node gives null.
 */
const position = (target: string) => {
  const node = game.find(target);
  return node ? [Math.round(node.x * 1000) / 1000, Math.round(node.y * 1000) / 1000, Math.round(node.angle)] : null;
};

describe('level 6, the television', () => {
  it('scrolls between the screens with both arrows, always shown', async () => {
    await enterLevel6();
    const scens = () => game.find('level6.scens')?.x;
    expect(scens()).toBe(0);
    await game.tap('level6.btn1');
    expect(scens()).toBe(-750);
    expect(game.isVisible('level6.btn1') && game.isVisible('level6.btn2')).toBe(true);
    await game.tap('level6.btn2');
    expect(scens()).toBe(0);
    // The second background is as wide as the visible area, whatever size the game was booted
    // with.
    expect(game.find('level6.bg2Node')?.width).toBe(game.visibleSize.width);
  });

  it('lets the uncle strike a pose for two seconds per tap, until the fan has blown at him', async () => {
    await enterLevel6();
    await game.tap('level6.btn1');
    await game.tap('level6.dashu_click');
    expect([game.isVisible('level6.dashu_click'), game.isVisible('level6.dashu_body')]).toEqual([false, true]);
    await game.advance(0.1);
    expect(count(TAP_UNCLE)).toBe(1);
    // 0.1 + 1.8 = 1.9 s into the pose he still holds it; at 2.1 s he is back to normal.
    await game.advance(1.8);
    expect(game.isVisible('level6.dashu_body')).toBe(true);
    await game.advance(0.2);
    expect([game.isVisible('level6.dashu_click'), game.isVisible('level6.dashu_body')]).toEqual([true, false]);
    await game.tap('level6.dashu_click');
    await game.advance(2.1);
    expect(count(TAP_UNCLE)).toBe(2);

    await game.tap('level6.waiter_fan');
    expect(game.isVisible('level6.waiter_fan')).toBe(false);
    await confirmProp('fan_1');
    // Dropped while he poses, the fan still finds him; his pose ends and he answers no more.
    await game.tap('level6.dashu_click');
    await game.drag(FAN, 'level6.dashu_body');
    // The drop was made on `dashu_body` because the clickable figure is hidden during a pose.
    expect(game.field('level6.isFan')).toBe(1);
    await game.advance(2);
    expect(game.isVisible('level6.dashu_click')).toBe(true);
    await game.tap('level6.dashu_click');
    await game.advance(0.5);
    // Three taps were answered, the last of them just before the fan was dropped. The fourth, made
    // after his pose ran out, adds no sound.
    expect(count(TAP_UNCLE)).toBe(3);
  });

  it('sends the fan dropped anywhere but on the uncle back to the bar; on him it blows off his hairpiece and two tapes drop', async () => {
    await enterLevel6();
    await game.tap('level6.btn1');
    await game.tap('level6.waiter_fan');
    await confirmProp('fan_1');
    const home = game.rect(FAN);
    // Where the hairpiece sits while still on his head, for telling later whether it has moved.
    const hairOn = position('level6.dashu_half');
    for (const target of ['Canvas/level6/scens/bg2Node/waiter', 'Canvas/level6/itemtootipNode/slot4']) {
      await game.drag(FAN, target);
      expect(game.rect(FAN)).toEqual(home);
    }
    expect(game.isVisible('level6.dashu_fan')).toBe(false);

    await game.drag(FAN, 'level6.dashu_click');
    expect(game.isVisible(FAN)).toBe(false);
    expect(game.isVisible('level6.dashu_fan')).toBe(true);
    await game.advance(0.5);
    // With zero digits `toBeCloseTo` accepts anything less than 0.5 away from 10, so the swing
    // need not be caught at its exact peak.
    expect(game.find('level6.dashu_fan')?.angle).toBeCloseTo(10, 0);
    await game.tap('level6.dashu_click');
    // 0.5 + 0.85 = 1.35 s after the drop the hairpiece has not moved, in line with the first 1.5 s
    // of `TAPES_DOWN`.
    await game.advance(0.85);
    expect(count(TAP_UNCLE)).toBe(0);
    expect(position('level6.dashu_half')).toEqual(hairOn);
    await game.advance(1.6);
    expect(position('level6.dashu_half')).not.toEqual(hairOn);
    expect(count(THUD)).toBe(0);
    // Brings the total to 4.5 s, which is the 1.5 + 3 s at the head of `TAPES_DOWN`: the hairpiece
    // has landed. Its angle of 500 is more than a full turn and is not reduced to below 360.
    await game.advance(1.55);
    expect(position('level6.dashu_half')).toEqual([-135.873, -24, 500]);
    expect(count(THUD)).toBe(1);
    expect(game.isVisible('level6.dashu_fan')).toBe(false);
    expect(game.isVisible('level6.dashu_guangpan1')).toBe(false);
    // At 4.5 + 0.7 = 5.2 s he bends down and both tapes appear, though they are not yet at rest.
    await game.advance(0.7);
    expect([game.isVisible('level6.dashu_wanyao'), game.isVisible('level6.dashu_click')]).toEqual([true, false]);
    expect([game.isVisible('level6.dashu_guangpan1'), game.isVisible('level6.dashu_guangpan2')]).toEqual([true, true]);
    // Ends at 7.85 s, just past the 7.8 s that `TAPES_DOWN` adds up to, so this test also vouches
    // for the wait used by `dropTapes`.
    await game.advance(0.5 + 1.5 + 0.65);
    expect(position('level6.dashu_guangpan1')).toEqual([-17, -160, 0]);
    expect(position('level6.dashu_guangpan2')).toEqual([57, -225, 0]);
  });

  it('is won with the glamour tape: the screens fill with it one a second, he whistles, she walks over and storms out', async () => {
    await enterLevel6();
    const hairOn = position('level6.dashu_half');
    await dropTapes();
    await takeGlamourTape();
    // The uncle straightened up with his hairpiece back on, and answers one more tap.
    expect(position('level6.dashu_half')).toEqual(hairOn);
    expect([game.isVisible('level6.dashu_click'), game.isVisible('level6.dashu_wanyao')]).toEqual([true, false]);

    // The wrong target comes first: the tape must survive it and still work in the player
    // afterwards.
    await game.drag(GLAMOUR_TAPE, 'level6.boyMain');
    expect(game.isVisible(GLAMOUR_TAPE)).toBe(true);
    await game.drag(GLAMOUR_TAPE, 'level6.fyj_node');
    expect(game.isVisible(GLAMOUR_TAPE)).toBe(false);
    expect(game.isVisible('level6.luxiang_node')).toBe(true);
    expect(game.picture('level6.luxiang_node')).toBe('luxiang_2');
    await game.advance(1);
    expect(game.find('level6.luxiang_node')?.y).toBeCloseTo(103.8, 5);
    // Besides the number of filled screens, the slice checks their order. In round 3 exactly three
    // show the frame and they are the first three, with one channel sound for each.
    for (let screen = 1; screen <= 6; screen++) {
      await game.advance(1);
      expect(pictures('tv_chicu').filter(Boolean)).toHaveLength(screen);
      expect(pictures('tv_chicu').slice(0, screen).every(Boolean)).toBe(true);
      expect(count(CHANNEL)).toBe(screen);
    }
    // All six screens are full 7 s after the drop and he is still silent; the whistle comes within
    // the eighth second.
    expect(count(WHISTLE)).toBe(0);
    await game.advance(1);
    expect(count(WHISTLE)).toBe(1);
    expect([game.isVisible('level6.boyMain'), game.isVisible('level6.boy')]).toEqual([false, true]);
    const girlX = game.find('level6.girlMain')?.x ?? 0;
    await game.advance(2.1);
    expect(game.find('level6.girlMain')?.x).toBeLessThan(girlX);
    // Her walk is animated, so the check accepts any of the walking frames and not one that
    // depends on the exact moment.
    expect(/^girlWalk/.test(game.picture('level6.girlMain') ?? '')).toBe(true);
    await game.advance(5);
    expect(game.isVisible('level6.girlMain')).toBe(false);
    expect(game.isVisible('level6.girl')).toBe(true);
    expect(game.find('level6.girl')?.scale).toBe(0.7);
    expect(game.picture('level6.girl')).toBe('girl_1');
    expect(game.picture('level6.boy')).toBe('boy_1');
    expect(game.isVisible('level6.hug')).toBe(false);
    // 16.8 s after the drop the win dialog is still closed, and at 17.2 s it is open.
    await game.advance(1.7);
    expect(game.isOpen('prefab/winView')).toBe(false);
    await game.advance(0.4);
    expect(game.isOpen('prefab/winView')).toBe(true);
    expect(game.save().level).toBe(6);
  });

  it('is lost with the love-story tape: love scenes on every screen, she walks over and they hug', async () => {
    await enterLevel6();
    await dropTapes();
    await playTape('dashu_guangpan1', 'luxiang_1', LOVE_TAPE);
    expect(game.picture('level6.luxiang_node')).toBe('luxiang_1');
    // One second for the tape to go in and one for each of the six screens, as with the other
    // tape, but here without the channel sound.
    await game.advance(1 + 6);
    expect(pictures('tv_love').every(Boolean)).toBe(true);
    expect(count(CHANNEL)).toBe(0);
    const girlX = game.find('level6.girlMain')?.x;
    // At 8.8 s she has not started walking. By 14.1 s she has arrived and the hug has replaced
    // both figures; her hidden node still reports the x where she stopped.
    await game.advance(1.8);
    expect(game.find('level6.girlMain')?.x).toBe(girlX);
    await game.advance(5.3);
    expect(game.find('level6.girlMain')?.x).toBe(17);
    expect([game.isVisible('level6.girlMain'), game.isVisible('level6.boyMain'), game.isVisible('level6.hug')]).toEqual([false, false, true]);
    await game.advance(0.4);
    expect(game.isVisible('Canvas/level6/scens/hug/xin/heart1')).toBe(true);
    // Reaches 15.9 s, then 16.2 s: the lose dialog opens between them.
    await game.advance(1.4);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    await game.advance(0.3);
    expect(game.isOpen('prefab/loseView')).toBe(true);
    expect(count(WHISTLE)).toBe(0);
    expect(game.isVisible('level6.boy')).toBe(false);
  });

  // The number is the time between dropping the fan or tape and opening the menu, chosen to fall
  // inside the named moment. For example, 14.5 s lies after the hug begins, by 14.1 s, and before
  // the lose dialog, which is still closed at 15.9 s.
  it.each([
    ['the fan blowing', 'fan', 3],
    ['the glamour screens filling', 'glamour', 4],
    ['the girl walking out', 'glamour', 12],
    ['the love screens filling', 'love', 4],
    ['the hug', 'love', 14.5],
  ] as const)('opens no dialog once the level has been left during %s', async (_moment, play, after) => {
    await enterLevel6();
    if (play === 'fan') {
      await game.tap('level6.btn1');
      await game.tap('level6.waiter_fan');
      await confirmProp('fan_1');
      await game.drag(FAN, 'level6.dashu_click');
    } else {
      await dropTapes();
      if (play === 'glamour') await playTape('dashu_guangpan2', 'luxiang_2', GLAMOUR_TAPE);
      else await playTape('dashu_guangpan1', 'luxiang_1', LOVE_TAPE);
    }
    await game.advance(after);
    // Marks how many sounds had played before the menu was opened. What follows the mark may
    // include sounds of the menu and the hall, so just the level's own folder is checked.
    const heard = game.sounds.length;
    await game.tap('gameBtnView.onBtnMeunView');
    await game.advance(0.5);
    await game.tap('setView.onBtnHall');
    // Longer than the slower ending, whose dialog is open by 17.2 s after the drop, so a leftover
    // timer would have fired by now.
    await game.advance(20);
    expect(game.isOpen('level/level6')).toBe(false);
    expect(game.isOpen('prefab/winView') || game.isOpen('prefab/loseView') || game.isOpen('prefab/getUtilsView')).toBe(false);
    expect(game.sounds.slice(heard).filter((s) => s.startsWith('musics/game3/'))).toEqual([]);
    expect(game.isVisible('gameMain.chooseLevelView')).toBe(true);
  });
});

/** Takes the glamour tape: the love-story tape is gone with it, for good. */
async function takeGlamourTape(): Promise<void> {
  // Expects the second screen with both tapes on the floor, and ends on the first screen, ready
  // for the drag into the player.
  await game.tap('level6.dashu_guangpan2');
  expect([game.isVisible('level6.dashu_guangpan1'), game.isVisible('level6.dashu_guangpan2')]).toEqual([false, false]);
  await confirmProp('luxiang_2');
  expect([game.isVisible(LOVE_TAPE), game.isVisible(GLAMOUR_TAPE)]).toEqual([false, true]);
  await game.tap('level6.dashu_click');
  // Lets the two-second pose run out, so that the silence at the next tap cannot be put down to
  // him still posing.
  await game.advance(2.1);
  expect(count(TAP_UNCLE)).toBe(1);
  await game.tap('level6.dashu_click');
  await game.advance(0.1);
  expect(count(TAP_UNCLE)).toBe(1);
  await game.tap('level6.btn2');
}
