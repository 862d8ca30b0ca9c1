/*
 * Plays level 14 through its three endings, by the horror film, the bin and the crisps, and
 * through the drops that must be refused. enterLevel14 boots a game into the shared `game`; take
 * and fetchDisc then fill the bar, and a drag onto a target starts an ending. The level runs a
 * timeline of its own from the start, the romantic bubble, so the time spent picking props up
 * decides what the couple look like when a prop is dropped. Once an ending has begun, other props
 * must no longer start a second one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameDriver } from '../src/testing';
import { bootAtHall, disposeGames, openLevel } from './fixtures/game';

/**
 * Places in the bar belong to the prop, not to the order of picking up: a test that takes the
 * crisps before the hair still finds them at 1 and 0.
 */
const HAIR = 'level14.moveNode[0]';
const CHIPS = 'level14.moveNode[1]';
const DISC = 'level14.moveNode[2]';
const L = 'Canvas/level14';

let game: GameDriver;
afterEach(disposeGames);

/** A player who has won levels 1 to 13, with the entry limit lifted, inside level 14. */
async function enterLevel14(fields: Record<string, number> = {}): Promise<GameDriver> {
  // The fields are spread last, so a value given by the caller replaces the default of the same
  // name.
  game = await bootAtHall({ level: 13, answerLevel: 3, ...fields }, { maxLevel: 15 });
  await openLevel(game, 14);
  return game;
}

/** Taps a scene object and confirms the prop dialog, so its prop joins the bar. */
async function take(thing: 'half_node' | 'shupian_node' | 'guangdie_node'): Promise<void> {
  await game.tap(`level14.${thing}`);
  // Half a second lets the dialog open before its button is tapped, and the 0.6 below lets it
  // close before the prop is dragged. One take therefore costs 1.1 seconds of level time.
  await game.advance(0.5);
  await game.tap('getUtilsView.onBtnClose');
  await game.advance(0.6);
}

function dog() {
  const node = game.find(`${L}/kejiNode/spine1`);
  // Throwing here lets callers read scaleX directly; with an optional value a missing node would
  // look like a wrong direction.
  if (!node) throw new Error('no corgi');
  return node;
}

function tracking(): boolean {
  // Track 0 holds an animation while the corgi is running and is null while it rests, so this
  // tells whether it is on an errand.
  return (game.field('level14.spine1') as { getCurrent(i: number): unknown }).getCurrent(0) !== null;
}

/** Gives the hair to the corgi and waits for it to come back with the disc, taking the disc on its way. */
async function fetchDisc(): Promise<void> {
  await take('half_node');
  await game.drag(HAIR, 'level14.spine1');
  // The disc can be seen from about three seconds after the drop. Five seconds plus the 1.1 of
  // take make 6.1, the time after which the win test finds the corgi home and at rest.
  await game.advance(5);
  await take('guangdie_node');
}

describe('level 14, the living room', () => {
  it('rises the romantic bubble two seconds in: the couple melt into each other, the bubble goes three seconds later', async () => {
    await enterLevel14();
    let waited = 0;
    // Polls in steps of 0.1 because the start of the level is not known exactly from here. The
    // limit of 3 ends the loop if the bubble never comes, and the check on `active` below then
    // fails.
    while (!game.find('level14.qipaio_lm')?.active && waited < 3) {
      await game.advance(0.1);
      waited += 0.1;
    }
    // Two seconds from the level's start, which follows the overlay's fade.
    expect(waited).toBeGreaterThan(0.3);
    expect(game.find('level14.qipaio_lm')?.active).toBe(true);
    const bubble = game.find(`${L}/qipaio_lm/bubble`);
    // Nearly transparent at first, which is why the loop asks for `active` and not for visibility.
    expect(bubble?.opacity).toBeLessThan(30);
    expect(game.isVisible(`${L}/qipaio_lm/boy_lm`)).toBe(false);
    expect(game.isVisible('level14.lv23_girl')).toBe(true);
    await game.advance(2);
    expect(bubble?.opacity).toBe(255);
    expect([game.isVisible('level14.lv23_boy'), game.isVisible('level14.lv23_girl')]).toEqual([false, false]);
    expect([game.isVisible(`${L}/qipaio_lm/boy_lm`), game.isVisible(`${L}/qipaio_lm/girl_lm`)]).toEqual([true, true]);
    // 4.3 seconds after the bubble rose it is still there, and at 5.1 it is gone: two seconds up
    // to the change of pictures, then three more. The romantic pictures themselves stay.
    await game.advance(2.3);
    expect(game.isVisible(`${L}/qipaio_lm/bubble`)).toBe(true);
    await game.advance(0.8);
    expect(game.isVisible(`${L}/qipaio_lm/bubble`)).toBe(false);
    expect(game.isVisible(`${L}/qipaio_lm/girl_lm`)).toBe(true);
  });

  it('hands out the hair and the crisps through the prop dialog with their own pictures', async () => {
    await enterLevel14();
    await game.tap('level14.half_node');
    await game.advance(0.5);
    expect(game.field('getUtilsView.tipsKey')).toBe('lv23_half');
    expect(game.picture('getUtilsView.sp')).toBe('lv23_half');
    expect(game.isVisible('level14.half_node')).toBe(false);
    await game.tap('getUtilsView.onBtnClose');
    await game.advance(0.6);
    expect(game.isVisible(HAIR)).toBe(true);
    await game.tap('level14.shupian_node');
    await game.advance(0.5);
    expect(game.field('getUtilsView.tipsKey')).toBe('lv23_singleSP');
    await game.tap('getUtilsView.onBtnClose');
    await game.advance(0.6);
    expect([game.isVisible(HAIR), game.isVisible(CHIPS), game.isVisible(DISC)]).toEqual([true, true, false]);
  });

  it('is won by giving the corgi the hair and playing the horror film it fetches', async () => {
    await enterLevel14();
    await take('half_node');
    // Kept to show at the end that the corgi returns to exactly where it set out from.
    const home = game.find('level14.kejiNode')?.x;
    expect(home).toBe(-218);
    await game.drag(HAIR, 'level14.spine1');
    expect(game.isVisible(HAIR)).toBe(false);
    // scaleX is -1 on the way out and 1 on the way back and at rest, so this shows that the corgi
    // set off at the drop itself.
    expect(dog().scaleX).toBe(-1);
    expect(tracking()).toBe(true);
    // Out to the far side: the disc shows only once the corgi has turned there.
    await game.advance(2.8);
    expect(game.isVisible('level14.guangdie_node')).toBe(false);
    await game.advance(0.3);
    expect(game.find('level14.kejiNode')?.x).toBeGreaterThan(-600);
    expect(game.isVisible('level14.guangdie_node')).toBe(true);
    expect(dog().scaleX).toBe(1);
    // Taken from its mouth on the way back.
    await game.advance(1);
    await game.tap('level14.guangdie_node');
    await game.advance(0.5);
    expect(game.field('getUtilsView.tipsKey')).toBe('lv23_kbPian');
    expect(game.picture('getUtilsView.sp')).toBe('lv23_kbPian');
    await game.tap('getUtilsView.onBtnClose');
    // Together with the waits above this makes 6.1 seconds since the drop. Taking the disc from
    // the corgi must not keep it from reaching home and clearing its animation.
    await game.advance(1.5);
    expect(game.find('level14.kejiNode')?.x).toBe(home);
    expect(tracking()).toBe(false);
    expect(game.isVisible(DISC)).toBe(true);

    await game.drag(DISC, 'level14.fangyinji_node');
    expect(game.isVisible('level14.diepian_kb')).toBe(true);
    // From the drop of the disc the checks fall at 1.05, 2.05, 4.05, 5.75 and 6.15 seconds:
    // diepian in place, the horror bubble up, its pictures shown, no dialog yet, dialog open.
    await game.advance(1.05);
    expect(game.find('level14.diepian')?.y).toBe(0);
    expect(game.isVisible('level14.qipaio_kb')).toBe(false);
    await game.advance(1);
    expect(game.isVisible('level14.qipaio_lm')).toBe(false);
    // By now the romantic pictures had long replaced the couple, so the film has to bring both
    // back before the horror pictures can take over from them.
    expect([game.isVisible('level14.lv23_boy'), game.isVisible('level14.lv23_girl')]).toEqual([true, true]);
    expect(game.find(`${L}/qipaio_kb/bubble`)?.activeInHierarchy).toBe(true);
    expect(game.isVisible(`${L}/qipaio_kb/girl_kb`)).toBe(false);
    await game.advance(2);
    expect([game.isVisible(`${L}/qipaio_kb/boy_kb`), game.isVisible(`${L}/qipaio_kb/girl_kb`)]).toEqual([true, true]);
    expect(game.isVisible('level14.lv23_girl')).toBe(false);
    await game.advance(1.7);
    expect(game.isOpen('prefab/winView')).toBe(false);
    await game.advance(0.4);
    expect(game.isOpen('prefab/winView')).toBe(true);
    expect(game.save().level).toBe(14);
    // Not a third level: no power offer.
    expect(game.isOpen('prefab/addPowerView')).toBe(false);
  });

  it('is lost by throwing the hair in the bin, which freezes the bar and the crisps', async () => {
    await enterLevel14();
    await take('shupian_node');
    await take('half_node');
    await game.drag(HAIR, 'level14.ljTong_node');
    expect(game.isVisible('level14.jiaoqi')).toBe(true);
    expect(game.isVisible(HAIR)).toBe(false);
    // The corgi must not run for hair that went into the bin.
    expect(tracking()).toBe(false);
    await game.advance(0.5);
    // Measured after the ending has begun, so an unchanged rectangle means the crisps either never
    // left the bar or came straight back.
    const chips = game.rect(CHIPS);
    await game.drag(CHIPS, 'level14.lv23_girl');
    expect(game.rect(CHIPS)).toEqual(chips);
    expect(game.isVisible('level14.face_node')).toBe(false);
    await game.advance(3);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    await game.advance(0.5);
    expect(game.isOpen('prefab/loseView')).toBe(true);
  });

  it('takes the hair dropped where the bin and the corgi overlap as thrown away', async () => {
    await enterLevel14();
    await take('half_node');
    const bin = game.rect('level14.ljTong_node');
    const corgi = game.rect('level14.spine1');
    // The middle of the overlap: the larger left edge and the smaller right edge, halved. With a
    // bin from 0 to 100 and a corgi from 60 to 200 that is (60 + 100) / 2 = 80.
    const x = (Math.max(bin.x, corgi.x) + Math.min(bin.x + bin.width, corgi.x + corgi.width)) / 2;
    const y = (Math.max(bin.y, corgi.y) + Math.min(bin.y + bin.height, corgi.y + corgi.height)) / 2;
    // These two guard the set-up. If bin and corgi did not overlap sideways, say 0 to 50 and 60 to
    // 200, x would be 55 and fail here instead of quietly testing a drop on neither.
    expect(x).toBeGreaterThan(corgi.x);
    expect(x).toBeLessThan(bin.x + bin.width);
    const hair = game.rect(HAIR);
    await game.dragAt(hair.x + hair.width / 2, hair.y + hair.height / 2, x, y);
    expect(game.isVisible('level14.jiaoqi')).toBe(true);
    // Still facing as at rest, so the corgi was not sent off as well.
    expect(dog().scaleX).toBe(1);
  });

  it.each([
    ['before the romantic bubble', 0],
    ['once the romantic pictures have replaced her', 3],
  ])('is lost by giving the girl the crisps %s', async (_when, wait) => {
    await enterLevel14();
    await take('half_node');
    await take('shupian_node');
    // The two pick-ups have already used 2.2 seconds. With 3 more the couple have been replaced by
    // the romantic pictures, and the drop must still count at the place of the hidden lv23_girl.
    await game.advance(wait);
    await game.drag(CHIPS, 'level14.lv23_girl');
    expect(game.isVisible(CHIPS)).toBe(false);
    expect(game.isVisible('level14.face_node')).toBe(true);
    // The names are read from the level's own fields, so the test fixes the order of the two faces
    // and not which pictures they are.
    const face1 = (game.field('level14.face_1') as { name: string }).name;
    const face2 = (game.field('level14.face_2') as { name: string }).name;
    const faces: (string | null)[] = [];
    // Samples first and advances afterwards, so the pictures are read at 0, 0.5 and so on up to
    // 3.5 seconds, and the loop ends at 4.0, when the face has to be gone.
    for (let i = 0; i < 8; i++) {
      faces.push(game.picture('level14.face_node'));
      await game.advance(0.5);
    }
    expect(faces).toEqual([face1, face2, face1, face2, face1, face2, face1, face2]);
    expect(game.isVisible('level14.face_node')).toBe(false);
    expect(game.find(`${L}/xin/heart2`)?.opacity).toBeGreaterThan(0);
    // The hair can no longer be dragged, nor the hair's place tapped.
    const hair = game.rect(HAIR);
    await game.drag(HAIR, 'level14.spine1');
    expect(game.rect(HAIR)).toEqual(hair);
    await game.advance(1);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    await game.advance(1);
    expect(game.isOpen('prefab/loseView')).toBe(true);
  });

  it('ends once: crisps fed to the girl while the horror film plays do not open a lose dialog over the win', async () => {
    await enterLevel14();
    await take('shupian_node');
    await fetchDisc();
    await game.drag(DISC, 'level14.fangyinji_node');
    // Far enough into the film for the couple to be back, while the win is still about four
    // seconds away. The crisps are accepted, so two endings are under way at once.
    await game.advance(2.1);
    await game.drag(CHIPS, 'level14.lv23_girl');
    expect(game.isVisible('level14.face_node')).toBe(true);
    await game.until(() => game.isOpen('prefab/winView'), 6);
    // The crisps alone lose within six seconds of the drop, so eight more after the win leave time
    // for a late lose dialog to show itself.
    await game.advance(8);
    expect(game.isOpen('prefab/winView')).toBe(true);
    expect(game.isOpen('prefab/loseView')).toBe(false);
  });

  it('keeps the hair from being picked up once the crisps have gone to the girl', async () => {
    await enterLevel14();
    await take('shupian_node');
    await game.drag(CHIPS, 'level14.lv23_girl');
    // An ending blocks the scene as well as the bar: the hair stays where it lies and no dialog
    // opens.
    await game.tap(`${L}/half_node`);
    await game.advance(0.5);
    expect(game.isOpen('prefab/getUtilsView')).toBe(false);
    expect(game.isVisible('level14.half_node')).toBe(true);
  });

  it.each([
    ['the hair on the sofa', HAIR, 'half_node', `${L}/sofa`],
    ['the crisps on the man', CHIPS, 'shupian_node', 'level14.lv23_boy'],
    ['the crisps on the player', CHIPS, 'shupian_node', 'level14.fangyinji_node'],
  ] as const)('sends %s back to the bar, to be dragged again', async (_case, prop, thing, target) => {
    await enterLevel14();
    await take(thing);
    const home = game.rect(prop);
    await game.drag(prop, target);
    expect(game.rect(prop)).toEqual(home);
    expect(game.isVisible(prop)).toBe(true);
    // Neither losing ending may have started, as a prop returned to the bar could still have
    // triggered one.
    expect(game.isVisible('level14.jiaoqi')).toBe(false);
    expect(game.isVisible('level14.face_node')).toBe(false);
  });

  it('sends the disc dropped on the couple back to the bar', async () => {
    await enterLevel14();
    await fetchDisc();
    const home = game.rect(DISC);
    await game.drag(DISC, 'level14.lv23_girl');
    expect(game.rect(DISC)).toEqual(home);
    expect(game.isVisible('level14.diepian_kb')).toBe(false);
  });

  // The rows are built before a game exists, so each ending is a function that reads `game` when
  // called, after enterLevel14 has set it. The number is roughly the seconds from the drop to the
  // dialog.
  it.each([
    ['the bin', async () => {
      await take('half_node');
      await game.drag(HAIR, 'level14.ljTong_node');
    }, 4],
    ['the crisps', async () => {
      await take('shupian_node');
      await game.drag(CHIPS, 'level14.lv23_girl');
    }, 6],
    ['the horror film', async () => {
      await fetchDisc();
      await game.drag(DISC, 'level14.fangyinji_node');
    }, 6],
  ])('opens no dialog once the level has been left in the middle of the ending by %s', async (_ending, play, length) => {
    // For the bin, with length 4, these are 0.2, 2 and 3. The menu adds 0.5, so the last press on
    // the hall button comes at 3.5 seconds, shortly before the dialog.
    for (const moment of [0.2, length / 2, length - 1]) {
      await enterLevel14();
      await play();
      await game.advance(moment);
      await game.tap('gameBtnView.onBtnMeunView');
      await game.advance(0.5);
      await game.tap('setView.onBtnHall');
      // Longer than the longest ending here, so a dialog still scheduled would have opened by now.
      await game.advance(8);
      expect(game.isOpen('level/level14')).toBe(false);
      expect(game.isOpen('prefab/winView') || game.isOpen('prefab/loseView')).toBe(false);
      expect(game.isVisible('gameMain.chooseLevelView')).toBe(true);
      disposeGames();
    }
  });
});
