import { Component, type Label, type Sprite, type SpriteFrame } from '../../engine';
import { Platfrom } from '../platform/platform';
import { callAndroid } from '../platform/nativeBridge';
import { audioCtr } from '../global/audioCtr';
import { maxLevel } from '../global/config';
import { changeView } from '../global/gameData';
import * as LStorage from '../global/LStorage';
import { delay, scacleToScene, showTipsLbl, showView } from '../global/utils';
import type { chooseLevelItem } from './chooseLevelItem';

const LEVELS_PER_PAGE = 5;
const PAGES = 3;
const INTERSTITIAL_DELAY = 0.5;

/** The level mode's entry: one chapter of five levels, the chapter's title and the player's power. */
export class chooseLevelView extends Component {
  powerLbl: Label | null = null;
  pageLbl: Label | null = null;
  pagePicList: SpriteFrame[] = [];
  pageTitle: Sprite | null = null;
  chooseItem: chooseLevelItem[] = [];
  pageIndex = 1;

  start(): void {
    const bg = this.node.getChildByName('bg');
    if (bg) scacleToScene(bg);
  }

  onEnable(): void {
    void delay(INTERSTITIAL_DELAY).then(() => {
      if (Platfrom.isAndroid) callAndroid('showInterstitialAd');
      else Platfrom.get()?.showInsertAd();
    });
  }

  show(visible: boolean): void {
    this.node.active = visible;
  }

  /** Opens on the chapter of the first level not yet won (never past the last level that can be entered). */
  init(): void {
    const next = Math.min(LStorage.getItem('gameKeepData').level + 1, maxLevel);
    this.pageIndex = Math.ceil(next / LEVELS_PER_PAGE);
    this.updatePageInfo();
    this.updatePoewr();
  }

  updatePoewr(): void {
    if (this.powerLbl) this.powerLbl.string = String(LStorage.getItem('gameKeepData').power);
  }

  updatePageInfo(): void {
    if (this.pageTitle) this.pageTitle.spriteFrame = this.pagePicList[this.pageIndex - 1] ?? null;
    if (this.pageLbl) this.pageLbl.string = this.pageIndex + ' / ' + PAGES;
    this.updateChooseItem();
  }

  updateChooseItem(): void {
    this.chooseItem.forEach((item, i) => item.init(LEVELS_PER_PAGE * (this.pageIndex - 1) + i + 1));
  }

  onBtnUp(): void {
    audioCtr.playCLickBtnSound();
  }

  onBtnDown(): void {
    audioCtr.playCLickBtnSound();
    showTipsLbl('下一章节暂未开放');
  }

  onBtnShowAddPowerView(): void {
    audioCtr.playCLickBtnSound();
    showView('prefab/addPowerView', 3);
  }

  onBtnHall(): void {
    audioCtr.playCLickBtnSound();
    changeView?.changAct(() => {
      this.show(false);
      if (Platfrom.isAndroid) callAndroid('showBannerAdForVisibility', true);
      else Platfrom.get()?.showBannerAd();
    });
  }
}
