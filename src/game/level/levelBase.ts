import {
  Component, Sprite, SpriteFrame, TouchEventType,
  type Animation, type AnimationState, type Layout, type Node, type TouchEvent,
} from '../../engine';
import { changeCoordinates, checkFailToTips, loadResAsync, showView } from '../global/utils';
import { moveUtilsBoby } from '../component/moveUtilsBoby';
import { getUtilsView } from '../prefab/getUtilsView';

/** One drop area of a prop, tested in the order the rules are given. */
export interface DropRule {
  /** The drop area: its bounding box, in its parent's space. */
  target: Node;
  /** A further state test that must hold for the hit to count. */
  when?: () => boolean;
  /** The level's effect; the prop has already been taken out of the bar. */
  then: () => void;
}

/** How long the prop bar keeps arranging its props after a change. */
const BAR_SETTLE = 0.5;

/**
 * What every level shares: the prop bar and its props, the drop test, handing out a prop, the
 * endings, and waits that end with the level. A level that is closed in the middle of a
 * sequence is dead: its waits never resolve, its loads never deliver and the dialogs it asks
 * for are not made, so nothing it started reaches the screen afterwards.
 */
export abstract class levelBase extends Component {
  moveNode: moveUtilsBoby[] = [];
  moveNodeList: Layout | null = null;
  private leaving = false;
  private ended = false;

  /** False from the moment the hall starts to take the level away. */
  get alive(): boolean {
    return !this.leaving && this.node.isValid && !this.node.isDestroying;
  }

  /** The hall is taking the level away: from now on it is dead, as if already destroyed. */
  leave(): void {
    this.leaving = true;
  }

  // ---- the prop bar ----

  /** Lets the bar arrange its props for a moment: long enough to take in or close up one prop. */
  initMoveNodeList(): void {
    if (!this.moveNodeList) return;
    this.moveNodeList.enabled = true;
    this.unschedule(this.settleBar);
    this.scheduleOnce(this.settleBar, BAR_SETTLE);
  }

  private readonly settleBar = (): void => {
    if (this.moveNodeList) this.moveNodeList.enabled = false;
  };

  /** From now on no prop can be dragged: every prop loses its touch-move listeners. */
  stopClick(): void {
    for (const child of this.moveNodeList?.node.children ?? []) child.off(TouchEventType.MOVE);
  }

  /** The drop test: the prop's anchor, carried into the target's parent space, lies in the target's box. */
  isHit(prop: moveUtilsBoby, target: Node): boolean {
    return target.getBoundingBox().contains(changeCoordinates(target, prop.node));
  }

  /**
   * Gives prop `index` its drop callback. On letting go the bar settles; the first rule whose
   * target is hit and whose condition holds takes the prop out of the bar and runs its effect;
   * with none (or no rules: a red herring) the prop goes back to its place.
   */
  setDrop(index: number, rules: readonly DropRule[]): void {
    const prop = this.moveNode[index];
    prop?.init(() => {
      const rule = rules.find((r) => this.isHit(prop, r.target) && (r.when?.() ?? true));
      this.initMoveNodeList();
      if (!rule) {
        prop.initPosition();
        return;
      }
      prop.node.active = false;
      rule.then();
    });
  }

  /**
   * The steps for obtaining a prop: the prop dialog shows the picture (its name is the key of
   * the prop's hint), and when the player confirms, prop `index` joins the bar, then `then` runs.
   */
  obtainProp(index: number, picture: SpriteFrame | null, then?: () => void): void {
    this.openDialog('prefab/getUtilsView', (dialog) => {
      dialog.getComponent(getUtilsView)?.init(picture?.name ?? '', picture, () => {
        if (!this.alive) return;
        this.initMoveNodeList();
        const prop = this.moveNode[index];
        if (prop) prop.node.active = true;
        then?.();
      });
    });
  }

  /** The picture of prop `index`'s own node, for levels whose prop dialog shows the prop itself. */
  propPicture(index: number): SpriteFrame | null {
    return this.pictureOf(this.moveNode[index]?.node ?? null);
  }

  // ---- scene nodes ----

  /** Shows or hides a node; a node the prefab lacks is left alone. */
  setActive(node: Node | null, active: boolean): void {
    if (node) node.active = active;
  }

  /** Shows or hides the child of `parent` with this name, when both are there. */
  setChildActive(parent: Node | null, name: string, active: boolean): void {
    this.setActive(parent?.getChildByName(name) ?? null, active);
  }

  /** The picture a node's sprite shows, or null when it has none. */
  pictureOf(node: Node | null): SpriteFrame | null {
    return node?.getComponent(Sprite)?.spriteFrame ?? null;
  }

  /** Puts a picture on a node's sprite; a missing node, sprite or picture changes nothing. */
  showFrame(node: Node | null, frame: SpriteFrame | null): void {
    const sprite = node?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  /** Loads a picture by path and puts it on a node's sprite; like `loadFrame`, it stops with the level or a failed load. */
  async showLoadedFrame(node: Node | null, path: string): Promise<void> {
    this.showFrame(node, await this.loadFrame(path));
  }

  // ---- touches and animations ----

  /** Registers a method of the level as a touch-end handler of a click node. */
  onClick(node: Node | null, handler: (event: TouchEvent) => void): void {
    node?.on(TouchEventType.END, handler, this);
  }

  /** Removes every touch-end handler of a node. */
  offClick(node: Node | null): void {
    node?.off(TouchEventType.END);
  }

  /** Registers a method of the level for the "stop" event of an animation. */
  onAnimStop(anim: Animation | null, handler: (state: AnimationState) => void): void {
    anim?.on('stop', handler, this);
  }

  // ---- time and resources ----

  /** A one-shot wait in seconds that ends with the level: once the level is closed it never resolves. */
  wait(seconds: number): Promise<void> {
    if (!this.alive) return never();
    return new Promise((resolve) => this.scheduleOnce(() => resolve(), seconds));
  }

  /** A sprite frame by path. A failed load is logged by the loader and the waiting sequence stops there, as it does when the level closes. */
  loadFrame(path: string): Promise<SpriteFrame> {
    return this.whileAlive(loadResAsync(path, SpriteFrame));
  }

  /** Settles as the promise does, but only while the level lives; a rejection ends the sequence quietly. */
  whileAlive<T>(promise: Promise<T>): Promise<T> {
    return new Promise((resolve) => {
      promise.then((value) => {
        if (this.alive) resolve(value);
      }, () => {});
    });
  }

  // ---- dialogs and endings ----

  /** Levels 1 to 5 start with it: after two losses in a row the hint dialog opens over the level. */
  failCheck(): void {
    checkFailToTips();
  }

  /** Opens a dialog over the level (z-order 3, pop-in, single instance); a dialog a closed level asked for is never shown. */
  openDialog(path: string, onCreated?: (dialog: Node) => void): void {
    if (!this.alive) return;
    showView(path, 3, true, true, (dialog) => {
      if (!this.alive) {
        // Inactive first, so it never starts even when made at the top of a frame.
        dialog.active = false;
        dialog.destroy();
        return;
      }
      onCreated?.(dialog);
    });
  }

  /** Ends the level won; the win dialog does the rest. */
  win(): void {
    this.end('prefab/winView');
  }

  /** Ends the level lost; the lose dialog does the rest. */
  lose(): void {
    this.end('prefab/loseView');
  }

  /**
   * A level ends once. Some props stay usable while an ending plays out, so a second ending can
   * run to its end too; the first one decided stands, rather than a lose dialog over a win.
   */
  private end(dialog: string): void {
    if (this.ended || !this.alive) return;
    this.ended = true;
    this.openDialog(dialog);
  }
}

function never<T>(): Promise<T> {
  return new Promise<T>(() => {});
}
