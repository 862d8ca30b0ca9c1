import type { Engine } from '../../engine';

/**
 * What a host fake needs from the world around it: the time, a way to answer later, and
 * whether the game is inside a touch handler right now (hosts refuse some calls outside one).
 * Fakes never touch real timers, so the same fake runs on a test's manual clock and in the
 * browser host simulator.
 */
export interface HostClock {
  /** Wall-clock milliseconds since the epoch, as the game reads them. */
  now(): number;
  /** Runs `answer` after `ms` milliseconds of game time; returns a function that cancels it. */
  after(ms: number, answer: () => void): () => void;
  /** True while a touch is being delivered to the game (a user gesture). */
  inUserGesture(): boolean;
}

/** A host clock on an engine: answers run from its scheduler, so `game.advance` drives them. */
export function engineHostClock(engine: Engine): HostClock {
  return {
    now: () => engine.now(),
    after(ms, answer) {
      // Each answer is its own schedule target, so two answers never replace each other.
      const target = {};
      const run = () => answer();
      engine.scheduler.scheduleOnce(run, target, Math.max(0, ms) / 1000);
      return () => engine.scheduler.unschedule(run, target);
    },
    inUserGesture: () => engine.input.isDelivering,
  };
}
