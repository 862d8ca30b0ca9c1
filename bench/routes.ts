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

export type Route = (page: Page) => Promise<void>;

const L = (n: number) => `Canvas/level${n}`;
const bar = (n: number, slot: number) => `${L(n)}/${BAR}/props${slot}`;
const win = (page: Page) => waitUntil(page, active('Canvas/winView'), 30_000);

/** Waits until a node has stayed where it is for a third of a second. */
async function untilStill(page: Page, path: string, timeout: number): Promise<void> {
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
    await confirmProp(page, bar(2, 3));
    await clickNode(page, `${L(2)}/btn2`);
    await frames(page, 10);
    await dragNode(page, bar(2, 3), `${L(2)}/scens/dishangNode`);
    await waitUntil(page, active(`${L(2)}/scens/dishangqiangjiao`));
    await untilStill(page, `${L(2)}/scens/bg2Node/waiter`, 25_000);
    await win(page);
  },
  3: async (page) => {
    await takeProp(page, `${L(3)}/womenTag`, bar(3, 2));
    await takeProp(page, `${L(3)}/manTag`, bar(3, 1));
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
};
