// Character pictures under assets/role/.
import { GIRL, MAN } from '../cast/couple';
import { pose } from '../cast/portraits';
import { EXPRESSIONS } from '../figure/types';
import { each, type Picture } from './registry';

const COUPLE_POSES = ['standing', 'walking', 'sitting', 'running', 'thinking', 'crying', 'shocked', 'angry', 'happy', 'inLove', 'sad', 'fainted'] as const;

export const ROLE_PICTURES: Picture[] = [
  ...each(COUPLE_POSES, (p) => `role/man/${p}`, (p) => pose(MAN, p)),
  ...each(COUPLE_POSES, (p) => `role/girl/${p}`, (p) => pose(GIRL, p)),
  ...each(EXPRESSIONS, (e) => `role/man/face_${e}`, (e) => pose(MAN, 'standing', { expr: e })),
  ...each(EXPRESSIONS, (e) => `role/girl/face_${e}`, (e) => pose(GIRL, 'standing', { expr: e })),
];
