import { BlockInputEvents, type NodeSpec } from '../../engine';
import { sprite } from '../layoutKit';
import { changeView } from '../component/changeView';

/** The transition cover: full screen, swallowing every touch while shown. */
export const changeViewLayout: NodeSpec = sprite('changeView', 'img/bg/changeView', {
  size: [750, 1700],
  components: [[BlockInputEvents], [changeView]],
});
