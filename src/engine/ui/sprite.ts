import { Component } from '../scene/component';
import type { SpriteFrame } from '../assets/asset';
import type { Drawable, RenderContext } from '../render/renderContext';

export type SpriteSizeMode = 'custom' | 'trimmed';

/** Shows a sprite frame over its node's rectangle, tinted by the node's colour. */
export class Sprite extends Component implements Drawable {
  private frame: SpriteFrame | null = null;
  /** 'custom' keeps the node's size; 'trimmed' takes the frame's size whenever the frame changes. */
  sizeMode: SpriteSizeMode = 'trimmed';

  get spriteFrame(): SpriteFrame | null {
    return this.frame;
  }

  set spriteFrame(value: SpriteFrame | null) {
    if (this.frame === value) return;
    this.frame = value;
    if (value && this.sizeMode === 'trimmed' && this.node) {
      const size = value.trimmedSize;
      this.node.setContentSize(size.width, size.height);
    }
    this.node?.requestRender();
  }

  onEnable(): void {
    this.node.requestRender();
  }

  onDisable(): void {
    this.node.requestRender();
  }

  draw(ctx: RenderContext): void {
    const frame = this.frame;
    if (!frame) return;
    ctx.drawTexture(frame.texture, frame.rect, this.node.getLocalRect(), this.node.color);
  }
}
