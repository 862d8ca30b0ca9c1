import { Animation, ref, type NodeSpec } from '../../engine';
import { node, sprite } from '../layoutKit';
import { levelPrefab, SECOND_SCREEN, twoScreenFields } from './levelLayout';
import { level2 } from './level2';

// Two screens side by side in "scens": the first (x −375…375) with the couple's table and the
// fruit counter, the second (bg2Node, centred one design width to the right) with the fat man.
// The waiter belongs to the second screen's node so he walks in front of everything on both.

/** The floor line the waiter walks along, and the peel's spot on it. */
const WALK_Y = -196;
const PEEL_SPOT: [number, number] = [-60, -400];
/** The peel is drawn a little behind its spot, where the waiter's front foot lands as he reaches it. */
const PEEL_DRAWN: [number, number] = [-180, -410];
const LAMP_TOP = 667;

/**
 * The waiter's two steps, a quarter of a second each, for as long as he walks. Its pictures are
 * references the prefab resolves, so it is written as the clip's plain data.
 */
const walk = {
  name: 'level2_walk',
  duration: 0.5,
  sample: 4,
  wrapMode: 'loop',
  tracks: [{ property: 'spriteFrame', frames: [ref.frame('img/level2/waiterWalk1'), ref.frame('img/level2/waiterWalk2')] }],
};

function lamp(name: string, x: number): NodeSpec {
  return sprite(name, 'img/level2/lamp', { position: [x, LAMP_TOP], anchor: [0.5, 1] });
}

const firstScreen: NodeSpec[] = [
  sprite('bg1Node', 'img/level2/bg1'),
  lamp('deng1', 105),
  sprite('bunanaPan', 'img/level2/fruitPlate', { position: [-255, 22] }),
  sprite('fruit1', 'img/level2/bunana', { position: [-220, 58], size: [110, 110], angle: -10 }),
  sprite('panBunana', 'img/level2/bunana', { position: [-230, 50], size: [100, 100], angle: 15, active: false }),
  sprite('boyMain', 'img/level2/boy', { position: [-30, -120] }),
  sprite('girlMain', 'img/level2/girl', { position: [240, -120] }),
  sprite('table', 'img/level2/table', { position: [105, -215] }),
  node('dishangNode', { position: [-110, -405], size: [500, 150] }),
  sprite('dishangqiangjiao', 'img/level2/peelFloor', { position: PEEL_DRAWN, active: false }),
  node('xiangnode', { position: PEEL_SPOT, size: [10, 10] }),
];

const secondScreen: NodeSpec = sprite('bg2Node', 'img/level2/bg2', {
  position: [750, 0],
  children: [
    lamp('deng2', 40),
    sprite('fruit2', 'img/level2/fruitBowl', { position: [-290, 40] }),
    sprite('jiandao', 'img/level2/jiandao', { position: [-200, 8], size: [110, 110], angle: -15 }),
    sprite('pangzi', 'img/level2/pangzi', { position: [40, -120] }),
    sprite('tableSmall', 'img/level2/tableSmall', { position: [40, -215] }),
    sprite('pangziHand', 'img/level2/pangziHand', { position: [125, -95], active: false }),
    sprite('waiter', 'img/level2/waiterWalk1', {
      position: [-1000, WALK_Y],
      components: [[Animation, { clips: [walk], defaultClip: walk }]],
    }),
  ],
});

const scene: NodeSpec[] = [
  node('scens', { children: [...firstScreen, secondScreen] }),
  sprite('btn1', 'img/level2/arrow', { position: [315, 180] }),
  sprite('btn2', 'img/level2/arrow', { position: [-315, 180], scale: [-1, 1] }),
];

const S2 = SECOND_SCREEN;

/** "level/level2": the restaurant, two screens wide, with the walking waiter. */
export const level2Layout: NodeSpec = levelPrefab({
  component: level2,
  props: ['img/level2/bunana', 'img/level2/jiandao', 'img/level2/xiangjiaopi'],
  scene,
  fields: {
    ...twoScreenFields(),
    fruit1: ref.node('scens/fruit1'),
    fruit2: ref.node(`${S2}/fruit2`),
    jiandao: ref.node(`${S2}/jiandao`),
    pangzi: ref.node(`${S2}/pangzi`),
    bunanaPan: ref.node('scens/bunanaPan'),
    dishangNode: ref.node('scens/dishangNode'),
    waitNode: ref.comp(Animation, `${S2}/waiter`),
    xiangnode: ref.node('scens/xiangnode'),
    pangziHand: ref.node(`${S2}/pangziHand`),
    dishangqiangjiao: ref.node('scens/dishangqiangjiao'),
    panBunana: ref.node('scens/panBunana'),
    boyMain: ref.node('scens/boyMain'),
    girlMain: ref.node('scens/girlMain'),
    deng1: ref.node('scens/deng1'),
    deng2: ref.node(`${S2}/deng2`),
    bunana: ref.frame('img/level2/bunana'),
    bunanaPi: ref.frame('img/level2/xiangjiaopi'),
    waiter1: ref.frame('img/level2/waiter1'),
    waiter2: ref.frame('img/level2/waiter2'),
    waiter3: ref.frame('img/level2/waiter3'),
    boy1: ref.frame('img/level2/boy1'),
    girl1: ref.frame('img/level2/girl1'),
    girl3: ref.frame('img/level2/girl3'),
    girl2: ref.frame('img/level2/girl2'),
    girl_jinya: ref.frame('img/level2/girl_jinya'),
  },
});
