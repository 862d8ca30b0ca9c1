// Level 3, the toilet: two doors with signs that come off, a queue of men, a wall clock,
// and the couple whose girl cannot wait. Everything under assets/img/level3/.
import { GIRL, MAN } from '../cast/couple';
import { phone } from '../cast/held';
import { BURLY_MAN, FAT_MAN, OLD_MAN, UNCLE_WITH_TOUPEE } from '../cast/people';
import { COUPLE_FRAME, together } from '../cast/together';
import { type Frame, portrait } from '../figure/figure';
import { POSES } from '../figure/poses';
import { teardrop } from '../figure/expressions';
import type { Skeleton } from '../figure/skeleton';
import type { FigureOptions, Look, Pose } from '../figure/types';
import { C, LINE } from '../kit/palette';
import { circle, ellipse, line, outlined, path, rect } from '../kit/shapes';
import { type Svg, d, g } from '../kit/svg';
import { BG, pottedPlant } from '../scenery/parts';
import { type Picture, picture } from './registry';

const DIR = 'img/level3';

// ---- people ----

/**
 * One frame for every picture of a person who changes picture on the same node (the girl
 * walking, relieved, shocked): same size and ground point, so a swap never jumps.
 */
const PERSON: Frame = { width: 260, height: 440, x: 130, y: 424, shadow: 74 };

/** Sweat flying off a head: someone who has to go, now. */
function sweatDrops(s: Skeleton): string {
  const y = -s.headY;
  const drop = (x: number, dy: number, r: number) => path(teardrop(x, y + dy, r), C.tear, { strokeWidth: 3 });
  return drop(-s.headR - 16, -s.headR * 0.4, 7) + drop(s.headR + 14, -s.headR * 0.7, 6) + drop(s.headR + 26, -s.headR * 0.05, 5);
}

/** Knees pressed together, both hands clutched low in front: the pose of an urgent need. */
const URGENT: Pose = {
  armL: [0.3, 0.84, -1],
  armR: [-0.3, 0.84, 1],
  legL: [0.09, 0.99, 1],
  legR: [-0.09, 0.99, -1],
  lift: 0.03,
  tilt: 5,
  expr: 'sad',
  marks: sweatDrops,
};

/** The urgent pose on the move: hands still clutched, one foot forward. */
const URGENT_WALK: Pose = { ...URGENT, legL: [-0.2, 0.96, 1], legR: [0.2, 0.96, -1], lift: 0, tilt: -4 };

/** The burly man showing off as he steps out. */
const FLEXING: Pose = { ...POSES.happy, armL: [-0.72, -0.3, 1], armR: [0.72, -0.3, -1], legL: [-0.14, 0.97, 1], legR: [0.14, 0.97, 1], lift: 0, expr: 'smirk' };

/** Wide enough for the burly man's arms. */
const BROAD: Frame = { ...PERSON, width: 360, x: 180 };

function person(look: Look, p: Pose, opts: FigureOptions = {}, tweak: Partial<Pose> = {}, frame = PERSON): () => Svg {
  return () => portrait(look, { ...p, ...tweak }, frame, opts);
}

/** The couple before anything happens: he waits calmly, she is desperate. */
function coupleWaiting(): Svg {
  return together(
    [
      { look: MAN, x: -62, pose: { ...POSES.standing, turn: 0.35, expr: 'neutral' } },
      { look: GIRL, x: 62, pose: { ...URGENT, turn: -0.2 }, opts: { expr: 'shock' } },
    ],
    COUPLE_FRAME,
  );
}

// ---- the doors and their signs ----

const DOOR_W = 240;
const DOOR_H = 440;
/** The header above the doorway, where the sign hangs. */
const HEADER = 120;
const FRAME_SIDE = 20;
const LEAF_W = DOOR_W - FRAME_SIDE * 2;
const LEAF_H = DOOR_H - HEADER;

const TILE_BLUE = '#cfe6ee';
const TILE_LINE = '#a9cad6';
const DOOR_FACE = '#e6d3b3';
const DOOR_SHADE = '#cdb48d';
const DARK_ROOM = '#4a5866';

/** A closed toilet door: frame, header panel for the sign, leaf with a handle and a vent. */
function closedDoor(): Svg {
  const x = FRAME_SIDE;
  const y = HEADER;
  let vents = '';
  for (let i = 0; i < 4; i++) vents += d`M ${x + 50} ${y + LEAF_H - 86 + i * 14} L ${x + LEAF_W - 50} ${y + LEAF_H - 86 + i * 14}`;
  return {
    width: DOOR_W,
    height: DOOR_H,
    body: g(
      outlined(LINE.prop),
      rect(2, 2, DOOR_W - 4, DOOR_H - 2, 10, C.woodDark),
      rect(14, 14, DOOR_W - 28, HEADER - 24, 8, C.cream),
      rect(x, y, LEAF_W, LEAF_H, 4, DOOR_FACE),
      rect(x + 22, y + 24, LEAF_W - 44, LEAF_H * 0.42, 6, DOOR_SHADE, { strokeWidth: 3 }),
      line(vents, 4, C.woodDark),
      rect(x + LEAF_W - 38, y + LEAF_H * 0.5, 16, 46, 8, C.greyLight),
    ),
  };
}

/** A door standing open, hinged on the left or right: the dark room, the leaf swung out. */
function openDoor(hinge: 'left' | 'right'): Svg {
  const swing = 60;
  const w = LEAF_W + swing;
  const h = LEAF_H + 10;
  const room = g(
    outlined(LINE.prop),
    rect(swing, 4, LEAF_W, LEAF_H, 2, DARK_ROOM),
    path(d`M ${swing} ${LEAF_H - 40} L ${swing + LEAF_W} ${LEAF_H - 40} L ${swing + LEAF_W} ${LEAF_H + 4} L ${swing} ${LEAF_H + 4} Z`, '#7d8a96', { strokeWidth: 3 }),
    ellipse(swing + LEAF_W / 2, LEAF_H - 60, 34, 16, C.white, { strokeWidth: 3 }),
    rect(swing + LEAF_W / 2 - 26, LEAF_H - 130, 52, 66, 10, C.white, { strokeWidth: 3 }),
  );
  const leaf = g(
    outlined(LINE.prop),
    path(d`M ${swing} 4 L 4 -2 L 4 ${LEAF_H + 10} L ${swing} ${LEAF_H + 4} Z`, DOOR_FACE),
    rect(14, LEAF_H * 0.52, 10, 36, 5, C.greyLight, { strokeWidth: 3 }),
  );
  const body = g({}, room, leaf);
  return { width: w, height: h, body: hinge === 'left' ? body : g({ transform: `translate(${w} 0) scale(-1 1)` }, body) };
}

const SIGN = 110;

/** A sign plate with a white figure: square shoulders and trousers, or a flared dress. */
function sign(kind: 'man' | 'women'): Svg {
  const c = SIGN / 2;
  const plate = kind === 'man' ? C.shirt : C.dress;
  const figureShape =
    kind === 'man'
      ? path(d`M ${c - 20} ${c - 14} L ${c + 20} ${c - 14} L ${c + 20} ${c + 12} L ${c + 11} ${c + 12} L ${c + 11} ${c + 40} L ${c - 11} ${c + 40} L ${c - 11} ${c + 12} L ${c - 20} ${c + 12} Z`, C.white, { strokeWidth: 3 })
      : path(d`M ${c - 11} ${c - 14} L ${c + 11} ${c - 14} L ${c + 25} ${c + 22} L ${c + 8} ${c + 22} L ${c + 8} ${c + 40} L ${c - 8} ${c + 40} L ${c - 8} ${c + 22} L ${c - 25} ${c + 22} Z`, C.white, { strokeWidth: 3 });
  return {
    width: SIGN,
    height: SIGN,
    body: g(
      outlined(LINE.prop),
      rect(4, 4, SIGN - 8, SIGN - 8, 20, plate),
      circle(c, c - 28, 11, C.white, { strokeWidth: 3 }),
      figureShape,
      circle(18, 18, 4, C.greyLight, { strokeWidth: 2 }),
      circle(SIGN - 18, 18, 4, C.greyLight, { strokeWidth: 2 }),
    ),
  };
}

// ---- the clock ----

const CLOCK = 140;

/** The wall clock without its minute hand; the hour hand stands near three. */
function clockFace(): Svg {
  const c = CLOCK / 2;
  let ticks = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const r1 = i % 3 === 0 ? 40 : 46;
    ticks += d`M ${c + Math.sin(a) * r1} ${c - Math.cos(a) * r1} L ${c + Math.sin(a) * 52} ${c - Math.cos(a) * 52}`;
  }
  return {
    width: CLOCK,
    height: CLOCK,
    body: g(
      outlined(LINE.prop),
      circle(c, c, c - 4, C.red),
      circle(c, c, c - 14, C.white),
      line(ticks, 5),
      line(d`M ${c} ${c} L ${c + 28} ${c + 6}`, 8),
      circle(c, c, 7, C.outline),
    ),
  };
}

/** The minute hand, pointing up from its pivot at the bottom centre of the picture. */
function minuteHand(): Svg {
  return { width: 16, height: 58, body: g(outlined(3), path(d`M 8 2 L 13 48 Q 8 56 3 48 Z`, C.outline)) };
}

// ---- the room ----

/** The corridor between the toilets: tiled wall, tiled floor, a plant and a bin at the sides. */
function toiletBackground(): Svg {
  const { width: w, height: h } = BG;
  // The doors stand on the floor line 140 design units below the centre of the screen.
  const floorY = h / 2 + 140;
  let wallTiles = '';
  for (let x = 0; x <= w; x += 60) wallTiles += d`M ${x} 0 L ${x} ${floorY}`;
  for (let y = floorY; y > 0; y -= 60) wallTiles += d`M 0 ${y} L ${w} ${y}`;
  let floorTiles = '';
  for (let row = 0; row * 90 < h - floorY; row++) {
    for (let col = 0; col * 100 < w; col++) {
      if ((row + col) % 2 === 0) floorTiles += d`M ${col * 100} ${floorY + row * 90} h 100 v 90 h -100 Z`;
    }
  }
  return {
    width: w,
    height: h,
    body:
      rect(0, 0, w, floorY, 0, '#eaf5f8') +
      path(wallTiles, 'none', { stroke: TILE_LINE, strokeWidth: 2 }) +
      rect(0, floorY - 170, w, 170, 0, TILE_BLUE) +
      path(wallTiles, 'none', { stroke: TILE_LINE, strokeWidth: 2, opacity: 0.8 }) +
      rect(0, floorY - 176, w, 10, 0, '#8fb7c6') +
      rect(0, floorY, w, h - floorY, 0, '#f4efe6') +
      path(floorTiles, '#dcd4c6') +
      rect(-10, floorY - 8, w + 20, 16, 0, '#8fb7c6', { stroke: C.outline, strokeWidth: LINE.prop }) +
      pottedPlant(70, floorY + 40, 1) +
      g(outlined(LINE.prop), path(d`M ${w - 110} ${floorY - 60} L ${w - 40} ${floorY - 60} L ${w - 50} ${floorY + 30} L ${w - 100} ${floorY + 30} Z`, C.grey), rect(w - 118, floorY - 72, 86, 16, 6, C.greyDark)),
  };
}

// ---- registry ----

export const LEVEL3_PICTURES: Picture[] = [
  picture(`${DIR}/bg`, toiletBackground),
  picture(`${DIR}/door`, closedDoor),
  picture(`${DIR}/doorOpenLeft`, () => openDoor('left')),
  picture(`${DIR}/doorOpenRight`, () => openDoor('right')),
  // The prop table knows the signs by these two names.
  picture(`${DIR}/man`, () => sign('man')),
  picture(`${DIR}/women`, () => sign('women')),
  picture(`${DIR}/clock`, clockFace),
  picture(`${DIR}/minuteHand`, minuteHand),
  picture(`${DIR}/coupleWaiting`, coupleWaiting),
  picture(`${DIR}/girlUrgent`, person(GIRL, URGENT_WALK, { expr: 'shock' })),
  picture(`${DIR}/girlRelieved`, person(GIRL, POSES.happy)),
  picture(`${DIR}/girlShocked`, person(GIRL, POSES.shocked)),
  picture(`${DIR}/manWaiting`, person(MAN, POSES.standing, {}, { turn: 0.3 })),
  picture(`${DIR}/manPhone`, person(MAN, POSES.holding, { holdR: phone, expr: 'happy' })),
  picture(`${DIR}/burlyMan`, person(BURLY_MAN, FLEXING, {}, {}, BROAD)),
  picture(`${DIR}/queueFat`, person(FAT_MAN, URGENT)),
  picture(`${DIR}/queueOld`, person(OLD_MAN, URGENT)),
  picture(`${DIR}/queueClerk`, person(UNCLE_WITH_TOUPEE, URGENT, { expr: 'shock' })),
];
