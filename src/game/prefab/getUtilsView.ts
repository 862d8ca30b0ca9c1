import { Component, type Label, type Node, type Sprite, type SpriteFrame } from '../../engine';
import { log } from '../runtime';
import { Platfrom } from '../platform/platform';
import { callAndroid } from '../platform/nativeBridge';
import { audioCtr } from '../global/audioCtr';
import { getUtilsData } from '../global/config';
import { getPlayingLevel } from '../global/gameData';
import { oppoNativeBannerType } from '../global/define';
import * as LStorage from '../global/LStorage';
import { initBtnVedio, onAndriodEvent, showNativeAd } from '../global/utils';

/**
 * "获得道具": shows a prop the level hands out; "确定" puts it into the bar, "查看提示" reveals
 * its one-line hint for a rewarded video, once and for good for that picture name.
 */
export class getUtilsView extends Component {
  sp: Sprite | null = null;
  btnTips: Node | null = null;
  tipsLbl: Label | null = null;
  tipsKey = '';
  cb: (() => void) | null = null;

  /** Called by the level as soon as the dialog exists, before it starts. */
  init(name: string, picture: SpriteFrame | null, cb: () => void): void {
    const entry = getUtilsData(name, getPlayingLevel());
    if (!entry) log('没有找到对应的弹窗资料');
    if (this.tipsLbl) this.tipsLbl.string = entry?.text ?? '';
    this.tipsKey = name;
    if (picture && this.sp) this.sp.spriteFrame = picture;
    // A prop without a hint has nothing to sell: it counts as unlocked, in memory only.
    const unlocked = LStorage.getItem('utilsTipsData')[name] ?? !entry;
    this.showHint(unlocked);
    this.cb = cb;
    if (Platfrom.isAndroid) callAndroid('showFeedAdForVisibility', true);
  }

  start(): void {
    if (this.btnTips) initBtnVedio(this.btnTips, true, 30, 60, 80);
    showNativeAd(oppoNativeBannerType.small320, this.node);
    onAndriodEvent('25');
  }

  onBtnClose(): void {
    audioCtr.playCLickBtnSound();
    this.cb?.();
    onAndriodEvent('27');
    if (Platfrom.isAndroid) callAndroid('showFeedAdForVisibility', false);
    this.node.destroy();
  }

  onBtnTips(): void {
    audioCtr.playCLickBtnSound();
    Platfrom.get()?.showVideoAd(() => {
      this.showHint(true);
      const map = LStorage.getItem('utilsTipsData');
      map[this.tipsKey] = true;
      LStorage.setItem('utilsTipsData', map);
    });
    onAndriodEvent('26');
  }

  private showHint(unlocked: boolean): void {
    if (this.tipsLbl) this.tipsLbl.node.active = unlocked;
    if (this.btnTips) this.btnTips.active = !unlocked;
  }
}
