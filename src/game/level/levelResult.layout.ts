import { Animation, ref, type AnimationClip, type ComponentCtor, type NodeSpec } from '../../engine';
import { backdrop, button, label, node, sprite } from '../layoutKit';

const INK = '#3b2a25';
const BUTTON_TEXT = { fontSize: 36, bold: true } as const;

/** The light spreads and the title bounces in, once the pop-in has settled. */
const entrance: AnimationClip = {
  name: 'resultEntrance',
  duration: 0.5,
  tracks: [
    { path: 'light', property: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.4, value: 255 }] },
    { path: 'light', property: 'scale', keys: [{ time: 0, value: 0.4 }, { time: 0.4, value: 1 }] },
    { path: 'title', property: 'scale', keys: [{ time: 0, value: 0 }, { time: 0.3, value: 1.15 }, { time: 0.5, value: 1 }] },
  ],
};

export interface ResultDialog {
  name: string;
  component: ComponentCtor;
  titleFrame: string;
  titleText: string;
  role: string;
  /** Tint of the light behind the title: golden for a win, grey for a loss. */
  lightColor: string;
  /** The video button's text ("领取继续+2" / "查看答案"). */
  videoText: string;
  /** The button beside "返回": its node name, handler and text. */
  main: { name: string; handler: string; text: string };
}

function textButton(name: string, frame: string, component: string, handler: string, text: string, position: [number, number], children: NodeSpec[] = []): NodeSpec {
  return button(name, frame, component, handler, {
    position,
    children: [...children, label('text', text, BUTTON_TEXT, { position: [children.length > 0 ? 30 : 0, 5], size: [300, 60], color: INK })],
  });
}

/** The full-screen result dialog both endings use: light, title, a character and the buttons. */
export function resultDialogLayout(d: ResultDialog): NodeSpec {
  const c = d.name;
  return {
    name: d.name,
    size: [750, 1334],
    components: [[d.component, {
      ani: ref.comp(Animation, 'bg'),
      btnVedio: ref.node('bg/btnVedio'),
      btnShare: ref.node('bg/btnShare'),
    }]],
    children: [
      backdrop(),
      node('bg', {
        size: [750, 1334],
        components: [[Animation, { clips: [entrance], defaultClip: entrance }]],
        children: [
          sprite('light', 'ui/dialog/rays', { position: [0, 320], size: [600, 600], opacity: 0, color: d.lightColor }),
          sprite('title', d.titleFrame, {
            position: [0, 400],
            scale: 0,
            children: [label('text', d.titleText, { fontSize: 48, bold: true, outline: { color: INK, width: 4 } }, { position: [0, -72], size: [420, 70], color: '#ffffff' })],
          }),
          sprite('role', d.role, { position: [0, 40] }),
          textButton('btnVedio', 'ui/button/primaryWide', c, 'onBtnVedio', d.videoText, [0, -250], [sprite('videoMark', 'ui/icon/video', { position: [-140, 5] })]),
          textButton('btnBack', 'ui/button/secondary', c, 'onBtnBack', '返回', [-160, -380]),
          textButton(d.main.name, 'ui/button/primary', c, d.main.handler, d.main.text, [160, -380]),
          textButton('btnShare', 'ui/button/secondaryWide', c, 'onBtnShader', '分享有礼', [0, -510]),
        ],
      }),
    ],
  };
}
