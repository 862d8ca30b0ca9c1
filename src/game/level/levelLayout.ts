import { Animation, Layout, Size, Widget, ref, type AnimationClip, type ComponentCtor, type ComponentEntry, type NodeSpec } from '../../engine';
import { node, sprite } from '../layoutKit';
import { moveUtilsBoby } from '../component/moveUtilsBoby';
import type { levelBase } from './levelBase';

// The prop bar every level prefab carries: "itemtootipNode" (the bar's picture and slots) holding
// "itemTooltip" (the layout), whose children "props1", "props2" … are the props, all inactive
// until obtained. Drawn last and raised, so a dragged prop passes over the whole scene.
// The level root fills the Canvas, that is the visible area, and the bar keeps to its bottom
// edge: on a screen taller than the design the bar sits at the foot of the screen, not of the
// design area. The scene stays centred, and its 1000 × 1700 backgrounds cover what is left.

const BAR_HEIGHT = 170;
const SLOT = 124;
const GAP = 14;
const SLOTS = 5;
const ROW_WIDTH = SLOTS * SLOT + (SLOTS - 1) * GAP;

const barPath = 'itemtootipNode/itemTooltip';
const propPath = (i: number) => `${barPath}/props${i + 1}`;

/** The x of the centre of slot `i` of the bar, in the level's space. */
export function slotX(i: number): number {
  return -ROW_WIDTH / 2 + SLOT / 2 + i * (SLOT + GAP);
}

/** Keeps a node without size level with the centres of the bar's slots, wherever the bar sits. */
export const onBarLine: ComponentEntry = [Widget, { bottom: BAR_HEIGHT / 2 }];

/** The bar with one prop node per picture, in `moveNode` order. */
export function propBar(pictures: readonly string[]): NodeSpec {
  return node('itemtootipNode', {
    size: [750, BAR_HEIGHT],
    zIndex: 100,
    components: [[Widget, { bottom: 0 }]],
    children: [
      sprite('bar', 'ui/propBar/bar', { size: [750, BAR_HEIGHT] }),
      ...Array.from({ length: SLOTS }, (_, i) => sprite(`slot${i + 1}`, 'ui/propBar/slot', { position: [slotX(i), 0], size: [SLOT, SLOT] })),
      node('itemTooltip', {
        size: [ROW_WIDTH, SLOT],
        components: [[Layout, { type: 'horizontal', spacingX: GAP, cellSize: new Size(SLOT, SLOT), enabled: false }]],
        children: pictures.map((picture, i) => sprite(`props${i + 1}`, picture, {
          position: [slotX(i), 0],
          size: [SLOT - 16, SLOT - 16],
          active: false,
          components: [[moveUtilsBoby]],
        })),
      }),
    ],
  });
}

/** Three hearts rising over and over, for a couple's happy ending. */
const heartsClip: AnimationClip = {
  name: 'xin',
  duration: 1.5,
  wrapMode: 'loop',
  tracks: [0, 1, 2].flatMap((i) => {
    const path = `heart${i + 1}`;
    const x = (i - 1) * 70;
    return [
      { path, property: 'position' as const, keys: [{ time: 0, value: { x, y: 0 } }, { time: 1.5, value: { x: x * 1.4, y: 120 } }] },
      { path, property: 'opacity' as const, keys: [{ time: 0, value: 0 }, { time: i * 0.3 + 0.2, value: 255 }, { time: 1.5, value: 0 }] },
      { path, property: 'scale' as const, keys: [{ time: 0, value: 0.6 }, { time: 0.6, value: 1.1 }, { time: 1.5, value: 0.9 }] },
    ];
  }),
};

/** The node "xin": hearts that rise from `position` once its animation plays. */
export function hearts(position: [number, number]): NodeSpec {
  return node('xin', {
    position,
    components: [[Animation, { defaultClip: heartsClip }]],
    children: [1, 2, 3].map((i) => sprite(`heart${i}`, 'ui/fx/heart', { opacity: 0 })),
  });
}

/** The bindings of `moveNode` and `moveNodeList` for a bar of `count` props. */
export function propFields(count: number): { moveNode: unknown[]; moveNodeList: unknown } {
  return {
    moveNode: Array.from({ length: count }, (_, i) => ref.comp(moveUtilsBoby, propPath(i))),
    moveNodeList: ref.comp(Layout, barPath),
  };
}

export interface LevelPrefab {
  /** The level component, `level1` … `level15`. */
  component: ComponentCtor<levelBase>;
  /** The level's own bindings (click nodes, targets, state nodes, pictures …). */
  fields?: Readonly<Record<string, unknown>>;
  /** The props' pictures, in `moveNode` order. */
  props: readonly string[];
  /** The scene, drawn under the prop bar. */
  scene: readonly NodeSpec[];
}

/**
 * A level prefab: a root as large as the Canvas (750 × 1334 on a screen of the design's shape)
 * carrying the level component with its props bound, the scene, then the prop bar. The root
 * takes the prefab's name ("level3" at "level/level3").
 */
export function levelPrefab({ component, fields = {}, props, scene }: LevelPrefab): NodeSpec {
  return {
    size: [750, 1334],
    components: [
      [Widget, { left: 0, right: 0, top: 0, bottom: 0 }],
      [component, { ...propFields(props.length), ...fields }],
    ],
    children: [...scene, propBar(props)],
  };
}

/** Hearts rising over and over, from a node named `name` that carries the clip of that name. */
export function risingHearts(name: string, position: readonly [number, number]): NodeSpec {
  const clip: AnimationClip = {
    name,
    duration: 1.5,
    wrapMode: 'loop',
    tracks: [0, 1, 2].flatMap((i) => {
      const path = `heart${i + 1}`;
      const x = (i - 1) * 80;
      return [
        { path, property: 'position' as const, keys: [{ time: 0, value: { x, y: 0 } }, { time: 1.5, value: { x: x * 1.4, y: 130 } }] },
        { path, property: 'opacity' as const, keys: [{ time: 0, value: 0 }, { time: i * 0.3 + 0.2, value: 255 }, { time: 1.5, value: 0 }] },
        { path, property: 'scale' as const, keys: [{ time: 0, value: 0.6 }, { time: 0.6, value: 1.2 }, { time: 1.5, value: 0.9 }] },
      ];
    }),
  };
  return node(name, {
    position: [position[0], position[1]],
    components: [[Animation, { defaultClip: clip }]],
    children: [1, 2, 3].map((i) => sprite(`heart${i}`, 'ui/fx/heart', { opacity: 0 })),
  });
}
