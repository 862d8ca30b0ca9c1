import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { clickNode, dragNode, frames, openGameWindow, type OpenedPage } from './page';
import { browserSuite, PLAY_LIMIT_MS } from './suite';
import { BAR, active, enterLevel, openHall, savedRecord, takeProp, waitForHall, gameWait, waitUntil } from './game';

// Levels 6 and 7 played to each of their endings in Chromium with real clicks and drags, on the
// review build (players cannot enter them yet), keeping pictures of each scene as it opens and as
// it ends. Their endings take long by design, so the four plays run side by side, each in a
// window of its own, for one player whose record (levels 1 to 6 won) is stored once before they start.

const QUERY = 'inspect=1&maxLevel=15';
const L6 = 'Canvas/level6';
const S6 = `${L6}/scens`;
const UNCLE = `${S6}/bg2Node/dashu`;
const L7 = 'Canvas/level7';
const S7 = `${L7}/scens`;
const SIDE7 = `${S7}/bg2Node`;

browserSuite('levels 6 and 7 in Chromium', (suite) => {
  /** The blank page the plays' windows are opened from. */
  let launcher: Page;

  beforeAll(async () => {
    const { page } = await openHall(suite.context, suite.url, savedRecord({ level: 6, answerLevel: 3 }), QUERY);
    await page.close();
    launcher = await suite.context.newPage();
  }, PLAY_LIMIT_MS);

  afterAll(async () => {
    await launcher.close();
  });

  async function open(n: number): Promise<OpenedPage> {
    const opened = await openGameWindow(launcher, `${suite.url}index.html?${QUERY}`);
    await waitForHall(opened.page);
    await enterLevel(opened.page, n);
    await frames(opened.page, 30);
    return opened;
  }

  /** Level 6 up to the tapes on the floor: the waiter's fan taken and turned on the uncle. */
  async function blowHairpieceOff(page: Page, shoot = false): Promise<void> {
    await clickNode(page, `${L6}/btn1`);
    await frames(page, 10);
    if (shoot) await suite.shot(page, 'level6-second-screen');
    await takeProp(page, `${S6}/bg2Node/waiter_fan`, `${L6}/${BAR}/props3`);
    await dragNode(page, `${L6}/${BAR}/props3`, `${UNCLE}/dashu_click`);
    await waitUntil(page, active(`${UNCLE}/dashu_fan`));
    await gameWait(page, 3000);
  }

  it.concurrent('level 6 is won with the glamour tape: he whistles at the screens and she storms out', async () => {
    const { page, errors } = await open(6);
    await suite.shot(page, 'level6-opening');
    await blowHairpieceOff(page, true);
    await waitUntil(page, active(`${UNCLE}/dashu_guangpan2`), 15_000);
    await gameWait(page, 2200);
    await takeProp(page, `${UNCLE}/dashu_guangpan2`, `${L6}/${BAR}/props2`);
    await clickNode(page, `${L6}/btn2`);
    await dragNode(page, `${L6}/${BAR}/props2`, `${S6}/fyj_node`);
    await waitUntil(page, active(`${S6}/girl`), 25_000);
    await gameWait(page, 600);
    await suite.shot(page, 'level6-won-scene');
    await waitUntil(page, active('Canvas/winView'), 10_000);
    expect(errors).toEqual([]);
    await page.close();
  }, PLAY_LIMIT_MS);

  it.concurrent('level 6 is lost with the love-story tape: they hug', async () => {
    const { page, errors } = await open(6);
    await blowHairpieceOff(page);
    await waitUntil(page, active(`${UNCLE}/dashu_guangpan1`), 15_000);
    await gameWait(page, 2200);
    await takeProp(page, `${UNCLE}/dashu_guangpan1`, `${L6}/${BAR}/props1`);
    await clickNode(page, `${L6}/btn2`);
    await dragNode(page, `${L6}/${BAR}/props1`, `${S6}/fyj_node`);
    await waitUntil(page, active(`${S6}/hug`), 25_000);
    await gameWait(page, 800);
    await suite.shot(page, 'level6-lost-scene');
    await waitUntil(page, active('Canvas/loseView'), 10_000);
    expect(errors).toEqual([]);
    await page.close();
  }, PLAY_LIMIT_MS);

  /**
   * Drops a pillow on a fighter while the fight rests, as a player would: a drop that comes as
   * the rest ends is refused and the pillow goes back to the bar, so the player tries again in
   * the next rest.
   */
  async function handOverInRest(page: Page, pillow: string, fighter: string): Promise<void> {
    for (let rest = 1; ; rest++) {
      await waitUntil(page, active(fighter), 15_000);
      await dragNode(page, pillow, fighter);
      await frames(page, 2);
      if (!(await page.evaluate(active(pillow)))) return;
      if (rest === 3) throw new Error(`${pillow} refused in three rests in a row`);
      await waitUntil(page, `!${active(fighter)}`, 15_000);
    }
  }

  it.concurrent('level 7 is won with the brick pillow handed to him during a rest: she is knocked out', async () => {
    const { page, errors } = await open(7);
    await suite.shot(page, 'level7-opening');
    await clickNode(page, `${L7}/btn1`);
    await frames(page, 10);
    await suite.shot(page, 'level7-second-screen');
    await takeProp(page, `${SIDE7}/redZhuan`, `${L7}/${BAR}/props3`);
    await clickNode(page, `${L7}/btn2`);
    await handOverInRest(page, `${L7}/${BAR}/props3`, `${S7}/boy_huxi`);
    await waitUntil(page, `!${active(`${S7}/boy_huxi`)}`, 15_000);
    await waitUntil(page, active(`${S7}/yundao`), 15_000);
    await gameWait(page, 500);
    await suite.shot(page, 'level7-won-scene');
    await waitUntil(page, active('Canvas/winView'), 10_000);
    expect(errors).toEqual([]);
    await page.close();
  }, PLAY_LIMIT_MS);

  it.concurrent('level 7 is lost with the soft pillow, after the cat has pounced on the mouse lured by the cheese', async () => {
    const { page, errors } = await open(7);
    await takeProp(page, `${S7}/nailao`, `${L7}/${BAR}/props1`);
    await takeProp(page, `${S7}/huiZhentou`, `${L7}/${BAR}/props4`);
    await clickNode(page, `${L7}/btn1`);
    await frames(page, 10);
    await clickNode(page, `${SIDE7}/mouseDong`);
    await dragNode(page, `${L7}/${BAR}/props1`, `${SIDE7}/nailao_area`);
    await gameWait(page, 4000);
    await suite.shot(page, 'level7-chase');
    await waitUntil(page, active(`${SIDE7}/cat_end`), 15_000);
    await frames(page, 10);
    await suite.shot(page, 'level7-mouse-caught');
    await clickNode(page, `${L7}/btn2`);
    await handOverInRest(page, `${L7}/${BAR}/props4`, `${S7}/girl_huxi`);
    await waitUntil(page, active(`${S7}/lv24hug`), 15_000);
    await gameWait(page, 600);
    await suite.shot(page, 'level7-lost-scene');
    await waitUntil(page, active('Canvas/loseView'), 10_000);
    expect(errors).toEqual([]);
    await page.close();
  }, PLAY_LIMIT_MS);
}, { build: 'review' });
