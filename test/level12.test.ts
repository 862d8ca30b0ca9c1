/*
 * Plays level 12 across its two screens, shop and yard, and checks the chain that leads to the
 * win: melons eaten, the shopkeeper's trip, the gold melon, its coin and the iced coke for the
 * girl. An ordinary coke given to her loses instead. Helpers work on the shared `game` that
 * enterLevel12 fills, and they depend on the screen in view, so toYard and toShop have to come
 * before taps and drags on the other side. Waits are chosen to fall just before or just after a
 * timed change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameDriver } from '../src/testing';
import { bootAtHall, disposeGames, openLevel } from './fixtures/game';

const SUN_COKE = 'level12.moveNode[0]';
const SHELF_COKE = 'level12.moveNode[1]';
const ICED_COKE = 'level12.moveNode[2]';
/**
 * All melons from the shop use this one slot, the gold one included, so a new one can be taken
 * once the last has been fed.
 */
const MELON = 'level12.moveNode[3]';
const BLUE_COKE = 'level12.moveNode[4]';
const COIN = 'level12.moveNode[5]';

let game: GameDriver;
afterEach(disposeGames);

/** A player who has won levels 1 to 11, with the entry limit lifted, entering level 12. */
async function enterLevel12(): Promise<void> {
  // The save starts at level 11, so a win raises it to 12 and leaving early keeps it at 11.
  game = await bootAtHall({ level: 11, answerLevel: 3 }, { maxLevel: 15 });
  await openLevel(game, 12);
}

const toYard = () => game.tap('level12.btn1');
const toShop = () => game.tap('level12.btn2');

/** Taps what hands out a prop and confirms the prop dialog, so the prop joins the bar. */
async function take(target: string): Promise<void> {
  await game.tap(target);
  await game.advance(0.5);
  // Stops here when the tap handed out nothing, so use it where a prop is due; tests that expect a
  // refusal tap directly. Closing the dialog matters too: the gold melon's flag, for one, is set
  // on closing, not on the tap.
  expect(game.isOpen('prefab/getUtilsView')).toBe(true);
  await game.tap('getUtilsView.onBtnClose');
  await game.advance(0.6);
}

function showing(target: string, frame: string): boolean {
  // Compares the node's picture with the frame stored in a level field, so the tests name the
  // field and not the image.
  return game.picture(target) === (game.field(`level12.${frame}`) as { name: string }).name;
}

const melonsShown = () => [game.isVisible('level12.manEat'), game.isVisible('level12.womanEat')];

/** Three taps on the eaters, each once the man has chewed: the melon in their hands is finished. */
async function eatMelon(): Promise<void> {
  for (let bite = 0; bite < 3; bite++) {
    await game.tap('level12.clickEet_xigua');
    // Just over the one second of chewing. A shorter wait would lose bites, since a tap during the
    // chewing is ignored.
    await game.advance(1.05);
  }
}

/** Takes a shop melon and feeds it to the eaters, from the shop screen; ends in the yard. */
async function feedShopMelon(melon: string): Promise<void> {
  await toShop();
  await take(melon);
  await toYard();
  // The eaters must have finished the previous melon, or this one goes back to the bar.
  await game.drag(MELON, 'level12.clickEet_xigua');
}

/** Plays to the moment the iced coke is in the bar: three melons eaten, the gold one bought and fed, its coin paid in. */
async function playToIcedCoke(): Promise<void> {
  await toYard();
  // The eaters begin the level with a melon in hand, so the first of the three needs no trip to
  // the shop.
  await eatMelon();
  await feedShopMelon('level12.shop_xg_1');
  await eatMelon();
  await feedShopMelon('level12.shop_xg_2');
  await eatMelon();
  // Finishing the third melon switches the view to the shop by itself, so toShop is not needed
  // here. The gold melon appears about 8 s into the shopkeeper's trip.
  await game.advance(8.5);
  await take('level12.shop_xg_3');
  await toYard();
  await game.drag(MELON, 'level12.clickEet_xigua');
  // With the gold melon in their hands, a tap on the eaters brings the coin's dialog and not a
  // bite.
  await take('level12.clickEet_xigua');
  await toShop();
  await game.drag(COIN, 'level12.goldAreaClick');
  // The iced coke does not answer taps while it fades in; after 2.6 s it can be taken.
  await game.advance(2.6);
  await take('level12.ice_coke_down');
}

async function leaveThroughMenu(): Promise<void> {
  await game.tap('gameBtnView.onBtnMeunView');
  await game.advance(0.5);
  await game.tap('setView.onBtnHall');
  // Outlasts both endings, about 1.8 s for the loss and 5 s for the win, so a dialog still
  // scheduled would show up by now.
  await game.advance(8);
}

describe('level 12, the school shop', () => {
  it('hands out each coke once, through the prop dialog with its own picture', async () => {
    await enterLevel12();
    await game.tap('level12.redCoke');
    await game.advance(0.5);
    expect(game.field('getUtilsView.tipsKey')).toBe('coke_pt');
    expect(game.picture('getUtilsView.sp')).toBe('coke_pt');
    // The coke leaves the shelf while the dialog is still open, before the player confirms.
    expect(game.isVisible('level12.center_redCoke')).toBe(false);
    await game.tap('getUtilsView.onBtnClose');
    await game.advance(0.6);
    await take('level12.blueCoke');
    expect(game.picture(BLUE_COKE)).toBe('blueCokeIcon');
    expect(game.isVisible('level12.center_blueCoke')).toBe(false);
    await toYard();
    await take('level12.coke_top');
    expect(game.isVisible('level12.coke_top')).toBe(false);
    expect([SUN_COKE, SHELF_COKE, BLUE_COKE].map((p) => game.isVisible(p))).toEqual([true, true, true]);
  });

  // The last column tells where the coke is found. The level opens in the shop, so the coke from
  // the sun needs a walk to the yard first.
  it.each([
    ['the coke from the sun', SUN_COKE, 'level12.coke_top', true],
    ['the coke from the shelf', SHELF_COKE, 'level12.redCoke', false],
    ['the blue coke', BLUE_COKE, 'level12.blueCoke', false],
  ] as const)('is lost by giving the girl %s: she is pleased and the bar freezes', async (_case, coke, source, inYard) => {
    await enterLevel12();
    if (inYard) await toYard();
    await take(source);
    await toShop();
    // A melon is taken along so that a second prop is in the bar after the coke is given; without
    // it the freeze could not be tested.
    await take('level12.shop_xg_1');
    await toYard();
    await game.drag(coke, 'level12.girl');
    expect(game.isVisible(coke)).toBe(false);
    expect(game.find('level12.girl')?.scale).toBe(1.3);
    expect(game.isVisible('level12.qipao')).toBe(false);
    expect(showing('level12.girl', 'girl_zc_coke')).toBe(true);
    // No prop can be dragged any more: the melon stays in its slot.
    const slot = game.rect(MELON);
    await game.drag(MELON, 'level12.girl');
    expect(game.rect(MELON)).toEqual(slot);
    // The loss dialog is due between 1.6 s and 1.9 s after the coke is given, and the two checks
    // stand on either side of it.
    await game.advance(1.6);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    await game.advance(0.3);
    expect(game.isOpen('prefab/loseView')).toBe(true);
  });

  it('is won by the iced coke the gold melon\'s coin buys: one sip and she freezes', async () => {
    await enterLevel12();
    await toYard();
    // Each tap is a bite; the eaters cannot be tapped while the man chews, for a second.
    await game.tap('level12.clickEet_xigua');
    expect(showing('level12.manEat', 'xigua_2') && showing('level12.womanEat', 'xigua_2')).toBe(true);
    expect(game.isVisible('level12.man_eat_1')).toBe(true);
    await game.advance(0.6);
    expect(game.isVisible('level12.man_eat_2')).toBe(true);
    // A tap 0.6 s into the chewing: numEat stays at 1, so the bite is not counted.
    await game.tap('level12.clickEet_xigua');
    expect(game.field('level12.numEat')).toBe(1);
    await game.advance(0.45);
    // The man is done after a second while the woman still chews. His chewing alone decides when
    // the next tap counts.
    expect(game.isVisible('level12.man_eat_1')).toBe(false);
    expect(game.isVisible('level12.woman_eat_1')).toBe(true);
    await game.tap('level12.clickEet_xigua');
    expect(showing('level12.manEat', 'xigua_3')).toBe(true);
    await game.advance(1.05);
    await game.tap('level12.clickEet_xigua');
    expect(showing('level12.womanEat', 'xigua_4')).toBe(true);
    await game.advance(1.05);
    expect(melonsShown()).toEqual([false, false]);
    // numXigua goes up when a melon is finished, not with each bite: three bites have made it 1.
    expect(game.field('level12.numXigua')).toBe(1);
    // With empty hands, taps change nothing.
    await game.tap('level12.clickEet_xigua');
    await game.advance(1.05);
    expect(melonsShown()).toEqual([false, false]);
    expect(game.isVisible('level12.man_eat_1')).toBe(false);
    expect(game.field('level12.numXigua')).toBe(1);

    await feedShopMelon('level12.shop_xg_1');
    expect(melonsShown()).toEqual([true, true]);
    expect(showing('level12.manEat', 'xigua_1')).toBe(true);
    await eatMelon();
    await feedShopMelon('level12.shop_xg_2');
    await eatMelon();
    // The third melon finished: back to the shop, where the shopkeeper leaves by the back door.
    expect(game.field('level12.numXigua')).toBe(3);
    expect(game.find('level12.scens')?.x).toBe(0);
    expect(game.isVisible('level12.dashu_move')).toBe(true);
    expect(game.isVisible('level12.dashu_1')).toBe(false);
    // The gold melon is still missing at 7.8 s and there at 8.1 s, which places the end of the
    // trip at about 8 s.
    await game.advance(7.8);
    expect(game.isVisible('level12.shop_xg_3')).toBe(false);
    await game.advance(0.3);
    expect(game.isVisible('level12.shop_xg_3')).toBe(true);
    expect(game.isVisible('level12.dashu_2')).toBe(true);
    expect(game.isVisible('level12.dashu_tai')).toBe(false);
    await game.tap('level12.dashu_2');
    // Longer than the 1.5 s or so his pose lasts, so a tap that still worked would have brought
    // dashu_1 back by now.
    await game.advance(2);
    expect(game.isVisible('level12.dashu_1')).toBe(false);

    await game.tap('level12.shop_xg_3');
    await game.advance(0.5);
    expect(game.field('getUtilsView.tipsKey')).toBe('lv29_xigua');
    // Opening the dialog is not enough: du_xigua turns true when it is closed, as the check after
    // the wait shows.
    expect(game.field('level12.du_xigua')).toBe(false);
    await game.tap('getUtilsView.onBtnClose');
    await game.advance(0.6);
    expect(game.field('level12.du_xigua')).toBe(true);
    await toYard();
    await game.drag(MELON, 'level12.clickEet_xigua');
    expect(showing('level12.manEat', 'xigua_du')).toBe(true);
    // Feeding the gold melon sets numEat to 100, far above the bite counts, and taking the coin
    // moves it to 101. At 100 a tap yields the coin, at 101 nothing.
    expect(game.field('level12.numEat')).toBe(100);
    await game.tap('level12.clickEet_xigua');
    await game.advance(0.5);
    expect(game.field('getUtilsView.tipsKey')).toBe('lv29_gold');
    await game.tap('getUtilsView.onBtnClose');
    await game.advance(0.6);
    expect(game.field('level12.numEat')).toBe(101);
    // The coin taken, the eaters no longer answer.
    await game.tap('level12.clickEet_xigua');
    await game.advance(0.5);
    expect(game.isOpen('prefab/getUtilsView')).toBe(false);
    expect(game.field('level12.numEat')).toBe(101);

    await toShop();
    await game.drag(COIN, 'level12.goldAreaClick');
    expect(game.isVisible(COIN)).toBe(false);
    await game.advance(1.55);
    // At 1.55 s the iced coke is in place but fully transparent, which is why the tap that follows
    // must have no effect.
    expect(game.find('level12.ice_coke')?.opacity).toBe(0);
    expect(game.find('level12.ice_coke')?.y).toBe(-157);
    // Still fading in: no answer.
    await game.tap('level12.ice_coke_down');
    await game.advance(0.5);
    expect(game.isOpen('prefab/getUtilsView')).toBe(false);
    await game.advance(0.5);
    // About 2.5 s after the coin was paid the fade is over, and the same target now hands out the
    // coke.
    await take('level12.ice_coke_down');
    expect(game.picture(ICED_COKE)).toBe('ice_kele');
    await game.advance(1.5);
    expect([game.find('level12.ice_coke_down')?.x, game.find('level12.ice_coke_down')?.y]).toEqual([-73, -445]);

    await toYard();
    await game.drag(ICED_COKE, 'level12.girl');
    expect(showing('level12.girl', 'girl_ice_coke')).toBe(true);
    expect(game.isVisible('level12.qipao')).toBe(false);
    const ice = (i: number) => game.isVisible(`Canvas/level12/scens/bg2Node/girl/ice${i}`);
    // One more piece of ice shows with each second. The checks at 1.05, 2.05 and 3.05 s catch them
    // one by one, and the win dialog follows at about 5 s.
    await game.advance(1.05);
    expect([ice(1), ice(2), ice(3)]).toEqual([true, false, false]);
    await game.advance(1);
    expect([ice(1), ice(2), ice(3)]).toEqual([true, true, false]);
    await game.advance(1);
    expect(ice(3)).toBe(true);
    await game.advance(1.8);
    expect(game.isOpen('prefab/winView')).toBe(false);
    await game.advance(0.3);
    expect(game.isOpen('prefab/winView')).toBe(true);
    expect(game.save().level).toBe(12);
  });

  it('takes one shop melon at a time, and sends it back while the eaters still hold one', async () => {
    await enterLevel12();
    await take('level12.shop_xg_1');
    await game.tap('level12.shop_xg_2');
    await game.advance(0.5);
    // The slot is still taken, so the second melon stays on the shelf and no dialog opens.
    expect(game.isOpen('prefab/getUtilsView')).toBe(false);
    expect(game.isVisible('level12.shop_xg_2')).toBe(true);
    await toYard();
    const home = game.rect(MELON);
    // Both drops are refused: the eaters still hold their first melon, and the girl does not
    // accept melons. After eatMelon the same drag succeeds.
    for (const target of ['level12.clickEet_xigua', 'level12.girl']) {
      await game.drag(MELON, target);
      expect(game.rect(MELON)).toEqual(home);
    }
    await eatMelon();
    await game.drag(MELON, 'level12.clickEet_xigua');
    expect(game.isVisible(MELON)).toBe(false);
    expect(melonsShown()).toEqual([true, true]);
    await toShop();
    await take('level12.shop_xg_2');
    expect(game.isVisible(MELON)).toBe(true);
  });

  it('lets the shopkeeper strike his other pose for a moment, once at a time', async () => {
    await enterLevel12();
    await game.tap('level12.dashu_1');
    expect([game.isVisible('level12.dashu_1'), game.isVisible('level12.dashu_2')]).toEqual([false, true]);
    // The pose ends between 1.4 s and 1.6 s after the tap. Once he is back in his first pose,
    // another tap works again.
    await game.advance(1.4);
    expect(game.isVisible('level12.dashu_2')).toBe(true);
    await game.advance(0.2);
    expect([game.isVisible('level12.dashu_1'), game.isVisible('level12.dashu_2')]).toEqual([true, false]);
    await game.tap('level12.dashu_1');
    expect(game.isVisible('level12.dashu_2')).toBe(true);
  });

  it('keeps the shopkeeper on his trip when he was tapped just before it began', async () => {
    await enterLevel12();
    await toYard();
    await eatMelon();
    await feedShopMelon('level12.shop_xg_1');
    await eatMelon();
    await feedShopMelon('level12.shop_xg_2');
    // Two of the three bites, so that the last one, which sends the shopkeeper off, can be timed
    // right after he is tapped.
    for (let bite = 0; bite < 2; bite++) {
      await game.tap('level12.clickEet_xigua');
      await game.advance(1.05);
    }
    await toShop();
    await game.tap('level12.dashu_1');
    await toYard();
    await game.tap('level12.clickEet_xigua');
    await game.advance(1.05);
    expect(game.isVisible('level12.dashu_move')).toBe(true);
    // His pose would have ended now; he stays away, and back at the shop he no longer answers.
    await game.advance(0.5);
    // Both poses must be hidden here. If the end of his pose still took effect, dashu_1 would
    // reappear behind the counter while he is away.
    expect([game.isVisible('level12.dashu_1'), game.isVisible('level12.dashu_2')]).toEqual([false, false]);
    await game.advance(7.5);
    expect([game.isVisible('level12.dashu_1'), game.isVisible('level12.dashu_2'), game.isVisible('level12.shop_xg_3')]).toEqual([false, true, true]);
    await game.tap('level12.dashu_2');
    // He keeps the second pose after the trip: the tap starts no new one, and nothing switches him
    // back.
    await game.advance(2);
    expect([game.isVisible('level12.dashu_1'), game.isVisible('level12.dashu_2')]).toEqual([false, true]);
  });

  it('lets her chew on alongside when the next bite comes after a second', async () => {
    await enterLevel12();
    await toYard();
    await game.tap('level12.clickEet_xigua');
    await game.advance(1.05);
    await game.tap('level12.clickEet_xigua');
    // Her first three chews are over by now; her second three still run.
    await game.advance(2.8);
    expect([game.isVisible('level12.woman_eat_1'), game.isVisible('level12.woman_eat_2')]).toEqual([true, true]);
    expect(game.isVisible('level12.man_eat_1')).toBe(false);
    // At 3.4 s after the second bite her chewing has ended too, and neither picture may be left
    // showing.
    await game.advance(0.6);
    expect([game.isVisible('level12.woman_eat_1'), game.isVisible('level12.woman_eat_2')]).toEqual([false, false]);
  });

  // All three moments lie before the lose dialog is due, so it is still pending when the menu is
  // opened.
  it.each([0, 0.7, 1.4])('opens no dialog once the level is left %s s into the loss', async (moment) => {
    await enterLevel12();
    await take('level12.redCoke');
    await toYard();
    await game.drag(SHELF_COKE, 'level12.girl');
    await game.advance(moment);
    await leaveThroughMenu();
    expect(game.isOpen('level/level12')).toBe(false);
    expect(game.isOpen('prefab/loseView')).toBe(false);
    expect(game.isVisible('gameMain.chooseLevelView')).toBe(true);
  });

  // The moments fall before the first piece of ice, between the second and third, and after the
  // third with the win dialog still to come.
  it.each([0.5, 2.5, 4.3])('opens no dialog once the level is left %s s into the win', async (moment) => {
    await enterLevel12();
    await playToIcedCoke();
    await toYard();
    await game.drag(ICED_COKE, 'level12.girl');
    await game.advance(moment);
    await leaveThroughMenu();
    expect(game.isOpen('level/level12')).toBe(false);
    expect(game.isOpen('prefab/winView')).toBe(false);
    // Leaving before the dialog must not count as a win, so the save keeps its starting level.
    expect(game.save().level).toBe(11);
  });
});
