import { bootGame, census, censusGrowth, type Census } from '../src/testing';
import type { Node } from '../src/engine';

type Game = Awaited<ReturnType<typeof bootGame>>;

async function send(game: Game, name: string, data?: number): Promise<void> {
  const { sendEvent } = await import('../src/game/global/utils');
  sendEvent(game.find('Canvas/bg') as Node, name, data);
}

/**
 * Enters and leaves each level `times` times through the hall's own events, in one game,
 * and returns for each level how much of each kind of thing is left over afterwards.
 */
export async function benchLevelLeaks(levels: readonly number[], times: number): Promise<Map<number, Census>> {
  const record = {
    level: 5, answerLevel: 15, answerSmallLevel: 1, powerTime: Date.now(),
    audioProgress: 1, answerLevelGuide: true, isLookStartAni: true, isAnswerWin: true,
  };
  const game = await bootGame({ items: { gameKeepData: { ...record, power: levels.length * (times + 1) + 10 } } });
  const results = new Map<number, Census>();
  for (const level of levels) {
    const round = async () => {
      await send(game, 'enterGame', level);
      await game.advance(1);
      await send(game, 'closeGame');
      await game.advance(1.5);
    };
    // One round first, so caches and first openings are in the baseline.
    await round();
    await game.advance(300);
    const before = census(game);
    for (let i = 0; i < times; i++) await round();
    await game.advance(300);
    const after = census(game);
    results.set(level, censusGrowth(before, after));
  }
  game.dispose();
  return results;
}
