import { Component, type Animation, type Node } from '../../engine';
import * as LStorage from '../global/LStorage';
import { eventType } from '../global/config';
import { getAswerLevel } from '../global/gameData';
import { oppoNativeBannerType } from '../global/define';
import { delay, initBtnVedio, onAndriodEvent, sendEvent, showNativeAd, showView } from '../global/utils';
import { audioCtr } from '../global/audioCtr';
import { Platfrom } from '../platform/platform';
import { host } from '../platform/hostTests';
import { callAndroid, levelId } from '../platform/nativeBridge';
import { answerTipsKey } from '../component/answerGameView.question';
import { showShaderView } from './shaderView';

const SHARE_POWER = 2;

/** Ends an answer stage lost: retry the same question, buy its answer, or go back to the list. */
export class loseAnswerView extends Component {
  ani: Animation | null = null;
  btnVedio: Node | null = null;
  btnShare: Node | null = null;

  start(): void {
    Platfrom.get()?.recorderStop();
    audioCtr.playgamefailSound();
    if (this.btnVedio) initBtnVedio(this.btnVedio, true);
    if (this.btnShare) this.btnShare.active = host.has('tt');
    showNativeAd(oppoNativeBannerType.big640, this.node);
    onAndriodEvent('13');
    void this.entrance();
  }

  private async entrance(): Promise<void> {
    await delay(0.3);
    // The loss is reported even if the player has already left; the ads only while the dialog is up.
    const open = this.isValid;
    if (open) this.ani?.play();
    const stage = getAswerLevel();
    if (Platfrom.isAndroid) callAndroid('failLevel', levelId('answer', stage));
    if (!open) return;
    if (Platfrom.isAndroid) {
      callAndroid('showFeedAdForVisibility', true);
      if (stage >= 2) callAndroid('showFullVideoAd');
    }
    showShaderView();
  }

  onBtnClose(): void {
    audioCtr.playCLickBtnSound();
    sendEvent(this.node, eventType.closeAnswerGame);
    this.destroyCb();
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

  onBtnShader(): void {
    audioCtr.playCLickBtnSound();
    Platfrom.get()?.shareAppMessage(() => {
      sendEvent(this.node, eventType.updatePower, SHARE_POWER);
      if (this.btnShare) this.btnShare.active = false;
    });
  }

  destroyCb(): void {
    if (Platfrom.isAndroid) callAndroid('showFeedAdForVisibility', false);
    this.node.destroy();
  }
}
