import * as LStorage from '../global/LStorage';
import { eventType } from '../global/config';
import { getAswerLevel } from '../global/gameData';
import { onAndriodEvent, sendEvent, showView } from '../global/utils';
import { audioCtr } from '../global/audioCtr';
import { Platfrom } from '../platform/platform';
import { callAndroid, levelId } from '../platform/nativeBridge';
import { answerTipsKey } from '../component/answerGameView.question';
import { answerResult } from './answerResult';
import { showShaderView } from './shaderView';

/** Ends an answer stage lost: retry the same question, buy its answer, or go back to the list. */
export class loseAnswerView extends answerResult {
  start(): void {
    Platfrom.get()?.recorderStop();
    audioCtr.playgamefailSound();
    this.dressUp(true);
    onAndriodEvent('13');
    void this.entrance();
  }

  private async entrance(): Promise<void> {
    // The loss is reported even if the player has already left; the ads only while the dialog is up.
    const open = await this.playEntrance();
    const stage = getAswerLevel();
    if (Platfrom.isAndroid) callAndroid('failLevel', levelId('answer', stage));
    if (!open) return;
    this.showAndroidAds(stage);
    showShaderView();
  }

  onBtnAgain(): void {
    audioCtr.playCLickBtnSound();
    sendEvent(this.node, eventType.enterAnswerGame, getAswerLevel());
    onAndriodEvent('15');
    this.destroyCb();
  }

  onBtnVedio(): void {
    audioCtr.playCLickBtnSound();
    Platfrom.get()?.showVideoAd(() => {
      const unlocked = LStorage.getItem('answerTipsData');
      unlocked[answerTipsKey(getAswerLevel(), LStorage.getItem('gameKeepData').answerSmallLevel)] = true;
      LStorage.setItem('answerTipsData', unlocked);
      showView('prefab/answerTipsView', 3);
    });
    onAndriodEvent('14');
  }
}
