import { bootWeb, type StartFunction } from './boot';
import { startDemo } from './demo';
import { launchGame, prepareGame, type GameOptions } from '../game/boot';
import { installInspectHook } from './inspect';
import { keepForOffline } from './offline';

const flags = new URLSearchParams(location.search);

/** Development flags of the page address; production builds ignore them. */
function gameOptions(): GameOptions {
  if (!__DEV_BUILD__) return {};
  const maxLevel = flags.get('maxLevel');
  const adChannel = flags.get('adChannel');
  return {
    ...(maxLevel !== null ? { maxLevel: Number(maxLevel) } : {}),
    ...(adChannel !== null ? { adChannel } : {}),
  };
}

const startGame: StartFunction = (engine) => {
  prepareGame(engine, gameOptions());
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
