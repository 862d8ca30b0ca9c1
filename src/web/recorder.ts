import type { Texture } from '../engine/assets/asset';
import type { Color } from '../engine/math/color';
import { Mat2D } from '../engine/math/matrix';
import type { Rect } from '../engine/math/rect';
import type { RenderContext, TextBlock } from '../engine/render/renderContext';
import type { Node } from '../engine/scene/node';
import { EDGE, areaOf, boundsOf, compose, intersectRect, type Affine, type ClipState, type DrawOp, type PixelRect } from './displayList';
import { layerToScreen } from './stacking';
import type { LayerPolicy } from './layerPolicy';
import { PROBED_PIXELS, WebPicture } from './picture';
import { textScale, type TextRasterCache } from './textRaster';

/** How design space (y up, origin bottom-left) lands on the canvas's pixels. */
export interface ScreenMapping {
  /** Device pixels per design unit, across and down. */
  scaleX: number;
  scaleY: number;
  /** Canvas size in device pixels. */
  pixelWidth: number;
  pixelHeight: number;
}

/**
 * A run of ops drawn onto one canvas, in draw order: the screen's own, or a layer's. A layer's
 * ops are in its node's space at the screen's scale (its origin at 0, 0, y down), so they stay
 * the same while the node moves, turns, scales or fades.
 */
export interface Segment {
  /** The layer's node, or null for the screen. */
  root: Node | null;
  ops: DrawOp[];
  /** A layer's node's world transform when drawn (a copy); null for the screen. */
  world: Mat2D | null;
  /** Cascaded opacity the run is shown at. */
  opacity: number;
  /** A screen's run of one translucent fill over the whole screen, which the compositor lays on as a plain colour. */
  veil?: boolean;
  /**
   * The screen's device pixels a layer shows through, exactly, when it lies under clips (a
   * scrolling list, a panel's frame): the compositor cuts its canvas to them. None: uncut.
   */
  clip?: PixelRect;
}

/** How far a layer's ops may reach from its node, in device pixels, before they are cut. */
const LAYER_REACH = 16384;
const LAYER_BOUNDS: PixelRect = { x0: -LAYER_REACH, y0: -LAYER_REACH, x1: LAYER_REACH, y1: LAYER_REACH };

interface Open {
  /** The run that was being recorded when the layer opened, and where its own runs begin. */
  outer: Segment;
  first: number;
  /** The clips of the run it opened in, which its own ops are not cut by but its canvas is. */
  clips: RecordedClip[];
}

/**
 * What a layer opened under clips shows through on the screen: `rect` (undefined when nothing
 * cuts it), or null when a clip lands turned on the screen, which a compositor's rectangle cannot cut.
 */
type Cut = { rect: PixelRect | undefined } | null;

/** A clip, with the cut of a layer opened under it, found once when it is pushed. */
interface RecordedClip extends ClipState {
  cut: Cut;
}

function packTint(c: Color): number {
  return (c.r << 16) | (c.g << 8) | c.b;
}

/**
 * Turns the walker's calls into a list of draw ops in device pixels, without drawing:
 * the renderer compares it with the previous frame's to find what changed.
 */
export class DisplayListRecorder implements RenderContext {
  private segments: Segment[] = [];
  private current!: Segment;
  private opened: Open[] = [];
  private policy: LayerPolicy | null = null;
  private screen: ScreenMapping = { scaleX: 1, scaleY: 1, pixelWidth: 0, pixelHeight: 0 };
  private screenBounds: PixelRect = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /** The current node's design space to device pixels, y down. */
  private m: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  private alpha = 1;
  private clips: RecordedClip[] = [];

  constructor(private readonly text: TextRasterCache) {}

  /** Starts a new frame drawn with this mapping; with a policy, moving nodes get layers of their own. */
  begin(screen: ScreenMapping, policy: LayerPolicy | null = null): void {
    this.screen = screen;
    this.policy = policy;
    policy?.beginFrame();
    this.screenBounds = { x0: 0, y0: 0, x1: screen.pixelWidth, y1: screen.pixelHeight };
    this.segments = [];
    this.opened = [];
    this.current = this.start(null, null, 1);
    this.clips = [];
    this.alpha = 1;
  }

  /** The frame's runs of ops: the screen's first (always there), then each one that drew something. */
  finish(): Segment[] {
    if (this.clips.length > 0) throw new Error('a clip was pushed and never popped');
    if (this.opened.length > 0) throw new Error('a layer was opened and never closed');
    return this.segments.filter((s, i) => i === 0 || s.ops.length > 0);
  }

  setTransform(world: Mat2D, opacity: number): void {
    const { scaleX: kx, scaleY: ky, pixelHeight } = this.screen;
    const top = this.current.root ? 0 : pixelHeight;
    this.m = { a: kx * world.a, b: -ky * world.b, c: kx * world.c, d: -ky * world.d, tx: kx * world.tx, ty: top - ky * world.ty };
    this.alpha = opacity;
  }

  openLayer(node: Node, transform: Mat2D, opacity: number): Mat2D | null {
    if (!this.policy) return null;
    const top = this.clips.at(-1);
    const cut = top ? top.cut : { rect: this.current.clip };
    // Asked even where no layer can go, so the policy keeps following the node's motion.
    const scale = this.policy.decide(node, this.current.root, transform, opacity, cut !== null);
    if (!scale || !cut) return null;
    this.opened.push({ outer: this.current, first: this.segments.length, clips: this.clips });
    this.clips = [];
    const [sx, sy] = scale;
    const { a, b, c, d, tx, ty } = node.getWorldMatrix();
    this.current = this.start(node, new Mat2D(a / sx, b / sx, c / sy, d / sy, tx, ty), this.current.opacity * opacity, cut.rect);
    return new Mat2D(sx, 0, 0, sy);
  }

  hidden(node: Node, transform: Mat2D): void {
    this.policy?.decide(node, this.current.root, transform, 0, false);
  }

  closeLayer(): void {
    const open = this.opened.pop();
    if (!open) throw new Error('closeLayer without a matching openLayer');
    const { outer, first, clips } = open;
    this.clips = clips;
    // A layer that drew nothing does not split the run it sits in.
    if (this.segments.slice(first).every((s) => s.ops.length === 0)) {
      this.segments.length = first;
      this.current = outer;
      return;
    }
    this.current = this.start(outer.root, outer.world, outer.opacity, outer.clip);
  }

  private start(root: Node | null, world: Mat2D | null, opacity: number, clip?: PixelRect): Segment {
    const segment: Segment = { root, ops: [], world, opacity, ...(clip ? { clip } : {}) };
    this.segments.push(segment);
    return segment;
  }

  /** The cut under a clip of the current run (`m`, `width` × `height`) inside `outer`, the cut it lies in: mapped to the screen. */
  private cutWithin(outer: Cut, m: Affine, width: number, height: number): Cut {
    if (!outer) return null;
    const { world } = this.current;
    const s = world ? compose(layerToScreen(world, this.screen), m) : m;
    if (s.b !== 0 || s.c !== 0) return null;
    const [x0, x1] = [s.tx, s.tx + s.a * width].sort((p, q) => p - q);
    const [y0, y1] = [s.ty, s.ty + s.d * height].sort((p, q) => p - q);
    const own = { x0, y0, x1, y1 };
    return { rect: outer.rect ? intersectRect(outer.rect, own) : own };
  }

  drawTexture(texture: Texture, source: Rect, dest: Rect, tint: Color): void {
    const m = this.boxMatrix(dest);
    const alpha = this.alpha * (tint.a / 255);
    const placed = this.placed(m, 0, 0, dest.width, dest.height);
    const picture = texture.image;
    // A large picture of one colour is a fill of its colour tinted (checking it costs a small rendering, once).
    const solid = picture instanceof WebPicture && areaOf(placed.bounds) >= PROBED_PIXELS ? picture.solid : null;
    if (solid) {
      const [r, g, b] = [tint.r, tint.g, tint.b].map((c, i) => Math.round((c * solid[i]) / 255));
      this.push({ kind: 'fill', width: dest.width, height: dest.height, color: `rgb(${r},${g},${b})`, m, alpha, ...placed });
      return;
    }
    this.push({
      kind: 'texture', texture, sx: source.x, sy: source.y, sw: source.width, sh: source.height,
      width: dest.width, height: dest.height, tint: packTint(tint), m, alpha, ...placed,
      look: picture instanceof WebPicture ? picture.look : 0,
    });
  }

  fillRect(dest: Rect, color: Color): void {
    const m = this.boxMatrix(dest);
    this.push({
      kind: 'fill', width: dest.width, height: dest.height, color: `rgb(${color.r},${color.g},${color.b})`,
      m, alpha: this.alpha * (color.a / 255), ...this.placed(m, 0, 0, dest.width, dest.height),
    });
  }

  drawText(block: TextBlock): void {
    const m = this.boxMatrix(block.box);
    const deviceScale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
    if (deviceScale === 0) return;
    const image = this.text.get(block, textScale(deviceScale, this.screen.scaleX));
    const w = image.canvas.width / image.scale;
    const h = image.canvas.height / image.scale;
    this.push({ kind: 'text', image, m, alpha: this.alpha, ...this.placed(m, image.x, image.y, w, h) });
  }

  pushClip(rect: Rect): void {
    const m = this.boxMatrix(rect);
    const parent = this.clips.at(-1) ?? null;
    const own = boundsOf(m, 0, 0, rect.width, rect.height);
    const bounds = intersectRect(own, parent ? parent.bounds : this.reach());
    const key = `${parent?.key ?? ''}[${m.a},${m.b},${m.c},${m.d},${m.tx},${m.ty},${rect.width},${rect.height}]`;
    const cut = this.cutWithin(parent ? parent.cut : { rect: this.current.clip }, m, rect.width, rect.height);
    this.clips.push({ m, width: rect.width, height: rect.height, parent, bounds, key, cut });
  }

  popClip(): void {
    if (!this.clips.pop()) throw new Error('popClip without a matching pushClip');
  }

  /** The map from a box's own space (origin at its top-left, y down) to device pixels. */
  private boxMatrix(box: Rect): Affine {
    const m = this.m;
    const top = box.y + box.height;
    return { a: m.a, b: m.b, c: -m.c, d: -m.d, tx: m.a * box.x + m.c * top + m.tx, ty: m.b * box.x + m.d * top + m.ty };
  }

  private placed(m: Affine, x: number, y: number, w: number, h: number): { clip: ClipState | null; bounds: PixelRect } {
    const clip = this.clips.at(-1) ?? null;
    const bounds = intersectRect(boundsOf(m, x, y, w, h), clip ? clip.bounds : this.reach());
    return { clip, bounds };
  }

  /** Where the current run's ops can show: the screen, or as far as a layer reaches. */
  private reach(): PixelRect {
    return this.current.root ? LAYER_BOUNDS : this.screenBounds;
  }

  private push(op: DrawOp): void {
    // A node scaled to nothing (a title waiting to pop in) paints no pixel, though its bounds
    // keep the edge's margin; left in, it would count as a picture drawn at a tiny scale. Nor
    // does one reaching into what it is cut to by no more than that margin (a scene's other
    // room just beside the screen): left in, each change to it would mark a strip the screen's
    // height as changed, and that strip would merge with whatever it touches.
    const flat = op.m.a * op.m.d - op.m.b * op.m.c === 0;
    if (flat || op.alpha <= 0 || op.bounds.x1 - op.bounds.x0 <= EDGE || op.bounds.y1 - op.bounds.y0 <= EDGE) return;
    this.current.ops.push(op);
  }
}
