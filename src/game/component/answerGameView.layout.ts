import type { NodeSpec } from '../../engine';
import { answerGameView } from './answerGameView';

export const answerGameViewLayout: NodeSpec = {
  refScope: true,
  name: 'answerGameView',
  size: [750, 1334],
  active: false,
  components: [[answerGameView]],
};
