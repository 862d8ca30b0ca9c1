import { Label } from '../engine/ui/label';
import type { MiniGameRuntime } from './boot';

/** What package tests read from a running package, in the window's logical pixels (top-left origin). */
export interface MiniGameInspectHook {
  rect(path: string): { x: number; y: number; width: number; height: number } | null;
  text(path: string): string | null;
  isActive(path: string): boolean;
  scene(): string | null;
  frames(): { frames: number; errors: number; renders: number };
}

/** Test builds only: puts the hook on the global object as `__inspect`. */
export function installInspectHook(runtime: MiniGameRuntime, global: Record<string, unknown>): void {
  const { engine, surface, renderer, times } = runtime;
  const hook: MiniGameInspectHook = {
    rect: (path) => {
      const node = engine.director.find(path);
      return node ? surface.toWindow(node.getBoundingBoxToWorld()) : null;
    },
    text: (path) => engine.director.find(path)?.getComponentInChildren(Label)?.string ?? null,
    isActive: (path) => engine.director.find(path)?.activeInHierarchy ?? false,
    scene: () => engine.director.sceneName,
    frames: () => ({ frames: times.frames, errors: times.errors, renders: renderer.stats.frames }),
  };
  global.__inspect = hook;
}
