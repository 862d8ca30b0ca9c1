import { Component, SpriteFrame, Texture, type Label, type Node, type Sprite } from '../../engine';
import * as LStorage from '../global/LStorage';
import { getAnswerData } from '../global/config';
import { getAswerLevel } from '../global/gameData';
import { oppoNativeBannerType } from '../global/define';
import {
  initBtnVedio, loadRes, nodeScale, onAndriodEvent, showNativeAd, showView,
} from '../global/utils';
import { audioCtr } from '../global/audioCtr';
import { Platfrom } from '../platform/platform';
import { callAndroid } from '../platform/nativeBridge';
import { answerTipsKey, questionOf } from '../component/answerGameView.question';

/** The answer of the question being played: shown when unlocked (or free the first time), else for a video. */
export class answerTipsView extends Component {
  answer: Label | null = null;
  sp: Sprite | null = null;
  rightIcon: Node | null = null;
  handIcon: Node | null = null;
  btnVedio: Node | null = null;

  isShowLoseView = false;
  gameCb: (() => void) | null = null;
  isLookVedio = false;

  setIsShowLoseView(isLose: boolean, callback: () => void): void {
    this.isShowLoseView = isLose;
    this.gameCb = callback;
  }

  start(): void {
    this.init();
  }

  init(): void {
    const btnVedio = this.btnVedio;
    if (btnVedio) initBtnVedio(btnVedio, false, 30, 50, 70);
    showNativeAd(oppoNativeBannerType.small320, this.node);
    loadRes('img/answerLevel/' + getAswerLevel(), Texture, (texture) => {
      if (this.sp?.isValid) this.sp.spriteFrame = new SpriteFrame(texture);
    });
    const record = LStorage.getItem('gameKeepData');
    const firstEver = !record.answerLevelGuide;
    if (firstEver || LStorage.getItem('answerTipsData')[this.key()] === true) {
      this.showTips();
      if (btnVedio) btnVedio.active = false;
      if (firstEver) {
        if (this.handIcon) this.handIcon.active = true;
        record.answerLevelGuide = true;
        LStorage.setItem('gameKeepData', record);
      }
    } else {
      if (btnVedio) nodeScale(btnVedio);
      if (this.rightIcon) this.rightIcon.active = false;
      if (this.answer) this.answer.string = '';
    }
    if (Platfrom.isAndroid) callAndroid('showFeedAdForVisibility', true);
  }

  showTips(): void {
    const stage = getAnswerData(getAswerLevel());
    if (!stage) return;
    const question = questionOf(stage, LStorage.getItem('gameKeepData').answerSmallLevel);
    if (this.answer) this.answer.string = question.options[question.key - 1] ?? '';
    if (this.rightIcon) {
      this.rightIcon.setPosition(question.position.x, question.position.y);
      this.rightIcon.active = true;
    }
  }

  onBtnVedio(): void {
    Platfrom.get()?.showVideoAd(() => {
      this.showTips();
      const unlocked = LStorage.getItem('answerTipsData');
      unlocked[this.key()] = true;
      LStorage.setItem('answerTipsData', unlocked);
      if (this.btnVedio) this.btnVedio.active = false;
      this.isLookVedio = true;
    });
    onAndriodEvent('11');
  }

  onBtnClose(): void {
    audioCtr.playCLickBtnSound();
    if (this.isShowLoseView) {
      if (this.isLookVedio) this.gameCb?.();
      else showView('prefab/loseAnswerView', 3);
    }
    if (Platfrom.isAndroid) callAndroid('showFeedAdForVisibility', false);
    this.node.destroy();
  }

  private key(): string {
    return answerTipsKey(getAswerLevel(), LStorage.getItem('gameKeepData').answerSmallLevel);
  }
}
