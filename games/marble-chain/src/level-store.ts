// The level table's one reader for the whole page, built at start-up.

import { s_oDataLevel } from "./rules/level-data";
import { CLevelSettings } from "./rules/level-settings";

export const s_oLevelSettings = new CLevelSettings(s_oDataLevel);
/** Number of levels of the table. */
export const NUM_LEVELS = s_oLevelSettings.getNumLevels();
