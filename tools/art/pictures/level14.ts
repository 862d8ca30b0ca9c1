// Level 14, the living room: the couple on their sofa, romantic and then frightened, the girl
// munching crisps, the corgi that fetches a horror film, the disc player and the waste bin.
// Pictures under img/level14/; the corgi is the kit's own role/corgi.
import { GIRL, MAN } from '../cast/couple';
import { STANDING_FRAME, portrait } from '../figure/figure';
import { POSES } from '../figure/poses';
import type { FigureOptions, Look, Pose } from '../figure/types';
import { C, LINE } from '../kit/palette';
import { circle, ellipse, heartPath, line, outlined, path } from '../kit/shapes';
import { type Svg, d, el, g, scale, translate } from '../kit/svg';
import { chips, discPlayer, dustPuff, hair, horrorBubble, horrorDisc, horrorScreen, livingRoom, romanticBubble, sofa, wasteBin } from './level14Things';
import { type Picture, picture } from './registry';

/** On the sofa, hands in the lap. */
const ON_SOFA: Pose = { ...POSES.sitting, lift: 0.45, turn: 0.3, armL: [0.45, 0.72, 1], armR: [0.55, 0.68, 1] };
/** Jumping out of their skin where they sit: hands up, eyes wide. */
const FRIGHTENED: Partial<Pose> = { armL: [-0.6, -0.6, 1], armR: [0.6, -0.6, -1], turn: 0 };

/** Where a seated head sits in the 260 × 420 frame (the sofa lifts the hips 0.45 leg lengths). */
const HEAD = { x: 130, y: 176 } as const;

function seated(look: Look, opts: FigureOptions = {}, tweak: Partial<Pose> = {}): Svg {
  return portrait(look, { ...ON_SOFA, ...tweak }, STANDING_FRAME, opts);
}

function mirrored(pic: Svg): Svg {
  return { ...pic, body: g({ transform: translate(pic.width, 0) + ' ' + scale(-1, 1) }, pic.body) };
}

function withMarks(pic: Svg, marks: string): Svg {
  return { ...pic, body: pic.body + g(outlined(LINE.prop), marks) };
}

function hearts(x: number, y: number): string {
  return path(heartPath(x, y, 14), C.heart, { strokeWidth: 3.5 }) + path(heartPath(x + 34, y + 20, 9), C.heart, { strokeWidth: 3 });
}

/** Hair on end, sweat flying: the fright of a horror film. */
function fright(x: number, y: number): string {
  return (
    line(d`M ${x - 62} ${y + 6} l -20 -22 M ${x - 20} ${y - 14} l -6 -28 M ${x + 20} ${y - 14} l 6 -28 M ${x + 62} ${y + 6} l 20 -22`, 5) +
    path(d`M ${x + 78} ${y + 46} q 10 14 0 22 q -10 -8 0 -22 Z`, C.tear, { strokeWidth: 3 }) +
    path(d`M ${x - 80} ${y + 56} q 8 12 0 18 q -8 -6 0 -18 Z`, C.tear, { strokeWidth: 3 })
  );
}

const boy = () => seated(MAN, { expr: 'happy' });
const boyInLove = () => withMarks(seated(MAN, { expr: 'love' }), hearts(HEAD.x + 60, HEAD.y - 90));
const boyFrightened = () => withMarks(seated(MAN, { expr: 'shock' }, FRIGHTENED), fright(HEAD.x, HEAD.y - 62));

// The girl sits on his right, turned to him.
const girl = () => mirrored(seated(GIRL, { expr: 'happy' }));
const girlInLove = () => mirrored(withMarks(seated(GIRL, { expr: 'love' }), hearts(HEAD.x + 60, HEAD.y - 90)));
const girlFrightened = () => mirrored(withMarks(seated(GIRL, { expr: 'shock' }, FRIGHTENED), fright(HEAD.x, HEAD.y - 62)));

/** A crisp held in the girl's fingers, at (x, y). */
function crispInHand(x: number, y: number): string {
  return g(outlined(LINE.prop), ellipse(x + 8, y - 18, 24, 17, '#f5c96a'), path(d`M ${x - 4} ${y - 22} q 12 -6 24 2`, 'none', { strokeWidth: 2.5 }), circle(x, y, 12, C.skin));
}

const FACE = 160;

/**
 * The girl's face while she eats, drawn over her head on the sofa: her own head in another
 * expression, cut to the face, with a crisp at her mouth or crumbs on her cheeks.
 */
function eatingFace(id: string, expr: 'happy' | 'love', extra: string): Svg {
  const head = mirrored(seated(GIRL, { expr })).body;
  const c = FACE / 2;
  const clipped =
    el('defs', {}, el('clipPath', { id }, el('circle', { cx: c, cy: c + 4, r: 60 }))) +
    g({ clipPath: `url(#${id})` }, g({ transform: translate(c - HEAD.x, c - HEAD.y) }, head));
  return { width: FACE, height: FACE, body: clipped + extra };
}

const faceBiting = () => eatingFace('faceBite', 'happy', crispInHand(c0(44), c0(34)));
const faceChewing = () =>
  eatingFace('faceChew', 'love', g(outlined(2), circle(c0(-30), c0(36), 4, '#f5c96a'), circle(c0(34), c0(40), 3.5, '#f5c96a'), circle(c0(-12), c0(54), 3, '#f5c96a')) + line(d`M ${c0(46)} ${c0(-6)} l 14 -4 M ${c0(48)} ${c0(8)} l 14 2`, 3.5));

/** A point of the face picture, `offset` from its centre. */
function c0(offset: number): number {
  return FACE / 2 + offset;
}

export const LEVEL14_PICTURES: Picture[] = [
  picture('img/level14/bg', livingRoom),
  picture('img/level14/sofa', sofa),
  picture('img/level14/boy', boy),
  picture('img/level14/boy_lm', boyInLove),
  picture('img/level14/boy_kb', boyFrightened),
  picture('img/level14/girl', girl),
  picture('img/level14/girl_lm', girlInLove),
  picture('img/level14/girl_kb', girlFrightened),
  picture('img/level14/face_1', faceBiting),
  picture('img/level14/face_2', faceChewing),
  picture('img/level14/bubble_lm', romanticBubble),
  picture('img/level14/bubble_kb', horrorBubble),
  picture('img/level14/tv_kb', horrorScreen),
  picture('img/level14/lv23_half', hair),
  picture('img/level14/lv23_singleSP', chips),
  picture('img/level14/lv23_kbPian', horrorDisc),
  picture('img/level14/fangyinji', discPlayer),
  picture('img/level14/ljTong', wasteBin),
  picture('img/level14/dust', dustPuff),
];
