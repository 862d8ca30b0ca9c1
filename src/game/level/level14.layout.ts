import { Animation, Skeleton, ref, type AnimationClip, type NodeSpec } from '../../engine';
import { node, sprite } from '../layoutKit';
import { level14 } from './level14';
import { hearts, levelPrefab } from './levelLayout';

// The living room. The couple sit on the sofa on the right; the television hangs over its
// cabinet on the left, the disc player on the cabinet; the corgi lies on the floor below it, the
// waste bin just behind the corgi's nose. The hair and the crisps lie on the floor by the sofa.
// Seated people are drawn in a 260 × 420 frame standing 16 above its bottom edge, the head 176
// from its top.

const ART = 'img/level14';
const SOFA_GROUND = -230;
const SEATED_Y = SOFA_GROUND + 194;
const BOY_X = 60;
const GIRL_X = 245;
const HEAD_DY = 34;
const BUBBLE: [number, number] = [150, 300];
const PLAYER: [number, number] = [-215, 64];
/** The television's screen, drawn in the background over the cabinet. */
const TV: [number, number] = [-215, 255];
/** Where the disc waits in the player's slot, above the player's centre. */
const DISC_IN_SLOT = 46;
const DOG_HOME: [number, number] = [-218, -420];
const DOG_SCALE = 0.8;
/** The corgi's picture (300 × 250) stands at (140, 238): this puts that point on the carrier's origin. */
const DOG_PICTURE: [number, number] = [10, 113];
const BIN: [number, number] = [-70, -330];

/** The corgi's trot: standing and striding by turns, with a little bob. */
const trot = {
  name: 'animation',
  duration: 1 / 3,
  sample: 6,
  wrapMode: 'loop',
  tracks: [
    { property: 'spriteFrame', frames: [ref.frame('role/corgi/walking'), ref.frame('role/corgi/standing')] },
    { property: 'y', keys: [{ time: 0, value: DOG_PICTURE[1] }, { time: 1 / 6, value: DOG_PICTURE[1] + 8 }, { time: 1 / 3, value: DOG_PICTURE[1] }] },
  ],
};

/** The hair drops into the bin with a puff of dust. */
const jiaoqiClip: AnimationClip = {
  name: 'jiaoqi',
  duration: 1.2,
  tracks: [
    { path: 'hair', property: 'position', keys: [{ time: 0, value: { x: 0, y: 110 } }, { time: 0.6, value: { x: 0, y: 20 } }] },
    { path: 'hair', property: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.5, value: 255 }, { time: 0.6, value: 0 }] },
    { path: 'dust', property: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.6, value: 0 }, { time: 0.7, value: 255 }, { time: 1.2, value: 0 }] },
    { path: 'dust', property: 'scale', keys: [{ time: 0.6, value: 0.5 }, { time: 1.2, value: 1.2 }] },
  ],
};


/** A bubble over the couple with the two pictures that take the couple's place, at the couple's seats. */
function seatedPair(boy: string, girl: string): NodeSpec[] {
  return [
    sprite(boy, `${ART}/${boy}`, { position: [BOY_X - BUBBLE[0], SEATED_Y - BUBBLE[1]] }),
    sprite(girl, `${ART}/${girl}`, { position: [GIRL_X - BUBBLE[0], SEATED_Y - BUBBLE[1]] }),
  ];
}

const scene: NodeSpec[] = [
  sprite('bg', `${ART}/bg`, { size: [1000, 1700] }),
  node('player', {
    position: PLAYER,
    children: [
      node('diepian', {
        position: [0, DISC_IN_SLOT],
        children: [sprite('diepian_kb', `${ART}/lv23_kbPian`, { scale: 0.45, active: false })],
      }),
      sprite('fangyinji_node', `${ART}/fangyinji`),
    ],
  }),
  sprite('sofa', `${ART}/sofa`, { position: [150, SOFA_GROUND + 121] }),
  sprite('lv23_boy', `${ART}/boy`, { position: [BOY_X, SEATED_Y] }),
  sprite('lv23_girl', `${ART}/girl`, { position: [GIRL_X, SEATED_Y] }),
  node('qipaio_lm', {
    position: BUBBLE,
    active: false,
    children: [sprite('bubble', `${ART}/bubble_lm`), ...seatedPair('boy_lm', 'girl_lm')],
  }),
  node('qipaio_kb', {
    position: BUBBLE,
    active: false,
    // The film also plays on the television from the moment the fright begins.
    children: [...seatedPair('boy_kb', 'girl_kb'), sprite('bubble', `${ART}/bubble_kb`), sprite('tv', `${ART}/tv_kb`, { position: [TV[0] - BUBBLE[0], TV[1] - BUBBLE[1]] })],
  }),
  sprite('face_node', `${ART}/face_1`, { position: [GIRL_X, SEATED_Y + HEAD_DY], active: false }),
  hearts([150, 200], { spread: 80, rise: 130 }),
  sprite('ljTong_node', `${ART}/ljTong`, { position: BIN }),
  node('jiaoqi', {
    position: [BIN[0], BIN[1] + 80],
    active: false,
    components: [[Animation, { defaultClip: jiaoqiClip }]],
    children: [
      sprite('hair', `${ART}/lv23_half`, { position: [0, 110], scale: 0.5 }),
      sprite('dust', `${ART}/dust`, { opacity: 0 }),
    ],
  }),
  node('kejiNode', {
    position: DOG_HOME,
    scale: DOG_SCALE,
    children: [
      sprite('spine1', 'role/corgi/standing', { position: DOG_PICTURE, components: [[Skeleton, { animations: { animation: trot } }]] }),
      sprite('guangdie_node', `${ART}/lv23_kbPian`, { position: [118, 88], scale: 0.6, active: false }),
    ],
  }),
  sprite('half_node', `${ART}/lv23_half`, { position: [110, -440], scale: 0.7 }),
  sprite('shupian_node', `${ART}/lv23_singleSP`, { position: [300, -410], scale: 0.75 }),
];

const at = (path: string) => ref.node(path);
const frame = (name: string) => ref.frame(`${ART}/${name}`);

/** "level/level14". */
export const level14Layout: NodeSpec = levelPrefab({
  component: level14,
  props: [`${ART}/lv23_half`, `${ART}/lv23_singleSP`, `${ART}/lv23_kbPian`],
  scene,
  fields: {
    lv23_boy: at('lv23_boy'),
    lv23_girl: at('lv23_girl'),
    qipaio_lm: at('qipaio_lm'),
    qipaio_kb: at('qipaio_kb'),
    half_node: at('half_node'),
    shupian_node: at('shupian_node'),
    ljTong_node: at('ljTong_node'),
    spine1: ref.comp(Skeleton, 'kejiNode/spine1'),
    kejiNode: at('kejiNode'),
    guangdie_node: at('kejiNode/guangdie_node'),
    fangyinji_node: at('player/fangyinji_node'),
    diepian: at('player/diepian'),
    diepian_kb: at('player/diepian/diepian_kb'),
    face_node: at('face_node'),
    face_1: frame('face_1'),
    face_2: frame('face_2'),
    jiaoqi: ref.comp(Animation, 'jiaoqi'),
    xin: ref.comp(Animation, 'xin'),
  },
});
