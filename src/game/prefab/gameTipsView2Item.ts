import { Component, SpriteFrame, Texture, type Label, type Sprite } from '../../engine';
import { loadRes } from '../global/utils';

/** One page of the walkthrough: a step's picture and its text. */
export class gameTipsView2Item extends Component {
  content: Label | null = null;
  sp: Sprite | null = null;

  init(text: string, picture: string): void {
    loadRes('img/tipsLevel/' + picture, Texture, (texture) => {
      if (this.sp?.isValid) this.sp.spriteFrame = new SpriteFrame(texture);
    });
    if (this.content) this.content.string = text;
  }
}
