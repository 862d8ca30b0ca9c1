/*
 * Lays out the stage list as a background that blocks input to whatever lies beneath, a top bar
 * and a masked vertical scroll view. The content node starts empty and with no height:
 * chooseAnswerLevelView adds the cards at run time and the grid layout grows the node to fit them.
 * Its anchor is its top edge, placed at y 560, half of the view's 1120, so the list starts at the
 * top and grows downwards. A row holds three cards: 22 + 3 * 210 + 2 * 22 + 22 = 718 of the 720
 * available.
 */
import { BlockInputEvents, Label, Layout, Mask, ScrollView, Size, ref, type NodeSpec } from '../../engine';
import { button, label, node, sprite } from '../layoutKit';
import { chooseAnswerLevelView } from './chooseAnswerLevelView';

/**
 * Outlines the white title and the white power count.
 */
const INK = '#3b2a25';

/** The power count with the button to the add-power dialog. */
function powerBox(handler: string): NodeSpec {
  // The names here are part of the ref path 'top/power/powerLbl' used below, so a rename must be
  // made in both places.
  return sprite('power', 'ui/answer/powerBar', {
    position: [250, 0],
    children: [
      sprite('icon', 'ui/icon/power', { position: [-62, 0], size: [63, 60] }),
      label('powerLbl', '10', { fontSize: 40, bold: true, outline: { color: INK, width: 4 } }, { position: [4, 0], size: [80, 50], color: '#ffffff' }),
      button('btnAddPower', 'ui/button/plus', 'chooseAnswerLevelView', handler, { position: [70, 0], size: [60, 60] }),
    ],
  });
}

/** The stage list: a back button, the power box and a scrolling grid of stage cards. */
export const chooseAnswerLevelViewLayout: NodeSpec = {
  refScope: true,
  name: 'chooseAnswerLevelView',
  size: [750, 1334],
  active: false,
  components: [[chooseAnswerLevelView, {
    powerLbl: ref.comp(Label, 'top/power/powerLbl'),
    content: ref.node('scrollView/content'),
    chooseItem: ref.prefab('prefab/chooseAnswerItem'),
    scrollView: ref.node('scrollView'),
  }]],
  children: [
    sprite('bg', 'img/bg/answer', { size: [1000, 1700], components: [[BlockInputEvents]] }),
    node('top', {
      position: [0, 596],
      children: [
        button('btnHall', 'ui/button/back', 'chooseAnswerLevelView', 'onBtnHall', { position: [-316, 0], size: [88, 88] }),
        sprite('titleBg', 'ui/dialog/ribbon', {
          position: [-20, -4],
          size: [360, 90],
          children: [label('title', '答题闯关', { fontSize: 40, bold: true, outline: { color: INK, width: 4 } }, { position: [0, 6], size: [300, 56], color: '#ffffff' })],
        }),
        powerBox('onBtnShowAddPowerView'),
      ],
    }),
    node('scrollView', {
      position: [0, -60],
      size: [720, 1120],
      components: [[Mask], [ScrollView, { content: ref.node('scrollView/content'), horizontal: false, vertical: true }]],
      children: [
        node('content', {
          anchor: [0.5, 1],
          position: [0, 560],
          size: [720, 0],
          // Fixed cells: a card zoomed by its press must not push itself onto the next row.
          components: [[Layout, {
            type: 'grid', resizeMode: 'container', startAxis: 'horizontal', cellSize: new Size(210, 250),
            spacingX: 22, spacingY: 26, paddingLeft: 22, paddingRight: 22, paddingTop: 24, paddingBottom: 40,
          }]],
        }),
      ],
    }),
  ],
};
