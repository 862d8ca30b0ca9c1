import { ref, type NodeSpec } from '../../engine';
import { node, sprite } from '../layoutKit';
import { level3 } from './level3';
import { levelPrefab } from './levelLayout';

// The toilet corridor. The women's door stands on the left, the men's on the right, both on
// the floor line 140 below the centre; the sign of each hangs in the header above its doorway.

const ART = 'img/level3';
const WOMEN_X = -176;
const MEN_X = 192;
const DOOR_Y = 80;
const SIGN_Y = 240;
/** The open-door pictures carry the swung leaf on the hinge side, so they sit off the door's centre. */
const OPEN_SHIFT = 30;
const OPEN_Y = 19;
/** People are drawn larger than the scene; this brings them to the doors' size. */
const PERSON = 0.72;
const QUEUER = 0.68;
/** Where the couple stands, and the girl and the man when they part. */
const COUPLE: [number, number] = [-60, -330];

function hidden(name: string, frame: string, position: [number, number], scale = 1): NodeSpec {
  return sprite(name, frame, { position, scale, active: false });
}

/** The queue for the men's room, head first: each one further forward is drawn over the last. */
const queue: NodeSpec = node('presserNode', {
  position: [MEN_X, -212],
  anchor: [0.5, 0],
  size: [240, 420],
  children: [
    sprite('presser1', `${ART}/queueFat`, { position: [-8, 194], scale: QUEUER }),
    sprite('presser2', `${ART}/queueOld`, { position: [22, 122], scale: QUEUER }),
    sprite('presser3', `${ART}/queueClerk`, { position: [-14, 50], scale: QUEUER }),
  ],
});

/** The clock face; its minute hand turns in a mirrored pivot so that a turn to −180° reads as time going forward. */
const clock: NodeSpec = sprite('clock_node', `${ART}/clock`, {
  position: [8, 390],
  children: [node('hands', { scale: [-1, 1], children: [sprite('fenzhen', `${ART}/minuteHand`, { anchor: [0.5, 0.17] })] })],
});

const scene: NodeSpec[] = [
  sprite('bg', `${ART}/bg`, { size: [1000, 1700] }),
  sprite('womenNode', `${ART}/door`, { position: [WOMEN_X, DOOR_Y] }),
  sprite('manNode', `${ART}/door`, { position: [MEN_X, DOOR_Y] }),
  hidden('womenOpenDoor', `${ART}/doorOpenLeft`, [WOMEN_X - OPEN_SHIFT, OPEN_Y]),
  hidden('womenDoor2', `${ART}/doorOpenLeft`, [WOMEN_X - OPEN_SHIFT, OPEN_Y]),
  hidden('manOpenDoor', `${ART}/doorOpenRight`, [MEN_X + OPEN_SHIFT, OPEN_Y]),
  hidden('mengnan', `${ART}/burlyMan`, [MEN_X + 20, 23], 0.85),
  sprite('womenTag', `${ART}/women`, { position: [WOMEN_X, SIGN_Y] }),
  sprite('manTag', `${ART}/man`, { position: [MEN_X, SIGN_Y] }),
  hidden('manTag2', `${ART}/man`, [WOMEN_X, SIGN_Y]),
  hidden('womenTag2', `${ART}/women`, [MEN_X, SIGN_Y]),
  clock,
  queue,
  sprite('boyandGirl', `${ART}/coupleWaiting`, { position: COUPLE, scale: PERSON }),
  hidden('boy_1', `${ART}/manWaiting`, [COUPLE[0] - 45, COUPLE[1]], PERSON),
  hidden('boy_phone', `${ART}/manPhone`, [COUPLE[0] - 45, COUPLE[1]], PERSON),
  hidden('girl_niaoji', `${ART}/girlUrgent`, [COUPLE[0] + 45, COUPLE[1]], PERSON),
];

const at = (name: string) => ref.node(name);

/** "level/level3". */
export const level3Layout: NodeSpec = levelPrefab({
  component: level3,
  props: [`${ART}/man`, `${ART}/women`],
  scene,
  fields: {
    womenTag: at('womenTag'),
    manTag: at('manTag'),
    womenNode: at('womenNode'),
    manNode: at('manNode'),
    presserNode: at('presserNode'),
    clock_node: at('clock_node'),
    fenzhen: at('clock_node/hands/fenzhen'),
    manTag2: at('manTag2'),
    womenTag2: at('womenTag2'),
    manOpenDoor: at('manOpenDoor'),
    womenOpenDoor: at('womenOpenDoor'),
    womenDoor2: at('womenDoor2'),
    boyandGirl: at('boyandGirl'),
    girl_niaoji: at('girl_niaoji'),
    boy_1: at('boy_1'),
    boy_phone: at('boy_phone'),
    mengnan: at('mengnan'),
    girl_wanshi: ref.frame(`${ART}/girlRelieved`),
    girl_1: ref.frame(`${ART}/girlShocked`),
  },
});
