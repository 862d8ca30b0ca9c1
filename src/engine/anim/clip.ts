import type { Easing } from '../actions/action';
import type { SpriteFrame } from '../assets/asset';

export type WrapMode = 'normal' | 'loop';

/** A value at a moment of a clip; `easing` shapes the way to the next key. */
export interface Keyframe<T> {
  time: number;
  value: T;
  easing?: Easing;
}

export type NumericProperty = 'x' | 'y' | 'scale' | 'scaleX' | 'scaleY' | 'angle' | 'opacity';

/** `path` names a descendant of the animated node ("arm/hand"); without it the track drives the node itself. */
interface TrackBase {
  path?: string;
}

export interface NumberTrack extends TrackBase {
  property: NumericProperty;
  keys: Keyframe<number>[];
}

export interface PositionTrack extends TrackBase {
  property: 'position';
  keys: Keyframe<{ x: number; y: number }>[];
}

/** Switches the node on and off; holds each key's value until the next. */
export interface ActiveTrack extends TrackBase {
  property: 'active';
  keys: Keyframe<boolean>[];
}

/**
 * Pictures shown by the Sprite of the node, each held until the next: either key-framed,
 * or a list of frames spaced evenly at the clip's sample rate.
 */
export type SpriteFrameTrack = TrackBase & { property: 'spriteFrame' } & (
  | { keys: Keyframe<SpriteFrame>[] }
  | { frames: SpriteFrame[] }
);

export type Track = NumberTrack | PositionTrack | ActiveTrack | SpriteFrameTrack;

/** Calls `func` with `params` on every component of the animated node that has such a method. */
export interface ClipEvent {
  time: number;
  func: string;
  params?: unknown[];
}

export interface AnimationClip {
  name: string;
  /** Seconds. */
  duration: number;
  /** Frames per second of `frames` lists; 60 when absent. */
  sample?: number;
  /** 'normal' when absent. */
  wrapMode?: WrapMode;
  /** Playback rate; 1 when absent. */
  speed?: number;
  tracks?: Track[];
  events?: ClipEvent[];
}

export const DEFAULT_SAMPLE = 60;
