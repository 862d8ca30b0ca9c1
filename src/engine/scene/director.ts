import { Scene } from './scene';
import type { Node } from './node';
import type { Engine } from '../engine';

export interface SceneEntry {
  /** Builds a fresh tree of the scene. */
  build: () => Scene;
  /** Loads what the scene needs before it can be built; calls back once with an error or nothing. */
  prepare?: (done: (error: Error | null) => void) => void;
}

/**
 * Runs one scene at a time. A switch takes effect between frames; persistent root nodes move
 * to the new scene untouched (no disable or enable).
 */
export class Director {
  private entries = new Map<string, SceneEntry>();
  private prepared = new Set<string>();
  private current: Scene | null = null;
  private currentName: string | null = null;
  private persistent: Node[] = [];
  private pendingSwitch: (() => void) | null = null;

  constructor(private readonly engine: Engine) {}

  registerScene(name: string, entry: SceneEntry): void {
    this.entries.set(name, entry);
  }

  get scene(): Scene | null {
    return this.current;
  }

  get sceneName(): string | null {
    return this.currentName;
  }

  /** Loads a scene's resources ahead of a switch. */
  preloadScene(name: string, onLoaded?: (error: Error | null) => void): void {
    const entry = this.entries.get(name);
    if (!entry) {
      onLoaded?.(new Error(`unknown scene ${name}`));
      return;
    }
    if (this.prepared.has(name) || !entry.prepare) {
      this.prepared.add(name);
      onLoaded?.(null);
      return;
    }
    entry.prepare((error) => {
      if (!error) this.prepared.add(name);
      onLoaded?.(error);
    });
  }

  /** Switches to a registered scene between frames; false if the name is unknown. */
  loadScene(name: string, onLaunched?: (scene: Scene) => void): boolean {
    const entry = this.entries.get(name);
    if (!entry) return false;
    this.preloadScene(name, (error) => {
      if (error) return;
      this.requestSwitch(() => this.launch(name, entry.build(), onLaunched));
    });
    return true;
  }

  /** Runs a scene built by the caller, between frames. */
  runScene(scene: Scene, onLaunched?: (scene: Scene) => void): void {
    this.requestSwitch(() => this.launch(scene.name, scene, onLaunched));
  }

  addPersistRootNode(node: Node): void {
    if (!this.current || node.parent !== this.current) throw new Error('a persistent node must be a child of the scene');
    if (!this.persistent.includes(node)) this.persistent.push(node);
  }

  /** Finds a node by its path from the scene root ("Canvas/level1"). */
  find(path: string): Node | null {
    return this.current?.find(path) ?? null;
  }

  /** @internal called by the engine between frames: runs a switch asked for during the frame; true when there was one. */
  applyPendingSwitch(): boolean {
    const pending = this.pendingSwitch;
    this.pendingSwitch = null;
    pending?.();
    return pending !== null;
  }

  private requestSwitch(run: () => void): void {
    if (this.engine.isTicking) this.pendingSwitch = run;
    else run();
  }

  private launch(name: string, scene: Scene, onLaunched?: (scene: Scene) => void): void {
    const old = this.current;
    this.persistent = this.persistent.filter((n) => n.isValid);
    const carried = this.persistent;
    for (const n of carried) old?.detachPersistent(n);
    if (old) {
      old.setAsRunningRoot(null);
      old.destroyNow();
    }
    this.current = scene;
    this.currentName = name;
    scene.setAsRunningRoot(this.engine);
    for (const n of carried) scene.attachPersistent(n);
    this.engine.requestRender();
    onLaunched?.(scene);
  }
}
