/*
 * Measures the cost of one engine tick, stepped by hand with a fixed delta rather than by a
 * display loop.
 */
import { Engine, ManualClock, Node, Scene, moveBy, repeatForever, rotateBy, sequence } from '../src/engine';

/** Ticks 10,000 nodes, each running an endless sequence; returns microseconds per frame. */
export function benchEngineTick(frames = 300): number {
  const engine = new Engine({ clock: new ManualClock(0) });
  const scene = new Scene();
  engine.director.runScene(scene);
  for (let i = 0; i < 10_000; i++) {
    const n = new Node(`n${i}`);
    scene.addChild(n);
    n.runAction(repeatForever(sequence(moveBy(0.5, 10, 0), rotateBy(0.25, 30), moveBy(0.5, -10, 0))));
  }
  const dt = 1 / 60;
  for (let i = 0; i < 60; i++) engine.tick(dt);
  // With the default 300 frames the timed part covers 5 s, four whole 1.25 s cycles of each node's
  // sequence.
  const start = performance.now();
  for (let i = 0; i < frames; i++) engine.tick(dt);
  return ((performance.now() - start) * 1000) / frames;
}
