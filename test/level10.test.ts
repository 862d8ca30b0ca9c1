import { afterEach, describe, expect, it } from 'vitest';
import type { GameDriver } from '../src/testing';
import { bootAtHall, disposeGames, openLevel } from './fixtures/game';

let game: GameDriver;
afterEach(disposeGames);

describe('level 10, flying a kite', () => {
  it('opens', async () => {
    game = await bootAtHall({ level: 9, answerLevel: 3 }, { maxLevel: 15 });
    await openLevel(game, 10);
    console.log(game.rect('level10.kite'), game.rect('level10.yun_node_1'), game.sounds, game.playedSounds);
  });
});
