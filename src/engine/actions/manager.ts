import type { Action } from './action';
import type { Node } from '../scene/node';

/**
 * Runs the actions of every node. Each node keeps its own list; the manager walks the nodes
 * that have any. Actions added during a tick first run on the next tick.
 */
export class ActionManager {
  private nodes: Node[] = [];
  private pending: Node[] = [];
  /** Nodes whose lists hold finished or stopped actions, swept after the tick. */
  private stale: Node[] = [];
  private ticking = false;

  add(action: Action, node: Node): void {
    action.startWithTarget(node);
    const list = node.actionList;
    list.push(action);
    if (!node.inActionManager) {
      node.inActionManager = true;
      (this.ticking ? this.pending : this.nodes).push(node);
    }
  }

  tick(dt: number): void {
    this.ticking = true;
    try {
      for (let i = 0; i < this.nodes.length; i++) this.tickNode(this.nodes[i], dt);
    } finally {
      this.ticking = false;
      this.compact();
    }
  }

  /** Number of actions still running, for leak checks. */
  get count(): number {
    let n = 0;
    for (const node of this.nodes) for (const a of node.actionList) if (a.isRunning) n++;
    for (const node of this.pending) for (const a of node.actionList) if (a.isRunning) n++;
    return n;
  }

  private tickNode(node: Node, dt: number): void {
    const list = node.actionList;
    // Only actions present when the node's turn began; newer ones wait for the next tick.
    const n = list.length;
    let stale = false;
    for (let i = 0; i < n; i++) {
      const a = list[i];
      if (a.isRunning) a.step(dt);
      if (!a.isRunning) stale = true;
    }
    if (stale) this.stale.push(node);
  }

  /** Sweeps only the lists that changed, so a frame of long-running actions rebuilds nothing. */
  private compact(): void {
    let emptied = false;
    for (const node of this.stale) {
      const list = node.actionList;
      let k = 0;
      for (const a of list) if (a.isRunning) list[k++] = a;
      list.length = k;
      if (k === 0) {
        node.inActionManager = false;
        emptied = true;
      }
    }
    this.stale.length = 0;
    if (emptied) this.nodes = this.nodes.filter((node) => node.inActionManager);
    for (const node of this.pending) this.nodes.push(node);
    this.pending.length = 0;
  }
}
