/*
 * Checks when component callbacks, timers and scene switches take effect relative to the frame.
 * The tests build nodes in a running scene, step a headless engine by frames or seconds, and
 * compare the order of calls logged by a probe component. Activation is seen to act at once, while
 * destruction and switches asked for inside a frame wait until it ends, so the place of a frame
 * step between two checks matters.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../testing/headless';
import { Component, Node, Scene, callFunc, delayTime, sequence } from '../..';

class Probe extends Component {
  calls: string[] = [];
  onLoad() { this.calls.push('load'); }
  start() { this.calls.push('start'); }
  onEnable() { this.calls.push('enable'); }
  onDisable() { this.calls.push('disable'); }
  onDestroy() { this.calls.push('destroy'); }
  /**
   * Runs of updates collapse into one entry, so expected lists don't depend on how many frames
   * passed.
   */
  update() { if (this.calls.at(-1) !== 'update') this.calls.push('update'); }
}

function stage() {
  const h = new HeadlessEngine();
  const scene = new Scene();
  h.engine.director.runScene(scene);
  return { h, scene };
}

describe('component lifecycle', () => {
  it('loads once, enables on every activation, starts before the first update, destroys once', () => {
    const { h, scene } = stage();
    const node = new Node('n');
    const probe = node.addComponent(Probe);
    // Adding a component to a node outside the running scene calls nothing; joining the scene
    // loads and enables it at once.
    expect(probe.calls).toEqual([]);
    scene.addChild(node);
    expect(probe.calls).toEqual(['load', 'enable']);
    h.frames(1);
    node.active = false;
    // Switching off and on between frames logs a disable and an enable, but no second start,
    // because the started flag survives.
    node.active = true;
    h.frames(1);
    node.destroy();
    // The second destroy must add nothing: the list below ends with a single disable and destroy.
    node.destroy();
    h.frames(1);
    expect(probe.calls).toEqual(['load', 'enable', 'start', 'update', 'disable', 'enable', 'update', 'disable', 'destroy']);
  });

  it('starts a scene switched to during a frame before that scene is first drawn', () => {
    const { h, scene } = stage();
    const next = new Scene();
    const probe = new Node('n').addComponent(Probe);
    next.addChild(probe.node);
    const seen: string[][] = [];
    // Copies the probe's calls at the moment of drawing, since the array itself keeps growing in
    // later frames.
    h.engine.renderer = { render: (drawn) => { if (drawn === next) seen.push([...probe.calls]); } };
    // The timer fires inside a frame, so the director holds the switch back until that frame's
    // end. The new scene is then drawn before its first update, which is why no update appears in
    // the first copy.
    scene.addComponent(Probe).scheduleOnce(() => h.engine.director.runScene(next), 0);
    h.frames(3);
    expect(seen[0]).toEqual(['load', 'enable', 'start']);
    expect(probe.calls.filter((call) => call === 'start')).toHaveLength(1);
  });

  it('loads every component of an added subtree before enabling any', () => {
    const { scene } = stage();
    const order: string[] = [];
    class A extends Component { onLoad() { order.push('A load'); } onEnable() { order.push('A enable'); } }
    class B extends Component { onLoad() { order.push('B load'); } onEnable() { order.push('B enable'); } }
    const parent = new Node('p');
    parent.addComponent(A);
    const child = new Node('c');
    child.addComponent(B);
    parent.addChild(child);
    scene.addChild(parent);
    // A component's onEnable may thus rely on onLoad having run throughout the added subtree,
    // children included.
    expect(order).toEqual(['A load', 'B load', 'A enable', 'B enable']);
  });

  it('does not load components under an inactive parent', () => {
    const { scene } = stage();
    const parent = new Node('p');
    parent.active = false;
    const child = new Node('c');
    const probe = child.addComponent(Probe);
    parent.addChild(child);
    scene.addChild(parent);
    expect(probe.calls).toEqual([]);
    // Activating the parent loads the child's component too, as if the subtree had just been
    // added.
    parent.active = true;
    expect(probe.calls).toEqual(['load', 'enable']);
  });
});

describe('deferred destruction', () => {
  it('keeps a node valid until the frame ends and fires none of its timers afterwards', () => {
    const { h, scene } = stage();
    const node = new Node('n');
    scene.addChild(node);
    const probe = node.addComponent(Probe);
    const fired: string[] = [];
    probe.schedule(() => fired.push('tick'), 0.1);
    node.runAction(sequence(delayTime(0.2), callFunc(() => fired.push('call'))));
    let seenValid: boolean | null = null;
    const killer = new Node('killer');
    scene.addChild(killer);
    // The kill at 0.15 s falls before the action's call at 0.2 s, so that call must never happen.
    killer.addComponent(Probe).scheduleOnce(() => {
      node.destroy();
      // Read inside the callback, because by the time the advance returns the frame has ended and
      // the node is gone.
      seenValid = node.isValid;
    }, 0.15);
    h.advance(0.16);
    expect(seenValid).toBe(true);
    expect(node.isValid).toBe(false);
    expect(node.parent).toBeNull();
    const firedAtDestroy = fired.length;
    h.advance(1);
    // The 0.1 s timer would have fired several more times in this second had it outlived its node.
    expect(fired).toHaveLength(firedAtDestroy);
    expect(fired).not.toContain('call');
    // Zero counts show that the timers and the action were removed, not just silenced; the
    // killer's one-shot has run out as well.
    expect(h.engine.scheduler.count).toBe(0);
    expect(h.engine.actions.count).toBe(0);
  });

  it('destroys children with their parent', () => {
    const { h, scene } = stage();
    const parent = new Node('p');
    const child = new Node('c');
    const probe = child.addComponent(Probe);
    parent.addChild(child);
    scene.addChild(parent);
    parent.destroy();
    h.frames(1);
    expect(child.isValid).toBe(false);
    expect(probe.calls.at(-1)).toBe('destroy');
  });
});

describe('scheduler', () => {
  it('runs a schedule with interval, repeat and delay exactly', () => {
    const { h, scene } = stage();
    const node = new Node('n');
    scene.addChild(node);
    const probe = node.addComponent(Probe);
    const times: number[] = [];
    // A repeat of 2 means two runs after the first, three in all: at 0.5, then 1.5 and 2.5.
    // Rounding to hundredths keeps floating-point error in the engine's time out of the
    // comparison.
    probe.schedule(() => times.push(Math.round(h.engine.time * 100) / 100), 1, 2, 0.5);
    h.advance(5);
    expect(times).toEqual([0.5, 1.5, 2.5]);
  });

  it('lets callbacks add and remove timers while it ticks', () => {
    const { h, scene } = stage();
    const node = new Node('n');
    scene.addChild(node);
    const probe = node.addComponent(Probe);
    const log: string[] = [];
    // Kept in a variable because unscheduling needs the same function that was scheduled.
    const second = () => log.push('second');
    probe.scheduleOnce(() => {
      log.push('first');
      probe.scheduleOnce(() => log.push('added'), 0);
      // Both timers are due at 0.1 s, so this removes the second in the very tick that would have
      // run it.
      probe.unschedule(second);
    }, 0.1);
    probe.scheduleOnce(second, 0.1);
    h.advance(0.5);
    expect(log).toEqual(['first', 'added']);
  });
});

describe('director', () => {
  it('carries persistent root nodes across a switch without disabling them', () => {
    const { h, scene } = stage();
    const overlay = new Node('overlay');
    const probe = overlay.addComponent(Probe);
    scene.addChild(overlay);
    // The node must already be a child of the current scene, otherwise this throws.
    h.engine.director.addPersistRootNode(overlay);
    const other = new Node('gone');
    scene.addChild(other);
    // With no prepare step the scene counts as loaded at once, so loadScene asks for the switch
    // before it returns.
    h.engine.director.registerScene('next', { build: () => new Scene('next') });
    h.engine.director.loadScene('next');
    h.frames(1);
    expect(h.engine.director.sceneName).toBe('next');
    expect(overlay.parent).toBe(h.engine.director.scene);
    expect(overlay.activeInHierarchy).toBe(true);
    // The overlay is detached before the old scene is destroyed and attached to the new one as it
    // is, while its sibling goes down with the old scene.
    expect(probe.calls).not.toContain('disable');
    expect(other.isValid).toBe(false);
  });
});
