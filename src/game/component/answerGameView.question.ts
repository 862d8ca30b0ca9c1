import { getNumArrToStr, getStrArrToStr } from '../global/utils';
import type { AnswerStage } from '../global/contentTypes';

/** One question of a stage record, parsed: options in button order, the right one (1–3), the marker's place. */
export interface AnswerQuestion {
  text: string;
  options: string[];
  key: number;
  position: { x: number; y: number };
}

export function questionOf(stage: AnswerStage, n: number): AnswerQuestion {
  const q = n as 1 | 2 | 3;
  const [x, y] = getNumArrToStr(stage[`position${q}`]);
  return { text: stage[`question${q}`], options: getStrArrToStr(stage[`answer${q}`]), key: stage[`key${q}`], position: { x, y } };
}

/** The key under which a question's unlocked answer is stored, e.g. "4-2". */
export function answerTipsKey(stage: number, question: number): string {
  return `${stage}-${question}`;
}
