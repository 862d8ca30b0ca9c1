/*
 * Checks which node a touch or custom event reaches and which handlers run on its way up, using a
 * headless engine in place of real pointers. Each test builds a fresh scene whose canvas is
 * centred at (375, 667). Listeners write to a list that is compared as a whole, so a missing,
 * extra or misordered call fails the test. Child positions are relative to the parent, so a box at
 * (0, 0) on the canvas is touched at (375, 667).
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../testing/headless';
import { BlockInputEvents, EventCustom, Node, Scene, TouchEventType, type TouchEvent } from '../..';

/**
 * The box is centred on its position: at x 0 with the default width it covers -50 to 50 in its
 * parent.
 */
function box(name: string, x: number, y: number, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  return n;
}

function stage() {
  const h = new HeadlessEngine();
  const scene = new Scene();
  h.engine.director.runScene(scene);
  const canvas = box('Canvas', 375, 667, 750, 1334);
  scene.addChild(canvas);
  return { h, canvas };
}

function listen(node: Node, log: string[], type: string = TouchEventType.END) {
  node.on(type, () => log.push(`${node.name}:${type}`));
}

describe('touch routing', () => {
  it('gives the touch to the top-most listening node by z-order, then order of addition', () => {
    const { h, canvas } = stage();
    const log: string[] = [];
    const a = box('a', 0, 0);
    const b = box('b', 20, 0);
    const c = box('c', 40, 0);
    [a, b, c].forEach((n) => { canvas.addChild(n); listen(n, log); });
    // The boxes cover -50 to 50, -30 to 70 and -10 to 90, so offset 30 lies in all three and c,
    // added last, wins.
    h.tapAt(375 + 30, 667);
    a.zIndex = 5;
    h.tapAt(375 + 30, 667);
    c.active = false;
    // Back at 0, a ties with b again. Offset 45 lies in both, and b wins as the later addition.
    a.zIndex = 0;
    h.tapAt(375 + 45, 667);
    expect(log).toEqual(['c:touchend', 'a:touchend', 'b:touchend']);
  });

  it('lets an input blocker swallow touches meant for nodes below it', () => {
    const { h, canvas } = stage();
    const log: string[] = [];
    const button = box('button', 0, 0);
    canvas.addChild(button);
    listen(button, log);
    const cover = box('cover', 0, 0, 750, 1334);
    cover.addComponent(BlockInputEvents);
    canvas.addChild(cover, 10);
    // The canvas is the cover's parent, so it would log the first tap if the blocker let the event
    // bubble.
    listen(canvas, log);
    h.tap(button);
    cover.active = false;
    h.tap(button);
    // The first tap is swallowed whole; the second reaches the button and bubbles to the canvas.
    expect(log).toEqual(['button:touchend', 'Canvas:touchend']);
  });

  it('follows the starting node for moves and end, and bubbles until stopped', () => {
    const { h, canvas } = stage();
    const prop = box('prop', -200, 0);
    canvas.addChild(prop);
    const seen: string[] = [];
    let dragged = { x: 0, y: 0 };
    prop.on(TouchEventType.MOVE, (e: TouchEvent) => {
      dragged = { x: dragged.x + e.getDelta().x, y: dragged.y + e.getDelta().y };
    });
    prop.on(TouchEventType.END, (e: TouchEvent) => seen.push(`prop end at ${Math.round(e.getLocation().x)}`));
    canvas.on(TouchEventType.END, () => seen.push('canvas end'));
    h.dragAt(175, 667, 575, 767);
    // Each delta starts at the previous location, so the sum is the whole drag, 575 - 175 by 767 -
    // 667, however many moves it takes.
    expect(dragged).toEqual({ x: 400, y: 100 });
    // Stopping an event does not silence other listeners on the same node, so the second tap still
    // logs the prop's end but not the canvas's.
    prop.on(TouchEventType.END, (e: TouchEvent) => e.stopPropagation());
    h.tapAt(175, 667);
    expect(seen).toEqual(['prop end at 575', 'canvas end', 'prop end at 175']);
  });

  it('does not hit children outside a clipping parent', () => {
    const { h, canvas } = stage();
    const mask = box('mask', 0, 0, 200, 200);
    mask.clipsChildren = true;
    canvas.addChild(mask);
    const log: string[] = [];
    const inside = box('inside', 0, 0, 50, 50);
    // Covers 275 to 325 while the mask ends at 100, so the search gives up at the mask without
    // looking at its children.
    const outside = box('outside', 300, 0, 50, 50);
    mask.addChild(inside);
    mask.addChild(outside);
    listen(inside, log);
    listen(outside, log);
    h.tap(inside);
    h.tap(outside);
    expect(log).toEqual(['inside:touchend']);
  });
});

describe('custom events', () => {
  it('bubble from the dispatching node up through parents until a handler stops them', () => {
    const { canvas } = stage();
    const view = new Node('view');
    const button = new Node('button');
    canvas.addChild(view);
    view.addChild(button);
    const got: Array<[string, unknown]> = [];
    canvas.on('enterGame', (e: EventCustom) => got.push(['canvas', e.getUserData()]));
    view.on('enterGame', (e: EventCustom) => got.push(['view', e.getUserData()]));
    const event = new EventCustom('enterGame', true);
    event.setUserData(3);
    button.dispatchEvent(event);
    view.on('closeGame', (e: EventCustom) => { got.push(['view', 'stop']); e.stopPropagation(); });
    button.dispatchEvent(new EventCustom('closeGame', true));
    // Without bubbling the event stays on the button, which has no listener, so nothing is added.
    button.dispatchEvent(new EventCustom('enterGame', false));
    expect(got).toEqual([['view', 3], ['canvas', 3], ['view', 'stop']]);
  });

  it('removes listeners by target and by type', () => {
    const { canvas } = stage();
    const owner = {};
    const log: string[] = [];
    canvas.on(TouchEventType.END, () => log.push('owned'), owner);
    canvas.on(TouchEventType.END, () => log.push('other'));
    canvas.targetOff(owner);
    canvas.emitToSelf(new EventCustom(TouchEventType.END));
    // With no callback given, this removes the remaining listener too, which is what turns
    // listensForTouches off.
    canvas.off(TouchEventType.END);
    canvas.emitToSelf(new EventCustom(TouchEventType.END));
    expect(log).toEqual(['other']);
    expect(canvas.listensForTouches).toBe(false);
  });
});

describe('a game sent to the background', () => {
  it('cancels the touch that was on the screen, so a drag is not left hanging', () => {
    const { h, canvas } = stage();
    const log: string[] = [];
    const a = box('a', 0, 0);
    canvas.addChild(a);
    listen(a, log, TouchEventType.START);
    listen(a, log, TouchEventType.CANCEL);
    listen(a, log, TouchEventType.END);
    h.engine.input.touchStart(1, 375, 667);
    h.engine.lifecycle.hide();
    // The cancel already dropped touch 1 from the router, so this late end finds no active touch
    // and is ignored.
    h.engine.input.touchEnd(1, 375, 667);
    expect(log).toEqual(['a:touchstart', 'a:touchcancel']);
  });
});
