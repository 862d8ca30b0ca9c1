import { Animation, Skeleton, ref, type AnimationClip, type NodeSpec } from '../../engine';
import { node, sprite } from '../layoutKit';
import { hearts, levelPrefab } from './levelLayout';
import { level7 } from './level7';

// A bedroom two screens wide, side by side in "scens". On the first screen the couple fight in
// front of the bed, the cheese on the night table and the soft grey pillow on the chair; on the
// second (bg2Node, one design width to the right) the mouse hole, a cardboard box, the sleeping
// cat and the brick-hard red pillow. The mouse, the cat and the cheese at the hole move in the
// second screen's space.

const ART = 'img/level7';
const GROUND = -400;
const SCALE = 1.1;
/** People here are drawn in a 340 × 440 frame standing 16 above its bottom edge. */
const wideY = (ground: number, scale: number) => ground + 204 * scale;
const MAN_X = -150;
const GIRL_X = 150;

const HOLE: [number, number] = [-261, 10];
const CAT_NAP: [number, number] = [160, -250];
const CAT_SCALE = 0.8;

/** Catching breath: the chest heaves, over and over. */
const breathing: AnimationClip = {
  name: 'huxi',
  duration: 0.8,
  wrapMode: 'loop',
  tracks: [{ property: 'scaleY', keys: [{ time: 0, value: SCALE }, { time: 0.4, value: SCALE * 0.95 }, { time: 0.8, value: SCALE }] }],
};

/** The cat's run: a bob of the whole body, over and over. */
const catRun: AnimationClip = {
  name: 'animation',
  duration: 0.3,
  wrapMode: 'loop',
  tracks: [{ property: 'angle', keys: [{ time: 0, value: -5 }, { time: 0.15, value: 5 }, { time: 0.3, value: -5 }] }],
};

/** A fighter: two pictures swapped while swinging, the man's with his pillow in hand as its own node. */
function fighter(name: string, x: number, pictures: NodeSpec[]): NodeSpec {
  return node(name, { position: [x, wideY(GROUND, SCALE)], scale: SCALE, children: pictures });
}

function resting(name: string, x: number, children: NodeSpec[] = []): NodeSpec {
  return sprite(name, `${ART}/${name}`, {
    position: [x, wideY(GROUND, SCALE)],
    scale: SCALE,
    active: false,
    components: [[Animation, { defaultClip: breathing }]],
    children,
  });
}

const firstScreen: NodeSpec[] = [
  sprite('bg1Node', `${ART}/bg1`, { size: [1000, 1700] }),
  sprite('nailao', `${ART}/lv24_nailao`, { position: [-292, 52], scale: 0.55 }),
  sprite('huiZhentou', `${ART}/zhentou_1`, { position: [262, -70], scale: 0.75 }),
  fighter('boy_dazhan', MAN_X, [
    sprite('boy_da1', `${ART}/boy_da1`, { children: [sprite('boy_zt_1', `${ART}/pillowWhite`, { position: [105, 135], angle: -15, scale: 0.8 })] }),
    sprite('boy_da2', `${ART}/boy_da2`, { active: false, children: [sprite('boy_zt_2', `${ART}/pillowWhite`, { position: [157, 11], angle: -60, scale: 0.8 })] }),
  ]),
  fighter('girl_dazhan', GIRL_X, [
    sprite('girl_da1', `${ART}/girl_da1`),
    sprite('girl_da2', `${ART}/girl_da2`, { active: false }),
  ]),
  // The brick pillow handed over lies at his feet while he gets his breath back.
  resting('boy_huxi', MAN_X, [sprite('lv24red', `${ART}/lv24_redZ`, { position: [95, -160], scale: 0.55, active: false })]),
  resting('girl_huxi', GIRL_X),
  sprite('yundao', `${ART}/yundao`, { position: [GIRL_X + 40, GROUND + 120], active: false }),
  sprite('lv24hug', 'role/couple/hug', {
    position: [0, wideY(GROUND, SCALE)],
    scale: SCALE,
    active: false,
    children: [hearts([0, 250])],
  }),
];

const secondScreen: NodeSpec = sprite('bg2Node', `${ART}/bg2`, {
  position: [750, 0],
  size: [750, 1700],
  children: [
    sprite('redZhuan', `${ART}/lv24_redZ`, { position: [240, 95], scale: 0.7 }),
    sprite('clickBox', `${ART}/box`, { position: [-60, 40] }),
    sprite('openBox', `${ART}/openBox`, { position: [-60, 40], active: false }),
    sprite('mouseDong', `${ART}/mouseDong`, { position: HOLE }),
    node('nailao_area', { position: [-240, -70], size: [240, 150] }),
    sprite('nailao_areaqu', `${ART}/lv24_nailao`, { position: [-190, -72], scale: 0.42, active: false }),
    sprite('cat_pazhe', 'role/cat/sleeping', { position: CAT_NAP, scale: CAT_SCALE }),
    sprite('spineCat', `${ART}/catRun`, {
      position: CAT_NAP,
      scale: CAT_SCALE,
      active: false,
      components: [[Skeleton, { animations: { animation: catRun } }]],
    }),
    sprite('catJump', `${ART}/catJump`, { position: [-198, -277], scale: CAT_SCALE, active: false }),
    sprite('cat_end', `${ART}/catEnd`, { position: [-261, -30], scale: CAT_SCALE, active: false }),
    // Out of sight in its hole until it fades in, drawn over the cat so it can still be taken when caught.
    sprite('lv24_laoshu', `${ART}/lv24_laoshu`, { position: [HOLE[0], HOLE[1]], scale: 0.8, opacity: 0 }),
  ],
});

const scene: NodeSpec[] = [
  node('scens', { children: [...firstScreen, secondScreen] }),
  sprite('btn1', 'img/level2/arrow', { position: [315, 150] }),
  sprite('btn2', 'img/level2/arrow', { position: [-315, 150], scale: [-1, 1] }),
];

const S2 = 'scens/bg2Node';
const at = (path: string) => ref.node(`scens/${path}`);
const at2 = (path: string) => ref.node(`${S2}/${path}`);

/** "level/level7": the bedroom, two screens wide, with the pillow fight going on. */
export const level7Layout: NodeSpec = levelPrefab({
  component: level7,
  props: [`${ART}/lv24_nailao`, `${ART}/lv24_laoshu`, `${ART}/lv24_redZ`, `${ART}/zhentou_1`],
  scene,
  fields: {
    scens: ref.node('scens'),
    btn1: ref.node('btn1'),
    btn2: ref.node('btn2'),
    bg1Node: at('bg1Node'),
    bg2Node: ref.node(S2),
    nailao: at('nailao'),
    redZhuan: at2('redZhuan'),
    huiZhentou: at('huiZhentou'),
    mouseDong: at2('mouseDong'),
    lv24_laoshu: at2('lv24_laoshu'),
    nailao_area: at2('nailao_area'),
    nailao_areaqu: at2('nailao_areaqu'),
    cat_pazhe: at2('cat_pazhe'),
    spineCat: ref.comp(Skeleton, `${S2}/spineCat`),
    catJump: at2('catJump'),
    cat_end: at2('cat_end'),
    mouse_zhua: ref.frame(`${ART}/mouse_zhua`),
    openBox: at2('openBox'),
    clickBox: at2('clickBox'),
    boy_dazhan: at('boy_dazhan'),
    girl_dazhan: at('girl_dazhan'),
    boy_da1: at('boy_dazhan/boy_da1'),
    boy_da2: at('boy_dazhan/boy_da2'),
    girl_da1: at('girl_dazhan/girl_da1'),
    girl_da2: at('girl_dazhan/girl_da2'),
    boy_zt_1: at('boy_dazhan/boy_da1/boy_zt_1'),
    boy_zt_2: at('boy_dazhan/boy_da2/boy_zt_2'),
    boy_huxi: ref.comp(Animation, 'scens/boy_huxi'),
    girl_huxi: ref.comp(Animation, 'scens/girl_huxi'),
    lv24red: at('boy_huxi/lv24red'),
    yundao: at('yundao'),
    lv24hug: at('lv24hug'),
    xin: ref.comp(Animation, 'scens/lv24hug/xin'),
  },
});
