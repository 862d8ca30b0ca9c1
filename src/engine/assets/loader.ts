import type { Engine } from '../engine';
import type { AssetSource } from './source';

/** Loads resources by path through the engine's asset source, with a cache. */
export class ResourceLoader {
  constructor(protected readonly engine: Engine, protected readonly source: AssetSource) {}

  /**
   * Runs the callbacks of loads that finished since the last frame. The engine calls it at
   * the start of every frame, so load callbacks run inside frames, in completion order.
   */
  deliver(): void {}
}
