/*
 * Runs one scenario on six quick-game hosts: enter answer stage 1, buy a hint with a video, win,
 * and look at what the win dialog brings up. The `native` flag in the table decides the ending.
 * Hosts with native ads must show a banner that can be clicked through, and the others must show
 * none.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FakeHostName, FakeQg } from '../../../testing/hosts';
import { answerRight, enterStage } from '../../../../test/fixtures/answer';
import { bootAtHall, disposeGames } from '../../../../test/fixtures/game';

afterEach(disposeGames);

/** Whether each host serves native ads. */
const HOSTS: Array<{ name: FakeHostName; native: boolean }> = [
  { name: 'oppo', native: true },
  { name: 'vivo', native: true },
  { name: 'huawei', native: true },
  { name: 'meizu', native: true },
  { name: 'xiaomi', native: false },
  { name: 'baidu', native: false },
];

describe.each(HOSTS)('answer stage 1 on $name', ({ name, native }) => {
  it(`plays to its win with a hint bought by a video watched to the end${native ? '; the win dialog\'s native banner shows the ad\'s picture and reports one click' : ''}`, async () => {
    const game = await bootAtHall({ answerLevelGuide: true, isAnswerWin: true }, { host: { fake: name } });
    await game.advance(1);
    await enterStage(game, 1);
    expect(game.save().power).toBe(9);
    await game.tap('answerGameView.onBtnVedioTips');
    // Long enough for the video to run to its end and the hint view to open.
    await game.advance(20);
    expect(game.isOpen('prefab/answerTipsView')).toBe(true);
    const LStorage = await import('../../global/LStorage');
    expect(LStorage.getItem('answerTipsData')).toEqual({ '1-1': true });
    await game.tap('answerTipsView.onBtnClose');
    await game.advance(0.5);
    await answerRight(game, 1);
    await game.advance(1);
    expect(game.save().answerLevel).toBe(1);
    // Without native ads the absence of the banner is the last thing to check, and the rest of the
    // test does not apply.
    if (!native) {
      expect(game.isOpen('prefab/nativeBannerView')).toBe(false);
      return;
    }
    const fake = game.fakeHost(name) as FakeQg;
    expect(game.isOpen('prefab/nativeBannerView')).toBe(true);
    const shown = fake.nativeShows.at(-1);
    // Pictures are compared by file name, the last segment of the ad's first image URL.
    expect(game.picture('nativeBannerView.contentSp')).toBe(shown?.imgUrlList[0].split('/').at(-1));
    const clicksBefore = fake.nativeClicks.length;
    await game.tap('nativeBannerView.onBtnGoToNative');
    await game.advance(0.5);
    // Comparing from the earlier count demands exactly one new click report, and for the very ad
    // on display. The click closes the banner but leaves the win dialog beneath it open.
    expect(fake.nativeClicks.slice(clicksBefore)).toEqual([shown]);
    expect(game.isOpen('prefab/nativeBannerView')).toBe(false);
    expect(game.isOpen('prefab/winAnswerView')).toBe(true);
  });
});
