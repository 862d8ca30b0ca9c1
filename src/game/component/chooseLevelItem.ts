import { Component, SpriteFrame, Texture, type Label, type Node, type Sprite } from '../../engine';
import { audioCtr } from '../global/audioCtr';
import { eventType, getChooseLevelData, maxLevel } from '../global/config';
import * as LStorage from '../global/LStorage';
import { loadRes, sendEvent } from '../global/utils';

/** One level on the level selection page: its title, its picture and, while locked, the lock overlay. */
export class chooseLevelItem extends Component {
  title: Label | null = null;
  sp: Sprite | null = null;
  mask: Node | null = null;
  level = 0;

  init(level: number): void {
    this.level = level;
    if (this.title) this.title.string = getChooseLevelData(level)?.title ?? '';
    // Levels beyond the limit keep the page's stand-in picture.
    if (level <= maxLevel) {
      loadRes('img/level/' + level, Texture, (texture) => {
        if (this.sp?.isValid) this.sp.spriteFrame = new SpriteFrame(texture);
      });
    }
    if (this.mask) this.mask.active = level > LStorage.getItem('gameKeepData').level + 1;
  }

  onBtnChooseLevel(): void {
    audioCtr.playCLickBtnSound();
    sendEvent(this.node, eventType.enterGame, this.level);
  }
}
