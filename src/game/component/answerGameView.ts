import { Component } from '../../engine';

/** A view the hall owns: shown and refreshed by the hall, power label refreshed on every change. */
export class answerGameView extends Component {
  show(visible: boolean): void {
    this.node.active = visible;
  }

  init(): void {}

  updatePoewr(): void {}
}
