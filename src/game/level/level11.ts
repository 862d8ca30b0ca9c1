import {
  callFunc, delayTime, fadeOut, moveTo, rotateTo, scaleTo, sequence, spawn,
  type Action, type Animation, type Node, type SpriteFrame,
} from '../../engine';
import { audioCtr } from '../global/audioCtr';
import { twoScreenLevel } from './twoScreenLevel';

const APPLE = 0;
const BANANA = 1;
/** What lies on the ball: `typeNum`. */
const BALL = 0;
const ON_APPLE = 1;
const ON_BANANA = 2;
const FRUIT_SCALE = 1.1;
const WHISTLE = 1;
/** The hive falls to the ground at this y. */
const HIVE_GROUND_Y = -68;
/** The swarm: first to the main character, then to and fro about his head. */
const SWARM_START: [number, number] = [-123, 152];
const SWARM_TURNS: ReadonlyArray<[number, number]> = [[-285, 245], [-150, 245], [-285, 245], [-150, 245]];

const moveTurning = (t: number, x: number, y: number, angle: number): Action => spawn(moveTo(t, x, y), rotateTo(t, angle));

/**
 * "3-1:体育课": a PE lesson on the sports field. A fruit put on the ball changes how the kick
 * flies when the coach blows his whistle. A banana curls into the tree, the hive falls and its
 * bees sting the main character in front of his girlfriend (won); a plain ball rolls away and
 * an apple flies off into the sky, and the couple stay in love (lost).
 */
export class level11 extends twoScreenLevel {
  jiaolian: Node | null = null;
  jiaolian_chui: SpriteFrame | null = null;
  tiqiu: Node | null = null;
  tiqiu_ti: SpriteFrame | null = null;
  football_apple: Node | null = null;
  apple_football: SpriteFrame | null = null;
  banana_football: SpriteFrame | null = null;
  apple_box: Node | null = null;
  banana_box: Node | null = null;
  tree_feng: Node | null = null;
  di_feng: Node | null = null;
  di_fengfei: Node | null = null;
  manymifeng: SpriteFrame | null = null;
  mainPerosn: Node | null = null;
  jinxia: SpriteFrame | null = null;
  beizhe: SpriteFrame | null = null;
  xin: Animation | null = null;
  /** What the ball is: 0 the ball, 1 the apple, 2 the banana. */
  typeNum = BALL;

  onLoad(): void {
    this.initScreens('width');
    this.init();
    this.onEvent();
  }

  start(): void {}

  init(): void {
    const ball = this.football_apple;
    if (!ball) return;
    this.setDrop(APPLE, [{ target: ball, then: () => this.dressBall(ON_APPLE, this.apple_football) }]);
    this.setDrop(BANANA, [{ target: ball, then: () => this.dressBall(ON_BANANA, this.banana_football) }]);
  }

  onEvent(): void {
    this.onClick(this.jiaolian, this.jioalianClickEvent);
    this.onClick(this.apple_box, this.appleClickEvent);
    this.onClick(this.banana_box, this.bananaClickEvent);
  }

  appleClickEvent(): void {
    this.offClick(this.apple_box);
    audioCtr.playCLickBtnSound();
    this.setActive(this.apple_box, false);
    this.obtainProp(APPLE, this.propPicture(APPLE));
  }

  /** The cheerleader has bananas to spare: her bunch stays in her hands. */
  bananaClickEvent(): void {
    this.offClick(this.banana_box);
    audioCtr.playCLickBtnSound();
    this.obtainProp(BANANA, this.propPicture(BANANA));
  }

  /** The coach blows his whistle, once; a second later the ball is kicked as it is now. */
  async jioalianClickEvent(): Promise<void> {
    const coach = this.pictureOf(this.jiaolian);
    const kicker = this.pictureOf(this.tiqiu);
    this.offClick(this.jiaolian);
    this.showFrame(this.jiaolian, this.jiaolian_chui);
    await this.wait(WHISTLE);
    this.showFrame(this.tiqiu, this.tiqiu_ti);
    const putBack = () => {
      this.showFrame(this.jiaolian, coach);
      this.showFrame(this.tiqiu, kicker);
    };
    this.kick(this.typeNum, putBack);
  }

  private dressBall(type: number, picture: SpriteFrame | null): void {
    this.typeNum = type;
    this.showFrame(this.football_apple, picture);
    this.football_apple?.setScale(FRUIT_SCALE);
  }

  private kick(type: number, putBack: () => void): void {
    const ball = this.football_apple;
    if (!ball) return;
    const losingEnd = callFunc(() => void this.losingEnd(putBack));
    if (type === ON_BANANA) {
      ball.runAction(sequence(
        moveTurning(0.2, -30, -391, 10),
        moveTurning(0.2, -87, -357, 20),
        moveTurning(0.2, -73, -291, 30),
        moveTurning(1.5, 270, 153, 180),
        fadeOut(1),
        callFunc(() => {
          putBack();
          this.showFrame(this.mainPerosn, this.jinxia);
          this.hiveFalls();
        }),
      ));
    } else if (type === ON_APPLE) {
      ball.runAction(sequence(spawn(moveTo(3, -123, 954), rotateTo(3, 180), scaleTo(3, 0.6)), delayTime(1), losingEnd));
    } else {
      ball.runAction(sequence(moveTurning(1, -334, -319, 180), moveTo(0.3, -204, -285), delayTime(1), losingEnd));
    }
  }

  /** The kick came to nothing: the couple's hearts fly (lost). */
  private async losingEnd(putBack: () => void): Promise<void> {
    putBack();
    this.xin?.play();
    await this.wait(2);
    this.lose();
  }

  private hiveFalls(): void {
    const hive = this.tree_feng;
    if (!hive) return;
    hive.runAction(sequence(
      moveTo(1, hive.x, HIVE_GROUND_Y),
      callFunc(() => {
        this.setActive(this.di_feng, true);
        this.setActive(hive, false);
        this.mifengFly();
      }),
    ));
  }

  /** The bees swarm out of the broken hive about the main character's head, and sting (won). */
  mifengFly(): void {
    const bees = this.di_fengfei;
    if (!bees) return;
    bees.runAction(sequence(
      moveTo(1, ...SWARM_START),
      callFunc(() => this.showFrame(bees, this.manymifeng)),
      ...SWARM_TURNS.map(([x, y]) => moveTo(1, x, y)),
      fadeOut(1),
      callFunc(() => void this.stung()),
    ));
  }

  private async stung(): Promise<void> {
    this.showFrame(this.mainPerosn, this.beizhe);
    await this.wait(2);
    this.win();
  }
}
