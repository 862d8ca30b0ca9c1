// Puts a character together from its look and a pose: legs, torso, head,
// arms, in an order that keeps hands in front of faces and bodies.
import { LINE } from '../kit/palette';
import { circle, ellipse, outlined, type Pt, shadow, tube } from '../kit/shapes';
import { type Svg, el, g, poly, rotate, translate } from '../kit/svg';
import { torso } from './bodies';
import { face } from './expressions';
import { nose } from './features';
import { reach, type Skeleton } from './skeleton';
import type { FigureLayers, FigureOptions, HeadGeom, Look, Pose, Reach } from './types';

type Side = 'L' | 'R';
/**
 * Turns a side into the sign of its x, with 'L' on the viewer's left.
 */
const SIGN: Record<Side, number> = { L: -1, R: 1 };

/**
 * `lift` is a fraction of the leg length and positive values lower the body. Hips at 60 with legs
 * of 50 and a lift of 0.2 end up at -50; a small negative lift raises them.
 */
function hips(s: Skeleton, pose: Pose): number {
  return -s.hipY + (pose.lift ?? 0) * s.legLen;
}

/**
 * A reach is given in limb lengths from the root, so one pose fits bodies of different sizes. Its
 * third value goes to `reach` along with the target.
 */
function limbPoints(root: Pt, r: Reach, len: number): [Pt, Pt, Pt] {
  const target: Pt = [root[0] + r[0] * len, root[1] + r[1] * len];
  const [joint, end] = reach(root, target, len, r[2]);
  return [root, joint, end];
}

function leg(look: Look, pose: Pose, side: Side): string {
  const s = look.body;
  const sign = SIGN[side];
  // The foot's target is measured from the hip without lift, while the leg starts at the lifted
  // hip. The feet therefore stay planted when the body sinks, and the knee takes up the
  // difference.
  const groundHip: Pt = [sign * s.hipX, -s.hipY];
  const hip: Pt = [sign * s.hipX, hips(s, pose)];
  const r = side === 'L' ? pose.legL : pose.legR;
  const target: Pt = [groundHip[0] + r[0] * s.legLen, groundHip[1] + r[1] * s.legLen];
  const [knee, ankle] = reach(hip, target, s.legLen, r[2]);
  const pts: Pt[] = [hip, knee, ankle];
  // Without shorts this equals the leg colour and the second tube is skipped. Shorts cover 0.9 of
  // the thigh, which leaves the knee free.
  const upper = look.shorts ?? look.legs;
  const turn = pose.turn ?? 0;
  // Past a turn of 0.2 both shoes point the same way; otherwise each points slightly outwards.
  const toe = Math.abs(turn) > 0.2 ? Math.sign(turn) * 7 : sign * 3;
  return (
    tube(poly(pts), s.legW, look.legs, LINE.figure) +
    (upper !== look.legs ? tube(poly([hip, mid(hip, knee, 0.9)]), s.legW, upper, 0) : '') +
    ellipse(ankle[0] + toe, ankle[1] + 2, s.legW * 0.78, s.legW * 0.45, look.shoes)
  );
}

/**
 * The point a share `k` of the way from `a` to `b`: 0 gives `a` and 1 gives `b`.
 */
function mid(a: Pt, b: Pt, k: number): Pt {
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k];
}

/**
 * Shared by `arm` and the `handsFront` step of `figure`, so a hand drawn twice lands on exactly
 * the same spot.
 */
function armPoints(look: Look, pose: Pose, side: Side): [Pt, Pt, Pt] {
  const s = look.body;
  const shoulder: Pt = [SIGN[side] * s.shoulderX, -s.shoulderY];
  return limbPoints(shoulder, side === 'L' ? pose.armL : pose.armR, s.armLen);
}

function handAt(look: Look, at: Pt): string {
  return circle(at[0], at[1], look.body.armW * 0.64, look.skin);
}

function arm(look: Look, pose: Pose, side: Side, opts: FigureOptions): string {
  const s = look.body;
  const [root, elbow, hand] = armPoints(look, pose, side);
  const lower = look.cuff ?? look.skin;
  const held = side === 'L' ? opts.holdL : opts.holdR;
  // With y growing downwards, 0 points right and 90 points down. A held object gets this angle and
  // is drawn last, over the hand.
  const forearmDeg = (Math.atan2(hand[1] - elbow[1], hand[0] - elbow[0]) * 180) / Math.PI;
  return (
    tube(poly([root, elbow, hand]), s.armW, lower, LINE.figure) +
    (look.sleeve ? sleeve(root, elbow, s.armW, look.sleeve) : '') +
    handAt(look, hand) +
    (held ? held(hand, forearmDeg) : '')
  );
}

/** The upper-arm sleeve, ending in a cuff line across the arm. */
function sleeve(root: Pt, elbow: Pt, width: number, colour: string): string {
  // The fallback of 1 avoids dividing by zero when elbow and shoulder coincide.
  const len = Math.hypot(elbow[0] - root[0], elbow[1] - root[1]) || 1;
  const cuff = mid(root, elbow, 0.85);
  // The round cap of the stroke must stop at the cuff line, not run past it.
  const capEnd = mid(root, elbow, Math.max(0, 0.85 - width / 2 / len));
  // A vector across the arm, half its width plus 2, so the cuff line sticks out a little on both
  // sides. An arm hanging straight down with a width of 16 gives 10 sideways and 0 down.
  const nx = (-(elbow[1] - root[1]) / len) * (width / 2 + 2);
  const ny = ((elbow[0] - root[0]) / len) * (width / 2 + 2);
  return (
    el('path', { d: poly([root, capEnd]), fill: 'none', stroke: colour, strokeWidth: width }) +
    el('path', { d: poly([capEnd, cuff]), fill: 'none', stroke: colour, strokeWidth: width, strokeLinecap: 'butt' }) +
    el('path', { d: poly([[cuff[0] - nx, cuff[1] - ny], [cuff[0] + nx, cuff[1] + ny]]), strokeWidth: 4 })
  );
}

function headGeom(look: Look, pose: Pose): HeadGeom {
  // A full turn moves the face by 0.3 radii, which is 15 for a head of 50.
  return { r: look.body.headR, fx: (pose.turn ?? 0) * look.body.headR * 0.3 };
}

function headFrame(look: Look, pose: Pose): string {
  // The shift comes first in the list, so the tilt turns the head around its own centre and not
  // around the feet.
  return translate(0, -look.body.headY) + (pose.tilt ? ' ' + rotate(pose.tilt) : '');
}

/** Hair that hangs behind the head is drawn before the torso. */
function hairBehind(look: Look, pose: Pose): string {
  return look.hair.back ? g({ transform: headFrame(look, pose) }, look.hair.back(headGeom(look, pose))) : '';
}

function head(look: Look, pose: Pose, opts: FigureOptions): string {
  const turn = pose.turn ?? 0;
  const h = headGeom(look, pose);
  // The option wins over the pose, so one pose can serve several moods.
  const expr = opts.expr ?? pose.expr;
  // Past a turn of 0.3 the ear on the side turned to is left out; at exactly 0.3 both remain. Ears
  // are drawn before the head circle, which covers their inner part.
  const ear = (sign: number) =>
    Math.abs(turn) > 0.3 && sign * turn > 0 ? '' : circle(sign * (h.r - 4) - h.fx * 0.5, h.r * 0.12, h.r * 0.17, look.skin);
  return g(
    { transform: headFrame(look, pose) },
    ear(-1),
    ear(1),
    circle(0, 0, h.r, look.skin),
    nose(h),
    face(expr, { ...h, lashes: look.lashes ?? false, blush: look.blush ?? false, frame: opts.frame ?? 0 }),
    ...(look.face ?? []).map((part) => part(h)),
    look.hair.front(h),
    look.hat ? look.hat(h) : '',
  );
}

/** Long skirts of a character sitting on the floor stop at the floor. */
function groundedTop(look: Look, lift: number): Look['top'] {
  // The torso is later moved down by `lift`, so a hem lower than that would go through the floor.
  // With a lift of 30 and a hemY of 20 the hem becomes 36 and ends 6 above the ground.
  return lift > 0 && look.top.hemY < lift + 6 ? { ...look.top, hemY: lift + 6 } : look.top;
}

/** Draws one character in its own frame: feet on y = 0, centred on x = 0. */
export function figure(look: Look, pose: Pose, opts: FigureOptions = {}): FigureLayers {
  const s = look.body;
  const lift = (pose.lift ?? 0) * s.legLen;
  // SVG applies the list from right to left: the body leans around the unlifted hip first and is
  // then moved down.
  const moves = [lift ? translate(0, lift) : '', pose.lean ? rotate(pose.lean, 0, -s.hipY) : ''].filter(Boolean).join(' ');
  const upper = (...parts: string[]) => g(moves ? { transform: moves } : {}, ...parts);
  const arms = (which: readonly Side[]) => which.map((side) => arm(look, pose, side, opts)).join('');
  // Arms named in `front` or `back` leave the main layer; the others are drawn there after the
  // head, so a hand can cover the face.
  const special = new Set([...(pose.front ?? []), ...(pose.back ?? [])]);
  const plain = (['L', 'R'] as const).filter((side) => !special.has(side));
  // Wraps each layer separately with the same transform, because `together` may put other people's
  // layers in between.
  const whole = (body: string) =>
    pose.rotate || pose.shift
      ? g({ transform: (pose.shift ? translate(pose.shift[0], pose.shift[1]) : '') + (pose.rotate ? ' ' + rotate(pose.rotate) : '') }, body)
      : body;
  // Legs stay outside `upper` since `leg` has already worked in the lift, and moving them again
  // would lift the feet off their targets. Marks also ignore lift and lean.
  return {
    back: whole(upper(arms(pose.back ?? []))),
    main: whole(leg(look, pose, 'L') + leg(look, pose, 'R') + upper(hairBehind(look, pose), torso(groundedTop(look, lift), s), head(look, pose, opts), arms(plain)) + (pose.marks ? pose.marks(s) : '')),
    front: whole(upper(arms(pose.front ?? []), ...(pose.handsFront ?? []).map((side) => handAt(look, armPoints(look, pose, side)[2])))),
  };
}

/** The frame a single character picture is drawn in. */
export interface Frame {
  width: number;
  height: number;
  /** Where the character's ground point lands. */
  x: number;
  y: number;
  shadow: number;
}

/**
 * The ground point is centred, with 16 units left below it for shoes and shadow.
 */
export const STANDING_FRAME: Frame = { width: 260, height: 420, x: 130, y: 404, shadow: 74 };

/**
 * Used for single and shared pictures alike, so their line weight matches.
 */
export function outlinedGroup(...parts: string[]): string {
  return g(outlined(LINE.figure), ...parts);
}

/** A picture holding one character. */
export function portrait(look: Look, pose: Pose, frame: Frame, opts: FigureOptions = {}): Svg {
  // The shadow is painted first and kept outside the outlined group. With one person the three
  // layers simply follow each other.
  const f = figure(look, pose, opts);
  return {
    width: frame.width,
    height: frame.height,
    body: g({ transform: translate(frame.x, frame.y) }, shadow(0, 0, frame.shadow), outlinedGroup(f.back, f.main, f.front)),
  };
}

