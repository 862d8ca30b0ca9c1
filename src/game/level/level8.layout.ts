import { Animation, ref, type AnimationClip, type NodeSpec } from '../../engine';
import { node, sprite } from '../layoutKit';
import { level8 } from './level8';
import { levelPrefab } from './levelLayout';

// The living room. The couple sit on the sofa, he on its left end with his bare feet up on its
// arm, she on the right; the dog stands by its basket further left, where the fan sends the
// smell, and hops along the front of the sofa up onto her. The side table with the fan and the
// sausage stands by the left wall, the tape lies on the shelf, the cable and the power strip on
// the floor.

const ART = 'img/level8';
const DOG_SCALE = 0.75;
/** The sofa stands on the floor at SOFA_GROUND; its cushions are at SEAT, its left arm's top at ARM. */
const SOFA_X = 100;
const SOFA_GROUND = -120;
const SEAT = SOFA_GROUND + 100;
const ARM = SOFA_GROUND + 130;
/** His bare feet, up on the sofa's left arm. */
const FEET: [number, number] = [-128, ARM + 12];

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
  sprite('jiaojuan_icon', art('lv22_pase'), { position: [250, 392], scale: 0.55 }),
  sprite('sideTable', art('sideTable'), { position: [-265, 120], scale: 0.8 }),
  sprite('dashu_fan', art('fan_1'), { position: [-300, 230], scale: 0.7 }),
  sprite('guoqi_regou', art('lv22_xc'), { position: [-225, 200], scale: 0.55 }),
  sprite('sofa', art('sofa'), { position: [SOFA_X, SOFA_GROUND + 115] }),
  sprite('man', art('man'), { position: [-30, SEAT + 104], scale: 0.95 }),
  sprite('p_girl', art('girl'), { position: [245, SEAT + 100], scale: 0.8 }),
  sprite('qiaoqi_left', art('qiaoqi_left'), { position: [FEET[0] - 14, FEET[1] + 4], scale: 0.62, angle: -10 }),
  sprite('qiaoqi_right', art('qiaoqi_right'), {
    position: [FEET[0] + 16, FEET[1] - 4],
    anchor: [0.5, 0.2],
    scale: 0.62,
    components: [[Animation, { clips: [wiggleClip], defaultClip: wiggleClip, playOnLoad: true }]],
  }),
  node('fanAare', { position: [FEET[0], FEET[1] + 10], size: [200, 180] }),
  sprite('keji_dog', art('keji_dog_1'), { position: [-185, -45], scale: DOG_SCALE, active: false }),
  sprite('keji_dog_girl', art('keji_dog_1'), { position: [125, 100], scale: DOG_SCALE, active: false }),
  sprite('dog_zc', art('dog_normal'), { position: [-275, -130], scale: [-DOG_SCALE, DOG_SCALE] }),
  sprite('dog_yundao', art('dog_yundao'), { position: [-275, -140], scale: DOG_SCALE, active: false }),
  sprite('dashu_fan_1', art('dashu_fan_1'), { position: [-20, -150], scale: 0.8, active: false }),
  sprite('chouqi', art('chouqi'), {
    position: [FEET[0], FEET[1] + 60],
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
