// Pictures of the opening comic under assets/img/comic/.
import { C } from '../kit/palette';
import { type Svg, g } from '../kit/svg';
import { CAT, beast } from '../cast/animals';
import { DEVIL_POSES, cheatersCuddling, cheatersRunning, devil, girlCalling, girlCloseUp, girlCrying, manAvatar, trident } from './comicCast';
import { DUSK, GREY, NIGHT, barNight, burst, panel, paper, puddles, rainyBlur, roomNight, rooftops, street } from './comicScenes';
import {
  captionBox, comicButton, eyesInTheDark, flash, heartHalf, lightning, missionBoard, phoneInHand, phoneOnTable, rain, ringWaves, smoke, thoughtOf,
} from './comicProps';
import { type Picture, picture } from './registry';

/**
 * Puts the folder in front of the name, so 'rain0' becomes `img/comic/rain0`. `render` has to be
 * callable without arguments, which is why drawings that need some are wrapped in arrow functions
 * in the list below.
 */
const at = (name: string, render: () => Svg): Picture => picture(`img/comic/${name}`, render);

/** The cat on the wall, turned to look left at what moves in the dark. */
function waryCat(): Svg {
  // The cat is first drawn unflipped, standing at x 140 in a box 300 wide; the mirroring below
  // moves that point to 160.
  const pic = beast(CAT, 'sitting', 'shock', { width: 300, height: 250, x: 140, y: 238, size: 1 });
  // Scaling x by -1 alone would throw the cat to the left of the box, so the translate brings it
  // back by one width: x ends up at width - x. The spread keeps the width and height, and only the
  // body is replaced.
  return { ...pic, body: g({ transform: `translate(${pic.width} 0) scale(-1 1)` }, pic.body) };
}

/** Panel sizes: the three rows of pages 1 to 3, and the one tall panel of page 4. */
const COMIC_PANELS = { top: [690, 370], middle: [690, 340], bottom: [690, 430], mission: [690, 1000] } as const;

/**
 * Each of these is a [width, height] pair, read below as `top[0]` and `top[1]`.
 */
const { top, middle, bottom, mission } = COMIC_PANELS;

/**
 * `panel` wants a scene it can call with its own width and height. `roomNight`, `barNight`,
 * `rainyBlur` and `rooftops` are such scenes already and are passed uncalled, while `street(...)`
 * and `burst(...)` are called first because they return one. Panel p1c joins two scenes: the
 * puddles' markup comes after the street's, so they lie on top of the pavement. The numbered
 * names, such as `rain0` to `rain2`, are frames of one drawing and differ only in the frame number
 * passed in.
 */
export const COMIC_PICTURES: Picture[] = [
  at('paper1', () => paper('#dfe7f2', '#d2dcea')),
  at('paper2', () => paper('#d6ddeb', '#c8d1e3')),
  at('paper3', () => paper('#2d2540', '#372e4d')),
  at('paper4', () => paper('#ffe9b0', '#ffdf94')),

  at('p1a', () => panel(top[0], top[1], street(DUSK, false, 3))),
  at('p1b', () => panel(middle[0], middle[1], street(GREY, false, 5))),
  at('p1c', () => panel(bottom[0], bottom[1], (w, h) => street(NIGHT, true, 7)(w, h) + puddles(w, h))),
  at('p2a', () => panel(top[0], top[1], roomNight)),
  at('p2b', () => panel(middle[0], middle[1], barNight)),
  at('p2c', () => panel(bottom[0], bottom[1], rainyBlur)),
  at('p3a', () => panel(top[0], top[1], rooftops)),
  at('p3b', () => panel(middle[0], middle[1], burst('#5b2a6e', '#74409a', 0.3, 0.6))),
  at('p3c', () => panel(bottom[0], bottom[1], burst('#ff8a4c', '#ffb26b', 0.3, 0.62))),
  at('p4', () => panel(mission[0], mission[1], burst(C.yellow, '#ffe58a', 0.5, 0.45, 24))),

  at('cheatersRun', cheatersRunning),
  at('cheatersCuddle', cheatersCuddling),
  at('girlCalling', girlCalling),
  at('girlCry0', () => girlCrying(0)),
  at('girlCry1', () => girlCrying(1)),
  at('girlCry2', () => girlCrying(2)),
  at('girlClose', girlCloseUp),
  at('devilGrin', () => devil(DEVIL_POSES.grin, { holdR: trident })),
  at('devilResolve', () => devil(DEVIL_POSES.resolve, { holdR: trident })),
  at('devilPoint', () => devil(DEVIL_POSES.point)),

  at('rain0', () => rain(0)),
  at('rain1', () => rain(1)),
  at('rain2', () => rain(2)),
  at('catWary', waryCat),
  at('eyes', eyesInTheDark),
  at('lightning', lightning),
  at('flash', flash),
  at('smoke', smoke),
  at('ringWaves', ringWaves),
  at('phoneOnTable', phoneOnTable),
  at('phoneCall', () => phoneInHand(false, manAvatar(150, 150, 62))),
  at('phoneDead', () => phoneInHand(true, manAvatar(150, 150, 62))),
  at('heartL', () => heartHalf(-1)),
  at('heartR', () => heartHalf(1)),
  at('thought', () => thoughtOf(cheatersCuddling())),
  at('missionBoard', () => missionBoard(cheatersCuddling())),
  at('caption', captionBox),
  at('btnNext', () => comicButton(240, C.yellow, C.yellowDeep, 'next')),
  at('btnPrev', () => comicButton(240, C.white, C.greyLight, 'back', C.frameDeep)),
  at('btnSkip', () => comicButton(200, C.ribbon, C.ribbonDeep, 'skip')),
];
