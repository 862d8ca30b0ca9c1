import { Animation, Skeleton, ref, type NodeSpec } from '../../engine';
import { node, sprite } from '../layoutKit';
import { level15 } from './level15';
import { hearts, levelPrefab } from './levelLayout';

// The room made ready for the proposal. The sofa stands against the wall on the left with the
// remote on its seat; the couple stand face to face in the middle under the lamp, the man on
// the left; the cat's cushion lies on the floor in front of the sofa, the dried fish on the
// floor by the girl's feet. People stand in a 260 × 420 frame 16 above its bottom edge; the
// kneeling man's frame is 360 wide with his ground point 150 from its left.

const ART = 'img/level15';
const GROUND = -330;
const STANDING_Y = GROUND + 194;
const BOY_X = 20;
const GIRL_X = 230;
/** The kneeling man's picture, placed so his ground point is where he stood. */
const KNEELING: [number, number] = [BOY_X + 30, STANDING_Y];
/** The box in the kneeling man's hand (at (262, 244) of his picture): the box's bottom centre rests on his palm. */
const BOX_IN_HAND: [number, number] = [82, 53];
const LAMP: [number, number] = [130, 430];
const SOFA: [number, number] = [-190, -39];
const CUSHION_GROUND: [number, number] = [-235, -440];
const CAT_SCALE = 0.8;
/** A pet's picture (300 × 250) stands at (140, 238): this puts that point on its container's origin. */
const PET_PICTURE: [number, number] = [10, 113];

/** The cat's walk: standing and striding by turns. */
const walk = {
  name: 'animation',
  duration: 0.4,
  sample: 5,
  wrapMode: 'loop',
  tracks: [{ property: 'spriteFrame', frames: [ref.frame('role/cat/walking'), ref.frame('role/cat/standing')] }],
};


const scene: NodeSpec[] = [
  sprite('bg', `${ART}/bg`, { size: [1000, 1700] }),
  sprite('lamp', `${ART}/lamp`, { position: LAMP }),
  sprite('light_deng', `${ART}/light_deng`, { position: LAMP, active: false }),
  sprite('clickShafaArea', `${ART}/sofa`, { position: SOFA }),
  sprite('ykq_icon', `${ART}/lv25_yaokongqi`, { position: [-275, -40], scale: 0.6, angle: -70 }),
  sprite('dianzi', `${ART}/dianzi`, { position: [CUSHION_GROUND[0], CUSHION_GROUND[1] - 2] }),
  sprite('qiuhun_box', `${ART}/lv25_jzBox`, { position: [CUSHION_GROUND[0] + 6, CUSHION_GROUND[1] + 4], scale: 0.5 }),
  node('dianzi_cat', {
    position: CUSHION_GROUND,
    scale: CAT_SCALE,
    children: [
      sprite('cat_pazhe', 'role/cat/sleeping', { position: PET_PICTURE }),
      sprite('cat_move', 'role/cat/standing', { position: PET_PICTURE, active: false, components: [[Skeleton, { animations: { animation: walk } }]] }),
    ],
  }),
  sprite('girl_zc', `${ART}/girl_zc`, { position: [GIRL_X, STANDING_Y] }),
  sprite('girl_qh', `${ART}/girl_qh`, { position: [GIRL_X, STANDING_Y], active: false }),
  sprite('boy_zc', `${ART}/boy_zc`, { position: [BOY_X, STANDING_Y] }),
  sprite('boy_qh', `${ART}/boy_qh`, { position: KNEELING, active: false }),
  sprite('qiuhun_boy', `${ART}/qiuhun_boy`, {
    position: KNEELING,
    active: false,
    children: [sprite('qiuhun_gaokuai', `${ART}/qiuhun_gaokuai`, { position: BOX_IN_HAND })],
  }),
  sprite('hug', 'role/couple/hug', {
    position: [(BOY_X + GIRL_X) / 2, GROUND + 204],
    active: false,
    children: [
      hearts([0, 260], { spread: 80, rise: 130 }),
    ],
  }),
  sprite('s_fish', `${ART}/smallFish_1`, { position: [330, -455], scale: 0.7 }),
];

const at = (path: string) => ref.node(path);
const frame = (name: string) => ref.frame(`${ART}/${name}`);

/** "level/level15". */
export const level15Layout: NodeSpec = levelPrefab({
  component: level15,
  props: [`${ART}/smallFish_1`, `${ART}/lv25_yaokongqi`, `${ART}/lv25_jzBox1`, `${ART}/lv25_jzBox`],
  scene,
  fields: {
    boy_zc: at('boy_zc'),
    girl_zc: at('girl_zc'),
    boy_qh: at('boy_qh'),
    girl_qh: at('girl_qh'),
    qiuhun_boy: at('qiuhun_boy'),
    qiuhun_gaokuai: at('qiuhun_boy/qiuhun_gaokuai'),
    qiuhun_img_gg: frame('qiuhun_img_gg'),
    girl_sq: frame('girl_sq'),
    hug: at('hug'),
    xin: ref.comp(Animation, 'hug/xin'),
    dianzi_cat: at('dianzi_cat'),
    cat_pazhe: at('dianzi_cat/cat_pazhe'),
    cat_move: ref.comp(Skeleton, 'dianzi_cat/cat_move'),
    dianzi: at('dianzi'),
    dianzi_tu: frame('dianzi_tu'),
    qiuhun_box: at('qiuhun_box'),
    s_fish: at('s_fish'),
    ykq_icon: at('ykq_icon'),
    clickShafaArea: at('clickShafaArea'),
    light_deng: at('light_deng'),
  },
});
