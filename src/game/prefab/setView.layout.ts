/*
 * Lays out the in-level menu: a volume row above three wide buttons, with a close button in the
 * corner. The volume is drawn by a ProgressBar and dragged through a separate Slider, and
 * `setView` keeps the two equal.
 */
import { ProgressBar, Slider, Sprite, ref, type NodeSpec } from '../../engine';
import { INK, button, caption, click, dialog, label, node, ribbonTitle, sprite } from '../layoutKit';
import { setView } from './setView';

/**
 * Shared by the fill and the slider so that the knob meets the fill's end. The fill is anchored at
 * its left end, at -192.
 */
const FILL_LENGTH = 384;

/**
 * `handler` is looked up by name on `setView`, so it has to match a method there.
 */
function wideButton(name: string, frame: string, handler: string, text: string, y: number): NodeSpec {
  return button(name, frame, 'setView', handler, {
    position: [0, y],
    children: [caption(text, 400, { fontSize: 36, bold: true })],
  });
}

/** The "音效" row: a fill bar in its groove, with the slider's knob riding the fill's end. */
const volumeRow: NodeSpec = node('volume', {
  position: [0, 160],
  size: [560, 80],
  children: [
    label('name', '音效', { fontSize: 34, bold: true }, { position: [-215, 0], size: [110, 50], color: INK }),
    sprite('progress', 'ui/dialog/sliderTrack', {
      position: [45, 0],
      components: [[ProgressBar, { barSprite: ref.comp(Sprite, 'bg/volume/progress/bar') }]],
      children: [sprite('bar', 'ui/dialog/sliderFill', { position: [-FILL_LENGTH / 2, 0], size: [FILL_LENGTH, 24], anchor: [0, 0.5] })],
    }),
    node('slider', {
      position: [45, 0],
      size: [FILL_LENGTH, 64],
      components: [[Slider, { handle: ref.node('bg/volume/slider/handle'), slideEvents: [click('setView', 'onBtnSlider')] }]],
      children: [sprite('handle', 'ui/dialog/sliderKnob')],
    }),
  ],
});

/**
 * The wide buttons stand 130 units apart. The agreement button comes last, so hiding it off
 * Android leaves no gap between the others.
 */
export const setViewLayout: NodeSpec = dialog('setView', [[setView, {
  audioProgress: ref.comp(ProgressBar, 'bg/volume/progress'),
  audioSlider: ref.comp(Slider, 'bg/volume/slider'),
  btnAndriodAgreement: ref.node('bg/btnAndriodAgreement'),
}]], { frame: 'ui/dialog/panel', size: [620, 680] }, [
  ribbonTitle('菜单', 322, 300),
  button('btnClose', 'ui/button/close', 'setView', 'onBtnClose', { position: [264, 268] }),
  volumeRow,
  wideButton('btnHall', 'ui/button/primaryWide', 'onBtnHall', '返回大厅', 30),
  wideButton('btnShowTipsView', 'ui/button/primaryWide', 'onBtnShowTipsView', '查看提示和答案', -100),
  wideButton('btnAndriodAgreement', 'ui/button/secondaryWide', 'onBtnAndriodAgreement', '隐私协议', -230),
]);
