import {
  Animation, TouchEventType, callFunc, delayTime, fadeOut, moveTo, place, repeatForever, rotateTo, sequence,
  type Node, type SpriteFrame, type Vec2,
} from '../../engine';
import { audioCtr } from '../global/audioCtr';
import { levelBase } from './levelBase';

const GOLDEN_PHONE = 0;
const PLAIN_PHONE = 1;
const HIS_PHONE = 2;

/** Where the boy comes to rest, and how close he gets when he leans in or dances up to her. */
const BOY_REST_X = -145;
const KISS_X = -170;
const DANCE_X = -160;
/** Where the dropped phone lands. */
const GROUND_Y = -271.35;
/** How deep the phone sinks into the lake. */
const SUNK_Y = -115;
const CLOUD_END_X = -750;
const CLOUD_TIME = 15;

/**
 * 2-4 "手机": by the lake the boy is about to kiss the girl. His ringing phone interrupts him,
 * the music from the loudspeaker makes him dance until the phone drops out of his pocket,
 * and the phone thrown into the lake brings up the goddess with a golden and a plain phone.
 * The golden one for him angers the goddess and the girl (won); the plain one sends him back
 * to the kiss (lost), as does leaving him alone for 8 s.
 */
export class level9 extends levelBase {
  yun_node: Node | null = null;
  boy: Node | null = null;
  boy_1: SpriteFrame | null = null;
  boy_2: SpriteFrame | null = null;
  hand_move: Node | null = null;
  girl: Node | null = null;
  girl_1: SpriteFrame | null = null;
  girl_2: SpriteFrame | null = null;
  girl_sq: Node | null = null;
  phone_1: Node | null = null;
  phone_2: SpriteFrame | null = null;
  kutou_phone: Node | null = null;
  phone_down: Node | null = null;
  lake_phone: Node | null = null;
  jingse_phone: Node | null = null;
  yinxiang_node: Node | null = null;
  yinxiang: Node | null = null;
  humian_node: Node | null = null;
  lakeGod: Node | null = null;
  lakeGod_sq: Node | null = null;
  star: Node | null = null;
  qipao_text: Node | null = null;
  lakegod_j_phone: Node | null = null;
  lakegod_p_phone: Node | null = null;
  /** The boy's resting x. */
  boyX = 0;
  /** Where the cloud starts each crossing. */
  yun_pos: Vec2 | null = null;

  onLoad(): void {
    this.driftCloud();
    this.boyX = BOY_REST_X;
    this.onEvent();
    this.init();
    this.kissBoyGIrl();
    audioCtr.playlevel20langmanSound();
  }

  init(): void {
    const { boy, humian_node } = this;
    if (!boy || !humian_node) return;
    this.setDrop(GOLDEN_PHONE, [{ target: boy, then: () => void this.giveGoldenPhone() }]);
    this.setDrop(PLAIN_PHONE, [{ target: boy, then: () => this.givePlainPhone() }]);
    this.setDrop(HIS_PHONE, [{ target: humian_node, then: () => this.throwIntoLake() }]);
  }

  onEvent(): void {
    this.onClick(this.boy, this.boyEventClick);
    this.onClick(this.lakegod_j_phone, this.lakegodJEventClick);
    this.onClick(this.lakegod_p_phone, this.lakegodPEventClick);
    this.onAnimStop(this.lakeGod?.getComponent(Animation) ?? null, this.offerPhones);
  }

  /** The cloud crosses the sky from where it starts, over and over. */
  private driftCloud(): void {
    const cloud = this.yun_node;
    if (!cloud) return;
    const start = cloud.position;
    this.yun_pos = start;
    cloud.runAction(repeatForever(sequence(moveTo(CLOUD_TIME, CLOUD_END_X, start.y), place(start.x, start.y))));
  }

  /** He leans in for the kiss; unless something stops him, it happens and the level is lost. */
  kissBoyGIrl(): void {
    const boy = this.boy;
    if (!boy) return;
    boy.runAction(sequence(moveTo(6, KISS_X, boy.y), delayTime(2), callFunc(() => this.lose())));
  }

  /** His phone rings: he stops, looks at it, and puts it away in his pocket. */
  async boyEventClick(): Promise<void> {
    const boy = this.boy;
    if (!boy) return;
    this.offClick(boy);
    this.setActive(this.yinxiang, false);
    boy.stopAllActions();
    audioCtr.stopEffect();
    audioCtr.playlevel20honeSound();
    this.showFrame(this.phone_1, this.phone_2);
    await this.wait(2);
    this.react(true);
    await this.wait(2);
    boy.x = this.boyX;
    this.react(false);
    this.hand_move?.runAction(sequence(
      rotateTo(0.5, 20),
      callFunc(() => {
        this.setActive(this.kutou_phone, true);
        this.setActive(this.phone_1, false);
      }),
      rotateTo(0.5, 0),
      callFunc(() => this.onClick(this.yinxiang_node, this.yinxiangEventClick)),
    ));
  }

  /** The music plays; he dances up to her and the phone drops out of his pocket. */
  yinxiangEventClick(): void {
    audioCtr.playlevel20langmanSound();
    this.setActive(this.yinxiang, true);
    this.offClick(this.yinxiang_node);
    const boy = this.boy;
    boy?.runAction(sequence(
      moveTo(2, DANCE_X, boy.y),
      callFunc(() => {
        this.setActive(this.kutou_phone, false);
        this.setActive(this.phone_down, true);
        this.phoneDownAnim();
      }),
    ));
  }

  /** The phone falls to the ground; both notice, and it can be picked up. */
  phoneDownAnim(): void {
    this.setActive(this.yinxiang, false);
    audioCtr.stopEffect();
    const phone = this.phone_down;
    phone?.runAction(sequence(
      moveTo(2, phone.x, GROUND_Y),
      callFunc(() => {
        this.react(true);
        this.onClick(phone, this.clickPhoneDown);
      }),
    ));
  }

  clickPhoneDown(): void {
    this.setActive(this.phone_down, false);
    audioCtr.playCLickBtnSound();
    this.obtainProp(HIS_PHONE, this.propPicture(HIS_PHONE), () => {
      if (this.boy) this.boy.x = this.boyX;
      this.react(false);
    });
  }

  lakegodJEventClick(): void {
    audioCtr.playCLickBtnSound();
    this.obtainProp(GOLDEN_PHONE, this.propPicture(GOLDEN_PHONE), () => this.takeOffer());
  }

  lakegodPEventClick(): void {
    audioCtr.playCLickBtnSound();
    this.obtainProp(PLAIN_PHONE, this.propPicture(PLAIN_PHONE), () => this.takeOffer());
  }

  /** His phone sinks into the lake; then the goddess comes up. */
  private throwIntoLake(): void {
    const phone = this.lake_phone;
    if (!phone) return;
    phone.active = true;
    phone.runAction(sequence(moveTo(2, phone.x, SUNK_Y), fadeOut(1), callFunc(() => this.yinxiangEventClick2())));
  }

  /** He wanders back up to her while the goddess rises. */
  yinxiangEventClick2(): void {
    const speaker = this.yinxiang_node;
    speaker?.off(TouchEventType.END);
    speaker?.off(TouchEventType.CANCEL);
    const boy = this.boy;
    boy?.runAction(sequence(moveTo(2, DANCE_X, boy.y), callFunc(() => this.lakeShowGirlGod())));
  }

  lakeShowGirlGod(): void {
    audioCtr.playlevel20godChuxianSound();
    this.takeOffer();
    this.setActive(this.lakeGod, true);
    this.setActive(this.star, true);
    this.star?.getComponent(Animation)?.play();
    this.lakeGod?.getComponent(Animation)?.play();
  }

  /** Risen, the goddess offers a golden phone and a plain one. */
  private offerPhones(): void {
    this.setActive(this.qipao_text, true);
    this.setActive(this.lakegod_p_phone, true);
    this.setActive(this.lakegod_j_phone, true);
  }

  /** The offer is over: the bubble and both phones go. */
  private takeOffer(): void {
    this.setActive(this.lakegod_j_phone, false);
    this.setActive(this.lakegod_p_phone, false);
    this.setActive(this.qipao_text, false);
  }

  /** The golden phone for him: caught being greedy, the goddess and the girl are furious (won). */
  private async giveGoldenPhone(): Promise<void> {
    this.setActive(this.jingse_phone, true);
    await this.wait(1);
    if (this.boy) this.boy.x = this.boyX;
    this.setActive(this.lakeGod_sq, true);
    this.setActive(this.lakeGod, false);
    this.setActive(this.girl, false);
    this.setActive(this.girl_sq, true);
    this.showFrame(this.boy, this.boy_2);
    await this.wait(2);
    this.win();
  }

  /** His own plain phone back: he goes back to the kiss (lost). */
  private givePlainPhone(): void {
    this.setActive(this.phone_1, true);
    const boy = this.boy;
    boy?.runAction(sequence(moveTo(2, DANCE_X, boy.y), delayTime(2), callFunc(() => this.lose())));
  }

  /** Both look up from what they were doing (true), or go back to their normal selves. */
  private react(startled: boolean): void {
    this.showFrame(this.boy, startled ? this.boy_2 : this.boy_1);
    this.showFrame(this.girl, startled ? this.girl_2 : this.girl_1);
  }
}
