import {
  callFunc, fadeIn, moveTo, sequence,
  type Animation, type Node, type Skeleton, type SpriteFrame,
} from '../../engine';
import { audioCtr } from '../global/audioCtr';
import { levelBase } from './levelBase';

const HAIR = 0;
const CHIPS = 1;
const DISC = 2;
/** The dog's errand: out to the far side of the room, then back to where it lay. */
const FETCH_FAR_X = -600;
const FETCH_HOME_X = -218;
const FETCH_LEG = 3;
const BUBBLE_FADE = 2;
const ROMANCE_BUBBLE_SHOWN = 5;
const CHEWS = 4;
const CHEW_STEP = 0.5;
const DISC_SLIDE = 1;

/**
 * 3-4 "客厅": the couple on their sofa, lost in romance. The hair from the floor, given to the
 * corgi, sends it off for a horror film; the film in the disc player frightens the romance away
 * (won). The hair thrown in the bin, or the crisps given to the girl, lose.
 */
export class level14 extends levelBase {
  lv23_boy: Node | null = null;
  lv23_girl: Node | null = null;
  qipaio_lm: Node | null = null;
  qipaio_kb: Node | null = null;
  half_node: Node | null = null;
  shupian_node: Node | null = null;
  ljTong_node: Node | null = null;
  spine1: Skeleton | null = null;
  kejiNode: Node | null = null;
  guangdie_node: Node | null = null;
  fangyinji_node: Node | null = null;
  diepian: Node | null = null;
  diepian_kb: Node | null = null;
  face_node: Node | null = null;
  face_1: SpriteFrame | null = null;
  face_2: SpriteFrame | null = null;
  jiaoqi: Animation | null = null;
  xin: Animation | null = null;

  onLoad(): void {
    this.onEvent();
    this.init();
  }

  start(): void {
    void this.wait(2).then(() => this.girlClickEvent());
  }

  init(): void {
    const { ljTong_node, spine1, lv23_girl, fangyinji_node } = this;
    if (ljTong_node && spine1) {
      this.setDrop(HAIR, [
        { target: ljTong_node, then: () => void this.throwAway() },
        { target: spine1.node, then: () => this.fetch() },
      ]);
    }
    if (lv23_girl) this.setDrop(CHIPS, [{ target: lv23_girl, then: () => void this.feedChips() }]);
    if (fangyinji_node) this.setDrop(DISC, [{ target: fangyinji_node, then: () => void this.playHorror() }]);
  }

  onEvent(): void {
    this.onClick(this.half_node, this.halfClickEvent);
    this.onClick(this.shupian_node, this.shupianClickEvent);
    this.onClick(this.guangdie_node, this.guangdieClickEvent);
  }

  halfClickEvent(): void {
    this.takeFrom(this.half_node, HAIR, this.propPicture(HAIR));
  }

  shupianClickEvent(): void {
    this.takeFrom(this.shupian_node, CHIPS, this.propPicture(CHIPS));
  }

  guangdieClickEvent(): void {
    this.takeFrom(this.guangdie_node, DISC, this.pictureOf(this.guangdie_node));
  }

  /** The romantic bubble rises over the couple, who melt into each other; the bubble goes, the mood stays. */
  girlClickEvent(): void {
    const romance = this.qipaio_lm;
    const bubble = romance?.children[0];
    if (!romance || !bubble) return;
    romance.active = true;
    bubble.opacity = 0;
    this.setActive(romance.children[1] ?? null, false);
    this.setActive(romance.children[2] ?? null, false);
    bubble.runAction(sequence(
      fadeIn(BUBBLE_FADE),
      callFunc(() => {
        this.setActive(this.lv23_girl, false);
        this.setActive(this.lv23_boy, false);
        this.setActive(romance.children[1] ?? null, true);
        this.setActive(romance.children[2] ?? null, true);
      }),
    ));
    void this.wait(ROMANCE_BUBBLE_SHOWN).then(() => {
      bubble.active = false;
    });
  }

  private takeFrom(thing: Node | null, index: number, picture: SpriteFrame | null): void {
    if (!thing) return;
    thing.active = false;
    audioCtr.playCLickBtnSound();
    this.obtainProp(index, picture);
  }

  /** The hair in the bin: a puff of dust and nothing more (lost). */
  private async throwAway(): Promise<void> {
    this.stopClick();
    this.setActive(this.jiaoqi?.node ?? null, true);
    this.jiaoqi?.play();
    this.offClick(this.shupian_node);
    await this.wait(4);
    this.lose();
  }

  /** The corgi sniffs the hair and runs off, turning at the far side with a disc in its mouth. */
  private fetch(): void {
    const dog = this.spine1;
    const carrier = this.kejiNode;
    if (!dog || !carrier) return;
    dog.node.scaleX = -1;
    dog.setAnimation(0, 'animation', true);
    carrier.runAction(sequence(
      moveTo(FETCH_LEG, FETCH_FAR_X, carrier.y),
      callFunc(() => {
        this.setActive(this.guangdie_node, true);
        dog.node.scaleX = 1;
      }),
      moveTo(FETCH_LEG, FETCH_HOME_X, carrier.y),
      callFunc(() => dog.clearTracks()),
    ));
  }

  /** The girl munches the crisps, delighted, and the hearts fly (lost). */
  private async feedChips(): Promise<void> {
    this.stopClick();
    this.offClick(this.half_node);
    const face = this.face_node;
    this.setActive(face, true);
    for (let chew = 0; chew < CHEWS; chew++) {
      this.showFrame(face, this.face_1);
      await this.wait(CHEW_STEP);
      this.showFrame(face, this.face_2);
      await this.wait(CHEW_STEP);
    }
    this.xin?.play();
    this.setActive(face, false);
    await this.wait(2);
    this.lose();
  }

  /** The horror film slides into the player; the romance turns to terror (won). */
  private async playHorror(): Promise<void> {
    this.setActive(this.diepian_kb, true);
    const slide = this.diepian;
    slide?.runAction(moveTo(DISC_SLIDE, slide.x, 0));
    // The slide, then a moment before the film starts.
    await this.wait(DISC_SLIDE + 1);
    const terror = this.qipaio_kb;
    const bubble = terror?.children[2];
    if (!terror || !bubble) return;
    terror.active = true;
    bubble.active = true;
    bubble.opacity = 0;
    this.setActive(terror.children[0] ?? null, false);
    this.setActive(terror.children[1] ?? null, false);
    this.setActive(this.qipaio_lm, false);
    this.setActive(this.lv23_girl, true);
    this.setActive(this.lv23_boy, true);
    bubble.runAction(sequence(
      fadeIn(BUBBLE_FADE),
      callFunc(() => {
        this.setActive(this.lv23_girl, false);
        this.setActive(this.lv23_boy, false);
        this.setActive(terror.children[0] ?? null, true);
        this.setActive(terror.children[1] ?? null, true);
      }),
    ));
    await this.wait(BUBBLE_FADE + 2);
    this.win();
  }
}
