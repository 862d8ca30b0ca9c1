// Pictures of the settings menu and the power dialogs: the volume slider, the share gift and
// the native ad card shown under dialogs.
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

/**
 * The native ad's card: a dialog-style panel whose inner slot, a soft picture placeholder, is
 * what shows while the ad's picture is missing; the picture covers it when it arrives.
 */
function nativeCard(w: number, h: number, slotW: number, slotH: number): string {
  const x = (w - slotW) / 2;
  const y = 20;
  const cx = w / 2;
  const cy = y + slotH / 2;
  return (
    rect(8, 14, w - 16, h - 16, 26, C.outline, { opacity: 0.18 }) +
    g(outlined(LINE.ui), rect(4, 4, w - 8, h - 14, 26, C.frame), rect(14, 14, w - 28, h - 34, 18, C.panel)) +
    rect(x, y, slotW, slotH, 12, C.cream, { stroke: C.frame, strokeWidth: 3 }) +
    g({ opacity: 0.5 },
      path(d`M ${cx - 60} ${cy + 34} L ${cx - 20} ${cy - 14} L ${cx + 6} ${cy + 14} L ${cx + 26} ${cy - 6} L ${cx + 60} ${cy + 34} Z`, C.frame, { stroke: 'none' }),
      circle(cx + 34, cy - 30, 12, C.frame, { stroke: 'none' }))
  );
}

/** The "广告" mark's tag: a dark translucent pill the label sits on. */
function adMark(w: number, h: number): string {
  return rect(1, 1, w - 2, h - 2, h / 2 - 1, C.outline, { opacity: 0.62, stroke: C.white, strokeWidth: 2 });
}

function sized(w: number, h: number, body: string): Svg {
  return { width: w, height: h, body };
}

export const DIALOG_PICTURES: Picture[] = [
  picture('ui/dialog/sliderTrack', () => sized(400, 40, sliderTrack(400, 40))),
  picture('ui/dialog/sliderFill', () => sized(384, 24, sliderFill(384, 24))),
  picture('ui/dialog/sliderKnob', () => sized(64, 64, sliderKnob(64))),
  picture('ui/dialog/shareGift', () => sized(300, 260, shareGift(300, 260))),
  picture('ui/native/card', () => sized(520, 270, nativeCard(520, 270, 460, 230))),
  picture('ui/native/mark', () => sized(72, 36, adMark(72, 36))),
];
