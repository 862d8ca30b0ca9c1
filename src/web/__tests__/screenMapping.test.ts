/*
 * Checks the path from window size to canvas pixels: fitting the portrait frame, converting points
 * between page and design coordinates, and recording draws as device-pixel operations. Design
 * space has y going up from the bottom-left, while page and canvas have y going down, so most
 * expected numbers contain a flip.
 */
import { describe, expect, it } from 'vitest';
import { Color, Node, Rect, Scene, Texture } from '../../engine';
import { View } from '../../engine/platform/view';
import type { TextureOp } from '../displayList';
import { DisplayListRecorder } from '../recorder';
import { CanvasSurface, MAX_FRAME_ASPECT, fitPortraitFrame } from '../surface';
import type { TextRasterCache } from '../textRaster';

/** A canvas as far as the surface uses one: its pixel size, its style and where it sits on the page. */
function fakeCanvas(page: { left: number; top: number; width: number; height: number }) {
  // The size starts at 0, so the first fit has something to change. The page box is fixed by the
  // caller and does not follow the style the surface sets.
  return {
    width: 0,
    height: 0,
    style: {} as Record<string, string>,
    getBoundingClientRect: () => ({ ...page, right: page.left + page.width, bottom: page.top + page.height }),
  };
}

describe('the portrait frame', () => {
  it.each([
    ['a phone in portrait fills the window', 390, 844, { left: 0, top: 0, width: 390, height: 844 }],
    ['a wide desktop window centres a capped frame', 1440, 900, { left: 429, top: 0, width: 581, height: 900 }],
    ['a tablet a little wider than the cap is capped', 1024, 1366, { left: 70, top: 0, width: 883, height: 1366 }],
  ])('%s', (_, w, h, box) => {
    // The 1440 by 900 window leaves 1440 - 581 = 859 spare pixels; half is 429.5, and left comes
    // out as 429. The phone, at about 0.46 wide to high, stays under the cap and keeps its full
    // width.
    expect(fitPortraitFrame(w, h)).toEqual(box);
    expect(box.width / box.height).toBeLessThanOrEqual(MAX_FRAME_ASPECT);
  });

  it('maps page points to design coordinates with the origin at the bottom-left, and back', () => {
    const view = new View();
    const canvas = fakeCanvas({ left: 429, top: 0, width: 581, height: 900 });
    const surface = new CanvasSurface(canvas as unknown as HTMLCanvasElement, view);
    // The result tells whether the canvas size changed. At a pixel ratio of 2 the 581 by 900 frame
    // becomes 1162 by 1800, and the same call again returns false.
    expect(surface.fit(1440, 900, 2)).toBe(true);
    expect([canvas.width, canvas.height]).toEqual([1162, 1800]);
    expect(surface.fit(1440, 900, 2)).toBe(false);
    const visible = view.getVisibleSize();
    expect(visible.height).toBeCloseTo(1334);
    expect(surface.toDesign(429, 900)).toEqual({ x: 0, y: 0 });
    const corner = surface.toDesign(429 + 581, 0);
    expect(corner.x).toBeCloseTo(visible.width);
    expect(corner.y).toBeCloseTo(visible.height);
    const box = surface.toClient({ x: 100, y: 200, width: 50, height: 40 });
    // A client box starts at its top edge, so its bottom, y plus height, is what matches the
    // design rectangle's lower edge at y 200.
    const back = surface.toDesign(box.x, box.y + box.height);
    expect(back.x).toBeCloseTo(100);
    expect(back.y).toBeCloseTo(200);
  });
});

describe('recording draws in device pixels', () => {
  // An empty object is enough here because no test in this group draws text.
  const noText = {} as TextRasterCache;

  function record(node: Node): TextureOp {
    const scene = new Scene();
    scene.addChild(node);
    const recorder = new DisplayListRecorder(noText);
    // The target is 750 by 1334 design units at scale 2. A draw uses the transform set before it,
    // so begin, setTransform, draw and finish must run in this order.
    recorder.begin({ scaleX: 2, scaleY: 2, pixelWidth: 1500, pixelHeight: 2668 });
    recorder.setTransform(node.getWorldMatrix(), 1);
    recorder.drawTexture(new Texture(50, 40), new Rect(0, 0, 50, 40), node.getLocalRect(), Color.WHITE);
    return recorder.finish()[0].ops[0] as TextureOp;
  }

  // Maps a point of the picture, u to the right and v down from its top-left corner, through the
  // recorded matrix to canvas pixels.
  const at = (op: TextureOp, u: number, v: number) => [op.m.a * u + op.m.c * v + op.m.tx, op.m.b * u + op.m.d * v + op.m.ty];

  it('puts y-up design space on a y-down canvas, picture upright', () => {
    const node = new Node('n');
    node.setPosition(100, 200);
    node.setContentSize(50, 40);
    const op = record(node);
    // The picture's top-left corner is the node's top-left: x 75, y 220 in design units.
    expect(at(op, 0, 0)).toEqual([150, 2668 - 440]);
    expect(at(op, 50, 40)).toEqual([250, 2668 - 360]);
    // The picture covers x 150 to 250 and y 2228 to 2308; the bounds reach two pixels further on
    // each side.
    expect(op.bounds).toEqual({ x0: 148, y0: 2226, x1: 252, y1: 2310 });
  });

  it('turns positive angles clockwise on screen', () => {
    const node = new Node('n');
    node.setPosition(100, 200);
    node.setContentSize(50, 40);
    node.angle = 90;
    const [x, y] = at(record(node), 0, 0);
    // A quarter turn clockwise takes the top-left corner to the top-right: right of and above the centre.
    expect(x).toBeCloseTo(2 * (100 + 20));
    // After the turn the box is 40 wide and 50 high, so its top-right is (120, 225) in design
    // units, which is (240, 2218) in pixels.
    expect(y).toBeCloseTo(2668 - 2 * (200 + 25));
  });

  it('drops what lies wholly off the screen, is fully transparent or is scaled to nothing', () => {
    const recorder = new DisplayListRecorder(noText);
    recorder.begin({ scaleX: 1, scaleY: 1, pixelWidth: 100, pixelHeight: 100 });
    const off = new Node('off');
    off.setPosition(-500, 50);
    recorder.setTransform(off.getWorldMatrix(), 1);
    // This spans x -510 to -490, wholly left of the canvas.
    recorder.fillRect(new Rect(-10, -10, 20, 20), Color.BLACK);
    recorder.setTransform(new Node('clear').getWorldMatrix(), 1);
    // The rectangle lies on the canvas, so only its zero alpha can drop it.
    recorder.fillRect(new Rect(0, 0, 20, 20), new Color(0, 0, 0, 0));
    recorder.drawTexture(new Texture(20, 20), new Rect(0, 0, 20, 20), new Rect(0, 0, 20, 20), new Color(255, 255, 255, 0));
    const popping = new Node('popping');
    popping.setPosition(50, 50);
    popping.setScale(0);
    recorder.setTransform(popping.getWorldMatrix(), 1);
    recorder.drawTexture(new Texture(20, 20), new Rect(0, 0, 20, 20), new Rect(-10, -10, 20, 20), Color.WHITE);
    // The first list still exists when each draw was dropped; it is just empty.
    expect(recorder.finish()[0].ops).toEqual([]);
  });
});
