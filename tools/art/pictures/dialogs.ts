// Pictures of the settings menu and the power dialogs: the volume slider and the share gift.
import { C, LINE } from '../kit/palette';
import { circle, line, outlined, path, rect } from '../kit/shapes';
import { type Svg, d, g, translate } from '../kit/svg';
import { videoMark } from '../ui/icons';
import { type Picture, picture } from './registry';

/** The groove the volume fill runs in. */
function sliderTrack(w: number, h: number): string {
  return g(outlined(LINE.ui), rect(3, 3, w - 6, h - 6, (h - 6) / 2, C.greyLight), rect(10, 9, w - 20, h * 0.22, h * 0.11, C.grey, { stroke: 'none', opacity: 0.45 }));
}

/** The filled part of the volume row; the bar stretches it to its length. */
function sliderFill(w: number, h: number): string {
  return rect(0, 0, w, h, h / 2, C.green) + rect(h / 2, 3, w - h, h * 0.26, h * 0.13, C.white, { opacity: 0.55 });
}

/** The knob the finger drags. */
function sliderKnob(size: number): string {
  const c = size / 2;
  return g(
    outlined(LINE.ui),
    circle(c, c + 3, c - 5, C.yellowDeep),
    circle(c, c, c - 6, C.yellow),
    circle(c, c, c * 0.32, C.white, { strokeWidth: 3 }),
  );
}

/** A curved arrow leaving to the right: the share mark. */
function shareArrow(): string {
  return g(
    outlined(LINE.ui),
    path(d`M -34 26 Q -30 -14 10 -14 L 10 -32 L 40 -4 L 10 24 L 10 6 Q -18 6 -34 26 Z`, C.green),
    line(d`M -22 8 Q -14 -4 2 -6`, 4, C.white, { opacity: 0.7 }),
  );
}

/** A gift box with a film strip peeking out of it and the share arrow beside it. */
function shareGift(w: number, h: number): string {
  const box = g(
    outlined(LINE.ui),
    rect(-78, -20, 156, 116, 12, C.red),
    rect(-14, -20, 28, 116, 0, C.yellow),
    path(d`M -92 -62 L 92 -62 L 92 -24 L -92 -24 Z`, C.redDeep),
    rect(-14, -62, 28, 38, 0, C.yellow),
    path(d`M 0 -62 Q -44 -110 -58 -82 Q -66 -62 0 -62 Z`, C.yellow),
    path(d`M 0 -62 Q 44 -110 58 -82 Q 66 -62 0 -62 Z`, C.yellow),
  );
  return g(
    {},
    g({ transform: translate(w * 0.34, h * 0.16) + ' rotate(-14) scale(1.3)' }, videoMark()),
    g({ transform: translate(w * 0.42, h * 0.56) }, box),
    g({ transform: translate(w * 0.8, h * 0.3) }, shareArrow()),
  );
}

function sized(w: number, h: number, body: string): Svg {
  return { width: w, height: h, body };
}

export const DIALOG_PICTURES: Picture[] = [
  picture('ui/dialog/sliderTrack', () => sized(400, 40, sliderTrack(400, 40))),
  picture('ui/dialog/sliderFill', () => sized(384, 24, sliderFill(384, 24))),
  picture('ui/dialog/sliderKnob', () => sized(64, 64, sliderKnob(64))),
  picture('ui/dialog/shareGift', () => sized(300, 260, shareGift(300, 260))),
];
