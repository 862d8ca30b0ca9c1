import type { Label, Node } from '../../engine';
import * as LStorage from '../global/LStorage';
import { eventType } from '../global/config';
import { getAswerLevel } from '../global/gameData';
import { delay, nodeScale, onAndriodEvent, sendEvent, showTipsLbl, showView } from '../global/utils';
import { audioCtr } from '../global/audioCtr';
import { Platfrom } from '../platform/platform';
import { callAndroid, levelId } from '../platform/nativeBridge';
import { addPowerView } from './addPowerView';
import { answerResult } from './answerResult';
import { showShaderView } from './shaderView';

const BONUS_POWER = 2;
const UNLOCK_STAGE = 3;

/** Ends an answer stage won: records it and leads on to the next stage, the list or bonus power. */
export class winAnswerView extends answerResult {
  fristWin: Node | null = null;
  btnNextLbl: Label | null = null;

  start(): void {
    const stage = getAswerLevel();
    Platfrom.get()?.recorderStop();
    audioCtr.playgameSuccSound();
    this.dressUp(false);
    this.recordWin(stage);
    this.offerPower(stage);
    if (Platfrom.isAndroid) callAndroid('finishLevel', levelId('answer', stage));
    this.showAndroidAds(stage);
    onAndriodEvent('22');
    void this.entrance(stage);
  }

  /** The first win ever shows the free panel; a stage cleared for the first time raises `answerLevel`. */
  private recordWin(stage: number): void {
    const record = LStorage.getItem('gameKeepData');
    if (record.isAnswerWin) {
      if (this.btnVedio) nodeScale(this.btnVedio);
    } else {
      record.isAnswerWin = true;
      if (this.fristWin) this.fristWin.active = true;
      if (this.btnNextLbl) this.btnNextLbl.string = '返回关卡';
      onAndriodEvent('9');
    }
    if (record.answerLevel < stage) {
      record.answerLevel = stage;
      LStorage.setItem('gameKeepData', record);
    }
  }

  private offerPower(stage: number): void {
    if (stage % 3 === 0) {
      const amount = LStorage.getItem('gameKeepData').power <= 0 ? 10 : 5;
      showView('prefab/addPowerView', 3, true, true, (node) => node.getComponent(addPowerView)?.setPowerNum(amount));
    } else {
      showShaderView();
    }
  }

  private async entrance(stage: number): Promise<void> {
    await this.playEntrance();
    await delay(0.35);
    // The unlock news is the hall's concern, so it shows even if the dialog has gone.
    if (stage === UNLOCK_STAGE) showTipsLbl('栗雾玩法已解锁！', 8, 2);
  }

  onBtnNext(): void {
    audioCtr.playCLickBtnSound();
    sendEvent(this.node, eventType.enterAnswerGame, getAswerLevel() + 1);
    onAndriodEvent('24');
    this.destroyCb();
  }

  onBtnVedio(): void {
    Platfrom.get()?.showVideoAd(() => this.continueWithBonus());
    onAndriodEvent('23');
  }

  onBtnFrisnWin(): void {
    this.continueWithBonus();
  }

  /** Power first, so a player at 0 can still go on. */
  private continueWithBonus(): void {
    sendEvent(this.node, eventType.updatePower, BONUS_POWER);
    sendEvent(this.node, eventType.enterAnswerGame, getAswerLevel() + 1);
    this.destroyCb();
  }
}
