import { Button, Label, Sprite, ref, type NodeSpec } from '../../engine';
import { button, click, label, node, sprite } from '../layoutKit';
import { nativeBannerView } from './nativeBannerView';

export const nativeBannerViewLayout: NodeSpec = {
  name: 'nativeBannerView',
  position: [0, -420],
  size: [640, 300],
  components: [[nativeBannerView, {
    adIcon: ref.comp(Sprite, 'bg/content/adIcon'),
    contentSp: ref.comp(Sprite, 'bg/content'),
    title: ref.comp(Label, 'bg/title'),
    contnet: ref.comp(Label, 'bg/contnet'),
    bg: ref.node('bg'),
  }]],
  children: [
    sprite('bg', 'ui/dialog/panelSmall', {
      size: [640, 300],
      children: [
        node('content', {
          size: [600, 200],
          position: [0, 20],
          components: [[Sprite, { sizeMode: 'custom' }], [Button, { clickEvents: [click('nativeBannerView', 'onBtnGoToNative')] }]],
          children: [
            sprite('adIcon', 'ui/icon/video', { position: [-270, 80], size: [48, 48] }),
            button('btnClose', 'ui/button/close', 'nativeBannerView', 'onBtnClose', { position: [280, 80], size: [56, 56] }),
          ],
        }),
        label('title', '', { fontSize: 28, bold: true }, { position: [0, -100], size: [600, 36], color: '#3b2a25' }),
        label('contnet', '', { fontSize: 24 }, { position: [0, -130], size: [600, 30], color: '#7a4a2a' }),
      ],
    }),
  ],
};
