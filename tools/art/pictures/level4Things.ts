// The dinner's room, furniture and tableware: the wine glass in its five states, the two
// bottles, the pouring bottle, the two tables, a chair and the hands resting on the tables.
import { C, LINE } from '../kit/palette';
import { circle, ellipse, line, outlined, path, rect, starPath, tube } from '../kit/shapes';
import { type Svg, d, el, g, rotate, translate } from '../kit/svg';
import { BG, hangingLamp, pottedPlant, stripedWall, window, woodFloor } from '../scenery/parts';

const WINE = '#9b1d3f';
const WINE_LIGHT = '#c8345a';
const WATER = '#9fd8ff';
const GLASS = '#eaf6ff';
const BOTTLE_GREEN = '#2f5d3a';
const CLOTH = '#ffffff';

/** The glass's frame: every state is drawn in it, so swapping pictures never jumps. */
export const GLASS_FRAME = { width: 150, height: 200 } as const;
const CX = 75;
const RIM = 26;
const BOWL_BOTTOM = 124;
const BASE_Y = 182;

const bowlPath = d`M ${CX - 36} ${RIM} C ${CX - 40} ${84} ${CX - 28} ${BOWL_BOTTOM - 2} ${CX} ${BOWL_BOTTOM}
  C ${CX + 28} ${BOWL_BOTTOM - 2} ${CX + 40} ${84} ${CX + 36} ${RIM} Z`;

/** Liquid in the bowl, up to a surface through (CX ± 60, level ∓ slope). */
function liquid(id: string, fill: string, level: number, slope = 0): string {
  const surface = d`M ${CX - 60} ${level - slope} L ${CX + 60} ${level + slope} L ${CX + 60} ${BOWL_BOTTOM + 4} L ${CX - 60} ${BOWL_BOTTOM + 4} Z`;
  return (
    el('defs', {}, el('clipPath', { id }, el('path', { d: bowlPath }))) +
    g({ clipPath: `url(#${id})` }, path(surface, fill, { stroke: 'none' }), line(d`M ${CX - 60} ${level - slope} L ${CX + 60} ${level + slope}`, 3, C.white, { opacity: 0.5 }))
  );
}

function emptyGlass(inside = ''): string {
  return g(
    outlined(LINE.prop),
    ellipse(CX, BASE_Y, 32, 8, GLASS),
    rect(CX - 4, BOWL_BOTTOM - 2, 8, BASE_Y - BOWL_BOTTOM - 4, 3, GLASS),
    path(bowlPath, GLASS, { fillOpacity: 0.75 }),
    inside,
    path(bowlPath, 'none'),
    line(d`M ${CX - 24} ${RIM + 14} Q ${CX - 28} ${64} ${CX - 18} ${92}`, 5, C.white, { opacity: 0.9 }),
  );
}

export function glass(): Svg {
  return { ...GLASS_FRAME, body: emptyGlass() };
}

export function glassOfWater(): Svg {
  return { ...GLASS_FRAME, body: emptyGlass(liquid('water', WATER, 70)) };
}

/** Wine in the glass, its surface tilted one way or the other by the swirl. */
export function glassOfWine(tilt: number): Svg {
  return { ...GLASS_FRAME, body: emptyGlass(liquid('wine', WINE, 66, tilt)) };
}

/** Wine up over the rim, running down the stem into a puddle around the foot. */
export function glassOverflowing(): Svg {
  const over = g(
    outlined(LINE.prop),
    ellipse(CX, BASE_Y + 4, 68, 12, WINE),
    path(d`M ${CX - 38} ${RIM - 4} Q ${CX - 50} ${RIM + 40} ${CX - 44} ${BASE_Y - 6} L ${CX - 36} ${BASE_Y - 6} Q ${CX - 40} ${RIM + 40} ${CX - 30} ${RIM + 4} Z`, WINE),
    path(d`M ${CX + 38} ${RIM - 4} Q ${CX + 52} ${RIM + 50} ${CX + 48} ${BASE_Y - 4} L ${CX + 40} ${BASE_Y - 4} Q ${CX + 42} ${RIM + 50} ${CX + 30} ${RIM + 4} Z`, WINE),
    path(d`M ${CX - 40} ${RIM + 2} Q ${CX - 30} ${RIM - 18} ${CX} ${RIM - 12} Q ${CX + 30} ${RIM - 18} ${CX + 40} ${RIM + 2} Z`, WINE_LIGHT),
    [[CX - 58, RIM - 6, 6], [CX + 60, RIM + 6, 5], [CX - 14, RIM - 24, 5], [CX + 22, RIM - 22, 4]].map(([x, y, r]) => circle(x, y, r, WINE)).join(''),
  );
  return { ...GLASS_FRAME, body: emptyGlass(liquid('wine', WINE, 30)) + over };
}

/** Props are square pictures with the thing centred, so the bar and the prop dialog show them whole. */
const PROP = 150;

function bottleBody(fill: string, neck: string, cap: string): string {
  return (
    path(d`M 60 34 L 60 50 Q 44 58 44 78 L 44 134 Q 44 140 50 140 L 100 140 Q 106 140 106 134 L 106 78 Q 106 58 90 50 L 90 34 Z`, fill) +
    rect(58, 14, 34, 24, 5, cap) +
    (neck ? rect(60, 36, 30, 12, 3, neck) : '')
  );
}

/** A plain bottle of mineral water: clear, blue cap, a label with a wave. */
export function waterBottle(): Svg {
  const body = g(
    outlined(LINE.prop),
    bottleBody('#dff1ff', '', C.shirt),
    rect(44, 88, 62, 30, 2, '#7cc0ee'),
    line(d`M 50 106 Q 58 96 66 106 T 82 106 T 100 106`, 3.5, C.white),
    line(d`M 52 64 Q 50 76 52 84`, 5, C.white, { opacity: 0.9 }),
    line(d`M 48 124 L 102 124 M 48 132 L 102 132`, 2, '#a9d6f5'),
  );
  return { width: PROP, height: PROP, body };
}

/** The vintage bottle: dark glass, red foil, an old cream label with a little castle and a seal. */
function vintageBottle(): string {
  return g(
    outlined(LINE.prop),
    bottleBody(BOTTLE_GREEN, C.red, C.redDeep),
    rect(48, 82, 54, 44, 4, C.cream),
    path(d`M 60 112 L 60 100 L 64 100 L 64 96 L 68 96 L 68 100 L 82 100 L 82 96 L 86 96 L 86 100 L 90 100 L 90 112 Z`, C.wood, { strokeWidth: 2.5 }),
    line(d`M 54 118 L 96 118`, 2.5, C.woodDark),
    circle(94, 124, 8, C.red, { strokeWidth: 2.5 }),
    line(d`M 52 64 Q 50 72 52 78`, 5, '#6f9b78'),
  );
}

export function wineBottle(): Svg {
  const shine = g(outlined(2.5), path(starPath(120, 40, 13, 4, 0.35), C.yellow), path(starPath(30, 64, 9, 4, 0.35), C.yellow));
  return { width: PROP, height: PROP, body: vintageBottle() + shine };
}

/**
 * The vintage bottle tipped over a glass or a table, a stream falling from its mouth down to
 * the bottom centre of the picture, which is where the layout anchors it.
 */
export function pouringBottle(splash: boolean): Svg {
  const w = 220;
  const h = 260;
  const mouth = [70, 96] as const;
  const stream = tube(d`M ${mouth[0]} ${mouth[1]} Q ${w / 2 - 12} ${140} ${w / 2} ${h - 6}`, 9, WINE, LINE.prop);
  const puddle = splash
    ? g(outlined(LINE.prop), ellipse(w / 2, h - 14, 64, 12, WINE), circle(w / 2 - 56, h - 34, 6, WINE), circle(w / 2 + 50, h - 40, 7, WINE), circle(w / 2 + 22, h - 56, 5, WINE))
    : '';
  const bottle = g({ transform: translate(mouth[0], mouth[1]) + ' ' + rotate(-118) + ' ' + translate(-75, -14) }, vintageBottle());
  return { width: w, height: h, body: stream + puddle + bottle };
}

/** A dinner table seen from the side: a cloth over the top, the legs below it. */
function table(w: number, h: number, cloth: string, runner: string): string {
  return g(
    outlined(LINE.prop),
    rect(18, 30, 14, h - 32, 4, C.woodDark),
    rect(w - 32, 30, 14, h - 32, 4, C.woodDark),
    path(d`M 4 20 L ${w - 4} 20 L ${w - 10} ${h * 0.6} Q ${w * 0.75} ${h * 0.68} ${w / 2} ${h * 0.62} Q ${w * 0.25} ${h * 0.68} 10 ${h * 0.6} Z`, cloth),
    path(d`M ${w * 0.4} 20 L ${w * 0.6} 20 L ${w * 0.59} ${h * 0.64} L ${w * 0.41} ${h * 0.64} Z`, runner),
    rect(0, 10, w, 16, 7, cloth),
  );
}

/** How far above its picture's top edge a table's top lies: room for what stands on it. */
export const TABLE_TOP = { couple: 80, fatMan: 40 } as const;

/** The couple's table: white cloth, a red runner and a candle. */
export function coupleTable(): Svg {
  const w = 400;
  const top = TABLE_TOP.couple;
  const candle = g(
    outlined(LINE.prop),
    ellipse(w / 2, top + 12, 24, 6, C.greyLight),
    rect(w / 2 - 8, top - 46, 16, 58, 3, C.cream),
    path(d`M ${w / 2} ${top - 50} Q ${w / 2 - 8} ${top - 62} ${w / 2} ${top - 76} Q ${w / 2 + 8} ${top - 62} ${w / 2} ${top - 50} Z`, C.yellow),
  );
  return { width: w, height: top + 150, body: g({ transform: translate(0, top) }, table(w, 150, CLOTH, C.red)) + candle };
}

/** The fat man's table: cream cloth, a big plate of meat. */
export function fatMansTable(): Svg {
  const w = 300;
  const top = TABLE_TOP.fatMan;
  const plate = g(
    outlined(LINE.prop),
    ellipse(200, top + 10, 58, 12, C.white),
    path(d`M 168 ${top + 6} Q 178 ${top - 24} 212 ${top - 18} Q 236 ${top - 12} 228 ${top + 6} Z`, '#a0522d'),
    line(d`M 180 ${top - 2} Q 196 ${top - 14} 216 ${top - 8}`, 3, '#d98a5a'),
  );
  return { width: w, height: top + 130, body: g({ transform: translate(0, top) }, table(w, 130, C.cream, C.frame)) + plate };
}

/** A restaurant chair from the side: high back on the left, seat to the right. */
export function chair(): Svg {
  return {
    width: 150,
    height: 300,
    body: g(
      outlined(LINE.prop),
      rect(20, 20, 22, 276, 8, C.woodDark),
      rect(24, 30, 14, 130, 6, C.wood),
      rect(20, 176, 120, 22, 8, C.wood),
      rect(118, 190, 16, 106, 5, C.woodDark),
      rect(36, 40, 14, 110, 6, C.red, { opacity: 0.9 }),
    ),
  };
}

/** A forearm lying on a table, the hand to the right holding `held`. */
export function restingArm(sleeve: string, skin: string, held = ''): Svg {
  const body = g(
    outlined(LINE.figure - 1),
    tube(d`M 10 70 L 96 70`, 20, sleeve, LINE.figure - 1),
    tube(d`M 80 70 L 108 68`, 18, skin, LINE.figure - 1),
    held,
    circle(116, 66, 13, skin),
  );
  return { width: 150, height: 90, body };
}

/** A fork standing up in a fist. */
export const fork = g(
  outlined(LINE.prop),
  rect(113, 28, 6, 40, 2, C.greyLight),
  line(d`M 106 28 L 106 8 M 112 28 L 112 6 M 120 28 L 120 6 M 126 28 L 126 8`, 3),
  rect(104, 24, 24, 8, 3, C.greyLight),
);

/** The floor line of the dining room, in the picture's own coordinates (design y 93). */
const FLOOR_Y = BG.height / 2 - 93;

/** A rack of bottles lying on their sides, seen end on. */
function wineRack(x: number, y: number): string {
  let ends = '';
  for (let row = 0; row < 3; row++) for (let col = 0; col < 4; col++) ends += circle(x + 30 + col * 46, y + 32 + row * 46, 15, row % 2 === col % 2 ? BOTTLE_GREEN : WINE);
  return g(outlined(LINE.prop), rect(x, y, 196, 150, 8, C.woodDark), rect(x + 8, y + 8, 180, 134, 4, C.wood)) + g(outlined(3), ends);
}

/**
 * The restaurant of the dinner: a deep floor, so the fat man's table stands at the back and
 * the couple's at the front; a window, a wine rack and a lamp over the back table.
 */
export function diningRoom(): Svg {
  const { width: w, height: h, designY: dy } = BG;
  return {
    width: w,
    height: h,
    body:
      stripedWall(w, FLOOR_Y, C.wallWarm, '#ffe9cc', 110) +
      woodFloor(w, FLOOR_Y, h) +
      window(540, dy + 240, 200, 220, C.red) +
      wineRack(300, dy + 270) +
      hangingLamp(690, 0, 420) +
      pottedPlant(200, FLOOR_Y + 20, 1),
  };
}
