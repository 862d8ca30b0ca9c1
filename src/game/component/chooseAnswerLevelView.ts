import { Component, instantiate, type Label, type Node, type Prefab } from '../../engine';
import { getItem } from '../global/LStorage';
import { maxAnswerLevel } from '../global/config';
import { changeView } from '../global/gameData';
import { delay, scacleToScene, showView } from '../global/utils';
import { audioCtr } from '../global/audioCtr';
import { Platfrom } from '../platform/platform';
import { callAndroid } from '../platform/nativeBridge';
import { chooseAnswerItem } from './chooseAnswerItem';

/** The answer-mode stage list, owned by the hall: one item per stage up to the entry limit. */
export class chooseAnswerLevelView extends Component {
  powerLbl: Label | null = null;
  content: Node | null = null;
  chooseItem: Prefab | null = null;
  scrollView: Node | null = null;

  start(): void {
    if (this.scrollView) scacleToScene(this.scrollView, true);
  }

  onEnable(): void {
    // Not cancelled: hiding the list within the wait still asks for the ad.
    void delay(0.5).then(() => {
      if (Platfrom.isAndroid) callAndroid('showInterstitialAd');
      else Platfrom.get()?.showInsertAd();
    });
  }

  show(visible: boolean): void {
    this.node.active = visible;
  }

  init(): void {
    if (this.content && this.content.childrenCount === 0) this.createChild();
    else this.initData();
  }

  createChild(): void {
    this.updatePoewr();
    const content = this.content;
    const prefab = this.chooseItem;
    if (!content || !prefab) return;
    for (let stage = 1; stage <= maxAnswerLevel; stage++) {
      const item = instantiate(prefab);
      content.addChild(item);
      item.getComponent(chooseAnswerItem)?.init(stage);
    }
  }

  initData(): void {
    this.updatePoewr();
    for (const item of this.content?.getComponentsInChildren(chooseAnswerItem) ?? []) item.resumeInit();
  }

  updatePoewr(): void {
    if (this.powerLbl) this.powerLbl.string = String(getItem('gameKeepData').power);
  }

  onBtnShowAddPowerView(): void {
    audioCtr.playCLickBtnSound();
    showView('prefab/addPowerView', 3);
  }

  onBtnHall(): void {
    audioCtr.playCLickBtnSound();
    changeView?.changAct(() => {
      this.node.active = false;
      if (Platfrom.isAndroid) callAndroid('showBannerAdForVisibility', true);
      else Platfrom.get()?.showBannerAd();
    });
  }
}
