// Level 13, the homework: the classroom with its clock and door, the nerd at his desk, the
// couple at theirs, the teacher, and the boy's phone close up with its three apps and their
// screens. Pictures under img/level13/.
import { GIRL, MAN } from '../cast/couple';
import { NERD, TEACHER } from '../cast/people';
import { pose } from '../cast/portraits';
import { portrait, STANDING_FRAME } from '../figure/figure';
import { POSES } from '../figure/poses';
import type { FigureOptions, Held, Look, Pose } from '../figure/types';
import { C, LINE } from '../kit/palette';
import { circle, ellipse, heartPath, line, outlined, path, rect, starPath } from '../kit/shapes';
import { type Svg, d, g } from '../kit/svg';
import { BG, stripedWall, window } from '../scenery/parts';
import { type Picture, picture } from './registry';
import { at } from './tipsProps';
import { book, magazine, phoneThing } from './tipsPropsMore';

const holding = (body: string, s = 1): Held => (hand) => at(hand[0], hand[1], body, s);

function withMarks(pic: Svg, marks: string): Svg {
  // The marks come after the old body, so they lie on top of the figure. Width and height are
  // carried over unchanged, so marks near an edge gain no extra room.
  return { ...pic, body: pic.body + g(outlined(LINE.prop), marks) };
}

// ---- the room ----

/** Level y of the foot of the back wall, in the 1000 × 1700 background. */
const WALL_FOOT_Y = BG.height / 2 + 120;

function blackboard(): string {
  const x = BG.width / 2 - 130;
  const y = BG.height / 2 - 400;
  // The wooden frame reaches 14 past the 340 × 240 panel on each side, which gives 368 × 268.
  // Change the panel and the frame has to follow by twice 14.
  return g(outlined(LINE.prop), rect(x - 14, y - 14, 368, 268, 10, C.woodDark), rect(x, y, 340, 240, 6, '#2f5d4a')) +
    line(d`M ${x + 40} ${y + 60} q 30 -20 60 0 t 60 0 M ${x + 40} ${y + 110} l 120 0 M ${x + 200} ${y + 150} l 30 30 l 50 -70`, 5, C.white, { opacity: 0.8 }) +
    rect(x + 230, y + 246, 60, 12, 3, C.white, { stroke: C.outline, strokeWidth: 3 });
}

export function classroom(): Svg {
  const { width: w, height: h } = BG;
  let tiles = '';
  // Each floor line starts at the wall foot and ends 1.6 times as far from the middle, so the
  // floor seems to spread towards the viewer. In a background 1000 wide, x = 0 runs out to -300, x
  // = 500 stays upright and x = 1000 ends at 1300.
  for (let x = 0; x <= w; x += 100) tiles += d`M ${x} ${WALL_FOOT_Y} L ${(x - w / 2) * 1.6 + w / 2} ${h}`;
  for (let y = WALL_FOOT_Y + 60; y < h; y += 90) tiles += d`M 0 ${y} L ${w} ${y}`;
  // Later pieces cover earlier ones: the floor goes over the wall, the tile lines over the floor,
  // and the skirting board comes last because it hides the seam at WALL_FOOT_Y.
  return {
    width: w,
    height: h,
    body:
      stripedWall(w, WALL_FOOT_Y, '#eef6e8', '#e2efd9', 120) +
      window(40, 420, 150, 220, C.green) +
      blackboard() +
      rect(0, WALL_FOOT_Y, w, h - WALL_FOOT_Y, 0, '#d8c7a8') +
      path(tiles, 'none', { stroke: '#bfae90', strokeWidth: 3 }) +
      rect(-10, WALL_FOOT_Y - 22, w + 20, 26, 0, C.cream, { stroke: C.outline, strokeWidth: LINE.prop }),
  };
}

export function clockFace(): Svg {
  const r = 72;
  const c = 80;
  let ticks = '';
  for (let i = 0; i < 12; i++) {
    // Angles run clockwise from twelve o'clock, so x takes the sine and y the negated cosine, as y
    // grows downwards. For i = 3 the angle is a quarter turn and the tick's outer end lands at
    // (144, 80), the three o'clock side.
    const a = (i * Math.PI) / 6;
    // Ticks start at radius 64, inside the white disc of radius 68. Every third one runs in to 48,
    // the others stop at 56, because i % 3 is zero only for 0, 3, 6 and 9.
    ticks += d`M ${c + Math.sin(a) * (r - 8)} ${c - Math.cos(a) * (r - 8)} L ${c + Math.sin(a) * (r - (i % 3 ? 16 : 24))} ${c - Math.cos(a) * (r - (i % 3 ? 16 : 24))}`;
  }
  return { width: 160, height: 160, body: g(outlined(LINE.prop), circle(c, c, r + 6, C.red), circle(c, c, r - 4, C.white)) + line(ticks, 4) };
}

/** A clock hand in a picture `h` tall whose pivot is `pivot` above its bottom edge. */
function hand(w: number, h: number, pivot: number): Svg {
  // The pivot is given from the bottom but y counts from the top, so it is turned round here: the
  // hour hand, 60 tall with pivot 6, has it at y = 54.
  const py = h - pivot;
  // A kite that is widest at the pivot, with a short tail below it. The hour hand's corners are
  // (9, 2), (16, 54), (9, 58) and (2, 54); the margin of 2 leaves room for the stroke.
  return { width: w, height: h, body: path(d`M ${w / 2} 2 L ${w / 2 + w / 2 - 2} ${py} L ${w / 2} ${py + pivot - 2} L ${2} ${py} Z`, C.outline, { stroke: C.outline, strokeWidth: 2, strokeLinejoin: 'round' }) };
}

/**
 * Whatever turns a hand must turn it about its pivot, not the picture's centre: (9, 54) in this
 * picture and (7, 83) in the minute hand's.
 */
export const hourHand = () => hand(18, 60, 6);
export const minuteHand = () => hand(14, 90, 7);
export const clockPin = (): Svg => ({ width: 20, height: 20, body: circle(10, 10, 7, C.yellow, { stroke: C.outline, strokeWidth: 3 }) });

/**
 * Shared by the closed and the open door, whose frames are drawn with the same numbers, so one
 * picture can replace the other without the frame shifting.
 */
const DOOR = { width: 150, height: 350 } as const;

export function closedDoor(): Svg {
  const { width: w, height: h } = DOOR;
  return {
    width: w,
    height: h,
    body: g(outlined(LINE.prop), rect(4, 4, w - 8, h - 6, 6, C.woodDark), rect(16, 16, w - 32, h - 20, 4, C.wood), rect(34, 40, w - 68, 90, 6, C.sky), circle(w - 36, h / 2 + 20, 8, C.yellow)),
  };
}

export function openedDoor(): Svg {
  const { width: w, height: h } = DOOR;
  // The same frame as the closed door, with a dark opening in place of the wood. The leaf is a
  // narrow slanted strip from x = 134 to 150, flush with the picture's right edge.
  return {
    width: w,
    height: h,
    body: g(outlined(LINE.prop), rect(4, 4, w - 8, h - 6, 6, C.woodDark), rect(16, 16, w - 32, h - 20, 4, '#5a4a44'), path(d`M ${w - 16} 16 L ${w + 0} 4 L ${w + 0} ${h - 2} L ${w - 16} ${h - 4} Z`, C.wood)),
  };
}

/** A pupil's desk, the drawer open at the front. */
function desk(w: number, drawer: boolean): Svg {
  const h = 200;
  // Legs come first so that the top and the front panel cover their upper ends; the drawer goes
  // over the panel. The drawer is 140 wide and the panel w - 48, so a desk with a drawer needs a
  // width of at least 188.
  const body = g(
    outlined(LINE.prop),
    rect(14, 40, 14, h - 44, 4, C.greyDark),
    rect(w - 28, 40, 14, h - 44, 4, C.greyDark),
    rect(6, 30, w - 12, 26, 6, C.wood),
    rect(24, 56, w - 48, 62, 6, C.woodDark),
    drawer ? rect(w / 2 - 70, 64, 140, 40, 5, '#4a3328') : '',
  );
  return { width: w, height: h, body };
}

export const nerdDesk = () => desk(240, true);
export const coupleDesk = () => desk(420, false);

// ---- the people ----

/** Seated at a desk: forearms forward onto its top. */
const AT_DESK: Pose = { ...POSES.sitting, armL: [0.5, 0.78, 1], armR: [0.62, 0.7, 1] };
/** Seated, hands up in front of the face holding something. */
const HOLDING_UP: Pose = { ...POSES.sitting, armL: [0.3, 0.12, -1], armR: [-0.3, 0.12, 1] };

/**
 * The tweak is spread last and replaces whole fields: a given armL swaps all three of its numbers.
 * This and holdingUp use the same frame, so pictures of one person in either pose have the same
 * size and can be exchanged in place.
 */
function seated(look: Look, opts: FigureOptions = {}, tweak: Partial<Pose> = {}): Svg {
  return portrait(look, { ...AT_DESK, ...tweak }, STANDING_FRAME, opts);
}

function holdingUp(look: Look, opts: FigureOptions = {}, tweak: Partial<Pose> = {}): Svg {
  return portrait(look, { ...HOLDING_UP, ...tweak }, STANDING_FRAME, opts);
}

// The seated head sits about here in the frame.
const HEAD_X = 140;
/**
 * A y coordinate, so subtracting moves a mark up: the boy's sparkles at HEAD_TOP - 20 sit at 76.
 * Both head constants hold for STANDING_FRAME only; the teacher's marks use their own numbers.
 */
const HEAD_TOP = 96;

function sparkles(x: number, y: number): string {
  return path(starPath(x, y, 14, 4, 0.35), C.yellow) + path(starPath(x + 30, y + 30, 9, 4, 0.35), C.yellow);
}

/**
 * Three strokes that start near the head and point outwards. With x = 140 and top = 96 the middle
 * one climbs from 92 to 68, and the side ones start at x = 90 and 190.
 */
function shockLines(x: number, top: number): string {
  return line(d`M ${x - 50} ${top + 12} l -16 -18 M ${x} ${top - 4} l 0 -24 M ${x + 50} ${top + 12} l 16 -18`, 5);
}

function sweat(x: number, y: number): string {
  return path(d`M ${x} ${y} Q ${x - 9} ${y + 14} ${x} ${y + 20} Q ${x + 9} ${y + 14} ${x} ${y} Z`, C.tear, { strokeWidth: 3 });
}

/**
 * (x, y) is the point midway between the cheeks, which lie 34 to either side. The small strokes
 * are added after the ellipses, or the cheeks would cover them.
 */
function blush(x: number, y: number): string {
  return ellipse(x - 34, y, 16, 9, C.cheek, { stroke: 'none', opacity: 0.9 }) + ellipse(x + 34, y, 16, 9, C.cheek, { stroke: 'none', opacity: 0.9 }) +
    line(d`M ${x - 44} ${y - 2} l 8 -6 M ${x - 32} ${y - 2} l 8 -6 M ${x + 26} ${y - 2} l 8 -6 M ${x + 38} ${y - 2} l 8 -6`, 3);
}

function angerMark(x: number, y: number): string {
  // One curved corner, repeated at quarter turns to make the four-part mark. The translate stands
  // before the rotate, so each corner turns about the mark's own centre; the other way round, the
  // corners would swing about the picture's origin and scatter.
  const arc = (rot: number) => g({ transform: `translate(${x} ${y}) rotate(${rot})` }, line(d`M 5 -16 Q 5 -5 16 -5`, 6, C.red));
  return arc(0) + arc(90) + arc(180) + arc(270);
}

const nerdOnPhone = () => holdingUp(NERD, { expr: 'smirk', holdR: holding(phoneThing(), 1.3) });
const nerdReading = () => withMarks(holdingUp(NERD, { expr: 'love', holdR: holding(magazine(), 1.3) }), path(heartPath(HEAD_X + 66, HEAD_TOP - 10, 12), C.heart));
const boyBored = () => seated(MAN, { expr: 'sad' });
const boyPlaying = () => withMarks(holdingUp(MAN, { expr: 'happy', holdR: holding(phoneThing(), 1.1) }), sparkles(HEAD_X + 70, HEAD_TOP - 20));
const boyCaught = () => withMarks(seated(MAN, { expr: 'shock' }, { armL: [-0.55, -0.7, 1], armR: [0.55, -0.7, -1] }), shockLines(HEAD_X, HEAD_TOP) + sweat(HEAD_X + 62, HEAD_TOP + 30));
/**
 * Uses the same turn of -0.45 as the blushing picture, so she faces the same way when one replaces
 * the other. Change both together.
 */
const girlSeated = () => seated(GIRL, { expr: 'neutral' }, { turn: -0.45 });
const girlBlushing = () => withMarks(seated(GIRL, { expr: 'love' }, { turn: -0.45, armL: [0.4, 0.3, -1], armR: [-0.4, 0.3, 1] }), blush(HEAD_X - 10, HEAD_TOP + 88));
const teacherAtDoor = () => pose(TEACHER, 'standing', { holdL: holding(book(), 1) }, { armL: [0.3, 0.5, -1] });
const teacherCatching = () => withMarks(pose(TEACHER, 'angry', {}, { armR: [0.85, -0.1, -1] }), angerMark(190, 70));
const teacherPraising = () => withMarks(pose(TEACHER, 'waving'), sparkles(200, 60));

// ---- the phone ----

const PHONE = { width: 240, height: 440 } as const;
/** The phone's screen, where the apps sit and the chosen app's screen shows. */
const SCREEN = { x: 20, y: 44, width: 200, height: 352 } as const;

/**
 * The screen content is drawn over the glass but under the speaker and the button. It is neither
 * moved nor clipped, so the caller must use the whole phone's coordinates and stay inside SCREEN.
 */
function phoneBody(screen: string): string {
  const { width: w, height: h } = PHONE;
  return g(outlined(LINE.ui), rect(4, 4, w - 8, h - 8, 32, C.outline), rect(SCREEN.x, SCREEN.y, SCREEN.width, SCREEN.height, 10, '#dff3ff', { stroke: 'none' })) +
    screen + rect(w / 2 - 28, 18, 56, 10, 5, C.greyDark) + circle(w / 2, h - 22, 10, C.greyDark);
}

/**
 * A new name must also get an entry in APP_Y, a case in both switches below and a place in APPS.
 * The compiler insists on the APP_Y entry, but not on the one in APPS, from which the pictures are
 * listed. The names also become part of the picture paths.
 */
export type App = 'wangzhe' | 'gaokao' | 'qinggan';
export const APPS: readonly App[] = ['wangzhe', 'gaokao', 'qinggan'];
/** Each app's icon centre on the phone, from the top: the game, the exam app, the love app. */
const APP_Y: Record<App, number> = { wangzhe: PHONE.height / 2 - 95, gaokao: PHONE.height / 2 + 5, qinggan: PHONE.height / 2 + 105 };

function appIconBody(app: App): string {
  // The inside is added after the outlined group, not within it, so it lies on the tile and does
  // not inherit the tile's outline; each app sets its own strokes. Everything is centred on (0,
  // 0), so at can place and scale it about its middle.
  const tile = (fill: string, inside: string) => g(outlined(LINE.prop), rect(-40, -36, 80, 72, 18, fill)) + inside;
  switch (app) {
    case 'wangzhe':
      return tile(C.yellow, g(outlined(3), rect(-26, -14, 52, 28, 14, C.greyDark), circle(-12, 0, 5, C.white), circle(12, -4, 4, C.red), circle(18, 4, 4, C.green)));
    case 'gaokao':
      return tile(C.green, at(0, 0, book(C.white), 0.7) + path(d`M 10 -26 L 30 -6 L 22 2 Z`, C.orange, { stroke: C.outline, strokeWidth: 3 }));
    case 'qinggan':
      return tile(C.pinkLight, path(heartPath(0, 0, 18), C.heart, { stroke: C.outline, strokeWidth: 3 }));
  }
}

/**
 * The tile is 80 × 72, so centring it at (45, 40) leaves 5 at the sides and 4 above and below for
 * its outline.
 */
export const appIcon = (app: App): Svg => ({ width: 90, height: 80, body: at(45, 40, appIconBody(app)) });

/** The phone with its three apps; `chosen`, when given, pressed and ringed. */
function homeScreen(chosen?: App): string {
  return APPS.map((app) => {
    const y = APP_Y[app];
    const pressed = app === chosen;
    // The ring is drawn before the icon and so shows behind it, while the icon shrinks to 0.9.
    // Centres are 100 apart at y = 125, 225 and 325, and a neighbour's tile begins 64 away, so the
    // radius of 54 does not touch it.
    return (pressed ? circle(PHONE.width / 2, y, 54, C.yellow, { opacity: 0.8 }) : '') + at(PHONE.width / 2, y, appIconBody(app), pressed ? 0.9 : 1);
  }).join('');
}

/**
 * Draws no app icons: homeScreen is not called here, and the icons come as separate pictures from
 * appIcon.
 */
export const phoneWithApps = (): Svg => ({ ...PHONE, body: phoneBody('') });
export const phoneChosen = (app: App): Svg => ({ ...PHONE, body: phoneBody(homeScreen(app)) });

/** What each app shows once it is open, sized to the phone's screen. */
export function appScreen(app: App): Svg {
  // Unlike the content passed to phoneBody, these drawings start at (0, 0) in the screen's own
  // corner. To cover the glass, the picture's top left has to lie at SCREEN.x, SCREEN.y on the
  // phone.
  const { width: w, height: h } = SCREEN;
  let body = '';
  switch (app) {
    case 'wangzhe':
      // The opaque background comes first in each case, as anything before it would vanish. In the
      // bar at the top, green covers 0.3 of the red: about 50 of 168.
      body = rect(0, 0, w, h, 10, '#3d2f6b') +
        path(starPath(w / 2, h / 2 - 10, 70, 8, 0.45), C.orange, { stroke: C.outline, strokeWidth: 3 }) +
        path(starPath(w / 2, h / 2 - 10, 40, 8, 0.5), C.yellow, { stroke: 'none' }) +
        g(outlined(4), line(d`M 40 ${h - 70} L 150 ${h - 180}`, 10, C.greyLight), line(d`M 160 ${h - 70} L 50 ${h - 180}`, 10, C.greyLight)) +
        rect(16, 16, w - 32, 16, 8, C.red, { stroke: C.outline, strokeWidth: 3 }) + rect(16, 16, (w - 32) * 0.3, 16, 8, C.green, { stroke: 'none' });
      break;
    case 'gaokao':
      body = rect(0, 0, w, h, 10, C.white) + at(w / 2, 100, book(C.green), 2) +
        [200, 250, 300].map((y) => line(d`M 40 ${y} l 16 16 l 28 -34 M 100 ${y + 4} l 70 0`, 6, C.green)).join('');
      break;
    case 'qinggan':
      body = rect(0, 0, w, h, 10, C.pinkLight) + path(heartPath(w / 2, h / 2 - 30, 70), C.heart, { stroke: C.outline, strokeWidth: 4 }) +
        path(heartPath(40, 60, 16), C.white, { stroke: 'none' }) + path(heartPath(w - 40, h - 60, 20), C.white, { stroke: 'none' }) + rect(40, h - 110, w - 80, 28, 14, C.white, { stroke: C.outline, strokeWidth: 3 });
      break;
  }
  return { width: w, height: h, body };
}

const PROP = 150;
export const magazineProp = (): Svg => ({ width: PROP, height: PROP, body: at(75, 75, magazine(), 1.8) });
export const phoneProp = (): Svg => ({ width: PROP, height: PROP, body: at(75, 75, phoneThing(), 1.8) });

/**
 * Functions are handed over, not finished drawings. The last three rows wrap theirs in an arrow to
 * bind the app, and with three apps they add nine pictures; the prefixes app_, p_phone_ and phone_
 * keep their paths apart.
 */
export const LEVEL13_PICTURES: Picture[] = [
  picture('img/level13/bg', classroom),
  picture('img/level13/clock', clockFace),
  picture('img/level13/shizhen', hourHand),
  picture('img/level13/fenzhen', minuteHand),
  picture('img/level13/clockPin', clockPin),
  picture('img/level13/closeDoor', closedDoor),
  picture('img/level13/openDoor', openedDoor),
  picture('img/level13/desk', nerdDesk),
  picture('img/level13/deskWide', coupleDesk),
  picture('img/level13/d_gaodabook', magazineProp),
  picture('img/level13/d_phone_small', phoneProp),
  picture('img/level13/a_zhai_phone', nerdOnPhone),
  picture('img/level13/a_zhai_book', nerdReading),
  picture('img/level13/boy', boyBored),
  picture('img/level13/boy_play', boyPlaying),
  picture('img/level13/boy_da', boyCaught),
  picture('img/level13/girl', girlSeated),
  picture('img/level13/girl_haixiu', girlBlushing),
  picture('img/level13/teach_inner', teacherAtDoor),
  picture('img/level13/teach', teacherCatching),
  picture('img/level13/teach_zan', teacherPraising),
  picture('img/level13/select_box', phoneWithApps),
  ...APPS.map((app) => picture(`img/level13/app_${app}`, () => appIcon(app))),
  ...APPS.map((app) => picture(`img/level13/p_phone_${app}`, () => phoneChosen(app))),
  ...APPS.map((app) => picture(`img/level13/phone_${app}`, () => appScreen(app))),
];
