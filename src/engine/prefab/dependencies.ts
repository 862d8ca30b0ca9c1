import { PathTypeMap } from '../assets/pathTypeMap';
import { SpriteFrame } from '../assets/asset';
import { Color } from '../math/color';
import type { TextBlock, TextMeasurer } from '../render/renderContext';
import { Button } from '../ui/button';
import { Label } from '../ui/label';
import { Sprite } from '../ui/sprite';
import { AssetRef, isPlainObject } from './refs';
import { Prefab, type LayoutAsset } from './layoutAsset';
import type { NodeSpec } from './spec';

/** Adds the references inside a value (arrays and plain objects searched through) not seen yet. */
function collectRefs(value: unknown, refs: AssetRef[], seen: PathTypeMap<true>): void {
  if (value instanceof AssetRef) {
    if (seen.has(value.path, value.type)) return;
    seen.set(value.path, value.type, true);
    refs.push(value);
  } else if (Array.isArray(value)) value.forEach((v) => collectRefs(v, refs, seen));
  else if (isPlainObject(value)) Object.values(value).forEach((v) => collectRefs(v, refs, seen));
}

/** Every resource a layout refers to, once each, in the order met. */
export function assetRefsOf(spec: NodeSpec): AssetRef[] {
  const seen = new PathTypeMap<true>();
  const refs: AssetRef[] = [];
  const walk = (node: NodeSpec): void => {
    for (const [, props] of node.components ?? []) collectRefs(props, refs, seen);
    collectRefs(node.shows, refs, seen);
    node.children?.forEach(walk);
  };
  walk(spec);
  return refs;
}

/** Prefab paths a layout refers to directly. */
export function prefabPathsOf(spec: NodeSpec): string[] {
  return assetRefsOf(spec).filter((r) => r.type === Prefab).map((r) => r.path);
}

/**
 * A picture a layout refers to, and how many times its design size across and down the
 * layout shows it at, where it places it on a sprite; none for one it only hands on.
 */
export interface LayoutPicture {
  /** The picture's backend handle (its texture's `image`). */
  image: unknown;
  scaleX?: number;
  scaleY?: number;
}

/**
 * The pictures a layout refers to, each once for every size it shows it at, as it lays them
 * out: a picture a node's components refer to (its sprite's, its flipbook's), or that it shows
 * later (`shows`), is shown at that sprite's size (custom, or the picture's own) and the nodes'
 * scales, not at what animations do to them later.
 */
export function picturesOf(layout: LayoutAsset): LayoutPicture[] {
  const found: LayoutPicture[] = [];
  const add = (picture: LayoutPicture): void => {
    if (!found.some((f) => f.image === picture.image && f.scaleX === picture.scaleX && f.scaleY === picture.scaleY)) found.push(picture);
  };
  const walk = (node: NodeSpec, outerX: number, outerY: number): void => {
    const [ownX, ownY] = typeof node.scale === 'number' ? [node.scale, node.scale] : (node.scale ?? [1, 1]);
    const [x, y] = [outerX * ownX, outerY * ownY];
    const sprite = node.components?.find(([ctor]) => ctor === Sprite);
    const custom = sprite?.[1]?.sizeMode === 'custom' ? node.size : undefined;
    const refs: AssetRef[] = [];
    const seen = new PathTypeMap<true>();
    for (const [, props] of node.components ?? []) collectRefs(props, refs, seen);
    collectRefs(node.shows, refs, seen);
    for (const ref of refs) {
      const frame = layout.dependency(ref.path, ref.type);
      if (!(frame instanceof SpriteFrame) || frame.rect.width <= 0 || frame.rect.height <= 0) continue;
      const scaleX = Math.abs(x * (custom ? custom[0] / frame.rect.width : 1));
      const scaleY = Math.abs(y * (custom ? custom[1] / frame.rect.height : 1));
      const image = frame.texture.image;
      add(sprite && scaleX > 0 && scaleY > 0 ? { image, scaleX, scaleY } : { image });
    }
    node.children?.forEach((child) => walk(child, x, y));
  };
  walk(layout.spec, 1, 1);
  return found;
}

/** A text a layout shows, and how many times its design size the layout's scales show it at. */
export interface LayoutText {
  block: TextBlock;
  scale: number;
}

/** The scales a button's texts show at: at rest, and zoomed by a press (to its `zoomScale`). */
function withZoom(scales: readonly number[], props: Readonly<Record<string, unknown>> | undefined): number[] {
  const zoom = typeof props?.zoomScale === 'number' ? props.zoomScale : new Button().zoomScale;
  return [...new Set([...scales, ...scales.map((s) => s * zoom)])];
}

/**
 * The texts a layout's labels draw as it lays them out, measured by `measurer`. A node the
 * layout scales to nothing is one waiting to pop in: its texts are taken at its full size.
 * Those on a button are taken zoomed as well, as a press (or a pulse to the same scale) shows them.
 */
export function textsOf(layout: LayoutAsset, measurer: TextMeasurer): LayoutText[] {
  const found: LayoutText[] = [];
  const walk = (node: NodeSpec, outer: readonly number[]): void => {
    const [x, y] = typeof node.scale === 'number' ? [node.scale, node.scale] : (node.scale ?? [1, 1]);
    const own = Math.sqrt(Math.abs(x * y)) || 1;
    const button = node.components?.find(([ctor]) => ctor === Button || ctor.prototype instanceof Button);
    const rest = outer.map((s) => s * own);
    const scales = button ? withZoom(rest, button[1]) : rest;
    for (const [ctor, props] of node.components ?? []) {
      if (ctor !== Label && !(ctor.prototype instanceof Label)) continue;
      const label = new Label();
      const fields = label as unknown as Record<string, unknown>;
      for (const [key, value] of Object.entries(props ?? {})) if (key in label) fields[key] = value;
      const [width, height] = node.size ?? [0, 0];
      const [anchorX, anchorY] = node.anchor ?? [0.5, 0.5];
      const color = node.color === undefined ? Color.WHITE : typeof node.color === 'string' ? Color.fromHex(node.color) : node.color;
      const block = label.blockFor(width, height, anchorX, anchorY, color, measurer);
      if (block) found.push(...scales.map((scale) => ({ block, scale })));
    }
    node.children?.forEach((child) => walk(child, scales));
  };
  walk(layout.spec, [1]);
  return found;
}
