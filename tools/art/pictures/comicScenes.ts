// Scenery of the opening comic: panel backdrops framed like a comic book, and the page paper.
import { C, LINE } from '../kit/palette';
import { circle, ellipse, heartPath, line, outlined, path, rect, starPath } from '../kit/shapes';
import { type Svg, d, el, g, num } from '../kit/svg';

/** A repeatable stream of numbers in [0, 1), so pictures stay the same between runs. */
export function seeded(seed: number): () => number {
  // Each call to `seeded` keeps its own state, so one scene's draws don't disturb another's. The
  // seed must not be 0 or a multiple of 2147483647, since the state would then stay at 0.
  let s = seed;
  return () => {
    // The product stays below about 3.6e13, well inside the range where a double holds integers
    // exactly, so the sequence doesn't depend on rounding.
    s = (s * 16807) % 2147483647;
    // The state runs from 1 to 2147483646, so taking 1 off lets the result reach 0 but not 1. A
    // small seed gives a tiny first number: seed 3 leads to 50421, or about 0.00002.
    return (s - 1) / 2147483646;
  };
}

/** Border of a comic panel, in design units. */
export const PANEL_BORDER = 7;

/** A comic panel: the scene clipped to a rounded frame with a thick outline. */
export function panel(w: number, h: number, scene: (w: number, h: number) => string): Svg {
  // The border's stroke is centred b / 2 inside the edge, so it covers 0 to 7 units, just as far
  // as the clip holds the scene back. It is painted after the scene to close that margin.
  const b = PANEL_BORDER;
  // The id is the same for every panel, which works as long as each panel is an SVG of its own.
  // Scenes may draw past their edges, because this clip cuts off the excess.
  const clip = el('clipPath', { id: 'frame' }, rect(b, b, w - b * 2, h - b * 2, 14, C.white));
  return {
    width: w,
    height: h,
    body:
      clip +
      g({ clipPath: 'url(#frame)' }, scene(w, h)) +
      rect(b / 2, b / 2, w - b, h - b, 16, 'none', { stroke: C.outline, strokeWidth: b }),
  };
}

interface StreetColours {
  sky: string;
  far: string;
  near: string;
  window: string;
  /**
   * Chance from 0 to 1 that a window is drawn; a dark one is left out and shows the house colour.
   * The far row gets 0.6 of it, so DUSK's 0.7 becomes 0.42 there.
   */
  lit: number;
  ground: string;
  kerb: string;
}

export const DUSK: StreetColours = { sky: '#ffd3ad', far: '#f0a9a9', near: '#c98ba6', window: '#fff1c1', lit: 0.7, ground: '#f3dfd2', kerb: '#d9bfb2' };
export const GREY: StreetColours = { sky: '#d7dde6', far: '#b6c0cf', near: '#8e9bb0', window: '#e6ebf2', lit: 0.5, ground: '#c9cfd8', kerb: '#a9b1bd' };
export const NIGHT: StreetColours = { sky: '#27304f', far: '#323c62', near: '#222a47', window: '#ffd978', lit: 0.3, ground: '#3a4566', kerb: '#2d3655' };

/** A row of houses with windows, from x 0 to w, standing on `base`. */
function houses(w: number, base: number, heights: readonly number[], fill: string, windowFill: string, lit: number, rng: () => number): string {
  // Houses share the width equally: five of them in a 690 panel get 138 each, of which 6 is left
  // as a gap.
  const bw = w / heights.length;
  let blocks = '';
  let windows = '';
  heights.forEach((hh, i) => {
    const x = i * bw;
    blocks += `M${num(x)} ${num(base)}V${num(base - hh)}H${num(x + bw - 6)}V${num(base)}Z`;
    // Windows start 24 below the roof and stop before the last 40 above the base. A house 200 high
    // gets three rows, one of 110 gets a single row.
    for (let y = base - hh + 24; y < base - 40; y += 56) {
      for (let wx = x + 18; wx < x + bw - 40; wx += 44) {
        // A number is drawn for every window place, lit or not, so changing `lit` doesn't shift
        // the later draws. Changing the heights or the panel width can, and that alters the
        // pattern of the houses after it.
        if (rng() < lit) windows += `M${num(wx)} ${num(y)}h22v30h-22Z`;
      }
    }
  });
  return path(blocks, fill, { stroke: C.outline, strokeWidth: LINE.prop }) + path(windows, windowFill, { stroke: 'none' });
}

/**
 * The light cone comes first so that the post stands in front of it; its tip lies at x + 28, the
 * middle of the lamp head.
 */
function streetLamp(x: number, ground: number, glow: boolean): string {
  return (
    (glow ? path(d`M ${x + 28} ${ground - 238} L ${x - 70} ${ground} L ${x + 150} ${ground} Z`, '#ffe58a', { opacity: 0.22 }) : '') +
    g(
      outlined(LINE.prop),
      rect(x - 5, ground - 240, 10, 240, 4, '#5a6178'),
      path(d`M ${x} ${ground - 240} Q ${x} ${ground - 262} ${x + 28} ${ground - 258}`, 'none', { strokeWidth: 8 }),
      path(d`M ${x + 12} ${ground - 250} L ${x + 44} ${ground - 250} L ${x + 38} ${ground - 234} L ${x + 18} ${ground - 234} Z`, glow ? C.yellow : C.greyLight),
    )
  );
}

/** A town street: sky, two rows of houses, a pavement and a lamp post. */
export function street(c: StreetColours, glow: boolean, seed: number) {
  return (w: number, h: number): string => {
    // The stream starts anew at each call of the scene, so drawing it twice gives the same
    // windows. Both rows share it, the far one drawing first.
    const rng = seeded(seed);
    // The far row stands 20 higher than the near one and is painted before it, so the near houses
    // overlap it.
    const ground = h * 0.74;
    return (
      rect(0, 0, w, h, 0, c.sky) +
      (glow ? '' : circle(w * 0.8, h * 0.28, 46, C.white, { opacity: 0.5 })) +
      houses(w, ground - 20, [150, 200, 130, 180, 220, 140], c.far, c.window, c.lit * 0.6, rng) +
      houses(w, ground, [110, 160, 120, 190, 100], c.near, c.window, c.lit, rng) +
      rect(0, ground, w, h - ground, 0, c.ground, { stroke: C.outline, strokeWidth: LINE.prop }) +
      rect(0, ground + 22, w, 10, 0, c.kerb) +
      streetLamp(w * 0.86, ground + 12, glow)
    );
  };
}

/** Puddles on a wet street, catching the lamp light. */
export function puddles(w: number, h: number): string {
  const y = h * 0.9;
  return ellipse(w * 0.3, y, 120, 16, '#56648c', { opacity: 0.8 }) + ellipse(w * 0.78, y + 8, 90, 12, '#6a78a0', { opacity: 0.8 }) + line(d`M ${w * 0.72} ${y + 6} l 60 0`, 4, '#ffe58a', { opacity: 0.5 });
}

/** A night window with the rain outside and a drawn-back curtain. */
function nightWindow(x: number, y: number, w: number, h: number): string {
  // `x`, `y`, `w` and `h` describe the glass; the frame reaches 12 beyond it, and the curtain,
  // painted last, hangs 30 out to the left.
  return g(
    outlined(LINE.prop),
    rect(x - 12, y - 12, w + 24, h + 24, 10, '#f2e6d8'),
    rect(x, y, w, h, 6, '#1f2745'),
    circle(x + w * 0.72, y + h * 0.25, 22, '#fff3c4', { stroke: 'none', opacity: 0.85 }),
    path(d`M ${x + w / 2} ${y} L ${x + w / 2} ${y + h} M ${x} ${y + h / 2} L ${x + w} ${y + h / 2}`, 'none', { strokeWidth: 8, stroke: '#f2e6d8' }),
    path(d`M ${x - 30} ${y - 24} L ${x + w * 0.28} ${y - 24} Q ${x + w * 0.12} ${y + h * 0.5} ${x - 4} ${y + h + 16} L ${x - 30} ${y + h + 16} Z`, '#ff9fbf'),
  );
}

/** The girl's room at night: a window with the rain, a lamp, a bed edge. */
export function roomNight(w: number, h: number): string {
  const floor = h * 0.8;
  let stripes = '';
  // Stripes are 34 wide with gaps of 36. At a width of 690 the last one starts at 660 and ends at
  // 694, and the panel's clip trims it.
  for (let x = 30; x < w; x += 70) stripes += `M${x} 0h34v${num(floor)}h-34Z`;
  return (
    rect(0, 0, w, floor, 0, '#6b79a8') +
    path(stripes, '#7482b0') +
    rect(0, floor, w, h - floor, 0, '#4c567c', { stroke: C.outline, strokeWidth: LINE.prop }) +
    nightWindow(w * 0.56, h * 0.14, 200, 170) +
    circle(w * 0.14, h * 0.42, 90, '#ffe58a', { opacity: 0.18 }) +
    g(
      outlined(LINE.prop),
      path(d`M ${w * 0.14 - 40} ${h * 0.36} L ${w * 0.14 + 40} ${h * 0.36} L ${w * 0.14 + 28} ${h * 0.24} L ${w * 0.14 - 28} ${h * 0.24} Z`, C.yellow),
      rect(w * 0.14 - 5, h * 0.36, 10, floor - h * 0.36 - 30, 3, C.woodDark),
      rect(w * 0.14 - 30, floor - 32, 60, 32, 8, C.wood),
      rect(w - 150, floor - 90, 190, 90, 18, '#ffd1de'),
      rect(w - 150, floor - 110, 190, 30, 14, C.white),
    )
  );
}

/** A dim bar at night: a neon heart on the wall, a warm lamp, a small table on the left. */
export function barNight(w: number, h: number): string {
  const rng = seeded(23);
  let bokeh = '';
  // Each light takes three numbers in argument order: x, y, radius. An extra draw in here would
  // move all the lights after it.
  for (let i = 0; i < 14; i++) bokeh += circle(rng() * w, rng() * h * 0.6, 10 + rng() * 22, i % 2 ? '#ffb26b' : '#ff7fa8', { opacity: 0.25, stroke: 'none' });
  const table = h * 0.72;
  // The neon heart is drawn twice, a wide faint stroke under a thin pale one, which makes it seem
  // to glow.
  return (
    rect(0, 0, w, h, 0, '#5b3150') +
    rect(0, h * 0.86, w, h * 0.14, 0, '#40213a', { stroke: C.outline, strokeWidth: LINE.prop }) +
    bokeh +
    path(heartPath(w * 0.2, h * 0.3, 52), 'none', { stroke: '#ff4f9a', strokeWidth: 14, opacity: 0.35 }) +
    path(heartPath(w * 0.2, h * 0.3, 52), 'none', { stroke: '#ffc2dc', strokeWidth: 5 }) +
    g(
      outlined(LINE.prop),
      line(d`M ${w * 0.82} 0 L ${w * 0.82} ${h * 0.16}`, 4),
      path(d`M ${w * 0.82 - 44} ${h * 0.16 + 40} Q ${w * 0.82} ${h * 0.1} ${w * 0.82 + 44} ${h * 0.16 + 40} Z`, C.yellow),
      rect(w * 0.06, table + 12, 24, h - table, 0, '#8a5a3c'),
      rect(w * 0.36, table + 12, 24, h - table, 0, '#8a5a3c'),
      rect(-10, table, w * 0.5, 22, 8, C.wood),
      rect(w * 0.2 - 8, table - 44, 16, 44, 4, C.cream),
    ) +
    path(d`M ${w * 0.2} ${table - 44} Q ${w * 0.2 - 10} ${table - 58} ${w * 0.2} ${table - 72} Q ${w * 0.2 + 10} ${table - 58} ${w * 0.2} ${table - 44} Z`, C.yellow, { stroke: C.outline, strokeWidth: 3 }) +
    circle(w * 0.2, table - 58, 40, '#ffe58a', { opacity: 0.2, stroke: 'none' })
  );
}

/** A rainy blur behind a close-up: soft lights and falling streaks. */
export function rainyBlur(w: number, h: number): string {
  const rng = seeded(41);
  let bokeh = '';
  // Every third light, from the first on, gets the paler blue.
  for (let i = 0; i < 16; i++) bokeh += circle(rng() * w, rng() * h, 16 + rng() * 40, i % 3 ? '#3d4a78' : '#56648c', { opacity: 0.7, stroke: 'none' });
  let streaks = '';
  for (let i = 0; i < 40; i++) {
    const x = rng() * w;
    const y = rng() * h;
    streaks += `M${num(x)} ${num(y)}l-8 36`;
  }
  return rect(0, 0, w, h, 0, '#283052') + bokeh + path(streaks, 'none', { stroke: '#9fb8e8', strokeWidth: 3, opacity: 0.5 });
}

/** Rooftops under a big moon and stars, with a garden wall along the front. */
export function rooftops(w: number, h: number): string {
  const rng = seeded(57);
  let stars = '';
  for (let i = 0; i < 18; i++) stars += starPath(rng() * w, rng() * h * 0.5, 4 + rng() * 5, 4, 0.4);
  const wallTop = h * 0.72;
  let bricks = '';
  // Brick rows begin right under the wall's cap, which is 24 high. Odd rows shift by 40, half a
  // brick, so the joints are staggered. In a panel 370 high the fourth row starts at 380.4 and
  // falls outside the picture.
  for (let row = 0; row < 4; row++) {
    const y = wallTop + 24 + row * 30;
    bricks += `M0 ${num(y)}H${w}`;
    for (let x = (row % 2) * 40; x < w; x += 80) bricks += `M${num(x)} ${num(y)}v30`;
  }
  return (
    rect(0, 0, w, h, 0, '#262b52') +
    path(stars, '#fff3c4', { stroke: 'none', opacity: 0.9 }) +
    circle(w * 0.72, h * 0.3, 96, '#fff3c4', { opacity: 0.18, stroke: 'none' }) +
    circle(w * 0.72, h * 0.3, 70, '#fff3c4', { stroke: C.outline, strokeWidth: LINE.prop }) +
    circle(w * 0.72 - 22, h * 0.3 - 14, 12, '#f2e2a8', { stroke: 'none' }) +
    circle(w * 0.72 + 24, h * 0.3 + 18, 8, '#f2e2a8', { stroke: 'none' }) +
    path(d`M 0 ${h * 0.62} L ${w * 0.12} ${h * 0.46} L ${w * 0.3} ${h * 0.46} L ${w * 0.42} ${h * 0.6} L ${w * 0.56} ${h * 0.52} L ${w * 0.7} ${h * 0.6} L ${w} ${h * 0.5} L ${w} ${h} L 0 ${h} Z`, '#3b355e', { stroke: C.outline, strokeWidth: LINE.prop }) +
    rect(w * 0.2, h * 0.36, 40, 70, 4, '#3b355e', { stroke: C.outline, strokeWidth: LINE.prop }) +
    rect(-10, wallTop, w + 20, h - wallTop + 10, 0, '#6a5a80', { stroke: C.outline, strokeWidth: LINE.prop }) +
    rect(-10, wallTop, w + 20, 24, 0, '#7d6d94', { stroke: C.outline, strokeWidth: LINE.prop }) +
    path(bricks, 'none', { stroke: '#55476b', strokeWidth: 3 })
  );
}

/** Rays bursting from a point, the comic's way of shouting. */
export function burst(base: string, ray: string, cx: number, cy: number, count = 18) {
  return (w: number, h: number): string => {
    // The panel's diagonal is long enough for rays from a centre inside the panel to run past its
    // edges; `cx` and `cy` are fractions of the width and height.
    const r = Math.hypot(w, h);
    let wedges = '';
    for (let i = 0; i < count; i++) {
      const a1 = (i * 2 * Math.PI) / count;
      // Each ray fills half of its slot and the base colour shows in the other half: 18 rays make
      // wedges of 10 degrees with gaps of 10.
      const a2 = a1 + Math.PI / count;
      wedges += `M${num(cx * w)} ${num(cy * h)}L${num(cx * w + Math.cos(a1) * r)} ${num(cy * h + Math.sin(a1) * r)}L${num(cx * w + Math.cos(a2) * r)} ${num(cy * h + Math.sin(a2) * r)}Z`;
    }
    return rect(0, 0, w, h, 0, base) + path(wedges, ray);
  };
}

/** Page paper: a flat colour with a halftone dot pattern, tall enough for the tallest phones. */
export function paper(fill: string, dots: string): Svg {
  const w = 750;
  const h = 1800;
  // The two dots sit on the tile's diagonal, giving staggered rows, and stay clear of its edges
  // (2.5 to 9.5 and 14.5 to 21.5 of 24), so no dot is cut where tiles meet.
  const tile = el('pattern', { id: 'dots', width: 24, height: 24, patternUnits: 'userSpaceOnUse' }, circle(6, 6, 3.5, dots), circle(18, 18, 3.5, dots));
  return { width: w, height: h, body: el('defs', {}, tile) + rect(0, 0, w, h, 0, fill) + rect(0, 0, w, h, 0, 'url(#dots)') };
}
