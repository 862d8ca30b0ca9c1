import type { Component } from '../scene/component';
import type { Node } from '../scene/node';

// Kept beside the objects rather than on them, so components keep exactly their own fields.
const boundFields = new WeakMap<Component, readonly string[]>();
const prefabRoots = new WeakMap<Node, string>();

/** The fields a layout assigned on a component, in layout order; empty for components made in code. */
export function editorFields(component: Component): readonly string[] {
  return boundFields.get(component) ?? [];
}

/** The prefab path a node was instantiated from, for the root of an instance; null otherwise. */
export function prefabPathOf(node: Node): string | null {
  return prefabRoots.get(node) ?? null;
}

/** @internal */
export function recordFields(component: Component, fields: readonly string[]): void {
  boundFields.set(component, fields);
}

/** @internal */
export function recordPrefabRoot(node: Node, path: string): void {
  prefabRoots.set(node, path);
}
