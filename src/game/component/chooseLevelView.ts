import type { Label, Sprite, SpriteFrame } from '../../engine';
import { audioCtr } from '../global/audioCtr';
import { maxLevel } from '../global/config';
import * as LStorage from '../global/LStorage';
import { scacleToScene, showTipsLbl } from '../global/utils';
import { chooseViewBase } from './chooseLevelView.base';
import type { chooseLevelItem } from './chooseLevelItem';

const LEVELS_PER_PAGE = 5;
const PAGES = 3;
/** The limit players always have; beyond it the chapter buttons turn pages. */
const PLAYERS_MAX_LEVEL = 5;

/** The level mode's entry: one chapter of five levels, the chapter's title and the player's power. */
export class chooseLevelView extends chooseViewBase {
  pageLbl: Label | null = null;
  pagePicList: SpriteFrame[] = [];
  pageTitle: Sprite | null = null;
  chooseItem: chooseLevelItem[] = [];
  pageIndex = 1;

  start(): void {
    const bg = this.node.getChildByName('bg');
    if (bg) scacleToScene(bg);
  }

  /** Opens on the chapter of the first level not yet won (never past the last level that can be entered). */
  init(): void {
    const next = Math.min(LStorage.getItem('gameKeepData').level + 1, maxLevel);
    this.pageIndex = Math.ceil(next / LEVELS_PER_PAGE);
    this.updatePageInfo();
    this.updatePoewr();
  }

  updatePageInfo(): void {
    if (this.pageTitle) this.pageTitle.spriteFrame = this.pagePicList[this.pageIndex - 1] ?? null;
    if (this.pageLbl) this.pageLbl.string = this.pageIndex + ' / ' + PAGES;
    this.updateChooseItem();
  }

  updateChooseItem(): void {
    this.chooseItem.forEach((item, i) => item.init(LEVELS_PER_PAGE * (this.pageIndex - 1) + i + 1));
  }

  /** Players' limit: only a click. With the limit lifted for review, the previous chapter. */
  onBtnUp(): void {
    audioCtr.playCLickBtnSound();
    if (maxLevel > PLAYERS_MAX_LEVEL && this.pageIndex > 1) this.turnPage(this.pageIndex - 1);
  }

  /** Players' limit: the notice. With the limit lifted for review, the next chapter that may be entered. */
  onBtnDown(): void {
    audioCtr.playCLickBtnSound();
    if (this.pageIndex < Math.ceil(maxLevel / LEVELS_PER_PAGE)) this.turnPage(this.pageIndex + 1);
    else showTipsLbl('下一章节暂未开放');
  }

  private turnPage(page: number): void {
    this.pageIndex = page;
    this.updatePageInfo();
  }
}
