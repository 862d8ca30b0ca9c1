import { Component, type Label, type Node } from '../../engine';
import { getItem } from '../global/LStorage';
import { eventType } from '../global/config';
import { sendEvent } from '../global/utils';
import { audioCtr } from '../global/audioCtr';

/** One stage of the answer-mode list: cleared, current (with the question reached) or locked. */
export class chooseAnswerItem extends Component {
  levelLbl: Label | null = null;
  tipsLbl: Label | null = null;
  mask: Node | null = null;
  palyIngNode: Node | null = null;
  bg: Node | null = null;
  level = 0;

  init(stage: number): void {
    this.level = stage;
    if (this.levelLbl) this.levelLbl.string = String(stage);
    // Every third item, from the second, faces the other way; nothing turns it back.
    if ((stage - 2) % 3 === 0 && this.bg) this.bg.scaleX = -1;
    const record = getItem('gameKeepData');
    const current = record.answerLevel + 1;
    if (this.mask) this.mask.active = stage > current;
    if (this.palyIngNode) this.palyIngNode.active = stage === current;
    const tag = this.tipsLbl?.node.parent;
    if (tag) tag.active = stage === current;
    if (stage === current && this.tipsLbl) this.tipsLbl.string = `${stage}-${record.answerSmallLevel}`;
  }

  resumeInit(): void {
    this.init(this.level);
  }

  onBtnChooseLevel(): void {
    audioCtr.playCLickBtnSound();
    sendEvent(this.node, eventType.enterAnswerGame, this.level);
  }
}
