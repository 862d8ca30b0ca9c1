import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, expect, it } from 'vitest';
import { REPO_ROOT } from './harness';
import { clickNode, frames, type OpenedPage } from './page';
import { browserSuite, type BrowserSuite, PLAY_LIMIT_MS } from './suite';
import { active, openHall, savedRecord, uncovered, waitUntil } from './game';
import { settings } from '../../src/game/settings';

// The native banner under the answer win dialog in Chromium, on a stand-in for the Meizu host:
// its bridge object and a `qg` whose native ad points at a picture this test serves.

const VIEW = 'Canvas/answerGameView';
const BANNER = 'Canvas/winAnswerView/nativeBannerView';
const CREATIVE = 'https://ad.meizu.example/creative/1.svg';

const stage1 = (JSON.parse(readFileSync(join(REPO_ROOT, 'assets/json/girlS.json'), 'utf8')) as Record<string, Record<string, string | number>>)['1'];

/** A flat picture ad, 640 × 320, as an ad network would serve. */
const creativeSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320">
<rect width="640" height="320" fill="#7fd3ff"/><circle cx="520" cy="90" r="50" fill="#ffd54a"/>
<path d="M0 320 L180 150 L300 260 L420 170 L640 320 Z" fill="#4cc38a"/>
<rect x="40" y="40" width="300" height="90" rx="20" fill="#ff5a5f"/></svg>`;

/** The host objects, as page source text (a bundler's helpers would not exist inside the page). */
const meizuHost = `(() => {
  const reports = [];
  window.__adReports = reports;
  const listeners = () => { const l = []; return { on: (f) => l.push(f), emit: (...a) => l.forEach((f) => f(...a)) }; };
  const ad = (extra) => {
    const load = listeners(), error = listeners(), close = listeners();
    return Object.assign({ style: {}, onLoad: load.on, onError: error.on, onClose: close.on, onResize: () => {},
      load: () => Promise.resolve(), show: () => Promise.resolve(), hide: () => {}, destroy: () => {}, _load: load }, extra);
  };
  let served = 0;
  window.mz = { platform: 'meizu' };
  window.qg = {
    getSystemInfoSync: () => ({ screenWidth: 390, screenHeight: 844 }),
    createRewardedVideoAd: () => ad({}),
    createBannerAd: () => ad({}),
    createInsertAd: () => ad({}),
    createNativeAd: () => {
      const native = ad({});
      native.load = () => {
        const adId = 'mz-ad-' + (++served);
        setTimeout(() => native._load.emit({ adList: [{ adId, title: '', desc: '', imgUrlList: ['${CREATIVE}'], creativeType: 2, interactionType: 1 }] }), 50);
        return Promise.resolve();
      };
      native.reportAdShow = (o) => reports.push('show ' + o.adId);
      native.reportAdClick = (o) => reports.push('click ' + o.adId);
      return native;
    },
  };
})();`;

/** Plays answer stage 1 to its win dialog on the stand-in host, whose ad network serves the picture or not. */
async function winWithBanner(suite: BrowserSuite, picture: boolean): Promise<OpenedPage> {
  await suite.context.unroute('https://ad.meizu.example/**');
  await suite.context.route('https://ad.meizu.example/**', (route) => (picture
    ? route.fulfill({ status: 200, contentType: 'image/svg+xml', headers: { 'Access-Control-Allow-Origin': '*' }, body: creativeSvg })
    : route.fulfill({ status: 404, body: '' })));
  const opened = await openHall(suite.context, suite.url, null);
  const { page } = opened;
  await clickNode(page, 'Canvas/bg/btnAnswer');
  await waitUntil(page, `${active('Canvas/chooseAnswerLevelView')} && ${uncovered}`);
  await clickNode(page, 'Canvas/chooseAnswerLevelView/scrollView/content/chooseAnswerItem');
  await waitUntil(page, `${active(VIEW)} && ${uncovered}`);
  for (const key of [stage1.key1, stage1.key2, stage1.key3]) {
    await clickNode(page, `${VIEW}/btn${key}`);
    await frames(page, 70);
  }
  await waitUntil(page, active(BANNER));
  await frames(page, 90);
  return opened;
}

/** The ad-control server Meizu asks when a video button is prepared is not running here. */
const unexpected = (errors: string[]) => errors.filter((e) => !e.includes('ERR_CONNECTION_REFUSED'));

browserSuite('the native banner in Chromium', (suite) => {
  beforeAll(async () => {
    // Meizu keeps the record as plain JSON, so it is stored here rather than enciphered by openHall.
    const record = JSON.stringify(JSON.stringify(savedRecord({ answerLevelGuide: true, isAnswerWin: true })));
    await suite.context.addInitScript(`${meizuHost}\nlocalStorage.setItem('gameKeepData${settings.storageProductWord}', ${record});`);
  });

  it('shows the ad\'s picture under the win dialog and reports one click when the player taps it', async () => {
    const { page, errors } = await winWithBanner(suite, true);
    await suite.shot(page, 'native-banner');
    expect(await page.evaluate(() => (window as unknown as { __adReports: string[] }).__adReports)).toEqual(['show mz-ad-1']);

    await clickNode(page, `${BANNER}/bg/content`);
    await waitUntil(page, `!${active(BANNER)}`);
    await frames(page, 10);
    expect(await page.evaluate(() => (window as unknown as { __adReports: string[] }).__adReports)).toEqual(['show mz-ad-1', 'click mz-ad-1']);
    expect(await page.evaluate(() => window.__inspect?.isActive('Canvas/winAnswerView'))).toBe(true);
    expect(unexpected(errors)).toEqual([]);
    await page.close();
  }, PLAY_LIMIT_MS);

  it('whose picture cannot be fetched is a tidy empty card that still closes', async () => {
    const { page, errors } = await winWithBanner(suite, false);
    await suite.shot(page, 'native-banner-no-picture');
    await clickNode(page, `${BANNER}/bg/content/btnClose`);
    await waitUntil(page, `!${active(BANNER)}`);
    expect(await page.evaluate(() => (window as unknown as { __adReports: string[] }).__adReports)).toEqual(['show mz-ad-1']);
    expect(unexpected(errors).filter((e) => !e.includes('404'))).toEqual([]);
    await page.close();
  }, PLAY_LIMIT_MS);
});
