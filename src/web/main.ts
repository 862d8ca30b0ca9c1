import { bootWeb, type StartFunction } from './boot';
import { startDemo } from './demo';
import { launchGame, prepareGame } from '../game/boot';
import { liftMaxLevel } from '../game/global/config';
import { askAdControlAs } from '../game/global/request';
import { installInspectHook } from './inspect';
import { keepForOffline } from './offline';

const flags = new URLSearchParams(location.search);

/** Development flags of the page address (production builds leave them out): the highest level that may be entered, and the channel whose host the ad-control server is asked as ("tt", "oppo" or "mz"). */
function applyDevelopmentFlags(): void {
  const maxLevel = flags.get('maxLevel');
  const adChannel = flags.get('adChannel');
  if (maxLevel !== null) liftMaxLevel(Number(maxLevel));
  if (adChannel !== null) askAdControlAs(adChannel);
}

const startGame: StartFunction = (engine) => {
  prepareGame(engine);
  if (__DEV_BUILD__) applyDevelopmentFlags();
  launchGame(engine);
};

// What the page plays: the game, or in development and review builds the engine's demo scene behind ?demo=1.
const startPage: StartFunction = __DEV_BUILD__ && flags.get('demo') === '1' ? startDemo : startGame;
// The bench's own scene, which only review and development builds carry.
const bench = __DEV_BUILD__ && flags.get('bench') === 'frame2000';
// Frame times then include rasterising, which the canvas otherwise defers past the timed span.
const flush = bench || flags.get('flush') === '1';

async function main(): Promise<void> {
  const canvas = document.getElementById('game');
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the page has no <canvas id="game">');
  const start = bench ? (await import('./benchScene')).startBench : startPage;
  const runtime = await bootWeb(canvas, start, { flushEachFrame: flush });
  if (bench || flags.get('inspect') === '1' || __INSPECT_BUILD__) installInspectHook(runtime);
  keepForOffline();
}

main().catch((error: unknown) => {
  console.error('start-up failed:', error);
});
