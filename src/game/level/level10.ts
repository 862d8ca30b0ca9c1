import {
  callFunc, delayTime, moveTo, place, repeatForever, sequence,
  Animation, type AudioSource, type Node, type SpriteFrame,
} from '../../engine';
import { audioCtr } from '../global/audioCtr';
import { changeCoordinates } from '../global/utils';
import { twoScreenLevel } from './twoScreenLevel';

const PEN = 0;
const BOOK = 1;
/** The cloud drifts left to this x, then starts again from where it was laid out. */
const DRIFT_TO_X = -1500;
const DRIFT_TIME = 20;
/** Where the kite flies off to once the line has burnt through. */
const KITE_AWAY: [number, number] = [592, 896];
const KITE_AWAY_TIME = 3;
const CHARRED_FLICKER = 1;

/**
 * "2-5:放风筝": a couple flies a kite in the park under a drifting white cloud; on the other
 * screen a child does his homework. His pen colours the cloud into a thundercloud, which drifts
 * on until it reaches the kite: lightning, the couple charred, the kite gone (won). Handing the
 * child the book only makes him cry over more homework (lost).
 */
export class level10 extends twoScreenLevel {
  yun_node: Node | null = null;
  yun_node_1: Node | null = null;
  yun5: Node | null = null;
  yunpen: Node | null = null;
  kite: Node | null = null;
  girlAndBoy_1: Node | null = null;
  liangNing: Animation | null = null;
  liangNing_1: SpriteFrame | null = null;
  liangNing_2: SpriteFrame | null = null;
  littleBoy1: Node | null = null;
  littleBoy: Node | null = null;
  boy_book_1: SpriteFrame | null = null;
  boy_book_2: SpriteFrame | null = null;
  book: Node | null = null;
  daku: AudioSource | null = null;
  /** 1 once the cloud has turned dark. */
  yunAnim = 0;
  /** 1 once the lightning has struck. */
  liangAnim = 0;
  yun_pos = { x: 0, y: 0 };

  onLoad(): void {
    if (this.daku) this.daku.mute = true;
    this.startDrift();
    this.initScreens('width');
    this.init();
    this.onEvent();
  }

  start(): void {}

  /** Across the sky and back to the start, for as long as nothing stops it. */
  private startDrift(): void {
    const cloud = this.yun_node;
    if (!cloud) return;
    this.yun_pos = { x: cloud.x, y: cloud.y };
    cloud.runAction(repeatForever(sequence(moveTo(DRIFT_TIME, DRIFT_TO_X, cloud.y), place(this.yun_pos.x, this.yun_pos.y))));
  }

  init(): void {
    if (this.yun_node_1) this.setDrop(PEN, [{ target: this.yun_node_1, then: () => this.colourCloud() }]);
    if (this.littleBoy1) this.setDrop(BOOK, [{ target: this.littleBoy1, then: () => void this.bookToChild() }]);
  }

  onEvent(): void {
    this.onClick(this.littleBoy1, this.littleClickEvent);
    this.onClick(this.book, this.bookClickEvent);
    this.onAnimStop(this.yun_node_1?.getComponent(Animation) ?? null, this.cloudDark);
    this.onAnimStop(this.liangNing, this.winSequence);
  }

  update(): void {
    this.kiteAndYunZhuang();
  }

  /** The child is heard only while his screen shows. */
  b1Click(): void {
    super.b1Click();
    if (this.daku) this.daku.mute = false;
  }

  b2Click(): void {
    super.b2Click();
    if (this.daku) this.daku.mute = true;
  }

  /** The child's pen is taken, once: he stops writing for good. */
  littleClickEvent(): void {
    this.offClick(this.littleBoy1);
    audioCtr.playlevel16naqianbiSound();
    this.daku?.node.destroy();
    this.setActive(this.littleBoy1, false);
    this.setActive(this.littleBoy, true);
    this.showFrame(this.littleBoy, this.boy_book_1);
    audioCtr.playCLickBtnSound();
    this.obtainProp(PEN, this.propPicture(PEN));
  }

  bookClickEvent(): void {
    audioCtr.playCLickBtnSound();
    this.setActive(this.book, false);
    this.obtainProp(BOOK, this.propPicture(BOOK));
  }

  /** The pen scribbles over the white cloud; the clip's stop makes it a thundercloud. */
  private colourCloud(): void {
    audioCtr.playlevel16huayunSound();
    this.yun_node_1?.getComponent(Animation)?.play();
  }

  private cloudDark(): void {
    this.yunAnim = 1;
    this.setActive(this.yun5, false);
    this.setActive(this.yunpen, false);
    this.yun_node_1?.getComponent(Animation)?.playAdditive('wuyun_1');
  }

  /** Every frame once the cloud is dark: the first time it is over the kite, lightning strikes. */
  kiteAndYunZhuang(): void {
    const { kite, yun_node_1: cloud } = this;
    if (this.yunAnim === 0 || !kite || !cloud) return;
    if (!kite.getBoundingBox().contains(changeCoordinates(kite, cloud))) return;
    if (this.liangAnim === 1) return;
    audioCtr.playlevel16dianpiSound();
    this.yun_node?.stopAllActions();
    this.liangNing?.play();
    this.liangAnim = 1;
  }

  /** The couple buzz black and bright by turns while the kite flies off (won). */
  private async winSequence(): Promise<void> {
    const couple = this.girlAndBoy_1;
    couple?.runAction(repeatForever(sequence(
      callFunc(() => this.showFrame(couple, this.liangNing_1)),
      delayTime(CHARRED_FLICKER),
      callFunc(() => this.showFrame(couple, this.liangNing_2)),
      delayTime(CHARRED_FLICKER),
    )));
    this.kite?.runAction(moveTo(KITE_AWAY_TIME, ...KITE_AWAY));
    await this.wait(6);
    this.win();
  }

  /** More homework: the child cries over the book (lost). */
  private async bookToChild(): Promise<void> {
    this.stopClick();
    this.setActive(this.littleBoy1, false);
    this.setActive(this.littleBoy, true);
    this.showFrame(this.littleBoy, this.boy_book_2);
    await this.wait(2);
    this.lose();
  }
}
