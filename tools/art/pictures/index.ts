// Every picture the art kit writes.
import type { Picture } from './registry';
import { ANIMAL_PICTURES } from './animals';
import { CAST_PICTURES } from './cast';
import { ROLE_PICTURES } from './role';
import { UI_PICTURES } from './ui';
import { ANSWER_PICTURES } from './answer';
import { DIALOG_PICTURES } from './dialogs';

export const PICTURES: Picture[] = [...ROLE_PICTURES, ...CAST_PICTURES, ...ANIMAL_PICTURES, ...UI_PICTURES, ...ANSWER_PICTURES, ...DIALOG_PICTURES];
