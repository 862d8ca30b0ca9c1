import { PathTypeMap } from '../assets/pathTypeMap';
import { SpriteFrame } from '../assets/asset';
import { Sprite } from '../ui/sprite';
import { AssetRef, isPlainObject } from './refs';
import { Prefab, type LayoutAsset } from './layoutAsset';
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

/** A picture as a layout shows it: how many times its design size across and down. */
export interface PictureScale {
  frame: SpriteFrame;
  scaleX: number;
  scaleY: number;
}

/**
 * The sizes a layout shows its pictures at, relative to their design sizes, as it lays them
 * out (sprites of custom sizes, nodes' own scales; not what animations do to them later),
 * once each.
 */
export function pictureScalesOf(layout: LayoutAsset): PictureScale[] {
  const found: PictureScale[] = [];
  const walk = (node: NodeSpec, outerX: number, outerY: number): void => {
    const [ownX, ownY] = typeof node.scale === 'number' ? [node.scale, node.scale] : (node.scale ?? [1, 1]);
    const [x, y] = [outerX * ownX, outerY * ownY];
    for (const [ctor, props] of node.components ?? []) {
      const ref = props?.spriteFrame;
      if (ctor !== Sprite || !(ref instanceof AssetRef)) continue;
      const frame = layout.dependency(ref.path, ref.type);
      if (!(frame instanceof SpriteFrame) || frame.rect.width <= 0 || frame.rect.height <= 0) continue;
      const custom = props?.sizeMode === 'custom' && node.size;
      const scaleX = Math.abs(x * (custom ? custom[0] / frame.rect.width : 1));
      const scaleY = Math.abs(y * (custom ? custom[1] / frame.rect.height : 1));
      const same = found.some((f) => f.frame.texture === frame.texture && f.scaleX === scaleX && f.scaleY === scaleY);
      if (scaleX > 0 && scaleY > 0 && !same) found.push({ frame, scaleX, scaleY });
    }
    node.children?.forEach((child) => walk(child, x, y));
  };
  walk(layout.spec, 1, 1);
  return found;
}
