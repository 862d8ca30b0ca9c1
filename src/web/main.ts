import { bootWeb, type StartFunction } from './boot';
import { startDemo } from './demo';
import { installInspectHook } from './inspect';

// What the page plays. The game replaces the demo here once it exists.
const startPage: StartFunction = startDemo;

const flags = new URLSearchParams(location.search);
const bench = flags.get('bench') === 'frame2000';
// Frame times then include rasterising, which the canvas otherwise defers past the timed span.
const flush = bench || flags.get('flush') === '1';

async function main(): Promise<void> {
  const canvas = document.getElementById('game');
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the page has no <canvas id="game">');
  const start = bench ? (await import('./benchScene')).startBench : startPage;
  const runtime = await bootWeb(canvas, start, { flushEachFrame: flush });
  if (bench || flags.get('inspect') === '1' || __INSPECT_BUILD__) installInspectHook(runtime);
}

main().catch((error: unknown) => {
  console.error('start-up failed:', error);
});
