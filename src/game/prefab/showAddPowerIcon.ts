import { Component, Label, callFunc, moveBy, sequence } from '../../engine';

/** Floats a power change ("+2", "-1") up from below the centre, then goes. */
export class showAddPowerIcon extends Component {
  powerLbl: Label | null = null;

  setPowerNum(change: number): void {
    if (this.powerLbl) this.powerLbl.string = change > 0 ? `+${change}` : String(change);
    this.node.y = -150;
    this.node.runAction(sequence(moveBy(0.8, 0, 300), callFunc((n) => n.destroy())));
  }
}
