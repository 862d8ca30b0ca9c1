/*
 * Gives randomPlay six start screens; it boots a game for each, lays the screen's save over random
 * progress, runs its reach if there is one, then plays. Seeds count up from 2000, so a short run
 * gives the hall 2000 and the answer stage 2005.
 */
import { randomPlay } from './randomPlay';
import { sendHallEvent } from '../fixtures/game';

// The hall, the opening comic, both selection screens and answer stages, played at random.
randomPlay('test/reliability/randomPlay.screens.test.ts', [
  { name: 'the hall' },
  { name: 'the opening comic', save: () => ({ isLookStartAni: false, level: 0, answerLevel: 0 }) },
  { name: 'a new player', save: () => ({ isLookStartAni: true, level: 0, answerLevel: 0, answerLevelGuide: false, isAnswerWin: false }) },
  {
    name: 'level selection',
    reach: async (game) => {
      await game.tap('gameMain.onBtnShowChooseLevel');
      await game.advance(0.5);
    },
  },
  {
    name: 'answer stage selection',
    reach: async (game) => {
      await game.tap('gameMain.onBtnShowChoooseAnswer');
      await game.advance(0.5);
    },
  },
  {
    name: 'an answer stage',
    reach: async (game, random) => {
      // The stage is drawn from the run's own generator, so replaying the seed enters the same
      // one.
      await sendHallEvent(game, 'enterAnswerGame', random.int(1, 15));
      await game.advance(1);
    },
  },
], 2000);
