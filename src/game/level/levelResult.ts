import { Component, type Animation, type Node } from '../../engine';
import { Platfrom } from '../platform/platform';
import { host } from '../platform/hostTests';
import { callAndroid, levelId } from '../platform/nativeBridge';
import { audioCtr } from '../global/audioCtr';
import { eventType } from '../global/config';
import { oppoNativeBannerType } from '../global/define';
import { getPlayingLevel } from '../global/gameData';
import { initBtnVedio, sendEvent, showNativeAd } from '../global/utils';

const SHARE_POWER = 2;
const ENTRANCE_DELAY = 0.3;

/**
 * What the win and lose dialogs share: the entrance, the share-for-power button (Douyin only),
 * the way back to level selection, the native reports and the way they close.
 */
export abstract class levelResult extends Component {
  ani: Animation | null = null;
  btnVedio: Node | null = null;
  btnShare: Node | null = null;

  onBtnBack(): void {
    audioCtr.playCLickBtnSound();
    sendEvent(this.node, eventType.closeGame);
    this.close();
  }

  onBtnShader(): void {
    audioCtr.playCLickBtnSound();
    Platfrom.get()?.shareAppMessage(() => {
      sendEvent(this.node, eventType.updatePower, SHARE_POWER);
      if (this.btnShare) this.btnShare.active = false;
    });
  }

  /** The dialog's furniture: share button only on Douyin, the pulsing video button, the native banner. */
  protected dressUp(): void {
    if (this.btnShare) this.btnShare.active = host.has('tt');
    if (this.btnVedio) initBtnVedio(this.btnVedio);
    showNativeAd(oppoNativeBannerType.big640_2, this.node);
  }

  protected playEntrance(): void {
    this.scheduleOnce(() => this.ani?.play(), ENTRANCE_DELAY);
  }

  /** Tells the Android shell how the level ended and brings up its feed and full-screen ads. */
  protected reportToAndroid(method: 'finishLevel' | 'failLevel'): void {
    if (!Platfrom.isAndroid) return;
    const level = getPlayingLevel();
    callAndroid(method, levelId('level', level));
    callAndroid('showFeedAdForVisibility', true);
    if (level >= 2) callAndroid('showFullVideoAd');
  }

  protected close(): void {
    if (Platfrom.isAndroid) callAndroid('showFeedAdForVisibility', false);
    this.node.destroy();
  }
}
