import {
  callFunc, moveTo, repeatForever, rotateTo, sequence,
  type Animation, type Node, type SpriteFrame,
} from '../../engine';
import { log } from '../runtime';
import { audioCtr } from '../global/audioCtr';
import { changeCoordinates } from '../global/utils';
import { twoScreenLevel } from './twoScreenLevel';

const BANANA = 0;
const SCISSORS = 1;
const PEEL = 2;
/** One leg of the waiter's walk: to this x facing right (scale x −1), back to that one facing left. */
const WALK_RIGHT_TO = 750;
const WALK_LEFT_TO = -1370;
const WALK_LEG = 10;
const LAMP_SWAY = 2;
/** How far ahead of the waiter's own position the peel still trips him. */
const TRIP_REACH = 380;

/**
 * "1-2:服务员": a restaurant two screens wide where a waiter walks back and forth with a dish.
 * The banana fed to the hungry fat man leaves a peel; laid on the floor, it trips the waiter the
 * next time he walks right, and the dish lands on the couple (won). The banana put back on the
 * plate only charms the girl (lost). The scissors are of no use.
 */
export class level2 extends twoScreenLevel {
  fruit1: Node | null = null;
  fruit2: Node | null = null;
  jiandao: Node | null = null;
  pangzi: Node | null = null;
  bunanaPan: Node | null = null;
  dishangNode: Node | null = null;
  waitNode: Animation | null = null;
  xiangnode: Node | null = null;
  pangziHand: Node | null = null;
  dishangqiangjiao: Node | null = null;
  panBunana: Node | null = null;
  boyMain: Node | null = null;
  girlMain: Node | null = null;
  deng1: Node | null = null;
  deng2: Node | null = null;
  bunana: SpriteFrame | null = null;
  bunanaPi: SpriteFrame | null = null;
  waiter1: SpriteFrame | null = null;
  waiter2: SpriteFrame | null = null;
  waiter3: SpriteFrame | null = null;
  boy1: SpriteFrame | null = null;
  girl1: SpriteFrame | null = null;
  girl3: SpriteFrame | null = null;
  girl2: SpriteFrame | null = null;
  girl_jinya: SpriteFrame | null = null;

  onLoad(): void {
    this.startWalking();
    this.deng1?.runAction(repeatForever(sequence(rotateTo(LAMP_SWAY, 2), rotateTo(LAMP_SWAY, -2))));
    this.initScreens('scaleX');
    this.setActive(this.btn2, false);
    this.onClick(this.fruit1, this.fruitClick);
    this.onClick(this.jiandao, this.jiandaoClick);
    this.init();
    this.onEvent();
  }

  /** Back and forth across both screens, without end: right facing right, then left facing left. */
  private startWalking(): void {
    const anim = this.waitNode;
    if (!anim) return;
    anim.play();
    const waiter = anim.node;
    const y = waiter.y;
    waiter.runAction(repeatForever(sequence(
      callFunc(() => { waiter.scaleX = -1; }),
      moveTo(WALK_LEG, WALK_RIGHT_TO, y),
      callFunc(() => { waiter.scaleX = 1; }),
      moveTo(WALK_LEG, WALK_LEFT_TO, y),
    )));
  }

  update(): void {
    this.waiterDown();
  }

  init(): void {
    this.failCheck();
    if (this.pangzi && this.bunanaPan) {
      this.setDrop(BANANA, [
        { target: this.pangzi, then: () => void this.feedFatMan() },
        { target: this.bunanaPan, then: () => void this.bananaBackOnPlate() },
      ]);
    }
    this.setDrop(SCISSORS, []);
    if (this.dishangNode) this.setDrop(PEEL, [{ target: this.dishangNode, then: () => this.setActive(this.dishangqiangjiao, true) }]);
  }

  onEvent(): void {
    this.onAnimStop(this.waitNode, this.fallDown);
  }

  fruitClick(): void {
    this.setActive(this.fruit1, false);
    audioCtr.playCLickBtnSound();
    this.obtainProp(BANANA, this.bunana);
  }

  jiandaoClick(): void {
    this.setActive(this.jiandao, false);
    audioCtr.playCLickBtnSound();
    this.obtainProp(SCISSORS, this.pictureOf(this.jiandao));
  }

  b1Click(): void {
    super.b1Click();
    this.setActive(this.btn2, true);
    this.setActive(this.btn1, false);
  }

  b2Click(): void {
    super.b2Click();
    this.setActive(this.btn2, false);
    this.setActive(this.btn1, true);
  }

  /** The fat man eats the banana and holds up its peel, which he hands over. */
  private async feedFatMan(): Promise<void> {
    audioCtr.playlevel7eatSound();
    this.setActive(this.pangziHand, true);
    audioCtr.playCLickBtnSound();
    await this.wait(1.5);
    this.obtainProp(PEEL, this.bunanaPi);
  }

  /** Back on the plate, the banana only delights the girl: the date goes on. */
  private async bananaBackOnPlate(): Promise<void> {
    this.setActive(this.panBunana, true);
    await this.wait(1);
    this.showFrame(this.girlMain, this.girl_jinya);
    await this.wait(2);
    this.lose();
  }

  /**
   * Every frame while the peel lies on the floor: the waiter, walking right, trips once his
   * box reaches the peel's spot. Stopping his walk stops his steps, which starts the fall.
   */
  waiterDown(): void {
    const waiter = this.waitNode?.node;
    const spot = this.xiangnode;
    if (!waiter || !spot || !this.dishangqiangjiao?.active || waiter.scaleX !== -1) return;
    const at = changeCoordinates(waiter, spot);
    if (waiter.getBoundingBox().contains(at) && waiter.x + TRIP_REACH > at.x) {
      waiter.stopAllActions();
      this.waitNode?.stop();
    } else {
      log('nonono');
    }
  }

  /** He slips, the dish flies onto the couple, she cries: won. */
  private async fallDown(): Promise<void> {
    const waiter = this.waitNode?.node ?? null;
    audioCtr.playlevel7huadaoSound();
    this.showFrame(waiter, this.waiter1);
    await this.wait(1);
    this.showFrame(waiter, this.waiter2);
    this.showFrame(this.boyMain, this.boy1);
    this.showFrame(this.girlMain, this.girl1);
    await this.wait(1);
    this.showFrame(this.girlMain, this.girl3);
    this.showFrame(waiter, this.waiter3);
    audioCtr.playlevel7wandownSound();
    await this.wait(1);
    await this.wait(1);
    audioCtr.playlevel7girlkuSound();
    this.showFrame(this.girlMain, this.girl2);
    await this.wait(2);
    this.win();
  }
}
