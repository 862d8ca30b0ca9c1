import { RecordingRenderContext } from './recordingContext';
import { renderScene } from './walk';
import type { Renderer } from './renderer';
import type { Scene } from '../scene/scene';

/** Renders into a recording context: each frame replaces the previous frame's calls. */
export class HeadlessRenderer implements Renderer {
  frames = 0;

  constructor(readonly context = new RecordingRenderContext()) {}

  render(scene: Scene): void {
    this.context.reset();
    renderScene(scene, this.context);
    this.frames++;
  }
}
