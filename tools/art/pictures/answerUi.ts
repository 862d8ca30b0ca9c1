// Interface pictures of the answer mode: the stage list, the play screen and its dialogs.
import { C, LINE } from '../kit/palette';
import { circle, heartPath, line, outlined, path, rect, roundedPoly } from '../kit/shapes';
import { type Svg, d, g, translate } from '../kit/svg';
import { heartPattern } from '../scenery/backgrounds';
import { BG } from '../scenery/parts';
import { lockIcon, magnifier } from '../ui/icons';
import { panel, raisedButton, roundButton } from '../ui/parts';
import { type Picture, picture } from './registry';

/**
 * Only attaches the size to the markup and scales nothing, so w and h must equal the values the
 * body was drawn with.
 */
function sized(w: number, h: number, body: string): Svg {
  return { width: w, height: h, body };
}

/** The answer mode's wall: soft lilac with faint hearts and magnifiers. */
function answerBackground(): Svg {
  const { width: w, height: h } = BG;
  let glasses = '';
  for (let y = 140; y < h; y += 300) {
    for (let x = (y / 300) % 2 === 0 ? 120 : 270; x < w; x += 300) glasses += g({ transform: translate(x, y) + ' rotate(-20)', opacity: 0.12 }, magnifier());
  }
  // The plain colour has to come first, since it covers the whole area. The hearts and magnifiers
  // stay at 0.1 and 0.12 opacity, so they remain fainter than anything placed on the wall.
  return sized(w, h, rect(0, 0, w, h, 0, '#f3e6ff') + heartPattern(w, h, 150, 14, C.heart, 0.1) + glasses);
}

/** A case-file card with its tab on the left; mirrored cards put the tab on the right. */
function stageCard(w: number, h: number): string {
  // The step in the top edge, from y 34 up to y 14 between x 70 and 84, is fixed. Only the right
  // and lower edges follow w and h; at 210 by 250 they are at 202 and 240.
  const body = roundedPoly([[8, 34], [70, 34], [84, 14], [w - 8, 14], [w - 8, h - 10], [8, h - 10]], 18);
  // The shadow comes first and sticks out 4 to the right and 6 below the card.
  return (
    rect(12, 22, w - 16, h - 26, 18, C.outline, { opacity: 0.18 }) +
    g(outlined(LINE.ui), path(body, C.frame), rect(20, 46, w - 40, h - 68, 14, C.panel)) +
    g({ transform: translate(w - 44, h - 48) }, g(outlined(3), circle(0, 0, 18, C.pinkLight), path(heartPath(0, 1, 9), C.heart, { strokeWidth: 2.5 })))
  );
}

/**
 * Draws only the veil and the lock, not a card. The veil spans the same outer bounds as stageCard,
 * so both must be made at the same size to line up.
 */
function lockedCard(w: number, h: number): string {
  // The stage number stays readable through the veil; the lock sits below it.
  return rect(8, 14, w - 16, h - 24, 18, C.greyDark, { fillOpacity: 0.55 }) + g({ transform: translate(w / 2, h - 66) + ' scale(0.75)' }, lockIcon());
}

/** The badge of the stage being played: a magnifier on a yellow star burst. */
function playingBadge(size: number): string {
  const c = size / 2;
  return g(outlined(LINE.ui), path(roundedStar(c, c, c - 4, c - 16, 10), C.yellow)) + g({ transform: translate(c, c) + ' scale(0.7)' }, magnifier());
}

/**
 * Alternates outer and inner radius over twice as many corners as points, starting straight up at
 * -90 degrees. Ten points give 20 corners 18 degrees apart; in the 84 badge the first is at (42,
 * 4), the next about (50, 17).
 */
function roundedStar(cx: number, cy: number, r: number, inner: number, points: number): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = (i * Math.PI) / points - Math.PI / 2;
    const rr = i % 2 === 0 ? r : inner;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return roundedPoly(pts, 4);
}

/**
 * The inset of 3 leaves room for the outline. Half the remaining height as radius makes the ends
 * round: 48 gives a height of 42 and a radius of 21.
 */
function pill(w: number, h: number, fill: string, extra = {}): string {
  return g(outlined(LINE.ui), rect(3, 3, w - 6, h - 6, (h - 6) / 2, fill, extra));
}

/** The tip bar: a paper note with a strip of tape at each end. */
function tipBar(w: number, h: number): string {
  const tape = (x: number, a: number) => g({ transform: translate(x, 10) + ` rotate(${a})` }, rect(-26, -10, 52, 20, 3, C.yellow, { opacity: 0.85, stroke: 'none' }));
  return g(outlined(LINE.ui), rect(4, 8, w - 8, h - 12, 14, C.panel)) + tape(46, -12) + tape(w - 46, 12);
}

/** The wooden frame around the stage picture; its inside is the 640 × 480 picture. */
function pictureFrame(w: number, h: number): string {
  // The border is taken from the width alone and reused vertically, so h must be 480 plus twice b.
  // For 676 by 516, b is 18. The inner panel is 3 larger on every side, so the picture overlaps
  // its edge.
  const b = (w - 640) / 2;
  return (
    rect(6, 12, w - 8, h - 8, 20, C.outline, { opacity: 0.2 }) +
    g(outlined(LINE.ui), rect(3, 3, w - 6, h - 6, 18, C.wood), rect(b - 3, b - 3, 646, h - 2 * b + 6, 6, C.cream)) +
    line(d`M 14 14 L ${w - 14} 14`, 4, C.white, { opacity: 0.35 })
  );
}

function progressTrack(w: number, h: number): string {
  return g(outlined(LINE.ui), rect(3, 3, w - 6, h - 6, (h - 6) / 2, '#d8c6ee'));
}

/**
 * The gloss starts after the round end and is h shorter than the bar. The lower limit of 0
 * prevents a negative width, which SVG does not allow, when the bar is narrower than it is high.
 * At 388 by 18 the bar leaves 6 units free on every side of the 400 by 30 track.
 */
function progressFill(w: number, h: number): string {
  return rect(0, 0, w, h, h / 2, C.heart) + rect(h / 2, 3, Math.max(0, w - h), h * 0.28, h * 0.14, C.white, { opacity: 0.5 });
}

/**
 * Both states use the same disc size, so lighting a point does not shift its edge.
 */
function progressPoint(size: number, lit: boolean): string {
  const c = size / 2;
  return lit
    ? g(outlined(3.5), circle(c, c, c - 3, C.yellow), path(heartPath(c, c + 1, c * 0.45), C.heart, { strokeWidth: 2.5 }))
    : g(outlined(3.5), circle(c, c, c - 3, C.greyLight));
}

/** Skip: two arrows on an orange disc. */
function skipIcon(): string {
  // With offsets -6 and 14, the first arrow's tip meets the second one's back at x 2.
  const arrow = (x: number) => path(d`M ${x - 12} -18 L ${x + 8} 0 L ${x - 12} 18 Z`, C.white);
  return g(outlined(LINE.ui), arrow(-6), arrow(14));
}

function zoomBadge(size: number): string {
  const c = size / 2;
  return g(outlined(LINE.ui), circle(c, c, c - 4, C.white, { fillOpacity: 0.9 })) + g({ transform: translate(c - 2, c - 2) + ' scale(0.62)' }, magnifier());
}

/**
 * Each size appears twice, once for sized and once for the drawing, and both must change together.
 * The functions delay drawing until a picture is requested.
 */
export const ANSWER_UI_PICTURES: Picture[] = [
  picture('img/bg/answer', answerBackground),
  picture('ui/answer/item', () => sized(210, 250, stageCard(210, 250))),
  picture('ui/answer/itemLock', () => sized(210, 250, lockedCard(210, 250))),
  picture('ui/answer/playing', () => sized(84, 84, playingBadge(84))),
  picture('ui/answer/tag', () => sized(150, 48, pill(150, 48, C.yellow))),
  picture('ui/answer/tipBar', () => sized(710, 96, tipBar(710, 96))),
  picture('ui/answer/frame', () => sized(676, 516, pictureFrame(676, 516))),
  picture('ui/answer/option', () => sized(640, 100, raisedButton(640, 100, C.white, C.greyLight))),
  picture('ui/answer/progressTrack', () => sized(400, 30, progressTrack(400, 30))),
  picture('ui/answer/progressFill', () => sized(388, 18, progressFill(388, 18))),
  picture('ui/answer/point', () => sized(44, 44, progressPoint(44, false))),
  picture('ui/answer/pointLit', () => sized(44, 44, progressPoint(44, true))),
  picture('ui/answer/skip', () => sized(100, 100, roundButton(100, C.orange, C.ribbonDeep, skipIcon()))),
  picture('ui/answer/zoom', () => sized(64, 64, zoomBadge(64))),
  picture('ui/answer/guideEdge', () => sized(8, 8, rect(0, 0, 8, 8, 0, C.yellow))),
  picture('ui/answer/powerBar', () => sized(200, 70, pill(200, 70, C.black, { fillOpacity: 0.35 }))),
  picture('ui/answer/tipsPanel', () => sized(640, 920, panel(640, 920, C.panel, C.frame))),
  picture('ui/answer/freeButton', () => sized(440, 104, raisedButton(440, 104, C.green, C.greenDeep))),
];
