import type { LayoutText } from '../prefab/dependencies';
import type { Scene } from '../scene/scene';

/** Draws the running scene; the engine calls it only after something visible changed. */
export interface Renderer {
  render(scene: Scene): void;
  /**
   * Told of each layout loaded, with the way to its texts (see textsOf), so that they can be
   * drawn ahead of their first showing; worked out only once the renderer has time for it,
   * measuring them costing start-up what it costs the frame that shows them. Renderers that
   * draw text at no cost leave it out.
   */
  prepareTexts?(texts: () => readonly LayoutText[]): void;
}
