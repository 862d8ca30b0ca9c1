/*
 * Switches between the hall, the two selection lists, a running level and the answer game.
 * Requests arrive as events from nodes below this one; each handler stops the event, checks the
 * entry rules and swaps the views behind the transition cover. Power changes from events and from
 * entry charges meet in one method, which updates the record before the displays. The number of
 * the level being played is kept in gameData and is also how its node is found again for removal.
 */
import { Component, Node, Prefab, type EventCustom } from '../engine';
import { engine } from './runtime';
import * as LStorage from './global/LStorage';
import * as gameData from './global/gameData';
import { eventType, maxAnswerLevel, maxLevel } from './global/config';
import { audioCtr } from './global/audioCtr';
import { loadRes, onAndriodEvent, showLevelView, showTipsLbl, showView } from './global/utils';
import { Platfrom } from './platform/platform';
import { callAndroid, levelId } from './platform/nativeBridge';
import { showAddPowerIcon } from './prefab/showAddPowerIcon';
import { levelBase } from './level/levelBase';
import type { gameBtnView } from './component/gameBtnView';
import type { chooseLevelView } from './component/chooseLevelView';
import type { chooseAnswerLevelView } from './component/chooseAnswerLevelView';
import type { answerGameView } from './component/answerGameView';

/**
 * The number is written out in the text, so it has to change together with LEVEL_MODE_UNLOCK.
 */
const LOCKED_TEXT = '通关roru3关卡解锁';
const NOT_READY_TEXT = '关卡努力制作中,敬请期待!';
/** Answer stages to clear before the level mode opens. */
const LEVEL_MODE_UNLOCK = 3;

/**
 * The hall: owns the mode views and the button bar, receives every request to start or leave
 * a level or answer stage, applies the entry rules and charges power, behind the overlay.
 */
export class gameMain extends Component {
  gameBtnView: gameBtnView | null = null;
  chooseLevelView: chooseLevelView | null = null;
  chooseAnswerLevelView: chooseAnswerLevelView | null = null;
  answerGameView: answerGameView | null = null;
  bg: Node | null = null;
  /**
   * Active for as long as the level mode is locked.
   */
  btnBanClick: Node | null = null;
  btnNativeOppoMoreGame: Node | null = null;

  start(): void {
    this.initListener();
    this.initEnter();
  }

  private initListener(): void {
    this.node.on(eventType.updatePower, this.onUpdatePower, this);
    this.node.on(eventType.closeGame, this.onCloseGameView, this);
    this.node.on(eventType.enterGame, this.onEnterGame, this);
    this.node.on(eventType.enterAnswerGame, this.onEnterAnswerGame, this);
    this.node.on(eventType.closeAnswerGame, this.onCloseAnswerGame, this);
  }

  private initEnter(): void {
    gameData.changeView?.showDistinct();
    this.chooseAnswerLevelView?.show(false);
    this.chooseLevelView?.show(false);
    this.answerGameView?.show(false);
    if (this.gameBtnView) {
      this.gameBtnView.show(false);
      this.gameBtnView.node.zIndex = 3;
      // Set up while still hidden, because init() also credits the power regenerated while the
      // game was closed: 650 s since the stored time turn 4 power into 6.
      this.gameBtnView.init();
    }
    if (LStorage.getItem('gameKeepData').isLookStartAni) {
      audioCtr.playHallBgm();
      this.showBanner(true);
    } else {
      showView('prefab/startAniView', 5, false);
      audioCtr.playGameBgm();
      // Nothing is done with the prefab here; the call only starts loading the first level early,
      // while the opening animation is shown.
      loadRes('level/level1', Prefab, () => {});
    }
    this.updateLock();
    if (this.btnNativeOppoMoreGame) this.btnNativeOppoMoreGame.active = Platfrom.isAndroid && gameData.isNativeOppo;
    onAndriodEvent('1');
  }

  private updateLock(): void {
    // answerLevel is the number of the last cleared stage, so the button stays covered at 2 and is
    // freed at 3.
    if (this.btnBanClick) this.btnBanClick.active = LStorage.getItem('gameKeepData').answerLevel < LEVEL_MODE_UNLOCK;
  }

  /**
   * Android takes both states through one call with a flag; the other platforms have separate
   * calls for showing and hiding.
   */
  private showBanner(visible: boolean): void {
    if (Platfrom.isAndroid) callAndroid('showBannerAdForVisibility', visible);
    else if (visible) Platfrom.get()?.showBannerAd();
    else Platfrom.get()?.hideBannerAd();
  }

  onBtnShowChooseLevel(): void {
    audioCtr.playCLickBtnSound();
    if (LStorage.getItem('gameKeepData').answerLevel < LEVEL_MODE_UNLOCK) {
      showTipsLbl(LOCKED_TEXT);
      onAndriodEvent('3');
      return;
    }
    // The list is swapped in by the callback, behind the cover, while the banner below is hidden
    // without waiting for it.
    gameData.changeView?.changAct(() => this.showLevelSelection());
    onAndriodEvent('4');
    this.showBanner(false);
  }

  onBtnShowChoooseAnswer(): void {
    audioCtr.playCLickBtnSound();
    gameData.changeView?.changAct(() => this.showAnswerSelection());
    onAndriodEvent('2');
    this.showBanner(false);
  }

  onBtnOppoNativeMoreGame(): void {
    callAndroid('jumpSpecialArea');
  }

  onUpdatePower(event: EventCustom): void {
    event.stopPropagation();
    // An event without data counts as a change of 0.
    this.updatePowerNum(Number(event.getUserData() ?? 0));
  }

  /** The one place a power change is applied and shown. */
  updatePowerNum(change: number): void {
    // Must come first: the bar writes the new power to the record, and the lists then read it back
    // from there.
    this.gameBtnView?.updatePowerNum(change);
    this.chooseLevelView?.updatePoewr();
    this.chooseAnswerLevelView?.updatePoewr();
    this.answerGameView?.updatePoewr();
    // Appears for charges as well as gains, so entering a level shows -1.
    showView('prefab/showAddPowerIcon', 5, false, false, (icon) => {
      icon.getComponent(showAddPowerIcon)?.setPowerNum(change);
    });
  }

  onEnterGame(event: EventCustom): void {
    event.stopPropagation();
    void this.enterLevel(Number(event.getUserData()));
  }

  /**
   * Neither refusal below costs power: the charge is made in openLevel(), after the level has
   * loaded.
   */
  private async enterLevel(level: number): Promise<void> {
    this.showBg();
    // A request can arrive while an earlier level is still on the canvas. That one is removed
    // first, and only then is there a short wait, after which the hall itself may be gone.
    if (this.removePlayingLevel()) await this.wait(0.05);
    if (!this.isValid) return;
    if (LStorage.getItem('gameKeepData').power < 1) {
      showView('prefab/addPowerView', 3);
      this.backToLevelSelection();
      return;
    }
    if (level > maxLevel) {
      showTipsLbl(NOT_READY_TEXT);
      this.backToLevelSelection();
      return;
    }
    // The cover stays up until one of the two callbacks in openLevel() calls showDistinct(), so
    // any new way out of that method has to do the same.
    gameData.changeView?.showFuzzy(() => this.openLevel(level));
    if (Platfrom.isAndroid) callAndroid('startLevel', levelId('level', level));
  }

  private openLevel(level: number): void {
    showLevelView(level, () => {
      // Stored only on success. Until then the old number stays in place, and a failed load leaves
      // both it and the power untouched.
      gameData.setPlayingLevel(level);
      this.gameBtnView?.show(true);
      this.updatePowerNum(-1);
      this.chooseLevelView?.show(false);
      gameData.changeView?.showDistinct();
      if (this.bg) this.bg.active = false;
      Platfrom.get()?.recorderStart();
    }, () => {
      // A level that cannot be loaded leaves the player on level selection, uncovered.
      this.backToLevelSelection();
      gameData.changeView?.showDistinct();
    });
  }

  /**
   * init() reads the record again, so a level just won unlocks the next one and the page opens on
   * the matching chapter.
   */
  private backToLevelSelection(): void {
    this.gameBtnView?.show(false);
    this.chooseLevelView?.show(true);
    this.chooseLevelView?.init();
  }

  onCloseGameView(event: EventCustom): void {
    event.stopPropagation();
    // The level goes at the cover's midpoint; an ending that runs out meanwhile opens no dialog over level selection.
    this.playingLevel()?.getComponent(levelBase)?.leave();
    gameData.changeView?.changAct(() => {
      this.removePlayingLevel();
      this.backToLevelSelection();
      this.showBg();
    });
  }

  private playingLevel(): Node | null {
    // Relies on level nodes sitting directly under Canvas and being named by number: level 3 is
    // 'Canvas/level3'. The result is null when no such node exists.
    return engine().director.find('Canvas/level' + gameData.getPlayingLevel());
  }

  /** Removes the node of the level last played; true if there was one. */
  private removePlayingLevel(): boolean {
    const node = this.playingLevel();
    if (!node) return false;
    // Detached before it is destroyed, so a lookup by path stops finding it at once.
    node.removeFromParent();
    // Loops over a copy, since destroying a child may change the list being walked.
    for (const child of [...node.children]) child.destroy();
    node.destroy();
    return true;
  }

  onEnterAnswerGame(event: EventCustom): void {
    event.stopPropagation();
    const stage = Number(event.getUserData());
    this.showBg();
    if (LStorage.getItem('gameKeepData').power < 1) {
      showView('prefab/addPowerView', 3);
      this.backToAnswerSelection();
      return;
    }
    if (stage > maxAnswerLevel) {
      showTipsLbl(NOT_READY_TEXT);
      this.backToAnswerSelection();
      return;
    }
    // Unlike a level, the answer game is a view that already exists, so there is no load to wait
    // for and the charge is made as soon as the cover's callback runs.
    gameData.changeView?.changAct(() => {
      this.updatePowerNum(-1);
      // Set before init(), which is given no stage number.
      gameData.setAmnswerLevel(stage);
      this.answerGameView?.show(true);
      this.answerGameView?.init();
      this.chooseAnswerLevelView?.show(false);
      if (this.bg) this.bg.active = false;
      Platfrom.get()?.recorderStart();
    });
    if (Platfrom.isAndroid) callAndroid('startLevel', levelId('answer', stage));
  }

  /**
   * Serves both a refused entry and a normal close. The cards re-read the record, so the current
   * marker moves on after a cleared stage.
   */
  private backToAnswerSelection(): void {
    this.chooseAnswerLevelView?.show(true);
    this.chooseAnswerLevelView?.init();
    this.answerGameView?.show(false);
  }

  onCloseAnswerGame(event: EventCustom): void {
    event.stopPropagation();
    gameData.changeView?.changAct(() => {
      this.backToAnswerSelection();
      this.showBg();
    });
  }

  private showLevelSelection(): void {
    this.chooseLevelView?.show(true);
    this.chooseLevelView?.init();
  }

  private showAnswerSelection(): void {
    this.chooseAnswerLevelView?.show(true);
    this.chooseAnswerLevelView?.init();
  }

  private showBg(): void {
    if (this.bg) this.bg.active = true;
    // Progress may have changed since the hall was last seen; clearing the third stage frees the
    // level button on the way back.
    this.updateLock();
  }

  /**
   * Lets enterLevel() await a timer that belongs to this component.
   */
  private wait(seconds: number): Promise<void> {
    return new Promise((resolve) => this.scheduleOnce(() => resolve(), seconds));
  }
}
