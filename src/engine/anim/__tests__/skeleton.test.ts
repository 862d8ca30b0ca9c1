/*
 * Checks Skeleton tracks at 10 fps: looping, completion events, clearing and replacing. The stage
 * has a node with a tail child, and its two animations move different nodes, so tracks can be
 * observed separately.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../testing/headless';
import { Node, Scene } from '../..';
import { Skeleton } from '../skeleton';

function stage() {
  const h = new HeadlessEngine({ fps: 10 });
  const scene = new Scene();
  h.engine.director.runScene(scene);
  const node = new Node('cat');
  node.addChild(new Node('tail'));
  scene.addChild(node);
  const skeleton = node.addComponent(Skeleton);
  skeleton.animations = {
    animation: { name: 'animation', duration: 0.5, tracks: [{ property: 'x', keys: [{ time: 0, value: 0 }, { time: 0.5, value: 50 }] }] },
    wag: { name: 'wag', duration: 1, tracks: [{ path: 'tail', property: 'angle', keys: [{ time: 0, value: 0 }, { time: 1, value: 90 }] }] },
  };
  const completes: string[] = [];
  skeleton.on('complete', (state, track) => completes.push(`${track}:${state.name}`));
  return { h, node, skeleton, completes };
}

describe('Skeleton', () => {
  it('loops an animation on a track, completing once per loop, until its tracks are cleared', () => {
    const { h, node, skeleton, completes } = stage();
    skeleton.setAnimation(0, 'animation', true);
    // At 1.2 s the 0.5 s animation has completed at 0.5 and 1.0 and is 0.2 s into its third loop,
    // at x = 20.
    h.frames(12);
    expect(completes).toEqual(['0:animation', '0:animation']);
    expect(node.x).toBeCloseTo(20, 9);

    skeleton.clearTracks();
    h.frames(10);
    expect(completes).toHaveLength(2);
    expect(node.x).toBeCloseTo(20, 9);
    expect(skeleton.getCurrent(0)).toBeNull();
    expect(h.engine.animations.count).toBe(0);
  });

  it('runs tracks side by side; a single run completes once and holds its last pose', () => {
    const { h, node, skeleton, completes } = stage();
    const tail = node.find('tail') as Node;
    skeleton.setAnimation(0, 'animation', false);
    skeleton.setAnimation(1, 'wag', true);
    // At 1.5 s the single run has stopped at x = 50, while wag has completed once and is halfway
    // through its second loop, at 45 degrees.
    h.frames(15);
    expect(node.x).toBe(50);
    expect(tail.angle).toBeCloseTo(45, 9);
    expect(completes).toEqual(['0:animation', '1:wag']);
    expect(skeleton.getCurrent(0)?.isPlaying).toBe(false);

    // Replaces wag on track 1: after one frame x is 10, and the tail keeps 45 because nothing
    // poses it any more.
    skeleton.setAnimation(1, 'animation', false);
    h.frames(1);
    expect(node.x).toBeCloseTo(10, 9);
    expect(tail.angle).toBeCloseTo(45, 9);
    expect(() => skeleton.setAnimation(0, 'run', true)).toThrow('no animation "run"');
  });
});
