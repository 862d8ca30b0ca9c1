// Level 15, the proposal: the couple standing in a room made ready, the man on one knee with
// the real ring or the prank box, the girl delighted or furious, the cat on its cushion.
// Pictures under img/level15/; the cat is the kit's own role/cat, the hug role/couple/hug.
import { GIRL, MAN } from '../cast/couple';
import { type Frame, STANDING_FRAME, portrait } from '../figure/figure';
import { POSES } from '../figure/poses';
import type { FigureOptions, Held, Look, Pose } from '../figure/types';
import { C, LINE } from '../kit/palette';
import { heartPath, line, outlined, path } from '../kit/shapes';
import { type Svg, d, g, scale, translate } from '../kit/svg';
import {
  cushion, driedFish, lamp, litLamp, openRealBox, prankBoxOpening, prankBoxSprung, prankRingBox, proposalRoom, realRingBox, remote, sofa,
} from './level15Things';
import { type Picture, picture } from './registry';

/** Down on the left knee, the right arm held out to her. */
const KNEELING: Pose = {
  ...POSES.standing,
  legL: [-0.35, 1, 1],
  legR: [0.55, 0.99, 1],
  lift: 0.55,
  armR: [0.85, 0.1, -1],
  turn: 0.5,
  expr: 'happy',
};
/** Kneeling needs room for the leg behind and the arm held out. */
const KNEEL_FRAME: Frame = { ...STANDING_FRAME, width: 360, x: 150 };

function mirrored(pic: Svg): Svg {
  return { ...pic, body: g({ transform: translate(pic.width, 0) + ' ' + scale(-1, 1) }, pic.body) };
}

function withMarks(pic: Svg, marks: string): Svg {
  return { ...pic, body: pic.body + g(outlined(LINE.prop), marks) };
}

function standing(look: Look, opts: FigureOptions, tweak: Partial<Pose> = {}): Svg {
  return portrait(look, { ...POSES.standing, turn: 0.4, ...tweak }, STANDING_FRAME, opts);
}

function angerMark(x: number, y: number): string {
  const arc = (rot: number) => g({ transform: `translate(${x} ${y}) rotate(${rot}) scale(1.2)` }, line(d`M 5 -16 Q 5 -5 16 -5`, 6, C.red));
  return arc(0) + arc(90) + arc(180) + arc(270);
}

const HEAD_Y = 404 - 290;

/** The open velvet box with the ring, held up in the hand. */
const realBoxInHand: Held = (hand) => openRealBox(hand[0], hand[1] - 8);

const boyStanding = () => standing(MAN, { expr: 'happy' }, { armL: [-0.1, 0.7, -1], armR: [-0.1, 0.72, 1], back: ['L', 'R'] });
const boyProposing = () => withMarks(portrait(MAN, KNEELING, KNEEL_FRAME, { holdR: realBoxInHand }), path(heartPath(250, 120, 14), C.heart, { strokeWidth: 3 }));
const boyWithPrankBox = () => portrait(MAN, { ...KNEELING, expr: 'smirk' }, KNEEL_FRAME);

// The girl stands on his right, facing him.
const girlStanding = () => mirrored(standing(GIRL, { expr: 'happy' }));
const girlDelighted = () => mirrored(withMarks(portrait(GIRL, { ...POSES.inLove, turn: 0.5 }, STANDING_FRAME), path(heartPath(200, HEAD_Y - 70, 16), C.heart, { strokeWidth: 3 })));
const girlFurious = () => mirrored(withMarks(portrait(GIRL, { ...POSES.angry, turn: 0.5 }, STANDING_FRAME), angerMark(190, HEAD_Y - 60)));

export const LEVEL15_PICTURES: Picture[] = [
  picture('img/level15/bg', proposalRoom),
  picture('img/level15/lamp', lamp),
  picture('img/level15/light_deng', litLamp),
  picture('img/level15/sofa', sofa),
  picture('img/level15/dianzi', () => cushion(false)),
  picture('img/level15/dianzi_tu', () => cushion(true)),
  picture('img/level15/smallFish_1', driedFish),
  picture('img/level15/lv25_yaokongqi', remote),
  picture('img/level15/lv25_jzBox1', realRingBox),
  picture('img/level15/lv25_jzBox', prankRingBox),
  picture('img/level15/qiuhun_gaokuai', prankBoxOpening),
  picture('img/level15/qiuhun_img_gg', prankBoxSprung),
  picture('img/level15/boy_zc', boyStanding),
  picture('img/level15/boy_qh', boyProposing),
  picture('img/level15/qiuhun_boy', boyWithPrankBox),
  picture('img/level15/girl_zc', girlStanding),
  picture('img/level15/girl_qh', girlDelighted),
  picture('img/level15/girl_sq', girlFurious),
];
