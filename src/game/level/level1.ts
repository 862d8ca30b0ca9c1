import {
  Animation, DESIGN_HEIGHT, callFunc, delayTime, fadeIn, fadeOut, moveTo, place, repeatForever, rotateBy, sequence,
  type Label, type Node, type SpriteFrame,
} from '../../engine';
import { log } from '../runtime';
import { audioCtr } from '../global/audioCtr';
import * as LStorage from '../global/LStorage';
import { levelBase } from './levelBase';

const LONG_KEY = 0;
const SHORT_KEY = 1;
const THINKING_TIME = 4;
const CRY_STEP = 0.33;
const CRY_FRAMES = ['role/cry', 'role/cry2', 'role/cry3', 'role/cry', 'role/cry2', 'role/cry3'];
/** Every picture the man is shown in by path: his layout loads and readies them, so each shows at once. */
export const MAN_LOOKS = ['role/thinking', 'role/cry', 'role/cry2', 'role/cry3', 'role/hug_001', 'role/hug_002', 'role/hug', 'role/kiss'];
const FIRST_HOUR = 7;
const BLINK_EVERY = 1;
const BLINK_OFF = 0.5;
const HAND_TRIP = 2.5;

/**
 * "1-1:放鸽子": a man waits for his date beside a grandfather clock at 7:30. The long key winds
 * the clock on to nine at night, he has missed her and cries (won); the short key winds it to
 * nine in the morning, he runs off in time and kisses her (lost). New players get guide hands.
 */
export class level1 extends levelBase {
  timeLabel: Label | null = null;
  timeLabel2: Label | null = null;
  fenzhen: Node | null = null;
  shizhen: Node | null = null;
  longFaTiao1: Node | null = null;
  stortFaTiao2: Node | null = null;
  areaNode: Node | null = null;
  longFaTiao: Node | null = null;
  stortFaTiao: Node | null = null;
  clickroleMain: Node | null = null;
  roleMain: Node | null = null;
  thinking: Node | null = null;
  running: Animation | null = null;
  xinxin: Animation | null = null;
  animBaitian: Animation | null = null;
  nightDay: Node | null = null;
  super2: Node | null = null;
  sun: Node | null = null;
  moon: Node | null = null;
  l_fatiao: SpriteFrame | null = null;
  s_fatiao: SpriteFrame | null = null;
  hand1: Node | null = null;
  hand2: Node | null = null;
  hand3: Node | null = null;

  isClick = true;
  isFristEnter = false;
  handFlag1 = false;
  handFlag2 = false;
  turnTime = false;
  roleImg: SpriteFrame | null = null;
  fatiaoturnTime: (() => void) | null = null;

  onLoad(): void {
    this.onEvent();
    this.initParam();
  }

  start(): void {
    this.startInit();
    this.init();
  }

  initParam(): void {
    this.animBaitian?.play('level1_baitian');
    this.animBaitian?.playAdditive('level1_yun');
    this.nightDay?.getComponent(Animation)?.play();
    this.isFristEnter = LStorage.getItem('gameKeepData').level === 0;
  }

  startInit(): void {}

  init(): void {
    this.failCheck();
    const hole = this.areaNode;
    if (!hole) return;
    this.setDrop(LONG_KEY, [{ target: hole, then: () => this.longKeyIn() }]);
    this.setDrop(SHORT_KEY, [{ target: hole, then: () => this.shortKeyIn() }]);
  }

  /** Nothing answers a tap until the morning scene has played; the man runs off when the short key wins. */
  onEvent(): void {
    this.onAnimStop(this.animBaitian, this.dayStopped);
    this.onAnimStop(this.running, this.runningStopped);
  }

  private dayStopped(): void {
    if (this.isClick) {
      if (this.isFristEnter) this.setActive(this.hand3, true);
      this.onClick(this.clickroleMain, this.clickRoleThing);
    } else {
      this.offClick(this.clickroleMain);
    }
    log('baitian--');
    this.onClick(this.longFaTiao, this.LongFaTiaoEvent);
    this.onClick(this.stortFaTiao, this.StortFaTiaoEvent);
  }

  // ---- taps ----

  /** The man thinks of his date for a while; he cannot be tapped again meanwhile. */
  async clickRoleThing(): Promise<void> {
    this.setActive(this.hand3, false);
    if (!this.handFlag1) {
      this.setActive(this.hand1, this.isFristEnter);
      this.handFlag1 = true;
    }
    audioCtr.playboyEnSound();
    log('clickRole');
    this.offClick(this.clickroleMain);
    this.roleImg = this.pictureOf(this.roleMain);
    const thought = await this.loadFrame('role/thinking');
    this.thinking?.getComponent(Animation)?.play();
    if (this.thinking) this.thinking.opacity = 255;
    this.showFrame(this.roleMain, thought);
    await this.wait(THINKING_TIME);
    if (this.thinking) this.thinking.opacity = 0;
    this.showFrame(this.roleMain, this.roleImg);
    if (this.isClick) this.onClick(this.clickroleMain, this.clickRoleThing);
    else this.offClick(this.clickroleMain);
  }

  LongFaTiaoEvent(): void {
    audioCtr.playCLickBtnSound();
    this.setActive(this.hand1, false);
    this.setActive(this.longFaTiao, false);
    this.obtainProp(LONG_KEY, this.l_fatiao, () => this.guideDrag());
  }

  StortFaTiaoEvent(): void {
    this.setActive(this.hand1, false);
    audioCtr.playCLickBtnSound();
    this.setActive(this.stortFaTiao, false);
    this.obtainProp(SHORT_KEY, this.s_fatiao, () => this.guideDrag());
  }

  private guideDrag(): void {
    if (this.isFristEnter) this.handMoveAnim();
  }

  // ---- a key in the clock ----

  /** The first key in the clock decides the level: nothing else can be taken, tapped or dragged. */
  private commit(): void {
    this.offClick(this.longFaTiao);
    this.offClick(this.stortFaTiao);
    this.setActive(this.hand2, false);
    this.stopClick();
    this.isClick = false;
    this.offClick(this.clickroleMain);
  }

  private longKeyIn(): void {
    this.commit();
    this.longClock();
    this.turnFatiao(this.longFaTiao1);
    if (this.timeLabel2) this.timeLabel2.string = ':00';
    void this.timeAdd(15, 300);
    void this.wait(2).then(() => this.nightfall());
  }

  private shortKeyIn(): void {
    this.commit();
    this.turnFatiao(this.stortFaTiao2);
    this.shortClock();
    if (this.timeLabel2) this.timeLabel2.string = ':00';
    void this.timeAdd(3, 200);
  }

  /** The hour digits run on from seven, one hour per step. */
  async timeAdd(steps: number, stepMs: number): Promise<void> {
    for (let i = 0; i < steps; i++) {
      if (this.timeLabel) this.timeLabel.string = String(FIRST_HOUR + i);
      await this.wait(stepMs / 1000);
    }
  }

  /** Shows the inserted key and makes it blink, as it turns, until the clock has stopped. */
  turnFatiao(key: Node | null): void {
    if (!key) return;
    key.active = true;
    const blinking = key.getChildByName('anim1');
    this.fatiaoturnTime = () => {
      if (this.turnTime && this.fatiaoturnTime) this.unschedule(this.fatiaoturnTime);
      if (!blinking) return;
      blinking.active = false;
      void this.wait(BLINK_OFF).then(() => { blinking.active = true; });
    };
    this.schedule(this.fatiaoturnTime, BLINK_EVERY);
  }

  /** The clock races round to nine at night: the man has missed his date and cries. */
  private longClock(): void {
    audioCtr.playfatiaoSound();
    audioCtr.playclockSound();
    this.fenzhen?.runAction(rotateBy(5, 1620));
    this.shizhen?.runAction(sequence(rotateBy(5, 415), callFunc(() => void this.missedDate())));
  }

  private async missedDate(): Promise<void> {
    if (this.thinking) this.thinking.opacity = 0;
    this.turnTime = true;
    this.offClick(this.clickroleMain);
    // A tenth of the level's design height: the room is drawn at design size on every screen,
    // even where the level itself grows to a taller one.
    if (this.roleMain) this.roleMain.y -= DESIGN_HEIGHT / 10;
    for (const [i, path] of CRY_FRAMES.entries()) {
      if (i > 0) await this.wait(CRY_STEP);
      await this.showLoadedFrame(this.roleMain, path);
    }
    this.win();
  }

  /** Day turns to night: the sun sets, the moon rises, the room darkens. */
  private nightfall(): void {
    this.animBaitian?.node.runAction(fadeOut(5));
    this.nightDay?.runAction(fadeIn(5));
    this.super2?.runAction(fadeIn(5));
    const sun = this.sun;
    sun?.runAction(moveTo(2, 650, sun.y));
    const moon = this.moon;
    moon?.runAction(sequence(moveTo(2, moon.x, 500), callFunc(() => audioCtr.playnightSound())));
  }

  /** The clock moves on only to nine in the morning: the man runs off to his date in time. */
  private shortClock(): void {
    audioCtr.playfatiaoSound();
    audioCtr.playclockSound();
    this.fenzhen?.runAction(rotateBy(3, 540));
    this.shizhen?.runAction(sequence(rotateBy(3, 50), callFunc(() => void this.runToDate())));
  }

  private async runToDate(): Promise<void> {
    this.turnTime = true;
    this.running?.play();
    await this.showLoadedFrame(this.roleMain, 'role/hug_001');
    await this.wait(2);
    await this.showLoadedFrame(this.roleMain, 'role/hug_002');
  }

  /** Back with his girlfriend: a hug, hearts, a kiss, and the level is lost. */
  private runningStopped(): void {
    if (this.thinking) this.thinking.opacity = 0;
    this.offClick(this.clickroleMain);
    const hearts = this.xinxin;
    this.roleMain?.runAction(sequence(
      fadeOut(1),
      callFunc(() => void this.showLoadedFrame(this.roleMain, 'role/hug')),
      fadeIn(1),
      callFunc(() => hearts?.play()),
      delayTime(4),
      callFunc(() => {
        hearts?.stop();
        this.setActive(hearts?.node ?? null, false);
      }),
      fadeOut(1),
      callFunc(() => void this.showLoadedFrame(this.roleMain, 'role/kiss')),
      fadeIn(1),
    ));
    void this.wait(8).then(() => this.lose());
  }

  // ---- guide hands ----

  /** Once per level: a hand glides from the bar to the clock, over and over, until a key goes in. */
  handMoveAnim(): void {
    if (this.handFlag2) return;
    this.handFlag2 = true;
    const hand = this.hand2;
    const area = this.areaNode;
    this.setActive(this.hand1, false);
    this.setActive(this.hand3, false);
    if (!hand?.parent || !area) return;
    hand.active = true;
    const start = hand.position;
    const { x, y } = area.convertToNodeSpaceAR(hand.parent.convertToWorldSpaceAR(start));
    hand.runAction(repeatForever(sequence(moveTo(HAND_TRIP, -x, -y), place(start.x, start.y))));
  }
}
