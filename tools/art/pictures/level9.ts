// Level 9, the phone: the couple on the grass by the lake, the boy's phone in its three
// places (his hand, his pocket, the ground), the loudspeaker and its music, and the lake goddess
// rising with a golden phone and his plain one. Pictures under img/level9/.
import { GIRL, MAN } from '../cast/couple';
import { GODDESS } from '../cast/people';
import { portrait, STANDING_FRAME } from '../figure/figure';
import { POSES } from '../figure/poses';
import type { FigureOptions, Look, Pose } from '../figure/types';
import { C, LINE } from '../kit/palette';
import { circle, ellipse, heartPath, line, outlined, path, rect, starPath, tube } from '../kit/shapes';
import { type Svg, d, el, g, poly } from '../kit/svg';
import { BG, bush, cloud, sun, tree } from '../scenery/parts';
import { type Picture, picture } from './registry';
import { notes } from './tipsKit';
import { at } from './tipsProps';
import { loudspeaker, phoneThing, ringing } from './tipsPropsMore';

const WATER = '#7cc8ff';
const WATER_DEEP = '#5aa9e6';
/** The lake in level space (the background's centre is the level's origin). */
const LAKE = { x: 220, y: -70, rx: 250, ry: 125 } as const;
const HORIZON_Y = 260;
const bgY = (levelY: number) => BG.height / 2 - levelY;
const bgX = (levelX: number) => BG.width / 2 + levelX;

function withMarks(pic: Svg, marks: string): Svg {
  return { ...pic, body: pic.body + g(outlined(LINE.prop), marks) };
}

function angerMark(x: number, y: number): string {
  const arc = (rot: number) => g({ transform: `translate(${x} ${y}) rotate(${rot})` }, line(d`M 5 -16 Q 5 -5 16 -5`, 6, C.red));
  return arc(0) + arc(90) + arc(180) + arc(270);
}

function ripples(cx: number, cy: number, w: number): string {
  return line(d`M ${cx - w * 0.4} ${cy} q ${w * 0.05} -6 ${w * 0.1} 0 q ${w * 0.05} 6 ${w * 0.1} 0 M ${cx + w * 0.1} ${cy + 14} q ${w * 0.05} -6 ${w * 0.1} 0 q ${w * 0.05} 6 ${w * 0.1} 0`, 3, C.white);
}

// ---- the lakeside ----

const FLOWERS: readonly (readonly [number, number, string])[] = [
  [-240, -380, C.white], [-60, -430, C.pinkLight], [180, -400, C.white], [300, -470, C.pinkLight], [-320, -480, C.pinkLight], [60, -520, C.white],
];

/** A tuft of little flowers in the grass. */
function flowers(cx: number, cy: number, colour: string): string {
  return g(outlined(3), ...[[-18, 4], [0, -8], [18, 2]].map(([x, y]) => circle(cx + x, cy + y, 9, colour) + circle(cx + x, cy + y, 3.5, C.yellow, { stroke: 'none' })));
}

function lakeside(): Svg {
  const { width: w, height: h } = BG;
  const horizon = bgY(HORIZON_Y);
  const lake = [bgX(LAKE.x), bgY(LAKE.y)] as const;
  return {
    width: w,
    height: h,
    body:
      rect(0, 0, w, horizon, 0, C.sky) +
      sun(bgX(-250), bgY(520), 60) +
      g(outlined(LINE.prop), path(d`M 0 ${horizon} Q 200 ${horizon - 170} 420 ${horizon} Z M 360 ${horizon} Q 640 ${horizon - 230} ${w} ${horizon - 40} L ${w} ${horizon} Z`, '#a8d8a0')) +
      rect(0, horizon, w, h - horizon, 0, C.grass) +
      tree(bgX(-300), horizon + 40, 1.1) +
      tree(bgX(40), horizon + 20, 0.8) +
      g(outlined(LINE.prop), ellipse(lake[0], lake[1], LAKE.rx + 16, LAKE.ry + 12, '#d9c49a'), ellipse(lake[0], lake[1], LAKE.rx, LAKE.ry, WATER), ellipse(lake[0] + 20, lake[1] + 20, LAKE.rx * 0.7, LAKE.ry * 0.55, WATER_DEEP, { stroke: 'none', opacity: 0.5 })) +
      ripples(lake[0] - 60, lake[1] - 40, 200) +
      ripples(lake[0] + 70, lake[1] + 50, 160) +
      g(outlined(LINE.prop), path(d`M ${lake[0] - 250} ${lake[1] + 10} l -6 -60 M ${lake[0] - 238} ${lake[1] + 16} l 4 -70 M ${lake[0] - 226} ${lake[1] + 12} l 12 -50`, 'none', { stroke: C.grassDeep, strokeWidth: 6 })) +
      bush(bgX(-330), bgY(-360), 0.9) +
      bush(bgX(330), bgY(-330), 0.8) +
      FLOWERS.map(([x, y, colour]) => flowers(bgX(x), bgY(y), colour)).join(''),
  };
}

// ---- the couple ----

// The boy faces the girl on his left. His right arm, the one with the phone, is a picture of its
// own hung at his shoulder, so he can swing it to his pocket; in his own pictures it hangs
// out of sight behind him.
const BOY_POSE: Pose = { ...POSES.standing, armR: [0.05, 0.98, 1], back: ['R'], turn: -0.6 };
function boy(opts: FigureOptions): Svg {
  return portrait(MAN, BOY_POSE, STANDING_FRAME, opts);
}
/** His right arm, bent at the elbow, hand in front of his hip; the shoulder at (20, 14). */
function boyArm(): Svg {
  const s = MAN.body;
  const root = [20, 14] as const;
  const elbow = [26, 14 + s.armLen * 0.5] as const;
  const hand = [46, 14 + s.armLen * 0.9] as const;
  const sleeveEnd = [root[0] + (elbow[0] - root[0]) * 0.85, root[1] + (elbow[1] - root[1]) * 0.85] as const;
  return {
    width: 80,
    height: 120,
    body: g(
      outlined(LINE.figure),
      tube(poly([root, elbow, hand]), s.armW, MAN.skin, LINE.figure),
      el('path', { d: poly([root, sleeveEnd]), fill: 'none', stroke: MAN.sleeve ?? C.shirt, strokeWidth: s.armW }),
      circle(hand[0], hand[1], s.armW * 0.64, MAN.skin),
    ),
  };
}

const GIRL_POSE: Pose = { ...POSES.standing, turn: 0.6, armL: [-0.1, 0.95, -1], armR: [0.25, 0.7, 1] };
const girl = (opts: FigureOptions, tweak: Partial<Pose> = {}) => portrait(GIRL, { ...GIRL_POSE, ...tweak }, STANDING_FRAME, opts);
const girlWaiting = () => withMarks(girl({ expr: 'kiss' }), path(heartPath(200, 70, 12), C.heart));
const girlStartled = () => girl({ expr: 'shock' }, { turn: 0.8 });
const girlAngry = () => withMarks(portrait(GIRL, { ...POSES.angry, turn: 0.5 }, STANDING_FRAME, { expr: 'angry' }), angerMark(196, 70));

// ---- the goddess, from the waist up out of the water ----

const GODDESS_CUT = 300;
function risenGoddess(look: Look, pose: Pose, opts: FigureOptions, marks = ''): Svg {
  const pic = portrait(look, pose, { ...STANDING_FRAME, shadow: 0 }, opts);
  const w = STANDING_FRAME.width;
  const clipped = el('defs', {}, el('clipPath', { id: 'aboveWater' }, el('rect', { x: 0, y: 0, width: w, height: GODDESS_CUT }))) + g({ clipPath: 'url(#aboveWater)' }, pic.body);
  const water = g(outlined(LINE.prop), ellipse(w / 2, GODDESS_CUT, 110, 22, WATER), ellipse(w / 2, GODDESS_CUT, 70, 12, 'none', { stroke: C.white, strokeWidth: 3 }));
  return { width: w, height: GODDESS_CUT + 30, body: clipped + water + g(outlined(LINE.prop), marks) };
}
const goddess = () => risenGoddess(GODDESS, { ...POSES.offering, armL: [-0.85, -0.1, 1], armR: [0.85, -0.1, -1] }, { expr: 'happy' });
const goddessAngry = () => risenGoddess(GODDESS, POSES.angry, { expr: 'angry' }, angerMark(200, 50) + line(d`M 40 120 l -20 -10 M 36 150 l -24 0 M 220 120 l 20 -10 M 224 150 l 24 0`, 5, C.red));

// ---- phones and things ----

const PROP = 150;
const prop = (body: string, s: number): Svg => ({ width: PROP, height: PROP, body: at(PROP / 2, PROP / 2, body, s) });

/** The golden phone, with a glint. */
const goldenPhone = () => phoneThing(true) + path(starPath(16, -26, 10, 4, 0.35), C.white, { stroke: C.outline, strokeWidth: 2 });

/** His phone with an incoming call: a green handset on the screen and rings around it. */
function callingPhone(): string {
  const handset = path(d`M -8 -10 q -4 8 4 16 q 8 8 16 4 l -4 -6 q -4 2 -8 -2 q -4 -4 -2 -8 Z`, C.green, { strokeWidth: 2 });
  return g(outlined(LINE.prop), rect(-18, -32, 36, 64, 7, C.outline), rect(-12, -24, 24, 44, 3, '#d8ffe6', { stroke: 'none' })) + handset + ringing(0, -4);
}

/** The phone's top sticking out of his trouser pocket. */
const phoneInPocket = (): Svg => ({
  width: 60,
  height: 60,
  body: g(outlined(LINE.prop), rect(18, 6, 24, 40, 5, C.outline), path(d`M 8 30 Q 30 40 52 30 L 50 56 L 10 56 Z`, C.trousers)),
});

/** A speech bubble asking: the golden one, or this one? */
function offerBubble(): Svg {
  const bubble = path(d`M 20 20 Q 20 6 34 6 L 226 6 Q 240 6 240 20 L 240 116 Q 240 130 226 130 L 170 130 L 190 164 L 140 130 L 34 130 Q 20 130 20 116 Z`, C.white);
  const question = line(d`M 116 42 q 14 -16 28 0 q 6 14 -14 24 l 0 12`, 7, C.outline) + circle(130, 100, 5, C.outline, { stroke: 'none' });
  return { width: 260, height: 170, body: g(outlined(LINE.prop), bubble) + at(66, 70, goldenPhone(), 1.05) + question + at(196, 70, phoneThing(), 1.05) };
}

const speaker = (): Svg => ({ width: 120, height: 170, body: g(outlined(LINE.prop), rect(34, 130, 52, 30, 6, C.greyDark)) + loudspeaker(60, 134) });
const musicNotes = (): Svg => ({ width: 140, height: 120, body: notes(30, 90) + notes(80, 60) });
const yun = (): Svg => ({ width: 220, height: 110, body: g(outlined(LINE.prop), cloud(110, 64, 1.3)) });

export const LEVEL9_PICTURES: Picture[] = [
  picture('img/level9/bg', lakeside),
  picture('img/level9/yun', yun),
  picture('img/level9/boy_1', () => boy({ expr: 'love' })),
  picture('img/level9/boy_2', () => boy({ expr: 'shock' })),
  picture('img/level9/hand_move', boyArm),
  picture('img/level9/girl_1', girlWaiting),
  picture('img/level9/girl_2', girlStartled),
  picture('img/level9/girl_sq', girlAngry),
  picture('img/level9/phone_1', () => prop(phoneThing(), 1)),
  picture('img/level9/phone_2', () => prop(callingPhone(), 1)),
  picture('img/level9/kutou_phone', phoneInPocket),
  picture('img/level9/phone_down', () => prop(phoneThing(), 1.6)),
  picture('img/level9/js_phone', () => prop(goldenPhone(), 1.6)),
  picture('img/level9/pt_phone', () => prop(phoneThing(), 1.6)),
  picture('img/level9/yinxiang_node', speaker),
  picture('img/level9/yinxiang', musicNotes),
  picture('img/level9/lakeGod', goddess),
  picture('img/level9/lakeGod_sq', goddessAngry),
  picture('img/level9/qipao_text', offerBubble),
];
