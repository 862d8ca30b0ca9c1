// The proposal's things for level 15: the room, the lamp dark and lit, the sofa, the cat's
// cushion, the dried fish, the remote, the real ring box and the prank one, shut, opening and
// sprung. Pictures under img/level15/.
import { C, LINE } from '../kit/palette';
import { circle, ellipse, heartPath, line, outlined, path, rect, starPath } from '../kit/shapes';
import { type Svg, d, g, translate } from '../kit/svg';
import { BG, bunting, heartFrame, pottedPlant, stripedWall, window, woodFloor } from '../scenery/parts';

/** Where the floor meets the wall, in the background's space (design y −100). */
const FLOOR = 950;
const SOFA_FILL = '#f0a35e';
const SOFA_SHADE = '#d9873f';
const VELVET = '#c8203a';
const VELVET_DARK = '#8f1228';
const PRANK = C.purple;
const PRANK_DARK = '#6e55a8';
const GOLD = '#f5c542';

/** A pink room made ready for a proposal: bunting of hearts' colours, a window, framed hearts. */
export function proposalRoom(): Svg {
  const { width: w, height: h, designY: dy } = BG;
  return {
    width: w,
    height: h,
    body:
      stripedWall(w, FLOOR, '#ffeef2', '#ffe0e8', 90) +
      line(d`M 630 0 L 630 272`, 5) +
      woodFloor(w, FLOOR, h) +
      window(120, dy + 170, 220, 250, C.shirt) +
      heartFrame(780, dy + 330, 0.7) +
      bunting(60, 940, dy + 60, 40, [C.heart, C.yellow, C.dress, C.white, C.heart, C.yellow, C.dress, C.white, C.heart]) +
      pottedPlant(930, FLOOR + 60, 1) +
      ellipse(560, FLOOR + 320, 330, 66, '#ffd1de', { stroke: C.outline, strokeWidth: LINE.prop }),
  };
}

/** The ceiling lamp, switched off: a cord and a pale shade, the bulb dark. */
function lampBody(shade: string, bulb: string): string {
  return g(
    outlined(LINE.prop),
    line(d`M 150 0 L 150 150`, 5),
    path(d`M 80 230 Q 90 150 150 150 Q 210 150 220 230 Z`, shade),
    ellipse(150, 234, 26, 12, bulb),
  );
}

export function lamp(): Svg {
  return { width: 300, height: 300, body: lampBody(C.cream, C.greyLight) };
}

/** The same lamp switched on: a warm pink glow fills the space under it. */
export function litLamp(): Svg {
  let rays = '';
  for (let i = 0; i < 7; i++) {
    const a = ((200 + i * 20) * Math.PI) / 180;
    rays += d`M 150 240 L ${150 + Math.cos(a) * 100} ${240 - Math.sin(a) * 100} `;
  }
  const glow = circle(150, 240, 60, '#fff2a8', { opacity: 0.7 }) + circle(150, 230, 70, C.pinkLight, { opacity: 0.35 });
  return {
    width: 300,
    height: 300,
    body: glow + line(rays, 8, C.yellow, { opacity: 0.7 }) + lampBody(C.yellow, C.white) + path(heartPath(150, 196, 16), C.heart, { stroke: C.outline, strokeWidth: 2.5 }),
  };
}

/** A two-seater sofa with a glint of something caught between its cushions. */
export function sofa(): Svg {
  const w = 380;
  const h = 230;
  const ground = h - 4;
  const body = g(
    outlined(LINE.prop),
    rect(36, 16, w - 72, 140, 36, SOFA_FILL),
    rect(58, 40, (w - 128) / 2, 100, 24, SOFA_SHADE, { strokeWidth: 3 }),
    rect(w / 2 + 6, 40, (w - 128) / 2, 100, 24, SOFA_SHADE, { strokeWidth: 3 }),
    rect(46, ground - 100, w - 92, 70, 20, SOFA_FILL),
    line(d`M ${w / 2} ${ground - 100} L ${w / 2} ${ground - 34}`, 3.5),
    rect(8, ground - 146, 64, 124, 26, SOFA_FILL),
    rect(w - 72, ground - 146, 64, 124, 26, SOFA_FILL),
    rect(30, ground - 24, 20, 24, 4, C.woodDark),
    rect(w - 50, ground - 24, 20, 24, 4, C.woodDark),
  );
  return { width: w, height: h, body: body + path(starPath(w / 2 + 4, ground - 104, 12, 4, 0.35), C.yellow, { stroke: C.outline, strokeWidth: 2.5 }) };
}

/** The cat's round cushion; searched, it lies rumpled with stuffing poking out. */
export function cushion(rumpled: boolean): Svg {
  const body = rumpled
    ? g(
      outlined(LINE.prop),
      path(d`M 24 62 Q 30 30 96 36 Q 150 22 172 54 Q 184 84 130 90 Q 70 100 34 86 Q 18 78 24 62 Z`, PRANK),
      path(d`M 50 56 Q 90 40 140 52`, 'none', { stroke: '#b9a3e6', strokeWidth: 8 }),
      circle(160, 40, 10, C.white),
      circle(172, 30, 7, C.white),
      circle(36, 44, 8, C.white),
    )
    : g(outlined(LINE.prop), ellipse(100, 62, 84, 28, PRANK), ellipse(100, 54, 66, 14, '#b9a3e6', { stroke: 'none' }));
  return { width: 200, height: 100, body };
}

/** A dried fish, golden and crisp, with its tail fanned. */
export function driedFish(): Svg {
  const body = g(
    outlined(LINE.prop),
    path(d`M 22 76 Q 60 36 106 70 Q 60 112 22 76 Z`, '#d9a066'),
    path(d`M 104 70 L 132 46 L 128 74 L 134 100 Z`, '#c4874a'),
    line(d`M 50 64 L 56 88 M 66 58 L 72 92 M 82 60 L 88 88`, 3, '#a86a34'),
    circle(36, 72, 4, C.outline),
  );
  return { width: 150, height: 150, body };
}

/** The television remote: black, a red power button and rows of grey keys. */
export function remote(): Svg {
  const keys = [0, 1, 2].map((row) => rect(60, 70 + row * 20, 12, 10, 3, C.grey, { strokeWidth: 2 }) + rect(80, 70 + row * 20, 12, 10, 3, C.grey, { strokeWidth: 2 })).join('');
  return { width: 150, height: 150, body: g(outlined(LINE.prop), rect(50, 18, 52, 118, 16, C.greyDark), circle(76, 42, 9, C.red), keys) };
}

/** A ring box, shut, sitting on y = 70 of a 150 square; the prank one is purple, the real one velvet. */
function shutBox(prank: boolean): string {
  const [fill, deep] = prank ? [PRANK, PRANK_DARK] : [VELVET, VELVET_DARK];
  return g(
    outlined(LINE.prop),
    rect(36, 74, 78, 46, 8, fill),
    rect(32, 52, 86, 28, 10, deep),
    line(d`M 36 80 L 114 80`, 3, GOLD),
    prank ? path(starPath(75, 100, 9, 5, 0.5), C.yellow, { strokeWidth: 2.5 }) : circle(75, 100, 5, GOLD, { strokeWidth: 2.5 }),
  );
}

export function realRingBox(): Svg {
  return { width: 150, height: 150, body: shutBox(false) + path(starPath(122, 40, 12, 4, 0.35), C.yellow, { stroke: C.outline, strokeWidth: 2.5 }) };
}

export function prankRingBox(): Svg {
  return { width: 150, height: 150, body: shutBox(true) };
}

/** A box opened: the lid tipped back above it, the box's bottom centre at (x, y). */
function openBox(x: number, y: number, prank: boolean, inside: string): string {
  const [fill, deep] = prank ? [PRANK, PRANK_DARK] : [VELVET, VELVET_DARK];
  return g(
    { transform: translate(x, y) },
    g(outlined(LINE.prop), path(d`M -40 -46 L -34 -78 L 34 -78 L 40 -46 Z`, deep), rect(-40, -46, 80, 46, 8, fill), rect(-30, -44, 60, 14, 5, C.outline, { stroke: 'none', opacity: 0.7 })),
    inside,
  );
}

/** The real ring in its open box, at a hand: a gold band and a sparkling stone. */
export function openRealBox(x: number, y: number): string {
  const ring = g(outlined(3), circle(0, -44, 13, 'none', { stroke: GOLD, strokeWidth: 6 }), path(d`M -9 -58 L 9 -58 L 0 -70 Z`, C.tear), path(starPath(16, -76, 9, 4, 0.35), C.white));
  return openBox(x, y, false, ring);
}

/** The prank box just opened in his hand: nothing to be seen yet. */
export function prankBoxOpening(): Svg {
  return { width: 150, height: 220, body: openBox(75, 200, true, '') };
}

/** The prank sprung: a boxing glove on a spring, straight at her face. */
export function prankBoxSprung(): Svg {
  const spring = line(d`M 0 -40 l -16 -12 l 32 -12 l -32 -12 l 32 -12 l -32 -12 l 16 -10`, 5);
  const glove = g(outlined(LINE.prop), ellipse(2, -134, 34, 28, C.red), ellipse(-26, -140, 12, 16, C.red), rect(-18, -112, 40, 16, 5, C.white));
  const boing = line(d`M -52 -150 l -18 -8 M -50 -120 l -20 4 M 56 -150 l 18 -8 M 56 -120 l 20 4`, 4);
  return { width: 150, height: 220, body: openBox(75, 200, true, spring + glove + boing) };
}
