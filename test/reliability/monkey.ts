import { expect } from 'vitest';
import type { Node } from '../../src/engine';
import { prefabLayouts } from '../../src/game/layouts';
import type { GameDriver } from '../../src/testing';
import { Random } from './scale';

/** Every level a prefab is registered for, in order: levels added later are played too. */
export const registeredLevels: number[] = Object.keys(prefabLayouts)
  .map((path) => /^level\/level(\d+)$/.exec(path)?.[1])
  .filter((n): n is string => n !== undefined)
  .map(Number)
  .sort((a, b) => a - b);

/** Prefabs that legitimately stand on screen several times: toasts, floating icons, list entries, banners. */
const MULTIPLE = new Set(['prefab/tipsLbl', 'prefab/showAddPowerIcon', 'prefab/gameTipsView2Item', 'prefab/chooseAnswerItem', 'prefab/nativeBannerView']);

/** The booted game's own engine module: classes and registries of a fresh boot are its own instances. */
type EngineModule = typeof import('../../src/engine');
const engineOf = (): Promise<EngineModule> => import('../../src/engine');

/** Live instances of every prefab on screen, by resource path. */
export async function liveInstances(game: GameDriver): Promise<Map<string, number>> {
  const { prefabPathOf } = await engineOf();
  const counts = new Map<string, number>();
  const walk = (node: Node) => {
    if (!node.isValid || node.isDestroying) return;
    const path = prefabPathOf(node);
    if (path) counts.set(path, (counts.get(path) ?? 0) + 1);
    node.children.forEach(walk);
  };
  const scene = game.engine.director.scene;
  if (scene) walk(scene);
  return counts;
}

interface Point {
  x: number;
  y: number;
}

/** Centres of what a finger can usefully touch now: visible buttons and touch targets on the screen. */
async function liveTargets(game: GameDriver): Promise<{ taps: Point[]; drags: Point[] }> {
  const { Button } = await engineOf();
  const { width, height } = game.visibleSize;
  const taps: Point[] = [];
  const drags: Point[] = [];
  const walk = (node: Node) => {
    if (!node.isValid || node.isDestroying || !node.activeInHierarchy || node.cascadedOpacity <= 0) return;
    const button = node.getComponent(Button);
    const touch = node.listensForTouches;
    if ((button?.enabled && button.interactable) || touch) {
      const c = node.getBoundingBoxToWorld().center;
      if (c.x >= 0 && c.y >= 0 && c.x <= width && c.y <= height) {
        taps.push(c);
        if (touch && !button) drags.push(c);
      }
    }
    node.children.forEach(walk);
  };
  const scene = game.engine.director.scene;
  if (scene) walk(scene);
  return { taps, drags };
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const YEAR = 365 * DAY;

/** What a run saw, for the report. */
export interface RunFigures {
  steps: number;
  virtualSeconds: number;
  clockJumps: number;
  prefabsSeen: Set<string>;
}

/** The longest the transition overlay may stay up in one go before the screen counts as stuck. */
const OVERLAY_LIMIT_S = 5;

/**
 * Plays `steps` random steps (taps, drags, waits, wall-clock jumps) and checks after each one
 * that the game is still sound. Throws with the step and what broke.
 */
export async function playRandomly(game: GameDriver, random: Random, steps: number, figures: RunFigures): Promise<void> {
  const { width, height } = game.visibleSize;
  let overlayUp = 0;
  let before = game.save();
  const spot = (): Point => ({ x: random.next() * width, y: random.next() * height });
  for (let step = 0; step < steps; step++) {
    const { taps, drags } = await liveTargets(game);
    const roll = random.next();
    let spent = 2 / 60;
    if (roll < 0.5 && taps.length > 0) {
      const p = random.pick(taps);
      await game.tapAt(p.x, p.y);
    } else if (roll < 0.65) {
      const p = spot();
      await game.tapAt(p.x, p.y);
    } else if (roll < 0.85) {
      const from = drags.length > 0 && random.chance(0.8) ? random.pick(drags) : spot();
      const to = taps.length > 0 && random.chance(0.5) ? random.pick(taps) : spot();
      await game.dragAt(from.x, from.y, to.x, to.y);
      spent = 8 / 60;
    } else if (roll < 0.9) {
      // Two fingers at once, or one finger tapping twice within a frame: double opens and double grants.
      const a = taps.length > 0 ? random.pick(taps) : spot();
      const b = random.chance(0.5) ? a : taps.length > 0 ? random.pick(taps) : spot();
      await twoTouches(game, a, b, random.chance(0.5));
    } else if (roll < 0.97) {
      const wait = random.chance(0.8) ? random.next() * 2 : random.next() * 20;
      await game.advance(wait);
      spent = wait;
    } else {
      const sizes = [MINUTE, DAY, YEAR];
      const jump = random.pick(sizes) * random.int(1, 30) * (random.chance(0.5) ? 1 : -1);
      game.jumpClock(jump);
      figures.clockJumps++;
      spent = 0;
    }
    const settle = random.next() * 0.5;
    await game.advance(settle);
    spent += settle;
    figures.steps++;
    figures.virtualSeconds += spent;

    const overlay = game.find('changeView');
    overlayUp = overlay?.activeInHierarchy && overlay.cascadedOpacity > 0 ? overlayUp + spent : 0;
    if (overlayUp > OVERLAY_LIMIT_S) throw new Error(`step ${step}: the transition overlay has covered the screen for ${overlayUp.toFixed(1)} s`);

    for (const [path, count] of await liveInstances(game)) {
      figures.prefabsSeen.add(path);
      if (count > 1 && !MULTIPLE.has(path)) throw new Error(`step ${step}: ${path} is open ${count} times`);
    }

    const now = game.save();
    if (now.level < before.level) throw new Error(`step ${step}: level progress fell from ${before.level} to ${now.level}`);
    if (now.answerLevel < before.answerLevel) throw new Error(`step ${step}: answer progress fell from ${before.answerLevel} to ${now.answerLevel}`);
    checkPower(game, `step ${step}`);
    before = now;
  }
}

let nextTouch = 1_000_000;

/** Two touches delivered in the same frames: side by side (two fingers) or one after the other. */
async function twoTouches(game: GameDriver, a: Point, b: Point, together: boolean): Promise<void> {
  const input = game.engine.input;
  const ids = [nextTouch++, nextTouch++];
  if (together) {
    input.touchStart(ids[0], a.x, a.y);
    input.touchStart(ids[1], b.x, b.y);
    input.touchEnd(ids[0], a.x, a.y);
    input.touchEnd(ids[1], b.x, b.y);
  } else {
    input.touchStart(ids[0], a.x, a.y);
    input.touchEnd(ids[0], a.x, a.y);
    input.touchStart(ids[1], b.x, b.y);
    input.touchEnd(ids[1], b.x, b.y);
  }
  await game.advance(1 / 60);
}

/** Regeneration stops at this much power. */
export const POWER_CAP = 10;

/**
 * Power is a whole number, never below nothing, and regeneration runs exactly while power is
 * below the cap: a countdown at the cap would lift power past it, a missing one would stall it.
 */
export function checkPower(game: GameDriver, where: string): void {
  const { power } = game.save();
  if (typeof power !== 'number' || !Number.isInteger(power) || power < 0) {
    throw new Error(`${where}: power is ${JSON.stringify(power)}, not a whole number of at least 0`);
  }
  const counting = game.field('gameBtnView.timeID') !== null;
  if (counting !== power < POWER_CAP) {
    throw new Error(`${where}: power ${power} with ${counting ? 'a' : 'no'} regeneration countdown running`);
  }
}

export const power = (game: GameDriver): number => game.save().power;

/** Runs `seconds` of play in ten-second steps, checking power never falls or passes the cap. */
export async function runChecked(game: GameDriver, seconds: number, floor: number): Promise<number> {
  let last = floor;
  for (let t = 0; t < seconds; t += 10) {
    await game.advance(10);
    checkPower(game, `${t} s on`);
    const now = power(game);
    expect(now, `${t} s on`).toBeGreaterThanOrEqual(last);
    expect(now).toBeLessThanOrEqual(Math.max(POWER_CAP, floor));
    last = now;
  }
  return last;
}

/** Wraps a random run so that a failure says how to replay it. */
export async function withReplay(seed: number, file: string, name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const replay = `RELIABILITY_SEED=${seed} npx vitest run ${file} -t "${name}"`;
    throw new Error(`seed ${seed} failed: ${message}\n  replay: ${replay}`, { cause: error });
  }
}
