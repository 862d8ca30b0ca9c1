// Every picture the art kit writes.
import type { Picture } from './registry';
import { ANIMAL_PICTURES } from './animals';
import { CAST_PICTURES } from './cast';
import { ROLE_PICTURES } from './role';
import { UI_PICTURES } from './ui';
import { COMIC_PICTURES } from './comic';
import { ANSWER_PICTURES } from './answer';
import { DIALOG_PICTURES } from './dialogs';
import { LEVEL_SELECT_PICTURES } from './levelSelect';
import { TIPS_PICTURES } from './tips';
import { LEVEL1_PICTURES } from './level1';
import { LEVEL2_PICTURES } from './level2';
import { LEVEL3_PICTURES } from './level3';
import { LEVEL4_PICTURES } from './level4';
import { LEVEL5_PICTURES } from './level5';
import { LEVEL6_PICTURES } from './level6';
import { LEVEL7_PICTURES } from './level7';

export const PICTURES: Picture[] = [...ROLE_PICTURES, ...CAST_PICTURES, ...ANIMAL_PICTURES, ...UI_PICTURES, ...COMIC_PICTURES, ...ANSWER_PICTURES, ...DIALOG_PICTURES, ...LEVEL_SELECT_PICTURES, ...TIPS_PICTURES, ...LEVEL1_PICTURES, ...LEVEL2_PICTURES, ...LEVEL3_PICTURES, ...LEVEL4_PICTURES, ...LEVEL5_PICTURES, ...LEVEL6_PICTURES, ...LEVEL7_PICTURES];
