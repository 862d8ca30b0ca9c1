import {
  callFunc, delayTime, fadeIn, fadeOut, moveTo, rotateTo, sequence, spawn,
  type Action, type Node, type SpriteFrame,
} from '../../engine';
import { audioCtr } from '../global/audioCtr';
import { log } from '../runtime';
import { levelBase } from './levelBase';

/** Props by index. */
const MAN_SIGN = 0;
const WOMEN_SIGN = 1;

/** Where the queue people walk to, in the queue's space, when the men's room lets them in. */
const QUEUE_DOOR_Y = 207;

/**
 * "1-3:厕所": swap the toilet signs and shoo the queue away, and the girl walks through the
 * door now marked for women straight into a burly man. Sent through the women's door while it
 * still has its sign, or left to wait until the queue has gone in, she comes back relieved.
 */
export class level3 extends levelBase {
  womenTag: Node | null = null;
  manTag: Node | null = null;
  womenNode: Node | null = null;
  manNode: Node | null = null;
  presserNode: Node | null = null;
  clock_node: Node | null = null;
  fenzhen: Node | null = null;
  manTag2: Node | null = null;
  womenTag2: Node | null = null;
  manOpenDoor: Node | null = null;
  womenOpenDoor: Node | null = null;
  womenDoor2: Node | null = null;
  boyandGirl: Node | null = null;
  girl_niaoji: Node | null = null;
  boy_1: Node | null = null;
  boy_phone: Node | null = null;
  mengnan: Node | null = null;
  girl_wanshi: SpriteFrame | null = null;
  girl_1: SpriteFrame | null = null;
  /** Listed with the level's state; no step of the level reads or sets it. */
  fenzhenmove = false;

  onLoad(): void {
    this.onEvent();
    this.init();
  }

  init(): void {
    this.failCheck();
    const { womenNode, manNode } = this;
    // Each sign hangs only on a door whose own sign has been taken down.
    if (womenNode) this.setDrop(MAN_SIGN, [{ target: womenNode, when: () => !this.womenTag?.active, then: () => this.hangManSign() }]);
    if (manNode) this.setDrop(WOMEN_SIGN, [{ target: manNode, when: () => !this.manTag?.active, then: () => this.hangWomenSign() }]);
  }

  onEvent(): void {
    this.onClick(this.womenTag, this.womenTagClickEvent);
    this.onClick(this.manTag, this.manTagClickEvent);
    this.onClick(this.womenNode, this.womenNodeClickEvent);
  }

  // ---- the signs ----

  manTagClickEvent(): void {
    audioCtr.playCLickBtnSound();
    this.setActive(this.manTag, false);
    this.obtainProp(MAN_SIGN, this.propPicture(MAN_SIGN));
  }

  womenTagClickEvent(): void {
    // With its sign gone the women's door is no longer plainly the women's.
    this.offClick(this.womenNode);
    audioCtr.playCLickBtnSound();
    this.setActive(this.womenTag, false);
    this.obtainProp(WOMEN_SIGN, this.propPicture(WOMEN_SIGN));
  }

  /** The men's sign on the women's door: now the queue can be shooed and the clock turned on. */
  private hangManSign(): void {
    this.onClick(this.presserNode, this.presserNodeClickEvent);
    this.onClick(this.clock_node, this.clocknodeClickEvent);
    this.setActive(this.manTag2, true);
  }

  /** Only a picture: the ending does not depend on it. */
  private hangWomenSign(): void {
    this.setActive(this.womenTag2, true);
  }

  // ---- the endings ----

  /** The women's door, still signed for women: she simply goes in. */
  womenNodeClickEvent(): void {
    this.offClick(this.womenTag);
    this.offClick(this.manTag);
    this.offClick(this.womenNode);
    this.sendGirl();
    this.girl_niaoji?.runAction(this.useWomensRoom([-130, 20], this.womenOpenDoor, [-176, -10]));
  }

  /** The queue leaves the men's room free, and she takes it for the women's. */
  presserNodeClickEvent(): void {
    this.offClick(this.clock_node);
    this.offClick(this.presserNode);
    const queue = this.presserNode;
    if (!queue) return;
    queue.runAction(sequence(moveTo(3, -180, queue.y), callFunc(() => this.meetBurlyMan())));
  }

  /** Time passes: the queue goes into the men's room one by one, and she gives up on it. */
  clocknodeClickEvent(): void {
    // The clock decides the level once; a second tap must not start her walk again.
    this.offClick(this.clock_node);
    this.offClick(this.presserNode);
    this.sendGirl();
    this.girl_niaoji?.runAction(sequence(moveTo(2, 192, -200), callFunc(() => log('cjascj'))));
    this.fenzhen?.runAction(sequence(rotateTo(6, -180), callFunc(() => {
      this.girl_niaoji?.runAction(sequence(moveTo(2, 192, -100), this.useWomensRoom([-130, -50], this.womenDoor2, [-176, 0])));
    })));
    audioCtr.playlevel12openDSound();
    this.setActive(this.manOpenDoor, true);
    void this.letQueueIn();
  }

  private meetBurlyMan(): void {
    this.sendGirl();
    this.girl_niaoji?.runAction(sequence(
      moveTo(2, 192, -100),
      moveTo(2, 192, -50),
      callFunc(() => {
        audioCtr.playlevel12openDSound();
        audioCtr.playlevel12boyJXSound();
        this.setActive(this.mengnan, true);
        this.setActive(this.manOpenDoor, true);
        void this.wait(3).then(() => this.win());
      }),
      delayTime(0.5),
      callFunc(() => this.showFrame(this.girl_niaoji, this.girl_1)),
    ));
  }

  /** The couple splits up: she sets off, he waits where they stood. */
  private sendGirl(): void {
    this.setActive(this.boyandGirl, false);
    this.setActive(this.girl_niaoji, true);
    this.setActive(this.boy_1, true);
  }

  /**
   * Her visit to the women's room through `door` (one of its open pictures): to the door, in,
   * out again relieved to find him busy with his phone, and the level is lost.
   */
  private useWomensRoom(door: readonly [number, number], open: Node | null, inside: readonly [number, number]): Action {
    return sequence(
      moveTo(2, door[0], door[1]),
      callFunc(() => {
        audioCtr.playlevel12openDSound();
        this.setActive(open, true);
      }),
      spawn(moveTo(2, inside[0], inside[1]), fadeOut(2)),
      callFunc(() => {
        this.setActive(open, false);
        this.showFrame(this.girl_niaoji, this.girl_wanshi);
      }),
      delayTime(3),
      callFunc(() => {
        audioCtr.playlevel12openDSound();
        this.setActive(open, true);
        this.setActive(this.boy_phone, true);
        this.setActive(this.boy_1, false);
      }),
      fadeIn(1),
      delayTime(3),
      callFunc(() => this.lose()),
    );
  }

  private async letQueueIn(): Promise<void> {
    for (const person of [...(this.presserNode?.children ?? [])]) {
      await this.wait(1);
      person.runAction(sequence(moveTo(1, person.x, QUEUE_DOOR_Y), fadeOut(0.5)));
    }
  }
}
