import { Component, Label, Node, Widget, type Sprite } from '../../engine';
import { Platfrom } from '../platform/platform';
import { host } from '../platform/hostTests';
import { nativeTime } from '../global/gameData';
import { vedioADType } from '../global/config';
import { loadUrlSp } from '../global/utils';
import { audioCtr } from '../global/audioCtr';
import type { NativeAdRecord } from '../platform/basePlatfrom';

const bgHeightChange: Record<number, number> = {
  [vedioADType.online]: -50,
  [vedioADType.mustBi]: 70,
  [vedioADType.special]: 100,
};

/**
 * A host's native picture ad shown inside a dialog: the picture is the click target, reported
 * once; the ad is released when the view goes, with either button or with its dialog.
 */
export class nativeBannerView extends Component {
  adIcon: Sprite | null = null;
  contentSp: Sprite | null = null;
  title: Label | null = null;
  contnet: Label | null = null;
  bg: Node | null = null;
  adId = '';
  private clicked = false;

  onLoad(): void {
    if (this.title) this.title.string = '';
    if (this.contnet) this.contnet.string = '';
    if (this.bg) this.bg.height += bgHeightChange[nativeTime] ?? 0;
  }

  init(ad: NativeAdRecord, id: string): void {
    this.adId = id;
    const huawei = host.isHuawei();
    if (huawei) {
      if (this.title) this.title.string = String(ad.title ?? '');
      if (this.contnet) this.contnet.string = String(ad.source ?? '');
    }
    const url = ad.imgUrlList?.[0];
    const sprite = this.contentSp;
    if (typeof url !== 'string' || !sprite) return;
    // A picture that fails to load is logged by the loader; the panel stays with its empty slot.
    loadUrlSp(url, sprite, () => {
      if (huawei) this.fitPicture(sprite);
    });
  }

  /** On Huawei the picture keeps its slot's height while the mark and close button keep their size. */
  private fitPicture(sprite: Sprite): void {
    const picture = sprite.node;
    const h0 = picture.height;
    const widget = picture.getComponent(Widget);
    if (widget) widget.enabled = false;
    sprite.sizeMode = 'trimmed';
    const frame = sprite.spriteFrame;
    sprite.spriteFrame = null;
    sprite.spriteFrame = frame;
    const h1 = picture.height || 1;
    picture.scale = h0 / h1;
    if (this.adIcon) this.adIcon.node.scale = h1 / h0;
    const close = picture.getChildByName('btnClose');
    if (close) close.scale = h1 / h0;
  }

  /** The view goes at the end of the frame, so a second press in the same frame is not reported again. */
  onBtnGoToNative(): void {
    if (this.clicked) return;
    this.clicked = true;
    audioCtr.playCLickBtnSound();
    Platfrom.get()?.goToNativeAd(this.adId);
    this.node.destroy();
  }

  onBtnClose(): void {
    audioCtr.playCLickBtnSound();
    this.node.destroy();
  }

  onDestroy(): void {
    Platfrom.get()?.nativeAdDestroy(this.adId);
  }
}
