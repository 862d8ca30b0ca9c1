import { Animation, ref, type AnimationClip, type NodeSpec } from '../../engine';
import { node, sprite } from '../layoutKit';
import { level9 } from './level9';
import { levelPrefab } from './levelLayout';

// The lakeside. The girl stands on the left, the boy right beside her, both on the grass at
// GROUND; the loudspeaker stands in front, the lake fills the right, and the goddess rises from
// its middle. The boy's arm hangs at his shoulder with the phone in its hand, so it can swing
// the phone into his pocket.

const ART = 'img/level9';
const GROUND = -290;
const PEOPLE_SCALE = 1;
/** People are drawn in a 260 × 420 frame standing 16 above its bottom edge. */
const PEOPLE_Y = GROUND + 194 * PEOPLE_SCALE;
const BOY_X = -145;
const GIRL_X = -292;
/** In the boy's own (unscaled) space: his right shoulder and his right trouser pocket. */
const SHOULDER: [number, number] = [34, 30];
const POCKET: [number, number] = [24, -72];
/** Where his pocket is once he has danced up to her, at x −160. */
const FALL_FROM: [number, number] = [-160 + POCKET[0] * PEOPLE_SCALE, PEOPLE_Y + POCKET[1] * PEOPLE_SCALE];
/** In the arm's space: the hand, from the shoulder it hangs at. */
const HAND: [number, number] = [28, -80];
const LAKE: [number, number] = [220, -70];
/** The goddess's water line, and her hands held out, from it. */
const GODDESS: [number, number] = [230, -90];
const GODDESS_SCALE = 1;
const HANDS_OUT = 112;
const HANDS_UP = 129;

/** The goddess grows up out of the water. */
const riseClip: AnimationClip = {
  name: 'lakeGod',
  duration: 1.5,
  tracks: [
    { property: 'scale', keys: [{ time: 0, value: 0.15 }, { time: 1.2, value: GODDESS_SCALE + 0.05 }, { time: 1.5, value: GODDESS_SCALE }] },
    { property: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.6, value: 255 }] },
  ],
};

const SPARKLES: [number, number, number][] = [[-130, 60, 0.9], [120, 110, 0.7], [-70, 210, 0.6], [100, -20, 0.8], [10, 260, 0.5]];

/** Sparkles twinkling round the goddess, one after another, over and over. */
const starClip: AnimationClip = {
  name: 'star',
  duration: 1.2,
  wrapMode: 'loop',
  tracks: SPARKLES.map((_, i) => {
    const peak = 0.2 + i * 0.2;
    return { path: `star${i + 1}`, property: 'opacity' as const, keys: [{ time: 0, value: 60 }, { time: peak, value: 255 }, { time: Math.min(1.2, peak + 0.4), value: 60 }] };
  }),
};

const art = (name: string) => `${ART}/${name}`;

const boy: NodeSpec = sprite('boy', art('boy_1'), {
  position: [BOY_X, PEOPLE_Y],
  scale: PEOPLE_SCALE,
  children: [
    sprite('kutou_phone', art('kutou_phone'), { position: POCKET, scale: 0.7, active: false }),
    sprite('hand_move', art('hand_move'), {
      position: SHOULDER,
      anchor: [0.25, 1 - 14 / 120],
      children: [
        sprite('phone_1', art('phone_1'), { position: HAND, scale: 0.8 }),
        sprite('jingse_phone', art('js_phone'), { position: HAND, scale: 0.5, active: false }),
      ],
    }),
  ],
});

const scene: NodeSpec[] = [
  sprite('bg', art('bg'), { size: [1000, 1700] }),
  sprite('yun_node', art('yun'), { position: [250, 470] }),
  node('humian_node', { position: LAKE, size: [440, 220] }),
  sprite('lake_phone', art('phone_down'), { position: [200, -40], scale: 0.4, active: false }),
  node('star', {
    position: [GODDESS[0], GODDESS[1] + 40],
    active: false,
    components: [[Animation, { clips: [starClip], defaultClip: starClip }]],
    children: SPARKLES.map(([x, y, s], i) => sprite(`star${i + 1}`, 'ui/fx/sparkle', { position: [x, y], scale: s, opacity: 60 })),
  }),
  sprite('lakeGod', art('lakeGod'), {
    position: GODDESS,
    anchor: [0.5, 30 / 330],
    scale: GODDESS_SCALE,
    active: false,
    components: [[Animation, { clips: [riseClip], defaultClip: riseClip }]],
  }),
  sprite('lakeGod_sq', art('lakeGod_sq'), { position: GODDESS, anchor: [0.5, 30 / 330], scale: GODDESS_SCALE, active: false }),
  sprite('qipao_text', art('qipao_text'), { position: [110, 330], scale: 0.9, active: false }),
  sprite('lakegod_j_phone', art('js_phone'), { position: [GODDESS[0] - HANDS_OUT, GODDESS[1] + HANDS_UP], scale: 0.55, active: false }),
  sprite('lakegod_p_phone', art('pt_phone'), { position: [GODDESS[0] + HANDS_OUT, GODDESS[1] + HANDS_UP], scale: 0.55, active: false }),
  sprite('girl', art('girl_1'), { position: [GIRL_X, PEOPLE_Y], scale: PEOPLE_SCALE }),
  sprite('girl_sq', art('girl_sq'), { position: [GIRL_X, PEOPLE_Y], scale: PEOPLE_SCALE, active: false }),
  boy,
  sprite('yinxiang_node', art('yinxiang_node'), { position: [70, GROUND - 50] }),
  sprite('yinxiang', art('yinxiang'), { position: [130, GROUND + 60], scale: 0.8 }),
  sprite('phone_down', art('phone_down'), { position: FALL_FROM, scale: 0.4, active: false }),
];

const at = (path: string) => ref.node(path);
const frame = (name: string) => ref.frame(art(name));

/** "level/level9". */
export const level9Layout: NodeSpec = levelPrefab({
  component: level9,
  props: [art('js_phone'), art('pt_phone'), art('phone_down')],
  scene,
  fields: {
    yun_node: at('yun_node'),
    boy: at('boy'),
    boy_1: frame('boy_1'),
    boy_2: frame('boy_2'),
    hand_move: at('boy/hand_move'),
    girl: at('girl'),
    girl_1: frame('girl_1'),
    girl_2: frame('girl_2'),
    girl_sq: at('girl_sq'),
    phone_1: at('boy/hand_move/phone_1'),
    phone_2: frame('phone_2'),
    kutou_phone: at('boy/kutou_phone'),
    phone_down: at('phone_down'),
    lake_phone: at('lake_phone'),
    jingse_phone: at('boy/hand_move/jingse_phone'),
    yinxiang_node: at('yinxiang_node'),
    yinxiang: at('yinxiang'),
    humian_node: at('humian_node'),
    lakeGod: at('lakeGod'),
    lakeGod_sq: at('lakeGod_sq'),
    star: at('star'),
    qipao_text: at('qipao_text'),
    lakegod_j_phone: at('lakegod_j_phone'),
    lakegod_p_phone: at('lakegod_p_phone'),
  },
});
