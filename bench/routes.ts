// How the frame bench plays each level to its win in Chromium, with real clicks and drags,
// so that its busiest second (the ending's animations) is among the frames it times.
import type { Page } from 'playwright-core';
import { clickNode, dragNode, frames, rectOf } from '../test/browser/page';
import { BAR, active, confirmProp, takeProp, waitUntil } from '../test/browser/game';
import { prefabLayouts } from '../src/game/layouts';

/** Every level the game has a scene for, in order. */
export const LEVELS = Object.keys(prefabLayouts)
  .filter((path) => path.startsWith('level/'))
  .map((path) => Number(path.slice('level/level'.length)))
  .sort((a, b) => a - b);

/**
 * Plays one level that is already open. It resolves once the win view is active and rejects when
 * one of its waits times out.
 */
export type Route = (page: Page) => Promise<void>;

const L = (n: number) => `Canvas/level${n}`;
/**
 * Path of a slot in the level's prop bar: bar(3, 2) ends in props2 under level 3. The routes pass
 * it as a target to collect into and later as the source of a drag.
 */
const bar = (n: number, slot: number) => `${L(n)}/${BAR}/props${slot}`;
const win = (page: Page) => waitUntil(page, active('Canvas/winView'), 30_000);

/** Waits until a node has stayed where it is for a third of a second. */
async function untilStill(page: Page, path: string, timeout: number): Promise<void> {
  // Compares positions 330 ms apart, so a node that merely pauses that long counts as still, and a
  // change of size goes unnoticed. The deadline is checked before each wait, so the last sample
  // may fall slightly after it.
  const deadline = Date.now() + timeout;
  let last = await rectOf(page, path);
  while (Date.now() < deadline) {
    await page.waitForTimeout(330);
    const now = await rectOf(page, path);
    if (now.x === last.x && now.y === last.y) return;
    last = now;
  }
  throw new Error(`${path} kept moving for ${timeout} ms`);
}

/**
 * Keyed by level number. A level without an entry gives undefined, for which busiestSeconds plays
 * 180 frames of the opening instead. Pauses by waitForTimeout are real time and do not stretch
 * when the CPU is throttled, while waits by frames() do.
 */
export const LEVEL_ROUTES: Partial<Record<number, Route>> = {
  1: async (page) => {
    await waitUntil(page, active(`${L(1)}/hand3`));
    await clickNode(page, `${L(1)}/clickroleMain`);
    await waitUntil(page, active(`${L(1)}/hand1`));
    await frames(page, 30);
    await takeProp(page, `${L(1)}/longFaTiao`, bar(1, 1));
    await dragNode(page, bar(1, 1), `${L(1)}/clock/areaNode`);
    await win(page);
  },
  2: async (page) => {
    await takeProp(page, `${L(2)}/scens/fruit1`, bar(2, 1));
    await clickNode(page, `${L(2)}/btn1`);
    await frames(page, 20);
    await dragNode(page, bar(2, 1), `${L(2)}/scens/bg2Node/pangzi`);
    // The prop in slot 3 is confirmed before it is dragged, unlike the fruit in slot 1, which
    // takeProp collects from the scene.
    await confirmProp(page, bar(2, 3));
    await clickNode(page, `${L(2)}/btn2`);
    await frames(page, 10);
    await dragNode(page, bar(2, 3), `${L(2)}/scens/dishangNode`);
    await waitUntil(page, active(`${L(2)}/scens/dishangqiangjiao`));
    // The waiter gets up to 25 s to come to rest before win() starts its own 30 s limit, so a long
    // walk does not use up the wait for the win view.
    await untilStill(page, `${L(2)}/scens/bg2Node/waiter`, 25_000);
    await win(page);
  },
  3: async (page) => {
    await takeProp(page, `${L(3)}/womenTag`, bar(3, 2));
    await takeProp(page, `${L(3)}/manTag`, bar(3, 1));
    // The tags are swapped: slot 1, taken from manTag, goes to womenNode, and slot 2, taken from
    // womenTag, goes to manNode. Each drop is confirmed by its tag2 node before the route moves
    // on.
    await dragNode(page, bar(3, 1), `${L(3)}/womenNode`);
    await waitUntil(page, active(`${L(3)}/manTag2`));
    await frames(page, 40);
    await dragNode(page, bar(3, 2), `${L(3)}/manNode`);
    await waitUntil(page, active(`${L(3)}/womenTag2`));
    await frames(page, 30);
    await clickNode(page, `${L(3)}/presserNode`);
    await win(page);
  },
  4: async (page) => {
    await takeProp(page, `${L(4)}/eightSix_drink`, bar(4, 2));
    await dragNode(page, bar(4, 2), `${L(4)}/boy`);
    await waitUntil(page, active(`${L(4)}/downRed1`));
    await page.waitForTimeout(3300);
    // Four clicks, each followed by 1.7 s, take at least 6.8 s in total. They start 3.3 s after
    // downRed1 shows.
    for (let swirl = 0; swirl < 4; swirl++) {
      await clickNode(page, `${L(4)}/boy`);
      await page.waitForTimeout(1700);
    }
    await win(page);
  },
  5: async (page) => {
    await clickNode(page, `${L(5)}/trash1`);
    await page.waitForTimeout(1300);
    await takeProp(page, `${L(5)}/saw`, bar(5, 1));
    await dragNode(page, bar(5, 1), `${L(5)}/duanNode`);
    await win(page);
  },
  10: async (page) => {
    await clickNode(page, `${L(10)}/btn1`);
    await takeProp(page, `${L(10)}/scens/bg2Node/littleBoy1`, bar(10, 1));
    await dragNode(page, bar(10, 1), `${L(10)}/scens/yun_node/yun_node_1`);
    await page.waitForTimeout(1000);
    await clickNode(page, `${L(10)}/btn2`);
    await win(page);
  },
  11: async (page) => {
    await clickNode(page, `${L(11)}/btn1`);
    await takeProp(page, `${L(11)}/scens/bg2Node/banana_box`, bar(11, 2));
    await clickNode(page, `${L(11)}/btn2`);
    await dragNode(page, bar(11, 2), `${L(11)}/scens/football_apple`);
    await clickNode(page, `${L(11)}/scens/jiaolian`);
    await win(page);
  },
  12: async (page) => {
    // The route moves between two places in one level: btn1 comes before actions in the yard and
    // btn2 before those in the shop.
    const yard = `${L(12)}/scens/bg2Node`;
    const shop = `${L(12)}/scens`;
    // One melon takes three bites, with 1.15 s after each click before the next.
    const eat = async () => {
      for (let bite = 0; bite < 3; bite++) {
        await clickNode(page, `${yard}/clickEet_xigua`);
        await page.waitForTimeout(1150);
      }
    };
    // Fetches a melon from the shop through slot 4 and drops it in the yard. Waiting for manEat
    // keeps the first bite of the following eat() from coming before the man is eating.
    const feed = async (melon: string) => {
      await clickNode(page, `${L(12)}/btn2`);
      await takeProp(page, `${shop}/${melon}`, bar(12, 4));
      await clickNode(page, `${L(12)}/btn1`);
      await dragNode(page, bar(12, 4), `${yard}/clickEet_xigua`);
      await waitUntil(page, active(`${yard}/passer_man/manEat`));
    };
    await clickNode(page, `${L(12)}/btn1`);
    await eat();
    await feed('shop_xg_1');
    await eat();
    await feed('shop_xg_2');
    await eat();
    // The third shop melon is awaited after three rounds of eating, nine bites in all. It does not
    // go through feed() and eat(): after the drop a single click follows, and then the prop in
    // slot 6 is confirmed.
    await waitUntil(page, active(`${shop}/shop_xg_3`), 15_000);
    await frames(page, 10);
    await takeProp(page, `${shop}/shop_xg_3`, bar(12, 4));
    await clickNode(page, `${L(12)}/btn1`);
    await dragNode(page, bar(12, 4), `${yard}/clickEet_xigua`);
    await frames(page, 10);
    await clickNode(page, `${yard}/clickEet_xigua`);
    await confirmProp(page, bar(12, 6));
    await clickNode(page, `${L(12)}/btn2`);
    await dragNode(page, bar(12, 6), `${shop}/goldAreaClick`);
    // Gives the drop on goldAreaClick 2.7 s before the drink is taken from the shop.
    await page.waitForTimeout(2700);
    await takeProp(page, `${shop}/ice_coke_down`, bar(12, 3));
    await clickNode(page, `${L(12)}/btn1`);
    await dragNode(page, bar(12, 3), `${yard}/girl`);
    await win(page);
  },
  13: async (page) => {
    await takeProp(page, `${L(13)}/d_dadaobook`, bar(13, 1));
    await dragNode(page, bar(13, 1), `${L(13)}/a_zhai`);
    await takeProp(page, `${L(13)}/d_phone_azhai`, bar(13, 2));
    await dragNode(page, bar(13, 2), `${L(13)}/boy`);
    await waitUntil(page, active(`${L(13)}/select_box`));
    await frames(page, 10);
    await clickNode(page, `${L(13)}/select_box/select_wangzhe`);
    await win(page);
  },
  14: async (page) => {
    const disc = `${L(14)}/kejiNode/guangdie_node`;
    // Source text evaluated in the page, giving the disc's horizontal centre: a left edge of 30
    // and a width of 80 make 70, which passes the test for more than 60 below.
    const centreX = `(window.__inspect.rect('${disc}').x + window.__inspect.rect('${disc}').width / 2)`;
    await takeProp(page, `${L(14)}/half_node`, bar(14, 1));
    await dragNode(page, bar(14, 1), `${L(14)}/kejiNode/spine1`);
    // Being active is not enough for the click: the disc must also have its centre beyond 60.
    await waitUntil(page, `${active(disc)} && ${centreX} > 60`, 15_000);
    await clickNode(page, disc);
    await confirmProp(page, bar(14, 3));
    await dragNode(page, bar(14, 3), `${L(14)}/player/fangyinji_node`);
    await win(page);
  },
  15: async (page) => {
    const cat = `${L(15)}/dianzi_cat/cat_move`;
    await takeProp(page, `${L(15)}/s_fish`, bar(15, 1));
    await waitUntil(page, active(cat), 6_000);
    await dragNode(page, bar(15, 1), cat);
    // Holds the next prop back until the cat's centre is left of 20, for example a left edge of
    // -30 with a width of 80, which gives 10.
    await waitUntil(page, `(window.__inspect.rect('${cat}').x + window.__inspect.rect('${cat}').width / 2) < 20`, 8_000);
    await takeProp(page, `${L(15)}/qiuhun_box`, bar(15, 4));
    await dragNode(page, bar(15, 4), `${L(15)}/boy_zc`);
    await win(page);
  },
};
