import type { Node } from '../../engine';
import { engine } from '../runtime';
import { levelBase } from './levelBase';

/** The scene's design width: one screen. */
const SCREEN = 750;

/** How a level widens its second background to the visible width. */
export type SecondScreenStretch = 'scaleX' | 'width';

/**
 * A level whose scene is two screens side by side in `scens`, with a button to look at
 * each. On wider screens the second screen moves right by the extra width so both fill
 * the view.
 */
export abstract class twoScreenLevel extends levelBase {
  scens: Node | null = null;
  btn1: Node | null = null;
  btn2: Node | null = null;
  bg1Node: Node | null = null;
  bg2Node: Node | null = null;
  moveX = 0;

  /** Called from `onLoad`: places and widens the second screen and wires both scroll buttons. */
  initScreens(stretch: SecondScreenStretch): void {
    const visibleWidth = engine().view.getVisibleSize().width;
    this.moveX = visibleWidth - SCREEN;
    const bg2 = this.bg2Node;
    if (bg2) {
      bg2.x += this.moveX;
      if (stretch === 'scaleX') bg2.scaleX = visibleWidth / bg2.width;
      else bg2.width = visibleWidth;
    }
    this.onClick(this.btn1, this.b1Click);
    this.onClick(this.btn2, this.b2Click);
  }

  /** Shows the second screen. */
  b1Click(): void {
    if (this.scens) this.scens.x = -SCREEN - this.moveX;
  }

  /** Shows the first screen. */
  b2Click(): void {
    if (this.scens) this.scens.x = 0;
  }
}
