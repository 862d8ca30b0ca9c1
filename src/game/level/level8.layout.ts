import { Animation, ref, type AnimationClip, type NodeSpec } from '../../engine';
import { node, sprite } from '../layoutKit';
import { level8 } from './level8';
import { levelPrefab } from './levelLayout';

// The living room. The man sits in his armchair in the middle with his bare feet up on the
// footstool to the left; the dog lies in its basket further left, where the fan sends the smell.
// The girl sits in her armchair at the back, the side table with the fan and the sausage stands
// by the right wall, the tape lies on the shelf, the cable and the power strip on the floor.

const ART = 'img/level8';
const DOG_SCALE = 0.75;
const FEET: [number, number] = [-28, -52];

/** The cloud of smell swells up over the feet. */
const smellClip: AnimationClip = {
  name: 'chouqi',
  duration: 1.5,
  tracks: [
    { property: 'scale', keys: [{ time: 0, value: 0.3 }, { time: 1, value: 1.1 }, { time: 1.5, value: 1 }] },
    { property: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.5, value: 255 }] },
  ],
};

/** The smelly foot wiggles its toes, over and over. */
const wiggleClip: AnimationClip = {
  name: 'qiaoqi',
  duration: 1,
  wrapMode: 'loop',
  tracks: [{ property: 'angle', keys: [{ time: 0, value: 0 }, { time: 0.25, value: 8 }, { time: 0.75, value: -8 }, { time: 1, value: 0 }] }],
};

const art = (name: string) => `${ART}/${name}`;

const scene: NodeSpec[] = [
  sprite('bg', art('bg'), { size: [1000, 1700] }),
  sprite('jiaojuan_icon', art('lv22_pase'), { position: [-240, 392], scale: 0.55 }),
  sprite('girlChair', art('girlChair'), { position: [10, 215], scale: 0.8 }),
  sprite('p_girl', art('girl'), { position: [10, 250], scale: 0.72 }),
  sprite('sideTable', art('sideTable'), { position: [270, 130], scale: 0.8 }),
  sprite('dashu_fan', art('fan_1'), { position: [240, 240], scale: 0.7 }),
  sprite('guoqi_regou', art('lv22_xc'), { position: [312, 205], scale: 0.55 }),
  sprite('keji_dog_girl', art('keji_dog_1'), { position: [120, 125], scale: [-DOG_SCALE, DOG_SCALE], active: false }),
  sprite('armchair', art('armchair'), { position: [110, -60], scale: 0.95 }),
  sprite('footstool', art('footstool'), { position: [-50, -120], scale: 0.8 }),
  sprite('man', art('man'), { position: [75, 0], scale: 0.95 }),
  sprite('qiaoqi_left', art('qiaoqi_left'), { position: [FEET[0] - 24, FEET[1] - 4], scale: 0.62, angle: -10 }),
  sprite('qiaoqi_right', art('qiaoqi_right'), {
    position: [FEET[0] + 10, FEET[1] - 10],
    anchor: [0.5, 0.2],
    scale: 0.62,
    components: [[Animation, { clips: [wiggleClip], defaultClip: wiggleClip, playOnLoad: true }]],
  }),
  node('fanAare', { position: FEET, size: [220, 200] }),
  sprite('keji_dog', art('keji_dog_1'), { position: [-128, -95], scale: DOG_SCALE, active: false }),
  sprite('dog_zc', art('dog_normal'), { position: [-275, -130], scale: [-DOG_SCALE, DOG_SCALE] }),
  sprite('dog_yundao', art('dog_yundao'), { position: [-275, -140], scale: DOG_SCALE, active: false }),
  sprite('dashu_fan_1', art('dashu_fan_1'), { position: [60, -210], scale: 0.8, active: false }),
  sprite('chouqi', art('chouqi'), {
    position: [FEET[0], FEET[1] + 50],
    scale: 0.8,
    active: false,
    components: [[Animation, { clips: [smellClip], defaultClip: smellClip }]],
  }),
  sprite('paichaArea', art('paicha'), {
    position: [215, -335],
    scale: 0.8,
    children: [
      sprite('paicha_bu', art('paicha_bu'), { active: false }),
      sprite('dianxian', art('dianxian'), { active: false }),
    ],
  }),
  sprite('dianxian_Props', art('lv21_dianxian_1'), { position: [-200, -385], scale: 0.6 }),
];

const at = (path: string) => ref.node(path);
const frame = (name: string) => ref.frame(art(name));

/** "level/level8". */
export const level8Layout: NodeSpec = levelPrefab({
  component: level8,
  props: [art('fan_1'), art('lv22_xc'), art('lv22_pase'), art('lv21_dianxian_1')],
  scene,
  fields: {
    dashu_fan: at('dashu_fan'),
    guoqi_regou: at('guoqi_regou'),
    jiaojuan_icon: at('jiaojuan_icon'),
    dianxian_Props: at('dianxian_Props'),
    fanAare: at('fanAare'),
    dog_zc: at('dog_zc'),
    paichaArea: at('paichaArea'),
    dashu_fan_1: at('dashu_fan_1'),
    chouqi: at('chouqi'),
    dog_yundao: at('dog_yundao'),
    keji_dog: at('keji_dog'),
    keji_dog_girl: at('keji_dog_girl'),
    qiaoqi_left: at('qiaoqi_left'),
    qiaoqi_right: at('qiaoqi_right'),
    p_girl: at('p_girl'),
    paicha_bu: at('paichaArea/paicha_bu'),
    dianxian: at('paichaArea/dianxian'),
    dog_jump: frame('dog_jump'),
    dog_normal: frame('dog_normal'),
    keji_dog_1: frame('keji_dog_1'),
    keji_dog_2: frame('keji_dog_2'),
    p_girl_yun: frame('p_girl_yun'),
  },
});
