/*
 * Plays level 7, whose pillow fight repeats without end until a pillow is handed over, next to a
 * separate cat-and-mouse scene that opens no ending here. Since the fight keeps its own rhythm,
 * the tests first wait for a rest or a bout and count time from there. A pillow counts during a
 * rest, and its effect shows when that rest ends. The helpers share `game` and leave the view on
 * the first screen, except where a test scrolls away itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Skeleton } from '../src/engine';
import type { GameDriver } from '../src/testing';
import { bootAtHall, disposeGames, openLevel } from './fixtures/game';

// Level 7 played as a player would: the arrows scroll between the bedroom's two screens, taps take
// the cheese and the pillows, drags from the bar hand them over while the fight rests. Players
// cannot enter it yet, so the game is booted with the entry limit lifted.

const CHEESE = 'level7.moveNode[0]';
/**
 * The mouse has a place in the bar like the other props, but it can be filled only after the chase
 * has ended.
 */
const MOUSE = 'level7.moveNode[1]';
const BRICK = 'level7.moveNode[2]';
const SOFT = 'level7.moveNode[3]';
/**
 * One bout of 4 s and one rest of 5 s.
 */
const FIGHT_CYCLE = 9;

let game: GameDriver;
afterEach(disposeGames);

/** A player who has won levels 1 to 6, in level 7. */
async function enterLevel7(): Promise<void> {
  game = await bootAtHall({ level: 6, answerLevel: 3 }, { maxLevel: 15 });
  await openLevel(game, 7);
}

const resting = () => game.isVisible('level7.boy_huxi');
/**
 * Asks for full opacity, so a hidden or half-faded fighter does not count as fighting. A missing
 * node is read as opacity 0 and gives false as well.
 */
const fighting = () => (game.find('level7.boy_dazhan')?.opacity ?? 0) === 255 && !resting();
/**
 * Whatever point the fight has reached, a rest begins within one cycle; the extra 0.5 s is a
 * margin. The bound holds only while no pillow has changed the course of the fight.
 */
const untilRest = () => game.until(resting, FIGHT_CYCLE + 0.5);

/** Takes a scene object into the bar: the prop dialog shows that prop's own picture. */
async function take(object: string, key: string): Promise<void> {
  // The object's name and the prop's key are separate arguments because they differ for most
  // props, for example `nailao` and `lv24_nailao`.
  await game.tap(`level7.${object}`);
  await game.advance(0.5);
  expect(game.field('getUtilsView.tipsKey')).toBe(key);
  expect(game.picture('getUtilsView.sp')).toBe(key);
  await game.tap('getUtilsView.onBtnClose');
  await game.advance(0.6);
}

/** The brick pillow from the shelf on the second screen, back on the first. */
async function takeBrick(): Promise<void> {
  // The two arrow taps belong together: the fighters are on the first screen, so the brick could
  // not be handed over without scrolling back.
  await game.tap('level7.btn1');
  await take('redZhuan', 'lv24_redZ');
  await game.tap('level7.btn2');
}

describe('level 7, the pillow fight', () => {
  it('fights in bouts of 4 s, swinging every 0.4 s, and rests 5 s, for as long as nothing is handed over', async () => {
    await enterLevel7();
    await untilRest();
    expect(game.find('level7.boy_dazhan')?.opacity).toBe(0);
    expect(game.find('level7.girl_dazhan')?.opacity).toBe(0);
    expect(game.isVisible('level7.girl_huxi')).toBe(true);
    // 4.9 s into the rest they are still resting and at 5.05 s they fight, which pins the rest to
    // 5 s.
    await game.advance(4.9);
    expect(resting()).toBe(true);
    await game.advance(0.15);
    expect(fighting()).toBe(true);
    // A swing is a pair of pictures of which one shows at a time. True and false must become false
    // and true after 0.4 s and be back after 0.8 s, whichever picture comes first.
    const swing = () => [game.isVisible('level7.boy_da1'), game.isVisible('level7.boy_da2')];
    const first = swing();
    await game.advance(0.4);
    expect(swing()).toEqual([first[1], first[0]]);
    await game.advance(0.4);
    expect(swing()).toEqual(first);
    // The girl swings a beat behind him.
    expect(game.isVisible('level7.girl_da1') !== game.isVisible('level7.girl_da2')).toBe(true);

    // Another 27 s of fighting and resting must not end the level by itself.
    await game.advance(3 * FIGHT_CYCLE);
    expect(game.isOpen('prefab/winView') || game.isOpen('prefab/loseView')).toBe(false);
    await untilRest();
    expect(game.field('level7.numType')).toBe(0);
  });

  it('hands out the cheese, the brick pillow and the soft pillow once each', async () => {
    await enterLevel7();
    await take('nailao', 'lv24_nailao');
    await take('huiZhentou', 'zhentou_1');
    await takeBrick();
    // In index order: cheese, mouse, brick and soft pillow. The mouse is missing because it has
    // not been caught. The scene objects are checked next, and with them gone nothing is left to
    // take twice.
    expect([CHEESE, MOUSE, BRICK, SOFT].map((p) => game.isVisible(p))).toEqual([true, false, true, true]);
    expect(['nailao', 'huiZhentou', 'redZhuan'].some((o) => game.isVisible(`level7.${o}`))).toBe(false);
  });

  it('is won with the brick pillow handed to him during a rest: his next bout knocks her out', async () => {
    await enterLevel7();
    await takeBrick();
    // Begins with a drop during a bout, which must be refused, so that the same drag during the
    // rest shows that timing alone makes the difference.
    await game.until(fighting, FIGHT_CYCLE);
    await game.drag(BRICK, 'level7.boy_huxi');
    expect(game.isVisible(BRICK)).toBe(true);
    await untilRest();
    await game.drag(BRICK, 'level7.boy_huxi');
    expect(game.isVisible(BRICK)).toBe(false);
    // The field was 0 while nothing had been handed over; the brick makes it 1.
    expect(game.field('level7.numType')).toBe(1);
    expect(game.isVisible('level7.lv24red')).toBe(true);

    // What is left of the 5 s rest, with a margin. The brick replaces the pillow in both of his
    // swing pictures once the bout starts.
    await game.until(() => !resting(), 5.5);
    expect(game.picture('level7.boy_zt_1')).toBe('lv24_redZ');
    expect(game.picture('level7.boy_zt_2')).toBe('lv24_redZ');
    expect(fighting()).toBe(true);
    expect(game.find('level7.girl_dazhan')?.opacity).toBe(255);
    // 3.9 s and then 4.05 s into the bout: she is knocked out as its 4 s end, in the place where a
    // rest would otherwise begin.
    await game.advance(3.9);
    expect(game.isVisible('level7.yundao')).toBe(false);
    await game.advance(0.15);
    expect(game.find('level7.girl_dazhan')?.opacity).toBe(0);
    expect(game.find('level7.boy_dazhan')?.opacity).toBe(255);
    expect(game.isVisible('level7.yundao')).toBe(true);
    expect(resting()).toBe(false);
    // 5.85 s and then 6.15 s into the bout, so the win dialog follows the knock-out by about 2 s.
    await game.advance(1.8);
    expect(game.isOpen('prefab/winView')).toBe(false);
    await game.advance(0.3);
    expect(game.isOpen('prefab/winView')).toBe(true);
    expect(game.isVisible('level7.lv24hug')).toBe(false);
    expect(game.save().level).toBe(7);
  });

  // Each row lists the drops in order and the ending they lead to. Rows three and four use the
  // same two pillows in opposite order, which shows that the later one decides.
  it.each([
    ['the soft pillow to him', [[SOFT, 'level7.boy_huxi']], 'lose'],
    ['the soft pillow to her', [[SOFT, 'level7.girl_huxi']], 'lose'],
    ['the soft pillow, then the brick pillow to him', [[SOFT, 'level7.girl_huxi'], [BRICK, 'level7.boy_huxi']], 'win'],
    ['the brick pillow to him, then the soft pillow', [[BRICK, 'level7.boy_huxi'], [SOFT, 'level7.boy_huxi']], 'lose'],
  ] as const)('decides on the last pillow of a rest: %s', async (_case, drops, ending) => {
    await enterLevel7();
    await take('huiZhentou', 'zhentou_1');
    await takeBrick();
    await untilRest();
    // No time is advanced between the drops, so that both fall within the same 5 s rest.
    for (const [prop, target] of drops) {
      await game.drag(prop, target);
      expect(game.isVisible(prop)).toBe(false);
    }
    await game.until(() => !resting(), 5.5);
    if (ending === 'lose') {
      // With a soft pillow no further bout is fought: both fighters vanish and the hug appears as
      // soon as the rest is over.
      expect(game.find('level7.boy_dazhan')?.opacity).toBe(0);
      expect(game.find('level7.girl_dazhan')?.opacity).toBe(0);
      expect(game.isVisible('level7.lv24hug')).toBe(true);
      await game.advance(0.4);
      expect(game.isVisible('Canvas/level7/scens/lv24hug/xin/heart1')).toBe(true);
      // 0.4 + 1.5 = 1.9 s into the hug the lose dialog is closed, and at 2.1 s it is open.
      await game.advance(1.5);
      expect(game.isOpen('prefab/loseView')).toBe(false);
      await game.advance(0.2);
      expect(game.isOpen('prefab/loseView')).toBe(true);
    } else {
      // 4 s of bout and 2 s until the dialog, with 0.2 s to spare.
      await game.advance(6.2);
      expect(game.isVisible('level7.yundao')).toBe(true);
      expect(game.isOpen('prefab/winView')).toBe(true);
    }
  });

  it('sends a pillow dropped on a fighter during a bout, or anywhere else, back to the bar', async () => {
    await enterLevel7();
    await take('huiZhentou', 'zhentou_1');
    await game.until(fighting, FIGHT_CYCLE);
    const home = game.rect(SOFT);
    for (const target of ['level7.boy_huxi', 'level7.girl_huxi']) {
      await game.drag(SOFT, target);
      expect(game.rect(SOFT)).toEqual(home);
    }
    await untilRest();
    // Here the moment is right but the place is wrong, the reverse of the loop above. Neither kind
    // of miss may change `numType`.
    await game.drag(SOFT, 'Canvas/level7/itemtootipNode/slot5');
    expect(game.rect(SOFT)).toEqual(home);
    expect(game.field('level7.numType')).toBe(0);
  });

  it('lures the mouse with the cheese once the hole is tapped: the cat runs and leaps, and the caught mouse can still be taken, to no use', async () => {
    await enterLevel7();
    await take('nailao', 'lv24_nailao');
    await game.tap('level7.btn1');
    // Not yet out, the mouse cannot be taken.
    await game.tap('level7.mouseDong');
    // Right after the tap the mouse has hardly begun to fade in, and it needs about a second to
    // become fully visible.
    expect(game.find('level7.lv24_laoshu')?.opacity).toBeLessThan(10);
    await game.advance(0.5);
    expect(game.isVisible('level7.cat_pazhe')).toBe(true);
    await game.advance(0.55);
    expect(game.find('level7.lv24_laoshu')?.opacity).toBe(255);
    expect([game.isVisible('level7.cat_pazhe'), game.isVisible('level7.spineCat')]).toEqual([false, true]);
    const mouseAt = game.find('level7.lv24_laoshu')?.position;
    // Without cheese the mouse comes out and then stays where it is.
    await game.advance(3);
    expect(game.find('level7.lv24_laoshu')?.position).toEqual(mouseAt);

    await game.drag(CHEESE, 'level7.nailao_area');
    expect(game.isVisible('level7.nailao_areaqu')).toBe(true);
    await game.tap('level7.lv24_laoshu');
    // The tap above hit the mouse while it was on its way to the cheese. After 2 s it has arrived
    // and no prop dialog has opened, so it cannot be taken before it is caught.
    await game.advance(2);
    expect(game.find('level7.lv24_laoshu')?.y).toBe(-51);
    expect(game.isOpen('prefab/getUtilsView')).toBe(false);
    const cat = game.find('level7.spineCat');
    const skeleton = game.field('level7.spineCat') as Skeleton;
    await game.advance(0.1);
    expect(skeleton.getCurrent(0)?.clip.name).toBe('animation');
    // 2.1 + 2.45 = 4.55 s after the cheese was laid, the cat's 2.5 s run, which follows the
    // mouse's 2 s, is over. The track must be empty, meaning that the running clip was stopped,
    // and a separate leap picture takes over.
    await game.advance(2.45);
    expect([cat?.x, cat?.y]).toEqual([-198, -277]);
    expect(skeleton.getCurrent(0)).toBeNull();
    expect(game.isVisible('level7.spineCat')).toBe(false);
    expect(game.isVisible('level7.catJump')).toBe(true);
    await game.advance(3);
    expect(game.isVisible('level7.catJump')).toBe(false);
    expect(game.isVisible('level7.cat_end')).toBe(true);
    expect(game.isVisible('level7.openBox')).toBe(true);
    expect(game.picture('level7.lv24_laoshu')).toBe('mouse_zhua');

    await take('lv24_laoshu', 'lv24_laoshu');
    expect(game.field('level7.mouisfalg')).toBe(true);
    expect(game.isVisible('level7.lv24_laoshu')).toBe(false);
    const home = game.rect(MOUSE);
    // The caught mouse has no use: even the cat, the cheese spot and the box send it back to the
    // bar.
    for (const target of ['level7.cat_end', 'level7.nailao_area', 'level7.openBox']) {
      await game.drag(MOUSE, target);
      expect(game.rect(MOUSE)).toEqual(home);
    }
  });

  it('runs the chase twice when the cheese is laid before the hole is tapped, and hands out the mouse once', async () => {
    await enterLevel7();
    await take('nailao', 'lv24_nailao');
    await game.tap('level7.btn1');
    await game.drag(CHEESE, 'level7.nailao_area');
    // 2 s for the mouse, 2.5 s for the cat's run and just over 3 s for the leap, the same 7.6 s as
    // in the usual order.
    await game.advance(2 + 2.5 + 3.1);
    // The mouse stayed in its hole, unseen, and the cat's leap came anyway.
    expect(game.find('level7.lv24_laoshu')?.opacity).toBe(0);
    expect(game.isVisible('level7.cat_end')).toBe(true);
    expect(game.picture('level7.lv24_laoshu')).toBe('mouse_zhua');

    // The tap brings the mouse out after the cat has already leapt once, and the whole chase is
    // played again.
    await game.tap('level7.mouseDong');
    await game.advance(1.05);
    expect(game.find('level7.lv24_laoshu')?.opacity).toBe(255);
    expect(game.isVisible('level7.cat_pazhe')).toBe(false);
    await game.advance(2 + 2.5 + 3.1);
    expect(game.isVisible('level7.cat_end')).toBe(true);
    await game.tap('level7.lv24_laoshu');
    await game.advance(0.5);
    expect(game.isOpen('prefab/getUtilsView')).toBe(true);
    // The logged text says that the dialog already exists. Its absence shows that one tap asked
    // for the dialog once, although the chase had run twice.
    expect(game.logs).not.toContain('弹窗已经存在了');
  });

  // Times count from the drop at the start of a rest. With the brick, 2 s is still in the rest,
  // and 9.5 s is just after the knock-out at 5 + 4 = 9 s. With the soft pillow, 5.5 s is half a
  // second into the hug.
  it.each([
    ['the rest before the brick bout', 'brick', 2],
    ['the knock-out', 'brick', 9.5],
    ['the hug', 'soft', 5.5],
  ] as const)('opens no dialog once the level has been left during %s', async (_moment, pillow, after) => {
    await enterLevel7();
    if (pillow === 'brick') await takeBrick();
    else await take('huiZhentou', 'zhentou_1');
    await untilRest();
    await game.drag(pillow === 'brick' ? BRICK : SOFT, 'level7.boy_huxi');
    await game.advance(after);
    await game.tap('gameBtnView.onBtnMeunView');
    await game.advance(0.5);
    await game.tap('setView.onBtnHall');
    // Outlasts both endings, whose dialogs would be due about 11 s and 7 s after the drop.
    await game.advance(15);
    expect(game.isOpen('level/level7')).toBe(false);
    expect(game.isOpen('prefab/winView') || game.isOpen('prefab/loseView')).toBe(false);
    expect(game.isVisible('gameMain.chooseLevelView')).toBe(true);
  });
});
