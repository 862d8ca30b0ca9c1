import type { Page } from 'playwright-core';
import { it, onTestFinished } from 'vitest';
import { findChromium, launchChromium } from './harness';
import { clickNode, dragNode, frames } from './page';
import { PHONE, browserSuite, PLAY_LIMIT_MS } from './suite';
import { BAR, active, confirmProp, openLevel, takeProp, uncovered, gameWait, waitUntil } from './game';

// Levels 14 and 15, beyond the players' entry limit, played in the review build to each of
// their endings with real clicks and drags, keeping a picture of each opening and each ending.
// Each level plays its endings one after another in one page, through the lose dialog's "重来".
// The two levels play side by side, level 15 in a Chromium of its own: pages of one browser
// share their stored record, and a page in the background of a headless browser gets no frames.

const L14 = 'Canvas/level14';
const L15 = 'Canvas/level15';
const REVIEW = 'inspect=1&maxLevel=15';

/** Waits for the lose dialog, presses "重来" once it has popped in, and waits for the fresh level. */
async function loseAndReplay(page: Page, level: string): Promise<void> {
  await waitUntil(page, active('Canvas/loseView'));
  await gameWait(page, 900);
  await clickNode(page, 'Canvas/loseView/bg/btnAgain');
  await waitUntil(page, `!${active('Canvas/loseView')} && ${active(level)} && ${uncovered}`);
  await frames(page, 30);
}

/** The x of a node's centre on the page, as source text the page evaluates. */
const centreX = (path: string): string => `(window.__inspect.rect('${path}').x + window.__inspect.rect('${path}').width / 2)`;

browserSuite('levels 14 and 15 in Chromium', (suite) => {
  it.concurrent('level 14: the crisps and the bin lose, the corgi fetching a horror film wins', async ({ expect }) => {
    const { page, errors } = await openLevel(suite.context, suite.url, 14, REVIEW);
    await takeProp(page, `${L14}/shupian_node`, `${L14}/${BAR}/props2`);
    await waitUntil(page, active(`${L14}/qipaio_lm/girl_lm`), 8_000);
    await suite.shot(page, 'level14-opening');
    await dragNode(page, `${L14}/${BAR}/props2`, `${L14}/lv23_girl`);
    await waitUntil(page, active(`${L14}/face_node`), 3_000);
    await gameWait(page, 1200);
    await suite.shot(page, 'level14-lost-crisps');
    await loseAndReplay(page, L14);

    await takeProp(page, `${L14}/half_node`, `${L14}/${BAR}/props1`);
    await dragNode(page, `${L14}/${BAR}/props1`, `${L14}/ljTong_node`);
    await waitUntil(page, active(`${L14}/jiaoqi`), 3_000);
    await gameWait(page, 750);
    await suite.shot(page, 'level14-lost-bin');
    await loseAndReplay(page, L14);

    await takeProp(page, `${L14}/half_node`, `${L14}/${BAR}/props1`);
    await dragNode(page, `${L14}/${BAR}/props1`, `${L14}/kejiNode/spine1`);
    // Out for 3 s, then back for 3 s with the disc in its mouth: taken on the way, once in reach.
    const disc = `${L14}/kejiNode/guangdie_node`;
    await waitUntil(page, `${active(disc)} && ${centreX(disc)} > 60`, 15_000);
    await suite.shot(page, 'level14-fetching');
    await clickNode(page, disc);
    await confirmProp(page, `${L14}/${BAR}/props3`);
    await dragNode(page, `${L14}/${BAR}/props3`, `${L14}/player/fangyinji_node`);
    await waitUntil(page, active(`${L14}/qipaio_kb/girl_kb`), 15_000);
    await gameWait(page, 300);
    await suite.shot(page, 'level14-ending');
    await waitUntil(page, active('Canvas/winView'), 10_000);
    await gameWait(page, 800);
    await suite.shot(page, 'level14-won');
    expect(errors).toEqual([]);
    await page.close();
  }, PLAY_LIMIT_MS);

  it.concurrent('level 15: the remote and the real ring lose, the prank box the cat uncovers wins', async ({ expect }) => {
    const own = await launchChromium(findChromium() as string, { viewport: PHONE, deviceScaleFactor: 2 });
    onTestFinished(() => own.close());
    const { page, errors } = await openLevel(own.context, suite.url, 15, REVIEW);
    await suite.shot(page, 'level15-opening');
    await takeProp(page, `${L15}/ykq_icon`, `${L15}/${BAR}/props2`);
    await dragNode(page, `${L15}/${BAR}/props2`, `${L15}/lamp`);
    await waitUntil(page, active(`${L15}/hug`), 5_000);
    await gameWait(page, 700);
    await suite.shot(page, 'level15-lost-light');
    await loseAndReplay(page, L15);

    await takeProp(page, `${L15}/clickShafaArea`, `${L15}/${BAR}/props3`);
    await dragNode(page, `${L15}/${BAR}/props3`, `${L15}/boy_zc`);
    await waitUntil(page, active(`${L15}/girl_qh`), 5_000);
    await gameWait(page, 500);
    await suite.shot(page, 'level15-lost-ring');
    await loseAndReplay(page, L15);

    await takeProp(page, `${L15}/s_fish`, `${L15}/${BAR}/props1`);
    await waitUntil(page, active(`${L15}/dianzi_cat/cat_move`), 6_000);
    await dragNode(page, `${L15}/${BAR}/props1`, `${L15}/dianzi_cat/cat_move`);
    await waitUntil(page, `${centreX(`${L15}/dianzi_cat/cat_move`)} < 20`, 6_000);
    await suite.shot(page, 'level15-cat-gone');
    await takeProp(page, `${L15}/qiuhun_box`, `${L15}/${BAR}/props4`);
    await dragNode(page, `${L15}/${BAR}/props4`, `${L15}/boy_zc`);
    // She turns to him 1.5 s in, the box springs 1.5 s later and she fumes 1.5 s after that.
    await waitUntil(page, active(`${L15}/girl_qh`), 4_000);
    await gameWait(page, 3300);
    await suite.shot(page, 'level15-ending');
    await waitUntil(page, active('Canvas/winView'), 10_000);
    await gameWait(page, 800);
    await suite.shot(page, 'level15-won');
    expect(errors).toEqual([]);
    await page.close();
  }, PLAY_LIMIT_MS);
}, { build: 'review' });
