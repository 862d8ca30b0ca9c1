import type { Asset, AssetType } from './asset';

/** Values keyed by resource path and resource class; one path may hold several classes. */
export class PathTypeMap<V> {
  private readonly byPath = new Map<string, Map<AssetType, V>>();

  get(path: string, type: AssetType): V | undefined {
    return this.byPath.get(path)?.get(type);
  }

  set(path: string, type: AssetType, value: V): void {
    let types = this.byPath.get(path);
    if (!types) {
      types = new Map();
      this.byPath.set(path, types);
    }
    types.set(type, value);
  }

  /** Removes one class at a path, or every class there when none is given. */
  delete(path: string, type?: AssetType): void {
    if (type === undefined) {
      this.byPath.delete(path);
      return;
    }
    const types = this.byPath.get(path);
    types?.delete(type);
    if (types?.size === 0) this.byPath.delete(path);
  }

  /** Number of values held, every class at every path. */
  get size(): number {
    let n = 0;
    for (const types of this.byPath.values()) n += types.size;
    return n;
  }

  has(path: string, type?: AssetType): boolean {
    const types = this.byPath.get(path);
    return type === undefined ? types !== undefined : types?.has(type) === true;
  }
}

/** Typed read of a map that only ever stores an asset under its own class. */
export function getTyped<T extends Asset>(map: PathTypeMap<Asset>, path: string, type: AssetType<T>): T | undefined {
  return map.get(path, type) as T | undefined;
}
