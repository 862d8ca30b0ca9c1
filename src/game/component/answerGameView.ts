/*
 * Runs a stage of the answer mode. `init` loads the stage and the saved question number,
 * `initView` fills the screen from them, and a tap on an option leads to one of three outcomes:
 * right, wrong once, or wrong again. A right answer moves on and saves the question number; the
 * third opens the win dialog. `isBtnClick` is the shared lock that holds off further input while a
 * result plays. Until the record says the guide is done, a movable frame leads the player through
 * the screen.
 */
import {
  Component, Sprite, SpriteFrame, Texture, Widget, fadeIn, fadeOut, sequence,
  type Label, type Node, type ProgressBar,
} from '../../engine';
import * as LStorage from '../global/LStorage';
import { eventType, getAnswerData } from '../global/config';
import { getAswerLevel } from '../global/gameData';
import {
  delay, loadRes, onAndriodEvent, rotateNode, scacleToScene, sendEvent, showTipsLbl, showView,
} from '../global/utils';
import { audioCtr } from '../global/audioCtr';
import { Platfrom } from '../platform/platform';
import { answerTipsView } from '../prefab/answerTipsView';
import type { answerGameBtn } from './answerGameBtn';
import { answerTipsKey, questionOf, type AnswerQuestion } from './answerGameView.question';

/**
 * Key 0 lies outside the button numbers 1–3, so no tap on an option can match it.
 */
const NO_QUESTION: AnswerQuestion = { text: '', options: [], key: 0, position: { x: 0, y: 0 } };

/** The answer mode's play screen: one picture, three questions in turn, a hint and a skip. */
export class answerGameView extends Component {
  tips: Label | null = null;
  powerLbl: Label | null = null;
  questionLbl: Label | null = null;
  sp: Sprite | null = null;
  progress: ProgressBar | null = null;
  /**
   * Holds only the points of questions 2 and 3, so index i belongs to question i + 2.
   */
  proPointList: Node[] = [];
  btnList: answerGameBtn[] = [];
  rightPic: Node | null = null;
  bg: Node | null = null;
  /**
   * Its parent is the full-screen layer; opening and closing the zoom switches that parent, not
   * this node.
   */
  bigImg: Node | null = null;
  fristEnterMask: Node | null = null;
  fristEnterTips: Label | null = null;
  btnTipsVedio: Node | null = null;

  level = 0;
  /**
   * Runs from 1 to 3 and is saved after each right answer, so a stage left halfway resumes at the
   * same question.
   */
  smallLevel = 1;
  rightAnswer = 0;
  picPostion = { x: 0, y: 0 };
  /**
   * True from the choice of an option until its result has played; options, the way back to the
   * hall and the hint all check it.
   */
  isBtnClick = false;
  /**
   * Set after the first wrong answer to a question and cleared by `initView`; it decides whether
   * the next mistake opens the dialog.
   */
  isOnceErr = false;
  fristEnterIndex = 1;

  start(): void {
    if (this.bg) scacleToScene(this.bg, true);
    if (this.bigImg) scacleToScene(this.bigImg, false);
  }

  show(visible: boolean): void {
    this.node.active = visible;
  }

  init(): void {
    this.level = getAswerLevel();
    this.smallLevel = LStorage.getItem('gameKeepData').answerSmallLevel;
    const stage = getAnswerData(this.level);
    if (this.tips) this.tips.string = `关卡${this.level}:${stage?.tips ?? ''}`;
    this.isBtnClick = false;
    // The picture may arrive after the screen has been destroyed, hence the validity check.
    loadRes('img/answerLevel/' + this.level, Texture, (texture) => {
      if (this.sp?.isValid) this.sp.spriteFrame = new SpriteFrame(texture);
    });
    this.initView();
    if (LStorage.getItem('gameKeepData').answerLevelGuide) {
      this.showVideoIcon(true);
      this.startWobble();
    } else {
      this.startGuide();
    }
  }

  initView(): void {
    // A stage missing from the table (the table logs it) shows an empty question that no option answers.
    const stage = getAnswerData(this.level);
    const question = stage ? questionOf(stage, this.smallLevel) : NO_QUESTION;
    this.btnList.forEach((btn, i) => {
      btn.setConent(question.options[i] ?? '');
      btn.hideAllIcon();
    });
    // Questions 1, 2 and 3 give 0, 0.5 and 1, which puts the end of the fill on the matching
    // point.
    if (this.progress) this.progress.progress = (this.smallLevel - 1) / 2;
    // At question 2 the first point lights (2 >= 2) and the second does not (2 >= 3 fails).
    this.proPointList.forEach((point, i) => (point.active = this.smallLevel >= i + 2));
    if (this.questionLbl) this.questionLbl.string = `问题${this.smallLevel}:${question.text}`;
    this.rightAnswer = question.key;
    // Copied, so that a change to the view's position cannot reach the shared `NO_QUESTION`.
    this.picPostion = { ...question.position };
    this.isOnceErr = false;
    this.updatePoewr();
  }

  onBtnChoose(_event: unknown, choice: string | number): void {
    if (this.isBtnClick) return;
    if (this.fristEnterMask) this.fristEnterMask.active = false;
    this.isBtnClick = true;
    const c = Number(choice);
    if (c === this.rightAnswer) void this.answerRight(c);
    else if (!this.isOnceErr) void this.answerWrongOnce(c);
    else this.answerWrongTwice(c);
  }

  updateSmallLevel(): void {
    const record = LStorage.getItem('gameKeepData');
    record.answerSmallLevel = this.smallLevel;
    LStorage.setItem('gameKeepData', record);
  }

  updatePoewr(): void {
    if (this.powerLbl) this.powerLbl.string = String(LStorage.getItem('gameKeepData').power);
  }

  onBtnHall(): void {
    audioCtr.playCLickBtnSound();
    // Ignored while a result plays, which would otherwise go on behind the hall.
    if (!this.isBtnClick) sendEvent(this.node, eventType.closeAnswerGame);
  }

  onBtnShowBigImg(): void {
    audioCtr.playCLickBtnSound();
    const zoom = this.bigImg?.parent;
    if (zoom) zoom.active = true;
    const big = this.bigImg?.getComponent(Sprite);
    if (big) big.spriteFrame = this.sp?.spriteFrame ?? null;
  }

  onBtnHideBigImg(): void {
    audioCtr.playCLickBtnSound();
    const zoom = this.bigImg?.parent;
    if (zoom) zoom.active = false;
  }

  onBtnJumpLevel(): void {
    // After the video, skipping takes the same path as tapping the right option, so the lock, the
    // marker and the saving all apply.
    Platfrom.get()?.showVideoAd(() => this.onBtnChoose(null, this.rightAnswer));
    onAndriodEvent('40');
  }

  onBtnVedioTips(): void {
    audioCtr.playCLickBtnSound();
    if (this.isBtnClick) return;
    if (LStorage.getItem('gameKeepData').answerLevelGuide) {
      Platfrom.get()?.showVideoAd(() => {
        const unlocked = LStorage.getItem('answerTipsData');
        // Files the answer under stage and question, such as "4-2", and saves it before the dialog
        // opens.
        unlocked[answerTipsKey(this.level, LStorage.getItem('gameKeepData').answerSmallLevel)] = true;
        LStorage.setItem('answerTipsData', unlocked);
        showView('prefab/answerTipsView', 3);
      });
      onAndriodEvent('41');
      return;
    }
    // The first hint is free: the dialog shows the answer and marks the guide done.
    showView('prefab/answerTipsView', 3);
    if (this.fristEnterTips) this.fristEnterTips.string = '选择你认为有问题的选项';
    // The frame hangs from its top edge, so from the progress row at -235 its 600 reach past all
    // three options.
    this.placeFrame(0, this.progress?.node.y ?? 0, this.guideWidth(), 600);
    onAndriodEvent('8');
    this.showVideoIcon(true);
    // The frame goes by itself after ten seconds; choosing an option hides it sooner.
    void delay(10).then(() => {
      if (this.fristEnterMask) this.fristEnterMask.active = false;
    });
  }

  onBtnFristEnterNext(): void {
    this.fristEnterIndex++;
    const frame = this.fristEnterMask;
    if (!frame) return;
    // Only steps 2 and 3 move the frame; later taps raise the index and change nothing, so it
    // stays around the hint button.
    if (this.fristEnterIndex === 2) {
      if (this.fristEnterTips) this.fristEnterTips.string = '点击放大图片，看得更清楚';
      // With the question at 415 the top is 365 and the bottom -185, which encloses the picture.
      this.placeFrame(frame.x, (this.questionLbl?.node.y ?? 0) - 50, frame.width, 550);
      onAndriodEvent('6');
    } else if (this.fristEnterIndex === 3) {
      if (this.fristEnterTips) this.fristEnterTips.string = '查看免费提示';
      const hint = this.btnTipsVedio;
      // Half of 110 is 55, so the top-anchored frame ends up centred on the button.
      this.placeFrame(hint?.x ?? 0, (hint?.y ?? 0) + 55, 110, 110);
      onAndriodEvent('7');
    }
  }

  private async answerRight(c: number): Promise<void> {
    audioCtr.chooseRight();
    this.btnList[c - 1]?.showRigthIcon(true);
    const marker = this.rightPic;
    if (marker) {
      marker.setPosition(this.picPostion.x, this.picPostion.y);
      marker.active = true;
      marker.opacity = 0;
      marker.stopAllActions();
      marker.runAction(sequence(fadeIn(0.1), fadeOut(0.3), fadeIn(0.3), fadeOut(0.3)));
    }
    // The marker's fades take 0.1 + 0.3 + 0.3 + 0.3 = 1 second; the wait outlasts them, so the
    // next question does not cut them off.
    await delay(1.1);
    this.smallLevel++;
    if (this.smallLevel > 3) {
      // After question 3 the count wraps to 1 and is saved before the dialog opens, so the next
      // stage starts at its first question.
      this.smallLevel = 1;
      this.updateSmallLevel();
      if (marker) marker.active = false;
      // The view stays busy until the next stage starts.
      showView('prefab/winAnswerView', 3);
      return;
    }
    this.updateSmallLevel();
    this.initView();
    if (marker) marker.active = false;
    // Released only once the new question is in place, so a quick tap cannot be judged against the
    // old key.
    this.isBtnClick = false;
  }

  private async answerWrongOnce(c: number): Promise<void> {
    audioCtr.chooseErr();
    this.btnList[c - 1]?.showWrongIcon(true);
    showTipsLbl('答题错误!!!');
    await delay(1);
    if (this.rightPic) this.rightPic.active = false;
    this.isBtnClick = false;
    this.btnList.forEach((btn) => btn.hideAllIcon());
    // The question is not set up again, as `initView` would clear this flag and the second mistake
    // would count as a first.
    this.isOnceErr = true;
  }

  private answerWrongTwice(c: number): void {
    audioCtr.chooseErr();
    this.btnList[c - 1]?.showWrongIcon(true);
    if (this.rightPic) this.rightPic.active = false;
    this.isBtnClick = false;
    showView('prefab/answerTipsView', 3, true, true, (node) => {
      // The dialog receives `initView` as its callback; running it clears the cross and the record
      // of the first mistake, and the same question starts afresh.
      node.getComponent(answerTipsView)?.setIsShowLoseView(true, () => this.initView());
      onAndriodEvent('10');
    });
  }

  private startGuide(): void {
    this.fristEnterIndex = 1;
    if (this.fristEnterTips) this.fristEnterTips.string = '仔细审题，找出渣男的可疑之处';
    const frame = this.fristEnterMask;
    if (frame) {
      frame.active = true;
      this.placeFrame(0, frame.y, this.guideWidth(), 180);
    }
    onAndriodEvent('5');
    void delay(0.1).then(() => {
      // Placed again after a short delay, from the tip bar's actual y: 500 + 50 puts the top at
      // 550.
      if (frame) this.placeFrame(frame.x, (this.tips?.node.parent?.y ?? 0) + 50, frame.width, frame.height);
      // The first hint costs no video, so its button drops the video icon until that hint is used.
      this.showVideoIcon(false);
      this.startWobble();
    });
  }

  private guideWidth(): number {
    return 0.9 * this.node.width;
  }

  /** Moves and sizes the guide frame; its edges and text follow through their widgets. */
  private placeFrame(x: number, y: number, width: number, height: number): void {
    const frame = this.fristEnterMask;
    if (!frame) return;
    frame.setPosition(x, y);
    frame.setContentSize(width, height);
    // Realigned at once, so edges and text fit the new size without waiting for a later layout
    // pass.
    for (const widget of frame.getComponentsInChildren(Widget)) widget.updateAlignment();
  }

  private showVideoIcon(visible: boolean): void {
    const icon = this.btnTipsVedio?.getChildByName('btnTipsVedioIcon');
    if (icon) icon.active = visible;
  }

  /** The hint button's wobble; a new stage restarts it rather than stacking a second one. */
  private startWobble(): void {
    const hint = this.btnTipsVedio;
    if (!hint) return;
    hint.stopAllActions();
    // A wobble stopped midway can leave the button tilted, so the new one starts from upright.
    hint.angle = 0;
    rotateNode(hint, 5);
  }
}
