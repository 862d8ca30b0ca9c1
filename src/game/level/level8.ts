import {
  callFunc, delayTime, fadeOut, hide, moveTo, repeat, rotateTo, sequence, spawn,
  Animation, type Action, type Node, type SpriteFrame,
} from '../../engine';
import { audioCtr } from '../global/audioCtr';
import { levelBase } from './levelBase';

const FAN = 0;
const SAUSAGE = 1;
const TAPE = 2;
const CABLE = 3;

/** The fan swings this far each way, half a second a swing, four times over. */
const FAN_SWING = 10;
const FAN_SWING_TIME = 0.5;
const FAN_SWINGS = 4;

/** The dog's hops and leaps: each over 0.4 s, from the top of the arc to the landing. */
const LEAP_TIME = 0.4;
/** The dog's size as it stands; the leaping picture is drawn at that size already. */
const DOG_SCALE = 0.75;
/** Licks in a row, each two pictures of half a second. */
const LICKS = 5;
const LICK_TIME = 0.5;

type Point = readonly [number, number];

/**
 * 2-3 "脚气": a couple at home with their feet up, and his feet smell. The little fan blows
 * the smell to the dog, which licks his feet, then hers until she faints (won); the expired
 * sausage knocks the dog out (lost). The tape and the cable only keep each other off the
 * power strip.
 */
export class level8 extends levelBase {
  dashu_fan: Node | null = null;
  guoqi_regou: Node | null = null;
  jiaojuan_icon: Node | null = null;
  dianxian_Props: Node | null = null;
  fanAare: Node | null = null;
  dog_zc: Node | null = null;
  paichaArea: Node | null = null;
  dashu_fan_1: Node | null = null;
  chouqi: Node | null = null;
  dog_yundao: Node | null = null;
  keji_dog: Node | null = null;
  keji_dog_girl: Node | null = null;
  qiaoqi_left: Node | null = null;
  qiaoqi_right: Node | null = null;
  p_girl: Node | null = null;
  paicha_bu: Node | null = null;
  dianxian: Node | null = null;
  dog_jump: SpriteFrame | null = null;
  dog_normal: SpriteFrame | null = null;
  keji_dog_1: SpriteFrame | null = null;
  keji_dog_2: SpriteFrame | null = null;
  p_girl_yun: SpriteFrame | null = null;

  onLoad(): void {
    this.onEvent();
    this.init();
  }

  init(): void {
    const { fanAare, dog_zc, paichaArea } = this;
    if (!fanAare || !dog_zc || !paichaArea) return;
    this.setDrop(FAN, [{ target: fanAare, then: () => void this.blowAtFeet() }]);
    this.setDrop(SAUSAGE, [{ target: dog_zc, then: () => void this.feedDog() }]);
    this.setDrop(TAPE, [{ target: paichaArea, when: () => !this.dianxian?.active, then: () => this.setActive(this.paicha_bu, true) }]);
    this.setDrop(CABLE, [{ target: paichaArea, when: () => !this.paicha_bu?.active, then: () => this.setActive(this.dianxian, true) }]);
  }

  onEvent(): void {
    this.onClick(this.jiaojuan_icon, this.jiaojuanEvent);
    this.onClick(this.guoqi_regou, this.regouEvent);
    this.onClick(this.dashu_fan, this.dashuFanEvent);
    this.onClick(this.dianxian_Props, this.boxDianXianEvent);
    this.onAnimStop(this.chouqi?.getComponent(Animation) ?? null, this.smellDrift);
  }

  jiaojuanEvent(): void {
    this.pickUp(this.jiaojuan_icon, TAPE, this.propPicture(TAPE));
  }

  regouEvent(): void {
    this.pickUp(this.guoqi_regou, SAUSAGE, this.pictureOf(this.guoqi_regou));
  }

  dashuFanEvent(): void {
    this.pickUp(this.dashu_fan, FAN, this.propPicture(FAN));
  }

  boxDianXianEvent(): void {
    this.pickUp(this.dianxian_Props, CABLE, this.pictureOf(this.dianxian_Props));
  }

  private pickUp(object: Node | null, index: number, picture: SpriteFrame | null): void {
    this.setActive(object, false);
    audioCtr.playCLickBtnSound();
    this.obtainProp(index, picture);
  }

  /** The fan turned on his feet: nothing else can be started; the smell rises a second later. */
  private async blowAtFeet(): Promise<void> {
    this.offClick(this.guoqi_regou);
    this.offClick(this.dashu_fan);
    this.stopClick();
    this.fanMove();
    await this.wait(1);
    this.setActive(this.chouqi, true);
    this.chouqi?.getComponent(Animation)?.play();
  }

  /** The fan swings its head to and fro four times, then is put away. */
  fanMove(): void {
    const fan = this.dashu_fan_1;
    if (!fan) return;
    fan.active = true;
    fan.runAction(sequence(
      repeat(sequence(
        rotateTo(FAN_SWING_TIME, FAN_SWING),
        rotateTo(FAN_SWING_TIME, 0),
        rotateTo(FAN_SWING_TIME, -FAN_SWING),
      ), FAN_SWINGS),
      hide(),
    ));
  }

  /** The expired sausage knocks the dog out (lost). */
  private async feedDog(): Promise<void> {
    this.setActive(this.dog_zc, false);
    this.setActive(this.dog_yundao, true);
    this.stopClick();
    this.offClick(this.guoqi_regou);
    this.offClick(this.dashu_fan);
    await this.wait(2);
    this.lose();
  }

  /** The cloud of smell drifts to the dog's nose and thins out; then the dog is off. */
  smellDrift(): void {
    const smell = this.chouqi;
    if (!smell) return;
    smell.runAction(sequence(
      moveTo(2, -130, -145),
      spawn(moveTo(1, -200, -145), fadeOut(1.5)),
      delayTime(0.5),
      callFunc(() => void this.dogSequence()),
    ));
  }

  /** The dog licks his feet, runs over to her and licks her until she faints (won). */
  private async dogSequence(): Promise<void> {
    const dog = this.dog_zc;
    if (!dog) return;
    await this.leap(dog, [-222, -40], [-150, -100], -1);
    await this.wait(1);

    dog.active = false;
    this.setActive(this.qiaoqi_left, false);
    this.setActive(this.qiaoqi_right, false);
    await this.lick(this.keji_dog);
    dog.active = true;
    await this.wait(1);

    await this.leap(dog, [-54, -21], [18, -73], -1);
    await this.wait(0.5);
    await this.leap(dog, [72, -10], [151, -79], 1);
    await this.wait(1);
    await this.run(dog, moveTo(2, 131, 114));

    dog.active = false;
    await this.lick(this.keji_dog_girl);
    dog.active = true;
    await this.wait(1);

    this.showFrame(this.p_girl, this.p_girl_yun);
    await this.wait(2);
    this.win();
  }

  /** One leap: the leaping picture over the arc, then standing again, facing left (1) or right (−1). */
  private async leap(dog: Node, top: Point, landing: Point, facing: 1 | -1): Promise<void> {
    this.showFrame(dog, this.dog_jump);
    dog.setScale(1, 1);
    await this.run(dog, sequence(moveTo(LEAP_TIME, top[0], top[1]), moveTo(LEAP_TIME, landing[0], landing[1])));
    this.showFrame(dog, this.dog_normal);
    dog.setScale(facing * DOG_SCALE, DOG_SCALE);
  }

  /** The dog licking, shown at `where` for five licks, then taken away again. */
  private async lick(where: Node | null): Promise<void> {
    if (!where) return;
    where.active = true;
    for (let i = 0; i < LICKS; i++) {
      this.showFrame(where, this.keji_dog_1);
      await this.wait(LICK_TIME);
      this.showFrame(where, this.keji_dog_2);
      await this.wait(LICK_TIME);
    }
    where.active = false;
  }

  /** Runs an action on a node and settles when it is over; on a closed level it never settles. */
  private run(target: Node, action: Action): Promise<void> {
    return new Promise((resolve) => target.runAction(sequence(action, callFunc(() => resolve()))));
  }
}
