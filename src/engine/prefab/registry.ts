import type { Asset, AssetType } from '../assets/asset';
import { PathTypeMap } from '../assets/pathTypeMap';
import { dirPrefix } from '../assets/manifestIndex';
import { Prefab, SceneAsset, type LayoutAsset } from './layoutAsset';
import { assetRefsOf, prefabPathsOf } from './dependencies';
import type { NodeSpec } from './spec';

export type LayoutType = typeof Prefab | typeof SceneAsset;
type Request = (path: string, type: AssetType) => Promise<Asset>;

/** The layouts written in code, by resource path (prefabs) or name (scenes). */
export class LayoutRegistry {
  private readonly prefabs = new Map<string, NodeSpec>();
  private readonly scenes = new Map<string, NodeSpec>();

  registerPrefab(path: string, spec: NodeSpec): void {
    this.prefabs.set(path, spec);
  }

  registerScene(name: string, spec: NodeSpec): void {
    this.scenes.set(name, spec);
  }

  has(path: string, type: LayoutType): boolean {
    return this.specs(type).has(path);
  }

  prefabPathsUnder(dir: string): string[] {
    const prefix = dirPrefix(dir);
    return [...this.prefabs.keys()].filter((p) => p.startsWith(prefix));
  }

  /** Loads every resource a layout refers to (nested prefabs with theirs), then makes the asset. */
  async load(path: string, type: LayoutType, request: Request): Promise<LayoutAsset> {
    const spec = this.specs(type).get(path);
    if (!spec) throw new Error(`no ${type === Prefab ? 'prefab' : 'scene'} registered as '${path}'`);
    if (type === Prefab) this.refuseCycle(path);
    const refs = assetRefsOf(spec);
    const assets = await Promise.all(refs.map((r) => request(r.path, r.type)));
    const loaded = new PathTypeMap<Asset>();
    refs.forEach((r, i) => loaded.set(r.path, r.type, assets[i]));
    const asset = new type(spec, loaded);
    asset.path = path;
    return asset;
  }

  private specs(type: LayoutType): Map<string, NodeSpec> {
    return type === Prefab ? this.prefabs : this.scenes;
  }

  // A prefab that contains itself would wait for itself forever; the layouts are all known
  // up front, so the loop is found before anything is requested.
  private refuseCycle(start: string): void {
    const visit = (path: string, chain: string[]): void => {
      for (const next of prefabPathsOf(this.prefabs.get(path) ?? {})) {
        if (next === start) throw new Error(`prefab '${start}' contains itself: ${[...chain, next].join(' → ')}`);
        if (!chain.includes(next)) visit(next, [...chain, next]);
      }
    };
    visit(start, [start]);
  }
}
