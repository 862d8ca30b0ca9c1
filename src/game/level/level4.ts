import {
  callFunc, delayTime, fadeOut, rotateTo, sequence,
  type Node, type SpriteFrame,
} from '../../engine';
import { audioCtr } from '../global/audioCtr';
import { levelBase } from './levelBase';

/** The swirl that makes the glass overflow. */
const WINNING_SWIRL = 4;
/** The swirl after which the man starts to show off. */
const SHOWING_OFF_SWIRL = 2;
const SWIRL_STEP = 0.5;
const SWIRL_ANGLE = 15;
const POUR_TILT = 5;

/**
 * 1-4 "酒杯": a dinner for two. The fat man's '84 Lafite poured into the man's glass and
 * swirled four times overflows and ends the date (won); mineral water in his glass, or the
 * Lafite poured over the fat man's table, loses.
 */
export class level4 extends levelBase {
  nongfu_drink: Node | null = null;
  eightSix_drink: Node | null = null;
  pangzi: Node | null = null;
  boy: Node | null = null;
  cup: Node | null = null;
  downRed: Node | null = null;
  downRed1: Node | null = null;
  girl: Node | null = null;
  pangzi_hand: Node | null = null;
  boyHand: Node | null = null;
  cup_warter: SpriteFrame | null = null;
  cup_eight1: SpriteFrame | null = null;
  cup_eight2: SpriteFrame | null = null;
  cup_all: SpriteFrame | null = null;
  boy_1: SpriteFrame | null = null;
  boy_2: SpriteFrame | null = null;
  girl_1: SpriteFrame | null = null;
  girl_2: SpriteFrame | null = null;
  girl_Shenqi: SpriteFrame | null = null;
  /** Taps on the man since the wine was poured. */
  boy_index = 0;

  onLoad(): void {
    this.onEvent();
    this.init();
  }

  start(): void {
    this.startInit();
  }

  startInit(): void {}

  init(): void {
    this.failCheck();
    const { boy, pangzi } = this;
    if (!boy || !pangzi) return;
    this.setDrop(0, [{ target: boy, then: () => this.pourWater() }]);
    this.setDrop(1, [
      { target: pangzi, then: () => this.pourOverFatMan() },
      { target: boy, then: () => this.pourWine() },
    ]);
  }

  onEvent(): void {
    this.onClick(this.eightSix_drink, this.eightClickEvent);
    this.onClick(this.nongfu_drink, this.nongfuClickEvent);
  }

  nongfuClickEvent(): void {
    this.takeBottle(this.nongfu_drink, 0);
  }

  eightClickEvent(): void {
    this.takeBottle(this.eightSix_drink, 1);
  }

  /** The man swirls his glass; the fourth swirl overflows it. */
  boyClickEvent(): void {
    audioCtr.playlevel9ClickJPSound();
    this.boy_index += 1;
    this.offClick(this.boy);
    this.cup?.runAction(sequence(
      rotateTo(SWIRL_STEP, -SWIRL_ANGLE),
      callFunc(() => this.showFrame(this.cup, this.cup_eight1)),
      rotateTo(SWIRL_STEP, SWIRL_ANGLE),
      callFunc(() => this.showFrame(this.cup, this.cup_eight2)),
      rotateTo(SWIRL_STEP, 0),
      callFunc(() => this.afterSwirl()),
    ));
  }

  /** A bottle is taken from its table: the prop dialog shows it, then it joins the bar. */
  private takeBottle(bottle: Node | null, index: number): void {
    if (!bottle) return;
    bottle.active = false;
    audioCtr.playCLickBtnSound();
    this.obtainProp(index, this.pictureOf(bottle));
  }

  /** Mineral water for the man: the girl is not impressed (lost). */
  private async pourWater(): Promise<void> {
    this.stopClick();
    this.showFrame(this.cup, this.cup_warter);
    this.showFrame(this.girl, this.girl_Shenqi);
    await this.wait(2);
    this.lose();
  }

  /** The Lafite spilt at the fat man's table (lost). */
  private pourOverFatMan(): void {
    audioCtr.playlevel9zhuangJSound();
    const stream = this.downRed;
    if (!stream) return;
    stream.active = true;
    stream.runAction(sequence(
      rotateTo(1, POUR_TILT),
      fadeOut(1),
      delayTime(2),
      callFunc(() => this.lose()),
    ));
  }

  /** The Lafite poured into the man's glass; from then on he swirls it when tapped. */
  private pourWine(): void {
    audioCtr.playlevel9zhuangJSound();
    const stream = this.downRed1;
    if (!stream) return;
    stream.active = true;
    stream.runAction(sequence(
      rotateTo(1, 0),
      callFunc(() => this.showFrame(this.cup, this.cup_eight1)),
      rotateTo(1, POUR_TILT),
      fadeOut(1),
      callFunc(() => this.onClick(this.boy, this.boyClickEvent)),
    ));
  }

  private afterSwirl(): void {
    if (this.boy_index === WINNING_SWIRL) {
      void this.overflow();
      return;
    }
    this.onClick(this.boy, this.boyClickEvent);
    if (this.boy_index === SHOWING_OFF_SWIRL) this.showFrame(this.boy, this.boy_1);
  }

  /** The glass overflows over the man; the girl has had enough (won). */
  private async overflow(): Promise<void> {
    this.showFrame(this.cup, this.cup_all);
    await this.wait(1);
    this.showFrame(this.girl, this.girl_1);
    this.showFrame(this.boy, this.boy_2);
    audioCtr.playlevel9downSound();
    await this.wait(1);
    this.showFrame(this.girl, this.girl_2);
    await this.wait(2);
    this.win();
  }
}
