// Four-legged cast (dog, corgi, cat) and the mouse, seen from the side and
// facing right. One body plan with a few knobs per species.
import { C, LINE } from '../kit/palette';
import { circle, ellipse, heartPath, line, outlined, path, type Pt, shadow, tube } from '../kit/shapes';
import { type Svg, d, g, poly, rotate, scale, translate } from '../kit/svg';

export type EarStyle = 'floppy' | 'pointy' | 'round';
export type TailStyle = 'wag' | 'curl' | 'long' | 'stub';
export type BeastPose = 'standing' | 'walking' | 'sitting' | 'lying' | 'jumping' | 'knockedOut';
export type Mood = 'calm' | 'happy' | 'sleep' | 'fainted' | 'shock' | 'lick' | 'angry';

/**
 * Measurements that every pose is computed from. The Rx and Ry values are half-widths and
 * half-heights of the body ellipse, so DOG, with bodyRx 70, has a body 140 wide.
 */
export interface Beast {
  fur: string;
  belly: string;
  ear: EarStyle;
  earColour: string;
  tail: TailStyle;
  bodyRx: number;
  bodyRy: number;
  headR: number;
  legLen: number;
  legW: number;
  /** Length of the muzzle in front of the head, as a fraction of its radius. */
  snout: number;
  whiskers?: boolean;
  /** A patch of colour over one eye (the dog). */
  patch?: string;
  /** Outline width; small animals get a thinner one. */
  line?: number;
}

function lineOf(b: Beast): number {
  return b.line ?? LINE.figure;
}

export const DOG: Beast = { fur: '#e6b27a', belly: '#fff1dc', ear: 'floppy', earColour: '#9c643a', tail: 'wag', bodyRx: 70, bodyRy: 40, headR: 48, legLen: 44, legW: 16, snout: 0.55, patch: '#9c643a' };
export const CORGI: Beast = { fur: '#f29b4b', belly: C.white, ear: 'pointy', earColour: '#f29b4b', tail: 'stub', bodyRx: 78, bodyRy: 38, headR: 48, legLen: 24, legW: 17, snout: 0.5 };
export const CAT: Beast = { fur: '#b8bec7', belly: '#eef0f3', ear: 'pointy', earColour: '#b8bec7', tail: 'long', bodyRx: 58, bodyRy: 34, headR: 44, legLen: 38, legW: 13, snout: 0.2, whiskers: true };
export const MOUSE: Beast = { fur: '#a7a9b4', belly: '#e6e6ec', ear: 'round', earColour: '#ffc0cc', tail: 'long', bodyRx: 36, bodyRy: 24, headR: 26, legLen: 10, legW: 9, snout: 0.45, whiskers: true, line: 3.5 };

/**
 * Where the parts of one pose go, in the animal's own frame: x grows forwards, y grows downwards
 * and the ground is y = 0, so heights are negative. The drawing functions read positions from
 * here, which keeps most pose logic inside geometry.
 */
interface Geo {
  body: Pt;
  head: Pt;
  legs: { root: Pt; foot: Pt; far: boolean }[];
  tailRoot: Pt;
  /**
   * Degrees about the body's centre. A negative angle lifts the front end, as the animal faces
   * right.
   */
  bodyTilt: number;
  /** Lying on its back: the pale belly faces up. */
  onBack?: boolean;
}

/**
 * Starts from the standing layout and lets each pose replace what differs. Everything is a
 * proportion of the beast's measurements, so one pose fits a mouse and a dog alike.
 */
function geometry(b: Beast, pose: BeastPose): Geo {
  // For DOG this is -44 - 40 * 0.75 = -74, which puts the underside of the body at -34. The legs
  // are 44 long, so they reach up into the body and no gap shows.
  const bodyY = -b.legLen - b.bodyRy * 0.75;
  const body: Pt = [0, bodyY];
  // The order matters: front near, front far, hind near, hind far. Odd indexes are the far legs,
  // both in stand and in the knocked-out pose, and the walking pose picks its pairs by index.
  const legX = [b.bodyRx * 0.55, b.bodyRx * 0.3, -b.bodyRx * 0.5, -b.bodyRx * 0.25];
  const rootY = bodyY + b.bodyRy * 0.5;
  const stand = legX.map((x, i) => ({ root: [x, rootY] as Pt, foot: [x + (i % 2 ? 3 : 0), 0] as Pt, far: i % 2 === 1 }));
  const headAt = (dy: number): Pt => [b.bodyRx * 0.9, bodyY - b.bodyRy * 0.6 - b.headR * 0.5 + dy];
  const tailRoot: Pt = [-b.bodyRx * 0.92, bodyY - b.bodyRy * 0.2];
  switch (pose) {
    case 'walking':
      // Legs 0 and 3 step forward by 14 while 1 and 2 trail by 12, so diagonal pairs move together
      // as in a walk.
      return { body, head: headAt(0), legs: stand.map((l, i) => ({ ...l, foot: [l.foot[0] + (i === 0 || i === 3 ? 14 : -12), 0] })), tailRoot, bodyTilt: 0 };
    // Only the front legs are listed; the folded hind leg is drawn by sitHaunch, which beastBody
    // adds for this pose.
    case 'sitting': {
      const sitBody: Pt = [-b.bodyRx * 0.2, bodyY - b.bodyRy * 0.2];
      return {
        body: sitBody,
        head: [b.bodyRx * 0.45, bodyY - b.bodyRy * 1.4 - b.headR * 0.4],
        legs: [
          { root: [b.bodyRx * 0.3, rootY - b.bodyRy * 0.2], foot: [b.bodyRx * 0.38, 0], far: false },
          { root: [b.bodyRx * 0.12, rootY - b.bodyRy * 0.2], foot: [b.bodyRx * 0.18, 0], far: true },
        ],
        tailRoot: [-b.bodyRx * 0.75, -b.bodyRy * 0.4],
        bodyTilt: -35,
      };
    }
    case 'knockedOut': {
      // Close to the upper edge of the body lying on the ground. For DOG it is -68: the legs start
      // inside the body at -52 and the paws end in the air at about -108.
      const top = -b.bodyRy * 1.7;
      return {
        body: [0, -b.bodyRy * 0.95],
        head: [b.bodyRx * 0.95, -b.headR * 0.92],
        legs: legX.map((x, i) => ({ root: [x, top + b.legW] as Pt, foot: [x + (i % 2 ? 6 : -4), top - b.legLen * 0.9] as Pt, far: i % 2 === 1 })),
        tailRoot: [-b.bodyRx * 0.9, -b.bodyRy * 0.5],
        bodyTilt: 0,
        onBack: true,
      };
    }
    case 'lying':
      return { body: [0, -b.bodyRy * 0.9], head: [b.bodyRx * 0.85, -b.headR * 0.9], legs: [], tailRoot: [-b.bodyRx * 0.9, -b.bodyRy * 0.6], bodyTilt: 0 };
    // Paws are placed relative to the leg roots, not the ground, stretched out forwards and
    // backwards. The leap itself is added later by beast, so this layout still sits at standing
    // height.
    case 'jumping':
      return {
        body,
        head: headAt(-6),
        legs: [
          { root: [legX[0], rootY], foot: [legX[0] + b.legLen * 0.9, rootY + b.legLen * 0.3], far: false },
          { root: [legX[1], rootY], foot: [legX[1] + b.legLen * 0.8, rootY + b.legLen * 0.5], far: true },
          { root: [legX[2], rootY], foot: [legX[2] - b.legLen * 0.9, rootY + b.legLen * 0.4], far: false },
          { root: [legX[3], rootY], foot: [legX[3] - b.legLen * 0.8, rootY + b.legLen * 0.6], far: true },
        ],
        tailRoot,
        bodyTilt: -15,
      };
    default:
      return { body, head: headAt(0), legs: stand, tailRoot, bodyTilt: 0 };
  }
}

/**
 * beastBody calls this twice, with front false before the head circle and true after it, so the
 * head hides the base of the far ear while the near ear lies over the head.
 */
function ears(b: Beast, front: boolean): string {
  const r = b.headR;
  const colour = b.earColour;
  switch (b.ear) {
    case 'floppy':
      return front
        ? path(d`M ${-r * 0.15} ${-r * 0.85} Q ${-r * 0.75} ${-r * 0.9} ${-r * 0.8} ${r * 0.1} Q ${-r * 0.55} ${r * 0.55} ${-r * 0.3} ${r * 0.05} Q ${-r * 0.2} ${-r * 0.4} ${-r * 0.15} ${-r * 0.85} Z`, colour)
        : path(d`M ${r * 0.2} ${-r * 0.9} Q ${r * 0.5} ${-r * 1.05} ${r * 0.55} ${-r * 0.6} Z`, colour);
    case 'pointy': {
      // k scales the ear about its own x; the far one is drawn at 0.9 to look further off.
      const ear = (x: number, k: number) =>
        path(d`M ${x - r * 0.35 * k} ${-r * 0.6} L ${x - r * 0.05} ${-r * (1.25 + 0.25 * k)} L ${x + r * 0.35 * k} ${-r * 0.72} Z`, colour) +
        path(d`M ${x - r * 0.18 * k} ${-r * 0.72} L ${x - r * 0.05} ${-r * (1.08 + 0.2 * k)} L ${x + r * 0.16 * k} ${-r * 0.78} Z`, C.pinkLight, { stroke: 'none' });
      return front ? ear(-r * 0.35, 1) : ear(r * 0.35, 0.9);
    }
    case 'round':
      return front ? circle(-r * 0.35, -r * 0.8, r * 0.55, colour) : circle(r * 0.45, -r * 0.85, r * 0.5, colour);
  }
}

/**
 * Draws the face around the centre of the head, with positions mostly in fractions of the head
 * radius. The mood picks the eyes and mouth, and adds a tongue or brows.
 */
function beastFace(b: Beast, mood: Mood): string {
  const r = b.headR;
  const ex = r * 0.35;
  const ey = -r * 0.12;
  const eye = (x: number) => {
    switch (mood) {
      case 'happy':
      case 'lick':
        return line(d`M ${x - 7} ${ey + 2} Q ${x} ${ey - 8} ${x + 7} ${ey + 2}`, 4.5);
      case 'sleep':
        return line(d`M ${x - 7} ${ey} Q ${x} ${ey + 6} ${x + 7} ${ey}`, 4.5);
      case 'fainted':
        return line(d`M ${x - 6} ${ey - 6} L ${x + 6} ${ey + 6} M ${x + 6} ${ey - 6} L ${x - 6} ${ey + 6}`, 4.5);
      case 'shock':
        return circle(x, ey, r * 0.17, C.white, { strokeWidth: 3.5 }) + circle(x, ey, r * 0.07, C.outline, { stroke: 'none' });
      default:
        return circle(x, ey, r * 0.1, C.outline, { stroke: 'none' }) + circle(x - 2, ey - 2, r * 0.035, C.white, { stroke: 'none' });
    }
  };
  const sx = r * (0.55 + b.snout * 0.5);
  // A snout of 0.3 or less gets no separate muzzle, so CAT at 0.2 has its nose and mouth directly
  // on the face.
  const muzzle = b.snout > 0.3 ? ellipse(r * 0.55 + b.snout * r * 0.3, r * 0.3, r * (0.3 + b.snout * 0.35), r * 0.3, b.belly) : '';
  const nose = ellipse(sx + r * 0.12, r * 0.16, r * 0.13, r * 0.09, C.outline, { stroke: 'none' });
  const mouthX = sx - r * 0.02;
  const mouth =
    mood === 'shock'
      ? ellipse(mouthX, r * 0.42, r * 0.08, r * 0.1, C.mouth, { strokeWidth: 3 })
      : mood === 'angry'
        ? line(d`M ${mouthX - 12} ${r * 0.44} L ${mouthX - 4} ${r * 0.38} L ${mouthX + 4} ${r * 0.44} L ${mouthX + 12} ${r * 0.38}`, 3.5)
        : line(d`M ${mouthX - 12} ${r * 0.36} Q ${mouthX - 6} ${r * 0.46} ${mouthX} ${r * 0.34} Q ${mouthX + 6} ${r * 0.46} ${mouthX + 12} ${r * 0.36}`, 3.5);
  const tongue = mood === 'lick' || mood === 'happy' ? path(d`M ${mouthX - 6} ${r * 0.4} Q ${mouthX} ${r * 0.85} ${mouthX + 8} ${r * 0.42} Z`, C.tongue, { strokeWidth: 3 }) : '';
  const whiskers = b.whiskers
    ? line(d`M ${sx + 4} ${r * 0.24} l ${r * 0.5} -6 M ${sx + 4} ${r * 0.32} l ${r * 0.5} 4 M ${sx - r * 0.35} ${r * 0.26} l ${-r * 0.45} -4`, 2.5)
    : '';
  const brows = mood === 'angry' ? line(d`M ${-ex - 8} ${ey - 16} L ${-ex + 8} ${ey - 10} M ${ex + 8} ${ey - 16} L ${ex - 8} ${ey - 10}`, 4) : '';
  const patch = b.patch ? ellipse(ex, ey, r * 0.24, r * 0.22, b.patch, { stroke: 'none' }) : '';
  const cheek = ellipse(-r * 0.05, r * 0.3, r * 0.13, r * 0.08, C.cheek, { stroke: 'none', opacity: 0.6 });
  // Later parts cover earlier ones: the eye must follow the patch, and nose and mouth must follow
  // the muzzle. Both eyes move forward by 0.15 of the radius to suggest the turned head; for DOG
  // they land at x = -9.6 and 24.
  return patch + muzzle + cheek + eye(-ex + r * 0.15) + eye(ex + r * 0.15) + nose + tongue + mouth + whiskers + brows;
}

function tail(b: Beast, root: Pt, pose: BeastPose): string {
  const [x, y] = root;
  // Scales the tail with the body's height: 1 for DOG, 0.6 for MOUSE, whose long tail is therefore
  // 9 * 0.6 = 5.4 thick.
  const k = b.bodyRy / 40;
  switch (b.tail) {
    case 'wag':
      return tube(d`M ${x} ${y} Q ${x - 30 * k} ${y - 10 * k} ${x - 34 * k} ${y - 44 * k}`, 12 * k, b.fur, lineOf(b));
    case 'curl':
      return tube(d`M ${x} ${y} C ${x - 40 * k} ${y - 10 * k} ${x - 30 * k} ${y - 50 * k} ${x - 8 * k} ${y - 34 * k}`, 12 * k, b.fur, lineOf(b));
    case 'stub':
      return ellipse(x - 6 * k, y - 4 * k, 14 * k, 11 * k, b.fur);
    case 'long':
      // Lying down, the tail sweeps back and then forward near the ground instead of rising behind
      // the body.
      return pose === 'lying'
        ? tube(d`M ${x} ${y + 10 * k} Q ${x - 30 * k} ${y + 30 * k} ${x + 20 * k} ${y + 30 * k}`, 9 * k, b.fur, lineOf(b))
        : tube(d`M ${x} ${y} C ${x - 45 * k} ${y + 10 * k} ${x - 50 * k} ${y - 40 * k} ${x - 30 * k} ${y - 70 * k}`, 9 * k, b.fur, lineOf(b));
  }
}

/**
 * Draws one side's legs at a time, so that beastBody can put the body between the far and the near
 * ones. A pose without legs gives an empty string.
 */
function legs(b: Beast, geo: Geo, far: boolean): string {
  return geo.legs
    .filter((l) => l.far === far)
    .map((l) => tube(poly([l.root, l.foot]), b.legW, far ? shade(b.fur) : b.fur, lineOf(b)) + ellipse(l.foot[0] + 3, l.foot[1] - 2, b.legW * 0.7, b.legW * 0.45, far ? shade(b.fur) : b.belly))
    .join('');
}

/** A slightly darker fur for legs on the far side. */
function shade(hex: string): string {
  // Needs the form # and six hex digits, so a beast's fur must be written that way. '#a7a9b4'
  // becomes '#90919b'.
  const n = parseInt(hex.slice(1), 16);
  // Padding keeps two digits per channel: 10 turns into 9, which must be written 09 or the colour
  // would lose a digit.
  const ch = (v: number) => Math.round(v * 0.86).toString(16).padStart(2, '0');
  return `#${ch((n >> 16) & 255)}${ch((n >> 8) & 255)}${ch(n & 255)}`;
}

/**
 * The folded thigh and the hind paw of a sitting animal. Heights are taken from the ground rather
 * than from the raised body, so the paw stays down.
 */
function sitHaunch(b: Beast, geo: Geo): string {
  return ellipse(geo.body[0] - b.bodyRx * 0.15, -b.bodyRy * 0.55, b.bodyRx * 0.5, b.bodyRy * 0.6, b.fur) + ellipse(geo.body[0] + b.bodyRx * 0.2, -b.legW * 0.4, b.legW, b.legW * 0.5, b.belly);
}

function sleepMarks(b: Beast): string {
  const x = b.bodyRx * 0.9;
  const y = -b.headR * 2.2;
  // Relative strokes right, down-left and right again make one letter Z of size s.
  const z = (cx: number, cy: number, s: number) => line(d`M ${cx} ${cy} l ${s} 0 l ${-s} ${s} l ${s} 0`, 3.5, C.shirtShade);
  return z(x, y, 14) + z(x + 22, y - 24, 10);
}

/** One animal in a pose and mood, standing on y = 0 of its own frame. */
export function beastBody(b: Beast, pose: BeastPose, mood: Mood): string {
  const geo = geometry(b, pose);
  // The belly patch shares the body's group, so it tilts along with it. On its back the patch
  // moves to the upper half.
  const body =
    g({ transform: geo.bodyTilt ? rotate(geo.bodyTilt, geo.body[0], geo.body[1]) : undefined }, ellipse(geo.body[0], geo.body[1], b.bodyRx, b.bodyRy, b.fur), ellipse(geo.body[0] + b.bodyRx * 0.15, geo.body[1] + b.bodyRy * (geo.onBack ? -0.45 : 0.45), b.bodyRx * 0.6, b.bodyRy * 0.4, b.belly, { stroke: 'none' }));
  // A positive turn dips the nose towards the ground.
  const headTurn = pose === 'lying' ? 8 : pose === 'knockedOut' ? 24 : 0;
  // The rotation is written after the translation, so the head turns about its own centre before
  // it is moved into place.
  const head = g({ transform: translate(geo.head[0], geo.head[1]) + (headTurn ? ' ' + rotate(headTurn) : '') }, ears(b, false), circle(0, 0, b.headR, b.fur), beastFace(b, mood), ears(b, true));
  // Paint order is depth order: the tail and far legs go behind the body, the haunch and near legs
  // over it, and the head over everything but the sleep marks.
  return (
    tail(b, geo.tailRoot, pose) +
    legs(b, geo, true) +
    body +
    (pose === 'sitting' ? sitHaunch(b, geo) : '') +
    legs(b, geo, false) +
    head +
    (mood === 'sleep' ? sleepMarks(b) : '')
  );
}

/**
 * x and y are where the animal's ground point lands in the picture, and size scales it about that
 * point, outlines included.
 */
export interface BeastFrame {
  width: number;
  height: number;
  x: number;
  y: number;
  size: number;
}

export function beast(b: Beast, pose: BeastPose, mood: Mood, frame: BeastFrame): Svg {
  // Raises only the jumping animal, by 52.8 for DOG. The shadow is drawn outside the lifted group
  // and stays on the ground, which is what makes the leap readable.
  const lift = pose === 'jumping' ? -b.legLen * 1.2 : 0;
  const placed = g({ transform: lift ? translate(0, lift) : undefined }, beastBody(b, pose, mood));
  return {
    width: frame.width,
    height: frame.height,
    body: g({ transform: translate(frame.x, frame.y) + (frame.size !== 1 ? ' ' + scale(frame.size) : '') }, shadow(0, 0, b.bodyRx * 1.3), g(outlined(lineOf(b)), placed)),
  };
}

/** Hearts a dog gives off while licking. */
export function loveHearts(x: number, y: number): string {
  return path(heartPath(x, y, 12), C.heart, { strokeWidth: 3.5 }) + path(heartPath(x + 26, y - 20, 8), C.heart, { strokeWidth: 3 });
}

/** A bee: striped body, two wings, a sting. */
export function bee(x: number, y: number, turn = 0): string {
  // The wings come before the body so that it covers their lower ends. A turn swings the whole bee
  // about the centre of its body.
  return g(
    { transform: translate(x, y) + (turn ? ' ' + rotate(turn) : '') },
    ellipse(-4, -16, 10, 14, C.white, { fillOpacity: 0.85, strokeWidth: 3 }),
    ellipse(8, -16, 10, 14, C.white, { fillOpacity: 0.85, strokeWidth: 3 }),
    ellipse(0, 0, 20, 14, C.yellow, { strokeWidth: 3.5 }),
    line(d`M -6 -12 L -6 12 M 4 -13 L 4 13`, 5),
    path(d`M -20 0 L -28 0`, 'none', { strokeWidth: 3.5 }),
    circle(13, -3, 2.5, C.outline, { stroke: 'none' }),
  );
}
