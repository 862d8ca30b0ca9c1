/*
 * Tests the resource loader through a headless engine: when callbacks run, how requests share
 * fetches, what is cached, and what a loaded layout tells the source and the renderer. Most tests
 * start loads with a collecting callback, let the pending work settle, then compare the collected
 * results. Sources that count reads or record calls stand between the loader and the fixture
 * files, so a test can see what was asked of them as well as what came back.
 */
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { HeadlessEngine } from '../../../testing/headless';
import { FileAssetSource, REPOSITORY_ASSETS, type FileAssetSourceOptions } from '../../../testing/fileAssetSource';
import {
  Animation, Asset, AudioClip, Button, Color, HeadlessRenderer, JsonAsset, Label, Prefab, Scene, Sprite, SpriteFrame, Texture, instantiate, ref,
  type AssetType, type TextCall,
} from '../..';
import type { ManifestEntry } from '../manifest';
import type { LoadedImage } from '../source';
import type { LayoutPicture, LayoutText } from '../../prefab/dependencies';

const FIXTURES = fileURLToPath(new URL('./fixtures', import.meta.url));

/** Counts the image reads that reach the disk. */
class CountingSource extends FileAssetSource {
  /**
   * Counted before the read starts, so a read that later fails counts too.
   */
  imageReads = 0;
  loadImage(entry: ManifestEntry): Promise<LoadedImage> {
    this.imageReads++;
    return super.loadImage(entry);
  }
}

/** Loads each picture as its path, so that what the loader tells the source reads plainly. */
class PathImageSource extends CountingSource {
  async loadImage(entry: ManifestEntry): Promise<LoadedImage> {
    // Keeps the measured width and height, which the scale arithmetic of the layout tests needs,
    // and replaces only the handle.
    return { ...(await super.loadImage(entry)), image: entry.path };
  }
}

function setup(options: FileAssetSourceOptions = {}) {
  // The options come after the root, so a test may point the source at another folder.
  const source = new CountingSource({ root: FIXTURES, ...options });
  const h = new HeadlessEngine({ assets: source });
  return { h, source, loader: h.engine.assets };
}

type Result = { error: Error | null; asset: unknown };
/**
 * The results grow in the order the callbacks run, which the tests rely on when they pick one by
 * its position.
 */
function collect(results: Result[]) {
  return (error: Error | null, asset: unknown) => results.push({ error, asset });
}

describe('ResourceLoader.load', () => {
  it('calls back once a load finishes between frames, a cache hit at the next frame, never from inside load', async () => {
    const { h, loader } = setup();
    const results: Result[] = [];
    loader.load('img/box', SpriteFrame, collect(results));
    expect(results).toEqual([]);
    // Lets the promises of the load run out without a frame. The engine is neither ticking nor
    // hidden, so the loader delivers by itself as the load finishes.
    await new Promise((r) => setImmediate(r));
    expect(results).toHaveLength(1);
    const frame = results[0].asset as SpriteFrame;
    expect(frame.name).toBe('box');
    expect([frame.rect.width, frame.rect.height]).toEqual([120, 80]);

    loader.load('img/box', SpriteFrame, collect(results));
    await new Promise((r) => setImmediate(r));
    // A cache hit is only queued: no promise finishes to trigger a delivery, so waiting changes
    // nothing until the frame below.
    expect(results).toHaveLength(1);
    h.frames(1);
    expect(results[1]).toEqual({ error: null, asset: frame });
    expect(loader.pendingLoads).toBe(0);
  });

  it('holds a load that finishes while the game is hidden until its first frame after', async () => {
    const { h, loader } = setup();
    const results: Result[] = [];
    // While hidden, a finished load is queued but not delivered. The frame asked for in between
    // must not hand it out either.
    h.engine.lifecycle.hide();
    loader.load('img/box', Texture, collect(results));
    await new Promise((r) => setImmediate(r));
    h.frames(1);
    expect(results).toEqual([]);
    h.engine.lifecycle.show();
    h.frames(1);
    expect(results).toHaveLength(1);
  });

  // Stands in neither of the loader's type tables, so it has no file kind to look up and the
  // message falls back to the class name.
  class Unloadable extends Asset {}
  it.each<[string, AssetType, string]>([
    ['img/nothing', SpriteFrame, "cannot load 'img/nothing' as sprite frame: no such resource"],
    ['json/table', SpriteFrame, "cannot load 'json/table' as sprite frame: it is a JSON file"],
    ['img/box', Prefab, "cannot load 'img/box' as prefab: it is a picture"],
    ['json/bad', JsonAsset, "cannot load 'json/bad' as JSON asset: json/bad.json:"],
    ['img/box', Unloadable, 'Unloadable is not a resource type'],
  ])('fails %s as %o with an error, and the request queued behind it still runs', async (path, type, message) => {
    const { h, loader } = setup();
    const results: Result[] = [];
    expect(() => loader.load(path, type, (error, asset) => {
      results.push({ error, asset });
      // Asked from inside the failing callback, which shows that a failure leaves the loader able
      // to take and answer new requests.
      loader.load('json/table', JsonAsset, collect(results));
    })).not.toThrow();
    await h.settle();
    expect(results[0].asset).toBeNull();
    // A sprite frame fails through its texture, yet the message must name only the frame: nesting
    // the texture's message inside it would break the match. For the bad JSON file only the
    // beginning is compared, since the parser's own words follow.
    expect(results[0].error?.message).toContain(message);
    expect(results[1].error).toBeNull();
    expect((results[1].asset as JsonAsset).json).toEqual({ rows: [1, 2, 3] });
  });

  it('shares one read between concurrent requests; a texture serves its one sprite frame', async () => {
    const { h, source, loader } = setup();
    const results: Result[] = [];
    loader.load('img/box', Texture, collect(results));
    loader.load('img/box', SpriteFrame, collect(results));
    loader.load('img/box', SpriteFrame, collect(results));
    await h.settle();
    // Sharing works on two levels: both frame requests join one running job, and that job in turn
    // joins the texture request already under way. Three callbacks thus cost one read.
    expect(source.imageReads).toBe(1);
    const [texture, frame, again] = results.map((r) => r.asset);
    expect(frame).toBe(again);
    expect((frame as SpriteFrame).texture).toBe(texture);
    // `toBe` matters here: a lookup after the load must return the same frame object, not an equal
    // one made anew from the texture.
    expect(loader.get('img/box', SpriteFrame)).toBe(frame);
  });

  it('keeps a callback that throws from swallowing the deliveries after it', async () => {
    const { h, loader } = setup();
    const results: Result[] = [];
    const faulty = () => {
      throw new Error('handler fault');
    };
    // The loader delivers inside a promise handler that nothing awaits, so an error thrown by a
    // callback surfaces as an unhandled rejection of the process. The listener records it for the
    // check below.
    const unhandled: unknown[] = [];
    const onRejection = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      loader.load('json/table', JsonAsset, faulty);
      loader.load('img/box', Texture, collect(results));
      await h.settle();
      // Node reports unhandled rejections only after the promise queue has drained, so one more
      // turn is given before the listener goes.
      await new Promise((r) => setImmediate(r));
    } finally {
      // Removed even when the block above throws, so that the listener does not outlive this test.
      process.off('unhandledRejection', onRejection);
    }
    expect(results).toHaveLength(1);
    expect(unhandled.map((e) => (e as Error).message)).toEqual(['handler fault']);
    // Cache hits come at the start of a frame: one that throws fails that frame, and those after it run on the next.
    loader.load('json/table', JsonAsset, faulty);
    loader.load('img/box', Texture, collect(results));
    // Both assets are cached by now, so both callbacks sit in one batch. The first throws out of
    // the frame, and the loader puts the rest of the batch back for the next one.
    expect(() => h.frames(1)).toThrow('handler fault');
    expect(results).toHaveLength(1);
    h.frames(1);
    expect(results).toHaveLength(2);
  });
});

describe('ResourceLoader cache', () => {
  it('gets what loaded, forgets it on release, and refetches afterwards', async () => {
    const { h, source, loader } = setup();
    expect(loader.get('img/box', Texture)).toBeNull();
    loader.load('img/box', Texture, () => {});
    await h.settle();
    const first = loader.get('img/box', Texture);
    expect(first?.width).toBe(120);
    expect(loader.isLoaded('img/box', Texture)).toBe(true);
    // With a type, the question is about that type alone; without one, as further down, any
    // resource at the path counts.
    expect(loader.isLoaded('img/box', AudioClip)).toBe(false);

    loader.release('img/box');
    expect(loader.get('img/box', Texture)).toBeNull();
    // The frame has to go as well: a texture left in the cache would serve a new frame at this
    // lookup.
    expect(loader.get('img/box', SpriteFrame)).toBeNull();
    expect(loader.isLoaded('img/box')).toBe(false);

    const results: Result[] = [];
    loader.load('img/box', Texture, collect(results));
    await h.settle();
    // One read before the release and one after it; the new texture is a different object, so
    // holders of the old one keep the old one.
    expect(source.imageReads).toBe(2);
    expect(results[0].asset).not.toBe(first);
  });

  it('does not cache a fetch released while it runs, nor a failure', async () => {
    class FlakySource extends FileAssetSource {
      failNext = true;
      loadJson(entry: ManifestEntry): Promise<unknown> {
        // Only the first JSON read fails; pictures and later JSON reads go to the fixture files as
        // usual.
        if (!this.failNext) return super.loadJson(entry);
        this.failNext = false;
        return Promise.reject(new Error('disk hiccup'));
      }
    }
    const h = new HeadlessEngine({ assets: new FlakySource({ root: FIXTURES }) });
    const loader = h.engine.assets;
    const released: Result[] = [];
    const tries: Result[] = [];
    loader.load('img/box', Texture, collect(released));
    // Takes the running job out of the in-flight table. When the job finishes it no longer finds
    // itself there, so it hands the texture to its caller and skips the cache.
    loader.release('img/box');
    loader.load('json/table', JsonAsset, collect(tries));
    await h.settle();
    expect(released[0].asset).toBeInstanceOf(Texture);
    expect(loader.isLoaded('img/box')).toBe(false);
    expect(tries[0].error?.message).toContain('disk hiccup');
    // The failed job has left the in-flight table and nothing was cached, so this request starts a
    // fresh read instead of repeating the old error.
    loader.load('json/table', JsonAsset, collect(tries));
    await h.settle();
    expect(tries[1].asset).toBeInstanceOf(JsonAsset);
  });
});

describe('ResourceLoader.loadDir', () => {
  it('loads the three content tables of assets/json', async () => {
    // Reads the repository's own assets instead of the fixtures, so adding or renaming a JSON file
    // in that folder changes the list expected below.
    const h = new HeadlessEngine({ assets: new FileAssetSource({ root: REPOSITORY_ASSETS }) });
    let got: { error: Error | null; assets: JsonAsset[] } | null = null;
    h.engine.assets.loadDir('json', JsonAsset, (error, assets) => (got = { error, assets }));
    await h.settle();
    expect(got!.error).toBeNull();
    expect(got!.assets.map((a) => a.name)).toEqual(['daoju', 'girlS', 'level']);
    expect(Array.isArray(got!.assets[2].json)).toBe(true);
  });

  it('reads subfolders and the registered prefabs, by type, and fails as a whole', async () => {
    const { h, loader } = setup();
    // An empty layout is enough, as only its path and type matter here. It sits beside the fixture
    // pictures to show that both kinds are merged into one sorted list.
    loader.registerPrefab('img/a', {});
    const got: Record<string, { error: Error | null; assets: Asset[] }> = {};
    const into = (key: string) => (error: Error | null, assets: Asset[]) => (got[key] = { error, assets });
    // Asked with a trailing slash here and without one on the next line; both must mean the same
    // folder.
    loader.loadDir('img/', null, into('img'));
    loader.loadDir('img', Texture, into('textures'));
    loader.loadDir('musics', AudioClip, into('musics'));
    loader.loadDir('json', null, into('json'));
    loader.loadDir('nowhere', null, into('nowhere'));
    await h.settle();
    const described = (key: string) => got[key].assets.map((a) => `${a.constructor.name} ${a.path}`);
    expect(described('img')).toEqual(['Prefab img/a', 'SpriteFrame img/box', 'SpriteFrame img/sub/dot']);
    // With a type given, the registered prefab is left out, and pictures come as textures instead
    // of the default sprite frames.
    expect(described('textures')).toEqual(['Texture img/box', 'Texture img/sub/dot']);
    expect((got.textures.assets[1] as Texture).height).toBe(40);
    expect((got.musics.assets[0] as AudioClip).duration).toBeCloseTo(0.25, 6);
    // One unreadable file fails the whole folder: the error names it, and the list is empty even
    // though the other table could be read.
    expect(got.json.error?.message).toContain("'json/bad'");
    expect(got.json.assets).toEqual([]);
    // A folder with nothing in it is a success with an empty list, not an error.
    expect(got.nowhere).toEqual({ error: null, assets: [] });
  });
});

describe('ResourceLoader layouts', () => {
  it('tells the source, in one call, each size a loaded layout shows its pictures at, once each', async () => {
    // One string for each call, so the length of the list also proves that a layout is reported in
    // a single call.
    const told: string[] = [];
    class ScaleSource extends PathImageSource {
      prepareLayout(pictures: readonly LayoutPicture[]): void {
        told.push(pictures.map(({ image, scaleX, scaleY }) => `${String(image)} ${scaleX ?? '-'}x${scaleY ?? '-'}`).join(', '));
      }
    }
    const source = new ScaleSource({ root: FIXTURES });
    const h = new HeadlessEngine({ assets: source });
    // Without a size the sprite takes the picture's own size; with one it stretches the picture to
    // that size.
    const box = (size?: [number, number]) => ({
      size, components: [[Sprite, { sizeMode: size ? 'custom' : 'trimmed', spriteFrame: ref.frame('img/box') }]] as const,
    });
    const flipbook = (frames: string[]) => [Animation, {
      clips: [{ name: 'loop', duration: 1, wrapMode: 'loop', tracks: [{ property: 'spriteFrame', frames: frames.map((f) => ref.frame(f)) }] }],
    }] as const;
    // img/box is 120 × 80, img/sub/dot 30 × 40: the box stretched to 240 × 40 under a parent at
    // half scale, and at its own size there; a flipbook on a box stretched to 240 × 80 shows the
    // dot at that size too; one on no sprite only hands the dot on.
    h.engine.assets.registerPrefab('prefab/panel', {
      children: [
        box(),
        { scale: [0.5, -0.5], children: [box([240, 40]), box(), box([240, 40])] },
        { ...box([240, 80]), components: [...box([240, 80]).components, flipbook(['img/sub/dot', 'img/box'])] },
        { components: [flipbook(['img/sub/dot'])] },
      ],
    });
    // A picture game code shows on a sprite later is loaded with the layout, at that sprite's size.
    h.engine.assets.registerPrefab('prefab/man', { scale: 2, children: [{ ...box(), shows: [ref.frame('img/sub/dot')] }] });
    let man: Prefab | null = null;
    h.engine.assets.load('prefab/man', Prefab, (_error, asset) => (man = asset));
    await h.settle();
    expect(man!.dependency('img/sub/dot', SpriteFrame)).toBeInstanceOf(SpriteFrame);
    let loaded: Prefab | null = null;
    h.engine.assets.load('prefab/panel', Prefab, (_error, asset) => (loaded = asset));
    await h.settle();
    expect(loaded).toBeInstanceOf(Prefab);
    // Scale is shown size over picture size, times the parents' scale, without sign. The box at
    // 240 × 40 under 0.5 gives 240 / 120 × 0.5 = 1 and 40 / 80 × 0.5 = 0.25; its repeat is
    // dropped. The dot on the 240 × 80 box gives 240 / 30 = 8 and 80 / 40 = 2, and the flipbook's
    // own box picture repeats 2x1. The dot without a sprite has no scale.
    expect(told).toEqual([
      'img/box 2x2, img/sub/dot 2x2',
      'img/box 1x1, img/box 1x0.25, img/box 0.5x0.5, img/box 2x1, img/sub/dot 8x2, img/sub/dot -x-',
    ]);
  });
});

describe('ResourceLoader layout texts', () => {
  it('tells the renderer the texts a loaded layout draws, as its labels draw them once shown, at the scale they show at', async () => {
    // The renderer is handed a function, not a list, so the texts are worked out only when it is
    // called.
    const told: Array<() => readonly LayoutText[]> = [];
    const renderer = new HeadlessRenderer();
    const h = new HeadlessEngine({ engine: { renderer: Object.assign(renderer, { prepareTexts: (texts: () => readonly LayoutText[]) => told.push(texts) }) } });
    const text = (string: string, more: Record<string, unknown> = {}) => [[Label, { string, fontSize: 30, lineHeight: 36, ...more }]] as const;
    // Sized by its text, wrapped in its box, shrunk into it, outlined and coloured; under a
    // parent at half scale, under one scaled to nothing (waiting to pop in); one empty; and one
    // on a button, also taken as a press zooms it.
    h.engine.assets.registerPrefab('prefab/texts', {
      size: [750, 1334],
      children: [
        { components: text('标题', { bold: true }), anchor: [0, 1] },
        { size: [200, 100], components: text('一段很长很长的说明文字要换行', { overflow: 'clamp', enableWrapText: true }) },
        { size: [120, 40], components: text('放不下的一行字', { overflow: 'shrink', enableWrapText: false }) },
        { scale: 0.5, children: [{ size: [300, 50], color: '#ffd54a', components: text('X2', { overflow: 'clamp', outline: { color: new Color(59, 42, 37), width: 4 } }) }] },
        { scale: 0, children: [{ size: [300, 50], components: text('整蛊成功', { overflow: 'clamp', horizontalAlign: 'left', verticalAlign: 'top' }) }] },
        { size: [300, 50], components: text('') },
        { size: [200, 80], components: [[Button, { zoomScale: 1.2 }]], children: [{ size: [200, 60], components: text('确定') }] },
      ],
    });
    let prefab: Prefab | null = null;
    h.engine.assets.load('prefab/texts', Prefab, (_error, asset) => (prefab = asset));
    await h.settle();
    expect(told).toHaveLength(1);
    const texts = told[0]();

    const scene = new Scene();
    h.engine.director.runScene(scene);
    const root = instantiate(prefab!);
    // The node waiting at scale zero is raised to full size, so that its label is drawn and can be
    // compared.
    root.children[4].setScale(1);
    scene.addChild(root);
    h.frames(1);
    const drawn = renderer.context.calls.filter((c): c is TextCall => c.kind === 'text');
    // The empty label draws nothing. The wrapped one fits six characters of size 30 into a width
    // of 200 and two lines of 36 into a height of 100, so its last two characters are cut.
    expect(drawn.map((c) => c.text)).toEqual(['标题', '一段很长很长\n的说明文字要', '放不下的一行字', 'X2', '整蛊成功', '确定']);
    // The button's label is listed twice with one block, at rest and zoomed, so the set folds
    // seven entries into the six drawn. Comparing whole blocks proves that the texts prepared
    // ahead match those the labels really draw.
    expect([...new Set(texts.map((t) => t.block))]).toEqual(drawn.map((c) => c.block));
    // The text under the scale of zero is prepared at 1, the size it will pop in to, and the last
    // two entries are the button's label at rest and pressed.
    expect(texts.map((t) => t.scale)).toEqual([1, 1, 1, 0.5, 1, 1, 1.2]);
  });
});

describe('ResourceLoader.loadRemote', () => {
  it('loads a picture from an address once, and fails on one it cannot reach', async () => {
    const url = 'https://pictures.example/tips/1.png';
    // The source answers this one address with the given size; any other is out of reach.
    const { h, loader } = setup({ remoteImages: { [url]: { width: 300, height: 200 } } });
    const results: Result[] = [];
    loader.loadRemote(url, collect(results));
    loader.loadRemote(url, collect(results));
    loader.loadRemote('https://pictures.example/none.png', collect(results));
    await h.settle();
    expect((results[0].asset as Texture).width).toBe(300);
    // The second request joins the first one's running fetch, so both get the same texture. The
    // failing address leaves them untouched.
    expect(results[1].asset).toBe(results[0].asset);
    expect(results[2].error?.message).toContain('cannot reach https://pictures.example/none.png');
  });
});

describe('ResourceLoader expecting a layout', () => {
  it('tells the source the pictures of a loaded layout about to show, and nothing of one not loaded', async () => {
    const expected: string[] = [];
    class ExpectingSource extends PathImageSource {
      expectLayout(pictures: readonly LayoutPicture[]): void {
        expected.push(pictures.map(({ image }) => String(image)).join(', '));
      }
    }
    const h = new HeadlessEngine({ assets: new ExpectingSource({ root: FIXTURES }) });
    h.engine.assets.registerPrefab('prefab/comic', {
      children: [{ components: [[Sprite, { spriteFrame: ref.frame('img/box') }]] }, { components: [[Sprite, { spriteFrame: ref.frame('img/sub/dot') }]] }],
    });
    h.engine.assets.expect('prefab/comic', Prefab);
    // The layout is registered but not loaded, and `expect` only looks in the cache: it neither
    // starts a load nor remembers the wish for later.
    expect(expected).toEqual([]);
    h.engine.assets.load('prefab/comic', Prefab, () => {});
    await h.settle();
    h.engine.assets.expect('prefab/comic', Prefab);
    // A single entry, made by the second call, naming the pictures in the order of the layout's
    // children.
    expect(expected).toEqual(['img/box, img/sub/dot']);
  });
});
