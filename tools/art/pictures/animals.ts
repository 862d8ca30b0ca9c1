// Animal pictures under assets/role/<animal>/.
import { bee, beast, type BeastFrame, type BeastPose, CAT, CORGI, DOG, loveHearts, type Mood, MOUSE, type Beast } from '../cast/animals';
import { outlined } from '../kit/shapes';
import { LINE } from '../kit/palette';
import { g } from '../kit/svg';
import { type Picture, picture } from './registry';

/**
 * The dog, corgi and cat pictures share this frame. licking() also places its hearts at (250, 60)
 * inside this 300 by 250 area, so a smaller frame could cut them off.
 */
const PET: BeastFrame = { width: 300, height: 250, x: 140, y: 238, size: 1 };
const SMALL: BeastFrame = { width: 150, height: 120, x: 70, y: 112, size: 1 };

/**
 * The name becomes the last part of the picture's path, while the pose goes to beast(). The two
 * may differ: the mouse's 'running' is drawn with the 'walking' pose.
 */
type Shot = readonly [name: string, pose: BeastPose, mood: Mood];

function shots(folder: string, b: Beast, frame: BeastFrame, list: readonly Shot[]): Picture[] {
  // The beast is drawn inside the callback, so building the list draws nothing yet.
  return list.map(([name, p, mood]) => picture(`role/${folder}/${name}`, () => beast(b, p, mood, frame)));
}

function licking(b: Beast): Picture {
  // Any beast other than DOG gets the corgi folder, so a third animal needs its own case here.
  return picture(`role/${b === DOG ? 'dog' : 'corgi'}/licking`, () => {
    const pic = beast(b, 'standing', 'lick', PET);
    // The hearts come after the beast's markup and therefore paint over it; the spread keeps the
    // frame's width and height.
    return { ...pic, body: pic.body + g(outlined(LINE.figure), loveHearts(250, 60)) };
  });
}

export const ANIMAL_PICTURES: Picture[] = [
  ...shots('dog', DOG, PET, [
    ['standing', 'standing', 'calm'],
    ['sitting', 'sitting', 'happy'],
    ['jumping', 'jumping', 'happy'],
    ['knockedOut', 'knockedOut', 'fainted'],
    ['sleeping', 'lying', 'sleep'],
  ]),
  licking(DOG),
  ...shots('corgi', CORGI, PET, [
    ['standing', 'standing', 'happy'],
    ['walking', 'walking', 'calm'],
    ['sitting', 'sitting', 'calm'],
  ]),
  licking(CORGI),
  ...shots('cat', CAT, PET, [
    ['sleeping', 'lying', 'sleep'],
    ['standing', 'standing', 'calm'],
    ['walking', 'walking', 'calm'],
    ['jumping', 'jumping', 'angry'],
    ['sitting', 'sitting', 'happy'],
  ]),
  ...shots('mouse', MOUSE, SMALL, [
    ['standing', 'standing', 'calm'],
    ['running', 'walking', 'shock'],
    ['caught', 'knockedOut', 'fainted'],
  ]),
  picture('role/bee/bee', () => ({ width: 70, height: 60, body: g(outlined(LINE.prop), bee(34, 36)) })),
  picture('role/bee/swarm', () => ({
    width: 220,
    height: 170,
    body: g(outlined(LINE.prop), bee(50, 50, -10), bee(120, 36, 8), bee(180, 70, -4), bee(84, 110, 12), bee(150, 128, -12), bee(40, 140, 4)),
  })),
];
