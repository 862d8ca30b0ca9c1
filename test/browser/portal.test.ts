import { expect, it } from 'vitest';
import { clickNode, frames, textOf } from './page';
import { browserSuite, PLAY_LIMIT_MS } from './suite';
import { active, openHall, savedRecord, uncovered, waitUntil } from './game';

// The game on a game-box page: the portal's script object is on the page before the game
// starts (here a stand-in whose video never loads), and the game's own toast tells the player.

const VIEW = 'Canvas/answerGameView';

/** A game box whose login answers and whose rewarded video always fails to load. */
const failingGamebox = `
  window.gamebox = {
    login(o) { setTimeout(() => o && o.success && o.success({ code: 'box-code' }), 10); },
    createRewardedVideoAd() {
      const errors = [];
      return {
        onLoad() {}, onCompleted() {}, onClose() {},
        onError(fn) { errors.push(fn); },
        show() { return Promise.reject({ errMsg: 'not loaded' }); },
        load() {
          const e = { errCode: 1004, errMsg: 'no ad' };
          errors.forEach((fn) => fn(e));
          return Promise.reject(e);
        },
      };
    },
  };`;

browserSuite('the game on a game-box page in Chromium', (suite) => {
  it('a hint video that cannot load grants nothing and says so', async () => {
    await suite.context.addInitScript({ content: failingGamebox });
    const { page, errors } = await openHall(suite.context, suite.url, savedRecord({ answerLevelGuide: true }));
    await clickNode(page, 'Canvas/bg/btnAnswer');
    await waitUntil(page, `${active('Canvas/chooseAnswerLevelView')} && ${uncovered}`);
    await frames(page, 30);
    await clickNode(page, 'Canvas/chooseAnswerLevelView/scrollView/content/chooseAnswerItem');
    await waitUntil(page, `${active(VIEW)} && ${uncovered}`);
    await frames(page, 30);

    await clickNode(page, `${VIEW}/btnTipsVedio`);
    await waitUntil(page, active('Canvas/tipsLbl'));
    await frames(page, 20);
    expect(await textOf(page, 'Canvas/tipsLbl')).toBe('广告异常，请稍后再试');
    expect(await page.evaluate(active('Canvas/answerTipsView'))).toBe(false);
    await suite.shot(page, 'portal-gamebox-video-failed');
    expect(errors).toEqual([]);
    await page.close();
  }, PLAY_LIMIT_MS);
});
