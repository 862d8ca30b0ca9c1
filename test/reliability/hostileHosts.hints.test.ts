/*
 * Runs the shared misbehaving-host cases on the hint video of level 3, counting the hint flags
 * saved for that level before and after.
 */
import { sendHallEvent } from '../fixtures/game';
import { hostileHosts } from './hostileHosts';

// The button bar's hint-by-video in a level: a finished video unlocks the level's text hint.
await hostileHosts({
  name: 'level hint',
  reach: async (game) => {
    await sendHallEvent(game, 'enterGame', 3);
    await game.advance(1.5);
    return 'gameBtnView.onBtnTipsVedio';
  },
  granted: async () => {
    const LStorage = await import('../../src/game/global/LStorage');
    // The level may have no entry before its first hint, which then counts as 0.
    const entry = LStorage.getItem('gameTipsData')['3'];
    return Number(entry?.tips1 === true) + Number(entry?.tips2 === true);
  },
  reward: 1,
  leave: async (game) => {
    for (const dialog of ['gameTipsView', 'gameTipsView2']) if (game.isOpen(`prefab/${dialog}`)) await game.tap(`${dialog}.onBtnClose`);
    await sendHallEvent(game, 'closeGame');
    await game.advance(1);
  },
});
