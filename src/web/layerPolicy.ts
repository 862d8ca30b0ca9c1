import type { Mat2D } from '../engine/math/matrix';
import { DESIGN_WIDTH } from '../engine/platform/view';
import type { Node } from '../engine/scene/node';
import { Sprite } from '../engine/ui/sprite';
import type { SpriteFrame } from '../engine/assets/asset';
import { areaOf, type PixelRect } from './displayList';

/** Frames a layer's node keeps still before it is drawn into the canvas beneath again. */
const STILL_FRAMES = 120;
/**
 * Frames within which a picture that changes again is playing a flipbook: it gets a layer, so
 * each new picture redraws its own canvas rather than everything drawn beneath it as well.
 */
const FLIPBOOK_FRAMES = 30;
/** Frames a node that could not be held as a layer (too large) is drawn flat before it is tried again. */
const BAN_FRAMES = 600;
/** Layers at most: each one splits what is drawn over it onto one more canvas. */
export const MAX_LAYERS = 16;
/** A frame after one in which more nodes than this moved (a swarm of particles) gets no layers. */
export const SWARM = 32;
/**
 * Design units a node goes in one frame, across or down, past which it was put somewhere else
 * (a scene scrolled to its other screen at a click) rather than moving: its frame is redrawn
 * anyway, and canvases made for it would only cost their making.
 */
export const JUMP = DESIGN_WIDTH / 3;

interface Motion {
  /** The frame the node was last drawn in, and the layer it was drawn in then (null: the screen). */
  frame: number;
  within: Node | null;
  m: [number, number, number, number, number, number];
  opacity: number;
  /** Frames in a row it has not moved. */
  still: number;
  layered: boolean;
  /** Whether its last move turned or scaled it, which drawing it flat would resample. */
  turned: boolean;
  /** The frame it last became a layer in. */
  since: number;
  /** The picture it showed, and the frame that picture changed in last. */
  picture: SpriteFrame | null;
  changed: number;
  bannedUntil: number;
  /** Set when it went flat to make room: it may be a layer again once it has rested a frame and moves anew. */
  untilRest: boolean;
  /**
   * The axes along which, as a layer, it has kept its place on the screen since it became one
   * (1: across, 2: down), only fading, changing its picture or sliding along the other: its
   * canvas then needs to hold along them only what of it is on the screen.
   */
  kept: number;
  /**
   * The scale its canvas holds it at: its own on the screen as it became a layer, so that
   * its pictures are copied rather than resampled, twice (into the canvas and by the
   * compositor); 1 when it may be about to scale.
   */
  scale: Scale;
  /** What it was before this frame decided it, which a retake of the frame decides from again. */
  before: Motion | null;
}

/** Device pixels per design unit across and down, relative to the screen's scale. */
type Scale = readonly [number, number];

/** Below this scale, a node becoming a layer (a pop-in at its start) is held at its full size instead. */
const LEAST_LAYER_SCALE = 0.25;

/**
 * Decides which nodes are drawn as layers of their own: a node that moves, turns, scales or
 * fades relative to what it is drawn in, or plays a flipbook, gets one from the first frame it
 * does (or is drawn in, with `willMove`), and keeps it until it has been still for a while. A compositor then moves the layer without a redraw;
 * the node's subtree is drawn into it once, and again only where it changes.
 */
export class LayerPolicy {
  private readonly motions = new WeakMap<Node, Motion>();
  private frame = 0;
  private moved = 0;
  private movedBefore = 0;
  private layers = 0;
  /** While frozen (a redraw of the frame just drawn), every node keeps its decision. */
  frozen = false;
  /**
   * While retaking the frame just decided (some of its layers had to go flat), each node is
   * decided again from what it was before: one inside a layer gone flat is then judged by how
   * it moved on the screen, not left flat for being drawn somewhere new.
   */
  retake = false;

  beginFrame(): void {
    this.layers = 0;
    if (this.frozen) return;
    if (this.retake) {
      this.moved = 0;
      return;
    }
    this.frame++;
    this.movedBefore = this.moved;
    this.moved = 0;
  }

  /**
   * Whether the node is drawn as a layer this frame: the scale its layer holds it at (see
   * Motion.scale), or null. `m` and `opacity` are its transform and opacity relative to
   * `within`, the layer it is drawn in (null: the screen); `eligible` is false where a layer
   * cannot go (under a clip).
   */
  decide(node: Node, within: Node | null, m: Mat2D, opacity: number, eligible: boolean): Scale | null {
    let motion = this.motions.get(node);
    if (!motion) {
      motion = { frame: -1, within, m: [m.a, m.b, m.c, m.d, m.tx, m.ty], opacity, still: 0, turned: false, layered: false, since: 0, picture: null, changed: -Infinity, bannedUntil: 0, untilRest: false, kept: 0, scale: [1, 1], before: null };
      this.motions.set(node, motion);
    }
    if (this.frozen) return motion.layered ? motion.scale : null;
    if (motion.frame !== this.frame) {
      // One record a node, written over each frame rather than made anew.
      const before = (motion.before ??= { ...motion, m: [...motion.m], before: null });
      const kept = before.m;
      Object.assign(before, motion);
      before.m = kept;
      before.before = null;
      for (let i = 0; i < 6; i++) kept[i] = motion.m[i];
    } else if (this.retake && motion.before) {
      // A ban between the takes holds; the record and the transform's array stay the node's own.
      const { bannedUntil, untilRest, before, m: now } = motion;
      Object.assign(motion, before, { m: now, bannedUntil, untilRest, before });
      for (let i = 0; i < 6; i++) now[i] = before.m[i];
    }
    // Drawn in another layer than last frame, it is placed anew there rather than moved.
    const seen = motion.frame === this.frame - 1 && motion.within === within;
    motion.within = within;
    const p = motion.m;
    const turned = seen && (p[0] !== m.a || p[1] !== m.b || p[2] !== m.c || p[3] !== m.d);
    const jumped = seen && !turned && (Math.abs(p[4] - m.tx) > JUMP || Math.abs(p[5] - m.ty) > JUMP);
    // One not drawn last frame is placed where it is now, and a layer it keeps from before it went is one anew.
    const placed = turned || within !== null || node.willMove ? 3 : seen ? (p[4] !== m.tx ? 1 : 0) | (p[5] !== m.ty ? 2 : 0) : 0;
    const picture = node.getComponent(Sprite)?.spriteFrame ?? null;
    let flipbook = false;
    if (seen && picture !== motion.picture) {
      flipbook = this.frame - motion.changed <= FLIPBOOK_FRAMES;
      motion.changed = this.frame;
    }
    motion.picture = picture;
    const moved = !jumped && (turned || flipbook || node.willMove || (seen && (p[4] !== m.tx || p[5] !== m.ty || motion.opacity !== opacity)));
    if (moved) motion.turned = turned;
    motion.frame = this.frame;
    p[0] = m.a; p[1] = m.b; p[2] = m.c; p[3] = m.d; p[4] = m.tx; p[5] = m.ty;
    motion.opacity = opacity;
    motion.still = moved ? 0 : motion.still + 1;
    if (moved) this.moved++;
    else motion.untilRest = false;
    const allowed = eligible && this.movedBefore <= SWARM && this.layers < MAX_LAYERS && this.frame >= motion.bannedUntil && !motion.untilRest;
    const layered = allowed && (moved || (motion.layered && motion.still < STILL_FRAMES));
    if (layered && (!motion.layered || !seen)) {
      motion.since = this.frame;
      motion.kept = 3;
      const w = node.getWorldMatrix();
      // Held at its full size when new to the screen or about to move (a dialog popping in), when
      // it or a layer it is drawn in is scaling or turning (a panel growing in with what it
      // holds), or near nothing.
      let scale: Scale = seen && !node.willMove ? [Math.hypot(w.a, w.b), Math.hypot(w.c, w.d)] : [1, 1];
      for (let p: Motion | undefined = motion; p; p = p.within ? this.motions.get(p.within) : undefined) if (!p.still && p.turned) scale = [1, 1];
      motion.scale = Math.min(...scale) < LEAST_LAYER_SCALE ? [1, 1] : scale;
    }
    motion.kept &= ~placed;
    motion.layered = layered;
    if (layered) this.layers++;
    return layered ? motion.scale : null;
  }

  /**
   * Whether the node became a layer in this frame by sliding or fading: drawn flat, a small
   * one would cost little, its pixels copied rather than resampled.
   */
  slidIn(node: Node): boolean {
    const motion = this.motions.get(node);
    return !!motion && motion.layered && motion.since === this.frame && !motion.turned;
  }

  /**
   * The axes along which the node, a layer drawn straight on the screen (in no other layer),
   * has kept its place there since it became one (see Motion.kept): an overlay larger than the
   * screen fading in over a scene needs a canvas of the screen's size, not of its own, and a
   * page taller than the screen sliding across it one of the screen's height. Along an axis it
   * has moved on, it needs all of it.
   */
  keepsPlace(node: Node): number {
    const motion = this.motions.get(node);
    return motion?.layered ? motion.kept : 0;
  }

  /**
   * The node's layer could not be held: it is drawn flat until it has rested and moves again
   * (a page resting under its moving panels keeps no layer, but gets one back when it slides
   * on), and, unless it only made room for others (`forRoom`), for a while at least. Let back
   * in mid-move, a strip of pages too wide for a layer would take the pages' own layers into
   * its own, each of them placed anew there and redrawn whole at its full height.
   */
  ban(node: Node, forRoom = false): void {
    const motion = this.motions.get(node);
    if (!motion) return;
    motion.layered = false;
    motion.untilRest = true;
    if (!forRoom) motion.bannedUntil = this.frame + BAN_FRAMES;
  }
}

/** A sliding or fading layer covering less than this share of the screen costs more in splitting what is drawn around it than it saves. */
const LAYER_LEAST_SCREEN = 0.04;
/**
 * One layer's canvases hold at most this many screens of pixels: drawing a larger one (a wide
 * scene panning) costs a frame many times the budget, where drawing it flat costs a redraw each.
 */
const LAYER_MOST_SCREENS = 2;
/** All layers' canvases together hold at most this many screens of pixels; beyond, the largest is drawn flat. */
const LAYER_SCREENS = 5;

/** The pixels of a layer's canvases (Infinity: a side too long to be had), and of its ops' extent. */
export interface LayerArea {
  canvas: number;
  ops: number;
}

/** The layers of a frame to draw flat: each with whether it only made room for the others. */
export type FlatLayers<K> = Array<[layer: K, forRoom: boolean]>;

/**
 * The layers of a frame to draw flat: those that have just slid or faded in (`slidIn`) too
 * small to be worth a canvas, those too large alone, and, largest first, those that make room
 * while the rest are too large together (`over`: the pixels of the screen's canvases stacked
 * over layers).
 */
export function layersToDrawFlat<K>(areas: ReadonlyMap<K, LayerArea>, over: number, screenPixels: number, slidIn: (layer: K) => boolean): FlatLayers<K> {
  const flat: FlatLayers<K> = [...areas].filter(([layer, area]) => slidIn(layer) && area.ops < LAYER_LEAST_SCREEN * screenPixels).map(([layer]) => [layer, false]);
  // One too large to be had at all goes flat whatever the total; counted in it, it would leave
  // the total infinite, or not a number once taken away, and every other layer would go flat too.
  let total = over;
  for (const area of areas.values()) if (Number.isFinite(area.canvas)) total += area.canvas;
  for (const [layer, area] of [...areas].sort((p, q) => q[1].canvas - p[1].canvas)) {
    const alone = area.canvas > LAYER_MOST_SCREENS * screenPixels;
    if (!alone && total <= LAYER_SCREENS * screenPixels) break;
    if (!flat.some(([l]) => l === layer)) flat.push([layer, !alone]);
    if (Number.isFinite(area.canvas)) total -= area.canvas;
  }
  return flat;
}

/** A canvas kept for a new layer, and the node it was last drawn for (null: blank, or another's). */
export interface SpareCanvas {
  canvas: { width: number; height: number };
  owner: unknown;
}

/** Whether a canvas can hold `rect` as it is: large enough, and at most four times too large. */
export function fits(canvas: { width: number; height: number }, rect: PixelRect): boolean {
  return canvas.width >= rect.x1 - rect.x0 && canvas.height >= rect.y1 - rect.y0 && canvas.width * canvas.height <= 4 * areaOf(rect);
}

/** The smallest of the spares that fits `rect`, leaving the larger for larger layers; none when none fits. */
export function smallestFit<S extends { canvas: { width: number; height: number } }>(spares: readonly S[], rect: PixelRect): S | undefined {
  let best: S | undefined;
  for (const s of spares) {
    if (fits(s.canvas, rect) && (!best || s.canvas.width * s.canvas.height < best.canvas.width * best.canvas.height)) best = s;
  }
  return best;
}

/**
 * Which spare canvas a new layer of `owner` needing `rect` takes: the one last drawn for the
 * same node, kept as it is (`kept`: only what changed since is redrawn); else the smallest that
 * fits, drawn anew; else none (a new canvas).
 */
export function chooseSpare<S extends SpareCanvas>(spares: readonly S[], owner: unknown, rect: PixelRect): { spare: S; kept: boolean } | null {
  const own = owner === null ? undefined : spares.find((s) => s.owner === owner);
  if (own) return { spare: own, kept: true };
  const fit = smallestFit(spares, rect);
  return fit ? { spare: fit, kept: false } : null;
}

type Sized = { canvas: { width: number; height: number } };
const areaOfCanvas = (s: Sized): number => s.canvas.width * s.canvas.height;

/**
 * The largest of the spares to keep ready (`width` × each of `heights`, largest first) that no
 * spare is there for, and the spares to drop so that it fits in `room` pixels beside the rest
 * (`spares`, the latest first): the oldest of those kept ready for none, as a layer gave them
 * back. None when all are there, or when it would not fit even so: one made only to push
 * another kept ready out would be made again and again.
 */
export function missingWarm<S extends Sized>(spares: readonly S[], width: number, heights: readonly number[], room: number): { height: number; drop: S[] } | null {
  // Each kept ready is the smallest spare that holds it, so that a larger one left over counts as given back.
  const free = [...spares].sort((p, q) => areaOfCanvas(p) - areaOfCanvas(q));
  let missing: number | null = null;
  for (const height of heights) {
    const at = free.findIndex((s) => s.canvas.width >= width && s.canvas.height >= height);
    if (at >= 0) free.splice(at, 1);
    else missing ??= height;
  }
  if (missing === null) return null;
  let left = spares.reduce((r, s) => r - areaOfCanvas(s), room);
  const drop: S[] = [];
  for (const s of spares.filter((x) => free.includes(x)).reverse()) {
    if (left >= width * missing) break;
    drop.push(s);
    left += areaOfCanvas(s);
  }
  return left >= width * missing ? { height: missing, drop } : null;
}
