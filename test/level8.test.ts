/*
 * Plays level 8, in which the fan leads to a win, the expired sausage to a loss, and the tape and
 * the cable to no ending at all. Props are tapped in the scene, confirmed in a dialog and dragged
 * from the bar; after a deciding drop the bar refuses further drags. The long winning scene is
 * followed by adding up clock advances from the drop of the fan. All helpers act on the shared
 * `game`, so `enterLevel8` comes first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameDriver } from '../src/testing';
import { bootAtHall, disposeGames, openLevel } from './fixtures/game';

let game: GameDriver;
afterEach(disposeGames);

/**
 * Each prop keeps its own bar index, whichever was taken first.
 */
const FAN = 'level8.moveNode[0]';
const SAUSAGE = 'level8.moveNode[1]';
const TAPE = 'level8.moveNode[2]';
const CABLE = 'level8.moveNode[3]';

/**
 * The four scene objects that `take` accepts; a misspelt name fails type checking and not halfway
 * through a test.
 */
type SceneObject = 'dashu_fan' | 'guoqi_regou' | 'jiaojuan_icon' | 'dianxian_Props';

/** A player who has won levels 1 to 7, in a build that lets later levels be entered. */
async function enterLevel8(): Promise<GameDriver> {
  game = await bootAtHall({ level: 7, answerLevel: 3 }, { maxLevel: 15 });
  await openLevel(game, 8);
  return game;
}

/** Taps a scene object and confirms the prop dialog, so the prop joins the bar. */
async function take(object: SceneObject): Promise<void> {
  // The waits cover the dialog opening and the prop reaching the bar, 1.1 s in all. Tests that
  // time an ending have to count them.
  await game.tap(`level8.${object}`);
  await game.advance(0.5);
  await game.tap('getUtilsView.onBtnClose');
  await game.advance(0.6);
}

/**
 * Compares the shown picture with the name of the frame stored in the level's own field, so the
 * tests do not depend on the frame's file name.
 */
function showing(target: string, frame: string): boolean {
  return game.picture(target) === (game.field(`level8.${frame}`) as { name: string }).name;
}

/**
 * Copies the dog's numbers at this moment into a plain object, which can be compared whole. A
 * negative `scaleX` means that the picture is mirrored.
 */
function dog(): { x: number; y: number; scaleX: number; scaleY: number } {
  const node = game.find('level8.dog_zc');
  if (!node) throw new Error('no dog');
  return { x: node.x, y: node.y, scaleX: node.scaleX, scaleY: node.scaleY };
}

/**
 * Stops right after the tap on the hall button; the caller has to advance the clock before
 * checking that the level is closed.
 */
async function leaveThroughMenu(): Promise<void> {
  await game.tap('gameBtnView.onBtnMeunView');
  await game.advance(0.5);
  await game.tap('setView.onBtnHall');
}

describe('level 8, the smelly feet', () => {
  // Each row gives the scene object, its place in the bar, the picture name that also serves as
  // the dialog's key, and the hint text.
  it.each([
    ['dashu_fan', FAN, 'fan_1', '对准臭脚吹一吹，味道就飘出去了。'],
    ['guoqi_regou', SAUSAGE, 'lv22_xc', '过期的香肠，狗狗吃了怕是要躺平。'],
    ['jiaojuan_icon', TAPE, 'lv22_pase', '一卷胶布，能把插排封得严严实实。'],
    ['dianxian_Props', CABLE, 'lv21_dianxian_1', '一根电线，插上插排也不会发生什么大事。'],
  ] as const)('hands out %s once, through the prop dialog with its picture', async (object, prop, picture, text) => {
    await enterLevel8();
    await game.tap(`level8.${object}`);
    await game.advance(0.5);
    expect(game.isVisible(`level8.${object}`)).toBe(false);
    expect(game.sounds).toContain('musics/public/btn_click');
    expect(game.field('getUtilsView.tipsKey')).toBe(picture);
    expect(game.picture('getUtilsView.sp')).toBe(picture);
    // The fan shares its picture name with the television level's fan, but the hint is this level's own.
    await game.tap('getUtilsView.onBtnTips');
    await game.advance(0.5);
    expect(game.text('getUtilsView.tipsLbl')).toBe(text);
    // The prop is not in the bar while the dialog is open; closing the dialog puts it there.
    expect(game.isVisible(prop)).toBe(false);
    await game.tap('getUtilsView.onBtnClose');
    await game.advance(0.6);
    expect(game.isVisible(prop)).toBe(true);
    expect(game.picture(prop)).toBe(picture);
  });

  it('is won by fanning his smell to the dog, which licks his feet, then hers until she faints', async () => {
    await enterLevel8();
    // The sausage is not needed to win. It is taken so that there is a second prop to try once the
    // fan has frozen the bar.
    await take('guoqi_regou');
    await take('dashu_fan');
    // Kept for telling later that she still looks the same right after the licking and changes
    // only when she faints.
    const girl = game.picture('level8.p_girl');
    await game.drag(FAN, 'level8.fanAare');
    expect(game.isVisible(FAN)).toBe(false);
    expect(game.isVisible('level8.dashu_fan_1')).toBe(true);
    // The props freeze and the sausage can no longer be given.
    const sausageHome = game.rect(SAUSAGE);
    await game.drag(SAUSAGE, 'level8.dog_zc');
    expect(game.rect(SAUSAGE)).toEqual(sausageHome);
    expect(game.isVisible('level8.dog_zc')).toBe(true);

    await game.advance(0.3);
    expect(game.find('level8.dashu_fan_1')?.angle).toBeGreaterThan(0);
    // 0.8 s after the drop there is no smell yet; at 1.0 s it shows.
    await game.advance(0.5);
    expect(game.isVisible('level8.chouqi')).toBe(false);
    await game.advance(0.2);
    expect(game.isVisible('level8.chouqi')).toBe(true);
    // Smell rises 1.5 s, drifts 2 s to (−130, −145), then 1.5 s on to the dog's nose, fading.
    await game.advance(3.6);
    // 1.0 + 3.6 = 4.6 s after the drop. The smell starts at about 1 s and reaches (−130, −145) at
    // 1 + 1.5 + 2 = 4.5 s, so it is now 0.1 s into its last stretch and lies between −130 and
    // −200.
    const drifting = game.find('level8.chouqi');
    expect(drifting?.y).toBe(-145);
    expect(drifting?.x).toBeLessThan(-130);
    expect(drifting?.x).toBeGreaterThan(-200);
    expect(drifting?.opacity).toBeLessThan(255);
    // At 6.2 s the last stretch, which ends at 6 s, is over: the smell and the fan are both gone.
    await game.advance(1.6);
    expect(game.isVisible('level8.dashu_fan_1')).toBe(false);
    expect(game.isVisible('level8.chouqi')).toBe(false);
    expect(game.find('level8.chouqi')?.position).toMatchObject({ x: -200, y: -145 });

    // 6.5 s after the drop the dog leaps to his feet, lands facing them and licks them.
    await game.advance(0.5);
    expect(showing('level8.dog_zc', 'dog_jump')).toBe(true);
    expect(dog().scaleX).toBe(1);
    // 7.5 s after the drop the dog has landed, mirrored and at three quarters of its size.
    await game.advance(0.8);
    expect(showing('level8.dog_zc', 'dog_normal')).toBe(true);
    expect(dog()).toEqual({ x: -150, y: -100, scaleX: -0.75, scaleY: 0.75 });
    // At 8.5 s a separate licking picture stands in for the dog and for both feet, so those nodes
    // have to be hidden or they would show twice.
    await game.advance(1);
    expect(game.isVisible('level8.dog_zc')).toBe(false);
    expect(game.isVisible('level8.keji_dog')).toBe(true);
    expect([game.isVisible('level8.qiaoqi_left'), game.isVisible('level8.qiaoqi_right')]).toEqual([false, false]);
    expect(showing('level8.keji_dog', 'keji_dog_1')).toBe(true);
    await game.advance(0.5);
    expect(showing('level8.keji_dog', 'keji_dog_2')).toBe(true);
    // 13.6 s after the drop the licking is over and the dog's own node is back for the way to the
    // girl.
    await game.advance(4.6);
    expect(game.isVisible('level8.keji_dog')).toBe(false);
    expect(game.isVisible('level8.dog_zc')).toBe(true);

    // Two hops across the room, then the walk up to her.
    await game.advance(1.55);
    expect(dog()).toMatchObject({ x: 18, y: -73, scaleX: -0.75 });
    // 16.55 s after the drop both hops are done and the dog has turned round: `scaleX` is positive
    // again for the walk up to her.
    await game.advance(1.4);
    expect(dog()).toMatchObject({ x: 151, y: -79, scaleX: 0.75, scaleY: 0.75 });
    await game.advance(3);
    expect(dog()).toMatchObject({ x: 131, y: 114 });
    expect(game.isVisible('level8.dog_zc')).toBe(false);
    expect(game.isVisible('level8.keji_dog_girl')).toBe(true);
    // The second licking takes about as long as the first. Her picture is unchanged when it ends
    // and switches to fainting within the next second.
    await game.advance(5);
    expect(game.isVisible('level8.keji_dog_girl')).toBe(false);
    expect(game.picture('level8.p_girl')).toBe(girl);
    await game.advance(1);
    expect(showing('level8.p_girl', 'p_girl_yun')).toBe(true);
    // 27.05 s and then 27.45 s after the drop, which brackets the win dialog.
    await game.advance(1.5);
    expect(game.isOpen('prefab/winView')).toBe(false);
    await game.advance(0.4);
    expect(game.isOpen('prefab/winView')).toBe(true);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    expect(game.save().level).toBe(8);
  });

  it('is lost by feeding the expired sausage to the dog; the tape and the cable can still be taken', async () => {
    await enterLevel8();
    await take('guoqi_regou');
    await take('jiaojuan_icon');
    await game.drag(SAUSAGE, 'level8.dog_zc');
    expect(game.isVisible(SAUSAGE)).toBe(false);
    expect(game.isVisible('level8.dog_zc')).toBe(false);
    expect(game.isVisible('level8.dog_yundao')).toBe(true);
    // The fan no longer answers, the bar is frozen, the cable still lies there to be taken.
    await game.tap('level8.dashu_fan');
    await game.advance(0.5);
    expect(game.isOpen('prefab/getUtilsView')).toBe(false);
    // The tape was taken before the sausage was given, so it is in the bar but can no longer be
    // used: it goes back and the power strip stays as it was.
    const tapeHome = game.rect(TAPE);
    await game.drag(TAPE, 'level8.paichaArea');
    expect(game.rect(TAPE)).toEqual(tapeHome);
    expect(game.isVisible('level8.paicha_bu')).toBe(false);
    // Taking is still allowed while using is not. This step lasts 1.1 s and has to fit in before
    // the lose dialog.
    await take('dianxian_Props');
    expect(game.isVisible(CABLE)).toBe(true);
    // 0.5 + 1.1 + 0.5 = 2.1 s after the sausage, just past the 2 s after which the lose dialog
    // opens.
    await game.advance(0.5);
    expect(game.isOpen('prefab/loseView')).toBe(true);
    expect(game.isOpen('prefab/winView')).toBe(false);
  });

  it('opens the lose dialog two seconds after the sausage, not before', async () => {
    await enterLevel8();
    await take('guoqi_regou');
    await game.drag(SAUSAGE, 'level8.dog_zc');
    await game.advance(1.8);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    await game.advance(0.3);
    expect(game.isOpen('prefab/loseView')).toBe(true);
  });

  // Each row names the prop used first, with its scene object and the picture it leaves on the
  // strip, and then the same for the second. Running both orders shows that whichever comes first
  // blocks the other.
  it.each([
    ['tape first', TAPE, 'jiaojuan_icon', 'paicha_bu', CABLE, 'dianxian_Props', 'dianxian'],
    ['cable first', CABLE, 'dianxian_Props', 'dianxian', TAPE, 'jiaojuan_icon', 'paicha_bu'],
  ] as const)('keeps the power strip to one of tape and cable (%s); neither ends the level', async (_case, first, firstObject, firstShown, second, secondObject, secondShown) => {
    await enterLevel8();
    await take(firstObject);
    await take(secondObject);
    await game.drag(first, 'level8.paichaArea');
    expect(game.isVisible(first)).toBe(false);
    expect(game.isVisible(`level8.${firstShown}`)).toBe(true);
    await game.advance(0.6);
    const home = game.rect(second);
    await game.drag(second, 'level8.paichaArea');
    expect(game.rect(second)).toEqual(home);
    expect(game.isVisible(second)).toBe(true);
    expect(game.isVisible(`level8.${secondShown}`)).toBe(false);
    // Clearly longer than the 2 s the sausage takes to lose the level, so an ending started by the
    // strip would have shown its dialog.
    await game.advance(5);
    expect(game.isOpen('prefab/winView') || game.isOpen('prefab/loseView')).toBe(false);
    // The fan still works afterwards.
    await take('dashu_fan');
    await game.drag('level8.moveNode[0]', 'level8.fanAare');
    expect(game.isVisible('level8.dashu_fan_1')).toBe(true);
  });

  // Each prop is dropped on a wrong target and then on its right one. The second drag shows that a
  // miss leaves the prop usable.
  it.each([
    ['the sausage on the man', SAUSAGE, 'guoqi_regou', 'Canvas/level8/man', 'level8.dog_zc'],
    ['the sausage on the girl', SAUSAGE, 'guoqi_regou', 'level8.p_girl', 'level8.dog_zc'],
    ['the fan on the dog', FAN, 'dashu_fan', 'level8.dog_zc', 'level8.fanAare'],
    ['the fan on the power strip', FAN, 'dashu_fan', 'level8.paichaArea', 'level8.fanAare'],
  ] as const)('sends %s back to the bar, to be dragged again', async (_case, prop, object, miss, hit) => {
    await enterLevel8();
    await take(object);
    const home = game.rect(prop);
    await game.drag(prop, miss);
    expect(game.rect(prop)).toEqual(home);
    expect(game.isVisible(prop)).toBe(true);
    // Neither ending may have been started by the miss: the dog is not knocked out and the fan is
    // not swinging.
    expect(game.isVisible('level8.dog_yundao') || game.isVisible('level8.dashu_fan_1')).toBe(false);
    await game.drag(prop, hit);
    expect(game.isVisible(prop)).toBe(false);
  });

  // Times count from the deciding drop and fall inside the named scene. For example, 10 s lies
  // between 8.5 s, when the dog is already licking his feet, and 13.6 s, when it has stopped.
  it.each([
    ['the fan swinging', 'win', 0.5],
    ['the smell drifting', 'win', 4],
    ['the dog licking his feet', 'win', 10],
    ['the dog walking up to her', 'win', 18.5],
    ['her fainting', 'win', 26],
    ['the dog knocked out', 'lose', 1],
  ] as const)('opens no dialog once the level has been left during %s', async (_case, ending, after) => {
    await enterLevel8();
    if (ending === 'win') {
      await take('dashu_fan');
      await game.drag(FAN, 'level8.fanAare');
    } else {
      await take('guoqi_regou');
      await game.drag(SAUSAGE, 'level8.dog_zc');
    }
    await game.advance(after);
    await leaveThroughMenu();
    // Longer than the whole winning scene of about 27 s. The saved level must also still be 7, so
    // an abandoned win is not credited.
    await game.advance(30);
    expect(game.isOpen('level/level8')).toBe(false);
    expect(game.isOpen('prefab/winView')).toBe(false);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    expect(game.isVisible('gameMain.chooseLevelView')).toBe(true);
    expect(game.save().level).toBe(7);
  });
});
