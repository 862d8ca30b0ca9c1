import { Sprite, ref, type NodeSpec } from '../../engine';
import { node, sprite } from '../layoutKit';
import { level12 } from './level12';
import { levelPrefab } from './levelLayout';

// Two screens side by side in "scens". The first is the school shop: a kiosk whose window shows
// the shopkeeper, the cooler of iced cokes on his left and a shelf of cokes on his right, with
// melons for sale on the sill; its front wall, drawn over him, has the coin slot and the hatch the
// iced coke drops out of. The second (bg2Node) is the schoolyard in the sun: the couple on the
// left, a coke warming on the bench, and the two classmates of the melon-eating contest.
// People are drawn in a 260 × 420 frame standing 16 above its bottom edge.

const ART = 'img/level12';
/** The pavement in front of the kiosk, and the schoolyard's ground. */
const GROUND = -430;
/** Where a person's picture is centred when the feet stand on `ground`. */
const standingOn = (ground: number, scale = 1) => ground + 194 * scale;

const SHOPKEEPER: [number, number] = [136, -52];
/** The back door he leaves by, and comes back through with the gold melon. */
const BACK_DOOR: [number, number] = [129, 125];
const SILL = -100;
const onSill = (x: number): [number, number] => [x, SILL + 44];

const firstScreen: NodeSpec[] = [
  sprite('bg1Node', `${ART}/bg1`, { size: [1000, 1700] }),
  sprite('ice_coke', `${ART}/ice_kele`, { position: [-73, 60], scale: 0.8 }),
  sprite('coolerGlass', `${ART}/coolerGlass`, { position: [-107, 70] }),
  sprite('center_redCoke', `${ART}/coke_pt`, { position: [272, 86], scale: 0.55 }),
  sprite('center_blueCoke', `${ART}/blueCokeIcon`, { position: [330, 86], scale: 0.55 }),
  sprite('dashu_1', `${ART}/dashu_1`, { position: SHOPKEEPER }),
  sprite('dashu_2', `${ART}/dashu_2`, { position: SHOPKEEPER, active: false }),
  sprite('dashu_move', `${ART}/dashu_move`, { position: SHOPKEEPER, active: false }),
  sprite('dashu_tai', `${ART}/dashu_tai`, { position: BACK_DOOR, active: false }),
  sprite('kiosk', `${ART}/kiosk`, { position: [130, 70] }),
  node('redCoke', { position: [272, 86], size: [64, 110] }),
  node('blueCoke', { position: [330, 86], size: [64, 110] }),
  sprite('shop_xg_1', `${ART}/lv29_xigua`, { position: onSill(-150), scale: 0.75 }),
  sprite('shop_xg_2', `${ART}/lv29_xigua`, { position: onSill(10), scale: 0.75 }),
  sprite('shop_xg_3', `${ART}/gold/lv29_xigua`, { position: onSill(260), scale: 0.75, active: false }),
  sprite('goldAreaClick', `${ART}/coinSlot`, { position: [50, -300] }),
  sprite('ice_coke_down', `${ART}/ice_kele`, { position: [-73, -320], scale: 0.8, opacity: 0 }),
];

const GIRL_X = -150;

const secondScreen: NodeSpec = sprite('bg2Node', `${ART}/bg2`, {
  position: [750, 0],
  size: [750, 1700],
  children: [
    sprite('boy', `${ART}/boy`, { position: [-290, standingOn(GROUND)] }),
    sprite('girl', `${ART}/girl`, {
      position: [GIRL_X, GROUND - 16],
      anchor: [0.5, 0],
      children: [1, 2, 3].map((i) => sprite(`ice${i}`, `${ART}/ice${i}`, { position: [0, 0], anchor: [0.5, 0], active: false })),
    }),
    sprite('qipao', `${ART}/qipao`, { position: [GIRL_X + 80, 90] }),
    sprite('coke_top', `${ART}/coke_pt`, { position: [10, -222], scale: 0.6 }),
    sprite('passer_man', `${ART}/eaterMan`, {
      position: [130, standingOn(GROUND)],
      children: [
        sprite('man_eat_1', `${ART}/eaterMan_chew`, { active: false }),
        sprite('manEat', `${ART}/xigua_1`, { position: [0, 12], scale: 0.85 }),
        sprite('man_eat_2', `${ART}/munch`, { position: [0, 60], active: false }),
      ],
    }),
    sprite('passer_woman', `${ART}/eaterWoman`, {
      position: [280, standingOn(GROUND)],
      children: [
        sprite('woman_eat_1', `${ART}/eaterWoman_chew`, { active: false }),
        sprite('womanEat', `${ART}/xigua_1`, { position: [0, 8], scale: 0.85 }),
        sprite('woman_eat_2', `${ART}/munch`, { position: [0, 56], active: false }),
      ],
    }),
    node('clickEet_xigua', { position: [220, -125], size: [320, 610] }),
  ],
});

const scene: NodeSpec[] = [
  node('scens', { children: [...firstScreen, secondScreen] }),
  sprite('btn1', 'ui/tips/arrow', { position: [315, 300] }),
  sprite('btn2', 'ui/tips/arrow', { position: [-315, 300], scale: [-1, 1] }),
];

const S1 = 'scens';
const S2 = 'scens/bg2Node';
const at = (path: string) => ref.node(path);
const frame = (name: string) => ref.frame(`${ART}/${name}`);

/** "level/level12": the school shop and the schoolyard, two screens wide. */
export const level12Layout: NodeSpec = levelPrefab({
  component: level12,
  props: [`${ART}/coke_pt`, `${ART}/coke_pt`, `${ART}/ice_kele`, `${ART}/lv29_xigua`, `${ART}/blueCokeIcon`, `${ART}/lv29_gold`],
  scene,
  fields: {
    scens: at(S1),
    btn1: at('btn1'),
    btn2: at('btn2'),
    bg1Node: at(`${S1}/bg1Node`),
    bg2Node: at(S2),
    coke_top: at(`${S2}/coke_top`),
    redCoke: at(`${S1}/redCoke`),
    center_redCoke: at(`${S1}/center_redCoke`),
    blueCoke: at(`${S1}/blueCoke`),
    center_blueCoke: at(`${S1}/center_blueCoke`),
    goldAreaClick: at(`${S1}/goldAreaClick`),
    ice_coke: at(`${S1}/ice_coke`),
    ice_coke_down: at(`${S1}/ice_coke_down`),
    dashu_1: at(`${S1}/dashu_1`),
    dashu_2: at(`${S1}/dashu_2`),
    dashu_move: at(`${S1}/dashu_move`),
    dashu_tai: at(`${S1}/dashu_tai`),
    shop_xg_1: at(`${S1}/shop_xg_1`),
    shop_xg_2: at(`${S1}/shop_xg_2`),
    shop_xg_3: at(`${S1}/shop_xg_3`),
    clickEet_xigua: at(`${S2}/clickEet_xigua`),
    manEat: ref.comp(Sprite, `${S2}/passer_man/manEat`),
    womanEat: ref.comp(Sprite, `${S2}/passer_woman/womanEat`),
    xigua_1: frame('xigua_1'),
    xigua_2: frame('xigua_2'),
    xigua_3: frame('xigua_3'),
    xigua_4: frame('xigua_4'),
    xigua_du: frame('xigua_du'),
    passer_man: at(`${S2}/passer_man`),
    passer_woman: at(`${S2}/passer_woman`),
    man_eat_1: at(`${S2}/passer_man/man_eat_1`),
    man_eat_2: at(`${S2}/passer_man/man_eat_2`),
    woman_eat_1: at(`${S2}/passer_woman/woman_eat_1`),
    woman_eat_2: at(`${S2}/passer_woman/woman_eat_2`),
    girl: at(`${S2}/girl`),
    girl_zc_coke: frame('girl_zc_coke'),
    girl_ice_coke: frame('girl_ice_coke'),
    qipao: at(`${S2}/qipao`),
    boy: at(`${S2}/boy`),
    goldMelonProp: frame('gold/lv29_xigua'),
  },
});
