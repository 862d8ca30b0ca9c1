/*
 * Lays out the native ad card: a clickable picture with an ad mark and a close button on it, and
 * two text lines over its lower part. `nativeBannerView` fills the empty slots at run time.
 */
import { Button, Label, Sprite, ref, type NodeSpec } from '../../engine';
import { INK, button, click, label, node, sprite } from '../layoutKit';
import { nativeBannerView } from './nativeBannerView';

/**
 * The card hangs from its top edge just under the largest dialog panel and, at its normal
 * height, ends above the bottom of a 16:9 screen; a taller background grows downwards.
 */
const CARD: [number, number] = [520, 270];
/**
 * The mark and the close button are placed from this size, at [-184, 89] and [202, 87] from the
 * picture's centre.
 */
const PICTURE: [number, number] = [460, 230];
/**
 * Measured from the card's top edge, since `bg` is anchored there: -20 - 115 = -135 leaves a
 * margin of 20 above the picture.
 */
const PICTURE_Y = -20 - PICTURE[1] / 2;
const onPicture = { color: '#ffffff', outline: { color: INK, width: 3 } };

/**
 * The texts are siblings of `content`, so rescaling the picture in `fitPicture` leaves them alone.
 * That method finds `btnClose` by name as a direct child of `content`.
 */
export const nativeBannerViewLayout: NodeSpec = {
  name: 'nativeBannerView',
  position: [0, -392],
  size: CARD,
  anchor: [0.5, 1],
  components: [[nativeBannerView, {
    adIcon: ref.comp(Sprite, 'bg/content/adIcon'),
    contentSp: ref.comp(Sprite, 'bg/content'),
    title: ref.comp(Label, 'bg/title'),
    contnet: ref.comp(Label, 'bg/contnet'),
    bg: ref.node('bg'),
  }]],
  children: [
    sprite('bg', 'ui/native/card', {
      size: CARD,
      anchor: [0.5, 1],
      children: [
        node('content', {
          size: PICTURE,
          position: [0, PICTURE_Y],
          components: [[Sprite, { sizeMode: 'custom' }], [Button, { clickEvents: [click('nativeBannerView', 'onBtnGoToNative')] }]],
          children: [
            sprite('adIcon', 'ui/native/mark', {
              position: [-PICTURE[0] / 2 + 46, PICTURE[1] / 2 - 26],
              children: [label('text', '广告', { fontSize: 22, bold: true }, { size: [72, 36], color: '#ffffff' })],
            }),
            button('btnClose', 'ui/button/close', 'nativeBannerView', 'onBtnClose', { position: [PICTURE[0] / 2 - 28, PICTURE[1] / 2 - 28], size: [48, 48] }),
          ],
        }),
        label('title', '', { fontSize: 30, bold: true, outline: onPicture.outline }, { position: [0, PICTURE_Y - 70], size: [460, 40], color: onPicture.color }),
        label('contnet', '', { fontSize: 24, outline: onPicture.outline }, { position: [0, PICTURE_Y - 104], size: [460, 32], color: onPicture.color }),
      ],
    }),
  ],
};
