import { Platfrom } from '../platform/platform';
import { audioCtr } from '../global/audioCtr';
import { eventType } from '../global/config';
import { getPlayingLevel, updateFailTime } from '../global/gameData';
import { climbHintLadder } from '../global/hintLadder';
import { onAndriodEvent, sendEvent } from '../global/utils';
import { levelResult } from '../level/levelResult';
import { showShaderView } from './shaderView';

/** The level is lost: counts the failure, offers a replay and the level's next hint for a video. */
export class loseView extends levelResult {
  start(): void {
    Platfrom.get()?.recorderStop();
    updateFailTime();
    audioCtr.playgamefailSound();
    this.dressUp();
    onAndriodEvent('31');
    this.playEntrance();
    this.reportToAndroid('failLevel');
    showShaderView();
  }

  onBtnAgain(): void {
    audioCtr.playCLickBtnSound();
    sendEvent(this.node, eventType.enterGame, getPlayingLevel());
    onAndriodEvent('33');
    this.close();
  }

  /** "查看答案": the next locked hint of this level for one video; it opens over this dialog. */
  onBtnVedio(): void {
    audioCtr.playCLickBtnSound();
    climbHintLadder(getPlayingLevel());
    onAndriodEvent('32');
  }
}
