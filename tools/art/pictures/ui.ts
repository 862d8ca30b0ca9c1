// Interface pictures under assets/ui/ and screen backgrounds under assets/img/bg/.
import { C } from '../kit/palette';
import { type Svg, g, translate } from '../kit/svg';
import { hallBackground, homeBackground, loadingBackground, parkBackground, restaurantBackground, transitionCover } from '../scenery/backgrounds';
import { closeButton, failureTitle, lightRays, ribbon, successTitle } from '../ui/dialog';
import {
  backArrow,
  checkIcon,
  crossIcon,
  handPointer,
  heartIcon,
  lightBulb,
  lockIcon,
  magnifier,
  menuIcon,
  plusIcon,
  powerIcon,
  prankBox,
  speakerIcon,
  starIcon,
  videoMark,
} from '../ui/icons';
import { panel, raisedButton, roundButton } from '../ui/parts';
import { type Picture, picture } from './registry';
import { dateThought, evidenceMarker, floatingHeart, loadingFill, loadingTrack, propBar, propSlot, sparkle, speechBubble, thoughtBubble, toastBack } from '../ui/widgets';

/** A picture of size w × h with `body` drawn around its centre. */
function centred(w: number, h: number, body: string): Svg {
  // Moves the origin to the middle, for icons that are made around (0, 0): an 84 × 80 picture
  // shifts its body by (42, 40). The body is not scaled to fit, so it should reach no farther than
  // half the width and height from its origin, outline included.
  return { width: w, height: h, body: g({ transform: translate(w / 2, h / 2) }, body) };
}

/**
 * Here the origin stays in the top left corner. This suits bodies that are laid out from 0 to w
 * and 0 to h; one made around its own origin has to bring its own translate, as the hand pointer
 * does with (40, 14).
 */
function sized(w: number, h: number, body: string): Svg {
  return { width: w, height: h, body };
}

/** The in-level bar's round buttons: icon on a coloured disc, 100 tall. */
function barButton(face: string, base: string, icon: string): () => Svg {
  // Returns a function, so the round button is drawn when the picture is asked for. The icon,
  // however, is an argument and is already built while the list below is being set up. Both the
  // picture and the button are 100 across and have to change together.
  return () => sized(100, 100, roundButton(100, face, base, icon));
}

/**
 * The video mark comes second so that it overlaps the bulb's lower right. The button scales the
 * pair by 0.85, which puts the mark at about (18.7, 22.1) with a scale of about 0.6. This constant
 * has to stand before the list, since barButton's arguments are read as soon as the list is
 * evaluated.
 */
const videoHint = g({}, g({ transform: translate(-6, -4) }, lightBulb()), g({ transform: translate(22, 26) + ' scale(0.7)' }, videoMark()));

/**
 * An entry joins a picture's path with a function that draws it, so most drawing waits until that
 * function is called. Sizes are written twice, once for the picture and once for the shape, and
 * have to agree. Some pictures also depend on one another: the loading fill is 24 smaller than its
 * track in both directions, leaving 12 around it when centred, and variants such as sound and
 * soundOff share a size so that they can be swapped in place. The backgrounds are passed directly
 * because they take no arguments and return a complete Svg.
 */
export const UI_PICTURES: Picture[] = [
  picture('ui/dialog/panel', () => sized(620, 780, panel(620, 780, C.panel, C.frame))),
  picture('ui/dialog/panelSmall', () => sized(580, 520, panel(580, 520, C.panel, C.frame))),
  picture('ui/dialog/ribbon', () => sized(520, 130, ribbon(520, 130))),
  picture('ui/dialog/rays', () => sized(720, 720, lightRays(720))),
  picture('ui/dialog/successTitle', () => sized(640, 300, successTitle(640, 300))),
  picture('ui/dialog/failureTitle', () => sized(640, 300, failureTitle(640, 300))),
  picture('ui/button/primary', () => sized(300, 104, raisedButton(300, 104, C.yellow, C.yellowDeep))),
  picture('ui/button/primaryWide', () => sized(440, 104, raisedButton(440, 104, C.yellow, C.yellowDeep))),
  picture('ui/button/secondary', () => sized(300, 104, raisedButton(300, 104, C.white, C.greyLight))),
  picture('ui/button/secondaryWide', () => sized(440, 104, raisedButton(440, 104, C.white, C.greyLight))),
  picture('ui/button/close', () => sized(88, 88, closeButton(88))),
  picture('ui/button/back', () => sized(96, 96, roundButton(96, C.shirt, C.blueDeep, backArrow()))),
  picture('ui/button/plus', () => sized(88, 88, roundButton(88, C.green, C.greenDeep, g({ transform: 'scale(0.8)' }, plusIcon())))),
  picture('ui/button/sound', () => sized(96, 96, roundButton(96, C.shirt, C.blueDeep, speakerIcon(true)))),
  picture('ui/button/soundOff', () => sized(96, 96, roundButton(96, C.grey, C.greyDark, speakerIcon(false)))),
  picture('ui/gameBtn/power', barButton(C.red, C.redDeep, powerIcon(0.85))),
  picture('ui/gameBtn/menu', barButton(C.shirt, C.blueDeep, menuIcon())),
  picture('ui/gameBtn/hint', barButton(C.green, C.greenDeep, g({ transform: 'scale(0.85)' }, lightBulb()))),
  picture('ui/gameBtn/videoHint', barButton(C.ribbon, C.ribbonDeep, g({ transform: 'scale(0.85)' }, videoHint))),
  picture('ui/icon/power', () => centred(84, 80, powerIcon())),
  picture('ui/icon/video', () => centred(60, 44, videoMark())),
  picture('ui/icon/lock', () => centred(80, 100, g({ transform: translate(0, 6) }, lockIcon()))),
  picture('ui/icon/hand', () => sized(150, 160, g({ transform: translate(40, 14) }, handPointer()))),
  picture('ui/icon/hint', () => centred(80, 96, lightBulb())),
  picture('ui/icon/star', () => centred(72, 72, starIcon())),
  picture('ui/icon/starEmpty', () => centred(72, 72, starIcon(C.greyLight))),
  picture('ui/icon/heart', () => centred(64, 60, heartIcon())),
  picture('ui/icon/check', () => centred(64, 56, checkIcon(C.green))),
  picture('ui/icon/cross', () => centred(60, 60, crossIcon(C.red))),
  picture('ui/hall/modeAnswer', () => sized(540, 180, raisedButton(540, 180, C.shirt, C.blueDeep) + g({ transform: translate(110, 82) + ' scale(1.6)' }, magnifier()))),
  picture('ui/hall/modeLevel', () => sized(540, 180, raisedButton(540, 180, C.dress, C.dressShade) + g({ transform: translate(110, 86) + ' scale(1.5)' }, prankBox()))),
  picture('ui/hall/modeLocked', () => sized(540, 180, raisedButton(540, 180, C.greyLight, C.grey) + g({ transform: translate(110, 86) + ' scale(1.2)' }, lockIcon()))),
  picture('ui/propBar/bar', () => sized(750, 170, propBar(750, 170))),
  picture('ui/propBar/slot', () => sized(124, 124, propSlot(124))),
  picture('ui/bubble/thought', () => sized(260, 210, thoughtBubble(260, 210))),
  picture('ui/bubble/thoughtDate', () => sized(260, 210, thoughtBubble(260, 210) + dateThought(150, 84))),
  picture('ui/bubble/speech', () => sized(260, 200, speechBubble(260, 200))),
  picture('ui/loading/track', () => sized(560, 48, loadingTrack(560, 48))),
  picture('ui/loading/fill', () => sized(536, 24, loadingFill(536, 24))),
  picture('ui/toast/back', () => sized(520, 84, toastBack(520, 84))),
  picture('ui/answer/marker', () => sized(120, 120, evidenceMarker(120))),
  picture('ui/fx/heart', () => sized(64, 60, floatingHeart(64, 60))),
  picture('ui/fx/sparkle', () => sized(56, 56, sparkle(56))),
  picture('img/bg/loading', loadingBackground),
  picture('img/bg/hall', hallBackground),
  picture('img/bg/changeView', transitionCover),
  picture('img/bg/home', homeBackground),
  picture('img/bg/restaurant', restaurantBackground),
  picture('img/bg/park', parkBackground),
];
