/*
 * Checks that actions keep exact time when their ends fall between frames, and that stopping a
 * node cancels what was still queued. Each test gets a fresh headless engine from stage() and
 * advances it by frames or seconds, so results depend on the chosen frame rate and not on the
 * machine.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../testing/headless';
import { Node, Scene, callFunc, delayTime, fadeIn, moveBy, repeat, repeatForever, rotateTo, sequence, spawn } from '../..';

function stage(fps = 60) {
  const h = new HeadlessEngine({ fps });
  const scene = new Scene();
  h.engine.director.runScene(scene);
  const node = new Node('n');
  scene.addChild(node);
  return { h, node };
}

describe('action timing', () => {
  // At 13 fps a frame lasts about 0.077 s. If each 0.1 s step waited for a frame boundary, it
  // would take two frames and the ten would end near 1.54 s, beyond the upper bound.
  it.each([60, 47, 13])('ends ten 0.1 s steps on the frame that crosses 1.0 s at %i fps', (fps) => {
    const { h, node } = stage(fps);
    let endedAt = -1;
    const steps = Array.from({ length: 10 }, () => moveBy(0.1, 1, 0));
    node.runAction(sequence(...steps, callFunc(() => (endedAt = h.engine.time))));
    h.frames(Math.ceil(fps * 1.5));
    expect(node.x).toBeCloseTo(10, 9);
    expect(endedAt).toBeGreaterThanOrEqual(1 - 1e-9);
    expect(endedAt).toBeLessThan(1 + 1 / fps);
  });

  // The turns take 1 s and the pause 2 s, so cycles end at 3, 6 and 9 s. At 10.5 s the fourth
  // cycle is in its pause, with the angle back at 0.
  it.each([60, 47])('repeats the wiggle every ten steps plus the pause at %i fps', (fps) => {
    const { h, node } = stage(fps);
    const cycleEnds: number[] = [];
    const step = 0.1;
    node.runAction(repeatForever(sequence(
      rotateTo(step, 20), rotateTo(2 * step, -20), rotateTo(2 * step, 20),
      rotateTo(2 * step, -20), rotateTo(2 * step, 20), rotateTo(step, 0),
      delayTime(2), callFunc(() => cycleEnds.push(h.engine.time)),
    )));
    h.advance(10.5);
    expect(cycleEnds).toHaveLength(3);
    cycleEnds.forEach((t, i) => {
      expect(t).toBeGreaterThanOrEqual(3 * (i + 1) - 1e-9);
      expect(t).toBeLessThan(3 * (i + 1) + 1 / fps);
    });
    expect(node.angle).toBe(0);
  });

  it('carries leftover time through repeat and spawn', () => {
    const { h, node } = stage(10);
    // At 10 fps each 0.25 s move ends mid-frame, yet four fill exactly ten frames. The spawn then
    // lasts as long as its longer child, 0.5 s or five frames.
    node.runAction(sequence(repeat(moveBy(0.25, 1, 0), 4), spawn(moveBy(0.5, 0, 10), fadeIn(0.25))));
    h.frames(10);
    expect(node.x).toBeCloseTo(4, 9);
    expect(node.y).toBeCloseTo(0, 9);
    h.frames(5);
    expect(node.y).toBeCloseTo(10, 9);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('cancels a pending call when a new operation stops the running actions', () => {
    const { h, node } = stage();
    const calls: string[] = [];
    node.runAction(sequence(fadeIn(0.2), callFunc(() => calls.push('first'))));
    h.advance(0.1);
    node.stopAllActions();
    node.runAction(sequence(fadeIn(0.2), callFunc(() => calls.push('second'))));
    h.advance(1);
    expect(calls).toEqual(['second']);
  });

  it('stops the rest of a sequence when its own call stops the node', () => {
    const { h, node } = stage();
    const calls: string[] = [];
    node.runAction(sequence(
      callFunc((n) => { calls.push('a'); n.stopAllActions(); }),
      callFunc(() => calls.push('b')),
    ));
    h.frames(3);
    expect(calls).toEqual(['a']);
  });

  it('starts actions given to a node before it joins a scene', () => {
    const { h, node } = stage();
    const loose = new Node('loose');
    loose.runAction(moveBy(0.5, 50, 0));
    h.advance(1);
    // Time spent outside the scene does not count: the full 0.5 s move is still to come when the
    // node joins.
    expect(loose.x).toBe(0);
    node.addChild(loose);
    h.advance(1);
    expect(loose.x).toBeCloseTo(50, 9);
  });
});
