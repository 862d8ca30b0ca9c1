import { afterEach, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { census, censusGrowth, formatCensus, type GameDriver } from '../../src/testing';
import { NOW, boot, disposeGames, record, sendHallEvent } from '../fixtures/game';
import { playRandomly, type RunFigures } from './monkey';
import { Random, SOAK, TIMEOUT, scaled } from './scale';

// Entering and leaving a screen many times leaves the game holding what it held before: nodes,
// listeners, running actions, schedules, components, animations and cached resources.

/** Power enough for every entry, far above the cap, so that regeneration never runs. */
const PLENTY = 100_000;

/** One way in and out of a screen, ending at the hall; `seed` varies the play within it. */
export type Round = (game: GameDriver, seed: number) => Promise<void>;

/** Opens a dialog as the screen would at its end. */
async function openEnding(path: string): Promise<void> {
  const { showView } = await import('../../src/game/global/utils');
  showView(path, 3);
}

/** Dialogs the rounds may leave over the hall (a hint opened by a loss, say): closed as their own close would. */
async function closeLeftovers(game: GameDriver): Promise<void> {
  const { prefabPathOf } = await import('../../src/engine');
  const left: Node[] = [];
  const walk = (node: Node) => {
    const path = prefabPathOf(node);
    if (path?.startsWith('prefab/') && path !== 'prefab/changeView' && path !== 'prefab/chooseAnswerItem' && !node.isDestroying) left.push(node);
    else node.children.forEach(walk);
  };
  const scene = game.engine.director.scene;
  if (scene) walk(scene);
  for (const node of left) node.destroy();
  await game.advance(0.1);
}

async function enterLevel(game: GameDriver, level: number): Promise<void> {
  await sendHallEvent(game, 'enterGame', level);
  await game.advance(1.5);
  expect(game.isOpen(`level/level${level}`)).toBe(true);
}

/** Leaves whatever is on screen for the hall, through the settings menu when a finger reaches it. */
async function leaveThroughMenu(game: GameDriver): Promise<void> {
  if (game.isVisible('gameBtnView.onBtnMeunView')) {
    await game.tap('gameBtnView.onBtnMeunView');
    await game.advance(0.3);
  }
  if (game.isVisible('setView.onBtnHall')) await game.tap('setView.onBtnHall');
  else await sendHallEvent(game, 'closeGame');
  await game.advance(1.5);
}

export const MID_PLAY = 'left through the menu mid-play';

/** The three ways out of a level: by a win, by a loss (and a replay), and through the menu in the middle of things. */
export function levelRounds(level: number): Array<[string, Round]> {
  return [
    ['won', async (game) => {
      await enterLevel(game, level);
      await openEnding('prefab/winView');
      await game.advance(1);
      await game.tap('winView.onBtnBack');
      await game.advance(1.5);
    }],
    ['lost, replayed and left', async (game) => {
      await enterLevel(game, level);
      await openEnding('prefab/loseView');
      await game.advance(1);
      await game.tap('loseView.onBtnAgain');
      await game.advance(1.5);
      expect(game.isOpen(`level/level${level}`)).toBe(true);
      await leaveThroughMenu(game);
    }],
    [MID_PLAY, async (game, seed) => {
      await enterLevel(game, level);
      // Taps and drags start the level's sequences, whose waits are still pending as it closes.
      const figures: RunFigures = { steps: 0, virtualSeconds: 0, clockJumps: 0, prefabsSeen: new Set() };
      await playRandomly(game, new Random(level * 1000 + seed), 12, figures);
      await leaveThroughMenu(game);
    }],
  ];
}

export function answerRounds(stage: number): Array<[string, Round]> {
  const enter = async (game: GameDriver) => {
    await sendHallEvent(game, 'enterAnswerGame', stage);
    await game.advance(1.5);
    expect(game.isVisible('gameMain.answerGameView')).toBe(true);
  };
  return [
    ['left by its hall button', async (game) => {
      await enter(game);
      await game.tap('answerGameView.onBtnHall');
      await game.advance(1.5);
    }],
    ['won', async (game) => {
      await enter(game);
      await openEnding('prefab/winAnswerView');
      await game.advance(1);
      await game.tap('winAnswerView.onBtnClose');
      await game.advance(1.5);
    }],
    ['lost', async (game) => {
      await enter(game);
      await openEnding('prefab/loseAnswerView');
      await game.advance(1);
      await game.tap('loseAnswerView.onBtnClose');
      await game.advance(1.5);
    }],
  ];
}

/**
 * Declares one test per screen. Each way out of it is taken to warm caches (with each of
 * `variants` seeds), then `times` times more, cycling through the same seeds, and the census
 * must not have grown. Rounds that play at random may load pictures no earlier round needed
 * (a walkthrough, the next level after a win): the cache is keyed by path, so that growth is
 * bounded by the package, and their rounds are held to every figure but the cache.
 */
export function leakTests(screens: Array<[string, Array<[string, Round]>]>, randomRounds: readonly string[] = []): void {
  afterEach(disposeGames);
  const times = scaled(6, 100);
  const variants = scaled(3, 10);
  for (const [name, rounds] of screens) {
    it(`${name}, entered and left ${times} times each way, leaves nothing behind`, async () => {
      const game = await boot({
        now: NOW, maxLevel: 15,
        items: { gameKeepData: record({ level: 15, answerLevel: 15, power: PLENTY, answerLevelGuide: true, isAnswerWin: true }) },
      });
      const settled = async () => {
        await game.advance(30);
        await closeLeftovers(game);
        await game.advance(30);
        return census(game);
      };
      const phases = [rounds.filter(([way]) => !randomRounds.includes(way)), rounds.filter(([way]) => randomRounds.includes(way))];
      for (const phase of phases.filter((p) => p.length > 0)) {
        for (let seed = 0; seed < variants; seed++) for (const [, round] of phase) await round(game, seed);
        const before = await settled();
        for (let i = 0; i < times; i++) for (const [, round] of phase) await round(game, i % variants);
        const growth = censusGrowth(before, await settled());
        const ways = phase.map(([way]) => way).join(', ');
        if (SOAK) console.log(`${name} x${times} (${ways}): ${formatCensus(growth)}`);
        const cached = phase === phases[1] ? growth.cached : 0;
        expect(growth, `${ways}: ${formatCensus(growth)}`).toEqual({ nodes: 0, listeners: 0, actions: 0, schedules: 0, components: 0, animations: 0, cached });
      }
    }, TIMEOUT);
  }
}
