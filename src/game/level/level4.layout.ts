import { ref, type NodeSpec } from '../../engine';
import { sprite } from '../layoutKit';
import { level4 } from './level4';
import { levelPrefab } from './levelLayout';

// The dinner, seen from the side. The couple sit at the front table, the man on the left and
// the girl on the right; the fat man sits alone at the back table, higher up the deep floor.
// People are drawn in a 260 × 420 frame with their ground point 16 above its bottom edge.

const ART = 'img/level4';

const FRONT_GROUND = -420;
const FRONT_SCALE = 1.1;
const BACK_GROUND = 40;
const BACK_SCALE = 0.8;
const MAN_X = -225;
const GIRL_X = 225;
const FAT_MAN_X = 190;

/** The centre of a person's picture whose feet stand on `ground`. */
function personY(ground: number, scale: number): number {
  return ground + 194 * scale;
}

/** Table tops: the cloth's upper edge, where glasses and bottles stand. */
const FRONT_TOP = FRONT_GROUND + 140 * FRONT_SCALE;
const BACK_TABLE_SCALE = 0.95;
const BACK_TOP = BACK_GROUND + 120 * BACK_TABLE_SCALE;

/** Bottles stand 10 above the bottom of their square picture. */
function standing(top: number, scale: number): number {
  return top + 65 * scale;
}

const CUP_X = -120;
const CUP_SCALE = 0.72;
/** The glass's rim, where the poured wine meets it. */
const CUP_RIM = FRONT_TOP + 164 * CUP_SCALE;

const scene: NodeSpec[] = [
  sprite('bg', `${ART}/bg`, { size: [1000, 1700] }),
  sprite('pangziChair', `${ART}/chair`, { position: [205, BACK_GROUND + 82], scale: [-0.55, 0.55] }),
  sprite('pangzi', `${ART}/pangzi`, { position: [FAT_MAN_X, personY(BACK_GROUND, BACK_SCALE)], scale: BACK_SCALE }),
  sprite('pangziTable', `${ART}/pangziTable`, { position: [60, BACK_GROUND + 81], scale: BACK_TABLE_SCALE }),
  sprite('pangzi_hand', `${ART}/pangzi_hand`, { position: [130, BACK_TOP - 6], scale: [-0.8, 0.8] }),
  sprite('eightSix_drink', `${ART}/eightsix`, { position: [0, standing(BACK_TOP, 0.75)], scale: 0.75 }),
  sprite('downRed', `${ART}/downRed`, { position: [40, BACK_TOP], anchor: [0.5, 0.054], scale: 0.7, active: false }),
  sprite('boyChair', `${ART}/chair`, { position: [-234, FRONT_GROUND + 112], scale: 0.75 }),
  sprite('girlChair', `${ART}/chair`, { position: [234, FRONT_GROUND + 112], scale: [-0.75, 0.75] }),
  sprite('boy', `${ART}/boy`, { position: [MAN_X, personY(FRONT_GROUND, FRONT_SCALE)], scale: FRONT_SCALE }),
  sprite('girl', `${ART}/girl`, { position: [GIRL_X, personY(FRONT_GROUND, FRONT_SCALE)], scale: FRONT_SCALE }),
  sprite('table', `${ART}/table`, { position: [0, FRONT_GROUND + 126.5], scale: FRONT_SCALE }),
  sprite('boyHand', `${ART}/boyHand`, { position: [-150, FRONT_TOP + 4], scale: 0.9 }),
  sprite('cup', `${ART}/cup`, { position: [CUP_X, FRONT_TOP], anchor: [0.5, 0.05], scale: CUP_SCALE }),
  sprite('nongfu_drink', `${ART}/nfsq_drink`, { position: [100, standing(FRONT_TOP, 0.85)], scale: 0.85 }),
  sprite('downRed1', `${ART}/downRed1`, { position: [CUP_X, CUP_RIM], anchor: [0.5, 0.023], scale: 0.9, angle: -10, active: false }),
];

const at = (path: string) => ref.node(path);
const frame = (name: string) => ref.frame(`${ART}/${name}`);

/** "level/level4". */
export const level4Layout: NodeSpec = levelPrefab({
  component: level4,
  props: [`${ART}/nfsq_drink`, `${ART}/eightsix`],
  scene,
  fields: {
    nongfu_drink: at('nongfu_drink'),
    eightSix_drink: at('eightSix_drink'),
    pangzi: at('pangzi'),
    boy: at('boy'),
    cup: at('cup'),
    downRed: at('downRed'),
    downRed1: at('downRed1'),
    girl: at('girl'),
    pangzi_hand: at('pangzi_hand'),
    boyHand: at('boyHand'),
    cup_warter: frame('cup_warter'),
    cup_eight1: frame('cup_eight1'),
    cup_eight2: frame('cup_eight2'),
    cup_all: frame('cup_all'),
    boy_1: frame('boy_1'),
    boy_2: frame('boy_2'),
    girl_1: frame('girl_1'),
    girl_2: frame('girl_2'),
    girl_Shenqi: frame('girl_Shenqi'),
  },
});
