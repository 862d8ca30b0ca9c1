// Shared shapes of the figure kit: what a character looks like, how it stands.
import type { Pt } from '../kit/shapes';
import type { Skeleton } from './skeleton';

export type Expression =
  | 'neutral'
  | 'happy'
  | 'smirk'
  | 'cry'
  | 'shock'
  | 'love'
  | 'angry'
  | 'sad'
  | 'think'
  | 'kiss'
  | 'fainted';

export const EXPRESSIONS: readonly Expression[] = [
  'neutral',
  'happy',
  'smirk',
  'cry',
  'shock',
  'love',
  'angry',
  'sad',
  'think',
  'kiss',
  'fainted',
];

/** Where the head is drawn and where its face looks. */
export interface HeadGeom {
  r: number;
  /** Sideways shift of the face features: negative looks left, positive right. */
  fx: number;
}

export interface FaceGeom extends HeadGeom {
  lashes: boolean;
  blush: boolean;
  /** Animation frame, for expressions drawn as several pictures (tears). */
  frame: number;
}

export type HeadPart = (h: HeadGeom) => string;

export interface HairStyle {
  colour: string;
  back?: HeadPart;
  front: HeadPart;
}

/** The torso outline: half widths at shoulder and hem, hem height above ground. */
export interface TorsoGeom {
  top: number;
  hem: number;
  shoulderW: number;
  hemW: number;
  belly: number;
}

export interface Top {
  fill: string;
  shoulderW: number;
  hemW: number;
  /** Height of the hem above the ground (positive). */
  hemY: number;
  belly?: number;
  decor?: (t: TorsoGeom) => string;
}

export interface Look {
  body: Skeleton;
  skin: string;
  hair: HairStyle;
  top: Top;
  /** Upper-arm colour; null leaves the arm bare. */
  sleeve: string | null;
  /** Forearm colour for long sleeves; defaults to the skin. */
  cuff?: string;
  legs: string;
  /** Colour of the upper leg only (shorts, skirts cut above the knee). */
  shorts?: string;
  shoes: string;
  /** Features drawn over the face: glasses, moustaches, freckles. */
  face?: HeadPart[];
  /** Drawn over the hair: hats, bows, crowns. */
  hat?: HeadPart;
  lashes?: boolean;
  blush?: boolean;
}

/**
 * Where a hand or foot goes, in limb lengths from its shoulder or hip
 * (x to the right of the screen, y down), and which way the elbow or knee
 * bulges (+1 turns the first bone anticlockwise on screen).
 */
export type Reach = readonly [x: number, y: number, bend: number];

/** Something held in a hand, drawn at the hand, turned along the forearm. */
export type Held = (hand: Pt, forearmDeg: number) => string;

export interface Pose {
  armL: Reach;
  armR: Reach;
  legL: Reach;
  legR: Reach;
  /** Hips moved down (+) or up (−) in leg lengths; feet stay where they reach. */
  lift?: number;
  /** Upper body tilt around the hips, degrees clockwise. */
  lean?: number;
  /** Face direction, −1 (screen left) to 1 (screen right). */
  turn?: number;
  /** Head tilt, degrees clockwise. */
  tilt?: number;
  /** Arms drawn after a partner (over them) rather than with the body. */
  front?: readonly ('L' | 'R')[];
  /** Arms drawn behind the torso. */
  back?: readonly ('L' | 'R')[];
  /** Hands of back arms that show again on top (a hand on a partner's far shoulder). */
  handsFront?: readonly ('L' | 'R')[];
  /** The expression this pose wears unless the caller asks for another. */
  expr: Expression;
  /** Whole-figure turn about the ground point, for lying down. */
  rotate?: number;
  shift?: Pt;
  /** Extra marks drawn around the figure in its own frame (sweat, stars, hearts). */
  marks?: (s: Skeleton) => string;
}

export interface FigureOptions {
  expr?: Expression;
  frame?: number;
  holdL?: Held;
  holdR?: Held;
}

/** A figure split in layers so two characters can be interleaved (hugs). */
export interface FigureLayers {
  back: string;
  main: string;
  front: string;
}
