import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { clickNode, dragNode } from './page';
import { browserSuite, PLAY_LIMIT_MS } from './suite';
import { BAR, active, openLevel, takeProp, gameWait, waitUntil } from './game';

// Levels 8 and 9 played to each of their endings in Chromium with real clicks and drags, in the
// review build that lets them be entered, keeping pictures of each scene as it opens and as it
// ends. Level 8's win alone takes 28 s, so the endings run side by side, each in its own page,
// three at a time, the longest first: on a busy machine more pages starve the older ones, and
// their game clocks with them. The pages share one browser profile, so one stored record: each
// page writes the record it starts from and enters its level in turn, and only then do the
// levels play side by side.

const L8 = 'Canvas/level8';
const L9 = 'Canvas/level9';
const REVIEW = 'inspect=1&maxLevel=15';
const LANES = 3;

browserSuite('levels 8 and 9 in Chromium', (suite) => {
  let openings: Promise<unknown> = Promise.resolve();
  let freeLanes = LANES;
  const waiting: (() => void)[] = [];

  /** Plays one ending once a lane is free. */
  async function inLane(body: () => Promise<void>): Promise<void> {
    if (freeLanes > 0) freeLanes--;
    else await new Promise<void>((go) => waiting.push(go));
    try {
      await body();
    } finally {
      const next = waiting.shift();
      if (next) next();
      else freeLanes++;
    }
  }

  /** Opens level n once every page opened before it is in its level. */
  function openInTurn(n: number): ReturnType<typeof openLevel> {
    const opened = openings.then(() => openLevel(suite.context, suite.url, n, REVIEW));
    openings = opened.catch(() => undefined);
    return opened;
  }

  /** Level 9 up to the goddess holding out her two phones. */
  async function reachTheOffer(page: Page): Promise<void> {
    await clickNode(page, `${L9}/boy`);
    await waitUntil(page, active(`${L9}/boy/kutou_phone`), 15_000);
    await gameWait(page, 600);
    await clickNode(page, `${L9}/yinxiang_node`);
    await waitUntil(page, active(`${L9}/phone_down`), 10_000);
    await gameWait(page, 2500);
    await takeProp(page, `${L9}/phone_down`, `${L9}/${BAR}/props3`);
    await dragNode(page, `${L9}/${BAR}/props3`, `${L9}/humian_node`);
    await waitUntil(page, active(`${L9}/lakegod_j_phone`), 25_000);
    await gameWait(page, 300);
  }

  it.concurrent('level 8 is won by fanning his smell to the dog, which licks his feet and then hers', () => inLane(async () => {
    const { page, errors } = await openInTurn(8);
    await suite.shot(page, 'level8-opening');
    await takeProp(page, `${L8}/dashu_fan`, `${L8}/${BAR}/props1`);
    await dragNode(page, `${L8}/${BAR}/props1`, `${L8}/fanAare`);
    await waitUntil(page, active(`${L8}/keji_dog`), 30_000);
    await waitUntil(page, active(`${L8}/keji_dog_girl`), 60_000);
    await waitUntil(page, active(`${L8}/dog_zc`), 20_000);
    // She faints a second after the dog has done with her.
    await gameWait(page, 2200);
    await suite.shot(page, 'level8-ending');
    expect(await page.evaluate(active('Canvas/winView'))).toBe(false);
    await waitUntil(page, active('Canvas/winView'), 20_000);
    await gameWait(page, 1500);
    await suite.shot(page, 'level8-won');
    expect(errors).toEqual([]);
    await page.close();
  }), PLAY_LIMIT_MS);

  it.concurrent('level 9 is won by giving him the golden phone from the lake', () => inLane(async () => {
    const { page, errors } = await openInTurn(9);
    await suite.shot(page, 'level9-opening');
    await reachTheOffer(page);
    await suite.shot(page, 'level9-offer');
    await takeProp(page, `${L9}/lakegod_j_phone`, `${L9}/${BAR}/props1`);
    await dragNode(page, `${L9}/${BAR}/props1`, `${L9}/boy`);
    await waitUntil(page, active(`${L9}/girl_sq`), 3_000);
    await gameWait(page, 500);
    await suite.shot(page, 'level9-ending');
    expect(await page.evaluate(active('Canvas/winView'))).toBe(false);
    await waitUntil(page, active('Canvas/winView'), 20_000);
    await gameWait(page, 1500);
    await suite.shot(page, 'level9-won');
    expect(errors).toEqual([]);
    await page.close();
  }), PLAY_LIMIT_MS);

  it.concurrent('level 9 is lost by giving him back his plain phone', () => inLane(async () => {
    const { page, errors } = await openInTurn(9);
    await reachTheOffer(page);
    await takeProp(page, `${L9}/lakegod_p_phone`, `${L9}/${BAR}/props2`);
    await dragNode(page, `${L9}/${BAR}/props2`, `${L9}/boy`);
    await gameWait(page, 2500);
    await suite.shot(page, 'level9-lost-plain-phone');
    expect(await page.evaluate(active('Canvas/loseView'))).toBe(false);
    await waitUntil(page, active('Canvas/loseView'), 20_000);
    expect(errors).toEqual([]);
    await page.close();
  }), PLAY_LIMIT_MS);

  it.concurrent('level 9 is lost when nobody interrupts the kiss', () => inLane(async () => {
    const { page, errors } = await openInTurn(9);
    await gameWait(page, 6000);
    await suite.shot(page, 'level9-lost-kiss');
    await waitUntil(page, active('Canvas/loseView'), 20_000);
    expect(errors).toEqual([]);
    await page.close();
  }), PLAY_LIMIT_MS);

  it.concurrent('level 8 is lost by feeding the dog the expired sausage', () => inLane(async () => {
    const { page, errors } = await openInTurn(8);
    await takeProp(page, `${L8}/guoqi_regou`, `${L8}/${BAR}/props2`);
    await dragNode(page, `${L8}/${BAR}/props2`, `${L8}/dog_zc`);
    await waitUntil(page, active(`${L8}/dog_yundao`), 3_000);
    await gameWait(page, 800);
    await suite.shot(page, 'level8-lost');
    await waitUntil(page, active('Canvas/loseView'), 20_000);
    expect(errors).toEqual([]);
    await page.close();
  }), PLAY_LIMIT_MS);
}, { build: 'review' });
