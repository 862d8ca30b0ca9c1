import { Mat2D } from '../math/matrix';
import { Rect } from '../math/rect';
import type { Color } from '../math/color';
import type { Texture } from '../assets/asset';
import type { RenderContext, TextBlock } from './renderContext';

interface CallBase {
  /** Screen bounds of what was drawn (axis-aligned). */
  world: Rect;
  /** Cascaded opacity, 0–1. */
  opacity: number;
  /** The clip in force, in screen space, or null when nothing clips. */
  clip: Rect | null;
}

export interface TextureCall extends CallBase {
  kind: 'texture';
  /** The texture's name, the last part of its resource path. */
  name: string;
  texture: Texture;
  source: Rect;
  tint: Color;
}

export interface FillCall extends CallBase {
  kind: 'fill';
  color: Color;
}

export interface TextCall extends CallBase {
  kind: 'text';
  /** The drawn lines joined with "\n". */
  text: string;
  block: TextBlock;
}

export type DrawCall = TextureCall | FillCall | TextCall;

/** A render context that draws nothing and remembers every call, for tests and headless runs. */
export class RecordingRenderContext implements RenderContext {
  readonly calls: DrawCall[] = [];
  private readonly transform = new Mat2D();
  private opacity = 1;
  private clips: Rect[] = [];

  /** Forgets the previous frame. */
  reset(): void {
    this.calls.length = 0;
    this.clips = [];
    this.transform.set(1, 0, 0, 1, 0, 0);
    this.opacity = 1;
  }

  setTransform(world: Mat2D, opacity: number): void {
    this.transform.copyFrom(world);
    this.opacity = opacity;
  }

  drawTexture(texture: Texture, source: Rect, dest: Rect, tint: Color): void {
    this.calls.push({ kind: 'texture', name: texture.name, texture, source: source.clone(), tint: tint.clone(), ...this.base(dest) });
  }

  fillRect(dest: Rect, color: Color): void {
    this.calls.push({ kind: 'fill', color: color.clone(), ...this.base(dest) });
  }

  drawText(block: TextBlock): void {
    this.calls.push({ kind: 'text', text: block.lines.join('\n'), block, ...this.base(block.box) });
  }

  pushClip(rect: Rect): void {
    const world = this.toWorld(rect);
    const outer = this.clips.at(-1);
    this.clips.push(outer ? intersect(outer, world) : world);
  }

  popClip(): void {
    if (this.clips.length === 0) throw new Error('popClip without a matching pushClip');
    this.clips.pop();
  }

  /** Calls that leave a mark: not fully transparent and not wholly outside their clip. */
  get visible(): DrawCall[] {
    return this.calls.filter((c) => c.opacity > 0 && (c.clip === null || hasArea(intersect(c.clip, c.world))));
  }

  /** What the visible calls show, in draw order: texture names and texts. */
  get shown(): string[] {
    return this.visible.flatMap((c) => (c.kind === 'texture' ? [c.name] : c.kind === 'text' ? [c.text] : []));
  }

  private base(dest: Rect): CallBase {
    return { world: this.toWorld(dest), opacity: this.opacity, clip: this.clips.at(-1)?.clone() ?? null };
  }

  private toWorld(r: Rect): Rect {
    const m = this.transform;
    return Rect.bounding([
      m.apply({ x: r.xMin, y: r.yMin }), m.apply({ x: r.xMax, y: r.yMin }),
      m.apply({ x: r.xMin, y: r.yMax }), m.apply({ x: r.xMax, y: r.yMax }),
    ]);
  }
}

function intersect(a: Rect, b: Rect): Rect {
  const x = Math.max(a.xMin, b.xMin);
  const y = Math.max(a.yMin, b.yMin);
  return new Rect(x, y, Math.max(0, Math.min(a.xMax, b.xMax) - x), Math.max(0, Math.min(a.yMax, b.yMax) - y));
}

function hasArea(r: Rect): boolean {
  return r.width > 0 && r.height > 0;
}
