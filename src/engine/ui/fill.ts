import { Component } from '../scene/component';
import type { Drawable, RenderContext } from '../render/renderContext';

/**
 * Fills its node's rectangle with the node's colour, its alpha included: a dimmed backdrop
 * or a plain panel without a picture, which the renderer draws as a fill, far cheaper than
 * a full-screen picture.
 */
export class Fill extends Component implements Drawable {
  onEnable(): void {
    this.node.requestRender();
  }

  onDisable(): void {
    this.node.requestRender();
  }

  draw(ctx: RenderContext): void {
    ctx.fillRect(this.node.getLocalRect(), this.node.color);
  }
}
