import type { SpriteFrame } from '../assets/asset';
import type { Color } from '../math/color';
import type { AssetRef } from './refs';
import type { Component } from '../scene/component';

export type Pair = readonly [number, number];

/** A component class a layout can add: concrete, built without arguments. */
export type ComponentCtor<T extends Component = Component> = new () => T;

/**
 * A component of a layout node and the values assigned to its fields, in the order written
 * (a sprite's `sizeMode` before its `spriteFrame`, as an editor would store them). Values may
 * be references (`ref.node`, `ref.comp`, `ref.frame` …), also inside arrays and plain objects.
 */
export type ComponentEntry = readonly [ComponentCtor, Readonly<Record<string, unknown>>?];

/**
 * One node of a prefab or scene layout. Node fields are applied first, then components are
 * added in order with their fields, then children follow.
 */
export interface NodeSpec {
  /** Defaults to the resource name for a layout's root, "New Node" below it. */
  name?: string;
  position?: Pair;
  /** Width and height. */
  size?: Pair;
  anchor?: Pair;
  scale?: number | Pair;
  angle?: number;
  opacity?: number;
  /** A colour or "#rrggbb" / "#rrggbbaa". */
  color?: Color | string;
  active?: boolean;
  zIndex?: number;
  components?: readonly ComponentEntry[];
  children?: readonly NodeSpec[];
  /** References inside this subtree are relative to this node (a layout embedded in another). */
  refScope?: boolean;
  /**
   * Pictures game code puts on this node's sprite later, by path: loaded with the layout and
   * readied at the node's size, they show at once, the first time too.
   */
  shows?: readonly AssetRef<SpriteFrame>[];
}
