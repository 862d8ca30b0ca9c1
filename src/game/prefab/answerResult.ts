import { Component, type Animation, type Node } from '../../engine';
import { eventType } from '../global/config';
import { oppoNativeBannerType } from '../global/define';
import { delay, initBtnVedio, sendEvent, showNativeAd } from '../global/utils';
import { audioCtr } from '../global/audioCtr';
import { Platfrom } from '../platform/platform';
import { host } from '../platform/hostTests';
import { callAndroid } from '../platform/nativeBridge';

const SHARE_POWER = 2;
const ENTRANCE_DELAY = 0.3;

/**
 * What the answer stage's win and lose dialogs share: the share-for-power button,
 * the way back to the stage list, the entrance, the Android ads and the way they close.
 */
export abstract class answerResult extends Component {
  ani: Animation | null = null;
  btnVedio: Node | null = null;
  btnShare: Node | null = null;

  onBtnClose(): void {
    audioCtr.playCLickBtnSound();
    sendEvent(this.node, eventType.closeAnswerGame);
    this.destroyCb();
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

  /** The dialog's furniture: the share button where sharing earns power, the video button (pulsing or not), the native banner. */
  protected dressUp(pulse: boolean): void {
    if (this.btnShare) this.btnShare.active = host.has('tt');
    if (this.btnVedio) initBtnVedio(this.btnVedio, pulse);
    showNativeAd(oppoNativeBannerType.big640, this.node);
  }

  /** Plays the entrance once the pop-in has settled; tells whether the dialog was still open. */
  protected async playEntrance(): Promise<boolean> {
    await delay(ENTRANCE_DELAY);
    const open = this.isValid;
    if (open) this.ani?.play();
    return open;
  }

  /** The Android shell's feed ad, and from stage 2 on its full-screen one. */
  protected showAndroidAds(stage: number): void {
    if (!Platfrom.isAndroid) return;
    callAndroid('showFeedAdForVisibility', true);
    if (stage >= 2) callAndroid('showFullVideoAd');
  }
}
