/*
 * Drives two game levels in a real page through five endings, with screenshots taken at the points
 * worth seeing. Each test opens its level from a saved record, collects props into the bar, drags
 * them onto targets in the scene and waits for the win or lose dialog. The helpers carry the
 * repeated stretches and rely on the state the step before left behind: which screen is showing
 * and which bar slot is filled. Every test ends by checking that the page collected no errors and
 * closing it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickNode, dragNode, frames, type OpenedPage } from './page';
import { browserSuite, type BrowserSuite, PLAY_LIMIT_MS } from './suite';
import { BAR, active, confirmProp, enterLevel, openHall, savedRecord, takeProp, uncovered, gameWait, waitUntil } from './game';

// Levels 12 and 13 played to each of their endings in Chromium with real clicks and drags, in
// the review build with the entry limit lifted, keeping pictures of each opening and ending.
// Each ending runs in a Chromium of its own, all of them side by side, so the file stays short.

const L12 = 'Canvas/level12';
const L13 = 'Canvas/level13';
const YARD = `${L12}/scens/bg2Node`;
const SHOP = `${L12}/scens`;

/**
 * Opens level n from a record whose last level is n - 1, for example level 11 for level 12, with
 * maxLevel=15 in the query lifting the entry limit. The 30 frames pass before the page is handed
 * over, so callers can take the opening picture at once. The caller closes the page.
 */
async function openForReview(suite: BrowserSuite, n: number): Promise<OpenedPage> {
  const opened = await openHall(suite.context, suite.url, savedRecord({ level: n - 1, answerLevel: 3 }), 'inspect=1&maxLevel=15');
  await enterLevel(opened.page, n);
  await frames(opened.page, 30);
  return opened;
}

/** Three bites, each once the man has chewed. */
async function eatMelon(page: Page): Promise<void> {
  // The yard must be on screen with a melon in place. Three bites take at least 3 × 1150 = 3450 ms
  // of game time, and the last wait lets the caller go on without one of its own.
  for (let bite = 0; bite < 3; bite++) {
    await clickNode(page, `${YARD}/clickEet_xigua`);
    await gameWait(page, 1150);
  }
}

/**
 * Starts in the yard and ends there: btn2 leads to the shop, btn1 back. The melon is dropped on
 * the same node that eatMelon clicks, and the wait for manEat means eatMelon can follow directly.
 */
async function feedShopMelon(page: Page, melon: string): Promise<void> {
  await clickNode(page, `${L12}/btn2`);
  await takeProp(page, `${SHOP}/${melon}`, `${L12}/${BAR}/props4`);
  await clickNode(page, `${L12}/btn1`);
  await dragNode(page, `${L12}/${BAR}/props4`, `${YARD}/clickEet_xigua`);
  await waitUntil(page, active(`${YARD}/passer_man/manEat`));
}

/** Takes the phone from the nerd for the magazine and gives it back to the boy, until the apps show. */
async function phoneToBoy(page: Page): Promise<void> {
  // The steps form a chain: the magazine goes into slot props1 and is handed to a_zhai before the
  // phone is taken into props2, and select_box shows only once the boy has the phone.
  await takeProp(page, `${L13}/d_dadaobook`, `${L13}/${BAR}/props1`);
  await dragNode(page, `${L13}/${BAR}/props1`, `${L13}/a_zhai`);
  await takeProp(page, `${L13}/d_phone_azhai`, `${L13}/${BAR}/props2`);
  await dragNode(page, `${L13}/${BAR}/props2`, `${L13}/boy`);
  await waitUntil(page, active(`${L13}/select_box`));
  await frames(page, 10);
}

/** One ending, played in a Chromium of its own on the review build. */
function ending(name: string, play: (suite: BrowserSuite) => Promise<void>): void {
  // One suite holds one test of the same name, so the endings share neither a page nor a stored
  // record and can overlap in time.
  browserSuite(name, (suite) => {
    it(name, () => play(suite), PLAY_LIMIT_MS);
  }, { build: 'review' });
}

describe.concurrent('levels 12 and 13 in Chromium', () => {
  ending('level 12 is lost by giving the girl the coke warming in the sun', async (suite) => {
    const { page, errors } = await openForReview(suite, 12);
    await suite.shot(page, 'level12-opening');
    await clickNode(page, `${L12}/btn1`);
    await frames(page, 10);
    await suite.shot(page, 'level12-yard');
    await takeProp(page, `${YARD}/coke_top`, `${L12}/${BAR}/props1`);
    await dragNode(page, `${L12}/${BAR}/props1`, `${YARD}/girl`);
    await gameWait(page, 1000);
    await suite.shot(page, 'level12-lost');
    await waitUntil(page, active('Canvas/loseView'), 5_000);
    // Back on level selection, the chapter with both levels' cards.
    await frames(page, 40);
    await clickNode(page, 'Canvas/loseView/bg/btnBack');
    // Both halves are needed: the level list can be active while the changeView cover still lies
    // over it, and the chapter picture would then show the cover.
    await waitUntil(page, `${active('Canvas/chooseLevelView')} && ${uncovered}`);
    await frames(page, 30);
    await suite.shot(page, 'level12and13-chapter');
    expect(errors).toEqual([]);
    await page.close();
  });

  ending('level 12 is won by the iced coke that the gold melon\'s coin buys', async (suite) => {
    const { page, errors } = await openForReview(suite, 12);
    await clickNode(page, `${L12}/btn1`);
    // The first melon already lies in the yard, so it is eaten without a trip to the shop. With
    // the two shop melons that makes 3 × 3 = 9 bites before the gold one is on offer.
    await eatMelon(page);
    await feedShopMelon(page, 'shop_xg_1');
    await eatMelon(page);
    await feedShopMelon(page, 'shop_xg_2');
    await eatMelon(page);
    // Back at the shop, the shopkeeper fetches the gold melon in about 8 s.
    await gameWait(page, 3500);
    await suite.shot(page, 'level12-shopkeeper-away');
    // No click on btn2 comes before this: the game itself has moved the view to the shop after the
    // ninth bite, which is why btn1 is clicked below to get back to the yard.
    await waitUntil(page, active(`${SHOP}/shop_xg_3`), 10_000);
    await frames(page, 10);
    await suite.shot(page, 'level12-gold-melon');
    await takeProp(page, `${SHOP}/shop_xg_3`, `${L12}/${BAR}/props4`);
    await clickNode(page, `${L12}/btn1`);
    await dragNode(page, `${L12}/${BAR}/props4`, `${YARD}/clickEet_xigua`);
    await frames(page, 10);
    await suite.shot(page, 'level12-gold-eaten');
    // A single bite is enough for the gold melon. It brings up the prop dialog by itself, so the
    // prop is only confirmed here, not clicked first.
    await clickNode(page, `${YARD}/clickEet_xigua`);
    await confirmProp(page, `${L12}/${BAR}/props6`);
    await clickNode(page, `${L12}/btn2`);
    await dragNode(page, `${L12}/${BAR}/props6`, `${SHOP}/goldAreaClick`);
    await gameWait(page, 2700);
    await suite.shot(page, 'level12-iced-coke');
    await takeProp(page, `${SHOP}/ice_coke_down`, `${L12}/${BAR}/props3`);
    await clickNode(page, `${L12}/btn1`);
    await dragNode(page, `${L12}/${BAR}/props3`, `${YARD}/girl`);
    await waitUntil(page, active(`${YARD}/girl/ice3`), 5_000);
    await frames(page, 10);
    await suite.shot(page, 'level12-ending');
    // The ending scene must show before the win dialog does; if the dialog were already up, the
    // picture just taken would show it instead of the scene.
    expect(await page.evaluate(active('Canvas/winView'))).toBe(false);
    await waitUntil(page, active('Canvas/winView'), 5_000);
    await gameWait(page, 1500);
    await suite.shot(page, 'level12-won');
    expect(errors).toEqual([]);
    await page.close();
  });

  ending('level 13 is won by the game app: the teacher catches the boy playing', async (suite) => {
    const { page, errors } = await openForReview(suite, 13);
    await suite.shot(page, 'level13-opening');
    await phoneToBoy(page);
    await suite.shot(page, 'level13-apps');
    await clickNode(page, `${L13}/select_box/select_wangzhe`);
    await gameWait(page, 5000);
    await suite.shot(page, 'level13-clock');
    await waitUntil(page, active(`${L13}/teach`), 10_000);
    await frames(page, 10);
    await suite.shot(page, 'level13-ending');
    await waitUntil(page, active('Canvas/winView'), 5_000);
    await gameWait(page, 1500);
    await suite.shot(page, 'level13-won');
    expect(errors).toEqual([]);
    await page.close();
  });

  ending('level 13 is lost by the exam app: the teacher praises him', async (suite) => {
    const { page, errors } = await openForReview(suite, 13);
    await phoneToBoy(page);
    await clickNode(page, `${L13}/select_box/select_gaokao`);
    // The whole wait of up to 15 s is one step here, where the game app's ending splits it into 5
    // s up to the clock picture and up to 10 s more.
    await waitUntil(page, active(`${L13}/teach_zan`), 15_000);
    await frames(page, 10);
    await suite.shot(page, 'level13-exam-lost');
    await waitUntil(page, active('Canvas/loseView'), 5_000);
    expect(errors).toEqual([]);
    await page.close();
  });

  ending('level 13 is lost by the love app: the girl blushes', async (suite) => {
    const { page, errors } = await openForReview(suite, 13);
    await phoneToBoy(page);
    await clickNode(page, `${L13}/select_box/select_qinggan`);
    await waitUntil(page, active(`${L13}/girl_haixiu`), 8_000);
    await gameWait(page, 700);
    await suite.shot(page, 'level13-love-lost');
    await waitUntil(page, active('Canvas/loseView'), 5_000);
    expect(errors).toEqual([]);
    await page.close();
  });
});
