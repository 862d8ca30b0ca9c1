// Walkthrough pages img/tipsLevel/N-k of levels 6 to 15 (briefed in tools/content/tips-pictures.md).
import { beast, CAT, CORGI, DOG, type BeastFrame, bee } from '../cast/animals';
import { GIRL, MAN } from '../cast/couple';
import * as P from '../cast/people';
import { pose } from '../cast/portraits';
import { kiss } from '../cast/together';
import type { Held } from '../figure/types';
import { C, LINE } from '../kit/palette';
import { line, outlined, path, rect } from '../kit/shapes';
import { d, g } from '../kit/svg';
import { type Picture, picture } from './registry';
import {
  barStrip, crossOut, dizzy, dragArrow, heart, lightning, notes, outdoors, page, puffs, put, ring, room, smallWindow, sparkles, tapHand,
} from './tipsKit';
import { at, banana, bench, table } from './tipsProps';
import {
  apple, appScreen, beehive, book, chips, cloudShape, coin, coke, cushion, deskFan, disc, discPlayer, driedFish, football, hair, hairpiece,
  horrorBubble, iceBlock, kite, lake, loudspeaker, magazine, penThing, phoneThing, pillow, remote, ringBox, ringing, sausage, schoolDesk,
  shopCounter, smell, television, videoPlayer, videoTape, wasteBin, watermelon,
} from './tipsPropsMore';

/**
 * Draws the walkthrough pages of levels 6 to 15 and hands them to the full tips list as one array.
 * Small backdrop helpers give each level its place, and every page adds props, figures and marks
 * to that string, later ones on top. An item found on one page often turns up in the prop bar of
 * the next, so the pages of a level read in order. PET is the frame shared by the animals: its y
 * of 234 is the height 250 less the 16 that put takes off to find the ground, so change the two
 * together.
 */
const PET: BeastFrame = { width: 300, height: 250, x: 140, y: 234, size: 1 };
/**
 * Returns a function that receives the hand's point and draws the body there, so a held thing
 * follows the pose. The scale s is applied inside the figure, and put then scales the whole: the
 * fan of 6-1 at 0.9 in a figure at 0.6 ends up at 0.54. tips.ts has the same helper, but importing
 * it from there would make a cycle, as that file imports this one's list.
 */
const holding = (body: string, s = 1): Held => (hand) => at(hand[0], hand[1], body, s);
/**
 * Backdrop of levels 6, 8, 14 and 15, except for 6-5, which builds a dark room without the window.
 * The floor starts at 250, and props and figures carry their own y values, so moving the floor
 * line does not move them. Anything in extra is painted over the window.
 */
const home = (extra = '') => room(C.wallWarm, 250) + smallWindow(330, 40, 110, 100) + extra;
/**
 * Has the same floor line as home, but no window. The mouse hole in 7-1 is a path that closes at y
 * 250, exactly on this floor line, and it covers the skirting there; a new floor height would
 * leave the hole floating or sunk until its path is changed too.
 */
const bedroom = (extra = '') => room('#f3e8ff', 250) + extra;
/**
 * The board covers 120 to 360 across, centred on the page, and 30 to 140 down. The wall clock in
 * 13-5 fits to the right of it: a 56 square at (400, 40) with corner radius 28 becomes a circle,
 * and its hands start at the centre, (428, 68). 13-2 passes an empty list to barStrip, which still
 * draws its four empty slots.
 */
const classroom = (extra = '') => room('#eef6e8', 250) + rect(120, 30, 240, 110, 8, C.greenDeep, { stroke: C.outline, strokeWidth: LINE.prop }) + extra;
/**
 * The grass starts at 170 and fills the lower 190 of the page, so figures with their ground point
 * at 330 stand well inside it. The higher sky of level 10 starts its grass at 230 instead.
 */
const field = (extra = '') => outdoors(170) + extra;

// ---- level 6: the television ----
const level6: Picture[] = [
  picture('img/tipsLevel/6-1', () => page(home() + put(pose(P.WAITER, 'standing', { holdR: holding(deskFan(), 0.9) }, { armR: [0.4, 0.45, 1] }), 240, 330, 0.6) + ring(268, 190, 40) + tapHand(276, 196))),
  picture('img/tipsLevel/6-2', () => page(
    home() + put(pose(P.UNCLE, 'shocked'), 320, 300, 0.55) + at(360, 70, hairpiece(), 0.9, 20) + line(d`M 250 120 q 20 -10 40 0 M 250 140 q 20 -10 40 0`, 4) +
    barStrip([at(0, 0, deskFan(), 0.55)]) + dragArrow(70, 300, 300, 150, 60),
  )),
  picture('img/tipsLevel/6-3', () => page(
    home() + put(pose(P.UNCLE, 'bending'), 170, 300, 0.55) + at(280, 290, videoTape(false)) + at(380, 318, videoTape(true)) + ring(380, 318, 56, 36) + tapHand(388, 324),
  )),
  picture('img/tipsLevel/6-4', () => page(home() + television(300, 150, 150, false) + videoPlayer(300, 250) + barStrip([at(0, 0, videoTape(true), 0.6)]) + dragArrow(70, 300, 300, 250, 50))),
  picture('img/tipsLevel/6-5', () => page(
    room('#2d3561', 250) + [90, 240, 390].map((x) => television(x, 80, 120, true)).join('') +
    put(pose(MAN, 'happy', { expr: 'love' }), 170, 340, 0.5) + put(pose(GIRL, 'walking', { expr: 'angry' }), 360, 340, 0.5) + notes(220, 170),
  )),
];

// ---- level 7: the pillow fight ----
const level7: Picture[] = [
  // The brick pillow waits on the shelf of the bedroom's second screen, beside the mouse hole.
  picture('img/tipsLevel/7-1', () => page(
    bedroom() + rect(250, 170, 180, 14, 5, C.wood, { stroke: C.outline, strokeWidth: LINE.prop }) + at(340, 146, pillow(true)) +
    path(d`M 60 250 L 60 222 Q 60 196 90 196 Q 120 196 120 222 L 120 250 Z`, '#2b1d19', { stroke: C.outline, strokeWidth: LINE.prop }) +
    ring(340, 146, 60, 40) + tapHand(348, 152),
  )),
  picture('img/tipsLevel/7-2', () => page(bedroom() + put(pose(MAN, 'bending', { expr: 'sad' }), 150, 320, 0.5) + put(pose(GIRL, 'bending', { expr: 'sad' }), 340, 320, 0.5, true) + puffs(200, 150) + puffs(290, 150))),
  picture('img/tipsLevel/7-3', () => page(bedroom() + put(pose(MAN, 'bending', { expr: 'sad' }), 260, 300, 0.55) + barStrip([at(0, 0, pillow(true), 0.6)]) + dragArrow(70, 300, 250, 160, 60))),
  picture('img/tipsLevel/7-4', () => page(
    bedroom() + put(pose(MAN, 'happy', { expr: 'smirk', holdR: holding(pillow(true), 1.4) }), 150, 330, 0.55) + put(pose(GIRL, 'fainted'), 340, 330, 0.5) + dizzy(300, 250),
  )),
];

// ---- level 8: the smelly feet ----
const level8: Picture[] = [
  picture('img/tipsLevel/8-1', () => page(home() + table(240, 250, 220) + at(200, 200, deskFan(), 0.9) + at(300, 226, sausage(), 0.8) + ring(200, 196, 46) + tapHand(208, 202))),
  picture('img/tipsLevel/8-2', () => page(home() + put(pose(MAN, 'sitting'), 220, 300, 0.6) + ring(300, 290, 40, 24) + barStrip([at(0, 0, deskFan(), 0.55)]) + dragArrow(70, 300, 296, 286, 50))),
  picture('img/tipsLevel/8-3', () => page(home() + put(pose(MAN, 'sitting', { expr: 'shock' }), 140, 300, 0.55) + smell(250, 220, 0.9) + put(beast(DOG, 'standing', 'lick', PET), 330, 320, 0.7))),
  picture('img/tipsLevel/8-4', () => page(home() + put(pose(GIRL, 'fainted'), 180, 330, 0.55) + dizzy(130, 250) + put(beast(DOG, 'standing', 'lick', PET), 380, 320, 0.65))),
];

// ---- level 9: the phone ----
const lakeside = (extra = '') => outdoors(170) + lake(360, 250, 140, 50) + extra;
/**
 * The ring in 9-1 reaches from y 90 to 310, tall enough to take in the phone at 210 and the marks
 * round it. lakeside paints the lake before anything else, so the goddess, placed at (360, 250) on
 * the lake's own point, appears in front of it. The phone drawn with true is in her left hand in
 * 9-4 and in the man's left hand in 9-5, which shows that it has changed owner.
 */
const level9: Picture[] = [
  picture('img/tipsLevel/9-1', () => page(lakeside() + put(kiss(), 160, 320, 0.55) + at(120, 210, phoneThing(), 0.6) + ringing(120, 210) + ring(120, 200, 70, 110) + tapHand(130, 220))),
  picture('img/tipsLevel/9-2', () => page(lakeside() + put(pose(MAN, 'standing'), 110, 330, 0.5) + loudspeaker(230, 310) + notes(250, 180) + ring(230, 254, 48, 66) + tapHand(240, 262))),
  picture('img/tipsLevel/9-3', () => page(lakeside() + put(pose(MAN, 'happy'), 120, 320, 0.5) + notes(170, 150) + at(220, 320, phoneThing(), 0.7, 70) + ring(220, 320, 40, 28) + tapHand(228, 326))),
  picture('img/tipsLevel/9-4', () => page(
    lakeside() + put(pose(P.GODDESS, 'offering', { holdL: holding(phoneThing(true), 1.2), holdR: holding(phoneThing(), 1.2) }), 360, 250, 0.5) +
    ring(302, 150, 26, 38) + barStrip([at(0, 0, phoneThing(), 0.6)]) + dragArrow(70, 300, 340, 250, 40),
  )),
  picture('img/tipsLevel/9-5', () => page(lakeside() + put(pose(MAN, 'holding', { expr: 'smirk', holdL: holding(phoneThing(true), 1.2) }), 130, 330, 0.5) + put(pose(P.GODDESS, 'angry'), 300, 250, 0.45) + put(pose(GIRL, 'angry'), 220, 340, 0.45))),
];

// ---- level 10: flying a kite ----
const sky = (extra = '') => outdoors(230) + extra;
/**
 * In 10-1 the table follows the child and so stands in front. In 10-3 the bolt runs from (200, 90)
 * to (180, 290), since dx is -20 and h is 200, and it is painted over both cloud and kite. In 10-4
 * the figures are grouped at 0.9 opacity and then covered by a dark veil from 100 to 360 across
 * and 130 to 330 down, ending at their ground line. The puffs and the kite come after the veil and
 * keep their full colour.
 */
const level10: Picture[] = [
  picture('img/tipsLevel/10-1', () => page(
    sky() + put(pose(P.CHILD, 'sitting', { holdR: holding(penThing(), 0.8), expr: 'think' }), 220, 300, 0.75) + table(230, 250, 220, C.wood) +
    at(390, 300, book(C.shirt), 0.9, -70) + ring(220, 200, 62, 84) + tapHand(236, 214),
  )),
  picture('img/tipsLevel/10-2', () => page(sky() + cloudShape(300, 90, 1, C.white) + kite(150, 100, [120, 250]) + barStrip([at(0, 0, penThing(), 0.6)]) + dragArrow(70, 300, 300, 100, 60))),
  picture('img/tipsLevel/10-3', () => page(sky() + cloudShape(200, 70, 1, C.greyDark) + kite(190, 150, [160, 300]) + lightning(200, 90, 200, -20))),
  picture('img/tipsLevel/10-4', () => page(
    sky() + g({ opacity: 0.9 }, put(pose(MAN, 'shocked'), 170, 330, 0.5), put(pose(GIRL, 'shocked'), 290, 330, 0.5)) +
    rect(100, 130, 260, 200, 40, C.outline, { opacity: 0.35 }) + puffs(150, 130, C.greyLight) + puffs(270, 130, C.greyLight) + kite(420, 60),
  )),
];

// ---- level 11: the PE lesson ----
const tree = (cx: number, y: number) => g(outlined(LINE.prop), rect(cx - 12, y, 24, 150, 4, C.woodDark), path(d`M ${cx - 70} ${y + 20} Q ${cx - 80} ${y - 60} ${cx} ${y - 70} Q ${cx + 80} ${y - 60} ${cx + 70} ${y + 20} Z`, C.grassDeep));
/**
 * The marks of 11-4 are fixed numbers that must move with the tree. tree(380, 100) has a trunk
 * from y 100 to 250; the ball's dashed curve ends at (360, 150), beside the hive at (380, 150),
 * and the second dashed line drops to the trunk's foot at y 250. The curve does not touch its
 * control point (200, 60): halfway along it is at (230, 137.5). In 11-5 the bees come after the
 * man, so they fly in front of him.
 */
const level11: Picture[] = [
  picture('img/tipsLevel/11-1', () => page(field() + put(pose(P.CHEERLEADER, 'standing', { holdR: holding(banana(), 1.2) }), 200, 330, 0.55) + at(350, 300, apple(), 0.9) + ring(250, 204, 40, 30) + tapHand(258, 210))),
  picture('img/tipsLevel/11-2', () => page(field() + at(300, 250, football(), 1.3) + barStrip([at(0, 0, banana(), 0.7)]) + dragArrow(70, 300, 292, 250, 60))),
  picture('img/tipsLevel/11-3', () => page(field() + put(pose(P.COACH, 'whistling'), 240, 330, 0.6) + notes(300, 90) + ring(240, 200, 70, 130) + tapHand(250, 210))),
  picture('img/tipsLevel/11-4', () => page(
    field() + tree(380, 100) + at(380, 150, beehive(), 0.9) + put(pose(P.KICKER, 'kicking'), 100, 320, 0.45) + at(150, 290, football(true), 0.8) +
    line(d`M 160 280 Q 200 60 360 150`, 5, C.outline, { strokeDasharray: '6 14', strokeLinecap: 'round' }) + line(d`M 380 190 L 380 250`, 4, C.outline, { strokeDasharray: '4 10' }),
  )),
  picture('img/tipsLevel/11-5', () => page(field() + put(pose(MAN, 'crying', { expr: 'cry' }), 240, 330, 0.6) + g(outlined(LINE.prop), bee(180, 90, -10), bee(300, 80, 10), bee(150, 170, 6), bee(320, 170, -8), bee(240, 50, 0)))),
];

// ---- level 12: the school shop ----
const shopFront = (extra = '') => outdoors(200, '#ffe9cc') + shopCounter(380, 260, 180) + extra;
/**
 * Items carry over between pages: the coin ringed in 12-3 is in the bar of 12-4, and the drink
 * ringed there is in the bar of 12-5. The row of small watermelons in 12-2 sits at x 40, 76 and
 * 112; its join('') is needed because adding an array to a string would put commas between the
 * fragments. In 12-5 the ice block is painted after the girl, so that it encloses her.
 */
const level12: Picture[] = [
  picture('img/tipsLevel/12-1', () => page(shopFront() + put(pose(P.STUDENT_BOY, 'eating'), 100, 330, 0.5) + put(pose(P.STUDENT_GIRL, 'eating'), 210, 330, 0.5) + ring(155, 200, 110, 130) + tapHand(165, 200))),
  picture('img/tipsLevel/12-2', () => page(
    shopFront() + at(380, 150, watermelon(), 0.8) + ring(380, 150, 44, 36) + put(pose(P.STUDENT_BOY, 'standing'), 120, 330, 0.5) + dragArrow(350, 160, 140, 210, -40) +
    [0, 1, 2].map((i) => at(40 + i * 36, 40, watermelon(), 0.35)).join(''),
  )),
  picture('img/tipsLevel/12-3', () => page(
    shopFront() + put(pose(P.SHOPKEEPER, 'carrying', { holdR: holding(watermelon(true), 1.2) }), 380, 330, 0.5) +
    put(pose(P.STUDENT_BOY, 'eating'), 110, 330, 0.5) + at(140, 60, coin()) + ring(140, 60, 36) + sparkles(170, 40),
  )),
  picture('img/tipsLevel/12-4', () => page(shopFront() + at(300, 290, coke(true), 0.9) + ring(300, 290, 34, 44) + barStrip([at(0, 0, coin(), 0.8)]) + dragArrow(70, 300, 380, 200, 60))),
  picture('img/tipsLevel/12-5', () => page(shopFront() + put(pose(GIRL, 'shocked'), 200, 330, 0.55) + iceBlock(200, 330, 160, 260) + barStrip([at(0, 0, coke(true), 0.6)]))),
];

// ---- level 13: the homework ----
const level13: Picture[] = [
  picture('img/tipsLevel/13-1', () => page(classroom() + put(pose(P.NERD, 'holding', { holdR: holding(phoneThing(), 0.9) }), 200, 300, 0.55) + schoolDesk(220, 330, 220) + at(300, 262, magazine(), 0.5) + ring(300, 262, 34) + tapHand(308, 268))),
  picture('img/tipsLevel/13-2', () => page(classroom() + put(pose(P.NERD, 'holding', { expr: 'love', holdR: holding(magazine(), 1.2) }), 200, 300, 0.55) + schoolDesk(220, 330, 220) + at(300, 232, phoneThing(), 0.6, 80) + barStrip([]))),
  picture('img/tipsLevel/13-3', () => page(classroom() + schoolDesk(150, 330, 200) + at(150, 232, phoneThing(), 0.6, 80) + ring(150, 232, 40, 26) + put(pose(MAN, 'standing'), 360, 300, 0.5) + barStrip([at(0, 0, phoneThing(), 0.5)]) + dragArrow(70, 300, 350, 180, 50))),
  picture('img/tipsLevel/13-4', () => page(classroom() + appScreen(240, 180) + ring(240, 110, 44))),
  picture('img/tipsLevel/13-5', () => page(
    classroom() + put(pose(P.TEACHER, 'angry'), 340, 320, 0.55) + put(pose(MAN, 'holding', { expr: 'happy', holdL: holding(phoneThing(), 1.2) }), 160, 320, 0.5) +
    g(outlined(LINE.prop), rect(400, 40, 56, 56, 28, C.white)) + line(d`M 428 68 L 428 50 M 428 68 L 440 68`, 4),
  )),
];

// ---- level 14: the living room ----
const level14: Picture[] = [
  picture('img/tipsLevel/14-1', () => page(home() + at(200, 300, hair(), 1.2) + at(360, 290, chips(), 0.9) + ring(200, 300, 50, 28) + tapHand(208, 306))),
  picture('img/tipsLevel/14-2', () => page(home() + put(beast(CORGI, 'standing', 'happy', PET), 300, 320, 0.6) + wasteBin(120, 310) + crossOut(120, 270, 30) + barStrip([at(0, 0, hair(), 0.9)]) + dragArrow(70, 300, 290, 230, 50))),
  picture('img/tipsLevel/14-3', () => page(home() + put(beast(CORGI, 'sitting', 'happy', PET), 240, 320, 0.65) + at(320, 260, disc(), 0.8) + ring(320, 260, 36) + tapHand(328, 266))),
  picture('img/tipsLevel/14-4', () => page(home() + television(300, 140, 150, false) + discPlayer(300, 240) + barStrip([at(0, 0, disc(), 0.8)]) + dragArrow(70, 300, 290, 240, 50))),
  picture('img/tipsLevel/14-5', () => page(home() + bench(240, 320, 260) + put(pose(MAN, 'shocked'), 190, 320, 0.5) + put(pose(GIRL, 'shocked'), 290, 320, 0.5) + horrorBubble(380, 80) + crossOut(90, 80, 24) + heart(90, 80, 20))),
];

// ---- level 15: the proposal ----
const kneeling = { legL: [0.05, 0.98, 1], legR: [0.75, 0.45, -1], lift: 0.28 } as const;
/**
 * In 15-2 the cushion precedes the cat, which is therefore painted on top; 15-3 moves the cat to x
 * 420 and shows the box on the cushion. The cross in 15-4 marks the box drawn with false, while
 * the one drawn with true is dragged from the bar to the man. In 15-5 the kneeling legs are passed
 * as the pose tweak, apart from the options. The ring box there is placed by page coordinates and
 * not by holding, so it must be moved by hand if the man is.
 */
const level15: Picture[] = [
  picture('img/tipsLevel/15-1', () => page(home() + table(220, 270, 200) + at(180, 236, driedFish(), 1.1) + at(270, 230, remote(), 0.8) + ring(180, 236, 50, 30) + tapHand(188, 242))),
  picture('img/tipsLevel/15-2', () => page(home() + cushion(300, 320) + put(beast(CAT, 'standing', 'calm', PET), 300, 310, 0.6) + barStrip([at(0, 0, driedFish(), 0.8)]) + dragArrow(70, 300, 290, 230, 50))),
  picture('img/tipsLevel/15-3', () => page(home() + cushion(260, 320) + at(260, 296, ringBox(true), 1.1) + ring(260, 296, 40) + tapHand(268, 302) + put(beast(CAT, 'walking', 'happy', PET), 420, 320, 0.45))),
  picture('img/tipsLevel/15-4', () => page(
    home() + put(pose(MAN, 'standing'), 330, 320, 0.5) + rect(60, 230, 160, 70, 16, C.dress, { stroke: C.outline, strokeWidth: LINE.prop }) + at(140, 232, ringBox(false), 0.9) + crossOut(140, 232, 26) +
    barStrip([at(0, 0, ringBox(true), 0.9)]) + dragArrow(70, 300, 320, 180, 40),
  )),
  picture('img/tipsLevel/15-5', () => page(home() + put(pose(MAN, 'standing', { expr: 'happy' }, kneeling), 170, 330, 0.55) + at(240, 230, ringBox(true, true), 1.1) + put(pose(GIRL, 'angry'), 350, 330, 0.55))),
];

/**
 * Kept in level order and spread at the end of TIPS_PICTURES. A level's array that is not listed
 * here never reaches that list.
 */
export const TIPS_LATER_PICTURES: Picture[] = [...level6, ...level7, ...level8, ...level9, ...level10, ...level11, ...level12, ...level13, ...level14, ...level15];
