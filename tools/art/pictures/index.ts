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
import { LEVEL8_PICTURES } from './level8';
import { LEVEL9_PICTURES } from './level9';
import { LEVEL10_PICTURES } from './level10';
import { LEVEL11_PICTURES } from './level11';
import { LEVEL12_PICTURES } from './level12';
import { LEVEL13_PICTURES } from './level13';
import { LEVEL14_PICTURES } from './level14';
import { LEVEL15_PICTURES } from './level15';

/**
 * The spreads copy the entries once, when this module loads, so a picture added to a group's list
 * later in the run won't appear here. A new group needs both its import and its spread line. Order
 * follows the lines below, then each group's own order: the six dialog pictures, for example, come
 * straight after the answer ones. Nothing here merges or checks names, so two entries with the
 * same path both stay; level prefixes such as img/level1/ and img/level10/ keep equal short names
 * apart.
 */
export const PICTURES: Picture[] = [
  ...ROLE_PICTURES,
  ...CAST_PICTURES,
  ...ANIMAL_PICTURES,
  ...UI_PICTURES,
  ...COMIC_PICTURES,
  ...ANSWER_PICTURES,
  ...DIALOG_PICTURES,
  ...LEVEL_SELECT_PICTURES,
  ...TIPS_PICTURES,
  ...LEVEL1_PICTURES,
  ...LEVEL2_PICTURES,
  ...LEVEL3_PICTURES,
  ...LEVEL4_PICTURES,
  ...LEVEL5_PICTURES,
  ...LEVEL6_PICTURES,
  ...LEVEL7_PICTURES,
  ...LEVEL8_PICTURES,
  ...LEVEL9_PICTURES,
  ...LEVEL10_PICTURES,
  ...LEVEL11_PICTURES,
  ...LEVEL12_PICTURES,
  ...LEVEL13_PICTURES,
  ...LEVEL14_PICTURES,
  ...LEVEL15_PICTURES,
];
