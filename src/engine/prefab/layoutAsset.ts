import { Asset, type AssetType } from '../assets/asset';
import { getTyped, type PathTypeMap } from '../assets/pathTypeMap';
import type { NodeSpec } from './spec';

/** A loaded layout: its tree and every resource the tree refers to. */
export abstract class LayoutAsset extends Asset {
  constructor(readonly spec: NodeSpec, private readonly loaded: PathTypeMap<Asset>) {
    super();
  }

  /** A resource the layout refers to, loaded with it. */
  dependency<T extends Asset>(path: string, type: AssetType<T>): T | undefined {
    return getTyped(this.loaded, path, type);
  }
}

/** A reusable tree (dialogs, widgets, levels); `instantiate` builds a fresh copy each time. */
export class Prefab extends LayoutAsset {}

/** The layout of a scene, built by the director when the scene is loaded. */
export class SceneAsset extends LayoutAsset {}
