// Side-cast pictures under assets/role/<character>/.
import { book, cane, handFan, melonSlice, pen, phone, pompom, tray, whistle } from '../cast/held';
import * as P from '../cast/people';
import { pose } from '../cast/portraits';
import type { PoseName } from '../figure/poses';
import type { FigureOptions, Look, Pose } from '../figure/types';
import { type Picture, picture } from './registry';

/**
 * The first two entries are independent: `name` becomes the last part of the picture's path, while
 * the pose is what gets drawn, so the waiter's 'walking' is drawn with the 'carrying' pose.
 * `tweak` sits in fourth place, so an entry that changes joints but needs no options has to pass
 * `{}` before it, as the passer-by's 'sitting' does.
 */
type Shot = readonly [name: string, pose: PoseName, opts?: FigureOptions, tweak?: Partial<Pose>];

/**
 * Gives one picture per entry, in list order, all drawn from the same look. Two calls may share a
 * folder, as the two for 'uncle' do with different looks; their names then have to differ across
 * both lists, or two pictures would get the same path.
 */
function shots(folder: string, look: Look, list: readonly Shot[]): Picture[] {
  // The drawing is handed over as a function, so `pose` runs when that function is called and not
  // while the arguments are put together. The tuple's pose is unpacked as `p` because a local
  // called `pose` would hide the imported function called here.
  return list.map(([name, p, opts, tweak]) => picture(`role/${folder}/${name}`, () => pose(look, p, opts, tweak)));
}

/**
 * The spreads flatten the groups into a single list, so the waiter's five shots become five
 * entries from `role/waiter/standing` to `role/waiter/holdingFan`. A pose can serve another
 * purpose through its options: the coach's 'standing' is the 'angry' pose with a neutral
 * expression.
 */
export const CAST_PICTURES: Picture[] = [
  ...shots('waiter', P.WAITER, [
    ['standing', 'standing'],
    ['walking', 'carrying', { holdR: tray }],
    ['falling', 'falling', { holdR: tray }],
    ['shocked', 'shocked'],
    ['holdingFan', 'standing', { holdR: handFan, expr: 'smirk' }, { armR: [0.4, 0.45, 1] }],
  ]),
  ...shots('fatMan', P.FAT_MAN, [
    ['standing', 'standing', { expr: 'happy' }],
    ['sitting', 'sitting', { expr: 'happy' }],
    ['eating', 'eating'],
    ['angry', 'angry'],
  ]),
  ...shots('burlyMan', P.BURLY_MAN, [
    ['standing', 'standing', { expr: 'smirk' }],
    ['walking', 'walking', { expr: 'smirk' }],
    ['angry', 'angry'],
  ]),
  ...shots('oldMan', P.OLD_MAN, [
    ['standing', 'standing', { holdR: cane }],
    ['walking', 'walking', { holdR: cane }, { armR: [0.4, 0.7, 1] }],
  ]),
  ...shots('oldWoman', P.OLD_WOMAN, [
    ['standing', 'standing', { expr: 'happy' }],
    ['walking', 'walking'],
  ]),
  ...shots('teacher', P.TEACHER, [
    ['standing', 'standing', { holdL: book }, { armL: [0.3, 0.5, -1] }],
    ['angry', 'angry'],
    ['praising', 'waving'],
    ['walking', 'walking', { holdL: book }],
  ]),
  ...shots('shopkeeper', P.SHOPKEEPER, [
    ['standing', 'standing', { expr: 'happy' }],
    ['walking', 'walking'],
    ['carrying', 'holding', { expr: 'happy' }],
  ]),
  ...shots('uncle', P.UNCLE_WITH_TOUPEE, [
    ['standing', 'standing', { expr: 'smirk' }],
    ['blown', 'shocked'],
  ]),
  ...shots('uncle', P.UNCLE, [
    ['bald', 'shocked'],
    ['bending', 'bending'],
  ]),
  ...shots('passerBy', P.PASSER_BY, [
    ['standing', 'standing'],
    ['sitting', 'sitting', {}, { turn: -0.45, armL: [-0.5, 0.7, -1], armR: [-0.55, 0.62, -1], legL: [-0.55, 0.97, -1], legR: [-0.48, 0.96, -1] }],
    ['falling', 'falling'],
  ]),
  ...shots('goddess', P.GODDESS, [
    ['standing', 'standing', { expr: 'happy' }],
    ['offering', 'offering'],
    ['angry', 'angry'],
  ]),
  ...shots('child', P.CHILD, [
    ['standing', 'standing', { expr: 'happy' }],
    ['writing', 'holding', { holdR: pen, expr: 'think' }],
    ['crying', 'crying'],
  ]),
  ...shots('coach', P.COACH, [
    ['standing', 'angry', { expr: 'neutral' }],
    ['whistling', 'whistling', { holdR: whistle }],
  ]),
  ...shots('kicker', P.KICKER, [
    ['standing', 'standing', { expr: 'smirk' }],
    ['kicking', 'kicking'],
  ]),
  ...shots('cheerleader', P.CHEERLEADER, [
    ['cheering', 'happy', { holdL: pompom, holdR: pompom }, { armL: [-0.62, -0.78, 1], armR: [0.62, -0.78, -1] }],
    ['standing', 'offering', { expr: 'happy', holdL: pompom, holdR: pompom }],
  ]),
  ...shots('studentBoy', P.STUDENT_BOY, [
    ['standing', 'standing'],
    ['eating', 'eating', { holdR: melonSlice }],
  ]),
  ...shots('studentGirl', P.STUDENT_GIRL, [
    ['standing', 'standing'],
    ['eating', 'eating', { holdL: melonSlice }],
  ]),
  ...shots('nerd', P.NERD, [
    ['standing', 'standing'],
    ['phone', 'holding', { holdR: phone }],
    ['reading', 'holding', { holdR: book, expr: 'love' }],
  ]),
];
