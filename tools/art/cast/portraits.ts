// One character, one pose, one picture: the call every role picture makes.
import { type Frame, portrait, STANDING_FRAME } from '../figure/figure';
import { POSES, type PoseName } from '../figure/poses';
import type { FigureOptions, Look, Pose } from '../figure/types';
import type { Svg } from '../kit/svg';

const LYING_FRAME: Frame = { width: 460, height: 300, x: 230, y: 282, shadow: 190 };
const WIDE_FRAME: Frame = { width: 340, height: 440, x: 170, y: 424, shadow: 80 };

const FRAMES: Partial<Record<PoseName, Frame>> = {
  fainted: LYING_FRAME,
  falling: WIDE_FRAME,
  bending: WIDE_FRAME,
  shocked: { ...STANDING_FRAME, height: 440, y: 424 },
  happy: { ...STANDING_FRAME, height: 440, y: 424 },
  running: WIDE_FRAME,
  kicking: WIDE_FRAME,
  sittingOnFloor: WIDE_FRAME,
};

export function frameFor(name: PoseName): Frame {
  return FRAMES[name] ?? STANDING_FRAME;
}

/** A character in a named pose; `tweak` adjusts the pose for one picture. */
export function pose(look: Look, name: PoseName, opts: FigureOptions = {}, tweak: Partial<Pose> = {}): Svg {
  return portrait(look, { ...POSES[name], ...tweak }, frameFor(name), opts);
}
