import type { NodeSpec } from '../../engine';
import { INK, button, caption, label, sprite } from '../layoutKit';

/** The captions of an answer stage's result dialog. */
export const RESULT_BUTTON_TEXT = { fontSize: 38, bold: true } as const;

/** The title art over the panel, scaled to nothing until the dialog's entrance pops it in. */
export function answerResultTitle(frame: string, text: string): NodeSpec {
  return sprite('titleArt', frame, {
    position: [0, 330],
    scale: 0,
    children: [label('title', text, { fontSize: 50, bold: true, outline: { color: INK, width: 4 } }, { position: [0, -66], size: [400, 64], color: '#ffffff' })],
  });
}

/** The button beside "返回": its node name, handler, text and caption width. */
export interface ResultMainButton {
  name: string;
  handler: string;
  text: string;
  width: number;
}

/** "返回" to the stage list, the dialog's own way on beside it, and below them the share button, shown only where sharing earns power. */
export function answerResultButtons(component: string, main: ResultMainButton): NodeSpec[] {
  return [
    button('btnClose', 'ui/button/secondary', component, 'onBtnClose', {
      position: [-140, -170],
      size: [260, 104],
      children: [caption('返回', 200, RESULT_BUTTON_TEXT)],
    }),
    button(main.name, 'ui/button/primary', component, main.handler, {
      position: [140, -170],
      size: [260, 104],
      children: [caption(main.text, main.width, RESULT_BUTTON_TEXT)],
    }),
    button('btnShare', 'ui/button/secondary', component, 'onBtnShader', {
      position: [0, -290],
      size: [260, 96],
      active: false,
      children: [caption('分享有礼', 220, RESULT_BUTTON_TEXT)],
    }),
  ];
}
