import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { storagePrefix } from '../../src/sim/storage';
import { REPO_ROOT } from './harness';
import { clickNode, frames, openGame } from './page';
import { browserSuite, PLAY_LIMIT_MS } from './suite';
import { active, savedRecord, storedRecord, uncovered, waitForHall, waitUntil } from './game';

// The host simulator on three hosts: answer stage 1 with one hint video watched to the end
// and one closed early, through the simulator's video overlay, as a player would.

const VIEW = 'Canvas/answerGameView';
const stage1 = (JSON.parse(readFileSync(join(REPO_ROOT, 'assets/json/girlS.json'), 'utf8')) as Record<string, Record<string, string | number>>)['1'];
/** Room for the phone and the panel beside it. */
const DESK = { width: 1000, height: 720 };

const visible = (selector: string) => `(() => { const el = document.querySelector('${selector}'); return !!el && el.offsetParent !== null; })()`;

/** Closes whatever full-screen ad the host put over the game (an interstitial the adapter showed). */
async function closeAds(page: Page): Promise<void> {
  for (const close of await page.locator('[data-sim=ad-close]').all()) if (await close.isVisible()) await close.click();
}

async function watchHint(page: Page, ending: 'video-end' | 'video-close'): Promise<void> {
  await clickNode(page, `${VIEW}/btnTipsVedio`);
  await waitUntil(page, visible(`[data-sim=${ending}]`));
}

const HOSTS = [
  { host: 'wechat', show: 'RewardedVideoAd.show' },
  { host: 'douyin', show: 'RewardedVideoAd.show' },
  { host: 'android', show: 'showRewardVideoAd' },
];

browserSuite('the host simulator in Chromium', (suite) => {
  it.each(HOSTS)('plays an answer stage on $host with a hint video watched and one closed early', async ({ host, show }) => {
    await suite.context.clearCookies();
    const setup = await suite.context.newPage();
    // A host the simulator does not know runs no game, so nothing writes storage under the test.
    await setup.goto(`${suite.url}sim/index.html?host=none`);
    const [slot, record] = storedRecord(savedRecord({ answerLevelGuide: true }));
    await setup.evaluate((entry) => {
      localStorage.clear();
      localStorage.setItem(entry[0], entry[1]);
    }, [storagePrefix(host) + slot, record]);
    await setup.close();
    const { page, errors } = await openGame(suite.context, `${suite.url}sim/index.html?host=${host}`);
    await page.setViewportSize(DESK);
    await waitForHall(page);

    await clickNode(page, 'Canvas/bg/btnAnswer');
    await waitUntil(page, `${active('Canvas/chooseAnswerLevelView')} && ${uncovered}`);
    await frames(page, 40);
    await closeAds(page);
    await clickNode(page, 'Canvas/chooseAnswerLevelView/scrollView/content/chooseAnswerItem');
    await waitUntil(page, `${active(VIEW)} && ${uncovered}`);
    await frames(page, 20);

    await watchHint(page, 'video-end');
    await suite.shot(page, `sim-${host}-video`);
    if (host === 'douyin') expect(await page.locator('.sim-rec').isVisible()).toBe(true);
    await page.click('[data-sim=video-end]');
    await waitUntil(page, active('Canvas/answerTipsView'));
    await frames(page, 30);
    await suite.shot(page, `sim-${host}-hint`);
    await clickNode(page, 'Canvas/answerTipsView/bg/btnClose');
    await waitUntil(page, `!${active('Canvas/answerTipsView')}`);

    await watchHint(page, 'video-close');
    await page.click('[data-sim=video-close]');
    await waitUntil(page, `!${visible('[data-sim=video-close]')}`);
    await frames(page, 30);
    expect(await page.evaluate(active('Canvas/answerTipsView'))).toBe(false);

    const textIs = (start: string) => `(window.__inspect.text('${VIEW}/questionLbl') || '').startsWith('${start}')`;
    await clickNode(page, `${VIEW}/btn${stage1.key1}`);
    await waitUntil(page, textIs('问题2:'));
    await clickNode(page, `${VIEW}/btn${stage1.key2}`);
    await waitUntil(page, textIs('问题3:'));
    await clickNode(page, `${VIEW}/btn${stage1.key3}`);
    await waitUntil(page, active('Canvas/winAnswerView'));
    await frames(page, 90);
    await suite.shot(page, `sim-${host}-win`);

    if (host === 'douyin') {
      // The win dialog stopped the recording; the share dialog after it shares the clip through the host's sheet.
      await waitUntil(page, active('Canvas/shaderView'));
      await frames(page, 40);
      await clickNode(page, 'Canvas/shaderView/bg/btnShader');
      await waitUntil(page, visible('[data-sim=share-post]'));
      expect(await page.locator('.sim-share-clip').innerText()).toMatch(/^ttfile:\/\/temp\/record-1\.mp4，\d+\.\d 秒$/);
      await suite.shot(page, 'sim-douyin-share');
      await page.click('[data-sim=share-post]');
      await waitUntil(page, `!${active('Canvas/shaderView')}`);
    }

    const log = await page.locator('#sim-calls').innerText();
    expect(log.split(`${show}(`).length - 1).toBe(2);
    // Douyin's dialogs with a video button ask the ad-control server, which the page answers.
    if (host === 'douyin') expect(log).toContain('/api/ctrl → 页面回答 HTTP 200');
    // The game logs the host's refusals as errors: an interstitial asked for too soon after launch is one.
    expect(errors.filter((e) => !e.includes('InterstitialAd.show:fail'))).toEqual([]);
    await page.close();
  }, PLAY_LIMIT_MS);

  it('leaves the simulator and the host fakes out of the production build', () => {
    const site = inject('browserSite') ?? '';
    const scripts = readdirSync(join(site, 'js')).map((f) => readFileSync(join(site, 'js', f), 'utf8'));
    expect(scripts.length).toBeGreaterThan(0);
    for (const code of scripts) {
      expect(code).not.toContain('FakeRewardedVideoAd');
      expect(code).not.toContain('宿主模拟器');
    }
  });
}, { build: 'sim' });
