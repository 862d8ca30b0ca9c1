import {
  callFunc, delayTime, moveTo, repeatForever, sequence,
  type Animation, type Node, type Skeleton, type SpriteFrame,
} from '../../engine';
import { audioCtr } from '../global/audioCtr';
import { levelBase } from './levelBase';

const FISH = 0;
const REMOTE = 1;
const RING_BOX = 2;
const PRANK_BOX = 3;
/** The cat lies down and stands up by turns, this long each. */
const CAT_TURN = 3;
/** The cat, fed, walks off the left of the room and stays away. */
const CAT_GONE_X = -750;
const CAT_WALK = 6;
const PRANK_STEP = 1.5;

/**
 * 3-5 "求婚": he is about to propose. Fed a dried fish while it stands, the cat leaves its
 * cushion and uncovers a prank ring box; proposing with that box turns her furious (won).
 * Proposing with the real ring from the sofa, or switching on the romantic light with the
 * remote, lose.
 */
export class level15 extends levelBase {
  boy_zc: Node | null = null;
  girl_zc: Node | null = null;
  boy_qh: Node | null = null;
  girl_qh: Node | null = null;
  qiuhun_boy: Node | null = null;
  qiuhun_gaokuai: Node | null = null;
  qiuhun_img_gg: SpriteFrame | null = null;
  girl_sq: SpriteFrame | null = null;
  hug: Node | null = null;
  xin: Animation | null = null;
  dianzi_cat: Node | null = null;
  cat_pazhe: Node | null = null;
  cat_move: Skeleton | null = null;
  dianzi: Node | null = null;
  dianzi_tu: SpriteFrame | null = null;
  qiuhun_box: Node | null = null;
  s_fish: Node | null = null;
  ykq_icon: Node | null = null;
  clickShafaArea: Node | null = null;
  light_deng: Node | null = null;

  onLoad(): void {
    this.onEvent();
    this.init();
  }

  start(): void {
    this.catChangeState();
  }

  init(): void {
    const cat = this.cat_move?.node;
    const { light_deng, boy_zc } = this;
    if (cat) this.setDrop(FISH, [{ target: cat, when: () => cat.active, then: () => this.feedCat() }]);
    if (light_deng) this.setDrop(REMOTE, [{ target: light_deng, then: () => void this.switchOnLight() }]);
    if (boy_zc) {
      this.setDrop(RING_BOX, [{ target: boy_zc, then: () => void this.proposeWithRing() }]);
      this.setDrop(PRANK_BOX, [{ target: boy_zc, then: () => void this.proposeWithPrank() }]);
    }
  }

  onEvent(): void {
    this.onClick(this.ykq_icon, this.ykqClickEvent);
    this.onClick(this.s_fish, this.fishClickEvent);
    this.onClick(this.clickShafaArea, this.ShafaArealickEvent);
  }

  /** The cat on its cushion: lying for three seconds, standing for three, for as long as it stays. */
  catChangeState(): void {
    this.dianzi_cat?.runAction(repeatForever(sequence(
      callFunc(() => this.catStanding(false)),
      delayTime(CAT_TURN),
      callFunc(() => this.catStanding(true)),
      delayTime(CAT_TURN),
    )));
  }

  /** Ends the scene's play: no prop can be dragged, the remote and the sofa no longer answer. */
  stopclickMove(): void {
    this.stopClick();
    this.offClick(this.ykq_icon);
    this.offClick(this.clickShafaArea);
  }

  fishClickEvent(): void {
    this.takeFrom(this.s_fish, FISH);
  }

  ykqClickEvent(): void {
    this.takeFrom(this.ykq_icon, REMOTE);
  }

  /** The ring box is found in the sofa, once; the cat's cushion is left rumpled by the search. */
  ShafaArealickEvent(): void {
    this.offClick(this.clickShafaArea);
    audioCtr.playCLickBtnSound();
    this.obtainProp(RING_BOX, this.propPicture(RING_BOX), () => this.showFrame(this.dianzi, this.dianzi_tu));
  }

  /** The prank box left on the empty cushion. */
  qiuhunboxClickEvent(): void {
    this.setActive(this.qiuhun_box, false);
    audioCtr.playCLickBtnSound();
    this.obtainProp(PRANK_BOX, this.propPicture(PRANK_BOX));
  }

  private catStanding(standing: boolean): void {
    this.setActive(this.cat_pazhe, !standing);
    this.setActive(this.cat_move?.node ?? null, standing);
  }

  /** A thing in the room is taken; the prop dialog shows the thing itself. */
  private takeFrom(thing: Node | null, index: number): void {
    if (!thing) return;
    thing.active = false;
    audioCtr.playCLickBtnSound();
    this.obtainProp(index, this.pictureOf(thing));
  }

  /** The cat takes the fish and wanders off, leaving the prank box on its cushion. */
  private feedCat(): void {
    const cat = this.cat_move;
    if (!cat) return;
    this.dianzi_cat?.stopAllActions();
    cat.node.scaleX = -1;
    cat.setAnimation(0, 'animation', true);
    this.onClick(this.qiuhun_box, this.qiuhunboxClickEvent);
    cat.node.runAction(moveTo(CAT_WALK, CAT_GONE_X, cat.node.y));
  }

  /** The remote switches on the romantic light: they fall into each other's arms (lost). */
  private async switchOnLight(): Promise<void> {
    this.setActive(this.light_deng, true);
    this.stopclickMove();
    await this.wait(2);
    this.setActive(this.girl_zc, false);
    this.setActive(this.boy_zc, false);
    this.setActive(this.hug, true);
    this.xin?.play();
    await this.wait(2);
    this.lose();
  }

  /** He kneels with the real ring and she is moved (lost). */
  private async proposeWithRing(): Promise<void> {
    this.setActive(this.boy_qh, true);
    this.setActive(this.boy_zc, false);
    this.stopclickMove();
    await this.wait(2);
    this.setActive(this.girl_zc, false);
    this.setActive(this.girl_qh, true);
    await this.wait(2);
    this.lose();
  }

  /** He kneels with the prank box; it springs open in her face and she is furious (won). */
  private async proposeWithPrank(): Promise<void> {
    this.stopclickMove();
    this.setActive(this.qiuhun_boy, true);
    this.setActive(this.boy_zc, false);
    await this.wait(PRANK_STEP);
    this.setActive(this.girl_zc, false);
    this.setActive(this.girl_qh, true);
    await this.wait(PRANK_STEP);
    this.showFrame(this.qiuhun_gaokuai, this.qiuhun_img_gg);
    await this.wait(PRANK_STEP);
    this.showFrame(this.girl_qh, this.girl_sq);
    await this.wait(2);
    this.win();
  }
}
