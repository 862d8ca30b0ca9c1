import type { Node } from '../engine';
import type { GameDriver } from './gameInstance';

/** What a running game holds: the figures a leak shows up in. */
export interface Census {
  nodes: number;
  listeners: number;
  actions: number;
  schedules: number;
  components: number;
  animations: number;
  cached: number;
}

/** Counts the live nodes and listeners of the scene and the engine's running work and cache. */
export function census(game: GameDriver): Census {
  let nodes = 0;
  let listeners = 0;
  const walk = (node: Node) => {
    nodes++;
    listeners += node.listenerCount;
    node.children.forEach(walk);
  };
  const scene = game.engine.director.scene;
  if (scene) walk(scene);
  const e = game.engine;
  return {
    nodes, listeners, actions: e.actions.count, schedules: e.scheduler.count, components: e.components.count,
    animations: e.animations.count, cached: e.assets.cachedCount,
  };
}

/** `after` less `before`, figure by figure. */
export function censusGrowth(before: Census, after: Census): Census {
  const out = { ...after };
  for (const key of Object.keys(out) as Array<keyof Census>) out[key] -= before[key];
  return out;
}

export function formatCensus(c: Census): string {
  return `nodes ${c.nodes}, listeners ${c.listeners}, actions ${c.actions}, schedules ${c.schedules}, components ${c.components}, animations ${c.animations}, cached ${c.cached}`;
}
