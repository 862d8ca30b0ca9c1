// Dialog furniture: panels, the title ribbon and the
// result titles (art only; the words are labels drawn over them).
import { C, LINE } from '../kit/palette';
import { circle, heartPath, line, outlined, path, rect, starPath } from '../kit/shapes';
import { d, g, rotate, translate } from '../kit/svg';
import { brokenHeart, raincloud } from './icons';

/** A title ribbon: a band with folded tails behind it. */
export function ribbon(w: number, h: number, band: string = C.ribbon, deep: string = C.ribbonDeep): string {
  const t = h * 0.2;
  const bandTop = 8;
  const bandH = h - t - 16;
  const tail = (side: number) => {
    const x0 = side < 0 ? 0 : w;
    const x1 = side < 0 ? w * 0.16 : w * 0.84;
    return path(d`M ${x0} ${bandTop + t} L ${x1} ${bandTop + t} L ${x1} ${bandTop + t + bandH} L ${x0} ${bandTop + t + bandH} L ${x0 - side * w * 0.05} ${bandTop + t + bandH / 2} Z`, deep);
  };
  const fold = (side: number) => {
    const x = side < 0 ? w * 0.12 : w * 0.88;
    const x2 = side < 0 ? w * 0.16 : w * 0.84;
    return path(d`M ${x2} ${bandTop + bandH} L ${x} ${bandTop + bandH} L ${x2} ${bandTop + t + bandH} Z`, C.outline, { strokeWidth: 3 });
  };
  return g(
    outlined(LINE.ui),
    tail(-1),
    tail(1),
    fold(-1),
    fold(1),
    path(d`M ${w * 0.12} ${bandTop} Q ${w / 2} ${bandTop - 10} ${w * 0.88} ${bandTop} L ${w * 0.88} ${bandTop + bandH} Q ${w / 2} ${bandTop + bandH - 10} ${w * 0.12} ${bandTop + bandH} Z`, band),
    line(d`M ${w * 0.16} ${bandTop + 12} Q ${w / 2} ${bandTop + 2} ${w * 0.84} ${bandTop + 12}`, 4, C.white, { opacity: 0.45 }),
  );
}

function confetti(w: number, h: number): string {
  const bits: [number, number, number, string][] = [
    [0.08, 0.3, 20, C.heart],
    [0.92, 0.26, -25, C.shirt],
    [0.16, 0.72, 40, C.yellow],
    [0.86, 0.7, -10, C.heart],
    [0.3, 0.12, 15, C.green],
    [0.7, 0.1, -35, C.yellow],
  ];
  return bits.map(([x, y, a, fill]) => g({ transform: translate(w * x, h * y) + ' ' + rotate(a) }, rect(-7, -12, 14, 24, 4, fill, { strokeWidth: 3 }))).join('');
}

/** Success: three golden stars over a green ribbon, with confetti. */
export function successTitle(w: number, h: number): string {
  const star = (x: number, y: number, r: number) => path(starPath(x, y, r, 5, 0.5), C.yellow) + line(d`M ${x - r * 0.35} ${y - r * 0.15} L ${x - r * 0.15} ${y - r * 0.45}`, 5, C.white, { opacity: 0.75 });
  return (
    g(outlined(LINE.ui), confetti(w, h), star(w * 0.28, h * 0.34, 44), star(w * 0.72, h * 0.34, 44), star(w / 2, h * 0.26, 60)) +
    g({ transform: translate(w * 0.04, h * 0.5) }, ribbon(w * 0.92, h * 0.48, C.green, C.greenDeep))
  );
}

/** Failure: a grey ribbon under a rain cloud and a broken heart. */
export function failureTitle(w: number, h: number): string {
  return (
    g({ transform: translate(w * 0.3, h * 0.28) }, raincloud()) +
    g({ transform: translate(w * 0.68, h * 0.3) + ' ' + rotate(10) }, brokenHeart()) +
    g({ transform: translate(w * 0.04, h * 0.5) }, ribbon(w * 0.92, h * 0.48, '#8f9aab', C.greyDark))
  );
}

/** Light rays fanning out from the centre, for behind a prize. */
export function lightRays(size: number, rays = 12): string {
  const c = size / 2;
  const r = c;
  const half = 180 / rays / 2;
  let wedges = '';
  for (let i = 0; i < rays; i++) {
    const a = (i * 360) / rays;
    const a1 = ((a - half) * Math.PI) / 180;
    const a2 = ((a + half) * Math.PI) / 180;
    wedges += d`M ${c} ${c} L ${c + Math.cos(a1) * r} ${c + Math.sin(a1) * r} L ${c + Math.cos(a2) * r} ${c + Math.sin(a2) * r} Z`;
  }
  return circle(c, c, r * 0.42, C.yellow, { opacity: 0.35 }) + path(wedges, C.yellow, { opacity: 0.45 }) + circle(c, c, r * 0.22, C.white, { opacity: 0.5 });
}

/** The round close button: a red disc with a white cross. */
export function closeButton(size: number): string {
  const c = size / 2;
  return g(
    outlined(LINE.ui),
    circle(c, c + 4, c - 6, C.redDeep),
    circle(c, c, c - 8, C.red),
    path(d`M ${c - 14} ${c - 20} L ${c} ${c - 6} L ${c + 14} ${c - 20} L ${c + 20} ${c - 14} L ${c + 6} ${c} L ${c + 20} ${c + 14} L ${c + 14} ${c + 20} L ${c} ${c + 6} L ${c - 14} ${c + 20} L ${c - 20} ${c + 14} L ${c - 6} ${c} L ${c - 20} ${c - 14} Z`, C.white, { strokeWidth: 3.5 }),
  );
}

/** A row of small hearts, for dialog corners and the cover pattern. */
export function heartAt(x: number, y: number, s: number, fill: string, opacity = 1): string {
  return path(heartPath(x, y, s), fill, { stroke: 'none', opacity });
}
