import type { NodeSpec } from '../../engine';
import { chooseAnswerLevelView } from './chooseAnswerLevelView';

export const chooseAnswerLevelViewLayout: NodeSpec = {
  refScope: true,
  name: 'chooseAnswerLevelView',
  size: [750, 1334],
  active: false,
  components: [[chooseAnswerLevelView]],
};
