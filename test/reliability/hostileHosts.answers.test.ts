import { sendHallEvent } from '../fixtures/game';
import { hostileHosts } from './hostileHosts';

// The answer game's hint button: a finished video unlocks the hint of the question being played.
await hostileHosts({
  name: 'answer hint',
  reach: async (game) => {
    await sendHallEvent(game, 'enterAnswerGame', 4);
    await game.advance(1.5);
    return 'answerGameView.onBtnVedioTips';
  },
  granted: async () => {
    const LStorage = await import('../../src/game/global/LStorage');
    return Object.keys(LStorage.getItem('answerTipsData')).length;
  },
  reward: 1,
  leave: async (game) => {
    if (game.isOpen('prefab/answerTipsView')) await game.tap('answerTipsView.onBtnClose');
    await game.advance(0.5);
    if (game.isVisible('answerGameView.onBtnHall')) await game.tap('answerGameView.onBtnHall');
    await game.advance(1);
  },
});
