import { Component, type Label } from '../../engine';
import { Platfrom } from '../platform/platform';
import { callAndroid } from '../platform/nativeBridge';
import { audioCtr } from '../global/audioCtr';
import { changeView } from '../global/gameData';
import * as LStorage from '../global/LStorage';
import { delay, showView } from '../global/utils';

const INTERSTITIAL_DELAY = 0.5;

/**
 * What the hall's two lists (level chapters, answer stages) share: an interstitial ad each time
 * one opens, the power count with its add-power button, and the way back to the hall.
 */
export abstract class chooseViewBase extends Component {
  powerLbl: Label | null = null;

  onEnable(): void {
    // Not cancelled: hiding the list within the wait still asks for the ad.
    void delay(INTERSTITIAL_DELAY).then(() => {
      if (Platfrom.isAndroid) callAndroid('showInterstitialAd');
      else Platfrom.get()?.showInsertAd();
    });
  }

  show(visible: boolean): void {
    this.node.active = visible;
  }

  updatePoewr(): void {
    if (this.powerLbl) this.powerLbl.string = String(LStorage.getItem('gameKeepData').power);
  }

  onBtnShowAddPowerView(): void {
    audioCtr.playCLickBtnSound();
    showView('prefab/addPowerView', 3);
  }

  /** Behind the transition cover: the list goes and the hall's banner comes back. */
  onBtnHall(): void {
    audioCtr.playCLickBtnSound();
    changeView?.changAct(() => {
      this.show(false);
      if (Platfrom.isAndroid) callAndroid('showBannerAdForVisibility', true);
      else Platfrom.get()?.showBannerAd();
    });
  }
}
