import { registeredLevels } from './monkey';
import { MID_PLAY, leakTests, levelRounds } from './leaks';

// Every registered level, so that levels added later are counted too: half of them here, the
// other half in leaks.levelsB, so the two run side by side.
leakTests(registeredLevels.filter((_, i) => i % 2 === 0).map((level) => [`level ${level}`, levelRounds(level)]), [MID_PLAY]);
