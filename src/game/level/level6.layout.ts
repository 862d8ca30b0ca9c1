import { Animation, ref, type NodeSpec } from '../../engine';
import { node, sprite } from '../layoutKit';
import { hearts, levelPrefab } from './levelLayout';
import { level6 } from './level6';

// A video lounge two screens wide, side by side in "scens". The first screen holds the wall of
// televisions with the tape player on its stand and the couple watching; the second (bg2Node,
// one design width to the right) the waiter with his little fan and the uncle. The uncle's
// pictures, hairpiece, fan and tapes sit in one node standing at his feet, in whose space the
// hairpiece and the tapes land.

const ART = 'img/level6';
const GROUND = -380;
const SCALE = 1.1;
/** People are drawn in a 260 × 420 frame (340 × 440 when bending) standing 16 above its bottom edge. */
const standingY = (ground: number, scale: number) => ground + 194 * scale;
const bendingY = (ground: number, scale: number) => ground + 204 * scale;

const UNCLE_FEET: [number, number] = [40, -150];
/** The waiter and the uncle stand a little further back than the couple. */
const UNCLE_SCALE = 1;
const WAITER_GROUND = -170;

const TV_SPOTS: [number, number][] = [[-210, 470], [0, 470], [210, 470], [-210, 300], [0, 300], [210, 300]];

/** The girl's two steps as she walks across the room. */
const walk = {
  name: 'level6_walk',
  duration: 0.5,
  sample: 4,
  wrapMode: 'loop',
  tracks: [{ property: 'spriteFrame', frames: [ref.frame(`${ART}/girlWalk1`), ref.frame(`${ART}/girlWalk2`)] }],
};

const firstScreen: NodeSpec[] = [
  sprite('bg1Node', `${ART}/bg1`, { size: [1000, 1700] }),
  ...TV_SPOTS.map(([x, y], i) => sprite(`tv${i + 1}`, `${ART}/tv`, { position: [x, y] })),
  // The tape drops into the player's top slot, behind its front.
  sprite('luxiang_node', `${ART}/luxiang_1`, { position: [0, 190], scale: 0.6, active: false }),
  sprite('fyj_node', `${ART}/fyj`, { position: [0, 90] }),
  sprite('boyMain', `${ART}/boy`, { position: [-170, standingY(GROUND, SCALE)], scale: SCALE }),
  sprite('boy', `${ART}/boyWhistle`, { position: [-170, standingY(GROUND, SCALE)], scale: SCALE, active: false }),
  sprite('girlMain', `${ART}/girl`, {
    position: [230, standingY(GROUND, SCALE)],
    scale: SCALE,
    components: [[Animation, { clips: [walk], defaultClip: walk }]],
  }),
  // Storming out, further back in the room.
  sprite('girl', `${ART}/girl`, { position: [180, standingY(-100, 0.7)], active: false }),
  sprite('hug', 'role/couple/hug', {
    position: [-80, bendingY(GROUND, SCALE)],
    scale: SCALE,
    active: false,
    children: [hearts([0, 250])],
  }),
];

const uncle: NodeSpec = node('dashu', {
  position: UNCLE_FEET,
  children: [
    sprite('dashu_click', `${ART}/dashu`, { position: [0, standingY(0, UNCLE_SCALE)], scale: UNCLE_SCALE }),
    sprite('dashu_body', `${ART}/dashu_pose`, { position: [0, standingY(0, UNCLE_SCALE)], scale: UNCLE_SCALE, active: false }),
    sprite('dashu_wanyao', `${ART}/dashu_wanyao`, { position: [0, bendingY(0, UNCLE_SCALE)], scale: UNCLE_SCALE, active: false }),
    sprite('dashu_guangpan1', `${ART}/luxiang_1`, { position: [-10, 190], scale: 0.7, active: false }),
    sprite('dashu_guangpan2', `${ART}/luxiang_2`, { position: [14, 176], scale: 0.7, active: false }),
    sprite('dashu_half', `${ART}/toupee`, { position: [0, 360] }),
    sprite('dashu_fan', `${ART}/fanBlowing`, { position: [170, 300], anchor: [0.7, 0.5], active: false }),
  ],
});

const secondScreen: NodeSpec = sprite('bg2Node', `${ART}/bg2`, {
  position: [750, 0],
  size: [750, 1700],
  children: [
    sprite('waiter', `${ART}/waiter`, { position: [-250, standingY(WAITER_GROUND, UNCLE_SCALE)], scale: UNCLE_SCALE }),
    sprite('waiter_fan', `${ART}/fan_1`, { position: [-179, WAITER_GROUND + 215], scale: 0.75 }),
    uncle,
  ],
});

const scene: NodeSpec[] = [
  node('scens', { children: [...firstScreen, secondScreen] }),
  sprite('btn1', 'img/level2/arrow', { position: [315, 150] }),
  sprite('btn2', 'img/level2/arrow', { position: [-315, 150], scale: [-1, 1] }),
];

const S2 = 'scens/bg2Node';
const U = `${S2}/dashu`;
const frame = (name: string) => ref.frame(`${ART}/${name}`);

/** "level/level6": the video lounge, two screens wide. */
export const level6Layout: NodeSpec = levelPrefab({
  component: level6,
  props: [`${ART}/luxiang_1`, `${ART}/luxiang_2`, `${ART}/fan_1`],
  scene,
  fields: {
    scens: ref.node('scens'),
    btn1: ref.node('btn1'),
    btn2: ref.node('btn2'),
    bg1Node: ref.node('scens/bg1Node'),
    bg2Node: ref.node(S2),
    waiter_fan: ref.node(`${S2}/waiter_fan`),
    dashu_click: ref.node(`${U}/dashu_click`),
    dashu_body: ref.node(`${U}/dashu_body`),
    dashu_half: ref.node(`${U}/dashu_half`),
    dashu_fan: ref.node(`${U}/dashu_fan`),
    dashu_wanyao: ref.node(`${U}/dashu_wanyao`),
    dashu_guangpan1: ref.node(`${U}/dashu_guangpan1`),
    dashu_guangpan2: ref.node(`${U}/dashu_guangpan2`),
    fyj_node: ref.node('scens/fyj_node'),
    luxiang_node: ref.node('scens/luxiang_node'),
    tv_ndoe: TV_SPOTS.map((_, i) => ref.node(`scens/tv${i + 1}`)),
    tv_imgLove: frame('tv_love'),
    tv_imgChicu: frame('tv_chicu'),
    boyMain: ref.node('scens/boyMain'),
    girlMain: ref.node('scens/girlMain'),
    boy: ref.node('scens/boy'),
    girl: ref.node('scens/girl'),
    boy_1: frame('boy_1'),
    girl_1: frame('girl_1'),
    hug: ref.node('scens/hug'),
    xin: ref.comp(Animation, 'scens/hug/xin'),
  },
});
