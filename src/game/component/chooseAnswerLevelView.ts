/*
 * Fills the scroll content with one card per stage on the first opening and only refreshes those
 * cards on later ones; both paths also redraw the power count. The hall shows the node, then calls
 * init().
 */
import { instantiate, type Node, type Prefab } from '../../engine';
import { maxAnswerLevel } from '../global/config';
import { scacleToScene } from '../global/utils';
import { chooseAnswerItem } from './chooseAnswerItem';
import { chooseViewBase } from './chooseLevelView.base';

/** The answer-mode stage list, owned by the hall: one item per stage up to the entry limit. */
export class chooseAnswerLevelView extends chooseViewBase {
  content: Node | null = null;
  chooseItem: Prefab | null = null;
  scrollView: Node | null = null;

  start(): void {
    if (this.scrollView) scacleToScene(this.scrollView, true);
  }

  init(): void {
    // Existing children mean the cards were already built; creating them again would list the
    // stages twice.
    if (this.content && this.content.childrenCount === 0) this.createChild();
    else this.initData();
  }

  createChild(): void {
    this.updatePoewr();
    const content = this.content;
    const prefab = this.chooseItem;
    if (!content || !prefab) return;
    for (let stage = 1; stage <= maxAnswerLevel; stage++) {
      const item = instantiate(prefab);
      content.addChild(item);
      item.getComponent(chooseAnswerItem)?.init(stage);
    }
  }

  /**
   * Each card keeps its own stage number, so it can re-read the saved progress without being told
   * which stage it is.
   */
  initData(): void {
    this.updatePoewr();
    for (const item of this.content?.getComponentsInChildren(chooseAnswerItem) ?? []) item.resumeInit();
  }
}
