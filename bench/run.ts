/*
 * Runs the engine, browser and leak benches one after another and prints a line per figure on
 * standard output, apart from the progress notes the browser bench writes to stderr. Browser
 * figures that could not be measured print as n/a, so their lines remain.
 */
import { benchEngineTick } from './engineTick';
import { benchBrowser } from './browser';
import { benchLevelLeaks } from './leak';
import { formatCensus } from '../src/testing';
import { LEVELS } from './routes';

/**
 * Zero is a real figure and prints as 0.0; null and undefined print as n/a.
 */
const line = (name: string, value: number | null | undefined, unit: string) =>
  console.log(`${name}: ${value === null || value === undefined ? 'n/a' : value.toFixed(1)} ${unit}`);

line('engine.tick10k', benchEngineTick(), 'µs/frame');
const web = await benchBrowser();
line('bundle.js.gz', web.bundleKb, 'KB');
line('browser.firstFrame', web.firstFrameMs, 'ms');
line('browser.hall.cold', web.hall?.coldMs, 'ms');
line('browser.hall.warm', web.hall?.warmMs, 'ms');
line('browser.hall.coldDownload', web.hall?.coldKb, 'KB');
line('browser.frame2000.p50', web.frame2000?.ours.p50, 'ms');
line('browser.frame2000.p95', web.frame2000?.ours.p95, 'ms');
line('browser.frame2000.pixi.p50', web.frame2000?.pixi?.p50, 'ms');
line('browser.frame2000.pixi.p95', web.frame2000?.pixi?.p95, 'ms');
/**
 * Ratio of median frame costs: 24 ms against 12 ms gives 2.00, twice Pixi's cost.
 */
const ratio = web.frame2000?.pixi ? web.frame2000.ours.p50 / web.frame2000.pixi.p50 : null;
console.log(`browser.frame2000.ratio: ${ratio === null ? 'n/a' : ratio.toFixed(2)} ×`);
for (const { name, p95, p95Throttled } of web.busiest) {
  line(`browser.${name}.busiest.p95`, p95, 'ms');
  // The 4 in the label repeats THROTTLE in the browser bench; change both together. The heap
  // labels' 100 likewise repeats LEVEL_CYCLES.
  line(`browser.${name}.busiest.p95.cpu4x`, p95Throttled, 'ms');
}
line('browser.heap.hall', web.heap?.hallMb, 'MB');
line('browser.heap.after100levels', web.heap?.cyclesMb, 'MB');
line('browser.rasters.hall', web.heap?.hallRasterMb, 'MB');
line('browser.rasters.after100levels', web.heap?.cyclesRasterMb, 'MB');

// Left over after entering and leaving each level 100 times: every figure should be 0.
for (const [level, left] of await benchLevelLeaks(LEVELS, 100)) {
  console.log(`leak.level${level}x100: ${formatCensus(left)}`);
}
