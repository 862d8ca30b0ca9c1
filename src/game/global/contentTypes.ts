/** One level's entry of the level hint table "level". */
export interface LevelTips {
  id: number;
  level: string;
  levelPrompt: string;
  /** Numbered walkthrough steps separated by "<br/>". */
  answer: string;
  /** Walkthrough pictures separated by "<br/>", one per step. */
  answerPic1: string;
}

export interface PropEntry {
  name: string;
  text: string;
}

/** A group of the prop table "daoju". */
export interface PropGroup {
  id: number;
  data: PropEntry[];
}

/** One stage of the answer-stage table "girlS". */
export interface AnswerStage {
  id: number;
  stage: number;
  pic: number;
  tips: string;
  question1: string;
  question2: string;
  question3: string;
  answer1: string;
  answer2: string;
  answer3: string;
  key1: number;
  key2: number;
  key3: number;
  position1: string;
  position2: string;
  position3: string;
}

export interface LevelTitle {
  title: string;
  img: string;
}

export type NativeAdIds = Record<'big640' | 'big640_2' | 'small320' | 'smallThree', string>;
