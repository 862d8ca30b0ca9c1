import { expect, it } from 'vitest';
import { clickNode, frames } from './page';
import { findChromium, launchChromium } from './harness';
import { PHONE, browserSuite } from './suite';
import { active, enterLevel, openHall, savedRecord, uncovered, waitForHall, waitUntil } from './game';

declare global {
  interface Window {
    /** Canvases the page has made, kept by the spare-canvas test. */
    __canvasesMade?: HTMLCanvasElement[];
    /** Canvases the cover's picture was drawn on, each with the clears and draws made on it, in order. */
    __coverCanvases?: Array<{ canvas: HTMLCanvasElement; calls: string[] }>;
  }
}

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

    // The characters bounce on under the list's opaque page, yet nothing of them is redrawn;
    // back at the hall they bounce as layers, which the compositor moves: nothing is redrawn either.
    const draws = () => page.evaluate(() => window.__inspect?.frameStats().render ?? null);
    const under = await draws();
    await frames(page, 60);
    const listed = await draws();
    expect(listed && under && listed.unchanged - under.unchanged).toBeGreaterThan(30);
    expect([listed?.partial, listed?.full]).toEqual([under?.partial, under?.full]);
    // Whatever was left out, a redraw from scratch changes no pixel.
    const redrawDiff = () => page.evaluate(() => window.__inspect?.redrawDiff());
    expect(await redrawDiff()).toBe(0);

    await clickNode(page, 'Canvas/chooseAnswerLevelView/top/btnHall');
    await waitUntil(page, `!${active('Canvas/chooseAnswerLevelView')} && ${uncovered}`);
    const back = await draws();
    await frames(page, 60);
    const hall = await draws();
    expect(hall?.composited).toBeGreaterThan(0);
    expect(hall && back && hall.unchanged - back.unchanged).toBeGreaterThan(30);
    expect(await redrawDiff()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('fetches the content tables and the loading screen\'s pictures from the page\'s hints, each once', async () => {
    const { page, errors } = await openHall(suite.context, suite.url, savedRecord());
    const fetched = await page.evaluate(() => performance.getEntriesByType('resource')
      .map((e) => `${(e as PerformanceResourceTiming).initiatorType} ${new URL(e.name).pathname}`));
    const startUp = ['json/daoju.json', 'json/girlS.json', 'json/level.json', 'img/bg/loading.svg', 'ui/loading/track.svg', 'ui/loading/fill.svg'];
    for (const file of startUp) expect(fetched.filter((f) => f.endsWith(`/assets/${file}`))).toEqual([`link /assets/${file}`]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('draws the cover fading in over the loading screen in one frame, picture and all', async () => {
    const browser = await launchChromium(findChromium() as string, { viewport: { width: 750, height: 1334 }, deviceScaleFactor: 2 });
    try {
      await browser.context.addInitScript(() => {
        let frame = 0;
        const request = window.requestAnimationFrame.bind(window);
        window.requestAnimationFrame = (callback) => request((time) => {
          frame = Math.floor(time);
          callback(time);
        });
        const proto = CanvasRenderingContext2D.prototype;
        const { drawImage, clearRect } = proto;
        const calls = new Map<HTMLCanvasElement, string[]>();
        const covers: Array<{ canvas: HTMLCanvasElement; calls: string[] }> = [];
        window.__coverCanvases = covers;
        const note = (canvas: HTMLCanvasElement, call: string) => {
          if (!calls.has(canvas)) calls.set(canvas, []);
          calls.get(canvas)!.push(`${call} in frame ${frame}`);
        };
        proto.clearRect = function (this: CanvasRenderingContext2D, ...area: [number, number, number, number]) {
          note(this.canvas, 'clear');
          clearRect.apply(this, area);
        };
        proto.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
          const [image] = args;
          // The picture itself, or a raster made of it.
          const cover = (image instanceof HTMLImageElement && image.src.includes('/changeView')) || covers.some((c) => c.canvas === image);
          note(this.canvas, cover ? 'cover' : 'other');
          if (cover && !covers.some((c) => c.canvas === this.canvas)) covers.push({ canvas: this.canvas, calls: calls.get(this.canvas)! });
          (drawImage as (...a: unknown[]) => void).apply(this, args);
        };
      });
      const { page, errors } = await openHall(browser.context, suite.url, savedRecord());
      // The layer the compositor fades is placed by its style; a raster made of the picture is not.
      const [layer, ...others] = await page.evaluate(() => (window.__coverCanvases ?? []).filter((c) => c.canvas.style.willChange !== '').map((c) => c.calls));
      expect(others).toEqual([]);
      expect(layer.filter((call) => call.startsWith('cover'))).toHaveLength(1);
      // Drawn before its picture was ready, it was drawn empty, then cleared and drawn again a frame later.
      expect(new Set(layer.map((call) => call.replace(/.* in /, '')))).toHaveLength(1);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  it('readies, in idle time, the rays every dialog shows at a size of its own at each of those sizes', async () => {
    const { page, errors } = await openHall(suite.context, suite.url, savedRecord());
    // The prop dialog's, the power dialog's, the answer win's and the level win's, in design units.
    const sizes = [320, 380, 560, 600];
    // Device pixels per design unit are the largest raster's width over the largest size.
    await page.waitForFunction((widths) => {
      const rasters = window.__inspect!.rasters('ui/dialog/rays');
      const scale = Math.max(...rasters.map((r) => r.width)) / Math.max(...widths);
      return widths.every((width) => rasters.some((r) => Math.abs(r.width - width * scale) <= 1));
    }, sizes, { timeout: 20_000 });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('keeps its spare canvases ready once on a screen of one pixel per point, and makes none over and over while the hall animates', async () => {
    // There the margins around each spare weigh most against the room spares are allowed.
    const browser = await launchChromium(findChromium() as string, { viewport: PHONE, deviceScaleFactor: 1 });
    try {
      await browser.context.addInitScript(() => {
        const create = document.createElement.bind(document);
        const made: HTMLCanvasElement[] = [];
        window.__canvasesMade = made;
        document.createElement = ((tag: string, options?: ElementCreationOptions) => {
          const element = create(tag, options);
          if (element instanceof HTMLCanvasElement) made.push(element);
          return element;
        }) as typeof document.createElement;
      });
      const { page, errors } = await openHall(browser.context, suite.url, savedRecord());
      await frames(page, 240);
      // Layers' canvases, spares among them, are the ones the compositor places by their style;
      // pictures rasterised in idle time (later on a busy machine) are canvases too, but not these.
      const made = () => page.evaluate(() => (window.__canvasesMade ?? []).filter((c) => c.style.willChange !== '').length);
      const before = await made();
      expect(before).toBeGreaterThan(0);
      await frames(page, 240);
      expect(await made() - before).toBeLessThan(5);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  it('rasterises the big backgrounds of the views it opens in idle time, before they open', async () => {
    const { page, errors } = await openHall(suite.context, suite.url, savedRecord());
    // On a screen where those backgrounds are too big to rasterise before the hall shows.
    await page.setViewportSize({ width: 750, height: 1334 });
    await page.reload();
    await waitForHall(page);
    await waitUntil(page, "window.__inspect.rasters('img/bg/levelSelect').length > 0 && window.__inspect.rasters('img/bg/answer').length > 0", 10_000);
    const screen = await page.evaluate(() => {
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      return { width: canvas.width, height: canvas.height };
    });
    for (const path of ['img/bg/levelSelect', 'img/bg/answer']) {
      const [made] = await page.evaluate((p) => window.__inspect!.rasters(p), path);
      expect(made.width * made.height).toBeGreaterThan(screen.width * screen.height);
    }
    expect(await page.evaluate(() => window.__inspect!.isActive('Canvas/chooseLevelView'))).toBe(false);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('draws its background from the vector source, and rasterises it once that has drawn as many pixels', async () => {
    const { page, errors } = await openHall(suite.context, suite.url, savedRecord());
    // On a larger screen, where the background is too big to rasterise ahead of its first draw.
    await page.setViewportSize({ width: 750, height: 1334 });
    await page.reload();
    const raster = () => page.evaluate(() => window.__inspect?.rasters('img/bg/hall')[0] ?? null);
    const redrawDiff = () => page.evaluate(() => window.__inspect?.redrawDiff());
    // Its first frames, under the cover fading out, draw it over the screen once.
    await waitUntil(page, "window.__inspect && window.__inspect.scene() === 'hall'");
    expect(await raster()).toBeNull();
    await waitForHall(page);
    // Each redraw from scratch draws the background over the whole screen again: past its
    // share, idle time rasterises it.
    expect(await redrawDiff()).toBe(0);
    expect(await redrawDiff()).toBe(0);
    // Idle time is shared with the other pictures and texts waiting to be prepared.
    await waitUntil(page, "window.__inspect.rasters('img/bg/hall').length > 0", 5_000);
    const screen = await page.evaluate(() => {
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      return { width: canvas.width, height: canvas.height };
    });
    const made = await raster();
    expect(made?.width).toBeGreaterThanOrEqual(screen.width);
    expect(made?.height).toBeGreaterThanOrEqual(screen.height);
    // The screen, drawn from the raster now, looks as it did.
    expect(await redrawDiff()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('lets go of the rasters of backgrounds gone from the screen once rasters fill 32 screens, and draws one shown again from a fresh raster', async () => {
    const { page, errors } = await openHall(suite.context, suite.url, savedRecord({ level: 3, answerLevel: 3 }));
    const rasters = (path: string) => page.evaluate((p) => window.__inspect!.rasters(p).length, path);
    for (const n of [1, 2, 3, 4]) {
      if (n === 1) await enterLevel(page, 1);
      else {
        await clickNode(page, `Canvas/chooseLevelView/items/item${n}`);
        await waitUntil(page, `${active(`Canvas/level${n}`)} && ${uncovered}`);
      }
      await frames(page, 60);
      await clickNode(page, 'Canvas/gameBtnView/btnMeun');
      await waitUntil(page, active('Canvas/setView'));
      await frames(page, 20);
      await clickNode(page, 'Canvas/setView/bg/btnHall');
      await waitUntil(page, `${active('Canvas/chooseLevelView')} && ${uncovered}`);
      await frames(page, 30);
    }
    const screenMb = await page.evaluate(() => {
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      return (canvas.width * canvas.height * 4) / (1024 * 1024);
    });
    expect(await page.evaluate(() => window.__inspect!.rasterMb())).toBeLessThanOrEqual(32 * screenMb);
    // The loading screen's background went first, and the hall's, under the level selection, too.
    expect(await rasters('img/bg/loading')).toBe(0);
    expect(await rasters('img/bg/hall')).toBe(0);
    await clickNode(page, 'Canvas/chooseLevelView/top/btnHall');
    await waitUntil(page, `!${active('Canvas/chooseLevelView')} && ${uncovered}`);
    await waitUntil(page, "window.__inspect.rasters('img/bg/hall').length > 0", 5_000);
    expect(await page.evaluate(() => window.__inspect!.redrawDiff())).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
