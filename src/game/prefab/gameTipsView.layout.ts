import { BlockInputEvents, Label, ref, type NodeSpec } from '../../engine';
import { backdrop, button, label, sprite } from '../layoutKit';
import { gameTipsView } from './gameTipsView';

const INK = '#3b2a25';
const BUTTON_TEXT = { fontSize: 36, bold: true } as const;

export const gameTipsViewLayout: NodeSpec = {
  name: 'gameTipsView',
  size: [750, 1334],
  components: [[gameTipsView, {
    tips1Lbl: ref.comp(Label, 'bg/tips1Lbl'),
    btnTips1: ref.node('bg/btnTips1'),
    btnTips2VedioIcon: ref.node('bg/btnTips2/vedioIcon'),
    btnTips2Mask: ref.node('bg/btnTips2Mask'),
  }]],
  children: [
    backdrop(),
    sprite('bg', 'ui/dialog/panel', {
      children: [
        sprite('titleBg', 'ui/dialog/ribbon', {
          position: [0, 372],
          children: [label('title', '玩法提示', { fontSize: 46, bold: true, outline: { color: INK, width: 4 } }, { position: [0, 8], size: [360, 64], color: '#ffffff' })],
        }),
        sprite('tipsBox', 'ui/tips/hintBox', { position: [0, 140] }),
        label('tips1Lbl', '', { fontSize: 34, bold: true, wrap: true, overflow: 'shrink', lineHeight: 48 }, { position: [0, 140], size: [470, 200], color: INK }),
        button('btnTips1', 'ui/tips/hintCover', 'gameTipsView', 'onBtnTips1', {
          position: [0, 140],
          children: [
            sprite('videoMark', 'ui/icon/video', { position: [-110, 0] }),
            label('text', '查看提示', { fontSize: 40, bold: true }, { position: [40, 0], size: [240, 60], color: INK }),
          ],
        }),
        button('btnTips2', 'ui/button/primaryWide', 'gameTipsView', 'onBtnTips2', {
          position: [0, -110],
          children: [
            sprite('vedioIcon', 'ui/icon/video', { position: [-130, 5] }),
            label('text', '查看攻略', BUTTON_TEXT, { position: [30, 5], size: [260, 60], color: INK }),
          ],
        }),
        sprite('btnTips2Mask', 'ui/tips/lockCover', { position: [0, -110], components: [[BlockInputEvents]] }),
        button('btnClose', 'ui/button/secondary', 'gameTipsView', 'onBtnClose', {
          position: [0, -270],
          children: [label('text', '关闭', BUTTON_TEXT, { position: [0, 5], size: [200, 60], color: INK })],
        }),
      ],
    }),
  ],
};
