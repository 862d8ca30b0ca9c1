import { Component } from '../scene/component';

/** Clips its node's children to the node's rectangle, for drawing and for touches. */
export class Mask extends Component {
  onEnable(): void {
    this.node.clipsChildren = true;
    this.node.requestRender();
  }

  onDisable(): void {
    this.node.clipsChildren = false;
    this.node.requestRender();
  }
}
