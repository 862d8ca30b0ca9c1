/*
 * Declares the damage cases of the three map-shaped slots.
 */
import { hostileSaveTests } from './hostileSaves';

hostileSaveTests(['utilsTipsData', 'gameTipsData', 'answerTipsData']);
