import { expect } from 'vitest';
import { registeredLevels } from './monkey';
import { randomPlay } from './randomPlay';
import { sendHallEvent } from '../fixtures/game';

// Every registered level, entered as the hall does and played at random.
randomPlay('test/reliability/randomPlay.levels.test.ts', registeredLevels.map((level) => ({
  name: `level ${level}`,
  reach: async (game) => {
    await sendHallEvent(game, 'enterGame', level);
    await game.advance(1.5);
    expect(game.isOpen(`level/level${level}`)).toBe(true);
  },
})), 1000);
