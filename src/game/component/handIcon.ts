import { Component } from '../../engine';
import { showUpDownAct } from '../global/utils';

/** A pointing hand that bobs by itself. */
export class handIcon extends Component {
  start(): void {
    showUpDownAct(this.node);
  }
}
