import { maxAnswerLevel } from '../../src/game/global/define';
import { answerRounds, leakTests } from './leaks';
import { SOAK } from './scale';

// Every answer stage when soaking; the first, a middle and the last one otherwise.
const stages = SOAK ? Array.from({ length: maxAnswerLevel }, (_, i) => i + 1) : [1, 8, maxAnswerLevel];
leakTests(stages.map((stage) => [`answer stage ${stage}`, answerRounds(stage)]));
