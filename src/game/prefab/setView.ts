/*
 * Reads the saved volume into the bar and the slider when the menu opens, then carries each slider
 * move to the bar, the sound controller and the saved record. The other buttons close the menu,
 * except the agreement button, which leaves it open.
 */
import { Component, type Node, type ProgressBar, type Slider } from '../../engine';
import { Platfrom } from '../platform/platform';
import { callAndroid } from '../platform/nativeBridge';
import { audioCtr } from '../global/audioCtr';
import * as LStorage from '../global/LStorage';
import * as config from '../global/config';
import * as utils from '../global/utils';

/** The in-level menu: the volume, the way back to level selection and the hint dialog. */
export class setView extends Component {
  audioProgress: ProgressBar | null = null;
  audioSlider: Slider | null = null;
  btnAndriodAgreement: Node | null = null;

  start(): void {
    const volume = LStorage.getItem('gameKeepData').audioProgress;
    if (this.audioProgress) this.audioProgress.progress = volume;
    if (this.audioSlider) this.audioSlider.progress = volume;
    // Off Android the button is hidden, as its handler does nothing there.
    if (this.btnAndriodAgreement) this.btnAndriodAgreement.active = Platfrom.isAndroid;
  }

  /** Applied and saved on every move of the slider; there is no confirm step. */
  onBtnSlider(slider: Slider): void {
    audioCtr.playCLickBtnSound();
    const volume = slider.progress;
    if (this.audioProgress) this.audioProgress.progress = volume;
    audioCtr.setVolume(volume);
    // The whole record is read and written back, so its other fields, such as `answerSmallLevel`,
    // are kept.
    const record = LStorage.getItem('gameKeepData');
    record.audioProgress = volume;
    LStorage.setItem(LStorage.keys.gameKeepData, record);
  }

  onBtnClose(): void {
    audioCtr.playCLickBtnSound();
    this.node.destroy();
  }

  onBtnHall(): void {
    audioCtr.playCLickBtnSound();
    // Sent before `destroy`, while the node that sends it is still alive.
    utils.sendEvent(this.node, config.eventType.closeGame);
    this.node.destroy();
  }

  onBtnShowTipsView(): void {
    audioCtr.playCLickBtnSound();
    utils.showView('prefab/gameTipsView', 3);
    this.node.destroy();
  }

  onBtnAndriodAgreement(): void {
    if (Platfrom.isAndroid) callAndroid('userAgreement');
  }
}
