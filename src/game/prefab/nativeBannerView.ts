import { Component, Label, Node, SpriteFrame, Widget, type Sprite } from '../../engine';
import { engine, error } from '../runtime';
import { Platfrom } from '../platform/platform';
import { host } from '../platform/hostTests';
import { nativeTime } from '../global/gameData';
import { vedioADType } from '../global/config';
import type { NativeAdRecord } from '../platform/basePlatfrom';

const bgHeightChange: Record<number, number> = {
  [vedioADType.online]: -50,
  [vedioADType.mustBi]: 70,
  [vedioADType.special]: 100,
};

/** A host's native picture ad shown inside a dialog; released when the view goes. */
export class nativeBannerView extends Component {
  adIcon: Sprite | null = null;
  contentSp: Sprite | null = null;
  title: Label | null = null;
  contnet: Label | null = null;
  bg: Node | null = null;
  adId = '';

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
    if (!url) return;
    engine().assets.loadRemote(url, (err, texture) => {
      if (err || !texture) {
        error(err);
        return;
      }
      if (this.contentSp?.isValid) this.showPicture(new SpriteFrame(texture), huawei);
    });
  }

  /** On Huawei the picture keeps its slot's height while the mark and close button keep their size. */
  private showPicture(frame: SpriteFrame, fit: boolean): void {
    const sprite = this.contentSp as Sprite;
    if (!fit) {
      sprite.spriteFrame = frame;
      return;
    }
    const picture = sprite.node;
    const h0 = picture.height;
    const widget = picture.getComponent(Widget);
    if (widget) widget.enabled = false;
    sprite.sizeMode = 'trimmed';
    sprite.spriteFrame = frame;
    const h1 = picture.height || 1;
    picture.scale = h0 / h1;
    if (this.adIcon) this.adIcon.node.scale = h1 / h0;
    const close = picture.getChildByName('btnClose');
    if (close) close.scale = h1 / h0;
  }

  onBtnGoToNative(): void {
    Platfrom.get()?.goToNativeAd(this.adId);
    this.node.destroy();
  }

  onBtnClose(): void {
    this.node.destroy();
  }

  onDestroy(): void {
    Platfrom.get()?.nativeAdDestroy(this.adId);
  }
}
