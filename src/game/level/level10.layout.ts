import { Animation, AudioSource, ref, type AnimationClip, type NodeSpec } from '../../engine';
import { node, sprite } from '../layoutKit';
import { levelPrefab, SECOND_SCREEN, twoScreenFields } from './levelLayout';
import { level10 } from './level10';

// The park, two screens wide in "scens": the couple and their kite on the first screen, the
// child at the picnic table on the second (bg2Node, one design width to the right). The cloud
// belongs to "scens" itself, so it drifts from the second screen's sky across the first. Its
// node's anchor is at the foot of the cloud: that is the point that meets the kite's box.

const ART = 'img/level10';
const GROUND = -430;
const COUPLE_SCALE = 1.1;
const KITE: [number, number] = [-170, 300];
/** The cloud starts over the second screen, at the height of the kite's upper half. */
const CLOUD_START: [number, number] = [1000, 380];
const CLOUD_SIZE: [number, number] = [300, 180];
/** Where the cloud's picture sits above its anchor. */
const CLOUD_MIDDLE: [number, number] = [0, 90];
const CHILD_SCALE = 1.25;
const CHILD_GROUND = -300;

/** The pen scribbles to and fro while the grey spreads over the white. */
const colourClip: AnimationClip = {
  name: 'yun_hei',
  duration: 2,
  tracks: [
    { path: 'yunpen', property: 'active', keys: [{ time: 0, value: true }] },
    {
      path: 'yunpen',
      property: 'position',
      keys: [[-90, 110], [40, 70], [-50, 60], [90, 110], [-20, 130], [60, 90]].map(([x, y], i) => ({ time: i * 0.4, value: { x, y } })),
    },
    { path: 'wuyun', property: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.3, value: 0 }, { time: 1.9, value: 255 }] },
  ],
};

/** The thundercloud swells a little and flashes inside, over and over. */
const darkLoop: AnimationClip = {
  name: 'wuyun_1',
  duration: 1.6,
  wrapMode: 'loop',
  tracks: [
    { path: 'wuyun', property: 'scale', keys: [{ time: 0, value: 1 }, { time: 0.8, value: 1.05 }, { time: 1.6, value: 1 }] },
    { path: 'wuyun/spark', property: 'opacity', keys: [{ time: 0, value: 0 }, { time: 1, value: 0 }, { time: 1.05, value: 255 }, { time: 1.25, value: 0 }] },
  ],
};

/** Two strokes of lightning down the kite's line, the screen flashing with each. */
const strikeClip: AnimationClip = {
  name: 'shandian',
  duration: 1.5,
  tracks: [
    {
      path: 'bolt',
      property: 'opacity',
      keys: [[0, 0], [0.05, 255], [0.2, 40], [0.3, 255], [1.2, 255], [1.5, 0]].map(([time, value]) => ({ time, value })),
    },
    {
      path: 'flash',
      property: 'opacity',
      keys: [[0, 0], [0.05, 200], [0.25, 0], [0.3, 150], [0.55, 0]].map(([time, value]) => ({ time, value })),
    },
  ],
};

const cloud: NodeSpec = node('yun_node', {
  position: CLOUD_START,
  children: [
    node('yun_node_1', {
      size: CLOUD_SIZE,
      anchor: [0.5, 0],
      components: [[Animation, { clips: [darkLoop], defaultClip: colourClip }]],
      children: [
        sprite('yun5', `${ART}/yun`, { position: CLOUD_MIDDLE }),
        sprite('wuyun', `${ART}/wuyun`, {
          position: CLOUD_MIDDLE,
          opacity: 0,
          children: [sprite('spark', `${ART}/spark`, { position: [10, -30], opacity: 0 })],
        }),
        sprite('yunpen', `${ART}/yunpen`, { position: [-90, 110], active: false }),
      ],
    }),
  ],
});

const kite: NodeSpec = sprite('kite', `${ART}/kite`, {
  position: KITE,
  children: [sprite('kiteLine', `${ART}/kiteLine`, { position: [0, -25], anchor: [0.92, 0.99] })],
});

const lightning: NodeSpec = node('liangNing', {
  position: KITE,
  components: [[Animation, { defaultClip: strikeClip }]],
  children: [
    sprite('flash', `${ART}/flash`, { position: [170, -KITE[1]], size: [1600, 1800], opacity: 0 }),
    sprite('bolt', `${ART}/shandian`, { position: [60, 110], anchor: [0.65, 1], opacity: 0 }),
  ],
});

const firstScreen: NodeSpec[] = [
  sprite('bg1Node', `${ART}/bg1`),
  sprite('girlAndBoy_1', `${ART}/girlAndBoy`, { position: [-30, GROUND + 214 * COUPLE_SCALE], scale: COUPLE_SCALE }),
  kite,
];

const secondScreen: NodeSpec = sprite('bg2Node', `${ART}/bg2`, {
  position: [750, 0],
  children: [
    sprite('littleBoy1', `${ART}/littleBoy1`, { position: [-40, CHILD_GROUND + 194 * CHILD_SCALE], scale: CHILD_SCALE }),
    sprite('littleBoy', `${ART}/boy_book_1`, { position: [-40, CHILD_GROUND + 194 * CHILD_SCALE], scale: CHILD_SCALE, active: false }),
    sprite('table', `${ART}/table`, { position: [10, CHILD_GROUND + 65 * 1.2], scale: 1.2 }),
    sprite('book', `${ART}/bookGrass`, { position: [230, -400] }),
  ],
});

const scene: NodeSpec[] = [
  node('scens', { children: [...firstScreen, secondScreen, cloud, lightning] }),
  sprite('btn1', 'img/level2/arrow', { position: [315, 180] }),
  sprite('btn2', 'img/level2/arrow', { position: [-315, 180], scale: [-1, 1] }),
  node('daku', { components: [[AudioSource, { clip: ref.clip('musics/game4/level16_xiezi'), loop: true, playOnLoad: true }]] }),
];

const S2 = SECOND_SCREEN;
const CLOUD = 'scens/yun_node/yun_node_1';

/** "level/level10": the park, two screens wide, with the drifting cloud. */
export const level10Layout: NodeSpec = levelPrefab({
  component: level10,
  props: [`${ART}/pen`, `${ART}/book`],
  scene,
  fields: {
    ...twoScreenFields(),
    yun_node: ref.node('scens/yun_node'),
    yun_node_1: ref.node(CLOUD),
    yun5: ref.node(`${CLOUD}/yun5`),
    yunpen: ref.node(`${CLOUD}/yunpen`),
    kite: ref.node('scens/kite'),
    girlAndBoy_1: ref.node('scens/girlAndBoy_1'),
    liangNing: ref.comp(Animation, 'scens/liangNing'),
    liangNing_1: ref.frame(`${ART}/liangNing_1`),
    liangNing_2: ref.frame(`${ART}/liangNing_2`),
    littleBoy1: ref.node(`${S2}/littleBoy1`),
    littleBoy: ref.node(`${S2}/littleBoy`),
    boy_book_1: ref.frame(`${ART}/boy_book_1`),
    boy_book_2: ref.frame(`${ART}/boy_book_2`),
    book: ref.node(`${S2}/book`),
    daku: ref.comp(AudioSource, 'daku'),
  },
});
