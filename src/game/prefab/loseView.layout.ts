/*
 * Fills the shared level-result layout with the texts, figure and light colour of a lost level,
 * its main button calling `onBtnAgain`.
 */
import type { NodeSpec } from '../../engine';
import { resultDialogLayout } from '../level/levelResult.layout';
import { loseView } from './loseView';

export const loseViewLayout: NodeSpec = resultDialogLayout({
  name: 'loseView',
  component: loseView,
  titleFrame: 'ui/dialog/failureTitle',
  titleText: '整蛊失败',
  role: 'role/couple/kiss',
  lightColor: '#8f9aab',
  videoText: '查看答案',
  main: { name: 'btnAgain', handler: 'onBtnAgain', text: '重来' },
});
