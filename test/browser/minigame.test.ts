/*
 * Builds the mini-game package into a scratch directory, serves it there beside a host page, and
 * plays it from the hall through three questions to the win dialog. One page does the whole run: a
 * stored record and an emulated host object are put in place before it loads. After that the test
 * reads node positions, texts and scene state through the game's inspect object and clicks with
 * the real mouse. Each step waits for the state the next one needs.
 */
import { rmSync, writeFileSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildMiniGame } from '../../tools/minigame/build';
import { REPO_ROOT, scratchDir, serveStatic, type StaticServer } from './harness';
import { frames } from './page';
import { RUNTIME_PAGE, runtimeEmulation } from './minigameHost';
import { browserSuite, PLAY_LIMIT_MS } from './suite';
import { rc4Encrypt } from '../../src/game/global/md5';
import { settings } from '../../src/game/settings';

// The WeChat package's game.js in Chromium, on a host object emulated over the page, played
// with real clicks turned into the runtime's touch events: the pictures of the hall, answer
// stage 1 and its win dialog, as the package's runtime layer draws them.

const stage1 = (JSON.parse(readFileSync(join(REPO_ROOT, 'assets/json/girlS.json'), 'utf8')) as Record<string, Record<string, number>>)['1'];
const VIEW = 'Canvas/answerGameView';

browserSuite('the WeChat package in Chromium', (suite) => {
  let dir = '';
  let server: StaticServer | undefined;

  beforeAll(async () => {
    // The directory is noted before the build starts, so the cleanup finds it even when the build
    // fails.
    dir = scratchDir('minigame-');
    await buildMiniGame('wechat', { outDir: dir, mode: 'test' });
    writeFileSync(join(dir, 'runtime.html'), RUNTIME_PAGE);
    server = await serveStatic(dir);
  }, PLAY_LIMIT_MS);

  afterAll(async () => {
    // Cleanup also runs after a failed setup, when there may be no server or directory yet. The
    // server stops before the files it serves are removed.
    await server?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  // The expression is source text run inside the page, where the test's variables do not exist, so
  // values must be spliced in. It needs the inspect object to be there already; wait with until
  // first.
  const hook = (page: Page, expression: string) => page.evaluate(`(() => { const h = window.GameGlobal.__inspect; return ${expression}; })()`);
  // Unlike hook, this can start while the page is still loading: it stays false until the inspect
  // object exists. The brackets keep an expression containing || behind that check.
  const until = (page: Page, expression: string) =>
    page.waitForFunction(`(() => { const h = window.GameGlobal && window.GameGlobal.__inspect; return !!h && (${expression}); })()`, undefined, { timeout: 15_000 });
  // Clicks the middle of the node's rectangle: x 100, y 200, width 40 and height 20 give a click
  // at 120, 210.
  const click = async (page: Page, path: string) => {
    const r = (await hook(page, `h.rect(${JSON.stringify(path)})`)) as { x: number; y: number; width: number; height: number } | null;
    if (!r) throw new Error(`no node at ${path}`);
    await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
  };
  const uncovered = `!h.isActive('changeView')`;

  it('draws the hall, answer stage 1 and its win dialog through the runtime layer', async () => {
    const page = await suite.context.newPage();
    const errors: string[] = [];
    // Both listeners are attached before the page is opened, so errors during startup count too.
    // The address is added because a failed load's console text does not name the resource.
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`${m.text()} ${m.location().url}`);
    });
    // The slot name is also the key the record is encrypted with, so both uses must share this one
    // string.
    const slot = 'gameKeepData' + settings.storageProductWord;
    const record = {
      level: 0, answerLevel: 0, answerSmallLevel: 1, power: 10, powerTime: Date.now(), audioProgress: 1,
      answerLevelGuide: true, isLookStartAni: true, isAnswerWin: false,
    };
    // The runtime stores the game's text as a JSON value.
    await page.addInitScript(`localStorage.clear(); localStorage.setItem(${JSON.stringify(slot)}, ${JSON.stringify(JSON.stringify(JSON.stringify(rc4Encrypt(JSON.stringify(record), slot))))});`);
    // Init scripts run before the page's own, so the host object exists when game.js starts. Their
    // order among themselves does not matter, as the emulation reads storage only when called.
    await page.addInitScript(runtimeEmulation('wx'));
    await page.goto(`${running(server).url}runtime.html`);
    await until(page, `h.scene() === 'hall' && ${uncovered}`);
    await frames(page, 30);
    await suite.shot(page, 'minigame-hall');

    await click(page, 'Canvas/bg/btnAnswer');
    await until(page, `h.isActive('Canvas/chooseAnswerLevelView') && ${uncovered}`);
    await click(page, 'Canvas/chooseAnswerLevelView/scrollView/content/chooseAnswerItem');
    await until(page, `h.isActive('${VIEW}') && ${uncovered}`);
    await frames(page, 30);
    await suite.shot(page, 'minigame-answer-question');

    // The answer buttons keep the same paths from question to question, so the new heading must
    // show before the next click. The third answer is left out of the loop because it opens the
    // dialog instead of another question.
    for (const [key, next] of [[stage1.key1, '问题2:'], [stage1.key2, '问题3:']] as const) {
      await click(page, `${VIEW}/btn${key}`);
      await until(page, `(h.text('${VIEW}/questionLbl') || '').startsWith('${next}')`);
    }
    await click(page, `${VIEW}/btn${stage1.key3}`);
    await until(page, `h.isActive('Canvas/winAnswerView')`);
    // The entrance plays 0.3 s after the dialog opens and lasts 0.8 s.
    await frames(page, 90);
    expect(await hook(page, `h.text('Canvas/winAnswerView/bg/btnNext')`)).toBe('返回关卡');
    // At 60 frames a second the 90 frames take 1.5 s, longer than the 1.1 s the entrance needs, so
    // the dialog is at rest here.
    await suite.shot(page, 'minigame-answer-win');
    expect(await hook(page, 'h.frames().errors')).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  }, PLAY_LIMIT_MS);
});

/**
 * Narrows a value that is set only during setup, and stops with a clear message if it is still
 * undefined.
 */
function running<T>(part: T | undefined): T {
  if (part === undefined) throw new Error('the package is not served');
  return part;
}
