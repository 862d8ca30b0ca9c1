import { Texture } from '../engine/assets/asset';
import { Label } from '../engine/ui/label';
import { wrapText } from '../engine/ui/textLayout';
import type { RenderStats } from './canvasRenderer';
import type { WebRuntime } from './boot';
import type { ClientRect } from './surface';
import { WebPicture } from './picture';

export interface FrameStatsReport {
  /** Frames the loop has run. */
  frames: number;
  /** Frames that threw. */
  errors: number;
  /** What the renderer did: renders, full and partial redraws, unchanged screens. */
  render: RenderStats;
  /** Main-thread milliseconds of recent frames (tick and draw), oldest first. */
  samples: number[];
  /** When each of those frames began, in page milliseconds. */
  stamps: number[];
  /** Milliseconds from navigation to the first frame after start-up, or null before it. */
  firstFrame: number | null;
}

/** What browser tests and the bench read from a running page. */
export interface InspectHook {
  /** A node's box on the page in CSS pixels (top-left origin), by path from the scene root; null if absent. */
  rect(path: string): ClientRect | null;
  /** The text of the node's label, or of the first label below it; null without one. */
  text(path: string): string | null;
  ready(): boolean;
  /** The running scene's name. */
  scene(): string | null;
  /** Whether the node at the path is active in the tree. */
  isActive(path: string): boolean;
  frameStats(): FrameStatsReport;
  /** Forgets the frame times so far, to time a span from now. */
  resetFrameTimes(): void;
  /** Seconds of game time run so far. */
  time(): number;
  /** Whether the game is in the background. */
  hidden(): boolean;
  /** The state of the sound output ('running', 'suspended' …), or null without Web Audio. */
  audioState(): string | null;
  /**
   * Redraws the whole screen from scratch, every layer of it, and counts the pixels that differ
   * from what the frame-to-frame redraws had left (a redraw already due drawn first): anything
   * but 0 is a stale or wrong pixel.
   */
  redrawDiff(): number;
  /** The names of the nodes the last frame drew as layers of their own, one for each canvas their runs took, in the order they are stacked. */
  layers(): string[];
  /** The sizes in device pixels of the rasters a loaded picture ("img/bg/hall") is drawn from, the latest first. */
  rasters(path: string): Array<{ width: number; height: number }>;
  /** Megabytes of canvas memory every picture's rasters and copies hold together. */
  rasterMb(): number;
  /** How a label would wrap the text within the width, in the page's fonts: its lines and their widths. */
  wrap(text: string, width: number, fontSize: number): Array<{ line: string; width: number }>;
}

declare global {
  interface Window {
    __inspect?: InspectHook;
  }
}

export function installInspectHook(runtime: WebRuntime): InspectHook {
  const { engine, surface, renderer, times } = runtime;
  const hook: InspectHook = {
    rect: (path) => {
      const node = engine.director.find(path);
      return node ? surface.toClient(node.getBoundingBoxToWorld()) : null;
    },
    text: (path) => engine.director.find(path)?.getComponentInChildren(Label)?.string ?? null,
    ready: runtime.ready,
    scene: () => engine.director.sceneName,
    isActive: (path) => engine.director.find(path)?.activeInHierarchy ?? false,
    frameStats: () => ({
      frames: times.frames,
      errors: times.errors,
      render: { ...renderer.stats },
      samples: [...times.samples],
      stamps: [...times.stamps],
      firstFrame: runtime.firstFrameAt(),
    }),
    resetFrameTimes: () => times.clear(),
    time: () => engine.time,
    hidden: () => engine.lifecycle.hidden,
    audioState: () => runtime.audio.context?.state ?? null,
    rasters: (path) => {
      const picture = engine.assets.get(path, Texture)?.image;
      return picture instanceof WebPicture ? picture.rasterSizes : [];
    },
    rasterMb: () => (runtime.budget.heldPixels * 4) / (1024 * 1024),
    redrawDiff: () => {
      const scene = engine.director.scene;
      if (!scene) return 0;
      // A redraw already due, of a picture rasterised in idle time since the last frame, is the
      // next frame's to draw: it is drawn first.
      engine.draw();
      const pixels = () => [...renderer.surfaces()].map((s) => s.ctx.getImageData(0, 0, s.canvas.width, s.canvas.height).data);
      const before = pixels();
      renderer.redraw(scene);
      const after = pixels();
      let differing = 0;
      after.forEach((now, layer) => {
        const then = before[layer];
        if (!then || then.length !== now.length) {
          differing += now.length / 4;
          return;
        }
        for (let i = 0; i < now.length; i++) {
          if (now[i] === then[i]) continue;
          differing++;
          i += 3 - (i % 4);
        }
      });
      return differing;
    },
    layers: () => renderer.layerNodes().map((node) => node.name),
    wrap: (text, width, fontSize) => {
      const font = { size: fontSize, bold: false };
      return wrapText(text, width, font, engine.text).map((line) => ({ line, width: engine.text.width(line, font) }));
    },
  };
  window.__inspect = hook;
  return hook;
}
