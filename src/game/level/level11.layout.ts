import { Animation, ref, type NodeSpec } from '../../engine';
import { node, sprite } from '../layoutKit';
import { hearts, levelPrefab, SECOND_SCREEN, twoScreenFields } from './levelLayout';
import { level11 } from './level11';

// The sports field, two screens wide in "scens". The first screen holds the kick: the ball in
// front, the kicker to its right facing it, the coach on the left, the tree on the right with
// the hive in its leaves, and the couple on the far side of the pitch, the man's head at the
// height the bees circle. The second screen (bg2Node) holds the cheerleaders and their fruit.

const ART = 'img/level11';
const BALL: [number, number] = [0, -430];
const HIVE: [number, number] = [270, 153];
/** The couple stand far off: their ground, and their picture's centre 214 (scaled) above it. */
const COUPLE_GROUND = 10;
const COUPLE_SCALE = 0.8;
const COUPLE: [number, number] = [-160, COUPLE_GROUND + 214 * COUPLE_SCALE];
const CHEER_SCALE = 1.1;
/** The scroll arrows keep to the sky, clear of the hive in the tree. */
const ARROWS_Y = 420;
const CHEER_Y = -350 + 204 * CHEER_SCALE;

const firstScreen: NodeSpec[] = [
  sprite('bg1Node', `${ART}/bg1`),
  sprite('mainPerosn', `${ART}/mainPerosn`, { position: COUPLE, scale: COUPLE_SCALE }),
  hearts([COUPLE[0], 330], { spread: 60, rise: 110 }),
  sprite('di_feng', `${ART}/di_feng`, { position: [HIVE[0], -68], active: false }),
  sprite('di_fengfei', `${ART}/di_fengfei`, { position: HIVE }),
  sprite('tree_feng', `${ART}/tree_feng`, { position: HIVE }),
  sprite('jiaolian', `${ART}/jiaolian`, { position: [-250, -444 + 194] }),
  sprite('tiqiu', `${ART}/tiqiu`, { position: [140, -490 + 204] }),
  sprite('football_apple', `${ART}/football`, { position: BALL }),
];

const secondScreen: NodeSpec = sprite('bg2Node', `${ART}/bg2`, {
  position: [750, 0],
  children: [
    sprite('cheerleader1', `${ART}/cheerleader1`, { position: [-170, CHEER_Y], scale: CHEER_SCALE }),
    sprite('cheerleader2', `${ART}/cheerleader2`, { position: [170, CHEER_Y], scale: CHEER_SCALE }),
    sprite('apple_box', `${ART}/apple`, { position: [-76, CHEER_Y - 6] }),
    sprite('banana_box', `${ART}/bananas`, { position: [87, CHEER_Y - 28] }),
  ],
});

const scene: NodeSpec[] = [
  node('scens', { children: [...firstScreen, secondScreen] }),
  sprite('btn1', 'img/level2/arrow', { position: [315, ARROWS_Y] }),
  sprite('btn2', 'img/level2/arrow', { position: [-315, ARROWS_Y], scale: [-1, 1] }),
];

const S2 = SECOND_SCREEN;
const at = (name: string) => ref.node(`scens/${name}`);
const frame = (name: string) => ref.frame(`${ART}/${name}`);

/** "level/level11": the sports field, two screens wide. */
export const level11Layout: NodeSpec = levelPrefab({
  component: level11,
  props: [`${ART}/apple_27`, `${ART}/bunana`],
  scene,
  fields: {
    ...twoScreenFields(),
    jiaolian: at('jiaolian'),
    jiaolian_chui: frame('jiaolian_chui'),
    tiqiu: at('tiqiu'),
    tiqiu_ti: frame('tiqiu_ti'),
    football_apple: at('football_apple'),
    apple_football: frame('apple_football'),
    banana_football: frame('banana_football'),
    apple_box: ref.node(`${S2}/apple_box`),
    banana_box: ref.node(`${S2}/banana_box`),
    tree_feng: at('tree_feng'),
    di_feng: at('di_feng'),
    di_fengfei: at('di_fengfei'),
    manymifeng: frame('manymifeng'),
    mainPerosn: at('mainPerosn'),
    jinxia: frame('jinxia'),
    beizhe: frame('beizhe'),
    xin: ref.comp(Animation, 'scens/xin'),
  },
});
