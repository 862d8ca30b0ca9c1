// The home-screen icon: a heart broken in two over the prank box, on the game's warm frame colour.
import { C, LINE } from '../kit/palette';
import { line, outlined, path, rect } from '../kit/shapes';
import { type Svg, d, g, rotate, translate } from '../kit/svg';
import { lightRays } from './dialog';
import { prankBox } from './icons';

/** Side of the square icon, in its own units. */
export const ICON_SIZE = 512;

function heartHalves(): string {
  const left = d`M -4 -60 Q -40 -116 -84 -84 Q -124 -50 -88 4 Q -60 40 -8 86 L -22 28 L 4 -6 Z`;
  const right = d`M 12 -60 Q 48 -116 92 -84 Q 132 -50 96 4 Q 68 40 16 90 L 12 30 L 34 -2 Z`;
  return g(
    outlined(LINE.figure + 2),
    g({ transform: rotate(-8, 0, 60) }, path(left, C.heart), line(d`M -70 -70 Q -88 -58 -90 -36`, 9, C.white, { opacity: 0.7 })),
    g({ transform: rotate(8, 0, 60) }, path(right, C.heart)),
  );
}

/**
 * Full-bleed, with everything that matters inside the middle four fifths, so a launcher may
 * cut it to a circle or a rounded square (a maskable icon).
 */
export function appIcon(): Svg {
  const c = ICON_SIZE / 2;
  return {
    width: ICON_SIZE,
    height: ICON_SIZE,
    body: g(
      {},
      rect(0, 0, ICON_SIZE, ICON_SIZE, 0, C.frame, { stroke: 'none' }),
      g({ transform: translate(c - 360, c - 360) }, lightRays(720, 14)),
      g({ transform: translate(c - 8, c - 22) + ' scale(1.2)' }, heartHalves()),
      g({ transform: translate(c + 80, c + 88) + ' scale(1.4) ' + rotate(-10) }, prankBox()),
    ),
  };
}
