import { Animation, Sprite, ref, type AnimationClip, type NodeSpec } from '../../engine';
import { node, sprite } from '../layoutKit';
import { level13 } from './level13';
import { levelPrefab } from './levelLayout';

// The classroom. The back wall has the blackboard, the clock above it and the door on the right;
// the nerd sits at the left desk, the couple share the right one. The boy's phone, once he has it
// back, shows big in the upper left: first its three apps, then the chosen app's screen.
// People are drawn in a 260 × 420 frame standing 16 above its bottom edge; seated ones behind a
// desk that hides their legs.

const ART = 'img/level13';
/** Where the pupils' feet rest, under the desks. */
const FLOOR = -420;
/** The foot of the back wall, where the teacher stands in the doorway. */
const WALL_FOOT = -120;
const standingOn = (ground: number, scale = 1) => ground + 194 * scale;
/** The desks' centre: their tops come up to the seated pupils' waists. */
const DESK_Y = FLOOR + 50;

const NERD_X = -215;
const BOY_X = 55;
const GIRL_X = 225;
const TEACHER_X = -100;
const DOOR: [number, number] = [305, WALL_FOOT + 175];
const CLOCK: [number, number] = [40, 505];
const PHONE: [number, number] = [-225, 330];

/** Hearts rising round the blushing girl, over and over. */
const xinClip: AnimationClip = {
  name: 'xin',
  duration: 1.6,
  wrapMode: 'loop',
  tracks: [0, 1, 2, 3].flatMap((i) => {
    const path = `heart${i + 1}`;
    const x = (i - 1.5) * 60;
    const y = (i % 2) * 40;
    const start = i * 0.25;
    return [
      { path, property: 'position' as const, keys: [{ time: 0, value: { x, y } }, { time: 1.6, value: { x: x * 1.3, y: y + 140 } }] },
      { path, property: 'opacity' as const, keys: [{ time: 0, value: 0 }, { time: start + 0.2, value: 255 }, { time: 1.6, value: 0 }] },
      { path, property: 'scale' as const, keys: [{ time: 0, value: 0.5 }, { time: 0.7, value: 1 }, { time: 1.6, value: 0.8 }] },
    ];
  }),
};

const seated = (name: string, x: number, active = true) => sprite(name, `${ART}/${name}`, { position: [x, standingOn(FLOOR)], active });

const scene: NodeSpec[] = [
  sprite('bg', `${ART}/bg`, { size: [1000, 1700] }),
  sprite('clock', `${ART}/clock`, { position: CLOCK }),
  sprite('shizhen', `${ART}/shizhen`, { position: CLOCK, anchor: [0.5, 0.1], angle: 240 }),
  sprite('fenzhen', `${ART}/fenzhen`, { position: CLOCK, anchor: [0.5, 0.08] }),
  sprite('clockPin', `${ART}/clockPin`, { position: CLOCK }),
  sprite('closeDoor', `${ART}/closeDoor`, { position: DOOR }),
  sprite('openDoor', `${ART}/openDoor`, { position: DOOR, active: false }),
  sprite('teach_inner', `${ART}/teach_inner`, { position: [DOOR[0] - 10, standingOn(WALL_FOOT, 0.85)], scale: 0.85, opacity: 0 }),
  node('a_zhai', {
    position: [NERD_X, standingOn(FLOOR)],
    size: [220, 400],
    children: [
      sprite('a_zhai_phone', `${ART}/a_zhai_phone`),
      sprite('a_zhai_book', `${ART}/a_zhai_book`, { active: false }),
    ],
  }),
  seated('boy', BOY_X),
  seated('boy_play', BOY_X, false),
  seated('boy_da', BOY_X, false),
  seated('girl', GIRL_X),
  seated('girl_haixiu', GIRL_X, false),
  sprite('nerdDesk', `${ART}/desk`, { position: [NERD_X + 10, DESK_Y] }),
  sprite('coupleDesk', `${ART}/deskWide`, { position: [(BOY_X + GIRL_X) / 2, DESK_Y] }),
  sprite('d_dadaobook', `${ART}/d_gaodabook`, { position: [NERD_X + 10, DESK_Y + 28], scale: 0.5, angle: -4 }),
  sprite('d_phone_azhai', `${ART}/d_phone_small`, { position: [NERD_X + 75, DESK_Y + 88], scale: 0.45, angle: 80, active: false }),
  sprite('teach', `${ART}/teach`, { position: [TEACHER_X, standingOn(FLOOR - 40)], active: false }),
  sprite('teach_zan', `${ART}/teach_zan`, { position: [TEACHER_X, standingOn(FLOOR - 40)], active: false }),
  node('xin', {
    position: [GIRL_X, -110],
    components: [[Animation, { defaultClip: xinClip }]],
    children: [1, 2, 3, 4].map((i) => sprite(`heart${i}`, 'ui/fx/heart', { opacity: 0 })),
  }),
  sprite('select_box', `${ART}/select_box`, {
    position: PHONE,
    active: false,
    children: [
      sprite('select_wangzhe', `${ART}/app_wangzhe`, { position: [0, 95] }),
      sprite('select_gaokao', `${ART}/app_gaokao`, { position: [0, -5] }),
      sprite('select_qinggan', `${ART}/app_qinggan`, { position: [0, -105] }),
    ],
  }),
  sprite('p_phone', `${ART}/p_phone_wangzhe`, { position: PHONE, active: false }),
  sprite('phone_jiemian', `${ART}/phone_wangzhe`, { position: PHONE, active: false }),
];

const at = (path: string) => ref.node(path);
const frame = (name: string) => ref.frame(`${ART}/${name}`);

/** "level/level13": the classroom. */
export const level13Layout: NodeSpec = levelPrefab({
  component: level13,
  props: [`${ART}/d_gaodabook`, `${ART}/d_phone_small`],
  scene,
  fields: {
    a_zhai: at('a_zhai'),
    a_zhai_phone: at('a_zhai/a_zhai_phone'),
    a_zhai_book: at('a_zhai/a_zhai_book'),
    d_dadaobook: at('d_dadaobook'),
    d_phone_azhai: at('d_phone_azhai'),
    boy: at('boy'),
    boy_play: at('boy_play'),
    boy_da: at('boy_da'),
    girl: at('girl'),
    girl_haixiu: at('girl_haixiu'),
    select_box: at('select_box'),
    select_wangzhe: at('select_box/select_wangzhe'),
    select_qinggan: at('select_box/select_qinggan'),
    select_gaokao: at('select_box/select_gaokao'),
    p_phone: at('p_phone'),
    p_phone_wangzhe: frame('p_phone_wangzhe'),
    p_phone_qinggan: frame('p_phone_qinggan'),
    p_phone_gaokao: frame('p_phone_gaokao'),
    phone_jiemian: ref.comp(Sprite, 'phone_jiemian'),
    phone_wangzhe: frame('phone_wangzhe'),
    phone_qinggan: frame('phone_qinggan'),
    phone_gaokao: frame('phone_gaokao'),
    fenzhen: at('fenzhen'),
    shizhen: at('shizhen'),
    closeDoor: at('closeDoor'),
    openDoor: at('openDoor'),
    teach_inner: at('teach_inner'),
    teach: at('teach'),
    teach_zan: at('teach_zan'),
    xin: ref.comp(Animation, 'xin'),
  },
});
