// Effects and props of the opening comic: rain, lightning, smoke, phones, the
// broken heart, the mission board, captions and buttons.
import { C, LINE } from '../kit/palette';
import { circle, ellipse, heartPath, line, outlined, path, rect } from '../kit/shapes';
import { type Svg, d, el, g, num, translate } from '../kit/svg';
import { cloud } from '../scenery/parts';
import { thoughtBubble } from '../ui/widgets';
import { seeded } from './comicScenes';

/**
 * Falling rain, a tile of streaks repeated over the picture; frames 0 to 2 step it a third of a
 * tile further down its slant. The tiles are drawn out as one path: a pattern fill renders
 * several times slower.
 */
export function rain(frame: number): Svg {
  const w = 700;
  const h = 430;
  const tile = 210;
  const rng = seeded(71);
  const drops = Array.from({ length: 16 }, () => ({ x: rng() * tile, y: rng() * tile, len: 26 + rng() * 22 }));
  const shift = (frame % 3) * (tile / 3);
  let streaks = '';
  // Each row of tiles sits further left by the slant, so three steps bring the rain back onto
  // itself and the frames loop without a jump.
  for (let ty = -tile; ty < h; ty += tile) {
    for (let tx = -tile; tx < w + 2 * tile; tx += tile) {
      for (const { x, y, len } of drops) {
        const sx = tx + x - (ty + shift) * 0.26;
        const sy = ty + y + shift;
        if (sy < h && sy + len > 0 && sx > 0 && sx - len * 0.26 < w) streaks += `M${num(sx)} ${num(sy)}l${num(-len * 0.26)} ${num(len)}`;
      }
    }
  }
  return { width: w, height: h, body: path(streaks, 'none', { stroke: '#dbe9ff', strokeWidth: 3.5, strokeLinecap: 'round', strokeOpacity: 0.75 }) };
}

export function lightning(): Svg {
  return {
    width: 160,
    height: 300,
    body: path(d`M 96 6 L 28 150 L 78 150 L 42 294 L 140 118 L 88 118 L 128 6 Z`, C.yellow, { stroke: C.outline, strokeWidth: LINE.prop, strokeLinejoin: 'round' }),
  };
}

/** A white square, stretched over a panel for the lightning flash. */
export function flash(): Svg {
  return { width: 16, height: 16, body: rect(0, 0, 16, 16, 0, C.white) };
}

/** A puff of purple smoke for the devil's entrance. */
export function smoke(): Svg {
  return {
    width: 380,
    height: 260,
    body: g(
      outlined(LINE.prop),
      cloud(190, 150, 2.2, '#9b7fd4'),
      cloud(120, 190, 1.1, '#b59ce6'),
      cloud(270, 196, 1.2, '#b59ce6'),
      circle(60, 80, 16, '#b59ce6'),
      circle(330, 70, 12, '#b59ce6'),
    ),
  };
}

/** Ringing arcs beside a phone. */
export function ringWaves(): Svg {
  const arc = (r: number) => line(d`M ${20 + r * 0.3} ${60 - r} Q ${20 + r} 60 ${20 + r * 0.3} ${60 + r}`, 6, C.yellow);
  return { width: 100, height: 120, body: g({ strokeLinecap: 'round' }, arc(22), arc(42), arc(62)) };
}

/** A phone lying on a table, its screen lit by an incoming call. */
export function phoneOnTable(): Svg {
  return {
    width: 170,
    height: 110,
    body: g(
      { transform: 'rotate(-8 85 55)', ...outlined(LINE.prop) },
      rect(22, 20, 126, 70, 12, C.outline),
      rect(30, 27, 110, 56, 8, '#b6f0c8', { stroke: 'none' }),
      circle(60, 55, 15, C.pinkLight, { strokeWidth: 3 }),
      path(heartPath(60, 55, 7), C.heart, { stroke: 'none' }),
      circle(118, 55, 10, C.green, { strokeWidth: 3 }),
    ),
  };
}

/** Two halves of a heart broken down the middle, in one box so they line up. */
export function heartHalf(side: -1 | 1, id = 'half'): Svg {
  const w = 220;
  const h = 200;
  const crack = [[110, 40], [96, 78], [122, 104], [100, 140], [110, 188]] as const;
  const clip = el('clipPath', { id }, path(side < 0 ? `M0 0H110${crack.map(([x, y]) => `L${x} ${y}`).join('')}V${h}H0Z` : `M${w} 0H110${crack.map(([x, y]) => `L${x} ${y}`).join('')}V${h}H${w}Z`, C.white));
  return {
    width: w,
    height: h,
    body: clip + g({ clipPath: `url(#${id})` }, path(heartPath(110, 104, 96), C.heart, { stroke: C.outline, strokeWidth: LINE.ui * 1.5 }), line(d`M 50 70 Q 56 44 84 42`, 8, C.white, { opacity: 0.6 })) +
      line(`M${crack.map(([x, y]) => `${x} ${y}`).join('L')}`, LINE.ui, C.outline, { strokeLinejoin: 'round' }),
  };
}

/** The box behind a caption: pale yellow, outlined, with a drop shadow. */
export function captionBox(): Svg {
  return { width: 420, height: 76, body: rect(8, 10, 408, 62, 12, C.outline, { opacity: 0.25 }) + rect(4, 4, 406, 62, 12, '#fff6c9', { stroke: C.outline, strokeWidth: LINE.prop }) };
}

/** A comic button: a raised pill with an arrow at one end, the text is the engine's. */
export function comicButton(w: number, face: string, base: string, arrow: 'next' | 'back' | 'skip', arrowFill: string = C.white): Svg {
  const h = 96;
  const depth = 10;
  const r = (h - depth - 12) / 2;
  const ay = 6 + r;
  const tri = (x: number, dir: number) => path(d`M ${x} ${ay - 16} L ${x + dir * 22} ${ay} L ${x} ${ay + 16} Z`, arrowFill, { strokeWidth: 3.5 });
  const icon = arrow === 'next' ? tri(w - 52, 1) : arrow === 'back' ? tri(52, -1) : tri(w - 66, 1) + tri(w - 46, 1);
  return {
    width: w,
    height: h,
    body: g(
      outlined(LINE.ui),
      rect(6, 6 + depth, w - 12, h - 12 - depth, r, base),
      rect(6, 6, w - 12, h - 12 - depth, r, face),
      line(d`M ${6 + r * 0.8} 18 L ${w * 0.4} 18`, 7, C.white, { opacity: 0.5 }),
      icon,
    ),
  };
}

/** A big phone in the girl's hand; `dead` shows the call that nobody took. */
export function phoneInHand(dead: boolean, avatar: string): Svg {
  const w = 300;
  const h = 470;
  const screen = dead ? '#c9ced6' : '#bfe6ff';
  const hangUp = g(
    outlined(LINE.prop),
    circle(150, 356, 40, C.red),
    path(d`M 124 360 Q 150 340 176 360 L 170 370 L 160 362 L 140 362 L 130 370 Z`, C.white, { strokeWidth: 3 }),
  );
  const calling = g(
    { stroke: 'none' },
    ...[0, 1, 2].map((i) => circle(122 + i * 28, 262, 8, C.shirt)),
  );
  const cross = g(outlined(LINE.ui), path(d`M 108 222 L 192 306 M 192 222 L 108 306`, 'none', { stroke: C.red, strokeWidth: 16 }));
  return {
    width: w,
    height: h,
    body: path(d`M 40 470 Q 30 380 70 330 L 230 330 Q 270 380 262 470 Z`, C.skin, { stroke: C.outline, strokeWidth: LINE.figure }) +
      g(
      outlined(LINE.prop),
      rect(60, 20, 180, 380, 26, C.outline),
      rect(72, 44, 156, 330, 12, screen, { stroke: 'none' }),
      rect(130, 30, 40, 6, 3, C.greyDark, { stroke: 'none' }),
    ) +
      g({ opacity: dead ? 0.45 : 1 }, avatar) +
      (dead ? cross : calling + hangUp) +
      g(
        outlined(LINE.figure),
        ...[292, 330, 368].map((y) => ellipse(240, y, 28, 16, C.skin)),
        path(d`M 58 318 Q 40 300 52 282 Q 64 270 82 286 L 108 330 Q 114 346 100 352 Q 86 356 78 344 Z`, C.skin),
      ),
  };
}

/** The mission board: photos of a cheating couple and of a broken heart pinned to cork, red string between. */
export function missionBoard(couple: Svg): Svg {
  const w = 620;
  const h = 520;
  const pin = (x: number, y: number) => circle(x, y, 10, C.red, { strokeWidth: 3 }) + circle(x - 3, y - 3, 3, C.white, { stroke: 'none' });
  const photo = (x: number, y: number, pw: number, ph: number, turn: number, inner: string) =>
    g({ transform: `rotate(${turn} ${x + pw / 2} ${y + ph / 2})` }, rect(x, y, pw, ph, 4, C.white, { strokeWidth: LINE.prop }), rect(x + 12, y + 12, pw - 24, ph - 52, 2, '#ffe0e8', { strokeWidth: 3 }), inner);
  const k = 0.52;
  const coupleInPhoto = g({ transform: `${translate(64, 88)} scale(${k})` }, couple.body);
  const stamp = g(outlined(LINE.ui), circle(180, 200, 96, 'none', { stroke: C.red, strokeWidth: 12 }), path(d`M 112 132 L 248 268`, 'none', { stroke: C.red, strokeWidth: 12 }));
  const note = (x: number, y: number, turn: number) =>
    g({ transform: `rotate(${turn} ${x + 60} ${y + 60})` }, rect(x, y, 120, 120, 4, C.yellow, { strokeWidth: 3 }), line(d`M ${x + 18} ${y + 40} h 84 M ${x + 18} ${y + 64} h 84 M ${x + 18} ${y + 88} h 56`, 5, C.yellowDeep));
  return {
    width: w,
    height: h,
    body:
      g(outlined(LINE.ui), rect(8, 8, w - 16, h - 16, 24, C.woodDark), rect(30, 30, w - 60, h - 60, 12, '#d8a86a', { strokeWidth: 3 })) +
      photo(52, 56, 256, 296, -5, coupleInPhoto) +
      stamp +
      note(380, 64, 6) +
      photo(360, 240, 190, 210, 7, g({ transform: `${translate(412, 282)} scale(0.42)` }, heartHalf(-1, 'l').body, heartHalf(1, 'r').body)) +
      line(d`M 180 62 Q 300 140 440 70 M 440 70 Q 470 180 455 250`, 4, C.red) +
      pin(180, 62) +
      pin(440, 70) +
      pin(455, 250),
  };
}

/** A thought bubble holding the cheating couple. */
export function thoughtOf(couple: Svg): Svg {
  const w = 330;
  const h = 280;
  return { width: w, height: h, body: thoughtBubble(w, h) + g({ transform: `${translate(108, 30)} scale(0.38)` }, couple.body) };
}

/** Two glowing eyes in the dark, narrowed with mischief. */
export function eyesInTheDark(): Svg {
  const eye = (cx: number, dir: number) =>
    path(d`M ${cx - 24} ${34 - dir * 4} Q ${cx} ${14} ${cx + 24} ${34 + dir * 4} Q ${cx} ${46} ${cx - 24} ${34 - dir * 4} Z`, '#ffe14a', { stroke: C.outline, strokeWidth: 3 }) +
    ellipse(cx, 33, 4, 9, C.outline, { stroke: 'none' });
  return { width: 140, height: 64, body: ellipse(70, 34, 66, 28, '#ffe14a', { opacity: 0.18, stroke: 'none' }) + eye(38, 1) + eye(102, -1) };
}
