import {
  Animation, callFunc, moveTo, repeat, rotateTo, sequence, spawn,
  type Node, type SpriteFrame, type Vec2,
} from '../../engine';
import { audioCtr } from '../global/audioCtr';
import { twoScreenLevel } from './twoScreenLevel';

const LOVE_TAPE = 0;
const GLAMOUR_TAPE = 1;
const FAN = 2;
/** How long the uncle holds his pose after a tap. */
const POSE_TIME = 2;
/** The fan rocks this far either way, half a second a swing, five times. */
const FAN_SWING = 10;
const FAN_SWINGS = 5;
/** Where the hairpiece lands once blown off, spinning, in the uncle's space. */
const HAIRPIECE_LANDING: [number, number] = [-135.873, -24];
const HAIRPIECE_SPIN = 500;
/** Where each tape lands, in the uncle's space. */
const TAPE_LANDINGS: [number, number][] = [[-17, -160], [57, -225]];
/** The height of the player's slot, where a tape ends up. */
const SLOT_Y = 103.8;
/** Where the girl walks to, in her own space, in either ending. */
const WALK_TO_X = 17;
const WALK_TIME = 5;
const LEAVING_SCALE = 0.7;

/**
 * "2-1:电视": a couple in front of a wall of televisions, a bald uncle with a hairpiece and a
 * waiter holding a small fan, two screens wide. The fan blows the uncle's hairpiece off; bending
 * for it, he drops two tapes, of which only one can be taken. Glamour shots on every screen make
 * the girl walk out jealous (won); the love story makes the couple hug (lost).
 */
export class level6 extends twoScreenLevel {
  waiter_fan: Node | null = null;
  dashu_click: Node | null = null;
  dashu_body: Node | null = null;
  dashu_half: Node | null = null;
  dashu_fan: Node | null = null;
  dashu_wanyao: Node | null = null;
  dashu_guangpan1: Node | null = null;
  dashu_guangpan2: Node | null = null;
  fyj_node: Node | null = null;
  luxiang_node: Node | null = null;
  tv_ndoe: Node[] = [];
  tv_imgLove: SpriteFrame | null = null;
  tv_imgChicu: SpriteFrame | null = null;
  boyMain: Node | null = null;
  girlMain: Node | null = null;
  boy: Node | null = null;
  girl: Node | null = null;
  boy_1: SpriteFrame | null = null;
  girl_1: SpriteFrame | null = null;
  hug: Node | null = null;
  xin: Animation | null = null;
  /** Where the hairpiece sits on the uncle's head. */
  dashuHalf_pos: Vec2 | null = null;
  /** 1 once the fan has blown at the uncle. */
  isFan = 0;

  onLoad(): void {
    this.dashuHalf_pos = this.dashu_half?.position ?? null;
    this.initScreens('width');
    this.init();
    this.onEvent();
  }

  init(): void {
    const { dashu_click: uncle, fyj_node: player } = this;
    if (uncle) {
      this.setDrop(FAN, [{
        target: uncle,
        then: () => {
          this.isFan = 1;
          this.setActive(this.dashu_fan, true);
          void this.chuitoufaFunc();
        },
      }]);
    }
    if (player) {
      this.setDrop(LOVE_TAPE, [{ target: player, then: () => this.playTape(LOVE_TAPE, () => void this.loveStory()) }]);
      this.setDrop(GLAMOUR_TAPE, [{ target: player, then: () => this.playTape(GLAMOUR_TAPE, () => void this.glamourShots()) }]);
    }
  }

  onEvent(): void {
    this.onClick(this.dashu_click, this.clickDaShuEvent);
    this.onClick(this.waiter_fan, this.clickWaiterFanEvent);
  }

  clickWaiterFanEvent(): void {
    audioCtr.playCLickBtnSound();
    this.setActive(this.waiter_fan, false);
    this.obtainProp(FAN, this.pictureOf(this.waiter_fan));
  }

  /** The uncle strikes a pose for two seconds; once the fan has blown at him he stops answering. */
  async clickDaShuEvent(): Promise<void> {
    audioCtr.playlevel14clickdashuSound();
    this.offClick(this.dashu_click);
    this.setActive(this.dashu_click, false);
    this.setActive(this.dashu_body, true);
    await this.wait(POSE_TIME);
    this.setActive(this.dashu_click, true);
    this.setActive(this.dashu_body, false);
    if (this.isFan !== 1) this.onClick(this.dashu_click, this.clickDaShuEvent);
  }

  clickGuangpan1Event(): void {
    this.takeTape(this.dashu_guangpan1, LOVE_TAPE);
  }

  clickGuangpan2Event(): void {
    this.takeTape(this.dashu_guangpan2, GLAMOUR_TAPE);
  }

  /**
   * The fan rocks at the uncle; his hairpiece spins off onto the floor, he bends down for it and
   * two tapes slip out of his jacket, which can then be picked up.
   */
  async chuitoufaFunc(): Promise<void> {
    this.offClick(this.dashu_click);
    const swing = sequence(rotateTo(0.5, FAN_SWING), rotateTo(0.5, 0), rotateTo(0.5, -FAN_SWING));
    this.dashu_fan?.runAction(repeat(swing, FAN_SWINGS));
    await this.wait(1.5);
    await this.blowHairpieceOff();
    this.setActive(this.dashu_fan, false);
    await this.wait(0.7);
    this.setActive(this.dashu_wanyao, true);
    this.setActive(this.dashu_click, false);
    this.setActive(this.dashu_guangpan1, true);
    this.setActive(this.dashu_guangpan2, true);
    await this.wait(0.5);
    [this.dashu_guangpan1, this.dashu_guangpan2].forEach((tape, i) => {
      const [x, y] = TAPE_LANDINGS[i];
      tape?.runAction(sequence(moveTo(1.5, x, y), rotateTo(0.2, 10), rotateTo(0.2, -10), rotateTo(0.2, 0)));
    });
    this.onClick(this.dashu_guangpan1, this.clickGuangpan1Event);
    this.onClick(this.dashu_guangpan2, this.clickGuangpan2Event);
  }

  /** Three seconds of spinning flight to the floor, then the thud. */
  private blowHairpieceOff(): Promise<void> {
    const hairpiece = this.dashu_half;
    if (!hairpiece) return Promise.resolve();
    return new Promise((landed) => {
      hairpiece.runAction(sequence(
        spawn(rotateTo(3, HAIRPIECE_SPIN), moveTo(3, ...HAIRPIECE_LANDING)),
        callFunc(() => {
          audioCtr.playlevel14halfDownSound();
          landed();
        }),
      ));
    });
  }

  /** One tape is taken and the other is gone; once it is in the bar the uncle straightens up, hairpiece back on. */
  private takeTape(tape: Node | null, index: number): void {
    audioCtr.playCLickBtnSound();
    this.setActive(this.dashu_guangpan1, false);
    this.setActive(this.dashu_guangpan2, false);
    this.obtainProp(index, this.pictureOf(tape), () => {
      const hairpiece = this.dashu_half;
      if (hairpiece && this.dashuHalf_pos) {
        hairpiece.setPosition(this.dashuHalf_pos);
        hairpiece.angle = 0;
      }
      this.setActive(this.dashu_click, true);
      this.setActive(this.dashu_wanyao, false);
      this.onClick(this.dashu_click, this.clickDaShuEvent);
    });
  }

  /** The tape slides into the player, then its film plays. */
  private playTape(index: number, then: () => void): void {
    const tape = this.luxiang_node;
    if (!tape) return;
    this.showFrame(tape, this.propPicture(index));
    tape.active = true;
    tape.runAction(sequence(moveTo(1, tape.x, SLOT_Y), callFunc(then)));
  }

  /** The screens light up one a second, in order, with `frame`; `beforeEach` runs as each changes. */
  private async fillScreens(frame: SpriteFrame | null, beforeEach?: () => void): Promise<void> {
    for (const screen of this.tv_ndoe) {
      await this.wait(1);
      beforeEach?.();
      this.showFrame(screen, frame);
    }
  }

  /** The girl walks over; resolves when she gets there. */
  private walkGirl(): Promise<void> {
    const girl = this.girlMain;
    if (!girl) return Promise.resolve();
    girl.getComponent(Animation)?.play();
    return new Promise((arrived) => {
      girl.runAction(sequence(moveTo(WALK_TIME, WALK_TO_X, girl.y), callFunc(() => arrived())));
    });
  }

  /** Love scenes on every screen: she walks over to him and they hug (lost). */
  private async loveStory(): Promise<void> {
    await this.fillScreens(this.tv_imgLove);
    await this.wait(2);
    await this.walkGirl();
    this.setActive(this.girlMain, false);
    this.setActive(this.boyMain, false);
    this.setActive(this.hug, true);
    this.xin?.play();
    await this.wait(2);
    this.lose();
  }

  /** Glamour shots on every screen: he whistles at them, she walks over, sees it and storms out (won). */
  private async glamourShots(): Promise<void> {
    await this.fillScreens(this.tv_imgChicu, () => audioCtr.playlevel14videochangeSound());
    await this.wait(1);
    audioCtr.playlevel14chuikoushaoSound();
    this.setActive(this.boyMain, false);
    this.setActive(this.boy, true);
    await this.wait(2);
    await this.walkGirl();
    this.setActive(this.girlMain, false);
    this.setActive(this.boyMain, false);
    const girl = this.girl;
    if (girl) {
      girl.active = true;
      girl.scale = LEAVING_SCALE;
    }
    this.showFrame(girl, this.girl_1);
    this.showFrame(this.boy, this.boy_1);
    await this.wait(2);
    this.win();
  }
}
