import { Component, type Label, type Node } from '../../engine';

/** One answer option: its text and the tick or cross shown after it is chosen. */
export class answerGameBtn extends Component {
  content: Label | null = null;
  rightIcon: Node | null = null;
  wrongIcon: Node | null = null;

  setConent(text: string): void {
    if (this.content) this.content.string = text;
  }

  showRigthIcon(visible: boolean): void {
    if (this.rightIcon) this.rightIcon.active = visible;
  }

  showWrongIcon(visible: boolean): void {
    if (this.wrongIcon) this.wrongIcon.active = visible;
  }

  hideAllIcon(): void {
    this.showRigthIcon(false);
    this.showWrongIcon(false);
  }
}
