/*
 * Floats a message up the screen and then removes it. A call to init sets the text, fits the
 * background and starts the one action that ends by destroying the node.
 */
import { Component, Label, Node, callFunc, moveBy, sequence } from '../../engine';
import { engine } from '../runtime';

const PADDING = 80;
const MIN_WIDTH = 240;

/** A toast: shows a text on a background sized to it, floats up and goes. */
export class tipsLbl extends Component {
  tipsLbl: Label | null = null;
  background: Node | null = null;
  moveTime = 0.8;

  init(text: string, moveTime = 1): void {
    this.moveTime = moveTime;
    if (this.tipsLbl) {
      this.tipsLbl.string = text;
      this.fitBackground(text, this.tipsLbl);
    }
    // Climbs 200 units a second, capped at 600: a 2 s toast rises 400, an 8 s one 600.
    const rise = Math.min(200 * moveTime, 600);
    this.node.runAction(sequence(moveBy(moveTime, 0, rise), callFunc((n) => n.destroy())));
  }

  private fitBackground(text: string, label: Label): void {
    const width = engine().text.width(text, { size: label.fontSize, bold: label.bold });
    // Text 100 wide gives 180, raised to 240; text 300 wide gives 380.
    const bgWidth = Math.max(MIN_WIDTH, width + PADDING);
    if (this.background) this.background.width = bgWidth;
    label.node.width = bgWidth;
  }
}
