// The side cast. Each look is one clear silhouette built from shared parts.
import { apron, belt, bowTie, buttons, collar, dressSeam, layers, sailorCollar, skirt, stripes, tie, vest } from '../figure/bodies';
import { baseballCap, bow, glasses, headband, moustache, stubble, tiara, wrinkles } from '../figure/features';
import { bald, bob, bowl, bun, buzz, capFront, flowing, ponytail, shortHair, slick, spiky } from '../figure/hair';
import { ADULT, resize } from '../figure/skeleton';
import type { Look } from '../figure/types';
import { C } from '../kit/palette';

/**
 * Built once and shared. Garment sizes in the looks are plain numbers that do not follow these
 * factors: CHILD's hem of 92 is close to 128 * 0.72, but a new factor would mean setting it again
 * by hand.
 */
const CHILD_BODY = resize(ADULT, 0.72, 0.86);
const TEEN_BODY = resize(ADULT, 0.9, 0.96);

/**
 * The vest is decoration on a white top, so the white sleeves stay visible beside it without a
 * second garment.
 */
export const WAITER: Look = {
  body: ADULT,
  skin: C.skin,
  hair: slick(C.hairDark),
  top: { fill: C.white, shoulderW: 42, hemW: 42, hemY: 128, decor: layers(vest('#33363d'), bowTie(C.red)) },
  sleeve: C.white,
  cuff: C.white,
  legs: '#33363d',
  shoes: C.outline,
  face: [moustache(C.hairDark)],
};

/**
 * The hem at 116 hangs 12 below the hip line at 128, covering the top of the legs. The top also
 * widens downwards, from 52 to 60, to carry the belly.
 */
export const FAT_MAN: Look = {
  body: { ...ADULT, shoulderX: 46, hipX: 24, armW: 24, legW: 28, legLen: 124, hipY: 128 },
  skin: C.skin,
  hair: buzz(C.hairDark),
  top: { fill: C.orange, shoulderW: 52, hemW: 60, hemY: 116, belly: 26, decor: stripes('#f08a2c', 2) },
  sleeve: null,
  legs: '#6b4a3a',
  shoes: C.outline,
  face: [moustache(C.hairDark)],
  blush: true,
};

/**
 * The reverse of FAT_MAN's outline: the top narrows from 64 at the shoulders to 40 at the hem,
 * which gives the wedge shape.
 */
export const BURLY_MAN: Look = {
  body: { ...ADULT, shoulderX: 54, hipX: 20, armW: 28, legW: 26, headR: 58, headY: 300 },
  skin: '#f0c4a0',
  hair: buzz(C.hairDark),
  top: { fill: '#505a66', shoulderW: 64, hemW: 40, hemY: 128, decor: belt(C.outline, 0.96) },
  sleeve: null,
  legs: C.trousers,
  shoes: C.outline,
  face: [stubble],
};

/**
 * Head, neck and shoulder heights are set as a group: the neck sits 12 above the shoulders and the
 * head 56 above the neck. Changing one alone would stretch or squash the neck.
 */
export const OLD_MAN: Look = {
  body: { ...ADULT, headY: 284, neckY: 228, shoulderY: 216 },
  skin: C.skin,
  hair: bald(C.hairGrey),
  top: { fill: '#a0785a', shoulderW: 42, hemW: 46, hemY: 126, decor: layers(collar(C.cream), buttons(3, C.cream)) },
  sleeve: '#a0785a',
  cuff: '#a0785a',
  legs: C.greyDark,
  shoes: C.shoe,
  face: [wrinkles, glasses(), moustache(C.white)],
};

/**
 * Uses the same three heights as OLD_MAN, so the two match when they stand together. The hem at 40
 * leaves only the lower legs showing.
 */
export const OLD_WOMAN: Look = {
  body: { ...ADULT, shoulderX: 30, armW: 16, legW: 18, headY: 284, neckY: 228, shoulderY: 216 },
  skin: C.skin,
  hair: bun(C.hairGrey),
  top: { fill: C.purple, shoulderW: 40, hemW: 56, hemY: 40, decor: layers(collar(C.white), buttons(4, C.white)) },
  sleeve: C.purple,
  cuff: C.purple,
  legs: C.skin,
  shoes: C.shoe,
  face: [wrinkles, glasses()],
  lashes: true,
  blush: true,
};

/**
 * The skirt is a decoration within the top, not a garment of its own, so hemY 70 is the lower edge
 * of the whole outfit.
 */
export const TEACHER: Look = {
  body: { ...ADULT, shoulderX: 31, armW: 16, legW: 19 },
  skin: C.skin,
  hair: bob(C.hairDark),
  top: { fill: '#3e8e75', shoulderW: 38, hemW: 50, hemY: 70, decor: layers(buttons(3, C.yellow), skirt(C.greyDark, 0.58), collar(C.white)) },
  sleeve: '#3e8e75',
  cuff: '#3e8e75',
  legs: C.skin,
  shoes: C.outline,
  face: [glasses(C.redDeep)],
  lashes: true,
};

export const SHOPKEEPER: Look = {
  body: { ...ADULT, shoulderX: 38, armW: 20, legW: 24 },
  skin: '#f5c9a6',
  hair: buzz(C.hairDark),
  top: { fill: C.white, shoulderW: 46, hemW: 50, hemY: 124, belly: 10, decor: apron(C.green) },
  sleeve: C.white,
  legs: C.trousers,
  shoes: C.outline,
  face: [moustache(C.hairDark)],
  hat: headband(C.white),
};

/** The bald uncle of the television level; his hairpiece is the `toupee` hair. */
export const UNCLE: Look = {
  body: { ...ADULT, shoulderX: 38 },
  skin: C.skin,
  hair: bald(C.hairDark),
  top: { fill: '#7d8796', shoulderW: 46, hemW: 50, hemY: 124, belly: 12, decor: layers(collar(C.white), tie(C.red)) },
  sleeve: '#7d8796',
  cuff: '#7d8796',
  legs: '#5b6472',
  shoes: C.outline,
  face: [moustache(C.hairDark)],
};

/**
 * Everything but the hair comes from UNCLE, so a change to his clothes or build reaches both looks
 * and the two pictures still show one man.
 */
export const UNCLE_WITH_TOUPEE: Look = { ...UNCLE, hair: shortHair(C.hairDark) };

/**
 * Shares GIRL's shoulder, arm and leg widths; the blond ponytail and green dress are what tell the
 * two apart.
 */
export const PASSER_BY: Look = {
  body: { ...ADULT, shoulderX: 30, armW: 16, legW: 19 },
  skin: C.skin,
  hair: ponytail(C.hairBlond),
  top: { fill: C.green, shoulderW: 36, hemW: 58, hemY: 88, decor: dressSeam(C.greenDeep) },
  sleeve: C.green,
  legs: C.skin,
  shoes: C.yellowDeep,
  lashes: true,
  blush: true,
};

/**
 * With the hem at 6 the gown nearly touches the ground and hides the legs. Gown, sleeves and shoes
 * repeat one colour, so a change must be made in all three.
 */
export const GODDESS: Look = {
  body: { ...ADULT, shoulderX: 30, armW: 16, legW: 19 },
  skin: '#ffe6d6',
  hair: flowing('#7fd0e8'),
  top: { fill: '#c9ecff', shoulderW: 38, hemW: 74, hemY: 6, decor: layers(belt(C.yellow, 0.3), dressSeam('#8fcbe8')) },
  sleeve: '#c9ecff',
  legs: C.skin,
  shoes: '#c9ecff',
  hat: tiara(C.sky),
  lashes: true,
  blush: true,
};

/**
 * Bare legs with a separate shorts colour, since the top ends at 92 and is not meant to cover
 * them.
 */
export const CHILD: Look = {
  body: CHILD_BODY,
  skin: C.skin,
  hair: spiky(C.hairDark),
  top: { fill: C.yellow, shoulderW: 32, hemW: 34, hemY: 92, decor: stripes(C.yellowDeep, 1) },
  sleeve: C.yellow,
  legs: C.skin,
  shorts: C.shirtShade,
  shoes: C.red,
  blush: true,
};

/**
 * Top, sleeves, cuffs and legs all take the same red, which makes them read as one tracksuit.
 */
export const COACH: Look = {
  body: ADULT,
  skin: '#f0c4a0',
  hair: buzz(C.hairDark),
  top: { fill: C.red, shoulderW: 44, hemW: 44, hemY: 128, decor: layers(collar(C.white), stripes(C.white, 1)) },
  sleeve: C.red,
  cuff: C.red,
  legs: C.red,
  shoes: C.white,
  hat: baseballCap(C.shirtShade),
  face: [stubble],
};

export const KICKER: Look = {
  body: TEEN_BODY,
  skin: '#f0c4a0',
  hair: spiky(C.hairBrown),
  top: { fill: C.shirt, shoulderW: 40, hemW: 40, hemY: 118, decor: stripes(C.white, 2) },
  sleeve: C.shirt,
  legs: C.skin,
  shorts: C.white,
  shoes: C.outline,
};

/**
 * The overrides are spread over the already resized teen body, so they are final sizes and are not
 * scaled again.
 */
export const CHEERLEADER: Look = {
  body: { ...TEEN_BODY, shoulderX: 27, armW: 15, legW: 18 },
  skin: C.skin,
  hair: ponytail(C.hairDark),
  top: { fill: C.red, shoulderW: 33, hemW: 54, hemY: 92, decor: layers(skirt(C.yellow, 0.55), stripes(C.white, 1)) },
  sleeve: null,
  legs: C.skin,
  shoes: C.white,
  hat: bow(C.yellow),
  lashes: true,
  blush: true,
};

export const STUDENT_BOY: Look = {
  body: TEEN_BODY,
  skin: C.skin,
  hair: capFront(C.hairDark),
  top: { fill: C.white, shoulderW: 40, hemW: 40, hemY: 116, decor: layers(collar(C.white), tie(C.shirtShade)) },
  sleeve: C.white,
  legs: C.trousers,
  shoes: C.outline,
};

/**
 * Has the same shoulder, arm and leg widths as CHEERLEADER, written out in both places.
 */
export const STUDENT_GIRL: Look = {
  body: { ...TEEN_BODY, shoulderX: 27, armW: 15, legW: 18 },
  skin: C.skin,
  hair: bob(C.hairBrown),
  top: { fill: C.white, shoulderW: 34, hemW: 52, hemY: 80, decor: layers(skirt(C.shirtShade, 0.5), sailorCollar(C.shirtShade, C.red)) },
  sleeve: C.white,
  legs: C.skin,
  shoes: C.outline,
  lashes: true,
  blush: true,
};

export const NERD: Look = {
  body: TEEN_BODY,
  skin: C.skin,
  hair: bowl(C.hairDark),
  top: { fill: '#8ec9e8', shoulderW: 40, hemW: 42, hemY: 116, decor: layers(collar(C.white), buttons(3, C.white)) },
  sleeve: '#8ec9e8',
  cuff: '#8ec9e8',
  legs: C.trousers,
  shoes: C.outline,
  face: [glasses(C.outline, true)],
};
