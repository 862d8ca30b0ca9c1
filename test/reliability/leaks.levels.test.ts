import { registeredLevels } from './monkey';
import { MID_PLAY, leakTests, levelRounds } from './leaks';

// Every registered level: levels added later are counted too.
leakTests(registeredLevels.map((level) => [`level ${level}`, levelRounds(level)]), [MID_PLAY]);
