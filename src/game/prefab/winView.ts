/*
 * Handles the dialog for a won level. On start it stops the recorder, saves progress, dresses the
 * dialog and then picks an offer from the level number and the power left. Both buttons lead to
 * the level after the one just played, and the video button adds power on the way.
 */
import { Platfrom } from '../platform/platform';
import { audioCtr } from '../global/audioCtr';
import { eventType } from '../global/config';
import { getPlayingLevel } from '../global/gameData';
import * as LStorage from '../global/LStorage';
import { onAndriodEvent, sendEvent, showView } from '../global/utils';
import { levelResult } from '../level/levelResult';
import { addPowerView } from './addPowerView';
import { showShaderView } from './shaderView';

/** Every third level won offers power: 5, or 10 when none is left. */
const POWER_EVERY = 3;
const VIDEO_POWER = 2;

/** The level is won: records progress, offers power or sharing, and leads on to the next level. */
export class winView extends levelResult {
  start(): void {
    Platfrom.get()?.recorderStop();
    this.init();
    onAndriodEvent('28');
    this.playEntrance();
  }

  init(): void {
    audioCtr.playgameSuccSound();
    const level = getPlayingLevel();
    const record = LStorage.getItem('gameKeepData');
    // Progress only goes up: replaying level 3 with 5 on record writes nothing.
    if (record.level < level) {
      record.level = level;
      LStorage.setItem('gameKeepData', record);
    }
    this.dressUp();
    this.offerReward(level, record.power);
    this.reportToAndroid('finishLevel');
  }

  private offerReward(level: number, power: number): void {
    if (level % POWER_EVERY === 0) {
      showView('prefab/addPowerView', 3, true, true, (dialog) => {
        dialog.getComponent(addPowerView)?.setPowerNum(power <= 0 ? 10 : 5);
      });
    } else {
      showShaderView();
    }
  }

  onBtnNext(): void {
    audioCtr.playCLickBtnSound();
    sendEvent(this.node, eventType.enterGame, getPlayingLevel() + 1);
    onAndriodEvent('30');
    this.close();
  }

  onBtnVedio(): void {
    audioCtr.playCLickBtnSound();
    Platfrom.get()?.showVideoAd(() => {
      // Power is raised before the next level is asked for, so a player at 0 has some on entering.
      // Both events go out through this node, so closing comes last.
      sendEvent(this.node, eventType.updatePower, VIDEO_POWER);
      sendEvent(this.node, eventType.enterGame, getPlayingLevel() + 1);
      this.close();
    });
    // Reported on the press itself, outside the ad's callback, so it doesn't show that the reward
    // was given.
    onAndriodEvent('29');
  }
}
