// The park's furniture for taking a rest: the couple's long bench and the single chair, whole
// and sawn, the trash can and the saw, lying still and at work. Drawn at the people's scale:
// the ground is the bottom edge and a seat's top stands 80 above it, where a sitter's hips are.
import { C, LINE } from '../kit/palette';
import { circle, ellipse, line, outlined, path, rect } from '../kit/shapes';
import { type Svg, d, g, rotate, translate } from '../kit/svg';

const PLANK = '#d9924f';
const PLANK_DARK = C.woodDark;
const IRON = '#4f5b66';
const BIN = '#4cae6e';
const BIN_DARK = '#2f8a52';
const BLADE = '#cfd6dd';
const SAWDUST = '#f1c98f';

const SEAT = 80;

/** A curled iron leg standing on the ground at x, from the seat down. */
function ironLeg(x: number, ground: number): string {
  return line(d`M ${x} ${ground - SEAT + 10} L ${x} ${ground - 14} Q ${x} ${ground} ${x + 14} ${ground}`, 10, IRON) + line(d`M ${x} ${ground - SEAT + 10} L ${x} ${ground - 178}`, 10, IRON);
}

/** Back slats and the seat plank of a bench or chair between x0 and x1. */
function seatAndBack(x0: number, x1: number, ground: number): string {
  const top = ground - SEAT;
  return (
    rect(x0, ground - 176, x1 - x0, 30, 8, PLANK) +
    rect(x0, ground - 136, x1 - x0, 30, 8, PLANK) +
    rect(x0 - 8, top - 4, x1 - x0 + 16, 22, 8, PLANK) +
    rect(x0 - 2, top + 16, x1 - x0 + 4, 10, 4, PLANK_DARK)
  );
}

const BENCH = { width: 470, height: 240 } as const;

/** The couple's long bench. */
export function longBench(): Svg {
  const ground = BENCH.height - 4;
  return { ...BENCH, body: g(outlined(LINE.prop), ironLeg(48, ground), ironLeg(BENCH.width - 48, ground), seatAndBack(22, BENCH.width - 22, ground)) };
}

/** Sawdust heaped on the ground at x. */
function sawdust(x: number, ground: number, w: number): string {
  return path(d`M ${x - w} ${ground} Q ${x - w * 0.5} ${ground - 16} ${x} ${ground - 20} Q ${x + w * 0.6} ${ground - 14} ${x + w} ${ground} Z`, SAWDUST, { strokeWidth: 2.5 });
}

/** The jagged end a saw leaves on a plank. */
function cutEnd(x: number, y0: number, y1: number): string {
  return line(d`M ${x} ${y0} l 6 6 l -6 6 l 6 6 l -6 6 l 4 ${y1 - y0 - 24}`, 3);
}

/** The long bench sawn through under the girl's half: that half has dropped to the ground. */
export function sawnLongBench(): Svg {
  const ground = BENCH.height - 4;
  const cut = BENCH.width * 0.52;
  const whole = g(outlined(LINE.prop), ironLeg(48, ground), seatAndBack(22, cut, ground), cutEnd(cut, ground - SEAT - 4, ground - SEAT + 18));
  const pivot = BENCH.width - 48;
  const dropped = g(
    { transform: rotate(-24, pivot, ground - SEAT) },
    g(outlined(LINE.prop), line(d`M ${pivot} ${ground - SEAT + 10} L ${pivot} ${ground - 178}`, 10, IRON), seatAndBack(cut + 10, BENCH.width - 22, ground)),
  );
  const stump = g(outlined(LINE.prop), line(d`M ${pivot} ${ground - SEAT + 10} L ${pivot} ${ground - 14} Q ${pivot} ${ground} ${pivot + 14} ${ground}`, 10, IRON));
  return { ...BENCH, body: dropped + whole + stump + g(outlined(LINE.prop), sawdust(cut + 6, ground, 40)) };
}

const CHAIR = { width: 190, height: 240 } as const;

/** Four wooden legs and a slatted back: the passer-by's single chair. */
export function singleChair(): Svg {
  const ground = CHAIR.height - 4;
  const legs = rect(30, ground - SEAT + 10, 14, SEAT - 10, 4, PLANK_DARK) + rect(CHAIR.width - 44, ground - SEAT + 10, 14, SEAT - 10, 4, PLANK_DARK);
  const posts = rect(34, ground - 190, 12, 120, 4, PLANK_DARK) + rect(CHAIR.width - 46, ground - 190, 12, 120, 4, PLANK_DARK);
  return { ...CHAIR, body: g(outlined(LINE.prop), posts, legs, seatAndBack(26, CHAIR.width - 26, ground)) };
}

/** The chair with its legs sawn off: the seat lies tipped on the stumps. */
export function sawnSingleChair(): Svg {
  const ground = CHAIR.height - 4;
  const stumps = rect(30, ground - 22, 14, 22, 4, PLANK_DARK) + rect(CHAIR.width - 44, ground - 22, 14, 22, 4, PLANK_DARK);
  const fallen = g(
    { transform: rotate(-12, 30, ground) + ' ' + translate(0, SEAT - 26) },
    rect(34, ground - 190, 12, 120, 4, PLANK_DARK),
    rect(CHAIR.width - 46, ground - 190, 12, 120, 4, PLANK_DARK),
    seatAndBack(26, CHAIR.width - 26, ground),
  );
  const legs = rect(64, ground - 12, 60, 12, 4, PLANK_DARK) + rect(112, ground - 24, 14, 24, 4, PLANK_DARK, { transform: rotate(70, 119, ground - 12) });
  return { ...CHAIR, body: g(outlined(LINE.prop), fallen, stumps, legs, sawdust(CHAIR.width / 2, ground, 50)) };
}

/** A hand saw: toothed blade, wooden handle with a grip hole; drawn along +x from the handle. */
function saw(): string {
  let teeth = '';
  for (let x = 150; x > 40; x -= 10) teeth += `L${x - 5} 30L${x - 10} 22`;
  return g(
    outlined(LINE.prop),
    path(`M40 -24L150 -12L150 22${teeth}Z`, BLADE),
    circle(136, -4, 4, C.greyDark, { stroke: 'none' }),
    path(d`M -20 -30 Q -26 0 -16 34 L 44 30 L 44 -28 Q 10 -36 -20 -30 Z`, C.wood),
    ellipse(10, 0, 14, 16, C.wallWarm),
  );
}

/** The saw as a prop: square, centred, tilted. */
export function sawProp(): Svg {
  return { width: 150, height: 150, body: g({ transform: translate(40, 100) + ' ' + rotate(-32) + ' scale(0.82)' }, saw()) };
}

/** The saw at work: blurred strokes either side and sawdust flying off the cut. */
export function sawAtWork(): Svg {
  const w = 200;
  const h = 160;
  const strokes = line(d`M 14 40 l 30 0 M 6 60 l 40 0 M 150 110 l 36 0 M 160 130 l 30 0`, 5, C.greyDark, { opacity: 0.5 });
  const dust = [[120, 136, 5], [100, 148, 4], [140, 150, 4], [84, 140, 3], [128, 120, 3]].map(([x, y, r]) => circle(x, y, r, SAWDUST, { strokeWidth: 2 })).join('');
  return { width: w, height: h, body: strokes + g({ transform: translate(46, 70) + ' ' + rotate(-18) + ' scale(0.9)' }, saw()) + g(outlined(2), dust) };
}

/** The park's trash can: a lidded green bin, big enough to hide a saw behind it. */
export function trashCan(): Svg {
  const w = 160;
  const h = 200;
  const ribs = [52, 80, 108].map((x) => line(d`M ${x} 60 L ${x} ${h - 18}`, 4, BIN_DARK)).join('');
  return {
    width: w,
    height: h,
    body: g(
      outlined(LINE.prop),
      path(d`M 22 44 L 138 44 L 128 ${h - 4} L 32 ${h - 4} Z`, BIN),
      ribs,
      rect(12, 30, 136, 22, 10, BIN_DARK),
      rect(62, 14, 36, 20, 8, BIN_DARK),
    ),
  };
}
