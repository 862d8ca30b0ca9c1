/*
 * Runs the shared misbehaving-host cases on the add-power dialog of level 1.
 */
import { sendHallEvent } from '../fixtures/game';
import { hostileHosts } from './hostileHosts';

// The add-power dialog over a level: a finished video grants 2 power.
await hostileHosts({
  name: 'add-power dialog',
  reach: async (game) => {
    await sendHallEvent(game, 'enterGame', 1);
    await game.advance(1.5);
    await game.tap('gameBtnView.onBtnAddPowerView');
    await game.advance(0.5);
    return 'addPowerView.onBtnVedio';
  },
  // The shared test saves 15 power, above the cap, so regeneration cannot add to the difference it
  // measures.
  granted: async (game) => game.save().power,
  reward: 2,
  leave: async (game) => {
    if (game.isOpen('prefab/addPowerView')) await game.tap('addPowerView.onBtnClose');
    await game.advance(0.5);
  },
});
