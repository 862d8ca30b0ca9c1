// Level 6, the television: a video lounge two screens wide. The couple watch a wall of
// televisions fed by one tape player; the bald uncle in his hairpiece and the waiter with his
// little fan stand on the second screen. Pictures under img/level6/; the couple's hug is the
// kit's own role/couple/hug.
import { GIRL, MAN } from '../cast/couple';
import { UNCLE, WAITER } from '../cast/people';
import { type Frame, portrait, STANDING_FRAME } from '../figure/figure';
import { shortHair } from '../figure/hair';
import { POSES } from '../figure/poses';
import type { FigureOptions, Look, Pose } from '../figure/types';
import { C, LINE } from '../kit/palette';
import { circle, ellipse, heartPath, line, outlined, path, rect, starPath } from '../kit/shapes';
import { type Svg, d, g, scale, translate } from '../kit/svg';
import { BG, pottedPlant, stripedWall } from '../scenery/parts';
import { type Picture, picture } from './registry';

const WALL = '#e4dcff';
const WALL_STRIPE = '#d6ccf7';
const CARPET = '#b07a8c';
const CARPET_DEEP = '#94627a';
const SCREEN_OFF = '#3d4f7a';
/** The floor meets the wall at this height of the scene (0 is the design area's centre). */
const FLOOR_Y = -60;

const sized = (width: number, height: number, body: string): Svg => ({ width, height, body });

function mirrored(pic: Svg): Svg {
  return sized(pic.width, pic.height, g({ transform: translate(pic.width, 0) + ' ' + scale(-1, 1) }, pic.body));
}

function withMarks(pic: Svg, marks: string): Svg {
  return sized(pic.width, pic.height, pic.body + g(outlined(LINE.prop), marks));
}

function angerMark(x: number, y: number): string {
  const arc = (rot: number) => g({ transform: `translate(${x} ${y}) rotate(${rot})` }, line(d`M 5 -16 Q 5 -5 16 -5`, 6, C.red));
  return arc(0) + arc(90) + arc(180) + arc(270);
}

function notes(x: number, y: number): string {
  const note = (nx: number, ny: number) => circle(nx, ny, 7, C.outline) + line(d`M ${nx + 6} ${ny} L ${nx + 6} ${ny - 28} L ${nx + 18} ${ny - 22}`, 4);
  return note(x, y) + note(x + 30, y - 26);
}

function sparkles(x: number, y: number): string {
  return path(starPath(x, y, 14, 4, 0.35), C.yellow) + path(starPath(x + 30, y + 26, 9, 4, 0.35), C.yellow);
}

// ---- the lounge ----

function carpet(w: number, top: number, bottom: number): string {
  let rows = '';
  for (let y = top + 90; y < bottom; y += 120) rows += d`M 0 ${y} L ${w} ${y}`;
  return rect(0, top, w, bottom - top, 0, CARPET) + path(rows, 'none', { stroke: CARPET_DEEP, strokeWidth: 6, opacity: 0.5 }) +
    rect(-10, top - 22, w + 20, 26, 0, C.cream, { stroke: C.outline, strokeWidth: LINE.prop });
}

/** The first screen: the dark panel holding the wall of televisions, and the stand for the player under it. */
function firstScreen(): Svg {
  const { width: w, height: h } = BG;
  const floor = 850 - FLOOR_Y;
  const panel = g(outlined(LINE.prop), rect(165, 265, 670, 410, 18, '#4a3a5c'), rect(185, 285, 630, 370, 12, '#5b4a70'));
  const stand = g(
    outlined(LINE.prop),
    rect(340, 795, 320, floor - 795 + 10, 10, C.woodDark),
    rect(330, 785, 340, 22, 8, C.wood),
    rect(362, 830, 128, floor - 850, 6, C.wood, { opacity: 0.8 }),
    rect(510, 830, 128, floor - 850, 6, C.wood, { opacity: 0.8 }),
  );
  return sized(w, h, stripedWall(w, floor, WALL, WALL_STRIPE, 100) + carpet(w, floor, h) + panel + stand);
}

/** The second screen, one design width across: a door, a plant and the little table the fan is set on. */
function secondScreen(): Svg {
  const w = 750;
  const h = BG.height;
  const floor = 850 - FLOOR_Y;
  const door = g(outlined(LINE.prop), rect(70, 420, 200, floor - 420, 12, C.woodDark), rect(90, 440, 160, floor - 450, 8, C.wood), circle(230, 700, 9, C.yellow));
  const poster = g(outlined(LINE.prop), rect(360, 330, 170, 230, 8, C.white), rect(375, 345, 140, 150, 4, C.sky), path(heartPath(445, 420, 30), C.heart), rect(380, 510, 130, 30, 4, C.pinkLight));
  const fanTable = g(outlined(LINE.prop), rect(545, 775, 90, 18, 6, C.wood), rect(581, 790, 18, 1040 - 790, 4, C.woodDark), ellipse(590, 1040, 46, 12, C.woodDark));
  return sized(w, h, stripedWall(w, floor, WALL, WALL_STRIPE, 100) + carpet(w, floor, h) + door + poster + fanTable + pottedPlant(700, floor + 40, 0.9));
}

// ---- the televisions and the player ----

const TV = { width: 190, height: 140 } as const;

function tvSet(screen: string, lit: string): Svg {
  const { width: w, height: h } = TV;
  return sized(w, h, g(
    outlined(LINE.prop),
    rect(4, 4, w - 8, h - 8, 14, '#2b2f3a'),
    rect(16, 14, w - 32, h - 34, 8, lit),
    screen,
    circle(w - 24, h - 12, 4, C.green, { strokeWidth: 2 }),
  ));
}

/** Between tapes: a test pattern of colour bars. */
function tvOff(): Svg {
  const bars = [C.white, C.yellow, C.sky, C.green, C.dress, C.red].map((c, i) => rect(20 + i * 25, 18, 25, 70, 0, c, { stroke: 'none' })).join('');
  return tvSet(bars + rect(20, 88, 150, 10, 0, SCREEN_OFF, { stroke: 'none' }), SCREEN_OFF);
}

/** The love story: two heads leaning together under a big heart. */
function tvLove(): Svg {
  const head = (x: number, hair: string) => circle(x, 80, 18, C.skin) + path(d`M ${x - 19} ${76} Q ${x} ${50} ${x + 19} ${76} Q ${x} ${66} ${x - 19} ${76} Z`, hair);
  return tvSet(g(outlined(3), path(heartPath(95, 46, 26), C.heart), head(76, C.hairDark), head(114, C.hairBrown), path(heartPath(140, 30, 8), C.white, { strokeWidth: 2 })), '#ffc2d4');
}

/** Glamour shots: a bathing beauty striking a pose, all sparkles. */
function tvChicu(): Svg {
  const x = 95;
  const body = g(
    outlined(3),
    path(d`M ${x - 34} 34 Q ${x - 50} 40 ${x - 44} 60 Q ${x - 60} 80 ${x - 40} 104 L ${x + 40} 104 Q ${x + 60} 80 ${x + 44} 60 Q ${x + 50} 40 ${x + 34} 34 Q ${x} 12 ${x - 34} 34 Z`, C.hairBlond),
    circle(x, 42, 18, C.skin),
    path(d`M ${x - 18} 104 Q ${x - 22} 78 ${x - 12} 62 L ${x + 12} 62 Q ${x + 24} 78 ${x + 18} 104 Z`, C.skin),
    path(d`M ${x - 14} 70 Q ${x - 7} 78 ${x} 70 Q ${x + 7} 78 ${x + 14} 70 L ${x + 12} 80 L ${x - 12} 80 Z`, C.red, { strokeWidth: 2.5 }),
    path(d`M ${x - 14} 94 L ${x + 16} 94 L ${x + 2} 104 Z`, C.red, { strokeWidth: 2.5 }),
    ellipse(x - 6, 47, 4, 2.5, C.mouth, { stroke: 'none' }),
  );
  return tvSet(body + sparkles(36, 34) + path(heartPath(156, 40, 10), C.heart, { strokeWidth: 2.5 }), '#ffd9ec');
}

/** The tape player, seen a little from above: a tape slot in its top, buttons and a display in front. */
function player(): Svg {
  const w = 240;
  const h = 80;
  return sized(w, h, g(
    outlined(LINE.prop),
    path(d`M 20 8 L 220 8 L 236 26 L 4 26 Z`, '#777f8c'),
    rect(70, 13, 100, 8, 3, C.outline),
    rect(4, 26, 232, 50, 8, '#5a616e'),
    rect(20, 38, 70, 22, 4, '#1f2a3a'),
    path(d`M 28 49 L 82 49`, 'none', { stroke: C.green, strokeWidth: 4 }),
    circle(160, 50, 8, C.red, { strokeWidth: 2.5 }),
    circle(186, 50, 8, C.greyLight, { strokeWidth: 2.5 }),
    circle(212, 50, 8, C.greyLight, { strokeWidth: 2.5 }),
  ));
}

/** Props are square pictures with the thing centred, so the bar and the prop dialog show them whole. */
const PROP = 150;

/** A video tape; its label tells which film it holds. */
export function tape(glamour: boolean): string {
  const label = glamour
    ? rect(-46, -30, 92, 28, 5, C.pinkLight) + path(heartPath(-22, -17, 8), C.heart, { strokeWidth: 2.5 }) +
      path(d`M 4 -16 Q 14 -26 24 -16 Q 34 -26 40 -16 Q 30 -4 22 -8 Q 12 -4 4 -16 Z`, C.red, { strokeWidth: 2.5 })
    : rect(-46, -30, 92, 28, 5, C.white) + path(d`M -20 -16 m -7 0 a 7 7 0 1 0 14 0 a 7 7 0 1 0 -14 0`, C.red, { strokeWidth: 2.5 }) +
      line(d`M -20 -10 Q -22 -2 -26 2`, 3, C.greenDeep) + line(d`M 2 -20 L 36 -20 M 2 -12 L 28 -12`, 3, C.grey);
  return g(
    outlined(LINE.prop),
    rect(-60, -40, 120, 80, 8, '#2b2f3a'),
    label,
    rect(-34, 6, 68, 22, 6, '#4b5262'),
    circle(-20, 17, 8, C.greyLight),
    circle(20, 17, 8, C.greyLight),
  );
}

const tapeProp = (glamour: boolean): Svg => sized(PROP, PROP, g({ transform: translate(75, 78) }, tape(glamour)));

/** The little hand fan: a round grille with blades on a handle. */
export function handFan(): string {
  return g(
    outlined(LINE.prop),
    rect(-9, 16, 18, 56, 6, C.shirt),
    circle(0, -18, 42, C.sky),
    path(d`M 0 -18 L -28 -40 Q -10 -56 0 -18 Z M 0 -18 L 32 -30 Q 34 -4 0 -18 Z M 0 -18 L -6 16 Q -30 4 0 -18 Z`, C.white),
    circle(0, -18, 8, C.shirt),
    circle(0, -18, 42, 'none', { strokeWidth: 6, stroke: C.shirtShade }),
  );
}

const fanProp = (): Svg => sized(PROP, PROP, g({ transform: translate(75, 70) }, handFan()));

/** The fan set up on its end, blowing to the left: gusts stream from its face. */
function fanBlowing(): Svg {
  const gust = (y: number, len: number) => line(d`M ${84} ${y} q ${-len / 2} -10 ${-len} 0 t ${-len * 0.5} 0`, 5, C.white, { opacity: 0.9 }) + line(d`M ${84} ${y} q ${-len / 2} -10 ${-len} 0 t ${-len * 0.5} 0`, 2, C.shirtShade, { opacity: 0.6 });
  return sized(200, 150, gust(40, 50) + gust(70, 64) + gust(100, 46) + g({ transform: translate(150, 70) + ' ' + scale(-0.9, 0.9) }, handFan()));
}

/** The hairpiece: the uncle's "hair" on its own, drawn for his head centred 45 below the picture's centre. */
function toupee(): Svg {
  const front = shortHair(C.hairDark).front({ r: UNCLE.body.headR, fx: 0 });
  return sized(160, 110, g({ transform: translate(80, 100) }, g(outlined(LINE.figure), front)));
}

// ---- people ----

const portraitOf = (look: Look, pose: Pose, opts: FigureOptions = {}, frame: Frame = STANDING_FRAME) => portrait(look, pose, frame, opts);
const BENDING_FRAME: Frame = { width: 340, height: 440, x: 170, y: 424, shadow: 80 };

// The uncle keeps his head where the hairpiece sits on it in every upright picture.
const uncle = () => portraitOf(UNCLE, POSES.standing, { expr: 'smirk' });
const unclePosing = () => withMarks(portraitOf(UNCLE, { ...POSES.standing, armR: [0.45, -0.75, -1], expr: 'smirk' }), sparkles(40, 70));
const uncleBending = () => portraitOf(UNCLE, POSES.bending, { expr: 'shock' }, BENDING_FRAME);

const waiter = () => portraitOf(WAITER, { ...POSES.standing, armR: [0.4, 0.45, 1], expr: 'smirk' });

const boy = () => portraitOf(MAN, POSES.standing, { expr: 'happy' });
const boyWhistling = () => withMarks(portraitOf(MAN, { ...POSES.whistling, expr: 'love', armR: [0.2, 0.9, 1] }), notes(200, 90));
const boyCaught = () => portraitOf(MAN, { ...POSES.shocked, expr: 'shock' });

const girl = () => mirrored(portraitOf(GIRL, POSES.standing, { expr: 'happy' }));
/** Walking to the left, one step and the other. */
const girlStep = (first: boolean) => {
  const w = POSES.walking;
  return mirrored(portraitOf(GIRL, first ? w : { ...w, legL: w.legR, legR: w.legL, armL: w.armR, armR: w.armL }, { expr: 'happy' }));
};
/** Storming off to the right, fuming. */
const girlLeaving = () => withMarks(portraitOf(GIRL, { ...POSES.walking, expr: 'angry' }), angerMark(196, 66));

export const LEVEL6_PICTURES: Picture[] = [
  picture('img/level6/bg1', firstScreen),
  picture('img/level6/bg2', secondScreen),
  picture('img/level6/tv', tvOff),
  picture('img/level6/tv_love', tvLove),
  picture('img/level6/tv_chicu', tvChicu),
  picture('img/level6/fyj', player),
  picture('img/level6/luxiang_1', () => tapeProp(false)),
  picture('img/level6/luxiang_2', () => tapeProp(true)),
  picture('img/level6/fan_1', fanProp),
  picture('img/level6/fanBlowing', fanBlowing),
  picture('img/level6/toupee', toupee),
  picture('img/level6/dashu', uncle),
  picture('img/level6/dashu_pose', unclePosing),
  picture('img/level6/dashu_wanyao', uncleBending),
  picture('img/level6/waiter', waiter),
  picture('img/level6/boy', boy),
  picture('img/level6/boyWhistle', boyWhistling),
  picture('img/level6/boy_1', boyCaught),
  picture('img/level6/girl', girl),
  picture('img/level6/girlWalk1', () => girlStep(true)),
  picture('img/level6/girlWalk2', () => girlStep(false)),
  picture('img/level6/girl_1', girlLeaving),
];
