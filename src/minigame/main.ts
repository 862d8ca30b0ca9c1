import { launchGame, prepareGame } from '../game/boot';
import { runtimeApi } from './api';
import { bootMiniGame } from './boot';
import { installInspectHook } from './inspect';

// The package's entry, game.js. Each package is built for one runtime, named at build time.
const hostName = __MINIGAME_HOST__;
const hostObject = hostName === 'tt' ? (typeof tt !== 'undefined' ? tt : undefined) : (typeof wx !== 'undefined' ? wx : undefined);
const global = (typeof GameGlobal !== 'undefined' && GameGlobal ? GameGlobal : globalThis) as Record<string, unknown>;

async function main(): Promise<void> {
  const api = runtimeApi(hostObject, hostName);
  // The platform layer finds the host object by name even where the runtime does not put it on its global object.
  const globals = Object.assign(Object.create(global) as Record<string, unknown>, { [hostName]: hostObject });
  const runtime = await bootMiniGame(api, global, globals, (engine) => {
    prepareGame(engine);
    launchGame(engine);
  });
  if (__INSPECT_BUILD__) installInspectHook(runtime, global);
}

main().catch((error: unknown) => {
  console.error('start-up failed:', error instanceof Error ? (error.stack ?? error.message) : String(error));
});
