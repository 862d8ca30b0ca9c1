import type { Texture } from '../engine/assets/asset';

/** A rectangle of device pixels: x0 ≤ x < x1, y0 ≤ y < y1, y down. */
export interface PixelRect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * An affine map into device pixels (y down), with the same fields as the canvas's
 * setTransform(a, b, c, d, e, f).
 */
export interface Affine {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

/** The map that applies `inner` first, then `outer`. */
export function compose(outer: Affine, inner: Affine): Affine {
  return {
    a: outer.a * inner.a + outer.c * inner.b,
    b: outer.b * inner.a + outer.d * inner.b,
    c: outer.a * inner.c + outer.c * inner.d,
    d: outer.b * inner.c + outer.d * inner.d,
    tx: outer.a * inner.tx + outer.c * inner.ty + outer.tx,
    ty: outer.b * inner.tx + outer.d * inner.ty + outer.ty,
  };
}

/** A clip in force: a rectangle under a transform, inside its parent clip. */
export interface ClipState {
  m: Affine;
  width: number;
  height: number;
  parent: ClipState | null;
  /** Device pixels it lets through (its parent's included). */
  bounds: PixelRect;
  /** Equal for clips that cut the same region, frame to frame. */
  key: string;
}

interface OpBase {
  /** Maps the op's own box, whose origin is its top-left corner, to device pixels. */
  m: Affine;
  alpha: number;
  clip: ClipState | null;
  /** Device pixels the op may touch, clip and anti-aliased edges included. */
  bounds: PixelRect;
}

export interface TextureOp extends OpBase {
  kind: 'texture';
  texture: Texture;
  /** Source rectangle in the texture's design units, y down. */
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  /** Destination size in design units. */
  width: number;
  height: number;
  /** Tint as 0xRRGGBB; white draws the picture as it is. */
  tint: number;
  /** The picture's `look` when recorded: it changes when the picture's pixels do (a late decode, a new raster). */
  look: number;
}

export interface FillOp extends OpBase {
  kind: 'fill';
  width: number;
  height: number;
  color: string;
}

/** A rasterised block of text; see textRaster.ts. */
export interface TextImage {
  canvas: HTMLCanvasElement;
  /** Where the raster sits in the text box (design units, y down from the box's top-left). */
  x: number;
  y: number;
  /** Device pixels per design unit it was drawn at. */
  scale: number;
}

export interface TextOp extends OpBase {
  kind: 'text';
  image: TextImage;
}

export type DrawOp = TextureOp | FillOp | TextOp;

function sameAffine(p: Affine, q: Affine): boolean {
  return p.a === q.a && p.b === q.b && p.c === q.c && p.d === q.d && p.tx === q.tx && p.ty === q.ty;
}

/** Whether two ops put the same pixels on the screen. */
export function sameOp(p: DrawOp, q: DrawOp): boolean {
  if (p.kind !== q.kind || p.alpha !== q.alpha || !sameAffine(p.m, q.m) || (p.clip?.key ?? '') !== (q.clip?.key ?? '')) return false;
  switch (p.kind) {
    case 'texture': {
      const o = q as TextureOp;
      return p.texture === o.texture && p.look === o.look && p.tint === o.tint && p.sx === o.sx && p.sy === o.sy && p.sw === o.sw && p.sh === o.sh
        && p.width === o.width && p.height === o.height;
    }
    case 'fill': {
      const o = q as FillOp;
      return p.color === o.color && p.width === o.width && p.height === o.height;
    }
    case 'text':
      return p.image === (q as TextOp).image;
  }
}

/** Pixels beyond an exact outline that smoothing may touch. */
export const EDGE = 2;

/** Device pixels touched by the box (x, y, w, h) under m, rounded out and padded for soft edges. */
export function boundsOf(m: Affine, x: number, y: number, w: number, h: number): PixelRect {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const [u, v] of [[x, y], [x + w, y], [x, y + h], [x + w, y + h]]) {
    const px = m.a * u + m.c * v + m.tx;
    const py = m.b * u + m.d * v + m.ty;
    x0 = Math.min(x0, px); x1 = Math.max(x1, px);
    y0 = Math.min(y0, py); y1 = Math.max(y1, py);
  }
  return { x0: Math.floor(x0) - EDGE, y0: Math.floor(y0) - EDGE, x1: Math.ceil(x1) + EDGE, y1: Math.ceil(y1) + EDGE };
}

export function intersectRect(p: PixelRect, q: PixelRect): PixelRect {
  return { x0: Math.max(p.x0, q.x0), y0: Math.max(p.y0, q.y0), x1: Math.min(p.x1, q.x1), y1: Math.min(p.y1, q.y1) };
}

export function isEmptyRect(r: PixelRect): boolean {
  return r.x1 <= r.x0 || r.y1 <= r.y0;
}

export function areaOf(r: PixelRect): number {
  return isEmptyRect(r) ? 0 : (r.x1 - r.x0) * (r.y1 - r.y0);
}

export function unionRect(p: PixelRect, q: PixelRect): PixelRect {
  return { x0: Math.min(p.x0, q.x0), y0: Math.min(p.y0, q.y0), x1: Math.max(p.x1, q.x1), y1: Math.max(p.y1, q.y1) };
}

/** Whether `inner` lies wholly inside `outer`. */
export function contains(outer: PixelRect, inner: PixelRect): boolean {
  return inner.x0 >= outer.x0 && inner.y0 >= outer.y0 && inner.x1 <= outer.x1 && inner.y1 <= outer.y1;
}

/**
 * The device pixels an op paints fully opaque, or null: an unclipped, unrotated fill or picture
 * at full alpha (a fill's colour carries its transparency in the alpha), the picture one that
 * `opaque` says has none; a picture's taken inside its outline by the edge that smoothing may
 * soften, a fill's every pixel its outline holds whole (a cover of the whole screen covers it all).
 */
export function opaqueCover(op: DrawOp, opaque: (texture: Texture) => boolean): PixelRect | null {
  const { m } = op;
  if (op.alpha < 1 || op.clip || m.b !== 0 || m.c !== 0) return null;
  if (op.kind === 'text' || (op.kind === 'texture' && !opaque(op.texture))) return null;
  const xs = [m.tx, m.tx + m.a * op.width];
  const ys = [m.ty, m.ty + m.d * op.height];
  const e = op.kind === 'fill' ? 0 : EDGE;
  return {
    x0: Math.ceil(Math.min(...xs)) + e, y0: Math.ceil(Math.min(...ys)) + e,
    x1: Math.floor(Math.max(...xs)) - e, y1: Math.floor(Math.max(...ys)) - e,
  };
}

export function overlaps(p: PixelRect, q: PixelRect): boolean {
  return p.x0 < q.x1 && q.x0 < p.x1 && p.y0 < q.y1 && q.y0 < p.y1;
}
