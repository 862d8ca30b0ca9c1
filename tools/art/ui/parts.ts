// Building blocks of the interface: raised buttons, round buttons, panels.
import { C, LINE } from '../kit/palette';
import { circle, line, outlined, rect } from '../kit/shapes';
import { d, g } from '../kit/svg';

/** A raised pill button: a darker base peeking below a lighter face. */
export function raisedButton(w: number, h: number, face: string, base: string, inset = 6): string {
  const depth = 10;
  const r = (h - depth) / 2;
  return g(
    outlined(LINE.ui),
    rect(inset, inset + depth, w - inset * 2, h - inset * 2 - depth, r, base),
    rect(inset, inset, w - inset * 2, h - inset * 2 - depth, r, face),
    line(d`M ${inset + r * 0.8} ${inset + 12} L ${w * 0.42} ${inset + 12}`, 7, C.white, { opacity: 0.55 }),
  );
}

/** A round raised button holding an icon drawn around (0, 0). */
export function roundButton(size: number, face: string, base: string, icon: string): string {
  const c = size / 2;
  const r = c - 6;
  return g(
    outlined(LINE.ui),
    circle(c, c + 5, r - 2, base),
    circle(c, c, r - 4, face),
    line(d`M ${c - r * 0.55} ${c - r * 0.45} Q ${c - r * 0.2} ${c - r * 0.72} ${c + r * 0.15} ${c - r * 0.7}`, 5, C.white, { opacity: 0.6 }),
    g({ transform: `translate(${c} ${c})` }, icon),
  );
}

/** A rounded panel with an inner line, over a soft shadow. */
export function panel(w: number, h: number, fill: string, frame: string, r = 36): string {
  return (
    rect(10, 18, w - 20, h - 20, r, C.outline, { opacity: 0.18 }) +
    g(outlined(LINE.ui), rect(6, 6, w - 12, h - 20, r, frame), rect(20, 20, w - 40, h - 48, r - 12, fill)) +
    rect(30, 30, w - 60, h - 68, r - 18, 'none', { stroke: frame, strokeWidth: 3, strokeDasharray: '2 10', strokeLinecap: 'round' })
  );
}
