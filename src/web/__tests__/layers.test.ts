/*
 * Checks how a scene is split into layers and put together again. A policy watches nodes from
 * frame to frame and decides which get a layer, the recorder walks the scene and returns runs of
 * ops, either on the screen or under a layer's root node, and stackSegments then joins, reorders
 * or drops runs for the canvases. Motion is a difference between two recorded frames, so most
 * tests record one frame first, change a node and record another. The pure functions that budget
 * layers and reuse canvases are checked with tables.
 */
import { describe, expect, it } from 'vitest';
import { Color, Fill, Node, Scene, Sprite, SpriteFrame, Texture } from '../../engine';
import { renderScene } from '../../engine/render/walk';
import { compose, opaqueCover, sameOp } from '../displayList';
import { JUMP, LayerPolicy, SWARM, chooseSpare, layersToDrawFlat, missingWarm } from '../layerPolicy';
import { DisplayListRecorder, type Segment } from '../recorder';
import { layerToScreen, stackSegments } from '../stacking';
import type { TextRasterCache } from '../textRaster';

/**
 * Two pixels to a scene unit, so the screen is 750 by 1334 units; the expected pixel values below
 * follow from this.
 */
const SCREEN = { scaleX: 2, scaleY: 2, pixelWidth: 1500, pixelHeight: 2668 };

/**
 * A picture of 100 by 100 units centred on its position, so its edges lie 50 units to each side.
 * Each call makes a sprite frame of its own.
 */
function picture(name: string, x: number, y: number): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.addComponent(Sprite).spriteFrame = new SpriteFrame(new Texture(100, 100));
  return node;
}

/** A backdrop, a figure holding a hat, and a caption drawn over both. */
function stage() {
  const scene = new Scene();
  // Large enough that clipping to it cuts nothing.
  const canvas = new Node('Canvas');
  canvas.setContentSize(4000, 4000);
  scene.addChild(canvas);
  const backdrop = picture('backdrop', 375, 667);
  const figure = picture('figure', 300, 600);
  figure.addChild(picture('hat', 0, 80));
  const caption = picture('caption', 375, 200);
  canvas.addChild(backdrop);
  canvas.addChild(figure);
  canvas.addChild(caption);
  // Nothing on this stage draws text, so an empty object will do for the text cache.
  const recorder = new DisplayListRecorder({} as TextRasterCache);
  const policy = new LayerPolicy();
  // Each call counts as one frame for the policy, which persists between calls along with the
  // recorder. An extra call is therefore a frame of rest for a node that was not changed.
  const frame = (): Segment[] => {
    recorder.begin(SCREEN, policy);
    renderScene(scene, recorder);
    return recorder.finish();
  };
  return { canvas, figure, policy, frame };
}

/**
 * Reduces each run to its root's name, or "screen", and its number of ops. The stage at rest is
 * one run of four: backdrop, figure, hat and caption.
 */
const shape = (segments: Segment[]) => segments.map((s) => [s.root?.name ?? 'screen', s.ops.length]);

describe('layers for moving nodes', () => {
  it('draws a moving node and its subtree as a layer of their own, the ops after it on the screen above it', () => {
    const { figure, frame } = stage();
    expect(shape(frame())).toEqual([['screen', 4]]);
    expect(shape(frame())).toEqual([['screen', 4]]);
    figure.x += 10;
    const moved = frame();
    expect(shape(moved)).toEqual([['screen', 1], ['figure', 2], ['screen', 1]]);
    // The layer's place is in scene units, not pixels: 300 + 10 = 310.
    expect(moved[1].world?.tx).toBe(310);
    // Turned, scaled and faded, the layer's own ops stay as they were: only the compositor's placing changes.
    figure.angle = 30;
    figure.setScale(0.5);
    figure.opacity = 128;
    const turned = frame();
    // Ops of a layer are recorded relative to its root, so turning, scaling or fading the root
    // must not reach them; otherwise the layer would have to be drawn again on each frame of the
    // motion.
    expect(turned[1].ops.every((op, i) => sameOp(op, moved[1].ops[i]))).toBe(true);
    expect(turned[1].opacity).toBeCloseTo(128 / 255);
    expect(turned[1].world?.a).toBeCloseTo(0.5 * Math.cos(Math.PI / 6));
  });

  // On this screen full size is 2 pixels a unit, and a figure at rest at scale 0.5 shows at 1. A
  // figure that is scaling, or about to move, must be held at 2, whatever its scale at that
  // moment.
  it.each([
    ['at its scale on the screen, scaled down at rest', () => {}, 1],
    ['at its full size when it became one scaling', (figure: Node) => figure.setScale(0.6), 2],
    ['at its full size when it is about to move, a dialog popping in', (figure: Node) => { figure.willMove = true; }, 2],
  ])('holds a layer %s, and puts it where it is drawn flat', (_, change, pixelsPerUnit) => {
    const { figure, frame } = stage();
    figure.setScale(0.5);
    frame();
    figure.x += 10;
    change(figure);
    const layer = frame()[1];
    const drawn = layer.ops[0].m;
    expect(drawn.a).toBeCloseTo(pixelsPerUnit);
    // Begun without a policy, the recorder gives no layers, so its single run holds the reference:
    // op 0 is the backdrop, op 1 the figure.
    const flat = new DisplayListRecorder({} as TextRasterCache);
    flat.begin(SCREEN);
    renderScene(figure.parent!.parent!, flat);
    const expected = flat.finish()[0].ops[1].m;
    // The layer's own matrix may be at either resolution; composed with its way to the screen it
    // must equal the flat one.
    const placed = compose(layerToScreen(layer.world!, SCREEN), drawn);
    for (const key of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const) expect(placed[key]).toBeCloseTo(expected[key]);
  });

  it('stacks over a layer only what overlaps it or what is drawn over that, the rest on the screen canvas below', () => {
    const { canvas, figure, frame } = stage();
    // Over the figure (300, 600), and a badge over the scarf; the caption (375, 200) is clear of both.
    canvas.addChild(picture('scarf', 320, 620));
    canvas.addChild(picture('badge', 400, 700));
    canvas.addChild(picture('corner', 700, 1300));
    frame();
    figure.x += 10;
    const stacked = stackSegments(frame(), SCREEN);
    // The lower run holds the backdrop, the caption and the corner, though the last two are drawn
    // after the figure. The left edges below are 2 × (320 − 50) = 540 and 2 × (400 − 50) = 700,
    // each less a margin of 2 pixels.
    expect(shape(stacked)).toEqual([['screen', 3], ['figure', 2], ['screen', 2]]);
    // The scarf and the badge, by their left edges in device pixels.
    expect(stacked[2].ops.map((op) => op.bounds.x0)).toEqual([538, 698]);
  });

  it.each([
    // Pictures are 100 units wide: the caption overlaps the button, and the footer, 80 units further, only the caption.
    ['clear of what was stacked since', -500, [['dialog', 3], ['button', 1], ['dialog', 1]]],
    ['over what was stacked since', -200, [['dialog', 2], ['button', 1], ['dialog', 2]]],
  ] as const)('keeps an op of a layer drawn after a layer nested in it on its own earlier run, when it lies %s', (_, footerY, stacked) => {
    const { canvas, frame } = stage();
    const dialog = picture('dialog', 375, 667);
    dialog.willMove = true;
    const button = picture('button', 0, -200);
    dialog.addChild(picture('panel', 0, 0));
    dialog.addChild(button);
    dialog.addChild(picture('caption', 80, -200));
    dialog.addChild(picture('footer', 160, footerY));
    canvas.addChild(dialog);
    frame();
    // Scaling gives the button a layer inside the dialog's, which splits the dialog's ops into a
    // run before it and a run after it.
    button.setScale(1.1);
    const segments = stackSegments(frame(), SCREEN).filter((s) => s.root);
    // With the footer clear, the dialog's lower run takes its own picture, the panel and the
    // footer, and only the caption stays above the button. With the footer over the caption, both
    // stay above. In the dialog, the caption's left edge is 2 × (80 − 50) − 2 = 58 and the
    // footer's 2 × (160 − 50) − 2 = 218.
    expect(shape(segments)).toEqual(stacked);
    // Drawn in their order still, the caption before the footer (left edges in the dialog's pixels, with a margin of 2).
    expect(segments.at(-1)?.ops.map((op) => op.bounds.x0)).toEqual(footerY === -500 ? [58] : [58, 218]);
  });

  it('lays a translucent fill over the whole screen on as a veil of its own, what follows it above it', () => {
    const { canvas, frame } = stage();
    const dim = (name: string, width: number, opacity: number) => {
      const node = new Node(name);
      node.setPosition(375, 667);
      node.setContentSize(width, 1700);
      node.color = new Color(0, 0, 0);
      node.opacity = opacity;
      node.addComponent(Fill);
      return node;
    };
    // The third argument asks for veils. Without it, as checked below, the same fill is an
    // ordinary op among the five on the screen.
    const veils = () => stackSegments(frame(), SCREEN, true).map((s) => [s.veil ? 'veil' : 'canvas', s.ops.length]);
    const veil = dim('dim', 1000, 153);
    canvas.insertChild(veil, 1);
    // Over the backdrop, under the figure and the caption.
    expect(veils()).toEqual([['canvas', 1], ['veil', 1], ['canvas', 3]]);
    expect(shape(stackSegments(frame(), SCREEN))).toEqual([['screen', 5]]);
    // Not one: opaque, or short of the screen's width.
    for (const [width, opacity] of [[1000, 255], [700, 153]]) {
      veil.removeFromParent();
      const other = dim('other', width, opacity);
      canvas.insertChild(other, 1);
      expect(veils()).toEqual([['canvas', 5]]);
      other.removeFromParent();
    }
  });

  it('gives a node about to move a layer from the first frame it is drawn in', () => {
    const { canvas, frame } = stage();
    frame();
    const dialog = picture('dialog', 375, 667);
    // There is no earlier frame to compare the dialog with, so only this flag can earn it a layer
    // at once.
    dialog.willMove = true;
    canvas.addChild(dialog);
    expect(shape(frame())).toEqual([['screen', 4], ['dialog', 1]]);
  });

  it('gives a node fading in from nothing a layer from the first frame it shows in', () => {
    const { figure, frame } = stage();
    figure.opacity = 0;
    // At opacity 0 the figure and its hat record no ops, which leaves the backdrop and the
    // caption.
    expect(shape(frame())).toEqual([['screen', 2]]);
    expect(shape(frame())).toEqual([['screen', 2]]);
    figure.opacity = 10;
    expect(shape(frame())).toEqual([['screen', 1], ['figure', 2], ['screen', 1]]);
  });

  it('gives a layer to a picture that keeps changing where it stands, not to one changed once', () => {
    const { figure, frame } = stage();
    const sprite = figure.getComponent(Sprite) as Sprite;
    const pictures = [0, 1, 2].map(() => new SpriteFrame(new Texture(100, 100)));
    frame();
    // Shown once: a one-off change is drawn where it is.
    sprite.spriteFrame = pictures[0];
    expect(shape(frame())).toEqual([['screen', 4]]);
    // Forty frames let the first change grow old, so the second counts as a one-off again. The
    // third comes six frames after the second and earns the layer.
    for (let i = 0; i < 40; i++) frame();
    sprite.spriteFrame = pictures[1];
    expect(shape(frame())).toEqual([['screen', 4]]);
    // A flipbook: the next picture comes within half a second.
    for (let i = 0; i < 5; i++) frame();
    sprite.spriteFrame = pictures[2];
    expect(shape(frame())).toEqual([['screen', 1], ['figure', 2], ['screen', 1]]);
  });

  it('gives no layer to a node put elsewhere in one frame, and keeps the layer of one sliding on fast', () => {
    const { figure, frame } = stage();
    frame();
    // One unit more than JUMP in a single frame counts as being put elsewhere, not as moving.
    figure.x += JUMP + 1;
    expect(shape(frame())).toEqual([['screen', 4]]);
    figure.y -= JUMP + 1;
    expect(shape(frame())).toEqual([['screen', 4]]);
    figure.x += 10;
    expect(shape(frame())).toContainEqual(['figure', 2]);
    // The same leap, made by a node that already has a layer, does not take the layer away.
    figure.x += JUMP + 1;
    expect(shape(frame())).toContainEqual(['figure', 2]);
  });

  it('decides again, in a retake of a frame, a node inside a layer that had to go flat, by how it moved on the screen', () => {
    const { figure, policy, frame } = stage();
    frame();
    figure.x += 10;
    expect(shape(frame())).toEqual([['screen', 1], ['figure', 2], ['screen', 1]]);
    policy.ban(figure);
    // Records the same moment again with the figure now banned. The hat's place in the figure has
    // not changed, but on the screen it moved 10 units with it, so it gets the layer instead. The
    // flag has to be off again before the next frame.
    policy.retake = true;
    const retaken = frame();
    policy.retake = false;
    expect(shape(retaken)).toEqual([['screen', 2], ['hat', 1], ['screen', 1]]);
    // The next frame goes on from the retake: the hat, moving on, keeps its layer.
    figure.x += 10;
    expect(shape(frame())).toEqual([['screen', 2], ['hat', 1], ['screen', 1]]);
  });

  it('keeps the layer while the node rests a while, then draws it flat again', () => {
    const { figure, frame } = stage();
    frame();
    figure.x += 1;
    expect(frame()).toHaveLength(3);
    let frames = 0;
    // Three runs mean the figure still has its layer; the loop counts the frames of rest until it
    // is given up.
    while (frame().length === 3) frames++;
    expect(frames).toBeGreaterThan(60);
    expect(shape(frame())).toEqual([['screen', 4]]);
  });

  it('keeps every decision in a redraw of the same frame', () => {
    const { figure, policy, frame } = stage();
    frame();
    figure.x += 1;
    expect(frame()).toHaveLength(3);
    // The flag is set around the one redraw only, so that the frame after it takes up motion
    // again.
    policy.frozen = true;
    expect(frame()).toHaveLength(3);
    policy.frozen = false;
    figure.x += 1;
    expect(frame()).toHaveLength(3);
  });

  it.each([
    ['under a turned clip', (s: ReturnType<typeof stage>) => {
      // A layer is cut to an upright rectangle of screen pixels, and a clip turned by 30 degrees
      // is not one.
      s.canvas.clipsChildren = true;
      s.canvas.angle = 30;
    }],
    ['after a ban', (s: ReturnType<typeof stage>) => s.policy.ban(s.figure)],
  ])('draws a moving node flat %s', (_, setUp) => {
    const s = stage();
    s.frame();
    setUp(s);
    s.figure.x += 10;
    // Asks about the figure alone, so a layer for the turned canvas itself would not matter here.
    expect(s.frame().map((segment) => segment.root)).not.toContain(s.figure);
  });

  it('cuts a layer under clips to their rectangle on the screen, a layer within it too, and leaves out one cut away whole', () => {
    const { canvas, figure, frame } = stage();
    // 300 × 200 units about (375, 667): at 2 pixels a unit, y down, pixels 450–1050 across and 1134–1534 down.
    const frameNode = new Node('window');
    frameNode.setPosition(375, 667);
    frameNode.setContentSize(300, 200);
    frameNode.clipsChildren = true;
    canvas.addChild(frameNode);
    figure.removeFromParent();
    figure.setPosition(0, 0);
    frameNode.addChild(figure);
    const hat = figure.children[0];
    const cuts = (segments: Segment[]) => segments.filter((s) => s.root).map((s) => [s.root?.name, s.clip]);
    const window = { x0: 450, y0: 1134, x1: 1050, y1: 1534 };
    frame();
    figure.x += 10;
    // The hat moved only with the figure, so it is part of that layer; moving it within the
    // figure, as below, gives it one of its own under the same cut.
    expect(cuts(frame())).toEqual([['figure', window]]);
    figure.x += 10;
    hat.y += 5;
    expect(cuts(frame())).toEqual([['figure', window], ['hat', window]]);
    // The window moves too, a layer drawing nothing of its own, its clip drawn inside it: the cuts follow it.
    frameNode.x += 10;
    figure.x += 10;
    // 10 units to the right are 20 pixels, so both sides of the cut shift by 20.
    const moved = { ...window, x0: 470, x1: 1070 };
    expect(cuts(frame())).toEqual([['figure', moved], ['hat', moved]]);
    frameNode.x -= 10;
    // Wholly outside the window (100 units wide, 400 to the right of its centre), the figure and its hat show nothing.
    figure.x += 400;
    hat.y += 5;
    const segments = frame();
    // The recorder still returns both layers; leaving them out is the work of stackSegments.
    expect(cuts(segments).map(([name]) => name)).toEqual(['figure', 'hat']);
    expect(cuts(stackSegments(segments, SCREEN))).toEqual([]);
    // Its left edge on the window's right edge (150 units from its centre), it shows nothing
    // either, though its bounds keep a margin for soft edges; a unit further in, it shows.
    const beside = (x: number) => {
      // The left edge lies 50 units left of x: at 200 it touches the window's edge at 150, at 199
      // it is one unit inside. The hat is nudged on each call to stay a moving node with its own
      // layer.
      figure.x = x;
      hat.y += 5;
      return cuts(stackSegments(frame(), SCREEN)).map(([name]) => name);
    };
    expect([beside(201), beside(200), beside(199)]).toEqual([[], [], ['figure', 'hat']]);
  });

  // A fill 1000 units wide covers the 750 of the screen and hides the figure, leaving the
  // backdrop, caption and fill. One 200 wide spans 275 to 475, so it overlaps the figure and needs
  // a canvas above it, while the caption, clear of the figure, joins the backdrop below.
  it.each([
    ['drawn after it, over the whole screen', 'after', 1000, [['screen', 3]]],
    ['drawn after it, short of it', 'after', 200, [['screen', 2], ['figure', 2], ['screen', 1]]],
    ['drawn before it', 'before', 1000, [['screen', 3], ['figure', 2]]],
  ] as const)('leaves out a layer hidden under an opaque fill of the screen, and only then: one %s', (_, where, width, stacked) => {
    const { canvas, figure, frame } = stage();
    const fill = new Node('cover');
    fill.setPosition(375, 667);
    fill.setContentSize(width, 1700);
    fill.addComponent(Fill);
    if (where === 'after') canvas.addChild(fill);
    else canvas.insertChild(fill, 1);
    frame();
    figure.x += 10;
    const segments = frame();
    expect(shape(stackSegments(segments, SCREEN, false, (op) => opaqueCover(op, () => true)))).toEqual(stacked);
  });

  // Each layer has its canvas area and the area of its ops, both in screens, and the next number
  // is the area of the screen canvases above. The flag in the result is true only for a layer sent
  // flat to make room. A total of 1.5 + 1.5 + 1 = 4 screens passes, while 1.9 + 1.8 + 1.5 = 5.2
  // does not, and without "a" it falls to 3.3.
  it.each([
    ['too long to be had, beside small ones', [['wide', Infinity, 1], ['a', 0.2, 0.1], ['b', 0.3, 0.1]], 0, [['wide', false]]],
    ['over the total, largest first, to make room', [['a', 1.9, 1], ['b', 1.8, 1], ['c', 1.7, 1]], 0, [['a', true]]],
    ['over the total with the screen canvases over them', [['a', 1.9, 1], ['b', 1.8, 1]], 1.5, [['a', true]]],
    ['within every budget', [['a', 1.5, 1], ['b', 1.5, 1]], 1, []],
    ['slid in, too small for a canvas', [['chip', 0.05, 0.01], ['a', 1, 1]], 0, [['chip', false]]],
  ] as const)('draws flat the layers %s', (_, layers, over, flat) => {
    const px = SCREEN.pixelWidth * SCREEN.pixelHeight;
    const areas = new Map(layers.map(([name, canvas, ops]) => [name, { canvas: canvas * px, ops: ops * px }]));
    expect(layersToDrawFlat(areas, over * px, px, (name) => name === 'chip')).toEqual(flat);
  });

  // The layer needs 800 by 900, or 720,000 pixels, so a spare over 2,880,000 counts as too large:
  // 2000 by 2100 is 4,200,000. The layer's own former canvas is taken even at 1500 by 2668, about
  // 4,000,000. The flag says whether its content can be kept.
  it.each([
    ['its own, kept as it is, before a blank one that fits', 'flash', [['blank', null, 1500, 2668], ['own', 'flash', 1500, 2668]], ['own', true]],
    ['a blank one that fits, drawn anew', 'flash', [['big', null, 3000, 3000], ['fits', 'other', 1000, 1000]], ['fits', false]],
    ['the smallest of those that fit', 'flash', [['larger', null, 1000, 2000], ['smaller', 'other', 1200, 1000]], ['smaller', false]],
    ['none: each too small or over four times too large', 'flash', [['small', null, 500, 1000], ['huge', null, 2000, 2100]], null],
    ['for a run of the screen\'s over no layer, never one of a layer\'s own', null, [['own', 'flash', 900, 900]], ['own', false]],
  ] as const)('gives a new layer %s', (_, owner, spares, chosen) => {
    const kept = spares.map(([name, was, width, height]) => ({ name, owner: was, canvas: { width, height } }));
    const pick = chooseSpare(kept, owner, { x0: 0, y0: 0, x1: 800, y1: 900 });
    expect(pick && [pick.spare.name, pick.kept]).toEqual(chosen);
  });

  // Spares kept ready are 100 wide and 100, 70 and 30 high.
  it.each([
    ['none while each is there', [['screen', 100, 100], ['seven', 100, 70], ['three', 100, 30]], 25_000, null],
    ['the largest missing, where it fits beside the others', [['three', 100, 30], ['seven', 100, 70]], 25_000, [100, []]],
    ['one given back for none, oldest first, to make room for it', [['new', 100, 40], ['seven', 100, 70], ['old', 100, 60], ['three', 100, 30]], 25_000, [100, ['old']]],
    ['none where it would not fit beside those kept ready (a small screen)', [['seven', 100, 70], ['narrow', 80, 100], ['three', 100, 30]], 17_000, null],
  ] as const)('makes a spare kept ready: %s', (_, spares, room, missing) => {
    const kept = spares.map(([name, width, height]) => ({ name, canvas: { width, height } }));
    // Spares are listed newest first. In the third row they take 20,000 pixels and the missing one
    // needs 10,000, over the room of 25,000; giving back "old" frees 6,000, which brings the total
    // to 24,000. In the last row the three kept ready need 20,000 together, so 17,000 can never
    // hold them.
    const found = missingWarm(kept, 100, [100, 70, 30], room);
    expect(found && [found.height, found.drop.map((s) => s.name)]).toEqual(missing);
  });

  it('gives a layer that went flat to make room its layer back once it has rested and moves again', () => {
    const { figure, policy, frame } = stage();
    // Asking also records a frame, so each call moves the policy on by one.
    const layered = () => frame().some((segment) => segment.root === figure);
    frame();
    figure.x += 1;
    expect(layered()).toBe(true);
    // With the second argument true the ban ends with a rest: the next call comes after a move and
    // is flat, the one after it is the rest, and the move after that brings the layer back.
    policy.ban(figure, true);
    figure.x += 1;
    expect(layered()).toBe(false);
    expect(layered()).toBe(false);
    figure.x += 1;
    expect(layered()).toBe(true);
    // Banned for its size, it stays flat however it moves, and past its ban until it has rested.
    policy.ban(figure);
    for (let i = 0; i < 700; i++) {
      figure.x += 1;
      expect(layered()).toBe(false);
    }
    // One frame without a move is the rest that lets the next move earn a layer again.
    frame();
    figure.x += 1;
    expect(layered()).toBe(true);
  });

  it('tells the axes a layer keeps its place on the screen along, fading or sliding along the other, and none for one in another layer', () => {
    const { figure, policy, frame } = stage();
    const hat = figure.children[0];
    frame();
    figure.opacity = 200;
    frame();
    figure.opacity = 150;
    hat.opacity = 200;
    frame();
    // The result is a pair of bits: 1 for a place kept across, 2 for one kept up and down, so 3 is
    // both. The hat's layer lies in the figure's, hence 0.
    expect([policy.keepsPlace(figure), policy.keepsPlace(hat)]).toEqual([3, 0]);
    figure.x += 1;
    frame();
    figure.opacity = 100;
    frame();
    // The figure only faded in this last frame, but the slide across before it still counts
    // against that axis.
    expect(policy.keepsPlace(figure)).toBe(2);
    figure.y += 1;
    frame();
    expect(policy.keepsPlace(figure)).toBe(0);
    // Hidden a while and fading in again (a transition's cover), it keeps its place anew.
    figure.active = false;
    // Two frames recorded while it is hidden make the policy forget the slides, so the fade that
    // follows starts with both axes kept.
    frame();
    frame();
    figure.active = true;
    figure.opacity = 20;
    frame();
    figure.opacity = 40;
    frame();
    expect(policy.keepsPlace(figure)).toBe(3);
    // A new layer, sliding down from its first frame, keeps its place across only.
    const { figure: page, policy: fresh, frame: next } = stage();
    next();
    // Moves in the very frame that gives it its layer, so the vertical axis is lost from the start
    // and only bit 1 remains.
    page.y -= 5;
    next();
    expect(fresh.keepsPlace(page)).toBe(1);
  });

  it('leaves out a picture just beside the screen, whose bounds reach into it only by their margin for soft edges', () => {
    const { canvas, frame } = stage();
    // 100 units wide: at 800 its left edge lies on the screen's right edge (750 units, 1500 pixels).
    const beside = picture('beside', 800, 667);
    canvas.addChild(beside);
    const drawn = () => frame().flatMap((segment) => segment.ops).length;
    expect(drawn()).toBe(4);
    // The left edge is now at 749.5 units, pixel 1499, one pixel inside the screen. At 800 only
    // the margin reached in, from pixel 1498.
    beside.x = 799.5;
    expect(drawn()).toBe(5);
  });

  it('does not split the screen for a moving node that draws nothing', () => {
    const { canvas, frame } = stage();
    const empty = new Node('empty');
    // Placed between the backdrop and the figure, where a layer of its own would cut the screen's
    // run in two.
    canvas.insertChild(empty, 1);
    frame();
    empty.x += 5;
    expect(shape(frame())).toEqual([['screen', 4]]);
  });

  it('gives no layers to a frame after a swarm moved', () => {
    const { canvas, frame } = stage();
    const swarm = Array.from({ length: SWARM + 1 }, (_, i) => picture(`bee${i}`, 10 * i, 10));
    for (const bee of swarm) canvas.addChild(bee);
    frame();
    for (const bee of swarm) bee.y += 1;
    // The swarm is noticed in this frame and takes effect in the next, which is why only that one
    // is checked. It must come out as a single run, with the four ops of the stage and one for
    // each bee.
    frame();
    for (const bee of swarm) bee.y += 1;
    expect(shape(frame())).toEqual([['screen', 4 + swarm.length]]);
  });
});
