import { benchEngineTick } from './engineTick';
import { benchBrowser } from './browser';

const line = (name: string, value: number | null, unit: string) =>
  console.log(`${name}: ${value === null ? 'n/a' : value.toFixed(1)} ${unit}`);

line('engine.tick10k', benchEngineTick(), 'µs/frame');
const web = await benchBrowser();
line('bundle.js.gz', web.bundleKb, 'KB');
line('browser.firstFrame', web.firstFrameMs, 'ms');
line('browser.hallInteractive', web.hallInteractiveMs, 'ms');
line('browser.frame2000.p50', web.frame2000?.p50 ?? null, 'ms');
line('browser.frame2000.p95', web.frame2000?.p95 ?? null, 'ms');
