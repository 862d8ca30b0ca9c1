import { Component, callFunc, fadeIn, fadeOut, hide, sequence } from '../../engine';

/** The full-screen cover behind which every change of screen happens. */
export class changeView extends Component {
  /** Covers the screen, then calls back; the cover stays. */
  showFuzzy(callback?: () => void): void {
    this.cover(callFunc(() => callback?.()));
  }

  /** Uncovers the screen, then calls back. */
  showDistinct(callback?: () => void): void {
    this.node.stopAllActions();
    this.node.runAction(sequence(fadeOut(0.2), hide(), callFunc(() => callback?.())));
  }

  /** Covers, calls back while covered, uncovers. */
  changAct(callback?: () => void): void {
    this.cover(callFunc(() => callback?.()), fadeOut(0.2), hide());
  }

  private cover(...after: Parameters<typeof sequence>): void {
    this.node.stopAllActions();
    this.node.active = true;
    this.node.opacity = 0;
    this.node.runAction(sequence(fadeIn(0.2), ...after));
  }
}
