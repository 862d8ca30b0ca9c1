import {
  callFunc, fadeIn, rotateBy, sequence,
  type Animation, type Node, type Sprite, type SpriteFrame,
} from '../../engine';
import { audioCtr } from '../global/audioCtr';
import { levelBase } from './levelBase';

const MAGAZINE = 0;
const PHONE = 1;
/** The hour the boy loses to the game: the clock's hands turn through it in five seconds. */
const CLOCK_TIME = 5;
const MINUTE_TURN = 355;
const HOUR_TURN = 28;
const TEACHER_IN = 2;

/**
 * "3-3:作业": the classroom. The nerd gives back the boy's phone for a magazine; on it the boy
 * plays the game until the teacher walks in and catches him (won); the exam-study app earns him
 * the teacher's praise, the love app his girlfriend's blushes (both lost).
 */
export class level13 extends levelBase {
  a_zhai: Node | null = null;
  a_zhai_phone: Node | null = null;
  a_zhai_book: Node | null = null;
  d_dadaobook: Node | null = null;
  d_phone_azhai: Node | null = null;
  boy: Node | null = null;
  boy_play: Node | null = null;
  boy_da: Node | null = null;
  girl: Node | null = null;
  girl_haixiu: Node | null = null;
  select_box: Node | null = null;
  select_wangzhe: Node | null = null;
  select_qinggan: Node | null = null;
  select_gaokao: Node | null = null;
  p_phone: Node | null = null;
  p_phone_wangzhe: SpriteFrame | null = null;
  p_phone_qinggan: SpriteFrame | null = null;
  p_phone_gaokao: SpriteFrame | null = null;
  phone_jiemian: Sprite | null = null;
  phone_wangzhe: SpriteFrame | null = null;
  phone_qinggan: SpriteFrame | null = null;
  phone_gaokao: SpriteFrame | null = null;
  fenzhen: Node | null = null;
  shizhen: Node | null = null;
  closeDoor: Node | null = null;
  openDoor: Node | null = null;
  teach_inner: Node | null = null;
  teach: Node | null = null;
  teach_zan: Node | null = null;
  xin: Animation | null = null;

  onLoad(): void {
    this.onEvent();
    this.init();
  }

  onEvent(): void {
    this.onClick(this.d_dadaobook, this.gaodaBook);
    this.onClick(this.d_phone_azhai, this.phoneAzhaiBook);
  }

  init(): void {
    const { a_zhai, boy } = this;
    if (!a_zhai || !boy) return;
    this.setDrop(MAGAZINE, [{ target: a_zhai, then: () => this.swapForMagazine() }]);
    this.setDrop(PHONE, [{ target: boy, then: () => void this.givePhoneBack() }]);
  }

  gaodaBook(): void {
    this.setActive(this.d_dadaobook, false);
    audioCtr.playCLickBtnSound();
    this.obtainProp(MAGAZINE, this.propPicture(MAGAZINE));
  }

  phoneAzhaiBook(): void {
    this.setActive(this.d_phone_azhai, false);
    audioCtr.playCLickBtnSound();
    this.obtainProp(PHONE, this.propPicture(PHONE));
  }

  /** The game: he plays on while the hour flies, until the teacher walks in on him (won). */
  async wangzheGaokao(): Promise<void> {
    await this.openApp(this.p_phone_wangzhe, this.phone_wangzhe);
    await this.wait(1);
    await this.clockMove();
    await this.wait(2.5);
    this.setActive(this.teach_inner, false);
    this.setActive(this.teach, true);
    this.setActive(this.boy_da, true);
    this.setActive(this.boy_play, false);
    await this.wait(2);
    this.win();
  }

  /** The love app: his girlfriend blushes (lost). */
  async selectQinggan(): Promise<void> {
    await this.openApp(this.p_phone_qinggan, this.phone_qinggan);
    await this.wait(2);
    this.xin?.play();
    this.setActive(this.girl_haixiu, true);
    await this.wait(2);
    this.lose();
  }

  /** The exam-study app: the teacher walks in and praises him (lost). */
  async selectGaokao(): Promise<void> {
    await this.openApp(this.p_phone_gaokao, this.phone_gaokao);
    await this.clockMove();
    await this.wait(2.5);
    this.setActive(this.teach_inner, false);
    this.setActive(this.teach_zan, true);
    await this.wait(2);
    this.lose();
  }

  /** The magazine for the phone: he reads, and puts the phone down on his desk. */
  private swapForMagazine(): void {
    this.setActive(this.a_zhai_phone, false);
    this.setActive(this.a_zhai_book, true);
    this.setActive(this.d_phone_azhai, true);
  }

  /** The phone back in the boy's hands; a moment later its three apps can be chosen. */
  private async givePhoneBack(): Promise<void> {
    this.setActive(this.boy, false);
    this.setActive(this.boy_play, true);
    await this.selectChange();
  }

  async selectChange(): Promise<void> {
    await this.wait(1);
    this.setActive(this.select_box, true);
    this.onClick(this.select_wangzhe, this.wangzheGaokao);
    this.onClick(this.select_qinggan, this.selectQinggan);
    this.onClick(this.select_gaokao, this.selectGaokao);
  }

  /** The first app tapped is the one: the phone shows it chosen, and two seconds later its screen. */
  private async openApp(closeUp: SpriteFrame | null, screen: SpriteFrame | null): Promise<void> {
    this.setActive(this.p_phone, true);
    this.showFrame(this.p_phone, closeUp);
    this.offClick(this.select_wangzhe);
    this.offClick(this.select_qinggan);
    this.offClick(this.select_gaokao);
    await this.wait(2);
    this.setActive(this.select_box, false);
    const jiemian = this.phone_jiemian?.node ?? null;
    this.setActive(jiemian, true);
    this.showFrame(jiemian, screen);
  }

  /** The hands race through an hour; as the hour hand stops the door opens and the teacher appears in it. */
  private clockMove(): Promise<void> {
    this.fenzhen?.runAction(rotateBy(CLOCK_TIME, MINUTE_TURN));
    return new Promise((resolve) => {
      const hour = this.shizhen;
      if (!hour) return;
      hour.runAction(sequence(rotateBy(CLOCK_TIME, HOUR_TURN), callFunc(() => {
        this.setActive(this.closeDoor, false);
        this.setActive(this.openDoor, true);
        this.teach_inner?.runAction(fadeIn(TEACHER_IN));
        resolve();
      })));
    });
  }
}
