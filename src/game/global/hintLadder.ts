import * as LStorage from './LStorage';
import { showView } from './utils';
import { Platfrom } from '../platform/platform';

/**
 * The one-button path to a level's next locked help: hint, then walkthrough. Each step up
 * costs one rewarded video watched to the end; with both unlocked the walkthrough opens at once.
 * The map read before the video is the one written back after it.
 */
export function climbHintLadder(level: number): void {
  const map = LStorage.getItem('gameTipsData');
  const key = String(level);
  const entry = map[key];
  if (entry?.tips1 && entry.tips2) {
    showView('prefab/gameTipsView2', 3);
    return;
  }
  const unlocksWalkthrough = entry?.tips1 === true;
  Platfrom.get()?.showVideoAd(() => {
    if (!entry) map[key] = { tips1: true, tips2: false };
    else if (unlocksWalkthrough) entry.tips2 = true;
    else entry.tips1 = true;
    LStorage.setItem('gameTipsData', map);
    showView(unlocksWalkthrough ? 'prefab/gameTipsView2' : 'prefab/gameTipsView', 3);
  });
}
