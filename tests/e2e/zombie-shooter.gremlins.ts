// The zombie shooter's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import { LEVEL_BUTTONS } from "../../games/zombie-shooter/geometry/pictures";
import { PROJECT_NAME } from "../../games/zombie-shooter/project/names";
import { ARCADE_BUTTONS, arcadeAudioRecord } from "./gremlins/arcade";
import type { GremlinTable } from "./gremlins/table";

/**
 * Joins the project's name and the suffix with nothing between them. It builds the keys below and
 * is also handed to `arcadeAudioRecord`, so the audio entries take the same prefix.
 */
const key = (suffix: string) => PROJECT_NAME + suffix;

/**
 * In `Level_Stars` the digit's place is the level: "32000000" gives three stars to level 1, two to
 * level 2 and none to the rest. `ARCADE_BUTTONS` is spread first, so an entry below with the same
 * name would replace the shared one.
 */
export const table: GremlinTable = {
  folder: "games/zombie-shooter",
  // After two levels won (three stars, then two) and one lost, with the music turned down.
  storage: {
    ...arcadeAudioRecord(key, { on: true, volume: 100 }, { on: true, volume: 40 }),
    [key("TotalScore")]: "2650",
    [key("Top_Score")]: "1400",
    [key("Level_Stars")]: "32000000",
    [key("Total_Kills")]: "31",
  },
  start: { x: 960, y: 960 },
  buttons: {
    ...ARCADE_BUTTONS,
    "menu, play": { x: 960, y: 800 },
    ...Object.fromEntries(LEVEL_BUTTONS.slice(0, 3).map(([x, y], i) => [`map, level ${i + 1}`, { x, y }])),
    "map, menu": { x: 100, y: 990 },
    "field, zombies' lane": { x: 1500, y: 800 },
    "field, near the line": { x: 600, y: 820 },
    "reload, left": { x: 115, y: 965 },
    "reload, right": { x: 1805, y: 965 },
    pause: { x: 1860, y: 55 },
    "pause window, menu": { x: 610, y: 760 },
    "pause window, restart": { x: 750, y: 760 },
    "pause window, resume": { x: 890, y: 760 },
    "pause window, sound": { x: 1030, y: 760 },
    "pause window, music": { x: 1170, y: 760 },
  },
};
