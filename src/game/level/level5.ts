import {
  callFunc, moveBy, moveTo, sequence,
  type Animation, type Node,
} from '../../engine';
import { audioCtr } from '../global/audioCtr';
import { levelBase } from './levelBase';

const SAW = 0;
/** Where the trash can is pushed to, out of the saw's way. */
const TRASH_ASIDE_X = 240;
const TRASH_MOVE = 1;
/** The saw's strokes: each a move by (d, d) over half a second. */
const SAW_STROKES = [20, -50, 50, -50];
const SAW_STROKE_TIME = 0.5;

/**
 * 1-5 "休息": a couple on a park bench, a passer-by on a chair beside them, a saw behind the
 * trash can. Sawing her chair makes her fall and the man look (won); sawing the bench drops
 * the girlfriend into his arms (lost).
 */
export class level5 extends levelBase {
  trash1: Node | null = null;
  saw: Node | null = null;
  longNode: Node | null = null;
  duanNode: Node | null = null;
  longchair1: Node | null = null;
  longchair2: Node | null = null;
  duanchair1: Node | null = null;
  duanchair2: Node | null = null;
  sawLong: Node | null = null;
  sawDuan: Node | null = null;
  boyMain: Node | null = null;
  girlMain: Node | null = null;
  passerMain: Node | null = null;
  hug: Node | null = null;
  xin: Animation | null = null;
  /** The trash can's x before it was pushed aside. */
  trashXnum = 0;

  onLoad(): void {
    this.onEvent();
  }

  start(): void {
    this.startInit();
    this.init();
  }

  startInit(): void {}

  init(): void {
    this.failCheck();
    const { longNode, duanNode } = this;
    if (!longNode || !duanNode) return;
    this.setDrop(SAW, [
      { target: longNode, then: () => this.animSawShake(this.sawLong, this.longchair1, this.longchair2, () => this.girlDownEvent()) },
      { target: duanNode, then: () => this.animSawShake(this.sawDuan, this.duanchair1, this.duanchair2, () => this.passerDownEvent()) },
    ]);
  }

  onEvent(): void {
    this.onClick(this.trash1, this.trash1Click);
    this.onClick(this.saw, this.sawClick);
    this.onClick(this.passerMain?.getChildByName('passersSit') ?? null, this.passerClick);
  }

  /** The trash can is pushed aside, once, and the saw behind it shows. */
  trash1Click(): void {
    const trash = this.trash1;
    if (!trash) return;
    this.offClick(trash);
    this.trashXnum = trash.x;
    trash.runAction(moveTo(TRASH_MOVE, TRASH_ASIDE_X, trash.y));
  }

  /** The saw is taken; once it is in the bar the trash can goes back where it stood. */
  sawClick(): void {
    const saw = this.saw;
    if (!saw) return;
    audioCtr.playCLickBtnSound();
    saw.active = false;
    this.obtainProp(SAW, this.pictureOf(saw), () => {
      const trash = this.trash1;
      if (!trash) return;
      trash.stopAllActions();
      trash.runAction(moveTo(TRASH_MOVE, this.trashXnum, trash.y));
    });
  }

  /** The passer-by hums whenever she is tapped. */
  passerClick(): void {
    audioCtr.playgirlenSound();
  }

  /** The saw works at a seat for two seconds; then the seat is sawn and `then` runs. */
  animSawShake(sawNode: Node | null, whole: Node | null, sawn: Node | null, then: () => void): void {
    if (!sawNode) return;
    sawNode.active = true;
    sawNode.runAction(sequence(
      ...SAW_STROKES.map((step) => moveBy(SAW_STROKE_TIME, step, step)),
      callFunc(() => {
        this.setActive(whole, false);
        this.setActive(sawn, true);
        sawNode.active = false;
        then();
      }),
    ));
  }

  /** The bench gives way: the girlfriend falls, he helps her up, they hug (lost). */
  async girlDownEvent(): Promise<void> {
    audioCtr.playgirldownSound();
    this.setChildActive(this.girlMain, 'girlRole_down', true);
    this.setChildActive(this.girlMain, 'girlRole_sit', false);
    await this.wait(2);
    this.setChildActive(this.girlMain, 'girlRole_down', false);
    this.setChildActive(this.boyMain, 'boyRole_help', true);
    this.setChildActive(this.boyMain, 'boyRoleSit', false);
    await this.wait(2);
    this.setChildActive(this.boyMain, 'boyRole_help', false);
    this.setActive(this.hug, true);
    this.xin?.play();
    await this.wait(3);
    this.lose();
  }

  /** The chair gives way: the passer-by falls, he stares, his girlfriend fumes (won). */
  async passerDownEvent(): Promise<void> {
    this.setChildActive(this.passerMain, 'passersSit', false);
    this.setChildActive(this.passerMain, 'passersDown', true);
    await this.wait(2);
    audioCtr.playkoushaoSound();
    this.setChildActive(this.boyMain, 'boyRole_face', true);
    await this.wait(2);
    audioCtr.playugrySound();
    this.setChildActive(this.girlMain, 'girlRole_angry', true);
    this.setChildActive(this.girlMain, 'girlRole_sit', false);
    await this.wait(3);
    this.win();
  }
}
