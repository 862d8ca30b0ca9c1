// Level 8, the smelly feet: the living room with the couple on the sofa, his bare feet up on its
// arm, the dog in its basket, the little fan and the expired sausage on the side table, and the
// power strip with its tape and cable.
// Pictures under img/level8/.
import { beast, type BeastFrame, DOG, loveHearts } from '../cast/animals';
import { GIRL, MAN } from '../cast/couple';
import { portrait, STANDING_FRAME } from '../figure/figure';
import { POSES } from '../figure/poses';
import type { FigureOptions, Look, Pose } from '../figure/types';
import { C, LINE } from '../kit/palette';
import { circle, ellipse, line, outlined, path, rect, starPath } from '../kit/shapes';
import { type Svg, d, g, scale, translate } from '../kit/svg';
import { BG, heartFrame, pottedPlant, rug, sofa, stripedWall, window, woodFloor } from '../scenery/parts';
import { type Picture, picture } from './registry';
import { dizzy } from './tipsKit';
import { at } from './tipsProps';
import { deskFan, sausage, smell } from './tipsPropsMore';

const STINK = '#9ad46a';
const STINK_DEEP = '#6fa845';
/** Level y where the wall meets the floor; the background's centre is the level's origin. */
const FLOOR_Y = 300;
const bgY = (levelY: number) => BG.height / 2 - levelY;
const bgX = (levelX: number) => BG.width / 2 + levelX;

function mirrored(pic: Svg): Svg {
  return { ...pic, body: g({ transform: translate(pic.width, 0) + ' ' + scale(-1, 1) }, pic.body) };
}

function withMarks(pic: Svg, marks: string): Svg {
  return { ...pic, body: pic.body + g(outlined(LINE.prop), marks) };
}

/** Wavy green lines rising off something smelly at (x, y). */
function stinkLines(x: number, y: number, s = 1): string {
  return [-18, 0, 18].map((dx, i) => line(d`M ${x + dx * s} ${y} q ${-10 * s} ${-14 * s} 0 ${-28 * s} q ${10 * s} ${-14 * s} 0 ${-28 * s}`, 5, i === 1 ? STINK_DEEP : STINK, { opacity: 0.95 })).join('');
}

// ---- the room ----

function livingRoom(): Svg {
  const { width: w, height: h } = BG;
  const floor = bgY(FLOOR_Y);
  const shelfY = bgY(360);
  const basket = [bgX(-270), bgY(-205)] as const;
  return {
    width: w,
    height: h,
    body:
      stripedWall(w, floor, C.wallWarm, '#ffe9cc', 100) +
      woodFloor(w, floor, h) +
      window(bgX(-110), bgY(590), 220, 190, C.shirt) +
      heartFrame(bgX(-230), bgY(470), 0.6) +
      g(outlined(LINE.prop), rect(bgX(150), shelfY, 200, 20, 6, C.woodDark), path(d`M ${bgX(170)} ${shelfY + 20} l 20 30 l 0 -30 Z M ${bgX(310)} ${shelfY + 20} l 20 30 l 0 -30 Z`, C.woodDark)) +
      rug(bgX(0), bgY(-150), 330, 80) +
      pottedPlant(bgX(-340), floor + 70, 0.9) +
      // The dog's basket.
      g(outlined(LINE.prop), ellipse(basket[0], basket[1], 130, 42, C.red), ellipse(basket[0], basket[1] - 8, 104, 26, C.pinkLight)) +
      // A dog bowl by the basket.
      g(outlined(LINE.prop), path(d`M ${bgX(-350)} ${bgY(-290)} l 10 -26 l 60 0 l 10 26 Z`, C.shirt), ellipse(bgX(-310), bgY(-290) - 26, 30, 6, C.woodDark)),
  };
}

/** The couple's sofa: his feet go up on its left arm. */
function coupleSofa(): Svg {
  return { width: 500, height: 230, body: sofa(250, 222, 440, C.purple) };
}

function sideTable(): Svg {
  return { width: 200, height: 190, body: g(outlined(LINE.prop), rect(6, 8, 188, 26, 10, C.wood), rect(24, 32, 18, 150, 5, C.woodDark), rect(158, 32, 18, 150, 5, C.woodDark), rect(36, 110, 128, 14, 5, C.woodDark)) };
}

// ---- the couple ----

/** Leaning back, hands behind his head, legs stretched out level, bare feet (to his right; mirrored, to the left). */
const FEET_UP: Pose = { ...POSES.sitting, legL: [0.98, 0.18, -1], legR: [1.02, 0.1, -1], lean: -10, armL: [-0.35, -0.85, 1], armR: [0.15, -0.95, -1], back: ['L', 'R'] };
const BAREFOOT: Look = { ...MAN, shoes: C.skin };

const manFrame = { width: 340, height: 420, x: 120, y: 404, shadow: 0 };
const man = () => mirrored(portrait(BAREFOOT, FEET_UP, manFrame, { expr: 'happy' }));

/** One bare foot, toes up, about 60 long; the right one gives off the smell. */
function foot(stinky: boolean): Svg {
  const toes = [[-20, -44, 9], [-6, -48, 8], [8, -47, 7], [20, -43, 6], [30, -37, 5]].map(([x, y, r]) => circle(x, y, r, C.skin)).join('');
  const sole = path(d`M -26 30 Q -36 -10 -24 -36 Q 0 -50 32 -34 Q 34 0 20 30 Q -4 44 -26 30 Z`, C.skin);
  const body = g(outlined(LINE.prop), sole, toes, path(d`M -10 -6 q 12 8 24 0`, 'none', { strokeWidth: 2.5, stroke: C.skinShade }));
  const dirt = circle(-6, 10, 7, '#c7b48a', { stroke: 'none', opacity: 0.7 }) + circle(12, -12, 5, '#c7b48a', { stroke: 'none', opacity: 0.7 });
  return { width: 110, height: 170, body: g({ transform: translate(55, 110) }, body, dirt, stinky ? g({ transform: translate(0, -60) }, stinkLines(0, 0, 0.9)) : '') };
}

const SEATED: Pose = { ...POSES.sitting, armL: [0.45, 0.72, 1], armR: [0.55, 0.68, 1] };
const girlSeated = (opts: FigureOptions, tweak: Partial<Pose> = {}) => portrait(GIRL, { ...SEATED, ...tweak }, STANDING_FRAME, opts);
const girl = () => mirrored(girlSeated({ expr: 'happy' }));
/** Fainted where she sits: head lolling, eyes crossed, a drool of dog lick on her cheek. */
const girlFainted = () => withMarks(mirrored(girlSeated({ expr: 'fainted' }, { tilt: 16, armL: [-0.25, 0.95, -1], armR: [0.3, 0.95, 1] })), dizzy(110, 60) + path(starPath(70, 96, 10, 5, 0.5), C.yellow) + path(d`M 172 176 q 16 10 6 26 q -12 -4 -6 -26 Z`, C.tear));

// ---- the dog ----

const PET: BeastFrame = { width: 300, height: 250, x: 150, y: 238, size: 1 };
/** The leaping dog is shown at scale 1 where the standing one is at 0.75: drawn at that size. */
const LEAP: BeastFrame = { width: 240, height: 200, x: 120, y: 190, size: 0.75 };

// The kit's dogs face right. Standing, the dog is drawn facing left, so the level turns it to
// the right with a negative x scale; leaping, it faces right, the way every leap goes.
const dogStanding = () => mirrored(beast(DOG, 'standing', 'calm', PET));
const dogLeaping = () => withMarks(beast(DOG, 'jumping', 'happy', LEAP), line(d`M 20 80 l -16 0 M 26 110 l -20 0 M 20 140 l -14 0`, 4));
const dogKnockedOut = () => withMarks(beast(DOG, 'knockedOut', 'fainted', PET), dizzy(200, 60) + at(70, 214, sausage(), 0.7, 20));

/** Licking, up on its hind legs: tongue out, then tongue up with hearts. Faces right. */
function dogLicking(up: boolean): Svg {
  const pic = beast(DOG, 'standing', up ? 'lick' : 'happy', PET);
  const tongue = up ? path(d`M 224 104 q 28 -6 34 -30 q 6 14 -6 34 q -14 10 -28 8 Z`, C.tongue) : path(d`M 222 112 q 22 6 28 24 q -16 6 -28 -6 Z`, C.tongue);
  return { ...pic, body: pic.body + g(outlined(LINE.prop), tongue, up ? loveHearts(262, 40) : line(d`M 262 96 l 14 -8 M 266 112 l 16 0`, 4)) };
}

// ---- things ----

/** Props are square pictures with the thing centred and large. */
const PROP = 150;
const prop = (body: string, s: number): Svg => ({ width: PROP, height: PROP, body: at(PROP / 2, PROP / 2 + 8, body, s) });

/** The fan switched on: blurred blades and wind blowing off to the upper left. */
function fanBlowing(): Svg {
  const spinning = g(outlined(LINE.prop), rect(-6, 10, 12, 30, 4, C.greyDark), ellipse(0, 42, 26, 8, C.greyDark), circle(0, -10, 30, C.tear), circle(0, -10, 22, C.white, { opacity: 0.7, stroke: 'none' }), circle(0, -10, 6, C.greyDark));
  const wind = line(d`M -40 -20 q -24 -10 -46 -2 M -42 -4 q -30 -6 -56 8 M -38 -36 q -20 -16 -42 -14`, 4, C.tear);
  return { width: 220, height: 160, body: at(150, 84, spinning + wind, 1.7) };
}

function tapeRoll(): string {
  return g(outlined(LINE.prop), circle(0, 0, 30, '#e8e0c8'), circle(0, 0, 14, C.white), path(d`M 22 20 L 44 34 L 38 42 L 16 28 Z`, '#efe7d0'));
}

/** The cable with its plug. */
function cable(): string {
  return g(outlined(LINE.prop), line(d`M -40 22 Q -10 40 0 8 Q 8 -20 26 -14`, 7, C.greyDark), rect(20, -30, 26, 30, 5, C.white), line(d`M 28 -30 l 0 -12 M 38 -30 l 0 -12`, 4));
}

const STRIP = { width: 230, height: 90 } as const;
function powerStrip(): Svg {
  const sockets = [60, 110, 160].map((x) => circle(x, 45, 12, C.greyLight) + circle(x - 4, 45, 2.5, C.outline, { stroke: 'none' }) + circle(x + 4, 45, 2.5, C.outline, { stroke: 'none' })).join('');
  return {
    ...STRIP,
    body: g(outlined(LINE.prop), line(d`M 210 45 Q 236 40 226 80`, 6, C.greyDark), rect(14, 20, 196, 50, 14, C.white), sockets, rect(188, 34, 14, 22, 4, C.red)),
  };
}

/** Tape stuck across every socket. */
const stripTaped = (): Svg => ({ ...STRIP, body: g(outlined(LINE.prop), path(d`M 30 28 L 196 22 L 198 60 L 32 68 Z`, '#efe7d0', { opacity: 0.95 }), line(d`M 80 26 l 4 40 M 140 24 l 2 40`, 2.5, '#c9bfa3')) });
/** The cable's plug in the first socket, the cable trailing off. */
const stripPlugged = (): Svg => ({ ...STRIP, body: g(outlined(LINE.prop), line(d`M 60 30 Q 40 -10 4 10`, 7, C.greyDark), rect(46, 24, 28, 34, 5, C.white)) });

/** Gone off: green mould spots and a whiff rising. */
const expiredSausage = (): Svg => {
  const mould = [[-14, -2, 5], [6, 4, 4], [18, -6, 3]].map(([x, y, r]) => circle(x, y, r, '#7fa650', { stroke: 'none' })).join('');
  return { width: PROP, height: PROP, body: at(PROP / 2, PROP / 2 + 20, sausage() + mould + g({ transform: translate(0, -24) }, stinkLines(0, 0, 0.6)), 1.7) };
};

/** The cloud of smell; its puffs grow in the level's clip. */
const stinkCloud = (): Svg => ({ width: 200, height: 150, body: smell(100, 80, 2) + g({ opacity: 0.8 }, stinkLines(60, 40, 0.7) + stinkLines(140, 44, 0.7)) });

export const LEVEL8_PICTURES: Picture[] = [
  picture('img/level8/bg', livingRoom),
  picture('img/level8/sofa', coupleSofa),
  picture('img/level8/sideTable', sideTable),
  picture('img/level8/man', man),
  picture('img/level8/qiaoqi_left', () => foot(false)),
  picture('img/level8/qiaoqi_right', () => foot(true)),
  picture('img/level8/girl', girl),
  picture('img/level8/p_girl_yun', girlFainted),
  picture('img/level8/dog_normal', dogStanding),
  picture('img/level8/dog_jump', dogLeaping),
  picture('img/level8/dog_yundao', dogKnockedOut),
  picture('img/level8/keji_dog_1', () => dogLicking(false)),
  picture('img/level8/keji_dog_2', () => dogLicking(true)),
  picture('img/level8/fan_1', () => prop(deskFan(), 1.9)),
  picture('img/level8/dashu_fan_1', fanBlowing),
  picture('img/level8/lv22_xc', expiredSausage),
  picture('img/level8/lv22_pase', () => prop(tapeRoll(), 1.7)),
  picture('img/level8/lv21_dianxian_1', () => prop(cable(), 1.6)),
  picture('img/level8/paicha', powerStrip),
  picture('img/level8/paicha_bu', stripTaped),
  picture('img/level8/dianxian', stripPlugged),
  picture('img/level8/chouqi', stinkCloud),
];
