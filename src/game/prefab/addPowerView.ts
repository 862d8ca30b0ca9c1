import { Component, type Label, type Node } from '../../engine';
import { Platfrom } from '../platform/platform';
import { callAndroid } from '../platform/nativeBridge';
import { audioCtr } from '../global/audioCtr';
import { oppoNativeBannerType } from '../global/define';
import * as config from '../global/config';
import * as utils from '../global/utils';

/** Full power: the win dialogs offer it when the player has none left. */
const FULL = 10;
const BONUS = 5;

/** Offers power for a rewarded video; the hall applies what it grants. */
export class addPowerView extends Component {
  powerLbl: Label | null = null;
  tipsLbl: Label | null = null;
  title: Label | null = null;
  btnVedio: Node | null = null;
  powerNum = 2;

  async start(): Promise<void> {
    if (this.btnVedio) utils.initBtnVedio(this.btnVedio, true, 30, 50, 70);
    utils.showNativeAd(oppoNativeBannerType.smallThree, this.node);
    await utils.delay(0.5);
    // The wait outlives the dialog; a feed ad shown after it closed would stay on screen.
    if (Platfrom.isAndroid && this.powerNum === 2 && this.node.isValid) callAndroid('showFeedAdForVisibility', true);
  }

  setPowerNum(n: number): void {
    if (n === FULL) {
      this.setTexts('小手一点,回复满体力', n);
      if (this.title) this.title.string = '回复满体力';
      utils.onAndriodEvent('19');
    } else {
      this.setTexts('小手一点,获取+' + n + '体力', n);
      utils.onAndriodEvent('16');
    }
    this.powerNum = n;
  }

  private setTexts(tips: string, n: number): void {
    if (this.tipsLbl) this.tipsLbl.string = tips;
    if (this.powerLbl) this.powerLbl.string = 'X' + n;
  }

  onBtnVedio(): void {
    audioCtr.playCLickBtnSound();
    Platfrom.get()?.showVideoAd(() => {
      utils.sendEvent(this.node, config.eventType.updatePower, this.powerNum);
      this.destroyCb();
    });
    if (this.powerNum === FULL) utils.onAndriodEvent('20');
    else if (this.powerNum === BONUS) utils.onAndriodEvent('17');
  }

  onBtnClose(): void {
    audioCtr.playCLickBtnSound();
    if (this.powerNum === FULL) utils.onAndriodEvent('21');
    else if (this.powerNum === BONUS) utils.onAndriodEvent('18');
    this.destroyCb();
  }

  destroyCb(): void {
    if (Platfrom.isAndroid) callAndroid('showFeedAdForVisibility', false);
    this.node.destroy();
  }
}
