/*
 * Opens the native ad banner on fake hosts and checks what the player sees and what the host is
 * asked for. `openBanner` boots at the hall, sets an ad type if one is given, shows the banner
 * under the hall background and returns the game, the fake host and that parent. The tests then
 * compare node sizes, texts and pictures with the ad the fake recorded, or count its ad objects
 * before and after the banner goes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FakeQg } from '../../testing/hosts';
import { bootAtHall, disposeGames } from '../../../test/fixtures/game';

afterEach(disposeGames);

type NativeHost = 'oppo' | 'vivo' | 'huawei' | 'meizu';

/** Boots at the hall on a native-ad host and opens a banner of size `big640` under a node of the canvas. */
async function openBanner(name: NativeHost, script?: (fake: FakeQg) => void, adType?: number) {
  // The script has to go in with the boot, so that it already shapes the host's answers when ads
  // are first fetched.
  const game = await bootAtHall({}, { host: { fake: name, script: script as never } });
  const fake = game.fakeHost(name);
  await game.advance(1);
  // Set before the banner is shown, because the background's height depends on it; left out, the
  // type stays as the boot set it.
  if (adType !== undefined) (await import('../global/gameData')).setNativeTime(adType);
  const utils = await import('../global/utils');
  const parent = game.find('Canvas/bg');
  if (!parent) throw new Error('no hall background');
  utils.showNativeAd(1, parent);
  await game.advance(1);
  return { game, fake, parent };
}

describe('the native banner', () => {
  it.each([
    { name: 'oppo', labels: false },
    { name: 'vivo', labels: false },
    { name: 'meizu', labels: false },
    { name: 'huawei', labels: true },
  ] as const)('on $name shows the ad\'s picture, and its title and source: $labels', async ({ name, labels }) => {
    const { game, fake } = await openBanner(name);
    expect(game.isOpen('prefab/nativeBannerView')).toBe(true);
    const ad = fake.nativeShows.at(-1);
    if (!ad) throw new Error('no ad shown');
    // Only the last segment of the ad's address is compared, since `picture` gives a bare file
    // name.
    expect(game.picture('nativeBannerView.contentSp')).toBe(ad.imgUrlList[0].split('/').at(-1));
    expect(game.text('nativeBannerView.title')).toBe(labels ? ad.title : '');
    expect(game.text('nativeBannerView.contnet')).toBe(labels ? ad.source : '');
    expect(game.text('nativeBannerView.adIcon')).toBe('广告');
  });

  it('on Huawei keeps the picture at its slot\'s height, the mark and the close button at their own size', async () => {
    const { game } = await openBanner('huawei');
    const picture = game.find('nativeBannerView.contentSp');
    // The creative is 640 × 320; the slot is 230 high.
    expect(picture?.height).toBe(320);
    // The node keeps the creative's 320 as its height and is shrunk by scale alone: 230 / 320 is
    // about 0.72, which gives the 230 measured on screen below.
    expect(picture?.scale).toBeCloseTo(230 / 320);
    expect(game.rect('nativeBannerView.contentSp').height).toBeCloseTo(230);
    expect(game.rect('nativeBannerView.onBtnClose').height).toBeCloseTo(48);
    // The inverse of the picture's scale: 0.72 × 1.39 is about 1, so the mark is not shrunk along
    // with the picture.
    expect(game.find('nativeBannerView.adIcon')?.scale).toBeCloseTo(320 / 230);
  });

  it('whose picture cannot be fetched stays a card with an empty slot and empty labels; closing it still asks for a fresh ad', async () => {
    const { game, fake } = await openBanner('oppo', (f) => f.answers.nativeFetch.always('brokenPicture'));
    expect(game.isOpen('prefab/nativeBannerView')).toBe(true);
    expect(game.picture('nativeBannerView.contentSp')).toBeNull();
    expect(game.isVisible('nativeBannerView.bg')).toBe(true);
    expect(game.text('nativeBannerView.title')).toBe('');
    expect(game.logs.some((l) => l.startsWith('加载远程资源失败url:https://ad.oppo.example/'))).toBe(true);
    // Counting goes by the unit whose ad was shown, so that ads created for other units do not
    // blur the result. The count is taken before the tap, as closing is what adds one.
    const unit = fake.natives.find((n) => n.shown.length > 0)?.adUnitId;
    const before = fake.natives.filter((n) => n.adUnitId === unit).length;
    await game.tap('nativeBannerView.onBtnClose');
    await game.advance(0.5);
    expect(game.isOpen('prefab/nativeBannerView')).toBe(false);
    expect(fake.natives.filter((n) => n.adUnitId === unit)).toHaveLength(before + 1);
    // The tap on the close button must not reach the host as a click on the ad.
    expect(fake.nativeClicks).toEqual([]);
  });

  it('at its normal height ends above the bottom of a 16:9 screen', async () => {
    const { game } = await openBanner('oppo');
    expect(game.rect('nativeBannerView.bg').y).toBeGreaterThanOrEqual(0);
  });

  it('goes with the dialog it sits in, releasing its ad once', async () => {
    const { game, fake, parent } = await openBanner('meizu');
    const before = fake.natives.length;
    // Destroys the parent, not the banner, so the close button's handler is never tapped; exactly
    // one more ad object shows that the clean-up ran once, not twice.
    parent.destroy();
    await game.advance(0.5);
    expect(game.isOpen('prefab/nativeBannerView')).toBe(false);
    expect(fake.natives).toHaveLength(before + 1);
  });

  // Code 9 matches none of the four named types and gets the same height as `normal`, 270.
  it.each([
    { type: 'normal', code: 1, height: 270 },
    { type: 'online', code: 2, height: 220 },
    { type: 'mustBi', code: 3, height: 340 },
    { type: 'special', code: 4, height: 370 },
    { type: 'unknown', code: 9, height: 270 },
  ])('with the ad type $type has a background $height high', async ({ code, height }) => {
    const { game } = await openBanner('vivo', undefined, code);
    expect(game.find('nativeBannerView.bg')?.height).toBe(height);
  });
});
