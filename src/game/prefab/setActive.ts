import type { Node } from '../../engine';

/** Shows or hides a node the view may lack (an unbound field stays null). */
export function setActive(node: Node | null, active: boolean): void {
  if (node) node.active = active;
}
