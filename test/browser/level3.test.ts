import { expect, it } from 'vitest';
import { clickNode, dragNode, drawnAt, frames, rectOf, shownAt } from './page';
import { browserSuite, PLAY_LIMIT_MS } from './suite';
import { BAR, active, openLevel, takeProp, gameWait, waitUntil } from './game';

// Level 3 played to its win in Chromium with real clicks and drags, keeping pictures of the
// scene as it opens and as it ends.

const LEVEL = 'Canvas/level3';

browserSuite('level 3 in Chromium', (suite) => {
  it('is entered from level selection and won by swapping the signs and shooing the queue', async () => {
    const { page, errors } = await openLevel(suite.context, suite.url, 3);
    await suite.shot(page, 'level3-opening');

    await takeProp(page, `${LEVEL}/womenTag`, `${LEVEL}/${BAR}/props2`);
    await takeProp(page, `${LEVEL}/manTag`, `${LEVEL}/${BAR}/props1`);
    await dragNode(page, `${LEVEL}/${BAR}/props1`, `${LEVEL}/womenNode`);
    await waitUntil(page, active(`${LEVEL}/manTag2`));
    await frames(page, 40);
    await dragNode(page, `${LEVEL}/${BAR}/props2`, `${LEVEL}/manNode`);
    await waitUntil(page, active(`${LEVEL}/womenTag2`));
    await frames(page, 30);
    await suite.shot(page, 'level3-signs-swapped');

    await clickNode(page, `${LEVEL}/presserNode`);
    // The queue takes 3 s to move off, she walks 4 s; the burly man steps out and she is shocked half a second later.
    await waitUntil(page, active(`${LEVEL}/mengnan`), 12_000);
    await gameWait(page, 900);
    await suite.shot(page, 'level3-ending');
    expect(await page.evaluate(active('Canvas/winView'))).toBe(false);
    // After each frame: the layers it drew, and whether the power dialog was open.
    await page.evaluate(() => {
      const log: Array<{ layers: string[]; power: boolean }> = [];
      (window as unknown as { __dialogFrames: typeof log }).__dialogFrames = log;
      const after = () => {
        log.push({ layers: window.__inspect!.layers(), power: window.__inspect!.isActive('Canvas/addPowerView') });
        requestAnimationFrame(after);
      };
      requestAnimationFrame(after);
    });
    await waitUntil(page, active('Canvas/winView'), 5_000);
    await gameWait(page, 1500);
    await suite.shot(page, 'level3-won');
    // Every third win offers power over the win.
    await waitUntil(page, active('Canvas/addPowerView'));
    // Each dialog's pulsing video button is a layer of its own, but the buttons around it stay
    // on their dialog's canvas: drawn after it but clear of it, they need no canvas over it.
    await frames(page, 5);
    const dialogFrames = await page.evaluate(() => (window as unknown as { __dialogFrames: Array<{ layers: string[]; power: boolean }> }).__dialogFrames);
    const pulsing = dialogFrames.filter((frame) => frame.layers.includes('btnVedio'));
    expect(pulsing.length).toBeGreaterThan(0);
    for (const frame of dialogFrames) expect(frame.layers.filter((name) => name === 'bg').length).toBeLessThanOrEqual(frame.power ? 2 : 1);
    // The power dialog's rays and the win's light are one picture at two sizes. It keeps a
    // raster for each, which each is copied from, and is then drawn no more: it used to keep
    // one size's raster and stretch it for the other, or be redrawn at both sizes every few
    // frames for as long as both dialogs stayed open.
    const light = await rectOf(page, 'Canvas/winView/bg/light');
    const rays = await rectOf(page, 'Canvas/addPowerView/bg/rays');
    await page.waitForFunction((widths) => widths.every((width) => window.__inspect!.rasters('ui/dialog/rays').some((r) => Math.abs(r.width - width * devicePixelRatio) <= 1)), [light!.width, rays!.width], { timeout: 10_000 });
    const drawing = () => page.evaluate(() => {
      const { full, partial, resampled } = window.__inspect!.frameStats().render;
      return { drawn: full + partial, resampled };
    });
    // Once the dialogs' layers have come to rest and gone back into the screen's canvas.
    await gameWait(page, 3000);
    const settled = await drawing();
    await frames(page, 60);
    expect(await drawing()).toEqual(settled);
    expect(errors).toEqual([]);
    await page.close();
  }, PLAY_LIMIT_MS);

  it('is lost by a click on the women\'s door while it keeps its sign', async () => {
    const { page, errors } = await openLevel(suite.context, suite.url, 3);
    await clickNode(page, `${LEVEL}/womenNode`);
    // She is in for 3 s and comes out, fading in over 1 s, to find him on his phone.
    await waitUntil(page, active(`${LEVEL}/boy_phone`), 12_000);
    await gameWait(page, 1300);
    await suite.shot(page, 'level3-lost');
    expect(await page.evaluate(active('Canvas/loseView'))).toBe(false);
    const corner = [4, 4] as const;
    const scene = await shownAt(page, ...corner);
    const fullRedraws = () => page.evaluate(() => window.__inspect!.frameStats().render.full);
    const redrawn = await fullRedraws();
    await waitUntil(page, active('Canvas/loseView'), 5_000);
    await gameWait(page, 500);
    // The dialog's dim is laid over the level by the compositor: the level's canvas is neither
    // redrawn nor changed, and the screen shows it dimmed to two fifths.
    expect(await fullRedraws()).toBe(redrawn);
    expect(await drawnAt(page, ...corner)).toEqual(scene);
    const dimmed = await shownAt(page, ...corner);
    dimmed.forEach((c, i) => expect(Math.abs(c - scene[i] * 0.4)).toBeLessThanOrEqual(2));
    expect(await page.evaluate(() => window.__inspect!.redrawDiff())).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  }, PLAY_LIMIT_MS);
});
