// Character pictures under assets/role/.
import { GIRL, MAN } from '../cast/couple';
import { pose } from '../cast/portraits';
import { COUPLE_FRAME, hug, kiss, together } from '../cast/together';
import { POSES } from '../figure/poses';
import { EXPRESSIONS, type FigureOptions, type Pose } from '../figure/types';
import { flowers } from '../cast/held';
import { each, type Picture, picture } from './registry';

/**
 * Builds the list of character pictures: paths are made at load time, while the drawing waits
 * inside closures until render is called. Each name here serves as both pose key and file name for
 * man and girl, so 'sad' yields role/man/sad and role/girl/sad.
 */
const COUPLE_POSES = ['standing', 'walking', 'sitting', 'running', 'thinking', 'crying', 'shocked', 'angry', 'happy', 'inLove', 'sad', 'fainted', 'sittingOnFloor'] as const;

/** The man alone, drawn in the couple's frame so level 1 can swap pictures on one node without a jump. */
function manInCoupleFrame(name: keyof typeof POSES, opts: FigureOptions = {}, tweak: Partial<Pose> = {}) {
  // The spread makes a new pose on each render, so the shared POSES entry stays unchanged. A tweak
  // replaces whole limbs: hug_002 swaps both arms and both legs of 'running' and keeps the rest.
  return () => together([{ look: MAN, x: 0, pose: { ...POSES[name], ...tweak }, opts }], COUPLE_FRAME);
}

/** Pictures level 1 loads by path while the man waits for his date. */
const LEVEL1: Picture[] = [
  picture('role/thinking', manInCoupleFrame('thinking')),
  picture('role/cry', manInCoupleFrame('sittingOnFloor', { frame: 0 })),
  picture('role/cry2', manInCoupleFrame('sittingOnFloor', { frame: 1 })),
  picture('role/cry3', manInCoupleFrame('sittingOnFloor', { frame: 2 })),
  picture('role/hug_001', manInCoupleFrame('running', { holdR: flowers })),
  picture('role/hug_002', manInCoupleFrame('running', { holdR: flowers }, { armL: [-0.35, 0.75, -1], armR: [0.6, 0.1, 1], legL: [-0.1, 0.95, 1], legR: [0.35, 0.8, 1] })),
  picture('role/hug', () => hug()),
  picture('role/kiss', () => kiss()),
];

/**
 * The face_ prefix keeps an expression from taking the path of a pose with the same name. hug()
 * and kiss() are listed under two paths each.
 */
export const ROLE_PICTURES: Picture[] = [
  ...LEVEL1,
  ...each(COUPLE_POSES, (p) => `role/man/${p}`, (p) => pose(MAN, p)),
  ...each(COUPLE_POSES, (p) => `role/girl/${p}`, (p) => pose(GIRL, p)),
  ...each(EXPRESSIONS, (e) => `role/man/face_${e}`, (e) => pose(MAN, 'standing', { expr: e })),
  ...each(EXPRESSIONS, (e) => `role/girl/face_${e}`, (e) => pose(GIRL, 'standing', { expr: e })),
  picture('role/couple/hug', () => hug()),
  picture('role/couple/kiss', () => kiss()),
];
