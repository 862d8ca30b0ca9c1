import { PathTypeMap } from '../assets/pathTypeMap';
import { AssetRef, isPlainObject } from './refs';
import { Prefab } from './layoutAsset';
import type { NodeSpec } from './spec';

/** Every resource a layout refers to, once each, in the order met. */
export function assetRefsOf(spec: NodeSpec): AssetRef[] {
  const seen = new PathTypeMap<true>();
  const refs: AssetRef[] = [];
  const visit = (value: unknown): void => {
    if (value instanceof AssetRef) {
      if (seen.has(value.path, value.type)) return;
      seen.set(value.path, value.type, true);
      refs.push(value);
    } else if (Array.isArray(value)) value.forEach(visit);
    else if (isPlainObject(value)) Object.values(value).forEach(visit);
  };
  const walk = (node: NodeSpec): void => {
    for (const [, props] of node.components ?? []) visit(props);
    node.children?.forEach(walk);
  };
  walk(spec);
  return refs;
}

/** Prefab paths a layout refers to directly. */
export function prefabPathsOf(spec: NodeSpec): string[] {
  return assetRefsOf(spec).filter((r) => r.type === Prefab).map((r) => r.path);
}
