import { registeredLevels } from './monkey';
import { MID_PLAY, leakTests, levelRounds } from './leaks';

// Every registered level, so that levels added later are counted too: the other half here, the
// first half in leaks.levelsA, so the two run side by side.
leakTests(registeredLevels.filter((_, i) => i % 2 === 1).map((level) => [`level ${level}`, levelRounds(level)]), [MID_PLAY]);
