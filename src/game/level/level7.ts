import {
  callFunc, delayTime, fadeIn, moveTo, repeat, sequence,
  type Animation, type Node, type Skeleton, type SpriteFrame,
} from '../../engine';
import { audioCtr } from '../global/audioCtr';
import { twoScreenLevel } from './twoScreenLevel';

const CHEESE = 0;
const MOUSE = 1;
const BRICK_PILLOW = 2;
const SOFT_PILLOW = 3;
/** What was handed over during the rest. */
const NOTHING = 0;
const BRICK_TO_HIM = 1;
const SOFT_GIVEN = 2;
/** A bout: five swings, each two pictures of 0.4 s (4 s in all). */
const SWINGS = 5;
const SWING_HALF = 0.4;
/** The girl starts each bout a beat after him. */
const GIRL_LAG = 0.4;
const REST = 5;
const FULL = 255;
/** Where the mouse stops in front of its hole, the cat runs to and then leaps onto it (the scene's second screen). */
const MOUSE_OUT_Y = -51;
const CAT_RUN_TO: [number, number] = [-198, -277];
const CAT_LEAP_TO: [number, number] = [-261, -30];

/**
 * "2-2:枕头大战": a couple's pillow fight in a bedroom two screens wide, in bouts of 4 s with 5 s
 * of rest between. The brick-hard red pillow handed to him during a rest knocks her out in the
 * next bout (won); the soft grey pillow handed to either ends the fight in a hug (lost). Cheese at
 * the mouse hole brings out a mouse, and the cat pounces; the mouse can be taken, to no use.
 */
export class level7 extends twoScreenLevel {
  nailao: Node | null = null;
  redZhuan: Node | null = null;
  huiZhentou: Node | null = null;
  mouseDong: Node | null = null;
  lv24_laoshu: Node | null = null;
  nailao_area: Node | null = null;
  nailao_areaqu: Node | null = null;
  cat_pazhe: Node | null = null;
  spineCat: Skeleton | null = null;
  catJump: Node | null = null;
  cat_end: Node | null = null;
  mouse_zhua: SpriteFrame | null = null;
  openBox: Node | null = null;
  clickBox: Node | null = null;
  boy_dazhan: Node | null = null;
  girl_dazhan: Node | null = null;
  boy_da1: Node | null = null;
  boy_da2: Node | null = null;
  girl_da1: Node | null = null;
  girl_da2: Node | null = null;
  boy_zt_1: Node | null = null;
  boy_zt_2: Node | null = null;
  boy_huxi: Animation | null = null;
  girl_huxi: Animation | null = null;
  lv24red: Node | null = null;
  yundao: Node | null = null;
  lv24hug: Node | null = null;
  xin: Animation | null = null;
  /** What the next rest's end decides on: NOTHING, BRICK_TO_HIM or SOFT_GIVEN. */
  numType = NOTHING;
  /** True once the mouse has been taken. */
  mouisfalg = false;

  onLoad(): void {
    this.initScreens('width');
    this.init();
    this.onEvent();
  }

  start(): void {
    void this.dazhanBoyAnim();
    void this.dazhanGrilAnim();
  }

  init(): void {
    const { nailao_area: hole } = this;
    const him = this.boy_huxi?.node;
    const her = this.girl_huxi?.node;
    const resting = () => this.boy_dazhan?.opacity === 0;
    if (hole) {
      this.setDrop(CHEESE, [{
        target: hole,
        then: () => {
          this.setActive(this.nailao_areaqu, true);
          this.mouseMove();
        },
      }]);
    }
    this.setDrop(MOUSE, []);
    if (him && her) {
      this.setDrop(BRICK_PILLOW, [{
        target: him,
        when: resting,
        then: () => {
          this.numType = BRICK_TO_HIM;
          this.setActive(this.lv24red, true);
        },
      }]);
      const soft = () => { this.numType = SOFT_GIVEN; };
      this.setDrop(SOFT_PILLOW, [
        { target: him, when: resting, then: soft },
        { target: her, when: resting, then: soft },
      ]);
    }
  }

  onEvent(): void {
    this.onClick(this.mouseDong, this.clickMouseDongEvent);
    this.onClick(this.nailao, this.nailaoClickEvent);
    this.onClick(this.redZhuan, this.redZhuanClickEvent);
    this.onClick(this.huiZhentou, this.huiZhentouClickEvent);
  }

  nailaoClickEvent(): void {
    this.offClick(this.nailao);
    this.takeProp(this.nailao, CHEESE);
  }

  redZhuanClickEvent(): void {
    this.takeProp(this.redZhuan, BRICK_PILLOW);
  }

  huiZhentouClickEvent(): void {
    this.takeProp(this.huiZhentou, SOFT_PILLOW);
  }

  /** The mouse peeps out of its hole and the cat wakes; with the cheese laid, the chase is on. */
  clickMouseDongEvent(): void {
    this.offClick(this.mouseDong);
    this.lv24_laoshu?.runAction(sequence(fadeIn(1), callFunc(() => {
      this.setActive(this.cat_pazhe, false);
      this.setActive(this.spineCat?.node ?? null, true);
      if (this.nailao_areaqu?.active) this.mouseMove();
    })));
  }

  laoshuClickEvent(): void {
    this.offClick(this.lv24_laoshu);
    audioCtr.playCLickBtnSound();
    this.mouisfalg = true;
    this.setActive(this.lv24_laoshu, false);
    this.obtainProp(MOUSE, this.propPicture(MOUSE));
  }

  /** The man's side of the fight: a bout, a rest, and then whatever was handed over decides. */
  async dazhanBoyAnim(): Promise<void> {
    await this.bout(this.boy_dazhan, this.boy_da1, this.boy_da2);
    this.setFighters(0);
    this.setBreathing(true);
    await this.wait(REST);
    if (this.numType === BRICK_TO_HIM) {
      const brick = this.propPicture(BRICK_PILLOW);
      this.showFrame(this.boy_zt_1, brick);
      this.showFrame(this.boy_zt_2, brick);
      this.setFighters(FULL);
      this.setBreathing(false);
      void this.dazhanGrilAnim();
      await this.bout(this.boy_dazhan, this.boy_da1, this.boy_da2);
      if (this.girl_dazhan) this.girl_dazhan.opacity = 0;
      this.setActive(this.yundao, true);
      await this.wait(2);
      this.win();
    } else if (this.numType === SOFT_GIVEN) {
      this.setFighters(0);
      this.setBreathing(false);
      this.setActive(this.lv24hug, true);
      this.xin?.play();
      await this.wait(2);
      this.lose();
    } else {
      this.setFighters(FULL);
      this.setBreathing(false);
      void this.dazhanBoyAnim();
      void this.dazhanGrilAnim();
    }
  }

  /** The girl's side of a bout, a beat behind his. */
  async dazhanGrilAnim(): Promise<void> {
    await this.wait(GIRL_LAG);
    await this.bout(this.girl_dazhan, this.girl_da1, this.girl_da2);
  }

  /**
   * The mouse comes out to the cheese, the cat runs at it and leaps; from the leap on the mouse
   * can be taken, and if it is still there it lies caught under the cat.
   */
  mouseMove(): void {
    const mouse = this.lv24_laoshu;
    if (!mouse) return;
    mouse.runAction(sequence(moveTo(2, mouse.x, MOUSE_OUT_Y), callFunc(() => this.catRuns())));
  }

  private catRuns(): void {
    const cat = this.spineCat;
    if (!cat) return;
    cat.setAnimation(0, 'animation', true);
    cat.node.runAction(sequence(moveTo(2.5, ...CAT_RUN_TO), callFunc(() => {
      cat.clearTracks();
      cat.node.opacity = 0;
      this.catLeaps();
    })));
  }

  private catLeaps(): void {
    this.onClick(this.lv24_laoshu, this.laoshuClickEvent);
    const leap = this.catJump;
    if (!leap) return;
    leap.active = true;
    leap.runAction(sequence(moveTo(3, ...CAT_LEAP_TO), callFunc(() => {
      leap.opacity = 0;
      this.setActive(this.cat_end, true);
      if (!this.mouisfalg) this.showFrame(this.lv24_laoshu, this.mouse_zhua);
      this.setActive(this.openBox, true);
    })));
  }

  /** A scene object taken into the bar: the prop dialog shows the prop's own picture. */
  private takeProp(object: Node | null, index: number): void {
    audioCtr.playCLickBtnSound();
    this.setActive(object, false);
    this.obtainProp(index, this.propPicture(index));
  }

  /** One bout on a fighter: five swings, each showing one picture and then the other. */
  private bout(fighter: Node | null, first: Node | null, second: Node | null): Promise<void> {
    if (!fighter) return Promise.resolve();
    const swap = (a: Node | null, b: Node | null) => callFunc(() => {
      this.setActive(a, true);
      this.setActive(b, false);
    });
    return new Promise((done) => {
      fighter.runAction(sequence(
        repeat(sequence(swap(first, second), delayTime(SWING_HALF), swap(second, first), delayTime(SWING_HALF)), SWINGS),
        callFunc(() => done()),
      ));
    });
  }

  /** Opacity 0 on both fighters marks the rest; 255 the fighting. */
  private setFighters(opacity: number): void {
    for (const fighter of [this.boy_dazhan, this.girl_dazhan]) if (fighter) fighter.opacity = opacity;
  }

  /** Breathing, they are drawn apart from the room from the first frame they show (willMove), not drawn into it and out again. */
  private setBreathing(on: boolean): void {
    for (const anim of [this.boy_huxi, this.girl_huxi]) {
      if (!anim) continue;
      anim.node.active = on;
      anim.node.willMove = on;
      if (on) anim.play();
    }
  }
}
