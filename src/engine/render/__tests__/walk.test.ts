/*
 * Builds small node trees, runs frames on a headless engine and checks the draw calls recorded
 * while the tree is walked. The stage puts a recording renderer into the engine and hands out its
 * context, which is one object cleared at the start of a render. The tests can therefore keep a
 * single reference to it, but a change to the tree shows there only after another frame is drawn.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../testing/headless';
import { HeadlessRenderer, Node, Rect, Scene, Sprite, SpriteFrame, Texture, type TextureCall } from '../..';

function picture(name: string, x: number, y: number, size = 100): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  const texture = new Texture(size, size);
  texture.path = `img/${name}`;
  n.addComponent(Sprite).spriteFrame = new SpriteFrame(texture);
  return n;
}

function stage() {
  const h = new HeadlessEngine();
  const renderer = new HeadlessRenderer();
  h.engine.renderer = renderer;
  const scene = new Scene();
  h.engine.director.runScene(scene);
  h.frames(1);
  return { h, scene, drawn: renderer.context };
}

describe('scene walker', () => {
  it('draws parents before children and siblings by z-order, skipping inactive and fully transparent subtrees', () => {
    const { h, scene, drawn } = stage();
    const a = picture('a', 100, 100);
    const b = picture('b', 100, 100);
    const hidden = picture('hidden', 100, 100);
    const clear = picture('clear', 100, 100);
    const faded = picture('faded', 100, 100);
    scene.addChild(a);
    scene.addChild(b, -1);
    scene.addChild(hidden);
    scene.addChild(clear);
    scene.addChild(faded);
    a.addChild(picture('a1', 0, 0));
    hidden.addChild(picture('hidden1', 0, 0));
    hidden.active = false;
    clear.addChild(picture('clear1', 0, 0));
    clear.opacity = 0;
    faded.opacity = 51;
    const faded1 = picture('faded1', 0, 0);
    faded1.opacity = 128;
    faded.addChild(faded1);
    const off = picture('off', 0, 0);
    // Disabling the sprite stops its own drawing without making the node inactive, a different
    // skip from the two above.
    off.getComponent(Sprite)!.enabled = false;
    a.addChild(off);
    h.frames(1);
    const names = () => drawn.calls.map((c) => (c as TextureCall).name);
    expect(names()).toEqual(['b', 'a', 'a1', 'faded', 'faded1']);
    const opacityOf = (name: string) => (drawn.calls.find((c) => c.kind === 'texture' && c.name === name) as TextureCall).opacity;
    // Opacity multiplies down the tree: 51 / 255 = 0.2 for the parent, times 128 / 255, gives
    // about 0.1.
    expect(opacityOf('faded1')).toBeCloseTo(0.2 * (128 / 255));

    hidden.active = true;
    // The lowest opacity above 0 is enough: 1 / 255 is about 0.004, and the walker skips a subtree
    // only at 0.
    clear.opacity = 1;
    h.frames(1);
    expect(names()).toEqual(['b', 'a', 'a1', 'hidden', 'hidden1', 'clear', 'clear1', 'faded', 'faded1']);
  });

  it('places draws by the world transform and clips children of a clipping node, and only them', () => {
    const { h, scene, drawn } = stage();
    const holder = new Node('holder');
    holder.setPosition(400, 400);
    holder.scale = 2;
    scene.addChild(holder);
    const window = new Node('window');
    window.setContentSize(100, 100);
    window.clipsChildren = true;
    holder.addChild(window);
    window.addChild(picture('inside', 0, 0, 20));
    window.addChild(picture('edge', 50, 0, 20));
    window.addChild(picture('outside', 0, 80, 20));
    holder.addChild(picture('sibling', 0, 80, 20));
    h.frames(1);
    const call = (name: string) => drawn.calls.find((c) => c.kind === 'texture' && c.name === name) as TextureCall;
    // The holder's scale of 2 doubles the 20-unit picture to 40 around (400, 400), so it starts at
    // 380. The clip of 100 becomes 200 and spans 300 to 500.
    expect(call('inside').world).toEqual(new Rect(380, 380, 40, 40));
    expect(call('inside').clip).toEqual(new Rect(300, 300, 200, 200));
    expect(call('sibling').clip).toBeNull();
    // The edge picture spans x 480 to 520 and half of it is inside the clip. The outside one
    // starts at y 540, past 500, so it is recorded but not shown.
    expect(drawn.shown).toEqual(['inside', 'edge', 'sibling']);

    window.clipsChildren = false;
    // Without a new draw the context would still hold the clipped frame's calls.
    window.requestRender();
    h.frames(1);
    expect(drawn.shown).toEqual(['inside', 'edge', 'outside', 'sibling']);
  });
});
