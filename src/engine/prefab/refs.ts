import { AudioClip, JsonAsset, SpriteFrame, type Asset, type AssetType } from '../assets/asset';
import type { Component, ComponentClass } from '../scene/component';
import { Prefab } from './layoutAsset';

/** A node of the layout, by its path from the layout's root ('' is the root itself). */
export class NodeRef {
  constructor(readonly path: string) {}
}

/** A component on a node of the layout. */
export class ComponentRef<T extends Component = Component> {
  constructor(readonly type: ComponentClass<T>, readonly path: string) {}
}

/** A resource loaded with the layout. */
export class AssetRef<T extends Asset = Asset> {
  constructor(readonly type: AssetType<T>, readonly path: string) {}
}

/** References a layout's field values may hold; resolved when the layout is instantiated. */
export const ref = {
  node: (path: string): NodeRef => new NodeRef(path),
  comp: <T extends Component>(type: ComponentClass<T>, path: string): ComponentRef<T> => new ComponentRef(type, path),
  frame: (path: string): AssetRef<SpriteFrame> => new AssetRef(SpriteFrame, path),
  clip: (path: string): AssetRef<AudioClip> => new AssetRef(AudioClip, path),
  json: (path: string): AssetRef<JsonAsset> => new AssetRef(JsonAsset, path),
  prefab: (path: string): AssetRef<Prefab> => new AssetRef(Prefab, path),
};

/** Arrays and plain objects are walked for references; class instances are values. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
