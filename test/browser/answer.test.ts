import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { REPO_ROOT } from './harness';
import { clickNode, frames, rectOf, shownAtEach, textOf } from './page';
import { browserSuite, PLAY_LIMIT_MS } from './suite';
import { active, openHall, savedRecord, uncovered, waitUntil } from './game';

// Answer stage 1 played by a new player in Chromium with real clicks: the stage list, the
// guide, the free first hint, three right answers and the win dialog, each kept as a picture.

const VIEW = 'Canvas/answerGameView';

const textIs = (path: string, start: string) => `(window.__inspect.text('${path}') || '').startsWith('${start}')`;

const stage1 = (JSON.parse(readFileSync(join(REPO_ROOT, 'assets/json/girlS.json'), 'utf8')) as Record<string, Record<string, string | number>>)['1'];

browserSuite('the answer mode in Chromium', (suite) => {
  it('plays stage 1 from the list through the guide and the free hint to the win dialog', async () => {
    const { page, errors } = await openHall(suite.context, suite.url, savedRecord());
    await clickNode(page, 'Canvas/bg/btnAnswer');
    await waitUntil(page, `${active('Canvas/chooseAnswerLevelView')} && ${uncovered}`);
    await frames(page, 30);
    expect(await textOf(page, 'Canvas/chooseAnswerLevelView/scrollView/content/chooseAnswerItem/tag')).toBe('1-1');
    await suite.shot(page, 'answer-list');

    await clickNode(page, 'Canvas/chooseAnswerLevelView/scrollView/content/chooseAnswerItem');
    await waitUntil(page, `${active(VIEW)} && ${uncovered}`);
    await frames(page, 30);
    expect(await textOf(page, `${VIEW}/questionLbl`)).toBe(`问题1:${stage1.question1}`);
    expect(await textOf(page, `${VIEW}/fristEnterMask/fristEnterTips`)).toBe('仔细审题，找出渣男的可疑之处');
    await suite.shot(page, 'answer-question');

    await clickNode(page, `${VIEW}/fristEnterMask`);
    await clickNode(page, `${VIEW}/fristEnterMask`);
    await waitUntil(page, textIs(`${VIEW}/fristEnterMask/fristEnterTips`, '查看免费提示'));
    await clickNode(page, `${VIEW}/btnTipsVedio`);
    await waitUntil(page, active('Canvas/answerTipsView'));
    await frames(page, 30);
    const key1 = Number(stage1.key1);
    expect(await textOf(page, 'Canvas/answerTipsView/bg/answer')).toBe(String(stage1.answer1).split('|')[key1 - 1]);
    await suite.shot(page, 'answer-hint');
    await clickNode(page, 'Canvas/answerTipsView/bg/btnClose');
    await waitUntil(page, `!${active('Canvas/answerTipsView')}`);

    await clickNode(page, `${VIEW}/btn${key1}`);
    await waitUntil(page, textIs(`${VIEW}/questionLbl`, '问题2:'));
    await clickNode(page, `${VIEW}/btn${stage1.key2}`);
    await waitUntil(page, textIs(`${VIEW}/questionLbl`, '问题3:'));
    await clickNode(page, `${VIEW}/btn${stage1.key3}`);
    await waitUntil(page, active('Canvas/winAnswerView'));
    // The entrance plays 0.3 s after the dialog opens and lasts 0.8 s.
    await frames(page, 90);
    expect(await textOf(page, 'Canvas/winAnswerView/bg/btnNext')).toBe('返回关卡');
    expect(await page.evaluate(() => window.__inspect?.isActive('Canvas/winAnswerView/bg/fristWin'))).toBe(true);
    await suite.shot(page, 'answer-win');
    expect(errors).toEqual([]);
    await page.close();
  }, PLAY_LIMIT_MS);

  it('zooms the picture, and two wrong answers without the video end at the lose dialog', async () => {
    const { page, errors } = await openHall(suite.context, suite.url, savedRecord({ answerLevelGuide: true, isAnswerWin: true }));
    await clickNode(page, 'Canvas/bg/btnAnswer');
    await waitUntil(page, `${active('Canvas/chooseAnswerLevelView')} && ${uncovered}`);
    await clickNode(page, 'Canvas/chooseAnswerLevelView/scrollView/content/chooseAnswerItem');
    await waitUntil(page, `${active(VIEW)} && ${uncovered}`);
    await frames(page, 20);
    // Points across the picture, as shares of its width and height from its top-left corner.
    const grid = [0.15, 0.38, 0.62, 0.85].flatMap((u) => [0.15, 0.38, 0.62, 0.85].map((v) => [u, v] as const));
    const sp = await rectOf(page, `${VIEW}/sp`);
    const asShown = await shownAtEach(page, grid.map(([u, v]) => [sp.x + u * sp.width, sp.y + v * sp.height] as const));
    const resampled = async () => page.evaluate(() => window.__inspect!.frameStats().render.resampled);
    const unzoomed = await resampled();
    await clickNode(page, `${VIEW}/sp`);
    await waitUntil(page, active(`${VIEW}/bigImgLayer`));
    await frames(page, 20);
    await suite.shot(page, 'answer-zoom');
    // Zoomed, the picture fills the screen turned a quarter clockwise: its top runs down the
    // right-hand side. Turned the other way, the same points would show other colours.
    const big = await rectOf(page, `${VIEW}/bigImgLayer/bigImg`);
    const farFromShown = async (clockwise: boolean) => {
      const zoomed = await shownAtEach(page, grid.map(([u, v]) => (clockwise
        ? [big.x + (1 - v) * big.width, big.y + u * big.height] as const
        : [big.x + v * big.width, big.y + (1 - u) * big.height] as const)));
      const gaps = zoomed.map((colour, i) => Math.max(...colour.map((c, k) => Math.abs(c - asShown[i][k])))).sort((p, q) => p - q);
      return gaps[Math.floor(gaps.length / 2)];
    };
    expect(await farFromShown(true)).toBeLessThan(16);
    expect(await farFromShown(false)).toBeGreaterThan(40);
    // Drawn from a raster made turned at its size, it is copied, not resampled turned.
    expect(await resampled()).toBe(unzoomed);
    await clickNode(page, `${VIEW}/bigImgLayer`);
    await waitUntil(page, `!${active(`${VIEW}/bigImgLayer`)}`);

    const wrong = Number(stage1.key1) === 1 ? 2 : 1;
    await clickNode(page, `${VIEW}/btn${wrong}`);
    await waitUntil(page, active(`${VIEW}/btn${wrong}/wrongIcon`));
    await waitUntil(page, `!${active(`${VIEW}/btn${wrong}/wrongIcon`)}`);
    const stage = await page.evaluate(() => window.__inspect!.frameStats().render);
    await clickNode(page, `${VIEW}/btn${wrong}`);
    await waitUntil(page, active('Canvas/answerTipsView'));
    await frames(page, 20);
    await clickNode(page, 'Canvas/answerTipsView/bg/btnClose');
    await waitUntil(page, active('Canvas/loseAnswerView'));
    await frames(page, 60);
    expect(await textOf(page, 'Canvas/loseAnswerView/bg/btnAgain')).toBe('重来');
    await suite.shot(page, 'answer-lose');
    // The dialogs popped in over the still stage as layers of their own, which the compositor
    // scales: the screen's canvas was redrawn whole as they came and went, not in every frame.
    const render = await page.evaluate(() => window.__inspect!.frameStats().render);
    expect(render.frames - stage.frames).toBeGreaterThan(60);
    expect(render.full - stage.full).toBeLessThanOrEqual(2);
    expect(errors).toEqual([]);
    await page.close();
  }, PLAY_LIMIT_MS);
});
