import {
  Animation, Mask, Sprite, ref, type Component,
  type AnimationClip, type ClipEvent, type ComponentEntry, type Easing, type NodeSpec, type Pair, type SpriteFrame, type Track,
} from '../../engine';
import { labelComponent, type TextStyle } from '../layoutKit';
import type { startAniMusic } from './startAniMusic';

/** Values of one property over a page's clip: [time, value, easing to the next key]. */
export type Keys<T> = ReadonlyArray<readonly [number, T, Easing?]>;

/** A picture changing on its own, round and round, from the moment its node first shows. */
export interface Loop {
  frames: readonly string[];
  fps: number;
}

/**
 * One thing drawn on a comic page and what it does while the page's clip plays. Without keys a
 * property keeps its rest value; with keys, the value at time 0 is also where the page rests
 * before its clip starts, so nothing jumps when it does.
 */
export interface Shot {
  name: string;
  at: Pair;
  frame?: string;
  /** A custom size; without it the node takes its picture's size. */
  size?: Pair;
  anchor?: Pair;
  scale?: number;
  angle?: number;
  text?: { string: string; style: TextStyle; color: string };
  /** Children are clipped to this node's frame, inset by `clip` units. */
  clip?: number;
  moves?: Keys<Pair>;
  fades?: Keys<number>;
  grows?: Keys<number>;
  turns?: Keys<number>;
  shows?: Keys<boolean>;
  pictures?: Keys<string>;
  loop?: Loop;
  children?: readonly Shot[];
}

/** The comic's sounds: the methods startAniMusic adds to a component. */
export type ComicSound = Exclude<keyof startAniMusic, keyof Component>;

/** A sound of the comic's sound component, called by name at a time of the page's clip. */
export type Cue = readonly [number, ComicSound];

export interface Page {
  name: string;
  paper: string;
  duration: number;
  shots: readonly Shot[];
  sounds: readonly Cue[];
}

const INNER = 'inner';

function keyframes<T, V>(keys: Keys<T>, map: (value: T) => V) {
  return keys.map(([time, value, easing]) => ({ time, value: map(value), ...(easing ? { easing } : {}) }));
}

const point = ([x, y]: Pair) => ({ x, y });

/** A layout holds a reference where the clip wants a frame; instantiating the prefab puts the loaded frame there. */
const frameAt = (path: string) => ref.frame(path) as unknown as SpriteFrame;

/** The tracks of one shot, addressed by its path below the page. */
function tracksOf(shot: Shot, path: string): Track[] {
  const tracks: Track[] = [];
  if (shot.moves) tracks.push({ path, property: 'position', keys: keyframes(shot.moves, point) });
  if (shot.fades) tracks.push({ path, property: 'opacity', keys: keyframes(shot.fades, (v) => v) });
  if (shot.grows) tracks.push({ path, property: 'scale', keys: keyframes(shot.grows, (v) => v) });
  if (shot.turns) tracks.push({ path, property: 'angle', keys: keyframes(shot.turns, (v) => v) });
  if (shot.shows) tracks.push({ path, property: 'active', keys: keyframes(shot.shows, (v) => v) });
  if (shot.pictures) tracks.push({ path, property: 'spriteFrame', keys: keyframes(shot.pictures, frameAt) });
  return tracks;
}

/** What the first key says, or the rest value. */
function first<T>(keys: Keys<T> | undefined, rest: T): T {
  return keys && keys.length > 0 ? [...keys].sort((a, b) => a[0] - b[0])[0][1] : rest;
}

function loopClip(name: string, loop: Loop): AnimationClip {
  const frames = loop.frames.map(frameAt);
  return { name: `${name}_loop`, duration: frames.length / loop.fps, sample: loop.fps, wrapMode: 'loop', tracks: [{ property: 'spriteFrame', frames }] };
}

function componentsOf(shot: Shot): ComponentEntry[] {
  const picture = first(shot.pictures, shot.frame);
  const out: ComponentEntry[] = [];
  if (picture) out.push([Sprite, { sizeMode: shot.size ? 'custom' : 'trimmed', spriteFrame: ref.frame(picture) }]);
  if (shot.text) out.push(labelComponent(shot.text.string, shot.text.style));
  if (shot.loop) {
    const clip = loopClip(shot.name, shot.loop);
    out.push([Animation, { clips: [clip], defaultClip: clip, playOnLoad: true }]);
  }
  return out;
}

/** Builds a shot's node at its time-0 pose and collects its tracks into `tracks`. */
function shotNode(shot: Shot, path: string, tracks: Track[]): NodeSpec {
  tracks.push(...tracksOf(shot, path));
  const own = (shot.children ?? []).map((c) => shotNode(c, `${path}/${shot.clip !== undefined ? `${INNER}/` : ''}${c.name}`, tracks));
  const size = shot.size;
  const children = shot.clip !== undefined && size
    ? [{ name: INNER, size: [size[0] - shot.clip * 2, size[1] - shot.clip * 2] as Pair, components: [[Mask] as ComponentEntry], children: own }]
    : own;
  return {
    name: shot.name,
    position: first(shot.moves, shot.at),
    ...(size ? { size } : {}),
    ...(shot.anchor ? { anchor: shot.anchor } : {}),
    scale: first(shot.grows, shot.scale ?? 1),
    angle: first(shot.turns, shot.angle ?? 0),
    opacity: first(shot.fades, 255),
    active: first(shot.shows, true),
    ...(shot.text ? { color: shot.text.color } : {}),
    components: componentsOf(shot),
    children,
  };
}

export interface BuiltPage {
  clip: AnimationClip;
  shots: NodeSpec[];
}

/** A page's nodes, and the one clip that plays them, its sounds on the key frames. */
export function buildPage(page: Page): BuiltPage {
  const tracks: Track[] = [];
  const shots = page.shots.map((s) => shotNode(s, s.name, tracks));
  const events: ClipEvent[] = page.sounds.map(([time, func]) => ({ time, func }));
  return { clip: { name: page.name, duration: page.duration, tracks, events }, shots };
}

// ---- keys for the usual moves ----

/** Invisible until `t`, then fades in over `d` seconds. */
export function fadeInAt(t: number, d = 0.3): Keys<number> {
  return [[0, 0], [t, 0], [t + d, 255]];
}

/** Fades in at `t`, out at `out`. */
export function fadeInOut(t: number, out: number, d = 0.3): Keys<number> {
  return [[0, 0], [t, 0], [t + d, 255], [out, 255], [out + d, 0]];
}

/** Grows from nothing past its size and settles, at `t`. */
export function popAt(t: number, scale = 1): Keys<number> {
  return [[0, 0], [t, 0], [t + 0.18, scale * 1.15], [t + 0.3, scale]];
}

/** A short bounce of the scale, to say "this one speaks". */
export function bounceAt(t: number, scale = 1): Keys<number> {
  return [[0, scale], [t, scale], [t + 0.12, scale * 1.1], [t + 0.3, scale]];
}

/** Rattles back and forth between `from` and `to`. */
export function shake(from: number, to: number, degrees: number, step = 0.06): Keys<number> {
  const keys: [number, number][] = [[0, 0], [from, 0]];
  let side = 1;
  for (let t = from + step; t < to; t += step, side = -side) keys.push([t, side * degrees]);
  keys.push([to, 0]);
  return keys;
}

/** Blinks on and off: visible from each start for `on` seconds. */
export function blinks(starts: readonly number[], on: number): Keys<number> {
  return [[0, 0], ...starts.flatMap((t): [number, number][] => [[t, 0], [t + 0.05, 255], [t + on, 255], [t + on + 0.05, 0]])];
}

/** A lightning flash at `t`: bright, dark, bright, gone. */
export function flashAt(t: number, peak = 230): Keys<number> {
  return [[0, 0], [t, 0], [t + 0.05, peak], [t + 0.18, 0], [t + 0.26, peak * 0.7], [t + 0.45, 0]];
}

/** Hidden until `t`. */
export function showAt(t: number): Keys<boolean> {
  return [[0, false], [t, true]];
}
