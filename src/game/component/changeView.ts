import { Component, callFunc, fadeIn, fadeOut, hide, sequence, type Node } from '../../engine';

// Fading, the cover is drawn apart from the screen beneath from its first frame (willMove): drawn
// with it, that frame and the next would each draw the whole screen again.
const settles = (node: Node) => callFunc(() => { node.willMove = false; });

/** The full-screen cover behind which every change of screen happens. */
export class changeView extends Component {
  /** Covers the screen, then calls back; the cover stays. */
  showFuzzy(callback?: () => void): void {
    this.cover(settles(this.node), callFunc(() => callback?.()));
  }

  /** Uncovers the screen, then calls back. */
  showDistinct(callback?: () => void): void {
    this.node.stopAllActions();
    this.node.willMove = true;
    this.node.runAction(sequence(fadeOut(0.2), hide(), settles(this.node), callFunc(() => callback?.())));
  }

  /** Covers, calls back while covered, uncovers. */
  changAct(callback?: () => void): void {
    this.cover(callFunc(() => callback?.()), fadeOut(0.2), hide(), settles(this.node));
  }

  private cover(...after: Parameters<typeof sequence>): void {
    this.node.stopAllActions();
    this.node.active = true;
    this.node.opacity = 0;
    this.node.willMove = true;
    this.node.runAction(sequence(fadeIn(0.2), ...after));
  }
}
