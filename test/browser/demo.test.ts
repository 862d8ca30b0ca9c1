import { expect, it } from 'vitest';
import { clickNode, frames, openGame, rectOf, settle, textOf } from './page';
import { PHONE, browserSuite } from './suite';

browserSuite('the demo page in Chromium', (suite) => {

  it('greets in Chinese, and a real click on the button changes the label', async () => {
    const { page, errors } = await openGame(suite.context, `${suite.url}index.html?demo=1&inspect=1`);
    await settle(page);
    expect(await textOf(page, 'Canvas/label')).toBe('你好，欢迎来玩');
    await suite.shot(page, 'demo-before');
    // At full resolution, to check the text is sharp on a ratio-2 screen.
    const label = await rectOf(page, 'Canvas/label');
    await suite.shot(page, 'demo-label', { clip: { x: label.x - 8, y: label.y - 8, width: label.width + 16, height: label.height + 16 } });

    await clickNode(page, 'Canvas/button');
    await page.waitForFunction(() => window.__inspect?.text('Canvas/label') === '按钮被按下了');
    await settle(page);
    await suite.shot(page, 'demo-after');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('draws nothing while nothing changes, and only the changed part when something does', async () => {
    const { page } = await openGame(suite.context, `${suite.url}index.html?demo=1&inspect=1`);
    await settle(page);
    const idle = await page.evaluate(() => window.__inspect!.frameStats());
    await frames(page, 30);
    const later = await page.evaluate(() => window.__inspect!.frameStats());
    expect(later.frames).toBeGreaterThanOrEqual(idle.frames + 30);
    expect(later.render).toEqual(idle.render);

    await clickNode(page, 'Canvas/button');
    await page.waitForFunction(() => window.__inspect?.text('Canvas/label') === '按钮被按下了');
    await settle(page);
    const pressed = await page.evaluate(() => window.__inspect!.frameStats());
    expect(pressed.render.full).toBe(idle.render.full);
    expect(pressed.render.partial).toBeGreaterThan(idle.render.partial);
    expect(pressed.render.lastArea).toBeLessThan(0.5);

    // A full redraw of the same state must show exactly what the partial redraws left.
    const partial = await page.screenshot();
    await page.setViewportSize({ width: PHONE.width + 20, height: PHONE.height });
    await settle(page);
    await page.setViewportSize(PHONE);
    await settle(page);
    const full = await page.evaluate(() => window.__inspect!.frameStats());
    expect(full.render.full).toBeGreaterThan(pressed.render.full);
    expect((await page.screenshot()).equals(partial)).toBe(true);
    await page.close();
  });

  it('resizes a picture as a layer, then draws it back on the screen from a raster made for its size, redrawing only that picture', async () => {
    const { page } = await openGame(suite.context, `${suite.url}index.html?demo=1&inspect=1`);
    await settle(page);
    const stats = () => page.evaluate(() => window.__inspect!.frameStats().render);
    // Each press resizes the picture: larger than the screen's scale, then twice smaller.
    for (let press = 0; press < 3; press++) {
      const before = await stats();
      await clickNode(page, 'Canvas/button');
      await frames(page, 5);
      const moving = await stats();
      // While it grows or shrinks it is a layer, which the compositor scales.
      expect(moving.composited).toBeGreaterThan(0);
      await settle(page);
      const settled = await stats();
      // At rest it is drawn back into the screen's canvas, at its new size, without a full
      // redraw, and the screen is what a redraw from scratch makes.
      expect(settled.composited).toBe(0);
      expect(settled.full).toBe(before.full);
      expect(await page.evaluate(() => window.__inspect!.redrawDiff())).toBe(0);
      // That redraw copied the picture from a raster made for its size.
      expect((await stats()).resampled).toBe(settled.resampled);
    }
    await page.close();
  });

  it('keeps a centred portrait frame on a wide desktop window, and clicks still land', async () => {
    const page = await suite.context.newPage();
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto(`${suite.url}index.html?demo=1&inspect=1`);
    await page.waitForFunction(() => window.__inspect?.ready() === true);
    const canvas = await page.evaluate(() => {
      const r = document.getElementById('game')!.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });
    expect(canvas.height).toBe(900);
    expect(canvas.width).toBeLessThanOrEqual(Math.floor((900 * 750 * 1.15) / 1334));
    expect(canvas.width).toBeGreaterThanOrEqual(Math.floor((900 * 750) / 1334));
    expect(Math.abs(canvas.x + canvas.width / 2 - 720)).toBeLessThanOrEqual(1);
    const button = await rectOf(page, 'Canvas/button');
    expect(button.x).toBeGreaterThan(canvas.x);
    expect(button.x + button.width).toBeLessThan(canvas.x + canvas.width);

    await clickNode(page, 'Canvas/button');
    await page.waitForFunction(() => window.__inspect?.text('Canvas/label') === '按钮被按下了');
    await settle(page);
    await suite.shot(page, 'demo-desktop');
    await page.close();
  });
}, { build: 'review' });
