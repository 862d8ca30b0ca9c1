// The opening comic's cast: the other woman, the little devil, and the couple in
// the poses only the comic needs (running off hand in hand, calling, crying).
import { GIRL, MAN } from '../cast/couple';
import { phone } from '../cast/held';
import { layers, dressSeam, belt } from '../figure/bodies';
import { type Frame, STANDING_FRAME, figure, outlinedGroup, portrait } from '../figure/figure';
import { flowing } from '../figure/hair';
import { POSES } from '../figure/poses';
import { ADULT, resize } from '../figure/skeleton';
import type { FigureOptions, Held, HeadGeom, Look, Pose } from '../figure/types';
import { COUPLE_FRAME, together } from '../cast/together';
import { C, LINE } from '../kit/palette';
import { circle, heartPath, line, path, shadow, tube } from '../kit/shapes';
import { type Svg, d, el, g, rotate, translate } from '../kit/svg';

/** The flashy other woman: blond waves, a red dress. */
export const RIVAL: Look = {
  body: { ...ADULT, shoulderX: 30, armW: 16, legW: 19 },
  skin: C.skin,
  hair: flowing(C.hairBlond),
  top: { fill: '#e8455a', shoulderW: 36, hemW: 58, hemY: 96, decor: layers(belt(C.outline, 0.42), dressSeam('#c7334a')) },
  sleeve: null,
  legs: C.skin,
  shoes: C.outline,
  lashes: true,
  blush: true,
};

const DEVIL_SKIN = '#ff7b7b';
const DEVIL_SUIT = '#6a3d9a';
const HORN = '#fff1d6';

/** Two short curved horns on top of the head. */
function horns(h: HeadGeom): string {
  const r = h.r;
  const horn = (side: number) =>
    path(d`M ${side * r * 0.28} ${-r * 0.86} Q ${side * r * 0.62} ${-r * 1.55} ${side * r * 0.98} ${-r * 1.42} Q ${side * r * 0.7} ${-r * 1.2} ${side * r * 0.7} ${-r * 0.66} Z`, HORN, { strokeWidth: 4 });
  return horn(-1) + horn(1);
}

/** A bald head's shine. */
function shine(h: HeadGeom): string {
  const r = h.r;
  return line(d`M ${-r * 0.5} ${-r * 0.62} Q ${-r * 0.2} ${-r * 0.86} ${r * 0.12} ${-r * 0.82}`, 5, C.white, { opacity: 0.6 });
}

/** The little devil who breaks up cheating couples: a small red imp in a purple suit. */
export const DEVIL: Look = {
  body: resize(ADULT, 0.68, 0.92),
  skin: DEVIL_SKIN,
  hair: { colour: DEVIL_SKIN, front: shine },
  top: { fill: DEVIL_SUIT, shoulderW: 30, hemW: 36, hemY: 84, decor: belt(C.yellow, 0.62) },
  sleeve: DEVIL_SUIT,
  legs: DEVIL_SUIT,
  shoes: C.outline,
  hat: horns,
};

/** A golden trident, held upright. */
export const trident: Held = (hand) =>
  g(
    { transform: translate(hand[0], hand[1]), strokeWidth: LINE.prop },
    tube(d`M 0 60 L 0 -96`, 7, C.yellowDeep, LINE.prop),
    path(d`M -26 -96 Q -28 -124 -22 -138 L -16 -122 Q -14 -108 0 -106 Q 14 -108 16 -122 L 22 -138 Q 28 -124 26 -96 Z`, C.yellow),
    path(d`M -5 -104 L 0 -146 L 5 -104 Z`, C.yellow),
  );

/** Bat wings behind the shoulders. */
function wings(s: Look['body']): string {
  const y = -s.shoulderY + 6;
  const wing = (side: number) =>
    path(
      d`M ${side * 10} ${y} Q ${side * 60} ${y - 70} ${side * 96} ${y - 44} Q ${side * 84} ${y - 22} ${side * 92} ${y - 4}
        Q ${side * 74} ${y - 8} ${side * 70} ${y + 14} Q ${side * 52} ${y + 2} ${side * 40} ${y + 22} Z`,
      '#4b2a6e',
    );
  return wing(-1) + wing(1);
}

/** The pointed tail, curling out behind on the left. */
function tail(s: Look['body']): string {
  const y = -s.hipY + 10;
  return (
    tube(d`M -6 ${y} C -70 ${y + 20} -96 ${y - 30} -70 ${y - 74}`, 9, DEVIL_SKIN, LINE.figure) +
    path(d`M -70 ${y - 96} L -50 ${y - 62} L -74 ${y - 66} L -90 ${y - 58} Z`, DEVIL_SKIN)
  );
}

const DEVIL_FRAME: Frame = { width: 300, height: 400, x: 160, y: 384, shadow: 56 };

/** The devil in a pose: wings and tail behind, then the figure. */
export function devil(pose: Pose, opts: FigureOptions = {}): Svg {
  const f = figure(DEVIL, pose, opts);
  const s = DEVIL.body;
  return {
    width: DEVIL_FRAME.width,
    height: DEVIL_FRAME.height,
    body: g(
      { transform: translate(DEVIL_FRAME.x, DEVIL_FRAME.y) },
      shadow(0, 0, DEVIL_FRAME.shadow),
      outlinedGroup(wings(s), tail(s), f.back, f.main, f.front),
    ),
  };
}

export const DEVIL_POSES = {
  /** Grinning, trident in hand. */
  grin: { ...POSES.standing, expr: 'smirk', armR: [0.95, 0.3, 1], armL: [-0.3, 0.8, -1], tilt: -6 },
  /** Fist raised, decided. */
  resolve: { ...POSES.standing, expr: 'angry', armL: [-0.62, -0.78, 1], armR: [0.95, 0.3, 1], lift: -0.02 },
  /** Pointing up and to the right at the mission. */
  point: { ...POSES.standing, expr: 'happy', armR: [0.75, -0.62, -1], armL: [-0.3, 0.5, -1], turn: 0.4, tilt: 5 },
} satisfies Record<string, Pose>;

/** Motion lines trailing behind whoever runs to the right from `x`. */
function speedLines(x: number): string {
  return line(d`M ${x} -250 l -50 0 M ${x - 16} -200 l -60 0 M ${x} -150 l -44 0`, 6, C.greyDark, { opacity: 0.5 });
}

const RUN_FRAME: Frame = { width: 520, height: 440, x: 270, y: 424, shadow: 170 };

/** The man running off to the right, pulling the other woman by the hand. */
export function cheatersRunning(): Svg {
  const run = POSES.running;
  return together(
    [
      { look: RIVAL, x: -85, opts: { expr: 'happy' }, pose: { ...run, marks: undefined, armR: [0.92, -0.05, 1], front: ['R'] } },
      { look: MAN, x: 85, opts: { expr: 'love' }, pose: { ...run, marks: undefined, armL: [-0.95, 0.1, -1] } },
    ],
    RUN_FRAME,
    speedLines(-200),
  );
}

/** The man and the other woman, cheek to cheek, hearts over them. */
export function cheatersCuddling(): Svg {
  const standing = POSES.standing;
  return together(
    [
      { look: MAN, x: -52, opts: { expr: 'love' }, pose: { ...standing, turn: 0.5, tilt: 10, armR: [0.96, 0.13, -1], armL: [-0.3, 0.9, -1], back: ['R'], handsFront: ['R'] } },
      { look: RIVAL, x: 52, opts: { expr: 'kiss' }, pose: { ...standing, turn: -1, tilt: -10, lift: -0.03, armL: [-0.72, 0.64, 1], armR: [0.25, 0.93, 1], front: ['L'] } },
    ],
    COUPLE_FRAME,
    path(heartPath(0, -400, 18), C.heart, { strokeWidth: 4 }) + path(heartPath(48, -372, 11), C.heart, { strokeWidth: 3 }),
  );
}

/** The girl with the phone at her ear. */
export function girlCalling(): Svg {
  return portrait(GIRL, { ...POSES.standing, expr: 'sad', armR: [0.3, -0.62, -1], tilt: 8, turn: 0.2 }, STANDING_FRAME, { holdR: phone });
}

const FLOOR_FRAME: Frame = { width: 340, height: 400, x: 170, y: 384, shadow: 90 };

/** The girl sitting on the wet street, crying; `frame` moves the tears. */
export function girlCrying(frame: number): Svg {
  return portrait(GIRL, POSES.sittingOnFloor, FLOOR_FRAME, { frame });
}

/** Head and shoulders of the girl, close up, with one tear. */
export function girlCloseUp(): Svg {
  const f = figure(GIRL, { ...POSES.standing, expr: 'sad', tilt: 6 });
  const k = 1.7;
  return {
    width: 300,
    height: 300,
    body: g({ transform: `${translate(150, 640)} scale(${k})` }, outlinedGroup(f.back, f.main, f.front)),
  };
}

/** The man's head in a small round photo, for the call screen. */
export function manAvatar(cx: number, cy: number, r: number): string {
  const f = figure(MAN, POSES.standing, { expr: 'happy' });
  const k = r / 80;
  return (
    el('clipPath', { id: 'avatar' }, circle(cx, cy, r, C.white)) +
    circle(cx, cy, r, C.sky, { stroke: 'none' }) +
    g({ clipPath: 'url(#avatar)' }, g({ transform: `${translate(cx, cy + 292 * k)} scale(${k})` }, outlinedGroup(f.main))) +
    circle(cx, cy, r, 'none', { stroke: C.outline, strokeWidth: 5 })
  );
}

/** Marks of a shake around something: short strokes either side. */
export function shakeMarks(w: number, h: number): string {
  const side = (x: number, dir: number) =>
    line(d`M ${x} ${h * 0.3} q ${dir * 10} ${h * 0.1} 0 ${h * 0.2} M ${x + dir * 14} ${h * 0.24} q ${dir * 12} ${h * 0.16} 0 ${h * 0.32}`, 5, C.outline);
  return side(w * 0.12, -1) + side(w * 0.88, 1);
}

/** A small tilted tear, for close-ups. */
export function tear(x: number, y: number, s: number): string {
  return g({ transform: rotate(-8, x, y) }, path(d`M ${x} ${y - s * 2} Q ${x + s * 1.2} ${y - s * 0.3} ${x + s} ${y} A ${s} ${s} 0 0 1 ${x - s} ${y} Q ${x - s * 1.2} ${y - s * 0.3} ${x} ${y - s * 2} Z`, C.tear, { stroke: C.outline, strokeWidth: 3 }));
}
