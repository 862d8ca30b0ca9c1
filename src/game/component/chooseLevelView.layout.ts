import type { NodeSpec } from '../../engine';
import { chooseLevelView } from './chooseLevelView';

export const chooseLevelViewLayout: NodeSpec = {
  refScope: true,
  name: 'chooseLevelView',
  size: [750, 1334],
  active: false,
  components: [[chooseLevelView]],
};
