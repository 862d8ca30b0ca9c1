/*
 * Fills the shared result dialog with the won level's title, role picture and button texts, and
 * binds it to the component that handles them.
 */
import type { NodeSpec } from '../../engine';
import { resultDialogLayout } from '../level/levelResult.layout';
import { winView } from './winView';

export const winViewLayout: NodeSpec = resultDialogLayout({
  name: 'winView',
  component: winView,
  titleFrame: 'ui/dialog/successTitle',
  titleText: '整蛊成功',
  role: 'role/man/crying',
  lightColor: '#ffffff',
  videoText: '领取继续+2',
  main: { name: 'btnNext', handler: 'onBtnNext', text: '下一关' },
});
