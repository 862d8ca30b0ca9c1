// Every picture of the answer mode.
import type { Picture } from './registry';
import { ANSWER_UI_PICTURES } from './answerUi';
import { STAGES_1_TO_7 } from './answerScenes1';
import { STAGES_8_TO_14 } from './answerScenes2';
import { STAGES_15_TO_20 } from './answerScenes3';
import { picture } from './registry';

const STAGES = [...STAGES_1_TO_7, ...STAGES_8_TO_14, ...STAGES_15_TO_20];

/**
 * A drawing's position fixes its number: index 0 becomes img/answerLevel/1. Inserting or moving a
 * stage renumbers the ones that follow.
 */
export const ANSWER_PICTURES: Picture[] = [
  ...ANSWER_UI_PICTURES,
  ...STAGES.map((draw, i) => picture(`img/answerLevel/${i + 1}`, draw)),
];
