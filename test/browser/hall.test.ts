import { expect, it } from 'vitest';
import { clickNode, frames } from './page';
import { browserSuite } from './suite';
import { active, openHall, savedRecord, uncovered, waitUntil } from './game';

browserSuite('the game in Chromium', (suite) => {
  it('starts at the hall, and a real click on the answer-mode button opens the stage list', async () => {
    const { page, errors } = await openHall(suite.context, suite.url, savedRecord({ answerLevel: 1 }));
    // The hall's characters never stop moving: wait a moment rather than for stillness.
    await frames(page, 20);
    await suite.shot(page, 'hall');
    expect(await page.evaluate(active('Canvas/bg/btnLevel/btnBanClick'))).toBe(true);
    await clickNode(page, 'Canvas/bg/btnAnswer');
    await waitUntil(page, `${active('Canvas/chooseAnswerLevelView')} && ${uncovered}`);
    await frames(page, 20);
    await suite.shot(page, 'hall-answer-list');
    expect(errors).toEqual([]);
    await page.close();
  });
});
