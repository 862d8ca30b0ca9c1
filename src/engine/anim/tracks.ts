/*
 * Turns the tracks of a clip into bindings that pose nodes. Binding finds the node, checks it and
 * sorts the keys once, so that `apply` only looks up the keys around a time and writes one
 * property. Numbers and positions are interpolated between keys, while on/off states and pictures
 * are held. A binding keeps no playback position, so times may come in any order.
 */
import { TIME_EPSILON } from '../actions/action';
import { Sprite } from '../ui/sprite';
import type { Node } from '../scene/node';
import { DEFAULT_SAMPLE, type AnimationClip, type Keyframe, type NumericProperty, type Track } from './clip';

/** A track tied to the node it drives; `apply` poses that node at a time of the clip. */
export interface TrackBinding {
  apply(time: number): void;
}

type Point = { x: number; y: number };

/**
 * Typed by `NumericProperty`, so a property added there without a setter here does not compile.
 */
const numberSetters: Record<NumericProperty, (node: Node, value: number) => void> = {
  x: (n, v) => { n.x = v; },
  y: (n, v) => { n.y = v; },
  scale: (n, v) => { n.scale = v; },
  scaleX: (n, v) => { n.scaleX = v; },
  scaleY: (n, v) => { n.scaleY = v; },
  angle: (n, v) => { n.angle = v; },
  opacity: (n, v) => { n.opacity = v; },
};

const lerpNumber = (a: number, b: number, u: number): number => a + (b - a) * u;
const lerpPoint = (a: Point, b: Point, u: number): Point => ({ x: lerpNumber(a.x, b.x, u), y: lerpNumber(a.y, b.y, u) });

/** Index of the last key at or before `time`, or -1 when the first key is still ahead. */
function keyAt<T>(keys: readonly Keyframe<T>[], time: number): number {
  let i = -1;
  // The epsilon lets a time a rounding error short of a key count as reaching it. Of several keys
  // at one time the last wins.
  while (i + 1 < keys.length && keys[i + 1].time <= time + TIME_EPSILON) i++;
  return i;
}

function interpolate<T>(keys: readonly Keyframe<T>[], time: number, lerp: (a: T, b: T, u: number) => T): T {
  const i = keyAt(keys, time);
  if (i < 0) return keys[0].value;
  if (i === keys.length - 1) return keys[i].value;
  const a = keys[i];
  const b = keys[i + 1];
  // `keyAt` stopped before `b`, so `b` is strictly later than `a` and the divisor is not zero.
  // Keys 10 at 1 s and 20 at 3 s give u = 0.25 at 1.5 s, hence 12.5 without easing.
  const u = (time - a.time) / (b.time - a.time);
  return lerp(a.value, b.value, a.easing ? a.easing(u) : u);
}

function hold<T>(keys: readonly Keyframe<T>[], time: number): T {
  return keys[Math.max(0, keyAt(keys, time))].value;
}

function sorted<T>(keys: readonly Keyframe<T>[], where: string): Keyframe<T>[] {
  if (keys.length === 0) throw new Error(`${where}: a track needs at least one key`);
  // Sorts a copy, leaving the clip's own array as it was; keys at equal times keep their order.
  return [...keys].sort((a, b) => a.time - b.time);
}

function targetOf(root: Node, track: Track, where: string): Node {
  const node = track.path ? root.find(track.path) : root;
  if (!node) throw new Error(`${where}: no node "${track.path}" under "${root.name}"`);
  return node;
}

function bindTrack(root: Node, track: Track, clip: AnimationClip): TrackBinding {
  const where = `clip "${clip.name}"`;
  const node = targetOf(root, track, where);
  const live = (pose: (time: number) => void): TrackBinding => ({
    apply: (time) => { if (node.isValid) pose(time); },
  });
  switch (track.property) {
    case 'position': {
      const keys = sorted(track.keys, where);
      return live((t) => node.setPosition(interpolate(keys, t, lerpPoint)));
    }
    case 'active': {
      const keys = sorted(track.keys, where);
      return live((t) => { node.active = hold(keys, t); });
    }
    case 'spriteFrame': {
      const sprite = node.getComponent(Sprite);
      if (!sprite) throw new Error(`${where}: node "${node.name}" has no Sprite for its frame track`);
      const sample = clip.sample ?? DEFAULT_SAMPLE;
      // A plain list becomes keys: at 10 frames per second the third picture starts at 0.2 s.
      const keys = sorted('keys' in track ? track.keys : track.frames.map((value, i) => ({ time: i / sample, value })), where);
      return live((t) => { sprite.spriteFrame = hold(keys, t); });
    }
    default: {
      const keys = sorted(track.keys, where);
      const set = numberSetters[track.property];
      return live((t) => set(node, interpolate(keys, t, lerpNumber)));
    }
  }
}

/** Resolves every track of the clip against `root`; a missing node or Sprite is an authoring error and throws. */
export function bindTracks(root: Node, clip: AnimationClip): TrackBinding[] {
  return (clip.tracks ?? []).map((track) => bindTrack(root, track, clip));
}
