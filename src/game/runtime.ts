import type { Engine } from '../engine';

/**
 * The engine instance the game runs on. The entry (browser or test driver) binds it before
 * the first scene starts; every game module reaches the engine through here.
 */
let current: Engine | null = null;

export function bindEngine(engine: Engine): void {
  current = engine;
}

export function engine(): Engine {
  if (!current) throw new Error('the game has no engine bound');
  return current;
}

export function log(...args: unknown[]): void {
  engine().logger.log(...args);
}

export function warn(...args: unknown[]): void {
  engine().logger.warn(...args);
}

export function error(...args: unknown[]): void {
  engine().logger.error(...args);
}

/** Whole wall-clock milliseconds since the epoch, from the engine's clock (stored times are whole). */
export function now(): number {
  return Math.floor(engine().now());
}

/** A host interface object that a mini-game runtime or portal script puts on the global object. */
export function hostGlobal<T = Record<string, unknown>>(name: string): T | undefined {
  const value = engine().host.globals[name];
  return value === undefined || value === null ? undefined : (value as T);
}
