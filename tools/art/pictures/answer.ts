// Every picture of the answer mode.
import type { Picture } from './registry';
import { ANSWER_UI_PICTURES } from './answerUi';

export const ANSWER_PICTURES: Picture[] = [...ANSWER_UI_PICTURES];
