import type { Engine } from '../engine';
import type { AssetSource } from './source';

/** Loads resources by path through the engine's asset source, with a cache. */
export class ResourceLoader {
  constructor(protected readonly engine: Engine, protected readonly source: AssetSource) {}
}
