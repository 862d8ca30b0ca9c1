// Pictures with several characters, interleaved layer by layer so arms can
// wrap around a partner: every back layer, then every body, then every
// front arm.
import { type Frame, figure, outlinedGroup } from '../figure/figure';
import { POSES } from '../figure/poses';
import type { FigureOptions, Look, Pose } from '../figure/types';
import { C } from '../kit/palette';
import { heartPath, path, shadow } from '../kit/shapes';
import { type Svg, g, translate } from '../kit/svg';
import { GIRL, MAN } from './couple';

/**
 * One person in a shared picture. `x` is the sideways offset from the frame's ground point, and
 * the feet of all people stand on the same y = 0.
 */
export interface Placed {
  look: Look;
  pose: Pose;
  x: number;
  opts?: FigureOptions;
}

/**
 * Draws each person once into three layers and regroups them by layer. Within a layer the order of
 * `people` decides: a later person covers an earlier one.
 */
export function together(people: readonly Placed[], frame: Frame, extra = ''): Svg {
  const drawn = people.map((p) => ({ x: p.x, layers: figure(p.look, p.pose, p.opts) }));
  // The shift is repeated for each layer because `figure` draws around x = 0; the same x in all
  // three keeps arms attached to their body.
  const layer = (key: 'back' | 'main' | 'front') => drawn.map((p) => g({ transform: translate(p.x, 0) }, p.layers[key])).join('');
  return {
    width: frame.width,
    height: frame.height,
    body: g({ transform: translate(frame.x, frame.y) }, shadow(0, 0, frame.shadow), outlinedGroup(layer('back'), layer('main'), layer('front'), extra)),
  };
}

export const COUPLE_FRAME: Frame = { width: 440, height: 440, x: 220, y: 424, shadow: 150 };

const standing = POSES.standing;

/**
 * `y` places the middle heart, negative being up from the ground. With -400 the side hearts sit at
 * -374 and -386.
 */
function hearts(y: number): string {
  return path(heartPath(0, y, 20), C.heart, { strokeWidth: 4 }) + path(heartPath(-52, y + 26, 11), C.heart, { strokeWidth: 3 }) + path(heartPath(50, y + 14, 13), C.heart, { strokeWidth: 3 });
}

/**
 * The `expr` inside each pose is only a fallback, used when the options carry none. His right arm
 * lies behind both bodies, and `handsFront` draws its hand again on top of her.
 */
export function hug(manOpts: FigureOptions = { expr: 'happy' }, girlOpts: FigureOptions = { expr: 'love' }, frame = COUPLE_FRAME): Svg {
  return together(
    [
      { look: MAN, x: -48, opts: manOpts, pose: { ...standing, expr: 'happy', turn: 0.3, tilt: 9, armR: [0.96, 0.13, -1], armL: [-0.3, 0.9, -1], back: ['R'], handsFront: ['R'] } },
      { look: GIRL, x: 48, opts: girlOpts, pose: { ...standing, expr: 'love', turn: -0.3, tilt: -9, lift: -0.03, armL: [-0.72, 0.64, 1], armR: [0.25, 0.93, 1], front: ['L'] } },
    ],
    frame,
    hearts(-400),
  );
}

/**
 * Full opposite turns push each mouth towards the partner, so the x offsets of -60 and 60 belong
 * to the heads' size; change them together.
 */
export function kiss(frame = COUPLE_FRAME): Svg {
  return together(
    [
      { look: MAN, x: -60, pose: { ...standing, expr: 'kiss', turn: 1, tilt: 8, armR: [0.72, 0.53, 1], front: ['R'] } },
      { look: GIRL, x: 60, pose: { ...standing, expr: 'kiss', turn: -1, tilt: -8, lift: -0.05, armL: [-0.54, 0.07, 1], front: ['L'] } },
    ],
    frame,
    path(heartPath(0, -385, 18), C.heart, { strokeWidth: 4 }),
  );
}
