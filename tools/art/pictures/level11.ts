// Level 11, the PE lesson: a sports field two screens wide. On the first the coach, the kicker
// and his ball, a tree with a beehive, and the couple watching from the far side; on the second
// the cheerleaders with an apple and a bunch of bananas. Pictures under img/level11/.
import { bee } from '../cast/animals';
import { pompom, whistle } from '../cast/held';
import { GIRL, MAN } from '../cast/couple';
import { CHEERLEADER, COACH, KICKER } from '../cast/people';
import { frameFor, pose } from '../cast/portraits';
import { together } from '../cast/together';
import { type Frame, portrait } from '../figure/figure';
import { POSES } from '../figure/poses';
import type { Pose } from '../figure/types';
import { C, LINE } from '../kit/palette';
import { circle, ellipse, line, outlined, path, rect } from '../kit/shapes';
import { type Svg, d, g, rotate, scale, translate } from '../kit/svg';
import { BG, bunting, bush, tree } from '../scenery/parts';
import { type Picture, picture } from './registry';
import { banana } from './tipsProps';
import { apple, beehive, football } from './tipsPropsMore';

const TRACK = '#e8845a';
const HIVE = '#f5b82e';

function sized(width: number, height: number, body: string): Svg {
  return { width, height, body };
}

function mirrored(pic: Svg): Svg {
  return sized(pic.width, pic.height, g({ transform: `${translate(pic.width, 0)} ${scale(-1, 1)}` }, pic.body));
}

function withMarks(pic: Svg, marks: string): Svg {
  return { ...pic, body: pic.body + g(outlined(LINE.prop), marks) };
}

// ---- the field ----

/** The far edge of the field in background pictures: 60 above the design's centre line. */
const HORIZON = BG.designY + BG.designH / 2 - 60;

function field(w: number): string {
  const lines = line(d`M 0 ${HORIZON + 120} L ${w} ${HORIZON + 100} M 0 ${HORIZON + 520} L ${w} ${HORIZON + 480}`, 8, C.white, { opacity: 0.8 });
  return (
    rect(0, 0, w, HORIZON, 0, C.sky) +
    rect(0, HORIZON - 40, w, 40, 0, TRACK, { stroke: C.outline, strokeWidth: LINE.prop }) +
    rect(0, HORIZON, w, BG.height - HORIZON, 0, C.grass) +
    lines
  );
}

/** The first screen: the pitch, and the tall tree on the right whose branch holds the hive. */
function firstScreen(): Svg {
  const w = BG.width;
  return sized(w, BG.height, field(w) + tree(800, HORIZON + 170, 1.6) + bush(560, HORIZON + 20, 0.7));
}

/** The second screen: the cheerleaders' corner under bunting. */
function secondScreen(): Svg {
  const w = 750;
  return sized(w, BG.height, field(w) + bunting(20, 730, BG.designY + 420, 40, [C.red, C.yellow, C.shirt, C.green]) + bush(90, HORIZON + 30, 0.9) + bush(660, HORIZON + 40, 1));
}

// ---- people ----

const coach = () => pose(COACH, 'angry', { expr: 'neutral' }, { armL: [0.42, 0.32, -1], armR: [-0.2, 0.3, 1], front: ['R'] });
const coachWhistling = () => withMarks(pose(COACH, 'whistling', { holdR: whistle }), notes(190, 70));

function notes(x: number, y: number): string {
  const note = (nx: number, ny: number) => ellipse(nx, ny, 9, 7, C.outline) + line(d`M ${nx + 8} ${ny} L ${nx + 8} ${ny - 30} L ${nx + 20} ${ny - 24}`, 4);
  return note(x, y) + note(x + 32, y - 26) + line(d`M ${x - 30} ${y - 40} l 14 10 M ${x - 34} ${y - 20} l 18 2`, 4);
}

/** The kicker faces left, towards his ball. */
const kickerReady = () => mirrored(portrait(KICKER, { ...POSES.standing, turn: 0.5, expr: 'smirk' }, frameFor('kicking')));
const kickerKicking = () => mirrored(pose(KICKER, 'kicking'));

const CHEER_FRAME_POSE: Partial<Pose> = { armL: [-0.5, -0.8, 1], armR: [0.75, 0.1, -1] };
/** A cheerleader, pompom up, the other hand held out with what she carries. */
const cheerleader = () => pose(CHEERLEADER, 'happy', { holdL: pompom }, CHEER_FRAME_POSE);
const cheerleaderBoth = () => mirrored(pose(CHEERLEADER, 'happy', { holdL: pompom }, { armL: [-0.5, -0.8, 1], armR: [0.55, 0.35, -1] }));

// ---- the couple watching ----

const COUPLE: Frame = { width: 440, height: 460, x: 220, y: 444, shadow: 150 };
const MAN_HEAD: [number, number] = [150, 150];

const handInHand = () => together(
  [
    { look: MAN, x: -70, pose: { ...POSES.standing, armR: [0.55, 0.8, 1], turn: 0.4, expr: 'happy' } },
    { look: GIRL, x: 80, pose: { ...POSES.standing, armL: [-0.55, 0.8, -1], turn: -0.4, expr: 'love' } },
  ],
  COUPLE,
);

const startled = () => together(
  [
    { look: MAN, x: -70, pose: { ...POSES.shocked, turn: 0.6 } },
    { look: GIRL, x: 80, pose: { ...POSES.shocked, turn: 0.6 } },
  ],
  COUPLE,
);

/** Red bumps all over his face, which has swollen round. */
function bumps(): string {
  const [x, y] = MAN_HEAD;
  return ellipse(x, y + 6, 62, 56, '#ffb3a0', { opacity: 0.6, stroke: 'none' }) +
    [[x - 34, y - 20, 13], [x + 26, y - 30, 10], [x + 38, y + 18, 14], [x - 20, y + 34, 11], [x + 4, y - 2, 8]]
      .map(([cx, cy, r]) => circle(cx, cy, r, C.red, { strokeWidth: 3 })).join('');
}

/** Stung all over and crying, while she turns away from him in disgust. */
const stung = () => withMarks(
  together(
    [
      { look: MAN, x: -70, pose: { ...POSES.crying } },
      { look: GIRL, x: 90, pose: { ...POSES.angry, turn: 1, armL: [0.42, 0.32, -1], armR: [-0.2, 0.3, 1], front: ['R'] } },
    ],
    COUPLE,
  ),
  bumps() + bee(60, 70, -20) + bee(250, 60, 15) + bee(40, 240, 10),
);

// ---- the ball and the fruit ----

const BALL = 84;
const ball = () => sized(BALL, BALL, g({ transform: `${translate(BALL / 2, BALL / 2)} ${scale(1.5)}` }, football()));
const appleBall = () => sized(BALL, BALL, g({ transform: `${translate(BALL / 2, BALL / 2 + 4)} ${scale(1.3)}` }, apple()));
const bananaBall = () => sized(BALL, BALL, g({ transform: `${translate(BALL / 2, BALL / 2 + 6)} ${scale(1.15)}` }, banana()));

const appleProp = () => sized(150, 150, g({ transform: `${translate(75, 80)} ${scale(2.2)}` }, apple()));
const bananaProp = () => sized(150, 150, g({ transform: `${translate(75, 78)} ${rotate(-10)} ${scale(1.9)}` }, banana()));
/** The apple in the cheerleader's hand. */
const appleHeld = () => sized(80, 80, g({ transform: `${translate(40, 42)} ${scale(1.2)}` }, apple()));
/** A bunch of three bananas: taking one leaves the bunch. */
const bananaBunch = () => sized(120, 110, g(
  {},
  g({ transform: `${translate(58, 40)} ${rotate(-30)} ${scale(1.2)}` }, banana()),
  g({ transform: `${translate(62, 58)} ${scale(1.2)}` }, banana()),
  g({ transform: `${translate(60, 76)} ${rotate(25)} ${scale(1.2)}` }, banana()),
));

// ---- the bees ----

/** The hive hanging from its branch by a short stalk. */
const hiveInTree = () => sized(120, 160, line(d`M 60 0 L 60 30`, 6, C.woodDark) + g({ transform: `${translate(60, 94)} ${scale(1.7)}` }, beehive()));

/** The hive split open on the ground. */
const hiveOnGround = () => sized(160, 110, g(
  outlined(LINE.prop),
  path(d`M 20 100 Q 10 50 50 36 L 62 60 L 72 30 Q 112 30 120 70 L 100 60 L 110 100 Z`, HIVE),
  path(d`M 118 100 Q 150 94 146 70 Q 130 58 122 74 Z`, HIVE),
  line(d`M 30 70 L 100 70 M 40 86 L 106 86`, 3),
  ellipse(80, 104, 70, 8, '#6fb54c', { stroke: 'none', opacity: 0.6 }),
));

/** A few bees at home, hidden behind their hive until it falls. */
const fewBees = () => sized(100, 80, g(outlined(LINE.prop), bee(30, 50, -10), bee(72, 40, 12)));

/** The angry swarm. */
const swarm = () => sized(200, 160, g(
  outlined(LINE.prop),
  ...[[40, 50, -10], [100, 36, 8], [160, 56, 20], [60, 110, 14], [130, 100, -16], [176, 130, 6], [20, 134, -4], [96, 146, 0]]
    .map(([x, y, a]) => bee(x, y, a)),
  line(d`M 10 80 q 20 -16 40 0 M 150 20 q 16 -12 32 0`, 3, C.outline, { opacity: 0.6 }),
));

export const LEVEL11_PICTURES: Picture[] = [
  picture('img/level11/bg1', firstScreen),
  picture('img/level11/bg2', secondScreen),
  picture('img/level11/jiaolian', coach),
  picture('img/level11/jiaolian_chui', coachWhistling),
  picture('img/level11/tiqiu', kickerReady),
  picture('img/level11/tiqiu_ti', kickerKicking),
  picture('img/level11/cheerleader1', cheerleader),
  picture('img/level11/cheerleader2', cheerleaderBoth),
  picture('img/level11/mainPerosn', handInHand),
  picture('img/level11/jinxia', startled),
  picture('img/level11/beizhe', stung),
  picture('img/level11/football', ball),
  picture('img/level11/apple_football', appleBall),
  picture('img/level11/banana_football', bananaBall),
  picture('img/level11/apple_27', appleProp),
  picture('img/level11/bunana', bananaProp),
  picture('img/level11/apple', appleHeld),
  picture('img/level11/bananas', bananaBunch),
  picture('img/level11/tree_feng', hiveInTree),
  picture('img/level11/di_feng', hiveOnGround),
  picture('img/level11/di_fengfei', fewBees),
  picture('img/level11/manymifeng', swarm),
];
