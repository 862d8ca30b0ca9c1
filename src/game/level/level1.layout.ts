/*
 * Describes the first level as data: a window with day and night skies, a wall clock, two keys,
 * the man and the guide hands, together with the clips that animate them. Shared coordinates feed
 * both the node specs and the clips, because position keys are absolute and have to agree with
 * where the nodes stand. The scene list sets the drawing order, and levelPrefab receives it with
 * the props and the component's field references. Those references are paths from the level's
 * root, so renaming or moving a node means updating its path too. Many nodes start transparent or
 * inactive and wait to be revealed.
 */
import { Animation, Label, ref, type AnimationClip, type NodeSpec } from '../../engine';
import { label, node, sprite } from '../layoutKit';
import { handIcon } from '../component/handIcon';
import { levelPrefab, onBarLine, slotX } from './levelLayout';
import { MAN_LOOKS, level1 } from './level1';

// The room is drawn round the level's centre: the window (x −110…200, y 140…560) shows the sky
// nodes drawn behind the room picture; the clock stands on the left, the man in the middle.

const WINDOW_CENTRE: [number, number] = [45, 350];
/**
 * Shared by the man's node, his running clip and the x of the hearts above him. The run goes from
 * x = 60 to 640 and jumps back to 60 between 2.2 and 2.25 seconds, when his opacity is already 0,
 * so the return is not seen.
 */
const MAN: [number, number] = [60, -96];
/** The clock picture is 230 × 700; these points are in its node's space (its centre). */
const CLOCK: [number, number] = [-250, 80];
/**
 * The pivot of both hands and the centre of the drop area. Added to CLOCK it gives (-250, 290) in
 * the level's space.
 */
const FACE: [number, number] = [0, 210];
/**
 * Lies (35, -38) from FACE, so it falls inside the 190 × 190 drop area, which reaches 95 to each
 * side.
 */
const KEYHOLE: [number, number] = [35, 172];
/**
 * Shared by the hour and minute labels, so the two halves of the time stay on one line.
 */
const DISPLAY_Y = 58;
/** The fingertip of the guide hand picture. */
const FINGERTIP: [number, number] = [0.27, 0.91];
/** Where the tips of the key pictures lie (the keys are drawn corner to corner). */
const LONG_TIP: [number, number] = [0.844, 0.844];
/**
 * A fraction of the picture's size, not a distance: at 130 × 130 the tip is about 92 from the left
 * and bottom edges. Used as an anchor, it keeps its place on the key at other sizes.
 */
const SHORT_TIP: [number, number] = [0.708, 0.708];

const LED = '#ff5a5f';

/** Birds cross the morning sky; the room wakes up once they have gone. */
const baitian: AnimationClip = {
  name: 'level1_baitian',
  duration: 2.5,
  tracks: [{ path: 'niao', property: 'position', keys: [{ time: 0, value: { x: -240, y: 110 } }, { time: 2.5, value: { x: 240, y: 190 } }] }],
};

/** Clouds drift to and fro for as long as it is day. */
const yun: AnimationClip = {
  name: 'level1_yun',
  duration: 10,
  wrapMode: 'loop',
  tracks: [
    { path: 'yun1', property: 'x', keys: [{ time: 0, value: -70 }, { time: 5, value: 40 }, { time: 10, value: -70 }] },
    { path: 'yun2', property: 'x', keys: [{ time: 0, value: 90 }, { time: 5, value: 10 }, { time: 10, value: 90 }] },
  ],
};

/**
 * Offset 0 gives opacities 255, 70, 255 and offset 1 gives 70, 255, 70; equal ends let the loop
 * close smoothly. The "as const" keeps the property a literal type, which a clip's track needs and
 * a plain string would not satisfy.
 */
function twinkle(star: string, offset: number) {
  return {
    path: star,
    property: 'opacity' as const,
    keys: [0, 0.8, 1.6].map((time, i) => ({ time, value: (i + offset) % 2 === 0 ? 255 : 70 })),
  };
}

/**
 * The duration must match the last key in twinkle. Star 2 brightens while stars 1 and 3 dim. The
 * tracks touch the stars alone, so nightDay's own opacity of 0 has to be raised separately.
 */
const stars: AnimationClip = {
  name: 'level1_star',
  duration: 1.6,
  wrapMode: 'loop',
  tracks: [twinkle('star1', 0), twinkle('star2', 1), twinkle('star3', 0)],
};

/**
 * Grows past full size to 1.1, then settles at 1. It animates scale only, so the bubble, which
 * starts at opacity 0, must also be made visible.
 */
const thinkingPop: AnimationClip = {
  name: 'level1_thinking',
  duration: 0.35,
  tracks: [{ property: 'scale', keys: [{ time: 0, value: 0.4 }, { time: 0.25, value: 1.1 }, { time: 0.35, value: 1 }] }],
};

/** The man dashes out to the right with a skip in his step; the room stays empty a moment. */
const running: AnimationClip = {
  name: 'level1_running',
  duration: 3,
  tracks: [
    { property: 'x', keys: [{ time: 0, value: MAN[0] }, { time: 0.2, value: MAN[0] }, { time: 2.2, value: 640 }, { time: 2.25, value: MAN[0] }] },
    { property: 'y', keys: Array.from({ length: 11 }, (_, i) => ({ time: 0.2 + i * 0.2, value: MAN[1] + (i % 2) * 16 })) },
    { property: 'opacity', keys: [{ time: 0, value: 255 }, { time: 2.15, value: 255 }, { time: 2.2, value: 0 }] },
  ],
};

/**
 * The start value must equal the heart's y in the scene; heart2 climbs from -30 to 60. It has
 * faded to 0 by 1.5 seconds, which hides the drop back to the start when the clip loops.
 */
function risingHeart(heart: string, start: number) {
  return [
    { path: heart, property: 'y' as const, keys: [{ time: 0, value: start }, { time: 1.5, value: start + 90 }] },
    { path: heart, property: 'opacity' as const, keys: [{ time: 0, value: 255 }, { time: 1, value: 255 }, { time: 1.5, value: 0 }] },
  ];
}

/**
 * The first track has no path, so it acts on the "xinxin" node itself: playing the clip lifts that
 * node from opacity 0 to 255 and thereby reveals the hearts.
 */
const hearts: AnimationClip = {
  name: 'level1_xinxin',
  duration: 1.5,
  wrapMode: 'loop',
  tracks: [
    { property: 'opacity', keys: [{ time: 0, value: 255 }] },
    ...risingHeart('heart1', 0),
    ...risingHeart('heart2', -30),
    ...risingHeart('heart3', -10),
  ],
};

/**
 * Anchoring at the fingertip makes the position the point the finger touches, not the middle of
 * the picture. Hands start inactive and are reached through the level's hand1, hand2 and hand3
 * fields.
 */
function guideHand(name: string, position: [number, number], bobs = true): NodeSpec {
  return sprite(name, 'ui/icon/hand', { position, anchor: FINGERTIP, active: false, components: bobs ? [[handIcon]] : [] });
}

/** The key in the winding hole: winding arrows round it, and the key itself ("anim1") blinking as it turns. */
function insertedKey(name: string, picture: string, tip: [number, number]): NodeSpec {
  // The key's anchor is its tip and it has no position of its own, so the tip rests on the keyhole
  // and any turn pivots there.
  return node(name, {
    position: KEYHOLE,
    active: false,
    children: [
      sprite('winding', 'img/level1/winding', { size: [96, 96] }),
      sprite('anim1', picture, { size: [130, 130], anchor: tip, angle: -90 }),
    ],
  });
}

/**
 * Order matters: the day sky covers the night sky. The bird starts at x = 45 - 240 = -195 and ends
 * at 285, both beyond the window's edges. The moon's centre waits at y = 40, below the window's
 * lower edge at 140, where the room picture is drawn over it.
 */
const sky: NodeSpec[] = [
  node('nightDay', {
    position: WINDOW_CENTRE,
    opacity: 0,
    components: [[Animation, { clips: [stars], defaultClip: stars }]],
    children: [
      sprite('sky', 'img/level1/nightSky'),
      sprite('star1', 'ui/fx/sparkle', { position: [-90, 150], size: [40, 40] }),
      sprite('star2', 'ui/fx/sparkle', { position: [95, 175], size: [32, 32] }),
      sprite('star3', 'ui/fx/sparkle', { position: [110, -40], size: [36, 36] }),
    ],
  }),
  node('baitian', {
    position: WINDOW_CENTRE,
    components: [[Animation, { clips: [baitian, yun], defaultClip: baitian }]],
    children: [
      sprite('sky', 'img/level1/daySky'),
      sprite('yun1', 'img/level1/cloud', { position: [-70, 130], scale: 0.8 }),
      sprite('yun2', 'img/level1/cloud', { position: [90, 30], scale: 0.6 }),
      sprite('niao', 'img/level1/bird', { position: [-240, 110] }),
    ],
  }),
  sprite('sun', 'img/level1/sun', { position: [120, 430] }),
  sprite('moon', 'img/level1/moon', { position: [-20, 40] }),
];

/**
 * Children use the clock's own space, so moving CLOCK carries them all along. The hands' anchors
 * put the pivot a little above their lower ends, leaving a short tail. The inserted keys come
 * last, so they are drawn over the face and hands.
 */
const clock: NodeSpec = sprite('clock', 'img/level1/clock', {
  position: CLOCK,
  children: [
    label('timeLabel', '7', { fontSize: 38, bold: true, align: 'right' }, { position: [-40, DISPLAY_Y], size: [60, 50], color: LED }),
    label('timeLabel2', ':30', { fontSize: 38, bold: true, align: 'left' }, { position: [6, DISPLAY_Y], size: [80, 50], color: LED }),
    sprite('shizhen', 'img/level1/hourHand', { position: FACE, anchor: [0.5, 14 / 76], angle: 225 }),
    sprite('fenzhen', 'img/level1/minuteHand', { position: FACE, anchor: [0.5, 14 / 104], angle: 180 }),
    node('areaNode', { position: FACE, size: [190, 190] }),
    insertedKey('longFaTiao1', 'img/level1/1_changys', LONG_TIP),
    insertedKey('stortFaTiao2', 'img/level1/1_duanys', SHORT_TIP),
  ],
});

/**
 * Later entries are drawn over earlier ones: the night picture darkens the sky and room but stays
 * behind the clock, keys and man. The last hand hangs from a node on the bar's line, because the
 * bar keeps to the foot of the screen while the scene stays centred, so a fixed y would miss it on
 * taller screens.
 */
const scene: NodeSpec[] = [
  ...sky,
  sprite('bg', 'img/level1/room'),
  sprite('super2', 'img/level1/night', { opacity: 0 }),
  clock,
  sprite('longFaTiao', 'img/level1/1_changys', { position: [-60, -400], size: [170, 170], angle: 40 }),
  sprite('stortFaTiao', 'img/level1/1_duanys', { position: [250, -102], size: [120, 120], angle: 40 }),
  sprite('roleMain', 'img/level1/man', {
    position: MAN,
    components: [[Animation, { clips: [running], defaultClip: running }]],
    shows: MAN_LOOKS.map(ref.frame),
  }),
  node('clickroleMain', { position: [70, -110], size: [170, 390] }),
  sprite('thinking', 'ui/bubble/thoughtDate', {
    position: [190, 200],
    opacity: 0,
    components: [[Animation, { clips: [thinkingPop], defaultClip: thinkingPop }]],
  }),
  node('xinxin', {
    position: [MAN[0], 190],
    opacity: 0,
    components: [[Animation, { clips: [hearts], defaultClip: hearts }]],
    children: [
      sprite('heart1', 'ui/fx/heart', { position: [0, 0] }),
      sprite('heart2', 'ui/fx/heart', { position: [-70, -30], scale: 0.7 }),
      sprite('heart3', 'ui/fx/heart', { position: [70, -10], scale: 0.8 }),
    ],
  }),
  guideHand('hand3', [95, -40]),
  guideHand('hand1', [-40, -392]),
  // Over the bar's first place, where the first key obtained waits.
  node('hand2Start', { position: [slotX(0), 0], zIndex: 101, components: [onBarLine], children: [guideHand('hand2', [0, 0], false)] }),
];

/** "level/level1": the room, the clock, the two keys and the man waiting for his date. */
export const level1Layout: NodeSpec = levelPrefab({
  component: level1,
  props: ['img/level1/1_changys', 'img/level1/1_duanys'],
  scene,
  fields: {
    timeLabel: ref.comp(Label, 'clock/timeLabel'),
    timeLabel2: ref.comp(Label, 'clock/timeLabel2'),
    fenzhen: ref.node('clock/fenzhen'),
    shizhen: ref.node('clock/shizhen'),
    longFaTiao1: ref.node('clock/longFaTiao1'),
    stortFaTiao2: ref.node('clock/stortFaTiao2'),
    areaNode: ref.node('clock/areaNode'),
    longFaTiao: ref.node('longFaTiao'),
    stortFaTiao: ref.node('stortFaTiao'),
    clickroleMain: ref.node('clickroleMain'),
    roleMain: ref.node('roleMain'),
    thinking: ref.node('thinking'),
    running: ref.comp(Animation, 'roleMain'),
    xinxin: ref.comp(Animation, 'xinxin'),
    animBaitian: ref.comp(Animation, 'baitian'),
    nightDay: ref.node('nightDay'),
    super2: ref.node('super2'),
    sun: ref.node('sun'),
    moon: ref.node('moon'),
    l_fatiao: ref.frame('img/level1/1_changys'),
    s_fatiao: ref.frame('img/level1/1_duanys'),
    hand1: ref.node('hand1'),
    hand2: ref.node('hand2Start/hand2'),
    hand3: ref.node('hand3'),
  },
});
