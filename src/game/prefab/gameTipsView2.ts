import { Component, Prefab, instantiate, moveBy, type Node } from '../../engine';
import { audioCtr } from '../global/audioCtr';
import { getGameTips } from '../global/config';
import { getPlayingLevel } from '../global/gameData';
import { loadRes } from '../global/utils';
import { gameTipsView2Item } from './gameTipsView2Item';
import { setActive } from './setActive';

const STEP_SEPARATOR = '<br/>';
const SLIDE_TIME = 0.5;
/** A little longer than the slide, so a second click during it is ignored. */
const SLIDE_LOCK = 0.6;

/** The walkthrough of the playing level, one page per step, paged by two buttons. */
export class gameTipsView2 extends Component {
  content: Node | null = null;
  /** Bound like the page prefab it is; pages are loaded by path so they keep the table's order. */
  item: Prefab | null = null;
  btnLeft: Node | null = null;
  btnRight: Node | null = null;
  pageIndex = 0;
  list: Node[] = [];
  isMoveing = false;

  start(): void {
    this.init();
  }

  init(): void {
    const tips = getGameTips(getPlayingLevel());
    const steps = tips?.answer.split(STEP_SEPARATOR) ?? [];
    const pictures = tips?.answerPic1.split(STEP_SEPARATOR) ?? [];
    // The loader serves one request at a time, in order, so the pages arrive in step order.
    pictures.forEach((picture, i) => loadRes('prefab/gameTipsView2Item', Prefab, (prefab) => {
      if (!this.content?.isValid) return;
      const page = instantiate(prefab);
      this.content.addChild(page);
      page.getComponent(gameTipsView2Item)?.init(steps[i] ?? '', picture);
      this.list.push(page);
    }));
    setActive(this.btnLeft, false);
    setActive(this.btnRight, pictures.length > 1);
  }

  onBtnRight(): void {
    this.turnPage(1);
  }

  onBtnLeft(): void {
    this.turnPage(-1);
  }

  onBtnClose(): void {
    audioCtr.playCLickBtnSound();
    this.node.destroy();
  }

  private turnPage(step: 1 | -1): void {
    audioCtr.playCLickBtnSound();
    const next = this.pageIndex + step;
    const current = this.list[this.pageIndex];
    const target = this.list[next];
    if (this.isMoveing || !current || !target || !this.content) return;
    this.isMoveing = true;
    this.content.runAction(moveBy(SLIDE_TIME, current.x - target.x, 0));
    this.pageIndex = next;
    setActive(this.btnLeft, next > 0);
    setActive(this.btnRight, next < this.list.length - 1);
    this.scheduleOnce(() => (this.isMoveing = false), SLIDE_LOCK);
  }
}
