import { benchEngineTick } from './engineTick';
import { benchBrowser } from './browser';
import { benchLevelLeaks } from './leak';
import { formatCensus } from '../src/testing';

const line = (name: string, value: number | null, unit: string) =>
  console.log(`${name}: ${value === null ? 'n/a' : value.toFixed(1)} ${unit}`);

line('engine.tick10k', benchEngineTick(), 'µs/frame');
const web = await benchBrowser();
line('bundle.js.gz', web.bundleKb, 'KB');
line('browser.firstFrame', web.firstFrameMs, 'ms');
line('browser.hallInteractive', web.hallInteractiveMs, 'ms');
line('browser.frame2000.p50', web.frame2000?.p50 ?? null, 'ms');
line('browser.frame2000.p95', web.frame2000?.p95 ?? null, 'ms');
for (const { level, p50, p95 } of web.levels) {
  line(`browser.level${level}.frame.p50`, p50, 'ms');
  line(`browser.level${level}.frame.p95`, p95, 'ms');
}

// Left over after entering and leaving each level 100 times: every figure should be 0.
for (const [level, left] of await benchLevelLeaks([1, 2, 3, 4, 5], 100)) {
  console.log(`leak.level${level}x100: ${formatCensus(left)}`);
}
