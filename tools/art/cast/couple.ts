// The couple every level is about: the same man and the same girl everywhere.
import { C } from '../kit/palette';
import { collar, dressSeam, layers } from '../figure/bodies';
import { bow } from '../figure/features';
import { longHair, shortHair } from '../figure/hair';
import { ADULT } from '../figure/skeleton';
import type { Look } from '../figure/types';

/**
 * Heights in a look count upwards from the feet, so a smaller hemY means a longer garment.
 */
export const MAN: Look = {
  body: ADULT,
  skin: C.skin,
  hair: shortHair(C.hairDark),
  top: { fill: C.shirt, shoulderW: 42, hemW: 44, hemY: 128, decor: collar() },
  sleeve: C.shirt,
  legs: C.trousers,
  shoes: C.shoe,
};

/**
 * The spread copies ADULT before overriding it, leaving the shared body untouched. The hem at 84,
 * against 128 on MAN, makes the top a dress, and legs in the skin colour read as bare.
 */
export const GIRL: Look = {
  body: { ...ADULT, shoulderX: 30, armW: 16, legW: 19, headY: 290 },
  skin: C.skin,
  hair: longHair(C.hairBrown),
  top: { fill: C.dress, shoulderW: 36, hemW: 62, hemY: 84, decor: layers(dressSeam(C.dressShade)) },
  sleeve: C.dress,
  legs: C.skin,
  shoes: C.red,
  hat: bow(C.heart),
  lashes: true,
  blush: true,
};
