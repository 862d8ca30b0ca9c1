import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { frames } from './page';
import { browserSuite } from './suite';
import { openHall, savedRecord, waitUntil } from './game';

/** Makes the page report itself hidden or visible, as switching tabs or locking the screen does. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${hidden ? 'hidden' : 'visible'}' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${hidden} });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

const state = (page: Page) => page.evaluate(`({
  frames: window.__inspect.frameStats().frames,
  time: window.__inspect.time(),
  hidden: window.__inspect.hidden(),
  audio: window.__inspect.audioState(),
})`) as Promise<{ frames: number; time: number; hidden: boolean; audio: string | null }>;

browserSuite('the page in the background', (suite) => {
  it('stops its frames and sound while hidden and goes on without a jump when shown', async () => {
    const { page, errors } = await openHall(suite.context, suite.url, savedRecord());
    // A first click lets the page play sound; the top-left corner of the hall holds no button.
    await page.mouse.click(5, 5);
    await waitUntil(page, `window.__inspect.audioState() === 'running'`);

    await setHidden(page, true);
    const hidden = await state(page);
    await page.waitForTimeout(1500);
    const later = await state(page);
    expect(later).toEqual({ ...hidden, hidden: true, audio: 'suspended' });

    await setHidden(page, false);
    await frames(page, 5);
    const shown = await state(page);
    expect(shown.hidden).toBe(false);
    expect(shown.frames).toBeGreaterThan(later.frames);
    // Five ordinary frames, not a frame spanning the second and a half away.
    expect(shown.time - later.time).toBeLessThan(0.5);
    await waitUntil(page, `window.__inspect.audioState() === 'running'`);
    await frames(page, 20);
    await suite.shot(page, 'hall-after-background');
    expect(errors).toEqual([]);
    await page.close();
  });
});
