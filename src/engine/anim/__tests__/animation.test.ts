/*
 * Drives Animation through a headless engine at fixed frame rates and checks event timing, poses,
 * looping, clip switching and refused clips. A test gives the component its clips, starts one and
 * advances frames, then reads the nodes, the event log and the recorded calls.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../testing/headless';
import { Component, Node, Scene, easing } from '../..';
import { SpriteFrame, Texture } from '../../assets/asset';
import { Sprite } from '../../ui/sprite';
import { Animation } from '../animation';
import type { AnimationClip } from '../clip';

/** Notes when key-frame methods run, in seconds since the clip was played. */
class Listener extends Component {
  /**
   * Set by the test to the engine time just before play, so recorded times count from the clip's
   * start.
   */
  startedAt = 0;
  readonly calls: Array<{ name: string; at: number; params: unknown[] }> = [];
  private now(): number {
    return (this.node.engine?.time ?? 0) - this.startedAt;
  }
  ring(...params: unknown[]): void {
    this.calls.push({ name: 'ring', at: this.now(), params });
  }
  knock(): void {
    this.calls.push({ name: 'knock', at: this.now(), params: [] });
  }
}

/**
 * Has ring but no knock, so it shows that one event can reach two components and that a missing
 * method on one of them is no error.
 */
class Bystander extends Component {
  rings = 0;
  ring(): void {
    this.rings++;
  }
}

function stage(fps = 60) {
  const h = new HeadlessEngine({ fps });
  const scene = new Scene();
  h.engine.director.runScene(scene);
  const node = new Node('actor');
  scene.addChild(node);
  const anim = node.addComponent(Animation);
  const log: string[] = [];
  for (const type of ['play', 'stop', 'finished', 'lastframe'] as const) {
    anim.on(type, (state) => log.push(`${type}:${state.name}`));
  }
  return { h, node, anim, log };
}

const frame = (name: string) => new SpriteFrame(new Texture(10, 10), undefined, name);

/**
 * The lower bound allows for rounding; the upper one is a full frame later and exclusive. At 47
 * fps a call for 0.25 s may come at 12/47, about 0.2553, below the limit of about 0.2713.
 */
function expectOnFrameCrossing(at: number, time: number, fps: number): void {
  expect(at).toBeGreaterThanOrEqual(time - 1e-9);
  expect(at).toBeLessThan(time + 1 / fps);
}

describe('Animation', () => {
  // At 60 fps 0.25 and 0.5 s fall on frames 15 and 30; at 47 fps they fall between frames, at
  // 11.75 and 23.5.
  it.each([60, 47])('calls key-frame methods and stops on the frames that cross their times at %i fps', (fps) => {
    const { h, node, anim, log } = stage(fps);
    const listener = node.addComponent(Listener);
    const bystander = node.addComponent(Bystander);
    let stoppedAt = -1;
    anim.on('stop', () => (stoppedAt = h.engine.time - listener.startedAt));
    // The knock event is listed first but lies at 0.5 s, so the order expected below depends on
    // the state sorting its events by time.
    anim.clips = [{
      name: 'comic', duration: 1,
      events: [
        { time: 0.5, func: 'knock' },
        { time: 0, func: 'ring', params: ['cat', 2] },
        { time: 0.25, func: 'ring' },
        { time: 1, func: 'ring' },
      ],
    }];
    h.advance(0.3);
    listener.startedAt = h.engine.time;
    anim.play('comic');
    h.advance(2);

    expect(listener.calls.map((c) => c.name)).toEqual(['ring', 'ring', 'knock', 'ring']);
    expect(listener.calls[0].params).toEqual(['cat', 2]);
    [0, 0.25, 0.5, 1].forEach((t, i) => expectOnFrameCrossing(listener.calls[i].at, t, fps));
    expect(bystander.rings).toBe(3);
    expectOnFrameCrossing(stoppedAt, 1, fps);
    expect(log).toEqual(['play:comic', 'finished:comic', 'stop:comic']);
    expect(anim.getAnimationState('comic')?.isPlaying).toBe(false);
    expect(h.engine.animations.count).toBe(0);
  });

  it('poses the node and its children from the tracks', () => {
    const { h, node, anim } = stage(10);
    const hand = new Node('hand');
    const arm = new Node('arm');
    node.addChild(arm);
    arm.addChild(hand);
    const sprite = hand.addComponent(Sprite);
    const frames = [frame('a'), frame('b'), frame('c')];
    anim.clips = [{
      name: 'wave', duration: 1, sample: 5,
      tracks: [
        { property: 'position', keys: [{ time: 0, value: { x: 0, y: 0 } }, { time: 1, value: { x: 100, y: -50 } }] },
        { property: 'opacity', keys: [{ time: 0, value: 0, easing: easing.quadIn }, { time: 0.5, value: 200 }] },
        { path: 'arm', property: 'active', keys: [{ time: 0, value: true }, { time: 0.6, value: false }] },
        { path: 'arm/hand', property: 'spriteFrame', frames },
        { path: 'arm/hand', property: 'angle', keys: [{ time: 0.2, value: 10 }, { time: 0.4, value: 30 }] },
      ],
    }];
    // Poses the nodes at time 0 without waiting for a frame; the angle already takes the value of
    // its first key, though that lies at 0.2 s.
    anim.play('wave');
    expect(sprite.spriteFrame?.name).toBe('a');
    expect(hand.angle).toBe(10);

    // At 0.3 s opacity is 0.6 of the way to its next key, which quadIn turns into 0.36, so 72. The
    // angle is halfway between its keys, and 0.3 * 5 samples = 1.5 falls in the second sprite
    // frame.
    h.frames(3);
    expect(node.position.x).toBeCloseTo(30, 9);
    expect(node.position.y).toBeCloseTo(-15, 9);
    expect(node.opacity).toBeCloseTo(200 * 0.6 * 0.6, 6);
    expect(hand.angle).toBeCloseTo(20, 9);
    expect(sprite.spriteFrame?.name).toBe('b');
    expect(arm.active).toBe(true);

    // At 0.7 s the opacity and angle tracks hold their last keys, and 0.7 * 5 = 3.5 is past the
    // three sprite frames, so the last one stays.
    h.frames(4);
    expect(node.opacity).toBe(200);
    expect(sprite.spriteFrame?.name).toBe('c');
    expect(hand.angle).toBe(30);
    expect(arm.active).toBe(false);

    h.frames(10);
    // Exact because the final step poses at the clip's duration, not at the overshot time.
    expect(node.position.x).toBe(100);
  });

  // A 0.3 s loop is 18 frames at 60 fps but 14.1 at 47, so losing the remainder at each wrap would
  // make later calls drift.
  it.each([60, 47])('wraps a loop without drift at %i fps', (fps) => {
    const { h, node, anim, log } = stage(fps);
    const listener = node.addComponent(Listener);
    anim.clips = [{ name: 'spin', duration: 0.3, wrapMode: 'loop', events: [{ time: 0.1, func: 'ring' }] }];
    anim.play('spin');
    h.advance(3.05);
    // Ten loops end at 3.0 s; the eleventh event, due at 3.1, is not reached.
    expect(listener.calls).toHaveLength(10);
    listener.calls.forEach((c, k) => expectOnFrameCrossing(c.at, 0.3 * k + 0.1, fps));
    expect(log.filter((l) => l === 'lastframe:spin')).toHaveLength(10);
    expect(anim.getAnimationState('spin')?.time).toBeCloseTo(0.05, 6);
    expect(log).not.toContain('stop:spin');
  });

  it('plays clips additively, and a plain play stops the others', () => {
    const { h, node, anim, log } = stage(10);
    anim.clips = [
      { name: 'sky', duration: 2, tracks: [{ property: 'x', keys: [{ time: 0, value: 0 }, { time: 2, value: 20 }] }] },
      { name: 'cloud', duration: 1, wrapMode: 'loop', tracks: [{ property: 'y', keys: [{ time: 0, value: 0 }, { time: 1, value: 10 }] }] },
      { name: 'night', duration: 1 },
    ];
    anim.playAdditive('sky');
    anim.playAdditive('cloud');
    h.frames(5);
    expect(node.x).toBeCloseTo(5, 9);
    expect(node.y).toBeCloseTo(5, 9);
    expect(anim.currentClip?.name).toBe('cloud');

    anim.play('night');
    h.frames(5);
    // The night clip has no tracks, so the pose left by the stopped clips remains.
    expect(node.x).toBeCloseTo(5, 9);
    expect(node.y).toBeCloseTo(5, 9);
    expect(log).toEqual(['play:sky', 'play:cloud', 'stop:sky', 'stop:cloud', 'play:night']);

    anim.play('sky');
    h.frames(3);
    expect(node.x).toBeCloseTo(3, 9);
    // Replaying the current clip resets it to time 0 but emits no stop, since play stops just the
    // other clips.
    anim.play('sky');
    expect(node.x).toBe(0);
    anim.stop();
    expect(log.slice(5)).toEqual(['stop:night', 'play:sky', 'play:sky', 'stop:sky']);
  });

  it('plays its default clip when it starts, and only advances while its node is active', () => {
    const h = new HeadlessEngine({ fps: 10 });
    const scene = new Scene();
    h.engine.director.runScene(scene);
    const node = new Node('night');
    const anim = node.addComponent(Animation);
    anim.defaultClip = { name: 'fall', duration: 1, tracks: [{ property: 'x', keys: [{ time: 0, value: 0 }, { time: 1, value: 10 }] }] };
    anim.playOnLoad = true;
    scene.addChild(node);
    h.frames(3);
    expect(node.x).toBeCloseTo(3, 9);

    node.active = false;
    h.frames(3);
    expect(h.engine.animations.count).toBe(0);
    node.active = true;
    // Two more frames take the clip from 0.3 to 0.5 s: the inactive frames do not count, and it
    // goes on rather than restarting.
    h.frames(2);
    expect(node.x).toBeCloseTo(5, 9);
    expect(anim.currentClip?.name).toBe('fall');
  });

  // The unknown name fails in the clip lookup and the zero-length loop in the duration check at
  // start; the two track cases fail while start binds or poses.
  it.each<[string, AnimationClip, string | undefined]>([
    ['an unknown clip', { name: 'a', duration: 1 }, 'b'],
    ['a missing child', { name: 'a', duration: 1, tracks: [{ path: 'nope', property: 'x', keys: [{ time: 0, value: 1 }] }] }, 'a'],
    ['a frame track without a Sprite', { name: 'a', duration: 1, tracks: [{ property: 'spriteFrame', frames: [frame('x')] }] }, 'a'],
    ['a looping clip of no length', { name: 'a', duration: 0, wrapMode: 'loop' }, 'a'],
  ])('refuses to play %s', (_what, clip, name) => {
    const { anim } = stage();
    anim.clips = [clip];
    expect(() => anim.play(name)).toThrow();
  });
});
