import { Animation, ref, type NodeSpec } from '../../engine';
import { node, sprite } from '../layoutKit';
import { level5 } from './level5';
import { hearts, levelPrefab } from './levelLayout';

// The park. The passer-by's chair stands on the left, the couple's bench to its right, both on
// the grass at SEAT_GROUND; the trash can stands nearer, in front of the bench, hiding the saw.
// People and seats share one scale. A person node stands at its feet: its pictures hang above.

const ART = 'img/level5';
const SEAT_GROUND = -300;
const SCALE = 1.1;
const BENCH_X = 110;
const CHAIR_X = -265;
const MAN_X = -15;
const GIRL_X = 240;
const TRASH: [number, number] = [40, -400];

/** Seated people are drawn in a 260 × 420 frame standing 16 above its bottom edge. */
const SEATED_Y = 194 * SCALE;
/** People on the ground are drawn in a 340 × 440 (or wider) frame standing 16 above its bottom. */
const GROUNDED_Y = 204 * SCALE;
/** Where someone lands when a seat gives way: a little in front of it. */
const FALL_Y = GROUNDED_Y - 24;
/** Seat pictures stand 4 above their bottom edge and are 240 tall. */
const SEAT_Y = SEAT_GROUND + 116 * SCALE;

function person(name: string, x: number, pictures: NodeSpec[]): NodeSpec {
  return node(name, { position: [x, SEAT_GROUND], children: pictures });
}

function picture(name: string, y: number, shown: boolean, x = 0): NodeSpec {
  return sprite(name, `${ART}/${name}`, { position: [x, y], scale: SCALE, active: shown });
}

/** A seat: the target box of its node, the whole and the sawn picture inside it. */
function seat(name: string, x: number, size: [number, number], whole: string, sawn: string): NodeSpec {
  return node(name, {
    position: [x, SEAT_Y],
    size,
    children: [
      sprite(whole, `${ART}/${whole}`, { scale: SCALE }),
      sprite(sawn, `${ART}/${sawn}`, { scale: SCALE, active: false }),
    ],
  });
}

const hug: NodeSpec = sprite('hug', 'role/couple/hug', {
  position: [BENCH_X, SEAT_GROUND - 24 + GROUNDED_Y],
  scale: SCALE,
  active: false,
  children: [
    hearts([0, 250]),
  ],
});

const scene: NodeSpec[] = [
  sprite('bg', 'img/bg/park', { size: [1000, 1700] }),
  seat('duanNode', CHAIR_X, [190 * SCALE, 240 * SCALE], 'duanchair1', 'duanchair2'),
  seat('longNode', BENCH_X, [470 * SCALE, 240 * SCALE], 'longchair1', 'longchair2'),
  person('passerMain', CHAIR_X, [picture('passersSit', SEATED_Y, true), picture('passersDown', FALL_Y, false)]),
  person('boyMain', MAN_X, [
    picture('boyRoleSit', SEATED_Y, true),
    picture('boyRole_face', SEATED_Y, false),
    picture('boyRole_help', GROUNDED_Y - 12, false, 90 * SCALE),
  ]),
  person('girlMain', GIRL_X, [
    picture('girlRole_sit', SEATED_Y, true),
    picture('girlRole_down', FALL_Y, false),
    picture('girlRole_angry', SEATED_Y, false),
  ]),
  sprite('sawLong', `${ART}/sawWork`, { position: [BENCH_X + 10, SEAT_GROUND + 70], scale: 0.9, active: false }),
  sprite('sawDuan', `${ART}/sawWork`, { position: [CHAIR_X + 10, SEAT_GROUND + 50], scale: 0.8, active: false }),
  hug,
  sprite('saw', `${ART}/saw`, { position: TRASH, scale: 0.65 }),
  sprite('trash1', `${ART}/trash1`, { position: TRASH, scale: 0.9 }),
];

const at = (path: string) => ref.node(path);

/** "level/level5". */
export const level5Layout: NodeSpec = levelPrefab({
  component: level5,
  props: [`${ART}/saw`],
  scene,
  fields: {
    trash1: at('trash1'),
    saw: at('saw'),
    longNode: at('longNode'),
    duanNode: at('duanNode'),
    longchair1: at('longNode/longchair1'),
    longchair2: at('longNode/longchair2'),
    duanchair1: at('duanNode/duanchair1'),
    duanchair2: at('duanNode/duanchair2'),
    sawLong: at('sawLong'),
    sawDuan: at('sawDuan'),
    boyMain: at('boyMain'),
    girlMain: at('girlMain'),
    passerMain: at('passerMain'),
    hug: at('hug'),
    xin: ref.comp(Animation, 'hug/xin'),
  },
});
