/*
 * Declares the damage cases of the player record alone.
 */
import { hostileSaveTests } from './hostileSaves';

hostileSaveTests(['gameKeepData']);
