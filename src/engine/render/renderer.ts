import type { Scene } from '../scene/scene';

/** Draws the running scene; the engine calls it only after something visible changed. */
export interface Renderer {
  render(scene: Scene): void;
}
