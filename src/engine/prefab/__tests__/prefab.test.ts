/*
 * Drives the layout pipeline end to end on a headless engine: specs are registered, loaded with
 * the resources they refer to, built into node trees and then inspected. Specs go in before the
 * first load, and pending loads are settled before a result is read. The prefab cases cover
 * reference binding, independence between instances, and the two stages of failure: a bad resource
 * or a cycle stops the load, while a bad node path or field name surfaces only on instantiation.
 * The scene case takes the same kind of spec through the director instead.
 */
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { HeadlessEngine } from '../../../testing/headless';
import { FileAssetSource } from '../../../testing/fileAssetSource';
import {
  AudioClip, Color, Component, JsonAsset, Node, Prefab, Scene, SpriteFrame,
  editorFields, instantiate, prefabPathOf, ref, type NodeSpec,
} from '../..';
import { Sprite } from '../../ui/sprite';

/**
 * Resolved from this module's own URL, so the fixtures are found whatever directory the runner
 * starts in.
 */
const FIXTURES = fileURLToPath(new URL('../../assets/__tests__/fixtures', import.meta.url));

/**
 * Written as plain objects in the specs, which matters: the resolver walks arrays and plain
 * objects for references but treats class instances as values.
 */
interface Handler { target: Node | null; component: string; handler: string; customEventData: string }
interface Clip { name: string; frames: SpriteFrame[] }

/** A component with the kinds of fields layouts bind. */
class Card extends Component {
  /**
   * The initialisers put each field on the instance, and binding needs that: it checks `key in
   * component` and throws for a name it cannot find.
   */
  title: Node | null = null;
  moveNode: Node[] = [];
  picture: Sprite | null = null;
  frame: SpriteFrame | null = null;
  clickEvents: Handler[] = [];
  clips: Clip[] = [];
  sound: AudioClip | null = null;
  table: JsonAsset | null = null;
  itemPrefab: Prefab | null = null;
  tint: Color | null = null;
  count = 0;
}

/**
 * Gives each caller its own engine and registry, so a spec registered under one path cannot leak
 * into another case.
 */
function engineWith(layouts: Record<string, NodeSpec>) {
  const h = new HeadlessEngine({ assets: new FileAssetSource({ root: FIXTURES }) });
  for (const [path, spec] of Object.entries(layouts)) h.engine.assets.registerPrefab(path, spec);
  return h;
}

/**
 * Turns the callback load into a promise of its outcome. A failed load comes back in `error`
 * rather than being thrown; only a callback that has not fired once the engine settles throws
 * here.
 */
async function loadPrefab(h: HeadlessEngine, path: string): Promise<{ error: Error | null; prefab: Prefab | null }> {
  let result: { error: Error | null; prefab: Prefab | null } | null = null;
  h.engine.assets.load(path, Prefab, (error, prefab) => (result = { error, prefab }));
  await h.settle();
  if (!result) throw new Error('no callback');
  return result;
}

/**
 * The root has no name, so an instance falls back to the prefab's own name, and the order of the
 * `Card` fields is the order `editorFields` must report.
 */
const card: NodeSpec = {
  size: [600, 400],
  components: [[Card, {
    title: ref.node('bg/title'),
    moveNode: [ref.node('bg/items/a'), ref.node('bg/items/b')],
    picture: ref.comp(Sprite, 'bg/pic'),
    count: 3,
  }]],
  children: [{
    name: 'bg',
    children: [
      { name: 'title', position: [0, 150] },
      { name: 'pic', size: [10, 10], components: [[Sprite, { spriteFrame: ref.frame('img/box') }]] },
      { name: 'items', children: [{ name: 'a' }, { name: 'b' }] },
    ],
  }],
};

describe('prefabs', () => {
  it('load their pictures first, then build independent trees with their bound fields', async () => {
    const h = engineWith({ 'prefab/card': card });
    const { error, prefab } = await loadPrefab(h, 'prefab/card');
    expect(error).toBeNull();
    // Holds before anything is instantiated, because the registry requests a layout's references
    // before it makes the prefab.
    expect(h.engine.assets.isLoaded('img/box', SpriteFrame)).toBe(true);

    const one = instantiate(prefab!);
    const two = instantiate(prefab!);
    expect(one.name).toBe('card');
    expect(prefabPathOf(one)).toBe('prefab/card');
    expect(prefabPathOf(one.find('bg')!)).toBeNull();
    const [a, b] = [one, two].map((root) => root.getComponent(Card)!);
    // Only fields named in the spec are recorded; `frame`, `sound` and the others left at their
    // defaults do not appear.
    expect(editorFields(a)).toEqual(['title', 'moveNode', 'picture', 'count']);
    expect(a.title).toBe(one.find('bg/title'));
    expect(b.title).toBe(two.find('bg/title'));
    expect(a.moveNode.map((n) => n.path)).toEqual(['bg/items/a', 'bg/items/b']);
    // Both instances have the same relative paths, so ancestry is what proves that each one's
    // references point into its own tree.
    expect(a.moveNode[0].isDescendantOf(one) && b.moveNode[0].isDescendantOf(two)).toBe(true);
    expect(a.picture).toBe(one.find('bg/pic')!.getComponent(Sprite));
    expect(a.picture!.spriteFrame).toBe(h.engine.assets.get('img/box', SpriteFrame));

    // Changes one instance's node and array; the other must keep the spec's y of 150 and its two
    // entries, since each array is mapped anew when fields are bound.
    a.title!.y = 0;
    a.moveNode.push(a.title!);
    expect(b.title!.y).toBe(150);
    expect(b.moveNode).toHaveLength(2);

    // The trimmed sprite takes the picture's own size, so on screen it is the SVG's box.
    const scene = new Scene();
    h.engine.director.runScene(scene);
    scene.addChild(one);
    one.setPosition(375, 667);
    // The spec's 10 by 10 size gives way to the picture's 120 by 80. Centred on (375, 667), the
    // box starts at 375 - 60 = 315 and 667 - 40 = 627.
    const box = one.find('bg/pic')!.getBoundingBoxToWorld();
    expect([box.x, box.y, box.width, box.height]).toEqual([315, 627, 120, 80]);
  });

  it('resolve references inside arrays and plain objects, and copy value objects per instance', async () => {
    const h = engineWith({
      'prefab/inner': { components: [[Sprite, { spriteFrame: ref.frame('img/sub/dot') }]] },
      'prefab/deep': {
        components: [[Card, {
          clickEvents: [{ target: ref.node(''), component: 'Card', handler: 'onBtnClose', customEventData: '2' }],
          clips: [{ name: 'blink', frames: [ref.frame('img/box'), ref.frame('img/sub/dot'), ref.frame('img/box')] }],
          sound: ref.clip('musics/beep'),
          table: ref.json('json/table'),
          itemPrefab: ref.prefab('prefab/inner'),
          frame: ref.frame('img/box'),
          tint: new Color(10, 20, 30),
        }]],
      },
    });
    const { error, prefab } = await loadPrefab(h, 'prefab/deep');
    expect(error).toBeNull();
    const root = instantiate(prefab!);
    const deep = root.getComponent(Card)!;
    // The empty path resolves to the root itself, even from inside an object within an array.
    expect(deep.clickEvents).toEqual([{ target: root, component: 'Card', handler: 'onBtnClose', customEventData: '2' }]);
    expect(deep.clips[0].frames.map((f) => f.name)).toEqual(['box', 'dot', 'box']);
    // Asset references resolve to the one loaded asset, so two references to the same picture give
    // the same object, unlike arrays and plain objects.
    expect(deep.clips[0].frames[0]).toBe(deep.frame);
    expect(deep.sound!.duration).toBeCloseTo(0.25, 6);
    expect(deep.table!.json).toEqual({ rows: [1, 2, 3] });
    // A prefab reference binds the prefab, not a built tree; its own dependencies came with it, so
    // it can be instantiated at once.
    const item = instantiate(deep.itemPrefab!);
    expect(item.getComponent(Sprite)!.spriteFrame!.name).toBe('dot');
    expect([item.width, item.height]).toEqual([30, 40]);

    // Containers are rebuilt and the colour is cloned for each instance, hence equal values but
    // different identities.
    const other = instantiate(prefab!).getComponent(Card)!;
    expect(other.clips).not.toBe(deep.clips);
    expect(other.clickEvents[0]).not.toBe(deep.clickEvents[0]);
    expect(other.tint).not.toBe(deep.tint);
    expect(other.tint).toEqual(deep.tint);
  });

  // These specs still load, since node and component references play no part in loading. The
  // `titel` key is misspelt on purpose to reach the missing-field check.
  it.each<[string, NodeSpec, string]>([
    ['a missing node', { components: [[Card, { title: ref.node('bg/nope') }]], children: [{ name: 'bg' }] },
      "prefab 'prefab/bad': Card.title on the root: no node at 'bg/nope'"],
    ['a missing node in a list', { children: [{ name: 'bg', components: [[Card, { moveNode: [ref.node(''), ref.node('x')] }]] }] },
      "prefab 'prefab/bad': Card.moveNode on 'bg': no node at 'x'"],
    ['a node without the component', { components: [[Card, { picture: ref.comp(Sprite, 'bg') }]], children: [{ name: 'bg' }] },
      "prefab 'prefab/bad': Card.picture on the root: no Sprite on node 'bg'"],
    ['a field the component lacks', { components: [[Card, { titel: ref.node('') }]] },
      "prefab 'prefab/bad': Card.titel on the root: no such field"],
  ])('refuse to instantiate with %s, naming the prefab and the path', async (_case, spec, message) => {
    const h = engineWith({ 'prefab/bad': spec });
    const { prefab } = await loadPrefab(h, 'prefab/bad');
    expect(() => instantiate(prefab!)).toThrow(message);
  });

  it('fail to load when a resource they refer to fails, or when they contain themselves', async () => {
    // The way back from pong to ping sits in a child node, inside an object in an array, under a
    // key that `Clip` does not declare, so the cycle search has to look as deep as the reference
    // collector does.
    const h = engineWith({
      'prefab/broken': { components: [[Card, { itemPrefab: ref.prefab('prefab/lost') }]] },
      'prefab/lost': { components: [[Card, { frame: ref.frame('img/gone') }]] },
      'prefab/ping': { components: [[Card, { itemPrefab: ref.prefab('prefab/pong') }]] },
      'prefab/pong': { children: [{ components: [[Card, { clips: [{ name: 'x', frames: [], next: ref.prefab('prefab/ping') }] }]] }] },
    });
    const broken = await loadPrefab(h, 'prefab/broken');
    expect(broken.prefab).toBeNull();
    // Each level of nesting wraps the error below it, so the message leads from the requested
    // prefab down to the missing picture.
    expect(broken.error?.message).toBe(
      "cannot load 'prefab/broken' as prefab: cannot load 'prefab/lost' as prefab: cannot load 'img/gone' as sprite frame: no such resource",
    );
    const ping = await loadPrefab(h, 'prefab/ping');
    // The search starts with the chain [ping], follows pong, and throws on meeting ping again,
    // before any resource is requested; otherwise each prefab would wait for the other.
    expect(ping.error?.message).toContain("prefab 'prefab/ping' contains itself: prefab/ping → prefab/pong → prefab/ping");
    expect((await loadPrefab(h, 'prefab/none')).error?.message).toBe("cannot load 'prefab/none' as prefab: no such resource");
  });
});

describe('scene layouts', () => {
  it('are loaded and built by the director, with every node field applied', async () => {
    const h = engineWith({ 'prefab/inner': { components: [[Sprite, { spriteFrame: ref.frame('img/sub/dot') }]] } });
    // `title` is addressed as 'Canvas/hidden' although it is bound on Canvas: without `refScope`,
    // paths start at the scene's root, not at the component's node.
    h.engine.assets.registerScene('hall', {
      children: [{
        name: 'Canvas',
        position: [375, 667], size: [750, 1334], anchor: [0.5, 0], scale: [2, 3], angle: 30,
        opacity: 128, color: '#102030', zIndex: 4,
        components: [[Card, { itemPrefab: ref.prefab('prefab/inner'), title: ref.node('Canvas/hidden') }]],
        children: [{ name: 'top', zIndex: 2 }, { name: 'hidden', active: false }, { name: 'low' }],
      }],
    });
    // Starts undefined so that a callback that never ran cannot pass for success, which is
    // reported as null.
    let preloaded: Error | null | undefined;
    h.engine.director.preloadScene('hall', (error) => (preloaded = error));
    await h.settle();
    expect(preloaded).toBeNull();
    // The scene reaches this picture only through the nested prefab, so preloading must follow
    // references transitively.
    expect(h.engine.assets.isLoaded('img/sub/dot', SpriteFrame)).toBe(true);

    const scenes: Scene[] = [];
    // Loading the same scene twice shows that the layout is built into a new tree each time rather
    // than reused.
    for (let i = 0; i < 2; i++) {
      h.engine.director.loadScene('hall');
      await h.settle();
      h.frames(1);
      scenes.push(h.engine.director.scene!);
    }
    expect(scenes[0]).not.toBe(scenes[1]);
    expect(scenes[1].name).toBe('hall');
    const canvas = h.engine.director.find('Canvas')!;
    // Children come back ordered by `zIndex`: 'top' is declared first but has 2, so it ends up
    // last, while the other two keep their declared order. The hex colour reads as 16, 32, 48 with
    // full alpha.
    expect({
      pos: [canvas.x, canvas.y], size: [canvas.width, canvas.height], anchor: [canvas.anchorX, canvas.anchorY],
      scale: [canvas.scaleX, canvas.scaleY], angle: canvas.angle, opacity: canvas.opacity,
      color: canvas.color, zIndex: canvas.zIndex, children: canvas.children.map((c) => c.name),
    }).toEqual({
      pos: [375, 667], size: [750, 1334], anchor: [0.5, 0], scale: [2, 3], angle: 30, opacity: 128,
      color: new Color(16, 32, 48, 255), zIndex: 4, children: ['hidden', 'low', 'top'],
    });
    // Inactive nodes can still be found by path, so a layout may bind a reference to something it
    // starts hidden.
    const hidden = h.engine.director.find('Canvas/hidden')!;
    expect(hidden.active).toBe(false);
    expect(canvas.getComponent(Card)!.title).toBe(hidden);
    expect(canvas.getComponent(Card)!.itemPrefab).toBe(h.engine.assets.get('prefab/inner', Prefab));
  });
});
